import { existsSync, readFileSync, statSync } from 'fs';
import { dirname, join, relative, resolve } from 'path';

// What the sign-in screen's code brings with it: every module reached from the entry through
// static imports of the app's own files, as the web build resolves them. Split files
// (`import()`) and type-only imports add nothing to the first download and are not followed.
const root = resolve(__dirname, '../..');
const extensions = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [
    ...extensions.map((ext) => base + ext),
    ...extensions.map((ext) => join(base, `index${ext}`)),
  ]) {
    if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  }
  return undefined;
}

const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"](\.[^'"]+)['"]|require\(\s*['"](\.[^'"]+)['"]\s*\)/g;

function firstScreenModules(entry: string): Set<string> {
  const seen = new Set<string>();
  const queue = [entry];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    if (!/\.(tsx?|js)$/.test(file)) continue;
    const source = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    for (const match of source.matchAll(STATIC_IMPORT)) {
      const target = resolveLocal(file, match[1] ?? match[2]);
      if (target) queue.push(target);
    }
  }
  return new Set([...seen].map((file) => relative(root, file)));
}

describe('the first screen carries', () => {
  const modules = firstScreenModules(join(root, 'index.ts'));

  it('the sign-in screen itself', () => {
    expect(modules).toContain('src/app/signIn/SignInScreen/SignInScreen.tsx');
  });

  it.each([
    ['no gathering index', /^src\/app\/(componentsIndex|screensIndex|contextsIndex)\.ts$/],
    [
      "no domain's screen",
      /^src\/(activities|nutrition|progress|messenger|services)\/screens\/(index\.ts|.+\.tsx)$/,
    ],
    // A domain's face holds values of its own; the first screen fetches it when needed.
    ["no domain's face", /^src\/(activities|nutrition|progress|messenger|services)\/index\.ts$/],
    ['none of the signed-in home', /^src\/app\/navigation\/home\/(?!loadHome\.ts$)/],
    ['no plus menu', /^src\/app\/actionButton\//],
    // English, the fallback, is the one table in the first file; the others are fetched.
    ['no table but English', /^src\/localization\/(frCA|frFR|esES|deDE|itIT|ptBR)\.ts$/],
  ])('%s', (_label, forbidden) => {
    expect([...modules].filter((file) => forbidden.test(file))).toEqual([]);
  });
});
