// `npm start`: the local platform with its demo account, and the web build pointed at it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { platformEnv, siteHost } from './platformEnv.mjs';

const host = process.env.LOCAL_PLATFORM_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.LOCAL_PLATFORM_API_PORT ?? 4010);
const clubPort = Number(process.env.LOCAL_PLATFORM_CLUB_PORT ?? 4011);
const webPort = Number(process.env.WEB_PORT ?? 8081);
// The app and the platform on one host name: one site (see platformEnv.mjs).
const webUrl = `http://${siteHost(host)}:${webPort}`;

/** Resolves when nothing listens on the port. */
function portFree(port, onHost) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, onHost, () => probe.close(() => resolve(true)));
  });
}

const children = [];
let stopping = false;

// Each child leads its own process group, so that stopping it also stops what npx started.
function stopAll(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  setTimeout(() => process.exit(code), 300).unref();
}

function start(name, cmd, args, env) {
  const child = spawn(cmd, args, {
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, ...env },
    detached: true,
  });
  children.push(child);
  child.on('exit', (code) => {
    if (stopping) return;
    console.error(`${name} stopped (${code ?? 'signal'}); stopping everything.`);
    stopAll(code || 1);
  });
  return child;
}

// The first bundle takes a while to build: "ready" comes once it is served, so that nobody
// opens a white page. Resolves with the bundle's address.
async function waitForFirstBundle() {
  for (;;) {
    if (stopping) return undefined;
    try {
      const page = await (await fetch(webUrl)).text();
      const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
      if (script) {
        const address = new URL(script, webUrl);
        const bundle = await fetch(address);
        if (bundle.ok) {
          await bundle.arrayBuffer();
          return address;
        }
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
}

// The files the app fetches when first signed in: the HTTP library, the signed-in home and each
// domain. The dev server builds a split file when first asked; asked now, the first sign-in
// need not wait.
const splitModules = [
  'node_modules/apisauce/dist/apisauce',
  'src/app/navigation/home/signedInHome',
  'src/services/index',
  'src/activities/screens/index',
  'src/progress/screens/index',
  'src/messenger/screens/index',
  'src/nutrition/screens/index',
  'src/services/screens/index',
];

/** Asks for the split files as the app would, with the main bundle's settings. */
async function buildSplitFiles(main) {
  const query = new URLSearchParams(main.search);
  query.set('modulesOnly', 'true');
  query.set('runModule', 'false');
  await Promise.all(
    splitModules.map(async (module) => {
      try {
        const res = await fetch(new URL(`/${module}.bundle?${query}`, webUrl));
        await res.arrayBuffer();
        if (!res.ok) console.error(`The split file of ${module} failed (${res.status}).`);
      } catch {
        // the server went away: the exit handler speaks for it
      }
    }),
  );
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));

const ports = [
  [webPort, 'the web build', '0.0.0.0'],
  [apiPort, 'the local platform', host],
  [clubPort, 'the club service', host],
];
for (const [port, what, onHost] of ports) {
  if (!(await portFree(port, onHost))) {
    console.error(`Port ${port} (${what}) is taken: stop what uses it, or set another port.`);
    process.exit(1);
  }
}

start('The local platform', 'npx', ['tsx', 'local-platform/src/main.ts'], {
  LOCAL_PLATFORM_HOST: host,
  LOCAL_PLATFORM_API_PORT: String(apiPort),
  LOCAL_PLATFORM_CLUB_PORT: String(clubPort),
});
start('The bundler', 'npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  ...platformEnv({ host, apiPort, clubPort }),
});

console.log('\nBuilding the web bundle…\n');
const started = Date.now();
const main = await waitForFirstBundle();
if (main && !stopping) {
  console.log('\nBuilding the screens of the signed-in app…\n');
  await buildSplitFiles(main);
}
if (!stopping) {
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\nready in ${seconds} s: ${webUrl}  (demo account: demo@vorlan.app / demo1234)\n`);
}
