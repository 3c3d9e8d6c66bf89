export * from './state/messengerSlice';
export { MessengerApi } from './api/messengerApi';
export { ActorApi } from './api/actorApi';
export {
  default as messageConverter,
  newMessageConverter,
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

/**
 * The screens module is loaded on the first call and not when this index is imported, so the
 * caller has to await a promise for it. Later calls resolve to the module already loaded.
 */
export const loadMessengerScreens = () => import('./screens');
