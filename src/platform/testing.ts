// In-memory stand-ins for the platform, for unit tests.
import type { Analytics, AppInfo, AppLifecycle, ConnectionKind, Connectivity, DeviceInfo, LifecycleState, Preferences } from './services';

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
}

export class FakeConnectivity implements Connectivity {
  kinds: ConnectionKind[] = ['wifi'];
  addresses: string[] | Error = ['93.184.216.34'];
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
  async lookupHost() {
    if (this.addresses instanceof Error) throw this.addresses;
    return this.addresses;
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
