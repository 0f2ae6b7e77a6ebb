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
  /** Whether any value is stored under the key, whatever its type. */
  contains(key: string): Promise<boolean>;
}

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface Connectivity {
  /** The current connection kinds; a platform failure rejects with a PlatformError. */
  current(): Promise<ConnectionKind[]>;
  /** Calls `listener` on every connectivity change; answers the unsubscribe function. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
  /**
   * Whether the internet can be reached now, asking nobody but the app's own
   * server: false when the phone is offline or the request fails. A platform
   * failure rejects with a PlatformError.
   */
  reachable(): Promise<boolean>;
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

/** The push service's answer about showing notifications. */
export type NotificationAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/** A push message as the app reads it: the notification part and the data entries. */
export interface PushMessage {
  notification?: { title?: string | null; body?: string | null };
  data?: Readonly<Record<string, string>>;
}

export interface Push {
  /** The current notification settings; asks nothing of the user. */
  notificationSettings(): Promise<NotificationAuthorization>;
  /** Asks the user for permission (the system's permission dialog) and answers the outcome. */
  requestPermission(): Promise<NotificationAuthorization>;
  /** Calls `listener` for each message received while the app is in the foreground; answers the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  /** The message that launched the app from the closed state, if any. */
  initialMessage(): Promise<PushMessage | null>;
  /** Calls `listener` for each message that brought the app from the background; answers the unsubscribe. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  /** Hands the push service the function it runs for messages received in the background. */
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /**
   * Opens the app's notification settings in the system settings (in the app's
   * own task). Answers false where the platform has no such page (a browser),
   * so the caller can tell the user where the setting is instead.
   */
  openNotificationSettings(): Promise<boolean>;
}

/** A notification the app shows itself, while it is open. */
export interface LocalNotification {
  /** A newer notification with the same id replaces the one shown. */
  id: number;
  title: string;
  body: string;
  /** The Android channel it is posted on; made when it does not exist. */
  channel: { id: string; name: string; description: string };
  /** Android's ticker text, read out by accessibility services. */
  ticker: string;
}

export interface LocalNotifications {
  /** Prepares the service; `onTap` runs when the user taps a notification the app showed. */
  initialize(options: { smallIcon: string; onTap: () => void }): Promise<void>;
  /** Shows the notification (high importance); shows nothing where notifications are not allowed. */
  show(notification: LocalNotification): Promise<void>;
}

/**
 * What became of a share: handed to the share sheet, dismissed there by the
 * user (not an error), or, where there is no share sheet, downloaded (a file)
 * or copied to the clipboard (a text).
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'downloaded' | 'copied';

export interface ShareSheet {
  /** Hands files (paths as `Files` names them) and a text to the share sheet. */
  shareFiles(paths: readonly string[], text: string): Promise<ShareOutcome>;
  /** Hands a text with its subject to the share sheet. */
  shareText(text: string, subject: string): Promise<ShareOutcome>;
}

/** Files in the app's own storage. */
export interface Files {
  /** The app's support directory: private to the app, no permission needed. */
  supportDirectory(): Promise<string>;
  /**
   * Writes the text as UTF-8, creating or replacing the file, and resolves once
   * it is flushed to storage. A write that fails leaves the earlier content
   * (or no file), never a part of the new one.
   */
  writeText(path: string, text: string): Promise<void>;
  readText(path: string): Promise<string>;
}

/** The hosted-services app (Firebase): initialised once, shared by the hosted capabilities. */
export interface HostedApp {
  /** Initialises the default app; resolves at once (and does nothing) when no hosted services are configured. */
  initialize(): Promise<void>;
}

/** The signed-in account as the authentication service holds it; absent fields are null. */
export interface AuthUser {
  uid: string;
  displayName: string | null;
  email: string | null;
  photoURL: string | null;
}

export interface Auth {
  /** The user the authentication service holds from an earlier run, or null. */
  currentUser(): Promise<AuthUser | null>;
  /**
   * Signs in with a Google account: the account chooser, then the
   * authentication service with the account's credential. Answers the
   * signed-in user, or null when the chooser was closed without an account;
   * rejects when the sign-in fails (no hosted services in the build, no
   * network, a refused credential).
   */
  signInWithGoogle(): Promise<AuthUser | null>;
  /** Signs the Google account and the authentication service out. */
  signOut(): Promise<void>;
}

/** One document of a user's record collection as the store gave it: its id and its fields, of any type. */
export interface CloudDocument {
  id: string;
  data: Readonly<Record<string, unknown>>;
}

/** The most writes one commit may carry (the store refuses larger batches). */
export const maxBatchOperations = 500;

/** The fields of a document to write; values are integers or texts. */
export type CloudFields = Readonly<Record<string, number | string>>;

export interface CloudStore {
  /** Creates the store client early, so the first real use does not wait for it. */
  prepare(): void;
  /** Every document of users/<uid>/records, in the order the store returns them. */
  readRecords(uid: string): Promise<CloudDocument[]>;
  /**
   * One commit on users/<uid>/records: new documents under identifiers the
   * store generates, and deletions by identifier; at most
   * `maxBatchOperations` writes together. It lands whole or not at all, and
   * resolves once the store holds it; one that rejects may still land later.
   */
  commitRecords(uid: string, add: readonly CloudFields[], remove: readonly string[]): Promise<void>;
}

export interface AppUpdateInfo {
  availability: 'available' | 'notAvailable' | 'inProgress' | 'unknown';
  flexibleAllowed: boolean;
  immediateAllowed: boolean;
}

export type FlexibleUpdateResult = 'success' | 'declined' | 'failed';

export interface AppUpdate {
  checkForUpdate(): Promise<AppUpdateInfo>;
  startFlexibleUpdate(): Promise<FlexibleUpdateResult>;
  /** Installs the downloaded update and restarts the app. */
  completeFlexibleUpdate(): Promise<void>;
}

export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Opens the app's store listing outside the app. */
  openStoreListing(): Promise<void>;
}

/** Opens addresses outside the app: web links in the phone's browser, mailto: addresses in its mail app. */
export interface Launcher {
  /** Whether the platform has something that opens the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address with the platform's default handler. */
  open(url: string): Promise<void>;
}

/** A mail draft for the mail app: one recipient, and the subject and body as the user will see them. */
export interface MailDraft {
  to: string;
  subject: string;
  body: string;
}
