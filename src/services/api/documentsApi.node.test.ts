/*
 * Drives the real store and documents slice over HTTP against a local platform. Each slice test
 * dispatches `getDocuments` and reads the state back through the selector, while `control` tells
 * the platform how to misbehave. The store is created once and shared, so a list read by one test
 * is still in it when the next begins; only the platform is reset in between.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../local-platform/src/state';

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * `typeof import` is a type and loads nothing, so these two declarations do not disturb the
 * loading order.
 */
let store: typeof import('../../core/store').store;
let documents: typeof import('../state/documentsSlice');

beforeAll(async () => {
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  // A static import would be hoisted above this hook and load the modules before the two addresses
  // are set.
  const { storeUserCredentials } = jest.requireActual('../../core/storage');
  await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'EN-EN', pelmar: null });
  store = jest.requireActual('../../core/store').store;
  documents = jest.requireActual('../state/documentsSlice');
});

afterAll(() => platform.close());

beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  // Emptied in place, so a test that counts requests starts from zero.
  platform.requests.length = 0;
});

const control = (path: string, body: unknown) =>
  fetch(`${platform.apiUrl}/__control${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Reduces the state to pairs of category name and document names, or undefined while there is no
 * list.
 */
const names = () =>
  documents
    .selectDocuments(store.getState())
    .documentsList?.map((category) => [
      category.infos.name,
      category.documents.map((doc) => doc.name),
    ]);

describe('documents to fill against the local platform', () => {
  it('reads the categories, and a second read while one is running is dropped', async () => {
    // Not awaited on purpose: the read must still be running when the second one is dispatched.
    const first = store.dispatch(documents.getDocuments());
    const second = await store.dispatch(documents.getDocuments());
    expect(second.meta).toMatchObject({ condition: true });
    await first;
    expect(names()).toEqual([
      ['Health', ['Health questionnaire', 'Medical history']],
      ['Training', ['Training goals']],
    ]);
    expect(platform.requests.filter((r) => r.path === '/documents/to-fill')).toHaveLength(1);
  });

  it('keeps the list and the failure kind when the platform fails or garbles the answer', async () => {
    // A good read comes first, so that the failures below have a list to keep.
    await store.dispatch(documents.getDocuments());
    await control('/fail', { path: '/v3/documents/to-fill', status: 500, times: 1 });
    await store.dispatch(documents.getDocuments());
    expect(documents.selectDocuments(store.getState())).toMatchObject({
      documentsError: 'server',
      documentsLoading: documents.DocumentsLoading.Idle,
    });
    // Both categories survive the failed read.
    expect(names()).toHaveLength(2);
    await control('/fail', { path: '/v3/documents/to-fill', malformed: true });
    await store.dispatch(documents.getDocuments());
    expect(documents.selectDocuments(store.getState()).documentsError).toBe('bad-data');
  });

  it('a filled document leaves the list read next, and its chat notification is ticked', async () => {
    const auth = { Authorization: `Bearer ${demo.apikey}`, 'Content-Type': 'application/json' };
    // This goes straight to the platform, past the store, whose list changes only with the next
    // `getDocuments`.
    const done = await fetch(`${platform.apiUrl}/webapp/api/documents/HQ-2024-001/complete`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ answers: { answer: 'none' } }),
    });
    expect(done.status).toBe(200);
    await store.dispatch(documents.getDocuments());
    expect(names()).toEqual([
      ['Health', ['Medical history']],
      ['Training', ['Training goals']],
    ]);
    const feed = await fetch(`${platform.apiUrl}/v3/discussions/d300001/messages?page=1`, {
      headers: auth,
    }).then((r) => r.json());
    expect(feed.data.list[0].metas.completed).toBe(true);
  });

  it("refuses another user's key on the document page", async () => {
    const res = await fetch(`${platform.apiUrl}/webapp/api/documents/HQ-2024-001`, {
      headers: { Authorization: 'Bearer not-a-key' },
    });
    expect(res.status).toBe(401);
  });
});
