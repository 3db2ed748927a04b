// Imports between the folders of src/ run one way: a folder may import only from the
// folders below it. From the bottom: shared leaves (theme, assets, test helpers), native
// services, the wire, the UI kit, the spine, forms, the page host, the screens, and at the
// top the composition root, which nothing in src/ imports. Feature folders on one level
// (login, settings, screens) do not import each other.
const path = require('node:path');

const LEVELS = [
  ['theme', 'assets', 'testing'],
  ['platform'],
  ['api'],
  ['components'],
  ['core'],
  ['forms'],
  ['web'],
  ['login', 'settings', 'screens'],
  ['navigation'],
];
const LEVEL = new Map(LEVELS.flatMap((names, level) => names.map((name) => [name, level])));

/** The src/ folder a file sits in, or undefined outside src/ or at its top. */
function folderOf(file, srcRoot) {
  const rel = path.relative(srcRoot, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return undefined;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : undefined;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'imports between the folders of src/ run one way, from the top down' },
    schema: [{ type: 'object', properties: { srcRoot: { type: 'string' } }, additionalProperties: false }],
    messages: {
      upward: '{{from}}/ may not import from {{to}}/: imports between src/ folders run downwards ({{order}}).',
      unknown: 'src/{{folder}}/ has no place in the import order: add it to the one-way-imports rule.',
    },
  },
  create(context) {
    const filename = context.filename ?? context.getFilename();
    const srcRoot = path.resolve(context.options[0]?.srcRoot ?? path.join(context.cwd ?? process.cwd(), 'src'));
    const from = folderOf(filename, srcRoot);
    if (!from) return {};
    const order = LEVELS.map((names) => names.join('|')).join(' < ');

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const to = folderOf(path.resolve(path.dirname(filename), source), srcRoot);
      if (!to || to === from) return;
      for (const folder of [from, to]) {
        if (!LEVEL.has(folder)) {
          context.report({ node, messageId: 'unknown', data: { folder } });
          return;
        }
      }
      if (LEVEL.get(to) >= LEVEL.get(from)) context.report({ node, messageId: 'upward', data: { from, to, order } });
    }
    const literal = (node) => (node && node.type === 'Literal' ? node.value : undefined);
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node, node.source.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, literal(node.source)),
      CallExpression(node) {
        const { callee } = node;
        const name =
          callee.type === 'Identifier'
            ? callee.name
            : callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && !callee.computed
              ? `${callee.object.name}.${callee.property.name}`
              : '';
        if (['require', 'jest.mock', 'jest.doMock', 'jest.requireActual'].includes(name))
          check(node, literal(node.arguments[0]));
      },
    };
  },
};
