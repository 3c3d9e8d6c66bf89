/*
 * Keeps, per user, a map of linked services and gives clients several ways to change it. The
 * version 3 calls list the map and switch an entry off, while the HTML pages switch one on, either
 * at once for a known key (watches) or after a login form (providers). They share
 * `state.account.integrations`, keyed by user id and then by service name, so a link made on a
 * page shows in the next list call. The provider pages work in two steps: GET checks the request
 * and shows the form, and POST checks it again before looking at the login.
 */
import type { Request, Response } from 'express';

import { field, requireUser, v3Error, v3Ok, type RouteRegistrar } from '../http';
import { findUserByApiKey, findUserByLogin, type PlatformState, type PlatformUser } from '../state';

// Linked services: the list and the unlinking, the platform's watch-linking pages, and a
// stand-in for the providers' consent pages (Google, Fitbit) that local builds point at.

/** The client ids local builds carry for the two providers. */
export const LOCAL_OAUTH_CLIENTS = { google: 'local-google-client', fitbit: 'LOCAL1' } as const;

/**
 * Query and body values can be absent, arrays or objects; those become '', so the comparisons
 * below deal with strings alone.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Uses numeric references, so `<` becomes `&#60;`. Both kinds of quote are covered, which makes
 * the result fit for attribute values as well as for text.
 */
function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The title is escaped here but `body` goes in as HTML, so callers must escape each value they put
 * into it.
 */
function page(res: Response, status: number, title: string, body: string): void {
  res
    .status(status)
    .type('html')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
        `<body style="font-family:sans-serif"><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    );
}

/**
 * Returns the stored object itself, so what callers write into it changes the state. The first
 * access creates the user's map, even when that access is a plain list call.
 */
function servicesOf(state: PlatformState, user: PlatformUser) {
  state.account.integrations[user.id] ??= {};
  return state.account.integrations[user.id];
}

/**
 * Other fields of an existing entry are kept. The own-property test stops a name inherited from
 * `Object.prototype` from being taken for an entry.
 */
function markConnected(state: PlatformState, user: PlatformUser, service: string): void {
  const services = servicesOf(state, user);
  services[service] = {
    ...(Object.hasOwn(services, service) ? services[service] : {}),
    connected: true,
  };
}

/** The key must come both as the bearer and in the query, naming the same account. */
function keyedUser(req: Request, res: Response, state: PlatformState): PlatformUser | undefined {
  const user = requireUser(req, res, state);
  if (!user) return undefined;
  if (text(field(req, 'apikey', 'query')) !== user.apikey) {
    v3Error(res, 403, 'The key of the query does not match');
    return undefined;
  }
  return user;
}

/**
 * `redirect` is compared with the end of `redirect_uri`, so host and leading path may differ
 * between builds.
 */
const PROVIDERS = {
  google: { path: '/oauth/google/o/oauth2/auth', redirect: '/redirect/googleAuthorization.html' },
  fitbit: {
    path: '/oauth/fitbit/oauth2/authorize',
    redirect: '/redirect/fitbitAuthorization.html',
  },
} as const;

type Provider = keyof typeof PROVIDERS;

/**
 * The query travels along as hidden inputs because the POST handler runs the same checks on the
 * body; without them the submit would fail on `response_type`. The form has no action, so it posts
 * to the address it was loaded from.
 */
function consentForm(provider: Provider, query: Record<string, string>, message = ''): string {
  const hidden = Object.entries(query)
    .map(
      ([name, value]) =>
        `<input type="hidden" name="${escapeHtml(name)}" value="${escapeHtml(value)}">`,
    )
    .join('');
  return (
    `<p>Allow Vorlan to read your ${provider === 'google' ? 'calendar' : 'activity'}.</p>` +
    (message ? `<p role="alert">${escapeHtml(message)}</p>` : '') +
    `<form method="post">${hidden}` +
    '<label>Email <input name="login" autocomplete="username"></label> ' +
    '<label>Password <input name="password" type="password"></label> ' +
    '<button type="submit">Allow</button></form>'
  );
}

/**
 * Gives the text of the first problem found, or undefined when the request is in order.
 */
function checkRequest(provider: Provider, query: Record<string, unknown>): string | undefined {
  if (text(query.response_type) !== 'code') return 'response_type must be "code"';
  if (text(query.client_id) !== LOCAL_OAUTH_CLIENTS[provider]) return 'Unknown client';
  if (!text(query.redirect_uri).endsWith(PROVIDERS[provider].redirect)) return 'Unknown redirect';
  if (text(query.scope) === '') return 'Missing scope';
  return undefined;
}

export const registerIntegrationsRoutes: RouteRegistrar = (r, state) => {
  // For tests: the linked services and the deletion requests as the platform holds them.
  r.control.get('/account', (_req, res) => {
    res.json(state.account);
  });

  r.v3.get('/user/integrations/', (req, res) => {
    const user = keyedUser(req, res, state);
    if (user) v3Ok(res, servicesOf(state, user));
  });

  r.v3.delete('/user/integrations/:service', (req, res) => {
    const user = keyedUser(req, res, state);
    if (!user) return;
    const service = req.params.service;
    if (text(field(req, 'service', 'query')) !== service) {
      v3Error(res, 400, 'The service of the query does not match the path');
      return;
    }
    const services = servicesOf(state, user);
    // Unlinking works on entries the map already holds; a name such as `constructor` gets the 404
    // too, since it is not an own property.
    if (!Object.hasOwn(services, service)) {
      v3Error(res, 404, 'Unknown service');
      return;
    }
    // The entry stays in the map with `connected` false, so it is still listed and a second delete
    // succeeds as well.
    services[service] = { ...services[service], connected: false };
    v3Ok(res, true);
  });

  // The platform's watch-linking pages: here the watch maker's consent is taken as given.
  for (const watch of ['polar', 'strava']) {
    r.v3.get(`/watches/${watch}/get-code`, (req, res) => {
      const user = findUserByApiKey(state, text(req.query.apikey));
      if (!user) {
        page(res, 401, 'Vorlan', '<p>Unknown key</p>');
        return;
      }
      markConnected(state, user, watch);
      page(
        res,
        200,
        'Vorlan',
        `<p>${escapeHtml(watch)} is linked to ${escapeHtml(user.fullname)}.</p>`,
      );
    });
  }

  for (const provider of Object.keys(PROVIDERS) as Provider[]) {
    const service = provider;
    r.web.get(PROVIDERS[provider].path, (req, res) => {
      // A repeated parameter arrives as an array and becomes '' here, so it fails the check below.
      const query = Object.fromEntries(
        Object.entries(req.query).map(([name, value]) => [name, text(value)]),
      );
      const problem = checkRequest(provider, query);
      if (problem) {
        page(res, 400, provider, `<p>${escapeHtml(problem)}</p>`);
        return;
      }
      page(res, 200, provider, consentForm(provider, query));
    });
    r.web.post(PROVIDERS[provider].path, (req, res) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const problem = checkRequest(provider, body);
      if (problem) {
        page(res, 400, provider, `<p>${escapeHtml(problem)}</p>`);
        return;
      }
      const user = findUserByLogin(state, body.login);
      // A user with no stored password cannot get in, as undefined differs from every string. Both
      // failures give the same message.
      if (!user || state.passwords[user.id] !== text(body.password)) {
        // The typed login and password are left out, otherwise they would come back as hidden
        // inputs beside the visible ones.
        const query = Object.fromEntries(
          Object.entries(body)
            .filter(([name]) => name !== 'login' && name !== 'password')
            .map(([name, value]) => [name, text(value)]),
        );
        page(res, 401, provider, consentForm(provider, query, 'Wrong login or password'));
        return;
      }
      markConnected(state, user, service);
      page(
        res,
        200,
        provider,
        `<p>${escapeHtml(provider)} is linked to ${escapeHtml(user.fullname)}.</p>`,
      );
    });
  }
};

export default registerIntegrationsRoutes;
