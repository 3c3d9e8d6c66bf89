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

const STATIC_PACKAGE_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^.'"][^'"]*)['"]|require\(\s*['"]([^.'"][^'"]*)['"]\s*\)/g;

/** What the given modules import statically from packages, as written. */
function packagesImportedBy(files: Iterable<string>): Set<string> {
  const names = new Set<string>();
  for (const file of files) {
    if (!/\.(tsx?|js)$/.test(file)) continue;
    const source = readFileSync(join(root, file), 'utf8').replace(
      /\/\*[\s\S]*?\*\/|\/\/[^\n]*/g,
      '',
    );
    for (const match of source.matchAll(STATIC_PACKAGE_IMPORT)) {
      names.add(match[1] ?? match[2]);
    }
  }
  return names;
}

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
    [
      'no other signed-out screen',
      /^src\/app\/(signIn\/(AutoLogin|ChangePassword|ForgotPassword)Screen|navigation\/NotFoundScreen)\//,
    ],
    // The sign-in rules and their schema validator follow the form.
    ['no sign-in rules', /^src\/app\/signIn\/inputs\/validation\.ts$/],
    // English, the fallback, is the one table in the first file; the others are fetched.
    ['no table but English', /^src\/localization\/(frCA|frFR|esES|deDE|itIT|ptBR)\.ts$/],
  ])('%s', (_label, forbidden) => {
    expect([...modules].filter((file) => forbidden.test(file))).toEqual([]);
  });

  it('none of the libraries that only later screens or later work use', () => {
    const packages = packagesImportedBy(modules);
    // The check must see packages at all: the first screen does use these.
    expect([...packages]).toEqual(expect.arrayContaining(['react-native', 'react-redux']));
    // Their entries; a small file reached inside one (a translation table) is fine.
    const later = [
      '@react-native-async-storage/async-storage',
      '@sentry/react-native',
      // The HTTP library arrives after the first draw.
      'apisauce',
      'axios',
      // The date facilities are set up after the first draw: the form formats no date.
      'dayjs',
      'expo-device',
      // Asked for once the app is drawn.
      'expo-screen-orientation',
      'jsbarcode',
      'luxon',
      'react-native-calendars',
      'react-native-paper-dates',
      'react-native-svg',
      'socket.io-client',
      'yup',
      'xdate',
    ];
    expect(later.filter((name) => packages.has(name))).toEqual([]);
    // Not one function of lodash: the link paths have a converter of their own.
    expect([...packages].filter((name) => /^lodash(\/|$)/.test(name))).toEqual([]);
    // The entries that keep every component any screen takes from them: the first screen
    // takes the one file it needs (the freeze switch, the gesture root view).
    expect(
      ['react-native-screens', 'react-native-gesture-handler'].filter((name) => packages.has(name)),
    ).toEqual([]);
  });
});
