// Page models of the first run and of the Settings tab with its pages, so the
// flows read as a user's steps.
import { expect, type Locator, type Page } from '@playwright/test';

export const firstReadingWaitMs = 4000;
export const languageWaitMs = 3000;

export type FirstRunWheel = 'systolic' | 'diastolic' | 'pulse';

/** Lets the pager's slide and other CSS transitions (which run on the real clock) finish. */
export async function letTransitionsEnd(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))),
  );
}

export class FirstRunModel {
  readonly pager: Locator;
  readonly intro: Locator;
  readonly next: Locator;
  readonly firstReading: Locator;
  readonly firstReadingBack: Locator;
  readonly forgot: Locator;
  readonly startNow: Locator;
  readonly language: LanguageModel;
  readonly loading: Locator;
  readonly snackbar: Locator;

  constructor(readonly page: Page) {
    this.pager = page.getByTestId('onboarding-pager');
    this.intro = page.getByTestId('intro-page');
    this.next = page.getByTestId('intro-next');
    this.firstReading = page.getByTestId('first-reading-page');
    this.firstReadingBack = page.getByTestId('first-reading-back');
    this.forgot = page.getByTestId('first-reading-forgot');
    this.startNow = page.getByTestId('first-reading-start');
    this.language = new LanguageModel(page);
    this.loading = page.getByTestId('loading-dialog');
    this.snackbar = page.getByTestId('snackbar');
  }

  /** The pager's page on screen: 0 intro, 1 first reading, 2 language. */
  async expectPage(n: number): Promise<void> {
    await expect(this.pager).toHaveAttribute('data-page', String(n));
    await letTransitionsEnd(this.page);
  }

  wheel(name: FirstRunWheel): Locator {
    return this.page.getByTestId(`first-wheel-${name}`);
  }

  /** Steps a wheel to `value` with the arrow keys, as a keyboard or switch user would. */
  async setWheel(name: FirstRunWheel, value: number): Promise<void> {
    const wheel = this.wheel(name);
    await wheel.focus();
    const now = Number(await wheel.getAttribute('aria-valuenow'));
    const key = value > now ? 'ArrowUp' : 'ArrowDown';
    for (let i = 0; i < Math.abs(value - now); i++) await wheel.press(key);
    await expect(wheel).toHaveAttribute('aria-valuenow', String(value));
  }
}

export class LanguageModel {
  readonly root: Locator;
  readonly back: Locator;
  readonly confirm: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('language-page');
    this.back = page.getByTestId('language-back');
    this.confirm = page.getByTestId('language-confirm');
  }
  /** Within the first-run pager the page is inside the pager; opened from the settings it is a page of its own. */
  tile(locale: string): Locator {
    return this.page.locator(`[data-testid="language-${locale}"]:not([inert] *)`);
  }
  async confirmAndWait(): Promise<void> {
    await this.confirm.tap();
    await expect(this.page.getByTestId('loading-dialog')).toBeVisible();
    await this.page.clock.runFor(languageWaitMs);
  }
}

export class SettingsModel {
  readonly root: Locator;
  readonly version: Locator;
  readonly backupCard: Locator;
  readonly notificationRow: Locator;
  constructor(readonly page: Page) {
    this.root = page.getByTestId('settings-page');
    this.version = page.getByTestId('settings-version');
    this.backupCard = page.locator('[data-testid^="backup-card"]').first();
    this.notificationRow = page.getByTestId('notification-row');
  }
  tile(key: string): Locator {
    return this.page.getByTestId(`tile-${key}`);
  }
}

export class MailPageModel {
  readonly root: Locator;
  readonly back: Locator;
  readonly send: Locator;
  constructor(
    readonly page: Page,
    kind: 'feedback' | 'translation',
  ) {
    this.root = page.getByTestId(`${kind}-page`);
    this.back = page.getByTestId(`${kind}-back`);
    this.send = this.root.getByTestId('mail-send');
  }
  field(id: string): Locator {
    return this.page.getByTestId(id);
  }
}

/**
 * Keeps what the app hands outside itself: web pages it opens in a new window
 * and mailto: addresses it follows. Nothing is opened for real.
 */
export async function captureLaunches(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      launched.push(this.href);
    };
  });
  return () => page.evaluate(() => (window as unknown as { launched: string[] }).launched.slice());
}
