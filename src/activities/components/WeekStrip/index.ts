export * from './WeekStrip';
export { default } from './WeekStrip';
