/*
 * Drives the user reducer through a real store with hand-made thunk actions, so no request is
 * sent, and checks what ends up in the user record.
 */
import { makeStore } from '../store';
import { setInfo, setUserInfo } from './userSlice';

describe('user record', () => {
  it('keeps the record when a set-information answer is not a record', () => {
    const store = makeStore();
    const before = store.getState().user.info;
    const requestId = 'r1';
    // Pending must come first: the reducer drops an outcome whose request id is not the pending
    // one, and the record would then stay unchanged for the wrong reason.
    store.dispatch(setInfo.pending(requestId, { firstname: 'Ana' }));
    store.dispatch(setInfo.fulfilled(null as never, requestId, { firstname: 'Ana' }));
    expect(store.getState().user.info).toEqual(before);
  });

  it.each<[unknown, 0 | 1 | undefined]>([
    ['0', 0],
    [0, 0],
    ['1', 1],
    [1, 1],
    ['', undefined],
    [null, undefined],
  ])('stores the unit system %j as the platform means it: %j', (sent, stored) => {
    const store = makeStore();
    const requestId = 'r1';
    store.dispatch(setInfo.pending(requestId, {}));
    store.dispatch(
      setInfo.fulfilled({ id: 'u1', apikey: 'k', unit_system: sent } as never, requestId, {}),
    );
    expect(store.getState().user.info.unit_system).toBe(stored);
    // The direct merge takes no request id but normalises too, so '1' must again end as 1.
    store.dispatch(setUserInfo({ unit_system: sent as 0 }));
    expect(store.getState().user.info.unit_system).toBe(stored);
  });
});
