// The in-app update of the installed web app. The service worker keeps the app
// working offline; a new version of the app is a new service worker that
// installs in the background and then waits. A waiting version is "an update
// available with a flexible update allowed": it is already downloaded, so
// starting the flexible update succeeds at once, and completing it activates the
// new version and reloads the app. When to complete it is the app's decision.
import { debugLog } from './debugLog';
import type { AppUpdate, AppUpdateInfo, FlexibleUpdateResult } from './services';

/** What the update needs of the service worker's registration. */
export type UpdateRegistration = Pick<ServiceWorkerRegistration, 'update' | 'waiting' | 'installing'>;

export class ServiceWorkerUpdate implements AppUpdate {
  private waitingVersion = false;
  private registration: UpdateRegistration | undefined;
  private activateWaiting: ((reloadPage?: boolean) => Promise<void>) | undefined;

  /** The service worker's registration, once it is registered. */
  registered(registration: UpdateRegistration | undefined): void {
    this.registration = registration;
  }

  /** What lets a waiting version take over and reloads the app. */
  activateWith(activate: (reloadPage?: boolean) => Promise<void>): void {
    this.activateWaiting = activate;
  }

  /** A new version has installed and waits. */
  versionWaiting(): void {
    this.waitingVersion = true;
  }

  async checkForUpdate(): Promise<AppUpdateInfo> {
    const registration = this.registration;
    // Offline there is nothing newer to be had: the installed version is the one there is.
    // While a version is still installing it is the newest there is: asking the server again
    // would wait for that whole download first.
    if (!this.waitingVersion && registration && !registration.installing && globalThis.navigator?.onLine !== false) {
      try {
        await registration.update();
      } catch (e) {
        // The server was out of reach or gave no usable worker: no newer version
        // is to be had now, and the installed one goes on working.
        debugLog(`No newer version found: ${String(e)}`);
      }
      if (registration.waiting) this.waitingVersion = true;
    }
    const installing = !this.waitingVersion && !!registration?.installing;
    return {
      availability: this.waitingVersion ? 'available' : installing ? 'inProgress' : 'notAvailable',
      flexibleAllowed: this.waitingVersion,
      immediateAllowed: this.waitingVersion,
    };
  }

  async startFlexibleUpdate(): Promise<FlexibleUpdateResult> {
    return this.waitingVersion ? 'success' : 'failed';
  }

  async completeFlexibleUpdate(): Promise<void> {
    if (!this.activateWaiting) throw new Error('No downloaded update to install');
    await this.activateWaiting(true);
  }
}

export const webAppUpdate = new ServiceWorkerUpdate();

/** Registers the app's service worker (the built app only; the dev server has none). */
export function registerServiceWorker(update: ServiceWorkerUpdate = webAppUpdate): void {
  if (typeof window === 'undefined' || !('serviceWorker' in window.navigator)) return;
  void import('virtual:pwa-register')
    .then(({ registerSW }) => {
      const activate = registerSW({
        onNeedRefresh() {
          update.versionWaiting();
        },
        onRegisteredSW(_url, r) {
          update.registered(r);
        },
        onRegisterError(e: unknown) {
          debugLog(`Service worker not registered: ${String(e)}`);
        },
      });
      update.activateWith(activate);
    })
    .catch((e: unknown) => debugLog(`Service worker not registered: ${String(e)}`));
}
