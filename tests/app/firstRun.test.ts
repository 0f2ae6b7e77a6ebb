// The first run's pages: the first reading stored or not after its 4-second
// wait, the pager's moves, and the hand-over to the shell.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import { locator } from '../../src/platform/locator';
import { overridePlatform } from '../../src/platform/testing';
import { nav } from '../../src/platform/navigation';
import { buildTable, putTranslationTable, setLocale } from '../../src/translations';
import { RecordsController, StageController } from '../../src/records/RecordsController';
import { AppFlagsController } from '../../src/ui/controllers';
import { mainShellRouteName } from '../../src/ui/shellRoute';
import { FirstReadingPageState, firstReadingWaitMs } from '../../src/app/FirstReadingPage';
import { IntroPageState } from '../../src/app/IntroPage';
import { OnboardingPagerState, openShellAfterFirstRun } from '../../src/app/OnboardingPager';
import { captureLog, shownOverlayText } from './helpers';
import { pageContext } from '../helpers/pageContext';

let records: RecordsController;
const pager = () => locator.register(AppFlagsController, () => new AppFlagsController(), 'app').pagerController;

beforeEach(async () => {
  captureLog();
  putTranslationTable(
    'en_US',
    buildTable([
      ['alert', 'Alert!'],
      ['systolic_number_greater_than_diastolic', 'Systolic must exceed diastolic'],
      ['something_went_wrong', 'Something Went Wrong'],
    ]),
  );
  await setLocale({ language: 'en', country: 'US' });
  records = locator.register(RecordsController, () => new RecordsController(), 'app');
  // The database opens on the real clock; the waits run on the fake one.
  await records.loadAllRecords();
  nav.setHome(() => null, { name: 'onboarding' });
  pager().jumpToPage(1);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2024, 0, 5, 13, 45, 20));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets the database calls and their continuations finish. */
async function drain(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
}

function firstReadingPage(): FirstReadingPageState {
  const state = new FirstReadingPageState(pageContext());
  state.initPage();
  return state;
}

/** Runs the 4-second wait and whatever follows it. */
async function waitItOut(): Promise<void> {
  await vi.advanceTimersByTimeAsync(firstReadingWaitMs);
  await drain();
}

const storedReadings = () => records.records.map(({ sys, dia, pulse, stage, time, note }) => ({ sys, dia, pulse, stage, time, note }));

describe('the first reading', () => {
  it.each<[string, (s: FirstReadingPageState) => void, object]>([
    ['untouched wheels store 80/60, pulse 60, hypotension, no note', () => {}, { sys: 80, dia: 60, pulse: 60, stage: 'hypotension' }],
    ['a normal reading', (s) => (s.onSystolicChanged(115), s.onDiastolicChanged(75), s.onPulseChanged(66)), { sys: 115, dia: 75, pulse: 66, stage: 'normal' }],
    ['stage 2 from the diastolic value alone', (s) => (s.onSystolicChanged(135), s.onDiastolicChanged(95)), { sys: 135, dia: 95, pulse: 60, stage: 'hypertension_stage_2' }],
    ['a crisis', (s) => (s.onSystolicChanged(190), s.onDiastolicChanged(100)), { sys: 190, dia: 100, pulse: 60, stage: 'hypertensive' }],
  ])('"start_now": %s, timed after the wait, then the language page', async (_name, setWheels, expected) => {
    const state = firstReadingPage();
    setWheels(state);
    state.onStartNow();
    expect(nav.top?.options.name).toBe('loading');

    vi.setSystemTime(new Date(2024, 0, 5, 13, 49, 10));
    await vi.advanceTimersByTimeAsync(firstReadingWaitMs - 1);
    await drain();
    expect(records.records).toHaveLength(0);
    expect(pager().page).toBe(1);

    await waitItOut();
    expect(storedReadings()).toEqual([{ ...expected, time: '2024-01-05 13:49:00.000', note: '' }]);
    expect(nav.stack.map((r) => r.options.name)).toEqual(['onboarding']);
    expect([pager().page, pager().moveMs]).toEqual([2, 200]);
  });

  it.each([
    ['equal values', 120, 120],
    ['a diastolic value above the systolic one', 90, 110],
  ])('%s: after the wait the alert says why, nothing is stored and the page stays', async (_name, sys, dia) => {
    const state = firstReadingPage();
    state.onSystolicChanged(sys);
    state.onDiastolicChanged(dia);
    state.onStartNow();
    await waitItOut();
    expect(records.records).toHaveLength(0);
    expect(nav.stack.map((r) => r.options.name)).toEqual(['onboarding']);
    expect(shownOverlayText()).toContain('Systolic must exceed diastolic');
    expect(pager().page).toBe(1);
    expect([state.sys, state.dia]).toEqual([sys, dia]);
  });

  it('"i_forgot" stores nothing and goes on to the language page after the wait', async () => {
    const state = firstReadingPage();
    state.onSystolicChanged(150);
    state.onForgot();
    await vi.advanceTimersByTimeAsync(firstReadingWaitMs - 1);
    expect([nav.top?.options.name, pager().page]).toEqual(['loading', 1]);
    await waitItOut();
    expect(records.records).toHaveLength(0);
    expect(nav.stack.map((r) => r.options.name)).toEqual(['onboarding']);
    expect(pager().page).toBe(2);
  });

  it('a reading that cannot be stored closes the dialog, says so in the app\'s words and keeps the page', async () => {
    const open = platform.openDatabase;
    overridePlatform({
      openDatabase: async (name, schema) =>
        new Proxy(await open(name, schema), {
          get: (db, key) => (key === 'insert' ? () => Promise.reject(new Error('SQLITE_FULL: database or disk is full')) : Reflect.get(db, key)),
        }),
    });
    const state = firstReadingPage();
    state.onStartNow();
    await waitItOut();
    expect(nav.stack.map((r) => r.options.name)).toEqual(['onboarding']);
    expect(pager().page).toBe(1);
    expect(records.records).toHaveLength(0);
    const shown = shownOverlayText();
    expect(shown).toContain('Something Went Wrong');
    expect(shown).not.toContain('SQLITE_FULL');
  });

  it('the pulse wheel leaves the stage as it was', () => {
    const state = firstReadingPage();
    const stage = locator.find(StageController);
    state.onSystolicChanged(125);
    expect(stage.stageIndex).toBe(3);
    state.onPulseChanged(140);
    expect(stage.stageIndex).toBe(3);
  });

  it('the back arrow returns to the intro page in 100 ms; the system back does nothing', () => {
    const ctx = pageContext();
    const state = new FirstReadingPageState(ctx);
    state.initPage();
    ctx.backHandler!();
    expect(pager().page).toBe(1);
    state.onBackToIntro();
    expect([pager().page, pager().moveMs]).toEqual([0, 100]);
  });
});

describe('the pager', () => {
  it('"Next" on the intro page moves on in 200 ms', () => {
    pager().jumpToPage(0);
    new IntroPageState(pageContext()).onNext();
    expect([pager().page, pager().moveMs]).toEqual([1, 200]);
  });

  it('refuses the system back', () => {
    const ctx = pageContext();
    new OnboardingPagerState(ctx).initPage();
    ctx.backHandler!();
    expect(nav.stack.map((r) => r.options.name)).toEqual(['onboarding']);
  });

  it('hands over to the shell in place of every route', () => {
    void nav.dialog(() => null, { name: 'loading' });
    openShellAfterFirstRun();
    expect(nav.stack.map((r) => r.options.name)).toEqual([mainShellRouteName]);
  });
});
