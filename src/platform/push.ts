// Push messaging in the browser. Permission goes through the Notification API,
// which is what the phone's notification permission is on the web. Receiving
// messages needs the hosted push service and a messaging service worker; until
// the app ships them there are no messages, and a browser client cannot
// subscribe itself to a topic (topics are managed from a server), so that call
// fails and its caller treats it as an unsuccessful attempt.
import type { NotificationAuthorization, Push, PushMessage } from './services';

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

export const webPush = {
  async notificationSettings() {
    // A browser without notifications can never show one: that is a refusal, not an open question.
    return notificationsSupported() ? authorizationOf(Notification.permission) : 'denied';
  },
  async requestPermission() {
    if (!notificationsSupported()) return 'denied';
    return authorizationOf(await Notification.requestPermission());
  },
  onForegroundMessage(_listener: (message: PushMessage) => void) {
    return () => undefined;
  },
  async initialMessage() {
    return null;
  },
  onMessageOpenedApp(_listener: (message: PushMessage) => void) {
    return () => undefined;
  },
  async subscribeToTopic(topic: string) {
    throw new Error(`Topic "${topic}" cannot be subscribed to from the browser`);
  },
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    backgroundHandler = handler;
  },
} satisfies Push;
