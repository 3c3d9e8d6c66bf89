// The progress domain's one face: types, the screens loader and a few values.
export type { DataProgressState } from './state/dataProgressSlice';
export type { GoalsState } from './state/goalsSlice';
export type { GraphsState } from './state/graphSlice';

export const loadProgressScreens = () => import('./screens');
