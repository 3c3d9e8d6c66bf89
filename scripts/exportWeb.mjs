import { spawn } from 'node:child_process';
import { resolve as resolvePath } from 'node:path';

const root = resolvePath(import.meta.dirname, '..');

// The app's web build drops the exports nobody imports (a library's unused helpers). Only
// there and in the bench's floor app, which shares the app's build settings: the browser tests
// run every screen of that build, and the blank app it is measured against keeps its own
// default build.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Builds the web export into `outDir` with the given build settings; `appSettings` gives another
 * project the app's tree shaking.
 */
export function exportWeb({
  outDir,
  env = {},
  cwd = process.cwd(),
  quiet = true,
  appSettings = resolvePath(cwd) === root,
}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
      {
        cwd,
        env: {
          ...process.env,
          EXPO_OFFLINE: '1',
          CI: '1',
          ...(appSettings ? treeShaking : {}),
          ...env,
        },
        stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      },
    );
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`web export failed (${code})\n${output.slice(-4000)}`)),
    );
  });
}

// `npm run export:web [outDir]`: the web export against the build settings of the environment.
if (process.argv[1] && import.meta.filename === process.argv[1]) {
  const outDir = process.argv[2] ?? 'dist';
  exportWeb({ outDir, quiet: false }).then(
    () => console.log(`web export written to ${outDir}/`),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}
