export * from './DiscussionTitle';
