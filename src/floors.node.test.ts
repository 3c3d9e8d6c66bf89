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

/**
 * The folder an import leaves and the one it reaches, where both sit on one floor: two floors
 * of the top (`activities`, `services`), or two folders inside one of them (`activities/api`,
 * `activities/state`). Undefined for an import inside one folder or between floors.
 */
export function folderEdge(file: string, specifier: string): [string, string] | undefined {
  const from = place(file);
  const to = place(resolve(dirname(file), specifier));
  if (!from || !to) return undefined;
  if (from.top !== to.top) return rank(from.top) === rank(to.top) ? [from.top, to.top] : undefined;
  // A file directly in the floor's folder belongs to no inner folder.
  if (from.rest.length < 2 || to.rest.length < 2 || from.rest[0] === to.rest[0]) return undefined;
  return [`${from.top}/${from.rest[0]}`, `${to.top}/${to.rest[0]}`];
}

/** Pairs of folders importing each other both ways, as "a <-> b" with a before b. */
export function circles(edges: Iterable<[string, string]>): string[] {
  const seen = new Set<string>();
  for (const [a, b] of edges) seen.add(`${a} -> ${b}`);
  const found = new Set<string>();
  for (const edge of seen) {
    const [a, b] = edge.split(' -> ');
    if (a < b && seen.has(`${b} -> ${a}`)) found.add(`${a} <-> ${b}`);
  }
  return [...found].sort();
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

  it('has no two folders of one floor importing each other both ways', () => {
    const edges: [string, string][] = [];
    for (const file of sources(src)) {
      // A test may set up state from any folder; only shipped code counts.
      if (/\.test\.tsx?$/.test(file)) continue;
      const text = readFileSync(file, 'utf8');
      for (const [, specifier] of text.matchAll(SPECIFIER)) {
        const edge = folderEdge(file, specifier);
        if (edge) edges.push(edge);
      }
    }
    expect(circles(edges)).toEqual([]);
  });

  it.each([
    ['activities/state/a.ts', '../api/b', ['activities/state', 'activities/api']],
    ['activities/screens/A.tsx', '../../services', ['activities', 'services']],
    ['activities/state/a.ts', './b', undefined],
    ['activities/index.ts', './state/a', undefined],
    ['activities/screens/A.tsx', '../../core/store', undefined],
    ['kit/theme/a.ts', '../../localization/i18n', undefined],
  ])('%s importing %s joins %p', (file, specifier, expected) => {
    expect(folderEdge(join(src, file), specifier)).toEqual(expected);
  });

  it('finds the pairs importing each other both ways, once each', () => {
    expect(
      circles([
        ['core/store', 'core/user'],
        ['core/user', 'core/store'],
        ['core/user', 'core/store'],
        ['core/api', 'core/store'],
      ]),
    ).toEqual(['core/store <-> core/user']);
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
