// `import { includes } from 'lodash'` (the calendar library does it) brings the whole of lodash
// into the bundle, some 500 KB of source: each named function is imported from its own module.
module.exports = function perFunctionLodash({ types: t }) {
  return {
    name: 'per-function-lodash',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== 'lodash' || node.importKind === 'type') return;
        if (node.specifiers.length === 0) return;
        if (!node.specifiers.every((s) => t.isImportSpecifier(s) && s.importKind !== 'type'))
          return;
        path.replaceWithMultiple(
          node.specifiers.map((s) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(s.local.name))],
              t.stringLiteral(`lodash/${s.imported.name ?? s.imported.value}`),
            ),
          ),
        );
      },
    },
  };
};
