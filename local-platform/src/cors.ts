/*
 * Adds CORS headers for pages served from this machine, over either scheme and on any port. A
 * request without a local origin goes on without them.
 */
import type { RequestHandler } from 'express';

/**
 * Anchored at both ends, so a longer host that merely starts with `localhost` fails.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

export function isLocalOrigin(origin: string): boolean {
  return LOCAL_ORIGIN.test(origin);
}

const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, X-Requested-With';
const ALLOWED_METHODS = 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS';

// The web build runs on another localhost port; only local origins are let in.
export const cors: RequestHandler = (req, res, next) => {
  const origin = req.headers.origin;
  const allowed = typeof origin === 'string' && isLocalOrigin(origin);
  if (allowed) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    // The header above echoes the caller, so caches must keep answers apart by origin.
    res.setHeader('Vary', 'Origin');
  }
  // Preflights end here, whatever their origin.
  if (req.method === 'OPTIONS') {
    if (allowed) {
      res.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS);
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
    }
    res.status(204).end();
    return;
  }
  next();
};
