/*
 * Mounts the drawer content in a real drawer inside a real stack, with a fresh store per case, and
 * checks what it shows and where its entries lead. The setup function preloads a signed-in user,
 * fixes the platform's answer about its tabs and gives every destination a page that prints its
 * own name. A case then presses an entry by its test ID and looks for that text, or reads the
 * store when the result is a state change.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { KitTestProvider } from '../../../../../test/testUtils';
import i18n from '../../../../localization/i18n';
import { defaultConfigPrimaryBtns, menuTiles } from '../../../../services';
import { toggleVorMenu } from '../../../../core/appState/appSlice';
import { secureDeviceIdStoreKey } from '../../../../core/config/appConstants';
import * as credentials from '../../../../core/storage/credentialsStorage';
import { secureStorage } from '../../../../core/storage/secureStorage';
import { makeStore } from '../../../../core/store';
import { UserApi } from '../../../../core/user/userApi';
import {
  initialState as userInitialState,
  SignInStatus,
  type UserInfo,
} from '../../../../core/user/userSlice';
import { DrawerContent } from './DrawerContent';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

/**
 * The text is the only content, so finding it on screen proves which route was opened.
 */
function page(text: string) {
  return function Page() {
    return <Text>{text}</Text>;
  };
}

/**
 * The tabs argument replaces its default as a whole, so a caller has to give both switches. The
 * info argument is merged over the demo user one field at a time.
 */
function setUp(info: Partial<UserInfo> = {}, tabs = { recipes: false, billing: false }) {
  // Spying on the prototype reaches a UserApi instance wherever it was created. It has to be in
  // place before the render, since the content may ask for the status as soon as it mounts.
  const status = jest.spyOn(UserApi.prototype, 'systemStatus').mockResolvedValue({
    kind: 'ok',
    data: { status: 1, tabs: { appointment: false, documents: false, ...tabs } },
  });
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'key-1', fullname: 'Demo Client', ...info },
    },
  });
  // Defined inside the setup so that the plus button toggles the menu flag in this case's own
  // store. The permanent drawer type keeps the content on screen without a gesture to open it.
  function Home() {
    return (
      <Drawer.Navigator
        drawerContent={(props) => (
          <DrawerContent {...props} onPlusPress={() => store.dispatch(toggleVorMenu())} />
        )}
        screenOptions={{ headerShown: false, drawerType: 'permanent' }}
      >
        <Drawer.Screen name="Activities" component={page('agenda')} />
        <Drawer.Screen name="Progress" component={page('progress')} />
      </Drawer.Navigator>
    );
  }
  render(
    <Provider store={store}>
      <KitTestProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            {[
              'Settings',
              'Recipes',
              'Files',
              'Billing',
              'CreateActivity',
              'CreateData',
              'MembershipCard',
            ].map((name) => (
              <Stack.Screen key={name} name={name} component={page(`${name} page`)} />
            ))}
            <Stack.Screen
              name="External"
              component={({ route }: { route: { params?: { link?: string } } }) => (
                <Text>{`External ${route.params?.link ?? ''}`}</Text>
              )}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProvider>
    </Provider>,
  );
  return { store, status };
}

beforeEach(async () => {
  // One case leaves the language at deDE, and the others look for English text.
  await act(() => i18n.changeLanguage('enUS'));
});

afterEach(() => jest.restoreAllMocks());

describe('DrawerContent', () => {
  it.each([
    ['no branding: the product logo', null, 'drawer-product-logo'],
    ['branding: its logo', { logo: 'https://cdn.example/club.png' }, 'drawer-branding-logo'],
  ])('shows with %s', async (_case, brandingInfo, logo) => {
    setUp({ brandingInfo });
    await waitFor(() => expect(screen.getByTestId(logo)).toBeTruthy());
  });

  it.each([
    ['a short name whole', 'Demo Client', 'Demo Client'],
    [
      'a long name cut to 35',
      'Maximilienne-Éléonore de La Tour-Dupin',
      'Maximilienne-Éléonore de La Tour...',
    ],
  ])('shows %s, the picture only when set', async (_case, fullname, shown) => {
    // The long name has 38 characters: its first 32 and the three dots make the 35 that are shown.
    setUp({ fullname });
    await waitFor(() => expect(screen.getByTestId('drawer-user-name')).toHaveTextContent(shown));
    expect(screen.queryByTestId('drawer-user-picture')).toBeNull();
  });

  it('lists the plus entries while the menu is open; choosing one closes it', async () => {
    const { store } = setUp();
    expect(screen.queryByTestId('drawer-plus-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-plus-button'));
    const menu = within(screen.getByTestId('drawer-plus-menu'));
    expect(menu.getByText(/Activities/)).toBeTruthy();
    expect(menu.getByText(/Meals/)).toBeTruthy();
    expect(menu.queryByText(/Fill a document/)).toBeNull();

    fireEvent.press(menu.getByText(/Data/));
    await waitFor(() => expect(screen.getByText('CreateData page')).toBeTruthy());
    // The open state lives in the store and not in the drawer, so closing is checked there after
    // the page has changed.
    expect(store.getState().appState.menuVorPlusIsOpened).toBe(false);
  });

  it('adds recipes and billing once the platform allows them; files always', async () => {
    const { status } = setUp({}, { recipes: true, billing: true });
    // Checked before the platform's answer is awaited, which shows that the files button does not
    // depend on it.
    expect(screen.getByTestId('drawer-primary-files')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('drawer-primary-billing')).toBeTruthy());
    // Both switches come in the same answer, so once billing is there recipes needs no wait of its
    // own.
    expect(screen.getByTestId('drawer-primary-recipes')).toBeTruthy();
    expect(status).toHaveBeenCalledTimes(1);

    // The switches shaped what this user saw; the build's buttons stay as they were.
    screen.unmount();
    expect(defaultConfigPrimaryBtns.map((button) => button.hasData)).toEqual([false, true, false]);
  });

  it('keeps recipes and billing hidden while the platform does not allow them', async () => {
    const { status } = setUp();
    await waitFor(() => expect(status).toHaveBeenCalled());
    expect(screen.queryByTestId('drawer-primary-recipes')).toBeNull();
    expect(screen.queryByTestId('drawer-primary-billing')).toBeNull();
  });

  it('names the club tiles in the language, and leaves them blank in one they lack', async () => {
    setUp();
    expect(screen.getByText('My appointments')).toBeTruthy();
    await act(() => i18n.changeLanguage('deDE'));
    expect(screen.queryByText('My appointments')).toBeNull();
    // With its name blank the tile can no longer be found by text; the test ID shows that it is
    // still drawn.
    expect(screen.getByTestId('drawer-tile-0')).toBeTruthy();
  });

  it('opens a partner in the browser and a club page in the in-app page', async () => {
    // Replaces the call that would leave the app, and keeps the address for the check below.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setUp({ apikey_third_party: 'third-9' });
    // Looked up by mode rather than by a fixed place. The shift of one below holds for a tile at
    // index 2 or later: index 2 becomes drawer-tile-3.
    const partner = menuTiles.tiles.findIndex((tile) => tile.mode === 'link');
    // The card comes third: the tiles after the second one move down a place.
    fireEvent.press(screen.getByTestId(`drawer-tile-${partner + 1}`));
    // The partner gets the third-party key, while the club page further down carries the user's
    // own apikey.
    expect(open).toHaveBeenCalledWith(expect.stringContaining('k=third-9'));
    fireEvent.press(screen.getByTestId('drawer-tile-0'));
    // The External page prints its link parameter, so the address can be read from the screen.
    await waitFor(() => expect(screen.getByText(/^External .*apikey=key-1/)).toBeTruthy());
    expect(screen.getByText(/tab=tab\.OXreservations/)).toBeTruthy();
  });

  it('opens the membership card from its entry', async () => {
    setUp();
    fireEvent.press(screen.getByTestId('drawer-tile-card'));
    await waitFor(() => expect(screen.getByText('MembershipCard page')).toBeTruthy());
  });

  it.each([
    ['the settings entry', 'drawer-secondary-param'],
    ['the user card', 'drawer-user-card'],
  ])('opens the settings above the home from %s', async (_case, testID) => {
    setUp();
    fireEvent.press(screen.getByTestId(testID));
    // Settings is a route of the outer stack and not of the drawer, so the press has to reach the
    // parent navigator.
    await waitFor(() => expect(screen.getByText('Settings page')).toBeTruthy());
  });

  it('signs out: credentials deleted first, then the platform told with the device id', async () => {
    // Both mocks below push to this list, which is how the order of two asynchronous steps can be
    // compared.
    const order: string[] = [];
    jest.spyOn(secureStorage, 'getItem').mockImplementation(async (key) => {
      // Only the device id has a stored value; every other key reads as absent.
      return key === secureDeviceIdStoreKey ? 'device-42' : null;
    });
    jest.spyOn(credentials, 'deleteUserCredentials').mockImplementation(async () => {
      order.push('delete credentials');
    });
    const disconnect = jest.spyOn(UserApi.prototype, 'disconnect').mockImplementation(async () => {
      order.push('disconnect');
      return { kind: 'ok', data: true };
    });
    const { store } = setUp();

    fireEvent.press(screen.getByTestId('drawer-secondary-logout'));
    // The status is the signal to wait for; the order is read only once the sign-out has reached
    // the store.
    await waitFor(() => expect(store.getState().user.signInStatus).toBe(SignInStatus.SignedOut));
    // Only the first two entries count, so a further call after them would not fail the case.
    expect(order.slice(0, 2)).toEqual(['delete credentials', 'disconnect']);
    // The key preloaded in the store must still be at hand after the stored credentials are
    // deleted, because the platform call needs it.
    expect(disconnect).toHaveBeenCalledWith('device-42', 'key-1');
  });
});
