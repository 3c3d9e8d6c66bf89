// The navigation packages' entry files re-export every router and every shared element: a name
// that the signed-in home's tab bar or drawer imports through an entry keeps its module in the
// first file, and runs it before the first screen. On the web bundle a named import of a router
// or an element is rewritten to the file that defines it (by its place on disk: the packages'
// export maps name no inner files), so each module goes with the code that uses it.
const fs = require('fs');
const path = require('path');

// Entries whose names are read, and the entries that pass some of them on.
const DEFINING = ['@react-navigation/routers', '@react-navigation/elements'];
const PASSING = { '@react-navigation/native': '@react-navigation/routers' };

function readEntry(name) {
  let dir;
  try {
    dir = path.join(path.dirname(require.resolve(`${name}/package.json`)), 'lib', 'module');
  } catch {
    return null;
  }
  const map = new Map(); // exported name -> { file, imported }
  const source = fs.readFileSync(path.join(dir, 'index.js'), 'utf8');
  for (const m of source.matchAll(/export \{([^}]*)\} from ["']([^"']+)["']/g)) {
    for (const part of m[1].split(',')) {
      const [imported, local = imported] = part.trim().split(/\s+as\s+/);
      if (imported) map.set(local, { file: path.join(dir, m[2]), imported });
    }
  }
  return map;
}

let entries;

function entryFor(source) {
  if (entries === undefined) {
    entries = new Map(DEFINING.map((name) => [name, readEntry(name)]));
  }
  return entries.get(PASSING[source] ?? source) ?? null;
}

module.exports = function perModuleNavigation(api) {
  const { types: t } = api;
  const forWeb = api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  return {
    name: 'per-module-navigation',
    visitor: {
      ImportDeclaration(importPath) {
        const { node } = importPath;
        const source = node.source.value;
        if (!forWeb || node.importKind === 'type') return;
        if (!DEFINING.includes(source) && !PASSING[source]) return;
        const map = entryFor(source);
        if (!map) return;
        const moved = node.specifiers.filter(
          (s) =>
            t.isImportSpecifier(s) &&
            s.importKind !== 'type' &&
            map.has(s.imported.name ?? s.imported.value),
        );
        if (moved.length === 0) return;
        const imports = moved.map((s) => {
          const entry = map.get(s.imported.name ?? s.imported.value);
          return t.importDeclaration(
            [t.importSpecifier(t.identifier(s.local.name), t.identifier(entry.imported))],
            t.stringLiteral(entry.file),
          );
        });
        const kept = node.specifiers.filter((s) => !moved.includes(s));
        if (kept.length === 0) importPath.replaceWithMultiple(imports);
        else {
          node.specifiers = kept;
          importPath.insertAfter(imports);
        }
      },
    },
  };
};
