// The composition root of the app: the browser's (and, through Capacitor, the
// phone's) implementation of every capability, complete by type.
import type { Platform } from './index';
import { webAppInfo, webConnectivity, webDevice, webLifecycle, webPreferences } from './web';
import { webAnalytics } from './analytics';
import { webHostedApp } from './hostedApp';
import { webPush } from './push';
import { webLocalNotifications } from './localNotifications';
import { webShare } from './share';
import { webFiles } from './files';
import { webAuth } from './auth';
import { webCloudStore } from './cloudStore';
import { webAppUpdate } from './appUpdate';
import { webReview } from './review';
import { webLauncher } from './launcher';
import { openWebDatabase } from './database';
import { countingRequests } from './databaseActivity';
import { LocalCrashReporter } from './crashReports';
import { settings } from '../settingsOfBuild';

export function webPlatform(): Platform {
  return {
    preferences: webPreferences,
    connectivity: webConnectivity,
    device: webDevice,
    appInfo: webAppInfo,
    analytics: webAnalytics(),
    lifecycle: webLifecycle,
    hostedApp: webHostedApp,
    push: webPush(),
    localNotifications: webLocalNotifications(),
    share: webShare(),
    files: webFiles(),
    auth: webAuth,
    cloudStore: webCloudStore,
    appUpdate: webAppUpdate,
    review: webReview(settings.storeListingLink),
    launcher: webLauncher,
    // Counted, so that an update never restarts the app in the middle of a write.
    openDatabase: countingRequests(openWebDatabase),
    crashReports: new LocalCrashReporter(),
  };
}
