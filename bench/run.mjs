// Prints, for the web export, its JavaScript size (raw and gzip) and the median time from
// navigation to the first screen in headless Chromium, beside a blank Expo app built in the
// same run. A benchmark: it prints figures and fails no build.
import { mkdirSync, readFileSync, readdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);

function makeBlankApp(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', main: 'index.js' }));
  writeFileSync(
    join(dir, 'app.json'),
    JSON.stringify({
      expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
    }),
  );
  writeFileSync(
    join(dir, 'index.js'),
    `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
function App() {
  return <View testID="app-root"><Text>Open up App.js to start working on your app!</Text></View>;
}
registerRootComponent(App);
`,
  );
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

function jsSize(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const content = readFileSync(join(jsDir, file));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

async function timeToFirstScreen(browser, url) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(url);
    await page.getByTestId('app-root').first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;

async function main() {
  const blankDir = join(root, 'bench', 'blank');
  const outApp = join(root, 'bench', 'out', 'app');
  const outBlank = join(root, 'bench', 'out', 'blank');
  makeBlankApp(blankDir);
  console.log('bench: exporting the app and a blank Expo app');
  await exportWeb({ outDir: outApp });
  await exportWeb({ outDir: outBlank, cwd: blankDir });

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const rows = [];
  for (const [name, dir] of [
    ['app', outApp],
    ['blank Expo app', outBlank],
  ]) {
    const server = await serveStatic(dir);
    const size = jsSize(dir);
    const median = await timeToFirstScreen(browser, server.url);
    await server.close();
    rows.push({ name, ...size, median });
  }
  await browser.close();
  rmSync(blankDir, { recursive: true, force: true });

  console.log(
    `\n${'build'.padEnd(16)}${'JS raw'.padStart(12)}${'JS gzip'.padStart(12)}${`first screen (median of ${runs})`.padStart(34)}`,
  );
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(16)}${kb(row.raw).padStart(12)}${kb(row.gzip).padStart(12)}${`${row.median} ms`.padStart(34)}`,
    );
  }
}

main().catch((error) => {
  console.error('bench failed:', error);
});
