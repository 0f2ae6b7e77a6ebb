// Push and local notifications as the navigation shell starts them: the
// permission request, and the listeners for messages. Messages lead to no
// navigation; showing foreground messages as local notifications is done on the
// phone only.
import { platform } from '../platform';
import type { PushMessage } from '../platform/services';
import { locator } from '../platform/locator';
import { UserController } from '../ui/controllers';

export class NotificationService {
  requestInProgress = false;
  readonly userController = locator.register(UserController, () => new UserController(), 'app');

  /** Asks for the permission on phones that need it (Android 13, SDK 33, and later); the answer is only logged. */
  async requestPermission(): Promise<void> {
    console.log('Request for notification permission');
    if (this.userController.androidSdkLevel <= 32) return;
    if (this.requestInProgress) {
      console.log('Permissions request already in progress. Please wait.');
      return;
    }
    this.requestInProgress = true;
    try {
      if ((await platform.push.notificationSettings()) === 'authorized') {
        console.log('Notification permissions already granted.');
        return;
      }
      const answer = await platform.push.requestPermission();
      if (answer === 'authorized') console.log('User granted permission');
      else if (answer === 'provisional') console.log('User granted provisional permission');
      else console.log('User denied permission');
    } catch (e) {
      console.log(`Error requesting permissions: ${String(e)}`);
    } finally {
      this.requestInProgress = false;
    }
  }

  listenForegroundMessages(): void {
    platform.push.onForegroundMessage((message) => this.handleMessageData(message));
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
