import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { alertError } from '../../../core/api/alertError';
import type { ApiResult } from '../../../core/api/apiResult';
import { makeStore } from '../../../core/store';
import { initialState as userInitialState, SignInStatus } from '../../../core/user/userSlice';
import { KitTestProvider, setupTestI18n } from '../../../../test/testUtils';
import { Chat } from '../../components/Chat/Chat';
import type { MessengerSocket } from '../../realtime/MessengerSocket';
import { MessengerSocketContext } from '../../realtime/MessengerSocketContext';
import {
  getChatFeed,
  messengerApi,
  selectMessenger,
  setChat,
  setChatDiscussion,
  type ChatFeed,
  type DiscussionRecord,
  type MessageRecord,
} from '../../state/messengerSlice';
import { OutgoingMessagesProvider } from '../MessengerNavigator/unsentMessages';
import { ChatScreen } from './ChatScreen';

jest.mock('../../../core/api/alertError', () => ({ alertError: jest.fn() }));

const Stack = createNativeStackNavigator();

const discussion = (id: string): DiscussionRecord => ({
  id,
  name: id,
  members: [],
  creatorInfo: { id: 'p1' },
  unread: 0,
  documents: [],
});

const message = (id: string, discussion_id: string): MessageRecord => ({
  id,
  discussion_id,
  message: `text ${id}`,
  type: 'message',
  created_by: { id: 'p1', fullname: 'Coach' },
});

/**
 * Each page holds one message named after its discussion and page number, so "d-2" in the shown
 * ids means that page 2 of discussion d is loaded.
 */
const page = (discussionId: string, n: number, has_more: boolean): ApiResult<ChatFeed> => ({
  kind: 'ok',
  data: { list: [message(`${discussionId}-${n}`, discussionId)], has_more, limit: 20, page: n },
});

/**
 * Holds the handler the screen registers for reconnects, so that a test can call it without a real
 * connection.
 */
let reconnect: (() => void) | undefined;
const socket = {
  socket: {
    io: {
      // The event name is ignored and the latest handler wins, so a stale one is replaced when the
      // screen subscribes again.
      on: (_event: string, handler: () => void) => {
        reconnect = handler;
      },
      off: () => undefined,
    },
  },
} as unknown as MessengerSocket;

const getMessages = jest.spyOn(messengerApi, 'getMessages');
const sendMessage = jest.spyOn(messengerApi, 'sendMessage');

beforeAll(() => setupTestI18n());
// clearAllMocks drops recorded calls but keeps implementations, so each test sets its own
// getMessages answer and does not rely on the one before.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(messengerApi, 'readDiscussionMessages').mockResolvedValue({
    kind: 'ok',
    data: { nbrMessageView: 0 },
  });
  jest.spyOn(messengerApi, 'getMessagesUnreadCount').mockResolvedValue({
    kind: 'ok',
    data: { count: 0 },
  });
});

/**
 * Opens the chat for one discussion in a new store. The optional callback runs first and can leave
 * an earlier chat's state behind; the discussion is selected before rendering, and the final act
 * lets the first page arrive.
 */
async function open(id: string, before?: (store: ReturnType<typeof makeStore>) => void) {
  const store = makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'k', firstname: 'Dana' },
    },
  });
  before?.(store);
  store.dispatch(setChatDiscussion(discussion(id)));
  store.dispatch(setChat(discussion(id)));
  render(
    <Provider store={store}>
      <KitTestProvider>
        <MessengerSocketContext.Provider value={socket}>
          <OutgoingMessagesProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Chat" component={ChatScreen} />
              </Stack.Navigator>
            </NavigationContainer>
          </OutgoingMessagesProvider>
        </MessengerSocketContext.Provider>
      </KitTestProvider>
    </Provider>,
  );
  await act(async () => undefined);
  return store;
}

/**
 * Reads the latest props on each call and throws when Chat is not rendered, as during a load or an
 * error.
 */
const chat = () => screen.UNSAFE_getByType(Chat).props;
const shownIds = () => chat().messages.map((m: { _id: string }) => m._id);
const settle = () => act(async () => undefined);

describe('ChatScreen', () => {
  it("never shows another discussion's feed: loading, then an error with a retry", async () => {
    getMessages.mockImplementation(async ({ discussion_id }) => page(discussion_id, 1, false));
    await open('b', (store) => {
      // The feed of the chat opened before.
      store.dispatch(setChatDiscussion(discussion('a')));
      return store.dispatch(getChatFeed({ discussion_id: 'a', page: 1 }));
    });
    expect(shownIds()).toEqual(['b-1']);

    // mockReset also removes the implementation, so the first page of "c" gets the single failed
    // answer.
    getMessages.mockReset().mockResolvedValueOnce({ kind: 'server' });
    screen.unmount();
    await open('c');
    // Neither the feed of "b" nor an empty list may stand in for the one that failed.
    expect(screen.queryByTestId('chat-list')).toBeNull();
    expect(screen.getByText('[enUS] common:retry')).toBeTruthy();
    getMessages.mockImplementation(async ({ discussion_id }) => page(discussion_id, 1, false));
    fireEvent.press(screen.getByText('[enUS] common:retry'));
    await settle();
    expect(shownIds()).toEqual(['c-1']);
  });

  it('asks the page after the oldest loaded one; a skipped request does not count', async () => {
    // has_more is true for pages 1 and 2 and false for page 3.
    getMessages.mockImplementation(async ({ discussion_id, page: n }) =>
      page(discussion_id, n, n < 3),
    );
    await open('d');
    const asked = () => getMessages.mock.calls.map(([arg]) => arg.page);

    // The second call comes while page 2 is still on its way: the domain skips it.
    await act(async () => {
      chat().onLoadEarlier();
      chat().onLoadEarlier();
    });
    // Had the skipped call counted as a page, the next request would ask for 4 and leave a gap.
    expect(asked()).toEqual([1, 2]);
    await act(async () => chat().onLoadEarlier());
    expect(asked()).toEqual([1, 2, 3]);
    // Page 3 says there is no more.
    await act(async () => chat().onLoadEarlier());
    expect(asked()).toEqual([1, 2, 3]);
    expect(shownIds()).toEqual(['d-1', 'd-2', 'd-3']);
  });

  it('after a failed older page, the far end offers to ask it again', async () => {
    getMessages.mockImplementation(async ({ discussion_id, page: n }) =>
      page(discussion_id, n, n < 3),
    );
    await open('h');
    // The one-off answer goes before the standing implementation, so only the first request for
    // page 2 fails.
    getMessages.mockResolvedValueOnce({ kind: 'server' });
    await act(async () => chat().onLoadEarlier());
    expect(shownIds()).toEqual(['h-1']);
    fireEvent.press(screen.getByTestId('chat-earlier-retry'));
    await settle();
    // Page 2 appears twice: the failure did not move the position on, and the retry asked for the
    // same page.
    expect(getMessages.mock.calls.map(([arg]) => arg.page)).toEqual([1, 2, 2]);
    expect(shownIds()).toEqual(['h-1', 'h-2']);
    expect(screen.queryByTestId('chat-earlier-retry')).toBeNull();
  });

  it('a refused send stays, marked, across a reload, and is sent again once on a press', async () => {
    getMessages.mockImplementation(async ({ discussion_id }) => page(discussion_id, 1, false));
    sendMessage.mockResolvedValueOnce({ kind: 'server' });
    const store = await open('e');
    const user = { _id: 'u1', name: 'Dana' };

    // Once tags, entities and blanks are taken away nothing is left of this text, so no request
    // goes out.
    await act(async () => chat().onSend([{ _id: 'x0', text: '&nbsp;<br> ', createdAt: 0, user }]));
    expect(sendMessage).not.toHaveBeenCalled();

    await act(async () => chat().onSend([{ _id: 'x1', text: 'Hello', createdAt: 0, user }]));
    expect(sendMessage).toHaveBeenCalledWith({ discussion_id: 'e', value: 'Hello' });
    expect(alertError).toHaveBeenCalledWith({ kind: 'server' });
    // Keyed by the local message id, which is how the mark finds its bubble.
    expect(chat().sendStates).toEqual({ x1: 'not-sent' });

    await act(async () => {
      // A reload of page 1 replaces the stored feed, which would lose the unsent message if it
      // were kept there.
      await store.dispatch(getChatFeed({ discussion_id: 'e', page: 1 }));
    });
    expect(shownIds()).toEqual(['x1', 'e-1']);
    // The screen shows two messages but the feed holds one: the unsent message is merged in for
    // display only.
    expect(selectMessenger(store.getState()).messenger.chat.feed.list).toHaveLength(1);

    sendMessage.mockResolvedValueOnce({ kind: 'ok', data: {} });
    await act(async () => chat().onResend(chat().messages[0]));
    // The message is no longer marked as unsent, so this second press sends nothing; the two calls
    // are the refused send and one resend.
    await act(async () => chat().onResend(chat().messages[0]));
    expect(sendMessage).toHaveBeenCalledTimes(2);
    expect(chat().sendStates).toEqual({});
  });

  it('keeps the typed text while a reload of the first page hides the chat', async () => {
    getMessages.mockImplementation(async ({ discussion_id }) => page(discussion_id, 1, false));
    const store = await open('g');
    fireEvent.changeText(screen.getByTestId('chat-composer'), 'Half a question');

    // Keeps the promise's resolver, so the test chooses when the reload ends.
    let answer: (result: ApiResult<ChatFeed>) => void = () => undefined;
    getMessages.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let reload: Promise<unknown> = Promise.resolve();
    // The reload is started but not awaited here, because it cannot end before the answer is given
    // below.
    await act(async () => {
      reload = store.dispatch(getChatFeed({ discussion_id: 'g', page: 1 }));
    });
    // The composer is gone from the tree at this point, so the text has to survive outside it.
    expect(screen.queryByTestId('chat-composer')).toBeNull();
    await act(async () => {
      answer(page('g', 1, false));
      await reload;
    });
    expect(screen.getByTestId('chat-composer').props.value).toBe('Half a question');
  });

  it('after a reconnect, adds the messages of the first page it does not hold', async () => {
    getMessages.mockImplementation(async ({ discussion_id }) => page(discussion_id, 1, false));
    sendMessage.mockResolvedValueOnce({ kind: 'ok', data: {} });
    await open('f');
    const user = { _id: 'u1', name: 'Dana' };
    await act(async () => chat().onSend([{ _id: 'x2', text: 'Hi', createdAt: 0, user }]));
    // The platform stored the pending message; its copy comes back in the first page.
    const stored = { ...message('f-10', 'f'), message: 'Hi', created_by: { id: 'u1' } };
    // The page mixes the three cases: f-9 is new, f-10 is the stored copy of the pending x2, and
    // f-1 is already held.
    getMessages.mockResolvedValueOnce({
      kind: 'ok',
      data: {
        list: [message('f-9', 'f'), stored, message('f-1', 'f')],
        has_more: false,
        limit: 20,
        page: 1,
      },
    });
    await act(async () => reconnect?.());
    await settle();
    // The new message is added, the copy is not shown beside x2, which keeps its local id, and f-1
    // appears once.
    expect(shownIds()).toEqual(['f-9', 'x2', 'f-1']);
  });
});
