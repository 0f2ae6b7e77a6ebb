import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../../src/platform/testing';
import { platform } from '../../src/platform';
import { nav } from '../../src/platform/navigation';
import { LocalCrashReporter } from '../../src/platform/crashReports';
import { countingRequests } from '../../src/platform/databaseActivity';
import { memoryDatabaseOpener } from '../../src/platform/database/memory';
import type { FakeAppUpdate } from '../../src/platform/testing';
import type { AppUpdateInfo, FlexibleUpdateResult } from '../../src/platform/services';
import type { Database, OpenDatabase } from '../../src/platform/database/contract';
import { RecordsController } from '../../src/records/RecordsController';
import { mainShellRouteName } from '../../src/app/SplashScreen';
import { checkForAppUpdate } from '../../src/app/updates';
import { captureLog, settle, shownOverlayText } from './helpers';

beforeEach(() => {
  overridePlatform({ crashReports: new LocalCrashReporter() });
  nav.setHome(() => null, { name: mainShellRouteName });
});
afterEach(() => vi.restoreAllMocks());

const updates = () => platform.appUpdate as FakeAppUpdate;
const info = (availability: AppUpdateInfo['availability'], flexibleAllowed: boolean, immediateAllowed = true): AppUpdateInfo => ({
  availability,
  flexibleAllowed,
  immediateAllowed,
});
const downloaded = info('available', true);

describe('checkForAppUpdate', () => {
  it.each<[string, AppUpdateInfo, FlexibleUpdateResult, string[], number, number]>([
    ['no update', info('notAvailable', false, false), 'success', ['No Update Available'], 0, 0],
    ['an update in progress', info('inProgress', false, false), 'success', ['No Update Available'], 0, 0],
    ['only an immediate update', info('available', false), 'success', ['Update Available'], 0, 0],
    ['a flexible update that succeeds', downloaded, 'success', ['Update Available', 'Flexible Update Available', 'Updated Successfully'], 1, 1],
    ['a declined flexible update', downloaded, 'declined', ['Update Available', 'Flexible Update Available', 'Not Updated Successfully'], 1, 0],
    ['a failed flexible update', downloaded, 'failed', ['Update Available', 'Flexible Update Available', 'Not Updated Successfully'], 1, 0],
  ])('%s', async (_name, answer, result, lines, starts, completions) => {
    const log = captureLog();
    updates().info = answer;
    updates().flexibleResult = result;
    await checkForAppUpdate();
    await settle();
    expect(log).toEqual(lines);
    expect([updates().flexibleStarts, updates().completions]).toEqual([starts, completions]);
  });

  it.each([
    new TypeError(
      "Failed to update a ServiceWorker for scope ('https://velmora.app/') with script ('https://velmora.app/sw.js'): An unknown error occurred when fetching the script.",
    ),
    new Error('Install Error(-10): The app is not owned by any user on this device'),
  ])('a failed look counts as no update and shows nothing: %s', async (error) => {
    const log = captureLog();
    updates().info = error;
    await checkForAppUpdate();
    await settle();
    expect(shownOverlayText().trim()).toBe('');
    expect(log[0]).toBe('No Update Available');
    expect(updates().flexibleStarts).toBe(0);
  });
});

describe('the restart into a downloaded version', () => {
  /** A database whose writes wait until the test lets them through. */
  function heldWrites(): { open: OpenDatabase; release: () => void } {
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const memory = memoryDatabaseOpener();
    const open: OpenDatabase = async (name, schema) => {
      const db = await memory(name, schema);
      const held: Database['insert'] = async (...args) => {
        await gate;
        return db.insert(...args);
      };
      return Object.assign(Object.create(db) as Database, { insert: held });
    };
    return { open, release };
  }

  it.each<[string, () => void]>([
    ['the entry page is open', () => void nav.to(() => null, { name: 'record-entry' })],
    ['a dialog is open', () => void nav.dialog(() => null, { name: 'loading' })],
    ['a bottom sheet is open', () => void nav.bottomSheet(() => null, { name: 'stage-ranges' })],
    ['the splash is still shown', () => nav.setHome(() => null, { name: 'splash' })],
  ])('waits while %s, and comes once the user is back on a tab', async (_name, open) => {
    captureLog();
    open();
    updates().info = downloaded;
    await checkForAppUpdate();
    await settle();
    expect(updates().completions).toBe(0);

    nav.offAll(() => null, { name: mainShellRouteName });
    await settle();
    expect(updates().completions).toBe(1);
  });

  it('waits for a write under way, even with nothing open over the tab', async () => {
    captureLog();
    const { open, release } = heldWrites();
    overridePlatform({ openDatabase: countingRequests(open) });
    const records = new RecordsController();
    await records.loadAllRecords();
    const saving = records.insertRecord({ sys: 300, dia: 20, pulse: 300, stage: 'hypertensive', time: '2024-03-01 08:05:00.000', note: '' });

    updates().info = downloaded;
    await checkForAppUpdate();
    await settle();
    expect(updates().completions).toBe(0);

    release();
    await saving;
    await settle();
    expect(updates().completions).toBe(1);
    expect(records.records.map((r) => r.sys)).toEqual([300]);
  });

  it('with nothing pending the update completes at once', async () => {
    captureLog();
    overridePlatform({ openDatabase: countingRequests(memoryDatabaseOpener()) });
    await new RecordsController().loadAllRecords();
    updates().info = downloaded;
    await checkForAppUpdate();
    await settle();
    expect(updates().completions).toBe(1);
  });
});
