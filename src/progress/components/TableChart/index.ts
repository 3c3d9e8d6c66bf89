export * from './TableChart';
