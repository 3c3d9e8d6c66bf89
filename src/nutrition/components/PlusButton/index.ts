export { PlusButton } from './PlusButton';
