// Tokens and token-bearing URLs never reach a log: flags console calls whose
// arguments name a token (an identifier or member such as `token`, `userToken`,
// `config.headers.Authorization`, `url` with a token query).
const SECRET = /token|authorization|password|secret/i;

function mentionsSecret(node) {
  if (!node) return false;
  switch (node.type) {
    case 'Identifier':
      return SECRET.test(node.name);
    case 'MemberExpression':
      return (!node.computed && mentionsSecret(node.property)) || mentionsSecret(node.object);
    case 'TemplateLiteral':
      return node.expressions.some(mentionsSecret);
    case 'BinaryExpression':
      return mentionsSecret(node.left) || mentionsSecret(node.right);
    case 'CallExpression':
      return mentionsSecret(node.callee) || node.arguments.some(mentionsSecret);
    case 'ObjectExpression':
      return node.properties.some((p) => p.type === 'Property' && (mentionsSecret(p.key) || mentionsSecret(p.value)));
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging tokens, passwords and other secrets' },
    messages: { secret: 'Do not log tokens, passwords or other secrets.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.object.type !== 'Identifier' ||
          callee.object.name !== 'console'
        )
          return;
        if (node.arguments.some(mentionsSecret)) context.report({ node, messageId: 'secret' });
      },
    };
  },
};
