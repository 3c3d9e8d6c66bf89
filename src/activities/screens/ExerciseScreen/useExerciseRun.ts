import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TrainingPlanModes, usePlanContext } from '../../contexts/PlanContext';
import type { Id, SetRow } from '../../api/trainingTypes';
import { blockCircuitOf } from '../../training/playerLogic';

/**
 * Whether the shown exercise belongs to a circuit: a set that lies in one makes the screen a
 * circuit's, and the mark is never dropped.
 */
export function useCircuitMark(
  row: Partial<SetRow>,
  given: { inCircuit?: boolean; circuitId?: Id },
) {
  const { state } = usePlanContext();
  const [inCircuit, setInCircuit] = useState(given.inCircuit === true);
  const [circuitId, setCircuitId] = useState(given.circuitId);
  const sequence = row.sequence_no;
  useFocusEffect(
    useCallback(() => {
      const block = blockCircuitOf(state, { sequence_no: sequence } as SetRow);
      if (block) {
        setInCircuit(true);
        setCircuitId(block.circuitInfo.exercice_id);
      }
    }, [state, sequence]),
  );
  return { inCircuit, circuitId };
}

/**
 * Left by hand: the séance screen sends this exercise's sets when it is back in front. The
 * returned call tells that the player takes over the run, which leaves no sets to send.
 */
export function useSendOnLeave(row: Partial<SetRow>) {
  const { mode, setHasBacked, setPreviousExercise } = usePlanContext();
  const shownRef = useRef<Partial<SetRow>>(row);
  const modeRef = useRef(mode);
  const leavingForPlayer = useRef(false);
  useEffect(() => {
    shownRef.current = row;
    modeRef.current = mode;
  });
  useFocusEffect(
    useCallback(
      () => () => {
        if (leavingForPlayer.current) {
          leavingForPlayer.current = false;
          return;
        }
        if (modeRef.current !== TrainingPlanModes.MANUAL) return;
        setHasBacked(true);
        setPreviousExercise(shownRef.current as SetRow);
      },
      [setHasBacked, setPreviousExercise],
    ),
  );
  return useCallback(() => {
    leavingForPlayer.current = true;
  }, []);
}

/** The busy mark of the done button, which ends once every queued save has ended. */
export function useBusyUntilSaved(saving: boolean) {
  const [busy, setBusy] = useState(false);
  const [seenSaving, setSeenSaving] = useState(saving);
  if (seenSaving !== saving) {
    setSeenSaving(saving);
    if (!saving) setBusy(false);
  }
  return [busy, () => setBusy(true)] as const;
}
