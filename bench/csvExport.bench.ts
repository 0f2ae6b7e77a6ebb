// The export of 10,000 readings in Node: the CSV text alone, and the whole tap
// up to the share step (the list check, the rows, the CSV text, the write to
// the support directory and the loading dialog), over the in-memory platform.
import { bench, describe } from 'vitest';
import { runInAction } from 'mobx';
import { installPlatform, platform } from '../src/platform';
import { locator } from '../src/platform/locator';
import { nav } from '../src/platform/navigation';
import { testingPlatform, type FakeShareSheet } from '../src/platform/testing';
import { RecordsController, classifyStage, formatRecordTime, stageKeyForIndex, tagKeys, type BPRecord } from '../src/records';
import { buildTable, putTranslationTable, setLocale, translate } from '../src/translations';
import { texts } from '../src/translations/en_US/texts';
import { exportRecordsAsCsv } from '../src/settings/csvExport';
import { readingTimeFormatter, recordsCsv } from '../src/settings/recordsCsv';

// The debug lines (the export logs its whole text) would measure the console.
console.log = () => undefined;

function generator(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** n readings about three a day, oldest first, a third of them with one to three tags. */
function readings(n: number): BPRecord[] {
  const random = generator(n);
  const start = new Date(2020, 0, 1, 8, 0).getTime();
  return Array.from({ length: n }, (_, i) => {
    const sys = 90 + Math.floor(random() * 90);
    const dia = 55 + Math.floor(random() * 45);
    const tags = random() < 0.33 ? tagKeys.filter(() => random() < 0.2).slice(0, 3) : [];
    return {
      id: i + 1,
      sys,
      dia,
      pulse: 50 + Math.floor(random() * 60),
      stage: stageKeyForIndex(classifyStage(sys, dia)),
      time: formatRecordTime(new Date(start + i * 8 * 3_600_000)),
      note: tags.join(','),
    };
  });
}

const n = 10_000;
const list = readings(n);

async function english(): Promise<void> {
  putTranslationTable('en_US', buildTable(texts));
  await setLocale({ language: 'en', country: 'US' });
}

describe(`${n.toLocaleString('en')} readings`, () => {
  bench(
    'the CSV text (rows, translations, times)',
    () => {
      recordsCsv(list, { translate, formatTime: readingTimeFormatter('en-US') });
    },
    { setup: english, time: 2000, warmupIterations: 3 },
  );

  bench(
    'export tap to the share step',
    async () => {
      await exportRecordsAsCsv();
      if ((platform.share as FakeShareSheet).shared.length === 0) throw new Error('nothing was shared');
    },
    {
      setup: async () => {
        installPlatform(testingPlatform());
        locator.reset();
        nav.reset();
        nav.setHome(() => null, { name: 'settings' });
        await english();
        const records = locator.register(RecordsController, () => new RecordsController(), 'app');
        runInAction(() => {
          records.records = list;
          records.loadState = 'loaded';
        });
      },
      time: 2000,
      warmupIterations: 3,
    },
  );
});
