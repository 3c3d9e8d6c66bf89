import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// The floors of the source tree, top to bottom. A module may import its own floor and the
// floors below; a domain reaches another domain only through that domain's index.ts.
const src = resolve(__dirname);
const DOMAINS = ['activities', 'nutrition', 'progress', 'messenger', 'services'];
const rank = (top: string) =>
  top === 'app' ? 3 : DOMAINS.includes(top) ? 2 : top === 'core' ? 1 : top === 'kit' ? 0 : -1;

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (/\.(tsx?|js)$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

const SPECIFIER =
  /(?:from|import|require|jest\.mock|jest\.requireActual)\s*\(?\s*['"](\.{1,2}\/[^'"]*)['"]/g;

/** The floor (first folder under src) and the rest of a path under src. */
function place(path: string): { top: string; rest: string[] } | undefined {
  const inside = relative(src, path);
  if (inside.startsWith('..')) return undefined;
  const [top, ...rest] = inside.split(sep);
  return { top, rest };
}

const isIndex = (rest: string[]) =>
  rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0]));

export function violation(file: string, specifier: string): string | undefined {
  const from = place(file);
  const to = place(resolve(dirname(file), specifier));
  if (!from || !to || from.top === to.top) return undefined;
  if (rank(to.top) > rank(from.top)) return `${from.top} imports ${to.top}, a floor above it`;
  // A test may set up another domain's state from inside; shipped code may not.
  const isTest = /\.test\.tsx?$/.test(file);
  if (DOMAINS.includes(to.top) && !isIndex(to.rest) && !isTest) {
    return `${from.top} reaches inside ${to.top} instead of through its index.ts`;
  }
  return undefined;
}

describe('the floors of the source tree', () => {
  it('has every import pointing down, and domains meeting only through their index', () => {
    const found: string[] = [];
    for (const file of sources(src)) {
      const text = readFileSync(file, 'utf8');
      for (const [, specifier] of text.matchAll(SPECIFIER)) {
        const problem = violation(file, specifier);
        if (problem) found.push(`${relative(src, file)}: '${specifier}' (${problem})`);
      }
    }
    expect(found).toEqual([]);
  });

  it.each([
    ['core/user/userSlice.ts', '../../app/App', 'floor above'],
    ['kit/theme/x.ts', '../../core/user', 'floor above'],
    ['localization/enUS.ts', '../kit/utils/text', 'floor above'],
    ['core/store/index.ts', '../../activities', 'floor above'],
    ['activities/screens/A.tsx', '../../app/navigation/lazyScreen', 'floor above'],
    ['activities/screens/A.tsx', '../../progress/components/ChallengeCard', 'inside'],
    ['app/navigation/Home.tsx', '../../messenger/state/messengerSlice', 'inside'],
    ['activities/screens/A.tsx', '../../progress', undefined],
    ['app/navigation/Home.tsx', '../../messenger/index', undefined],
    ['app/navigation/Home.test.tsx', '../../messenger/state/messengerSlice', undefined],
    ['activities/screens/A.tsx', '../../core/store', undefined],
    ['kit/components/A.tsx', '../../localization/i18n', undefined],
  ])('%s importing %s: %s', (file, specifier, expected) => {
    const problem = violation(join(src, file), specifier);
    if (expected === undefined) expect(problem).toBeUndefined();
    else expect(problem).toContain(expected);
  });
});
