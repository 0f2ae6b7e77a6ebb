// The start of the app on a phone: splash, navigation shell, home dashboard,
// the system back action per tab, the exit rating dialog and the layout
// direction of the saved locale.
import { expect, test } from '@playwright/test';
import { ExitRatingDialogModel, SplashModel, presetPreferences, splashMs, type TabName } from './pages/AppShell';

const shots = process.env.SCREENS_DIR ?? 'test-results/screens';

test('a start after the first run shows the splash for 6 seconds, then Home with the empty-state overlay', async ({ page }) => {
  const splash = new SplashModel(page);
  await splash.open();
  await page.clock.runFor(500);
  await expect(page.getByTestId('splash-heart')).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: `${shots}/splash.png` });

  await page.clock.runFor(splashMs - 600);
  await expect(splash.root).toBeVisible();
  await expect(page.getByTestId('main-shell')).toHaveCount(0);

  const shell = await splash.waitOut();
  await expect(splash.root).toHaveCount(0);
  await shell.expectSelected('home');
  await expect(shell.home.emptyOverlay).toBeVisible();
  await expect(shell.home.addNow).toHaveText('ADD NOW');
  await expect(page.getByTestId('records-actions')).toHaveCount(0);
  // The cards show their placeholder values under the overlay.
  await expect(shell.home.latestCard.getByTestId('systolic-value')).toHaveText('120');
  await expect(shell.home.latestCard.getByTestId('diastolic-value')).toHaveText('80');
  await expect(shell.home.latestCard.getByTestId('stage-text')).toHaveText('Hypotension');
  await expect(shell.home.articles).toHaveCount(16);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.first_time'))).toBe('false');
  await page.screenshot({ animations: 'disabled', path: `${shots}/home-empty.png` });

  // The splash is gone for good: back does not return to it.
  await shell.systemBack();
  await expect(splash.root).toHaveCount(0);
});

test('"add_now" opens the entry page', async ({ page }) => {
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  await shell.home.addNow.tap();
  await expect(page.locator('[data-route="record-entry"]')).toBeVisible();
});

test('a saved reading lifts the overlay; the cards lead into the tracker', async ({ page }) => {
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  await shell.home.addNow.tap();
  await page.getByTestId('entry-save').tap();
  await page.clock.runFor(3500);
  await expect(page.getByTestId('record-entry-page')).toHaveCount(0);
  await expect(shell.home.emptyOverlay).toHaveCount(0);
  await expect(page.getByTestId('all-records')).toHaveText('All Records (1)');
  await expect(shell.home.latestCard.getByTestId('systolic-value')).toHaveText('80');
  await expect(shell.home.latestCard.getByTestId('diastolic-value')).toHaveText('60');
  await page.screenshot({ animations: 'disabled', path: `${shots}/home-one-reading.png` });
  await shell.home.latestCard.tap();
  await shell.expectSelected('tracker');
  await shell.selectTab('home');
  await page.getByTestId('all-records').tap();
  await shell.expectSelected('tracker');
});

test('tabs switch the page above the bar', async ({ page }) => {
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  for (const name of ['tracker', 'scan', 'aid', 'settings', 'home'] as TabName[]) {
    await shell.selectTab(name);
    await expect(shell.home.root).toHaveCount(name === 'home' ? 1 : 0);
  }
  await shell.selectTab('tracker');
  await page.screenshot({ animations: 'disabled', path: `${shots}/tracker-tab.png` });
});

test('system back on another tab selects Home; on Home it opens the exit rating dialog', async ({ page }) => {
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();

  for (const name of ['tracker', 'scan', 'aid', 'settings'] as TabName[]) {
    await shell.selectTab(name);
    await shell.systemBack();
    await shell.expectSelected('home');
  }

  const dialog = new ExitRatingDialogModel(page);
  await shell.systemBack();
  await expect(dialog.root).toBeVisible();
  await page.screenshot({ animations: 'disabled', path: `${shots}/exit-rating-dialog.png` });
  await dialog.later.tap();
  await expect(dialog.root).toHaveCount(0);

  // Not rated yet: the dialog comes every time; Escape is the desktop's back.
  await page.keyboard.press('Escape');
  await expect(dialog.root).toBeVisible();
  await shell.systemBack();
  await expect(dialog.root).toHaveCount(0);
  await shell.expectSelected('home');
});

test('a low rating is thanked and stops the exit dialog; the next back warns before leaving', async ({ page }) => {
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  const dialog = new ExitRatingDialogModel(page);
  await shell.systemBack();
  await dialog.star(3).tap();
  await expect(dialog.root).toHaveCount(0);
  await expect(page.getByTestId('toast')).toHaveText('Thanks for your rating');
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.rated'))).toBe('true');

  await page.clock.runFor(2500);
  await shell.systemBack();
  await expect(page.getByTestId('toast')).toHaveText('Press back again to exit');
  await expect(dialog.root).toHaveCount(0);
});

test('a saved rating is read at start: back on Home warns instead of asking', async ({ page }) => {
  await presetPreferences(page, { rated: true, first_time: false });
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  await shell.systemBack();
  await expect(page.getByTestId('toast')).toHaveText('Press back again to exit');
  await expect(new ExitRatingDialogModel(page).root).toHaveCount(0);
});

for (const [locale, dir] of [
  ['ar_ARABIC', 'rtl'],
  ['urd_PAKISTAN', 'ltr'],
  ['pr_EGYPT', 'ltr'],
  ['en_US', 'ltr'],
] as const) {
  test(`saved locale ${locale} lays the app out ${dir}`, async ({ page }) => {
    await presetPreferences(page, { locale });
    const splash = new SplashModel(page);
    await splash.open();
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    await splash.waitOut();
    await expect(page.locator('html')).toHaveAttribute('dir', dir);
    if (dir === 'rtl') {
      // The Home tab sits at the right end of the bar.
      const home = await page.getByTestId('tab-home').boundingBox();
      const settings = await page.getByTestId('tab-settings').boundingBox();
      expect(home!.x).toBeGreaterThan(settings!.x);
      await page.screenshot({ animations: 'disabled', path: `${shots}/home-${locale}.png` });
    }
  });
}

test('the splash is the first thing painted, before the shell is fetched', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByTestId('splash')).toBeVisible();
  const paintedAt = () => page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null);
  await expect.poll(paintedAt).not.toBeNull();
  const fcp = (await paintedAt())!;
  const shellFetchedAt = await page.evaluate(() =>
    performance.getEntriesByType('resource').filter((e) => e.name.includes('MainShell')).map((e) => e.startTime),
  );
  for (const at of shellFetchedAt) expect(at).toBeGreaterThan(fcp);
});

test('a second tab of the app is told that the app is open elsewhere', async ({ page, context }) => {
  const splash = new SplashModel(page);
  await splash.open();
  await splash.waitOut();
  const second = await context.newPage();
  await second.goto('./');
  await expect(second.getByTestId('open-elsewhere')).toBeVisible({ timeout: 15_000 });
  await expect(second.getByTestId('open-elsewhere')).toContainText('open in another tab');
});

test('after the first visit the app starts offline', async ({ page, context }) => {
  await page.goto('./');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('splash-heart')).toBeVisible();
});

// A second try inside the page can only win where the browser fetches a failed
// module again; Chromium keeps it failed until the page reloads, so here the
// flow sees the retry made and the error view after it (the retry itself is
// covered without a browser).
test('a shell that cannot be fetched gives way to the error view after one more try', async ({ page }) => {
  let retried = false;
  page.on('console', (m) => (retried ||= m.text().startsWith('Loading failed, trying once more')));
  await page.route(/\/MainShell-[^/]+\.js$/, (route) => route.abort('internetdisconnected'));
  const splash = new SplashModel(page);
  await splash.open();
  await page.clock.runFor(splashMs);
  await expect(page.getByRole('alert')).toHaveText('Something Went Wrong');
  await expect(splash.root).toHaveCount(0);
  await page.screenshot({ path: `${shots}/splash-shell-failed.png` });
  expect(retried).toBe(true);
});

test('storage that refuses every write still leads from the splash to Home', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  const splash = new SplashModel(page);
  await splash.open();
  const shell = await splash.waitOut();
  await shell.expectSelected('home');
});
