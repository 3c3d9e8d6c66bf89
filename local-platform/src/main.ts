/*
 * Starts the local platform from environment settings, prints its addresses and the demo login,
 * then runs until SIGINT or SIGTERM closes it; a failed start, a bad port included, is logged and
 * exits with code 1.
 */
import { startPlatform } from './server';
import { DEMO_CLIENT } from './state';

function port(name: string, text: string | undefined, fallback: number): number {
  // Number('') is 0, so without this check an empty variable would pass the range test as port 0.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${text}"`);
  }
  return value;
}

async function main(): Promise<void> {
  const platform = await startPlatform({
    apiPort: port('LOCAL_PLATFORM_API_PORT', process.env.LOCAL_PLATFORM_API_PORT, 4010),
    clubPort: port('LOCAL_PLATFORM_CLUB_PORT', process.env.LOCAL_PLATFORM_CLUB_PORT, 4011),
    host: process.env.LOCAL_PLATFORM_HOST || '127.0.0.1',
  });
  const { apiUrl, clubUrl } = platform;
  console.log(
    [
      'Local platform running',
      `  API v2:   ${apiUrl}/v2  (regional: /eu/v2, /ca/v2)`,
      `  API v3:   ${apiUrl}/v3  (regional: /eu/v3, /ca/v3)`,
      `  realtime: ${apiUrl}/socket.io`,
      `  control:  ${apiUrl}/__control`,
      `  club:     ${clubUrl}`,
      `  demo client: ${DEMO_CLIENT.email} / ${DEMO_CLIENT.password}`,
    ].join('\n'),
  );
  const stop = () => {
    platform.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` drops the handler after its first signal, so a second Ctrl+C ends the process at once
  // if closing hangs.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `[platform] could not start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
