/*
 * Drives the provider sign-on hook through whole attempts, with the platform call, the link events
 * and the browser session replaced by mocks. The hook tests render it over a real store, start an
 * attempt, then let the return link arrive through a captured listener or as the result of the
 * browser session. The listener list is emptied before each test, while the session's resolver is
 * set when a session opens, so an attempt must be started before a session can be ended. The
 * closing table checks the link parser without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import { completeProviderSignOn } from '../../../core/user';
import { parseProviderReturn } from './providerReturn';
import { useProviderSignOn } from './useProviderSignOn';

/**
 * The "mock" prefix is needed: Jest lifts the jest.mock calls above this line and lets their
 * factories refer to outer variables named this way.
 */
const mockRedirect = jest.fn();

jest.mock('../../../core/user', () => ({
  ...jest.requireActual('../../../core/user'),
  AuthApi: jest.fn().mockImplementation(() => ({
    // The hook's module builds its AuthApi while it loads, before mockRedirect has a value; the
    // wrapper puts off reading it until the call.
    getProviderRedirectUrl: (...args: unknown[]) => mockRedirect(...args),
  })),
  completeProviderSignOn: jest.fn().mockResolvedValue('signed-in'),
}));

jest.mock('expo-linking', () => ({
  createURL: (path: string) => `vorlanapp://${path}`,
  addEventListener: jest.fn(),
}));

jest.mock('expo-web-browser', () => ({
  maybeCompleteAuthSession: jest.fn(),
  dismissAuthSession: jest.fn(),
  openAuthSessionAsync: jest.fn(),
}));

const complete = completeProviderSignOn as jest.Mock;
const openSession = WebBrowser.openAuthSessionAsync as jest.Mock;
const listen = Linking.addEventListener as jest.Mock;

type Listener = { handler: (event: { url: string }) => void; remove: jest.Mock };
let listeners: Listener[];
let endSession: (result: { type: string; url?: string }) => void;

beforeEach(() => {
  // This forgets recorded calls but keeps implementations, so an answer replaced by one test would
  // leak into the next if it were not set again below.
  jest.clearAllMocks();
  listeners = [];
  listen.mockImplementation((_event: string, handler: Listener['handler']) => {
    const listener = { handler, remove: jest.fn() };
    listeners.push(listener);
    return listener;
  });
  // The session stays pending until a test calls endSession, as a browser page left open would.
  openSession.mockImplementation(
    () =>
      new Promise((resolve) => {
        endSession = resolve;
      }),
  );
  mockRedirect.mockResolvedValue({ kind: 'ok', data: { redirect: 'https://provider/page' } });
});

function setup(organizationId = '') {
  const store = makeStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useProviderSignOn(organizationId), { wrapper });
}

async function start(hook: ReturnType<typeof setup>, provider: 'google' | 'facebook' | 'sso') {
  await act(async () => {
    // Not awaited, because loginWithSSO resolves only after the session ends; act still lets the
    // address arrive and the listener be added.
    void hook.result.current.loginWithSSO(provider);
  });
}

const deliver = async (url: string) => {
  await act(async () => {
    // Removed listeners are called too, since remove is a bare mock: a late link is turned down by
    // the attempt's own settled state.
    listeners.forEach((listener) => listener.handler({ url }));
  });
};

describe('provider sign-on attempt', () => {
  it('asks for the address with the app scheme and the organisation, and opens it', async () => {
    const hook = setup('acme');
    await start(hook, 'sso');
    expect(mockRedirect).toHaveBeenCalledWith('sso', 'vorlanapp', 'acme');
    expect(openSession).toHaveBeenCalledWith('https://provider/page', 'vorlanapp://sign-in');
  });

  it('takes one return link, for the provider it started, then stops listening', async () => {
    const hook = setup();
    await start(hook, 'google');
    // Neither link ends the attempt: the first names another provider, the second has "elsewhere"
    // where "sign-in" is expected.
    await deliver('vorlanapp://sign-in?provider=facebook&token=other');
    await deliver('vorlanapp://elsewhere?provider=google&token=t0');
    expect(complete).not.toHaveBeenCalled();

    await deliver('vorlanapp://sign-in?provider=google&token=t1');
    await deliver('vorlanapp://sign-in?provider=google&token=t2');
    expect(complete).toHaveBeenCalledTimes(1);
    // The first argument is dispatch. The organisation is passed as undefined here, which toEqual
    // treats as absent.
    expect(complete.mock.calls[0][1]).toEqual({ provider: 'google', token: 't1' });
    expect(listeners[0].remove).toHaveBeenCalled();
    expect(WebBrowser.dismissAuthSession).toHaveBeenCalled();

    // The browser then reports the same link: it is not exchanged again.
    await act(async () =>
      endSession({ type: 'success', url: 'vorlanapp://sign-in?provider=google&token=t1' }),
    );
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('uses the address the browser session returned', async () => {
    const hook = setup();
    await start(hook, 'facebook');
    await act(async () =>
      endSession({ type: 'success', url: 'vorlanapp://sign-in?provider=facebook&token=t9' }),
    );
    expect(complete.mock.calls[0][1]).toEqual({ provider: 'facebook', token: 't9' });
    expect(listeners[0].remove).toHaveBeenCalled();
  });

  it('stops listening shortly after the browser closes without a link', async () => {
    jest.useFakeTimers();
    try {
      const hook = setup();
      await start(hook, 'google');
      // Fake timers must already be on here, as this starts the 2000 ms grace period in which a
      // link may still arrive.
      await act(async () => endSession({ type: 'dismiss' }));
      expect(listeners[0].remove).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(2000);
      });
      expect(listeners[0].remove).toHaveBeenCalled();
      await deliver('vorlanapp://sign-in?provider=google&token=late');
      expect(complete).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops listening when the screen closes, and when a new attempt starts', async () => {
    const hook = setup();
    await start(hook, 'google');
    // The first attempt is ended before the second asks for its address, so one listener at most
    // is live.
    await start(hook, 'facebook');
    expect(listeners[0].remove).toHaveBeenCalled();
    expect(listeners[1].remove).not.toHaveBeenCalled();
    hook.unmount();
    expect(listeners[1].remove).toHaveBeenCalled();
  });

  it('opens nothing when the platform refuses the address', async () => {
    mockRedirect.mockResolvedValue({ kind: 'cannot-connect' });
    const hook = setup();
    await start(hook, 'google');
    expect(openSession).not.toHaveBeenCalled();
    expect(listen).not.toHaveBeenCalled();
  });
});

describe('provider return link', () => {
  // Given explicitly so that the web rows do not depend on the app's real origins. In the exp row
  // the lone "/" counts as no path, and "a%2Bb" becomes "a+b" because plus signs turn into spaces
  // before the percent codes are decoded.
  const web = ['http://127.0.0.1:8081'];
  it.each([
    ['vorlanapp://sign-in?provider=google&token=abc', { provider: 'google', token: 'abc' }],
    ['exp://sign-in/?token=a%2Bb&provider=sso', { provider: 'sso', token: 'a+b' }],
    ['http://127.0.0.1:8081/sign-in?provider=google&token=t', { provider: 'google', token: 't' }],
    ['vorlanapp://sign-in?provider=google', undefined],
    ['vorlanapp://auto-login?provider=google&token=t', undefined],
    ['vorlanapp://sign-in/extra?provider=google&token=t', undefined],
    ['https://evil.example/sign-in?provider=google&token=t', undefined],
    ['http://127.0.0.1:8081/elsewhere?provider=google&token=t', undefined],
    ['not a link', undefined],
  ])('%s', (url, expected) => {
    expect(parseProviderReturn(url, web)).toEqual(expected);
  });
});
