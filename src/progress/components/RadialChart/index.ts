export * from './RadialChart';
