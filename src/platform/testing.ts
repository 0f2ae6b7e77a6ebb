// In-memory stand-ins for the platform, for unit tests.
import type {
  Analytics,
  AppInfo,
  AppLifecycle,
  AppUpdate,
  AppUpdateInfo,
  ConnectionKind,
  Connectivity,
  DeviceInfo,
  Files,
  FlexibleUpdateResult,
  HostedApp,
  InAppReview,
  Launcher,
  LifecycleState,
  LocalNotification,
  LocalNotifications,
  NotificationAuthorization,
  Preferences,
  Push,
  PushMessage,
  ShareOutcome,
  ShareSheet,
} from './services';
import { installPlatform, platform, type Platform } from './index';
import { memoryDatabaseOpener } from './database/memory';
import { LocalCrashReporter } from './crashReports';
import { FakeCamera } from './camera/fake';
import type { DebugLog } from './debugLog';
import { FakeAuth, MemoryCloudStore } from './cloudDoubles';

export { FakeAuth, MemoryCloudStore, type CloudCall } from './cloudDoubles';

export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, boolean | number | string>();
  async getBool(key: string) {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : undefined;
  }
  async getInt(key: string) {
    const v = this.values.get(key);
    return typeof v === 'number' ? v : undefined;
  }
  async getString(key: string) {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async setInt(key: string, value: number) {
    this.values.set(key, Math.trunc(value));
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
  async contains(key: string) {
    return this.values.has(key);
  }
}

export class FakeConnectivity implements Connectivity {
  kinds: ConnectionKind[] = ['wifi'];
  /** What the reachability check answers; an Error makes it fail. */
  reachability: boolean | Error = true;
  private readonly listeners = new Set<(k: ConnectionKind[]) => void>();
  async current() {
    return this.kinds;
  }
  onChange(listener: (k: ConnectionKind[]) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(kinds: ConnectionKind[]) {
    this.kinds = kinds;
    for (const l of this.listeners) l(kinds);
  }
  async reachable() {
    if (this.reachability instanceof Error) throw this.reachability;
    return this.reachability;
  }
}

export class FakeDevice implements DeviceInfo {
  sdk = 33;
  memory: number | null = 4096;
  async androidSdkLevel() {
    return this.sdk;
  }
  async memorySizeMb() {
    return this.memory;
  }
}

export class FakeAppInfo implements AppInfo {
  version = '1.0.0';
  async versionName() {
    return this.version;
  }
}

export class RecordingAnalytics implements Analytics {
  readonly events: { name: string; parameters: Readonly<Record<string, string>> }[] = [];
  async logEvent(name: string, parameters: Readonly<Record<string, string>>) {
    this.events.push({ name, parameters });
  }
}

export class FakeLifecycle implements AppLifecycle {
  exited = false;
  private readonly listeners = new Set<(s: LifecycleState) => void>();
  private readonly backListeners = new Set<() => void>();
  onChange(listener: (s: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(state: LifecycleState) {
    for (const l of this.listeners) l(state);
  }
  async exitApp() {
    this.exited = true;
  }
  onBackButton(listener: () => void) {
    this.backListeners.add(listener);
    return () => this.backListeners.delete(listener);
  }
}

export class FakePush implements Push {
  authorization: NotificationAuthorization = 'notDetermined';
  /** What the permission dialog answers; an Error makes the request fail. */
  answer: NotificationAuthorization | Error = 'authorized';
  settingsError: Error | null = null;
  permissionRequests = 0;
  readonly topics: string[] = [];
  topicError: Error | null = null;
  initial: PushMessage | null = null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;
  private readonly foreground = new Set<(m: PushMessage) => void>();
  private readonly opened = new Set<(m: PushMessage) => void>();
  async notificationSettings() {
    if (this.settingsError) throw this.settingsError;
    return this.authorization;
  }
  async requestPermission() {
    this.permissionRequests++;
    if (this.answer instanceof Error) throw this.answer;
    this.authorization = this.answer;
    return this.answer;
  }
  onForegroundMessage(listener: (m: PushMessage) => void) {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }
  emitForeground(message: PushMessage) {
    for (const l of this.foreground) l(message);
  }
  async initialMessage() {
    return this.initial;
  }
  onMessageOpenedApp(listener: (m: PushMessage) => void) {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }
  emitOpened(message: PushMessage) {
    for (const l of this.opened) l(message);
  }
  async subscribeToTopic(topic: string) {
    if (this.topicError) throw this.topicError;
    this.topics.push(topic);
  }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    this.backgroundHandler = handler;
  }
  /** Whether the platform has a notification settings page to open (a browser has none). */
  settingsPage = true;
  settingsPagesOpened = 0;
  async openNotificationSettings() {
    if (!this.settingsPage) return false;
    this.settingsPagesOpened++;
    return true;
  }
}

/** The notification tray: one entry per id, as a newer notification with the same id replaces the older. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown = new Map<number, LocalNotification>();
  initializations = 0;
  onTap: (() => void) | undefined;
  async initialize(options: { smallIcon: string; onTap: () => void }) {
    this.initializations++;
    this.onTap = options.onTap;
  }
  async show(notification: LocalNotification) {
    this.shown.set(notification.id, notification);
  }
  /** The user taps the notification. */
  tap() {
    this.onTap?.();
  }
}

export class FakeShareSheet implements ShareSheet {
  /** What the share sheet answers; an Error makes it fail. */
  outcome: ShareOutcome | Error = 'shared';
  readonly shared: ({ kind: 'files'; paths: readonly string[]; text: string } | { kind: 'text'; text: string; subject: string })[] = [];
  async shareFiles(paths: readonly string[], text: string) {
    if (this.outcome instanceof Error) throw this.outcome;
    this.shared.push({ kind: 'files', paths: [...paths], text });
    return this.outcome;
  }
  async shareText(text: string, subject: string) {
    if (this.outcome instanceof Error) throw this.outcome;
    this.shared.push({ kind: 'text', text, subject });
    return this.outcome;
  }
}

export class MemoryFiles implements Files {
  readonly files = new Map<string, string>();
  directory = '/data/app/files';
  /** Makes the next writes fail (storage full). */
  writeError: Error | null = null;
  directoryError: Error | null = null;
  async supportDirectory() {
    if (this.directoryError) throw this.directoryError;
    return this.directory;
  }
  async writeText(path: string, text: string) {
    if (this.writeError) throw this.writeError;
    this.files.set(path, text);
  }
  async readText(path: string) {
    const text = this.files.get(path);
    if (text === undefined) throw new Error(`No file at "${path}"`);
    return text;
  }
}

export class FakeHostedApp implements HostedApp {
  initializations = 0;
  async initialize() {
    this.initializations++;
  }
}

export class FakeAppUpdate implements AppUpdate {
  info: AppUpdateInfo | Error = { availability: 'notAvailable', flexibleAllowed: false, immediateAllowed: false };
  flexibleResult: FlexibleUpdateResult = 'success';
  checks = 0;
  flexibleStarts = 0;
  completions = 0;
  async checkForUpdate() {
    this.checks++;
    if (this.info instanceof Error) throw this.info;
    return this.info;
  }
  async startFlexibleUpdate() {
    this.flexibleStarts++;
    return this.flexibleResult;
  }
  async completeFlexibleUpdate() {
    this.completions++;
  }
}

export class FakeReview implements InAppReview {
  available: boolean | Error = true;
  openError: Error | null = null;
  listingOpened = 0;
  async isAvailable() {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }
  async openStoreListing() {
    if (this.openError) throw this.openError;
    this.listingOpened++;
  }
}

export class FakeLauncher implements Launcher {
  /** What canOpen answers; an Error makes the question fail. */
  openable: boolean | Error = true;
  openError: Error | null = null;
  readonly opened: string[] = [];
  async canOpen() {
    if (this.openable instanceof Error) throw this.openable;
    return this.openable;
  }
  async open(url: string) {
    if (this.openError) throw this.openError;
    this.opened.push(url);
  }
}

/** Keeps the debug lines written, in order. */
export class RecordingDebugLog implements DebugLog {
  readonly lines: string[] = [];
  write(line: string) {
    this.lines.push(line);
  }
}

/** A complete platform of in-memory stand-ins, fresh for each test case. */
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
    localNotifications: new FakeLocalNotifications(),
    share: new FakeShareSheet(),
    files: new MemoryFiles(),
    auth: new FakeAuth(),
    cloudStore: new MemoryCloudStore(),
    appUpdate: new FakeAppUpdate(),
    review: new FakeReview(),
    launcher: new FakeLauncher(),
    openDatabase: memoryDatabaseOpener(),
    crashReports: new LocalCrashReporter(),
    camera: new FakeCamera(),
    debugLog: new RecordingDebugLog(),
  };
}

/** Tests only: swap some capabilities of the platform in use, keeping the rest. */
export function overridePlatform(p: Partial<Platform>): void {
  installPlatform({ ...platform, ...p });
}
