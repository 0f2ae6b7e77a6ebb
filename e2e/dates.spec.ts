// Dates in the app's language: the tracker's date-range picker on a Pixel 7, a
// 360 × 640 phone and at 200 % zoom, in English and in Arabic; the document's
// language; the record cards' times inside a right-to-left line.
import { expect, test, type Locator } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { DateRangePickerModel, openTracker, settle } from './pages/TrackerPage';
import { SplashModel, presetPreferences } from './pages/AppShell';
import { thirteenReadings, type Reading } from './fixtures/readings';
import { textOf } from './fixtures/texts';

const shotsDir = process.env.SHOTS_DIR ?? 'test-results/shots';

/** A reading two years before the thirteen of March 2024, so the log starts in another month and year. */
const oldReading: Reading = { sys: 118, dia: 76, pulse: 64, stage: 'normal', time: '2022-05-02 07:30:00.000', note: '' };
const readings = [oldReading, ...thirteenReadings()];

const viewports = [
  ['Pixel 7', 412, 915],
  ['360 × 640', 360, 640],
  ['200 % zoom', 206, 420],
] as const;

// The buttons come from the locale's table; the month, the weekdays and the
// days come from the language.
const locales = [
  { key: 'en_US', month: 'March', weekdays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'], cancel: 'CANCEL', save: 'SAVE', headline: 'Mar 4 – Mar 11' },
  {
    key: 'ar_ARABIC',
    month: 'مارس',
    weekdays: ['س', 'ح', 'ن', 'ث', 'ر', 'خ', 'ج'],
    cancel: textOf('ar_ARABIC', 'cancel'),
    save: textOf('ar_ARABIC', 'save'),
    headline: '4 مارس – 11 مارس',
  },
] as const;

/** Whether the element's box lies wholly inside the viewport and the element at its centre is the element itself. */
async function reachable(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const inside = box.left >= 0 && box.top >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return inside && !!hit && (hit === el || el.contains(hit));
  });
}

for (const [name, width, height] of viewports) {
  for (const locale of locales) {
    test(`the date-range picker on ${name} in ${locale.key}: seven columns, both buttons, the language's months and weekdays`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await presetPreferences(page, { locale: locale.key, first_time: false });
      const tracker = await openTracker(page, readings);
      await tracker.dateRangeButton.tap();
      const picker = new DateRangePickerModel(page);
      await expect(picker.root).toBeVisible();
      await settle(page);

      // It opens on the newest reading's month, not on the oldest one's.
      await expect(picker.root.locator('.rdp-months_dropdown + .rdp-caption_label')).toHaveText(locale.month);
      await expect(picker.root.locator('.rdp-years_dropdown + .rdp-caption_label')).toHaveText('2024');
      const weekdays = picker.root.locator('.rdp-weekday');
      await expect(weekdays).toHaveText([...locale.weekdays]);
      for (let i = 0; i < 7; i++) expect(await reachable(weekdays.nth(i)), `weekday column ${i + 1}`).toBe(true);
      const cancel = picker.root.getByRole('button', { name: locale.cancel });
      const save = picker.root.getByRole('button', { name: locale.save });
      // SAVE waits for a first day.
      await expect(save).toBeDisabled();
      expect(await reachable(cancel)).toBe(true);
      for (const button of [cancel, save]) expect((await button.boundingBox())!.height).toBeGreaterThanOrEqual(48);
      for (const arrow of [picker.root.locator('.rdp-button_previous'), picker.root.locator('.rdp-button_next')]) {
        const box = (await arrow.boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(width < 300 ? 40 : 48);
        expect(box.height).toBeGreaterThanOrEqual(48);
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(true);
      await page.screenshot({ path: `${shotsDir}/date-range-picker-${width}x${height}-${locale.key}.png` });

      // The checker waits on timers of its own: let the held clock run.
      await page.clock.resume();
      const accessibility = await new AxeBuilder({ page }).include('[data-testid="date-range-picker"]').analyze();
      const serious = accessibility.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      expect(serious.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);

      await picker.day(4).tap();
      await picker.day(11).tap();
      await expect(picker.headline).toHaveText(locale.headline);
      expect(await reachable(save)).toBe(true);
      await page.screenshot({ path: `${shotsDir}/date-range-picker-${width}x${height}-${locale.key}-picked.png` });
      await save.tap();
      await expect(picker.root).toHaveCount(0);
      await expect.poll(() => tracker.window()).toBe('2..7');
    });
  }
}

test('the month and year dropdowns jump to the oldest reading\'s month', async ({ page }) => {
  const tracker = await openTracker(page, readings);
  await tracker.dateRangeButton.tap();
  const picker = new DateRangePickerModel(page);
  await picker.root.getByRole('combobox', { name: 'Choose the Year' }).selectOption('2022');
  await picker.root.getByRole('combobox', { name: 'Choose the Month' }).selectOption({ label: 'May' });
  await expect(picker.root.getByRole('grid')).toHaveAccessibleName('May 2022');
  await expect(picker.day(1)).toBeDisabled();
  await picker.day(2).tap();
  await expect(picker.headline).toHaveText('May 2 – End date');
});

for (const [key, lang] of [
  ['en_US', 'en-US'],
  ['ar_ARABIC', 'ar'],
  ['du_GERMANY', 'de-DE'],
  ['ch_CHINA', 'zh-CN'],
  ['pr_EGYPT', 'fa'],
  ['urd_PAKISTAN', 'ur-PK'],
] as const) {
  test(`the document's language follows the saved locale ${key}: ${lang}`, async ({ page }) => {
    await presetPreferences(page, { locale: key });
    await new SplashModel(page).open();
    await expect(page.locator('html')).toHaveAttribute('lang', lang);
  });
}

test('in Arabic a record card writes its date and time in Arabic, each kept whole inside the right-to-left line', async ({ page }) => {
  await presetPreferences(page, { locale: 'ar_ARABIC', first_time: false });
  const tracker = await openTracker(page, readings);
  const time = tracker.cards.first().getByTestId('record-card-time');
  await expect(time).toContainText('الأربعاء');
  const parts = time.locator('bdi');
  await expect(parts).toHaveCount(2);
  await expect(parts.nth(1)).toHaveText(/^8:05:00\s/);
  // The clock reads hours before minutes from left to right, as a clock does.
  const [hours, seconds] = await parts.nth(1).evaluate((el) => {
    const range = document.createRange();
    const text = el.firstChild!;
    const at = (i: number) => {
      range.setStart(text, i);
      range.setEnd(text, i + 1);
      return range.getBoundingClientRect().left;
    };
    return [at(0), at(5)];
  });
  expect(hours).toBeLessThan(seconds);
});
