/*
 * Tests the home shell by what it renders, inside a real store and a real navigation container
 * whose outer stack holds two full-screen routes to open. The messenger socket, push registration,
 * network state and the loaders of four screen groups are replaced at module level, while setUp
 * fixes the API answers for each test before it renders. A tapped notification enters through the
 * variable mockTap, a change of connection through the listener the home registered. Language, tap
 * and registry are shared by the whole module, so the hooks around each test set them again.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { WebView } from 'react-native-webview';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { KitTestProvider } from '../../../../../test/testUtils';
import i18n from '../../../../localization/i18n';
import { messengerApi, selectMessenger, MessengerSocket } from '../../../../messenger';
import { ActionButtonMenuConfig } from '../../../actionButton/ActionButtonMenuConfig';
import { navigationTheme } from '../../../../kit/theme/navigationTheme';
import { initPushNotification } from '../../../../core/push/initPushNotification';
import type { NotificationTap } from '../../../../core/push/pushService';
import { makeStore } from '../../../../core/store';
import { UserApi } from '../../../../core/user/userApi';
import { initialState as userInitialState, SignInStatus } from '../../../../core/user/userSlice';
import { screenRegistry } from '../screenRegistry';
import { HomeNavigation } from './HomeNavigation';

// The package's own Jest mock stands in for its native module; its addEventListener records the
// listeners that reachability calls later.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Only the socket class is replaced. The slice, the selectors and the api object stay real, so the
// unread count still travels from the API answer through the store to the badge.
jest.mock('../../../../messenger', () => {
  const actual = jest.requireActual('../../../../messenger');
  return {
    ...actual,
    MessengerSocket: jest.fn().mockImplementation(function (handlers: unknown) {
      // A constructor that returns an object makes the new expression yield that object, so a test
      // can take both the handlers and the close spy from mock.results.
      return { handlers, close: jest.fn() };
    }),
  };
});

// The tabs' screens are fetched on first show, which Jest cannot do; they stay on their
// spinner here (the messenger's stack is stood in for below).
jest.mock('../../../../activities', () => ({
  ...jest.requireActual('../../../../activities'),
  // Never settles, so neither a loaded screen nor a load error can change the tree halfway through
  // a test.
  loadActivitiesScreens: () => new Promise(() => {}),
}));
jest.mock('../../../../nutrition', () => ({
  ...jest.requireActual('../../../../nutrition'),
  loadNutritionScreens: () => new Promise(() => {}),
}));
jest.mock('../../../../progress', () => ({
  ...jest.requireActual('../../../../progress'),
  loadProgressScreens: () => new Promise(() => {}),
}));
jest.mock('../../../../services', () => ({
  ...jest.requireActual('../../../../services'),
  loadServicesScreens: () => new Promise(() => {}),
}));

jest.mock('../../../../core/push/initPushNotification', () => ({
  initPushNotification: jest.fn(async () => undefined),
}));

/**
 * The name must begin with mock: Jest's Babel plugin hoists the factories above these declarations
 * and rejects outside variables named otherwise.
 */
let mockTap: NotificationTap | null = null;
jest.mock('../../../../core/push/pushService', () => ({
  DEFAULT_ACTION_IDENTIFIER: 'default-action',
  // Reads the variable when the hook runs, not when the factory does, so a test may set the tap at
  // any time before it renders.
  useLastNotificationTap: () => mockTap,
  clearLastNotificationTap: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * Given up front because the safe area provider draws no children until it knows its insets, and
 * no native measurement arrives in Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Each call makes a new component type. setUp calls it once for a mounted tree, so the type stays
 * stable there, and the text tells which route was reached.
 */
function fullScreenPage(text: string) {
  return function FullScreenPage() {
    return <Text>{text}</Text>;
  };
}

// A messenger stack of one list screen that shows the discussion it is asked to open, and a
// button that opens and leaves the chat as the real stack reports it.
function MessengerStub({ setHideBottomNav }: { setHideBottomNav: (hidden: boolean) => void }) {
  // Defined inside the stub to reach setHideBottomNav, so it becomes a new type whenever the stub
  // renders again. That costs nothing here, as it keeps no state a remount could lose.
  function Discussions({ route }: { route: RouteProp<ParamListBase> }) {
    // Without the parameter the plain list text appears, which is how the tests tell an opened tab
    // from an opened discussion.
    const open = (route.params as { openDiscussion?: { name: string } } | undefined)
      ?.openDiscussion;
    return (
      <>
        <Text>{open ? `opening ${open.name}` : 'discussion list'}</Text>
        <Pressable onPress={() => setHideBottomNav(true)}>
          <Text>open chat</Text>
        </Pressable>
        <Pressable onPress={() => setHideBottomNav(false)}>
          <Text>leave chat</Text>
        </Pressable>
      </>
    );
  }
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Discussions" component={Discussions} />
    </Stack.Navigator>
  );
}

/**
 * The body carries a web link, so one notice serves both the check of the page's html and the
 * check of a link that leaves the app.
 */
const popup = (id: number, title: string) => ({
  id,
  link_element: { title, body: `<p>${title}</p><a href="https://club.example/news">news</a>` },
});

/**
 * Mounts the home for a signed-in user. By default there are three unread messages, no notice, and
 * documents as the only switch that is on. Passing the store of an earlier call as given builds
 * the home again with its state kept; the user described below is then not applied.
 */
function setUp({
  unread = 3,
  popups = [] as ReturnType<typeof popup>[],
  tabs = { appointment: false, documents: true, recipes: false, billing: false },
  given = undefined as ReturnType<typeof makeStore> | undefined,
} = {}) {
  // The spies must be in place before the render, since mounting the home already calls these
  // endpoints.
  jest.spyOn(messengerApi, 'getMessagesUnreadCount').mockResolvedValue({
    kind: 'ok',
    data: { count: unread },
  });
  jest.spyOn(messengerApi, 'createAvailable').mockResolvedValue({ kind: 'ok', data: popups });
  // Set on the prototype, so the answer holds for whichever instance makes the call.
  const status = jest
    .spyOn(UserApi.prototype, 'systemStatus')
    .mockResolvedValue({ kind: 'ok', data: { status: 1, tabs } });
  // The user's FR-FR turns the app to frFR once the home mounts. Tests that look for English text
  // therefore switch the language after setUp, not before it.
  const store =
    given ??
    makeStore({
      user: {
        ...userInitialState,
        signInStatus: SignInStatus.SignedIn,
        info: { id: 'u1', apikey: 'key-1', lang: 'FR-FR', fullname: 'Demo Client' },
      },
    });
  const view = render(
    <Provider store={store}>
      <KitTestProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer theme={navigationTheme}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={HomeNavigation} />
              <Stack.Screen name="CreateActivity" component={fullScreenPage('new activity')} />
              <Stack.Screen name="Documents" component={fullScreenPage('documents to fill')} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </KitTestProvider>
    </Provider>,
  );
  return { store, status, view };
}

/**
 * Hands a network state to the listener registered last, which belongs to the home mounted last,
 * so it must be called after setUp. act finishes the resulting render before the next check.
 * Without a registered listener the call does nothing.
 */
function reachability(state: Partial<NetInfoState>) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
  act(() => listener?.(state as NetInfoState));
}

// Clearing the recorded calls lets each test count from zero. The registry is filled before the
// render because the messenger tab looks its navigator up while rendering.
beforeEach(() => {
  jest.clearAllMocks();
  mockTap = null;
  screenRegistry.MessengerNavigator = MessengerStub;
});

// The home leaves i18n in the user's language, which would carry over into the next test. The
// change runs in act because components still mounted render again on it.
afterEach(async () => {
  await act(() => i18n.changeLanguage('enUS'));
  jest.restoreAllMocks();
});

describe('HomeNavigation', () => {
  it('mounts the five tabs, the badge, the channel, push registration and the language', async () => {
    const { store, view } = setUp({ unread: 3 });

    // The count comes from a promise and the tabs wait for the language, so the badge is not there
    // right after the render.
    await waitFor(() => expect(screen.getByText('3')).toBeTruthy());
    const badge = screen.getByText('3');
    expect(badge).toHaveStyle({ backgroundColor: navigationTheme.colors.notification });
    const tabs = screen.getAllByRole('tab');
    // The plus button's slot does not have the role tab, so only four are found, and the messenger
    // is at index 2 although it is the fourth route.
    expect(tabs).toHaveLength(4);
    ['Activités', 'Progression', 'Messagerie', 'Menu'].forEach((label, index) =>
      expect(within(tabs[index]).getByText(label)).toBeTruthy(),
    );
    expect(within(tabs[2]).getByText('3')).toBeTruthy();
    // The plus button takes the middle place.
    expect(screen.getByTestId('action-button-plus')).toBeTruthy();
    expect(i18n.language).toBe('frFR');
    expect(initPushNotification).toHaveBeenCalledTimes(1);

    const built = jest.mocked(MessengerSocket).mock.results;
    // The home has rendered several times by now, for the language and the unread count; a second
    // instance would mean that the channel is rebuilt on a render.
    expect(built).toHaveLength(1);
    const channel = built[0].value as { close: jest.Mock; handlers: Record<string, unknown> };
    expect(Object.keys(channel.handlers).sort()).toEqual(['discussion', 'message', 'typing']);

    // The user leaves: the next one must never get this user's events.
    expect(selectMessenger(store.getState()).messenger.unread).toBe(3);
    view.unmount();
    expect(channel.close).toHaveBeenCalledTimes(1);
  });

  it('shows no badge for no unread message', async () => {
    setUp({ unread: 0 });
    // There is no text to wait for, so the request itself marks the moment to look.
    await waitFor(() => expect(messengerApi.getMessagesUnreadCount).toHaveBeenCalled());
    expect(screen.queryByText('0')).toBeNull();
  });

  it('opens and closes the plus menu from its tab, asking for the switches once', async () => {
    const { store, status, view } = setUp();
    await act(() => i18n.changeLanguage('enUS'));

    fireEvent.press(screen.getByTestId('action-button'));
    // This entry depends on the documents switch, so it can appear only after the status answer
    // has arrived.
    await waitFor(() => expect(screen.getByText(/Fill a document/)).toBeTruthy());
    const menu = within(screen.getByTestId('action-button-menu'));
    expect(menu.getByText(/Activities/)).toBeTruthy();
    expect(menu.getByText(/Meals/)).toBeTruthy();
    expect(menu.getByText(/Data/)).toBeTruthy();
    expect(screen.getByTestId('action-button-close')).toBeTruthy();
    // The appointment switch is off in the default tabs, so its entry must be missing while the
    // document entry is shown.
    expect(screen.queryByText(/Plan an appointment/)).toBeNull();

    fireEvent.press(screen.getByTestId('action-button'));
    expect(store.getState().appState.menuVorPlusIsOpened).toBe(false);
    expect(screen.queryByTestId('action-button-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('action-button'));
    fireEvent.press(screen.getByTestId('action-button'));
    // Four presses opened the menu twice, and the home dispatches getSystemStatus at each opening.
    // A single request shows that the repeat is dropped further down, not in the home.
    expect(status).toHaveBeenCalledTimes(1);
    // The focused tab never changed.
    expect(screen.getAllByRole('tab')[0]).toBeSelected();

    // An entry opens its full-screen route and closes the menu at once.
    fireEvent.press(screen.getByTestId('action-button'));
    fireEvent.press(screen.getByText(/Fill a document/));
    await waitFor(() => expect(screen.getByText('documents to fill')).toBeTruthy());
    expect(store.getState().appState.menuVorPlusIsOpened).toBe(false);

    // The switches shaped what this user saw; the build's entries stay as they were.
    view.unmount();
    // One of the two last entries was shown in the menu, yet both still read false: the switches
    // must be applied to copies, or one user's menu would leak into the next one's.
    expect(ActionButtonMenuConfig.map((entry) => entry.hasData)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('shows each pop-up notice once, its page without scripts, a web link outside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setUp({ popups: [popup(1, 'Closed on Monday'), popup(2, 'New classes')] });
    await waitFor(() => expect(screen.getByText('Closed on Monday')).toBeTruthy());
    expect(screen.getByText('New classes')).toBeTruthy();

    const pages = screen.UNSAFE_getAllByType(WebView);
    expect(pages[0].props).toMatchObject({ javaScriptEnabled: false, domStorageEnabled: false });
    expect(pages[0].props.source.html).toBe(
      '<div style=\'font-size: 40px;width:100%\'><p>Closed on Monday</p><a href="https://club.example/news">news</a></div>',
    );

    // The first stays inside; a web link leaves for the browser and closes that notice only.
    expect(pages[0].props.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    // Starts as true, so the false expected below can come only from the handler's answer.
    let allowed = true;
    act(() => {
      allowed = pages[0].props.onShouldStartLoadWithRequest({ url: 'https://club.example/news' });
      // The same address is reported through both callbacks, first as a question and then as a
      // navigation. Since openURL is expected once, just one of them may open the browser.
      pages[0].props.onNavigationStateChange({ url: 'https://club.example/news' });
    });
    expect(allowed).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith('https://club.example/news');
    expect(screen.queryByText('Closed on Monday')).toBeNull();
    expect(screen.getByText('New classes')).toBeTruthy();

    // getByTestId throws on more than one match, so this press also proves that a single notice is
    // left.
    fireEvent.press(screen.getByTestId('modal-base-close'));
    expect(screen.queryByText('New classes')).toBeNull();
  });

  it('keeps a closed notice closed when the home is built again in the same run', async () => {
    const first = setUp({ popups: [popup(1, 'Closed on Monday')] });
    await waitFor(() => expect(screen.getByText('Closed on Monday')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-base-close'));
    expect(screen.queryByText('Closed on Monday')).toBeNull();
    first.view.unmount();

    // Reusing the first store stands for the same run of the app. A fresh one would have forgotten
    // which notices were closed.
    setUp({ popups: [popup(1, 'Closed on Monday')], given: first.store });
    await act(() => i18n.changeLanguage('enUS'));
    expect(screen.queryByText('Closed on Monday')).toBeNull();
    // Spying again on a method already spied on returns the same mock, so this count covers both
    // mounts: the second one did not ask for the notices again.
    expect(messengerApi.createAvailable).toHaveBeenCalledTimes(1);
  });

  it('tells the user offline only once reachability says so', async () => {
    setUp();
    await act(() => i18n.changeLanguage('enUS'));
    // A function, so each check searches the tree as it is then.
    const notice = () => screen.queryByText('The network connection is lost.');

    // Null means that the connection is not known yet, which must not count as offline.
    reachability({ isConnected: null, isInternetReachable: null });
    expect(notice()).toBeNull();
    reachability({ isConnected: false });
    expect(notice()).toBeTruthy();
    reachability({ isConnected: true });
    expect(notice()).toBeNull();

    // Closing the notice hides it although the connection is still reported as lost.
    reachability({ isConnected: false });
    fireEvent.press(screen.getByTestId('modal-base-close'));
    expect(notice()).toBeNull();
  });

  // The last column says whether the discussion opens. The identifier default-action equals the
  // constant given by the push mock above, so only the first and third rows count as a tap on the
  // notification itself, and the third lacks the discussion id.
  it.each([
    ['the tap of a notification of a discussion', 'default-action', { discussion_id: 'd7' }, true],
    ['a tap on one of its buttons', 'reply', { discussion_id: 'd7' }, false],
    ['a notification without a discussion', 'default-action', { other: 1 }, false],
  ])('opens the discussion on %s only', async (_case, actionIdentifier, data, opens) => {
    // Set before setUp, because the hook returns it from the first render on.
    mockTap = { actionIdentifier, data };
    const getDiscussion = jest
      .spyOn(messengerApi, 'getDiscussion')
      .mockResolvedValue({ kind: 'ok', data: { id: 'd7', name: 'Coach Anna' } as never });
    setUp();

    if (opens) {
      await waitFor(() => expect(screen.getByText('opening Coach Anna')).toBeTruthy());
      expect(getDiscussion).toHaveBeenCalledWith('d7');
    } else {
      // Nothing appears in these cases, so the request for notices serves as the sign that the
      // mount effects have run. Bottom tabs mount a screen on its first visit, hence the missing
      // list text shows that the messenger tab was not opened.
      await waitFor(() => expect(messengerApi.createAvailable).toHaveBeenCalled());
      expect(getDiscussion).not.toHaveBeenCalled();
      expect(screen.queryByText('discussion list')).toBeNull();
    }
  });

  it('opens the discussion list when the tapped discussion cannot be loaded', async () => {
    mockTap = { actionIdentifier: 'default-action', data: { discussion_id: 'gone' } };
    // An answer other than ok carries no discussion, so the tab must open without a parameter and
    // not stay closed.
    jest.spyOn(messengerApi, 'getDiscussion').mockResolvedValue({ kind: 'not-found' });
    setUp();
    await waitFor(() => expect(screen.getByText('discussion list')).toBeTruthy());
  });

  it('draws neither tab bar nor plus button while the chat is shown', async () => {
    setUp();
    await act(() => i18n.changeLanguage('enUS'));
    fireEvent.press(screen.getByText('Messenger'));
    await waitFor(() => expect(screen.getByText('discussion list')).toBeTruthy());

    // The stub calls the setter that homeRoutes passes down, so the whole way from the messenger
    // tab through the home's state back to the tab bar is exercised.
    fireEvent.press(screen.getByText('open chat'));
    expect(screen.queryByTestId('action-button')).toBeNull();
    fireEvent.press(screen.getByText('leave chat'));
    expect(screen.getByTestId('action-button')).toBeTruthy();
  });
});
