export { AutoplayControlBar, default } from './AutoplayControlBar';
