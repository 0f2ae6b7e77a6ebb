// Every interface language on a Pixel 7, on a 360 × 640 phone and at 200 % zoom: the home
// dashboard with readings, the entry page, its stage-ranges dialog, the article on
// blood-pressure numbers it leads to, the tracker, the Settings tab and the info list. Each
// screen is drawn in the language's own words, nothing sticks out sideways, no label is cut
// or runs into another, and on the 360 × 640 phone axe finds nothing serious. Screenshots
// of every screen go to test-results/locales/ for a reader of each language to look at.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { reading, seedReadings, thirteenReadings } from './fixtures/readings';
import { SplashModel, openShellAt, presetPreferences, splashMs } from './pages/AppShell';
import { ArticleModel, InfoListModel } from './pages/GuidancePages';
import { RecordEntryModel, entryWaitMs } from './pages/RecordEntryPage';
import { FirstRunModel, firstReadingWaitMs } from './pages/SettingsPages';
import { RecordsHistoryModel, TrackerModel, settle } from './pages/TrackerPage';
import { expectNoSidewaysPageScroll, expectTextsWhole } from './pages/screenChecks';
import { axeFaults, type FixedColour } from './pages/recordsScreenChecks';

const shots = process.env.SCREENS_DIR ?? 'test-results/locales';

const locales = [
  'en_US', 'esp_SPAIN', 'rsa_RUSSIA', 'po_PORTUGAL', 'trk_TURKEY', 'pol_POLAND', 'fr_FRANCE', 'it_ITALY', 'ar_ARABIC',
  'du_GERMANY', 'ch_CHINA', 'ko_KOREA', 'indo_INDONESIA', 'jp_JAPAN', 'hn_INDIA', 'pr_EGYPT', 'urd_PAKISTAN',
] as const;

const viewports = [
  { name: 'pixel7', viewport: { width: 412, height: 915 } },
  { name: '360x640', viewport: { width: 360, height: 640 } },
  { name: 'zoom200', viewport: { width: 206, height: 420 } },
] as const;

/** Where each screen's texts sit in frames of their own: tabs, cards, buttons, chips and rows. */
const frames = {
  home: '.stat-card, .home-add-now, .pill, .home-info-link, .home-title, .article-card',
  bar: '.MuiBottomNavigationAction-root',
  entry:
    '[data-testid="entry-save"], [data-testid="entry-note"], [data-testid="stage-info"], [data-testid="stage-message"], ' +
    'div:has(> [data-testid^="wheel-"]) > span',
  ranges: '[data-testid^="stage-row-"], [data-testid="stage-ranges-got-it"]',
  tracker: '[data-testid="tracker-mode"], [data-testid="tracker-values"], [data-testid="tracker-record-button"], [data-testid="tracker-add"]',
  settings: '.settings-tile, .backup-card, .settings-app-bar-title, .settings-version',
  info: '.category-chip, .info-article, .guidance-title',
  notes: '[role="checkbox"], [data-testid="notes-save"], h2',
  question: 'h2, p, button',
  history: '[role="tab"], [data-testid^="statistics-card-"]',
  firstReading: '.first-reading-question, .first-reading-label, .onboarding-text-button',
  language: '.language-name, .settings-page-white h1',
};

/** Colours the design fixes whose contrast axe would count: none on these screens. */
const fixedColours: readonly FixedColour[] = [];

// Every flow starts on 20 March 2024 at 09:30:01 UTC with the clock held.
test.use({ timezoneId: 'UTC' });
const start = Date.UTC(2024, 2, 20, 9, 30, 1);

/** The route on top: the screen the user sees. */
const topScreen = (page: Page): Locator => page.locator('.navigator > .route').last();

/** Keys shown as they are mean a table is missing or a key is misspelt. */
async function expectNoKeysShown(scope: Locator): Promise<void> {
  const text = await scope.innerText();
  expect.soft(text.match(/\b[a-z]+(?:_[a-z0-9]+)+\b/g) ?? [], 'translation keys on screen').toEqual([]);
}

/** A screenshot of the screen as it is now, and the checks every screen gets, for one locale and size. */
function screenChecks(page: Page, locale: string, size: string) {
  return {
    shot: async (screen: string) => {
      await settle(page);
      await page.screenshot({ path: `${shots}/${locale}-${size}-${screen}.png` });
    },
    check: async (scope: Locator, frameSelector: string) => {
      await expectNoSidewaysPageScroll(page);
      await expectTextsWhole(scope, frameSelector);
      await expectNoKeysShown(scope);
      // A screen reader finds nothing serious in any language (once, on the smaller phone).
      if (size === '360x640') expect.soft(await axeFaults(page, fixedColours), 'axe').toEqual([]);
    },
  };
}

for (const { name, viewport } of viewports) {
  for (const locale of locales) {
    test(`${locale} at ${name}: home, entry page, stage ranges, article and tracker in its own words`, async ({ page }) => {
      test.setTimeout(120_000);
      await page.setViewportSize(viewport);
      const { shot, check } = screenChecks(page, locale, name);

      await presetPreferences(page, { locale });
      await seedReadings(page, thirteenReadings());
      const shell = await openShellAt(page, start);
      await page.clock.runFor(1500);
      const home = shell.home;
      await expect(home.latestCard).toBeVisible();
      await shot('home');
      await check(home.root, frames.home);
      await check(page.getByRole('navigation'), frames.bar);

      await page.getByTestId('add-record').tap();
      const entry = new RecordEntryModel(page);
      await expect(entry.root).toBeVisible();
      await page.clock.runFor(1000);
      await shot('entry');
      await check(entry.root, frames.entry);

      await entry.stageInfo.tap();
      await expect(entry.stageRanges.root).toBeVisible();
      await shot('stage-ranges');
      await check(entry.stageRanges.root, frames.ranges);

      // A row of the dialog leads to the article on blood-pressure numbers.
      await entry.stageRanges.row('elevated').tap();
      const article = new ArticleModel(page);
      await article.expectOpen('understanding_bp_numbers');
      await page.clock.runFor(1000);
      await expect(article.body.locator('h2').first()).toBeVisible();
      await shot('article');
      await check(article.root, 'h2');
      await article.back.tap();
      await expect(entry.root).toBeVisible();
      await entry.back.tap();
      await expect(entry.root).toHaveCount(0);

      await shell.tab('tracker').tap();
      const tracker = new TrackerModel(page, shell);
      await expect(tracker.rangeChart).toHaveAttribute('data-ready', 'true');
      // The chart draws itself in over a moment.
      await page.clock.runFor(1500);
      await shot('tracker');
      await check(topScreen(page), frames.tracker);
    });

    test(`${locale} at ${name}: the Settings tab and the info list in its own words`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await presetPreferences(page, { locale });
      const shell = await openShellAt(page, start);
      await page.clock.runFor(1500);
      const { shot, check } = screenChecks(page, locale, name);

      await shell.tab('settings').tap();
      const settings = page.getByTestId('settings-page');
      await expect(settings).toBeVisible();
      await shot('settings');
      await check(settings, frames.settings);

      await shell.tab('home').tap();
      await page.getByTestId('home-info-link').tap();
      const list = new InfoListModel(page);
      await expect(list.cards).toHaveCount(16);
      await page.clock.runFor(1000);
      await shot('info-list');
      await check(list.root, frames.info);
    });
  }
}

// The entry page's notes dialog and same-time question, and the records history.
for (const { name, viewport } of viewports) {
  for (const locale of locales) {
    test(`${locale} at ${name}: the notes dialog, the same-time question and the records history in its own words`, async ({ page }) => {
      await page.setViewportSize(viewport);
      await presetPreferences(page, { locale });
      // A reading at the present minute, so saving asks the same-time question.
      await seedReadings(page, [...thirteenReadings(), reading(20, 9, 30, 110, 70, 70, 'left,after_medication,before_walking')]);
      const shell = await openShellAt(page, start);
      await page.clock.runFor(1500);
      const { shot, check } = screenChecks(page, locale, name);

      await page.getByTestId('add-record').tap();
      const entry = new RecordEntryModel(page);
      await expect(entry.root).toBeVisible();
      await page.clock.runFor(1000);
      await entry.noteLink.tap();
      await expect(entry.notes.root).toBeVisible();
      await shot('notes');
      await check(entry.notes.root, frames.notes);
      await entry.notes.save.tap();
      await expect(entry.notes.root).toHaveCount(0);

      await entry.save.tap();
      await page.clock.runFor(entryWaitMs);
      const question = page.getByRole('dialog');
      await expect(question).toBeVisible();
      await shot('same-time');
      await check(question, frames.question);
      await question.getByRole('button').first().tap();
      await entry.back.tap();
      await expect(entry.root).toHaveCount(0);

      await shell.tab('tracker').tap();
      const tracker = new TrackerModel(page, shell);
      await tracker.recordButton.tap();
      const history = new RecordsHistoryModel(page, locale);
      await expect(history.historyView.getByTestId('record-card').first()).toBeVisible();
      await page.clock.runFor(1000);
      await shot('history');
      await check(history.root, frames.history);
      await history.recordsTab.tap();
      await expect(history.statisticsCard('min')).toBeAttached();
      await page.clock.runFor(1000);
      await shot('history-records');
      await check(history.root, frames.history);
    });
  }
}

// The first run, from a phone on which the app has never run, with the locale already chosen.
test.describe('first run', () => {
  test.use({ storageState: { cookies: [], origins: [] } });
  for (const { name, viewport } of viewports) {
    for (const locale of locales) {
      test(`${locale} at ${name}: the first reading and language pages in its own words`, async ({ page }) => {
        const { shot, check } = screenChecks(page, locale, name);
        await page.setViewportSize(viewport);
        await presetPreferences(page, { locale });
        const splash = new SplashModel(page);
        await splash.open();
        await page.clock.runFor(splashMs);
        const run = new FirstRunModel(page);
        await run.expectPage(0);
        await run.next.tap();
        await run.expectPage(1);
        await shot('first-reading');
        await check(run.firstReading, frames.firstReading);

        await run.forgot.tap();
        await page.clock.runFor(firstReadingWaitMs);
        await run.expectPage(2);
        await shot('language');
        await check(run.language.root, frames.language);
      });
    }
  }
});
