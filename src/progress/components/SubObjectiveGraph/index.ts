export * from './SubObjectiveGraph';
