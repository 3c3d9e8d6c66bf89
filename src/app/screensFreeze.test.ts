import { existsSync, readFileSync } from 'fs';
import { dirname, join, resolve } from 'path';

// The web build takes the freeze switch from one file of the screens package. It must be the
// file that the package's entry for the bundler re-exports: a copy from the package's built
// files is another module, and the screens would read a switch nobody turned on.
it('takes the freeze switch from the file the bundler entry of the screens package uses', () => {
  const packageDir = dirname(require.resolve('react-native-screens/package.json'));
  const entry = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'))['react-native'];
  const entryFile = ['.tsx', '.ts', '.js']
    .map((ext) => join(packageDir, entry + ext))
    .find((file) => existsSync(file));
  expect(entryFile).toBeDefined();
  const entrySource = readFileSync(entryFile!, 'utf8');
  expect(entrySource).toMatch(/\benableFreeze\b[^}]*\}\s*from\s+['"]\.\/core['"]/);

  const ours = readFileSync(resolve(__dirname, 'screensFreeze.web.ts'), 'utf8');
  const taken = ours.match(/require\(\s*'react-native-screens\/([^']+)'\s*\)/)?.[1];
  expect(taken).toBe(join(dirname(entry), 'core'));
});
