export * from './Chat';
export * from './ChatComposer';
export * from './ChatSend';
