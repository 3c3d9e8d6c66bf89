import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from '../scripts/chromium.mjs';

const root = resolve(import.meta.dirname, '..');

/**
 * Runs the browser tests of `e2e/<folder>` one file after another (they share one platform),
 * those whose names contain one of `only` when it is not empty, against the given addresses.
 * Resolves with the test runner's exit code.
 */
export function runBrowserTests(folder, { only = [], appUrl, apiUrl, clubUrl }) {
  const files = readdirSync(join(root, 'e2e', folder))
    .filter((f) => f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .map((f) => join('e2e', folder, f));
  return new Promise((res) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
      {
        cwd: root,
        env: {
          ...process.env,
          E2E_APP_URL: appUrl,
          E2E_API_URL: apiUrl,
          E2E_CLUB_URL: clubUrl,
          CHROMIUM_PATH: findChromium(),
        },
        stdio: 'inherit',
      },
    );
    child.on('exit', (code, signal) => res(code ?? (signal ? 1 : 0)));
  });
}
