/*
 * Follows the files screen through a small folder tree served by a replaced file API: going down
 * and back up, a failed first read, and uploads that succeed or are cancelled. The screen runs
 * with a real store and action sheet. The language is fixed first, because the tests look for the
 * English texts a user reads.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../../core/store';
import { KitTestProvider } from '../../../../test/testUtils';
import i18n from '../../../localization/i18n';
import type { FileItem, FolderRecord } from '../../api/fileNode';
import { filesApi } from '../../state/filesSlice';
import { FilesScreen } from './FilesScreen';

const file = (id: string, name: string, file_ext: string): FileItem => ({
  type: 'file',
  id,
  name,
  file_ext,
});
const folder = (id: string, name: string): FileItem => ({ type: 'folder', id, name });

/**
 * Keyed by folder id, as the replaced API looks folders up. The top holds a folder and a file, f1
 * holds only f2, and f2 is empty, which gives the test its "no file" case two levels down.
 */
const TREE: Record<string, FolderRecord> = {
  root: { id: 'root', name: 'root', content: [folder('f1', 'Plans'), file('d1', 'Plan', 'pdf')] },
  f1: { id: 'f1', name: 'Plans', content: [folder('f2', 'Winter')], parent: 'root' },
  f2: { id: 'f2', name: 'Winter', content: [], parent: 'f1' },
};

/**
 * Shared so that the tests can count reads or queue a failing one; assigned anew before each test,
 * because the mocks are restored after each.
 */
let getFiles: jest.SpyInstance;

beforeAll(() => i18n.changeLanguage('enUS'));

beforeEach(() => {
  // A null folder_id is answered with the root folder, which is how the screen asks for the top.
  getFiles = jest
    .spyOn(filesApi, 'getFiles')
    .mockImplementation(async ({ folder_id }) => ({ kind: 'ok', data: TREE[folder_id || 'root'] }));
});

// Puts the real methods back, so the upload spy of one test does not reach another.
afterEach(() => jest.restoreAllMocks());

/**
 * The upload choice opens in an action sheet, which needs its provider around the screen.
 */
function renderScreen() {
  render(
    <Provider store={makeStore()}>
      <KitTestProvider>
        <ActionSheetProvider>
          <FilesScreen />
        </ActionSheetProvider>
      </KitTestProvider>
    </Provider>,
  );
}

/** Opens the upload choice and presses an entry once the sheet has slid in. */
async function chooseUpload(entry: string) {
  await act(async () => fireEvent.press(screen.getByTestId('files-upload')));
  const button = await screen.findByRole('button', { name: entry });
  // Waits 400 ms of real time, inside act() so that state changes made while the sheet moves are
  // applied before the press.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  await act(async () => fireEvent.press(button));
}

describe('FilesScreen', () => {
  it('goes two folders down, shows an empty one, and the back arrow returns to the top', async () => {
    renderScreen();
    // Each row is found before the press: a search waits with act() switched off, so it must
    // not run inside an act() call.
    const plans = await screen.findByText('Plans');
    await act(async () => fireEvent.press(plans));
    const winter = await screen.findByText('Winter');
    await act(async () => fireEvent.press(winter));
    await screen.findByText('You have no file');
    await act(async () => fireEvent.press(screen.getByTestId('files-back')));
    // A text search matches the whole string, so the folder "Plans" does not satisfy it; the file
    // "Plan" proves that the top is listed again.
    await screen.findByText('Plan');
    // The arrow goes from f2 straight to the top: the last read asks for null, and f1 is not read
    // a second time.
    expect(getFiles.mock.calls.map(([arg]) => arg.folder_id)).toEqual([null, 'f1', 'f2', null]);
    expect(screen.queryByTestId('files-back')).toBeNull();
  });

  it('a failed first read: its text and a retry, not "no file"; the retry lists the top', async () => {
    // Only the first read fails; the retry falls through to the default answer from the tree.
    getFiles.mockResolvedValueOnce({ kind: 'server' });
    renderScreen();
    await screen.findByText('Our server encountered a problem.');
    // A failed read must not pass for an empty folder.
    expect(screen.queryByText('You have no file')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('files-retry')));
    await screen.findByText('Plan');
    expect(screen.queryByTestId('files-retry')).toBeNull();
    expect(screen.queryByTestId('files-error')).toBeNull();
  });

  it('after an upload: the notice, and the folder read again; a cancelled one shows nothing', async () => {
    // An answer is queued before each upload, since a spy without one would call the real method.
    const upload = jest.spyOn(filesApi, 'upload').mockResolvedValueOnce({ kind: 'ok', data: {} });
    renderScreen();
    await screen.findByText('Plan');
    await chooseUpload('Files');
    await waitFor(() => expect(upload).toHaveBeenCalled());
    await screen.findByText('Your document was sent');
    // The upload receives the whole record of the folder on show, here the top, and the "Files"
    // entry accepts every type.
    expect(upload).toHaveBeenCalledWith({ fileNode: TREE.root, mime: '*/*' });
    // One read at the start and one after the upload.
    await waitFor(() => expect(getFiles).toHaveBeenCalledTimes(2));

    // This result plays the cancelled choice: no error appears, and the count of two reads below
    // shows that the folder was not read again.
    upload.mockResolvedValueOnce({ kind: 'bad-data' });
    // Closes the notice of the first upload before the next choice is opened.
    await act(async () => fireEvent.press(screen.getByText('Close')));
    await chooseUpload('Files');
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(2));
    expect(screen.queryByTestId('files-error')).toBeNull();
    expect(getFiles).toHaveBeenCalledTimes(2);
  });
});
