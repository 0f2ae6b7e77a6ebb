// The records store with many stored readings, in Node over the in-memory
// database: loading everything at start-up, and one insert (the write, the
// re-sort and the derived records).
import { bench, describe } from 'vitest';
import { overridePlatform } from '../src/platform/testing';

import type { OpenDatabase } from '../src/platform/database/contract';
import { memoryDatabaseOpener } from '../src/platform/database/memory';
import { RecordsController, recordsDatabaseName, recordsSchema, recordsTable } from '../src/records/RecordsController';
import { formatRecordTime, recordToMap, stageKeyForIndex, classifyStage } from '../src/records/record';
import type { BPRecord } from '../src/records/record';

// The debug lines would measure the console, not the store.
console.log = () => undefined;

const start = new Date(2020, 0, 1, 8, 0).getTime();
const minute = 60_000;

// A small deterministic generator, so every run measures the same readings.
function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

function readingAt(at: number, random: () => number): BPRecord {
  const sys = 90 + Math.floor(random() * 90);
  const dia = 55 + Math.floor(random() * 45);
  return {
    sys,
    dia,
    pulse: 50 + Math.floor(random() * 60),
    stage: stageKeyForIndex(classifyStage(sys, dia)),
    time: formatRecordTime(new Date(at)),
    note: random() < 0.3 ? 'left,sitting' : '',
  };
}

/** Stores n readings, about three a day, in shuffled order as a restore could leave them. */
async function seed(open: OpenDatabase, n: number): Promise<void> {
  const random = generator(n);
  const db = await open(recordsDatabaseName, recordsSchema);
  const times = Array.from({ length: n }, (_, i) => start + i * 8 * 60 * minute);
  for (let i = n - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [times[i], times[j]] = [times[j], times[i]];
  }
  await db.transaction(
    times.map((at) => ({ op: 'insert', table: recordsTable, values: recordToMap(readingAt(at, random)), conflictAlgorithm: 'replace' })),
  );
}

for (const n of [1_000, 10_000, 100_000]) {
  describe(`${n.toLocaleString('en')} stored readings`, () => {
    const open = memoryDatabaseOpener();
    let seeded: Promise<void> | null = null;
    const controller = new RecordsController();
    // Tests reset the platform before each case; every task puts this set of files back first.
    const ready = async () => {
      overridePlatform({ openDatabase: open });
      seeded ??= seed(open, n);
      await seeded;
    };

    bench(
      'loadAllRecords',
      async () => {
        await controller.loadAllRecords();
      },
      { setup: ready, time: 2000, warmupIterations: 2 },
    );

    const random = generator(7);
    bench(
      'insertRecord (write, re-sort, derived records)',
      async () => {
        // A reading somewhere inside the stored span, so the re-sort has to move it.
        const at = start + Math.floor(random() * n * 8) * 60 * minute + minute;
        await controller.insertRecord(readingAt(at, random));
      },
      {
        setup: async () => {
          await ready();
          await controller.loadAllRecords();
        },
        // Each iteration adds a row; a bounded count keeps the table near n.
        time: 0,
        iterations: 100,
        warmupIterations: 5,
      },
    );
  });
}
