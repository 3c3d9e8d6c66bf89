const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);

// Metro hands the bare `tslib` import its CommonJS-through-ESM wrapper, which breaks
// libraries that destructure its helpers on the web build; point it at the ES build instead.
let tslibEs6 = null;
try {
  tslibEs6 = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
} catch {
  // not installed: nothing to redirect
}

// The calendar library requires moment inside a try, as an optional helper for a prop this
// app never sets. A module that throws keeps moment out of the bundle and the library's
// fallback in charge.
const noMoment = path.join(__dirname, 'scripts', 'metro', 'noMoment.js');

// Browsers take WOFF2, about a third of a TrueType file. The TrueType files of the app and of
// the icon sets are converted once (cached by content) before the bundler looks at the tree,
// and web requests for them are answered with the converted file. Android keeps TrueType.
const fontDirs = [
  path.join(__dirname, 'assets', 'fonts'),
  path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build', 'vendor'),
];
const woff2Dir = path.join(__dirname, 'node_modules', '.cache', 'woff2');
const woff2ByTtf = new Map();
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

function listTtf(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return listTtf(full);
    return entry.name.toLowerCase().endsWith('.ttf') ? [full] : [];
  });
}

async function convertFonts() {
  let compress;
  try {
    ({ compress } = require('wawoff2'));
  } catch {
    return; // no converter installed: the web build serves TrueType
  }
  fs.mkdirSync(woff2Dir, { recursive: true });
  for (const ttf of fontDirs.flatMap(listTtf)) {
    const input = fs.readFileSync(ttf);
    const hash = crypto.createHash('sha1').update(input).digest('hex').slice(0, 12);
    const out = path.join(woff2Dir, `${path.basename(ttf, '.ttf')}-${hash}.woff2`);
    try {
      if (!fs.existsSync(out)) {
        const tmp = `${out}.${process.pid}.tmp`;
        fs.writeFileSync(tmp, await compress(input));
        fs.renameSync(tmp, out);
      }
      woff2ByTtf.set(ttf, out);
    } catch (error) {
      console.warn(`metro: ${path.basename(ttf)} stays TrueType on the web (${error.message})`);
    }
  }
}

// Device builds leave out what of the reporting SDK only a browser or a server uses.
const deviceReporting = require('./scripts/metro/deviceReporting');

// On the web luxon comes only with the screens that format with it; every import of it goes
// through a module that hands it the interface's locale first (the module itself gets luxon).
const luxonWithLocale = path.join(__dirname, 'src', 'localization', 'luxonWithLocale.ts');

// An export takes the faces cut to what the app draws (scripts/fonts/subsetFonts.js): the icon
// sets' glyph tables and files hold only the glyphs the code names. The dev server keeps the
// whole tables, so that a glyph named since it started draws at once.
const cutFaces = process.env.NODE_ENV === 'production';
let subsets = null;

const upstreamResolve = config.resolver.resolveRequest;
const resolveUpstream = (context, moduleName, platform) =>
  upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (tslibEs6 && moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  if (moduleName === 'moment') {
    return { type: 'sourceFile', filePath: noMoment };
  }
  if (
    platform === 'web' &&
    moduleName === 'luxon' &&
    context.originModulePath !== luxonWithLocale
  ) {
    return { type: 'sourceFile', filePath: luxonWithLocale };
  }
  if (platform !== 'web' && moduleName === deviceReporting.feedbackModule) {
    return { type: 'sourceFile', filePath: deviceReporting.feedbackStub };
  }
  const resolution = resolveUpstream(context, moduleName, platform);
  if (
    platform !== 'web' &&
    resolution.type === 'sourceFile' &&
    deviceReporting.isLeftOut(resolution.filePath)
  ) {
    return { type: 'empty' };
  }
  if (subsets && resolution.type === 'sourceFile') {
    const table = subsets.tables.get(resolution.filePath);
    if (table) return { type: 'sourceFile', filePath: table };
  }
  if (subsets && resolution.type === 'assetFiles') {
    const face = subsets.fonts.get(resolution.filePaths[0]);
    if (face)
      return { type: 'assetFiles', filePaths: [platform === 'web' ? face.woff2 : face.ttf] };
  }
  if (platform === 'web' && resolution.type === 'assetFiles') {
    const woff2 = woff2ByTtf.get(resolution.filePaths[0]);
    if (woff2) return { type: 'assetFiles', filePaths: [woff2] };
  }
  return resolution;
};

// What two later screens share is fetched with the first of them, not before the first screen.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = async () => {
  if (cutFaces) {
    try {
      subsets = await require('./scripts/fonts/subsetFonts').buildSubsets();
    } catch (error) {
      console.warn(`metro: the faces stay whole (${error.message})`);
    }
  }
  if (!subsets) await convertFonts();
  return config;
};
