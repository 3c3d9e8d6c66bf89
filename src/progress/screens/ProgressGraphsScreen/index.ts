export { ProgressGraphsScreen, default } from './ProgressGraphsScreen';
