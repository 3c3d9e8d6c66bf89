// Android figure of the benchmark: the Hermes bundle of the app beside a blank app's, both
// exported in the same run, and the app's largest modules, read from the bundle's source map
// (the bytes of bytecode each source file maps to).
import { spawn } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

function exportAndroid(cwd, outDir) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      [
        'expo',
        'export',
        '--platform',
        'android',
        '--output-dir',
        outDir,
        '--source-maps',
        '--clear',
      ],
      {
        cwd,
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`android export failed (${code})\n${output.slice(-3000)}`)),
    );
  });
}

function bundleOf(outDir) {
  const dir = join(outDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((f) => /\.(hbc|js)$/.test(f));
  if (!file) throw new Error(`no Android bundle in ${dir}`);
  const map = readdirSync(dir).find((f) => f.startsWith(file) && f.endsWith('.map'));
  return { path: join(dir, file), map: map && join(dir, map) };
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes (columns of the generated file) each source accounts for, largest first. */
function bytesBySource(mapFile) {
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const values = new Map([...BASE64].map((c, i) => [c, i]));
  const segments = []; // [line, column, source]
  let source = 0;
  map.mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = values.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([lineIndex, column, fields.length > 1 ? source : -1]);
    }
  });
  // Hermes lays functions out in its own order: spans run to the next mapped offset.
  segments.sort((x, y) => x[0] - y[0] || x[1] - y[1]);
  const totals = new Map();
  for (let i = 0; i < segments.length; i++) {
    const [line, column, src] = segments[i];
    const next = segments[i + 1];
    if (src < 0 || !next || next[0] !== line) continue;
    const name = map.sources[src] ?? '?';
    totals.set(name, (totals.get(name) ?? 0) + (next[1] - column));
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
}

/** Where a source belongs: its package, or the app's folder. */
function moduleGroup(source) {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  return source.replace(/^\/+/, '').split('/').slice(0, 2).join('/');
}

/** Exports both bundles and reads their figures. */
export async function androidBundles({ appDir, blankDir, outApp, outBlank }) {
  await exportAndroid(appDir, outApp);
  await exportAndroid(blankDir, outBlank);
  const app = bundleOf(outApp);
  const blank = bundleOf(outBlank);
  const groups = new Map();
  if (app.map) {
    for (const [source, bytes] of bytesBySource(app.map)) {
      const group = moduleGroup(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  return {
    app: statSync(app.path).size,
    blank: statSync(blank.path).size,
    largest: [...groups].sort((a, b) => b[1] - a[1]).slice(0, 12),
  };
}

export function printAndroid(figures) {
  console.log('\nAndroid bundle (Hermes)  (goal: at most 4.5x)');
  if (figures.error) {
    console.log(`  not measured: ${figures.error.message.split('\n')[0]}`);
    return;
  }
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  console.log(
    `  app ${mb(figures.app)}, blank ${mb(figures.blank)}, ratio ${(figures.app / figures.blank).toFixed(2)}x`,
  );
  console.log(
    '  largest modules of the app bundle, by package or folder (bytecode mapped to them):',
  );
  for (const [group, bytes] of figures.largest) {
    console.log(`  ${`${(bytes / 1024).toFixed(0)} KB`.padStart(9)}  ${group}`);
  }
}
