export { PlanNavigator, default } from './PlanNavigator';
