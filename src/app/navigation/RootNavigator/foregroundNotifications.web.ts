// In a browser the push facility is needed only once someone is signed in: it is fetched after
// the first screen, and the handler is set as soon as it is there.
export function presentForegroundNotifications(): void {
  import('expo-notifications')
    .then((Notifications) =>
      Notifications.setNotificationHandler({
        handleNotification: async () => ({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: true,
        }),
      }),
    )
    .catch((error: unknown) => {
      console.warn(
        '[notifications] no foreground handler',
        error instanceof Error ? error.message : '',
      );
    });
}
