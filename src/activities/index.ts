// The activities domain's one face: types, the screens loader and a few values.
export type { AgendaEvent, EventsState } from './state/eventsSlice';
export type { PlanListItem, PlansState } from './state/plansSlice';

// Agenda sections and the month line, shared with the booking and club screens.
export { agendaScreenStyles, monthSelectorStyles } from './screens/AgendaScreen/agendaScreenStyles';

export {
  NutritionPlansScreenNavigationName,
  PlansScreenNavigationName,
} from './screens/PlansScreen/plansRouteNames';

export const loadActivitiesScreens = () => import('./screens');
