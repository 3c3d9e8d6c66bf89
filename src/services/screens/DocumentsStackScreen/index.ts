export * from './DocumentsStackScreen';
