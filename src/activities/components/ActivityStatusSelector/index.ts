export * from './ActivityStatusSelector';
export { default } from './ActivityStatusSelector';
