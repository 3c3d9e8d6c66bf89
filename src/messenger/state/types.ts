import type { CurrentRequests } from '../../core/store/currentRequest';
import type { ApiFailureKind } from '../../core/api/apiResult';
import type { ChatFeed, DiscussionRecord, PopupRecord } from '../api/types';

export enum MessengerLoading {
  Idle = 0,
  Pending = 1,
}

/** A message as the chat view shows it. */
export type ChatMessage = {
  _id: string | number;
  text: unknown;
  type: string;
  createdAt?: Date;
  user: { _id?: string | number; name?: string; avatar?: string };
  metas: { id?: string | number; completed?: boolean; name?: string; type?: string };
};

/** A message the chat view's composer produced. */
export type NewChatMessage = {
  _id: string | number;
  text: string;
  createdAt: Date | number;
  user: { _id: string | number; name?: string; avatar?: string };
};

export type MessengerRecord = {
  discussions: DiscussionRecord[];
  chat: { discussion: DiscussionRecord; feed: ChatFeed };
  loading: boolean;
  unread: number;
  popup?: PopupRecord[];
};

export type MessengerState = {
  messenger: MessengerRecord;
  messengerLoading: MessengerLoading;
  unreadMessagesLoading: MessengerLoading;
  loadMoreChatFeedLoading: MessengerLoading;
  readMessagesLoading: MessengerLoading;
  messengerError?: ApiFailureKind;
  /** Ids of the latest messages applied, so that a message delivered again changes nothing. */
  appliedMessageIds: string[];
  currentRequests: CurrentRequests;
};
