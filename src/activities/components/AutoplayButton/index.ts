export { AutoplayButton, default } from './AutoplayButton';
