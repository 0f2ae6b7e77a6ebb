// The app's own update: looking for a new version, and restarting into it only
// when that loses nothing.
import { debugLog } from '../platform/debugLog';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { restartWhenNothingPending } from '../ui/appRestart';

export { nothingPending, restartWhenNothingPending } from '../ui/appRestart';

/**
 * Looks for a new version of the app. A version that allows the flexible kind
 * is downloaded in the background and the app restarts with it once nothing is
 * pending (or the new version starts with the next start); the app never
 * starts an immediate update. A look that fails finds no update: nothing of it
 * is for the user to act on, so nothing is shown.
 */
export async function checkForAppUpdate(): Promise<void> {
  let info;
  try {
    info = await platform.appUpdate.checkForUpdate();
  } catch (e) {
    debugLog('No Update Available');
    reportNonFatal(e);
    return;
  }
  if (info.availability !== 'available') {
    debugLog('No Update Available');
    return;
  }
  debugLog('Update Available');
  if (!info.flexibleAllowed) return;
  debugLog('Flexible Update Available');
  const result = await platform.appUpdate.startFlexibleUpdate();
  if (result === 'success') {
    restartWhenNothingPending(() => platform.appUpdate.completeFlexibleUpdate()).catch(reportNonFatal);
    debugLog('Updated Successfully');
  } else {
    debugLog('Not Updated Successfully');
  }
}
