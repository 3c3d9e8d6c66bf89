export { ActivityDataCard, valueLine, default } from './ActivityDataCard';
export type { ActivityDataCardProps } from './ActivityDataCard';
