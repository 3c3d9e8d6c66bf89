import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import type { Id, TrainingBlock } from '../../api/trainingTypes';
import { displayBlocks } from '../../training/planLogic';

/**
 * The séance's sets for one week and the start of its run. The page is ready once the week is
 * there and, when it was opened to run or a run was asked for, once that run has started.
 */
export function useSceanceWeek({ week, start }: { week: number; start: boolean }) {
  const { sceance, state, mode, fetchAutoplayWeek, startTraining, fromEventId, setFromEventId } =
    usePlanContext();
  const sceanceId = sceance.id;
  const [runAsked, setRunAsked] = useState(false);
  // The agenda event of the last start, for a retry after a failed one.
  const startEventRef = useRef<Id | null>(null);

  useEffect(() => {
    if (week) void fetchAutoplayWeek(sceanceId, week);
  }, [sceanceId, week, fetchAutoplayWeek]);

  const beginRun = useCallback(() => {
    startEventRef.current = fromEventId ?? startEventRef.current;
    void startTraining(sceanceId, week, startEventRef.current);
    setFromEventId(null);
  }, [fromEventId, sceanceId, setFromEventId, startTraining, week]);

  const startRun = useCallback(() => {
    setRunAsked(true);
    beginRun();
  }, [beginRun]);

  // Opened to run: each week that arrives asks for a start, once.
  const startedFor = useRef<TrainingBlock[] | null>(null);
  useEffect(() => {
    if (!start || state.length === 0 || mode !== TrainingPlanModes.VIEW) return;
    if (startedFor.current === state) return;
    startedFor.current = state;
    beginRun();
  }, [start, state, mode, beginRun]);

  // A run leaves the view mode for good while this page is open; a quit empties the sets.
  const viewing = mode === TrainingPlanModes.VIEW;
  const ready = state.length > 0 && (!viewing || (!start && !runAsked));
  // The cards draw the prescription only, which a tick does not change.
  const blocks = useMemo(() => displayBlocks(state), [state]);

  const retry = () => {
    if (state.length === 0) void fetchAutoplayWeek(sceanceId, week);
    else startRun();
  };

  return { ready, blocks, startRun, retry };
}
