export { SetCard, timeInputs, default } from './SetCard';
export type { SetCardProps } from './SetCard';
