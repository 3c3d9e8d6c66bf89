/*
 * Runs the dots hook against a spied events API and a real store, to check when a block of weeks
 * is read again. Three loads cover two blocks, then a saved-records notice for events must repeat
 * exactly those two reads.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeStore, recordsSaved } from '../../../core/store';
import { EventsApi } from '../../api/eventsApi';
import type { AgendaEvent } from '../../api/eventsApi';
import { useAgendaDots } from './useAgendaDots';

describe('agenda dots', () => {
  it('asks every block read so far again once an event was saved elsewhere, and only then', async () => {
    const api = new EventsApi();
    const booked = { id: 'ev-9', date_start: '2030-02-12 09:00:00', type: 'event' } as AgendaEvent;
    // The first two replies are empty and later ones hold the booking, so it can only come from
    // the repeated reads.
    const reads = jest
      .spyOn(api, 'getAllEvents')
      .mockResolvedValueOnce({ kind: 'ok', data: [] })
      .mockResolvedValueOnce({ kind: 'ok', data: [] })
      .mockResolvedValue({ kind: 'ok', data: [booked] });
    const store = makeStore();
    const { result } = renderHook(() => useAgendaDots(api), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    await act(() => result.current.loadBlock('2030-02-10'));
    await act(() => result.current.loadBlock('2030-03-10'));
    // 20 February lies in the block already read for the 10th: no third call.
    await act(() => result.current.loadBlock('2030-02-20'));
    expect(reads).toHaveBeenCalledTimes(2);

    await act(async () => {
      store.dispatch(recordsSaved(['events']));
    });
    expect(reads).toHaveBeenCalledTimes(4);
    // The same blocks as before: February's, then March's.
    expect(reads.mock.calls.slice(2).map(([query]) => query.start_date)).toEqual(
      reads.mock.calls.slice(0, 2).map(([query]) => query.start_date),
    );
    // Both repeated reads return the booking, but merging by id keeps one.
    expect(result.current.dotEvents.map((event) => event.id)).toEqual(['ev-9']);
  });
});
