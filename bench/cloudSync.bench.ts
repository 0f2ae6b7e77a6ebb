// The cloud sync of 10,000 readings in Node, over the in-memory database and
// the in-memory cloud store: a restore onto an empty phone, a first upload to
// an empty cloud, and a later sync with the readings on both sides (every
// document written anew and the old ones deleted).
import { bench, describe } from 'vitest';
import { overridePlatform } from '../src/platform/testing';
import { MemoryCloudStore } from '../src/platform/cloudDoubles';
import { memoryDatabaseOpener } from '../src/platform/database/memory';
import { RecordsController } from '../src/records/RecordsController';
import { classifyStage, formatRecordTime, stageKeyForIndex, type BPRecord } from '../src/records/record';
import { recordDocument, syncRecords } from '../src/settings/cloudBackup';

// The debug lines would measure the console, not the sync.
console.log = () => undefined;

const n = 10_000;
const uid = 'bench-user';
const start = new Date(2020, 0, 1, 8, 0).getTime();

function readingAt(i: number): BPRecord {
  const sys = 90 + ((i * 37) % 90);
  const dia = 55 + ((i * 13) % 45);
  return {
    sys,
    dia,
    pulse: 50 + ((i * 7) % 60),
    stage: stageKeyForIndex(classifyStage(sys, dia)),
    time: formatRecordTime(new Date(start + i * 8 * 3_600_000)),
    note: i % 3 === 0 ? 'left,sitting' : '',
  };
}

const readings = Array.from({ length: n }, (_, i) => readingAt(i));
const documents = readings.map((r, i) => recordDocument({ ...r, id: i + 1 }, '1700000000000'));

/** A phone with its own set of files, holding `list`. */
async function phoneWith(list: readonly BPRecord[]): Promise<RecordsController> {
  overridePlatform({ openDatabase: memoryDatabaseOpener() });
  const controller = new RecordsController();
  await controller.loadAllRecords();
  await controller.insertRecords(list);
  return controller;
}

function cloudWith(docs: readonly Record<string, unknown>[]): MemoryCloudStore {
  const cloud = new MemoryCloudStore();
  cloud.seed(uid, docs);
  overridePlatform({ cloudStore: cloud });
  return cloud;
}

describe(`${n.toLocaleString('en')} readings`, () => {
  bench(
    'restore onto an empty phone',
    async () => {
      const phone = await phoneWith([]);
      cloudWith(documents);
      await syncRecords(uid, phone, '1');
    },
    { time: 3000, warmupIterations: 1 },
  );

  let full: RecordsController | undefined;
  bench(
    'first upload to an empty cloud',
    async () => {
      cloudWith([]);
      await syncRecords(uid, full!, '1');
    },
    {
      setup: async () => {
        full = await phoneWith(readings);
      },
      time: 3000,
      warmupIterations: 1,
    },
  );

  let phone: RecordsController | undefined;
  let cloud: MemoryCloudStore | undefined;
  bench(
    'a later sync: both sides hold them (upload all, delete the old)',
    async () => {
      overridePlatform({ cloudStore: cloud! });
      await syncRecords(uid, phone!, '1');
    },
    {
      setup: async () => {
        phone = await phoneWith(readings);
        cloud = cloudWith(documents);
      },
      time: 3000,
      warmupIterations: 1,
    },
  );
});
