// The composition root of the app: the browser's (and, through Capacitor, the
// phone's) implementation of every capability, complete by type.
import type { Platform } from './index';
import { webAppInfo, webConnectivity, webDevice, webLifecycle, webPreferences } from './web';
import { webAnalytics } from './analytics';
import { webHostedApp } from './hostedApp';
import { webPush } from './push';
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
    push: webPush,
    appUpdate: webAppUpdate,
    review: webReview(settings.storeListingLink),
    launcher: webLauncher,
    // Counted, so that an update never restarts the app in the middle of a write.
    openDatabase: countingRequests(openWebDatabase),
    crashReports: new LocalCrashReporter(),
    camera: webCamera,
  };
}
