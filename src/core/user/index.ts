export * from './userSlice';
