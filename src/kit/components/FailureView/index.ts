export { FailureView, default } from './FailureView';
export type { FailureViewProps } from './FailureView';
