export * from './DiscussionHeader';
