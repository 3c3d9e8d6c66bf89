export { MenuScreen } from './MenuScreen';
export { menuStyles } from './menuStyles';
