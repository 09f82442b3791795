import * as Notifications from 'expo-notifications';

export type PushData = Record<string, unknown>;

/** Notifications that arrive while the app is open show as a banner, with sound, no badge. */
export function installForegroundPresentation(): void {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
}

export async function ensureDefaultChannel(): Promise<void> {
  await Notifications.setNotificationChannelAsync('default', {
    name: 'VLQ System',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#0A84FF',
  });
}

/** Whether notifications are allowed, asking the user when they are not yet. */
export async function ensurePermission(): Promise<boolean> {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted') return true;
  const asked = await Notifications.requestPermissionsAsync();
  return asked.status === 'granted';
}

export async function devicePushToken(projectId: string): Promise<string> {
  const token = await Notifications.getExpoPushTokenAsync({ projectId });
  return token.data;
}

export function onNotificationReceived(listener: () => void): () => void {
  const sub = Notifications.addNotificationReceivedListener(() => listener());
  return () => sub.remove();
}

/** Calls the listener with the data of each notification the user taps. */
export function onNotificationTapped(listener: (data: PushData) => void): () => void {
  const sub = Notifications.addNotificationResponseReceivedListener((response) => {
    listener((response.notification.request.content.data ?? {}) as PushData);
  });
  return () => sub.remove();
}

/** Clears the app's notifications from the phone's notification shade. */
export async function dismissDelivered(): Promise<void> {
  await Notifications.dismissAllNotificationsAsync();
}
