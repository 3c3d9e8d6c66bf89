import {
  createAsyncThunk,
  createSlice,
  type PayloadAction,
  type WithSlice,
} from '@reduxjs/toolkit';

import type { ApiFailure, ApiResult } from '../../core/api/apiResult';
import { rootReducer, signedOut, type RootState } from '../../core/store';
import { MessengerApi, type PagedDiscussion } from './messengerApi';
import {
  addNewMessage,
  initDiscussion,
  replaceDiscussion,
  sameId,
  updateMessengerState,
} from './messengerUtils';
import {
  MessengerLoading,
  type ChatFeed,
  type DiscussionRecord,
  type MessageRecord,
  type MessengerState,
  type PopupRecord,
} from './types';

export { MessengerLoading } from './types';
export type {
  ChatFeed,
  ChatMessage,
  DiscussionMember,
  DiscussionRecord,
  MessageAuthor,
  MessageMetas,
  MessageRecord,
  MessengerRecord,
  MessengerState,
  NewChatMessage,
  PopupRecord,
} from './types';

const emptyFeed = (): ChatFeed => ({ list: [], has_more: false, limit: 1, page: 1 });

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
};

/** The one client of the domain's requests. */
export const messengerApi = new MessengerApi();

type ThunkConfig = { state: RootState; rejectValue: ApiFailure };
type GetState = () => RootState;

const mainIdle = (getState: GetState) =>
  selectMessenger(getState()).messengerLoading === MessengerLoading.Idle;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFeed = (value: unknown): value is ChatFeed => isRecord(value) && Array.isArray(value.list);

function countOf(value: unknown): number | undefined {
  const count = isRecord(value) ? Number(value.count) : NaN;
  return Number.isFinite(count) ? count : undefined;
}

// The reducers read these payloads as they are: an answer of another shape would break the
// screens, so it is a failure of its own.
function checked<T>(result: ApiResult<unknown>, isShape: (data: unknown) => boolean): ApiResult<T> {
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

export type ReadMessagesResult = {
  readResult: { discussion: { discussion_id: string }; nbrMessageView: unknown };
  countResult: { count: number };
};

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
    const nbrMessageView = isRecord(read.data) ? read.data.nbrMessageView : undefined;
    return { readResult: { discussion, nbrMessageView }, countResult: count.data };
  },
  { condition: (_arg, { getState }) => mainIdle(getState) },
);

export const getAvailablePopup = createAsyncThunk<PopupRecord[], void, ThunkConfig>(
  'messenger/getAvailablePopup',
  async (_arg, { rejectWithValue }) => {
    const result = checked<Omit<PopupRecord, 'uniq_id'>[]>(
      await messengerApi.createAvailable(),
      Array.isArray,
    );
    if (result.kind !== 'ok') return rejectWithValue(result);
    return result.data.map((popup) => ({ ...popup, uniq_id: Math.random() }));
  },
);

type Flag = Exclude<keyof MessengerState, 'messenger' | 'messengerError'>;

function start(state: MessengerState, flag: Flag) {
  if (state[flag] === MessengerLoading.Idle) state[flag] = MessengerLoading.Pending;
}

/** Frees the flag; false when it was not pending, and the outcome is then dropped. */
function finish(state: MessengerState, flag: Flag): boolean {
  if (state[flag] !== MessengerLoading.Pending) return false;
  state[flag] = MessengerLoading.Idle;
  return true;
}

const slice = createSlice({
  name: 'messenger',
  initialState,
  reducers: {
    addDiscussion(state, action: PayloadAction<DiscussionRecord>) {
      const { discussions } = state.messenger;
      if (discussions.some((item) => sameId(item.id, action.payload.id))) return;
      state.messenger.discussions = [initDiscussion(action.payload, true), ...discussions];
    },
    setChatDiscussion(state, action: PayloadAction<DiscussionRecord>) {
      state.messenger.chat.discussion = action.payload;
      if (!action.payload.id) state.messenger.chat.feed = emptyFeed();
    },
    setChat(state, action: PayloadAction<DiscussionRecord>) {
      const discussion = { ...action.payload, unread: 0 };
      state.messenger.chat.discussion = discussion;
      state.messenger.discussions = replaceDiscussion(state.messenger.discussions, discussion);
    },
    switchChat(state, action: PayloadAction<DiscussionRecord>) {
      const discussion = { ...action.payload };
      state.messenger.chat.discussion = discussion;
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
        const message = action.payload;
        const { messenger } = state;
        const { feed, discussion: open } = messenger.chat;
        const [record, discussion] = addNewMessage(messenger, messenger.discussions, feed, message);
        if (!record) return;
        const isInOpenChat = !!open.id && sameId(open.id, message.discussion_id);
        state.messenger = updateMessengerState(
          feed,
          message,
          isInOpenChat,
          record,
          discussion,
          action.meta.viewerId,
        );
      },
      prepare(message: MessageRecord, viewerId?: string) {
        return { payload: message, meta: { viewerId } };
      },
    },
    reset: () => initialState,
  },
  extraReducers: (builder) => {
    builder.addCase(signedOut, () => initialState);
    const main = [getDiscussions, getChatFeed, getIncompleteDocuments] as const;
    for (const request of main) {
      builder.addCase(request.pending, (state) => start(state, 'messengerLoading'));
      builder.addCase(request.rejected, (state, action) => {
        if (!finish(state, 'messengerLoading')) return;
        state.messengerError = action.payload?.kind ?? 'unknown';
      });
    }
    builder
      .addCase(getDiscussions.fulfilled, (state, action) => {
        if (!finish(state, 'messengerLoading')) return;
        state.messenger.discussions = action.payload;
        state.messengerError = undefined;
      })
      .addCase(getChatFeed.fulfilled, (state, action) => {
        if (!finish(state, 'messengerLoading')) return;
        state.messenger.chat.feed = action.payload;
        state.messengerError = undefined;
      })
      .addCase(getIncompleteDocuments.fulfilled, (state, action) => {
        if (!finish(state, 'messengerLoading')) return;
        state.messenger.chat.discussion.documents = action.payload;
        state.messengerError = undefined;
      })
      .addCase(loadMoreChatFeed.pending, (state) => start(state, 'loadMoreChatFeedLoading'))
      .addCase(loadMoreChatFeed.rejected, (state) => {
        finish(state, 'loadMoreChatFeedLoading');
      })
      .addCase(loadMoreChatFeed.fulfilled, (state, action) => {
        if (!finish(state, 'loadMoreChatFeedLoading')) return;
        const { feed } = state.messenger.chat;
        feed.list = [...feed.list, ...action.payload.list];
        feed.has_more = action.payload.has_more;
        state.messengerError = undefined;
      })
      .addCase(getMessagesUnreadCount.pending, (state) => start(state, 'unreadMessagesLoading'))
      .addCase(getMessagesUnreadCount.rejected, (state) => {
        finish(state, 'unreadMessagesLoading');
      })
      .addCase(getMessagesUnreadCount.fulfilled, (state, action) => {
        if (!finish(state, 'unreadMessagesLoading')) return;
        state.messenger.unread = countOf(action.payload) ?? state.messenger.unread;
        state.messengerError = undefined;
      })
      .addCase(readMessages.pending, (state) => start(state, 'readMessagesLoading'))
      .addCase(readMessages.rejected, (state) => {
        finish(state, 'readMessagesLoading');
      })
      .addCase(readMessages.fulfilled, (state, action) => {
        if (!finish(state, 'readMessagesLoading')) return;
        state.messenger.unread = countOf(action.payload.countResult) ?? state.messenger.unread;
        state.messengerError = undefined;
      })
      .addCase(getAvailablePopup.fulfilled, (state, action) => {
        state.messenger.popup = action.payload;
      });
  },
});

declare module '../../core/store' {
  interface LazyLoadedSlices extends WithSlice<typeof slice> {}
}

export const messengerSlice = slice.injectInto(rootReducer);

export const {
  addDiscussion,
  setChatDiscussion,
  setChat,
  switchChat,
  setLoading,
  addMessage,
  reset,
} = messengerSlice.actions;

export const selectMessenger = (state: RootState): MessengerState =>
  messengerSlice.selectSlice(state);

export default messengerSlice.reducer;
