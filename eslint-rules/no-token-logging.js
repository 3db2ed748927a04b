// Tokens and token-bearing URLs never reach a log: flags console calls whose
// arguments name a token (an identifier or member such as `token`, `userToken`,
// `config.headers.Authorization`, `url` with a token query), and console calls that
// are handed a caught error object: an HTTP error carries the request's config with
// its Authorization header, so failures go through logRequestFailure instead.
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

// Parameters of error callbacks (`onError`, a load guard's failure branch) by their usual names.
const ERROR_NAME = /^(err|error|reason|exception)$|Error$/;
// Members of an error that are plain text or numbers.
const TEXT_MEMBERS = new Set(['message', 'name', 'code', 'status']);

function isPromiseRejectionHandler(fn) {
  const call = fn.parent;
  if (!call || call.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
  const method = call.callee.property.name;
  return (method === 'catch' && call.arguments[0] === fn) || (method === 'then' && call.arguments[1] === fn);
}

function variableOf(sourceCode, identifier) {
  for (let scope = sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name);
    if (variable) return variable;
  }
  return undefined;
}

/** The identifier names an error caught by `catch`, a promise's rejection handler, or an error callback. */
function isCaughtError(sourceCode, identifier) {
  const variable = variableOf(sourceCode, identifier);
  const def = variable && variable.defs[0];
  if (!def) return false;
  if (def.type === 'CatchClause') return true;
  if (def.type !== 'Parameter') return false;
  // A parameter typed as text or a number (`reason: string`) holds no error object.
  const annotation = def.name.typeAnnotation && def.name.typeAnnotation.typeAnnotation;
  if (annotation && ['TSStringKeyword', 'TSNumberKeyword'].includes(annotation.type)) return false;
  return ERROR_NAME.test(identifier.name) || (def.node.params[0] === def.name && isPromiseRejectionHandler(def.node));
}

/** The argument hands the error object itself on: bare, in a literal, spread, or to a call other than String(). */
function passesCaughtError(sourceCode, node) {
  if (!node) return false;
  const recurse = (child) => passesCaughtError(sourceCode, child);
  switch (node.type) {
    case 'Identifier':
      return isCaughtError(sourceCode, node);
    case 'MemberExpression': {
      let root = node;
      while (root.type === 'MemberExpression') root = root.object;
      if (root.type !== 'Identifier' || !isCaughtError(sourceCode, root)) return false;
      return node.computed || !TEXT_MEMBERS.has(node.property.name);
    }
    case 'ChainExpression':
    case 'SpreadElement':
    case 'TSAsExpression':
    case 'TSNonNullExpression':
      return recurse(node.expression ?? node.argument);
    case 'ObjectExpression':
      return node.properties.some((p) => recurse(p.type === 'Property' ? p.value : p));
    case 'ArrayExpression':
      return node.elements.some(recurse);
    case 'ConditionalExpression':
      return recurse(node.consequent) || recurse(node.alternate);
    case 'LogicalExpression':
      return recurse(node.left) || recurse(node.right);
    case 'CallExpression':
      if (node.callee.type === 'Identifier' && node.callee.name === 'String') return false;
      return node.arguments.some(recurse);
    default:
      return false;
  }
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow logging tokens, passwords, other secrets and caught error objects' },
    messages: {
      secret: 'Do not log tokens, passwords or other secrets.',
      caughtError:
        'Do not log a caught error object: an HTTP error carries the Authorization header. Use logRequestFailure.',
    },
    // `caughtErrors: false` for tools (simulator, scripts) whose errors carry no user's token.
    schema: [{ type: 'object', properties: { caughtErrors: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const checkCaughtErrors = (context.options[0] || {}).caughtErrors !== false;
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
        else if (checkCaughtErrors && node.arguments.some((arg) => passesCaughtError(sourceCode, arg)))
          context.report({ node, messageId: 'caughtError' });
      },
    };
  },
};
