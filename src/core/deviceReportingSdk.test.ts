// The real reporting SDK, with the parts the device build leaves out left out here too (the
// app project's resolver follows metro.config.js): it must still start and send a failure.
type Sdk = typeof import('@sentry/react-native');

// The SDK starts a clean-up interval when it loads; loaded under fake timers, it never keeps
// the test run open.
jest.useFakeTimers();
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the fake timers
const Sentry: Sdk = require('@sentry/react-native');
jest.useRealTimers();

describe('the reporting SDK as the device build trims it', () => {
  afterAll(() => Sentry.close());

  it.each([
    ['@sentry-internal/replay', /deviceReporting[\\/]empty\.js$/],
    ['@sentry-internal/feedback', /deviceReporting[\\/]noWebFeedback\.js$/],
  ])('resolves %s to what the device build takes in its place', (name, standIn) => {
    expect(require.resolve(name)).toMatch(standIn);
  });

  it('starts with a reporting address and sends a failure through its transport', async () => {
    const sent: string[] = [];
    Sentry.init({
      dsn: 'https://public@reports.example.invalid/1',
      enabled: true,
      debug: false,
      enableNative: false,
      transport: () => ({
        send: async (envelope) => {
          sent.push(JSON.stringify(envelope));
          return {};
        },
        flush: async () => true,
      }),
    });
    Sentry.captureException(new Error('the tree failed'));
    await Sentry.flush();
    expect(sent.join('\n')).toContain('the tree failed');
  });
});
