// The composition root of the app: the browser's (and, through Capacitor, the
// phone's) implementation of every capability, complete by type.
import type { Platform } from './index';
import { webAppInfo, webConnectivity, webDevice, webLifecycle, webPreferences } from './web';
import { webAnalytics } from './analytics';
import { webHostedApp } from './hostedApp';
import { webPush } from './push';
import type { Files, LocalNotifications, ShareSheet } from './services';
import { webAuth } from './auth';
import { webCloudStore } from './cloudStore';
import { FakeAuth, MemoryCloudStore } from './cloudDoubles';
import { webAppUpdate } from './appUpdate';
import { webReview } from './review';
import { webLauncher } from './launcher';
import { webCamera } from './camera/web';
import { openWebDatabase } from './database';
import { countingRequests } from './databaseActivity';
import { LocalCrashReporter } from './crashReports';
import { consoleDebugLog } from './debugLog';
import { settings } from '../settingsOfBuild';

/**
 * The browser flows' build (VITE_CLOUD_DOUBLES) signs in and backs up to
 * in-memory stand-ins, which the flows reach as `window.cloudDoubles`; every
 * other build has the hosted services.
 */
function cloudServices(): Pick<Platform, 'auth' | 'cloudStore'> {
  if (!import.meta.env.VITE_CLOUD_DOUBLES) return { auth: webAuth, cloudStore: webCloudStore };
  const doubles = {
    auth: new FakeAuth({ uid: 'flow-user', displayName: 'Sam Flow', email: 'sam.flow@example.com', photoURL: null }),
    cloudStore: new MemoryCloudStore(),
  };
  (window as unknown as { cloudDoubles: typeof doubles }).cloudDoubles = doubles;
  return doubles;
}

// The share sheet, the files and the local notifications are first needed well
// after the first screen, so their code loads with their first call.
const share = () => import('./share').then((m) => m.webShare());
const files = () => import('./files').then((m) => m.webFiles());
const localNotifications = () => import('./localNotifications').then((m) => m.webLocalNotifications());

const shareOnFirstUse: ShareSheet = {
  shareFiles: async (paths, text) => (await share()).shareFiles(paths, text),
  shareText: async (text, subject) => (await share()).shareText(text, subject),
};
const filesOnFirstUse: Files = {
  supportDirectory: async () => (await files()).supportDirectory(),
  writeText: async (path, text) => (await files()).writeText(path, text),
  readText: async (path) => (await files()).readText(path),
};
const localNotificationsOnFirstUse: LocalNotifications = {
  initialize: async (options) => (await localNotifications()).initialize(options),
  show: async (notification) => (await localNotifications()).show(notification),
};

export function webPlatform(): Platform {
  return {
    ...cloudServices(),
    preferences: webPreferences,
    connectivity: webConnectivity,
    device: webDevice,
    appInfo: webAppInfo,
    analytics: webAnalytics(),
    lifecycle: webLifecycle,
    hostedApp: webHostedApp,
    push: webPush(),
    localNotifications: localNotificationsOnFirstUse,
    share: shareOnFirstUse,
    files: filesOnFirstUse,
    appUpdate: webAppUpdate,
    review: webReview(settings.storeListingLink),
    launcher: webLauncher,
    // Counted, so that an update never restarts the app in the middle of a write.
    openDatabase: countingRequests(openWebDatabase),
    crashReports: new LocalCrashReporter(),
    camera: webCamera,
    debugLog: consoleDebugLog,
  };
}
