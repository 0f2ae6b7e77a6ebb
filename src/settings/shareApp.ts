// The settings screen's "share with friends": a line about the app and its
// store link, handed to the share sheet. Where there is none (a browser
// without one), the text is copied and the user is told so.
import { debugLog } from '../platform/debugLog';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { translate } from '../translations';
import { settings } from '../settingsOfBuild';
import { showErrorToast, showInfoToast } from '../ui';
import { appTitle } from '../ui/branding';

export function shareAppText(): string {
  return `${translate('share_with_friend_message')} \n${settings.storeListingLink}`;
}

export async function shareAppLink(): Promise<void> {
  try {
    const outcome = await platform.share.shareText(shareAppText(), appTitle);
    if (outcome === 'copied') showInfoToast(translate('link_copied'));
  } catch (e) {
    debugLog(`Sharing the app failed: ${String(e)}`);
    reportNonFatal(e);
    showErrorToast(translate('something_went_wrong'));
  }
}
