// What the platform sends and takes for the messenger.

/** A participant of a discussion; `name`, when set, wins over the person's names. */
export type DiscussionMember = {
  id: string;
  name?: string;
  fullname?: string;
  firstname?: string;
  profile_picture?: string;
};

export type MessageAuthor = {
  id: string | number;
  fullname?: string;
  profile_picture?: string;
};

export type MessageMetas = {
  id?: string | number;
  completed?: boolean;
  name?: string;
  type?: string;
  intervDocument?: { access_code?: string; name?: string; type?: string };
};

/** A message as the platform sends it, and a message just sent from this device. */
export type MessageRecord = {
  id: string | number;
  message?: string;
  value?: string;
  type?: string;
  date_created?: string;
  created_by?: MessageAuthor;
  user_id?: MessageAuthor;
  metas?: MessageMetas;
  discussion_id?: string;
  is_active?: boolean;
  pending?: boolean;
  [field: string]: unknown;
};

/** A discussion as the platform sends it. */
export type DiscussionRecord = {
  id: string;
  name: string;
  members: DiscussionMember[];
  creatorInfo: { id: string };
  unread: number;
  last_message?: MessageRecord;
  documents: unknown[];
  [field: string]: unknown;
};

/** One page of a discussion's messages, newest first. */
export type ChatFeed = { list: MessageRecord[]; has_more: boolean; limit: number; page: number };

export type PopupRecord = {
  id: string | number;
  /** Given on receipt: the entry's identity for dismissal. */
  uniq_id: number;
  link_element: { title: string; body: string };
};
