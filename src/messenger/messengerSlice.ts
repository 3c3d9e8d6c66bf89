// The store and the user domain import the messenger domain from here.
export * from './state/messengerSlice';
export { default } from './state/messengerSlice';
