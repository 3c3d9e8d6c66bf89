export * from './GoalItem';
