import express, { type Request, type RequestHandler } from 'express';

/**
 * Faults the browser tests ask for through the test-control API, matched against the request's
 * method and its path below the API base ("/v3/events", "/eu/v2/User/GetInfo"):
 *
 *   POST /__control/fail {path, method?, status?, body?, times?}   answer with status (500) and body
 *   POST /__control/fail {path, method?, malformed: true, times?}  answer 200 with a body that is not JSON
 *   POST /__control/fail {path, method?, drop: true, times?}       cut the connection without an answer
 *   POST /__control/hang {path, method?, times?}                   hold the answer until released
 *                                                                  (listed in the requests when it arrives)
 *   POST /__control/release {path?}                                let held answers go on (all, or one path)
 *   DELETE /__control/faults                                        forget every fault (reset does too)
 *
 * `path` matches a request whose path (query left out) ends with it ("/discussions" matches
 * "/v3/discussions", not "/v3/discussions/count/unread"); a `path` ending in "*" matches every
 * path that contains what comes before the star ("/recipes/*"). `times` counts matching requests
 * (all when absent). `apikey` narrows a fault to the requests of one user (their bearer key, or
 * an `apikey` in the query).
 */
export type Fault = {
  kind: 'fail' | 'hang';
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  malformed?: boolean;
  /** The request's connection is cut, as a lost network would: the app gets no answer at all. */
  drop?: boolean;
  times?: number;
  apikey?: string;
};

type Held = { path: string; release: () => void };

/** `onHold` records a held request when it arrives, not when it is let go. */
export function createFaults(options: { onHold?: (req: Request) => void } = {}) {
  let faults: Fault[] = [];
  let held: Held[] = [];

  const matchesPath = (pattern: string, url: string) => {
    const path = url.split('?')[0];
    return pattern.endsWith('*') ? path.includes(pattern.slice(0, -1)) : path.endsWith(pattern);
  };

  const fromUser = (req: Request, apikey: string | undefined) =>
    apikey === undefined ||
    req.headers.authorization === `Bearer ${apikey}` ||
    new URL(req.originalUrl, 'http://local').searchParams.get('apikey') === apikey;

  const matching = (req: Request) =>
    faults.find(
      (fault) =>
        matchesPath(fault.path, req.originalUrl) &&
        fromUser(req, fault.apikey) &&
        (!fault.method || fault.method.toUpperCase() === req.method.toUpperCase()) &&
        (fault.times === undefined || fault.times > 0),
    );
  /** Mounted before the API routes. */
  const middleware: RequestHandler = (req, res, next) => {
    const fault = matching(req);
    if (!fault || req.method === 'OPTIONS') return next();
    if (fault.times !== undefined) fault.times -= 1;
    if (fault.kind === 'hang') {
      options.onHold?.(req);
      held.push({ path: req.originalUrl, release: () => next() });
      return undefined;
    }
    if (fault.drop) {
      req.socket.destroy();
      return undefined;
    }
    if (fault.malformed) {
      res.status(200).type('application/json').send('{"data": [oops');
      return undefined;
    }
    res.status(fault.status ?? 500).json(fault.body ?? { message: 'Injected failure' });
    return undefined;
  };

  const control = express.Router();
  const add =
    (kind: Fault['kind']): RequestHandler =>
    (req, res) => {
      const body = (req.body ?? {}) as Partial<Fault>;
      if (typeof body.path !== 'string' || body.path === '') {
        res.status(400).json({ message: 'path is required' });
        return;
      }
      faults.push({ ...body, kind, path: body.path });
      res.json({ ok: true });
    };
  control.post('/fail', add('fail'));
  control.post('/hang', add('hang'));
  control.post('/release', (req, res) => {
    const path = (req.body as { path?: unknown } | undefined)?.path;
    const releasing = held.filter((h) => typeof path !== 'string' || matchesPath(path, h.path));
    held = held.filter((h) => !releasing.includes(h));
    faults = faults.filter(
      (fault) => fault.kind !== 'hang' || (typeof path === 'string' && fault.path !== path),
    );
    for (const h of releasing) h.release();
    res.json({ released: releasing.length });
  });
  control.delete('/faults', (_req, res) => {
    clear();
    res.status(204).end();
  });

  /** Forgets every fault and lets held answers go on. */
  function clear() {
    faults = [];
    const releasing = held;
    held = [];
    for (const h of releasing) h.release();
  }

  return { middleware, control, clear };
}
