export * from './ProgressGraphListItem';
