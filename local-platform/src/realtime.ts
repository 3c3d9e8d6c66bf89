import type { Server as HttpServer } from 'node:http';

import type { RequestHandler } from 'express';
import { Server } from 'socket.io';

import { isLocalOrigin } from './cors';
import type { PlatformState } from './state';

/** The realtime server, attached to the API port under /socket.io; no handlers yet. */
export function createRealtimeServer(httpServer: HttpServer): Server {
  return new Server(httpServer, {
    path: '/socket.io',
    cors: {
      origin: (origin, callback) => callback(null, !origin || isLocalOrigin(origin)),
      methods: ['GET', 'POST'],
    },
  });
}

/** POST /__control/push: sends a realtime event to the app. Not available yet. */
export function pushHandler(_io: Server, _state: PlatformState): RequestHandler {
  return (_req, res) => {
    res.status(501).json({ message: 'Realtime events are not available yet' });
  };
}
