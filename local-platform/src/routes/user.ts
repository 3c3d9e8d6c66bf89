import { randomBytes } from 'node:crypto';

import type { Request } from 'express';

import {
  baseOf,
  fail,
  field,
  requireFields,
  requireUser,
  v2Fail,
  v2Ok,
  v3Error,
  v3Ok,
  type RouteRegistrar,
} from '../http';
import { findUserByLogin, type PlatformState, type PlatformUser } from '../state';

const PROVIDERS = ['google', 'facebook', 'sso'];
const MIN_PASSWORD_LENGTH = 3;

// Fields a client may change on its own record; keys, kind of account and the password
// mark are the platform's.
const EDITABLE_FIELDS = [
  'firstname',
  'fullname',
  'email',
  'birthday',
  'receive_mail',
  'metas',
  'unit_system',
  'lang',
] as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function passwordMatches(state: PlatformState, user: PlatformUser, password: unknown): boolean {
  return typeof password === 'string' && state.passwords[user.id] === password;
}

// The return link of a provider sign-on opens the app by its own scheme; web schemes and
// script-running ones are never a redirect target.
const APP_SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const REFUSED_SCHEMES = ['http', 'https', 'javascript', 'data', 'file', 'vbscript', 'blob'];

function isAppScheme(scheme: string): boolean {
  return APP_SCHEME.test(scheme) && !REFUSED_SCHEMES.includes(scheme.toLowerCase());
}

function origin(req: Request): string {
  return `${req.protocol}://${req.get('host')}`;
}

export const registerUserRoutes: RouteRegistrar = (r, state) => {
  r.v2.post('/User/Login', (req, res) => {
    if (!requireFields(req, res, ['login', 'password', 'device_key'], 'body')) return;
    const user = findUserByLogin(state, req.body.login);
    // One answer for an unknown login and a wrong password.
    if (!user || !passwordMatches(state, user, req.body.password)) {
      v2Fail(res, 'Wrong login or password');
      return;
    }
    v2Ok(res, user);
  });

  // The same answer whether or not the login is known.
  r.v2.post('/User/Forgot', (req, res) => {
    if (!requireFields(req, res, ['login', 'device_key'], 'body')) return;
    v2Ok(res, 'If this login is known, a message has been sent.');
  });

  r.v2.get('/User/GetInfo', (req, res) => {
    const id = field(req, 'user_id', 'query');
    const apikey = field(req, 'apikey', 'query');
    const user = state.users.find((u) => u.id === id);
    if (!user || typeof apikey !== 'string' || apikey === '' || user.apikey !== apikey) {
      fail(req, res, 401, 'Unauthorized');
      return;
    }
    v2Ok(res, user);
  });

  r.v2.post('/User/SetInfo', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (field(req, 'user_id', 'body') !== user.id) {
      fail(req, res, 403, 'Forbidden');
      return;
    }
    const body = req.body as Record<string, unknown>;
    if (body.password !== undefined || body.password_confirm !== undefined) {
      const password = text(body.password);
      if (password !== text(body.password_confirm)) {
        v2Fail(res, 'The passwords do not match');
        return;
      }
      if (password.length < MIN_PASSWORD_LENGTH) {
        v2Fail(res, 'The password is too short');
        return;
      }
      state.passwords[user.id] = password;
      user.password = '';
    }
    const target = user as unknown as Record<string, unknown>;
    for (const name of EDITABLE_FIELDS) {
      if (body[name] === undefined) continue;
      target[name] = name === 'unit_system' ? (Number(body[name]) === 0 ? 0 : 1) : body[name];
    }
    v2Ok(res, user);
  });

  r.v2.post('/User/Disconnect', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    const device = text(field(req, 'mobile_key', 'body'));
    if (device) {
      state.pushRegistrations = state.pushRegistrations.filter(
        (entry) => !(entry.userId === user.id && entry.uuid === device),
      );
    }
    v2Ok(res, true);
  });

  r.v2.post('/Image/Set', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (!requireFields(req, res, ['encoding', 'file'], 'body')) return;
    if (req.body.encoding !== 'base64' || !/^[A-Za-z0-9+/=\s]+$/.test(text(req.body.file))) {
      v2Fail(res, 'The picture must be base64 text');
      return;
    }
    user.profile_picture = `data:image/jpeg;base64,${text(req.body.file).replace(/\s/g, '')}`;
    v2Ok(res, { profile_picture: user.profile_picture });
  });

  r.v3.get('/system/status', (req, res) => {
    const user = requireUser(req, res, state);
    if (user) v3Ok(res, state.systemStatusByUser[user.id] ?? state.systemStatus);
  });

  r.v3.post('/user/delete', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (!passwordMatches(state, user, field(req, 'password', 'body'))) {
      v3Error(res, 403, 'Wrong password');
      return;
    }
    state.users = state.users.filter((u) => u.id !== user.id);
    delete state.passwords[user.id];
    v3Ok(res, true);
  });

  r.v3.post('/integration/android/push-notification', (req, res) => {
    const user = requireUser(req, res, state);
    if (!user) return;
    if (!requireFields(req, res, ['token', 'uuid'], 'body')) return;
    const { token, uuid } = req.body as { token: string; uuid: string };
    state.pushRegistrations = state.pushRegistrations.filter(
      (entry) => !(entry.userId === user.id && entry.uuid === uuid),
    );
    state.pushRegistrations.push({ userId: user.id, token: String(token), uuid: String(uuid) });
    v3Ok(res, true);
  });

  // Provider sign-on. The platform gives the address of a provider page; this stand-in's
  // page signs in at once (as the demo client, or the account named by `login`) and returns
  // to the app with a one-time token.
  r.v3.get('/auth/:provider/url', (req, res) => {
    const provider = String(req.params.provider);
    if (!PROVIDERS.includes(provider)) {
      v3Error(res, 404, 'Unknown provider');
      return;
    }
    if (!requireFields(req, res, ['redirect_uri', 'scheme'], 'query')) return;
    const scheme = text(field(req, 'scheme', 'query'));
    if (!isAppScheme(scheme)) {
      v3Error(res, 400, 'Invalid scheme');
      return;
    }
    const organization = text(field(req, 'organization', 'query'));
    if (provider === 'sso' && !organization) {
      v3Error(res, 400, 'Missing field: organization');
      return;
    }
    const page = new URL(`${origin(req)}${baseOf(req)}/auth/${provider}/page`);
    page.searchParams.set('scheme', scheme);
    if (organization) page.searchParams.set('organization', organization);
    v3Ok(res, { redirect: page.toString() });
  });

  r.v3.get('/auth/:provider/page', (req, res) => {
    const provider = String(req.params.provider);
    const scheme = text(field(req, 'scheme', 'query'));
    const login = text(field(req, 'login', 'query'));
    const user = login ? findUserByLogin(state, login) : state.users[0];
    if (!PROVIDERS.includes(provider) || !isAppScheme(scheme) || !user) {
      res.status(400).type('text').send('This sign-on cannot be completed.');
      return;
    }
    const token = randomBytes(16).toString('hex');
    const organization = text(field(req, 'organization', 'query')) || undefined;
    state.signOnTokens[token] = { provider, userId: user.id, organization };
    const back = `${scheme}://sign-in?provider=${encodeURIComponent(provider)}&token=${token}`;
    res.redirect(302, back);
  });

  r.v3.post('/auth/:provider/token', (req, res) => {
    const provider = String(req.params.provider);
    if (!requireFields(req, res, ['device_key', 'token'], 'body')) return;
    const token = text(req.body.token);
    const grant = state.signOnTokens[token];
    const organization = text(req.body.organization) || undefined;
    const user = grant && state.users.find((u) => u.id === grant.userId);
    if (!grant || grant.provider !== provider || grant.organization !== organization || !user) {
      v3Error(res, 401, 'Invalid sign-on token');
      return;
    }
    // One exchange per token.
    delete state.signOnTokens[token];
    v3Ok(res, user);
  });
};

export default registerUserRoutes;
