import { removeUnwanted } from './messageConverter';
import type { ChatFeed, DiscussionRecord, MessageRecord } from '../api/types';
import type { MessengerRecord } from './types';

type Id = string | number | null | undefined;

/** Ids come as texts or numbers; an absent id equals nothing. */
export function sameId(a: Id, b: Id): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

function authorIdOf(message: MessageRecord): string | undefined {
  const id = (message.created_by ?? message.user_id)?.id;
  return id === null || id === undefined || id === '' ? undefined : String(id);
}

/** A message the user wrote: one just sent from this device, or one signed with their id. */
function isOwnMessage(message: MessageRecord, viewerId?: string): boolean {
  if (message.pending === true) return true;
  return !!viewerId && authorIdOf(message) === String(viewerId);
}

export function initDiscussion(discussion: DiscussionRecord, isNew = false): DiscussionRecord {
  return { ...discussion, unread: isNew ? 1 : discussion.unread };
}

export function replaceDiscussion(
  discussions: DiscussionRecord[],
  discussion: DiscussionRecord,
): DiscussionRecord[] {
  return discussions.map((item) => (item.id === discussion.id ? discussion : item));
}

function isDuplicate(
  feed: ChatFeed,
  message: MessageRecord,
  discussion: DiscussionRecord | undefined,
): boolean {
  // The channel may deliver a message again after a reconnect: the open feed catches it in the
  // open chat, the discussion's last message elsewhere.
  return (
    feed.list.some((item) => sameId(item.id, message.id)) ||
    sameId(discussion?.last_message?.id, message.id)
  );
}

// The platform sends a message back over the channel once it has stored it. It is that echo only
// when the user wrote it, into the same discussion, with the same text as a pending local item;
// someone else's message with the same text is a new message.
function isEcho(feed: ChatFeed, message: MessageRecord): boolean {
  if (message.pending === true || typeof message.value !== 'string') return false;
  const author = authorIdOf(message);
  if (author === undefined) return false;
  const text = removeUnwanted(message.value);
  return feed.list.some(
    (item) =>
      item.pending === true &&
      sameId(item.discussion_id, message.discussion_id) &&
      authorIdOf(item) === author &&
      item.value === text,
  );
}

/**
 * The ignore tests of one new message. Gives the record to update and the listed discussion of
 * the message (absent when it is not listed), or nothing at all when the message is ignored.
 */
export function addNewMessage(
  messenger: MessengerRecord,
  discussions: DiscussionRecord[],
  feed: ChatFeed,
  message: MessageRecord,
): [MessengerRecord, DiscussionRecord | undefined] | [undefined, undefined] {
  const discussion = discussions.find((item) => sameId(item.id, message.discussion_id));
  if (isDuplicate(feed, message, discussion) || isEcho(feed, message)) {
    return [undefined, undefined];
  }
  return [messenger, discussion];
}

const timeOf = (message: MessageRecord | undefined): number =>
  typeof message?.date_created === 'string'
    ? Date.parse(message.date_created.replace(' ', 'T'))
    : NaN;

/** A message without a readable date counts as the newer one, as it arrives last. */
function isNewer(message: MessageRecord, than: MessageRecord | undefined): boolean {
  const [a, b] = [timeOf(message), timeOf(than)];
  return Number.isNaN(a) || Number.isNaN(b) || a >= b;
}

/**
 * The record after one accepted message. A discussion that is not listed (the list not loaded
 * yet, or a discussion started since) still counts in the global unread count; the user's own
 * messages count nowhere.
 */
export function updateMessengerState(
  feed: ChatFeed,
  message: MessageRecord,
  isInOpenChat: boolean,
  messenger: MessengerRecord,
  discussion: DiscussionRecord | undefined,
  viewerId?: string,
): MessengerRecord {
  const raise = isOwnMessage(message, viewerId) ? 0 : 1;
  const chatFeed = isInOpenChat ? { ...feed, list: [message, ...feed.list] } : feed;
  return {
    ...messenger,
    unread: messenger.unread + raise,
    chat: { ...messenger.chat, feed: chatFeed },
    discussions: discussion
      ? replaceDiscussion(messenger.discussions, {
          ...discussion,
          last_message: isNewer(message, discussion.last_message)
            ? message
            : discussion.last_message,
          unread: (discussion.unread || 0) + raise,
        })
      : messenger.discussions,
  };
}
