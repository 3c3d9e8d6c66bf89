import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { KitTestProvider } from '../../../../test/testUtils';
import {
  initialState as messengerInitialState,
  selectMessenger,
} from '../../../messenger/state/messengerSlice';
import { initialState as appInitialState } from '../../../core/appState/appSlice';
import { getUserCredentials, storeUserCredentials } from '../../../core/storage/credentialsStorage';
import { secureDeviceIdStoreKey } from '../../../core/config/appConstants';
import { makeStore } from '../../../core/store';
import { SignInStatus, userApi } from '../../../core/user';
import { initialState as userInitialState } from '../../../core/user/userSlice';
import { AutoLoginScreen } from './AutoLoginScreen';

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock". The map is read inside the methods, at call time, so it
 * exists by then.
 */
const mockStore = new Map<string, string>();
jest.mock('../../../core/storage/secureStorage', () => ({
  secureStorage: {
    getItem: async (key: string) => mockStore.get(key) ?? null,
    setItem: async (key: string, value: string) => void mockStore.set(key, value),
    deleteItem: async (key: string) => void mockStore.delete(key),
  },
}));

/**
 * Replaced by each call of open; useRoute reads the variable on every render, so it has to be set
 * before the screen renders.
 */
let mockParams: Record<string, string> = {};
const mockReset = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ reset: mockReset }),
  useRoute: () => ({ params: mockParams }),
}));

/**
 * The key differs from the link's 'second-key', so an assertion on a call shows whose key was
 * used.
 */
const FIRST = { id: 'u1', apikey: 'first-key', lang: 'EN-EN', pelmar: null };
const allSwitchesOn = { appointment: true, documents: true, recipes: true, billing: true };

/** A store of the first user, signed in with every switch on and unread messages. */
function signedInStore() {
  return makeStore({
    user: { ...userInitialState, signInStatus: SignInStatus.SignedIn, info: FIRST },
    appState: {
      ...appInitialState,
      systemStatusLoaded: true,
      systemStatus: { status: 1, tabs: allSwitchesOn },
    },
    messenger: {
      ...messengerInitialState,
      messenger: { ...messengerInitialState.messenger, unread: 7 },
    },
  });
}

function open(store: ReturnType<typeof makeStore>, params: Record<string, string>) {
  mockParams = params;
  return render(
    <Provider store={store}>
      <KitTestProvider>
        <AutoLoginScreen />
      </KitTestProvider>
    </Provider>,
  );
}

let getInfo: jest.SpyInstance;
let disconnect: jest.SpyInstance;

beforeEach(async () => {
  // The map and the reset mock outlive a case, so both are emptied before the new device id and
  // credentials are put in.
  mockStore.clear();
  mockReset.mockClear();
  // The answer never comes: these cases are about what happens before it.
  getInfo = jest.spyOn(userApi, 'getInfo').mockReturnValue(new Promise(() => undefined));
  disconnect = jest.spyOn(userApi, 'disconnect').mockResolvedValue({ kind: 'ok', data: true });
  mockStore.set(secureDeviceIdStoreKey, 'device-1');
  await storeUserCredentials(FIRST);
});

afterEach(() => jest.restoreAllMocks());

describe('automatic sign-in over a signed-in user', () => {
  it("leaves nothing of the first user to the link's user before asking for them", async () => {
    const store = signedInStore();
    open(store, { apikey: 'second-key', user_id: 'u2' });
    // The request goes out only after the asynchronous sign-out of the first user, so it cannot be
    // expected right after rendering.
    await waitFor(() => expect(getInfo).toHaveBeenCalledWith({ id: 'u2', apikey: 'second-key' }));
    // The platform is told that the device left the first user, with their key.
    expect(disconnect).toHaveBeenCalledWith('device-1', 'first-key');
    // Jest numbers calls across all mocks with one counter, so a lower number means that the
    // disconnect was called first.
    expect(disconnect.mock.invocationCallOrder[0]).toBeLessThan(
      getInfo.mock.invocationCallOrder[0],
    );
    const state = store.getState();
    expect(state.user.signInStatus).toBe(SignInStatus.SignedOut);
    expect(state.user.info).toEqual(userInitialState.info);
    // The switches are asked for again for the new user, not kept from the first.
    expect(state.appState.systemStatusLoaded).toBe(false);
    expect(state.appState.systemStatus.tabs).toEqual(appInitialState.systemStatus.tabs);
    expect(selectMessenger(state).messenger.unread).toBe(0);
    expect(await getUserCredentials()).toBeUndefined();
  });

  it.each([
    ['no user id', { apikey: 'second-key' }],
    ['no key', { user_id: 'u2' }],
  ])('changes nothing for a link with %s', async (_case, params) => {
    const store = signedInStore();
    open(store, params);
    // The screen leaves from a timer, not during render; once the reset is seen, the missing
    // request is a decision and not just a matter of time.
    await waitFor(() => expect(mockReset).toHaveBeenCalled());
    expect(getInfo).not.toHaveBeenCalled();
    const state = store.getState();
    expect(state.user.signInStatus).toBe(SignInStatus.SignedIn);
    expect(state.appState.systemStatus.tabs).toEqual(allSwitchesOn);
    expect(await getUserCredentials()).toEqual(FIRST);
  });
});
