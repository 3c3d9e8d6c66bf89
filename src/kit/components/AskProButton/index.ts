export { AskProButton, default } from './AskProButton';
