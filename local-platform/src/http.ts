import type { Request, Response, Router } from 'express';
import type { Server as SocketServer } from 'socket.io';

import { findUserByApiKey, type PlatformState, type PlatformUser } from './state';

/**
 * What a domain module receives to add its endpoints: `v2` and `v3` are mounted under every
 * base of their version (/v2, /eu/v2, /ca/v2 and the same for v3), `club` is the club member
 * service, `io` the realtime server on the API port.
 */
export type PlatformRouter = {
  v2: Router;
  v3: Router;
  club: Router;
  io: SocketServer;
  /** Test-control calls under /__control beside reset and requests. */
  control: Router;
  /** Pages of the platform's web application, under /webapp on the API port. */
  web: Router;
};

export type RouteRegistrar = (r: PlatformRouter, state: PlatformState) => void;

export type PlatformApiVersion = 'v2' | 'v3';
export type PlatformRegion = 'default' | 'eu' | 'ca';

const BASE = /^\/(?:(eu|ca)\/)?(v2|v3)(?=\/|$)/;

/** The base a request came through ("/v2", "/eu/v3", ...), or "" outside the API bases. */
export function baseOf(req: Request): string {
  return BASE.exec(req.originalUrl)?.[0] ?? '';
}

export function apiVersionOf(req: Request): PlatformApiVersion {
  return BASE.exec(req.originalUrl)?.[2] === 'v2' ? 'v2' : 'v3';
}

export function regionOf(req: Request): PlatformRegion {
  const region = BASE.exec(req.originalUrl)?.[1];
  return region === 'eu' || region === 'ca' ? region : 'default';
}

// Version 2 answers: HTTP 200 with { status, value }.
export function v2Ok(res: Response, value: unknown): void {
  res.status(200).json({ status: true, value });
}

export function v2Fail(res: Response, message: string, httpStatus = 200): void {
  res.status(httpStatus).json({ status: false, value: message });
}

// Version 3 answers: { data } on success, an HTTP error status with { message } otherwise.
export function v3Ok(res: Response, data: unknown, httpStatus = 200): void {
  res.status(httpStatus).json({ data });
}

/** 200 without a `data` field: the app reads it as "bad-data", the platform's "no such record". */
export function v3Missing(res: Response): void {
  res.status(200).json({});
}

export function v3Error(res: Response, httpStatus: number, message: string): void {
  res.status(httpStatus).json({ message });
}

/** A refusal in the shape of the request's API version. */
export function fail(req: Request, res: Response, httpStatus: number, message: string): void {
  if (apiVersionOf(req) === 'v2') v2Fail(res, message, httpStatus);
  else v3Error(res, httpStatus, message);
}

export function bearerKey(req: Request): string | undefined {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

/**
 * The user whose API key came as "Authorization: Bearer <apikey>"; otherwise answers 401 and
 * gives undefined: `const user = requireUser(req, res, state); if (!user) return;`
 */
export function requireUser(
  req: Request,
  res: Response,
  state: PlatformState,
): PlatformUser | undefined {
  const user = findUserByApiKey(state, bearerKey(req));
  if (!user) fail(req, res, 401, 'Unauthorized');
  return user;
}

export type FieldSource = 'body' | 'query' | 'either';

/** The value of a field from the body or the query string. */
export function field(req: Request, name: string, from: FieldSource = 'either'): unknown {
  const body =
    req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
  const query = req.query as Record<string, unknown>;
  if (from === 'body') return body[name];
  if (from === 'query') return query[name];
  return body[name] !== undefined ? body[name] : query[name];
}

/**
 * True when every field is present and not empty. Otherwise answers — version 2: 200
 * { status: false, value: "Missing field: ..." }, version 3: 400 { message } — and gives false.
 */
export function requireFields(
  req: Request,
  res: Response,
  fields: string[],
  from: FieldSource = 'either',
): boolean {
  const missing = fields.filter((name) => {
    const value = field(req, name, from);
    return value === undefined || value === null || value === '';
  });
  if (missing.length === 0) return true;
  const message = `Missing field${missing.length > 1 ? 's' : ''}: ${missing.join(', ')}`;
  if (apiVersionOf(req) === 'v2') v2Fail(res, message);
  else v3Error(res, 400, message);
  return false;
}
