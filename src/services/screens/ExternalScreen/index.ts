export { ExternalScreen } from './ExternalScreen';
