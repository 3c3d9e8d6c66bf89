export { AutoLoginScreen, default } from './AutoLoginScreen';
