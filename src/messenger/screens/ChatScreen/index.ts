export * from './ChatScreen';
