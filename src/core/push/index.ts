export { getOrCreateDeviceId } from './deviceId';
export { initPushNotification } from './initPushNotification';
export {
  clearLastNotificationTap,
  DEFAULT_ACTION_IDENTIFIER,
  useLastNotificationTap,
} from './pushService';
export type { NotificationTap } from './pushService';
