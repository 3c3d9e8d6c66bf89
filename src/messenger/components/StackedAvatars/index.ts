export * from './StackedAvatars';
