// The export of the readings from the settings screen's tile: the CSV file in
// the app's support directory, handed to the share sheet where the browser has
// one and downloaded where it has none.
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { seedReadings } from './fixtures/readings';
import { openShellAt } from './pages/AppShell';

const readings = [
  { sys: 118, dia: 76, pulse: 64, stage: 'normal', time: '2024-03-01 08:05:00.000', note: 'left,fasting' },
  { sys: 135, dia: 85, pulse: 72, stage: 'hypertension_stage_1', time: '2024-03-02 19:30:00.000', note: 'sitting' },
  { sys: 190, dia: 125, pulse: 99, stage: 'hypertensive', time: '2024-03-03 07:00:15.000', note: '' },
];

/** The app on its Settings tab, with the readings stored. */
async function appWithReadings(page: Page): Promise<void> {
  await seedReadings(page, readings);
  const shell = await openShellAt(page, Date.now());
  await shell.selectTab('settings');
}

/** Taps the export tile. */
async function exportNow(page: Page): Promise<void> {
  await page.getByTestId('tile-export_as_file').click();
}

/** The export as the app left it in its support directory. */
function fileInSupportDirectory(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const support = await (await navigator.storage.getDirectory()).getDirectoryHandle('support');
    return (await (await support.getFileHandle('Blood-Pressure-records.csv')).getFile()).text();
  });
}

// ICU versions differ in the blank before AM/PM; read here as a plain one.
const plain = (csv: string) => csv.replace(/\u202f/g, ' ');

const englishCsv =
  'Time,Systolic,Diastolic,Pulse,Stage,Notes\r\n' +
  '"Fri, 3/1/2024 8:05:00 AM",118,76,64,Normal,"Left,Fasting"\r\n' +
  '"Sat, 3/2/2024 7:30:00 PM",135,85,72,Hypertension • Stage 1,Sitting\r\n' +
  '"Sun, 3/3/2024 7:00:15 AM",190,125,99,Hypertensive,';

test('without a share sheet for files, the export is downloaded, the same file as in the support directory', async ({ page }) => {
  await appWithReadings(page);
  const [download] = await Promise.all([page.waitForEvent('download'), exportNow(page)]);
  expect(download.suggestedFilename()).toBe('Blood-Pressure-records.csv');
  const downloaded = await readFile(await download.path(), 'utf8');
  expect(plain(downloaded)).toBe(englishCsv);
  expect(await fileInSupportDirectory(page)).toBe(downloaded);
  await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
});

test.describe('with a share sheet, on a phone set to German', () => {
  test.use({ locale: 'de-DE' });

  test.beforeEach(async ({ page }) => {
    // The share sheet: keeps what it was handed, or is closed by the user.
    await page.addInitScript(() => {
      const w = window as typeof window & { shared: { name: string; type: string; text: string; message?: string }[]; closeSheet?: boolean; sheetClosed?: boolean };
      w.shared = [];
      Object.assign(navigator, {
        canShare: (data: ShareData) => (data.files ?? []).every((f) => f.type === 'text/csv'),
        share: async (data: ShareData) => {
          if (w.closeSheet) {
            w.sheetClosed = true;
            throw new DOMException('Share canceled', 'AbortError');
          }
          for (const f of data.files ?? []) w.shared.push({ name: f.name, type: f.type, text: await f.text(), message: data.text });
        },
      });
    });
  });

  test('the file goes to the share sheet, its times written for the phone\u2019s locale', async ({ page }) => {
    await appWithReadings(page);
    let downloads = 0;
    page.on('download', () => downloads++);
    await exportNow(page);
    // The export does not wait for the share sheet.
    await expect.poll(() => page.evaluate(() => (window as typeof window & { shared: unknown[] }).shared)).toEqual([
      {
        name: 'Blood-Pressure-records.csv',
        type: 'text/csv',
        message: 'Blood Pressure Records',
        text:
          'Time,Systolic,Diastolic,Pulse,Stage,Notes\r\n' +
          '"Fr., 1.3.2024 08:05:00",118,76,64,Normal,"Left,Fasting"\r\n' +
          '"Sa., 2.3.2024 19:30:00",135,85,72,Hypertension • Stage 1,Sitting\r\n' +
          '"So., 3.3.2024 07:00:15",190,125,99,Hypertensive,',
      },
    ]);
    expect(downloads).toBe(0);
  });

  test('a share the user closes is no failure', async ({ page }) => {
    await appWithReadings(page);
    await page.evaluate(() => ((window as typeof window & { closeSheet: boolean }).closeSheet = true));
    await exportNow(page);
    await expect.poll(() => page.evaluate(() => (window as typeof window & { sheetClosed?: boolean }).sheetClosed)).toBe(true);
    await expect(page.getByTestId('loading-dialog')).toHaveCount(0);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});
