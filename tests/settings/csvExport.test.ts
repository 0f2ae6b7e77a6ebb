import { beforeEach, describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { platform } from '../../src/platform';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { overridePlatform, type FakeShareSheet, type MemoryFiles, type RecordingAnalytics } from '../../src/platform/testing';
import { RecordsController, type BPRecord } from '../../src/records';
import { buildTable, putTranslationTable, setLocale } from '../../src/translations';
import { texts as enTexts } from '../../src/translations/en_US/texts';
import { csvFileName, exportRecordsAsCsv } from '../../src/settings/csvExport';
import { captureLog, settle, shownOverlayText } from '../app/helpers';

const files = () => platform.files as MemoryFiles;
const share = () => platform.share as FakeShareSheet;
const path = () => `${files().directory}/${csvFileName}`;
const routeNames = () => nav.stack.map((r) => r.options.name);

const reading = (sys: number, time: string, note = ''): BPRecord => ({ sys, dia: 70, pulse: 66, stage: 'normal', time, note });

function recordsController(): RecordsController {
  return locator.register(RecordsController, () => new RecordsController(), 'app');
}

/** The controller holding `records` as a finished load left them. */
function loaded(records: BPRecord[]): RecordsController {
  const rc = recordsController();
  runInAction(() => {
    rc.records = records;
    rc.loadState = 'loaded';
  });
  return rc;
}

beforeEach(async () => {
  captureLog();
  nav.setHome(() => null, { name: 'settings' });
  putTranslationTable('en_US', buildTable(enTexts));
  await setLocale({ language: 'en', country: 'US' });
});

describe('exporting the readings', () => {
  it('writes the file under the loading dialog, closes it, then hands the file to the share sheet', async () => {
    loaded([reading(121, '2024-01-05 13:45:00.000', 'left,fasting')]);
    let finishWrite!: () => void;
    const write = files().writeText.bind(files());
    files().writeText = (p, text) => write(p, text).then(() => new Promise<void>((r) => (finishWrite = r)));

    const done = exportRecordsAsCsv();
    await settle();
    expect(routeNames()).toEqual(['settings', 'loading']);
    expect(share().shared).toEqual([]);

    finishWrite();
    await done;
    await settle();
    expect(routeNames()).toEqual(['settings']);
    expect(share().shared).toEqual([{ kind: 'files', paths: [path()], text: 'Blood Pressure Records' }]);
    const [header, row, more] = files().files.get(path())!.split('\r\n');
    expect(header).toBe('Time,Systolic,Diastolic,Pulse,Stage,Notes');
    expect(row).toMatch(/^"[^"]+",121,70,66,Normal,"Left,Fasting"$/);
    expect(more).toBeUndefined();
    expect((platform.analytics as RecordingAnalytics).events).toEqual([
      { name: 'export_as_file', parameters: { export_as_file: 'User exported the records as file' } },
    ]);
  });

  it('with no readings shares the header alone', async () => {
    loaded([]);
    await exportRecordsAsCsv();
    expect(files().files.get(path())).toBe('Time,Systolic,Diastolic,Pulse,Stage,Notes');
    expect(share().shared).toHaveLength(1);
  });

  it('a second export replaces the first file', async () => {
    const rc = loaded([reading(121, '2024-01-05 13:45:00.000')]);
    await exportRecordsAsCsv();
    runInAction(() => (rc.records = [...rc.records, reading(133, '2024-01-06 08:00:00.000')]));
    await exportRecordsAsCsv();
    expect([...files().files.keys()]).toEqual([path()]);
    expect(files().files.get(path())!.split('\r\n')).toHaveLength(3);
  });

  it('reads the stored readings first when the list has not been loaded', async () => {
    const stored = new RecordsController();
    await stored.insertRecord(reading(140, '2024-02-01 09:30:00.000'));
    locator.reset();
    expect(recordsController().loadState).toBe('idle');
    await exportRecordsAsCsv();
    expect(files().files.get(path())).toMatch(/,140,70,66,Normal,$/);
  });

  it('a share the user closes is no failure', async () => {
    loaded([]);
    share().outcome = 'dismissed';
    await exportRecordsAsCsv();
    await settle();
    expect(shownOverlayText()).not.toContain('Something Went Wrong');
  });

  it('a share sheet that fails says so after the file was written', async () => {
    loaded([]);
    share().outcome = new Error('no activity to share with');
    await exportRecordsAsCsv();
    await settle();
    expect(files().files.has(path())).toBe(true);
    expect(shownOverlayText()).toContain('Something Went Wrong');
  });
});

describe('an export that fails', () => {
  it.each<[string, () => void]>([
    ['the support directory cannot be had', () => (files().directoryError = new Error('no directory'))],
    ['the file cannot be written', () => (files().writeError = new Error('storage full'))],
    ['a stored time does not parse', () => loaded([reading(120, '2024-01-05 13:45:00.000'), reading(121, 'yesterday')])],
    [
      'the stored readings cannot be read',
      () => overridePlatform({ openDatabase: () => Promise.reject(new Error('file unavailable')) }),
    ],
  ])('when %s: says so, closes the dialog and shares nothing', async (_what, breakIt) => {
    breakIt();
    await exportRecordsAsCsv();
    await settle();
    expect(routeNames()).toEqual(['settings']);
    expect(share().shared).toEqual([]);
    expect(shownOverlayText()).toContain('Something Went Wrong');
  });
});

