// Page models for the start of the app: the splash, the navigation shell and
// the home dashboard.
import { expect, type Locator, type Page } from '@playwright/test';

export const splashMs = 6000;

/** Sets preferences before the app loads (Capacitor Preferences on the web keeps them in localStorage as JSON). */
export async function presetPreferences(page: Page, values: Record<string, boolean | number | string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
  }, values);
}

export class SplashModel {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('splash');
  }
  /** Opens the app with the clock held, so the splash's wait runs only when the test says. */
  async open(): Promise<void> {
    const start = Date.now();
    await this.page.clock.install({ time: start });
    await this.page.clock.pauseAt(start + 1000);
    await this.page.goto('./');
    await expect(this.root).toBeVisible();
  }
  async waitOut(): Promise<ShellModel> {
    await this.page.clock.runFor(splashMs);
    const shell = new ShellModel(this.page);
    await expect(shell.root).toBeVisible();
    return shell;
  }
}

/** Opens the app at `start` with the clock held there, waits out the splash and answers the shell. */
export async function openShellAt(page: Page, start: number): Promise<ShellModel> {
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 500);
  await page.goto('./');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(splashMs);
  const shell = new ShellModel(page);
  await expect(shell.root).toBeVisible();
  return shell;
}

export type TabName = 'home' | 'tracker' | 'scan' | 'aid' | 'settings';

export class ShellModel {
  readonly root: Locator;
  readonly home: HomeModel;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('main-shell');
    this.home = new HomeModel(page);
  }
  tab(name: TabName): Locator {
    return this.page.getByTestId(`tab-${name}`);
  }
  async selectTab(name: TabName): Promise<void> {
    await this.tab(name).tap();
    await expect(this.tab(name)).toHaveClass(/Mui-selected/);
  }
  async expectSelected(name: TabName): Promise<void> {
    await expect(this.tab(name)).toHaveClass(/Mui-selected/);
  }
  /** The phone's back button (the browser's back in the installed app). */
  async systemBack(): Promise<void> {
    await this.page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  }
}

export class HomeModel {
  readonly root: Locator;
  readonly emptyOverlay: Locator;
  readonly addNow: Locator;
  readonly latestCard: Locator;
  readonly averageCard: Locator;
  readonly articles: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('home-page');
    this.emptyOverlay = page.getByTestId('empty-overlay');
    this.addNow = page.getByTestId('add-now');
    this.latestCard = page.getByTestId('latest-card');
    this.averageCard = page.getByTestId('average-card');
    this.articles = page.getByTestId('home-article');
  }
}

export class ExitRatingDialogModel {
  readonly root: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('exit-rating-dialog');
  }
  star(n: number): Locator {
    return this.root.getByTestId(`star-${n}`);
  }
  get later(): Locator {
    return this.root.getByTestId('rating-later');
  }
  get exit(): Locator {
    return this.root.getByTestId('rating-right');
  }
}
