export { LoadingScreen, default } from './LoadingScreen';
