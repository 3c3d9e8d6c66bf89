import * as Notifications from 'expo-notifications';

/** A notification that arrives while the app is open is still shown, with sound and badge. */
export function presentForegroundNotifications(): void {
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  } catch (error) {
    console.warn(
      '[notifications] no foreground handler',
      error instanceof Error ? error.message : '',
    );
  }
}
