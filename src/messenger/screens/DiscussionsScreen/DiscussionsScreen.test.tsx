/*
 * Mounts the discussions screen in a real store and a real stack, with only the two API calls
 * replaced. Several tests hold back the list's answer by keeping the promise's resolve function,
 * then look at the state before and after letting it go. The last block needs no rendering: it
 * feeds hand-built tab states to `focusedStackRouteName`.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ApiResult } from '../../../core/api/apiResult';
import type { MessengerStackParamList } from '../../../core/navigation/paramLists';
import { makeStore } from '../../../core/store';
import { initialState as userInitialState, SignInStatus } from '../../../core/user/userSlice';
import { KitTestProvider, setupTestI18n } from '../../../../test/testUtils';
import type { MessengerSocket } from '../../realtime/MessengerSocket';
import { MessengerSocketContext } from '../../realtime/MessengerSocketContext';
import {
  getMessagesUnreadCount,
  messengerApi,
  selectMessenger,
  type DiscussionRecord,
} from '../../state/messengerSlice';
import { focusedStackRouteName } from '../MessengerNavigator/MessengerNavigator';
import { DiscussionsScreen } from './DiscussionsScreen';

const Stack = createNativeStackNavigator<MessengerStackParamList>();

/**
 * Stands in for the chat screen; its text is how the tests see that navigation took place.
 */
function ChatPage() {
  return <Text>chat page</Text>;
}

/**
 * A record with all the fields the screen reads, so that only the id and the unread count differ
 * between tests.
 */
const record = (id: string, unread: number): DiscussionRecord => ({
  id,
  name: `Discussion ${id}`,
  members: [],
  creatorInfo: { id: '' },
  unread,
  documents: [],
});

/**
 * Not reset between tests: each test queues its own answers with the once variants and uses them
 * all up.
 */
const getDiscussions = jest.spyOn(messengerApi, 'getDiscussions');
const getUnreadCount = jest.spyOn(messengerApi, 'getMessagesUnreadCount');

beforeAll(() => setupTestI18n());
// The reset clears the calls of earlier tests, which the exact call count below would otherwise
// include. The default answer is needed because the screen asks for the count by itself after its
// first list.
beforeEach(() => {
  getUnreadCount.mockReset().mockResolvedValue({ kind: 'ok', data: { count: 0 } });
});

/**
 * Renders the screen for a signed-in user and returns the store and the navigation handle. An
 * empty object does as the socket, since the screen only checks that there is one.
 */
function open(params?: MessengerStackParamList['Discussions']) {
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'k' },
    },
  });
  const navigation = createNavigationContainerRef<MessengerStackParamList>();
  render(
    <Provider store={store}>
      <KitTestProvider>
        <MessengerSocketContext.Provider value={{} as MessengerSocket}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="Discussions"
                component={DiscussionsScreen}
                initialParams={params}
              />
              <Stack.Screen name="Chat" component={ChatPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </MessengerSocketContext.Provider>
      </KitTestProvider>
    </Provider>,
  );
  return { store, navigation };
}

describe('DiscussionsScreen', () => {
  it('reads the unread count once its first list is in, the earlier read having been skipped', async () => {
    let answer: (result: ApiResult<DiscussionRecord[]>) => void = () => undefined;
    // The promise's function runs at once, so `answer` is already the real resolve when the screen
    // mounts and asks for the list.
    getDiscussions.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store } = open();
    // An empty async act lets effects and settled promises run before the test goes on.
    await act(async () => undefined);
    // The home's read at start, while the list is on its way: skipped by the domain.
    await act(async () => {
      await store.dispatch(getMessagesUnreadCount());
    });
    expect(getUnreadCount).not.toHaveBeenCalled();
    getUnreadCount.mockResolvedValue({ kind: 'ok', data: { count: 5 } });
    await act(async () => answer({ kind: 'ok', data: [record('d1', 5)] }));
    // This one call is the screen's own, made after the list arrived; the store's earlier request
    // never reached the API.
    expect(getUnreadCount).toHaveBeenCalledTimes(1);
    expect(selectMessenger(store.getState()).messenger.unread).toBe(5);
  });

  it('opens a handed-over discussion once the list has loaded, read, and only once', async () => {
    let answer: (result: ApiResult<DiscussionRecord[]>) => void = () => undefined;
    getDiscussions.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { store, navigation } = open({ openDiscussion: record('d2', 4) });
    await act(async () => undefined);
    // The list is still pending here, so the handed-over discussion has to wait.
    expect(screen.queryByText('chat page')).toBeNull();

    await act(async () => answer({ kind: 'ok', data: [record('d1', 1), record('d2', 4)] }));
    expect(screen.getByText('chat page')).toBeTruthy();
    const { messenger } = selectMessenger(store.getState());
    expect(messenger.chat.discussion.id).toBe('d2');
    // Opening d2 takes its unread count from 4 to 0, while d1 keeps its 1.
    expect(messenger.discussions.map((d) => d.unread)).toEqual([1, 0]);

    // Going back gives the list focus with the same parameter still on the route; the chat must
    // not open a second time.
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Discussions');
    expect(screen.queryByText('chat page')).toBeNull();
  });

  it('with nothing read, a failed read offers a retry instead of an empty page', async () => {
    getDiscussions.mockResolvedValueOnce({ kind: 'cannot-connect' });
    open();
    await act(async () => undefined);
    // Queued before the press, because the press starts the second read at once.
    getDiscussions.mockResolvedValueOnce({ kind: 'ok', data: [record('d1', 0)] });
    fireEvent.press(screen.getByTestId('discussions-retry'));
    await act(async () => undefined);
    expect(screen.getByText('Discussion d1')).toBeTruthy();
  });
});

describe('the tab bar over the messenger stack', () => {
  // Builds a tab state with the given tab focused; leaving out `stackIndex` gives a messenger tab
  // whose stack has no state yet.
  const tabs = (focused: number, stackIndex?: number) => ({
    index: focused,
    routes: [
      { name: 'Activities' },
      {
        name: 'Messenger',
        state:
          stackIndex === undefined
            ? undefined
            : { index: stackIndex, routeNames: ['Discussions', 'Chat', 'Info'], routes: [] },
      },
    ],
  });

  // In the fourth case the messenger stack stands on its chat, yet the focused tab is Activities,
  // which has no stack of its own, so no name comes back.
  it.each([
    ['the list', tabs(1, 0), 'Discussions'],
    ['a chat', tabs(1, 1), 'Chat'],
    ['the info page', tabs(1, 2), 'Info'],
    ['another tab', tabs(0, 1), undefined],
    ['a stack not built yet', tabs(1), undefined],
  ])('%s', (_case, state, name) => {
    // The cast is there because the hand-built states lack fields that the navigation types
    // require, such as route keys.
    expect(focusedStackRouteName(state as never)).toBe(name);
  });
});
