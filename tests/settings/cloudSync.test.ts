// The sync of the phone's readings with the cloud collection, over the
// in-memory store and the in-memory database: every case of the merge, and a
// failure at each of its steps leaving both sides with at least what they had.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import type { CloudDocument } from '../../src/platform/services';
import type { MemoryCloudStore, MemoryPreferences } from '../../src/platform/testing';
import { FakeConnectivity } from '../../src/platform/testing';
import { RecordsController } from '../../src/records/RecordsController';
import type { BPRecord } from '../../src/records/record';
import { UserController } from '../../src/ui/controllers';
import { setLocale } from '../../src/translations';
import { BackupCardState } from '../../src/settings/BackupCard';
import { readCloudDocuments, recordDocument } from '../../src/settings/cloudBackup';
import { captureLog, shownOverlayText } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

const uid = 'user-1';
const cloud = () => platform.cloudStore as MemoryCloudStore;
const preferences = () => platform.preferences as MemoryPreferences;

function reading(time: string, sys = 120, note = ''): BPRecord {
  return { sys, dia: 80, pulse: 70, stage: 'elevated', time, note };
}

/** Readings a minute apart from 1 March 2024, 08:00. */
function readings(n: number, from = 0, sys = 118): BPRecord[] {
  return Array.from({ length: n }, (_, i) => {
    const at = new Date(2024, 2, 1, 8, from + i);
    const time = `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}:00.000`;
    return reading(time, sys);
  });
}

/** What a reading is, whatever its row or document: its values. */
const values = (r: BPRecord) => `${r.time} ${r.sys}/${r.dia}/${r.pulse} ${r.stage} ${r.note}`;
const sorted = (list: readonly string[]) => [...list].sort();

/** The readings in the phone's table, read afresh. */
async function deviceTable(): Promise<BPRecord[]> {
  const rc = new RecordsController();
  await rc.loadAllRecords();
  return rc.records;
}

function cloudReadings(): BPRecord[] {
  return readCloudDocuments(cloud().documents(uid)).readings.map((r) => r.record);
}

const damaged = { syncTime: '1', id: 4, sys: '120', dia: 80, pulse: 70, time: '2024-01-01 08:00:00.000', stage: 'normal', note: '' };

interface Fixture {
  device: BPRecord[];
  /** Document fields as the cloud holds them. */
  cloud: Record<string, unknown>[];
}

async function setUp({ device, cloud: documents }: Fixture): Promise<BackupCardState> {
  const rc = locator.register(RecordsController, () => new RecordsController(), 'app');
  await rc.loadAllRecords();
  await rc.insertRecords(device);
  cloud().seed(uid, documents);
  locator.register(UserController, () => new UserController(), 'app').setSignedInUser(uid, 'Ada Lovelace', 'ada@example.com', '');
  return new BackupCardState(pageContext());
}

let log: string[];
beforeEach(async () => {
  log = captureLog();
  nav.setHome(() => null, { name: 'settings' });
  await setLocale({ language: 'en', country: 'US' });
});
afterEach(() => vi.restoreAllMocks());

const asDocument = (r: BPRecord) => recordDocument({ ...r, id: 7 }, '1700000000000');

describe('the cloud record document', () => {
  it('holds the reading and the run, its fields in order, and reads back as a reading without id', () => {
    const fields = recordDocument({ ...reading('2024-01-05 13:45:00.000', 131, 'left,sitting'), id: 12 }, '1704462300000');
    expect(Object.entries(fields)).toEqual([
      ['syncTime', '1704462300000'],
      ['id', 12],
      ['sys', 131],
      ['dia', 80],
      ['pulse', 70],
      ['time', '2024-01-05 13:45:00.000'],
      ['stage', 'elevated'],
      ['note', 'left,sitting'],
    ]);
    expect(readCloudDocuments([{ id: 'd1', data: fields }]).readings).toEqual([
      { documentId: 'd1', record: reading('2024-01-05 13:45:00.000', 131, 'left,sitting') },
    ]);
  });

  it.each([
    ['a text systolic value', damaged],
    ['a fractional pulse', { ...damaged, sys: 120, pulse: 70.5 }],
    ['a missing note', { ...damaged, sys: 120, note: undefined }],
    ['a time that is no record time', { ...damaged, sys: 120, time: 'yesterday' }],
  ])('counts a document with %s as unreadable and reads the others', (_what, data) => {
    const documents: CloudDocument[] = [
      { id: 'bad', data },
      { id: 'good', data: asDocument(reading('2024-01-02 08:00:00.000')) },
    ];
    const { readings: read, unreadable } = readCloudDocuments(documents);
    expect(read.map((r) => r.documentId)).toEqual(['good']);
    expect(unreadable).toBe(1);
  });

  it('reads a document whose "id" is of another type: that field is never read back', () => {
    const data = { ...asDocument(reading('2024-01-02 08:00:00.000')), id: 'x' };
    expect(readCloudDocuments([{ id: 'd', data }]).unreadable).toBe(0);
  });
});

describe('sync', () => {
  it('on an empty phone brings every cloud reading down, two of the same time as two, and uploads nothing', async () => {
    const state = await setUp({ device: [], cloud: [asDocument(reading('2024-01-01 08:00:00.000', 110)), asDocument(reading('2024-01-01 08:00:00.000', 140)), asDocument(reading('2023-12-31 20:00:00.000'))] });
    const before = cloud().documents(uid);
    await state.syncRecords();
    expect((await deviceTable()).map(values)).toEqual(
      [reading('2023-12-31 20:00:00.000'), reading('2024-01-01 08:00:00.000', 110), reading('2024-01-01 08:00:00.000', 140)].map(values),
    );
    expect(cloud().documents(uid)).toEqual(before);
    expect(cloud().calls.commitRecords).toBe(0);
  });

  it('to an empty cloud uploads every reading, each with its row id and the run\'s time, in commits of at most 500', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_704_462_300_000);
    const device = readings(1_201);
    const state = await setUp({ device, cloud: [] });
    await state.syncRecords();
    const documents = cloud().documents(uid);
    expect(sorted(cloudReadings().map(values))).toEqual(sorted(device.map(values)));
    expect(new Set(documents.map((d) => d.data.syncTime))).toEqual(new Set(['1704462300000']));
    const rows = await deviceTable();
    expect(sorted(documents.map((d) => `${d.data.id} ${d.data.time}`))).toEqual(sorted(rows.map((r) => `${r.id} ${r.time}`)));
    expect(cloud().calls.commitRecords).toBe(3);
    expect(preferences().values.get('last_sync_time')).toBe('1704462300000');
    expect(locator.find(UserController)!.lastSyncTime).toBe('1704462300000');
  });

  it('with readings on both sides: the phone gains what it lacks, keeps its own for the same time, and the cloud becomes its copy under new identifiers', async () => {
    const state = await setUp({
      device: [reading('2024-01-01 08:00:00.000', 120), reading('2024-01-03 08:00:00.000', 125)],
      cloud: [
        asDocument(reading('2024-01-01 08:00:00.000', 150)),
        asDocument(reading('2024-01-02 08:00:00.000', 130)),
        asDocument(reading('2024-01-02 08:00:00.000', 131)),
      ],
    });
    const oldIds = cloud().documents(uid).map((d) => d.id);
    await state.syncRecords();
    const expected = [reading('2024-01-01 08:00:00.000', 120), reading('2024-01-02 08:00:00.000', 130), reading('2024-01-03 08:00:00.000', 125)].map(values);
    expect((await deviceTable()).map(values)).toEqual(expected);
    expect(sorted(cloudReadings().map(values))).toEqual(sorted(expected));
    expect(cloud().documents(uid).some((d) => oldIds.includes(d.id))).toBe(false);
  });

  it('uploads both readings a phone holds for the same time', async () => {
    const state = await setUp({ device: [reading('2024-01-01 08:00:00.000', 120)], cloud: [asDocument(reading('2024-01-01 09:00:00.000'))] });
    // An earlier restore may have left two readings of one time.
    await locator.find(RecordsController)!.insertRecords([reading('2024-01-01 08:00:00.000', 121)]);
    await state.syncRecords();
    expect(cloudReadings().filter((r) => r.time === '2024-01-01 08:00:00.000').map((r) => r.sys).sort()).toEqual([120, 121]);
  });

  it('a cloud reading never takes the place of a phone\'s row, whatever "id" its document carries', async () => {
    const state = await setUp({ device: [reading('2024-01-01 08:00:00.000', 120)], cloud: [] });
    const [own] = await deviceTable();
    cloud().seed(uid, [recordDocument({ ...reading('2024-02-01 08:00:00.000', 140), id: own!.id }, '1')]);
    await state.syncRecords();
    expect((await deviceTable()).map((r) => [r.id === own!.id, r.sys])).toEqual([
      [true, 120],
      [false, 140],
    ]);
  });

  it('skips and counts a document it cannot read, merges the rest, and leaves that document in the cloud', async () => {
    const state = await setUp({ device: [reading('2024-01-01 08:00:00.000')], cloud: [damaged, asDocument(reading('2024-01-02 08:00:00.000'))] });
    await state.syncRecords();
    expect((await deviceTable()).map((r) => r.time)).toEqual(['2024-01-01 08:00:00.000', '2024-01-02 08:00:00.000']);
    expect(cloud().documents(uid).filter((d) => d.data.sys === '120')).toHaveLength(1);
    expect(cloudReadings()).toHaveLength(2);
    expect(shownOverlayText()).toContain('Readings that could not be read, kept unchanged (1)');
    expect(preferences().values.has('last_sync_time')).toBe(true);
  });

  it('deletes only the documents it read: one written by another phone meanwhile stays', async () => {
    const state = await setUp({ device: [reading('2024-01-01 08:00:00.000')], cloud: [asDocument(reading('2024-01-02 08:00:00.000'))] });
    const store = cloud();
    const commit = store.commitRecords.bind(store);
    vi.spyOn(store, 'commitRecords').mockImplementationOnce(async (...args) => {
      store.seed(uid, [asDocument(reading('2024-01-09 08:00:00.000'))]);
      return commit(...args);
    });
    await state.syncRecords();
    expect(cloudReadings().map((r) => r.time)).toContain('2024-01-09 08:00:00.000');
  });

  it('with nothing on either side changes nothing and counts as done', async () => {
    const state = await setUp({ device: [], cloud: [] });
    await state.syncRecords();
    expect(cloud().calls.commitRecords).toBe(0);
    expect(preferences().values.has('last_sync_time')).toBe(true);
  });

  it('closes its loading dialog, and only that', async () => {
    const state = await setUp({ device: [reading('2024-01-01 08:00:00.000')], cloud: [] });
    const done = state.syncRecords();
    expect(nav.top?.options.name).toBe('loading');
    await done;
    expect(nav.stack.map((r) => r.options.name)).toEqual(['settings']);
    expect(log).toContain('Record Synced ');
  });
});

// A failure at any step: the phone keeps its readings, the cloud keeps at
// least the times it had, "last_sync_time" stays, and the next sync ends
// with both sides agreeing.
type Step =
  | { kind: 'offline' }
  | { kind: 'read' }
  | { kind: 'phone write' }
  | { kind: 'commit'; nth: number; landed: boolean }
  | { kind: 'last sync write' };

const fixtures: Record<string, () => Fixture> = {
  'empty phone': () => ({ device: [], cloud: readings(3, 0, 150).map(asDocument) }),
  'empty cloud': () => ({ device: readings(501), cloud: [] }),
  'both sides': () => ({ device: readings(600), cloud: [...readings(2, 599, 150), ...readings(2, 700, 150)].map(asDocument).concat([damaged]) }),
};
// The commits each case makes: uploads of at most 500 first, then the deletions.
const commits: Record<string, number> = { 'empty phone': 0, 'empty cloud': 2, 'both sides': 3 };

function stepsOf(name: string): [string, Step][] {
  const steps: Step[] = [{ kind: 'offline' }, { kind: 'read' }, { kind: 'last sync write' }];
  if (name !== 'empty cloud') steps.push({ kind: 'phone write' });
  for (let nth = 1; nth <= commits[name]!; nth++) steps.push({ kind: 'commit', nth, landed: false }, { kind: 'commit', nth, landed: true });
  return steps.map((step) => [name, step]);
}

async function inject(step: Step): Promise<void> {
  switch (step.kind) {
    case 'offline':
      (platform.connectivity as FakeConnectivity).reachability = false;
      return;
    case 'read':
      cloud().failCall('readRecords');
      return;
    case 'phone write':
      vi.spyOn(locator.find(RecordsController)!.store, 'insertMany').mockRejectedValueOnce(new Error('database or disk is full'));
      return;
    case 'commit':
      cloud().failCall('commitRecords', step.nth, { landed: step.landed });
      return;
    case 'last sync write':
      vi.spyOn(preferences(), 'setString').mockRejectedValueOnce(new Error('storage full'));
  }
}

const stepName = (s: Step) => (s.kind === 'commit' ? `commit ${s.nth} failing${s.landed ? ' after it landed' : ''}` : `${s.kind} failing`);

describe('a failure during the sync', () => {
  it.each(Object.keys(fixtures))('%s: the run makes the commits it should', async (name) => {
    const state = await setUp(fixtures[name]!());
    await state.syncRecords();
    expect(cloud().calls.commitRecords).toBe(commits[name]);
  });

  it.each(Object.keys(fixtures).flatMap(stepsOf).map(([name, step]) => [name, stepName(step), step] as const))(
    '%s, %s: nothing is lost and the next sync agrees',
    async (name, _step, step) => {
      preferences().values.set('last_sync_time', '1600000000000');
      const state = await setUp(fixtures[name]!());
      const phoneRows = await deviceTable();
      const phoneBefore = phoneRows.map((r) => `${r.id} ${values(r)}`);
      const phoneTimesBefore = phoneRows.map((r) => r.time);
      const cloudTimesBefore = new Set(cloudReadings().map((r) => r.time));
      const user = locator.find(UserController)!;
      user.setLastSyncTime('1600000000000');

      await inject(step);
      await state.syncRecords();

      const phone = await deviceTable();
      expect(phone.map((r) => `${r.id} ${values(r)}`)).toEqual(expect.arrayContaining(phoneBefore));
      const cloudTimes = new Set(cloudReadings().map((r) => r.time));
      for (const time of cloudTimesBefore) expect(cloudTimes.has(time)).toBe(true);
      expect(preferences().values.get('last_sync_time')).toBe('1600000000000');
      expect(user.lastSyncTime).toBe('1600000000000');
      expect(shownOverlayText()).toMatch(step.kind === 'offline' ? /Please connect your internet first/ : /Something Went Wrong/);
      expect(nav.stack).toHaveLength(1);

      (platform.connectivity as FakeConnectivity).reachability = true;
      await state.syncRecords();
      const phoneAfter = await deviceTable();
      expect(new Set(phoneAfter.map((r) => r.time))).toEqual(new Set([...phoneTimesBefore, ...cloudTimesBefore]));
      expect(sorted(cloudReadings().map(values))).toEqual(sorted(phoneAfter.map(values)));
      expect(preferences().values.get('last_sync_time')).not.toBe('1600000000000');
    },
  );
});
