/*
 * Checks the font cutting from both ends: the names it collects from the sources, and the files it
 * builds. The first test gathers icon names with patterns of its own, by element and by prop, and
 * compares them with what collectIconNames keeps. The second feeds the collector a small temporary
 * source. The last builds the subsets and reads the cut TrueType files back through codePoints, so
 * a glyph counts as kept only if the font maps its character.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { codePoints } from './cmap';
import {
  ICON_SETS,
  buildSubsets,
  collectIconNames,
  quotedWords,
  readTable,
  textCharacters,
  vendor,
} from './subsetFonts';

const src = path.join(__dirname, '..', '..', 'src');

function sources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name) ? [full] : [];
  });
}

/**
 * What the code hands an icon by name: the `name` of an icon set's element (by the set), and the
 * `icon` and `iconName` props and keys of the kit's components and menu tables (by any set).
 */
function namedIcons() {
  const bySet = new Map<string, Set<string>>(ICON_SETS.map((set: string) => [set, new Set()]));
  const anySet = new Set<string>();
  for (const file of sources(src)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const set of ICON_SETS as string[]) {
      // Captures the name prop as a braced expression or a double-quoted string, looking no
      // further than the first `>` of the element.
      const element = new RegExp(`<${set}\\b[^>]*?\\bname=(\\{[^}]*\\}|"[^"]*")`, 'g');
      for (const m of text.matchAll(element)) {
        const value = m[1].startsWith('"') ? `'${m[1].slice(1, -1)}'` : m[1];
        // An expression can give several names: `{open ? 'a' : 'b'}` adds both. The file is
        // attached so that a failure shows where the name is written.
        for (const word of quotedWords(value)) bySet.get(set)!.add(`${word} (${file})`);
      }
    }
    for (const m of text.matchAll(/\b(?:icon|iconName)(?:=|:\s*)['"]([\w-]+)['"]/g)) {
      anySet.add(`${m[1]} (${file})`);
    }
  }
  return { bySet, anySet };
}

const nameOf = (entry: string) => entry.split(' ')[0];

describe('the cut icon sets', () => {
  const kept = collectIconNames();

  it('keep every glyph the code names, and the code names only glyphs its set has', () => {
    const { bySet, anySet } = namedIcons();
    const missing: string[] = [];
    for (const [set, entries] of bySet) {
      const table = readTable(set);
      for (const entry of entries) {
        const name = nameOf(entry);
        if (!Object.hasOwn(table, name) || !kept[set].includes(name))
          missing.push(`${set} ${entry}`);
      }
    }
    for (const entry of anySet) {
      // These props do not say which set draws them, so one set that keeps the name is enough.
      if (!ICON_SETS.some((set: string) => kept[set].includes(nameOf(entry)))) missing.push(entry);
    }
    expect(missing).toEqual([]);
    // Guards against the pattern matching nothing, which would leave the missing list empty as
    // well.
    expect(bySet.get('MaterialCommunityIcons')!.size).toBeGreaterThan(10);
  });

  it('keep the glyphs of quoted words only, of their own table', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'glyphs-'));
    fs.writeFileSync(
      path.join(dir, 'screen.tsx'),
      [
        'const a = <MaterialCommunityIcons name={open ? \'rocket-launch\' : "eye"} />;',
        'const b = { icon: `tune-variant` };',
        "const c = `${prefix}-outline`; const d = 'not-a-glyph'; const e = 'constructor';",
      ].join('\n'),
    );
    // 'constructor' must not pass as an inherited property of the parsed table, and the
    // interpolated template is no quoted word. 'eye' is expected under both sets because both
    // tables have it, whichever element names it.
    const names = collectIconNames({ app: [dir], libraries: [] });
    expect(names.MaterialCommunityIcons).toEqual(['eye', 'rocket-launch', 'tune-variant']);
    expect(names.Feather).toEqual(['eye']);
    fs.rmSync(dir, { recursive: true });
  });

  it('draw every kept glyph from the cut file, and the text faces every character they had', async () => {
    const { tables, fonts } = await buildSubsets();
    for (const set of ICON_SETS as string[]) {
      const table = JSON.parse(
        fs.readFileSync(tables.get(path.join(vendor, 'glyphmaps', `${set}.json`))!, 'utf8'),
      );
      // Keys are sorted because collectIconNames answers sorted names.
      expect(Object.keys(table).sort()).toEqual(kept[set]);
      const face = fonts.get(path.join(vendor, 'Fonts', `${set}.ttf`))!;
      const drawn = codePoints(fs.readFileSync(face.ttf));
      expect(Object.entries(table).filter(([, code]) => !drawn.has(code as number))).toEqual([]);
      expect(fs.statSync(face.woff2).size).toBeLessThan(20_000);
    }
    const chars = [...textCharacters()].map((ch) => ch.codePointAt(0)!);
    for (const [source, face] of fonts) {
      if (source.startsWith(vendor)) continue;
      const whole = codePoints(fs.readFileSync(source));
      const cut = codePoints(fs.readFileSync(face.ttf));
      // Only characters the full face already had can count as lost; one it never drew is no
      // failure.
      expect(chars.filter((c) => whole.has(c) && !cut.has(c))).toEqual([]);
      expect(cut.size).toBeLessThan(whole.size);
    }
  }, 60_000);
});
