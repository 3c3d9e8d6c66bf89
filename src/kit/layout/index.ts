export * from './deviceLayout';
export { default as deviceLayout } from './deviceLayout';
export * from './globalStyles';
export { default as globalStyles } from './globalStyles';
// The screen-size functions are imported from './screenSize' itself: they read the device's
// system version, which on the web brings a user-agent reader into the first file.
