import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

/** What the home reads of a notification the user interacted with. */
export type NotificationTap = { actionIdentifier: string; data: Record<string, unknown> };

export const DEFAULT_ACTION_IDENTIFIER = Notifications.DEFAULT_ACTION_IDENTIFIER;

export async function setDefaultChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync('default', {
    name: 'default',
    importance: Notifications.AndroidImportance.MAX,
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#FF231F7C',
  });
}

export async function getPermissionStatus(): Promise<string> {
  return (await Notifications.getPermissionsAsync()).status;
}

export async function requestPermission(): Promise<string> {
  return (await Notifications.requestPermissionsAsync()).status;
}

function projectId(): string | undefined {
  const extra = Constants.expoConfig?.extra as { eas?: { projectId?: string } } | undefined;
  return extra?.eas?.projectId ?? Constants.easConfig?.projectId;
}

export async function getPushToken(): Promise<string> {
  return (await Notifications.getExpoPushTokenAsync({ projectId: projectId() })).data;
}

function toTap(response: Notifications.NotificationResponse): NotificationTap {
  const data = response.notification.request.content.data;
  return { actionIdentifier: response.actionIdentifier, data: data ?? {} };
}

/** The last tapped notification: undefined while unknown, null when there is none. */
export function useLastNotificationTap(): NotificationTap | null | undefined {
  const response = Notifications.useLastNotificationResponse();
  if (!response) return response;
  return toTap(response);
}

/** Forgets the last tap once handled, so that a later home does not act on it again. */
export function clearLastNotificationTap(): void {
  Notifications.clearLastNotificationResponse();
}
