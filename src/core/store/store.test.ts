/*
 * Checks the assembled store by dispatching actions and reading the state they leave. The tests
 * fix the names and order of the state's keys, show that a user reset leaves the menu flag alone,
 * and follow a removed event through two lists. Each test builds its own store, so no state passes
 * from one to the next.
 */
import { addEventToUpcoming, removeEvent, type AgendaEvent } from '../../activities/eventsSlice';
import { toggleVorMenu } from '../appState';
import { reset as resetUser, setUserInfo } from '../user';
import { makeStore } from './index';

const event = (id: string) => ({ id }) as AgendaEvent;

describe('store', () => {
  it('holds the twelve domains under their keys, in order', () => {
    expect(Object.keys(makeStore().getState())).toEqual([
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
    ]);
  });

  it('toggles the plus menu back with a second toggle; a user reset leaves it alone', () => {
    const store = makeStore();
    store.dispatch(toggleVorMenu());
    store.dispatch(setUserInfo({ firstname: 'Ana' }));
    store.dispatch(resetUser());
    expect(store.getState().appState.menuVorPlusIsOpened).toBe(true);
    expect(store.getState().user.info).toEqual({ id: '', apikey: '' });
    store.dispatch(toggleVorMenu());
    expect(store.getState().appState.menuVorPlusIsOpened).toBe(false);
  });

  // An id held by both lists is removed from the late one only: "a" leaves late as ["b"] with
  // count 1, while upcoming keeps ["a", "c"]. The count follows the late list, so removing "c" or
  // the unknown "z" leaves it at 2.
  it.each([
    ['an id in both lists: only the late list loses it', 'a', ['a', 'c'], ['b'], 1],
    ['an upcoming id', 'c', ['a'], ['a', 'b'], 2],
    ['an unknown id', 'z', ['a', 'c'], ['a', 'b'], 2],
  ])('removeEvent with %s', (_label, id, upcoming, late, count) => {
    // Spreading a fresh store's events state keeps its other fields at their initial values.
    const store = makeStore({
      events: {
        ...makeStore().getState().events,
        late: { count: 2, events: [event('a'), event('b')] },
      },
    });
    store.dispatch(addEventToUpcoming(event('a')));
    store.dispatch(addEventToUpcoming(event('c')));
    store.dispatch(removeEvent(id));
    const state = store.getState().events;
    expect(state.events.map((e) => e.id)).toEqual(upcoming);
    expect(state.late.events.map((e) => e.id)).toEqual(late);
    expect(state.late.count).toBe(count);
  });
});
