export { SceanceScreen, SceanceScreenName, default } from './SceanceScreen';
