import { startPlatform, type RunningPlatform } from '../server';
import { DEMO_CLIENT, PRO_ACCOUNT } from '../state';

let platform: RunningPlatform;

beforeAll(async () => {
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
});

afterAll(() => platform.close());

async function providerPage(query: string, headers: Record<string, string> = {}) {
  const res = await fetch(`${platform.apiUrl}/v3/auth/google/url?redirect_uri=signin&${query}`, {
    headers,
  });
  return { status: res.status, body: (await res.json()) as { data?: { redirect: string } } };
}

async function signInOnPage(redirect: string, login: string) {
  const address = new URL(redirect);
  const form = new URLSearchParams({
    return: address.searchParams.get('return') ?? '',
    organization: address.searchParams.get('organization') ?? '',
    login,
  });
  return fetch(redirect, {
    method: 'POST',
    redirect: 'manual',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
  });
}

const exchange = (provider: string, token: string) =>
  fetch(`${platform.apiUrl}/v3/auth/${provider}/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ device_key: 'VRLD3V', token }),
  });

describe('provider page', () => {
  it('returns a device app by its scheme and a local web page to its own address', async () => {
    const app = await providerPage('scheme=vorlanapp');
    expect(new URL(app.body.data!.redirect).searchParams.get('return')).toBe('vorlanapp://sign-in');

    const web = await providerPage('scheme=http', { Origin: 'http://127.0.0.1:8081' });
    const back = await signInOnPage(web.body.data!.redirect, DEMO_CLIENT.email);
    expect(back.status).toBe(302);
    expect(back.headers.get('location')).toMatch(
      /^http:\/\/127\.0\.0\.1:8081\/sign-in\?provider=google&token=[0-9a-f]{32}$/,
    );
  });

  it.each([
    ['a web scheme without a page that asked', 'scheme=https', {}],
    ['a page that is not local', 'scheme=https', { Origin: 'https://elsewhere.example' }],
    ['a script scheme', 'scheme=javascript', {}],
  ])('refuses %s', async (_case, query, headers) => {
    expect((await providerPage(query, headers as Record<string, string>)).status).toBe(400);
  });

  it('refuses to send a token anywhere but a return address', async () => {
    const res = await fetch(
      `${platform.apiUrl}/v3/auth/google/page?return=https://evil.example/sign-in`,
    );
    expect(res.status).toBe(400);
  });

  it('shows a form whose values are escaped', async () => {
    const { body } = await providerPage('scheme=vorlanapp');
    const res = await fetch(`${body.data!.redirect}&organization=${encodeURIComponent('"><b>x')}`);
    const html = await res.text();
    expect(res.headers.get('content-type')).toContain('text/html');
    expect(html).toContain('Sign in with Google');
    expect(html).toContain(DEMO_CLIENT.email);
    expect(html).not.toContain('"><b>x');
  });

  it('exchanges a token once, for the provider it was given for', async () => {
    const { body } = await providerPage('scheme=vorlanapp');
    const back = await signInOnPage(body.data!.redirect, PRO_ACCOUNT.email);
    const token = new URL(back.headers.get('location')!).searchParams.get('token')!;
    expect((await exchange('facebook', token)).status).toBe(401);
    const answer = await exchange('google', token);
    expect(answer.status).toBe(200);
    expect(((await answer.json()) as { data: { id: string } }).data.id).toBe(PRO_ACCOUNT.id);
    expect((await exchange('google', token)).status).toBe(401);
  });
});
