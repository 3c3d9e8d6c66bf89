/*
 * Ties saving to the screen's focus through the `hasBacked` flag in the plan context.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePlanContext } from '../../contexts/PlanContext';
import type { SetRow } from '../../api/trainingTypes';

/** Back from an exercise run by hand: its sets go to the platform once. */
export function useSaveOnReturn(week: number) {
  const { hasBacked, setHasBacked, previousExercise, saveManualExerciseProgression } =
    usePlanContext();
  // `previousExercise` may be an empty object, hence the Partial and a possibly undefined order.
  const previousItemOrder = (previousExercise as Partial<SetRow>).item_order;
  useFocusEffect(
    useCallback(() => {
      // A week of 0 saves nothing.
      if (hasBacked && week) {
        saveManualExerciseProgression({ itemOrder: previousItemOrder, week });
      }
      return () => {
        // Lowered on leaving, so that a later focus without a new exercise does not save again.
        if (hasBacked) setHasBacked(false);
      };
    }, [hasBacked, week, previousItemOrder, saveManualExerciseProgression, setHasBacked]),
  );
}
