// The in-app update of the installed app: a new version is taken only when
// that loses nothing, and a look for one that fails is no update.
import { expect, test, type Page } from '@playwright/test';
import { AppServer } from './fixtures/appServer';
import { ShellModel, presetPreferences, splashMs } from './pages/AppShell';
import { RecordEntryModel } from './pages/RecordEntryPage';

const server = new AppServer();
test.beforeAll(() => server.start());
test.afterAll(() => server.stop());
test.beforeEach(() => (server.worker = 'first'));

function debugLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

const versionWaiting = (page: Page) => page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);

/** The first version installed; then the app starts again, with the clock held, while `worker` is served. */
async function startAgainWith(page: Page, worker: AppServer['worker']): Promise<ShellModel> {
  await presetPreferences(page, { first_time: false });
  await page.goto(`${server.origin}/`);
  await page.evaluate(() => navigator.serviceWorker.ready);
  server.worker = worker;
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  if (worker === 'second') await expect.poll(() => versionWaiting(page)).toBe(true);
  await page.clock.runFor(splashMs);
  const shell = new ShellModel(page);
  await expect(shell.root).toBeVisible();
  return shell;
}

test('a new version waits while a reading is entered, then takes over on Home with the reading kept', async ({ page }) => {
  const lines = debugLines(page);
  const shell = await startAgainWith(page, 'second');
  await shell.home.addNow.tap();
  const entry = new RecordEntryModel(page);
  await expect(entry.root).toBeVisible();

  // The automatic check, a second after Home appeared, finds the new version.
  await page.clock.runFor(1000);
  await expect.poll(() => lines).toContain('Updated Successfully');
  await entry.setReading(142, 91, 77);
  await expect(entry.root).toBeVisible();
  expect(await versionWaiting(page)).toBe(true);

  // Saved and back on Home: now the new version takes over.
  const restarted = page.waitForEvent('load');
  await entry.saveAndWait();
  await restarted;
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await versionWaiting(page)).toBe(false);
  await page.clock.runFor(splashMs);
  await expect(page.getByTestId('all-records')).toHaveText('All Records (1)');
  await expect(shell.home.latestCard.getByTestId('systolic-value')).toHaveText('142');
});

test('a look for a new version that fails is no update, and shows nothing', async ({ page }) => {
  const lines = debugLines(page);
  await startAgainWith(page, 'failing');
  await page.clock.runFor(1000);
  await expect.poll(() => lines).toContain('No Update Available');
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('home-page')).toBeVisible();
});

test('the settings update tile takes a waiting new version, and the app restarts into it', async ({ page }) => {
  const lines = debugLines(page);
  const shell = await startAgainWith(page, 'second');
  // The clock stays held, so Home's own check a second later has not run.
  await shell.selectTab('settings');
  const restarted = page.waitForEvent('load');
  await page.getByTestId('tile-update').tap();
  await restarted;
  expect(lines).toContain('Updated Successfully');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await versionWaiting(page)).toBe(false);
});

test('the settings update tile with no new version says so and stays', async ({ page }) => {
  const shell = await startAgainWith(page, 'first');
  await shell.selectTab('settings');
  await page.getByTestId('tile-update').tap();
  await expect(page.getByTestId('toast')).toHaveText('No Update Available');
  await expect(page.getByTestId('settings-page')).toBeVisible();
  expect(await versionWaiting(page)).toBe(false);
});
