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

// The browser gives a transfer no end of its own: one the platform never answers would hold
// the library's loading gate shut, even when the screen is opened again. Past this the
// transfer fails with a "TimeoutError", its body included.
const TRANSFER_TIMEOUT_MS = 60000;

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

export async function sendMultipart(
  url: string,
  copy: LocalCopy,
  headers: Record<string, string>,
  fields: Record<string, string>,
): Promise<UploadAnswer> {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  if (copy.file) form.append('file', copy.file, copy.name);
  const response = await fetch(url, {
    method: 'POST',
    headers,
    body: form,
    signal: AbortSignal.timeout(TRANSFER_TIMEOUT_MS),
  });
  return { status: response.status, body: await response.text() };
}

/** A download's names: on the device's disk, and as the library shows it. */
export type DownloadNames = { local: string; library: string };

export async function downloadAndOpen(
  url: string,
  names: DownloadNames,
  mimeType: string,
  downloaded: () => void,
): Promise<void> {
  const response = await fetch(url, { signal: AbortSignal.timeout(TRANSFER_TIMEOUT_MS) });
  if (response.status !== 200) throw new Error(`download failed (${response.status})`);
  const bytes = await response.blob();
  const blob = bytes.type ? bytes : new Blob([bytes], { type: mimeType });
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
