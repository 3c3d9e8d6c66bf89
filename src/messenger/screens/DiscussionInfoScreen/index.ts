export * from './DiscussionInfoScreen';
export * from './DiscussionInfoStyles';
export * from './ClickEventsConfig';
