export * from './ActivityScreen';
export { default } from './ActivityScreen';
