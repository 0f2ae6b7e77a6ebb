// The composition root: the one place that decides which implementation serves
// each capability. The app starts with the browser/phone implementations
// (useWebPlatform, called by main); tests install the testing ones.
import type { Analytics, AppInfo, AppLifecycle, Connectivity, DeviceInfo, Preferences } from './services';
import { FakeAppInfo, FakeConnectivity, FakeDevice, FakeLifecycle, MemoryPreferences, RecordingAnalytics } from './testing';

export interface Platform {
  preferences: Preferences;
  connectivity: Connectivity;
  device: DeviceInfo;
  appInfo: AppInfo;
  analytics: Analytics;
  lifecycle: AppLifecycle;
}

export function testingPlatform(): Platform {
  return {
    preferences: new MemoryPreferences(),
    connectivity: new FakeConnectivity(),
    device: new FakeDevice(),
    appInfo: new FakeAppInfo(),
    analytics: new RecordingAnalytics(),
    lifecycle: new FakeLifecycle(),
  };
}

/** The implementations in use; replaced as a whole by main (web) or by tests. */
export const platform: Platform = testingPlatform();

export function installPlatform(p: Partial<Platform>): void {
  Object.assign(platform, p);
}
