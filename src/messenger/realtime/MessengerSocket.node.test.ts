/*
 * Runs the real messenger socket and store against a platform server started in this process. Each
 * test resets the server, loads the app's modules afresh, signs a user in through the store and
 * opens a channel. It then drives the server through its control routes (push, drop, hang,
 * release) and checks both what the server delivered and what the store holds. Sockets opened
 * through connect are collected in one list and closed after each test.
 */
import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import {
  DEMO_CLIENT as demo,
  EU_CLIENT as eu,
  PRO_ACCOUNT as pro,
} from '../../../local-platform/src/state';

// Every channel gets an app of its own: its modules loaded anew, so its store is a fresh one.
jest.mock('expo-localization', () => ({ getLocales: () => [] }));

type SocketModule = typeof import('./MessengerSocket');
type SliceModule = typeof import('../state/messengerSlice');
type StoreModule = typeof import('../../core/store');
type UserModule = typeof import('../../core/user/userSlice');
type StorageModule = typeof import('../../core/storage');

let platform: RunningPlatform;
const open: InstanceType<SocketModule['MessengerSocket']>[] = [];

beforeAll(async () => {
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  // The addresses are known only once the platform is running, and they have to be set before a
  // test loads the app's modules.
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  // Silences the log while still recording its calls, which the connection test checks.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterAll(() => platform.close());

beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
});

afterEach(() => {
  // splice(0) empties the list as it hands the sockets over, so none is closed again after a later
  // test.
  for (const socket of open.splice(0)) socket.close();
});

/** A freshly loaded app whose store holds `user`, with the demo client's stored credentials. */
async function freshApp(user: { id: string; apikey: string }) {
  let modules!: {
    realtime: SocketModule;
    slice: SliceModule;
    store: StoreModule['store'];
    userSlice: UserModule;
    storage: StorageModule;
  };
  // All five modules are required within one isolated registry, so the socket, the slice and the
  // test share the same store instance. Loading one of them outside would give it another store.
  // The callback runs synchronously, which is why modules is set by the time it is used below.
  jest.isolateModules(() => {
    modules = {
      realtime: jest.requireActual('./MessengerSocket'),
      slice: jest.requireActual('../state/messengerSlice'),
      store: (jest.requireActual('../../core/store') as StoreModule).store,
      userSlice: jest.requireActual('../../core/user/userSlice'),
      storage: jest.requireActual('../../core/storage'),
    };
  });
  await modules.storage.storeUserCredentials({
    id: demo.id,
    apikey: demo.apikey,
    lang: 'EN-EN',
    pelmar: null,
  });
  // The user must be in the store before a socket is built, because the constructor reads the id
  // and key from there once.
  modules.store.dispatch(modules.userSlice.setUserCreds(user));
  return modules;
}

type App = Awaited<ReturnType<typeof freshApp>>;

/**
 * Builds the channel as the signed-in home would, with handlers that dispatch to this app's own
 * store, but pointed at the local platform.
 */
function connect({ realtime, store }: App) {
  const { id } = store.getState().user.info;
  const socket = new realtime.MessengerSocket(
    realtime.messengerSocketHandlers(store.dispatch, id),
    {
      url: platform.apiUrl,
      timeout: 2000,
    },
  );
  open.push(socket);
  return socket;
}

/**
 * Polls every 20 ms until the check holds, and throws with the given description once the time is
 * up, so that a failure says what was missing.
 */
async function waitFor(check: () => boolean, what: string, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/**
 * Posts a JSON command to the platform's control route and returns the status with the parsed
 * answer, such as how many connections an event was delivered to.
 */
async function control(path: string, body: unknown) {
  const response = await fetch(`${platform.apiUrl}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A function, so that each call reads the sockets the server holds at that moment.
 */
const serverSockets = () => [...platform.io.of('/').sockets.values()];

/** A store signed in as the demo client, its discussions and count loaded, its channel open. */
async function signedIn() {
  const app = await freshApp({ id: demo.id, apikey: demo.apikey });
  const { store, slice } = app;
  // The two loads are awaited in turn, because the unread count is not read while a main request
  // is running.
  await store.dispatch(slice.getDiscussions());
  await store.dispatch(slice.getMessagesUnreadCount());
  const socket = connect(app);
  await waitFor(() => socket.socket.connected, 'the connection');
  return {
    store,
    slice,
    realtime: app.realtime,
    socket,
    // Reads the state anew on each call; a value kept from before an event would be stale.
    messenger: () => slice.selectMessenger(store.getState()).messenger,
  };
}

/**
 * The author is someone other than the demo client, so the message counts as unread for the
 * viewer.
 */
const coachMessage = (id: string, discussion_id: string, value: string) => ({
  id,
  discussion_id,
  value,
  created_by: { id: 'p200002', fullname: 'Julien Roy' },
});

describe('MessengerSocket against the local platform', () => {
  it.each([
    ['an unknown key', { id: demo.id, apikey: 'not-a-key' }],
    ["a valid key with another user's id", { id: pro.id, apikey: demo.apikey }],
  ])('is refused with %s', async (_name, user) => {
    const socket = connect(await freshApp(user));
    // The listener is added in the same tick in which the socket is built, before the refusal can
    // arrive.
    const error = await new Promise<Error>((resolve) =>
      socket.socket.once('connect_error', resolve),
    );
    expect(error.message).toBe('Unauthorized');
    expect(socket.socket.connected).toBe(false);
    expect(serverSockets()).toHaveLength(0);
  });

  it('connects over WebSocket with the user in the query, and feeds events to the store', async () => {
    const { socket, messenger } = await signedIn();
    expect(socket.socket.io.opts.query).toEqual({ userToken: demo.apikey, userId: demo.id });
    const [server] = serverSockets();
    expect(server.conn.transport.name).toBe('websocket');
    expect(console.log).toHaveBeenCalledWith('Socket is connected');

    const push = (event: string, payload: unknown, userId: string = demo.id) =>
      control('push', { userId, event, payload });
    const live = coachMessage('live-1', 'd300002', 'Are you there?');
    expect((await push('message', live)).body).toEqual({ delivered: 1 });
    // The loaded count is 3, so one new message makes 4.
    await waitFor(() => messenger().unread === 4, 'the message');
    // Delivered twice, counted once.
    await push('message', live);
    await push('discussion', { id: 'd-new', name: 'Yoga', members: [], creatorInfo: { id: 'p1' } });
    await push('discussion', { id: 'd-new', name: 'Yoga', members: [], creatorInfo: { id: 'p1' } });
    await push('typing', { discussion_id: 'd300002' });
    // Another user's event never reaches this connection.
    expect(
      (await push('message', coachMessage('x-1', 'd300002', 'Not yours'), pro.id)).body,
    ).toEqual({ delivered: 0 });
    await waitFor(() => messenger().discussions.length === 4, 'the discussion');
    // Leaves time for a wrongly counted duplicate or a stray event to show up before the state is
    // checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    const state = messenger();
    // The new discussion has an unread of 1 of its own, yet the total stays at 4: only the message
    // raised it.
    expect(state.unread).toBe(4);
    expect(state.discussions.map((d) => [d.id, d.unread])).toEqual([
      ['d-new', 1],
      ['d300001', 2],
      ['d300002', 2],
      ['d300003', 0],
    ]);
    expect(state.discussions[2].last_message?.id).toBe('live-1');
  });

  it('reads the count again after a dropped connection comes back', async () => {
    const { socket, messenger } = await signedIn();
    expect(messenger().unread).toBe(3);
    // Listening starts before the drop, so a quick reconnect cannot be missed.
    const reconnected = new Promise((resolve) => socket.socket.io.once('reconnect', resolve));
    expect((await control('drop', { userId: demo.id })).body).toEqual({ dropped: 1 });
    // The client must have noticed the drop before the push, or the test would not show a message
    // missed while away.
    await waitFor(() => !socket.socket.connected, 'the drop');
    // Sent while the app is away: the platform keeps it, the app never sees the event.
    await control('push', {
      userId: demo.id,
      event: 'message',
      payload: coachMessage('away-1', 'd300002', 'While you were away'),
    });
    await reconnected;
    await waitFor(() => messenger().unread === 4, 'the count read again');
    expect(socket.socket.connected).toBe(true);
  });

  it('reads the count again once a discussions request running at the reconnect has ended', async () => {
    const { socket, store, slice, messenger } = await signedIn();
    await control('hang', { path: '/discussions' });
    // This request stays pending while the route hangs, so the reconnect handler has to wait on
    // the store instead of reading the count at once.
    const held = store.dispatch(slice.getDiscussions());
    const reconnected = new Promise((resolve) => socket.socket.io.once('reconnect', resolve));
    await control('drop', { userId: demo.id });
    await waitFor(() => !socket.socket.connected, 'the drop');
    await control('push', {
      userId: demo.id,
      event: 'message',
      payload: coachMessage('away-2', 'd300002', 'While you were away'),
    });
    await reconnected;
    // The pause gives a premature read time to happen; the count must still be 3 after it.
    await new Promise((r) => setTimeout(r, 200));
    expect(messenger().unread).toBe(3);
    // Ending the held request changes the store, which wakes the waiting handler and makes it read
    // the count.
    await control('release', {});
    await held;
    await waitFor(() => messenger().unread === 4, 'the count read after the request');
  });

  it('leaves no listener and no connection once closed; the next user gets their own', async () => {
    const { socket, store, slice, realtime } = await signedIn();
    const before = slice.selectMessenger(store.getState());
    socket.close();
    for (const event of [...Object.values(realtime.MessengerOnType), 'connect']) {
      expect(socket.socket.listeners(event)).toHaveLength(0);
    }
    expect(socket.socket.io.listeners('reconnect')).toHaveLength(0);
    // Without this wait the server could still list the old connection and report the next push as
    // delivered.
    await waitFor(() => serverSockets().length === 0, 'the server to see the close');
    const pushed = await control('push', {
      userId: demo.id,
      event: 'message',
      payload: coachMessage('late-1', 'd300002', 'Too late'),
    });
    expect(pushed.body).toEqual({ delivered: 0 });
    // Compared by identity: the messenger state must be the very same object, so nothing was
    // written to it after the close.
    expect(slice.selectMessenger(store.getState())).toBe(before);

    const next = connect(await freshApp({ id: eu.id, apikey: eu.apikey }));
    await waitFor(() => next.socket.connected, 'the next connection');
    // Only the second user's connection is left on the server.
    expect(serverSockets().map((s) => s.data.userId)).toEqual([eu.id]);
  });
});
