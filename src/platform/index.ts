// The platform in use: one object holding an implementation of every
// capability. main installs webPlatform() (webPlatform.ts, the composition root
// of the app) before anything runs; the test setup installs testingPlatform()
// (testing.ts) before each case. The type checker holds both complete.
import type {
  Analytics,
  AppInfo,
  AppLifecycle,
  AppUpdate,
  Auth,
  CloudStore,
  Connectivity,
  DeviceInfo,
  Files,
  HostedApp,
  InAppReview,
  Launcher,
  LocalNotifications,
  Preferences,
  Push,
  ShareSheet,
} from './services';
import type { OpenDatabase } from './database/contract';
import type { CrashReporter } from './crashReports';
import type { Camera } from './camera/contract';
import type { DebugLog } from './debugLog';

export interface Platform {
  preferences: Preferences;
  connectivity: Connectivity;
  device: DeviceInfo;
  appInfo: AppInfo;
  analytics: Analytics;
  lifecycle: AppLifecycle;
  hostedApp: HostedApp;
  push: Push;
  localNotifications: LocalNotifications;
  share: ShareSheet;
  files: Files;
  auth: Auth;
  cloudStore: CloudStore;
  appUpdate: AppUpdate;
  review: InAppReview;
  launcher: Launcher;
  /** Opens (creating when missing) a SQLite database file: openWebDatabase in the app, in memory in tests. */
  openDatabase: OpenDatabase;
  crashReports: CrashReporter;
  /** The rear camera and its torch, for the pulse measurement. */
  camera: Camera;
  /** Where the app's debug lines go. */
  debugLog: DebugLog;
}

/** The implementations in use; a live binding, so every importer sees the one installed last. */
export let platform: Platform;

export function installPlatform(p: Platform): void {
  platform = p;
}
