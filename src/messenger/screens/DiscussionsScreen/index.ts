export * from './DiscussionsScreen';
