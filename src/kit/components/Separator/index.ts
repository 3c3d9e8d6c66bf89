export { Separator, default } from './Separator';
