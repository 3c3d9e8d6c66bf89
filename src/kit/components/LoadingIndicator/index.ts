export { LoadingIndicator, LoadingStyles, default } from './LoadingIndicator';
export type { LoadingIndicatorProps } from './LoadingIndicator';
