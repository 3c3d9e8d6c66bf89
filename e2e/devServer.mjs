// `npm run test:dev`: runs `npm start` (scripts/start.mjs) on free ports, runs the browser tests
// of e2e/dev against the dev server it starts, checks its terminal for icon warnings, and stops
// everything it started.
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { resolve } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { runBrowserTests } from './runBrowserTests.mjs';

const root = resolve(import.meta.dirname, '..');
const host = '127.0.0.1';
// The first bundle of a cold dev server can take minutes on a slow machine.
const READY_MS = 8 * 60 * 1000;
// Lines that a healthy run never prints: a glyph table or an icon name that did not load.
const ICON_TROUBLE = /is not a valid icon name|glyph tables could not|Requiring unknown module/i;

function startDevServer(ports) {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      LOCAL_PLATFORM_HOST: host,
      LOCAL_PLATFORM_API_PORT: String(ports.api),
      LOCAL_PLATFORM_CLUB_PORT: String(ports.club),
      WEB_PORT: String(ports.web),
      LOCAL_PLATFORM_QUIET: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const lines = [];
  let pending = '';
  let onReady;
  const ready = new Promise((res, rej) => {
    onReady = res;
    child.on('exit', (code) => rej(new Error(`npm start stopped before ready (${code})`)));
    setTimeout(() => rej(new Error('npm start was not ready in time')), READY_MS).unref();
  });
  const read = (chunk) => {
    pending += chunk;
    const parts = pending.split('\n');
    pending = parts.pop();
    for (const line of parts) {
      lines.push(line);
      const url = /ready(?: in \d+ s)?: (\S+)/.exec(line)?.[1];
      if (url) onReady(url);
    }
  };
  child.stdout.on('data', read);
  child.stderr.on('data', read);
  const exited = new Promise((res) => child.on('exit', res));
  // start.mjs stops its own children when it is told to stop.
  const stop = async () => {
    if (child.exitCode !== null) return;
    child.kill('SIGTERM');
    const late = setTimeout(() => child.kill('SIGKILL'), 15000);
    await exited;
    clearTimeout(late);
  };
  return { ready, lines, stop };
}

/** Resolves once nothing answers on the port any more (the bundler takes a moment to go). */
async function portClosed(port, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  const answers = () =>
    new Promise((res) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => {
        socket.destroy();
        res(true);
      });
      socket.once('error', () => res(false));
    });
  while (Date.now() < end && (await answers())) await new Promise((r) => setTimeout(r, 200));
}

async function main(server, ports) {
  // Asked first: a machine without Chromium stops before the wait for the dev server.
  findChromium();
  console.log('dev: waiting for npm start to be ready');
  const code = await runBrowserTests('dev', {
    appUrl: await server.ready,
    apiUrl: `http://${host}:${ports.api}`,
    clubUrl: `http://${host}:${ports.club}`,
  });
  const trouble = server.lines.filter((line) => ICON_TROUBLE.test(line));
  if (trouble.length > 0) {
    console.error(`dev: the terminal printed ${trouble.length} icon warnings, first:`);
    console.error(trouble.slice(0, 5).join('\n'));
    return 1;
  }
  return code;
}

const ports = {
  api: await freePort(host),
  club: await freePort(host),
  web: await freePort('0.0.0.0'),
};
const server = startDevServer(ports);
let exitCode = 1;
try {
  exitCode = await main(server, ports);
} catch (error) {
  console.error(error);
  console.error(server.lines.slice(-30).join('\n'));
} finally {
  await server.stop();
  await portClosed(ports.web);
}
process.exit(exitCode);
