// Cuts the app's faces down to what it can draw, once per content (cached under
// node_modules/.cache/font-subsets): each icon set to the glyphs the code names, and the text
// faces to the characters of the seven languages. The bundler's resolver then hands out the cut
// glyph tables and font files (WOFF2 on the web) in place of the packaged ones.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const root = path.dirname(require.resolve('../../package.json'));
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build',
  'vendor',
  'react-native-vector-icons',
);
const outDir = path.join(root, 'node_modules', '.cache', 'font-subsets');

// The icon sets the app draws from, by the name of their glyph table and font file.
const ICON_SETS = [
  'MaterialCommunityIcons',
  'MaterialIcons',
  'AntDesign',
  'Feather',
  'Ionicons',
  'FontAwesome',
  'Entypo',
];

// Where icon names are written: the app's own code, and the component sets that draw glyphs of
// the community set by name (checkboxes, menus, the date picker's arrows).
const APP_SOURCES = [path.join(root, 'src')];
const LIBRARY_SOURCES = [
  path.join(root, 'node_modules', 'react-native-paper', 'src'),
  path.join(root, 'node_modules', 'react-native-paper-dates', 'src'),
];
const LIBRARY_SETS = new Set(['MaterialCommunityIcons']);

const TEXT_FACES = [
  path.join(root, 'assets', 'fonts', 'SpaceMono-Regular.ttf'),
  ...['Regular', 'Bold', 'Italic', 'Light', 'SemiBold'].map((face) =>
    path.join(root, 'assets', 'fonts', 'Montserrat', `Montserrat-${face}.ttf`),
  ),
];
const localizationDir = path.join(root, 'src', 'localization');

function listSources(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : listSources(full);
    if (!/\.(t|j)sx?$/.test(entry.name) || /\.test\./.test(entry.name)) return [];
    return [full];
  });
}

/** Every quoted word of a source text (quotes of one kind on both sides, no interpolation). */
function quotedWords(text) {
  return [...text.matchAll(/(['"`])([A-Za-z0-9][\w.-]*)\1/g)].map((m) => m[2]);
}

const readTable = (set) =>
  JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));

/**
 * The glyphs each icon set keeps: every quoted word of the code that names one of its glyphs.
 * A word that names glyphs of several sets is kept in each, since a name alone does not tell
 * which set draws it.
 */
function collectIconNames({ app = APP_SOURCES, libraries = LIBRARY_SOURCES } = {}) {
  const wordsOf = (dirs) => {
    const words = new Set();
    for (const file of dirs.flatMap(listSources)) {
      if (file.startsWith(localizationDir + path.sep)) continue;
      for (const word of quotedWords(fs.readFileSync(file, 'utf8'))) words.add(word);
    }
    return words;
  };
  const appWords = wordsOf(app);
  const libraryWords = wordsOf(libraries);
  /** @type {Record<string, string[]>} */
  const names = {};
  for (const set of ICON_SETS) {
    const table = readTable(set);
    const kept = new Set([...appWords].filter((word) => Object.hasOwn(table, word)));
    if (LIBRARY_SETS.has(set))
      for (const word of libraryWords) if (Object.hasOwn(table, word)) kept.add(word);
    names[set] = [...kept].sort();
  }
  return names;
}

/**
 * The characters the text faces keep: Latin with the accents of the seven languages, the usual
 * punctuation, and every character of the seven tables. Other scripts fall back to the system's.
 */
function textCharacters() {
  const chars = new Set();
  const range = (from, to) => {
    for (let c = from; c <= to; c += 1) chars.add(String.fromCodePoint(c));
  };
  range(0x20, 0x7e);
  range(0xa0, 0xff);
  // French ligatures and the capital y with diaeresis; dashes, quotes, ellipsis, euro sign.
  for (const c of [0x152, 0x153, 0x178, 0x2013, 0x2014, 0x2018, 0x2019, 0x201a, 0x201c, 0x201d])
    chars.add(String.fromCodePoint(c));
  for (const c of [0x201e, 0x2022, 0x2026, 0x2039, 0x203a, 0x20ac, 0x2122, 0x2212])
    chars.add(String.fromCodePoint(c));
  for (const file of fs.readdirSync(localizationDir)) {
    if (!/^[a-z]{2}[A-Z]{2}\.ts$/.test(file)) continue;
    for (const ch of fs.readFileSync(path.join(localizationDir, file), 'utf8')) {
      if (ch.codePointAt(0) >= 0x20) chars.add(ch);
    }
  }
  return [...chars].sort().join('');
}

const digest = (...parts) => {
  const hash = crypto.createHash('sha1');
  for (const part of parts) hash.update(part);
  return hash.digest('hex').slice(0, 12);
};

async function writeOnce(file, make) {
  if (fs.existsSync(file)) return file;
  const tmp = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(tmp, await make());
  fs.renameSync(tmp, file);
  return file;
}

/**
 * Builds (or finds) every cut table and face. Answers the files to hand out instead of the
 * packaged ones: `tables` maps a packaged glyph table to the cut one, `fonts` a packaged
 * TrueType file to `{ ttf, woff2 }`.
 */
/** @returns {Promise<{ tables: Map<string, string>, fonts: Map<string, { ttf: string, woff2: string }> }>} */
async function buildSubsets() {
  const subsetFont = require('subset-font');
  fs.mkdirSync(outDir, { recursive: true });
  const tables = new Map();
  const fonts = new Map();
  const names = collectIconNames();

  const cut = async (source, text, base) => {
    const input = fs.readFileSync(source);
    const hash = digest(input, text);
    const file = (ext) => path.join(outDir, `${base}-${hash}.${ext}`);
    const ttf = await writeOnce(file('ttf'), () =>
      subsetFont(input, text, { targetFormat: 'truetype' }),
    );
    const woff2 = await writeOnce(file('woff2'), () =>
      subsetFont(input, text, { targetFormat: 'woff2' }),
    );
    fonts.set(source, { ttf, woff2 });
    return hash;
  };

  for (const set of ICON_SETS) {
    const table = readTable(set);
    const kept = Object.fromEntries(names[set].map((name) => [name, table[name]]));
    const text = Object.values(kept)
      .map((code) => String.fromCodePoint(code))
      .join('');
    const hash = await cut(path.join(vendor, 'Fonts', `${set}.ttf`), text, set);
    const json = path.join(outDir, `${set}-${hash}.json`);
    await writeOnce(json, () => JSON.stringify(kept));
    tables.set(path.join(vendor, 'glyphmaps', `${set}.json`), json);
  }
  const chars = textCharacters();
  for (const face of TEXT_FACES) await cut(face, chars, path.basename(face, '.ttf'));
  return { tables, fonts };
}

module.exports = {
  ICON_SETS,
  buildSubsets,
  collectIconNames,
  quotedWords,
  readTable,
  textCharacters,
  vendor,
  outDir,
};
