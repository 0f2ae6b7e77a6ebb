// Push and local notifications as the navigation shell starts them: the
// permission request, and the listeners for messages. A message that arrives
// while the app is open is shown as the app's one notification (a newer one
// replaces it); messages and taps lead to no navigation.
import { debugLog } from '../platform/debugLog';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import type { LocalNotification, PushMessage } from '../platform/services';
import { locator } from '../platform/locator';
import { UserController } from '../ui/controllers';

export const smallIcon = '@mipmap/ic_launcher';

/** The id of the one foreground notification: a newer message replaces the one shown. */
export const foregroundNotificationId = 1;

/**
 * The channel foreground notifications are posted on. One channel, made once:
 * a channel per message would fill the app's notification settings with
 * copies of the same entry.
 */
export const foregroundChannel = {
  id: 'high_importance_notification',
  name: 'High Importance Notification',
  description: 'Your Channel Description',
} as const;

export function foregroundNotification(title: string, body: string): LocalNotification {
  return { id: foregroundNotificationId, title, body, channel: foregroundChannel, ticker: 'ticker' };
}

export class NotificationService {
  requestInProgress = false;
  readonly userController = locator.register(UserController, () => new UserController(), 'app');

  /** Asks for the permission on phones that need it (Android 13, SDK 33, and later); the answer is only logged. */
  async requestPermission(): Promise<void> {
    debugLog('Request for notification permission');
    if (this.userController.androidSdkLevel <= 32) return;
    if (this.requestInProgress) {
      debugLog('Permissions request already in progress. Please wait.');
      return;
    }
    this.requestInProgress = true;
    try {
      if ((await platform.push.notificationSettings()) === 'authorized') {
        debugLog('Notification permissions already granted.');
        return;
      }
      const answer = await platform.push.requestPermission();
      if (answer === 'authorized') debugLog('User granted permission');
      else if (answer === 'provisional') debugLog('User granted provisional permission');
      else debugLog('User denied permission');
    } catch (e) {
      debugLog(`Error requesting permissions: ${String(e)}`);
    } finally {
      this.requestInProgress = false;
    }
  }

  listenForegroundMessages(): void {
    platform.push.onForegroundMessage((message) => {
      this.initLocalNotifications(message).catch(reportNonFatal);
      this.showForegroundNotification(message).catch(reportNonFatal);
    });
  }

  /** Prepares the notification service; a tap on the notification is handled with this, the latest, message. */
  async initLocalNotifications(message: PushMessage): Promise<void> {
    await platform.localNotifications.initialize({ smallIcon, onTap: () => this.handleMessageData(message) });
  }

  /** Shows the message's notification part, on the next turn of the event loop; a data-only message shows nothing. */
  async showForegroundNotification(message: PushMessage): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, 0));
    const part = message.notification;
    if (!part) return;
    await platform.localNotifications.show(foregroundNotification(String(part.title ?? ''), String(part.body ?? '')));
  }

  async handleOpenedMessages(): Promise<void> {
    const initial = await platform.push.initialMessage();
    if (initial) this.handleMessageData(initial);
    platform.push.onMessageOpenedApp((message) => this.handleMessageData(message));
  }

  /** The data entry "type" names what a message is about; no value leads anywhere. */
  handleMessageData(message: PushMessage): void {
    void message.data?.['type'];
  }
}
