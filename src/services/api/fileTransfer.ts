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

// A transfer that stops moving would hold the library's loading gate shut: after this long
// without progress it is cancelled and fails as a "TimeoutError", as in the browser. One that
// keeps moving runs to its end, however long it takes.
export const TRANSFER_STALL_MS = 60000;

function timeoutError(): Error {
  const error = new Error('The transfer took too long.');
  error.name = 'TimeoutError';
  return error;
}

/**
 * The watch over one transfer: `progressed` goes to the task as its progress callback, and
 * `run` gives the transfer's result, or cancels the task once it has gone `limitMs` without
 * progress. A cancelled task gives no result.
 */
function stallWatch(limitMs: number = TRANSFER_STALL_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stalled: (() => void) | undefined;
  const restart = () => {
    clearTimeout(timer);
    if (stalled) timer = setTimeout(stalled, limitMs);
  };
  return {
    progressed: () => restart(),
    run: async <T>(
      task: { cancelAsync(): Promise<void> },
      transfer: () => Promise<T | null | undefined>,
    ): Promise<T> => {
      const expired = new Promise<never>((_resolve, reject) => {
        stalled = () => {
          stalled = undefined;
          reject(timeoutError());
          void task.cancelAsync().catch(() => undefined);
        };
      });
      restart();
      try {
        const result = await Promise.race([transfer(), expired]);
        if (result === null || result === undefined) throw timeoutError();
        return result;
      } finally {
        stalled = undefined;
        clearTimeout(timer);
      }
    },
  };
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
  const watch = stallWatch();
  const task = createUploadTask(
    url,
    copy.uri,
    {
      httpMethod: 'POST',
      uploadType: FileSystemUploadType.MULTIPART,
      fieldName: 'file',
      mimeType: copy.mimeType ?? undefined,
      headers,
      parameters: fields,
    },
    watch.progressed,
  );
  const answer = await watch.run(task, () => task.uploadAsync());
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
  const watch = stallWatch();
  const task = createDownloadResumable(url, `${documents()}${names.local}`, {}, watch.progressed);
  const result = await watch.run(task, () => task.downloadAsync());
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
