import { downloadAndOpen, sendMultipart, TRANSFER_STALL_MS } from './fileTransfer.web';

// The browser's transfers, driven by hand: an XMLHttpRequest that reports progress and answers
// when told to, and a download body that gives a piece when told to.
class ControlledRequest extends EventTarget {
  /**
   * The request is created inside `sendMultipart`, so this is how a test gets hold of it.
   */
  static last: ControlledRequest;
  readonly upload = new EventTarget();
  status = 0;
  responseText = '';
  aborted = false;
  sent: unknown;
  constructor() {
    super();
    ControlledRequest.last = this;
  }
  open() {}
  setRequestHeader() {}
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * `sendMultipart` does not listen for "abort"; its rejection comes from the stall callback that
   * called this.
   */
  abort() {
    this.aborted = true;
    this.dispatchEvent(new Event('abort'));
  }
  /**
   * Status and text are set before the event, because the "load" listener reads them as it runs.
   */
  answer(status: number, body: string) {
    this.status = status;
    this.responseText = body;
    this.dispatchEvent(new Event('load'));
  }
}

type Body = { push: (text: string) => void; end: () => void; signal?: AbortSignal };

/** A fetch whose body arrives piece by piece, and that fails as fetch does once aborted. */
function controlledDownload(): Body {
  const body: Body = { push: () => undefined, end: () => undefined };
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    body.signal = init?.signal ?? undefined;
    // `start` runs while the stream is being constructed, so `push` and `end` work as soon as
    // `fetch` has been called.
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        body.push = (text) => controller.enqueue(new TextEncoder().encode(text));
        body.end = () => controller.close();
        // Failing the stream with the signal's reason makes a pending `read` reject, which is how
        // the stalled download loop ends.
        body.signal?.addEventListener('abort', () => controller.error(body.signal?.reason));
      },
    });
    return new Response(stream, { status: 200, headers: { 'content-type': 'application/pdf' } });
  }) as typeof fetch;
  return body;
}

const copy = { uri: 'blob:x', name: 'a.pdf', file: new Blob(['%PDF']) };
const upload = () => sendMultipart('https://api/Document/Add', copy, { Accept: 'x' }, { a: '1' });
const download = () =>
  downloadAndOpen(
    'https://files/a.pdf',
    { local: 'a', library: 'a.pdf' },
    'application/pdf',
    () => undefined,
  );
const saved: Blob[] = [];

/**
 * Kept aside because `restoreAllMocks` does not undo a plain assignment to `global.fetch`.
 */
const realFetch = global.fetch;
beforeEach(() => {
  jest.useFakeTimers();
  saved.length = 0;
  // Node has no page, so `document` offers just what the download link uses: creating, styling,
  // appending, clicking and removing.
  Object.assign(global, {
    XMLHttpRequest: ControlledRequest,
    document: {
      createElement: () => ({ style: {}, click: jest.fn(), remove: jest.fn() }),
      body: { appendChild: jest.fn() },
    },
  });
  jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    saved.push(blob as Blob);
    return 'blob:saved';
  });
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
});
afterEach(() => {
  // This also discards the delayed `revokeObjectURL` that a finished download leaves on the fake
  // clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

const minutes = (n: number) => n * 60000;

describe('browser transfers end on a stall, not on their length', () => {
  it('an upload that keeps moving for five minutes gets its answer', async () => {
    const done = upload();
    // The promise's executor runs at once, so the request exists as soon as `upload` returns.
    const request = ControlledRequest.last;
    expect(request.sent).toBeInstanceOf(FormData);
    // Of the six steps, those starting at 0 to 200 s report on `upload` and the one starting at
    // 250 s on the request itself. Without a listener on both, the transfer could stall out while
    // it is still moving.
    for (let elapsed = 0; elapsed < minutes(5); elapsed += 50000) {
      await jest.advanceTimersByTimeAsync(50000);
      // The file goes out, then the answer comes in: both are progress.
      const target = elapsed < minutes(4) ? request.upload : request;
      target.dispatchEvent(new Event('progress'));
    }
    request.answer(200, '{"status":true,"value":{}}');
    await expect(done).resolves.toEqual({ status: 200, body: '{"status":true,"value":{}}' });
    expect(request.aborted).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['never moves', 0],
    ['stops after two minutes', minutes(2)],
  ])('an upload that %s is aborted a minute after its last progress', async (_, moving) => {
    const outcome = upload().catch((error: Error) => error);
    const request = ControlledRequest.last;
    // With `moving` at 0 the loop is skipped and the minute counts from the start; at 120,000 it
    // reports four times, 30 s apart, and the minute counts from the last report.
    for (let elapsed = 0; elapsed < moving; elapsed += 30000) {
      await jest.advanceTimersByTimeAsync(30000);
      request.upload.dispatchEvent(new Event('progress'));
    }
    await jest.advanceTimersByTimeAsync(TRANSFER_STALL_MS - 1);
    expect(request.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(request.aborted).toBe(true);
    expect(await outcome).toMatchObject({ name: 'TimeoutError' });
  });

  it('an upload the network drops fails as fetch did', async () => {
    const outcome = upload().catch((error: Error) => error);
    ControlledRequest.last.dispatchEvent(new Event('error'));
    expect(await outcome).toMatchObject({ name: 'TypeError', message: 'Failed to fetch' });
    // The error path has to stop the stall timer too, or it would fire later on a finished
    // request.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a download whose body keeps coming for five minutes is saved whole', async () => {
    const body = controlledDownload();
    const done = download();
    // Six pieces arrive, 50 s apart, hence `'ab'.repeat(6)` below.
    for (let elapsed = 0; elapsed < minutes(5); elapsed += 50000) {
      await jest.advanceTimersByTimeAsync(50000);
      body.push('ab');
    }
    body.end();
    await done;
    expect(body.signal?.aborted).toBe(false);
    expect(saved).toHaveLength(1);
    expect(await saved[0].text()).toBe('ab'.repeat(6));
    expect(saved[0].type).toBe('application/pdf');
  });

  it('a download whose body stops is aborted a minute after its last piece', async () => {
    const body = controlledDownload();
    const outcome = download().catch((error: Error) => error);
    // The piece at 50 s restarts the minute, so the abort is due at 110 s and not at 60 s.
    await jest.advanceTimersByTimeAsync(50000);
    body.push('ab');
    await jest.advanceTimersByTimeAsync(TRANSFER_STALL_MS - 1);
    expect(body.signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(body.signal?.aborted).toBe(true);
    expect(await outcome).toMatchObject({ name: 'TimeoutError' });
    // The piece already received is dropped: a partial body is never saved.
    expect(saved).toHaveLength(0);
  });
});
