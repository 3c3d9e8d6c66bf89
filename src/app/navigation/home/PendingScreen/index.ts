export { PendingScreen } from './PendingScreen';
