// `npm start`: the local platform with its demo account, and the web build pointed at it.
import { spawn } from 'node:child_process';

import { platformEnv } from './platformEnv.mjs';

const host = process.env.LOCAL_PLATFORM_HOST ?? '127.0.0.1';
const apiPort = Number(process.env.LOCAL_PLATFORM_API_PORT ?? 4010);
const clubPort = Number(process.env.LOCAL_PLATFORM_CLUB_PORT ?? 4011);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const children = [];
function start(cmd, args, env) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
}

start('npx', ['tsx', 'local-platform/src/main.ts'], {
  LOCAL_PLATFORM_HOST: host,
  LOCAL_PLATFORM_API_PORT: String(apiPort),
  LOCAL_PLATFORM_CLUB_PORT: String(clubPort),
});
start('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  ...platformEnv({ host, apiPort, clubPort }),
});

console.log(`\nOpen http://localhost:${webPort} once the bundler is ready.\n`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
