export { PlanScreen, PlanScreenName, default } from './PlanScreen';
