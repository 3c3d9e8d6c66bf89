export * from './deviceLayout';
export { default as deviceLayout } from './deviceLayout';
export * from './globalStyles';
export { default as globalStyles } from './globalStyles';
export * from './screenSize';
