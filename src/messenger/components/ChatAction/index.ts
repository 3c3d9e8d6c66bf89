export * from './ChatAction';
export * from './ChatActions';
