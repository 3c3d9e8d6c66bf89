export * from './TrainingCard';
export { default } from './TrainingCard';
