/*
 * Runs the real API classes against a platform started for the tests, checking both the result a
 * caller gets and the request the platform recorded. The order of the set-up matters: the platform
 * starts, its addresses go into the environment, and only then are the API modules loaded and the
 * clients built. Each case begins from the seeded data with an empty request log, so the ids and
 * counts expected below are those of the seed.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo, PRO_ACCOUNT as pro } from '../../../local-platform/src/state';

// The API layer reads its bases when it loads: the platform starts first, the modules after.
let platform: RunningPlatform;
/**
 * Only types are named here: they are erased, so the modules are not loaded before the set-up has
 * run.
 */
let messenger: InstanceType<typeof import('./messengerApi').MessengerApi>;
let actor: InstanceType<typeof import('./actorApi').ActorApi>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the platform is up.
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  // An import at the top of the file would read the bases before the assignment above.
  const { MessengerApi } = jest.requireActual('./messengerApi');
  const { ActorApi } = jest.requireActual('./actorApi');
  const { storeUserCredentials } = jest.requireActual('../../core/storage');
  await storeUserCredentials({ id: demo.id, apikey: demo.apikey, lang: 'EN-EN', pelmar: null });
  messenger = new MessengerApi();
  actor = new ActorApi();
});

afterAll(() => platform.close());

beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  // Emptied after the reset, so nothing the reset may have logged remains. The array belongs to
  // the platform and is therefore cut in place.
  platform.requests.length = 0;
});

/**
 * Looks at the log when called, so it has to follow the awaited request it is meant to describe.
 */
const lastRequest = () => platform.requests[platform.requests.length - 1];

describe('MessengerApi against the local platform', () => {
  it('lists the seeded discussions, newest activity first, with their unread counts', async () => {
    const result = await messenger.getDiscussions();
    expect(result.kind).toBe('ok');
    const list = result.kind === 'ok' ? result.data : [];
    expect(list.map((d) => [d.id, d.unread])).toEqual([
      ['d300001', 2],
      ['d300002', 1],
      ['d300003', 0],
    ]);
    expect(list[0].last_message?.type).toBe('document');
    // The total is the sum of the counts above: 2 + 1 + 0 = 3.
    expect(await messenger.getMessagesUnreadCount()).toEqual({ kind: 'ok', data: { count: 3 } });
  });

  it('pages the messages newest first, the page in the path', async () => {
    const first = await messenger.getMessages({ discussion_id: 'd300003', page: 1 });
    const second = await messenger.getMessages({ discussion_id: 'd300003', page: 2 });
    expect(lastRequest()).toMatchObject({
      base: '/v3',
      path: '/discussions/d300003/messages',
      query: { page: '2' },
    });
    // Narrows both results to the successful form, so that `data` can be read below.
    if (first.kind !== 'ok' || second.kind !== 'ok') throw new Error('no page');
    expect(first.data).toMatchObject({ has_more: true, limit: 20, page: 1 });
    expect(first.data.list[0].message).toBe('Bootcamp note 25');
    // With 20 messages to a page, the five left here make 25 in all, and page 2 is the last.
    expect(second.data.list).toHaveLength(5);
    expect(second.data.has_more).toBe(false);
  });

  it('keeps an odd id inside its own path segment', async () => {
    // Left as it is, this id would climb out of /discussions/ and start a query of its own.
    // Encoded, "/" becomes %2F, "?" becomes %3F and "=" becomes %3D; the dots stay, but no longer
    // form a segment by themselves.
    const result = await messenger.getMessages({ discussion_id: '../count/unread?x=1', page: 1 });
    expect(result.kind).toBe('not-found');
    expect(lastRequest().path).toBe('/discussions/..%2Fcount%2Funread%3Fx%3D1/messages');
    expect((await messenger.getDiscussion('d300001')).kind).toBe('ok');
    expect((await messenger.getDiscussion('d-other')).kind).toBe('not-found');
  });

  it('marks a discussion read on the version 2 base with no body, and the count follows', async () => {
    const read = await messenger.readDiscussionMessages({ discussion_id: 'd300001' });
    expect(read).toEqual({ kind: 'ok', data: { nbrMessageView: 2 } });
    expect(lastRequest()).toMatchObject({
      base: '/v2',
      method: 'POST',
      path: '/Messaging/Read',
      query: { discussion_id: 'd300001' },
    });
    // Nothing and an empty object both pass as "no body".
    expect(lastRequest().body ?? {}).toEqual({});
    // Of the 3 unread, the 2 of d300001 are gone and the 1 of d300002 is left.
    expect(await messenger.getMessagesUnreadCount()).toEqual({ kind: 'ok', data: { count: 1 } });
  });

  it('sends into a discussion and starts one on the same path, with different bodies', async () => {
    expect(
      await messenger.sendMessage({ discussion_id: 'd300002', value: 'Thanks' }),
    ).toMatchObject({ kind: 'ok' });
    expect(lastRequest()).toMatchObject({
      base: '/v2',
      path: '/Messaging/Send',
      body: { discussion_id: 'd300002', value: 'Thanks' },
    });
    const created = await messenger.createDiscussion({ user_id: [{ id: pro.id }], value: 'Hi' });
    expect(lastRequest()).toMatchObject({
      path: '/Messaging/Send',
      body: { user_id: [{ id: pro.id }], group_id: [], value: 'Hi' },
    });
    // A failed result makes the left side false, which toMatch refuses, so this covers the kind as
    // well.
    expect(created.kind === 'ok' && created.data.id).toMatch(/^d/);
    // The user's own messages leave their count alone.
    expect(await messenger.getMessagesUnreadCount()).toEqual({ kind: 'ok', data: { count: 3 } });
    // The class does not check the text itself: the refusal comes back as a result, not as an
    // exception.
    expect((await messenger.sendMessage({ discussion_id: 'd300002', value: '' })).kind).toBe(
      'rejected',
    );
  });

  it('reads the incomplete documents and the pop-up notices', async () => {
    const docs = await messenger.getImcompleteDocumentsFromDiscussion({ discussion_id: 'd300001' });
    expect(docs.kind === 'ok' && docs.data).toEqual([
      expect.objectContaining({ access_code: 'HQ-2024-001' }),
    ]);
    const popups = await messenger.createAvailable();
    expect(popups.kind === 'ok' && popups.data[0].link_element.title).toBe('Holiday opening hours');
  });
});

describe('ActorApi', () => {
  it('answers a request of the discussion once known, and refuses an unknown one', async () => {
    const feed = await messenger.getMessages({ discussion_id: 'd300002', page: 1 });
    // The newest message of this discussion is the request, and its message id serves as the
    // notification id.
    const request = feed.kind === 'ok' ? feed.data.list[0] : undefined;
    expect(request?.type).toBe('actor_request');
    expect(await actor.acceptActorRequest(request!.id)).toEqual({ kind: 'ok', data: true });
    expect(lastRequest()).toMatchObject({
      base: '/v2',
      path: '/Actor/Accept',
      body: { notification_id: request!.id },
    });
    expect((await actor.denyActorRequest('m-unknown')).kind).toBe('rejected');
    expect(lastRequest().path).toBe('/Actor/Deny');
  });
});
