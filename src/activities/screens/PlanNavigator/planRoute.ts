import { createContext, useContext } from 'react';

import type { PlanRouteParams } from '../../../core/navigation/paramLists';

/** The parameters the plan stack was opened with, for its first screen. */
export const PlanRouteContext = createContext<PlanRouteParams | undefined>(undefined);

export const usePlanRoute = () => useContext(PlanRouteContext);

export const PlanScreenName = 'PlanScreen' as const;
export const SceanceScreenName = 'Sceance' as const;
export const CompleteTrainingSessionScreenName = 'CompleteSession' as const;
export const ExerciseScreenName = 'Exercise' as const;
export const AutoplayScreenName = 'Autoplay' as const;
