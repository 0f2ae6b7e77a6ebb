// App-wide controllers shared through the locator.
import { debugLog } from '../platform/debugLog';
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { platform } from '../platform';
import { PlatformError } from '../platform/services';

/** The selected tab of the navigation shell: 0 Home, 1 Tracker, 2 Scan, 3 Aid, 4 Settings. */
export class BottomNavController {
  index = 0;
  constructor() {
    makeAutoObservable(this);
  }
  setIndex(index: number): void {
    this.index = index;
  }
}

export class UserProfile {
  id = '';
  name = '';
  email = '';
  image = '';
  serverAuthCode: string | undefined = undefined;
  constructor() {
    makeAutoObservable(this);
  }
  toJson(): Record<string, string | undefined> {
    return { id: this.id, name: this.name, email: this.email, image: this.image, serverAuthCode: this.serverAuthCode };
  }
  toString(): string {
    return `UserProfile${JSON.stringify(this.toJson())}`;
  }
}

export class UserController {
  private profileValue: UserProfile | undefined;
  signedIn = false;
  lastSyncTime = '';
  androidSdkLevel = 10;
  constructor() {
    makeAutoObservable(this);
  }
  get profile(): UserProfile {
    return this.profileValue ?? this.initUserProfile();
  }
  initUserProfile(): UserProfile {
    if (!this.profileValue) this.profileValue = new UserProfile();
    return this.profileValue;
  }
  setSignedInUser(id: string, name: string, email: string, image: string): void {
    debugLog('Set User Controller Called');
    const p = this.profile;
    p.id = id;
    p.name = name;
    p.email = email;
    p.image = image;
    this.signedIn = true;
    debugLog(p.toString());
  }
  clearUser(): void {
    this.signedIn = false;
    const p = this.profile;
    p.id = '';
    p.name = '';
    p.email = '';
    p.image = '';
  }
  setLastSyncTime(text: string): void {
    this.lastSyncTime = text;
    debugLog('Last Sync time is ');
    debugLog(text);
  }
  async loadAndroidSdkLevel(): Promise<void> {
    const level = await platform.device.androidSdkLevel();
    runInAction(() => (this.androidSdkLevel = level));
    debugLog(`${level < 33 ? 'Android version is not greater than 13. ' : 'Android version is greater than 13. '}${level}`);
  }
}

/** Whether the internet is believed reachable; one value for the whole app. */
export const internetConnected = observable.box(false);

export class ConnectivityController {
  /** Asks whether the internet can be reached (without any third party) and sets `internetConnected`. */
  async checkInternet(): Promise<void> {
    let reachable: boolean;
    try {
      reachable = await platform.connectivity.reachable();
    } catch (e) {
      if (!(e instanceof PlatformError)) throw e;
      reachable = false;
    }
    debugLog(reachable ? 'Internet is connected' : 'Internet is not connected');
    runInAction(() => internetConnected.set(reachable));
  }
}

/** The page position of the first-run pager, shared by its pages and the language page. */
export class PagerController {
  page = 0;
  /** How long the move to the current page takes, in ms; 0 is at once. */
  moveMs = 0;
  constructor() {
    makeAutoObservable(this);
  }
  jumpToPage(page: number): void {
    this.page = page;
    this.moveMs = 0;
  }
  /** Moves to `page` in `durationMs`, at an even speed. */
  animateToPage(page: number, durationMs: number): void {
    this.page = page;
    this.moveMs = durationMs;
  }
}

export class AppFlagsController {
  notificationsAllowed = false;
  readonly pagerController = new PagerController();
  constructor() {
    makeAutoObservable(this);
  }
  setNotificationsAllowed(allowed: boolean): void {
    this.notificationsAllowed = allowed;
  }
}

export class RatingController {
  rated = false;
  constructor() {
    makeAutoObservable(this);
  }
  setRated(value: boolean): void {
    this.rated = value;
  }
}
