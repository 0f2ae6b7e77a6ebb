// Readings outlive the page that wrote them: a reload, a closed and restarted
// browser, and two writes sent to the database worker at the same moment. And
// none is hidden or lost when the stored data or the storage misbehaves: rows
// that cannot be read, storage short at start, a database worker that hangs.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { devices, expect, test, type BrowserContext, type CDPSession, type Locator, type Page } from '@playwright/test';
import { appDatabaseWorker, reading, recordsSchema, seedReadings, seedRows, storedRows, type Reading, type StoredRow } from './fixtures/readings';
import { ShellModel, SplashModel } from './pages/AppShell';
import { RecordEntryModel } from './pages/RecordEntryPage';
import { openTracker, TrackerModel } from './pages/TrackerPage';

test.use({ timezoneId: 'UTC' });

/** Opens the app with the clock held and waits out the splash. */
async function startApp(page: Page): Promise<ShellModel> {
  const splash = new SplashModel(page);
  await splash.open();
  return splash.waitOut();
}

/** From the home dashboard ("add_now" while it is empty): the wheels set, notes picked, save and the 3-second wait. */
async function enterReading(page: Page, shell: ShellModel, sys: number, dia: number, pulse: number, notes: string[] = [], opener: Locator = shell.home.addNow): Promise<void> {
  await opener.tap();
  const entry = new RecordEntryModel(page);
  await expect(entry.root).toBeVisible();
  await entry.setReading(sys, dia, pulse);
  if (notes.length > 0) {
    await entry.noteLink.tap();
    for (const key of notes) await entry.notes.chip(key).tap();
    await entry.notes.save.tap();
    await expect(entry.notes.root).toHaveCount(0);
  }
  await entry.saveAndWait();
  await expect(entry.root).toHaveCount(0);
}

async function expectLatest(shell: ShellModel, sys: number, dia: number): Promise<void> {
  await expect(shell.home.emptyOverlay).toHaveCount(0);
  await expect(shell.home.latestCard.getByTestId('systolic-value')).toHaveText(String(sys));
  await expect(shell.home.latestCard.getByTestId('diastolic-value')).toHaveText(String(dia));
}

async function openTrackerTab(page: Page, shell: ShellModel): Promise<TrackerModel> {
  await shell.selectTab('tracker');
  const tracker = new TrackerModel(page, shell);
  await expect(tracker.root).toBeVisible();
  return tracker;
}

test('a reading saved on the entry page is still there after the page reloads', async ({ page }) => {
  let shell = await startApp(page);
  await enterReading(page, shell, 128, 82, 75, ['sitting']);
  await expectLatest(shell, 128, 82);
  let tracker = await openTrackerTab(page, shell);
  await expect(tracker.cards).toHaveCount(1);
  const savedAt = (await tracker.cards.getByTestId('record-card-time').textContent()) ?? '';
  expect(savedAt).not.toBe('');

  await page.reload();
  const splash = new SplashModel(page);
  await expect(splash.root).toBeVisible();
  shell = await splash.waitOut();
  await expectLatest(shell, 128, 82);
  await expect(page.getByTestId('all-records')).toHaveText('All Records (1)');

  tracker = await openTrackerTab(page, shell);
  await expect(tracker.cards).toHaveCount(1);
  await expect(tracker.cards.getByTestId('record-card-sys')).toHaveText('128');
  await expect(tracker.cards.getByTestId('record-card-dia')).toHaveText('82');
  await expect(tracker.cards.getByTestId('record-card-tags')).toHaveText('#Sitting');
  await expect(tracker.cards.getByTestId('record-card-time')).toHaveText(savedAt);
});

test('a reading saved just before the browser closes is there when it starts again', async ({ playwright }, testInfo) => {
  const userDataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bp-profile-'));
  const launch = () =>
    playwright.chromium.launchPersistentContext(userDataDir, {
      ...devices['Pixel 7'],
      executablePath: process.env.CHROMIUM_PATH,
      args: testInfo.project.use.launchOptions?.args,
      baseURL: testInfo.project.use.baseURL,
      timezoneId: 'UTC',
    });
  const firstPage = async (context: BrowserContext) => context.pages()[0] ?? (await context.newPage());
  let context: BrowserContext | undefined;
  try {
    context = await launch();
    // A browser profile of its own does not come with the first run done.
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.first_time', 'false'));
    let page = await firstPage(context);
    let shell = await startApp(page);
    await enterReading(page, shell, 141, 92, 88);
    await expectLatest(shell, 141, 92);
    // The browser goes away at once, with the app still open.
    await context.close();
    context = undefined;

    context = await launch();
    page = await firstPage(context);
    shell = await startApp(page);
    await expectLatest(shell, 141, 92);
    await expect(shell.home.latestCard.getByTestId('stage-text')).toHaveText('Hypertension • Stage 2');
    await expect(page.getByTestId('all-records')).toHaveText('All Records (1)');
  } finally {
    await context?.close();
    fs.rmSync(userDataDir, { recursive: true, force: true });
  }
});


/**
 * Starts the app's built database worker on the app's origin (before the app
 * opens, which would otherwise hold the file) and sends it the open and one
 * insert per reading in one go, none waiting for the one before; answers the
 * row ids the inserts gave back.
 */
async function insertAtOnce(page: Page, readings: readonly Reading[]): Promise<number[]> {
  const workerUrl = await appDatabaseWorker(page);
  return page.evaluate(
    async ({ rows, schema, workerUrl }) => {
      const worker = new Worker(new URL(workerUrl, location.href), { type: 'module' });
      const answers = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
      worker.addEventListener('message', (e: MessageEvent<{ id: number; ok: boolean; value?: unknown; error?: { message: string } }>) => {
        const answer = answers.get(e.data.id);
        if (e.data.ok) answer?.resolve(e.data.value);
        else answer?.reject(new Error(e.data.error?.message));
      });
      let nextId = 0;
      const send = (request: unknown) =>
        new Promise<unknown>((resolve, reject) => {
          const id = ++nextId;
          answers.set(id, { resolve, reject });
          worker.postMessage({ id, request });
        });
      try {
        const opened = send({ op: 'open', name: 'bp_database.db', schema });
        const inserts = rows.map((row) => send({ op: 'insert', table: 'BP_RECORDS', values: { id: null, ...row }, conflictAlgorithm: 'replace' }));
        await opened;
        return (await Promise.all(inserts)) as number[];
      } finally {
        worker.terminate();
      }
    },
    { rows: readings as Reading[], schema: recordsSchema, workerUrl },
  );
}

test('two readings written at the same moment both land', async ({ page }) => {
  const ids = await insertAtOnce(page, [reading(9, 7, 40, 118, 76, 70, 'left'), reading(9, 21, 15, 134, 88, 80)]);
  expect(new Set(ids).size).toBe(2);

  const tracker = await openTracker(page);
  await expect(tracker.cards.getByTestId('record-card-sys')).toHaveText(['134', '118']);
  await expect(tracker.cards.getByTestId('record-card-tags')).toHaveText(['#Left']);
  await tracker.selectMode('Average');
  expect(await tracker.shownValues()).toEqual(['126', '82', '75']);
  await tracker.shell.selectTab('home');
  await expect(page.getByTestId('all-records')).toHaveText('All Records (2)');
});

// --- Stored data and storage that misbehave ----------------------------------

const allRecords = (page: Page) => page.getByTestId('all-records');

test('rows that cannot be read are counted on Home and kept as they are; every other reading is shown and written to', async ({ page }) => {
  const readable = [reading(1, 8, 0, 118, 76, 70), reading(3, 8, 0, 134, 88, 80, 'left')];
  const damaged: StoredRow[] = [
    { ...reading(2, 8, 0, 120, 80, 70), time: '2 March' },
    { ...reading(2, 9, 0, 120, 80, 70), sys: 120.5 },
    { ...reading(2, 10, 0, 120, 80, 70), stage: null },
    { ...reading(2, 11, 0, 120, 80, 70), note: null },
  ];
  await seedRows(page, [readable[0]!, ...damaged, readable[1]!]);

  const shell = await startApp(page);
  await expectLatest(shell, 134, 88);
  await expect(allRecords(page)).toHaveText('All Records (2)');
  await expect(page.getByRole('status').filter({ hasText: 'could not be read' })).toHaveText('Readings that could not be read, kept unchanged (4)');

  await enterReading(page, shell, 141, 92, 75, [], page.getByTestId('add-record'));
  await expect(allRecords(page)).toHaveText('All Records (3)');

  const rows = await storedRows(page);
  expect(rows).toHaveLength(7);
  expect(rows.slice(1, 5).map(({ id: _id, ...row }) => row)).toEqual(damaged);
});

test.describe('storage short when the app starts', () => {
  const thirty = Array.from({ length: 30 }, (_, i) => reading(1 + i, 8, 0, 100 + i, 70, 70));

  /** Starts the app with thirty readings stored and the origin's storage quota at one byte. */
  async function startShort(page: Page): Promise<{ shell: ShellModel; cdp: CDPSession; origin: string }> {
    await seedReadings(page, thirty);
    const cdp = await page.context().newCDPSession(page);
    const origin = new URL(page.url()).origin;
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    const shell = await startApp(page);
    await expect(page.getByRole('alert')).toHaveText(/Your readings could not be opened\./);
    await expect(shell.home.emptyOverlay).toHaveCount(0);
    return { shell, cdp, origin };
  }

  test('Home says the readings could not be opened, and RETRY opens them once space is back', async ({ page }) => {
    const { shell, cdp, origin } = await startShort(page);
    const retry = page.getByRole('button', { name: 'RETRY' });
    await retry.tap();
    await expect(page.getByTestId('toast')).toHaveText('Something Went Wrong');
    await expect(retry).toBeEnabled();

    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await retry.tap();
    await expect(page.getByTestId('records-not-opened')).toHaveCount(0);
    await expect(allRecords(page)).toHaveText('All Records (30)');
    await expectLatest(shell, 129, 70);
  });

  test('a reading saved once space is back lands beside the thirty instead of alone', async ({ page }) => {
    const { shell, cdp, origin } = await startShort(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    const tracker = await openTrackerTab(page, shell);
    await enterReading(page, shell, 141, 92, 75, [], tracker.addNow);
    await shell.selectTab('home');
    await expect(allRecords(page)).toHaveText('All Records (31)');
    expect(await storedRows(page)).toHaveLength(31);
  });
});

test('a save the database worker never answers fails in the app\'s words, keeps the page, and the next save starts a new worker', async ({ page }) => {
  // Keeps the app's workers at hand, to give one a statement that never ends.
  await page.addInitScript(() => {
    const Original = window.Worker;
    const made: Worker[] = [];
    Object.assign(window, { madeWorkers: made });
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        made.push(this);
      }
    };
  });
  await seedReadings(page, [reading(1, 8, 0, 120, 80, 70)]);
  const shell = await startApp(page);
  await expect(allRecords(page)).toHaveText('All Records (1)');
  await page.evaluate(() => {
    const [database] = (window as unknown as { madeWorkers: Worker[] }).madeWorkers;
    const endless = 'WITH RECURSIVE n(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM n) SELECT count(*) FROM n';
    database!.postMessage({ id: -1, request: { op: 'rawQuery', sql: endless, args: [] } });
  });

  await page.getByTestId('add-record').tap();
  const entry = new RecordEntryModel(page);
  await entry.setReading(141, 92);
  await entry.saveAndWait();
  await page.clock.runFor(10_000);
  await expect(entry.toast).toHaveText('Something Went Wrong');
  await expect(entry.root).toBeVisible();
  expect([await entry.wheelValue('systolic'), await entry.wheelValue('diastolic')]).toEqual([141, 92]);

  await entry.saveAndWait();
  // The new worker takes the file as soon as the ended one has let go of it.
  await expect(async () => {
    await page.clock.runFor(250);
    await expect(entry.root).toHaveCount(0, { timeout: 100 });
  }).toPass();
  await expectLatest(shell, 141, 92);
  await expect(allRecords(page)).toHaveText('All Records (2)');
});
