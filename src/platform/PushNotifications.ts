/*
 * Connects the app to OneSignal: one function starts the client and registers the handlers for
 * arriving and tapped notifications, the other reads the device's push id.
 */
import {
  LogLevel,
  OneSignal,
  type NotificationClickEvent,
  type NotificationWillDisplayEvent,
} from 'react-native-onesignal';

export type PushSetup = { appId: string; onOpened: () => void };

/** Push client set-up: permission prompt, display in the foreground, and a handler for taps. */
export function setUpPushNotifications({ appId, onOpened }: PushSetup): void {
  OneSignal.Debug.setLogLevel(LogLevel.Verbose);
  OneSignal.Debug.setAlertLevel(LogLevel.None);
  OneSignal.initialize(appId);
  // Not awaited, so the listeners below are registered without waiting for the user's answer.
  void OneSignal.Notifications.requestPermission(true);
  OneSignal.Notifications.addEventListener(
    'foregroundWillDisplay',
    (event: NotificationWillDisplayEvent) => {
      const notification = event.getNotification();
      console.log('push: foreground', notification.notificationId, notification.additionalData);
      notification.display();
    },
  );
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
    console.log(
      'push: opened',
      event.notification.notificationId,
      event.notification.additionalData,
    );
    // The notification is not handed on: the caller learns only that one was tapped.
    onOpened();
  });
}

/** This device's push id, or null while it has none. */
export async function getPushDeviceId(): Promise<string | null> {
  try {
    return await OneSignal.User.pushSubscription.getIdAsync();
  } catch {
    // A failed read looks the same to the caller as having no id yet.
    return null;
  }
}
