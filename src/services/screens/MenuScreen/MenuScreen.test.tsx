/*
 * Exercises the menu screen inside a real store and a real stack navigator, with the platform's
 * status call mocked. setUp signs a user in, chooses the feature switches and registers plain text
 * pages under the route names, so a test can tell from the text on screen where a press led. Tests
 * that finish early wait for switchesLanded, because the screen asks for the switches at mount and
 * their answer updates the store later.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { toggleVorMenu } from '../../../core/appState/appSlice';
import { makeStore } from '../../../core/store';
import * as signOut from '../../../core/user/logoutUser';
import { UserApi } from '../../../core/user/userApi';
import {
  initialState as userInitialState,
  SignInStatus,
  type UserInfo,
} from '../../../core/user/userSlice';
import { KitTestProvider } from '../../../../test/testUtils';
import i18n from '../../../localization/i18n';
import { CLUB_WEB_APP_ORIGIN } from '../../../core/club/clubLinks';
import { MenuScreen } from './MenuScreen';

const Stack = createNativeStackNavigator();

/**
 * Prints the link it was opened with, so a test can compare the full address, keys included.
 */
function ExternalPage({ route }: { route: { params?: { link?: string } } }) {
  return <Text>{`External page ${route.params?.link}`}</Text>;
}

/**
 * Makes a separate component for each route, showing nothing but the given text.
 */
function page(text: string) {
  return function Page() {
    return <Text>{text}</Text>;
  };
}

type SetUp = {
  tabs?: { recipes: boolean; billing: boolean };
  info?: Partial<UserInfo>;
  signingOut?: boolean;
};

/**
 * The switches given in `tabs` are spread over the two that are fixed to false, and `info` over
 * the default user, so a test states just what differs. The status spy is returned for tests that
 * wait for the call.
 */
function setUp({ tabs = { recipes: false, billing: false }, info, signingOut }: SetUp = {}) {
  const status = jest.spyOn(UserApi.prototype, 'systemStatus').mockResolvedValue({
    kind: 'ok',
    data: { status: 1, tabs: { appointment: false, documents: false, ...tabs } },
  });
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      signingOut,
      info: {
        id: 'u1',
        apikey: 'key-1',
        apikey_third_party: 'club-1',
        fullname: 'Demo Client',
        ...info,
      },
    },
  });
  // These must equal the route names the screen navigates to; with a different name a press would
  // find no page.
  const pages = ['Recipes', 'Files', 'Billing', 'MembershipCard', 'Settings'];
  const ui = (
    <Provider store={store}>
      <KitTestProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="MenuScreen" component={MenuScreen} />
            <Stack.Screen name="External" component={ExternalPage} />
            {pages.map((name) => (
              <Stack.Screen key={name} name={name} component={page(`${name} page`)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </KitTestProvider>
    </Provider>
  );
  render(ui);
  return { store, status, ui };
}

/**
 * Ids in the order they are drawn, limited to the grid so that the user card and the lower buttons
 * do not count.
 */
const tileIds = () =>
  within(screen.getByTestId('menu-tiles'))
    .getAllByRole('button')
    .map((tile) => tile.props.testID as string);

// The screen asks for the feature switches when it mounts; their answer must land before the
// test ends, or it updates a screen nothing waits for.
const switchesLanded = (store: ReturnType<typeof setUp>['store']) =>
  waitFor(() => expect(store.getState().appState.systemStatusLoaded).toBe(true));

/**
 * Club ids follow the place in the club's own list, so the card standing third does not shift
 * them: club-2 comes right after it.
 */
const CLUB = ['club-0', 'club-1', 'card', 'club-2', 'club-3', 'club-4', 'club-5', 'club-6'];

// The language belongs to the shared i18n instance, and the last test leaves it in German.
beforeEach(async () => {
  await act(() => i18n.changeLanguage('enUS'));
});

afterEach(() => jest.restoreAllMocks());

describe('MenuScreen', () => {
  it.each<[string, SetUp, string[]]>([
    ['no switches: the club tiles with the card third, then files', {}, [...CLUB, 'files']],
    [
      'billing: after files',
      { tabs: { recipes: false, billing: true } },
      [...CLUB, 'files', 'billing'],
    ],
    [
      'recipes: before files',
      { tabs: { recipes: true, billing: true } },
      [...CLUB, 'recipes', 'files', 'billing'],
    ],
  ])('grid with %s', async (_label, options, expected) => {
    const { status } = setUp(options);
    await waitFor(() => expect(status).toHaveBeenCalled());
    // Compares the whole list, so order, a missing tile and a doubled one are all covered. The
    // wait is needed because recipes and billing appear after the status answer.
    await waitFor(() => expect(tileIds()).toEqual(expected.map((id) => `menu-tile-${id}`)));
  });

  // Would fail if building the grid added the card to a list that outlives the screen, since the
  // second mount would then find it there already.
  it('shows the card tile once after a second mount in the same run', async () => {
    const first = setUp();
    await waitFor(() => expect(first.status).toHaveBeenCalled());
    screen.unmount();
    const { store } = setUp();
    expect(tileIds().filter((id) => id === 'menu-tile-card')).toHaveLength(1);
    await switchesLanded(store);
  });

  it('opens a club tab in the in-app page with the key, and the partner in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setUp();
    fireEvent.press(screen.getByTestId('menu-tile-club-5'));
    // The "club-1" in this address is the third-party key of the user from setUp, not the id of a
    // tile. The in-app page below gets the user's own key, "key-1", instead.
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/login-orvellix\?k=club-1$/));
    fireEvent.press(screen.getByTestId('menu-tile-club-2'));
    await waitFor(() =>
      expect(
        screen.getByText(`External page ${CLUB_WEB_APP_ORIGIN}/?apikey=key-1&tab=tab.OXstats`),
      ).toBeTruthy(),
    );
  });

  it('does nothing for tiles and buttons while the plus menu is open; the user card still works', async () => {
    const logout = jest.spyOn(signOut, 'logoutUser').mockResolvedValue();
    const { store } = setUp();
    // Opened straight through the store, as this screen has no control for it.
    act(() => {
      store.dispatch(toggleVorMenu());
    });
    fireEvent.press(screen.getByTestId('menu-tile-card'));
    fireEvent.press(screen.getByTestId('menu-button-logout'));
    expect(screen.queryByText('MembershipCard page')).toBeNull();
    expect(logout).not.toHaveBeenCalled();
    // The user card navigates by its own handler, which does not look at the plus menu.
    fireEvent.press(screen.getByTestId('menu-user-card'));
    await waitFor(() => expect(screen.getByText('Settings page')).toBeTruthy());
  });

  it('signs out through the shared sequence with the user key', async () => {
    const logout = jest.spyOn(signOut, 'logoutUser').mockResolvedValue();
    const { store } = setUp();
    fireEvent.press(screen.getByTestId('menu-button-logout'));
    // The first argument is the store's dispatch, so any function will do; the second must be the
    // user's apikey.
    expect(logout).toHaveBeenCalledWith(expect.any(Function), 'key-1');
    expect(screen.queryByTestId('menu-logout-pending')).toBeNull();
    await switchesLanded(store);
  });

  it('shows the sign-out under way while the platform is told', async () => {
    // Starts with the flag already set, so the pending state is examined without running a
    // sign-out.
    const { store } = setUp({ signingOut: true });
    expect(screen.getByTestId('menu-logout-pending')).toBeTruthy();
    await switchesLanded(store);
  });

  it('shows no club tile text in German, the menu texts in German', async () => {
    setUp();
    await act(() => i18n.changeLanguage('deDE'));
    // The first club tile has no text for 'deDE' and no label to translate, which leaves an empty
    // string. The card tile has a label and so gets its text from the menu translations.
    expect(screen.getByTestId('menu-tile-club-0').props.accessibilityLabel).toBe('');
    expect(screen.getByTestId('menu-tile-card').props.accessibilityLabel).not.toBe('');
  });
});
