import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import type { Id, TrainingBlock } from '../../api/trainingTypes';
import { displayBlocks } from '../../training/planLogic';

/**
 * The séance's sets for one week and the start of its run. The page is ready once that week is
 * there (not while it is read, not after its read failed: the sets held are then another's)
 * and, when it was opened to run or a run was asked for, once that run has started.
 */
export function useSceanceWeek({ week, start }: { week: number; start: boolean }) {
  const {
    sceance,
    state,
    stateWeek,
    loading,
    sceanceError,
    mode,
    fetchAutoplayWeek,
    startTraining,
    fromEventId,
    setFromEventId,
  } = usePlanContext();
  const sceanceId = sceance.id;
  const weekShown =
    state.length > 0 && stateWeek?.sceanceId === sceanceId && stateWeek?.week === week;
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
    if (!start || !weekShown || mode !== TrainingPlanModes.VIEW) return;
    if (startedFor.current === state) return;
    startedFor.current = state;
    beginRun();
  }, [start, weekShown, state, mode, beginRun]);

  // A run leaves the view mode for good while this page is open; a quit empties the sets.
  const viewing = mode === TrainingPlanModes.VIEW;
  const ready = weekShown && !loading && !sceanceError && (!viewing || (!start && !runAsked));
  // The cards draw the prescription only, which a tick does not change.
  const blocks = useMemo(() => displayBlocks(state), [state]);

  const retry = () => {
    if (!weekShown) void fetchAutoplayWeek(sceanceId, week);
    else startRun();
  };

  return { ready, blocks, startRun, retry };
}
