// The device side of the file library: copies, multipart uploads, and download-then-open
// through another application. The web build has its own module beside this one.
import {
  FileSystemUploadType,
  copyAsync,
  createDownloadResumable,
  createUploadTask,
  deleteAsync,
  documentDirectory,
  getContentUriAsync,
} from 'expo-file-system/legacy';

/** A file the user picked, as the pickers give it. */
export type PickedFile = {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  file?: Blob;
};

export type LocalCopy = { uri: string; name: string; mimeType?: string | null; file?: Blob };

export type UploadAnswer = { status: number; body: string };

// A transfer the platform never answers would hold the library's loading gate shut: past this
// it is cancelled and fails as a "TimeoutError", as in the browser.
export const TRANSFER_TIMEOUT_MS = 60000;

function timeoutError(): Error {
  const error = new Error('The transfer took too long.');
  error.name = 'TimeoutError';
  return error;
}

/** Runs a cancellable transfer within the time limit; a cancelled one gives no result. */
export async function withinTimeLimit<T>(
  task: { cancelAsync(): Promise<void> },
  run: () => Promise<T | null | undefined>,
  limitMs: number = TRANSFER_TIMEOUT_MS,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      reject(timeoutError());
      void task.cancelAsync().catch(() => undefined);
    }, limitMs);
  });
  try {
    const result = await Promise.race([run(), expired]);
    if (result === null || result === undefined) throw timeoutError();
    return result;
  } finally {
    clearTimeout(timer);
  }
}

// Intent.FLAG_GRANT_READ_URI_PERMISSION: the viewer must be allowed to read our file.
const GRANT_READ_URI_PERMISSION = 1;

function documents(): string {
  if (!documentDirectory) throw new Error('no documents directory');
  return documentDirectory;
}

/** The last segment of a picked file's address. */
export function lastSegment(picked: PickedFile): string {
  const path = picked.uri.split('?')[0];
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

/** Copies a picked file into the documents directory under `name` (already cleaned). */
export async function copyPickedFile(picked: PickedFile, name: string): Promise<LocalCopy> {
  const to = `${documents()}${name}`;
  // A file sent before under the same name is replaced.
  await deleteAsync(to, { idempotent: true });
  await copyAsync({ from: picked.uri, to });
  return { uri: to, name, mimeType: picked.mimeType };
}

export async function sendMultipart(
  url: string,
  copy: LocalCopy,
  headers: Record<string, string>,
  fields: Record<string, string>,
): Promise<UploadAnswer> {
  const task = createUploadTask(url, copy.uri, {
    httpMethod: 'POST',
    uploadType: FileSystemUploadType.MULTIPART,
    fieldName: 'file',
    mimeType: copy.mimeType ?? undefined,
    headers,
    parameters: fields,
  });
  const answer = await withinTimeLimit(task, () => task.uploadAsync());
  return { status: answer.status, body: answer.body };
}

/** A download's names: on the device's disk, and as the library shows it. */
export type DownloadNames = { local: string; library: string };

/**
 * Downloads `url` under the local name in the documents directory and hands it to whichever
 * application views `mimeType`. The address carries the user's key: it goes to the
 * downloader only, never into a message.
 */
export async function downloadAndOpen(
  url: string,
  names: DownloadNames,
  mimeType: string,
  downloaded: () => void,
): Promise<void> {
  const task = createDownloadResumable(url, `${documents()}${names.local}`);
  const result = await withinTimeLimit(task, () => task.downloadAsync());
  if (result.status !== 200) throw new Error(`download failed (${result.status})`);
  const data = await getContentUriAsync(result.uri);
  downloaded();
  // Loaded on use: only the opening needs it.
  const { startActivityAsync } = await import('expo-intent-launcher');
  await startActivityAsync('android.intent.action.VIEW', {
    data,
    type: mimeType,
    flags: GRANT_READ_URI_PERMISSION,
  });
}
