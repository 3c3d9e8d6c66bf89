// Builds the web export against a local platform, serves it, runs the browser tests
// serially (they share one platform, reset between tests) and stops what it started.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { platformEnv, siteHost } from '../scripts/platformEnv.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';
import { runBrowserTests } from './runBrowserTests.mjs';

const root = resolve(import.meta.dirname, '..');
// A helper may build elsewhere (E2E_OUT_DIR), so that two runs on one machine do not meet.
const outDir = resolve(root, process.env.E2E_OUT_DIR || 'dist-e2e');
const host = '127.0.0.1';
const started = [];

async function waitFor(url, timeoutMs = 30000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    if (Date.now() > end) throw new Error(`${url} did not answer`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

async function main() {
  // Asked first: a machine without Chromium stops before the export is built.
  findChromium();
  // The export has the platform's ports built in: a reused export brings its own.
  const portsFile = join(outDir, 'e2e-ports.json');
  const reuse = Boolean(process.env.E2E_SKIP_BUILD) && existsSync(portsFile);
  const { apiPort, clubPort } = reuse
    ? JSON.parse(readFileSync(portsFile, 'utf8'))
    : { apiPort: await freePort(host), clubPort: await freePort(host) };

  if (!reuse) {
    console.log('e2e: building the web export');
    await exportWeb({ outDir, env: platformEnv({ host, apiPort, clubPort }) });
    writeFileSync(portsFile, JSON.stringify({ apiPort, clubPort }));
  }

  const platform = spawn('npx', ['tsx', 'local-platform/src/main.ts'], {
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
  started.push(() => {
    try {
      process.kill(-platform.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  });
  const apiUrl = `http://${host}:${apiPort}`;
  await waitFor(`${apiUrl}/__control/requests`);

  // The app on the platform's host name, as `npm start` opens it.
  const web = await serveStatic(outDir, { host: siteHost(host) });
  started.push(() => web.close());

  return runBrowserTests('tests', {
    only: process.argv.slice(2),
    appUrl: web.url,
    apiUrl,
    clubUrl: `http://${host}:${clubPort}`,
  });
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(error);
} finally {
  for (const stop of started.reverse()) await stop();
}
process.exit(exitCode);
