import { useEffect, useState } from 'react';

import type { NotificationTap } from './pushService';

export type { NotificationTap } from './pushService';

/**
 * Browsers get no push notifications from this app: permission is always refused. A browser
 * test may set `window.__vorlanPush` before the app loads to supply a token or a tapped
 * notification, and dispatch the window event "vorlan:notification-tap" with a tap as
 * `detail` for one that arrives later.
 */
type PushHook = { token?: string; lastTap?: NotificationTap | null };

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
const NOTIFICATION_TAP_EVENT = 'vorlan:notification-tap';

function hook(): PushHook | undefined {
  const value = (window as unknown as { __vorlanPush?: unknown }).__vorlanPush;
  return value && typeof value === 'object' ? (value as PushHook) : undefined;
}

export async function setDefaultChannel(): Promise<void> {}

export async function getPermissionStatus(): Promise<string> {
  return hook()?.token ? 'granted' : 'denied';
}

export async function requestPermission(): Promise<string> {
  return getPermissionStatus();
}

export async function getPushToken(): Promise<string> {
  return hook()?.token ?? '';
}

export function useLastNotificationTap(): NotificationTap | null | undefined {
  const [tap, setTap] = useState<NotificationTap | null>(() => hook()?.lastTap ?? null);
  useEffect(() => {
    const listener = (event: Event) => setTap((event as CustomEvent<NotificationTap>).detail);
    window.addEventListener(NOTIFICATION_TAP_EVENT, listener);
    return () => window.removeEventListener(NOTIFICATION_TAP_EVENT, listener);
  }, []);
  return tap;
}

export function clearLastNotificationTap(): void {
  const current = hook();
  if (current) current.lastTap = null;
}
