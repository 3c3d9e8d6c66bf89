export * from './PlansScreen';
export { default } from './PlansScreen';
