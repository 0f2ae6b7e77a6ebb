import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '../../src/platform/locator';
import { overridePlatform } from '../../src/platform/testing';
import { createElement, isValidElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { platform } from '../../src/platform';
import { nav } from '../../src/platform/navigation';
import type { FakeAppUpdate, FakeLifecycle } from '../../src/platform/testing';
import { LocalCrashReporter } from '../../src/platform/crashReports';
import type { BPRecord } from '../../src/records/record';
import { HomePageState, exitToastText, UpdateCheckController } from '../../src/app/HomePageState';
import { infoArticles } from '../../src/guidance/infoArticles';
import { HomeView } from '../../src/app/HomePage';
import { buildTable, putTranslationTable, setLocale, translate } from '../../src/translations';
import { texts } from '../../src/translations/en_US/texts';
import { topElement } from '../helpers/routes';
import { captureLog, shownOverlayText } from './helpers';
import { pageContext } from '../helpers/pageContext';

beforeEach(() => {
  overridePlatform({ crashReports: new LocalCrashReporter() });
  nav.setHome(() => null, { name: 'shell' });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const updates = () => platform.appUpdate as FakeAppUpdate;

function home(): HomePageState {
  return new HomePageState(pageContext());
}

const reading = (time: string, sys = 130, dia = 85): BPRecord => ({ sys, dia, pulse: 70, stage: 'hypertension_stage_1', time, note: '' });

describe('statistic cards', () => {
  it('the latest card shows the newest reading by time, not the last one entered', async () => {
    captureLog();
    const state = home();
    await state.recordsController.insertRecord(reading('2024-03-02 08:00:00.000', 150, 95));
    await state.recordsController.insertRecord(reading('2024-01-05 13:45:00.000', 118, 76));
    expect(state.latestRecord?.time).toBe('2024-03-02 08:00:00.000');
    expect(state.latestRecord?.sys).toBe(150);
  });

  it('has no latest record while nothing is stored', () => {
    expect(home().latestRecord).toBeUndefined();
  });

  it.each([
    ['latest card', (s: HomePageState) => s.onLatestCardTapped(), 2],
    ['average card', (s: HomePageState) => s.onAverageCardTapped(), 1],
    ['all-records button', (s: HomePageState) => s.onAllRecordsTapped(), 3],
  ])('the %s opens the Tracker tab in mode %i', (_name, tap, mode) => {
    captureLog();
    const state = home();
    state.statsModeController.setMode(3);
    tap(state);
    expect(state.bottomNavController.index).toBe(1);
    expect(state.statsModeController.mode).toBe(mode);
  });

  it('each article card opens the article it shows, at its place in the catalogue', async () => {
    putTranslationTable('en_US', buildTable(texts));
    await setLocale({ language: 'en', country: 'US' });
    const state = home();
    // Each card as drawn: its picture and its title.
    const cards = renderToStaticMarkup(createElement(HomeView, { state }))
      .split('data-testid="home-article"')
      .slice(1)
      .map((card) => ({ image: card.match(/data-image="([^"]*)"/)?.[1], title: card.match(/>([^<>]+)<\/div>/)?.[1]?.replace(/&amp;/g, '&') }));
    expect(cards).toHaveLength(infoArticles.length);
    for (const [i, card] of cards.entries()) {
      nav.reset();
      nav.setHome(() => null, { name: 'shell' });
      state.openArticle(i);
      await vi.waitFor(() => expect(nav.top?.options.name).toBe('article'));
      const opened = topElement().props as { titleKey: string; imageAsset: string; listPosition: number };
      expect(card).toEqual({ title: translate(opened.titleKey), image: opened.imageAsset });
      expect(infoArticles[opened.listPosition]).toMatchObject({ titleKey: opened.titleKey, imageAsset: opened.imageAsset });
    }
  });
});

it('"add_now" opens the entry page in add mode returning to Home', () => {
  home().openNewRecord();
  const top = nav.top!;
  expect(top.options.name).toBe('record-entry');
  const page = top.render();
  expect(isValidElement(page) && page.props).toEqual({ mode: 1, returnRoute: '/home' });
});

describe('back on the Home tab', () => {
  it('while not rated opens the exit rating dialog every time', () => {
    const state = home();
    state.onBackPressed();
    expect(nav.top?.options.name).toBe('exit-rating-dialog');
    nav.back();
    state.onBackPressed();
    expect(nav.top?.options.name).toBe('exit-rating-dialog');
    expect((platform.lifecycle as FakeLifecycle).exited).toBe(false);
  });

  it('once rated warns first, then leaves the app however much later', async () => {
    vi.useFakeTimers();
    const state = home();
    state.ratingController.setRated(true);
    state.onBackPressed();
    expect(shownOverlayText()).toContain(exitToastText);
    expect(nav.stack).toHaveLength(1);
    expect((platform.lifecycle as FakeLifecycle).exited).toBe(false);
    await vi.advanceTimersByTimeAsync(60 * 60 * 1000);
    state.onBackPressed();
    await vi.advanceTimersByTimeAsync(0);
    expect((platform.lifecycle as FakeLifecycle).exited).toBe(true);
  });

  it('a new Home page (after visiting another tab) warns again', () => {
    const first = home();
    first.ratingController.setRated(true);
    first.onBackPressed();
    expect(first.backPressedOnce).toBe(true);
    expect(home().backPressedOnce).toBe(false);
  });

  it('no toast from a Home page that is no longer shown, but the next back still leaves', () => {
    const state = new HomePageState(pageContext({ mounted: false }));
    state.ratingController.setRated(true);
    state.onBackPressed();
    expect(shownOverlayText()).not.toContain(exitToastText);
    expect(state.backPressedOnce).toBe(true);
  });
});

describe('the automatic update check', () => {
  it('runs once, 1 second after the first Home page of the run', async () => {
    vi.useFakeTimers();
    captureLog();
    home().initPage();
    await vi.advanceTimersByTimeAsync(999);
    expect(updates().checks).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(updates().checks).toBe(1);
    expect(locator.find(UpdateCheckController).pending).toBe(false);

    home().initPage();
    await vi.advanceTimersByTimeAsync(5000);
    expect(updates().checks).toBe(1);
  });

  it('runs once even when Home is shown twice within that second', async () => {
    vi.useFakeTimers();
    captureLog();
    home().initPage();
    await vi.advanceTimersByTimeAsync(400);
    home().initPage();
    await vi.advanceTimersByTimeAsync(2000);
    expect(updates().checks).toBe(1);
  });
});
