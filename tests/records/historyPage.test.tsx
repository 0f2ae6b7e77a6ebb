import { beforeEach, describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { runInAction } from 'mobx';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { pageContext } from '../helpers/pageContext';
import { BottomNavController } from '../../src/ui/controllers';
import { buildTable, putTranslationTable, setLocale } from '../../src/translations';
import { RecordsController, StageController } from '../../src/records/RecordsController';
import { RecordEntryPage } from '../../src/records/RecordEntryPage';
import { RecordsHistoryPageState } from '../../src/records/RecordsHistoryPage';
import { onRecordCardTapped, recordCard, tagLine } from '../../src/records/recordCard';
import type { BPRecord } from '../../src/records/record';
import { topElement } from '../helpers/routes';

beforeEach(async () => {
  nav.setHome(() => null);
  putTranslationTable(
    'en_US',
    buildTable([
      ['left', 'Left'],
      ['after_meal', 'After Meal'],
      ['fasting', 'Fasting'],
      ['add_one_record_to_unlock_feature', 'Add at least 1 record to unlock this Stats'],
      ['latest', 'Latest'],
      ['average', 'Average'],
      ['max', 'Max'],
      ['min', 'Min'],
    ]),
  );
  await setLocale({ language: 'en', country: 'US' });
});

/** The texts of the elements with this test id, in document order. */
function valuesOf(html: string, testId: string): string[] {
  return [...html.matchAll(new RegExp(`data-testid="${testId}"[^>]*>([^<]*)<`, 'g'))].map((m) => m[1]!);
}


describe('record card', () => {
  it.each([
    ['left,after_meal', '#Left,After Meal'],
    ['fasting,after sleep', '#Fasting,after sleep'],
    ['after_meal', '#After Meal'],
    ['', ''],
  ])('shows the note %j as the tag line %j', (note, line) => {
    expect(tagLine(note)).toBe(line);
  });

  it('shows no tag line for an empty note', () => {
    const html = renderToStaticMarkup(<>{recordCard(1, 'normal', '2024-01-05 13:45:00.000', 118, 76, 70, '', 0xff4caf50, 412, 839)}</>);
    expect(html).toContain('118');
    expect(html).not.toContain('record-card-tags');
  });

  it.each([
    [839, 50],
    [500, 44.12],
  ])('draws the ring as the largest circle its box holds on a screen %i high', (screenHeight, size) => {
    const html = renderToStaticMarkup(<>{recordCard(1, 'normal', '2024-01-05 13:45:00.000', 118, 76, 70, '', 0xff4caf50, 412, screenHeight)}</>);
    const ring = /data-testid="record-card-ring" style="width:([\d.]+)px;height:([\d.]+)px/.exec(html);
    expect(ring?.slice(1).map(Number).map((n) => Math.round(n * 100) / 100)).toEqual([size, size]);
  });

  it.each([
    ['hypotension', 1],
    ['normal', 2],
    ['elevated', 3],
    ['hypertension_stage_1', 4],
    ['hypertension_stage_2', 5],
    ['hypertensive', 6],
    ['stage 7', 6],
  ])('opens a %s reading in the edit page with stage index %i', (stage, index) => {
    const stageController = locator.register(StageController, () => new StageController(), 'app');
    onRecordCardTapped(9, stage, '2024-01-05 13:45:00.000', 131, 85, 72, 'left');
    expect(stageController.stageIndex).toBe(index);
    const page = topElement();
    expect(page.type).toBe(RecordEntryPage);
    expect(page.props).toMatchObject({
      mode: 2,
      returnRoute: '/tracker',
      record: { id: 9, sys: 131, dia: 85, pulse: 72, stage, time: '2024-01-05 13:45:00.000', note: 'left' },
    });
  });

  it('hands the edit page a copy, so the stored record stays as it is', () => {
    const stored: BPRecord = { id: 3, sys: 120, dia: 80, pulse: 70, stage: 'elevated', time: '2024-01-05 13:45:00.000', note: '' };
    const rc = locator.register(RecordsController, () => new RecordsController(), 'app');
    runInAction(() => (rc.records = [stored]));
    onRecordCardTapped(stored.id, stored.stage, stored.time, stored.sys, stored.dia, stored.pulse, stored.note);
    const edited = topElement().props.record as BPRecord;
    expect(edited).toEqual(stored);
    expect(edited).not.toBe(stored);
  });

  it('registers the stage controller when built, keeping one that is there', () => {
    const existing = locator.register(StageController, () => new StageController(), 'app');
    existing.setStage(4);
    recordCard(1, 'normal', '2024-01-05 13:45:00.000', 118, 76, 70, '', 0xff4caf50, 412, 839);
    expect(locator.find(StageController)).toBe(existing);
    expect(existing.stageIndex).toBe(4);
  });
});

describe('records history page', () => {
  function history(records: BPRecord[], openOnStatistics: boolean) {
    const rc = locator.register(RecordsController, () => new RecordsController(), 'app');
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    runInAction(() => {
      rc.records = records;
      if (records.length > 0) {
        rc.computeAverage();
        rc.computeExtremes();
      }
    });
    return { state: new RecordsHistoryPageState({ openOnStatistics }, pageContext()), rc, tabs };
  }

  it.each([
    [true, 1],
    [false, 0],
  ])('opens with openOnStatistics %s on tab %i', (onStatistics, tab) => {
    expect(history([], onStatistics).state.tabIndex).toBe(tab);
  });

  it('shows the hint on both tabs when there are no records', () => {
    const { state } = history([], false);
    for (const tab of [state.buildHistoryTab(412, 839), state.buildStatisticsTab()]) {
      expect(renderToStaticMarkup(<>{tab}</>)).toContain('Add at least 1 record to unlock this Stats');
    }
  });

  it('shows one record in all four statistics cards, and never the range records', () => {
    const only: BPRecord = { id: 1, sys: 133, dia: 84, pulse: 66, stage: 'hypertension_stage_1', time: '2024-01-05 13:45:00.000', note: '' };
    const { state, rc } = history([only], true);
    rc.computeRangeAverage([{ ...only, sys: 99 }]);
    const html = renderToStaticMarkup(<>{state.buildStatisticsTab()}</>);
    for (const title of ['LATEST', 'AVERAGE', 'MAX', 'MIN']) expect(html).toContain(`>${title}<`);
    expect(valuesOf(html, 'statistics-value')).toEqual(
      Array.from({ length: 4 }, () => ['133', '84', '66']).flat(),
    );
  });

  it('lists every record oldest first', () => {
    const records: BPRecord[] = [
      { id: 2, sys: 111, dia: 71, pulse: 61, stage: 'normal', time: '2024-01-01 08:00:00.000', note: '' },
      { id: 1, sys: 122, dia: 72, pulse: 62, stage: 'elevated', time: '2024-01-02 08:00:00.000', note: 'left' },
    ];
    const { state } = history(records, false);
    const html = renderToStaticMarkup(<>{state.buildHistoryTab(412, 839)}</>);
    expect(valuesOf(html, 'record-card-sys')).toEqual(['111', '122']);
  });

  it('puts only the first screenful of a long log in the document, oldest first', () => {
    const records: BPRecord[] = Array.from({ length: 10_000 }, (_, i) => ({
      id: i + 1,
      sys: 100 + (i % 50),
      dia: 70,
      pulse: 60,
      stage: 'normal',
      time: `2024-01-01 08:${String(i % 60).padStart(2, '0')}:00.000`,
      note: '',
    }));
    const { state } = history(records, false);
    const shown = valuesOf(renderToStaticMarkup(<>{state.buildHistoryTab(412, 839)}</>), 'record-card-sys');
    expect(shown.length).toBeGreaterThan(8);
    expect(shown.length).toBeLessThan(40);
    expect(shown.slice(0, 3)).toEqual(['100', '101', '102']);
  });

  it('goes back to the tracker with the Tracker tab selected', () => {
    const { state, tabs } = history([], false);
    void nav.to(() => null, { name: 'records-history' });
    state.onBackPressed();
    expect(tabs.index).toBe(1);
    expect(nav.stack).toHaveLength(1);
  });
});
