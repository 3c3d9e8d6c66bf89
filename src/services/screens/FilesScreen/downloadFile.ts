import mime from 'mime';

import { showAlert } from '../../../core/alert';
import type { AppDispatch } from '../../../core/store';
import { FilesApi } from '../../api/filesApi';
import { downloadAndOpen } from '../../api/fileTransfer';
import type { FileItem } from '../../api/fileNode';
import { startLoading, stopLoading, initialState } from '../../state/filesSlice';
import { t } from 'i18next';

/** The screen's own client, for downloads. */
const downloadFilesApi = new FilesApi(initialState.files);

/** An unknown extension opens as bytes, so the system offers any viewer. */
export const mimeTypeOf = (fileExt?: string) =>
  (fileExt && mime.getType(fileExt)) || 'application/octet-stream';

/**
 * The local name of a download: the time, "_", the name with every character but a letter or
 * a digit as "_", lowered, then the extension (kept to letters and digits: it comes from
 * outside and must not leave the documents directory).
 */
export function localFileName(file: Pick<FileItem, 'name' | 'file_ext'>, now = Date.now()): string {
  const name = String(file.name ?? '')
    .replace(/[^a-zA-Z0-9]/g, '_')
    .toLowerCase();
  const ext = String(file.file_ext ?? '').replace(/[^a-zA-Z0-9]/g, '');
  return `${now}_${name}${ext ? `.${ext}` : ''}`;
}

/**
 * The name a browser saves a download under: the file's name in the library, with its
 * extension when the name does not already end with it. The browser cleans it for its disk.
 */
export function libraryFileName(file: Pick<FileItem, 'name' | 'file_ext'>): string {
  const name = String(file.name ?? '').trim() || 'download';
  const ext = String(file.file_ext ?? '').replace(/[^a-zA-Z0-9]/g, '');
  if (!ext || name.toLowerCase().endsWith(`.${ext.toLowerCase()}`)) return name;
  return `${name}.${ext}`;
}

function unknownError() {
  showAlert(t('common:general-errors:unknown'));
}

/** Downloads a file and opens it in another application (in the browser: saves it). */
export async function downloadFile(dispatch: AppDispatch, file: FileItem): Promise<void> {
  dispatch(startLoading());
  let stopped = false;
  const stop = () => {
    if (!stopped) dispatch(stopLoading());
    stopped = true;
  };
  try {
    const address = await downloadFilesApi.download({ file });
    if (address.kind !== 'ok') throw new Error(address.kind);
    await downloadAndOpen(
      address.data,
      { local: localFileName(file), library: libraryFileName(file) },
      mimeTypeOf(file.file_ext),
      stop,
    );
  } catch {
    // Nothing of the failure is written out: the address holds the user's key.
    unknownError();
  } finally {
    stop();
  }
}
