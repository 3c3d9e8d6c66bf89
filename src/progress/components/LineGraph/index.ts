export * from './LineGraph';
