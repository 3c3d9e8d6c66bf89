/*
 * Drives addCurrentRequestCases through a real store with a small slice, holding each request open
 * until the test answers it. Pending records the request's id, and an answer is applied when its
 * id is still the recorded one. The tests start requests, let a sign-out or a newer request come
 * between, then answer in a chosen order and compare the state.
 */
import { configureStore, createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { addCurrentRequestCases, type CurrentRequests } from './currentRequest';
import { signedOut } from '../session/signedOut';

// A toy domain: each request resolves or fails when the test says so.
type Toy = { value?: string; error?: string; currentRequests: CurrentRequests };
const initialState: Toy = { currentRequests: {} };
/**
 * Filled in the order the requests start, so answers[0] belongs to the oldest one.
 */
const answers: { ok: (v: string) => void; fail: (e: string) => void }[] = [];

const load = createAsyncThunk<string, void, { rejectValue: string }>(
  'toy/load',
  (_arg, { rejectWithValue }) =>
    new Promise<string>((resolve) => {
      // A failure also resolves the promise: a returned rejectWithValue result makes the thunk
      // dispatch rejected with that text as its payload.
      answers.push({ ok: resolve, fail: (e) => resolve(rejectWithValue(e) as never) });
    }),
);
const skipped = createAsyncThunk('toy/skipped', async () => 'x', { condition: () => false });

const toy = createSlice({
  name: 'toy',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    // Goes back to empty currentRequests, so a request still open finds no matching id when it
    // answers.
    builder.addCase(signedOut, () => initialState);
    addCurrentRequestCases(builder, load, {
      fulfilled: (state, action) => {
        state.value = action.payload;
      },
      rejected: (state, action) => {
        state.error = action.payload;
      },
    });
    addCurrentRequestCases(builder, skipped, {
      rejected: (state) => {
        state.error = 'skipped';
      },
    });
  },
});

const makeStore = () => configureStore({ reducer: { toy: toy.reducer } });
/**
 * The timer fires after the promise callbacks already queued, giving a thunk time to dispatch its
 * next action.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Emptied in place because the thunk pushes to this same array; indexes start at 0 again for
  // each test.
  answers.length = 0;
});

describe('only the current request of a kind is applied', () => {
  // Each row gives the title, what happens before the answers, which requests are answered in
  // order, and the state expected. For [1, 0], a1 matches and clears the recorded id, so a0 then
  // finds nothing to match.
  it.each([
    ['an answer in time lands', 'none', [0], { value: 'a0' }],
    ['an answer after the sign-out is dropped', 'signedOut', [0], {}],
    ['an answer overtaken by a newer request is dropped', 'newer', [0], {}],
    ['the newer answer lands', 'newer', [1], { value: 'a1' }],
    [
      'the newer answer lands, the older after it changes nothing',
      'newer',
      [1, 0],
      { value: 'a1' },
    ],
  ])('%s', async (_name, between, answered, expected) => {
    const store = makeStore();
    void store.dispatch(load());
    await flush();
    if (between === 'signedOut') store.dispatch(signedOut());
    if (between === 'newer') void store.dispatch(load());
    await flush();
    for (const i of answered) {
      answers[i].ok(`a${i}`);
      await flush();
    }
    // Left out of the comparison because ids are generated, and after a stale answer the newer
    // request's id is still recorded.
    const { currentRequests: _awaited, ...applied } = store.getState().toy;
    expect(applied).toEqual(expected);
  });

  it('drops a failure of a stale request the same way, and applies a current one', async () => {
    const store = makeStore();
    void store.dispatch(load());
    await flush();
    void store.dispatch(load());
    await flush();
    answers[0].fail('old');
    await flush();
    expect(store.getState().toy.error).toBeUndefined();
    answers[1].fail('new');
    await flush();
    expect(store.getState().toy.error).toBe('new');
  });

  it('a request its condition skipped changes nothing', async () => {
    const store = makeStore();
    await store.dispatch(skipped());
    // Compares the whole state, so a recorded id would fail the test as much as the "skipped"
    // error would.
    expect(store.getState().toy).toEqual(initialState);
  });
});
