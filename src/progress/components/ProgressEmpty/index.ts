export { ProgressEmpty, ScreensType, default } from './ProgressEmpty';
export type { ProgressEmptyProps } from './ProgressEmpty';
