// Opening a reference page outside the app, with the toasts the guidance
// screens show when that cannot happen.
import { platform } from '../platform';
import { internetConnected } from '../ui/controllers';
import { showErrorToast } from '../ui';

export const offlineText = 'Check your internet connection';
export const failureText = 'Something went wrong';

/**
 * Opens `url` with the platform's handler for web links. Offline it says so and
 * opens nothing. When the platform has nothing to open it with, the user is told
 * and the call fails with "Could not launch <url>" for the crash report; a
 * failure of the opening itself is told to the user and passed on as well.
 */
export async function openReferencePage(url: string): Promise<void> {
  if (!internetConnected.get()) {
    showErrorToast(offlineText);
    return;
  }
  let openable = false;
  try {
    openable = await platform.launcher.canOpen(url);
  } catch {
    openable = false;
  }
  if (!openable) {
    showErrorToast(failureText);
    throw new Error(`Could not launch ${url}`);
  }
  try {
    await platform.launcher.open(url);
  } catch (e) {
    showErrorToast(failureText);
    throw e;
  }
}
