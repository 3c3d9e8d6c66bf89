/*
 * Runs the linked accounts screen against a real store with the network calls, the alerts and the
 * opening of links replaced. Each test first queues the answers of the read and the unlink call,
 * then renders and acts through test ids and texts. Between them they cover a failed read with its
 * retry, switching a service on, and switching one off with a refusal before the success.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import { makeStore } from '../../../core/store';
import { initialState, SignInStatus } from '../../../core/user/userSlice';
import { KitTestProvider, setupTestI18n } from '../../../../test/testUtils';
import { IntegrationsApi } from '../../api/integrationsApi';
import { AccountsSyncScreen } from './AccountsSyncScreen';

// Jest lifts these mocks above the imports, so the screen and the test share the same fake alert
// functions.
jest.mock('../../../core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/api/alertError', () => ({ alertError: jest.fn() }));

/**
 * The screen builds its own IntegrationsApi when its module loads; spying on the prototype reaches
 * that instance as well.
 */
const read = jest.spyOn(IntegrationsApi.prototype, 'getIntegrations');
const unlink = jest.spyOn(IntegrationsApi.prototype, 'unlinkAccount');
let openURL: jest.SpyInstance;

beforeAll(() =>
  setupTestI18n({
    enUS: {
      common: { retry: 'Retry' },
      'sign-in': { error: { error: 'Error', server: 'Our server encountered a problem.' } },
      'button-actions': { confirm: 'Confirm' },
      settings: { integrations: { polar: 'Polar', strava: 'Strava', samsung: 'Samsung Health' } },
    },
  }),
);

beforeEach(() => {
  // Clearing forgets recorded calls but keeps queued answers, hence the two resets after it: an
  // unused answer of one test would otherwise be served to the next.
  jest.clearAllMocks();
  read.mockReset();
  unlink.mockReset();
  // Resolves to a promise because the screen chains a catch onto the result.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

/**
 * The id u1 and the key key-1 are the values the tests later look for in the calls and in the
 * opened address.
 */
function setUp() {
  const store = makeStore({
    user: {
      ...initialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'key-1' },
    },
  });
  render(
    <Provider store={store}>
      <KitTestProvider>
        <AccountsSyncScreen />
      </KitTestProvider>
    </Provider>,
  );
}

/**
 * Every card's switch has the same test id, so the search is narrowed to the card of one service
 * first.
 */
const switchOf = (service: string) =>
  within(screen.getByTestId(`accounts-sync-${service}`)).getByTestId('toggle-card-switch');

/**
 * Apple is connected on purpose: the first test expects no card for it even so.
 */
const map = {
  polar: { connected: false },
  strava: { connected: true },
  apple: { connected: true },
  samsung: { connected: false },
};

describe('linked accounts', () => {
  it('a failed read alerts and offers a retry in place of the spinner', async () => {
    // The first read fails and the second, started by the retry, succeeds.
    read.mockResolvedValueOnce({ kind: 'server' }).mockResolvedValueOnce({ kind: 'ok', data: map });
    setUp();
    await screen.findByTestId('accounts-sync-failure');
    expect(showAlert).toHaveBeenCalledWith('Error', 'Our server encountered a problem.');
    expect(screen.queryByTestId('accounts-sync-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('accounts-sync-retry'));
    await screen.findByText('Strava');
    expect(read).toHaveBeenLastCalledWith('u1', 'key-1');
    expect(screen.getByText('Samsung Health')).toBeTruthy();
    expect(screen.queryByTestId('accounts-sync-apple')).toBeNull();
    expect(screen.getAllByTestId('strava-sub-service')).toHaveLength(5);
  });

  it('switching on opens the linking address and leaves the switch off', async () => {
    read.mockResolvedValue({ kind: 'ok', data: map });
    setUp();
    await screen.findByText('Polar');
    fireEvent(switchOf('polar'), 'valueChange', true);
    // The pattern is anchored at its end, so nothing may follow the key in the address.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/watches\/polar\/get-code\?apikey=key-1$/),
    );
    // Opening the page changes no state; the switch still shows what the last read said.
    expect(switchOf('polar').props.on).toBe(false);
    // Nothing knows how to link Samsung Health.
    fireEvent(switchOf('samsung'), 'valueChange', true);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('switching off asks first; a refusal keeps the card on and the question open', async () => {
    read.mockResolvedValue({ kind: 'ok', data: map });
    unlink
      .mockResolvedValueOnce({ kind: 'forbidden' })
      .mockResolvedValueOnce({ kind: 'ok', data: {} });
    setUp();
    await screen.findByText('Strava');
    fireEvent(switchOf('strava'), 'valueChange', false);
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(alertError).toHaveBeenCalledWith({ kind: 'forbidden' }));
    expect(unlink).toHaveBeenCalledWith('strava', 'key-1');
    // The local map changes only after an accepted unlink, so the refused one leaves Strava on.
    expect(switchOf('strava').props.on).toBe(true);
    expect(screen.getByText('Confirm')).toBeTruthy();

    // The open question still holds the service, so a second press repeats the call and takes the
    // queued success.
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(switchOf('strava').props.on).toBe(false));
    await waitFor(() => expect(screen.queryByText('Confirm')).toBeNull());
  });
});
