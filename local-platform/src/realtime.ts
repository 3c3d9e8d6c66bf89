import type { Server as HttpServer } from 'node:http';

import type { RequestHandler } from 'express';
import { Server } from 'socket.io';

import { isLocalOrigin } from './cors';
import {
  countUnread,
  nextMessengerId,
  platformDate,
  storeMessage,
  type StoredDiscussion,
  type StoredMessage,
} from './messengerData';
import type { PlatformState } from './state';

/** The events the messenger service pushes to the app. */
export const REALTIME_EVENTS = ['message', 'discussion', 'typing'] as const;
export type RealtimeEvent = (typeof REALTIME_EVENTS)[number];

const roomOf = (userId: string) => `user:${userId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The messenger service's realtime server, attached to the API port under /socket.io. A
 * connection is accepted only with the query `userToken` (the user's API key) and `userId`
 * of the same user; it then receives that user's events and no one else's.
 */
export function createRealtimeServer(httpServer: HttpServer, state: PlatformState): Server {
  const io = new Server(httpServer, {
    path: '/socket.io',
    cors: {
      origin: (origin, callback) => callback(null, !origin || isLocalOrigin(origin)),
      methods: ['GET', 'POST'],
    },
  });
  io.use((socket, next) => {
    const { userToken, userId } = socket.handshake.query;
    const user = state.users.find((u) => typeof userToken === 'string' && u.apikey === userToken);
    if (!user || user.id !== userId) {
      next(new Error('Unauthorized'));
      return;
    }
    socket.data.userId = user.id;
    next();
  });
  io.on('connection', (socket) => {
    void socket.join(roomOf(socket.data.userId as string));
  });
  return io;
}

/** Sends one event to every open connection of the user; gives how many it reached. */
export function sendToUser(io: Server, userId: string, event: string, payload: unknown): number {
  const room = io.of('/').adapter.rooms.get(roomOf(userId));
  io.to(roomOf(userId)).emit(event, payload);
  return room?.size ?? 0;
}

function connectionsOf(io: Server, userId: string) {
  return [...io.of('/').sockets.values()].filter((socket) => socket.data.userId === userId);
}

// A pushed message is stored like one sent through the platform, so that the lists and counts
// read afterwards include it; for a discussion the platform does not hold it still counts for
// the user it was pushed to.
function storePushedMessage(
  state: PlatformState,
  userId: string,
  payload: Record<string, unknown>,
): Record<string, unknown> {
  const data = state.messenger;
  const author = isRecord(payload.created_by)
    ? payload.created_by
    : isRecord(payload.user_id)
      ? payload.user_id
      : {};
  const given = payload.id;
  const id =
    typeof given === 'string' || typeof given === 'number'
      ? String(given)
      : nextMessengerId(data, 'm');
  const discussionId = String(payload.discussion_id ?? '');
  const message: StoredMessage = {
    id,
    discussion_id: discussionId,
    message: text(payload.message) ?? text(payload.value) ?? '',
    type: text(payload.type) ?? 'message',
    date_created: text(payload.date_created) ?? platformDate(new Date()),
    created_by: {
      id: String(author.id ?? ''),
      fullname: text(author.fullname) ?? '',
      profile_picture: text(author.profile_picture) ?? '',
    },
    ...(isRecord(payload.metas) ? { metas: payload.metas } : {}),
  };
  // The same message pushed again is delivered again but stored once.
  if (data.messages.some((m) => m.id === id)) return { ...payload, id };
  if (data.discussions.some((d) => d.id === discussionId)) storeMessage(data, message);
  else {
    data.messages.push(message);
    countUnread(data, discussionId, message.created_by.id, [userId]);
  }
  return { ...payload, id };
}

function storePushedDiscussion(
  state: PlatformState,
  userId: string,
  payload: Record<string, unknown>,
): void {
  const id = text(payload.id);
  const data = state.messenger;
  if (!id || data.discussions.some((d) => d.id === id)) return;
  const user = state.users.find((u) => u.id === userId);
  const members = Array.isArray(payload.members)
    ? (payload.members as StoredDiscussion['members'])
    : [];
  if (user && !members.some((m) => m.id === userId)) {
    members.push({
      id: user.id,
      fullname: user.fullname,
      firstname: user.firstname,
      profile_picture: user.profile_picture,
    });
  }
  data.discussions.unshift({
    id,
    name: text(payload.name) ?? '',
    members,
    creatorInfo: isRecord(payload.creatorInfo)
      ? { id: String(payload.creatorInfo.id ?? '') }
      : { id: '' },
    documents: [],
  });
}

/**
 * POST /__control/push {userId, event, payload}: sends "message", "discussion" or "typing" to
 * that user's connections, after storing a message or a discussion in the platform's state.
 * Answers {delivered}, the number of connections reached.
 */
export function pushHandler(io: Server, state: PlatformState): RequestHandler {
  return (req, res) => {
    const body = isRecord(req.body) ? req.body : {};
    const userId = text(body.userId);
    const event = body.event as RealtimeEvent;
    if (!userId || !state.users.some((u) => u.id === userId)) {
      res.status(400).json({ message: 'Unknown userId' });
      return;
    }
    if (!REALTIME_EVENTS.includes(event)) {
      res.status(400).json({ message: `event must be one of ${REALTIME_EVENTS.join(', ')}` });
      return;
    }
    let payload = body.payload;
    if (event !== 'typing' && !isRecord(payload)) {
      res.status(400).json({ message: 'payload must be an object' });
      return;
    }
    if (event === 'message') payload = storePushedMessage(state, userId, payload as never);
    if (event === 'discussion') storePushedDiscussion(state, userId, payload as never);
    res.json({ delivered: sendToUser(io, userId, event, payload) });
  };
}

/**
 * POST /__control/drop {userId}: cuts that user's connections as a network loss would; the
 * app's client reconnects by itself. Answers {dropped}.
 */
export function dropHandler(io: Server): RequestHandler {
  return (req, res) => {
    const userId = isRecord(req.body) ? text(req.body.userId) : undefined;
    if (!userId) {
      res.status(400).json({ message: 'Missing field: userId' });
      return;
    }
    const sockets = connectionsOf(io, userId);
    // Closing the transport, not disconnecting the socket: a server-side disconnect tells the
    // client not to come back.
    for (const socket of sockets) socket.conn.close();
    res.json({ dropped: sockets.length });
  };
}
