// The in-app update of the installed web app. The service worker keeps the app
// working offline; a new version of the app is a new service worker that
// installs in the background and then waits. A waiting version is "an update
// available with a flexible update allowed": it is already downloaded, so
// starting the flexible update succeeds at once, and completing it activates the
// new version and reloads the app.
import type { AppUpdate, AppUpdateInfo, FlexibleUpdateResult } from './services';

let waitingVersion = false;
let registration: ServiceWorkerRegistration | undefined;
let activateWaiting: ((reloadPage?: boolean) => Promise<void>) | undefined;

/** Registers the app's service worker (the built app only; the dev server has none). */
export function registerServiceWorker(): void {
  if (typeof window === 'undefined' || !('serviceWorker' in window.navigator)) return;
  void import('virtual:pwa-register')
    .then(({ registerSW }) => {
      activateWaiting = registerSW({
        onNeedRefresh() {
          waitingVersion = true;
        },
        onRegisteredSW(_url, r) {
          registration = r;
        },
        onRegisterError(e: unknown) {
          console.log(`Service worker not registered: ${String(e)}`);
        },
      });
    })
    .catch((e: unknown) => console.log(`Service worker not registered: ${String(e)}`));
}

export const webAppUpdate = {
  async checkForUpdate(): Promise<AppUpdateInfo> {
    // Offline there is nothing newer to be had: the installed version is the one there is.
    if (!waitingVersion && registration && window.navigator.onLine !== false) {
      // Looks for a newer version now; a failed look fails the request.
      await registration.update();
      if (registration.waiting) waitingVersion = true;
    }
    const installing = !waitingVersion && !!registration?.installing;
    return {
      availability: waitingVersion ? 'available' : installing ? 'inProgress' : 'notAvailable',
      flexibleAllowed: waitingVersion,
      immediateAllowed: waitingVersion,
    };
  },
  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    return waitingVersion ? 'success' : 'failed';
  },
  async completeFlexibleUpdate() {
    if (!activateWaiting) throw new Error('No downloaded update to install');
    await activateWaiting(true);
  },
} satisfies AppUpdate;
