// The built app against the local emulators (scripts/emulators.mjs starts
// them): a phone signs in and backs up, starts again still signed in, and a
// second phone of the same account restores the readings.
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { reading, seedReadings, storedRows } from '../fixtures/readings';
import { ShellModel, splashMs } from '../pages/AppShell';
import { BackupCardModel } from '../pages/BackupCard';

const env = Object.fromEntries(
  readFileSync('.env.emulators', 'utf8')
    .split('\n')
    .filter((line) => /^\w+=/.test(line))
    .map((line) => line.split(/=(.*)/s).slice(0, 2)),
);
const projectId = env.VITE_FIREBASE_PROJECT_ID;

test.beforeAll(async () => {
  for (const address of [
    `http://${env.VITE_FIREBASE_AUTH_EMULATOR_HOST}/emulator/v1/projects/${projectId}/accounts`,
    `http://${env.VITE_FIREBASE_FIRESTORE_EMULATOR_HOST}/emulator/v1/projects/${projectId}/databases/(default)/documents`,
  ]) {
    expect((await fetch(address, { method: 'DELETE' })).ok).toBe(true);
  }
});

const account = { sub: 'ada-phone-flow', email: 'ada@example.com', email_verified: true, name: 'Ada Lovelace' };

/** Opens the app (the splash's wait run by the held clock, then time flowing again) on the Settings tab. */
async function openSettings(page: Page): Promise<BackupCardModel> {
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 1000);
  await page.goto('./');
  await expect(page.getByTestId('splash')).toBeVisible();
  await page.clock.runFor(splashMs);
  // The store's client keeps its own timers: from here on the clock runs.
  await page.clock.resume();
  const shell = new ShellModel(page);
  await expect(shell.root).toBeVisible();
  await shell.selectTab('settings');
  return new BackupCardModel(page);
}

/** The account chooser of the emulator build asks for the account; this one answers it. */
function chooseAccount(page: Page): void {
  page.on('dialog', (dialog) => void dialog.accept(JSON.stringify(account)));
}

test('a phone signs in and backs up, starts again signed in, and a second phone restores the readings', async ({ page, browser }) => {
  test.setTimeout(120_000);
  await seedReadings(page, [reading(1, 8, 0, 118, 76, 70), reading(2, 8, 30, 142, 91, 77, 'left,sitting')]);
  chooseAccount(page);
  let card = await openSettings(page);
  await card.syncSignedOut.tap();
  await expect(card.signedIn).toBeVisible({ timeout: 20_000 });
  await card.syncDone();
  await expect(card.signedIn).toContainText('Ada Lovelace');
  await expect(card.lastSync).toContainText('Last Sync: ');
  await expect(card.toast).toHaveCount(0);

  // A new start: the service still holds the account.
  card = await openSettings(page);
  await expect(card.signedIn).toBeVisible({ timeout: 20_000 });
  await expect(card.signedIn).toContainText('Ada Lovelace');

  const secondPhone = await browser.newContext();
  const other = await secondPhone.newPage();
  chooseAccount(other);
  const otherCard = await openSettings(other);
  await otherCard.syncSignedOut.tap();
  await expect(otherCard.restoreQuestion).toBeVisible({ timeout: 20_000 });
  await otherCard.answer('YES').tap();
  await otherCard.syncDone();
  await expect(otherCard.signedIn).toBeVisible();
  await expect(otherCard.lastSync).toContainText('Last Sync: ');
  await other.close();
  const restored = await secondPhone.newPage();
  expect((await storedRows(restored)).map((r) => `${r.time} ${r.sys}/${r.dia}/${r.pulse} ${r.note}`).sort()).toEqual([
    '2024-03-01 08:00:00.000 118/76/70 ',
    '2024-03-02 08:30:00.000 142/91/77 left,sitting',
  ]);
  await secondPhone.close();
});
