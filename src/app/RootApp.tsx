// The root app: registers the app-wide controllers, starts the start-up loads,
// watches connectivity and the app's lifecycle, and shows the navigator (whose
// home is the splash) inside the app's theme.
import { debugLog } from '../platform/debugLog';
import { action, autorun, makeObservable, observable, runInAction } from 'mobx';
import { ThemeProvider } from '@mui/material/styles';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { NavigatorHost } from '../platform/NavigatorHost';
import { OverlayLayer } from '../platform/overlays';
import { definePage } from '../platform/page';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { PlatformError, type LifecycleState } from '../platform/services';
import { RecordsController, RecordsStore } from '../records';
import { PulseResultController, ScanDeviceController } from '../pulse';
import { AppTranslations, languageTag, textDirection } from '../translations';
import { AnalyticsLogger } from '../ui/analytics';
import { AppFlagsController, ConnectivityController, RatingController, UserController, internetConnected } from '../ui/controllers';
import { SplashScreen } from './SplashScreen';
import { appTitle } from '../ui/branding';
import { appTheme } from '../ui/theme';
import { ratedKey } from '../ui/preferenceKeys';

/** Becomes true at the app's first pause and stays so for the run. */
export const appPausedOnce = observable.box(false);

/** Hands every lifecycle change of the app to its callback. */
export class LifecycleCallbackObserver {
  constructor(readonly callback: (state: LifecycleState) => void) {}
  didChangeAppLifecycleState(state: LifecycleState): void {
    this.callback(state);
  }
}

/** The kit's theme: blue primary; hover tints are transparent, as a touch screen has no hover. */
export const rootTheme = appTheme;

let directionFollowed = false;

/** Keeps the document's direction and language in step with the current locale. */
export function followTextDirection(): void {
  if (directionFollowed || typeof document === 'undefined') return;
  directionFollowed = true;
  autorun(() => {
    document.documentElement.dir = textDirection();
    document.documentElement.lang = languageTag();
  });
}

/** The database refuses a second connection while the app is open in another tab. */
function isDatabaseInUse(error: unknown): boolean {
  return error instanceof Error && error.name === 'DatabaseInUseError';
}

export class RootAppState {
  readonly pulseResultController = locator.register(PulseResultController, () => new PulseResultController(), 'app');
  readonly connectivityController = locator.register(ConnectivityController, () => new ConnectivityController(), 'app');
  readonly userController = locator.register(UserController, () => new UserController(), 'app');
  readonly cloudStore = platform.cloudStore;
  readonly appFlagsController = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
  readonly recordsController = locator.register(RecordsController, () => new RecordsController(new RecordsStore(() => platform.openDatabase)), 'app');
  readonly ratingController = locator.register(RatingController, () => new RatingController(), 'app');
  readonly connectivity = platform.connectivity;
  readonly analyticsLogger = new AnalyticsLogger();
  readonly userControllerAgain = locator.register(UserController, () => new UserController(), 'app');
  readonly scanDeviceController = locator.register(ScanDeviceController, () => new ScanDeviceController(), 'app');
  readonly translations = new AppTranslations();

  /** The last lifecycle state; every change rebuilds the root app. */
  lifecycleState: LifecycleState | null = null;
  /** The app is open in another tab, which holds the database. */
  openElsewhere = false;

  constructor(readonly localeParts: readonly string[]) {
    this.cloudStore.prepare();
    makeObservable(this, { lifecycleState: observable, openElsewhere: observable, onLifecycleChanged: action });
    nav.setHome(() => <SplashScreen />, { name: 'splash' });
  }

  initPage(): void {
    this.connectivity.onChange(() => {
      this.onConnectivityChanged().catch(reportNonFatal);
    });
    const observer = new LifecycleCallbackObserver((state) => this.onLifecycleChanged(state));
    platform.lifecycle.onChange((state) => observer.didChangeAppLifecycleState(state));

    this.recordsController.loadAllRecords().catch((e: unknown) => {
      if (isDatabaseInUse(e)) {
        debugLog(`The database is in use elsewhere: ${String(e)}`);
        runInAction(() => (this.openElsewhere = true));
        return;
      }
      reportNonFatal(e);
    });
    this.connectivityController.checkInternet().catch(reportNonFatal);
    this.pulseResultController.loadLastPulse().catch(reportNonFatal);
    this.scanDeviceController.loadDeviceRam().catch(reportNonFatal);
    this.userController.loadAndroidSdkLevel().catch(reportNonFatal);
    this.readNotificationPermission().catch(reportNonFatal);
    this.loadRatedFlag().catch(reportNonFatal);

    void this.restoreSignedInUser();
    this.analyticsLogger.logAppVersion().catch(reportNonFatal);
    followTextDirection();
    if (typeof document !== 'undefined') document.title = appTitle;
  }

  /** Restores the user the authentication service still holds; a failure leaves the app signed out. */
  async restoreSignedInUser(): Promise<void> {
    try {
      const user = await platform.auth.currentUser();
      if (user) this.userController.setSignedInUser(user.uid, user.displayName ?? '', user.email ?? '', user.photoURL ?? '');
    } catch (e) {
      debugLog(`Exception in main screen ${String(e)}`);
    }
  }

  /** Wi-Fi or mobile means the internet is reachable; anything else that it is not. */
  async onConnectivityChanged(): Promise<void> {
    let kinds;
    try {
      kinds = await this.connectivity.current();
    } catch (e) {
      if (e instanceof PlatformError) {
        debugLog(e.message);
        return;
      }
      throw e;
    }
    const reachable = kinds.includes('wifi') || kinds.includes('mobile');
    runInAction(() => internetConnected.set(reachable));
  }

  onLifecycleChanged(state: LifecycleState): void {
    debugLog(`Stateeeeeeeeeeeeeeeeeeeeee is ${state}`);
    this.lifecycleState = state;
    if (state === 'paused') {
      debugLog('App is paused now');
      appPausedOnce.set(true);
    } else if (state === 'resumed') {
      debugLog('App is resumed now');
      // Back from elsewhere (say the system settings): the user may have changed the permission.
      if (appPausedOnce.get()) this.readNotificationPermission().catch(reportNonFatal);
    }
  }

  async readNotificationPermission(): Promise<void> {
    debugLog('Notification permissions listener called');
    const authorization = await platform.push.notificationSettings();
    if (authorization === 'authorized' || authorization === 'provisional') this.appFlagsController.setNotificationsAllowed(true);
    else if (authorization === 'denied') this.appFlagsController.setNotificationsAllowed(false);
  }

  async loadRatedFlag(): Promise<void> {
    const rated = await platform.preferences.getBool(ratedKey);
    this.ratingController.setRated(rated === true);
  }

  buildPage() {
    void this.lifecycleState;
    return (
      <ThemeProvider theme={rootTheme}>
        {this.openElsewhere ? (
          <OpenElsewhereView />
        ) : (
          <>
            <NavigatorHost />
            <OverlayLayer />
          </>
        )}
      </ThemeProvider>
    );
  }
}

/** Shown instead of the app while another tab holds the database. */
function OpenElsewhereView() {
  return (
    <div
      role="alert"
      data-testid="open-elsewhere"
      style={{ position: 'fixed', inset: 0, background: '#fff', display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '0 32px' }}
    >
      <div style={{ textAlign: 'center', color: 'rgba(0,0,0,0.87)' }}>
        <div style={{ fontSize: 20, fontWeight: 700, marginBottom: 12 }}>{appTitle} is open in another tab</div>
        <div style={{ fontSize: 16, lineHeight: 1.5, color: 'rgba(0,0,0,0.6)' }}>
          Your readings can be used in one place at a time. Close the app there, then reload this page.
        </div>
      </div>
    </div>
  );
}

export const RootApp = definePage((props: { localeParts: readonly string[] }) => new RootAppState(props.localeParts), 'RootApp');
