/*
 * Checks that a successful save makes dependent reads fresh: a booking raises the saved revision
 * of 'events', and a profile save reads the user record again. Each table row pairs a save, run
 * against a signed-in store with a mocked client, with a check of the state it leaves. The rows
 * also cover refusals, failed reads and an answer that comes after sign-out.
 */
import type { ApiResult } from '../../core/api/apiResult';
import { makeStore, selectSavedRevision } from '../../core/store';
import {
  initialState as userInitialState,
  logout,
  SignInStatus,
  userApi,
} from '../../core/user/userSlice';
import { appointmentApi, confirmAppointment } from './appointmentSlice';
import { freshReadsAfter } from './freshReads';

/**
 * Preloads the user state, so no sign-in request is needed. 'Ana' is the name the later checks
 * compare with.
 */
const signedIn = () =>
  makeStore({
    user: {
      ...userInitialState,
      signInStatus: SignInStatus.SignedIn,
      info: { id: 'u1', apikey: 'k1', firstname: 'Ana', fullname: 'Ana Lopes' },
    },
  });
type Store = ReturnType<typeof signedIn>;

const booking = {
  appointment: {
    due_date: '2030-01-02 09:00:00',
    event_id: 'em-1',
    event_type: 'instance' as const,
  },
};
/**
 * Same user and key as in the store, but with another first name and an added last name, so a
 * check can tell whether the new record arrived.
 */
const fresh = {
  id: 'u1',
  apikey: 'k1',
  firstname: 'Anna',
  lastname: 'Silva',
  fullname: 'Anna Silva',
};

afterEach(() => jest.restoreAllMocks());

// Each save, what the platform answers, and what every screen then reads.
describe('a save makes the reads that hold it fresh', () => {
  it.each<[string, (store: Store) => Promise<unknown>, (store: Store) => void]>([
    [
      'a booking: the agenda reads its events again',
      async (store) => {
        jest.spyOn(appointmentApi, 'confirmAppointment').mockResolvedValue({
          kind: 'ok',
          data: { id: 'ev-9' },
        });
        await store.dispatch(confirmAppointment(booking));
      },
      (store) => expect(selectSavedRevision(store.getState(), 'events')).toBe(1),
    ],
    [
      'a booking answered with an odd record: booked all the same, read again',
      async (store) => {
        // The data is a text where a record is expected, and the cast gets it past the type
        // checker. The revision must rise all the same, because the booking itself went through.
        jest
          .spyOn(appointmentApi, 'confirmAppointment')
          .mockResolvedValue({ kind: 'ok', data: 'done' } as ApiResult<never>);
        await store.dispatch(confirmAppointment(booking));
      },
      (store) => expect(selectSavedRevision(store.getState(), 'events')).toBe(1),
    ],
    [
      'a refused booking: nothing to read again',
      async (store) => {
        jest.spyOn(appointmentApi, 'confirmAppointment').mockResolvedValue({ kind: 'server' });
        await store.dispatch(confirmAppointment(booking));
      },
      (store) => expect(selectSavedRevision(store.getState(), 'events')).toBe(0),
    ],
    [
      'a profile save: the record the platform derived reaches every screen',
      async (store) => {
        jest.spyOn(userApi, 'getInfo').mockResolvedValue({ kind: 'ok', data: fresh });
        freshReadsAfter.profile(store.dispatch);
        // The profile re-read is not awaited by its caller. A zero timer runs after the promise
        // callbacks already queued, which gives the mocked answer time to reach the store.
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      (store) =>
        expect(store.getState().user.info).toMatchObject({ firstname: 'Anna', lastname: 'Silva' }),
    ],
    [
      'a profile re-read that fails: the saved record stays, still signed in',
      async (store) => {
        jest.spyOn(userApi, 'getInfo').mockResolvedValue({ kind: 'cannot-connect' });
        freshReadsAfter.profile(store.dispatch);
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      (store) => {
        // A failed re-read must neither wipe the record nor end the session.
        expect(store.getState().user.info.firstname).toBe('Ana');
        expect(store.getState().user.signInStatus).toBe(SignInStatus.SignedIn);
      },
    ],
    [
      'a profile re-read answered after a sign-out: the next user gets none of it',
      async (store) => {
        // Keeps the read's resolver so that the test chooses when the answer comes. The order is
        // the point: start the read, complete the sign-out, and only then answer.
        let answer: (result: ApiResult<typeof fresh>) => void = () => undefined;
        jest
          .spyOn(userApi, 'getInfo')
          .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
        freshReadsAfter.profile(store.dispatch);
        // Both logout actions are dispatched by hand under one request id, so the state changes
        // without running the logout thunk.
        store.dispatch(logout.pending('out', undefined as never));
        store.dispatch(logout.fulfilled(undefined, 'out', undefined as never));
        answer({ kind: 'ok', data: fresh });
        await new Promise((resolve) => setTimeout(resolve, 0));
      },
      (store) => expect(store.getState().user.info.firstname).toBeUndefined(),
    ],
  ])('%s', async (_name, save, check) => {
    // A new store for each row starts the revision at 0, so an expected 1 means exactly one rise.
    const store = signedIn();
    await save(store);
    check(store);
  });
});
