/*
 * Starts two HTTP servers, one for the API with its realtime channel and one for the club service,
 * over a single state object and a single list of recorded requests. Routes are registered first,
 * then the middleware chains are built, and only then do the servers listen. An API request passes
 * CORS, body parsing, fault injection and the recorder before it reaches its version's router;
 * unmatched paths and errors end in handlers at the end of the chain. The control endpoints sit
 * ahead of that chain, so they are neither recorded nor subject to injected faults.
 */
import { createServer, type Server as HttpServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import express, {
  type ErrorRequestHandler,
  type Express,
  type Request,
  type RequestHandler,
} from 'express';
import type { Server as SocketServer } from 'socket.io';

import { bodyParsers, uploadedFiles } from './bodies';
import { cors } from './cors';
import { baseOf, fail, v2Fail, v3Error, type PlatformRouter, type RouteRegistrar } from './http';
import { createRealtimeServer, dropHandler, pushHandler } from './realtime';
import { createFaults } from './faults';
import { domainRoutes } from './routes';
import { createState, resetState, type PlatformState } from './state';

export type PlatformOptions = {
  /** 0 picks a free port. Default 4010. */
  apiPort?: number;
  /** 0 picks a free port. Default 4011. */
  clubPort?: number;
  /** Default 127.0.0.1. */
  host?: string;
  /** Further endpoints, for tests that need answers of their own. */
  routes?: RouteRegistrar[];
};

export type RecordedRequest = {
  service: 'api' | 'club';
  method: string;
  /** "/v2", "/eu/v3", ... for the API; "" for the club service. */
  base: string;
  /** The path after the base, without the query. */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  /** Header names in lower case. */
  headers: Record<string, string | string[] | undefined>;
  files: { field: string; filename: string; contentType: string; size: number }[];
};

export type RunningPlatform = {
  /** e.g. http://127.0.0.1:4010; the bases are apiUrl + "/v2", "/v3", "/eu/v2", ... */
  apiUrl: string;
  clubUrl: string;
  state: PlatformState;
  /** Every request the app sent, oldest first (CORS preflights and /__control left out). */
  requests: RecordedRequest[];
  io: SocketServer;
  close(): Promise<void>;
};

/**
 * Each version's router is mounted under all three of its bases. Express strips the mount path, so
 * a route such as "/User/Login" is written once and serves every region.
 */
export const API_BASES = {
  v2: ['/v2', '/eu/v2', '/ca/v2'],
  v3: ['/v3', '/eu/v3', '/ca/v3'],
};

/**
 * Returns the middleware and the bare `record` function, because a request can also be recorded
 * outside the normal chain, for instance from the error handler. The set they share makes a second
 * call for the same request do nothing, and being weak it does not keep finished requests in
 * memory.
 */
function recorder(service: RecordedRequest['service'], requests: RecordedRequest[]) {
  const seen = new WeakSet<Request>();
  const record = (req: Request) => {
    if (seen.has(req)) return;
    seen.add(req);
    const base = service === 'api' ? baseOf(req) : '';
    const pathname = req.originalUrl.split('?')[0];
    let body: unknown = req.body;
    try {
      // Takes a copy, so that a handler changing `req.body` later does not alter what was
      // recorded.
      body = body === undefined ? undefined : structuredClone(body);
    } catch {
      // Keep the original when it cannot be copied.
    }
    requests.push({
      service,
      method: req.method,
      base,
      path: pathname.slice(base.length) || '/',
      query: { ...(req.query as Record<string, unknown>) },
      body,
      headers: { ...req.headers },
      files: uploadedFiles(req).map(({ field, filename, contentType, size }) => ({
        field,
        filename,
        contentType,
        size,
      })),
    });
  };
  const middleware: RequestHandler = (req, _res, next) => {
    record(req);
    next();
  };
  return { middleware, record };
}

function errorHandler(service: RecordedRequest['service'], record: (req: Request) => void) {
  // Express recognises an error handler by its four parameters, so all of them must stay.
  const handler: ErrorRequestHandler = (error, req, res, next) => {
    // A request whose body could not be parsed never reached the recorder, so it is recorded here;
    // one already recorded is skipped.
    record(req);
    // Once an answer has begun, its status can't be changed; Express's default handler then closes
    // the connection.
    if (res.headersSent) return next(error);
    const err = error as {
      status?: unknown;
      statusCode?: unknown;
      type?: unknown;
      message?: unknown;
    };
    // Errors from the body parsers carry their own status, such as 400 or 413. A plain `Error`
    // thrown by a route has none and becomes 500.
    const status =
      typeof err.status === 'number'
        ? err.status
        : typeof err.statusCode === 'number'
          ? err.statusCode
          : 500;
    let message = 'Internal error';
    if (err.type === 'entity.parse.failed') message = 'Malformed JSON body';
    else if (status === 413) message = 'Body too large';
    else if (status < 500) message = 'Bad request';
    if (status >= 500) {
      console.error(`[platform] ${req.method} ${req.path} failed: ${String(err.message)}`);
    }
    // Only paths under a version base can be answered in that version's shape; the rest get a
    // plain message.
    if (service === 'api' && baseOf(req)) fail(req, res, status, message);
    else res.status(status).json({ message });
  };
  return handler;
}

function baseApp(): Express {
  const app = express();
  app.disable('x-powered-by');
  // Without ETags a repeated GET gets its full body, not a 304 based on the client's cached copy.
  app.set('etag', false);
  app.set('query parser', 'extended');
  app.use(cors);
  return app;
}

/**
 * Resolves with the port actually bound, which differs from the argument when that is 0. A failure
 * before listening, such as a port in use, rejects the promise.
 */
function listen(server: HttpServer, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: HttpServer): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    // `close` only stops new connections and waits for open ones; cutting them lets its callback
    // run without waiting for keep-alive clients.
    server.closeAllConnections();
  });
}

function urlOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function startPlatform(options: PlatformOptions = {}): Promise<RunningPlatform> {
  const host = options.host ?? '127.0.0.1';
  const state = createState();
  const requests: RecordedRequest[] = [];

  const api = baseApp();
  const apiServer = createServer(api);
  const io = createRealtimeServer(apiServer, state);

  const club = baseApp();
  const clubServer = createServer(club);

  const router: PlatformRouter = {
    v2: express.Router(),
    v3: express.Router(),
    club: express.Router(),
    io,
    control: express.Router(),
    web: express.Router(),
  };
  // Runs before any request can arrive. The platform's routes come first, so with Express's
  // first-match order an extra route does not displace an existing one that already answers the
  // same path.
  for (const register of [...domainRoutes, ...(options.routes ?? [])]) register(router, state);

  const apiRecorder = recorder('api', requests);
  const faults = createFaults({ onHold: apiRecorder.record });
  const control = express.Router();
  control.use(faults.control);
  control.post('/reset', (_req, res) => {
    faults.clear();
    // Refills the state in place, since the routes and the realtime server hold this object. The
    // recorded requests are left alone; they have their own DELETE.
    resetState(state);
    res.json({ ok: true });
  });
  control.get('/requests', (_req, res) => {
    res.json(requests);
  });
  control.delete('/requests', (_req, res) => {
    requests.length = 0;
    res.status(204).end();
  });
  control.post('/push', pushHandler(io, state));
  control.post('/drop', dropHandler(io));
  control.use(router.control);
  // The "club" setting gives plain message answers, and the empty function keeps failed control
  // calls out of the record.
  const controlErrors = errorHandler('club', () => undefined);
  // Brings its own JSON parser, because it is mounted before the general body parsers.
  api.use('/__control', express.json(), control, controlErrors);

  api.use(bodyParsers());
  // Placed before the recorders, so a request dropped here leaves no entry; placed after the
  // parsers, so the body has been read by then.
  api.use(faults.middleware);
  // Unknown version 2 actions answer 404 in the version 2 shape: the app reads "not-found".
  api.use(API_BASES.v2, apiRecorder.middleware, router.v2, (_req, res) =>
    v2Fail(res, 'Unknown action', 404),
  );
  api.use(API_BASES.v3, apiRecorder.middleware, router.v3, (_req, res) =>
    v3Error(res, 404, 'Unknown resource'),
  );
  api.use('/webapp', apiRecorder.middleware, router.web);
  api.use((_req, res) => {
    res.status(404).json({ message: 'Not found' });
  });
  // Must come after the routes and the 404 handler, because Express passes an error only to
  // handlers registered later.
  api.use(errorHandler('api', apiRecorder.record));

  const clubRecorder = recorder('club', requests);
  club.use(express.urlencoded({ extended: true }), express.json());
  club.use(faults.middleware);
  club.use(clubRecorder.middleware, router.club);
  club.use((_req, res) => {
    res.status(404).json({ message: 'Not found' });
  });
  club.use(errorHandler('club', clubRecorder.record));

  let apiPort: number;
  let clubPort: number;
  try {
    apiPort = await listen(apiServer, options.apiPort ?? 4010, host);
    clubPort = await listen(clubServer, options.clubPort ?? 4011, host);
  } catch (error) {
    // If the second port fails, the first server is already listening and would keep the process
    // alive, so both are closed before the error is passed on.
    await Promise.all([closeServer(apiServer), closeServer(clubServer)]);
    io.close();
    throw error;
  }

  let closing: Promise<void> | undefined;
  return {
    apiUrl: urlOf(host, apiPort),
    clubUrl: urlOf(host, clubPort),
    state,
    requests,
    io,
    close() {
      // Keeps the promise of the first call, so closing twice runs the shutdown once and both
      // callers wait for the same end.
      closing ??= (async () => {
        io.disconnectSockets(true);
        await Promise.all([closeServer(apiServer), closeServer(clubServer)]);
        io.close();
      })();
      return closing;
    },
  };
}
