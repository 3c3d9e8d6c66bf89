/*
 * Drives a running platform over real HTTP and checks CORS, error shapes, body parsing, account
 * rules, request recording, injected faults, reset and the realtime channel. One instance on free
 * ports serves all the tests, with a few extra endpoints registered beside the platform's own. The
 * recorded requests are emptied before each test, but the data is not, so groups that change it
 * restore what they touched. Tests look at the answers and, where an answer can't show the effect,
 * at `platform.requests` and `platform.state` directly.
 */
import { requireFields, requireUser, v2Ok, v3Ok, type RouteRegistrar } from './http';
import { startPlatform, type RunningPlatform } from './server';
import { DEMO_CLIENT } from './state';

let platform: RunningPlatform;

/**
 * Small endpoints that exercise the shared helpers without depending on a real domain. They are
 * registered through the same mechanism as the platform's routes, so they pass through the same
 * parsers, recorder and error handler.
 */
const routes: RouteRegistrar = (r, state) => {
  r.v2.post('/Test/Login', (req, res) => {
    if (!requireFields(req, res, ['login', 'password'])) return;
    v2Ok(res, { login: req.body.login });
  });
  r.v3.post('/test/items', (req, res) => {
    if (!requireFields(req, res, ['name'], 'body')) return;
    v3Ok(res, { name: req.body.name }, 201);
  });
  r.v3.get('/test/me', (req, res) => {
    const user = requireUser(req, res, state);
    if (user) v3Ok(res, { id: user.id, password: user.password });
  });
  r.v2.post('/Test/Upload', (req, res) => {
    v2Ok(res, { fields: req.body });
  });
  r.v3.get('/test/first-name', (_req, res) => {
    v3Ok(res, state.users[0].firstname);
  });
  // Throws on purpose, to reach the error handler with an error that carries no status.
  r.v3.get('/test/crash', () => {
    throw new Error('handler bug');
  });
};

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the tests can run beside a platform on the default
  // ones. The real addresses come back in `apiUrl` and `clubUrl`.
  platform = await startPlatform({ apiPort: 0, clubPort: 0, routes: [routes] });
});

afterAll(() => platform.close());

beforeEach(() => {
  // Empties the array in place: the recorders hold this same array, and a new one would no longer
  // receive their entries. Tests can therefore count from index 0.
  platform.requests.length = 0;
});

const api = (path: string, init?: RequestInit) => fetch(`${platform.apiUrl}${path}`, init);
/**
 * Builds a JSON POST. A caller that spreads it and gives its own `headers` replaces the whole
 * object, which is why such callers repeat the Content-Type.
 */
const json = (body: unknown): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify(body),
});

describe('CORS', () => {
  it('answers the preflight of a bearer request from a localhost origin', async () => {
    const response = await api('/v3/test/me', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'DELETE',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    // The preflight carries no key, yet `/test/me` would demand one; the 204 shows that CORS
    // answers before the route is reached.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect(response.headers.get('access-control-allow-methods')).toContain('DELETE');
    const allowed = response.headers.get('access-control-allow-headers')?.toLowerCase();
    expect(allowed).toContain('authorization');
    expect(allowed).toContain('content-type');
    // Preflights are answered ahead of the recorder, so they must not show up among the app's
    // requests.
    expect(platform.requests).toHaveLength(0);
  });

  it('lets no other origin in', async () => {
    const response = await api('/v3/test/me', {
      method: 'OPTIONS',
      headers: { Origin: 'https://evil.example', 'Access-Control-Request-Method': 'GET' },
    });
    // A browser blocks a cross-origin answer that lacks this header, so its absence is the
    // refusal; the status doesn't matter here.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    // The club service is a separate app with its own middleware chain, so it is checked as well.
    // The path is unknown there, which shows that the header is set on error answers too.
    const club = await fetch(`${platform.clubUrl}/x`, {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    expect(club.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
  });
});

describe('unknown paths and bad bodies', () => {
  // The version in the path selects the shape: `/v2` and its regional forms give status and value,
  // `/v3` gives a message. `/v4` belongs to no base and falls through to the general 404.
  it.each([
    ['/v2/No/Action', { status: false, value: 'Unknown action' }],
    ['/ca/v2/No/Action', { status: false, value: 'Unknown action' }],
    ['/eu/v3/nothing/here', { message: 'Unknown resource' }],
    ['/v4/anything', { message: 'Not found' }],
  ])('%s answers 404 in its version shape', async (path, body) => {
    const response = await api(path);
    expect(response.status).toBe(404);
    await expect(response.json()).resolves.toEqual(body);
  });

  it.each([
    ['/v2/Test/Login', { status: false, value: 'Malformed JSON body' }],
    ['/v3/test/items', { message: 'Malformed JSON body' }],
  ])('malformed JSON to %s is a 400, and the server goes on', async (path, body) => {
    // The body stops after the colon, so parsing fails before any route runs. The shape must then
    // come from the path alone.
    const response = await api(path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"name": ',
    });
    expect(response.status).toBe(400);
    await expect(response.json()).resolves.toEqual(body);
    // A normal request afterwards proves that the parse failure stayed confined to its own
    // request.
    expect((await api('/v3/test/first-name')).status).toBe(200);
  });

  it('a failing handler answers 500 without stopping the server', async () => {
    // The error handler logs failures of 500 and above. The spy keeps this expected one out of the
    // test output and is removed right after the call.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const response = await api('/v3/test/crash');
    spy.mockRestore();
    expect(response.status).toBe(500);
    // The text of the thrown error, "handler bug", must not reach the client; only the general
    // message does.
    await expect(response.json()).resolves.toEqual({ message: 'Internal error' });
  });

  it('the club service answers 404 to unknown paths', async () => {
    const response = await fetch(`${platform.clubUrl}/Base/Nothing`, { method: 'POST' });
    expect(response.status).toBe(404);
  });
});

describe('club service', () => {
  const clubLogin = (apikey: string) =>
    fetch(`${platform.clubUrl}/Base/Login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ apikey }).toString(),
    });

  // Club members are kept in a plain object by key. Indexing it with "constructor" yields an
  // inherited function instead of undefined, so a lookup that only tests for a value would take
  // these names for members.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'refuses the club key %p, a name every object inherits',
    async (apikey) => {
      const response = await clubLogin(apikey);
      expect(response.status).toBe(401);
    },
  );

  // Club tokens are kept in a plain object as well, so the same inherited names must fail as
  // bearer tokens.
  it.each(['constructor', '__proto__'])('refuses the bearer token %p', async (token) => {
    const response = await fetch(`${platform.clubUrl}/Customer/GetInfos`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(response.status).toBe(401);
  });
});

describe('profile fields', () => {
  // Sends the demo client's own id with its key, since the endpoint refuses an id that differs
  // from the key's owner. The fields under test are added to that body.
  const setInfo = (fields: Record<string, unknown>) =>
    api('/v2/User/SetInfo', {
      ...json({ user_id: DEMO_CLIENT.id, ...fields }),
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${DEMO_CLIENT.apikey}`,
      },
    });
  const login = () =>
    api(
      '/v2/User/Login',
      json({ login: DEMO_CLIENT.email, password: DEMO_CLIENT.password, device_key: 'K' }),
    );

  // The data is shared by the whole file, so an accepted change of address would break later
  // sign-ins that use the seeded one.
  afterEach(() => api('/__control/reset', { method: 'POST' }));

  it.each([[{ a: 1 }], [['x@y.z']], [42], ['']])(
    'refuses %p as e-mail address, and logins go on',
    async (email) => {
      // Version 2 reports this refusal in the body, so the test reads `status` there instead of
      // the HTTP code.
      await expect((await setInfo({ email })).json()).resolves.toMatchObject({ status: false });
      const answer = await login();
      expect(answer.status).toBe(200);
      await expect(answer.json()).resolves.toMatchObject({ status: true });
    },
  );
});

describe('password reset request', () => {
  // The capitals case shows that the comparison ignores case.
  it.each([
    ['a known address', DEMO_CLIENT.email, true],
    ['the same in capitals', DEMO_CLIENT.email.toUpperCase(), true],
    ['an unknown address', 'nobody@nowhere.example', false],
  ])('answers %s with status %p', async (_case, login, status) => {
    const answer = await api('/v2/User/Forgot', json({ login, device_key: 'K' }));
    await expect(answer.json()).resolves.toMatchObject({ status });
  });
});

describe('push registration', () => {
  beforeEach(() => {
    // Starts each test with no registrations, so the assertions can compare the complete list.
    platform.state.pushRegistrations = [];
  });

  const register = (body: unknown) =>
    api('/v3/integration/android/push-notification', {
      ...json(body),
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Bearer ${DEMO_CLIENT.apikey}`,
      },
    });

  // Both values are present, so a check for missing fields alone is not enough; the type check has
  // to catch them.
  it.each([
    ['an object as token', { token: { a: 1 }, uuid: 'd1' }],
    ['a list as device id', { token: 't1', uuid: ['d1'] }],
  ])('refuses %s with a 400, not a handler failure', async (_label, body) => {
    const response = await register(body);
    expect(response.status).toBe(400);
    // A refused registration must leave the list untouched, not only answer with an error.
    expect(platform.state.pushRegistrations).toEqual([]);
  });

  // Both calls use device d1, so the second replaces the first and only token t2 remains.
  it('keeps one registration per device, the latest', async () => {
    await register({ token: 't1', uuid: 'd1' });
    await register({ token: 't2', uuid: 'd1' });
    expect(platform.state.pushRegistrations).toEqual([
      { userId: DEMO_CLIENT.id, token: 't2', uuid: 'd1' },
    ]);
  });
});

describe('helpers', () => {
  it('checks required fields in the shape of each version', async () => {
    const v2 = await api('/v2/Test/Login', json({ login: 'a' }));
    // A missing field is a 200 with a false status in version 2, but a 400 in version 3.
    expect(v2.status).toBe(200);
    await expect(v2.json()).resolves.toEqual({ status: false, value: 'Missing field: password' });

    // An empty string counts as missing, just like an absent field.
    const v3 = await api('/v3/test/items', json({ name: '' }));
    expect(v3.status).toBe(400);
    await expect(v3.json()).resolves.toEqual({ message: 'Missing field: name' });

    const ok = await api('/v3/test/items', json({ name: 'Bench' }));
    expect(ok.status).toBe(201);
    await expect(ok.json()).resolves.toEqual({ data: { name: 'Bench' } });
  });

  // The third row sends the right key without the "Bearer" prefix and is still refused. The last
  // row also checks that the record's `password` is the empty mark, not the real password.
  it.each([
    [undefined, 401],
    ['Bearer wrong-key', 401],
    [DEMO_CLIENT.apikey, 401],
    [`Bearer ${DEMO_CLIENT.apikey}`, 200],
  ])('requires the bearer key of a seeded user (%s)', async (authorization, status) => {
    const headers: Record<string, string> = authorization ? { Authorization: authorization } : {};
    const response = await api('/v3/test/me', { headers });
    expect(response.status).toBe(status);
    if (status === 200) {
      await expect(response.json()).resolves.toEqual({
        data: { id: DEMO_CLIENT.id, password: '' },
      });
    }
  });

  it('reads form-encoded and multipart bodies', async () => {
    await api('/v2/Test/Login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'login=demo%40vorlan.app&password=x',
    });
    // Parsing decodes %40 to "@". Index 0 is this request, because the list was emptied before the
    // test.
    expect(platform.requests[0].body).toEqual({ login: 'demo@vorlan.app', password: 'x' });

    const form = new FormData();
    form.append('db_name', 'users');
    form.append('folder_id', '');
    form.append('file', new Blob(['hello world'], { type: 'text/plain' }), 'notes.txt');
    const response = await api('/v2/Test/Upload', { method: 'POST', body: form });
    // The file does not appear among the body fields, while the empty `folder_id` is kept as an
    // empty string instead of being dropped.
    await expect(response.json()).resolves.toEqual({
      status: true,
      value: { fields: { db_name: 'users', folder_id: '' } },
    });
    // The recorder lists the file's description only, without its content; "hello world" is 11
    // bytes.
    expect(platform.requests[1].files).toEqual([
      { field: 'file', filename: 'notes.txt', contentType: 'text/plain', size: 11 },
    ]);
  });
});

describe('control', () => {
  it('records what the app sent, with its base, and forgets it on request', async () => {
    // The regional base and the query are there to be split off: "/eu/v2/Test/Login?x=1" is
    // recorded as base "/eu/v2", path "/Test/Login" and query x = "1".
    await api('/eu/v2/Test/Login?x=1', {
      ...json({ login: 'a', password: 'secret' }),
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer k' },
    });
    const listed = (await (await api('/__control/requests')).json()) as RunningPlatform['requests'];
    // The list holds exactly one entry even though it was itself fetched over HTTP, because
    // control calls are not recorded.
    expect(listed).toEqual([
      expect.objectContaining({
        service: 'api',
        method: 'POST',
        base: '/eu/v2',
        path: '/Test/Login',
        query: { x: '1' },
        body: { login: 'a', password: 'secret' },
        headers: expect.objectContaining({ authorization: 'Bearer k' }),
      }),
    ]);
    expect((await api('/__control/requests', { method: 'DELETE' })).status).toBe(204);
    expect(platform.requests).toHaveLength(0);
  });

  it('cuts the connection of a dropped request: no answer, nothing recorded, the next one answered', async () => {
    // The path is given without its version base, and `times: 1` limits the fault to a single
    // request.
    await api('/__control/fail', json({ path: '/test/first-name', drop: true, times: 1 }));
    // A cut connection gives no HTTP status at all, so `fetch` rejects instead of resolving with
    // an error code.
    await expect(api('/v3/test/first-name')).rejects.toThrow();
    expect(platform.requests).toHaveLength(0);
    await expect((await api('/v3/test/first-name')).json()).resolves.toEqual({ data: 'Demo' });
  });

  it('resets the data to the seed', async () => {
    // Changes a field of a seeded record and adds a record, so the reset has to restore contents
    // as well as length.
    platform.state.users[0].firstname = 'Changed';
    platform.state.users.push({ ...platform.state.users[0], id: 'extra' });
    expect((await api('/__control/reset', { method: 'POST' })).status).toBe(200);
    // Read through the same `platform.state` object as before: the reset refills it in place, so
    // this reference stays valid.
    expect(platform.state.users.some((user) => user.id === 'extra')).toBe(false);
    await expect((await api('/v3/test/first-name')).json()).resolves.toEqual({ data: 'Demo' });
  });

  it('serves the realtime channel under /socket.io', async () => {
    // This is the opening request of Engine.IO's long-polling transport. The leading 0 in the
    // answer marks an "open" packet, followed by JSON with the session id.
    const handshake = await api('/socket.io/?EIO=4&transport=polling');
    expect(handshake.status).toBe(200);
    expect(await handshake.text()).toMatch(/^0\{"sid":/);
  });

  it('refuses a realtime push without a known user', async () => {
    // The body names an event but no user, so there is nobody to deliver to.
    expect((await api('/__control/push', json({ event: 'message' }))).status).toBe(400);
  });
});
