export * from './CreateActivityNavigator';
export * from './CreateActivityContext';
export * from './CreateActivityScreenStep1';
export * from './CreateActivityScreenStep2';
export * from './CreateActivityStyles';
export type { ActivityDataEntry } from './createActivityLogic';
export { buildStep2State } from './createActivityLogic';
