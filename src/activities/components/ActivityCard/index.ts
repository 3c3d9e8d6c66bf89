export * from './ActivityCard';
export * from './ActivityCardIconName';
export { default } from './ActivityCard';
