import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overridePlatform } from '../../src/platform/testing';
import { platform } from '../../src/platform';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import type { FakeLauncher, MemoryPreferences, RecordingAnalytics } from '../../src/platform/testing';
import { LocalCrashReporter } from '../../src/platform/crashReports';
import { articleCategories, articlesOfCategory, infoArticles } from '../../src/guidance/infoArticles';
import { articleBodyKey, articleReferenceLink } from '../../src/guidance/articleTables';
import { ArticlePageState, type ArticlePageProps } from '../../src/guidance/ArticlePage';
import { InfoKnowledgePageState } from '../../src/guidance/InfoKnowledgePage';
import { BottomNavController, internetConnected } from '../../src/ui/controllers';
import { settings } from '../../src/settingsOfBuild';
import { topElement } from '../helpers/routes';
import { captureLog, settle, shownOverlayText } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

beforeEach(() => {
  captureLog();
  overridePlatform({ crashReports: new LocalCrashReporter() });
  nav.setHome(() => null, { name: 'shell' });
  internetConnected.set(true);
});
afterEach(() => {
  vi.restoreAllMocks();
  internetConnected.set(false);
});

const numbersOf = (titleKeys: string[]) => titleKeys.map((k) => infoArticles.findIndex((a) => a.titleKey === k) + 1);

describe('category filter', () => {
  it.each([
    [1, 'all', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16]],
    [2, 'hypertension', [1, 3, 4, 6, 7, 11, 12, 14, 15]],
    [3, 'hypotension', [2, 5, 6, 8, 12]],
    [4, 'measurement', [5, 6, 9, 10, 13, 16]],
    [5, 'symptoms_and_causes', [2, 11, 15]],
    [6, 'treatments', [1, 3, 5, 7, 9, 10, 13, 16]],
    [7, 'diagnosis', [5, 6]],
    [8, 'first_aid', [4, 8]],
  ])('chip %i (%s) lists articles %j in catalogue order', (number, key, expected) => {
    expect(articleCategories[number - 1]).toBe(key);
    expect(numbersOf(articlesOfCategory(infoArticles, number).map((a) => a.titleKey))).toEqual(expected);
  });

  it.each([0, 9, 1.5])('chip number %s lists nothing', (number) => {
    expect(articlesOfCategory(infoArticles, number)).toEqual([]);
  });
});

describe('info list page', () => {
  function infoList(): InfoKnowledgePageState {
    const state = new InfoKnowledgePageState(pageContext());
    state.initPage();
    return state;
  }

  it('opens on "all" with the sixteen articles; a chip, also the selected one, sets the list afresh', () => {
    const state = infoList();
    expect(state.selectedCategory).toBe(1);
    expect(state.shownArticles.map((a) => a.titleKey)).toEqual(infoArticles.map((a) => a.titleKey));
    state.onCategoryTapped(8);
    state.onCategoryTapped(8);
    expect(state.shownArticles.map((a) => a.titleKey)).toEqual(['first_aid_for_hypertensive_emergencies', 'first_aid_for_hypotensive_emergencies']);
  });

  it('opens the tapped card of the filtered list with its place in that list', async () => {
    const state = infoList();
    state.onCategoryTapped(8);
    await state.openArticle(1);
    expect(nav.top?.options.name).toBe('article');
    expect(topElement().props).toEqual({
      titleKey: 'first_aid_for_hypotensive_emergencies',
      imageAsset: 'assets/card_images/8.webp',
      listPosition: 1,
    });
  });

  it('back selects the Home tab and closes the page', () => {
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    tabs.setIndex(3);
    void nav.to(() => null, { name: 'info-list' });
    const ctx = pageContext();
    const state = new InfoKnowledgePageState(ctx);
    state.initPage();
    ctx.backHandler!();
    expect(tabs.index).toBe(0);
    expect(nav.stack.map((r) => r.options.name)).toEqual(['shell']);
  });
});

describe('article tables', () => {
  it.each([
    ['lifestyle_remedies_for_hypertension', 'lifestyle_remedies_for_hypertension_details'],
    ['all_to_know_about_hypotension', 'hypotension_types_and_symptoms_details'],
    ['medication_for_hypertension', 'medications_for_hypertension_details'],
    ['first_aid_for_hypertensive_emergencies', 'first_aid_for_hypertensive_emergencies_details'],
    ['hypotension_diagnosis_and_medical_treatment', 'hypotension_diagnosis_and_treatments_details'],
    ['understanding_bp_numbers', 'bp_number_what_do_you_mean_details'],
    ['exercises_to_control_hypertension', 'exercises_to_control_hypertension_details'],
    ['first_aid_for_hypotensive_emergencies', 'first_aid_for_hypotensive_emergencies_details'],
    ['who_needs_home_bp_measurement', 'who_need_home_bp_measurment_details'],
    ['why_not_provide_bp_measurement_in_our_app', 'why_not_provide_bp_measurement_in_our_app_details'],
    ['hypertension_types_and_symptoms', 'hypertension_types_and_symptoms_details'],
    ['bp_misunderstands_and_myths', 'bp_misundestandings_and_myths_details'],
    ['master_home_bp_measurements', 'master_home_bp_pressure_measurement_details'],
    ['hypertension_effects_you_should_know', 'effects_of_hypertension_details'],
    ['risk_factors_for_hypertension', 'risk_factors_for_hypertension_details'],
    ['top_mistakes_when_measureing_bp', 'top_mistakes_while_measuring_bp_details'],
    ['hypotension_types_and_symptoms', 'hypotension_types_and_symptoms_details'],
    ['no_such_article', 'bp_number_what_do_you_mean_details'],
    ['toString', 'bp_number_what_do_you_mean_details'],
  ])('%s reads the body %s', (titleKey, bodyKey) => {
    expect(articleBodyKey(titleKey)).toBe(bodyKey);
  });

  it('gives the sixteen articles sixteen different bodies, each a body the English table holds', async () => {
    const { readdirSync } = await import('node:fs');
    const files = new Set(readdirSync(new URL('../../src/translations/en_US/articles/', import.meta.url)).map((f) => f.replace(/\.html$/, '')));
    const bodies = infoArticles.map((a) => articleBodyKey(a.titleKey));
    expect(new Set(bodies).size).toBe(16);
    for (const b of bodies) expect(files.has(b), b).toBe(true);
  });

  const withoutReference = ['exercises_to_control_hypertension', 'who_needs_home_bp_measurement', 'why_not_provide_bp_measurement_in_our_app', 'master_home_bp_measurements'];

  it.each(infoArticles.map((a) => [a.titleKey, !withoutReference.includes(a.titleKey)] as const))('%s has a reference: %s', (titleKey, has) => {
    const link = articleReferenceLink(titleKey);
    if (has) expect(new URL(link).protocol).toBe('https:');
    else expect(link).toBe('');
  });

  it.each(['no_such_article', 'toString', 'hypotension_types_and_symptoms'])('%s has no reference', (titleKey) => {
    expect(articleReferenceLink(titleKey)).toBe('');
  });

  it('names twelve different pages, each secure', () => {
    const links = Object.values(settings.articleReferenceLinks);
    expect(new Set(links).size).toBe(12);
    for (const link of [...links, ...settings.aidReferenceLinks.hypotension, ...settings.aidReferenceLinks.hypertension]) {
      expect(new URL(link).protocol).toBe('https:');
    }
  });
});

describe('article page', () => {
  const props: ArticlePageProps = { titleKey: 'understanding_bp_numbers', imageAsset: 'assets/card_images/6.webp', listPosition: 5 };

  function article(p: ArticlePageProps = props): ArticlePageState {
    const state = new ArticlePageState(p, pageContext());
    state.initPage();
    return state;
  }

  it.each([
    [undefined, false],
    ['en_US', false],
    ['ar_ARABIC', true],
    ['urd_PAKISTAN', true],
    ['pr_EGYPT', true],
    ['esp_SPAIN', false],
    ['urd_pakistan', false],
  ])('with the saved locale %s the page reads right to left: %s', async (saved, rtl) => {
    if (saved) await platform.preferences.setString('locale', saved);
    const state = article();
    expect(state.rightToLeft).toBe(false);
    await settle();
    expect(state.rightToLeft).toBe(rtl);
    expect(state.savedLocale).toBe(saved ?? 'en_US');
  });

  it('stays left to right when the saved locale cannot be read', async () => {
    vi.spyOn(platform.preferences as MemoryPreferences, 'getString').mockRejectedValue(new Error('storage gone'));
    const state = article();
    await settle();
    expect(state.rightToLeft).toBe(false);
  });

  it.each([
    [null, false, false],
    [0, false, false],
    [4, false, false],
    [4.5, true, false],
    [144, true, false],
    [144.5, true, true],
  ])('at scroll offset %s the arrow is black: %s, the title shows: %s', (offset, scrolledDown, collapsed) => {
    const state = article();
    if (offset !== null) state.onScroll(offset);
    expect(state.isScrolledDown).toBe(scrolledDown);
    expect(state.isHeaderCollapsed).toBe(collapsed);
  });

  it('logs one "info_detailed_screen" event each time it opens', () => {
    article();
    article();
    expect((platform.analytics as RecordingAnalytics).events).toEqual(
      Array(2).fill({ name: 'info_detailed_screen', parameters: { info_detailed_screen: 'User opened the understanding_bp_numbers module of info screen' } }),
    );
  });

  it('back closes the page and leaves the tab as it was', () => {
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    tabs.setIndex(1);
    void nav.to(() => null, { name: 'article' });
    article().onBack();
    expect(nav.stack.map((r) => r.options.name)).toEqual(['shell']);
    expect(tabs.index).toBe(1);
  });

  describe('the reference', () => {
    const launcher = () => platform.launcher as FakeLauncher;

    it('offline says so and opens nothing', async () => {
      internetConnected.set(false);
      await article().openReference();
      expect(shownOverlayText()).toContain('Check your internet connection');
      expect(shownOverlayText()).not.toContain('Something went wrong');
      expect(launcher().opened).toEqual([]);
    });

    it('online opens the address outside the app', async () => {
      await article().openReference();
      expect(launcher().opened).toEqual([articleReferenceLink('understanding_bp_numbers')]);
      expect(shownOverlayText()).not.toMatch(/\S/);
    });

    it.each([
      ['answers no', () => (launcher().openable = false)],
      ['gives no answer', () => (launcher().openable = new Error('no handler'))],
    ])('when the platform %s, the user is told and the failure goes to the crash report', async (_name, arrange) => {
      arrange();
      await expect(article().openReference()).rejects.toThrow(`Could not launch ${articleReferenceLink('understanding_bp_numbers')}`);
      expect(shownOverlayText()).toContain('Something went wrong');
      expect(launcher().opened).toEqual([]);
    });

    it('tells the user when the opening itself fails', async () => {
      launcher().openError = new Error('browser gone');
      await expect(article().openReference()).rejects.toThrow('browser gone');
      expect(shownOverlayText()).toContain('Something went wrong');
    });
  });
});

describe('the ways into the articles', () => {
  it.each([
    ['a home card', async () => new (await import('../../src/app/HomePageState')).HomePageState(pageContext()).openArticle(9), 'article', { titleKey: 'why_not_provide_bp_measurement_in_our_app', imageAsset: 'assets/card_images/10.webp', listPosition: 9 }],
    ['a stage row', async () => (await import('../../src/records/RecordEntryDialogs')).openStageRangesArticle(), 'article', { titleKey: 'understanding_bp_numbers', imageAsset: 'assets/card_images/6.webp', listPosition: 5 }],
    ['the home "more"', async () => new (await import('../../src/app/HomePageState')).HomePageState(pageContext()).openInfoList(), 'info-list', {}],
  ])('%s opens its page', async (_name, tap, route, props) => {
    await tap();
    await vi.waitFor(() => expect(nav.top?.options.name).toBe(route));
    expect(topElement().props).toEqual(props);
  });
});
