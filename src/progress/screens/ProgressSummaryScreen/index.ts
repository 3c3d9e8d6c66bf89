export { ProgressSummaryScreen, default } from './ProgressSummaryScreen';
