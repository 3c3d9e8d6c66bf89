/*
 * Lets users list discussions, read and send messages, reset unread counts and answer requests,
 * all on `state.messenger`. Each handler resolves the user first, and the routes that address one
 * discussion go through `memberDiscussion`, so a discussion of other people looks the same as one
 * that does not exist. Sending stores the message first, then pushes it over the realtime channel
 * and finally replies. Version 2 and version 3 routes work on the same records, so a message sent
 * through one shows in the lists of the other.
 */
import type { Request, Response } from 'express';

import { fail, requireUser, v2Fail, v2Ok, v3Error, v3Ok, type RouteRegistrar } from '../http';
import {
  discussionOf,
  discussionView,
  isMember,
  MESSAGES_PAGE_SIZE,
  messagesOf,
  nextMessengerId,
  platformDate,
  realtimeMessage,
  storeMessage,
  unreadCount,
  type MessengerPerson,
  type StoredDiscussion,
  type StoredMessage,
} from '../messengerData';
import { sendToUser } from '../realtime';
import type { PlatformState, PlatformUser } from '../state';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Takes the first entry of `messagesOf` as the latest one. A discussion without messages gives '',
 * which puts it last in the descending sort below.
 */
function lastActivity(state: PlatformState, discussion: StoredDiscussion): string {
  return messagesOf(state.messenger, discussion.id)[0]?.date_created ?? '';
}

/**
 * Copies just these four fields, so that account data such as the API key does not end up in a
 * member list sent to others.
 */
function personOf(user: PlatformUser): MessengerPerson {
  return {
    id: user.id,
    fullname: user.fullname,
    firstname: user.firstname,
    profile_picture: user.profile_picture,
  };
}

/** An account of the platform, or a professional met in one of the user's discussions. */
function findPerson(state: PlatformState, user: PlatformUser, id: string) {
  const account = state.users.find((u) => u.id === id);
  if (account) return personOf(account);
  for (const discussion of state.messenger.discussions) {
    // Skipping discussions the user is not in keeps an id that appears only there unknown to them.
    if (!isMember(discussion, user.id)) continue;
    const member = discussion.members.find((m) => m.id === id);
    if (member) return member;
  }
  return undefined;
}

/** The discussion of the path, if the user takes part in it; otherwise answers 404. */
function memberDiscussion(
  req: Request,
  res: Response,
  state: PlatformState,
  user: PlatformUser,
  id: unknown,
): StoredDiscussion | undefined {
  const discussion = discussionOf(state.messenger, user.id, id);
  // The reply is already sent when this returns undefined, so callers must simply stop.
  if (!discussion) fail(req, res, 404, 'Unknown discussion');
  return discussion;
}

/**
 * Builds the record without storing it. Each call uses up a message id, so call it once the
 * message is sure to be sent.
 */
function newMessage(
  state: PlatformState,
  user: PlatformUser,
  discussion: StoredDiscussion,
  value: string,
): StoredMessage {
  return {
    id: nextMessengerId(state.messenger, 'm'),
    discussion_id: discussion.id,
    message: value,
    type: 'message',
    date_created: platformDate(new Date()),
    created_by: { id: user.id, fullname: user.fullname, profile_picture: user.profile_picture },
  };
}

export const registerMessengerRoutes: RouteRegistrar = (r, state) => {
  r.v3.get('/discussions', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const data = state.messenger;
    // `filter` makes a new array, so the sort below leaves the stored order alone.
    const own = data.discussions.filter((d) => isMember(d, user.id));
    own.sort((a, b) => lastActivity(state, b).localeCompare(lastActivity(state, a)));
    v3Ok(
      res,
      own.map((d) => discussionView(data, user.id, d)),
    );
  });

  r.v3.get('/discussions/count/unread', (req, res) => {
    const user = requireUser(req, res, state);
    if (user) v3Ok(res, { count: unreadCount(state.messenger, user.id) });
  });

  r.v3.get('/discussions/:id', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const discussion = memberDiscussion(req, res, state, user, req.params.id);
    if (discussion) v3Ok(res, discussionView(state.messenger, user.id, discussion));
  });

  r.v3.get('/discussions/:id/messages', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const discussion = memberDiscussion(req, res, state, user, req.params.id);
    if (!discussion) return;
    // An absent page means 1. `Number('')` is 0 and 'abc' gives NaN, so both are refused below, as
    // is 2.5.
    const page = Number(req.query.page ?? 1);
    if (!Number.isInteger(page) || page < 1) {
      v3Error(res, 400, 'page must be a whole number from 1');
      return;
    }
    const all = messagesOf(state.messenger, discussion.id);
    // With a page size of 20, page 2 would cover indexes 20 to 39, and `has_more` would be true
    // from 41 messages on. A page past the end gives an empty list, not an error.
    const start = (page - 1) * MESSAGES_PAGE_SIZE;
    v3Ok(res, {
      list: all.slice(start, start + MESSAGES_PAGE_SIZE),
      has_more: all.length > start + MESSAGES_PAGE_SIZE,
      limit: MESSAGES_PAGE_SIZE,
      page,
    });
  });

  r.v3.get('/discussions/:id/documents/incomplete', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const discussion = memberDiscussion(req, res, state, user, req.params.id);
    // A document without a `completed` field counts as incomplete.
    if (discussion)
      v3Ok(
        res,
        discussion.documents.filter((doc) => doc.completed !== true),
      );
  });

  r.v3.get('/notifications/createAvailable', (req, res) => {
    const user = requireUser(req, res, state);
    if (user) v3Ok(res, state.messenger.popups[user.id] ?? []);
  });

  // A message into a discussion, or a new discussion with its first message.
  r.v2.post('/Messaging/Send', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const value = text(req.body?.value);
    // Trimming is for the test alone; the message is stored with its spaces as sent.
    if (!value.trim()) {
      v2Fail(res, 'Missing field: value');
      return;
    }
    const data = state.messenger;
    // Any `discussion_id` but undefined, even null, takes this branch, so a bad id ends in a 404
    // and does not open a new discussion.
    if (req.body?.discussion_id !== undefined) {
      const discussion = memberDiscussion(req, res, state, user, req.body.discussion_id);
      if (!discussion) return;
      const message = storeMessage(data, newMessage(state, user, discussion, value));
      // Every member gets it over the channel, the sender's own devices included.
      for (const member of discussion.members) {
        sendToUser(r.io, member.id, 'message', realtimeMessage(message));
      }
      v2Ok(res, message);
      return;
    }
    const wanted: unknown[] = Array.isArray(req.body?.user_id) ? req.body.user_id : [];
    // Entries should look like `{ id: '...' }`. Entries without a string id are dropped, and so is
    // the sender, who is added as a member further down.
    const ids = wanted
      .map((entry) => text((entry as { id?: unknown } | null)?.id))
      .filter((id) => id && id !== user.id);
    // The set removes repeated ids, so nobody becomes a member twice.
    const found = [...new Set(ids)].map((id) => findPerson(state, user, id));
    const others = found.filter((person): person is MessengerPerson => !!person);
    // One unknown person refuses the whole request: two ids with one match give 1 < 2 and 'Unknown
    // user', and nothing has been created yet.
    if (others.length === 0 || others.length < found.length) {
      v2Fail(res, found.length === 0 ? 'Missing field: user_id' : 'Unknown user');
      return;
    }
    const discussion: StoredDiscussion = {
      id: nextMessengerId(data, 'd'),
      name: '',
      members: [personOf(user), ...others],
      creatorInfo: { id: user.id },
      documents: [],
    };
    data.discussions.unshift(discussion);
    storeMessage(data, newMessage(state, user, discussion, value));
    // The others each get the view built for their own id; the creator gets theirs in the reply.
    for (const other of others) {
      sendToUser(r.io, other.id, 'discussion', discussionView(data, other.id, discussion));
    }
    v2Ok(res, discussionView(data, user.id, discussion));
  });

  // A version 2 action that answers in the version 3 envelope.
  r.v2.post('/Messaging/Read', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const discussion = memberDiscussion(req, res, state, user, req.query.discussion_id);
    if (!discussion) return;
    const own = state.messenger.unread[user.id] ?? {};
    // The count is read before the reset, so the reply tells how many messages were unread until
    // now. A second call answers 0.
    const nbrMessageView = own[discussion.id] ?? 0;
    own[discussion.id] = 0;
    // Needed for a user without an unread map: `own` is then a fresh object that the state does
    // not hold yet.
    state.messenger.unread[user.id] = own;
    v3Ok(res, { nbrMessageView });
  });

  // Mounts one route per call, so both answers share the same lookup and differ in path and stored
  // flag.
  const answerActorRequest = (accepted: boolean) =>
    r.v2.post(accepted ? '/Actor/Accept' : '/Actor/Deny', (req, res) => {
      const user = requireUser(req, res, state);
      if (!user) return;
      const id = String(req.body?.notification_id ?? '');
      const data = state.messenger;
      // The id must belong to an actor request in one of the user's discussions. A request already
      // answered still matches, so a later answer replaces the earlier one.
      const request = data.messages.find(
        (m) =>
          m.id === id &&
          m.type === 'actor_request' &&
          data.discussions.some((d) => d.id === m.discussion_id && isMember(d, user.id)),
      );
      if (!request) {
        v2Fail(res, 'Unknown request');
        return;
      }
      // Changes the stored message in place, so the answer shows in the discussion's message list;
      // other `metas` fields are kept.
      request.metas = { ...request.metas, completed: true, accepted };
      v2Ok(res, true);
    });
  answerActorRequest(true);
  answerActorRequest(false);
};
