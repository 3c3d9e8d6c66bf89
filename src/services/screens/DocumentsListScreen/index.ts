export * from './DocumentsListScreen';
