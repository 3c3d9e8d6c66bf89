/*
 * Holds the messenger's state and the requests that fill it. A thunk asks the client, turns an
 * answer of the wrong shape into a failure, and hands the result to a case that applies it only
 * while that request is still current. Messages from the channel, from the user and from a re-read
 * after a reconnect all pass through one function that sorts out repeats before it touches feed,
 * cards and counts. Opening another discussion, a reset or a sign-out removes requests from
 * `currentRequests`, which makes their late answers harmless. The slice joins the root reducer
 * when the module is loaded.
 */
import {
  createAsyncThunk,
  createSlice,
  type Draft,
  type PayloadAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { ApiFailure, ApiResult } from '../../core/api/apiResult';
import { addCurrentRequestCases, rootReducer, signedOut, type RootState } from '../../core/store';
import { MessengerApi, type PagedDiscussion } from '../api/messengerApi';
import {
  addNewMessage,
  initDiscussion,
  replaceDiscussion,
  sameId,
  updateMessengerState,
} from './messengerUtils';
import {
  type ChatFeed,
  type DiscussionRecord,
  type MessageRecord,
  type PopupRecord,
} from '../api/types';
import { MessengerLoading, type MessengerState } from './types';

export { MessengerLoading } from './types';
export type { ChatFeed, DiscussionRecord, MessageRecord, PopupRecord } from '../api/types';
export type { ChatMessage, MessengerState } from './types';

/**
 * A function, so that the initial state and a feed emptied later do not share one object.
 */
const emptyFeed = (): ChatFeed => ({ list: [], has_more: false, limit: 1, page: 1 });

/**
 * Also the state after a reset or a sign-out. The empty discussion id stands for "no chat open",
 * and the empty `currentRequests` is what makes answers still on their way count as outdated.
 */
export const initialState: MessengerState = {
  messenger: {
    discussions: [],
    chat: {
      discussion: {
        creatorInfo: { id: '' },
        name: '',
        id: '',
        members: [],
        unread: 0,
        documents: [],
      },
      feed: emptyFeed(),
    },
    loading: false,
    unread: 0,
  },
  messengerLoading: MessengerLoading.Idle,
  unreadMessagesLoading: MessengerLoading.Idle,
  loadMoreChatFeedLoading: MessengerLoading.Idle,
  readMessagesLoading: MessengerLoading.Idle,
  appliedMessageIds: [],
  currentRequests: {},
};

// Enough to recognise a redelivery after a reconnect; older ids are forgotten.
const APPLIED_IDS_KEPT = 500;

/** The one client of the domain's requests. */
export const messengerApi = new MessengerApi();

/**
 * Failures travel as the payload of the rejected action, from where the main cases take their
 * `kind`.
 */
type ThunkConfig = { state: RootState; rejectValue: ApiFailure };
type GetState = () => RootState;

/**
 * As the `condition` of a thunk, false stops it before the request and before its pending action,
 * so a skipped call leaves no mark in the state. `selectMessenger` is defined further down, which
 * works because this runs only once the module is loaded.
 */
const mainIdle = (getState: GetState) =>
  selectMessenger(getState()).messengerLoading === MessengerLoading.Idle;

/** True while one of the main requests (discussions, chat feed, documents) is awaited. */
export const isMainRequestPending = (state: RootState): boolean =>
  selectMessenger(state).messengerLoading !== MessengerLoading.Idle;

/**
 * `typeof` gives "object" for null and for lists too, hence the two extra tests.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Only the list is checked; `has_more`, `limit` and `page` go on as they came.
 */
const isFeed = (value: unknown): value is ChatFeed => isRecord(value) && Array.isArray(value.list);

/**
 * Accepts a number or a numeric text: { count: '3' } gives 3. A missing count becomes NaN and is
 * returned as undefined, which callers must keep apart from a real 0.
 */
function countOf(value: unknown): number | undefined {
  const count = isRecord(value) ? Number(value.count) : NaN;
  return Number.isFinite(count) ? count : undefined;
}

// The reducers read these payloads as they are: an answer of another shape would break the
// screens, so it is a failure of its own.
function checked<T>(result: ApiResult<unknown>, isShape: (data: unknown) => boolean): ApiResult<T> {
  // A failure keeps its own kind, such as "timeout"; the shape is looked at only in a successful
  // answer.
  if (result.kind !== 'ok') return result;
  return isShape(result.data) ? (result as ApiResult<T>) : { kind: 'bad-data' };
}

export const getDiscussions = createAsyncThunk<DiscussionRecord[], void, ThunkConfig>(
  'messenger/getDiscussions',
  async (_arg, { rejectWithValue }) => {
    const result = checked<DiscussionRecord[]>(await messengerApi.getDiscussions(), Array.isArray);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: (_arg, { getState }) => mainIdle(getState) },
);

export const getChatFeed = createAsyncThunk<ChatFeed, PagedDiscussion, ThunkConfig>(
  'messenger/getChatFeed',
  async (arg, { rejectWithValue }) => {
    const result = checked<ChatFeed>(await messengerApi.getMessages(arg), isFeed);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: (_arg, { getState }) => mainIdle(getState) },
);

/**
 * Held back by its own flag instead of the main one, so an older page can be asked for while a
 * main request runs, but not two pages at once.
 */
export const loadMoreChatFeed = createAsyncThunk<ChatFeed, PagedDiscussion, ThunkConfig>(
  'messenger/loadMoreChatFeed',
  async (arg, { rejectWithValue }) => {
    const result = checked<ChatFeed>(await messengerApi.getMessages(arg), isFeed);
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  {
    condition: (_arg, { getState }) =>
      selectMessenger(getState()).loadMoreChatFeedLoading === MessengerLoading.Idle,
  },
);

export const getIncompleteDocuments = createAsyncThunk<
  unknown[],
  { discussion_id: string },
  ThunkConfig
>(
  'messenger/getIncompleteDocuments',
  async (arg, { rejectWithValue }) => {
    const result = checked<unknown[]>(
      await messengerApi.getImcompleteDocumentsFromDiscussion(arg),
      Array.isArray,
    );
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: (_arg, { getState }) => mainIdle(getState) },
);

/**
 * Two counts may be under way together, as only the main requests hold this one back. The payload
 * keeps the count as it arrived, possibly a text, so the reducer converts it again.
 */
export const getMessagesUnreadCount = createAsyncThunk<{ count: number }, void, ThunkConfig>(
  'messenger/getMessagesUnreadCount',
  async (_arg, { rejectWithValue }) => {
    const result = checked<{ count: number }>(
      await messengerApi.getMessagesUnreadCount(),
      (data) => countOf(data) !== undefined,
    );
    return result.kind === 'ok' ? result.data : rejectWithValue(result);
  },
  { condition: (_arg, { getState }) => mainIdle(getState) },
);

type ReadMessagesResult = {
  readResult: { discussion: { discussion_id: string }; nbrMessageView: unknown };
  countResult: { count: number };
};

/**
 * The order is fixed: the count is asked for only after the platform has confirmed the marking. If
 * the count then fails, the whole thunk is rejected although the messages are marked read, and the
 * stored total stays until a later count.
 */
export const readMessages = createAsyncThunk<
  ReadMessagesResult,
  { discussion_id: string },
  ThunkConfig
>(
  'messenger/readMessages',
  async (discussion, { rejectWithValue }) => {
    const read = await messengerApi.readDiscussionMessages(discussion);
    if (read.kind !== 'ok') return rejectWithValue(read);
    const count = checked<{ count: number }>(
      await messengerApi.getMessagesUnreadCount(),
      (data) => countOf(data) !== undefined,
    );
    if (count.kind !== 'ok') return rejectWithValue(count);
    // The shape of this answer is not a reason to fail: if it is no record, the number is simply
    // undefined.
    const nbrMessageView = isRecord(read.data) ? read.data.nbrMessageView : undefined;
    return { readResult: { discussion, nbrMessageView }, countResult: count.data };
  },
  { condition: (_arg, { getState }) => mainIdle(getState) },
);

/**
 * The newest page read again after the realtime channel reconnected: what was sent while it was
 * down never arrives over it. `viewerId` is the user who asked.
 */
export const rereadNewestPage = createAsyncThunk<
  MessageRecord[],
  { discussion_id: string; viewerId?: string },
  ThunkConfig
>('messenger/rereadNewestPage', async ({ discussion_id }, { rejectWithValue }) => {
  const result = checked<ChatFeed>(
    await messengerApi.getMessages({ discussion_id, page: 1 }),
    isFeed,
  );
  if (result.kind !== 'ok') return rejectWithValue(result);
  // Entries that are not objects are left out, because the reducer reads fields of each one.
  return result.data.list.filter(isRecord).map((message) => {
    // With its text where the channel carries it, a stored copy of a message still pending
    // here is recognised as its echo.
    const text = typeof message.value === 'string' ? message.value : message.message;
    return { ...message, value: text };
  });
});

export const getAvailablePopup = createAsyncThunk<PopupRecord[], void, ThunkConfig>(
  'messenger/getAvailablePopup',
  async (_arg, { rejectWithValue }) => {
    const result = checked<Omit<PopupRecord, 'uniq_id'>[]>(
      await messengerApi.createAvailable(),
      Array.isArray,
    );
    if (result.kind !== 'ok') return rejectWithValue(result);
    // The platform's id may come again with the next answer, so each delivery gets a random number
    // of its own. It is drawn in the thunk, since a reducer has to give the same result for the
    // same action.
    return result.data.map((popup) => ({ ...popup, uniq_id: Math.random() }));
  },
);

/** One new message into the state: its discussion's card, the open feed and the counts. */
function applyMessage(state: Draft<MessengerState>, message: MessageRecord, viewerId?: string) {
  const { messenger } = state;
  const { feed, discussion: open } = messenger.chat;
  // Compared as text, so 7 and '7' are the same message. The test for null and undefined keeps an
  // id of 0 valid; a message without an id cannot be recognised as a repeat here.
  const id = message.id === null || message.id === undefined ? undefined : String(message.id);
  // Comes before any change. For a message of a discussion that is not listed, this is the only
  // trace of the first delivery: it is in no feed and on no card, but it has raised the total.
  if (id !== undefined && state.appliedMessageIds.includes(id)) return;
  const [record, discussion] = addNewMessage(messenger, messenger.discussions, feed, message);
  // Without a record there is nothing to apply, and the id is not remembered either.
  if (!record) return;
  if (id !== undefined) {
    state.appliedMessageIds.push(id);
    // One id is added at a time, so removing one is enough: the 501st pushes out the first.
    if (state.appliedMessageIds.length > APPLIED_IDS_KEPT) state.appliedMessageIds.shift();
  }
  // The empty id of a closed chat is ruled out first, so that it can never match a message.
  const isInOpenChat = !!open.id && sameId(open.id, message.discussion_id);
  state.messenger = updateMessengerState(feed, message, isInOpenChat, record, discussion, viewerId);
}

// An older page asked for before the feed was replaced (another discussion opened, or the first
// page read again) belongs to a feed no longer shown: it is dropped, and the next page may be
// asked for at once.
function dropOlderPage(state: Draft<MessengerState>) {
  // Both lines are needed. Without its entry the request is no longer current and its answer is
  // ignored, but then no case will end its loading state, so that has to be done here.
  delete state.currentRequests[loadMoreChatFeed.typePrefix];
  state.loadMoreChatFeedLoading = MessengerLoading.Idle;
}

// The same for a reconnect's re-read of the newest page: its messages were read in the chat
// that was open, and would count as new ones in another.
function openDiscussion(state: Draft<MessengerState>, discussion: DiscussionRecord) {
  // Must run before the new discussion is stored, as it compares with the one still open. Opening
  // the same discussion again, for instance with fresher data, leaves its running requests alone.
  if (!sameId(state.messenger.chat.discussion.id, discussion.id)) {
    dropOlderPage(state);
    delete state.currentRequests[rereadNewestPage.typePrefix];
  }
  state.messenger.chat.discussion = discussion;
}

const slice = createSlice({
  name: 'messenger',
  initialState,
  reducers: {
    addDiscussion(state, action: PayloadAction<DiscussionRecord>) {
      const { discussions } = state.messenger;
      // A listed discussion is left exactly as it is, even if the new copy differs in name or
      // count.
      if (discussions.some((item) => sameId(item.id, action.payload.id))) return;
      state.messenger.discussions = [initDiscussion(action.payload, true), ...discussions];
    },
    setChatDiscussion(state, action: PayloadAction<DiscussionRecord>) {
      openDiscussion(state, action.payload);
      // For a discussion with an id the former feed stays until `getChatFeed` replaces it.
      if (!action.payload.id) state.messenger.chat.feed = emptyFeed();
    },
    setChat(state, action: PayloadAction<DiscussionRecord>) {
      // A copy, because the payload belongs to the action. The same zeroed copy goes into the chat
      // and into the list, so the card loses its count as well.
      const discussion = { ...action.payload, unread: 0 };
      openDiscussion(state, discussion);
      state.messenger.discussions = replaceDiscussion(state.messenger.discussions, discussion);
    },
    switchChat(state, action: PayloadAction<DiscussionRecord>) {
      // Here the count is taken from the payload unchanged, so a discussion with 4 unread still
      // shows 4 after the switch.
      const discussion = { ...action.payload };
      openDiscussion(state, discussion);
      state.messenger.discussions = replaceDiscussion(state.messenger.discussions, discussion);
    },
    setLoading(state, action: PayloadAction<boolean>) {
      state.messenger.loading = action.payload;
    },
    /**
     * One new message, from the channel or just sent. `viewerId`, the signed-in user's id, tells
     * the user's own messages (written on another device) from the others'.
     */
    addMessage: {
      reducer(state, action: PayloadAction<MessageRecord, string, { viewerId?: string }>) {
        applyMessage(state, action.payload, action.meta.viewerId);
      },
      // Puts the second argument into `meta`, so the payload remains the plain message. Without a
      // viewer id, as for a message just sent, it is undefined.
      prepare(message: MessageRecord, viewerId?: string) {
        return { payload: message, meta: { viewerId } };
      },
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    // Handled here because the action belongs to the store, not to this slice.
    builder.addCase(signedOut, () => initialState);
    // Each answer lands only while its request is the current one of its kind: after a reset
    // (sign-out) the former user's answers change nothing.
    const mainCases = {
      // Shared by the discussions, the chat feed and the documents, which use one flag and one
      // error between them. That works because their conditions let only one of them run at a
      // time.
      pending: (state: MessengerState) => {
        state.messengerLoading = MessengerLoading.Pending;
      },
      rejected: (state: MessengerState, action: { payload?: ApiFailure }) => {
        state.messengerLoading = MessengerLoading.Idle;
        // There is no payload when the thunk threw instead of rejecting with a value; the error is
        // then "unknown".
        state.messengerError = action.payload?.kind ?? 'unknown';
      },
    };
    const mainDone = (state: MessengerState) => {
      state.messengerLoading = MessengerLoading.Idle;
      state.messengerError = undefined;
    };
    addCurrentRequestCases(builder, getDiscussions, {
      ...mainCases,
      fulfilled: (state, action) => {
        mainDone(state);
        state.messenger.discussions = action.payload;
      },
    });
    addCurrentRequestCases(builder, getChatFeed, {
      ...mainCases,
      pending: (state) => {
        mainCases.pending(state);
        // Done when the first page is asked for, not when it arrives: an older page answered in
        // between would otherwise be added to a feed about to be replaced.
        dropOlderPage(state);
      },
      fulfilled: (state, action) => {
        mainDone(state);
        state.messenger.chat.feed = action.payload;
      },
    });
    addCurrentRequestCases(builder, getIncompleteDocuments, {
      ...mainCases,
      fulfilled: (state, action) => {
        mainDone(state);
        state.messenger.chat.discussion.documents = action.payload;
      },
    });
    addCurrentRequestCases(builder, loadMoreChatFeed, {
      pending: (state) => {
        state.loadMoreChatFeedLoading = MessengerLoading.Pending;
      },
      fulfilled: (state, action) => {
        // Comes before the check below, because returning with the flag still pending would block
        // every later page.
        state.loadMoreChatFeedLoading = MessengerLoading.Idle;
        if (!sameId(state.messenger.chat.discussion.id, action.meta.arg.discussion_id)) return;
        const { feed } = state.messenger.chat;
        // The feed runs from newest to oldest, so an older page belongs at the end.
        feed.list = [...feed.list, ...action.payload.list];
        feed.has_more = action.payload.has_more;
        state.messengerError = undefined;
      },
      rejected: (state) => {
        state.loadMoreChatFeedLoading = MessengerLoading.Idle;
      },
    });
    addCurrentRequestCases(builder, getMessagesUnreadCount, {
      pending: (state) => {
        state.unreadMessagesLoading = MessengerLoading.Pending;
      },
      fulfilled: (state, action) => {
        state.unreadMessagesLoading = MessengerLoading.Idle;
        // `??` and not `||`, so that a count of 0 is taken over; only an unreadable one keeps the
        // former total.
        state.messenger.unread = countOf(action.payload) ?? state.messenger.unread;
        state.messengerError = undefined;
      },
      rejected: (state) => {
        state.unreadMessagesLoading = MessengerLoading.Idle;
      },
    });
    addCurrentRequestCases(builder, readMessages, {
      pending: (state) => {
        state.readMessagesLoading = MessengerLoading.Pending;
      },
      fulfilled: (state, action) => {
        state.readMessagesLoading = MessengerLoading.Idle;
        state.messenger.unread = countOf(action.payload.countResult) ?? state.messenger.unread;
        state.messengerError = undefined;
      },
      rejected: (state) => {
        state.readMessagesLoading = MessengerLoading.Idle;
      },
    });
    // Dropped after a sign-out: the messages of the former user's discussion raise no count.
    addCurrentRequestCases(builder, rereadNewestPage, {
      fulfilled: (state, action) => {
        if (!sameId(state.messenger.chat.discussion.id, action.meta.arg.discussion_id)) return;
        // The page is newest first and each new message goes to the front, so they are applied
        // from the oldest on. The copy is needed because `reverse` works in place and the payload
        // must not be altered.
        for (const message of [...action.payload].reverse()) {
          applyMessage(state, message, action.meta.arg.viewerId);
        }
      },
    });
    addCurrentRequestCases(builder, getAvailablePopup, {
      fulfilled: (state, action) => {
        // Replaces the whole list. There is no case for a failure, so the former pop-ups then
        // stay.
        state.messenger.popup = action.payload;
      },
    });
  },
});

/**
 * Affects types only: it makes `messenger` a known part of the root state, while the reducer
 * itself is added by `injectInto` below.
 */
declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

/**
 * Runs when this module is first loaded. Until an action has passed through the extended reducer,
 * the store holds no messenger part, and the slice's selectors answer with the initial state.
 */
export const messengerSlice = slice.injectInto(rootReducer);

const { addDiscussion, setChatDiscussion, setChat, switchChat, setLoading, addMessage, reset } =
  messengerSlice.actions;
export { addDiscussion, setChatDiscussion, setChat, switchChat, setLoading, addMessage, reset };

/**
 * Goes through the injected slice instead of reading `state.messenger`, which could still be
 * undefined at that point.
 */
export const selectMessenger = (state: RootState): MessengerState =>
  messengerSlice.selectSlice(state);

export default messengerSlice.reducer;
