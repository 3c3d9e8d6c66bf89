import { randomBytes } from 'node:crypto';

import type { Request, Response } from 'express';

import { isLocalOrigin } from '../cors';
import { baseOf, field, requireFields, v3Error, v3Ok, type RouteRegistrar } from '../http';
import { DEMO_CLIENT, findUserByLogin, type PlatformState } from '../state';

// The provider sign-on of the platform, with a provider page of its own: the page "signs in"
// the account typed in it and sends the browser back to the app with a one-time token.

const PROVIDERS = ['google', 'facebook', 'sso'];
const PROVIDER_NAMES: Record<string, string> = {
  google: 'Google',
  facebook: 'Facebook',
  sso: 'your organisation',
};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The app comes back by its own scheme; web schemes and script-running ones are no app.
const APP_SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const REFUSED_SCHEMES = ['http', 'https', 'javascript', 'data', 'file', 'vbscript', 'blob'];

function isAppScheme(scheme: string): boolean {
  return APP_SCHEME.test(scheme) && !REFUSED_SCHEMES.includes(scheme.toLowerCase());
}

/**
 * Where the provider page sends the browser back to. A device app: "<scheme>://sign-in". The
 * web build names the scheme of its page ("http"); it is sent back to its own address, which
 * only a local page that asked may be.
 */
function returnAddressFor(req: Request, scheme: string): string | undefined {
  if (isAppScheme(scheme)) return `${scheme}://sign-in`;
  const origin = req.headers.origin;
  if (typeof origin !== 'string' || !isLocalOrigin(origin)) return undefined;
  if (!origin.toLowerCase().startsWith(`${scheme.toLowerCase()}://`)) return undefined;
  return `${origin}/sign-in`;
}

function isReturnAddress(address: string): boolean {
  const app = /^([a-z][a-z0-9+.-]*):\/\/sign-in$/i.exec(address);
  if (app) return isAppScheme(app[1]);
  const web = /^(https?:\/\/[^/?#]+)\/sign-in$/i.exec(address);
  return !!web && isLocalOrigin(web[1]);
}

function ownOrigin(req: Request): string {
  return `${req.protocol}://${req.get('host')}`;
}

function escapeHtml(value: string): string {
  return value.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(
  res: Response,
  status: number,
  fields: { provider: string; back: string; organization: string; login: string; notice?: string },
): void {
  const name = escapeHtml(PROVIDER_NAMES[fields.provider] ?? fields.provider);
  const notice = fields.notice ? `<p role="alert">${escapeHtml(fields.notice)}</p>` : '';
  res
    .status(status)
    .type('html')
    .set('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .send(`<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Sign in with ${name}</title>
<style>body{font-family:sans-serif;margin:24px}input,button{font-size:16px;margin:8px 0;padding:8px;width:100%}</style>
</head>
<body>
<h1>Sign in with ${name}</h1>
${notice}
<form method="post">
<input type="hidden" name="return" value="${escapeHtml(fields.back)}">
<input type="hidden" name="organization" value="${escapeHtml(fields.organization)}">
<label for="login">Account</label>
<input id="login" name="login" type="email" value="${escapeHtml(fields.login)}" autocomplete="off">
<button type="submit">Continue</button>
</form>
</body>
</html>`);
}

function issueToken(
  state: PlatformState,
  grant: { provider: string; userId: string; organization?: string },
): string {
  const token = randomBytes(16).toString('hex');
  state.signOnTokens[token] = grant;
  return token;
}

export const registerSsoRoutes: RouteRegistrar = (r, state) => {
  r.v3.get('/auth/:provider/url', (req, res) => {
    const provider = String(req.params.provider);
    if (!PROVIDERS.includes(provider)) {
      v3Error(res, 404, 'Unknown provider');
      return;
    }
    if (!requireFields(req, res, ['redirect_uri', 'scheme'], 'query')) return;
    const back = returnAddressFor(req, text(field(req, 'scheme', 'query')));
    if (!back) {
      v3Error(res, 400, 'Invalid scheme');
      return;
    }
    const organization = text(field(req, 'organization', 'query'));
    if (provider === 'sso' && !organization) {
      v3Error(res, 400, 'Missing field: organization');
      return;
    }
    const address = new URL(`${ownOrigin(req)}${baseOf(req)}/auth/${provider}/page`);
    address.searchParams.set('return', back);
    if (organization) address.searchParams.set('organization', organization);
    v3Ok(res, { redirect: address.toString() });
  });

  // The page signs in the account typed in its form; a `login` in its address signs that
  // account in at once, for scripted runs.
  const signInOnPage = (req: Request, res: Response, from: 'query' | 'body') => {
    const provider = String(req.params.provider);
    const back = text(field(req, 'return', from));
    if (!PROVIDERS.includes(provider) || !isReturnAddress(back)) {
      res.status(400).type('text').send('This sign-on cannot be completed.');
      return;
    }
    const organization = text(field(req, 'organization', from));
    const login = text(field(req, 'login', from));
    if (from === 'query' && !login) {
      page(res, 200, { provider, back, organization, login: DEMO_CLIENT.email });
      return;
    }
    const user = findUserByLogin(state, login);
    if (!user) {
      page(res, 401, { provider, back, organization, login, notice: 'No such account.' });
      return;
    }
    const token = issueToken(state, {
      provider,
      userId: user.id,
      organization: organization || undefined,
    });
    res.redirect(302, `${back}?provider=${encodeURIComponent(provider)}&token=${token}`);
  };

  r.v3.get('/auth/:provider/page', (req, res) => signInOnPage(req, res, 'query'));
  r.v3.post('/auth/:provider/page', (req, res) => signInOnPage(req, res, 'body'));

  r.v3.post('/auth/:provider/token', (req, res) => {
    const provider = String(req.params.provider);
    if (!requireFields(req, res, ['device_key', 'token'], 'body')) return;
    const token = text(req.body.token);
    const grant = Object.prototype.hasOwnProperty.call(state.signOnTokens, token)
      ? state.signOnTokens[token]
      : undefined;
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

export default registerSsoRoutes;
