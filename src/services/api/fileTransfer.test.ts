/*
 * Tests the device transfers with Expo's file system mocked and the clock faked, so minutes pass
 * at once. `controlledTask` supplies a task that the test moves and ends by hand, and the
 * `transfers` table puts uploads and downloads through the same two stall tests. The controlled
 * task must be installed before the transfer is started, because the transfer creates its task
 * straight away.
 */
import { createDownloadResumable, createUploadTask } from 'expo-file-system/legacy';

import { downloadAndOpen, sendMultipart, TRANSFER_STALL_MS } from './fileTransfer';

// Jest hoists this above the imports, so `fileTransfer` loads with the mocks. `documentDirectory`
// must not be empty, or the download throws before it creates a task.
jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { MULTIPART: 1 },
  documentDirectory: 'file:///docs/',
  copyAsync: jest.fn(),
  deleteAsync: jest.fn(),
  getContentUriAsync: jest.fn(async (uri: string) => uri),
  createUploadTask: jest.fn(),
  createDownloadResumable: jest.fn(),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => undefined) }));

const copy = { uri: 'file:///docs/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' };

/**
 * A transfer that moves only when told to (`progress`), answers when told to (`finish`), and
 * gives no result once cancelled, as the device's tasks do.
 */
function controlledTask(create: jest.Mock, method: 'uploadAsync' | 'downloadAsync') {
  // Both stay idle until the transfer creates its task and starts it; `finish` then becomes the
  // resolver of the pending promise.
  let finish: (value: unknown) => void = () => undefined;
  let report: () => void = () => undefined;
  const task = {
    cancelAsync: jest.fn(async () => finish(undefined)),
    [method]: jest.fn(() => new Promise((resolve) => (finish = resolve))),
  };
  // Both Expo creators take the progress callback as their fourth argument, so one fake serves
  // either.
  create.mockImplementation((_url, _file, _options, callback: () => void) => {
    report = callback;
    return task;
  });
  // The arrows look up `report` and `finish` when called; handing out the variables themselves
  // would fix the idle versions.
  return { task, progress: () => report(), finish: (value: unknown) => finish(value) };
}

const transfers = [
  [
    'an upload',
    createUploadTask as jest.Mock,
    'uploadAsync' as const,
    () => sendMultipart('https://api/Document/Add', copy, {}, {}),
    { status: 200, body: '{"status":true}' },
  ],
  [
    'a download',
    createDownloadResumable as jest.Mock,
    'downloadAsync' as const,
    () =>
      downloadAndOpen(
        'https://files/a.pdf',
        { local: 'a.pdf', library: 'a.pdf' },
        'application/pdf',
        jest.fn(),
      ),
    { status: 200, uri: 'file:///docs/a.pdf' },
  ],
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('device transfers end on a stall, not on their length', () => {
  it.each(transfers)(
    '%s that never moves fails as a timeout after a minute and is cancelled',
    async (_n, create, method, run) => {
      const { task } = controlledTask(create, method);
      // The catch is attached before the clock moves, so the rejection is never unhandled and the
      // error becomes a value to compare.
      const outcome = run().catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync(TRANSFER_STALL_MS - 1);
      expect(task.cancelAsync).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ name: 'TimeoutError' });
      expect(task.cancelAsync).toHaveBeenCalledTimes(1);
    },
  );

  it.each(transfers)(
    '%s that keeps moving for five minutes runs to its end, and one that stops ends a minute later',
    async (_n, create, method, run, answer) => {
      const moving = controlledTask(create, method);
      const done = run();
      // Six steps of 50 s make 300 s. Each gap is below the 60 s limit, so progress pushes the
      // deadline back every time.
      for (let second = 0; second < 300; second += 50) {
        await jest.advanceTimersByTimeAsync(50000);
        moving.progress();
      }
      expect(moving.task.cancelAsync).not.toHaveBeenCalled();
      moving.finish(answer);
      await done;
      expect(jest.getTimerCount()).toBe(0);

      // Progress at 50 s moves the deadline to 110 s: at 109,999 ms the task still runs, and one
      // millisecond later it is cancelled.
      const stopping = controlledTask(create, method);
      const outcome = run().catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync(50000);
      stopping.progress();
      await jest.advanceTimersByTimeAsync(TRANSFER_STALL_MS - 1);
      expect(stopping.task.cancelAsync).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ name: 'TimeoutError' });
      expect(stopping.task.cancelAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('an upload answered gives its status and body', async () => {
    const { task, finish } = controlledTask(createUploadTask as jest.Mock, 'uploadAsync');
    const done = sendMultipart('https://api/Document/Add', copy, {}, {});
    // No wait is needed first: `sendMultipart` runs synchronously up to `uploadAsync`, so `finish`
    // already holds the resolver.
    finish({ status: 201, body: '{"id":1}' });
    await expect(done).resolves.toEqual({ status: 201, body: '{"id":1}' });
    expect(task.cancelAsync).not.toHaveBeenCalled();
  });
});
