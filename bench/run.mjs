// Start-up figures of the web export beside two apps built in the same run: the floor (bench/floor,
// on the app's packages and build settings, doing only what the app's start-up order needs
// before its sign-in form) and a blank Expo app. In headless Chromium at a phone viewport, runs
// of the three interleaved. Each is served as a web host serves it (text compressed with gzip),
// and what was fetched is read from the browser's own network log. A benchmark: it prints one
// table per figure and fails no build on a figure; it exits non-zero only when a measurement
// could not be taken. The ratio to the floor is the start-up figure to watch.
//
// First screen: the sign-in form (app and floor) with its e-mail field visible and the
// document's fonts loaded; for the blank app, its text visible and its fonts loaded. Modules
// run: the bundle's module factories that had run when the first screen was marked. Signed-in figures (app
// only): the time from pressing Sign in until the Activities tab is drawn with the agenda in it,
// and the JS heap after that.
import { spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { platformEnv } from '../scripts/platformEnv.mjs';
import { serveCompressed } from './serveCompressed.mjs';
import { trainingScenarios } from './trainingScenarios.mjs';
import { agendaScenarios } from './agendaScenarios.mjs';
import { nutritionScenarios } from './nutritionScenarios.mjs';
import { androidBundles, printAndroid } from './androidBundle.mjs';
import { graphsYearScenario } from './progressScenarios.mjs';
import { messengerScenarios } from './messengerScenarios.mjs';
import { DEMO, median, TIMEOUT } from './shared.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_START_ONLY=1: the start-up figures alone, without the Android bundles and the signed-in
// scenarios.
const startOnly = process.env.BENCH_START_ONLY === '1';
const host = '127.0.0.1';
const viewport = { width: 412, height: 915 };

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
  return <View testID="blank-root"><Text>Open up App.js to start working on your app!</Text></View>;
}
registerRootComponent(App);
`,
  );
  linkNodeModules(dir);
}

/** The app's own packages, for an app built beside it. */
function linkNodeModules(dir) {
  const link = join(dir, 'node_modules');
  if (!existsSync(link)) symlinkSync(join(root, 'node_modules'), link, 'dir');
}

function jsFiles(dir) {
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir).filter((f) => f.endsWith('.js'));
}

function fileSizes(dir, names) {
  let raw = 0;
  let gzip = 0;
  for (const name of names) {
    const content = readFileSync(join(dir, '_expo', 'static', 'js', 'web', name));
    raw += content.length;
    gzip += gzipSync(content).length;
  }
  return { raw, gzip };
}

function startPlatform(apiPort, clubPort) {
  const child = spawn('npx', ['tsx', 'local-platform/src/main.ts'], {
    cwd: root,
    env: {
      ...process.env,
      LOCAL_PLATFORM_HOST: host,
      LOCAL_PLATFORM_API_PORT: String(apiPort),
      LOCAL_PLATFORM_CLUB_PORT: String(clubPort),
      LOCAL_PLATFORM_QUIET: '1',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  return () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
}

async function waitForUrl(url, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      if ((await fetch(url)).status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

// Counts each module of the bundle as its factory first runs: the bundle's own define function
// is wrapped as the bundle installs it, before any module is defined.
const COUNT_MODULES_RUN = () => {
  const ran = new Set();
  let define;
  window.__benchModulesRun = ran;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (bundleDefine) => {
      define = (factory, id, ...rest) =>
        bundleDefine(
          function (...args) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          ...rest,
        );
    },
  });
};

const KINDS = { Script: 'js', Font: 'fonts', Image: 'images' };

// The page asks for this address the moment its first screen is drawn: its request's time in
// the network log is the mark, on the log's own clock, so no page clock is compared with it.
const MARK_PATH = '/__bench-first-screen';

/** Records every request of the page from the browser's network log. */
async function networkLog(context, page) {
  const cdp = await context.newCDPSession(page);
  const requests = new Map();
  let markedAt;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.includes(MARK_PATH)) {
      markedAt ??= e.timestamp;
      return;
    }
    // A redirect reuses the request's id: the first start counts.
    const earlier = requests.get(e.requestId);
    requests.set(e.requestId, {
      url: e.request.url,
      startedAt: earlier?.startedAt ?? e.timestamp,
      kind: KINDS[e.type] ?? 'other',
      bytes: 0,
      done: false,
    });
  });
  cdp.on('Network.responseReceived', (e) => {
    const request = requests.get(e.requestId);
    if (request) request.kind = KINDS[e.type] ?? request.kind;
  });
  cdp.on('Network.loadingFinished', (e) => {
    const request = requests.get(e.requestId);
    if (request) Object.assign(request, { bytes: e.encodedDataLength, done: true });
  });
  cdp.on('Network.loadingFailed', (e) => {
    const request = requests.get(e.requestId);
    if (request) Object.assign(request, { failed: true, done: true });
  });
  await cdp.send('Network.enable');
  return { cdp, requests, mark: () => markedAt };
}

/** Waits, frame by frame, for `selector` visible with every font loaded; then marks the log. */
async function firstScreen(page, selector) {
  const handle = await page.waitForFunction(
    ({ sel, markPath }) => {
      const element = document.querySelector(sel);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      if (getComputedStyle(element).visibility === 'hidden') return false;
      if (document.fonts.status !== 'loaded') return false;
      const now = performance.now();
      const modules = window.__benchModulesRun?.size;
      void fetch(`${markPath}?${Math.random()}`, { cache: 'no-store' }).catch(() => undefined);
      return { at: now, modules };
    },
    { sel: selector, markPath: MARK_PATH },
    { polling: 'raf', timeout: TIMEOUT },
  );
  return handle.jsonValue();
}

/** Every response finished or under way at the mark, once each has arrived. */
async function settledLog(requests, mark) {
  const end = Date.now() + TIMEOUT;
  while (mark() === undefined) {
    if (Date.now() > end) throw new Error('the first screen was never marked in the network log');
    await new Promise((r) => setTimeout(r, 20));
  }
  const started = () => [...requests.values()].filter((r) => r.startedAt <= mark());
  while (started().some((r) => !r.done)) {
    if (Date.now() > end) throw new Error('requests of the first screen never finished');
    await new Promise((r) => setTimeout(r, 50));
  }
  return started();
}

function byKind(list) {
  const out = { js: 0, fonts: 0, images: 0, other: 0 };
  for (const r of list) out[r.kind] += r.bytes;
  return out;
}

const AGENDA_DRAWN = () => {
  const selected = document.querySelector('[role="tab"][aria-selected="true"]');
  if (!selected || selected.getBoundingClientRect().width === 0) return false;
  // Still fetching the home or a screen's code: the agenda has not landed yet.
  const busy = ['loading-screen', 'loading-indicator', 'screen-load-failed'].some((id) =>
    [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
      (el) => el.getBoundingClientRect().width > 0,
    ),
  );
  if (busy) return false;
  if (
    window.__benchAgendaId &&
    !document.querySelector(`[data-testid="${window.__benchAgendaId}"]`)
  )
    return false;
  if (document.fonts.status !== 'loaded') return false;
  return performance.now();
};

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const fileName = (url) => decodeURIComponent(new URL(url).pathname.split('/').pop() || '/');

async function measure(browser, target) {
  const context = await browser.newContext({ viewport, locale: 'en-US' });
  try {
    const page = await context.newPage();
    await page.addInitScript(COUNT_MODULES_RUN);
    const errors = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    const { cdp, requests, mark } = await networkLog(context, page);
    await page.goto(target.url);
    const shown = await firstScreen(page, target.selector);
    const before = await settledLog(requests, mark);
    const result = {
      firstScreenMs: shown.at,
      modulesRun: shown.modules,
      bytes: byKind(before),
      files: before
        .filter((r) => !r.failed)
        .map((r) => ({ kind: r.kind, bytes: r.bytes, name: fileName(r.url) })),
      jsNames: before.filter((r) => r.kind === 'js' && !r.failed).map((r) => fileName(r.url)),
    };
    if (target.signIn) {
      if (target.agendaId)
        await page.evaluate((id) => (window.__benchAgendaId = id), target.agendaId);
      await page.getByTestId('sign-in-email').fill(DEMO.email);
      await page.getByTestId('sign-in-password').fill(DEMO.password);
      await page.evaluate(() => {
        document.addEventListener(
          'pointerdown',
          () => (window.__benchPressed = performance.now()),
          {
            capture: true,
            once: true,
          },
        );
      });
      await page.getByTestId('sign-in-submit').click();
      const drawn = await page.waitForFunction(AGENDA_DRAWN, null, {
        polling: 'raf',
        timeout: TIMEOUT,
      });
      const drawnAt = await drawn.jsonValue();
      const pressedAt = await page.evaluate(() => window.__benchPressed);
      result.signInToAgendaMs = drawnAt - pressedAt;
    }
    result.heap = await heapUsed(cdp);
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return result;
  } finally {
    await context.close();
  }
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ms = (n) => `${Math.round(n)} ms`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;

/** Rows of [label, app, floor, blank, format]; a figure not taken shows as "-". */
function table(title, rows, note) {
  console.log(`\n${title}${note ? `  (${note})` : ''}`);
  const head = ['app', 'floor', 'blank', 'app/floor', 'app/blank'];
  console.log(`  ${''.padEnd(12)}${head.map((h) => h.padStart(11)).join('')}`);
  const ratio = (a, b) => (a !== undefined && b ? `${(a / b).toFixed(2)}x` : '-');
  for (const [label, app, floor, blank, format] of rows) {
    const show = (v) => (v === undefined ? '-' : format(v));
    const cells = [show(app), show(floor), show(blank), ratio(app, floor), ratio(app, blank)];
    console.log(`  ${label.padEnd(12)}${cells.map((c) => c.padStart(11)).join('')}`);
  }
}

async function main() {
  const stops = [];
  try {
    const blankDir = join(root, 'bench', 'blank');
    const floorDir = join(root, 'bench', 'floor');
    const outApp = join(root, 'bench', 'out', 'app');
    const outFloor = join(root, 'bench', 'out', 'floor');
    const outBlank = join(root, 'bench', 'out', 'blank');
    const apiPort = await freePort(host);
    const clubPort = await freePort(host);
    makeBlankApp(blankDir);
    linkNodeModules(floorDir);
    console.log('bench: exporting the app, the floor app and a blank Expo app');
    await exportWeb({ outDir: outApp, env: platformEnv({ host, apiPort, clubPort }) });
    await exportWeb({ outDir: outFloor, cwd: floorDir, appSettings: true });
    await exportWeb({ outDir: outBlank, cwd: blankDir });
    if (!startOnly) console.log('bench: exporting the Android bundles of the app and the blank');
    const android = () =>
      androidBundles({
        appDir: root,
        blankDir,
        outApp: join(root, 'bench', 'out', 'android-app'),
        outBlank: join(root, 'bench', 'out', 'android-blank'),
      });
    const androidFigures = startOnly
      ? undefined
      : await android().then(
          (figures) => figures,
          (error) => ({ error }),
        );
    rmSync(blankDir, { recursive: true, force: true });

    stops.push(startPlatform(apiPort, clubPort));
    const apiUrl = `http://${host}:${apiPort}`;
    await waitForUrl(`${apiUrl}/__control/requests`);
    const appServer = await serveCompressed(outApp, { host });
    const floorServer = await serveCompressed(outFloor, { host });
    const blankServer = await serveCompressed(outBlank, { host });
    stops.push(
      () => appServer.close(),
      () => floorServer.close(),
      () => blankServer.close(),
    );

    // The agenda screen marks itself once the activities screens are part of the build.
    const agendaId = jsFiles(outApp).some((f) =>
      readFileSync(join(outApp, '_expo', 'static', 'js', 'web', f), 'utf8').includes(
        '"agenda-screen"',
      ),
    )
      ? 'agenda-screen'
      : undefined;

    const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
    stops.push(() => browser.close());
    const app = [];
    const floor = [];
    const blank = [];
    for (let i = 0; i < runs; i++) {
      await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
      app.push(
        await measure(browser, {
          url: appServer.url,
          selector: '[data-testid="sign-in-email"]',
          signIn: true,
          agendaId,
        }),
      );
      floor.push(
        await measure(browser, { url: floorServer.url, selector: '[data-testid="sign-in-email"]' }),
      );
      blank.push(
        await measure(browser, { url: blankServer.url, selector: '[data-testid="blank-root"]' }),
      );
      process.stdout.write(`bench: run ${i + 1} of ${runs}\r`);
    }

    const firstJs = (dir, list) => fileSizes(dir, [...new Set(list.at(-1).jsNames)]);
    const appJs = firstJs(outApp, app);
    const floorJs = firstJs(outFloor, floor);
    const blankJs = firstJs(outBlank, blank);
    const appAll = fileSizes(outApp, jsFiles(outApp));
    const floorAll = fileSizes(outFloor, jsFiles(outFloor));
    const blankAll = fileSizes(outBlank, jsFiles(outBlank));
    const med = (list, pick) => median(list.map(pick));
    const bytes = (list, kind) => med(list, (r) => r.bytes[kind]);
    const total = (r) => r.bytes.js + r.bytes.fonts + r.bytes.images;
    const all = (r) => total(r) + r.bytes.other;

    const three = (pick, format) => [pick(app), pick(floor), pick(blank), format];
    const count = (n) => String(n);

    console.log(`\nbench: medians of ${runs} runs of each, interleaved`);
    table(
      'The first screen',
      [
        ['time', ...three((list) => med(list, (r) => r.firstScreenMs), ms)],
        ['JS gzip', appJs.gzip, floorJs.gzip, blankJs.gzip, kb],
        ['modules run', ...three((list) => med(list, (r) => r.modulesRun), count)],
      ],
      'goal: time within 1.05x the floor',
    );
    table('JavaScript of the first screen', [
      ['gzip', appJs.gzip, floorJs.gzip, blankJs.gzip, kb],
      ['raw', appJs.raw, floorJs.raw, blankJs.raw, kb],
    ]);
    table('JavaScript of the whole export', [
      ['gzip', appAll.gzip, floorAll.gzip, blankAll.gzip, kb],
      ['raw', appAll.raw, floorAll.raw, blankAll.raw, kb],
    ]);
    table(
      'Bytes fetched before the first screen, as transferred',
      [
        ['JavaScript', ...three((list) => bytes(list, 'js'), kb)],
        ['fonts', ...three((list) => bytes(list, 'fonts'), kb)],
        ['images', ...three((list) => bytes(list, 'images'), kb)],
        ['these three', ...three((list) => med(list, total), kb)],
        ['other', ...three((list) => bytes(list, 'other'), kb)],
        ['in all', ...three((list) => med(list, all), kb)],
      ],
      'goal: at most 1.0 MB in all, of which at most 250 KB of fonts',
    );
    console.log('\nLargest files fetched before the first screen (app, last run)');
    for (const file of [...app.at(-1).files].sort((a, b) => b.bytes - a.bytes).slice(0, 5)) {
      console.log(`  ${kb(file.bytes).padStart(8)}  ${file.kind.padEnd(7)}${file.name}`);
    }
    table(
      'Pressed Sign in to the agenda drawn',
      [['median', med(app, (r) => r.signInToAgendaMs), undefined, undefined, ms]],
      agendaId ? 'the agenda screen' : 'the Activities tab; no agenda screen in this build yet',
    );
    table(
      'JS heap',
      [['used', ...three((list) => med(list, (r) => r.heap), mb)]],
      'app: after sign-in; floor and blank: after their first screen',
    );
    if (startOnly) return;
    printAndroid(androidFigures);
    await agendaScenarios(browser, appServer.url, {
      viewport,
      runs: Math.min(runs, 3),
      reset: () => fetch(`${apiUrl}/__control/reset`, { method: 'POST' }),
    });
    await nutritionScenarios(browser, appServer.url, {
      viewport,
      runs: Math.min(runs, 3),
      reset: () => fetch(`${apiUrl}/__control/reset`, { method: 'POST' }),
    });
    await trainingScenarios(browser, appServer.url, {
      viewport,
      runs: Math.min(runs, 3),
      reset: () => fetch(`${apiUrl}/__control/reset`, { method: 'POST' }),
    });
    const graphs = [];
    for (let i = 0; i < Math.min(runs, 3); i++) {
      await fetch(`${apiUrl}/__control/reset`, { method: 'POST' });
      graphs.push(await graphsYearScenario(browser, appServer.url, viewport));
    }
    const graphLarge = median(graphs.map((r) => r.large));
    const graphSmall = median(graphs.map((r) => r.small));
    console.log(
      `\nProgress: Graphs tab drawn, a year of daily weights / a month  (goal: at most 2x; medians of ${graphs.length} runs)`,
    );
    console.log(
      `  large ${Math.round(graphLarge)} ms, small ${Math.round(graphSmall)} ms, ratio ${(graphLarge / graphSmall).toFixed(2)}x`,
    );
    await messengerScenarios(browser, appServer.url, {
      viewport,
      runs: Math.min(runs, 3),
      reset: () => fetch(`${apiUrl}/__control/reset`, { method: 'POST' }),
    });
  } finally {
    for (const stop of stops.reverse()) await stop();
  }
}

main().catch((error) => {
  console.error('bench failed:', error);
  process.exitCode = 1;
});
