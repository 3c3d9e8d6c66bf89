/*
 * Checks the picture dialog from choosing an image to the end of its upload, against a real store
 * and with the device pickers, file reading and alerts mocked. setUp signs in user u1 and renders
 * the dialog, and pick brings it to the state with a selection. The upload tests then control when
 * and how changeProfilePicture answers, and compare the stored user and the onDismiss calls
 * afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import { makeStore } from '../../../core/store';
import { setUserInfo, userApi } from '../../../core/user';
import { initialState, SignInStatus } from '../../../core/user/userSlice';
import { KitTestProvider, setupTestI18n } from '../../../../test/testUtils';
import { PictureSelectorModal } from './PictureSelectorModal';

// Jest's Babel transform lifts these mock calls above the imports, so the dialog already receives
// the mocked modules when it loads.
jest.mock('../../../core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/api/alertError', () => ({ alertError: jest.fn() }));
jest.mock('expo-file-system/legacy', () => ({
  EncodingType: { Base64: 'base64' },
  readAsStringAsync: jest.fn(async () => 'aGVsbG8='),
}));
// By default permissions are granted, the library returns one picture and the camera is cancelled;
// a test that needs something else overrides a single call.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///picked.jpg' }],
  })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

/**
 * This is the same mocked module the dialog uses, so its calls can be read and its answers changed
 * here.
 */
const picker = jest.requireMock('expo-image-picker');
const upload = jest.spyOn(userApi, 'changeProfilePicture');

beforeAll(() =>
  setupTestI18n({
    enUS: { settings: { picture: { confirm: 'Confirm', uploading: 'Uploading...' } } },
  }),
);

// Clearing forgets recorded calls but keeps the default answers of the picker mocks. The upload
// spy is reset as well, because each upload test installs its own implementation.
beforeEach(() => {
  jest.clearAllMocks();
  upload.mockReset();
});

function setUp() {
  const store = makeStore({
    user: {
      ...initialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'key-1', profile_picture: 'https://old/picture.jpg' },
    },
  });
  const onDismiss = jest.fn();
  render(
    <Provider store={store}>
      <KitTestProvider>
        <PictureSelectorModal visible onDismiss={onDismiss} />
      </KitTestProvider>
    </Provider>,
  );
  return { store, onDismiss };
}

/**
 * Goes through the library because the mocked camera is cancelled, and waits for the preview since
 * permission and picker both answer asynchronously.
 */
async function pick() {
  fireEvent.press(screen.getByTestId('picture-modal-library'));
  await screen.findByTestId('picture-modal-selected');
}

describe('the picture dialog', () => {
  it('without a selection offers only cancel; a cancelled camera selects nothing', async () => {
    setUp();
    expect(screen.queryByTestId('picture-modal-confirm')).toBeNull();
    fireEvent.press(screen.getByTestId('picture-modal-camera'));
    await waitFor(() => expect(picker.launchCameraAsync).toHaveBeenCalled());
    expect(screen.queryByTestId('picture-modal-selected')).toBeNull();
    expect(picker.launchCameraAsync.mock.calls[0][0]).toMatchObject({
      allowsEditing: true,
      aspect: [3, 3],
      quality: 1,
    });
  });

  it('a refused permission shows the alert and selects nothing', async () => {
    // Applies to the next request only, so later tests get the granted default again.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ granted: false });
    setUp();
    fireEvent.press(screen.getByTestId('picture-modal-camera'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith(
        'Sorry, we need camera roll permissions to make this work!',
      ),
    );
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it('an accepted upload sets the local picture and closes; one press sends once', async () => {
    // Holds the promise's resolve function, which lets the test decide when the server answers. It
    // does nothing until the upload has been called.
    let accept: (value: { kind: 'ok'; data: unknown }) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    const { store, onDismiss } = setUp();
    await pick();
    fireEvent.press(screen.getByTestId('picture-modal-confirm'));
    await screen.findByText('Uploading...');
    // The second press comes while the first upload is still pending and must not send another
    // request.
    fireEvent.press(screen.getByTestId('picture-modal-confirm'));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload).toHaveBeenCalledWith('key-1', 'aGVsbG8=');
    // The async act lets the promise callbacks and the resulting updates finish before the store
    // is read.
    await act(async () => accept({ kind: 'ok', data: {} }));
    expect(store.getState().user.info.profile_picture).toBe('file:///picked.jpg');
    expect(onDismiss).toHaveBeenCalled();
  });

  it("an upload answered after another user signed in leaves that user's record as it was", async () => {
    let accept: (value: { kind: 'ok'; data: unknown }) => void = () => undefined;
    upload.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    const { store } = setUp();
    await pick();
    fireEvent.press(screen.getByTestId('picture-modal-confirm'));
    // The request must have left with the first user's key before the user changes; otherwise the
    // late answer would not be put to the test.
    await waitFor(() => expect(upload).toHaveBeenCalledWith('key-1', 'aGVsbG8='));
    act(() => {
      store.dispatch(setUserInfo({ id: 'u2', apikey: 'key-2', profile_picture: 'https://b.jpg' }));
    });
    // Taken after the switch, so the comparison is with the second user's record, which the late
    // answer must not touch.
    const before = store.getState().user.info;
    await act(async () => accept({ kind: 'ok', data: {} }));
    expect(store.getState().user.info).toEqual(before);
  });

  // Each row gives a name for the title, the upload's behaviour and whether alertError is
  // expected: an undefined answer stays without that alert, a thrown error raises it.
  it.each([
    ['refused', async () => undefined, false],
    [
      'throwing',
      async () => {
        throw new Error('network');
      },
      true,
    ],
  ])(
    'an upload %s keeps the old picture and the selection, ready to retry',
    async (_l, answer, alerted) => {
      // Keeps whatever the failed upload logs out of the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      upload.mockImplementation(answer);
      const { store, onDismiss } = setUp();
      await pick();
      fireEvent.press(screen.getByTestId('picture-modal-confirm'));
      await waitFor(() => expect(upload).toHaveBeenCalled());
      // waitFor returns as soon as the upload is called; this empty act gives the dialog time to
      // handle the answer.
      await act(async () => undefined);
      // The label has returned from "Uploading..." to "Confirm", so the button can be used for
      // another attempt.
      expect(screen.getByText('Confirm')).toBeTruthy();
      expect(store.getState().user.info.profile_picture).toBe('https://old/picture.jpg');
      expect(onDismiss).not.toHaveBeenCalled();
      expect(screen.getByTestId('picture-modal-selected')).toBeTruthy();
      expect(jest.mocked(alertError).mock.calls.length > 0).toBe(alerted);
    },
  );
});
