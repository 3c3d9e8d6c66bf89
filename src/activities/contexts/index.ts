// The flow states of the domain, reached by the screens of their stacks.
export { PlanContext, PlanProvider, TrainingPlanModes, usePlanContext } from './PlanContext';
export type { PlanContextValue, PlanLoadError } from './PlanContext';
