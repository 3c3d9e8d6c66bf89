// `import { MaterialIcons } from '@expo/vector-icons'` brings every icon set of the package,
// each with its table of glyphs (one of them alone is 180 KB): the bundler keeps what the entry
// file names. Each named set is imported from its own module instead.
module.exports = function perSetIcons({ types: t }) {
  return {
    name: 'per-set-icons',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (node.source.value !== '@expo/vector-icons' || node.importKind === 'type') return;
        if (!node.specifiers.every((s) => t.isImportSpecifier(s))) return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        const types = node.specifiers.filter((s) => s.importKind === 'type');
        const imports = values.map((s) =>
          t.importDeclaration(
            [t.importDefaultSpecifier(t.identifier(s.local.name))],
            t.stringLiteral(`@expo/vector-icons/${s.imported.name ?? s.imported.value}`),
          ),
        );
        if (types.length > 0) {
          const typeOnly = t.importDeclaration(types, t.stringLiteral(node.source.value));
          typeOnly.importKind = 'type';
          imports.push(typeOnly);
        }
        if (imports.length > 0) path.replaceWithMultiple(imports);
      },
    },
  };
};
