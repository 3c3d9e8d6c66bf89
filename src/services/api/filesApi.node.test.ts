/*
 * Runs `FilesApi` over HTTP against a local platform, with the browser's transfer module in place
 * of the device's and the pickers mocked. A test sets `mockNextPick`, calls the API, then checks
 * both the result and what the platform recorded, through `platform.requests` or `stored`. The
 * platform's addresses and the browser globals must be set before `filesApi` is loaded, which is
 * why it is required inside `beforeAll`. Platform state, recorded requests and credentials are
 * renewed before each test.
 */
import { JSDOM } from 'jsdom';

import { startPlatform, type RunningPlatform } from '../../../local-platform/src/server';
import { DEMO_CLIENT as demo } from '../../../local-platform/src/state';
import { TRANSFER_STALL_MS } from './fileTransfer.web';

// The browser's transfer layer runs as it is in Node (fetch, FormData, Blob); the pickers
// hand over what each test puts in `mockNextPick`.
let mockNextPick: unknown;
jest.mock('./fileTransfer', () => jest.requireActual('./fileTransfer.web'));
// Jest lets a hoisted mock factory refer to an outer variable only when its name begins with
// `mock`. The value is read when the picker is called, so each test's assignment takes effect.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn(async () => mockNextPick) }));
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(async () => mockNextPick),
}));

let platform: RunningPlatform;
let files: typeof import('./filesApi');
let storage: typeof import('../../core/storage');
const root = { id: 'root', name: 'root', content: [] };

beforeAll(async () => {
  platform = await startPlatform({ apiPort: 0, clubPort: 0 });
  Object.assign(process.env, {
    EXPO_PUBLIC_API_URL_V2: `${platform.apiUrl}/v2`,
    EXPO_PUBLIC_API_URL_V3: `${platform.apiUrl}/v3`,
  });
  // Uploads go through the browser's XMLHttpRequest, with its form and file types, from a
  // page of the platform's own origin.
  const { window } = new JSDOM('', { url: platform.apiUrl });
  // The three are replaced together because jsdom's `FormData` accepts only jsdom's own `Blob`,
  // and its `XMLHttpRequest` only knows how to send that `FormData`. `fetch` stays Node's.
  Object.assign(global, {
    XMLHttpRequest: window.XMLHttpRequest,
    FormData: window.FormData,
    Blob: window.Blob,
  });
  files = jest.requireActual('./filesApi');
  storage = jest.requireActual('../../core/storage');
});

afterAll(() => platform.close());

beforeEach(async () => {
  await fetch(`${platform.apiUrl}/__control/reset`, { method: 'POST' });
  platform.requests.length = 0;
  // Stored anew each time because one test deletes them.
  await storage.storeUserCredentials({
    id: demo.id,
    apikey: demo.apikey,
    lang: 'EN-EN',
    pelmar: null,
  });
});

const lastRequest = () => platform.requests[platform.requests.length - 1];
/**
 * Text becomes the file's content, while a number gives that many zero bytes. `Blob` is looked up
 * on each call, so after `beforeAll` it is jsdom's.
 */
const pickOf = (name: string, bytes: number | string) => {
  const blob = new Blob([typeof bytes === 'string' ? bytes : new Uint8Array(bytes)], {
    type: 'application/pdf',
  });
  return {
    canceled: false,
    assets: [{ uri: 'blob:x', name, mimeType: 'application/pdf', file: blob }],
  };
};
/**
 * Asks the platform itself what it holds, so an upload is checked without relying on `FilesApi`.
 */
const stored = async () =>
  (
    (await (await fetch(`${platform.apiUrl}/__control/files`)).json()) as {
      documents: { name: string; folder_id: string; size: number }[];
    }
  ).documents;

describe('FilesApi against the local platform', () => {
  it('reads the top, then a folder two levels down, keeping each in the tree', async () => {
    const api = new files.FilesApi(root);
    const top = await api.getFiles({ folder_id: null, current: root });
    if (top.kind !== 'ok') throw new Error(top.kind);
    expect(top.data.content.map((i) => [i.type, i.name])).toEqual([
      ['folder', 'Training plans'],
      ['folder', 'Nutrition'],
      ['folder', 'Shared with my coach'],
      ['file', 'My plan.pdf'],
      ['file', 'Gym map'],
      ['file', 'Intake form'],
    ]);
    // A null `folder_id` goes out as empty text. The timestamp differs on each run, so only its
    // shape is checked.
    expect(lastRequest().query).toMatchObject({
      folder_id: '',
      timestamp: expect.stringMatching(/^0\.\d+/),
    });
    // The parent comes from `current`, the folder on screen when this one was opened: here the
    // top.
    const plans = await api.getFiles({ folder_id: 'fo-801', current: top.data });
    expect(plans).toMatchObject({
      kind: 'ok',
      data: { id: 'fo-801', name: 'Training plans', parent: 'root' },
    });
    // Only the id of `current` differs from `root`, and that is enough to give `fo-801` as the
    // parent.
    const season = await api.getFiles({ folder_id: 'fo-804', current: { ...root, id: 'fo-801' } });
    expect(season).toMatchObject({
      data: { name: 'Winter season', parent: 'fo-801', content: [{ name: 'Week 1' }] },
    });
    // `find` descends through the children, so a folder two levels down is reached from the root.
    expect(api.root.find('fo-804')?.content).toHaveLength(1);
    const empty = await api.getFiles({ folder_id: 'fo-803', current: root });
    expect(empty).toMatchObject({ kind: 'ok', data: { content: [] } });
    // An unknown folder comes back as a result with the platform's message in `value`; nothing is
    // thrown.
    expect(await api.getFiles({ folder_id: 'nope', current: root })).toMatchObject({
      kind: 'rejected',
      value: 'Unknown folder',
    });
  });

  it('gives a download address whose bytes are the document, the id encoded', async () => {
    const api = new files.FilesApi(root);
    const address = await api.download({
      file: { type: 'file', id: 'do-901', name: 'My plan.pdf' },
    });
    if (address.kind !== 'ok') throw new Error(address.kind);
    expect(address.data).toBe(
      `${platform.apiUrl}/v2/Document/Download?apikey=${demo.apikey}&document_id=do-901`,
    );
    const response = await fetch(address.data);
    expect(response.headers.get('content-type')).toContain('application/pdf');
    expect((await response.text()).startsWith('%PDF-1.4')).toBe(true);
    // Unencoded, `a&b=c` would end the id at `a` and add a parameter `b`; encoded, it stays one
    // value.
    expect(api.getUriDownloadWeb({ id: 'a&b=c' }, 'k')).toMatch(/document_id=a%26b%3Dc$/);
    expect(await api.download({ file: { type: 'file', id: 'do-000', name: 'x' } })).toMatchObject({
      kind: 'rejected',
    });
  });

  it('uploads a picked file into a folder, its blanks as "_", with the fields and the key', async () => {
    const api = new files.FilesApi(root);
    mockNextPick = pickOf('Race day plan.pdf', '%PDF small');
    const result = await api.upload({
      fileNode: { ...root, id: 'fo-802', name: 'Nutrition' },
      mime: '*/*',
    });
    // The cleaned name is the one reported back: "Race day plan.pdf" becomes "Race_day_plan.pdf".
    expect(result).toMatchObject({ kind: 'ok', data: { name: 'Race_day_plan.pdf' } });
    const sent = lastRequest();
    // `toEqual` allows no other field, so the recorded body holds these three texts and not the
    // file.
    expect(sent.body).toEqual({ db_name: 'users', db_id: demo.id, folder_id: 'fo-802' });
    expect(sent.headers.authorization).toBe(`Bearer ${demo.apikey}`);
    expect((await stored()).find((d) => d.name === 'Race_day_plan.pdf')?.folder_id).toBe('fo-802');
    const folder = await api.getFiles({ folder_id: 'fo-802', current: root });
    // If the read failed, this expression is `false` and the check fails, while the `kind` test
    // also lets TypeScript see `data`.
    expect(folder.kind === 'ok' && folder.data.content.map((i) => i.name)).toContain(
      'Race_day_plan.pdf',
    );
  });

  // The picks are functions because the table is built before `beforeAll` runs: a blob made here
  // directly would be Node's, not jsdom's. The large file has 1,048,577 bytes, one more than 1 MB.
  it.each([
    [
      'a file above the limit',
      () => pickOf('big.pdf', 1024 * 1024 + 1),
      {
        kind: 'rejected',
        data: 'This file is too large: the limit is 1 MB.',
        value: 'This file is too large: the limit is 1 MB.',
      },
    ],
    ['a cancelled pick', () => ({ canceled: true, assets: null }), { kind: 'bad-data' }],
  ])('%s is not listed', async (_label, pick, expected) => {
    const api = new files.FilesApi(root);
    mockNextPick = pick();
    // Counted before and after, so the test does not depend on how many documents the platform
    // starts with.
    const before = (await stored()).length;
    expect(await api.upload({ fileNode: root, mime: '*/*' })).toEqual(expected);
    expect((await stored()).length).toBe(before);
  });

  it('an upload into the top sends folder_id as the empty text; a refused one carries the value', async () => {
    const api = new files.FilesApi(root);
    mockNextPick = pickOf('note.pdf', 'x');
    await api.upload({ fileNode: root, mime: '*/*' });
    expect(lastRequest().body).toMatchObject({ folder_id: '' });
    // The refusal travels in an answer with HTTP status 200, so it can be told only from `status:
    // false` in the body. Its `value` then appears as both `data` and `value` of the result.
    await fetch(`${platform.apiUrl}/__control/fail`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        path: '/Document/Add',
        status: 200,
        body: { status: false, value: 'Quota reached' },
      }),
    });
    expect(await api.upload({ fileNode: root, mime: '*/*' })).toEqual({
      kind: 'rejected',
      data: 'Quota reached',
      value: 'Quota reached',
    });
  });

  it('an upload the platform never answers ends as a timeout after a minute', async () => {
    const control = (path: string, body: unknown) =>
      fetch(`${platform.apiUrl}/__control/${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    // The platform holds the upload without answering until `release` is posted below.
    await control('hang', { path: '/Document/Add' });
    // The minute without progress passes on a fake clock; the network stays real.
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
      ],
    });
    try {
      mockNextPick = pickOf('note.pdf', 'x');
      const outcome = new files.FilesApi(root).upload({ fileNode: root, mime: '*/*' });
      let answered = false;
      // Records whether the upload has settled, so that the moment just before the limit can be
      // checked without awaiting it.
      void outcome.finally(() => (answered = true));
      // `setImmediate` is left real, so these twenty turns let the pick and the credentials be
      // read and the request start. The stall timer must be set before the fake clock moves, or
      // the minute would be counted from too late a point.
      for (let turn = 0; turn < 20; turn += 1) await new Promise(setImmediate);
      await jest.advanceTimersByTimeAsync(TRANSFER_STALL_MS - 1);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The `TimeoutError` of the transfer reaches the caller as a result kind, not as a
      // rejection.
      expect(await outcome).toEqual({ kind: 'timeout' });
    } finally {
      // In `finally`, so that a failed check leaves neither the fake clock nor the held route to
      // the tests after it.
      jest.useRealTimers();
      await control('release', {});
    }
  });

  it('without credentials fails with the message, and nothing is sent', async () => {
    await storage.deleteUserCredentials();
    const api = new files.FilesApi(root);
    mockNextPick = pickOf('note.pdf', 'x');
    platform.requests.length = 0;
    // Missing credentials reject the promise, unlike a refusal or a timeout, which come back as a
    // result. Callers have to handle both ways.
    await expect(api.upload({ fileNode: root, mime: '*/*' })).rejects.toThrow(
      'undefined userId or userToken',
    );
    await expect(api.download({ file: { type: 'file', id: 'do-901', name: 'x' } })).rejects.toThrow(
      'undefined userId or userToken',
    );
    // Covers both calls above: the check for credentials comes before any request.
    expect(platform.requests).toHaveLength(0);
  });
});
