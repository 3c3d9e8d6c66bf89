/*
 * Checks that a profile save reaches only the record of the user who started it. Each test
 * dispatches saveProfile on a store signed in as the first user, with the two user API calls
 * mocked, and reads the user record afterwards. The second test holds the platform's answer back,
 * changes the user, then lets the answer arrive.
 */
import type { ApiResult } from '../../../core/api/apiResult';
import { endSession, makeStore, signedOut } from '../../../core/store';
import { setUserInfo, userApi } from '../../../core/user';
import { initialState as userInitialState, SignInStatus } from '../../../core/user/userSlice';
import { saveProfile, selectProfile } from './profileSlice';

const setInfo = jest.spyOn(userApi, 'setInfo');
const getInfo = jest.spyOn(userApi, 'getInfo');

const A = { id: 'u1', apikey: 'key-1', fullname: 'Ada A', email: 'a@x.app', lang: 'FR-FR' };
const B = { id: 'u2', apikey: 'key-2', fullname: 'Bea B', email: 'b@x.app', lang: 'EN-EN' };
const body = {
  user_id: A.id,
  fullname: 'Ada Lovelace',
  lang: 'DE-DE',
  unit_system: 1,
  email: 'ada@x.app',
};

function storeOfA() {
  return makeStore({
    user: { ...userInitialState, signInStatus: SignInStatus.SignedIn, info: { ...A } },
  });
}
type Store = ReturnType<typeof storeOfA>;

beforeEach(() => {
  setInfo.mockReset();
  getInfo.mockReset().mockResolvedValue({ kind: 'ok', data: { ...A, fullname: 'Ada Lovelace' } });
});

describe('a profile save', () => {
  it('merges the saved fields into the record of the user who saved', async () => {
    setInfo.mockResolvedValue({ kind: 'ok', data: {} });
    const store = storeOfA();
    expect((await store.dispatch(saveProfile(body))).payload).toBe(true);
    expect(setInfo).toHaveBeenCalledWith(body, A.apikey);
    expect(store.getState().user.info).toMatchObject({ id: A.id, fullname: 'Ada Lovelace' });
    // The form watches this count to take its edits as loaded, so one save must add exactly one.
    expect(selectProfile(store.getState()).accepted).toBe(1);
  });

  it.each<[string, (store: Store) => void]>([
    [
      'a sign-out and the next sign-in',
      (store) => {
        endSession();
        store.dispatch(signedOut());
        store.dispatch(setUserInfo({ ...userInitialState.info }));
        store.dispatch(setUserInfo({ ...B }));
      },
    ],
    ['a switch of account without a sign-out', (store) => store.dispatch(setUserInfo({ ...B }))],
  ])('answered after %s leaves the new user record as it was', async (_name, change) => {
    let answer: (result: ApiResult) => void = () => undefined;
    setInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const store = storeOfA();
    // No await precedes setInfo in the thunk, so by the next line the owner is taken and `answer`
    // holds the real resolver.
    const saving = store.dispatch(saveProfile(body));
    change(store);
    // Captured after the switch but before the answer, so any later difference comes from the
    // save.
    const before = store.getState().user.info;
    expect(before).toMatchObject(B);
    answer({ kind: 'ok', data: {} });
    await saving;
    // isStillOwner fails here, so the thunk returns false before it merges anything.
    expect(store.getState().user.info).toEqual(before);
    // Nor is the former user's record read again into the new one.
    expect(getInfo).not.toHaveBeenCalled();
  });
});
