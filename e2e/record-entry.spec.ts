// Entering, correcting and deleting readings through the real app: the entry
// page with its wheels, the 3-second waits, the alert snackbar, the same-minute
// question in add and edit mode, the notes and stage-ranges dialogs, and
// leaving by the back icon and by the system back.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { seedReadings, storedRowLiterals, type Reading } from './fixtures/readings';
import { letTransitionsEnd } from './pages/SettingsPages';
import { ShellModel, openShellAt } from './pages/AppShell';
import { RecordEntryModel, centredItemText, entryWaitMs, type WheelName } from './pages/RecordEntryPage';
import { RecordsHistoryModel, TrackerModel } from './pages/TrackerPage';

const shots = process.env.SCREENS_DIR ?? 'test-results/screens';

// Every flow starts on 10 March 2024 at 09:30:01 (UTC, the browser's zone
// here) with the clock held, so "the present minute" is 09:30 throughout.
test.use({ timezoneId: 'UTC' });
const start = Date.UTC(2024, 2, 10, 9, 30, 1);
const presentMinute = '2024-03-10 09:30';

function reading(sys: number, dia: number, time: string, note = '', stage = 'normal'): Reading {
  return { sys, dia, pulse: 70, stage, time, note };
}

/** Opens the app at `start` with these readings stored and waits out the splash. */
async function openApp(page: Page, readings: readonly Reading[] = []): Promise<ShellModel> {
  await seedReadings(page, readings);
  const shell = await openShellAt(page, start);
  return shell;
}

/** From the home dashboard: "add_now" with no readings, the add button otherwise. */
async function addFromHome(page: Page, shell: ShellModel, empty = true): Promise<RecordEntryModel> {
  await (empty ? shell.home.addNow : page.getByTestId('add-record')).tap();
  const entry = new RecordEntryModel(page);
  await expect(entry.root).toBeVisible();
  return entry;
}

async function openTrackerTab(page: Page, shell: ShellModel): Promise<TrackerModel> {
  await shell.selectTab('tracker');
  const tracker = new TrackerModel(page, shell);
  await expect(tracker.root).toBeVisible();
  return tracker;
}

/** Waits for CSS transitions (which run on the real clock) before a screenshot. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

test('"add_now" opens a new reading at 80/60/60 and the present minute; save stores it after the 3-second loading dialog', async ({ page }) => {
  const shell = await openApp(page);
  const entry = await addFromHome(page, shell);

  await expect(entry.title).toHaveText('New Record');
  await expect(entry.delete).toHaveCount(0);
  expect([await entry.wheelValue('systolic'), await entry.wheelValue('diastolic'), await entry.wheelValue('pulse')]).toEqual([80, 60, 60]);
  expect(await entry.shownMoment()).toBe(presentMinute);
  await expect(entry.stageName).toHaveText('Hypotension');
  await expect(entry.stageRange).toHaveText('SYS < 90 or DIA < 60');
  expect(await entry.currentSegment()).toBe(1);
  await shot(page, 'entry-new');

  // Every pressure change reclassifies at once; the pulse does not.
  await entry.setWheel('systolic', 121);
  await expect(entry.stageName).toHaveText('Elevated');
  await entry.setWheel('diastolic', 120);
  await entry.setWheel('pulse', 72);
  await expect(entry.stageName).toHaveText('Hypertension • Stage 2');
  await expect(entry.stageMessage).toHaveText(/3 or more readings in this area, take care of your body/);
  expect(await entry.currentSegment()).toBe(5);
  await shot(page, 'entry-stage-2');

  await entry.save.tap();
  await expect(entry.loading).toBeVisible();
  await shot(page, 'entry-saving');
  await page.clock.runFor(entryWaitMs - 100);
  await expect(entry.loading).toBeVisible();
  await expect(entry.root).toBeVisible();
  await page.clock.runFor(100);
  await expect(entry.root).toHaveCount(0);
  await shell.expectSelected('home');
  await expect(shell.home.emptyOverlay).toHaveCount(0);
  await expect(shell.home.latestCard.getByTestId('systolic-value')).toHaveText('121');
  await expect(shell.home.latestCard.getByTestId('diastolic-value')).toHaveText('120');

  const tracker = await openTrackerTab(page, shell);
  await expect(tracker.cards).toHaveCount(1);
  await expect(tracker.cards.getByTestId('record-card-time')).toContainText('9:30:00');
});

test('120/120 is refused with the "alert" snackbar, the page keeps its values and nothing is stored', async ({ page }) => {
  const shell = await openApp(page);
  const entry = await addFromHome(page, shell);
  await entry.setReading(120, 120);
  await entry.saveAndWait();

  await expect(entry.snackbar).toBeVisible();
  await expect(entry.snackbar).toContainText('Alert!');
  await expect(entry.snackbar).toContainText('Please note that Systolic number must EXCEED Diastolic number.');
  await shot(page, 'entry-alert');
  await expect(entry.root).toBeVisible();
  expect([await entry.wheelValue('systolic'), await entry.wheelValue('diastolic')]).toEqual([120, 120]);
  await page.clock.runFor(3000);
  await expect(entry.snackbar).toHaveCount(0);

  await entry.back.tap();
  await expect(entry.root).toHaveCount(0);
  await expect(shell.home.emptyOverlay).toBeVisible();
});

test('add mode, a reading already stored at that minute: "keep" leaves both as they are, "update" overwrites it', async ({ page }) => {
  const shell = await openApp(page, [reading(110, 70, '2024-03-10 09:30:00.000', 'left')]);
  const entry = await addFromHome(page, shell, false);
  await entry.setReading(130, 85);
  await entry.saveAndWait();

  const question = entry.sameTimeQuestion;
  await expect(question).toBeVisible();
  await expect(question).toContainText('Record on the same time already exist');
  await expect(question.getByRole('button')).toHaveText(['KEEP', 'UPDATE']);
  await shot(page, 'entry-same-time');
  await question.getByRole('button', { name: 'KEEP' }).tap();
  await expect(question).toHaveCount(0);
  await expect(entry.root).toBeVisible();
  expect([await entry.wheelValue('systolic'), await entry.wheelValue('diastolic')]).toEqual([130, 85]);

  await entry.saveAndWait();
  await question.getByRole('button', { name: 'UPDATE' }).tap();
  await expect(entry.root).toHaveCount(0);
  await shell.expectSelected('home');

  const tracker = await openTrackerTab(page, shell);
  await expect(tracker.cards).toHaveCount(1);
  await expect(tracker.cards.getByTestId('record-card-sys')).toHaveText('130');
  await expect(tracker.cards.getByTestId('record-card-dia')).toHaveText('85');
  // The new reading's note (none) replaced the old one's.
  await expect(tracker.cards.getByTestId('record-card-tags')).toHaveCount(0);
});

test('edit mode: moving a reading onto another one\'s minute and answering "update" leaves only the edited one there', async ({ page }) => {
  const shell = await openApp(page, [
    reading(110, 70, '2024-03-09 08:00:00.000', 'left'),
    reading(140, 90, '2024-03-09 09:00:00.000', '', 'hypertension_stage_2'),
  ]);
  let tracker = await openTrackerTab(page, shell);
  await tracker.cards.filter({ has: page.getByTestId('record-card-sys').getByText('110', { exact: true }) }).tap();
  const entry = new RecordEntryModel(page);
  await expect(entry.root).toBeVisible();
  await expect(entry.title).toHaveText('Edit');
  await expect(entry.delete).toBeVisible();
  expect([await entry.wheelValue('systolic'), await entry.wheelValue('diastolic')]).toEqual([110, 70]);
  expect(await entry.shownMoment()).toBe('2024-03-09 08:00');
  await shot(page, 'entry-edit');

  await entry.stepColumn('hour', 1);
  expect(await entry.shownMoment()).toBe('2024-03-09 09:00');
  await entry.saveAndWait();
  await expect(entry.sameTimeQuestion).toBeVisible();
  await entry.sameTimeQuestion.getByRole('button', { name: 'UPDATE' }).tap();
  await expect(entry.root).toHaveCount(0);
  await shell.expectSelected('home');

  tracker = await openTrackerTab(page, shell);
  await expect(tracker.cards).toHaveCount(1);
  await expect(tracker.cards.getByTestId('record-card-sys')).toHaveText('110');
  await expect(tracker.cards.getByTestId('record-card-time')).toContainText('9:00:00');
  await expect(tracker.cards.getByTestId('record-card-tags')).toHaveText('#Left');
});

test('edit mode: the stored stage shows until a pressure moves; an edit at the same minute updates in place; delete asks, waits and removes', async ({ page }) => {
  const shell = await openApp(page, [
    reading(100, 70, '2024-03-09 08:00:00.000', '', 'hypertension_stage_2'),
    reading(140, 90, '2024-03-09 09:00:00.000', '', 'hypertension_stage_2'),
  ]);
  let tracker = await openTrackerTab(page, shell);
  const card = (sys: string) => tracker.cards.filter({ has: page.getByTestId('record-card-sys').getByText(sys, { exact: true }) });
  await card('100').tap();
  const entry = new RecordEntryModel(page);
  await expect(entry.stageName).toHaveText('Hypertension • Stage 2');
  await entry.setWheel('pulse', 75);
  await expect(entry.stageName).toHaveText('Hypertension • Stage 2');
  await entry.setWheel('systolic', 105);
  await expect(entry.stageName).toHaveText('Normal');
  await entry.saveAndWait();
  await expect(entry.sameTimeQuestion).toHaveCount(0);
  await expect(entry.root).toHaveCount(0);

  tracker = await openTrackerTab(page, shell);
  await expect(tracker.cards).toHaveCount(2);
  await expect(card('105').getByTestId('record-card-stage')).toHaveText('Normal');
  await expect(card('105').getByTestId('record-card-time')).toContainText('8:00:00');

  await card('140').tap();
  await entry.delete.tap();
  await expect(entry.deleteQuestion).toBeVisible();
  await expect(entry.deleteQuestion.getByRole('button')).toHaveText(['CANCEL', 'DELETE']);
  await shot(page, 'entry-delete-question');
  await entry.deleteQuestion.getByRole('button', { name: 'CANCEL' }).tap();
  await expect(entry.deleteQuestion).toHaveCount(0);
  await expect(entry.root).toBeVisible();

  await entry.delete.tap();
  await entry.deleteQuestion.getByRole('button', { name: 'DELETE' }).tap();
  await expect(entry.loading).toBeVisible();
  await page.clock.runFor(entryWaitMs);
  await expect(entry.root).toHaveCount(0);
  await shell.expectSelected('tracker');
  await expect(tracker.cards).toHaveCount(1);
  await expect(tracker.cards.getByTestId('record-card-sys')).toHaveText('105');
});

/**
 * Watches for the entry page's wheels and keeps what they show when they first
 * appear, before anything could scroll them: the chosen value and the text on
 * the centre line.
 */
async function watchFirstPaint(page: Page): Promise<void> {
  await page.evaluate((centredText) => {
    const centred = new Function(`return (${centredText})`)() as (el: Element) => string | null;
    const w = window as unknown as { firstWheels?: Record<string, [string | null, string | null]> };
    delete w.firstWheels;
    const look = () => {
      const names = ['systolic', 'diastolic', 'pulse'];
      const wheels = names.map((n) => document.querySelector<HTMLElement>(`[data-testid="wheel-${n}"]`));
      if (wheels.some((el) => !el)) return;
      observer.disconnect();
      w.firstWheels = Object.fromEntries(
        wheels.map((el, i) => [names[i], [el!.getAttribute('aria-valuenow'), centred(el!)]]),
      );
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { childList: true, subtree: true });
  }, centredItemText.toString());
}

test('an edited reading saved untouched is stored as it was: the ends of every wheel, values far from 80/60/60, times years back', async ({ page }) => {
  // Oldest first; the newest three are on the tracker, the others only in the history.
  const cases: { reading: Reading; from: 'history' | 'tracker'; saved: boolean }[] = [
    { reading: { sys: 20, dia: 20, pulse: 20, stage: 'hypotension', time: '2001-01-01 00:00:00.000', note: '' }, from: 'history', saved: false },
    { reading: { sys: 300, dia: 299, pulse: 20, stage: 'hypertensive', time: '2016-02-29 23:59:00.000', note: 'left,fasting' }, from: 'history', saved: true },
    { reading: { sys: 187, dia: 43, pulse: 241, stage: 'normal', time: '2023-11-05 01:07:00.000', note: '' }, from: 'tracker', saved: true },
    { reading: { sys: 160, dia: 105, pulse: 110, stage: 'hypertension_stage_2', time: '2024-03-09 12:34:00.000', note: 'sitting' }, from: 'tracker', saved: true },
    { reading: { sys: 21, dia: 20, pulse: 300, stage: 'hypotension', time: '2024-03-10 00:01:00.000', note: '' }, from: 'tracker', saved: true },
  ];
  await seedReadings(page, cases.map((c) => c.reading));
  const before = await storedRowLiterals(page);
  expect(before.map((row) => row.sys)).toEqual(cases.map((c) => String(c.reading.sys)));
  const shell = await openApp(page);
  const entry = new RecordEntryModel(page);

  for (const { reading: r, from, saved } of cases) {
    const tracker = await openTrackerTab(page, shell);
    let list = tracker.recentRecords;
    if (from === 'history') {
      await tracker.allHistory.tap();
      list = new RecordsHistoryModel(page).historyView;
    }
    const card = list.getByTestId('record-card').filter({ has: page.getByTestId('record-card-sys').getByText(String(r.sys), { exact: true }) });
    await watchFirstPaint(page);
    await card.tap();
    await expect(entry.root).toBeVisible();

    const wheels: [WheelName, number][] = [
      ['systolic', r.sys],
      ['diastolic', r.dia],
      ['pulse', r.pulse],
    ];
    const shown = Object.fromEntries(wheels.map(([name, value]) => [name, [String(value), String(value)]]));
    expect(await page.evaluate(() => (window as unknown as { firstWheels?: unknown }).firstWheels)).toEqual(shown);
    await entry.letWheelsSettle();
    for (const [name, value] of wheels) {
      await expect(entry.wheel(name)).toHaveAttribute('aria-valuenow', String(value));
      expect(await entry.centredText(entry.wheel(name))).toBe(String(value));
    }
    expect(await entry.shownMoment()).toBe(r.time.slice(0, 16));
    expect(await entry.centredText(entry.column('hour'))).toBe(r.time.slice(11, 13));
    expect(await entry.centredText(entry.column('minute'))).toBe(r.time.slice(14, 16));

    if (saved) {
      await entry.saveAndWait();
      await expect(entry.root).toHaveCount(0);
    } else {
      // Systolic 20 can have no lower diastolic: this one is only looked at.
      await entry.back.tap();
      await expect(entry.root).toHaveCount(0);
      if (from === 'history') await new RecordsHistoryModel(page).back.tap();
    }
  }
  expect(await storedRowLiterals(page)).toEqual(before);
});

test('the notes dialog keeps the chosen order; the stage-ranges dialog lists the six stages', async ({ page }) => {
  const shell = await openApp(page);
  const entry = await addFromHome(page, shell);
  await entry.setReading(118, 75);

  await entry.noteLink.tap();
  await expect(entry.notes.root).toBeVisible();
  await expect(entry.notes.root.getByRole('checkbox')).toHaveCount(11);
  await entry.notes.chip('sitting').tap();
  await entry.notes.chip('left').tap();
  await entry.notes.chip('fasting').tap();
  await entry.notes.chip('fasting').tap();
  await shot(page, 'entry-notes');
  // A tap beside the dialog does not close it: its save button is the way out.
  await page.mouse.click(10, 10);
  await expect(entry.notes.root).toBeVisible();
  await entry.notes.save.tap();
  await expect(entry.notes.root).toHaveCount(0);

  await entry.noteLink.tap();
  expect(await entry.notes.selectedKeys()).toEqual(['left', 'sitting']);
  await entry.notes.save.tap();

  await entry.stageInfo.tap();
  const ranges = entry.stageRanges;
  await expect(ranges.root).toBeVisible();
  await expect(ranges.root.getByRole('button')).toHaveCount(7);
  await expect(ranges.row('elevated')).toContainText('SYS 120-129 and DIA 60-79');
  await shot(page, 'entry-stage-ranges');
  await ranges.gotIt.tap();
  await expect(ranges.root).toHaveCount(0);
  // A row closes the dialog and leads to the article on blood-pressure numbers; back returns here.
  await entry.stageInfo.tap();
  await ranges.row('hypertensive').tap();
  await expect(ranges.root).toHaveCount(0);
  const article = page.locator('[data-route="article"]');
  await expect(article).toBeVisible();
  await article.getByTestId('article-back').tap();
  await expect(article).toHaveCount(0);
  await expect(entry.root).toBeVisible();

  await entry.saveAndWait();
  const tracker = await openTrackerTab(page, shell);
  await expect(tracker.cards.getByTestId('record-card-tags')).toHaveText('#Sitting,Left');
});

test('turning the date-and-time wheel past the present minute moves it back to the present minute', async ({ page }) => {
  const shell = await openApp(page);
  const entry = await addFromHome(page, shell);
  await entry.setReading(120, 78);

  await entry.stepColumn('minute', -5);
  expect(await entry.shownMoment()).toBe('2024-03-10 09:25');
  await entry.stepColumn('hour', 2);
  expect(await entry.shownMoment()).toBe(presentMinute);
  await entry.stepColumn('date', -1);
  expect(await entry.shownMoment()).toBe('2024-03-09 09:30');
  await entry.stepColumn('date', 1);
  await entry.stepColumn('minute', 3);
  expect(await entry.shownMoment()).toBe(presentMinute);
  await shot(page, 'entry-time-back');

  // What is saved is the minute on show.
  await entry.saveAndWait();
  const tracker = await openTrackerTab(page, shell);
  await expect(tracker.cards.getByTestId('record-card-time')).toContainText('3/10/2024');
  await expect(tracker.cards.getByTestId('record-card-time')).toContainText('9:30:00');
});

test('the wheels are spinbuttons named by their labels that tell their value in words and step by one with the arrow keys', async ({ page }) => {
  const shell = await openApp(page);
  const entry = await addFromHome(page, shell);
  const dateTime = page.getByRole('group', { name: 'Date & Time' });
  const named = (name: string, within: Page | Locator = page) => within.getByRole('spinbutton', { name, exact: true });
  // The name, the value in words, and the lowest and highest values (days count back from today, 0).
  const spinbuttons: [Locator, string, string | null, string][] = [
    [named('Systolic'), '80 mmHg', '20', '300'],
    [named('Diastolic'), '60 mmHg', '20', '300'],
    [named('Pulse'), '60 BPM', '20', '300'],
    [named('Day', dateTime), 'Sun, Mar 10, 2024', null, '0'],
    [named('Hour', dateTime), '9:30 AM', '0', '23'],
    [named('Minute', dateTime), '9:30 AM', '0', '59'],
  ];
  for (const [spinbutton, text, min, max] of spinbuttons) {
    await expect(spinbutton).toHaveAttribute('aria-valuetext', text);
    if (min !== null) await expect(spinbutton).toHaveAttribute('aria-valuemin', min);
    await expect(spinbutton).toHaveAttribute('aria-valuemax', max);
  }

  const systolic = named('Systolic');
  await systolic.focus();
  await systolic.press('ArrowUp');
  await expect(systolic).toHaveAttribute('aria-valuenow', '81');
  await expect(systolic).toHaveAttribute('aria-valuetext', '81 mmHg');
  await systolic.press('ArrowDown');
  await systolic.press('ArrowDown');
  await entry.letWheelsSettle();
  await expect(systolic).toHaveAttribute('aria-valuetext', '79 mmHg');
  expect(await entry.centredText(systolic)).toBe('79');

  const minute = named('Minute', dateTime);
  await minute.focus();
  await minute.press('ArrowDown');
  await entry.letWheelsSettle();
  await expect(minute).toHaveAttribute('aria-valuenow', '29');
  await expect(minute).toHaveAttribute('aria-valuetext', '9:29 AM');
  await expect(named('Hour', dateTime)).toHaveAttribute('aria-valuetext', '9:29 AM');
});

test('the wheels follow the mouse wheel and a finger drag', async ({ page }) => {
  const shell = await openApp(page);
  const entry = await addFromHome(page, shell);
  // The page slides in on the browser's own time, slower on a busy machine: aim only once it has landed.
  await letTransitionsEnd(page);

  const box = (await entry.wheel('systolic').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 3; i++) await page.mouse.wheel(0, 100);
  await entry.letWheelsSettle();
  await expect(entry.wheel('systolic')).toHaveAttribute('aria-valuenow', '83');

  // A drag upwards by five items (and a quarter, for the browser's touch slop)
  // moves the values up by five.
  const pulse = (await entry.wheel('pulse').boundingBox())!;
  const x = pulse.x + pulse.width / 2;
  const y = pulse.y + pulse.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 10; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(-15.75 * i) });
  // The finger rests before it lifts, so the wheel does not fling on by a speed that depends on the machine's load.
  for (let i = 0; i < 6; i++) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(-157.5) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await entry.letWheelsSettle();
  // How much of the first movement the browser keeps as touch slop varies with
  // the machine's load, so the wheel may stop one item either side of 65.
  const pulseAfterDrag = Number(await entry.wheel('pulse').getAttribute('aria-valuenow'));
  expect(pulseAfterDrag).toBeGreaterThanOrEqual(64);
  expect(pulseAfterDrag).toBeLessThanOrEqual(66);
  await expect(entry.stageName).toHaveText('Hypotension');
});

for (const [from, tab] of [
  ['home', 'home'],
  ['tracker', 'tracker'],
] as const) {
  test(`leaving a page opened from ${from}: the back icon at once, the system back after 3 seconds, both to the ${tab} tab`, async ({ page }) => {
    const shell = await openApp(page);
    const open = async () => {
      if (from === 'home') {
        await shell.selectTab('home');
        return addFromHome(page, shell);
      }
      await (await openTrackerTab(page, shell)).addNow.tap();
      const entry = new RecordEntryModel(page);
      await expect(entry.root).toBeVisible();
      return entry;
    };

    let entry = await open();
    await entry.setWheel('systolic', 150);
    await entry.back.tap();
    await expect(entry.root).toHaveCount(0);
    await expect(entry.loading).toHaveCount(0);
    await shell.expectSelected(tab);

    entry = await open();
    await shell.systemBack();
    await expect(entry.loading).toBeVisible();
    // The loading dialog refuses the back action.
    await shell.systemBack();
    await page.clock.runFor(entryWaitMs - 100);
    await expect(entry.root).toBeVisible();
    await page.clock.runFor(100);
    await expect(entry.root).toHaveCount(0);
    await expect(entry.loading).toHaveCount(0);
    await shell.expectSelected(tab);
    await expect(shell.root).toBeVisible();
  });
}
