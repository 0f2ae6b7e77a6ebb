import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fragment, createElement, isValidElement, type ReactNode } from 'react';
import { runInAction } from 'mobx';
import { platform } from '../../src/platform';
import { LocalCrashReporter } from '../../src/platform/crashReports';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { PlatformError, type ConnectionKind } from '../../src/platform/services';
import { overridePlatform } from '../../src/platform/testing';
import type {
  FakeAuth,
  FakeConnectivity,
  FakeDevice,
  FakeHostedApp,
  FakeLifecycle,
  FakePush,
  MemoryPreferences,
  RecordingAnalytics,
} from '../../src/platform/testing';
import { currentLocale, setLocale } from '../../src/translations';
import { BuildErrorBoundary, setErrorViewBuilder } from '../../src/platform/page';
import { pageContext } from '../helpers/pageContext';
import { buildErrorView } from '../../src/app/errorView';
import { RecordsController } from '../../src/records/RecordsController';
import { PulseResultController, ScanDeviceController } from '../../src/pulse/controllers';
import {
  AppFlagsController,
  BottomNavController,
  ConnectivityController,
  RatingController,
  UserController,
  internetConnected,
} from '../../src/ui/controllers';
import { RootAppState, appPausedOnce } from '../../src/app/RootApp';
import { _firebaseMessagingBackgroundHandler, installErrorHooks, main, splitLocale } from '../../src/app/startup';
import { SplashScreenState, mainShellRouteName, splashDurationMs, type LoadMainShell, type LoadOnboardingPager } from '../../src/app/SplashScreen';
import { renderToStaticMarkup } from 'react-dom/server';
import { captureLog, settle } from './helpers';

let reports: LocalCrashReporter;
beforeEach(() => {
  reports = new LocalCrashReporter();
  overridePlatform({ crashReports: reports });
  runInAction(() => {
    appPausedOnce.set(false);
    internetConnected.set(false);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const prefs = () => platform.preferences as MemoryPreferences;
const push = () => platform.push as FakePush;

describe('the saved locale', () => {
  it.each([
    [undefined, ['en', 'US']],
    ['ch_CHINA', ['ch', 'CHINA']],
    ['urd_PAKISTAN', ['urd', 'PAKISTAN']],
  ])('%s splits into %j', (saved, parts) => {
    expect(splitLocale(saved)).toEqual(parts);
  });

  it.each([
    [undefined, { language: 'en', country: 'US' }],
    ['ch_CHINA', { language: 'ch', country: 'CHINA' }],
  ])('main with saved locale %s starts the app in %j', async (saved, locale) => {
    captureLog();
    if (saved) await prefs().setString('locale', saved);
    const rendered: ReactNode[] = [];
    const parts = await main({ render: (app) => rendered.push(app) });
    expect(currentLocale()).toEqual(locale);
    expect(rendered).toHaveLength(1);
    const app = rendered[0];
    expect(isValidElement<{ localeParts: string[] }>(app) && app.props.localeParts).toEqual(parts);
  });

  it('main brings up the hosted services, hands over the background handler and turns crash collection on first', async () => {
    captureLog();
    const order: string[] = [];
    await main({
      render: () => order.push('render'),
      installHooks: () => order.push('hooks'),
      lockPortrait: () => order.push('portrait'),
    });
    expect((platform.hostedApp as FakeHostedApp).initializations).toBe(1);
    expect(push().backgroundHandler).toBe(_firebaseMessagingBackgroundHandler);
    expect((platform.crashReports as LocalCrashReporter).enabled).toBe(true);
    expect(order).toEqual(['hooks', 'portrait', 'render']);
  });
});

describe('the background push handler', () => {
  it('logs the title of a notification message', async () => {
    const log = captureLog();
    await _firebaseMessagingBackgroundHandler({ notification: { title: 'Time to measure', body: 'x' } });
    expect(log).toEqual(['Received notification is Time to measure']);
  });

  it('a data-only message produces no output and no error', async () => {
    const log = captureLog();
    await expect(_firebaseMessagingBackgroundHandler({ data: { type: 'message' } })).resolves.toBeUndefined();
    expect(log).toEqual([]);
  });
});

describe('the error hooks', () => {
  it('turn uncaught errors and unhandled rejections into non-fatal reports and mark them handled', () => {
    captureLog();
    const target = new EventTarget();
    installErrorHooks(target as unknown as Window);
    const boom = new Error('boom');
    const errorEvent = Object.assign(new Event('error', { cancelable: true }), { error: boom, message: 'boom' });
    const rejection = Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason: 'late failure' });
    target.dispatchEvent(errorEvent);
    target.dispatchEvent(rejection);
    expect(reports.reports.map((r) => r.error)).toEqual([boom, 'late failure']);
    expect(errorEvent.defaultPrevented && rejection.defaultPrevented).toBe(true);
  });

  it('report each error once however often a window is hooked, and hook every window given', () => {
    captureLog();
    const [first, second] = [new EventTarget(), new EventTarget()];
    for (const target of [first, first, second]) installErrorHooks(target as unknown as Window);
    const [one, two] = [new Error('one'), new Error('two')];
    first.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { error: one, message: 'one' }));
    second.dispatchEvent(Object.assign(new Event('error', { cancelable: true }), { error: two, message: 'two' }));
    expect(reports.reports.map((r) => r.error)).toEqual([one, two]);
  });
});

describe('RootAppState', () => {
  it('registers the app-wide controllers, keeping instances already there', () => {
    const earlier = locator.register(UserController, () => new UserController(), 'app');
    const state = new RootAppState(['en', 'US']);
    expect(state.userController).toBe(earlier);
    expect(state.userControllerAgain).toBe(earlier);
    for (const type of [PulseResultController, ConnectivityController, AppFlagsController, RecordsController, RatingController, ScanDeviceController]) {
      expect(locator.isRegistered(type)).toBe(true);
    }
    expect(nav.stack[0]?.options.name).toBe('splash');
  });

  it('starts the start-up loads', async () => {
    captureLog();
    await prefs().setInt('pulse_value', 84);
    await prefs().setString('pulse_time', '2024-01-05 13:45:07.123');
    await prefs().setBool('rated', true);
    (platform.device as FakeDevice).sdk = 34;
    (platform.device as FakeDevice).memory = 2048;
    push().authorization = 'authorized';
    const load = vi.spyOn(RecordsController.prototype, 'loadAllRecords').mockResolvedValue();

    const state = new RootAppState(['en', 'US']);
    state.initPage();
    await settle();

    expect(load).toHaveBeenCalledTimes(1);
    expect(internetConnected.get()).toBe(true);
    expect([state.pulseResultController.lastPulse, state.pulseResultController.lastPulseTime]).toEqual([84, '2024-01-05 13:45:07.123']);
    expect(state.scanDeviceController.deviceRam).toBe(2048);
    expect(state.userController.androidSdkLevel).toBe(34);
    expect(state.appFlagsController.notificationsAllowed).toBe(true);
    expect(state.ratingController.rated).toBe(true);
    expect((platform.analytics as RecordingAnalytics).events).toEqual([{ name: 'app_version_code', parameters: { app_version_code: '1.0.0' } }]);
    expect(reports.reports).toEqual([]);
  });

  it('a database held by another tab shows the open-elsewhere view instead of failing', async () => {
    captureLog();
    const inUse = Object.assign(new Error('held'), { name: 'DatabaseInUseError' });
    vi.spyOn(RecordsController.prototype, 'loadAllRecords').mockRejectedValue(inUse);
    const state = new RootAppState(['en', 'US']);
    state.initPage();
    await settle();
    expect(state.openElsewhere).toBe(true);
    expect(reports.reports).toEqual([]);
  });

  it('another failing load is reported as non-fatal and the app goes on', async () => {
    captureLog();
    vi.spyOn(RecordsController.prototype, 'loadAllRecords').mockRejectedValue(new Error('disk'));
    const state = new RootAppState(['en', 'US']);
    state.initPage();
    await settle();
    expect(state.openElsewhere).toBe(false);
    expect(reports.reports.map((r) => String(r.error))).toEqual(['Error: disk']);
  });

  describe('restoring the signed-in user', () => {
    const auth = () => platform.auth as FakeAuth;

    it('no current user: no restore and no log line', async () => {
      const log = captureLog();
      const state = new RootAppState(['en', 'US']);
      await state.restoreSignedInUser();
      expect(state.userController.signedIn).toBe(false);
      expect(log.filter((l) => l.startsWith('Exception in main screen'))).toEqual([]);
    });

    it('a user without a photo is restored with an empty photo address', async () => {
      captureLog();
      auth().user = { uid: 'u7', displayName: 'Grace', email: null, photoURL: null };
      const state = new RootAppState(['en', 'US']);
      await state.restoreSignedInUser();
      expect(state.userController.signedIn).toBe(true);
      expect(state.userController.profile.toJson()).toMatchObject({ id: 'u7', name: 'Grace', email: '', image: '' });
    });

    it('a failure is logged and leaves the app signed out', async () => {
      const log = captureLog();
      auth().user = new Error('token expired');
      const state = new RootAppState(['en', 'US']);
      await state.restoreSignedInUser();
      expect(state.userController.signedIn).toBe(false);
      expect(log).toContain('Exception in main screen Error: token expired');
    });
  });

  describe('connectivity events', () => {
    it.each<[ConnectionKind, boolean]>([
      ['wifi', true],
      ['mobile', true],
      ['ethernet', false],
      ['vpn', false],
      ['bluetooth', false],
      ['other', false],
      ['none', false],
    ])('%s sets internetConnected to %s', async (kind, reachable) => {
      captureLog();
      runInAction(() => internetConnected.set(!reachable));
      const state = new RootAppState(['en', 'US']);
      vi.spyOn(RecordsController.prototype, 'loadAllRecords').mockResolvedValue();
      state.initPage();
      await settle();
      (platform.connectivity as FakeConnectivity).emit([kind]);
      await settle();
      expect(internetConnected.get()).toBe(reachable);
    });

    it('a failing query is logged and leaves the flag', async () => {
      const log = captureLog();
      runInAction(() => internetConnected.set(true));
      (platform.connectivity as FakeConnectivity).current = () => Promise.reject(new PlatformError('no service'));
      await new RootAppState(['en', 'US']).onConnectivityChanged();
      expect(internetConnected.get()).toBe(true);
      expect(log).toContain('no service');
    });
  });

  describe('lifecycle', () => {
    it('re-reads the notification permission on resume only after a first pause', async () => {
      captureLog();
      vi.spyOn(RecordsController.prototype, 'loadAllRecords').mockResolvedValue();
      const reads = vi.spyOn(push(), 'notificationSettings');
      const state = new RootAppState(['en', 'US']);
      state.initPage();
      await settle();
      const lifecycle = platform.lifecycle as FakeLifecycle;
      const atStart = reads.mock.calls.length;

      lifecycle.emit('resumed');
      await settle();
      expect(reads.mock.calls.length).toBe(atStart);

      lifecycle.emit('paused');
      expect(appPausedOnce.get()).toBe(true);
      push().authorization = 'denied';
      runInAction(() => state.appFlagsController.setNotificationsAllowed(true));
      lifecycle.emit('resumed');
      await settle();
      expect(reads.mock.calls.length).toBe(atStart + 1);
      expect(state.appFlagsController.notificationsAllowed).toBe(false);
      expect(state.lifecycleState).toBe('resumed');
    });
  });

  it.each([
    ['authorized', false, true],
    ['provisional', false, true],
    ['denied', true, false],
    ['notDetermined', true, true],
    ['notDetermined', false, false],
  ] as const)('notification settings %s turn notificationsAllowed %s into %s', async (authorization, before, after) => {
    captureLog();
    push().authorization = authorization;
    const state = new RootAppState(['en', 'US']);
    state.appFlagsController.setNotificationsAllowed(before);
    await state.readNotificationPermission();
    expect(state.appFlagsController.notificationsAllowed).toBe(after);
  });

  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('"rated" %s sets the rated flag %s', async (saved, rated) => {
    if (saved !== undefined) await prefs().setBool('rated', saved);
    const state = new RootAppState(['en', 'US']);
    state.ratingController.setRated(!rated);
    await state.loadRatedFlag();
    expect(state.ratingController.rated).toBe(rated);
  });
});

describe('the splash', () => {
  type ShellModule = Awaited<ReturnType<LoadMainShell>>;
  type PagerModule = Awaited<ReturnType<LoadOnboardingPager>>;
  const shellModule = { MainShell: () => null } as unknown as ShellModule;
  const pagerModule = { OnboardingPager: () => null, onboardingRouteName: 'onboarding' } as unknown as PagerModule;
  const loadPager: LoadOnboardingPager = async () => pagerModule;

  /** A shell loader that fails its first `failures` loads (the early preload among them). */
  function loaderFailing(failures: number): LoadMainShell & { calls: number } {
    const load = async () => {
      load.calls++;
      if (load.calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
      return shellModule;
    };
    load.calls = 0;
    return load;
  }

  /** Runs the splash to its end; a start after the first run unless `firstTime` says otherwise (null: nothing stored). */
  async function runSplash(loadShell: LoadMainShell = loaderFailing(0), firstTime: boolean | null = false): Promise<SplashScreenState> {
    captureLog();
    if (firstTime !== null) prefs().values.set('first_time', firstTime);
    vi.useFakeTimers();
    nav.setHome(() => null, { name: 'splash' });
    const state = new SplashScreenState(pageContext(), loadShell, loadPager);
    state.initPage();
    await vi.advanceTimersByTimeAsync(splashDurationMs);
    return state;
  }

  it.each<[string, boolean | null, string, boolean | undefined]>([
    ['a fresh install opens the first-run pages', null, 'onboarding', undefined],
    ['"first_time" true opens the first-run pages', true, 'onboarding', true],
    ['"first_time" false opens the shell on Home and writes the flag again', false, mainShellRouteName, false],
  ])('%s', async (_name, firstTime, route, storedAfter) => {
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    tabs.setIndex(3);
    const setBool = vi.spyOn(prefs(), 'setBool');
    await runSplash(loaderFailing(0), firstTime);
    expect(nav.top?.options.name).toBe(route);
    expect(nav.stack).toHaveLength(1);
    expect(prefs().values.get('first_time')).toBe(storedAfter);
    expect(setBool).toHaveBeenCalledTimes(firstTime === false ? 1 : 0);
    expect(tabs.index).toBe(firstTime === false ? 0 : 3);
  });

  it('nothing opens before the six seconds are up', async () => {
    captureLog();
    vi.useFakeTimers();
    nav.setHome(() => null, { name: 'splash' });
    new SplashScreenState(pageContext(), loaderFailing(0), loadPager).initPage();
    await vi.advanceTimersByTimeAsync(splashDurationMs - 1);
    expect(nav.top?.options.name).toBe('splash');
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.top?.options.name).toBe('onboarding');
  });

  it('a "first_time" that cannot be read counts as a first run, and the failure is reported', async () => {
    prefs().getBool = () => Promise.reject(new Error('storage unavailable'));
    await runSplash(loaderFailing(0), null);
    expect(nav.top?.options.name).toBe('onboarding');
    expect(reports.reports).toHaveLength(1);
  });

  it('a "first_time" that cannot be written: the shell opens all the same, and the failure is reported', async () => {
    prefs().values.set('first_time', false);
    prefs().setBool = () => Promise.reject(new DOMException('full', 'QuotaExceededError'));
    await runSplash(loaderFailing(0), null);
    expect(nav.top?.options.name).toBe(mainShellRouteName);
    expect(reports.reports).toHaveLength(1);
  });

  it('a shell that fails to load is loaded once more', async () => {
    const load = loaderFailing(2);
    await runSplash(load);
    expect(nav.top?.options.name).toBe(mainShellRouteName);
    expect(load.calls).toBe(3);
  });

  it('a screen part whose build fails shows the app\'s words, not the error\'s text', async () => {
    await setLocale({ language: 'en', country: 'US' });
    setErrorViewBuilder(buildErrorView);
    const boundary = new BuildErrorBoundary({ children: null });
    boundary.state = { error: new TypeError("Cannot read properties of undefined (reading 'sys')"), failed: true };
    const shown = renderToStaticMarkup(createElement(Fragment, null, boundary.render()));
    expect(shown).toContain('role="alert"');
    expect(shown).toContain('Something Went Wrong');
    expect(shown).not.toContain('Cannot read');
  });

  it('a shell that fails again gives way to the error view, in the app\'s words', async () => {
    await setLocale({ language: 'en', country: 'US' });
    const state = await runSplash(loaderFailing(3));
    expect(nav.top?.options.name).toBe('splash');
    const shown = renderToStaticMarkup(createElement(Fragment, null, state.buildPage()));
    expect(shown).toContain('role="alert"');
    expect(shown).toContain('Something Went Wrong');
    expect(shown).not.toContain('Failed to fetch');
  });
});
