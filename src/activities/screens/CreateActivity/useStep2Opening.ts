import { useContext, useEffect } from 'react';

import type { AgendaEvent } from '../../api/eventsApi';
import { CreateActivityContext } from './CreateActivityContext';
import { buildStateFromInstance, mergeInstanceValues, isRecord } from './createActivityLogic';

/** The event the form edits, when the route gave one. */
export const eventOf = (given: unknown) =>
  isRecord(given) ? (given as Partial<AgendaEvent>) : undefined;

/**
 * The wizard's side of opening the form: an event to edit chooses its type, and its recorded
 * values join the type's fields when these first arrive; anything that is no event starts
 * from the type.
 */
export function useStep2Opening(given: unknown, toTypeStep: () => void) {
  const {
    baseStateInitialized,
    setStep,
    setIsEdit,
    setSelectedType,
    setSelectedTypeName,
    setStep2State,
  } = useContext(CreateActivityContext);
  const instance = eventOf(given);
  useEffect(() => {
    setStep(2);
    if (given !== undefined && !instance) {
      toTypeStep();
      return;
    }
    if (!instance) return;
    if (isRecord(instance.activity_id) && !baseStateInitialized) {
      setIsEdit(true);
      setSelectedTypeName(String(instance.activity_id.name ?? ''));
      setSelectedType(String(instance.activity_id.id ?? ''));
    } else if (baseStateInitialized) {
      const values = buildStateFromInstance(instance);
      setStep2State((current) => mergeInstanceValues(current, values));
    }
  }, [
    given,
    instance,
    baseStateInitialized,
    toTypeStep,
    setStep,
    setIsEdit,
    setSelectedType,
    setSelectedTypeName,
    setStep2State,
  ]);
  return instance;
}
