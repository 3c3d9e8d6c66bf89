// The web build gets no push notifications; the handler is set all the same, once the sign-in
// form has settled, so that the notifications module stays out of the first file.
export function presentForegroundNotifications(): void {
  const load = () =>
    void import('expo-notifications').then(
      (Notifications) =>
        Notifications.setNotificationHandler({
          handleNotification: async () => ({
            shouldShowBanner: true,
            shouldShowList: true,
            shouldPlaySound: true,
            shouldSetBadge: true,
          }),
        }),
      (error: unknown) =>
        console.warn(
          '[notifications] no foreground handler',
          error instanceof Error ? error.message : '',
        ),
    );
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 3000 });
  else setTimeout(load, 0);
}
