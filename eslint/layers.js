// A layer imports only the layers below it. Type-only imports may reach up: they vanish from
// the build. Tests and their helpers may compose across layers (a slice tested inside the
// app's real store).
/* global __dirname */
const path = require('node:path');

const SRC = path.resolve(__dirname, '..', 'src');
const SUBSYSTEMS = [
  'account',
  'catalogue',
  'player',
  'routines',
  'home',
  'reading',
  'history',
  'onboarding',
  'settings',
  'attribution',
];
// Lowest first; a folder of src/ not listed (assets) is open to every layer.
const RANKS = { config: 1, platform: 2, foundation: 3, kit: 4, app: 6 };
for (const name of SUBSYSTEMS) RANKS[name] = 5;

const NAMES = { 1: 'src/config.ts', 2: 'src/platform', 3: 'src/foundation', 4: 'src/kit' };
const LAYER_NAME = { ...NAMES, 5: 'a subsystem', 6: 'src/app (the shell)' };

function layerOf(file) {
  const rel = path.relative(SRC, file);
  if (rel.startsWith('..') || path.isAbsolute(rel)) return null;
  const [top] = rel.split(path.sep);
  const name = top.replace(/\.(web|ios|android)?\.?tsx?$/, '');
  const rank = RANKS[name];
  return rank ? { rank, name } : null;
}

const isTypeOnly = (node) =>
  node.importKind === 'type' ||
  node.exportKind === 'type' ||
  (node.type === 'ImportDeclaration' &&
    node.specifiers.length > 0 &&
    node.specifiers.every((s) => s.importKind === 'type'));

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A layer value-imports only the layers below it.' },
    schema: [],
    messages: {
      upward:
        '{{from}} may not import {{to}} ("{{source}}"); only a type-only import may reach up.',
    },
  },
  create(context) {
    const filename = context.filename;
    const own = layerOf(filename);
    if (!own) return {};

    function check(node, sourceNode) {
      const source = sourceNode && sourceNode.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = layerOf(path.resolve(path.dirname(filename), source));
      if (!target || target.rank <= own.rank || target.name === own.name) return;
      if (isTypeOnly(node)) return;
      context.report({
        node: sourceNode,
        messageId: 'upward',
        data: { from: LAYER_NAME[own.rank], to: LAYER_NAME[target.rank], source },
      });
    }

    return {
      ImportDeclaration: (node) => check(node, node.source),
      ExportNamedDeclaration: (node) => check(node, node.source),
      ExportAllDeclaration: (node) => check(node, node.source),
      ImportExpression: (node) => check(node, node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require') {
          check(node, node.arguments[0]);
        }
      },
    };
  },
};

module.exports = { rules: { layers: rule } };
