// The navigation shell: the selected tab's page above a bottom bar of five tabs.
// The system back action goes to the shown tab page, which decides what back
// means on its tab; the shell itself never closes by it.
import { debugLog } from '../platform/debugLog';
import { useEffect, useLayoutEffect, useRef, useState, type ComponentType, type RefObject } from 'react';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { locator } from '../platform/locator';
import { Route } from '../platform/navigation';
import { definePage, RouteContext, type PageContext } from '../platform/page';
import { Icon } from '../platform/icons';
import { platform } from '../platform';
import { reportNonFatal } from '../platform/crashReports';
import { translate } from '../translations';
import { TrackerPage } from '../records';
import { AnalyticsLogger } from '../ui/analytics';
import { AppFlagsController, BottomNavController } from '../ui/controllers';
import { ScanPage } from '../pulse';
import { NotificationService } from './notifications';
import { HomePage } from './HomePage';
import { AidPage } from '../guidance';
import { loadSettingsPage } from '../settings';
import { buildErrorView } from './errorView';
import { loadWithOneRetry } from './SplashScreen';

export interface ShellTab {
  icon: number;
  labelKey: string;
  analyticsText: string;
}

export const shellTabs: readonly ShellTab[] = [
  { icon: 0xe318, labelKey: 'home', analyticsText: 'Home Page' },
  { icon: 0xe25b, labelKey: 'tracker', analyticsText: 'Tracker Page' },
  { icon: 0xe983, labelKey: 'scan', analyticsText: 'Scan Page' },
  { icon: 0xe3d8, labelKey: 'aid', analyticsText: 'Aid Page' },
  { icon: 0xe491, labelKey: 'settings', analyticsText: 'Settings Page' },
];

/**
 * A tab page whose code loads the first time the tab is shown (tried twice; a
 * failure shows "something went wrong" in the tab). Until then the tab is an
 * empty white page. The page appears as soon as its code is there, with no
 * added delay (React's Suspense would hold it back a moment).
 */
export function lazyTabPage(name: string, load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const failed = () => buildErrorView(translate('something_went_wrong'));
  return function LazyTabPage() {
    const [Page, setPage] = useState<ComponentType | undefined>(() => loaded);
    useEffect(() => {
      if (Page) return;
      let shown = true;
      loading ??= loadWithOneRetry(load).then(
        (page) => (loaded = page),
        (e: unknown) => {
          reportNonFatal(e);
          return failed;
        },
      );
      void loading.then((page) => shown && setPage(() => page));
      return () => {
        shown = false;
      };
    }, [Page]);
    return Page ? <Page /> : <div data-testid={`${name}-page-loading`} style={{ flex: 1, background: '#fff' }} />;
  };
}

// The Settings tab's code loads with the tab, not with the shell.
const SettingsPage = lazyTabPage('settings', () => loadSettingsPage().then((m) => m.SettingsPage));

/** The five tab pages, in tab order. */
export const mainShellPages: readonly ComponentType[] = [HomePage, TrackerPage, ScanPage, AidPage, SettingsPage];

export const bottomBarHeight = 56;

export class MainShellState {
  readonly bottomNavController = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  readonly appFlagsController = locator.register(AppFlagsController, () => new AppFlagsController(), 'app');
  readonly analyticsLogger = new AnalyticsLogger();
  readonly notificationService = new NotificationService();
  /**
   * The shown tab page's own place for its back handler. Every selection builds
   * the tab page afresh, and with it a fresh slot, so a handler never outlives
   * its page.
   */
  tabSlot: Route;
  private slotIndex: number;

  constructor(private readonly ctx: PageContext) {
    this.slotIndex = this.bottomNavController.index;
    this.tabSlot = this.newSlot(this.slotIndex);
  }

  private newSlot(index: number): Route {
    return new Route('page', () => null, { name: `tab-${index}` }, false);
  }

  initPage(): void {
    this.notificationService.requestPermission().catch(reportNonFatal);
    this.notificationService.listenForegroundMessages();
    this.notificationService.handleOpenedMessages().catch(reportNonFatal);
    void this.subscribeToAllTopic();
    this.ctx.setBackHandler(() => this.onSystemBack());
  }

  /** Subscribes to the push topic "all"; answers whether it worked (nobody needs to know). */
  async subscribeToAllTopic(): Promise<boolean> {
    try {
      await platform.push.subscribeToTopic('all');
      return true;
    } catch {
      return false;
    }
  }

  /** Hands the system back action to the shown tab; a tab without a handler of its own goes back to Home. */
  onSystemBack(): void {
    const handler = this.tabSlot.backHandler;
    if (handler) handler();
    else if (this.bottomNavController.index !== 0) this.bottomNavController.setIndex(0);
  }

  onTabTapped(i: number): void {
    if (i === this.bottomNavController.index) return;
    this.bottomNavController.setIndex(i);
    this.analyticsLogger.logEvent('bottom_navigation', shellTabs[i]!.analyticsText).catch(reportNonFatal);
  }

  disposePage(): void {
    debugLog('Bottom Navigation dispose called');
  }

  /** The slot of the tab shown now; a new one whenever the selection changed. */
  private slotForShownTab(): Route {
    const index = this.bottomNavController.index;
    if (index !== this.slotIndex) {
      this.slotIndex = index;
      this.tabSlot = this.newSlot(index);
    }
    return this.tabSlot;
  }

  buildPage() {
    const index = this.bottomNavController.index;
    const slot = this.slotForShownTab();
    const Page = mainShellPages[index] ?? mainShellPages[0]!;
    return (
      <div data-testid="main-shell" style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%', isolation: 'isolate' }}>
        <main style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
          <RouteContext.Provider value={slot}>
            <Page key={slot.id} />
          </RouteContext.Provider>
        </main>
        <TabBar index={index} onTabTapped={(i) => this.onTabTapped(i)} />
      </div>
    );
  }
}

/** The selected tab's colour: the primary teal, darkened so its label reads at 4.5 : 1 on the white bar. */
export const selectedTabColor = '#3A7A82';

/** Label sizes of the bar; the selected one is larger and bold. */
const labelFont = { size: 12, weight: 500, selectedSize: 13, selectedWeight: 700 };
/** Below this share of their size the labels wrap onto a second line rather than shrink further. */
const smallestLabelScale = 0.75;

/**
 * How much the labels must shrink so that the longest one, drawn as the
 * selected label, fits its tab whole: 1 where they all fit.
 */
function useLabelScale(bar: RefObject<HTMLElement | null>, labels: readonly string[]): number {
  const [scale, setScale] = useState(1);
  const key = labels.join('\n');
  useLayoutEffect(() => {
    const el = bar.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      const tab = el.querySelector<HTMLElement>('.MuiBottomNavigationAction-root');
      const context = document.createElement('canvas').getContext('2d');
      if (!tab || !context) return;
      const style = getComputedStyle(tab);
      const room = tab.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      context.font = `${labelFont.selectedWeight} ${labelFont.selectedSize}px ${style.fontFamily}`;
      const widest = Math.max(...key.split('\n').map((label) => context.measureText(label).width));
      setScale(widest > room ? Math.max(smallestLabelScale, Math.floor((room / widest) * 100) / 100) : 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    void document.fonts?.ready.then(measure);
    return () => observer.disconnect();
  }, [bar, key]);
  return scale;
}

/** The bottom bar: five tabs whose labels stay whole on any width, the selected one announced as the current page. */
function TabBar({ index, onTabTapped }: { index: number; onTabTapped: (i: number) => void }) {
  const bar = useRef<HTMLElement>(null);
  const labels = shellTabs.map((tab) => translate(tab.labelKey));
  const scale = useLabelScale(bar, labels);
  const wraps = scale <= smallestLabelScale;
  return (
    <BottomNavigation
      ref={bar}
      component="nav"
      aria-label="tabs"
      showLabels
      value={index}
      onChange={(_e, i: number) => onTabTapped(i)}
      sx={{
        flex: 'none',
        height: 'auto',
        minHeight: bottomBarHeight,
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'content-box',
        background: '#fff',
        boxShadow: '0 -1px 4px rgba(0,0,0,0.12)',
        zIndex: 1,
      }}
    >
      {shellTabs.map((tab, i) => (
        <BottomNavigationAction
          key={tab.labelKey}
          value={i}
          label={labels[i]}
          aria-current={i === index ? 'page' : undefined}
          data-testid={`tab-${tab.labelKey}`}
          icon={<Icon codePoint={tab.icon} />}
          sx={{
            minWidth: 0,
            padding: '6px 2px 8px',
            color: 'rgba(0,0,0,0.54)',
            '&.Mui-selected': { color: selectedTabColor },
            '& .MuiBottomNavigationAction-label': {
              fontSize: labelFont.size * scale,
              fontWeight: labelFont.weight,
              maxWidth: '100%',
              lineHeight: 1.2,
              textAlign: 'center',
              ...(wraps ? { overflowWrap: 'anywhere' } : { whiteSpace: 'nowrap' }),
            },
            '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: labelFont.selectedSize * scale, fontWeight: labelFont.selectedWeight },
          }}
        />
      ))}
    </BottomNavigation>
  );
}

export const MainShell = definePage((_p: object, ctx) => new MainShellState(ctx), 'MainShell');
