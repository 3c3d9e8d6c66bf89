/*
 * Runs the restore against a fresh store with the credentials storage mocked, then checks the user
 * state it leaves behind. The user request and the region switch are spied on, so each case can
 * tell which of them a given record sets off. The interface language is read from the shared i18n
 * instance.
 */
import i18n from '../../../localization/i18n';
import { apiConfigurationManager } from '../../../core/api/apiConfigurationManager';
import { getUserCredentials, type UserCredentials } from '../../../core/storage/credentialsStorage';
import { makeStore } from '../../../core/store';
import { SignInStatus, UserLoading, userApi } from '../../../core/user';
import { restoreStoredSignIn } from './restoreSignIn';

jest.mock('../../../core/storage/credentialsStorage', () => ({
  ...jest.requireActual('../../../core/storage/credentialsStorage'),
  getUserCredentials: jest.fn(),
}));

const stored = getUserCredentials as jest.MockedFunction<typeof getUserCredentials>;

let getInfo: jest.SpyInstance;
let region: jest.SpyInstance;

beforeEach(async () => {
  // The answer never comes: these cases are about what the restore does before it.
  getInfo = jest.spyOn(userApi, 'getInfo').mockReturnValue(new Promise(() => undefined));
  // No replacement is given, so the real region switch still runs and the spy only records its
  // calls.
  region = jest.spyOn(apiConfigurationManager, 'updateAPIUrlsForPelmar');
  // The i18n instance outlives a case: without this reset, the frCA left by one case would be the
  // starting language of the next.
  await i18n.changeLanguage('enUS');
});

afterEach(() => jest.restoreAllMocks());

async function restore(credentials: UserCredentials | undefined) {
  stored.mockResolvedValue(credentials);
  const store = makeStore();
  await restoreStoredSignIn(store.dispatch);
  return store.getState().user;
}

describe('restoring a stored sign-in', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty record', {}],
    ['a record with an empty key', { id: 'u1', apikey: '' }],
  ])('%s shows the sign-in screen and asks nothing', async (_case, credentials) => {
    const user = await restore(credentials);
    expect(user.signInStatus).toBe(SignInStatus.SignedOut);
    expect(getInfo).not.toHaveBeenCalled();
    expect(region).not.toHaveBeenCalled();
  });

  it('shows the home at once and asks for the user while it shows', async () => {
    const user = await restore({ id: 'u1', apikey: 'k1', lang: 'FR-CA', pelmar: 'CA' });
    expect(user.signInStatus).toBe(SignInStatus.SignedIn);
    // The request is dispatched before the status is set and its answer never settles, so it is
    // still pending when the restore returns.
    expect(user.userLoading).toBe(UserLoading.Pending);
    expect(user.info).toMatchObject({ id: 'u1', apikey: 'k1', lang: 'FR-CA' });
    expect(getInfo).toHaveBeenCalledWith({ id: 'u1', apikey: 'k1' });
    expect(region).toHaveBeenCalledWith('CA');
    // The platform code FR-CA stays as it is in the user's info; only the interface uses the
    // mapped code frCA.
    expect(i18n.language).toBe('frCA');
  });

  it('signs in without asking when the record has a key but no id', async () => {
    const user = await restore({ apikey: 'k1' });
    expect(user.signInStatus).toBe(SignInStatus.SignedIn);
    expect(getInfo).not.toHaveBeenCalled();
  });

  it('switches the region for a stored null, and leaves it for a record without one', async () => {
    await restore({ id: 'u1', apikey: 'k1', pelmar: null });
    expect(region).toHaveBeenCalledWith(null);
    // Drops the recorded call with null but keeps the spy, so the second restore is judged by
    // itself.
    region.mockClear();
    await restore({ id: 'u1', apikey: 'k1' });
    expect(region).not.toHaveBeenCalled();
  });

  it('keeps the interface language for a code that has no table', async () => {
    await restore({ id: 'u1', apikey: 'k1', lang: 'XX-XX' });
    expect(i18n.language).toBe('enUS');
  });
});
