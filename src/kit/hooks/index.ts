export { default as useCachedResources } from './useCachedResources';
export { useAsync } from './useAsync';
export { useDevice } from './useDevice';
export { useTaskQueue } from './useTaskQueue';
export { useTimer } from './useTimer';
