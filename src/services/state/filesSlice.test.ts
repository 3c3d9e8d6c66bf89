/*
 * Checks the library's naming, icon and answer helpers with plain inputs, then the files slice
 * through a real store. The slice tests replace methods of the shared `filesApi` with spies,
 * dispatch the thunks and read the outcome with `selectFiles`. Each of them makes its own store,
 * and the spies are restored after each test, so no state passes from one to the next.
 */
import { copyName, folderFromAnswer, uploadResult } from '../api/filesApi';
import { libraryFileName, localFileName, mimeTypeOf } from '../screens/FilesScreen/downloadFile';
import { getFileIcon } from '../screens/FilesScreen/fileIcons';
import { makeStore } from '../../core/store';
import {
  failureText,
  filesApi,
  FilesLoading,
  navigateToFolder,
  selectFiles,
  startLoading,
  stopLoading,
  upload,
  uploadImage,
} from './filesSlice';

const item = (id: string) => ({ type: 'file' as const, id, name: `n${id}`, file_ext: 'pdf' });

describe('a folder answer', () => {
  it('takes the items in the order of their number keys and the name from the other key', () => {
    // JavaScript lists integer-like keys in rising order before the others, whatever order they
    // were written in. The scrambled literal therefore still has to give a, b, c.
    const data = { '10': item('c'), '0': item('a'), '1': item('b'), folder: { name: 'Plans' } };
    const folder = folderFromAnswer(data, 'fo-1', 'root');
    expect(folder.content.map((i) => i.id)).toEqual(['a', 'b', 'c']);
    expect(folder).toMatchObject({ id: 'fo-1', name: 'Plans', parent: 'root' });
  });

  it('without another key has an empty name', () => {
    expect(folderFromAnswer({ '0': item('a') }, 'fo-1', 'root').name).toBe('');
  });
});

describe('names', () => {
  // Each blank or slash becomes one underscore while dots stay, so the third name can no longer
  // climb folders. A name of just '..' would still mean the parent folder and becomes '_'.
  it.each([
    ['Race day plan.pdf', 'Race_day_plan.pdf'],
    ['tab\there', 'tab_here'],
    ['../../etc/passwd', '.._.._etc_passwd'],
    ['..', '_'],
  ])('the copy of %p is %p', (name, expected) => {
    expect(copyName(name)).toBe(expected);
  });

  // The given time is the prefix. The name is put in lower case and each character outside plain
  // letters and digits here turns into an underscore, so '/../' gives four. The extension keeps
  // its case but loses dots and slashes.
  it.each([
    [{ name: 'My plan.pdf', file_ext: 'pdf' }, '1700000000000_my_plan_pdf.pdf'],
    [{ name: 'Ça va/../x', file_ext: 'PDF' }, '1700000000000__a_va____x.PDF'],
    [{ name: 'notes', file_ext: '../sh' }, '1700000000000_notes.sh'],
  ])('a download of %p is saved as %p', (file, expected) => {
    expect(localFileName(file, 1700000000000)).toBe(expected);
  });

  // Unlike the local name, this one keeps its blanks and capitals. The extension is added only
  // when the name does not already end with it, compared without regard to case, and a blank name
  // falls back to 'download'.
  it.each([
    [{ name: 'My plan.pdf', file_ext: 'pdf' }, 'My plan.pdf'],
    [{ name: 'Report.PDF', file_ext: 'pdf' }, 'Report.PDF'],
    [{ name: 'Menu de la semaine', file_ext: 'docx' }, 'Menu de la semaine.docx'],
    [{ name: 'notes', file_ext: '../sh' }, 'notes.sh'],
    [{ name: '  ', file_ext: 'txt' }, 'download.txt'],
    [{ name: 'scan', file_ext: '' }, 'scan'],
  ])('the browser saves %p as %p', (file, expected) => {
    expect(libraryFileName(file)).toBe(expected);
  });

  it('an unknown extension opens as bytes', () => {
    expect(mimeTypeOf('pdf')).toBe('application/pdf');
    expect(mimeTypeOf('zzz')).toBe('application/octet-stream');
    expect(mimeTypeOf(undefined)).toBe('application/octet-stream');
  });
});

// The lookup is case-sensitive, so 'JPG' gets the general icon. 'constructor' guards against
// taking a property that plain objects inherit for an icon.
describe('getFileIcon', () => {
  it.each([
    ['jpg', 'file-image'],
    ['webp', 'file-image'],
    ['pdf', 'file-pdf-box'],
    ['docx', 'file-word'],
    ['mp3', 'file-video'],
    ['JPG', 'file'],
    ['constructor', 'file'],
    [undefined, 'file'],
  ])('%p gives %p', (ext, icon) => {
    expect(getFileIcon(ext)).toBe(icon);
  });
});

// Once there is a payload, the error's message is not used: 'Rejected' is the toolkit's own
// wording for a value rejection and must not reach the screen.
describe('the failure text', () => {
  it.each([
    [
      'the value first',
      { kind: 'rejected' as const, value: 'Too big', data: 'other' },
      undefined,
      'Too big',
    ],
    ['else the data', { kind: 'cannot-connect' as const, data: 'Down' }, undefined, 'Down'],
    [
      'a cancelled pick has none',
      { kind: 'bad-data' as const },
      { message: 'Rejected' },
      undefined,
    ],
    [
      'an error its message',
      undefined,
      { message: 'undefined userId or userToken' },
      'undefined userId or userToken',
    ],
  ])('%s', (_label, payload, error, expected) => {
    expect(failureText(payload, error)).toBe(expected);
  });

  it('the upload answer: not 200 cannot connect; status false is refused; not JSON throws', () => {
    // The HTTP status is judged before the body: this body also says false, yet the kind is
    // 'cannot-connect', with the body's `value` kept as `data`.
    expect(uploadResult({ status: 500, body: '{"status":false,"value":"x"}' })).toEqual({
      kind: 'cannot-connect',
      data: 'x',
    });
    expect(uploadResult({ status: 200, body: '{"status":false,"value":"no"}' })).toEqual({
      kind: 'rejected',
      data: 'no',
      value: 'no',
    });
    expect(() => uploadResult({ status: 200, body: '<html>' })).toThrow();
  });
});

describe('the files domain', () => {
  const top = { id: 'root', name: 'root', content: [item('a')] };
  const folder = { id: 'fo-1', name: 'Plans', content: [item('b')], parent: 'root' };

  afterEach(() => jest.restoreAllMocks());

  it('a failed folder read keeps the folder on screen and says why; the next read clears it', async () => {
    const store = makeStore();
    jest.spyOn(filesApi, 'getFiles').mockResolvedValueOnce({ kind: 'ok', data: top });
    await store.dispatch(navigateToFolder(''));
    // Each mocked answer serves one call, so every read sets up its own. The failure names only a
    // kind, and the expected text is the bare key that `kindText` falls back to.
    jest.spyOn(filesApi, 'getFiles').mockResolvedValueOnce({ kind: 'server' });
    await store.dispatch(navigateToFolder('fo-1'));
    expect(selectFiles(store.getState())).toMatchObject({
      files: top,
      filesLoading: FilesLoading.Idle,
      filesError: 'common:general-errors:server',
    });
    jest.spyOn(filesApi, 'getFiles').mockResolvedValueOnce({ kind: 'ok', data: folder });
    await store.dispatch(navigateToFolder('fo-1'));
    expect(selectFiles(store.getState())?.filesError).toBeUndefined();
    expect(selectFiles(store.getState())?.files).toEqual(folder);
  });

  it('drops a read or an upload while a download runs; a cancelled pick shows nothing', async () => {
    const store = makeStore();
    const getFiles = jest.spyOn(filesApi, 'getFiles');
    const pick = jest.spyOn(filesApi, 'upload').mockResolvedValue({ kind: 'bad-data' });
    // `startLoading` stands in for a running download. The thunks' condition then fails, so
    // neither spy may be reached.
    store.dispatch(startLoading());
    await store.dispatch(navigateToFolder(''));
    await store.dispatch(upload({ fileNode: top, mime: '*/*' }));
    expect(getFiles).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
    store.dispatch(stopLoading());
    // Now the upload does run and ends as 'bad-data' without a text, the shape of a cancelled
    // pick, which has to leave the error unset.
    await store.dispatch(upload({ fileNode: top, mime: '*/*' }));
    expect(selectFiles(store.getState())?.filesError).toBeUndefined();
  });

  it("an upload refused without a text says why by its kind; the platform's text comes first", async () => {
    const store = makeStore();
    const send = jest.spyOn(filesApi, 'upload').mockResolvedValueOnce({ kind: 'cannot-connect' });
    await store.dispatch(upload({ fileNode: top, mime: '*/*' }));
    expect(selectFiles(store.getState())?.filesError).toBe('common:general-errors:cannot-connect');
    // This failure has a text of its own, which wins over the text of its kind and replaces the
    // error left by the first upload.
    send.mockResolvedValueOnce({ kind: 'rejected', value: 'This file is too large' });
    await store.dispatch(upload({ fileNode: top, mime: '*/*' }));
    expect(selectFiles(store.getState())?.filesError).toBe('This file is too large');
  });

  // The client throws here instead of returning a failure, so the action has no payload and
  // `failureText` falls through to the error's message.
  it('missing credentials put their message into the error text', async () => {
    const store = makeStore();
    jest
      .spyOn(filesApi, 'uploadImage')
      .mockRejectedValue(new Error('undefined userId or userToken'));
    await store.dispatch(uploadImage({ fileNode: top }));
    expect(selectFiles(store.getState())?.filesError).toBe('undefined userId or userToken');
  });
});
