// The browser side of the file library: no file system and no intents. A picked file stays
// in memory and is posted with FormData; a download is fetched and handed to the browser
// as a download under its library name, so the address with the key never reaches the
// address bar or the history.

export type PickedFile = {
  uri: string;
  name?: string | null;
  mimeType?: string | null;
  file?: Blob;
};

export type LocalCopy = { uri: string; name: string; mimeType?: string | null; file?: Blob };

export type UploadAnswer = { status: number; body: string };

// The browser gives a transfer no end of its own: one that stops moving would hold the
// library's loading gate shut, even when the screen is opened again. After this long without
// progress (a piece sent or received) it is aborted and fails with a "TimeoutError"; one that
// keeps moving runs to its end, however long it takes.
export const TRANSFER_STALL_MS = 60000;

function timeoutError(): Error {
  const error = new Error('The transfer took too long.');
  error.name = 'TimeoutError';
  return error;
}

/** Calls `stalled` once `TRANSFER_STALL_MS` have passed since it was made or last restarted. */
function stallTimer(stalled: () => void) {
  let timer = setTimeout(stalled, TRANSFER_STALL_MS);
  return {
    restart: () => {
      clearTimeout(timer);
      timer = setTimeout(stalled, TRANSFER_STALL_MS);
    },
    stop: () => clearTimeout(timer),
  };
}

/** The name of a picked file; a picture's address in the browser is a blob or data address. */
export function lastSegment(picked: PickedFile): string {
  const file = picked.file as (Blob & { name?: string }) | undefined;
  if (file?.name) return file.name;
  if (picked.name) return picked.name;
  if (/^(blob|data):/i.test(picked.uri)) return 'image';
  const path = picked.uri.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export async function copyPickedFile(picked: PickedFile, name: string): Promise<LocalCopy> {
  const file = picked.file ?? (await (await fetch(picked.uri)).blob());
  return { uri: picked.uri, name, mimeType: picked.mimeType ?? file.type, file };
}

export function sendMultipart(
  url: string,
  copy: LocalCopy,
  headers: Record<string, string>,
  fields: Record<string, string>,
): Promise<UploadAnswer> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (copy.file) form.append('file', copy.file, copy.name);
  // Sent through XMLHttpRequest, the one way a browser tells how far an upload has gone.
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    const stall = stallTimer(() => {
      request.abort();
      reject(timeoutError());
    });
    request.upload.addEventListener('progress', stall.restart);
    request.addEventListener('progress', stall.restart);
    request.addEventListener('load', () => {
      stall.stop();
      resolve({ status: request.status, body: request.responseText });
    });
    request.addEventListener('error', () => {
      stall.stop();
      // As the browser's fetch says it.
      reject(new TypeError('Failed to fetch'));
    });
    try {
      request.open('POST', url);
      for (const [key, value] of Object.entries(headers)) request.setRequestHeader(key, value);
      request.send(form);
    } catch (error) {
      stall.stop();
      reject(error as Error);
    }
  });
}

/** A download's names: on the device's disk, and as the library shows it. */
export type DownloadNames = { local: string; library: string };

/** The body of `url`, read piece by piece: a minute without a piece aborts the download. */
async function downloadBody(url: string, mimeType: string): Promise<Blob> {
  const controller = new AbortController();
  let stalled = false;
  const stall = stallTimer(() => {
    stalled = true;
    controller.abort(timeoutError());
  });
  try {
    const response = await fetch(url, { signal: controller.signal });
    stall.restart();
    if (response.status !== 200) {
      void response.body?.cancel().catch(() => undefined);
      throw new Error(`download failed (${response.status})`);
    }
    const pieces: BlobPart[] = [];
    const reader = response.body?.getReader();
    while (reader) {
      const piece = await reader.read();
      if (piece.done) break;
      pieces.push(piece.value);
      stall.restart();
    }
    return new Blob(pieces, { type: response.headers.get('content-type') || mimeType });
  } catch (error) {
    throw stalled ? timeoutError() : error;
  } finally {
    stall.stop();
  }
}

export async function downloadAndOpen(
  url: string,
  names: DownloadNames,
  mimeType: string,
  downloaded: () => void,
): Promise<void> {
  const blob = await downloadBody(url, mimeType);
  const address = URL.createObjectURL(blob);
  downloaded();
  try {
    const link = document.createElement('a');
    link.href = address;
    // The browser keeps its own folder: the file goes there under its library name.
    link.download = names.library;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the bytes over; the memory can go once the browser has them.
    setTimeout(() => URL.revokeObjectURL(address), 30000);
  }
}
