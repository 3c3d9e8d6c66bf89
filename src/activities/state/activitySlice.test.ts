/*
 * Drives the activity slice through a real store while the events client is replaced by one whose
 * methods record each call and leave its promise open. A test dispatches a thunk, may look at the
 * state while the request is in flight, settles the request through `last()`, awaits the dispatch
 * and looks again. The events and agenda day slices sit in the same store, so what a mark or a
 * delete takes off their lists is checked along with the activity itself. `beforeEach` empties the
 * recorded calls, which `last()` and the call count depend on.
 */
import { makeStore } from '../../core/store';
import {
  activityClosed,
  cancelActivity,
  deleteActivity,
  markActivity,
  readActivity,
  selectActivity,
} from './activitySlice';
import { readAgendaDay, selectAgendaDay } from './agendaDaySlice';
import { addEventToUpcoming, selectEvents } from './eventsSlice';

type Pending = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
/**
 * The `mock` prefix lets Jest's hoisted factories refer to this name. It is touched when a client
 * method is called, not when the client is built, so it is initialised by then.
 */
const mockCalls: { name: string; args: unknown[]; answer: Pending }[] = [];
// A declaration, so that the slices' clients made at import find it.
function mockAnswer(name: string) {
  // The promise stays pending until a test calls `resolve` or `reject` on the recorded answer,
  // which is how a state between request and answer can be checked.
  return (...args: unknown[]) =>
    new Promise((resolve, reject) => mockCalls.push({ name, args, answer: { resolve, reject } }));
}

// The actual module is spread first, so helpers such as `occurrenceDay` and `isOccurrenceOf` keep
// their real behaviour and the client class alone is replaced.
jest.mock('../api/eventsApi', () => ({
  ...jest.requireActual('../api/eventsApi'),
  EventsApi: class {
    getEventById = mockAnswer('getEventById');
    markEventAsDone = mockAnswer('markEventAsDone');
    markEventAsCancelled = mockAnswer('markEventAsCancelled');
    deleteEvent = mockAnswer('deleteEvent');
    getAllEvents = mockAnswer('getAllEvents');
  },
}));
const mockAlertError = jest.fn();
jest.mock('../../core/api/alertError', () => ({
  // Wrapped in a function because the factory runs during the imports, before the `mockAlertError`
  // constant is initialised; the name is read once an alert is raised.
  alertError: (failure: unknown) => mockAlertError(failure),
}));

/**
 * With an id present, the empty series and day are never needed to find the event.
 */
const address = { id: 'e1', series: '', dateStart: '' };
const shown = {
  id: 'e1',
  name: 'Run',
  statuses: { done: false, cancelled: false },
  policies: { mark_as_done: true, mark_as_cancelled: true, delete: true, update: true },
};

/**
 * Usable right after a dispatch, without an await: these thunks reach their first client call
 * before `dispatch` returns.
 */
const last = () => mockCalls[mockCalls.length - 1];

/**
 * Gives a store where e1 is both the shown activity and the one entry of the upcoming list, so a
 * test can tell whether an action changed the screen, the list or both.
 */
async function loaded() {
  const store = makeStore();
  const read = store.dispatch(readActivity(address));
  last().answer.resolve({ kind: 'ok', data: shown });
  await read;
  store.dispatch(addEventToUpcoming({ ...shown, generator_id: null, date_start: '' }));
  return store;
}

beforeEach(() => {
  mockCalls.length = 0;
  mockAlertError.mockClear();
});

describe('the activity screen state', () => {
  // Each row is a label, the client's answer and the expected `load`. The second answer is `ok`
  // yet fails, since an array is not accepted as an event; `not-found` becomes its own state and
  // not a `failed` one.
  it.each([
    ['a server failure', { kind: 'server' }, { kind: 'failed', error: 'server' }],
    ['a malformed event', { kind: 'ok', data: [] }, { kind: 'failed', error: 'bad-data' }],
    ['an event the platform does not know', { kind: 'not-found' }, { kind: 'missing' }],
  ])('shows %s as its failure', async (_label, answer, load) => {
    const store = makeStore();
    const read = store.dispatch(readActivity(address));
    last().answer.resolve(answer);
    await read;
    expect(selectActivity(store.getState()).load).toEqual(load);
  });

  it('asks nothing without an id or a series and day, and tells the event is missing', async () => {
    const store = makeStore();
    // A series without its day does not name an occurrence, so the thunk rejects before it reaches
    // the client.
    await store.dispatch(readActivity({ id: '', series: 's1', dateStart: '' }));
    expect(mockCalls).toHaveLength(0);
    expect(selectActivity(store.getState()).load).toEqual({ kind: 'missing' });
  });

  it('drops a read answered after the screen was left', async () => {
    const store = makeStore();
    const read = store.dispatch(readActivity(address));
    // Closing comes before the answer. The thunk still completes, but the state must stay the
    // initial one, with an empty event and `loading`.
    store.dispatch(activityClosed());
    last().answer.resolve({ kind: 'ok', data: shown });
    await read;
    expect(selectActivity(store.getState())).toMatchObject({
      event: {},
      load: { kind: 'loading' },
    });
  });

  it('marks done: busy while sent, then done and off the agenda lists; a failure is alerted and changes nothing', async () => {
    const store = await loaded();
    // The failing mark goes first, so the successful one below also proves that a failure leaves
    // the screen free to send another.
    const failed = store.dispatch(markActivity({ id: 'e1', status: 'cancelled' }));
    expect(selectActivity(store.getState()).statusBusy).toBe(true);
    last().answer.resolve({ kind: 'server' });
    await failed;
    expect(mockAlertError).toHaveBeenCalledWith({ kind: 'server' });
    expect(selectActivity(store.getState())).toMatchObject({
      statusBusy: false,
      event: { statuses: { done: false, cancelled: false } },
    });
    // The entry is still listed because the removal is dispatched after an `ok` answer and at no
    // other time.
    expect(selectEvents(store.getState()).events).toHaveLength(1);

    const done = store.dispatch(markActivity({ id: 'e1', status: 'done' }));
    expect(last().name).toBe('markEventAsDone');
    last().answer.resolve({ kind: 'ok', data: null });
    await done;
    expect(selectActivity(store.getState()).event.statuses).toEqual({
      done: true,
      cancelled: false,
    });
    expect(selectEvents(store.getState()).events).toHaveLength(0);
  });

  it('shows a cancel at once and takes it back silently when it fails or throws', async () => {
    const store = await loaded();
    // Both ways to fail end in the same rejected case: an answer with a failure kind, and a
    // promise that rejects. The second round can reuse the store because the first one put
    // `cancelled` back to false.
    for (const fail of [
      (answer: Pending) => answer.resolve({ kind: 'cannot-connect' }),
      (answer: Pending) => answer.reject(new Error('gone')),
    ]) {
      const cancel = store.dispatch(cancelActivity('e1'));
      // Checked before the request is settled: the pending action alone shows the cancel.
      expect(selectActivity(store.getState()).event.statuses?.cancelled).toBe(true);
      fail(last().answer);
      await cancel;
      expect(selectActivity(store.getState()).event.statuses?.cancelled).toBe(false);
    }
    expect(mockAlertError).not.toHaveBeenCalled();
  });

  it('deletes an occurrence by its series and day, and alerts a failed delete', async () => {
    const store = await loaded();
    const failed = store.dispatch(
      deleteActivity({ id: '', series: 's1', dateStart: '2027-01-02 10:00:00', markId: 'e1' }),
    );
    // An empty id with a series and a day is sent as those three arguments; `markId` is not part
    // of the request.
    expect(last().args).toEqual(['', 's1', '2027-01-02 10:00:00']);
    last().answer.resolve({ kind: 'forbidden' });
    // A thunk's dispatch resolves even on failure, so the outcome is read from the action it gives
    // back.
    expect(deleteActivity.rejected.match(await failed)).toBe(true);
    expect(mockAlertError).toHaveBeenCalledWith({ kind: 'forbidden' });

    // This address has an id, so the delete goes by id, and `markId` then takes e1 off the
    // upcoming list.
    const removed = store.dispatch(deleteActivity({ ...address, markId: 'e1' }));
    last().answer.resolve({ kind: 'ok', data: null });
    expect(deleteActivity.fulfilled.match(await removed)).toBe(true);
    expect(selectEvents(store.getState()).events).toHaveLength(0);
  });

  it('takes a deleted occurrence, which has no id, off the agenda lists by its series and day', async () => {
    const store = makeStore();
    const day = (date_start: string, generator_id = 's1') => ({
      ...shown,
      id: '',
      generator_id,
      date_start,
    });
    // The second shares the series but not the day, the third shares the day but not the series.
    // Removing the first alone proves that both must match.
    const shownEvents = [
      day('2027-01-02 10:00:00'),
      day('2027-01-09 10:00:00'),
      day('2027-01-02 10:00:00', 's2'),
    ];
    for (const event of shownEvents) store.dispatch(addEventToUpcoming(event));
    const read = store.dispatch(
      readAgendaDay({ start_date: '2027-01-02', end_date: '2027-01-03' }),
    );
    // The mocked answer ignores the queried range, so the day list holds all three events, the one
    // of January 9 included.
    last().answer.resolve({ kind: 'ok', data: shownEvents });
    await read;
    // With `markId` empty, the thunk dispatches `removeOccurrence` for the upcoming and late
    // lists, while the day list reacts to the fulfilled delete itself.
    const removed = store.dispatch(
      deleteActivity({ id: '', series: 's1', dateStart: '2027-01-02 10:00:00', markId: '' }),
    );
    last().answer.resolve({ kind: 'ok', data: null });
    await removed;
    expect(
      selectEvents(store.getState()).events.map((e) => `${e.generator_id} ${e.date_start}`),
    ).toEqual(['s1 2027-01-09 10:00:00', 's2 2027-01-02 10:00:00']);
    // The agenda's day list too, before its re-read on focus.
    expect(
      selectAgendaDay(store.getState()).events.map((e) => `${e.generator_id} ${e.date_start}`),
    ).toEqual(['s1 2027-01-09 10:00:00', 's2 2027-01-02 10:00:00']);
  });
});
