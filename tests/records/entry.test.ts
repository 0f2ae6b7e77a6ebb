// The record entry page's handlers over the in-memory database, with the
// 3-second waits on a fake clock.
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import type { Database, OpenDatabase } from '../../src/platform/database/contract';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { OverlayLayer, type DefaultDialogConfig } from '../../src/platform/overlays';
import { pageContext } from '../helpers/pageContext';
import type { RecordingAnalytics } from '../../src/platform/testing';
import { RecordEntryPageState, type RecordEntryPageProps } from '../../src/records/RecordEntryPage';
import { RecordsController, StageController } from '../../src/records/RecordsController';
import type { BPRecord } from '../../src/records/record';
import { BottomNavController } from '../../src/ui/controllers';
import { overridePlatform } from '../../src/platform/testing';
import { captureLog } from '../app/helpers';

const dialogs = vi.hoisted(() => [] as DefaultDialogConfig[]);
vi.mock('../../src/platform/overlays', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../src/platform/overlays')>();
  return {
    ...real,
    defaultDialog: (config: DefaultDialogConfig) => {
      dialogs.push(config);
      return real.defaultDialog(config);
    },
  };
});

/** The present moment of every case: 2024-01-05 13:45:20 local time. */
const now = new Date(2024, 0, 5, 13, 45, 20);
const nowMinute = '2024-01-05 13:45:00.000';

let log: string[];
let records: RecordsController;
let tabs: BottomNavController;

beforeEach(async () => {
  dialogs.length = 0;
  log = captureLog();
  records = locator.register(RecordsController, () => new RecordsController(), 'app');
  // Opens the database on the real clock; everything after runs on the fake one.
  await records.loadAllRecords();
  tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(now);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets pending database calls and their continuations finish. */
async function drain(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
}

async function wait(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await drain();
}

function routes(): (string | undefined)[] {
  return nav.stack.map((r) => r.options.name);
}

/** Opens the page as the app does: the shell, maybe a page between, the entry page on top. */
function openPage(props: RecordEntryPageProps, below: string[] = []): RecordEntryPageState {
  nav.setHome(() => null, { name: 'shell' });
  for (const name of below) void nav.to(() => null, { name });
  void nav.to(() => null, { name: 'record-entry' });
  const route = nav.top!;
  const state = new RecordEntryPageState(props, pageContext({ route }));
  state.initPage();
  return state;
}

function reading(sys: number, dia: number, time: string, note = '', stage = 'normal'): BPRecord {
  return { sys, dia, pulse: 70, stage, time, note };
}

async function stored(...list: BPRecord[]): Promise<BPRecord[]> {
  for (const r of list) await records.insertRecord(r);
  await drain();
  return records.records.slice();
}

async function rows(): Promise<BPRecord[]> {
  const db = await platform.openDatabase('bp_database.db', { migrations: [[]] });
  return (await db.query('BP_RECORDS')) as unknown as BPRecord[];
}

function press(label: string): void {
  const config = dialogs.at(-1)!;
  const action = config.actions.find((a) => a.label === label);
  if (!action) throw new Error(`No "${label}" in ${config.actions.map((a) => a.label).join(', ')}`);
  action.onPress();
}

function overlayText(): string {
  return renderToStaticMarkup(createElement(OverlayLayer)).replace(/<[^>]+>/g, ' ');
}

function events(): [string, string][] {
  return (platform.analytics as RecordingAnalytics).events.map((e) => [e.name, e.parameters[e.name]!]);
}

/** The same database with one of its operations failing from now on. */
function failing(op: keyof Database): OpenDatabase {
  const open = platform.openDatabase;
  return async (name, schema) => {
    const db = await open(name, schema);
    return new Proxy(db, {
      get: (target, key) => (key === op ? () => Promise.reject(new Error('disk I/O error')) : Reflect.get(target, key)),
    });
  };
}

function setPressures(state: RecordEntryPageState, sys: number, dia: number): void {
  state.onSystolicChanged(sys);
  state.onDiastolicChanged(dia);
}

describe('a new page', () => {
  it('starts at 80/60/60, the present minute, no note, and logs the add event', () => {
    const state = openPage({ mode: 1, returnRoute: '/home' });
    expect([state.sys, state.dia, state.pulse, state.note, state.time]).toEqual([80, 60, 60, '', nowMinute]);
    expect(state.pickerDate).toEqual(new Date(2024, 0, 5, 13, 45));
    expect(state.noteTags.map((t) => t.key)).toEqual([
      'left', 'right', 'after_medication', 'before_walking', 'after_walking', 'before_meal',
      'after_meal', 'sitting', 'fasting', 'lying', 'period',
    ]);
    expect(state.noteTags.some((t) => t.selected)).toBe(false);
    expect(events()).toEqual([['add_record', 'User is inserting the record']]);
    expect(log[0]).toBe('ADD NEW RECORD INIT STATE CALLED');
  });

  it('keeps the registered controllers instead of making new ones', () => {
    const stage = locator.register(StageController, () => new StageController(), 'app');
    stage.setStage(4);
    tabs.setIndex(3);
    const state = openPage({ mode: 1, returnRoute: '/home' });
    expect(state.stageController).toBe(stage);
    expect(state.stageController.stageIndex).toBe(4);
    expect(state.bottomNavController.index).toBe(3);
    expect(state.recordsController).toBe(records);
  });
});

describe('saving a new reading', () => {
  it.each([
    [120, 120],
    [80, 90],
  ])('refuses %i/%i with the alert snackbar and stores nothing', async (sys, dia) => {
    const state = openPage({ mode: 1, returnRoute: '/home' });
    setPressures(state, sys, dia);
    state.onSavePressed();
    expect(routes()).toEqual(['shell', 'record-entry', 'loading']);
    expect(events()).toContainEqual(['saving_record', 'User is saving the record']);

    await wait(3000);
    expect(routes()).toEqual(['shell', 'record-entry']);
    expect(overlayText()).toContain('alert');
    expect(overlayText()).toContain('systolic_number_greater_than_diastolic');
    expect([state.sys, state.dia]).toEqual([sys, dia]);
    expect(records.records).toEqual([]);
    expect(await rows()).toEqual([]);
  });

  it('stores 121/120 after the 3-second wait, resets the form, selects Home and leaves', async () => {
    tabs.setIndex(1);
    const state = openPage({ mode: 1, returnRoute: '/tracker' });
    setPressures(state, 121, 120);
    state.onPulseChanged(72);
    state.toggleNoteTag(state.noteTags[7]!);
    state.saveNotes();
    state.onSavePressed();

    await wait(2999);
    expect(records.records).toEqual([]);
    expect(routes()).toContain('loading');

    await wait(1);
    expect(records.records).toEqual([
      { id: 1, sys: 121, dia: 120, pulse: 72, stage: 'hypertension_stage_2', time: nowMinute, note: 'sitting' },
    ]);
    expect(log).toContain('RECORD inserted');
    expect(routes()).toEqual(['shell']);
    expect(tabs.index).toBe(0);
    expect([state.sys, state.dia, state.pulse, state.note, state.selectedNoteTags]).toEqual([80, 60, 60, '', []]);
    expect(state.stageController.stageIndex).toBe(1);
  });

  it('stores the minute it checked, even when the wheel reports another one while the check runs', async () => {
    const [existing] = await stored(reading(110, 70, '2024-01-05 13:40:00.000'));
    const state = openPage({ mode: 1, returnRoute: '/home' });
    setPressures(state, 130, 85);
    state.onSavePressed();
    // The wait runs out and the look-up starts; before it answers, the wheel comes to rest on 13:40.
    vi.advanceTimersByTime(3000);
    state.onDateTimeChanged(new Date(2024, 0, 5, 13, 40));
    await drain();

    expect(dialogs).toEqual([]);
    expect((await rows()).map((r) => r.time)).toEqual([existing!.time, nowMinute]);
  });

  it('asks before replacing a reading of the same minute: "keep" changes nothing', async () => {
    const [existing] = await stored(reading(110, 70, nowMinute, 'left'));
    const state = openPage({ mode: 1, returnRoute: '/home' });
    setPressures(state, 130, 85);
    state.onSavePressed();
    await wait(3000);

    expect(dialogs.at(-1)).toMatchObject({ title: 'record_already_exist', message: 'do_you_want_to_update_record' });
    expect(dialogs.at(-1)!.actions.map((a) => a.label)).toEqual(['KEEP', 'UPDATE']);
    expect(routes()).toEqual(['shell', 'record-entry', 'same-time-question']);

    press('KEEP');
    await drain();
    expect(routes()).toEqual(['shell', 'record-entry']);
    expect(records.records).toEqual([existing]);
    expect(await rows()).toEqual([existing]);
    expect([state.sys, state.dia]).toEqual([130, 85]);
  });

  it('"update" overwrites the reading of that minute under its own id and leaves', async () => {
    tabs.setIndex(2);
    const [, existing] = await stored(reading(100, 65, '2024-01-04 09:00:00.000'), reading(110, 70, nowMinute, 'left'));
    const state = openPage({ mode: 1, returnRoute: '/home' });
    setPressures(state, 130, 85);
    state.onSavePressed();
    await wait(3000);
    press('UPDATE');
    await drain();

    const replaced = { id: existing!.id, sys: 130, dia: 85, pulse: 60, stage: 'hypertension_stage_1', time: nowMinute, note: '' };
    expect(records.records).toHaveLength(2);
    expect(records.records[1]).toEqual(replaced);
    expect((await rows()).find((r) => r.time === nowMinute)).toEqual(replaced);
    expect(log).toContain('RECORD Updated');
    expect(routes()).toEqual(['shell']);
    expect(tabs.index).toBe(0);
  });
});

describe('saving an edited reading', () => {
  it('moving it onto another reading\'s minute and answering "update" deletes the other one; the edited keeps its id', async () => {
    const [a, b] = await stored(reading(110, 70, '2024-01-05 10:00:00.000', 'left'), reading(140, 90, '2024-01-05 11:00:00.000'));
    const state = openPage({ mode: 2, record: { ...a! }, returnRoute: '/tracker' });
    state.onSystolicChanged(125);
    state.onDateTimeChanged(new Date(2024, 0, 5, 11, 0, 42));
    expect(state.time).toBe('2024-01-05 11:00:00.000');
    state.onSavePressed();
    await wait(3000);

    expect(dialogs.at(-1)!.title).toBe('record_already_exist');
    expect(records.records).toEqual([a, b]);
    press('UPDATE');
    await drain();

    const moved = { id: a!.id, sys: 125, dia: 70, pulse: 70, stage: 'elevated', time: '2024-01-05 11:00:00.000', note: 'left' };
    expect(records.records).toEqual([moved]);
    expect(await rows()).toEqual([moved]);
    expect(routes()).toEqual(['shell']);
    expect(tabs.index).toBe(0);
  });

  it('without a change of time updates it in place ("Same Time Edited") and also closes the history page below', async () => {
    const [a, b] = await stored(reading(110, 70, '2024-01-05 10:00:00.000'), reading(140, 90, '2024-01-05 11:00:00.000'));
    const state = openPage({ mode: 2, record: { ...a! }, returnRoute: '/tracker' }, ['records-history']);
    state.onDiastolicChanged(82);
    state.onSavePressed();
    await wait(3000);

    expect(dialogs).toEqual([]);
    const edited = { ...a!, dia: 82, stage: 'hypertension_stage_1' };
    expect(records.records).toEqual([edited, b]);
    expect(await rows()).toEqual([edited, b]);
    expect(log).toContain('Same Time Edited');
    expect(routes()).toEqual(['shell']);
  });

  it('to a free minute updates it ("RECORD Updated")', async () => {
    const [a] = await stored(reading(110, 70, '2024-01-05 10:00:00.000'));
    const state = openPage({ mode: 2, record: { ...a! }, returnRoute: '/tracker' });
    state.onDateTimeChanged(new Date(2024, 0, 3, 7, 5));
    state.onSavePressed();
    await wait(3000);
    expect(records.records).toEqual([{ ...a!, time: '2024-01-03 07:05:00.000' }]);
    expect(log).toContain('RECORD Updated');
    expect(log).not.toContain('Same Time Edited');
  });

  it('opens with the stored stage, not the one its numbers give, until a pressure wheel moves', () => {
    const record = { id: 9, ...reading(100, 70, '2024-01-05 10:00:30.000', '', 'hypertension_stage_2') };
    const state = openPage({ mode: 2, record, returnRoute: '/tracker' });
    expect(state.stageController.stageIndex).toBe(5);
    expect([state.sys, state.dia, state.pulse]).toEqual([100, 70, 70]);
    // The time comes back cut to the minute.
    expect(state.time).toBe('2024-01-05 10:00:00.000');
    expect(state.pickerDate).toEqual(new Date(2024, 0, 5, 10, 0));
    expect(events()).toEqual([['add_record', 'User is updating the record']]);
    state.onPulseChanged(90);
    expect(state.stageController.stageIndex).toBe(5);
    state.onSystolicChanged(101);
    expect(state.stageController.stageIndex).toBe(2);
  });
});

describe('a stored row that cannot be read, at the minute saved', () => {
  // Not on show, so not the reading the same-time question would be about.
  const damaged = { id: null, sys: 150, dia: 95, pulse: 80, stage: 'hypertension_stage_2', time: '2024-01-05 11:00:00.000', note: null };

  it.each<[string, () => Promise<RecordEntryPageState>]>([
    ['a new reading', async () => openPage({ mode: 1, returnRoute: '/home' })],
    [
      'an edited reading moved there',
      async () => {
        const [a] = await stored(reading(110, 70, '2024-01-05 10:00:00.000'));
        return openPage({ mode: 2, record: { ...a! }, returnRoute: '/tracker' });
      },
    ],
  ])('%s is saved beside it without a question, and the row stays as it is', async (_case, open) => {
    const state = await open();
    const db = await platform.openDatabase('bp_database.db', { migrations: [[]] });
    await db.insert('BP_RECORDS', damaged, 'replace');
    const before = (await rows()).find((r) => r.note === null);
    setPressures(state, 125, 80);
    state.onDateTimeChanged(new Date(2024, 0, 5, 11, 0));
    state.onSavePressed();
    await wait(3000);

    expect(dialogs).toEqual([]);
    const after = await rows();
    expect(after.filter((r) => r.note === null)).toEqual([before]);
    expect(after.filter((r) => r.sys === 125).map((r) => r.time)).toEqual(['2024-01-05 11:00:00.000']);
    expect(records.records.map((r) => r.sys)).toEqual([125]);
  });
});

describe('an edited reading far from the new page\'s 80/60/60', () => {
  /** The attributes of the element with this test id in the markup. */
  function attributes(markup: string, testId: string): Record<string, string> {
    const tag = new RegExp(`<[^>]*data-testid="${testId}"[^>]*>`).exec(markup)?.[0] ?? '';
    return Object.fromEntries([...tag.matchAll(/([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
  }

  it.each([
    [300, 299, 20, '2016-02-29 23:59:00.000'],
    [21, 20, 300, '2024-01-05 00:01:00.000'],
    [160, 105, 110, '1999-12-31 12:34:00.000'],
    [187, 43, 241, '2024-01-05 13:45:00.000'],
  ])('%i/%i pulse %i at %s is on the wheels from the first build and an untouched save stores it as it was', async (sys, dia, pulse, time) => {
    const [a] = await stored({ sys, dia, pulse, stage: 'hypertension_stage_2', time, note: 'left,fasting' });
    nav.setHome(() => null, { name: 'shell' });
    void nav.to(() => null, { name: 'record-entry' });
    const state = new RecordEntryPageState({ mode: 2, record: { ...a! }, returnRoute: '/tracker' }, pageContext());
    // What the page draws before its start-up step has run.
    const first = renderToStaticMarkup(createElement(() => state.buildPage()));
    expect(['systolic', 'diastolic', 'pulse'].map((name) => attributes(first, `wheel-${name}`)['aria-valuenow'])).toEqual(
      [sys, dia, pulse].map(String),
    );
    expect(attributes(first, 'date-time-wheel')['data-value']).toBe(time.slice(0, 16));

    state.initPage();
    state.onSavePressed();
    await wait(3000);
    expect(log).toContain('Same Time Edited');
    expect(await rows()).toEqual([a]);
  });
});

describe('a failing database call while saving', () => {
  it('keeps the page open with its values and says so, instead of leaving as if saved', async () => {
    overridePlatform({ openDatabase: failing('insert') });
    const state = openPage({ mode: 1, returnRoute: '/home' });
    setPressures(state, 130, 85);
    state.onSavePressed();
    await wait(3000);
    expect(routes()).toEqual(['shell', 'record-entry']);
    expect(overlayText()).toContain('something_went_wrong');
    expect([state.sys, state.dia]).toEqual([130, 85]);
    expect(log).not.toContain('RECORD inserted');
  });

  it('closes the same-time question and keeps the page when the update fails', async () => {
    await stored(reading(110, 70, nowMinute));
    overridePlatform({ openDatabase: failing('update') });
    const state = openPage({ mode: 1, returnRoute: '/home' });
    setPressures(state, 130, 85);
    state.onSavePressed();
    await wait(3000);
    press('UPDATE');
    await drain();
    expect(routes()).toEqual(['shell', 'record-entry']);
    expect(overlayText()).toContain('something_went_wrong');
    expect(log).not.toContain('RECORD Updated');
  });
});

describe('leaving without saving', () => {
  it.each([
    ['/home', 0],
    ['/tracker', 1],
  ] as const)('by the back icon from %s selects tab %i at once', (returnRoute, tab) => {
    tabs.setIndex(3);
    const state = openPage({ mode: 1, returnRoute });
    setPressures(state, 150, 95);
    state.onBackIcon();
    expect(routes()).toEqual(['shell']);
    expect(tabs.index).toBe(tab);
    expect(state.stageController.stageIndex).toBe(1);
    expect(events()).toContainEqual(['add_record_screen', 'User is navigating back without any action']);
  });

  it.each([
    ['/home', 0],
    ['/tracker', 1],
  ] as const)('by the system back from %s selects tab %i after 3 seconds; back again meanwhile does nothing', async (returnRoute, tab) => {
    tabs.setIndex(3);
    const state = openPage({ mode: 1, returnRoute });
    setPressures(state, 150, 95);
    nav.systemBack();
    expect(routes()).toEqual(['shell', 'record-entry', 'loading']);
    nav.systemBack();
    await wait(2999);
    expect(routes()).toEqual(['shell', 'record-entry', 'loading']);
    expect(tabs.index).toBe(3);

    await wait(1);
    expect(routes()).toEqual(['shell']);
    expect(tabs.index).toBe(tab);
    expect(state.stageController.stageIndex).toBe(1);
    expect(events().filter(([name]) => name === 'add_record_screen')).toHaveLength(1);
  });
});

describe('deleting', () => {
  it('asks, waits 3 seconds, deletes, selects the Tracker tab and leaves', async () => {
    const [a, b] = await stored(reading(110, 70, '2024-01-05 10:00:00.000'), reading(140, 90, '2024-01-05 11:00:00.000'));
    const state = openPage({ mode: 2, record: { ...a! }, returnRoute: '/tracker' });
    state.confirmDelete();
    expect(dialogs.at(-1)).toMatchObject({ title: 'delete_the_record', message: 'sure_to_delete_the_record' });

    press('CANCEL');
    expect(routes()).toEqual(['shell', 'record-entry']);

    state.confirmDelete();
    press('DELETE');
    expect(routes()).toEqual(['shell', 'record-entry', 'loading']);
    expect(events()).toContainEqual(['deleting_record', 'User is deleting the record']);
    await wait(2999);
    expect(records.records).toHaveLength(2);

    await wait(1);
    expect(records.records).toEqual([b]);
    expect(await rows()).toEqual([b]);
    expect(routes()).toEqual(['shell']);
    expect(tabs.index).toBe(1);
  });

  it.each([
    ['the record has no id', undefined],
    ['the database refuses', 1],
  ])('when %s, shows "something_went_wrong" and keeps the page open', async (_case, id) => {
    const [a] = await stored(reading(110, 70, '2024-01-05 10:00:00.000'));
    if (id !== undefined) overridePlatform({ openDatabase: failing('delete') });
    const record = id === undefined ? reading(110, 70, a!.time) : { ...a! };
    const state = openPage({ mode: 2, record, returnRoute: '/tracker' });
    state.onSystolicChanged(112);
    state.confirmDelete();
    press('DELETE');
    await wait(3000);
    expect(routes()).toEqual(['shell', 'record-entry']);
    expect(overlayText()).toContain('something_went_wrong');
    expect(records.records).toEqual([a]);
    expect(state.sys).toBe(112);
    expect(tabs.index).toBe(0);
  });
});

describe('the notes', () => {
  it('keep the order in which the tags were chosen; a tag chosen again is not stored twice', () => {
    const state = openPage({ mode: 1, returnRoute: '/home' });
    const tag = (key: string) => state.noteTags.find((t) => t.key === key)!;

    state.showNotesDialog();
    expect(routes()).toEqual(['shell', 'record-entry', 'notes-dialog']);
    state.toggleNoteTag(tag('sitting'));
    state.toggleNoteTag(tag('left'));
    state.saveNotes();
    expect(state.note).toBe('sitting,left');
    expect(routes()).toEqual(['shell', 'record-entry']);
    expect(events()).toContainEqual(['add_record_notes', 'User is adding notes with the record']);

    state.showNotesDialog();
    state.toggleNoteTag(tag('lying'));
    state.saveNotes();
    state.showNotesDialog();
    expect(tag('lying').selected).toBe(true);
    state.toggleNoteTag(tag('lying'));
    state.toggleNoteTag(tag('sitting'));
    state.toggleNoteTag(tag('sitting'));
    state.saveNotes();
    expect(state.note).toBe('left,sitting');
    expect(state.selectedNoteTags).toEqual(['left', 'sitting']);
  });

  it('a tag chosen and taken back again leaves the empty note', () => {
    const state = openPage({ mode: 1, returnRoute: '/home' });
    state.toggleNoteTag(state.noteTags[0]!);
    state.toggleNoteTag(state.noteTags[0]!);
    state.saveNotes();
    expect(state.note).toBe('');
  });

  it('of an edited record open selected in their stored order; saving the dialog unchanged writes the same note', async () => {
    const [a] = await stored(reading(110, 70, '2024-01-05 10:00:00.000', 'fasting,left,nonsense,left'));
    const state = openPage({ mode: 2, record: { ...a! }, returnRoute: '/tracker' });
    expect(state.selectedNoteTags).toEqual(['fasting', 'left']);
    expect(state.noteTags.filter((t) => t.selected).map((t) => t.key)).toEqual(['left', 'fasting']);
    state.showNotesDialog();
    state.saveNotes();
    expect(state.note).toBe('fasting,left');
    state.onSavePressed();
    await wait(3000);
    expect(records.records[0]!.note).toBe('fasting,left');
  });

  it('taken off an edited record are stored as the empty note', async () => {
    const [a] = await stored(reading(110, 70, '2024-01-05 10:00:00.000', 'right,fasting'));
    const state = openPage({ mode: 2, record: { ...a! }, returnRoute: '/tracker' });
    for (const t of state.noteTags.filter((t) => t.selected)) state.toggleNoteTag(t);
    state.saveNotes();
    state.onSavePressed();
    await wait(3000);
    expect(records.records[0]!.note).toBe('');
  });

  it('do not carry over from an edit page left without saving to the next new page', () => {
    const edit = openPage({ mode: 2, record: { id: 1, ...reading(110, 70, nowMinute, 'left,fasting') }, returnRoute: '/tracker' });
    edit.onBackIcon();
    edit.disposePage();
    const fresh = openPage({ mode: 1, returnRoute: '/home' });
    expect(fresh.noteTags.some((t) => t.selected)).toBe(false);
    fresh.saveNotes();
    expect(fresh.note).toBe('');
  });
});

describe('the date and time', () => {
  it('sets the time to the picked minute and leaves the picker\'s start where it was', () => {
    const state = openPage({ mode: 1, returnRoute: '/home' });
    const start = state.pickerDate;
    state.onDateTimeChanged(new Date(2023, 11, 31, 23, 59, 59, 999));
    expect(state.time).toBe('2023-12-31 23:59:00.000');
    expect(state.pickerDate).toBe(start);
  });
});

describe('a page that goes away during a 3-second wait', () => {
  it.each([
    ['save', (state: RecordEntryPageState) => state.onSavePressed()],
    ['the system back', () => nav.systemBack()],
    [
      'delete',
      (state: RecordEntryPageState) => {
        state.confirmDelete();
        press('DELETE');
      },
    ],
  ])('after %s leaves the routes shown by then alone and stores nothing', async (_flow, start) => {
    const [a] = await stored(reading(110, 70, '2024-01-05 10:00:00.000'));
    const state = openPage({ mode: 2, record: { ...a! }, returnRoute: '/tracker' });
    state.onSystolicChanged(125);
    start(state);
    expect(routes()).toContain('loading');

    // Something else takes the screen over and the page is disposed.
    nav.setHome(() => null, { name: 'shell' });
    void nav.to(() => null, { name: 'records-history' });
    state.disposePage();
    await wait(3000);
    expect(routes()).toEqual(['shell', 'records-history']);
    expect(records.records).toEqual([a]);
    expect(await rows()).toEqual([a]);
  });
});
