/*
 * Exercises the app's store as a whole: which state keys it holds, what sign-out and a user reset
 * clear, and how removing an event affects the two event lists. The imports that bind no name are
 * there to load their slice modules, whose state the first test expects to find. Each test makes
 * its own store, so nothing carries over between them.
 */
import type { AgendaEvent } from '../activities/api/eventsApi';
import {
  addEventToUpcoming,
  initialState as eventsInitialState,
  removeEvent,
  selectEvents,
} from '../activities/state/eventsSlice';
import '../activities/state/plansSlice';
import '../messenger/state/messengerSlice';
import '../nutrition/state/recipesSlice';
import '../progress/state/dataProgressSlice';
import '../progress/state/goalsSlice';
import '../progress/state/graphSlice';
import '../services/state/appointmentSlice';
import '../services/state/documentsSlice';
import '../services/state/filesSlice';
import { toggleVorMenu } from '../core/appState';
import { reset as resetUser, setUserInfo } from '../core/user';
import { makeStore, signedOut } from '../core/store';

/**
 * Only the id is filled in, as these tests look at nothing else of an event.
 */
const event = (id: string) => ({ id }) as AgendaEvent;

describe('store', () => {
  it('holds the twelve domains under their keys once their modules have loaded, and the save revisions', () => {
    expect(Object.keys(makeStore().getState()).sort()).toEqual(
      [
        'appState',
        'user',
        'appointment',
        'documents',
        'messenger',
        'events',
        'plans',
        'files',
        'graphs',
        'goals',
        'dataProgress',
        'recipes',
        'saved',
      ].sort(),
    );
  });

  it('returns every domain but the user to its initial state at sign-out', () => {
    const store = makeStore();
    const initial = store.getState();
    store.dispatch(toggleVorMenu());
    store.dispatch(addEventToUpcoming(event('a')));
    store.dispatch(signedOut());
    // The user's state is taken out of both sides, as this test makes no claim about it.
    const { user: _user, ...after } = store.getState();
    const { user: _initialUser, ...before } = initial;
    expect(after).toEqual(before);
  });

  it('toggles the plus menu back with a second toggle; a user reset leaves it alone', () => {
    const store = makeStore();
    store.dispatch(toggleVorMenu());
    store.dispatch(setUserInfo({ firstname: 'Ana' }));
    store.dispatch(resetUser());
    expect(store.getState().appState.menuVorPlusIsOpened).toBe(true);
    // The first name set above is gone, while the open menu, kept in another domain, survives.
    expect(store.getState().user.info).toEqual({ id: '', apikey: '' });
    store.dispatch(toggleVorMenu());
    expect(store.getState().appState.menuVorPlusIsOpened).toBe(false);
  });

  it.each([
    ['an id in both lists: only the late list loses it', 'a', ['a', 'c'], ['b'], 1],
    ['an upcoming id', 'c', ['a'], ['a', 'b'], 2],
    ['an unknown id', 'z', ['a', 'c'], ['a', 'b'], 2],
  ])('removeEvent with %s', (_label, id, upcoming, late, count) => {
    // The late list is seeded directly and the upcoming one filled by actions. Removing "a",
    // present in both, leaves upcoming at a and c but cuts late to b, with its count going from 2
    // to 1.
    const store = makeStore({
      events: { ...eventsInitialState, late: { count: 2, events: [event('a'), event('b')] } },
    });
    store.dispatch(addEventToUpcoming(event('a')));
    store.dispatch(addEventToUpcoming(event('c')));
    store.dispatch(removeEvent(id));
    const state = selectEvents(store.getState());
    expect(state.events.map((e) => e.id)).toEqual(upcoming);
    expect(state.late.events.map((e) => e.id)).toEqual(late);
    // The count is stored beside the list, so it has to drop with a late removal and stay at 2
    // otherwise.
    expect(state.late.count).toBe(count);
  });
});
