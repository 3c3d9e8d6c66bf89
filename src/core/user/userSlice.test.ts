import { makeStore } from '../store';
import { setInfo } from './userSlice';

describe('user record', () => {
  it('keeps the record when a set-information answer is not a record', () => {
    const store = makeStore();
    const before = store.getState().user.info;
    const requestId = 'r1';
    store.dispatch(setInfo.pending(requestId, { firstname: 'Ana' }));
    store.dispatch(setInfo.fulfilled(null as never, requestId, { firstname: 'Ana' }));
    expect(store.getState().user.info).toEqual(before);
  });
});
