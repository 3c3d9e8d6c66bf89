// The activities domain's one face: types, the screens loader and a few values.
export type { AgendaEvent } from './api/eventsApi';
export type { PlanListItem } from './api/plansApi';
export type { EventsState } from './state/eventsSlice';
export type { PlansState } from './state/plansSlice';

export {
  NutritionPlansScreenNavigationName,
  PlansScreenNavigationName,
} from './screens/PlansScreen/plansRouteNames';

// Widgets of the agenda and the activity screen that other screens place.
export {
  ActivityCard,
  ActivityCardStyles,
  type ActivityCardProps,
} from './components/ActivityCard/ActivityCard';
export {
  ActivityCardIconName,
  ActivityCardIconNameMap,
} from './components/ActivityCard/ActivityCardIconName';
export { IconTag, iconTagStyles } from './components/IconTag/IconTag';
export { ActivityStatusSelector } from './components/ActivityStatusSelector/ActivityStatusSelector';
export { TrainingCard } from './components/TrainingCard/TrainingCard';

// The create-activity wizard's shared state and style sheets, and its step route names.
export {
  CreateActivityContext,
  CreateActivityProvider,
  type CreateActivityValue,
} from './screens/CreateActivity/CreateActivityContext';
export {
  CreateActivityStyles,
  EffortPerceptionStyles,
  OtherDataStyles,
} from './screens/CreateActivity/CreateActivityStyles';
export {
  CreateActivityStep1NavigationName as CreateActivityStep1ScreenName,
  CreateActivityStep2NavigationName as CreateActivityStep2ScreenName,
} from '../core/navigation/routeNames';

export const loadActivitiesScreens = () => import('./screens');
