// Notifications the app shows itself while it is open. In the browser they go
// through the service worker's registration (the only way a phone's browser
// shows one) with the id as their tag, so a newer one with the same id
// replaces the one shown; on the phone through Capacitor Local Notifications
// on an Android channel of high importance.
import { Capacitor } from '@capacitor/core';
import type { LocalNotification, LocalNotifications } from './services';
import { appIcon, type NotificationData } from './pushWorker';
import { onWorkerMessage } from './workerMessages';

let onTap: (() => void) | undefined;
let listening = false;

export const browserLocalNotifications = {
  async initialize(options: { smallIcon: string; onTap: () => void }) {
    onTap = options.onTap;
    if (listening) return;
    listening = true;
    onWorkerMessage('local-notification-tapped', () => onTap?.());
  },
  async show(notification: LocalNotification) {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    const registration = await globalThis.navigator?.serviceWorker?.getRegistration();
    if (!registration) return;
    const options: NotificationOptions & { renotify: boolean } = {
      body: notification.body,
      tag: `local-${notification.id}`,
      // The replacing notification tells the user again, as a new one would.
      renotify: true,
      icon: appIcon,
      data: { kind: 'local', id: notification.id } satisfies NotificationData,
    };
    await registration.showNotification(notification.title, options);
  },
} satisfies LocalNotifications;

/** Android resource names ("@mipmap/ic_launcher") as the plugin takes them ("ic_launcher"). */
const resourceName = (name: string) => name.replace(/^@\w+\//, '');

let smallIcon = 'ic_launcher';
let nativeListener: Promise<unknown> | undefined;

export const nativeLocalNotifications = {
  async initialize(options: { smallIcon: string; onTap: () => void }) {
    onTap = options.onTap;
    smallIcon = resourceName(options.smallIcon);
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    nativeListener ??= LocalNotifications.addListener('localNotificationActionPerformed', () => onTap?.());
    await nativeListener;
  },
  async show(notification: LocalNotification) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const { channel } = notification;
    // Importance 4 is Android's "high"; making a channel that exists changes nothing.
    await LocalNotifications.createChannel({ id: channel.id, name: channel.name, description: channel.description, importance: 4 });
    await LocalNotifications.schedule({
      notifications: [{ id: notification.id, title: notification.title, body: notification.body, channelId: channel.id, smallIcon }],
    });
  },
} satisfies LocalNotifications;

export function webLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? nativeLocalNotifications : browserLocalNotifications;
}
