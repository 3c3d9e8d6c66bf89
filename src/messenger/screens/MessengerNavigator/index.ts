export * from './MessengerNavigator';
