// The splash: a teal screen with a beating heart and the app's title, shown for
// six seconds while the start-up loads finish; then the first run, when the
// app has not been set up yet, or the navigation shell. The way on never
// depends on storage: a "first_time" that cannot be read counts as a first run,
// and one that cannot be written only costs the flag.
import { debugLog } from '../platform/debugLog';
import { makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../platform/locator';
import { nav } from '../platform/navigation';
import { definePage, type PageContext } from '../platform/page';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { RecordsController } from '../records';
import { AppColors } from '../ui';
import { BottomNavController, UserController } from '../ui/controllers';
import { appTitle } from '../ui/branding';
import { firstTimeKey } from '../ui/preferenceKeys';
import { mainShellRouteName } from '../ui/shellRoute';
import { buildErrorView } from './errorView';

export const splashDurationMs = 6000;
const shellPreloadDelayMs = 1500;
const heartPeriodMs = 750;
const heartLow = 0.5;
const heartHigh = 1.0;

export { mainShellRouteName };

// The shell (and on a first run the first-run pages) load while the splash is
// shown, so the first screen carries only what it needs.
const loadMainShell = () => import('./MainShell');
export type LoadMainShell = typeof loadMainShell;
const loadOnboardingPager = () => import('./OnboardingPager');
export type LoadOnboardingPager = typeof loadOnboardingPager;

/** Runs `load`, and once more when it fails (a connection that dropped for a moment, say). */
export async function loadWithOneRetry<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (e) {
    debugLog(`Loading failed, trying once more: ${String(e)}`);
    return load();
  }
}

/** The heart's scale at `elapsed` ms: 0.5 → 1.0 in 750 ms and back, over and over. */
export function heartScaleAt(elapsed: number): number {
  const phase = (elapsed % (2 * heartPeriodMs)) / heartPeriodMs;
  const t = phase <= 1 ? phase : 2 - phase;
  return heartLow + (heartHigh - heartLow) * t;
}

export class SplashScreenState {
  heartSize = 20;
  /** The shell could not be loaded: the splash gives way to the error view. */
  shellFailed = false;
  readonly recordsController = locator.register(RecordsController, () => new RecordsController(), 'app');
  readonly userController = locator.register(UserController, () => new UserController(), 'app');
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  private frame: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private preload: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** Known once "first_time" has been read. */
  private firstRun: boolean | null = null;

  constructor(
    private readonly ctx: PageContext,
    private readonly loadShell: LoadMainShell = loadMainShell,
    private readonly loadPager: LoadOnboardingPager = loadOnboardingPager,
  ) {
    platform.cloudStore.prepare();
    makeObservable(this, { heartSize: observable, shellFailed: observable });
  }

  initPage(): void {
    void this.scheduleNavigation();
    this.startHeart();
    // Fetch the shell once the splash is on screen, well before the wait ends.
    this.preload = setTimeout(() => {
      void this.loadShell().catch(() => undefined);
      if (this.firstRun) void this.loadPager().catch(() => undefined);
    }, shellPreloadDelayMs);
  }

  private startHeart(): void {
    if (typeof requestAnimationFrame === 'undefined') return;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      runInAction(() => (this.heartSize = heartScaleAt(now - start!) * 65));
      this.frame = requestAnimationFrame(tick);
    };
    this.frame = requestAnimationFrame(tick);
  }

  /** Reads "first_time" (absent, or unreadable, counts as true) and starts the six-second wait. */
  async scheduleNavigation(): Promise<void> {
    let firstTime = true;
    try {
      firstTime = (await platform.preferences.getBool(firstTimeKey)) ?? true;
    } catch (e) {
      debugLog(`"${firstTimeKey}" not read: ${String(e)}`);
      reportNonFatal(e);
    }
    if (this.disposed) return;
    this.firstRun = firstTime;
    this.timer = setTimeout(() => void this.navigateAfterSplash(firstTime), splashDurationMs);
  }

  /** A first run opens the first-run pages; any other start the navigation shell on the Home tab. */
  async navigateAfterSplash(firstRun: boolean): Promise<void> {
    if (firstRun) {
      const pager = await this.loadOrGiveWay(this.loadPager);
      if (pager) nav.off(() => <pager.OnboardingPager />, { name: pager.onboardingRouteName, transition: 'fade' });
      return;
    }
    try {
      await platform.preferences.setBool(firstTimeKey, false);
    } catch (e) {
      // The flag is written again at every start; the app goes on without it.
      debugLog(`"${firstTimeKey}" not written: ${String(e)}`);
      reportNonFatal(e);
    }
    this.bottomNavController.setIndex(0);
    const shell = await this.loadOrGiveWay(this.loadShell);
    if (shell) nav.off(() => <shell.MainShell />, { name: mainShellRouteName, transition: 'fade' });
  }

  /** Loads the next screen's code (trying twice); when it cannot be had the splash gives way to the error view. */
  private async loadOrGiveWay<T>(load: () => Promise<T>): Promise<T | undefined> {
    try {
      return await loadWithOneRetry(load);
    } catch (e) {
      reportNonFatal(e);
      if (this.frame !== null) cancelAnimationFrame(this.frame);
      runInAction(() => (this.shellFailed = true));
      return undefined;
    }
  }

  disposePage(): void {
    this.disposed = true;
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    if (this.timer !== null) clearTimeout(this.timer);
    if (this.preload !== null) clearTimeout(this.preload);
  }

  buildPage() {
    if (this.shellFailed) return buildErrorView();
    return (
      <div
        data-testid="splash"
        style={{
          width: this.ctx.width,
          height: this.ctx.height,
          boxSizing: 'border-box',
          padding: 20,
          background: `linear-gradient(to bottom left, ${teal(0.5)} 10%, ${teal(0.75)} 30%, ${teal(0.9)} 60%, ${teal(1)} 90%)`,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
        }}
      >
        <div style={{ width: 65, height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <Heart size={this.heartSize} />
        </div>
        <div style={{ height: 10 }} />
        <div style={{ color: '#fff', fontSize: 28, fontWeight: 700, letterSpacing: 1, textTransform: 'uppercase' }}>{appTitle}</div>
        <div style={{ height: 6 }} />
        <div style={{ color: 'rgba(255,255,255,0.9)', fontSize: 18, fontWeight: 400, textTransform: 'uppercase' }}>
          Blood pressure log
        </div>
      </div>
    );
  }
}

function teal(opacity: number): string {
  const hex = AppColors.primary.slice(1);
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

/** The heart picture tinted maroon; the picture is the shape, the colour fills it. */
function Heart({ size }: { size: number }) {
  const mask = 'url(assets/images/heart.webp) center / contain no-repeat';
  return (
    <div
      data-testid="splash-heart"
      aria-hidden
      style={{ height: size, width: size, flex: 'none', background: '#800000', mask, WebkitMask: mask }}
    />
  );
}

export const SplashScreen = definePage((_props: object, ctx) => new SplashScreenState(ctx), 'SplashScreen');
