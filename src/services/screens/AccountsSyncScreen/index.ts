export { AccountsSyncScreen } from './AccountsSyncScreen';
