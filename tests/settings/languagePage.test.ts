// The language page in both modes: what it preselects, what a tap does, and
// what a confirmation stores and switches after its 3-second wait.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import { nav } from '../../src/platform/navigation';
import type { MemoryPreferences } from '../../src/platform/testing';
import { currentLocale, putTranslationTable, buildTable, setLocale, textDirection, translate } from '../../src/translations';
import { AppFlagsController, BottomNavController } from '../../src/ui/controllers';
import { locator } from '../../src/platform/locator';
import { LanguagePageState, buildLanguageOptions, languageConfirmWaitMs, type LanguagePageProps } from '../../src/settings/LanguagePage';
import { captureLog, settle, shownOverlayText } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

const prefs = () => platform.preferences as MemoryPreferences;

beforeEach(async () => {
  captureLog();
  putTranslationTable('en_US', buildTable([['select_any_language', 'Please select any language'], ['alert', 'Alert!'], ['settings', 'Settings']]));
  await setLocale({ language: 'en', country: 'US' });
  nav.setHome(() => null, { name: 'main-shell' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A language page as it is shown: pushed over the settings screen (mode 2) or as the pager's last page (mode 1). */
async function openPage(props: LanguagePageProps, saved?: string): Promise<{ state: LanguagePageState; ctx: ReturnType<typeof pageContext> }> {
  if (saved !== undefined) await prefs().setString('locale', saved);
  if (props.mode === 2) void nav.to(() => null, { name: 'language' });
  const ctx = pageContext();
  const state = new LanguagePageState(props, ctx);
  state.initPage();
  await settle();
  return { state, ctx };
}

const selected = (state: LanguagePageState) => state.languages.flatMap((o, i) => (o.selected ? [i] : []));

it('offers the seventeen languages in their own scripts, with their flags, in order', () => {
  const options = buildLanguageOptions();
  expect(options.map((o) => o.localeText)).toEqual([
    'en_US', 'hn_INDIA', 'urd_PAKISTAN', 'rsa_RUSSIA', 'esp_SPAIN', 'po_PORTUGAL', 'trk_TURKEY', 'pol_POLAND', 'fr_FRANCE',
    'it_ITALY', 'ar_ARABIC', 'du_GERMANY', 'ch_CHINA', 'indo_INDONESIA', 'pr_EGYPT', 'ko_KOREA', 'jp_JAPAN',
  ]);
  expect([options[12]!.displayName, options[12]!.flagFile, options[16]!.displayName, options[16]!.flagFile]).toEqual([
    '中国人', 'Chinese.svg', '日本語', 'japnese.svg',
  ]);
  expect(options.some((o) => o.selected)).toBe(false);
});

describe('the saved language', () => {
  it.each<[string, string | undefined, number[], number]>([
    ['nothing saved: English', undefined, [0], 0],
    ['"du_GERMANY": Deutsch, row 12', 'du_GERMANY', [11], 11],
    ['"jp_JAPAN": the last row', 'jp_JAPAN', [16], 16],
    ['a value the list lacks: nothing', 'xx_NOWHERE', [], 0],
  ])('%s', async (_name, saved, rows, index) => {
    const { state } = await openPage({ mode: 2 }, saved);
    expect(selected(state)).toEqual(rows);
    expect(state.selectedIndex).toBe(index);
    expect(state.savedLocale).toBe(saved ?? 'en_US');
  });
});

describe('a tap', () => {
  it('selects the tapped language alone; a second tap leaves none, and confirm then asks for one', async () => {
    const { state } = await openPage({ mode: 2 });
    state.onLanguageTapped(4);
    expect([selected(state), state.selectedIndex]).toEqual([[4], 4]);
    state.onLanguageTapped(4);
    expect([selected(state), state.selectedIndex]).toEqual([[], 4]);
    state.onConfirm();
    expect(shownOverlayText()).toContain('Please select any language');
    expect(nav.top?.options.name).toBe('language');
    expect(prefs().values.has('first_time')).toBe(false);
  });
});

describe('confirming', () => {
  it.each<[string, number, string, 'rtl' | 'ltr']>([
    ['العربية, laid out right to left', 10, 'ar_ARABIC', 'rtl'],
    ['اردو, which stays left to right', 2, 'urd_PAKISTAN', 'ltr'],
    ['فارسی, which stays left to right', 14, 'pr_EGYPT', 'ltr'],
    ['中国人', 12, 'ch_CHINA', 'ltr'],
    ['日本語', 16, 'jp_JAPAN', 'ltr'],
  ])('from the settings screen: %s is stored and switched to after the wait, and the page closes', async (_name, row, locale, direction) => {
    const { state } = await openPage({ mode: 2 });
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    tabs.setIndex(4);
    vi.useFakeTimers();
    state.onLanguageTapped(row);
    state.onConfirm();
    expect(nav.top?.options.name).toBe('loading');

    await vi.advanceTimersByTimeAsync(languageConfirmWaitMs - 1);
    expect(nav.top?.options.name).toBe('loading');
    expect(prefs().values.has('locale')).toBe(false);

    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle();
    expect(nav.stack.map((r) => r.options.name)).toEqual(['main-shell']);
    expect(prefs().values.get('locale')).toBe(locale);
    expect(prefs().values.get('first_time')).toBe(false);
    const [language, country] = locale.split('_');
    // The switch takes effect once the locale's table has been read from its folder.
    await vi.waitFor(() => expect(currentLocale()).toEqual({ language, country }));
    expect(textDirection()).toBe(direction);
    expect(translate('settings')).not.toBe('settings');
    expect(tabs.index).toBe(4);
  });

  it('as the last first-run page: stores the choice and opens the shell through its hand-over', async () => {
    const onFirstRunDone = vi.fn();
    const { state } = await openPage({ mode: 1, onFirstRunDone });
    vi.useFakeTimers();
    state.onConfirm();
    await vi.advanceTimersByTimeAsync(languageConfirmWaitMs - 1);
    expect(onFirstRunDone).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle();
    expect(onFirstRunDone).toHaveBeenCalledTimes(1);
    expect(nav.stack.map((r) => r.options.name)).toEqual(['main-shell']);
    expect([prefs().values.get('locale'), prefs().values.get('first_time')]).toEqual(['en_US', false]);
  });

  it('a page that goes away during the wait switches nothing', async () => {
    const { state } = await openPage({ mode: 2 });
    vi.useFakeTimers();
    state.onConfirm();
    state.disposePage();
    await vi.advanceTimersByTimeAsync(languageConfirmWaitMs);
    expect(prefs().values.has('locale')).toBe(false);
  });
});

describe('back', () => {
  it('mode 1: the arrow returns to the first-reading page in 100 ms; the system back does nothing', async () => {
    const pager = locator.register(AppFlagsController, () => new AppFlagsController(), 'app').pagerController;
    pager.jumpToPage(2);
    const { state, ctx } = await openPage({ mode: 1, onFirstRunDone: vi.fn() });
    ctx.backHandler!();
    expect([pager.page, nav.stack.length]).toEqual([2, 1]);
    state.onBackIcon();
    expect([pager.page, pager.moveMs, nav.stack.length]).toEqual([1, 100, 1]);
  });

  it('mode 2: the system back selects the Settings tab and closes the page; the arrow only closes it', async () => {
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    const { ctx } = await openPage({ mode: 2 });
    ctx.backHandler!();
    expect([tabs.index, nav.top?.options.name]).toEqual([4, 'main-shell']);

    tabs.setIndex(0);
    const again = await openPage({ mode: 2 });
    again.state.onBackIcon();
    expect([tabs.index, nav.top?.options.name]).toEqual([0, 'main-shell']);
  });
});
