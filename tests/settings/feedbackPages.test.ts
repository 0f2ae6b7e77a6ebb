// The feedback and translation-suggestion pages: what they refuse, what they
// hand to the mail app, and their way back to the settings screen.
import { beforeEach, describe, expect, it } from 'vitest';
import { platform } from '../../src/platform';
import { nav } from '../../src/platform/navigation';
import type { FakeLauncher } from '../../src/platform/testing';
import { buildTable, putTranslationTable, setLocale } from '../../src/translations';
import { locator } from '../../src/platform/locator';
import { BottomNavController } from '../../src/ui/controllers';
import { FeedbackPageState, TranslationSuggestionPageState } from '../../src/settings/FeedbackPages';
import { feedbackMailUri, suggestionMailUri } from '../../src/settings/mailDrafts';
import { settle, shownOverlayText } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

const launcher = () => platform.launcher as FakeLauncher;

beforeEach(async () => {
  putTranslationTable(
    'en_US',
    buildTable([
      ['alert', 'Alert!'],
      ['write_anything_before_send', 'Please write any feedback'],
      ['fill_both_fields', 'Both fields are needed'],
    ]),
  );
  await setLocale({ language: 'en', country: 'US' });
  nav.setHome(() => null, { name: 'main-shell' });
});

describe('the feedback page', () => {
  it('refuses an empty text', async () => {
    const state = new FeedbackPageState(pageContext());
    await state.onSend();
    expect(shownOverlayText()).toContain('Please write any feedback');
    expect(launcher().opened).toEqual([]);
  });

  it.each([['blanks only', '   '], ['a text', 'Works well & fast?']])('sends %s as typed, and keeps it in the field', async (_name, text) => {
    const state = new FeedbackPageState(pageContext());
    state.setFeedback(text);
    await state.onSend();
    expect(launcher().opened).toEqual([feedbackMailUri(text)]);
    expect(shownOverlayText().trim()).toBe('');
    expect(state.feedback).toBe(text);
  });
});

describe('the translation suggestion page', () => {
  it.each([
    ['both empty', '', ''],
    ['the existing text empty', '', 'Systolic'],
    ['the suggestion empty', 'Sys', ''],
  ])('%s: one "fill_both_fields" alert and no draft', async (_name, existing, suggested) => {
    const state = new TranslationSuggestionPageState(pageContext());
    state.setExisting(existing);
    state.setSuggested(suggested);
    await state.onSend();
    expect(shownOverlayText().match(/Both fields are needed/g)).toHaveLength(1);
    expect(launcher().opened).toEqual([]);
  });

  it('sends both texts when both are there, blanks counting as text', async () => {
    const state = new TranslationSuggestionPageState(pageContext());
    state.setExisting(' ');
    state.setSuggested('Systolic');
    await state.onSend();
    expect(launcher().opened).toEqual([suggestionMailUri(' ', 'Systolic')]);
  });
});

describe.each([
  ['feedback', (ctx: ReturnType<typeof pageContext>) => new FeedbackPageState(ctx)],
  ['translation suggestion', (ctx: ReturnType<typeof pageContext>) => new TranslationSuggestionPageState(ctx)],
])('back on the %s page', (_name, make) => {
  it('the system back selects the Settings tab and closes the page', async () => {
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    void nav.to(() => null, { name: 'mail-page' });
    const ctx = pageContext();
    make(ctx).initPage();
    ctx.backHandler!();
    await settle();
    expect([tabs.index, nav.top?.options.name]).toEqual([4, 'main-shell']);
  });

  it('the arrow closes the page and leaves the tab as it was', () => {
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    void nav.to(() => null, { name: 'mail-page' });
    make(pageContext()).onBackIcon();
    expect([tabs.index, nav.top?.options.name]).toEqual([0, 'main-shell']);
  });
});
