// On the web the component set's entry file names every one of its components, and the bundler
// keeps all of them: `import { Button } from 'react-native-paper'` is rewritten to the module
// that defines Button. The map is read from the package's own entry. Only for the web bundle:
// native builds take the package's sources, which this map does not describe.
const fs = require('fs');
const path = require('path');

const PACKAGE = 'react-native-paper';
const BUILT = 'lib/module';

/**
 * Scans the built entry into one map of exported names. Answers null when the package does not
 * resolve or a file cannot be read, and the visitor then leaves imports as written.
 */
function readExports() {
  let dir;
  try {
    dir = path.join(path.dirname(require.resolve(`${PACKAGE}/package.json`)), BUILT);
  } catch {
    return null;
  }
  const map = new Map(); // name -> { file, kind: 'default' | 'named' | 'namespace', imported }
  const text = (file) => fs.readFileSync(path.join(dir, `${file}.js`), 'utf8');
  // Specifiers are relative to the file that holds them: './Button' met in 'components/index'
  // becomes 'components/Button'.
  const target = (from, spec) => path.posix.join(path.posix.dirname(from), spec);

  function scan(file) {
    const source = text(file);
    // Collected before the export lists, because `export { Colors }` without a `from` can only be
    // traced through the file's own namespace imports.
    const namespaces = new Map();
    for (const m of source.matchAll(/import \* as (\w+) from '([^']+)'/g)) {
      namespaces.set(m[1], target(file, m[2]));
    }
    for (const m of source.matchAll(/export \{([^}]*)\}(?: from '([^']+)')?/g)) {
      for (const part of m[1].split(',')) {
        // `default as Button` gives imported 'default' and local 'Button'; a plain `Button` gives
        // the same name twice. A trailing comma leaves an empty part, skipped below.
        const [imported, local = imported] = part.trim().split(/\s+as\s+/);
        if (!imported) continue;
        if (m[2]) {
          const from = target(file, m[2]);
          map.set(
            local,
            imported === 'default'
              ? { file: from, kind: 'default' }
              : { file: from, kind: 'named', imported },
          );
        } else if (namespaces.has(imported)) {
          map.set(local, { file: namespaces.get(imported), kind: 'namespace' });
        }
      }
    }
    for (const m of source.matchAll(/export \* from '([^']+)'/g)) {
      const from = target(file, m[1]);
      // A star export may point at a file or at a directory, whose index is then scanned.
      const resolved = fs.existsSync(path.join(dir, `${from}.js`)) ? from : `${from}/index`;
      for (const [name, entry] of scan(resolved)) if (!map.has(name)) map.set(name, entry);
    }
    return map;
  }

  try {
    return scan('index');
  } catch {
    return null;
  }
}

/**
 * Undefined means not read yet and null means reading failed, so the package is scanned once, even
 * after a failure.
 */
let exportsMap;

module.exports = function perModulePaper(api) {
  const { types: t } = api;
  // Asking through api.caller also makes Babel's cached configuration depend on the answer, so a
  // web and a native build do not share one.
  const forWeb = api.caller((caller) => caller?.name === 'metro' && caller?.platform === 'web');
  return {
    name: 'per-module-paper',
    visitor: {
      ImportDeclaration(importPath) {
        const { node } = importPath;
        if (!forWeb || node.source.value !== PACKAGE || node.importKind === 'type') return;
        if (exportsMap === undefined) exportsMap = readExports();
        if (!exportsMap) return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (values.length === 0) return;
        // One unknown name, default import or namespace import leaves the whole declaration
        // untouched.
        if (!values.every((s) => t.isImportSpecifier(s) && exportsMap.has(s.imported.name))) return;
        const imports = values.map((s) => {
          const entry = exportsMap.get(s.imported.name);
          const source = t.stringLiteral(`${PACKAGE}/${BUILT}/${entry.file}`);
          // The local name is kept, so the rest of the file needs no renaming: `{ Button as B }`
          // becomes a default import called B.
          const local = t.identifier(s.local.name);
          if (entry.kind === 'default') {
            return t.importDeclaration([t.importDefaultSpecifier(local)], source);
          }
          if (entry.kind === 'namespace') {
            return t.importDeclaration([t.importNamespaceSpecifier(local)], source);
          }
          return t.importDeclaration(
            [t.importSpecifier(local, t.identifier(entry.imported))],
            source,
          );
        });
        const types = node.specifiers.filter((s) => s.importKind === 'type');
        if (types.length > 0) {
          const typeOnly = t.importDeclaration(types, t.stringLiteral(PACKAGE));
          typeOnly.importKind = 'type';
          imports.push(typeOnly);
        }
        // The new declarations are not rewritten again: their source is a deeper path, or their
        // kind is 'type'.
        importPath.replaceWithMultiple(imports);
      },
    },
  };
};
