// The composition root: the one place that decides which implementation serves
// each capability. The app starts with the browser/phone implementations
// (useWebPlatform, called by main); tests install the testing ones.
import type {
  Analytics,
  AppInfo,
  AppLifecycle,
  AppUpdate,
  Auth,
  CloudStore,
  Connectivity,
  DeviceInfo,
  HostedApp,
  InAppReview,
  Preferences,
  Push,
} from './services';
import {
  FakeAppInfo,
  FakeAppUpdate,
  FakeAuth,
  FakeCloudStore,
  FakeConnectivity,
  FakeDevice,
  FakeHostedApp,
  FakeLifecycle,
  FakePush,
  FakeReview,
  MemoryPreferences,
  RecordingAnalytics,
} from './testing';
import type { OpenDatabase } from './database/contract';
import type { Camera } from './camera/contract';
import { FakeCamera } from './camera/fake';
import { memoryDatabaseOpener } from './database/memory';

export interface Platform {
  preferences: Preferences;
  connectivity: Connectivity;
  device: DeviceInfo;
  appInfo: AppInfo;
  analytics: Analytics;
  lifecycle: AppLifecycle;
  hostedApp: HostedApp;
  push: Push;
  auth: Auth;
  cloudStore: CloudStore;
  appUpdate: AppUpdate;
  review: InAppReview;
  /** Opens (creating when missing) a SQLite database file: openWebDatabase in the app, in memory in tests. */
  openDatabase: OpenDatabase;
  /** The rear camera and its torch, for the pulse measurement. */
  camera: Camera;
}

export function testingPlatform(): Platform {
  return {
    preferences: new MemoryPreferences(),
    connectivity: new FakeConnectivity(),
    device: new FakeDevice(),
    appInfo: new FakeAppInfo(),
    analytics: new RecordingAnalytics(),
    lifecycle: new FakeLifecycle(),
    hostedApp: new FakeHostedApp(),
    push: new FakePush(),
    auth: new FakeAuth(),
    cloudStore: new FakeCloudStore(),
    appUpdate: new FakeAppUpdate(),
    review: new FakeReview(),
    openDatabase: memoryDatabaseOpener(),
    camera: new FakeCamera(),
  };
}

/**
 * The implementations in use: main installs the web ones before anything runs,
 * the test setup installs the testing ones before each case. Starting empty keeps
 * the testing implementations (and the in-memory database) out of the app's bundle.
 */
export const platform = {} as Platform;

export function installPlatform(p: Partial<Platform>): void {
  Object.assign(platform, p);
}
