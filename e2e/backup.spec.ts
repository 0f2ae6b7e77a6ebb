// The backup card of the settings screen, in the build whose sign-in and cloud
// store are in-memory stand-ins (dist-doubles): sign in, the first sync with
// the restore question, a later sync, the account sheet and logout; a failing
// upload; the cards on a small screen and right to left.
import { test as base, expect, type Page } from '@playwright/test';
import { AppServer } from './fixtures/appServer';
import { reading, seedReadings, storedRows, type Reading } from './fixtures/readings';
import { presetPreferences, ShellModel, splashMs } from './pages/AppShell';
import { BackupCardModel, doubleTapMs } from './pages/BackupCard';

const test = base.extend<object, { doublesServer: AppServer }>({
  doublesServer: [
    // Playwright reads a fixture's dependencies from its first parameter: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => {
      const server = new AppServer('dist-doubles');
      await server.start();
      await provide(server);
      await server.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ doublesServer }, provide) => provide(`${doublesServer.origin}/`),
});

// The phone's own time zone, so that the last sync is shown in it and not in universal time.
const zone = 'Asia/Kolkata';
test.use({ timezoneId: zone });

const uid = 'flow-user';

// The stand-ins of the running app, as the doubles build hands them out.
declare global {
  interface Window {
    cloudDoubles: {
      auth: { account: unknown; signIns: number };
      cloudStore: {
        seed(uid: string, documents: unknown[]): string[];
        documents(uid: string): { id: string; data: Record<string, unknown> }[];
        failCall(call: string, nth?: number, options?: { landed?: boolean }): void;
      };
    };
  }
}

/** Puts documents into the account's cloud collection, as another phone of the account would have. */
const seedCloud = (page: Page, readings: Reading[]) =>
  page.evaluate(({ id, documents }) => window.cloudDoubles.cloudStore.seed(id, documents), { id: uid, documents: readings.map(asDocument) });

const asDocument = (r: Reading) => ({ syncTime: '1700000000000', id: 9, ...r });
const cloudTimes = (page: Page) => page.evaluate((id) => window.cloudDoubles.cloudStore.documents(id).map((doc) => String(doc.data.time)).sort(), uid);

/** Opens the app with the clock held and goes to the Settings tab. */
async function openSettings(page: Page): Promise<{ shell: ShellModel; card: BackupCardModel }> {
  const start = Date.now();
  // This build is served from its own origin, which the shared stored state does not cover: not a first run.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto('./');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(splashMs);
  const shell = new ShellModel(page);
  await expect(shell.root).toBeVisible();
  await shell.selectTab('settings');
  return { shell, card: new BackupCardModel(page) };
}

/** The last sync as the phone's formatter writes it in its own time zone. */
async function lastSyncShown(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('CapacitorStorage.last_sync_time'));
  const at = new Date(Number(JSON.parse(stored!)));
  const date = new Intl.DateTimeFormat('en-US', { timeZone: zone, weekday: 'short', month: 'numeric', day: 'numeric', year: 'numeric' }).format(at);
  const time = new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: 'numeric', minute: '2-digit', second: '2-digit' }).format(at);
  return `Last Sync: ${date} ${time}`.replace(/\u202f/g, ' ');
}

test('sign in, the first sync with the restore question, a later sync, the account sheet and logout', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  await seedReadings(page, [reading(1, 8, 0, 118, 76, 70), reading(2, 8, 0, 121, 78, 72)]);
  const { card } = await openSettings(page);
  await expect(card.signedOut).toBeVisible();
  await expect(card.signedOut).toContainText('Backup & Restore');
  await expect(card.signedOut).toContainText('Sign in and synchronize your data');
  await page.screenshot({ path: '/tmp/backup-signed-out.png', animations: 'disabled' });

  // Another phone of the same account backed up a reading of the same minute and one of its own.
  await seedCloud(page, [reading(1, 8, 0, 150, 95, 80), reading(3, 9, 30, 132, 84, 66, 'left')]);

  // A double tap only logs.
  await card.syncSignedOut.dblclick();
  await page.clock.runFor(doubleTapMs);
  expect(lines).toContain('double Tapped');
  expect(await page.evaluate(() => window.cloudDoubles.auth.signIns)).toBe(0);

  await card.tapSync(card.syncSignedOut);
  await expect(card.restoreQuestion).toBeVisible();
  await expect(card.restoreQuestion).toContainText('Do you want to restore your previous records?');
  await page.screenshot({ path: '/tmp/backup-restore-question.png', animations: 'disabled' });
  await card.answer('YES').tap();
  await card.syncDone();

  await expect(card.signedIn).toBeVisible();
  await expect(card.signedIn).toContainText('Sam Flow');
  await expect(card.signedIn.getByTestId('backup-avatar')).toHaveText('SF');
  await expect(card.lastSync).toHaveText(await lastSyncShown(page));
  // The phone kept its own reading of 1 March and gained the other phone's; the cloud is the phone's copy.
  expect(await cloudTimes(page)).toEqual(['2024-03-01 08:00:00.000', '2024-03-02 08:00:00.000', '2024-03-03 09:30:00.000']);
  const firstSync = await card.lastSync.textContent();
  await page.screenshot({ path: '/tmp/backup-signed-in.png', animations: 'disabled' });

  // A later sync asks nothing and moves the last sync on.
  await page.clock.runFor(60_000);
  await card.tapSync(card.syncSignedIn);
  await card.syncDone();
  await expect(card.restoreQuestion).toHaveCount(0);
  await expect(card.lastSync).not.toHaveText(firstSync!);
  await expect(card.lastSync).toHaveText(await lastSyncShown(page));

  await card.accountButton.tap();
  await expect(card.sheet).toBeVisible();
  await expect(card.sheet).toContainText('sam.flow@example.com');
  await page.screenshot({ path: '/tmp/backup-account-sheet.png', animations: 'disabled' });
  await card.sheet.getByRole('button', { name: 'Logout' }).tap();
  await expect(card.sheet).toHaveCount(0);
  await expect(card.signedOut).toBeVisible();

  const rows = await storedRows(page);
  expect(rows.map((r) => `${r.time} ${r.sys}`)).toEqual(['2024-03-01 08:00:00.000 118', '2024-03-02 08:00:00.000 121', '2024-03-03 09:30:00.000 132']);
});

test('"no" to restoring empties the cloud and leaves the phone as it was', async ({ page }) => {
  const { card } = await openSettings(page);
  await seedCloud(page, [reading(4, 7, 0, 125, 82, 70)]);
  await card.tapSync(card.syncSignedOut);
  await card.answer('NO').tap();
  await expect.poll(() => cloudTimes(page)).toEqual([]);
  await expect(card.signedIn).toBeVisible();
  await expect(card.lastSync).toHaveText('');
  expect(await storedRows(page)).toEqual([]);
});

test('an upload that fails says so, keeps the last sync and loses nothing', async ({ page }) => {
  await seedReadings(page, [reading(5, 8, 0, 118, 76, 70)]);
  await presetPreferences(page, { first_time_login: false, last_sync_time: '1700000000000' });
  const { card } = await openSettings(page);
  await seedCloud(page, [reading(6, 8, 0, 140, 90, 75)]);
  await page.evaluate(() => window.cloudDoubles.cloudStore.failCall('commitRecords'));
  await card.tapSync(card.syncSignedOut);
  await card.syncDone();
  await expect(card.toast).toHaveText('Something Went Wrong');
  await expect(card.lastSync).toHaveText(await lastSyncShown(page));
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.last_sync_time'))).toBe('"1700000000000"');
  expect(await cloudTimes(page)).toContain('2024-03-06 08:00:00.000');
  expect((await storedRows(page)).map((r) => r.time)).toEqual(['2024-03-05 08:00:00.000', '2024-03-06 08:00:00.000']);
});

for (const [name, viewport, locale] of [
  ['a 360 × 640 phone', { width: 360, height: 640 }, 'en_US'],
  ['200 % zoom (206 × 420)', { width: 206, height: 420 }, 'en_US'],
  ['Arabic, right to left', { width: 360, height: 640 }, 'ar_ARABIC'],
] as const) {
  test(`both cards and the sheet fit on ${name}`, async ({ page }) => {
    await page.setViewportSize(viewport);
    await presetPreferences(page, { locale, first_time: false, first_time_login: false, last_sync_time: '1704462300000' });
    const { card } = await openSettings(page);
    const fits = async (selector: string) =>
      page.evaluate((s) => {
        const el = document.querySelector(s)!;
        const box = el.getBoundingClientRect();
        return box.left >= 0 && box.right <= window.innerWidth + 0.5 && el.scrollWidth <= el.clientWidth + 1;
      }, selector);
    await expect(card.signedOut).toBeVisible();
    expect(await fits('[data-testid="backup-card-signed-out"]')).toBe(true);
    await expect(card.syncSignedOut).toHaveAccessibleName(/.+/);
    const tag = name.replace(/\W+/g, '-');
    await page.screenshot({ path: `/tmp/backup-${tag}-signed-out.png`, animations: 'disabled' });

    await page.evaluate(
      () =>
        (window.cloudDoubles.auth.account = {
          uid: 'flow-user',
          displayName: 'Maximiliana Bartholomew-Featherstonehaugh',
          email: 'maximiliana.bartholomew@example.com',
          photoURL: null,
        }),
    );
    await card.tapSync(card.syncSignedOut);
    await card.syncDone();
    await expect(card.signedIn).toBeVisible();
    expect(await fits('[data-testid="backup-card-signed-in"]')).toBe(true);
    await expect(card.syncSignedIn).toHaveAccessibleName(/.+/);
    await expect(card.accountButton).toHaveAccessibleName(/.+/);
    await page.screenshot({ path: `/tmp/backup-${tag}-signed-in.png`, animations: 'disabled' });

    await card.accountButton.tap();
    await expect(card.sheet).toBeVisible();
    expect(await fits('[data-testid="account-sheet"]')).toBe(true);
    await expect(card.sheet.getByRole('button', { name: 'Logout' })).toBeVisible();
    await page.screenshot({ path: `/tmp/backup-${tag}-sheet.png`, animations: 'disabled' });
  });
}
