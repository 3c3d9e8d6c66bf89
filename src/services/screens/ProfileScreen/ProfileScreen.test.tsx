/*
 * Drives the rendered profile screen against a store, with the user API's calls and the alerts
 * replaced by mocks. The tests set the API's answer, build a signed-in store through the setup
 * helper, edit and press as a user would, then check the screen, the store and the language. The
 * language instance and the API mocks are shared between tests, so they are set back before each
 * one or at the start of the test that uses them.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../../core/alert';
import { alertError } from '../../../core/api/alertError';
import { makeStore } from '../../../core/store';
import { userApi } from '../../../core/user';
import {
  initialState as userInitialState,
  SignInStatus,
  setUserInfo,
  type UserInfo,
} from '../../../core/user/userSlice';
import { KitTestProvider, setupTestI18n } from '../../../../test/testUtils';
import { ProfileScreen } from './ProfileScreen';

/**
 * The signed-in record the tests start from, one of them without the birthday. The name is also
 * how they find its entry on screen, so the two must change together.
 */
const record: UserInfo = {
  id: 'u1',
  apikey: 'key-1',
  fullname: 'Ana Lopes',
  email: 'ana@example.org',
  birthday: '1985-03-02',
  lang: 'EN-EN',
  unit_system: 1,
};

const texts = {
  settings: {
    'save-status': { ok: 'Successfully saved!', rejected: 'Saving failed.' },
    delete_success: 'Successful deletion',
  },
  lang: {
    'fr-fr': 'French (France)',
    'fr-ca': 'French (Canada)',
    'en-us': 'English',
    'es-es': 'Spanish',
    'de-de': 'German',
    'pt-br': 'Portuguese',
    'it-it': 'Italian',
  },
  'button-actions': { save: 'Save' },
};

let i18n: I18n;
beforeAll(async () => {
  // The French texts replace the whole settings group, so the accepted message differs by language
  // while the language names stay the same in both.
  i18n = await setupTestI18n({
    enUS: texts,
    frCA: { ...texts, settings: { 'save-status': { ok: 'Enregistré !' } } },
  });
});

// Jest lifts these calls above the imports, so the screen's modules receive the mocks when they
// load.
jest.mock('../../../core/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/api/alertError', () => ({ alertError: jest.fn() }));

const setInfo = jest.spyOn(userApi, 'setInfo');
const deleteAccount = jest.spyOn(userApi, 'deleteAccount');
const getInfo = jest.spyOn(userApi, 'getInfo');

function setUp(info: UserInfo = record) {
  const store = makeStore({
    user: { ...userInitialState, signInStatus: SignInStatus.SignedIn, info },
  });
  render(
    <Provider store={store}>
      <KitTestProvider>
        <ProfileScreen />
      </KitTestProvider>
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  setInfo.mockReset();
  // By default reading the record again fails, so the changes a test finds in the store came from
  // the save itself.
  getInfo.mockReset().mockResolvedValue({ kind: 'cannot-connect' });
  // An accepted save switches the shared instance to French, which would leak into the next test.
  await i18n.changeLanguage('enUS');
});

/**
 * Leaves two unsaved edits, one text and one radio; the new code FR-CA differs from the record's
 * EN-EN.
 */
const editNameAndLanguage = () => {
  fireEvent.changeText(screen.getByDisplayValue('Ana Lopes'), 'Ana Maria');
  fireEvent.press(screen.getByText('French (Canada)'));
};

describe('saving the profile', () => {
  it.each([
    ['refused', async () => ({ kind: 'rejected' as const })],
    ['down', async () => ({ kind: 'cannot-connect' as const })],
    [
      'throwing',
      async () => {
        throw new Error('boom');
      },
    ],
  ])(
    'a save %s keeps the record, the language and the edits, ready to retry',
    async (_l, answer) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      setInfo.mockImplementation(answer);
      const store = setUp();
      expect(screen.queryByTestId('profile-save')).toBeNull();
      editNameAndLanguage();
      fireEvent.press(screen.getByTestId('profile-save'));

      await screen.findByText('Saving failed.');
      // The store keeps the record as it was while the typed name stays in the form, so the save
      // button is still offered.
      expect(store.getState().user.info).toEqual(record);
      expect(store.getState().user.signInStatus).toBe(SignInStatus.SignedIn);
      expect(i18n.language).toBe('enUS');
      expect(screen.getByDisplayValue('Ana Maria')).toBeTruthy();
      expect(screen.getByTestId('profile-save')).toBeTruthy();
      expect(getInfo).not.toHaveBeenCalled();
    },
  );

  it('an accepted save applies the language, keeps no password in the record, and counts as a load', async () => {
    setInfo.mockResolvedValue({ kind: 'ok', data: {} });
    const store = setUp();
    editNameAndLanguage();
    fireEvent.changeText(screen.getByDisplayValue('********'), 'n3wpass');
    fireEvent.press(screen.getByTestId('profile-save'));

    await screen.findByText('Enregistré !');
    // One typed password fills both password fields of the body, and the untouched birthday, unit
    // and email go along with the edits.
    expect(setInfo).toHaveBeenCalledWith(
      {
        user_id: 'u1',
        password: 'n3wpass',
        password_confirm: 'n3wpass',
        birthday: '1985-03-02',
        fullname: 'Ana Maria',
        lang: 'FR-CA',
        unit_system: 1,
        email: 'ana@example.org',
      },
      'key-1',
    );
    expect(i18n.language).toBe('frCA');
    const info = store.getState().user.info;
    expect(info).toMatchObject({ fullname: 'Ana Maria', lang: 'FR-CA' });
    expect(info).not.toHaveProperty('password');
    expect(info).not.toHaveProperty('password_confirm');
    // The accepted edits became the loaded state: the password is back to its asterisks and no
    // change is left to save.
    expect(screen.getByDisplayValue('********')).toBeTruthy();
    expect(screen.queryByTestId('profile-save')).toBeNull();
    // The record is read again, for what the platform derives from the save.
    expect(getInfo).toHaveBeenCalledWith({ id: 'u1', apikey: 'key-1' });
  });

  it('a new record while editing keeps the edited field and reloads the rest', async () => {
    const store = setUp({ ...record, birthday: undefined });
    fireEvent.changeText(screen.getByDisplayValue('Ana Lopes'), 'Typed');
    // The dispatch comes from outside any press, so act lets React finish the render it causes.
    act(() => {
      store.dispatch(setUserInfo({ profile_picture: 'file:///new.jpg', email: 'new@example.org' }));
    });
    // The email was untouched, so the new record's one shows; the name was edited before that
    // record arrived, so the typed text wins.
    await waitFor(() => expect(screen.getByDisplayValue('new@example.org')).toBeTruthy());
    expect(screen.getByDisplayValue('Typed')).toBeTruthy();
    expect(screen.getByTestId('profile-save')).toBeTruthy();

    setInfo.mockResolvedValue({ kind: 'ok', data: {} });
    fireEvent.press(screen.getByTestId('profile-save'));
    await screen.findByText('Successfully saved!');
    // No birthday was ever picked: none is sent.
    expect(setInfo.mock.calls[0][0]).not.toHaveProperty('birthday');
    expect(setInfo.mock.calls[0][0]).toMatchObject({ fullname: 'Typed', email: 'new@example.org' });
  });
});

describe('deleting the account', () => {
  // The last column says whether success is expected, and so which of the two alerts must appear.
  it.each([
    ['refused', async () => ({ kind: 'rejected' as const }), false],
    [
      'throwing',
      async () => {
        throw new Error('boom');
      },
      false,
    ],
    ['accepted', async () => ({ kind: 'ok' as const, data: {} }), true],
  ])('a deletion %s is told as such', async (_l, answer, done) => {
    jest.mocked(showAlert).mockClear();
    jest.mocked(alertError).mockClear();
    deleteAccount.mockReset().mockImplementation(answer);
    setUp();
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    // Searched inside the modal's wrapper, since an empty value could match another entry on the
    // page.
    fireEvent.changeText(
      within(screen.getByTestId('profile-delete-password')).getByDisplayValue(''),
      'secret',
    );
    fireEvent.press(screen.getByTestId('profile-delete-confirm'));

    await waitFor(() => expect(deleteAccount).toHaveBeenCalledWith('secret'));
    await waitFor(() => expect(done ? showAlert : alertError).toHaveBeenCalledTimes(1));
    expect(done ? alertError : showAlert).not.toHaveBeenCalled();
    // A failure keeps the modal and the password typed, ready to try again.
    if (!done) expect(screen.getByDisplayValue('secret')).toBeTruthy();
  });
});
