/*
 * Exercises the messenger state at two levels. The first half calls the reducer directly on a
 * fixed state and compares a short summary of the feed, the counts and the last messages. The
 * second half runs the thunks in a real store against stubbed client methods whose promises the
 * test settles by hand, which lets it place a sign-out, a reset or a change of chat between a
 * request and its answer. The recurring question is whether a repeated or late message or answer
 * leaves the state as it was.
 */
import { makeStore as makeAppStore, signedOut } from '../../core/store';
import type { ApiResult } from '../../core/api/apiResult';
import reducer, {
  addDiscussion,
  addMessage,
  getAvailablePopup,
  getChatFeed,
  getDiscussions,
  getMessagesUnreadCount,
  initialState,
  selectMessenger,
  loadMoreChatFeed,
  messengerApi,
  MessengerLoading,
  readMessages,
  rereadNewestPage,
  reset,
  setChat,
  setChatDiscussion,
  switchChat,
  type DiscussionRecord,
  type MessageRecord,
  type MessengerState,
} from './messengerSlice';

const ME = 'u1';
const coach = { id: 'p1', fullname: 'Marie Coach' };

const discussion = (id: string, unread: number, last?: MessageRecord): DiscussionRecord => ({
  id,
  name: '',
  members: [],
  creatorInfo: { id: 'p1' },
  unread,
  last_message: last,
  documents: [],
});

/**
 * The coach is the default author, so a message counts as someone else's unless a row passes the
 * user's own id.
 */
const msg = (
  id: string,
  discussion_id: string,
  value: string,
  by: { id: string } = coach,
): MessageRecord => ({ id, discussion_id, value, created_by: by });

// The user has chat d1 open, with one message of the coach and a text of their own ("Hello")
// still pending; d2 has two unread messages.
function fixture(): MessengerState {
  // Its author stands in `user_id` and it has no `created_by`, the same form that
  // `newMessageConverter` gives a message just written.
  const pending: MessageRecord = {
    id: 'local-1',
    value: 'Hello',
    user_id: { id: ME },
    discussion_id: 'd1',
    pending: true,
  };
  const d1 = discussion('d1', 0, msg('m10', 'd1', 'Hi'));
  // The total of 2 is the sum of the two cards, 0 and 2. `d1` is one object in two places, the
  // list and the open chat, yet the tests expect the card's count to rise while the open chat's
  // stays. A new state is built on each call, so a test may alter its own.
  return {
    ...initialState,
    messenger: {
      ...initialState.messenger,
      unread: 2,
      discussions: [d1, discussion('d2', 2, msg('m20', 'd2', 'See you'))],
      chat: {
        discussion: d1,
        feed: { list: [pending, msg('m10', 'd1', 'Hi')], has_more: true, limit: 20, page: 1 },
      },
    },
  };
}

type Outcome = {
  feed: (string | number)[];
  unread: number;
  d1: [number, string | number | undefined];
  d2: [number, string | number | undefined];
};

/**
 * Shrinks the state to what a new message can move: the ids in the feed, the total, and for both
 * cards the pair of unread count and last message id. With the untouched fixture, `d2` reads as
 * [2, 'm20'].
 */
function outcome(state: MessengerState): Outcome {
  const { discussions, chat, unread } = state.messenger;
  const of = (id: string) => {
    const d = discussions.find((item) => item.id === id)!;
    return [d.unread, d.last_message?.id] as [number, string | number | undefined];
  };
  return { feed: chat.feed.list.map((item) => item.id), unread, d1: of('d1'), d2: of('d2') };
}

/**
 * The baseline for the tables below. A row names only the fields it expects to differ, and an
 * empty object means that the message must leave no trace in the summary.
 */
const unchanged = outcome(fixture());

describe('addMessage', () => {
  // The viewer id decides what counts as unread. A message of the coach in `d2` takes the card
  // from 2 to 3 and the total along with it, while one by the user changes the last message but
  // neither count. An echo is recognised by text, author and discussion together, so the rows vary
  // these one at a time; a trailing blank is already a different text.
  it.each<[string, MessageRecord, string | undefined, Partial<Outcome>]>([
    [
      "another person's message in the open chat",
      msg('m11', 'd1', 'Ready?'),
      ME,
      { feed: ['m11', 'local-1', 'm10'], unread: 3, d1: [1, 'm11'] },
    ],
    [
      'a message of another discussion',
      msg('m21', 'd2', 'Ready?'),
      ME,
      { unread: 3, d2: [3, 'm21'] },
    ],
    ['a message of a discussion not in the list', msg('m90', 'd9', 'New here'), ME, { unread: 3 }],
    ['a message already in the open feed', msg('m10', 'd1', 'Hi'), ME, {}],
    ['a message delivered again in another discussion', msg('m20', 'd2', 'See you'), ME, {}],
    [
      'the echo of the pending text, with markup',
      msg('m12', 'd1', 'Hello<br>', { id: ME }),
      ME,
      {},
    ],
    [
      'the same text from another person',
      msg('m12', 'd1', 'Hello'),
      ME,
      { feed: ['m12', 'local-1', 'm10'], unread: 3, d1: [1, 'm12'] },
    ],
    [
      'the same text by the user in another discussion',
      msg('m22', 'd2', 'Hello', { id: ME }),
      ME,
      { d2: [2, 'm22'] },
    ],
    [
      'a different text by the user (a trailing blank)',
      msg('m12', 'd1', 'Hello ', { id: ME }),
      ME,
      { feed: ['m12', 'local-1', 'm10'], d1: [0, 'm12'] },
    ],
    [
      'a local message just sent (no viewer id given)',
      { id: 'local-2', value: 'Again', user_id: { id: ME }, discussion_id: 'd1', pending: true },
      undefined,
      { feed: ['local-2', 'local-1', 'm10'], d1: [0, 'local-2'] },
    ],
    [
      'a second local message with the pending text',
      { id: 'local-2', value: 'Hello', user_id: { id: ME }, discussion_id: 'd1', pending: true },
      undefined,
      { feed: ['local-2', 'local-1', 'm10'], d1: [0, 'local-2'] },
    ],
    [
      "the user's message from another device",
      msg('m23', 'd2', 'Sent from the web', { id: ME }),
      ME,
      { d2: [2, 'm23'] },
    ],
  ])('%s', (_name, message, viewerId, changes) => {
    const state = reducer(fixture(), addMessage(message, viewerId));
    expect(outcome(state)).toEqual({ ...unchanged, ...changes });
    // The open discussion keeps its own count at 0 even in the rows where its card in the list
    // goes to 1.
    expect(state.messenger.chat.discussion.unread).toBe(0);
    expect(state.messenger.chat.feed.has_more).toBe(true);
  });

  it('puts a message of an open chat that is not listed into its feed', () => {
    const state = fixture();
    // Assigning into the state is possible because the fixture is fresh and has not yet been
    // through the reducer, which freezes what it returns.
    state.messenger.chat.discussion = discussion('d7', 0);
    state.messenger.chat.feed = { list: [], has_more: false, limit: 20, page: 1 };
    const next = reducer(state, addMessage(msg('m70', 'd7', 'Welcome'), ME));
    expect(next.messenger.chat.feed.list.map((item) => item.id)).toEqual(['m70']);
    expect(next.messenger.unread).toBe(3);
    // Compared by identity: with no card to update, the list itself must be left alone and not
    // merely rebuilt with equal content.
    expect(next.messenger.discussions).toBe(state.messenger.discussions);
  });
});

describe('a message delivered twice', () => {
  // The id doubles as the text, so no dated message can be taken for the echo of the pending
  // "Hello".
  const dated = (id: string, discussionId: string, date: string) => ({
    ...msg(id, discussionId, id),
    date_created: date,
  });
  // Three times on one morning, 09:00, 09:30 and 10:05, let the tests deliver messages out of
  // order. The message already on the card of `d2` has no date.
  const newer = dated('m21', 'd2', '2027-01-01 10:05:00');
  const older = dated('m19', 'd2', '2027-01-01 09:00:00');
  const stale = dated('m20', 'd2', '2027-01-01 09:30:00');

  // Each row delivers its messages in order, then the same ones again.
  it.each<[string, MessageRecord[], Partial<Outcome>]>([
    [
      'in the open chat',
      [dated('m11', 'd1', '2027-01-01 10:00:00')],
      { feed: ['m11', 'local-1', 'm10'], unread: 3, d1: [1, 'm11'] },
    ],
    ['in a listed discussion', [newer], { unread: 3, d2: [3, 'm21'] }],
    ['in a discussion not listed', [dated('m90', 'd9', '2027-01-01 10:00:00')], { unread: 3 }],
    [
      'an older message after a newer one: the newer stays last',
      [newer, older],
      { unread: 4, d2: [4, 'm21'] },
    ],
  ])('%s changes nothing the second time', (_name, messages, changes) => {
    // The second round is compared with the state after the first, not with the fixture. In the
    // last row the total goes from 2 to 4 with the first round and has to stay at 4 after the
    // second.
    let state = fixture();
    for (const message of messages) state = reducer(state, addMessage(message, ME));
    const once = outcome(state);
    expect(once).toEqual({ ...unchanged, ...changes });
    for (const message of messages) state = reducer(state, addMessage(message, ME));
    expect(outcome(state)).toEqual(once);
  });

  it('keeps the last message when an older one arrives for the first time', () => {
    // The late one was never seen before, so it still counts: the card goes 2, 3, 4, while `m21`
    // with its later date remains the last message.
    const state = reducer(
      reducer(fixture(), addMessage(newer, ME)),
      addMessage({ ...stale, id: 'm18' }, ME),
    );
    expect(outcome(state).d2).toEqual([4, 'm21']);
  });
});

describe('discussion reducers', () => {
  it('adds a new discussion first with one unread, and a listed one never again', () => {
    const fresh = discussion('d3', 0);
    // The fresh discussion comes in with 0 unread and is expected with 1. The second action has
    // the same id with another name and 5 unread, and nothing of it may arrive.
    let state = reducer(fixture(), addDiscussion(fresh));
    state = reducer(state, addDiscussion({ ...fresh, name: 'again', unread: 5 }));
    expect(state.messenger.discussions.map((d) => [d.id, d.unread])).toEqual([
      ['d3', 1],
      ['d1', 0],
      ['d2', 2],
    ]);
    expect(state.messenger.discussions[0].name).toBe('');
  });

  it('setChatDiscussion empties the feed only for a discussion without id', () => {
    // Moving from `d1` to `d2` leaves the two entries of the old feed in place; they stay until a
    // feed is loaded or the discussion is cleared.
    const kept = reducer(fixture(), setChatDiscussion(discussion('d2', 2)));
    expect(kept.messenger.chat.discussion.id).toBe('d2');
    expect(kept.messenger.chat.feed.list).toHaveLength(2);
    const emptied = reducer(fixture(), setChatDiscussion(discussion('', 0)));
    expect(emptied.messenger.chat.feed).toEqual(initialState.messenger.chat.feed);
  });

  it('setChat opens with no unread and replaces the listed copy; switchChat keeps the count', () => {
    // Position 1 is the card of `d2`: the listed copy must follow the opened one, or the card
    // would still show 2 unread.
    const opened = reducer(fixture(), setChat(discussion('d2', 2)));
    expect(opened.messenger.chat.discussion.unread).toBe(0);
    expect(opened.messenger.discussions[1].unread).toBe(0);
    const switched = reducer(fixture(), switchChat(discussion('d2', 4)));
    expect(switched.messenger.chat.discussion.unread).toBe(4);
    expect(switched.messenger.discussions[1].unread).toBe(4);
    // A discussion that is not listed can be opened, but opening it does not add it to the list.
    const unlisted = reducer(fixture(), setChat(discussion('d8', 3)));
    expect(unlisted.messenger.chat.discussion.id).toBe('d8');
    expect(unlisted.messenger.discussions).toEqual(fixture().messenger.discussions);
  });
});

// Requests against a stubbed client: each stub resolves when the test says so.
type Deferred = { resolve: (result: ApiResult<unknown>) => void };

/**
 * Replaces one client method with promises that stay open. Each call adds its resolver to `calls`
 * in the order of the requests, so `calls[0]` belongs to the first request, and a test can answer
 * the second one before it.
 */
function deferredStub(method: jest.FunctionPropertyNames<typeof messengerApi>) {
  const calls: Deferred[] = [];
  const spy = jest.spyOn(messengerApi, method).mockImplementation(
    () =>
      new Promise((resolve) => {
        calls.push({ resolve: resolve as Deferred['resolve'] });
      }) as never,
  );
  return { spy, calls };
}

/**
 * The app's own store with just the messenger part preset, so that sign-out and the injected slice
 * work as they do in the app.
 */
const makeStore = (preloaded: MessengerState = initialState) =>
  makeAppStore({ messenger: preloaded });

// The spies sit on the one shared `messengerApi` object, so without this a stub would carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  it('skips the main requests, the count and the read marking while a main request runs', async () => {
    const discussions = deferredStub('getDiscussions');
    const messages = deferredStub('getMessages');
    const count = deferredStub('getMessagesUnreadCount');
    const read = deferredStub('readDiscussionMessages');
    const store = makeStore();
    // The pending action is dispatched within this call, before anything is awaited. The four
    // requests that follow therefore already find the main flag set, and their conditions stop
    // them before they reach the client.
    const first = store.dispatch(getDiscussions());
    store.dispatch(getChatFeed({ discussion_id: 'd1', page: 1 }));
    store.dispatch(getMessagesUnreadCount());
    store.dispatch(readMessages({ discussion_id: 'd1' }));
    expect(selectMessenger(store.getState()).messengerLoading).toBe(MessengerLoading.Pending);
    expect(messages.spy).not.toHaveBeenCalled();
    expect(count.spy).not.toHaveBeenCalled();
    expect(read.spy).not.toHaveBeenCalled();
    discussions.calls[0].resolve({ kind: 'ok', data: [discussion('d1', 1)] });
    await first;
    expect(selectMessenger(store.getState()).messengerLoading).toBe(MessengerLoading.Idle);
    expect(selectMessenger(store.getState()).messenger.discussions).toHaveLength(1);
  });

  type Store = ReturnType<typeof makeStore>;
  // Each row asks for the same thing twice, once before and once after the sign-out. The answers
  // differ, 3 unread or a count of 9 for the former user, so a mix-up would be visible in the
  // state.
  it.each([
    [
      'discussions',
      'getDiscussions',
      (store: Store) => store.dispatch(getDiscussions()),
      [discussion('a1', 3)],
    ],
    [
      'unread count',
      'getMessagesUnreadCount',
      (store: Store) => store.dispatch(getMessagesUnreadCount()),
      { count: 9 },
    ],
  ] as const)(
    "drops the former user's %s answer after a sign-out, and keeps the next user's",
    async (_name, method, request, formerAnswer) => {
      const stub = deferredStub(method);
      const store = makeStore();
      const former = request(store);
      // The sign-out puts the loading flag back to idle. Without that the next request would be
      // held back by the former user's, which is still unanswered.
      store.dispatch(signedOut());
      const next = request(store);
      // The former answer arrives while the next user's request is open, which is the order that
      // could do harm: it must neither fill the state nor end the newer request.
      stub.calls[0].resolve({ kind: 'ok', data: formerAnswer });
      await former;
      expect(selectMessenger(store.getState()).messenger).toEqual(initialState.messenger);
      stub.calls[1].resolve({ kind: 'ok', data: method === 'getDiscussions' ? [] : { count: 1 } });
      await next;
      const state = selectMessenger(store.getState());
      expect(state.messenger.unread).toBe(method === 'getDiscussions' ? 0 : 1);
      expect(state.messenger.discussions).toEqual([]);
      expect(state.messengerLoading).toBe(MessengerLoading.Idle);
    },
  );

  // Answers that arrive after what they were asked for is gone: each changes nothing, and the
  // request it stood for no longer holds the next one back.
  const olderPage = (id: string) => ({
    kind: 'ok' as const,
    data: { list: [msg(id, 'd1', 'Old')], has_more: false, limit: 20, page: 2 },
  });
  // Neither message is known to the fixture and both are by the coach, so applying them would
  // raise the total.
  const newestPage = {
    kind: 'ok' as const,
    data: { list: [msg('m30', 'd2', 'Late'), msg('m31', 'd3', 'Later')], has_more: true, page: 1 },
  };
  // A row gives the request, what happens before its answer, and the answer itself.
  it.each<[string, (store: Store) => unknown, (store: Store) => void, ApiResult<unknown>]>([
    [
      "an older page of d1 answered after d2 was opened, not appended to d2's feed",
      (store) => store.dispatch(loadMoreChatFeed({ discussion_id: 'd1', page: 2 })),
      (store) => store.dispatch(setChat(discussion('d2', 2))),
      olderPage('m1'),
    ],
    [
      'an older page answered after the first page was read again',
      (store) => store.dispatch(loadMoreChatFeed({ discussion_id: 'd1', page: 3 })),
      (store) => store.dispatch(getChatFeed({ discussion_id: 'd1', page: 1 })),
      olderPage('m1'),
    ],
    [
      "a reconnect re-read of d1 answered after d2 was opened, counting d1's read messages as new",
      (store) => store.dispatch(rereadNewestPage({ discussion_id: 'd1', viewerId: ME })),
      (store) => store.dispatch(setChat(discussion('d2', 2))),
      {
        kind: 'ok' as const,
        data: { list: [msg('m12', 'd1', 'Two'), msg('m11', 'd1', 'One')], has_more: false },
      },
    ],
    [
      "a reconnect re-read answered after a sign-out, raising no count of the next user's",
      (store) => store.dispatch(rereadNewestPage({ discussion_id: 'd2', viewerId: ME })),
      (store) => store.dispatch(signedOut()),
      newestPage,
    ],
  ])('drops %s', async (_name, request, interrupt, answer) => {
    const messages = deferredStub('getMessages');
    const store = makeStore(fixture());
    const asked = request(store);
    interrupt(store);
    // Taken after the interruption, so that the change of chat or the sign-out is not itself
    // counted as a difference.
    const before = selectMessenger(store.getState());
    // Index 0 is the request under test. In the row that reads the first page again, that reading
    // is index 1 and is never answered.
    messages.calls[0].resolve(answer);
    await asked;
    const after = selectMessenger(store.getState());
    expect(after.messenger).toEqual(before.messenger);
    // For the older pages this shows that the flag was released although their own answer was
    // dropped; otherwise no further page could be asked for.
    expect(after.loadMoreChatFeedLoading).toBe(MessengerLoading.Idle);
  });

  it('adds what a reconnect re-read finds, oldest first, for the user who asked', async () => {
    const messages = deferredStub('getMessages');
    const store = makeStore(fixture());
    const asked = store.dispatch(rereadNewestPage({ discussion_id: 'd1', viewerId: ME }));
    // The platform's order is newest first. `m10` is already in the feed and changes nothing;
    // `m11` and then `m12` go in front, so the feed ends in the same order as the answer.
    messages.calls[0].resolve({
      kind: 'ok',
      data: { list: [msg('m12', 'd1', 'Two'), msg('m11', 'd1', 'One'), msg('m10', 'd1', 'Hi')] },
    });
    await asked;
    const state = selectMessenger(store.getState());
    expect(state.messenger.chat.feed.list.map((item) => item.id)).toEqual([
      'm12',
      'm11',
      'local-1',
      'm10',
    ]);
  });

  it('keeps the data on a failure, records its kind, and clears it on the next success', async () => {
    const discussions = deferredStub('getDiscussions');
    const store = makeStore(fixture());
    const failed = store.dispatch(getDiscussions());
    // The failure also returns the flag to idle, which is what allows the next two requests to go
    // out at all.
    discussions.calls[0].resolve({ kind: 'timeout' });
    await failed;
    expect(selectMessenger(store.getState()).messengerError).toBe('timeout');
    expect(selectMessenger(store.getState()).messenger.discussions).toHaveLength(2);
    // An answer of another shape than a list is a failure too.
    const odd = store.dispatch(getDiscussions());
    // A successful answer by its `kind`, but an object where a list is needed, so it ends as
    // "bad-data".
    discussions.calls[1].resolve({ kind: 'ok', data: { id: 'd1' } });
    await odd;
    expect(selectMessenger(store.getState()).messengerError).toBe('bad-data');
    const ok = store.dispatch(getDiscussions());
    discussions.calls[2].resolve({ kind: 'ok', data: [] });
    expect((await ok).payload).toEqual([]);
    expect(selectMessenger(store.getState()).messengerError).toBeUndefined();
  });

  it('loads one next page at a time and appends it', async () => {
    const messages = deferredStub('getMessages');
    const store = makeStore(fixture());
    const page = store.dispatch(loadMoreChatFeed({ discussion_id: 'd1', page: 2 }));
    // Stopped by the flag of this request alone, as no main request is running.
    store.dispatch(loadMoreChatFeed({ discussion_id: 'd1', page: 2 }));
    expect(messages.calls).toHaveLength(1);
    messages.calls[0].resolve({
      kind: 'ok',
      data: { list: [msg('m1', 'd1', 'Old')], has_more: false, limit: 20, page: 2 },
    });
    await page;
    const { feed } = selectMessenger(store.getState()).messenger.chat;
    expect(feed.list.map((item) => item.id)).toEqual(['local-1', 'm10', 'm1']);
    expect(feed.has_more).toBe(false);
    // Appending takes over the list and `has_more`; the feed's `page` still tells of the first
    // load, although page 2 has been added.
    expect(feed.page).toBe(1);
  });

  it('takes the first of two count answers and drops the later one', async () => {
    const count = deferredStub('getMessagesUnreadCount');
    const store = makeStore();
    const first = store.dispatch(getMessagesUnreadCount());
    // Goes out although the first is still open, because the count waits for the main requests and
    // not for itself.
    const second = store.dispatch(getMessagesUnreadCount());
    expect(count.calls).toHaveLength(2);
    // The newer request is answered first and sets 4. The older one, with 9, then arrives as an
    // outdated answer and must not overwrite it.
    count.calls[1].resolve({ kind: 'ok', data: { count: 4 } });
    await second;
    count.calls[0].resolve({ kind: 'ok', data: { count: 9 } });
    await first;
    expect(selectMessenger(store.getState()).messenger.unread).toBe(4);
    expect(selectMessenger(store.getState()).unreadMessagesLoading).toBe(MessengerLoading.Idle);
  });

  it('drops an outcome that arrives after a reset', async () => {
    const count = deferredStub('getMessagesUnreadCount');
    const store = makeStore();
    const pending = store.dispatch(getMessagesUnreadCount());
    store.dispatch(reset());
    count.calls[0].resolve({ kind: 'ok', data: { count: 7 } });
    await pending;
    // The whole state is compared, so the loading flags and the record of current requests must be
    // back at their start as well.
    expect(selectMessenger(store.getState())).toEqual(initialState);
  });

  describe('readMessages', () => {
    it('marks read, then takes the platform count', async () => {
      jest
        .spyOn(messengerApi, 'readDiscussionMessages')
        .mockResolvedValue({ kind: 'ok', data: { nbrMessageView: 2 } });
      jest.spyOn(messengerApi, 'getMessagesUnreadCount').mockResolvedValue({
        kind: 'ok',
        data: { count: 1 },
      });
      const store = makeStore(fixture());
      const action = await store.dispatch(readMessages({ discussion_id: 'd2' }));
      expect(action.payload).toEqual({
        readResult: { discussion: { discussion_id: 'd2' }, nbrMessageView: 2 },
        countResult: { count: 1 },
      });
      // The total comes from the platform's count of 1. Subtracting the 2 messages marked read
      // from the former 2 would have given 0.
      expect(selectMessenger(store.getState()).messenger.unread).toBe(1);
    });

    // The last column is how often the count is asked for: not at all when the marking fails, once
    // when the count itself fails.
    it.each([
      ['the read fails', { kind: 'forbidden' }, { kind: 'ok', data: { count: 0 } }, 0],
      ['the count fails', { kind: 'ok', data: { nbrMessageView: 2 } }, { kind: 'server' }, 1],
    ] as const)('is rejected and keeps the count when %s', async (_n, read, count, counts) => {
      jest.spyOn(messengerApi, 'readDiscussionMessages').mockResolvedValue(read);
      const countSpy = jest
        .spyOn(messengerApi, 'getMessagesUnreadCount')
        .mockResolvedValue(count as ApiResult<{ count: number }>);
      const store = makeStore(fixture());
      const action = await store.dispatch(readMessages({ discussion_id: 'd2' }));
      expect(action.meta.requestStatus).toBe('rejected');
      expect(countSpy).toHaveBeenCalledTimes(counts);
      const state = selectMessenger(store.getState());
      expect(state.messenger.unread).toBe(2);
      expect(state.readMessagesLoading).toBe(MessengerLoading.Idle);
      // A failed marking leaves no error behind, unlike a failed main request.
      expect(state.messengerError).toBeUndefined();
    });
  });

  it('gives each received pop-up a fresh identity, and keeps the list on a failure', async () => {
    const popup = { id: 1, link_element: { title: 'Closed Monday', body: '<p>Holiday</p>' } };
    const spy = jest.spyOn(messengerApi, 'createAvailable');
    spy.mockResolvedValue({ kind: 'ok', data: [popup] });
    const store = makeStore();
    await store.dispatch(getAvailablePopup());
    const first = selectMessenger(store.getState()).messenger.popup![0];
    await store.dispatch(getAvailablePopup());
    const second = selectMessenger(store.getState()).messenger.popup![0];
    expect(second).toMatchObject(popup);
    // The platform sends the same pop-up with the same id twice, and only `uniq_id` tells the two
    // deliveries apart.
    expect(second.uniq_id).not.toBe(first.uniq_id);
    spy.mockResolvedValue({ kind: 'cannot-connect' });
    await store.dispatch(getAvailablePopup());
    expect(selectMessenger(store.getState()).messenger.popup).toEqual([second]);
  });
});
