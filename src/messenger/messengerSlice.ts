import { createSlice } from '@reduxjs/toolkit';

import type { ApiFailureKind } from '../core/api/apiResult';

export enum MessengerLoading {
  Idle = 0,
  Pending = 1,
}

type Person = {
  id: string;
  name?: string;
  fullname?: string;
  firstname?: string;
  profile_picture?: string;
};

/** A message as the platform sends it, and a message just sent from this device. */
export type MessageRecord = {
  id: string | number;
  message?: string;
  value?: string;
  type?: string;
  date_created?: string;
  created_by?: Person;
  user_id?: Person;
  metas?: Record<string, unknown>;
  discussion_id?: string;
  is_active?: boolean;
  pending?: boolean;
  [field: string]: unknown;
};

export type DiscussionRecord = {
  id: string;
  name: string;
  members: Person[];
  creatorInfo: { id: string };
  unread: number;
  last_message?: MessageRecord;
  documents: unknown[];
  [field: string]: unknown;
};

export type ChatFeed = { list: MessageRecord[]; has_more: boolean; limit: number; page: number };

export type PopupRecord = {
  id: string | number;
  uniq_id: number;
  link_element: { title: string; body: string };
};

export type MessengerState = {
  messenger: {
    discussions: DiscussionRecord[];
    chat: { discussion: DiscussionRecord; feed: ChatFeed };
    loading: boolean;
    unread: number;
    popup?: PopupRecord[];
  };
  messengerLoading: MessengerLoading;
  unreadMessagesLoading: MessengerLoading;
  loadMoreChatFeedLoading: MessengerLoading;
  readMessagesLoading: MessengerLoading;
  messengerError?: ApiFailureKind;
};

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
      feed: { list: [], has_more: false, limit: 1, page: 1 },
    },
    loading: false,
    unread: 0,
  },
  messengerLoading: MessengerLoading.Idle,
  unreadMessagesLoading: MessengerLoading.Idle,
  loadMoreChatFeedLoading: MessengerLoading.Idle,
  readMessagesLoading: MessengerLoading.Idle,
};

export const messengerSlice = createSlice({
  name: 'messenger',
  initialState,
  reducers: {
    reset: () => initialState,
  },
});

export const { reset } = messengerSlice.actions;
export const selectMessenger = (state: { messenger: MessengerState }): MessengerState =>
  state.messenger;
export default messengerSlice.reducer;
