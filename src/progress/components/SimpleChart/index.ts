export * from './SimpleChart';
