// The messenger's widgets that other screens share.
export { Chat } from './Chat/Chat';
export { ChatAction } from './ChatAction/ChatAction';
export { ChatActions } from './ChatAction/ChatActions';
export { ChatBubble } from './ChatBubble/ChatBubble';
export { ChatHeader } from './ChatHeader/ChatHeader';
export { ChatNotif } from './ChatNotif/ChatNotif';
export { ChatNotifType } from './ChatNotif/ChatNotifType';
export { DiscussionCard } from './DiscussionCard/DiscussionCard';
export { DiscussionTitle } from './DiscussionTitle/DiscussionTitle';
export { DiscussionHeader } from './DiscussionHeader/DiscussionHeader';
export { StackedAvatars } from './StackedAvatars/StackedAvatars';
