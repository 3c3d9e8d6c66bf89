import { useCallback, useEffect, useRef, useState } from 'react';

import { selectSavedRevision, useAppSelector } from '../../../core/store';

import type { EventsApi, AgendaEvent } from '../../api/eventsApi';
import { blockOf, mergeDotEvents } from './agendaLogic';

/**
 * The agenda's dot events: one light read per block of weeks around a month, each block
 * asked for once while the screen lives (a failed block is not asked again) and again after
 * an event was saved elsewhere.
 */
export function useAgendaDots(api: EventsApi) {
  const [dotEvents, setDotEvents] = useState<AgendaEvent[]>([]);
  const [running, setRunning] = useState(0);
  const loadedKeys = useRef<string[]>([]);
  // A day of each block asked for, to ask for the same blocks again.
  const askedDays = useRef(new Map<string, string>());

  const loadBlock = useCallback(
    async (day: string) => {
      const { key, end } = blockOf(day);
      if (loadedKeys.current.includes(key)) return;
      loadedKeys.current.push(key);
      askedDays.current.set(key, day);
      setRunning((n) => n + 1);
      try {
        const result = await api.getAllEvents({ start_date: key, end_date: end, isDots: true });
        if (result.kind === 'ok') {
          // Merged into what is held when this reply lands, so parallel replies all count.
          setDotEvents((held) => mergeDotEvents(held, result.data));
        }
      } catch {
        // A block that cannot be read adds no dots.
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [api],
  );

  // A saved event elsewhere (a booking) is asked for again in every block already read.
  const eventsRevision = useAppSelector((state) => selectSavedRevision(state, 'events'));
  const seenRevision = useRef(eventsRevision);
  useEffect(() => {
    if (seenRevision.current === eventsRevision) return;
    seenRevision.current = eventsRevision;
    const days = [...askedDays.current.values()];
    loadedKeys.current = [];
    for (const day of days) void loadBlock(day);
  }, [eventsRevision, loadBlock]);

  return { dotEvents, dotsLoading: running > 0, loadBlock, loadedKeys };
}
