import { useCallback, useRef, useState } from 'react';

import type { EventsApi } from '../../api/eventsApi';
import type { AgendaEvent } from '../../state/eventsSlice';
import { blockOf, mergeDotEvents } from './agendaLogic';

/**
 * The agenda's dot events: one light read per block of weeks around a month, each block
 * asked for once while the screen lives (a failed block is not asked again).
 */
export function useAgendaDots(api: EventsApi) {
  const [dotEvents, setDotEvents] = useState<AgendaEvent[]>([]);
  const [running, setRunning] = useState(0);
  const loadedKeys = useRef<string[]>([]);

  const loadBlock = useCallback(
    async (day: string) => {
      const { key, end } = blockOf(day);
      if (loadedKeys.current.includes(key)) return;
      loadedKeys.current.push(key);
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

  return { dotEvents, dotsLoading: running > 0, loadBlock, loadedKeys };
}
