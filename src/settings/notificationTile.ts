// The settings screen's notification switch. It asks for the permission; when
// the user has refused it before, the system's dialog no longer comes, so the
// app's notification settings page is opened instead (a browser has none: the
// user is told where the setting is). Until the user has answered, nothing
// changes.
import { debugLog } from '../platform/debugLog';
import { locator } from '../platform/locator';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { showErrorToast } from '../ui';
import { AppFlagsController } from '../ui/controllers';
import { translate } from '../translations';
import type { NotificationAuthorization } from '../platform/services';
import { showNotificationHelp } from './notificationHelp';

export async function onNotificationTileTapped(): Promise<void> {
  const flags = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
  let answer: NotificationAuthorization;
  try {
    answer = await platform.push.requestPermission();
  } catch (e) {
    debugLog(`Error requesting permissions: ${String(e)}`);
    reportNonFatal(e);
    showErrorToast(translate('something_went_wrong'));
    return;
  }
  switch (answer) {
    case 'authorized':
    case 'provisional':
      flags.setNotificationsAllowed(true);
      return;
    case 'denied':
      try {
        if (!(await platform.push.openNotificationSettings())) void showNotificationHelp();
      } catch (e) {
        debugLog(`Notification settings not opened: ${String(e)}`);
        reportNonFatal(e);
        showErrorToast(translate('something_went_wrong'));
      }
      flags.setNotificationsAllowed(false);
      return;
    case 'notDetermined':
      return;
  }
}
