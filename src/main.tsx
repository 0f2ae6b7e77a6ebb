// The app in the browser and, through Capacitor, on the phone: wire the
// platform's implementations, then start.
import { createRoot } from 'react-dom/client';
import { installPlatform, platform } from './platform';
import {
  lockPortrait,
  webAppInfo,
  webConnectivity,
  webDevice,
  webLifecycle,
  webPreferences,
} from './platform/web';
import { webAnalytics } from './platform/analytics';
import { webHostedApp } from './platform/hostedApp';
import { webPush } from './platform/push';
import { webAuth } from './platform/auth';
import { webCloudStore } from './platform/cloudStore';
import { registerServiceWorker, webAppUpdate } from './platform/appUpdate';
import { webReview } from './platform/review';
import { openWebDatabase } from './platform/database';
import { webCamera } from './platform/camera/web';
import { installSystemBack, navigator } from './platform/navigation';
import { settings } from './settingsOfBuild';
import { installErrorHooks, main } from './shell/startup';

installPlatform({
  preferences: webPreferences,
  connectivity: webConnectivity,
  device: webDevice,
  appInfo: webAppInfo,
  analytics: webAnalytics(),
  lifecycle: webLifecycle,
  hostedApp: webHostedApp,
  push: webPush,
  auth: webAuth,
  cloudStore: webCloudStore,
  appUpdate: webAppUpdate,
  review: webReview(settings.storeListingLink),
  openDatabase: openWebDatabase,
  camera: webCamera,
});

installSystemBack();
platform.lifecycle.onBackButton(() => navigator.systemBack());
void main({
  render: (app) => createRoot(document.getElementById('root')!).render(app),
  installHooks: () => installErrorHooks(window),
  lockPortrait,
})
  // The offline copy and the update check come after the first screen (and even without it, so a fixed version can arrive).
  .finally(() => registerServiceWorker());
