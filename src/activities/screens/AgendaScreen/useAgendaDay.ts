import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../core/store';
import { readAgendaDay, selectAgendaDay } from '../../state/agendaDaySlice';
import { dayAfter } from './agendaLogic';

/** The selected day's events, read on focus and on every new day while focused. */
export function useAgendaDay(selectedDay: string) {
  const dispatch = useAppDispatch();
  const { day, events, error, loading } = useAppSelector(selectAgendaDay);

  const readDay = useCallback(() => {
    void dispatch(readAgendaDay({ start_date: selectedDay, end_date: dayAfter(selectedDay) }));
  }, [dispatch, selectedDay]);

  useFocusEffect(readDay);

  // What the list holds for another day is not shown, nor its failure.
  const shown = day === selectedDay;
  return {
    loading,
    events: shown ? events : [],
    error: shown ? error : undefined,
    readDay,
  };
}
