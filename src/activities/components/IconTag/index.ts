export * from './IconTag';
export { default } from './IconTag';
