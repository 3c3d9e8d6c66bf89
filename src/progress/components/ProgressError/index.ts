export * from './ProgressError';
