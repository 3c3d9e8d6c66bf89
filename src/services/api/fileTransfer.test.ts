import { createDownloadResumable, createUploadTask } from 'expo-file-system/legacy';

import { downloadAndOpen, sendMultipart, TRANSFER_TIMEOUT_MS } from './fileTransfer';

jest.mock('expo-file-system/legacy', () => ({
  FileSystemUploadType: { MULTIPART: 1 },
  documentDirectory: 'file:///docs/',
  copyAsync: jest.fn(),
  deleteAsync: jest.fn(),
  getContentUriAsync: jest.fn(async (uri: string) => uri),
  createUploadTask: jest.fn(),
  createDownloadResumable: jest.fn(),
}));

type Task = { cancelAsync: jest.Mock; uploadAsync?: jest.Mock; downloadAsync?: jest.Mock };

// A transfer that answers only when told to, or when cancelled (then with no result).
function hungTask(method: 'uploadAsync' | 'downloadAsync'): Task {
  let finish: (value: undefined) => void = () => undefined;
  const task: Task = {
    cancelAsync: jest.fn(async () => finish(undefined)),
    [method]: jest.fn(() => new Promise((resolve) => (finish = resolve))),
  };
  return task;
}

const copy = { uri: 'file:///docs/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('device transfers end within a minute', () => {
  it.each([
    [
      'an upload',
      'uploadAsync' as const,
      createUploadTask as jest.Mock,
      () => sendMultipart('https://api/Document/Add', copy, {}, {}),
    ],
    [
      'a download',
      'downloadAsync' as const,
      createDownloadResumable as jest.Mock,
      () =>
        downloadAndOpen(
          'https://files/a.pdf',
          { local: 'a.pdf', library: 'a.pdf' },
          'application/pdf',
          jest.fn(),
        ),
    ],
  ])(
    '%s the platform never answers fails as a timeout and is cancelled',
    async (_n, method, create, run) => {
      const task = hungTask(method);
      create.mockReturnValue(task);
      const outcome = run().catch((error: Error) => error);
      await jest.advanceTimersByTimeAsync(TRANSFER_TIMEOUT_MS - 1);
      expect(task.cancelAsync).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(await outcome).toMatchObject({ name: 'TimeoutError' });
      expect(task.cancelAsync).toHaveBeenCalledTimes(1);
    },
  );

  it('an upload answered in time gives its status and body, and leaves no timer behind', async () => {
    const task = {
      cancelAsync: jest.fn(),
      uploadAsync: jest.fn(async () => ({ status: 201, body: '{"id":1}' })),
    };
    (createUploadTask as jest.Mock).mockReturnValue(task);
    await expect(sendMultipart('https://api/Document/Add', copy, {}, {})).resolves.toEqual({
      status: 201,
      body: '{"id":1}',
    });
    expect(jest.getTimerCount()).toBe(0);
    expect(task.cancelAsync).not.toHaveBeenCalled();
  });
});
