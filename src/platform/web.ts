// The implementations that serve the browser and, through Capacitor, the phone.
import { debugLog } from './debugLog';
import { Capacitor } from '@capacitor/core';
import { Preferences as CapPreferences } from '@capacitor/preferences';
import { Network } from '@capacitor/network';
import { Device } from '@capacitor/device';
import { App } from '@capacitor/app';
import { PlatformError } from './services';
import type { Analytics, AppInfo, AppLifecycle, ConnectionKind, Connectivity, DeviceInfo, LifecycleState, Preferences } from './services';
import { releaseSystemBack } from './navigation';

// Values are kept as JSON so that a truth value, an integer and a text stay
// apart; a stored value of another type reads as absent instead of failing.
async function readJson(key: string): Promise<unknown> {
  const { value } = await CapPreferences.get({ key });
  if (value === null) return undefined;
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
}

export const webPreferences = {
  async getBool(key: string) {
    const v = await readJson(key);
    return typeof v === 'boolean' ? v : undefined;
  },
  async getInt(key: string) {
    const v = await readJson(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  },
  async getString(key: string) {
    const v = await readJson(key);
    return typeof v === 'string' ? v : undefined;
  },
  async setBool(key: string, value: boolean) {
    await CapPreferences.set({ key, value: JSON.stringify(value) });
  },
  async setInt(key: string, value: number) {
    await CapPreferences.set({ key, value: JSON.stringify(Math.trunc(value)) });
  },
  async setString(key: string, value: string) {
    await CapPreferences.set({ key, value: JSON.stringify(value) });
  },
  async remove(key: string) {
    await CapPreferences.remove({ key });
  },
  async contains(key: string) {
    return (await CapPreferences.get({ key })).value !== null;
  },
} satisfies Preferences;

function kindsOf(status: { connected: boolean; connectionType: string }): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/** How long the reachability check waits for the app's server before it counts as unreachable. */
const reachabilityTimeoutMs = 5000;

/**
 * A small file of the app that the service worker does not keep: a request for
 * it always goes to the network, so an answer means the network is there.
 */
const reachabilityProbe = 'reachability.txt';

export const webConnectivity = {
  async current() {
    try {
      return kindsOf(await Network.getStatus());
    } catch (e) {
      throw new PlatformError(String(e));
    }
  },
  onChange(listener: (kinds: ConnectionKind[]) => void) {
    const handle = Network.addListener('networkStatusChange', (s) => listener(kindsOf(s)));
    return () => void handle.then((h) => h.remove());
  },
  // Nothing leaves the device for this: the browser's own online state first,
  // then a request to the app's own server. In the native app the pages come
  // from the phone itself, so there the phone's connection state answers.
  async reachable() {
    if (Capacitor.isNativePlatform()) {
      try {
        return (await Network.getStatus()).connected;
      } catch (e) {
        throw new PlatformError(String(e));
      }
    }
    if (globalThis.navigator.onLine === false) return false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), reachabilityTimeoutMs);
    try {
      // Any answer, even an error status, comes from the server over the network.
      await fetch(new URL(reachabilityProbe, document.baseURI), { method: 'HEAD', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  },
} satisfies Connectivity;

export const webDevice = {
  async androidSdkLevel() {
    const info = await Device.getInfo();
    // The web asks for notification permission as Android 13 (SDK 33) does.
    return info.platform === 'android' && info.androidSDKVersion ? info.androidSDKVersion : 33;
  },
  async memorySizeMb() {
    const gb = (globalThis.navigator as Navigator & { deviceMemory?: number }).deviceMemory;
    return typeof gb === 'number' ? Math.round(gb * 1024) : null;
  },
} satisfies DeviceInfo;

export const webAppInfo = {
  async versionName() {
    if (Capacitor.isNativePlatform()) return (await App.getInfo()).version;
    return import.meta.env.VITE_APP_VERSION ?? '1.0.0';
  },
} satisfies AppInfo;

/** Without hosted services configured, analytics events go to the debug log. */
export const consoleAnalytics = {
  async logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    debugLog(`analytics: ${name} ${JSON.stringify(parameters)}`);
  },
} satisfies Analytics;

export const webLifecycle = {
  onChange(listener: (state: LifecycleState) => void) {
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    let native: Promise<{ remove(): Promise<void> }> | undefined;
    if (Capacitor.isNativePlatform()) {
      native = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
    }
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      void native?.then((h) => h.remove());
    };
  },
  async exitApp() {
    if (Capacitor.isNativePlatform()) {
      await App.exitApp();
      return;
    }
    // A browser lets a page close only a window it opened itself; otherwise we
    // step back out of the app's history. With a page before the app, that page
    // comes back. When the app is the window's first page (an installed app
    // opened from its icon) nothing lies before it: we step down onto that first
    // entry, where the phone's next back closes the installed app.
    releaseSystemBack();
    window.close();
    window.history.go(window.history.length > 2 ? -2 : -1);
  },
  onBackButton(listener: () => void) {
    if (!Capacitor.isNativePlatform()) return () => undefined;
    const handle = App.addListener('backButton', () => listener());
    return () => void handle.then((h) => h.remove());
  },
} satisfies AppLifecycle;

/**
 * Keeps the screen in portrait (up and down). Browsers allow the lock only in an
 * installed app or in full screen; elsewhere the manifest's orientation and the
 * phone's own setting decide, so a refusal is expected and ignored.
 */
export function lockPortrait(): void {
  const orientation = typeof screen === 'undefined' ? undefined : (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> });
  void orientation?.lock?.('portrait').catch(() => undefined);
}
