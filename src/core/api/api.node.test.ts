/*
 * Runs the API layer over real HTTP against a local platform started for this file, with extra
 * routes that answer in well-formed, odd and broken ways. Tests send requests through `layer.API`,
 * then look either at the validated result or at what the platform recorded in
 * `platform.requests`. The region, the stored credentials and that record are shared by all tests,
 * so each test starts by resetting them. The groups cover result mapping, request building, region
 * switches and failures that must resolve instead of throwing.
 */
import { createServer } from 'node:net';

import { requireUser, v3Ok, type RouteRegistrar } from '../../../local-platform/src/http';
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../local-platform/src/state';

// The API layer reads its bases from the configuration when it loads, so the platform starts
// first and the modules are loaded after. The CA region points at a closed port: the
// "server is down" case.
let platform: RunningPlatform;
/**
 * Type-only references: they are erased from the running code and so do not load the modules
 * before the environment is set.
 */
let layer: typeof import('./index');
let storage: typeof import('../storage');

/**
 * Each route gives one body shape or status that the validation rules must tell apart; the table
 * of version 3 results below lists the outcome expected for most of them.
 */
const testRoutes: RouteRegistrar = (r, state) => {
  r.v3.get('/me', (req, res) => {
    const user = requireUser(req, res, state);
    if (user) v3Ok(res, { id: user.id });
  });
  r.v2.get('/Test/Echo', (req, res) => {
    res.json({ status: true, value: { query: req.query } });
  });
  r.v2.post('/Test/Refuse', (_req, res) => {
    // The refusal is in the body alone: the HTTP status stays 200, so the result depends on
    // `status: false`.
    res.json({ status: false, value: 'Wrong password' });
  });
  r.v2.get('/Test/V3Shape', (_req, res) => {
    res.json({ data: { n: 1 } });
  });
  r.v3.get('/things', (_req, res) => {
    res.json({ data: [{ id: 1 }] });
  });
  r.v3.get('/empty-payload', (_req, res) => {
    // A null payload counts as an answer, unlike the `{}` of the next route, which has no `data`
    // key at all.
    res.json({ data: null });
  });
  r.v3.get('/no-record', (_req, res) => {
    res.json({});
  });
  r.v3.get('/v2-shaped', (_req, res) => {
    res.json({ status: false, value: 'Not allowed today' });
  });
  r.v3.get('/list', (_req, res) => {
    res.json([1, 2]);
  });
  r.v3.get('/garbage', (_req, res) => {
    res.status(200).type('html').send('<html>oops</html>');
  });
  r.v3.get('/half-json', (_req, res) => {
    // The JSON is cut off although the status is 200, so the exchange succeeds but yields no
    // object to read.
    res.status(200).type('json').send('{"data": [1, 2');
  });
  r.v3.get('/boom', (_req, res) => {
    res.status(502).type('html').send('<h1>Bad gateway</h1>');
  });
  r.v3.get('/teapot', (_req, res) => {
    res.status(418).json({ message: 'Not today' });
  });
  r.v3.get('/slow', async (_req, res) => {
    // Four times the 150 ms time-out of the test that calls it, so the client gives up well before
    // the answer.
    await new Promise((resolve) => setTimeout(resolve, 600));
    res.json({ data: 'late' });
  });
};

/**
 * Listening on port 0 lets the system choose a free port. Once the server has closed, connections
 * to that port are refused.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

beforeAll(async () => {
  platform = await startPlatform({ apiPort: 0, clubPort: 0, routes: [testRoutes] });
  const dead = `http://127.0.0.1:${await closedPort()}`;
  // The version 3 base ends in a slash; the regions test expects `getBaseURL` to return it without
  // one. Each region has its own path prefix, which lets the tests see where a request went.
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3/`,
    EXPO_PUBLIC_API_URL_V2_EU: `${platform.apiUrl}/eu/v2`,
    EXPO_PUBLIC_API_URL_V3_EU: `${platform.apiUrl}/eu/v3`,
    EXPO_PUBLIC_API_URL_V2_CA: `${dead}/ca/v2`,
    EXPO_PUBLIC_API_URL_V3_CA: `${dead}/ca/v3`,
  });
  layer = jest.requireActual('./index');
  storage = jest.requireActual('../storage');
});

afterAll(async () => {
  // `platform` is still undefined if the start failed; the optional call keeps that first error
  // from being followed by another.
  await platform?.close();
});

beforeEach(async () => {
  // Emptied in place, so other holders of the same array see it cleared too.
  platform.requests.length = 0;
  layer.apiConfigurationManager.resetAPIUrls();
  await storage.deleteUserCredentials();
});

/**
 * Reads the list at the time of the call, so it must come after the awaited request it is about.
 */
const lastRequest = () => platform.requests[platform.requests.length - 1];

describe('results of both versions', () => {
  it('gives "ok" and "rejected" by the version 2 status', async () => {
    const api = new layer.API(layer.ApiVersion.V2, false);
    const ok = api.config.validate(await api.get('/Test/Echo'));
    expect(ok).toEqual({ kind: 'ok', data: { query: {} } });
    const refused = api.config.validate(await api.post('/Test/Refuse', { login: 'x' }));
    expect(refused).toEqual({ kind: 'rejected', data: 'Wrong password', value: 'Wrong password' });
  });

  it.each([
    ['/things', { kind: 'ok', data: [{ id: 1 }] }],
    ['/empty-payload', { kind: 'ok', data: null }],
    ['/no-record', { kind: 'bad-data' }],
    ['/v2-shaped', { kind: 'rejected', data: 'Not allowed today', value: 'Not allowed today' }],
    ['/list', { kind: 'bad-data' }],
    ['/garbage', { kind: 'bad-data' }],
    ['/half-json', { kind: 'bad-data' }],
    ['/boom', { kind: 'server' }],
    ['/teapot', { kind: 'rejected', data: { message: 'Not today' }, value: 'Not today' }],
    [
      '/unknown-resource',
      { kind: 'not-found', data: { message: 'Unknown resource' }, value: 'Unknown resource' },
    ],
  ])('version 3 rule on %s', async (path, expected) => {
    // The client is authenticated by default, but no credentials are stored at this point, so
    // these requests go out without a key.
    const api = new layer.API(layer.ApiVersion.V3);
    expect(api.config.validateV3(await api.get(path))).toEqual(expected);
  });

  it('the version 2 rule refuses a version 3 envelope, and both map unknown v2 actions', async () => {
    const api = new layer.API(layer.ApiVersion.V2);
    // The version 3 envelope has no boolean `status`, so the version 2 rule takes the 200 answer
    // as "bad-data" and does not look for a payload elsewhere.
    expect(api.config.validate(await api.get('/Test/V3Shape'))).toEqual({ kind: 'bad-data' });
    expect(api.config.validate(await api.get('/No/Such'))).toMatchObject({
      kind: 'not-found',
      data: 'Unknown action',
    });
  });

  it('a guarded route is "forbidden" without the key and "ok" with it', async () => {
    const api = new layer.API(layer.ApiVersion.V3);
    // Only the kind is compared, because a failure may also carry the platform's answer in `data`
    // and `value`.
    expect(api.config.validateV3(await api.get('/me'))).toMatchObject({ kind: 'forbidden' });
    await storage.storeUserCredentials({ id: demo.id, apikey: demo.apikey });
    expect(api.config.validateV3(await api.get('/me'))).toEqual({
      kind: 'ok',
      data: { id: demo.id },
    });
  });
});

describe('requests', () => {
  it('adds params to a query the path already holds', async () => {
    const api = new layer.API(layer.ApiVersion.V2);
    // The path brings `training_id` and `x`, the params bring `apikey` and `page`. All four
    // arrive, the blank in "t 1" survives, and the number 2 comes back as the text "2", as query
    // values are text.
    const result = api.config.validate(
      await api.get('/Test/Echo?training_id=t 1&x=1', { apikey: 'k', page: 2 }),
    );
    expect(result).toEqual({
      kind: 'ok',
      data: { query: { training_id: 't 1', x: '1', apikey: 'k', page: '2' } },
    });
  });

  it('sends a JSON body without its empty fields, and a post without body', async () => {
    const api = new layer.API(layer.ApiVersion.V3);
    await api.post('/events/1/mark-as-done');
    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/events/1/mark-as-done' });
    await api.post('/events', { name: 'Run', notes: undefined });
    // JSON leaves out keys whose value is undefined, so `notes` never reaches the platform.
    expect(lastRequest().body).toEqual({ name: 'Run' });
    await api.patch('/events/1', { name: 'Walk' });
    await api.delete('/events/1', { recurring: 1 });
    expect(lastRequest()).toMatchObject({ method: 'DELETE', query: { recurring: '1' } });
  });

  // One client is used throughout: keys are looked up per request, so signing in or out needs no
  // new client.
  it('reads the bearer key when each request is made, and sends none without credentials', async () => {
    const early = new layer.API(layer.ApiVersion.V3);
    await early.get('/things');
    expect(lastRequest().headers.authorization).toBeUndefined();

    await storage.storeUserCredentials({ id: demo.id, apikey: demo.apikey });
    await early.get('/things');
    expect(lastRequest().headers.authorization).toBe(`Bearer ${demo.apikey}`);

    // A key set by hand does not outlive the sign-out on an authenticated client.
    early.headers.Authorization = `Bearer ${demo.apikey}`;
    // With the credentials gone, the client still strips the header set by hand and has no stored
    // key to put in its place.
    await storage.deleteUserCredentials();
    await early.get('/things');
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('without authentication sends only what the caller set, empty texts left out', async () => {
    // Credentials are stored on purpose: a client created with `false` must not pick them up.
    await storage.storeUserCredentials({ id: demo.id, apikey: demo.apikey });
    const api = new layer.API(layer.ApiVersion.V2, false);
    await api.get('/Test/Echo');
    expect(lastRequest().headers.authorization).toBeUndefined();
    api.headers.Authorization = 'Bearer given-key';
    await api.get('/Test/Echo');
    // Sent twice to show that a header set by the caller stays on the client for later requests.
    await api.get('/Test/Echo');
    expect(lastRequest().headers.authorization).toBe('Bearer given-key');
    // An empty value is skipped when the headers are built, so the header is absent and not sent
    // blank.
    api.headers.Authorization = '';
    await api.post('/Test/Refuse', {});
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('carries the device key in its configuration', () => {
    const api = new layer.API(layer.ApiVersion.V2, false);
    expect(api.config.deviceKey).toMatch(/^[A-Z0-9]{6}$/);
  });
});

describe('regions', () => {
  it('moves every client, old and new, and back', async () => {
    // Both clients are created before the switch. They must follow it because the base is read
    // from the shared region at each request, not kept from construction.
    const old2 = new layer.API(layer.ApiVersion.V2);
    const old3 = new layer.API(layer.ApiVersion.V3, true, { includeUserDB: true });
    expect(old3.getBaseURL()).toBe(`${platform.apiUrl}/v3`);

    // Blanks are trimmed and the case ignored, so " eu " becomes "EU" and selects the `eu` bases.
    layer.apiConfigurationManager.updateAPIUrlsForPelmar(' eu ');
    const fresh = new layer.API(layer.ApiVersion.V3);
    expect([old2.getBaseURL(), old3.getBaseURL(), fresh.getBaseURL()]).toEqual([
      `${platform.apiUrl}/eu/v2`,
      `${platform.apiUrl}/eu/v3`,
      `${platform.apiUrl}/eu/v3`,
    ]);
    await old2.get('/Test/Echo');
    await old3.get('/things');
    await fresh.get('/things');
    // The record was emptied before this test, so exactly these three requests may appear, in the
    // order sent.
    expect(platform.requests.map((r) => r.base)).toEqual(['/eu/v2', '/eu/v3', '/eu/v3']);

    layer.apiConfigurationManager.resetAPIUrls();
    await old3.get('/things');
    expect(lastRequest().base).toBe('/v3');
  });

  it.each([
    ['EU', 'eu'],
    ['eu', 'eu'],
    ['Ca', 'ca'],
    ['US', 'default'],
    ['', 'default'],
    [null, 'default'],
    [undefined, 'default'],
  ])('pelmar %p selects %s', (pelmar, region) => {
    // Unknown, empty and absent values fall back to the default region, so a switch with one of
    // them also leaves a regional base.
    layer.apiConfigurationManager.updateAPIUrlsForPelmar(pelmar);
    expect(layer.apiConfigurationManager.getRegion()).toBe(region);
  });
});

describe('failures never throw', () => {
  it('a server that is down gives "cannot-connect"', async () => {
    // Both CA bases use the closed port, so the version 3 and version 2 clients below are refused.
    // The region stays switched until the next reset.
    layer.apiConfigurationManager.updateAPIUrlsForPelmar('CA');
    const api = new layer.API(layer.ApiVersion.V3);
    const raw = await api.get('/things');
    expect(raw.ok).toBe(false);
    expect(api.config.validateV3(raw).kind).toBe('cannot-connect');
    expect(api.config.validate(await new layer.API(layer.ApiVersion.V2).get('/x')).kind).toBe(
      'cannot-connect',
    );
  });

  it('a slow answer gives "timeout"', async () => {
    const api = new layer.API(layer.ApiVersion.V3, true, { timeout: 150 });
    expect(api.config.validateV3(await api.get('/slow')).kind).toBe('timeout');
  });

  it('a body that cannot be sent resolves as "unknown"', async () => {
    const api = new layer.API(layer.ApiVersion.V3);
    // JSON cannot represent a BigInt, so building the body throws. The failure has neither a
    // connection code nor an HTTP status, which leaves "unknown".
    const raw = await api.post('/things', { big: BigInt(1) });
    expect(raw.ok).toBe(false);
    expect(api.config.validateV3(raw).kind).toBe('unknown');
  });

  it('an HTTP library that cannot be fetched gives "cannot-connect", and the next request fetches it', async () => {
    let offline = true;
    // The factory reads `offline` when the library is loaded, so changing the flag later changes
    // what the next load does.
    jest.doMock('apisauce', () => {
      if (offline) throw new Error('split file unreachable');
      return jest.requireActual('apisauce');
    });
    let fresh!: typeof import('./index');
    // A separate module registry gives this test its own copy of the layer, which has not fetched
    // the HTTP library yet. Its bases come from the same environment values.
    jest.isolateModules(() => {
      fresh = jest.requireActual('./index');
    });
    const api = new fresh.API(fresh.ApiVersion.V3);
    expect(api.config.validateV3(await api.get('/things')).kind).toBe('cannot-connect');
    // The load failed before anything could be sent, so the platform saw no request.
    expect(platform.requests).toHaveLength(0);
    offline = false;
    // The same client succeeds now, which shows that a failed load is not remembered.
    expect(api.config.validateV3(await api.get('/things')).kind).toBe('ok');
    // Lifts the mock so that later loads get the real library.
    jest.dontMock('apisauce');
  });

  it('validation of something that is no response gives "unknown"', () => {
    // Neither value has a boolean `ok`, so both rules stop at their first check and do not read
    // properties of null or undefined.
    expect(layer.validate(undefined)).toEqual({ kind: 'unknown' });
    expect(layer.validateV3(null)).toEqual({ kind: 'unknown' });
  });
});
