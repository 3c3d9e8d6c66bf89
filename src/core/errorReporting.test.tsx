/*
 * Exercises the reporter against a fake SDK and a loader that each test controls. The first group
 * drives `createReporter` directly: off without an address, queueing until the load resolves, and
 * carrying on after a failed load. The second renders a throwing component under `wrapRootWith`
 * and follows its failure from the boundary through the queue to the SDK. The fake records events
 * after the `beforeSend` given to `init`, so the assertions see scrubbed data.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

import { createReporter, wrapRoot, wrapRootWith, type ReportingSdk } from './errorReporting';

function fakeSdk() {
  const sent: { error: unknown; hint?: unknown }[] = [];
  // Unset until `init` runs, so a capture made before it would be recorded unscrubbed.
  let beforeSend: ((event: unknown) => unknown) | undefined;
  const sdk: ReportingSdk = {
    init: jest.fn((options) => {
      beforeSend = options.beforeSend;
    }),
    // As the SDK does: an event is made of the failure, and the event goes through beforeSend.
    captureException: jest.fn((error, hint) => {
      // An Error's `message` is not enumerable; copying it to a plain object lets the assertions
      // compare it.
      const event = error instanceof Error ? { message: error.message } : error;
      sent.push({ error: beforeSend ? beforeSend(event) : event, hint });
    }),
  };
  return { sdk, sent };
}

describe('error reporting', () => {
  it('never fetches the SDK without a reporting address', async () => {
    const load = jest.fn();
    const reporter = createReporter(undefined, load);
    reporter.report(new Error('lost'));
    await reporter.start();
    expect(reporter.enabled).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('sends what was reported before the SDK arrived, through the scrubber, once', async () => {
    const { sdk, sent } = fakeSdk();
    // The promise executor runs as soon as `start` calls `load`, so `arrive` is the real resolver
    // before it is used below.
    let arrive: (value: ReportingSdk) => void = () => undefined;
    const load = jest.fn(() => new Promise<ReportingSdk>((resolve) => (arrive = resolve)));
    const reporter = createReporter('https://key@reports.example/1', load);

    reporter.report({ message: 'early', password: 'hunter2' }, 'in SignInScreen');
    const started = reporter.start();
    // A second start during the load shares the pending promise, hence one `load` call.
    void reporter.start();
    expect(sdk.captureException).not.toHaveBeenCalled();
    arrive(sdk);
    await started;
    reporter.report({ message: 'late', token: 'abc' });

    expect(load).toHaveBeenCalledTimes(1);
    expect(sdk.init).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: 'https://key@reports.example/1',
        debug: false,
        enabled: true,
      }),
    );
    // The queue is flushed before `started` settles, so 'early' comes first; without a component
    // stack the hint is undefined.
    expect(sent).toEqual([
      {
        error: { message: 'early', password: '[Filtered]' },
        hint: { contexts: { react: { componentStack: 'in SignInScreen' } } },
      },
      { error: { message: 'late', token: '[Filtered]' }, hint: undefined },
    ]);
  });

  it('goes on without reporting when the SDK cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = createReporter('https://key@reports.example/1', () =>
      Promise.reject(new Error('chunk failed')),
    );
    reporter.report(new Error('early'));
    await expect(reporter.start()).resolves.toBeUndefined();
    expect(() => reporter.report(new Error('later'))).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('registers the root as it is while reporting is off', () => {
    const Root = () => null;
    // Relies on EXPO_PUBLIC_SENTRY_DSN being unset when the module loads.
    expect(wrapRoot(Root)).toBe(Root);
  });
});

describe('the root with a reporting address', () => {
  it('reports a failure inside the tree with its components, once the SDK is there', async () => {
    const { sdk, sent } = fakeSdk();
    const reporter = createReporter('https://key@reports.example/1', () => Promise.resolve(sdk));
    function Broken(): null {
      throw new Error('render failed');
    }
    // React logs errors caught by a boundary; this keeps them out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const Root = wrapRootWith(reporter, Broken);
    expect(Root).not.toBe(Broken);
    render(<Root />);
    // The boundary has already reported, but the failure waits in the queue until `start`.
    expect(sdk.captureException).not.toHaveBeenCalled();
    await reporter.start();
    expect(sent[0]?.error).toEqual({ message: 'render failed' });
    expect(sent[0]?.hint).toMatchObject({
      contexts: { react: { componentStack: expect.stringContaining('Broken') } },
    });
    error.mockRestore();
  });
});
