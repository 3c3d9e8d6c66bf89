export { AutoplayNextButton, default } from './AutoplayNextButton';
