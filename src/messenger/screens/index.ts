// The domain's screens, loaded together the first time one of them is shown.
export { ChatScreen } from './ChatScreen/ChatScreen';
export { DiscussionsScreen } from './DiscussionsScreen/DiscussionsScreen';
export { DiscussionInfoScreen } from './DiscussionInfoScreen/DiscussionInfoScreen';
export { DiscussionInfoStyles } from './DiscussionInfoScreen/DiscussionInfoStyles';
export { ClickEventsConfig } from './DiscussionInfoScreen/ClickEventsConfig';
export { MessengerNavigator } from './MessengerNavigator/MessengerNavigator';
