export { ComingSoonScreen, default } from './ComingSoonScreen';
