export * from './DiscussionCard';
export * from './DiscussionLastMessage';
