export * from './ProgressArc';
