/*
 * Runs the navigation plugin through Babel on a three-import source and checks the printed text.
 * Each transform passes a caller named metro with a platform, and that platform is what separates
 * the web case from the android one. Expected paths are built from where the installed packages
 * resolve, so they follow the location of node_modules.
 */
import { transformSync } from '@babel/core';
import path from 'path';

const plugin = path.join(__dirname, 'perModuleNavigation.js');

const transform = (code: string, platform: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'file.js',
    caller: { name: 'metro', platform } as never,
    plugins: [plugin],
  })!.code!;

const moduleDir = (name: string) =>
  path.join(path.dirname(require.resolve(`${name}/package.json`)), 'lib', 'module');

describe('per-module navigation imports', () => {
  const code = [
    "import { TabRouter, useTheme } from '@react-navigation/native';",
    "import { Badge as TabBadge, Header } from '@react-navigation/elements';",
    "import * as Routers from '@react-navigation/routers';",
  ].join('\n');

  it('sends a router or an element to the file that defines it, on the web', () => {
    const out = transform(code, 'web');
    const routers = moduleDir('@react-navigation/routers');
    const elements = moduleDir('@react-navigation/elements');
    expect(out).toContain(`import { TabRouter } from "${path.join(routers, 'TabRouter.js')}"`);
    expect(out).toContain(`import { Badge as TabBadge } from "${path.join(elements, 'Badge.js')}"`);
    // Header lies a directory deeper than Badge, so the plugin has to follow the export to its
    // file.
    expect(out).toContain(`import { Header } from "${path.join(elements, 'Header', 'Header.js')}"`);
    // The rest of the entry and a namespace import stay as written.
    expect(out).toContain("import { useTheme } from '@react-navigation/native';");
    expect(out).toContain("import * as Routers from '@react-navigation/routers';");
  });

  it('leaves native builds alone', () => {
    // Exact equality: on android not even the order or quoting of the imports may change.
    expect(transform(code, 'android')).toBe(code);
  });
});
