// `npm start`: the local platform with its demo account, and the web build pointed at it.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

import { platformEnv } from './platformEnv.mjs';

const host = process.env.LOCAL_PLATFORM_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.LOCAL_PLATFORM_API_PORT ?? 4010);
const clubPort = Number(process.env.LOCAL_PLATFORM_CLUB_PORT ?? 4011);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const webUrl = `http://localhost:${webPort}`;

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
// opens a white page.
async function waitForFirstBundle() {
  for (;;) {
    if (stopping) return;
    try {
      const page = await (await fetch(webUrl)).text();
      const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
      if (script) {
        const bundle = await fetch(new URL(script, webUrl));
        if (bundle.ok) {
          await bundle.arrayBuffer();
          return;
        }
      }
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 500));
  }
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
await waitForFirstBundle();
if (!stopping) console.log(`\nready: ${webUrl}  (demo account: demo@vorlan.app / demo1234)\n`);
