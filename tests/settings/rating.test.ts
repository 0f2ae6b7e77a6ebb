import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import { nav } from '../../src/platform/navigation';
import { LocalCrashReporter } from '../../src/platform/crashReports';
import type { FakeLifecycle, FakeReview, MemoryPreferences } from '../../src/platform/testing';
import { overridePlatform } from '../../src/platform/testing';
import {
  ExitRatingDialogState,
  RateAppDialogState,
  computeRatingDialogSizes,
  showExitRatingDialog,
  showRateAppDialog,
} from '../../src/settings/ratingDialogs';
import { captureLog, settle, shownOverlayText } from '../app/helpers';
import { pageContext } from '../helpers/pageContext';

let reports: LocalCrashReporter;
beforeEach(() => {
  reports = new LocalCrashReporter();
  overridePlatform({ crashReports: reports });
  nav.setHome(() => null, { name: 'home' });
});
afterEach(() => vi.restoreAllMocks());

const review = () => platform.review as FakeReview;
const rated = () => (platform.preferences as MemoryPreferences).values.get('rated');

const dialogs = [
  ['RateAppDialog', () => new RateAppDialogState(pageContext()), showRateAppDialog],
  ['ExitRatingDialog', () => new ExitRatingDialogState(pageContext()), showExitRatingDialog],
] as const;

it('sizes the stars and the title from the screen width', () => {
  expect(computeRatingDialogSizes(400)).toEqual({ starSize: 48, baseFontSize: 20 });
});

describe.each(dialogs)('%s', (_name, make, open) => {
  it.each([1, 2, 3])('%i stars: thanks, rated, no store page', async (n) => {
    captureLog();
    void open();
    const state = make();
    await state.onStarTapped(n);
    await settle();
    expect(shownOverlayText()).toContain('Thanks for your rating');
    expect(rated()).toBe(true);
    expect(state.ratingController.rated).toBe(true);
    expect(review().listingOpened).toBe(0);
    expect(nav.stack).toHaveLength(1);
  });

  it.each([4, 5])('%i stars with the review service: the store listing opens and the app is rated', async (n) => {
    captureLog();
    void open();
    const state = make();
    await state.onStarTapped(n);
    expect(nav.stack).toHaveLength(1);
    await settle();
    expect(review().listingOpened).toBe(1);
    expect(rated()).toBe(true);
    expect(state.ratingController.rated).toBe(true);
  });

  it.each([
    ['unavailable', false],
    ['failing to answer', new Error('no service')],
  ])('5 stars with the review service %s: nothing opens, not rated', async (_how, available) => {
    captureLog();
    review().available = available;
    const state = make();
    await state.onStarTapped(5);
    await settle();
    expect(review().listingOpened).toBe(0);
    expect(rated()).toBeUndefined();
    expect(state.ratingController.rated).toBe(false);
    expect(reports.reports).toEqual([]);
  });

  it('a store listing that fails to open leaves the app unrated and is reported', async () => {
    captureLog();
    review().openError = new Error('no browser');
    const state = make();
    await state.onStarTapped(4);
    await settle();
    expect(state.ratingController.rated).toBe(false);
    expect(rated()).toBeUndefined();
    expect(reports.reports.map((r) => String(r.error))).toEqual(['Error: no browser']);
  });

  it('the stars fill up to the rating', async () => {
    captureLog();
    const state = make();
    expect(state.rating).toBe(0);
    await state.onStarTapped(2);
    expect(state.rating).toBe(2);
  });

  it('"later" closes without rating', () => {
    void open();
    const state = make();
    state.onLater();
    expect(nav.stack).toHaveLength(1);
    expect(rated()).toBeUndefined();
    expect(state.ratingController.rated).toBe(false);
  });
});

it('"rate_us" only closes the dialog', () => {
  void showRateAppDialog();
  new RateAppDialogState(pageContext()).onRightButton();
  expect(nav.stack).toHaveLength(1);
  expect(rated()).toBeUndefined();
  expect(review().listingOpened).toBe(0);
});

it('"exit" closes the dialog and leaves the app without rating it', async () => {
  void showExitRatingDialog();
  new ExitRatingDialogState(pageContext()).onRightButton();
  await settle();
  expect(nav.stack).toHaveLength(1);
  expect((platform.lifecycle as FakeLifecycle).exited).toBe(true);
  expect(rated()).toBeUndefined();
});
