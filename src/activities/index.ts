// The activities domain's one face: types, the screens loader and a few values.
export type { AgendaEvent, EventsState } from './state/eventsSlice';
export type { PlanListItem, PlansState } from './state/plansSlice';

export const loadActivitiesScreens = () => import('./screens');
