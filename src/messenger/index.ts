export * from './state/messengerSlice';
export { default as messengerReducer } from './state/messengerSlice';
export { MessengerApi } from './state/messengerApi';
export type { NewDiscussionRequest, PagedDiscussion } from './state/messengerApi';
export { ActorApi } from './state/actorApi';
export {
  default as messageConverter,
  newMessageConverter,
  removeUnwanted,
  unwantedRegex,
} from './state/messageConverter';
export * as messengerUtils from './state/messengerUtils';
export {
  DEFAULT_MESSENGER_API_CONFIG,
  MessengerEmitType,
  MessengerOnType,
  MessengerSocket,
  messengerSocketHandlers,
} from './realtime/MessengerSocket';
export type { MessengerHandlers, MessengerSocketConfig } from './realtime/MessengerSocket';
export { MessengerSocketContext } from './realtime/MessengerSocketContext';

export { ClickEventsConfig } from './screens/DiscussionInfoScreen/ClickEventsConfig';

export const loadMessengerScreens = () => import('./screens');
