// What the app does when the camera is refused: on the phone it opens the app's
// page in the system settings; a browser has none, so a dialog says how to
// allow the camera in the browser's site settings.
import { platform } from '../platform';
import { defaultDialog } from '../platform/overlays';
import { closeDialog } from '../ui';
import { translate } from '../translations';

export const cameraBlockedTitle = 'Camera blocked';
export const cameraBlockedText =
  'The camera is blocked for this app. To measure your pulse, allow the camera in your browser’s site settings (the icon beside the address), then press Start again.';

export async function explainBlockedCamera(): Promise<void> {
  if (await platform.camera.openAppSettings()) return;
  await defaultDialog({
    name: 'camera-blocked',
    title: translate(cameraBlockedTitle),
    message: translate(cameraBlockedText),
    actions: [{ label: translate('got_it'), onPress: closeDialog }],
  });
}
