// The domain's screens, loaded together the first time one of them is shown.
export { ChatScreen } from './ChatScreen/ChatScreen';
export { DiscussionsScreen } from './DiscussionsScreen/DiscussionsScreen';
export { DiscussionInfoScreen } from './DiscussionInfoScreen/DiscussionInfoScreen';
export { DiscussionInfoStyles } from './DiscussionInfoScreen/DiscussionInfoStyles';
export { ClickEventsConfig } from './DiscussionInfoScreen/ClickEventsConfig';
export { MessengerNavigator } from './MessengerNavigator/MessengerNavigator';

// Widgets other floors gather: they come with this file.
export {
  Chat,
  ChatAction,
  ChatHeader,
  DiscussionCard,
  DiscussionHeader,
  DiscussionTitle,
} from '../components';
