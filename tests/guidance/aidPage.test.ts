import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import type { FakeLauncher } from '../../src/platform/testing';
import { AidPageState, referenceBoxHeights } from '../../src/guidance/AidPage';
import type { CardRow } from '../../src/guidance/aidCards';
import { symptomReplyOptions, symptomScripts } from '../../src/guidance/symptomScripts';
import { BottomNavController, internetConnected } from '../../src/ui/controllers';
import { topElement } from '../helpers/routes';
import { captureLog, settle, shownOverlayText } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

beforeEach(() => {
  captureLog();
  nav.setHome(() => null, { name: 'shell' });
});
afterEach(() => {
  vi.restoreAllMocks();
  internetConnected.set(false);
});

function aid(): AidPageState {
  const state = new AidPageState(pageContext());
  state.initPage();
  return state;
}

describe('symptom cards', () => {
  it('holds five cards in rows A to C and six in row D; the animations are B2, C3 and C5', () => {
    const state = aid();
    const rows: CardRow[] = ['lowSignificant', 'lowOther', 'highSignificant', 'highOther'];
    expect(rows.map((r) => state.cardsOf(r).length)).toEqual([5, 5, 5, 6]);
    const animations = rows.flatMap((r, ri) => state.cardsOf(r).flatMap((c, i) => (c.isAnimation ? [`${'ABCD'[ri]}${i + 1}`] : [])));
    expect(animations).toEqual(['B2', 'C3', 'C5']);
    for (const r of rows) for (const c of state.cardsOf(r)) expect(c.asset.endsWith(c.isAnimation ? '.json' : '.webp')).toBe(true);
  });

  it.each<[CardRow, number, string]>([
    ['lowSignificant', 0, 'Dizziness'],
    ['lowSignificant', 1, 'Nausea'],
    ['lowSignificant', 2, 'Dehydration'],
    ['lowSignificant', 3, 'Rapid and shallow breathing'],
    ['lowSignificant', 4, 'Cold, Clammy and Pale skin'],
    ['lowOther', 0, 'Blurred vision'],
    ['lowOther', 1, 'Weak and Rapid Pulse'],
    ['lowOther', 2, 'Fainting'],
    ['lowOther', 3, 'Fatigue'],
    ['lowOther', 4, 'Weakness'],
    ['highSignificant', 0, 'Blurry or double vision'],
    ['highSignificant', 1, 'Light headedness'],
    ['highSignificant', 2, 'Cure Headache'],
    ['highSignificant', 3, 'Help me with fatigue'],
    ['highSignificant', 4, 'Heart Palpitation'],
    ['highOther', 0, 'Nose Bleeding'],
    ['highOther', 1, 'Shortness of Breath'],
    ['highOther', 2, 'Nausea with Hypertension'],
    ['highOther', 3, 'Pain in Chest'],
    ['highOther', 4, 'Difficulty in sleeping'],
    ['highOther', 5, 'Blood in urine'],
  ])('%s card %i opens "%s" waiting on its first line, with its replies', async (row, i, moduleName) => {
    await aid().openSymptomChat(row, i);
    expect(nav.top?.options.name).toBe('assistant-chat');
    const props = topElement().props;
    expect(props.moduleName).toBe(moduleName);
    expect(props.firstQuestion).toBe(symptomScripts.get(moduleName)![0]!.text);
    expect(props.replyOptions).toBe(symptomReplyOptions.get(moduleName));
  });

  it('a position outside the row opens nothing, and a second tap while a chat is on its way opens no second one', async () => {
    const state = aid();
    await state.openSymptomChat('lowSignificant', 5);
    expect(nav.stack).toHaveLength(1);
    await Promise.all([state.openSymptomChat('lowOther', 4), state.openSymptomChat('lowOther', 4)]);
    expect(nav.stack).toHaveLength(2);
    nav.back();
    expect(nav.stack).toHaveLength(1);
  });
});

describe('references', () => {
  it('the box follows the panel last opened or closed, whatever the other one shows', () => {
    const state = aid();
    const [low, high] = state.referenceGroups;
    expect(state.referenceExpanded).toBe(false);
    state.onPanelToggled(low!, true);
    expect(state.referenceExpanded).toBe(true);
    state.onPanelToggled(high!, true);
    state.onPanelToggled(high!, false);
    expect([low!.expanded, high!.expanded, state.referenceExpanded]).toEqual([true, false, false]);
    expect(referenceBoxHeights).toEqual({ collapsed: 100, expanded: 500 });
  });

  it('holds four secure addresses in each group, hypotension first', () => {
    const groups = aid().referenceGroups;
    expect(groups.map((g) => g.title)).toEqual(['Hypotension', 'Hypertension']);
    for (const g of groups) {
      expect(g.links).toHaveLength(4);
      for (const link of g.links) expect(new URL(link).protocol).toBe('https:');
    }
  });

  it.each([
    ['offline', false, () => undefined, 'Check your internet connection', 0],
    ['online', true, () => undefined, '', 1],
    ['with nothing to open it', true, () => ((platform.launcher as FakeLauncher).openable = false), 'Something went wrong', 0],
    ['when opening fails', true, () => ((platform.launcher as FakeLauncher).openError = new Error('gone')), 'Something went wrong', 0],
  ])('a tapped address %s', async (_name, online, arrange, toast, opened) => {
    internetConnected.set(online);
    arrange();
    const state = aid();
    state.openReferenceLink(state.referenceGroups[1]!.links[0]!);
    await settle();
    expect((platform.launcher as FakeLauncher).opened).toHaveLength(opened);
    if (toast) expect(shownOverlayText()).toContain(toast);
    else expect(shownOverlayText()).not.toMatch(/\S/);
  });
});

it('the system back action selects the Home tab and closes nothing', () => {
  const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
  tabs.setIndex(3);
  const ctx = pageContext();
  new AidPageState(ctx).initPage();
  ctx.backHandler!();
  expect(tabs.index).toBe(0);
  expect(nav.stack).toHaveLength(1);
});
