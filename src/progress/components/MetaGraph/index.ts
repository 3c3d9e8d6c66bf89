export * from './MetaGraph';
