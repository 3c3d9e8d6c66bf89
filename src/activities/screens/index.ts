// The domain's screens, loaded together the first time one of them is shown.
export { PlanNavigator } from './PlanNavigator/PlanNavigator';
export { PlanScreen, PlanScreenName } from './PlanScreen/PlanScreen';
export { SceanceScreen, SceanceScreenName } from './SceanceScreen/SceanceScreen';
export {
  CompleteTrainingSessionScreen,
  CompleteTrainingSessionScreenName,
} from './CompleteTrainingSessionScreen/CompleteTrainingSessionScreen';
export { AgendaScreen } from './AgendaScreen/AgendaScreen';
export {
  PlansScreen,
  PlansScreenNavigationName,
  NutritionPlansScreenNavigationName,
} from './PlansScreen/PlansScreen';
export { ActivityScreen, ActivityScreenNavigationName } from './ActivityScreen/ActivityScreen';
export {
  CreateActivityNavigator,
  CreateActivityScreenStep1,
  CreateActivityScreenStep2,
  CreateActivityStep1ScreenName,
  CreateActivityStep2ScreenName,
} from './CreateActivity';
export {
  ExerciseScreen,
  ExerciseScreenName,
  editableFields,
} from './ExerciseScreen/ExerciseScreen';
export { AutoplayScreen, AutoplayScreenName } from './AutoplayScreen/AutoplayScreen';
