/*
 * Runs the integration and user API clients over HTTP against a local platform started for this
 * suite. One platform and one pair of clients serve all the tests, and the platform is reset
 * before each, so no test depends on what another changed. Most tests make a change through a
 * client or a page and then read the account back, which checks what was stored and not just the
 * answer.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../local-platform/src/state';

// The API layer reads its bases when it loads: the platform starts first.
let platform: RunningPlatform;
/**
 * These `import()` forms are types only and load nothing at run time; the real modules are loaded
 * in `beforeAll`.
 */
let integrations: import('./integrationsApi').IntegrationsApi;
let userApi: import('../../core/user/userApi').UserApi;
let services: typeof import('../state/account/knownServices');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are known only once this has
  // resolved.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
    EXPO_PUBLIC_GOOGLE_OAUTH_URL: `${platform.apiUrl}/webapp/oauth/google`,
    EXPO_PUBLIC_GOOGLE_CLIENT_ID: 'local-google-client',
    EXPO_PUBLIC_FITBIT_OAUTH_URL: `${platform.apiUrl}/webapp/oauth/fitbit`,
    EXPO_PUBLIC_FITBIT_CLIENT_ID: 'LOCAL1',
  });
  // `requireActual` loads the real module at this point, after the environment is set; a static
  // import at the top would run before it.
  services = jest.requireActual('../state/account/knownServices');
  const { IntegrationsApi } = jest.requireActual('./integrationsApi');
  const { UserApi } = jest.requireActual('../../core/user/userApi');
  integrations = new IntegrationsApi();
  userApi = new UserApi();
});

afterAll(() => platform.close());

beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  // Emptied in place, since the platform holds the same array, and after the reset, so that call
  // cannot be left in the log.
  platform.requests.length = 0;
});

/**
 * Undefined while nothing has been sent, so call it after a request.
 */
const lastRequest = () => platform.requests[platform.requests.length - 1];

describe('linked services on the platform', () => {
  it("reads the demo user's map in the platform's order, with the key as bearer and in the query", async () => {
    const result = await integrations.getIntegrations(demo.id, demo.apikey);
    expect(result.kind).toBe('ok');
    const map = result.kind === 'ok' ? result.data : {};
    // `toEqual` on an array also compares positions, so this checks the order of the services as
    // well as their names.
    expect(Object.keys(map)).toEqual([
      'google',
      'fitbit',
      'polar',
      'strava',
      'garmin',
      'samsung',
      'apple',
    ]);
    expect(map.strava.connected).toBe(true);
    expect(map.garmin.link).toEqual(expect.any(String));
    const sent = lastRequest();
    expect(sent.headers.authorization).toBe(`Bearer ${demo.apikey}`);
    expect(sent.path).not.toContain(demo.id);
  });

  it('refuses a read with no or an unknown key', async () => {
    // With an empty key the client sends an empty Authorization header, not "Bearer " with nothing
    // after it.
    expect((await integrations.getIntegrations(demo.id, '')).kind).not.toBe('ok');
    expect((await integrations.getIntegrations(demo.id, 'nobody')).kind).not.toBe('ok');
  });

  it('unlinks a service, which then reads as off; an unknown one is refused', async () => {
    expect((await integrations.unlinkAccount('strava', demo.apikey)).kind).toBe('ok');
    const after = await integrations.getIntegrations(demo.id, demo.apikey);
    expect(after.kind === 'ok' && after.data.strava.connected).toBe(false);

    expect((await integrations.unlinkAccount('nope', demo.apikey)).kind).toBe('not-found');
    // An id with a path in it stays one segment of the path.
    expect((await integrations.unlinkAccount('../user/delete', demo.apikey)).kind).toBe(
      'not-found',
    );
    // Each slash is sent as %2F while the dots stay, so the path cannot climb to another route.
    expect(lastRequest().path).toBe('/user/integrations/..%2Fuser%2Fdelete');
  });

  it('the watch-linking page marks the service linked', async () => {
    const page = await fetch(
      `${platform.apiUrl}/v3/watches/polar/get-code?apikey=${encodeURIComponent(demo.apikey)}`,
    );
    expect(page.status).toBe(200);
    const after = await integrations.getIntegrations(demo.id, demo.apikey);
    // A failed read makes the expression false, so this fails for it too.
    expect(after.kind === 'ok' && after.data.polar.connected).toBe(true);
  });

  it.each(['google', 'fitbit'])(
    "the app's %s address reaches the consent page, which links the service once allowed",
    async (service) => {
      const address = services.linkingAddressFor(service, {}, demo.apikey) ?? '';
      const consent = await fetch(address);
      expect(consent.status).toBe(200);
      // The form starts from the address's own query, so the post carries the same parameters the
      // consent page was opened with.
      const form = new URLSearchParams(new URL(address).searchParams);
      form.set('login', demo.email);
      form.set('password', 'wrong');
      // The query is cut off here because its values now travel in the body. The wrong password
      // goes first, then `set` replaces it in the same form for the accepted try.
      expect((await fetch(address.split('?')[0], { method: 'POST', body: form })).status).toBe(401);
      form.set('password', demo.password);
      expect((await fetch(address.split('?')[0], { method: 'POST', body: form })).status).toBe(200);
      const after = await integrations.getIntegrations(demo.id, demo.apikey);
      expect(after.kind === 'ok' && after.data[service].connected).toBe(true);
    },
  );
});

describe('profile information on the platform', () => {
  it('accepts a change and keeps the new values and password', async () => {
    const result = await userApi.setInfo(
      {
        user_id: demo.id,
        password: 'n3wpass',
        password_confirm: 'n3wpass',
        fullname: 'Demo Renamed',
        lang: 'FR-CA',
        unit_system: 0,
        email: demo.email,
      },
      demo.apikey,
    );
    expect(result.kind).toBe('ok');
    // Signing in with the new password proves that it was stored; the answer then shows the other
    // new values.
    const signIn = await userApi.signIn({ login: demo.email, password: 'n3wpass' });
    expect(signIn.kind === 'ok' && signIn.data).toMatchObject({
      fullname: 'Demo Renamed',
      lang: 'FR-CA',
      unit_system: 0,
    });
  });

  // Each row's fields are spread over a valid change and override it, so a row has one thing
  // wrong; the last row alters only the key.
  it.each([
    ['an empty e-mail', { email: '' }, demo.apikey],
    ['another user id', { user_id: 'u100003' }, demo.apikey],
    ['an unknown key', {}, 'nobody'],
  ])('refuses %s and keeps the record', async (_label, fields, key) => {
    const result = await userApi.setInfo(
      { user_id: demo.id, fullname: 'Changed', email: demo.email, ...fields },
      key,
    );
    expect(result.kind).not.toBe('ok');
    // Read back with the valid key, because the row's own key may be the refused one.
    const info = await userApi.getInfo({ id: demo.id, apikey: demo.apikey });
    expect(info.kind === 'ok' && info.data.fullname).toBe('Demo Client');
  });
});
