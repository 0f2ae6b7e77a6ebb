// Push messaging.
//
// In the browser, permission goes through the Notification API, which is what
// the phone's notification permission is on the web. Messages reach the app's
// own service worker (pushWorker.ts), which hands those that arrive while the
// app is on screen to the page. When the build has the hosted push service's
// settings (VITE_FIREBASE_* with VITE_FIREBASE_VAPID_KEY), the browser
// registers with it once notifications are allowed; without them nothing
// registers and no message arrives. A browser client cannot subscribe itself to
// a topic (topics are managed from a server), so that call fails and its caller
// treats it as an unsuccessful attempt, and a browser has no notification
// settings page of the app's own to open.
//
// On the phone the native Firebase Messaging plugin does all of it, the topic
// included, and the app's notification settings page is Android's own.
import { debugLog } from './debugLog';
import { Capacitor } from '@capacitor/core';
import type { NotificationAuthorization, Push, PushMessage } from './services';
import { firebaseApp, firebaseOptions } from './hostedApp';
import { onWorkerMessage } from './workerMessages';

function authorizationOf(permission: NotificationPermission): NotificationAuthorization {
  switch (permission) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'notDetermined';
  }
}

const notificationsSupported = () => typeof Notification !== 'undefined';

let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

/** The handler the push service runs for background messages (kept for the messaging service worker). */
export function pushBackgroundHandler(): ((message: PushMessage) => Promise<void>) | undefined {
  return backgroundHandler;
}

/** The key that identifies the app's server to the browser's push service, when the build has one. */
export function pushVapidKey(): string | null {
  const key = import.meta.env.VITE_FIREBASE_VAPID_KEY;
  return firebaseOptions()?.messagingSenderId && key ? key : null;
}

let registration: Promise<void> | undefined;

/**
 * Registers this browser with the hosted push service, once per run, when the
 * build has its settings and notifications are allowed. A failure is logged
 * and the next start of listening tries again.
 */
export function registerForPushMessages(): void {
  const vapidKey = pushVapidKey();
  if (!vapidKey || registration || !notificationsSupported() || Notification.permission !== 'granted') return;
  const container = globalThis.navigator?.serviceWorker;
  if (!container) return;
  registration = (async () => {
    const [app, { getMessaging, getToken, isSupported }, serviceWorkerRegistration] = await Promise.all([
      firebaseApp(),
      import('firebase/messaging'),
      container.ready,
    ]);
    if (!(await isSupported())) {
      debugLog('Push messages are not supported by this browser');
      return;
    }
    await getToken(getMessaging(app), { vapidKey, serviceWorkerRegistration });
    debugLog('Registered for push messages');
  })().catch((e: unknown) => {
    registration = undefined;
    debugLog(`Push registration failed: ${String(e)}`);
  });
}

export const browserPush = {
  async notificationSettings() {
    // A browser without notifications can never show one: that is a refusal, not an open question.
    return notificationsSupported() ? authorizationOf(Notification.permission) : 'denied';
  },
  async requestPermission() {
    if (!notificationsSupported()) return 'denied';
    const answer = authorizationOf(await Notification.requestPermission());
    if (answer === 'authorized') registerForPushMessages();
    return answer;
  },
  onForegroundMessage(listener: (message: PushMessage) => void) {
    registerForPushMessages();
    return onWorkerMessage('push-message', ({ message }) => listener(message));
  },
  async initialMessage() {
    // A tap that starts the app opens a page that was not there to be told.
    return null;
  },
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return onWorkerMessage('push-opened', ({ message }) => listener(message));
  },
  async subscribeToTopic(topic: string) {
    throw new Error(`Topic "${topic}" cannot be subscribed to from the browser`);
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    backgroundHandler = handler;
  },
  async openNotificationSettings() {
    return false;
  },
} satisfies Push;

type NativeNotification = { title?: string; body?: string; data?: unknown };

function nativeMessage(notification: NativeNotification): PushMessage {
  const data = typeof notification.data === 'object' && notification.data !== null ? (notification.data as Record<string, unknown>) : {};
  return {
    notification: { title: notification.title ?? null, body: notification.body ?? null },
    data: Object.fromEntries(Object.entries(data).filter((e): e is [string, string] => typeof e[1] === 'string')),
  };
}

function nativeAuthorization(state: string): NotificationAuthorization {
  if (state === 'granted') return 'authorized';
  if (state === 'denied') return 'denied';
  return 'notDetermined';
}

const messaging = () => import('@capacitor-firebase/messaging').then((m) => m.FirebaseMessaging);

/** Calls `listener` for a plugin event; answers the unsubscribe (the handle arrives later). */
function nativeListener(add: () => Promise<{ remove(): Promise<void> }>): () => void {
  const handle = add();
  return () => void handle.then((h) => h.remove());
}

export const nativePush = {
  async notificationSettings() {
    return nativeAuthorization((await (await messaging()).checkPermissions()).receive);
  },
  async requestPermission() {
    return nativeAuthorization((await (await messaging()).requestPermissions()).receive);
  },
  onForegroundMessage(listener: (message: PushMessage) => void) {
    return nativeListener(async () => (await messaging()).addListener('notificationReceived', (e) => listener(nativeMessage(e.notification))));
  },
  async initialMessage() {
    // The plugin reports the tap that launched the app as an opened message.
    return null;
  },
  onMessageOpenedApp(listener: (message: PushMessage) => void) {
    return nativeListener(async () =>
      (await messaging()).addListener('notificationActionPerformed', (e) => listener(nativeMessage(e.notification))),
    );
  },
  async subscribeToTopic(topic: string) {
    await (await messaging()).subscribeToTopic({ topic });
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    backgroundHandler = handler;
  },
  async openNotificationSettings() {
    const { NativeSettings, AndroidSettings } = await import('capacitor-native-settings');
    return (await NativeSettings.openAndroid({ option: AndroidSettings.AppNotification })).status;
  },
} satisfies Push;

export function webPush(): Push {
  return Capacitor.isNativePlatform() ? nativePush : browserPush;
}
