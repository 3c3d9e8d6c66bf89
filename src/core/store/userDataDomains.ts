import type { Dispatch } from '@reduxjs/toolkit';

import { reset as resetEvents } from '../../activities/eventsSlice';
import { reset as resetPlans } from '../../activities/plansSlice';
import { reset as resetMessenger } from '../../messenger/messengerSlice';
import { reset as resetRecipes } from '../../nutrition/recipesSlice';
import { reset as resetDataProgress } from '../../progress/dataProgressSlice';
import { reset as resetGoals } from '../../progress/goalsSlice';
import { reset as resetGraphs } from '../../progress/graphSlice';
import { reset as resetAppointment } from '../../services/appointmentSlice';
import { reset as resetDocuments } from '../../services/documentsSlice';
import { reset as resetFiles } from '../../services/filesSlice';
import { reset as resetAppState } from '../appState/appSlice';

// Every domain but the user's own holds something of the signed-in user: the feature
// switches included. A sign-out returns them all to their initial states.
const resets = [
  resetAppState,
  resetAppointment,
  resetDocuments,
  resetMessenger,
  resetEvents,
  resetPlans,
  resetFiles,
  resetGraphs,
  resetGoals,
  resetDataProgress,
  resetRecipes,
];

export function resetUserDataDomains(dispatch: Dispatch): void {
  for (const reset of resets) dispatch(reset());
}
