export { NotFoundScreen, default } from './NotFoundScreen';
