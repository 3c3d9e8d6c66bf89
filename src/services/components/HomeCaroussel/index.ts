export { HomeCaroussel } from './HomeCaroussel';
export { getProgressCircle } from './getProgressCircle';
