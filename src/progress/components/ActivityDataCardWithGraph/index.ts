export * from './ActivityDataCardWithGraph';
