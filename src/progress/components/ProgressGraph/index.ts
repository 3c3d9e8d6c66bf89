export * from './ProgressGraph';
