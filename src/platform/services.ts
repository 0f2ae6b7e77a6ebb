// What the app needs of the phone and of the hosted services, one contract per
// capability. src/platform/index.ts wires the implementations that serve the
// browser and, through Capacitor, the phone; tests swap in the testing ones.

export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** A failure of the network itself (no route, refused, timed out): the look-up's "socket error". */
export class NetworkError extends Error {
  override readonly name = 'NetworkError';
}

export interface Connectivity {
  /** The current connection kinds; a platform failure rejects with a PlatformError. */
  current(): Promise<ConnectionKind[]>;
  /** Calls `listener` on every connectivity change; answers the unsubscribe function. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
  /** Resolves the host: its addresses (possibly none); a network failure rejects with NetworkError. */
  lookupHost(host: string): Promise<string[]>;
}

export class PlatformError extends Error {
  override readonly name = 'PlatformError';
}

export interface DeviceInfo {
  androidSdkLevel(): Promise<number>;
  /** The phone's memory in megabytes, or null when the platform does not tell. */
  memorySizeMb(): Promise<number | null>;
}

export interface AppInfo {
  versionName(): Promise<string>;
}

export interface Analytics {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}

export type LifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached' | 'hidden';

export interface AppLifecycle {
  onChange(listener: (state: LifecycleState) => void): () => void;
  /** Leaves the app: closes it on the phone, the nearest honest thing in a browser. */
  exitApp(): Promise<void>;
  /** Calls `listener` when the phone's back button is pressed (Android); answers the unsubscribe. */
  onBackButton(listener: () => void): () => void;
}
