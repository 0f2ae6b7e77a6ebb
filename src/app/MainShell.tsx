// The navigation shell: the selected tab's page above a bottom bar of five tabs.
// The system back action goes to the shown tab page, which decides what back
// means on its tab; the shell itself never closes by it.
import { useEffect, useState, type ComponentType } from 'react';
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
import { NotificationService } from './notifications';
import { HomePage } from './HomePage';
import { emptyTabPage } from './EmptyTabPage';
import { AidPage } from '../guidance';
import { loadSettingsPage } from '../settings';
import { AppColors } from '../ui';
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
export function lazyTabPage(load: () => Promise<ComponentType>): ComponentType {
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
    return Page ? <Page /> : <div style={{ flex: 1, background: '#fff' }} />;
  };
}

// The Settings tab's code loads with the tab, not with the shell.
const SettingsPage = lazyTabPage(() => loadSettingsPage().then((m) => m.SettingsPage));

/** The five tab pages, in tab order. */
export const mainShellPages: readonly ComponentType[] = [HomePage, TrackerPage, emptyTabPage('scan'), AidPage, SettingsPage];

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
    console.log('Bottom Navigation dispose called');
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
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
          <RouteContext.Provider value={slot}>
            <Page key={slot.id} />
          </RouteContext.Provider>
        </div>
        <BottomNavigation
          component="nav"
          aria-label="tabs"
          showLabels
          value={index}
          onChange={(_e, i: number) => this.onTabTapped(i)}
          sx={{
            flex: 'none',
            height: bottomBarHeight,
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
              label={translate(tab.labelKey)}
              data-testid={`tab-${tab.labelKey}`}
              icon={<Icon codePoint={tab.icon} />}
              sx={{
                minWidth: 0,
                padding: '6px 4px 8px',
                color: 'rgba(0,0,0,0.54)',
                '&.Mui-selected': { color: AppColors.primary },
                '& .MuiBottomNavigationAction-label': { fontSize: 12, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' },
                '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 13, fontWeight: 700 },
              }}
            />
          ))}
        </BottomNavigation>
      </div>
    );
  }
}

export const MainShell = definePage((_p: object, ctx) => new MainShellState(ctx), 'MainShell');
