// The Scan tab and the measure page's state machine, on a fake clock.
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import type { FakeCamera } from '../../src/platform/camera/fake';
import { locator } from '../../src/platform/locator';
import { nav } from '../../src/platform/navigation';
import { pageContext } from '../helpers/pageContext';
import type { MemoryPreferences } from '../../src/platform/testing';
import { FlashLightController, PulseResultController, ScanDeviceController } from '../../src/pulse/controllers';
import {
  PulseMeasurePageState,
  measuringText,
  noPulseText,
  progressTickMs,
  ringBpmText,
  statusLineKey,
  torchWarningText,
} from '../../src/pulse/PulseMeasurePage';
import { ScanPageState } from '../../src/pulse/ScanPage';
import { BottomNavController } from '../../src/ui/controllers';
import { captureLog, shownOverlayText } from '../app/helpers';

const camera = () => platform.camera as FakeCamera;
const prefs = () => platform.preferences as MemoryPreferences;

beforeEach(() => {
  captureLog();
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2024, 0, 5, 13, 45, 7, 123));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The measure page as the Scan tab opens it: a route of its own above the shell. */
function openPage(): PulseMeasurePageState {
  nav.setHome(() => null, { name: 'shell' });
  void nav.to(() => null, { name: 'pulse-measure' });
  const route = nav.top!;
  const state = new PulseMeasurePageState(pageContext({ route, width: 360, height: 640 }));
  state.initPage();
  return state;
}

const scan = () => locator.find(ScanDeviceController);
const text = (state: PulseMeasurePageState) => renderToStaticMarkup(<>{state.buildPage()}</>);

async function ticks(n: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(n * progressTickMs);
}

/** Heart, then START with the camera allowed. */
async function start(state: PulseMeasurePageState): Promise<void> {
  state.onHeartTapped();
  await state.onStartKeepPressed();
}

describe('the texts of the measuring view', () => {
  it.each([
    [0, 'Measuring..', 'Press your finger on camera', '00'],
    [8, 'Measuring..', 'Press your finger on camera', '00'],
    [10, 'Measuring..(10%)', 'Press your finger on camera', '72'],
    [20, 'Measuring..(20%)', 'Press your finger on camera', '72'],
    [22, 'Measuring..(22%)', 'Great! Waiting for reading to stabilize', '72'],
    [60, 'Measuring..(60%)', 'Great! Waiting for reading to stabilize', '72'],
    [62, 'Measuring..(62%)', 'Detecting your pulse, hold on', '72'],
  ])('at %i percent: %s, %s, ring %s', (progress, measuring, status, ring) => {
    expect([measuringText(progress), statusLineKey(progress), ringBpmText(progress, 72)]).toEqual([measuring, status, ring]);
  });

  it('the ring shows "00" until a rate is measured', () => {
    expect(ringBpmText(50, 0)).toBe('00');
  });

  it.each([
    [8, 'rgba(0,0,0,0.12)'],
    [10, '#E91E63'],
  ])('at %i percent the arc is %s', async (progress, colour) => {
    const state = openPage();
    await start(state);
    scan().setProgress(progress);
    expect(text(state)).toMatch(new RegExp(`stroke="${colour.replace(/[().]/g, '\\$&')}"[^>]*data-testid="progress-arc"`));
  });
});

describe('a measurement', () => {
  it('takes 50 ticks to 100 percent and ends at the next one with "Keep"', async () => {
    const state = openPage();
    await start(state);
    expect(state.running).toBe(true);
    state.onBpm(74);
    await ticks(50);
    expect([scan().progress, state.running]).toEqual([100, true]);
    await ticks(1);
    expect(state.running).toBe(false);
    expect(text(state)).toContain('KEEP');
    await ticks(5);
    expect(scan().progress).toBe(100);
  });

  it('"Keep" stores the measured rate and its time, shows the intro and resets the progress', async () => {
    const state = openPage();
    await start(state);
    state.onBpm(150);
    await ticks(51);
    await state.onStartKeepPressed();
    expect(prefs().values.get('pulse_value')).toBe(150);
    expect(prefs().values.get('pulse_time')).toBe('2024-01-05 13:45:32.623');
    const result = locator.find(PulseResultController);
    expect([result.lastPulse, result.lastPulseTime]).toEqual([150, '2024-01-05 13:45:32.623']);
    expect([state.showIntro, scan().progress, scan().shownBpm]).toEqual([true, 0, 0]);
    expect(text(state)).toContain('data-testid="last-pulse">150<');
  });

  it('"Keep" never stores a rate that was not measured', async () => {
    const state = openPage();
    state.onHeartTapped();
    scan().setProgress(100);
    await state.onStartKeepPressed();
    expect(prefs().values.has('pulse_value')).toBe(false);
    expect(locator.find(PulseResultController).lastPulseTime).toBe('');
  });

  it('reaching 100 percent without a rate says so, keeps nothing and offers "Start" again', async () => {
    const state = openPage();
    await start(state);
    await ticks(51);
    expect(state.running).toBe(false);
    expect(scan().progress).toBe(0);
    expect(state.showIntro).toBe(false);
    expect(text(state)).toContain('START');
    expect(shownOverlayText()).toContain(noPulseText);
    expect(prefs().values.has('pulse_value')).toBe(false);
  });

  it('a sensor that stops the measurement (no camera) ends it at the next tick with "Start" again', async () => {
    const state = openPage();
    await start(state);
    await ticks(2);
    scan().setStopped(true);
    await ticks(1);
    expect([state.running, scan().progress, state.showIntro]).toEqual([false, 4, false]);
    expect(text(state)).toContain('START');
  });

  it('a second press while starting starts one timer only', async () => {
    const state = openPage();
    state.onHeartTapped();
    await Promise.all([state.onStartKeepPressed(), state.onStartKeepPressed()]);
    await ticks(1);
    expect(scan().progress).toBe(2);
  });

  it.each([
    ['back before the camera answers', (state: PulseMeasurePageState) => state.onMeasuringBack()],
    ['cancel before the camera answers', (state: PulseMeasurePageState) => state.resetMeasurement()],
    ['back, then the heart again', (state: PulseMeasurePageState) => (state.onMeasuringBack(), state.onHeartTapped())],
  ])('a "Start" whose permission answer comes after %s starts nothing', async (_name, meanwhile) => {
    const state = openPage();
    state.onHeartTapped();
    let answer!: (status: 'granted') => void;
    vi.spyOn(camera(), 'permission').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const press = state.onStartKeepPressed();
    meanwhile(state);
    answer('granted');
    await press;
    await ticks(4);
    expect([state.running, scan().progress, scan().stopped]).toEqual([false, 0, true]);
  });

  it('a second "Keep" before the first has its answer keeps once and starts nothing', async () => {
    const state = openPage();
    await start(state);
    state.onBpm(81);
    await ticks(51);
    const presses = [state.onStartKeepPressed(), state.onStartKeepPressed()];
    await Promise.all(presses);
    await ticks(4);
    expect(prefs().values.get('pulse_value')).toBe(81);
    expect([state.showIntro, state.running, scan().progress, scan().stopped]).toEqual([true, false, 0, true]);
  });

  it('cancel ends it: the intro is back and the progress stays at 0', async () => {
    const state = openPage();
    await start(state);
    await ticks(2);
    state.resetMeasurement();
    await ticks(4);
    expect([state.showIntro, state.running, scan().progress, scan().stopped]).toEqual([true, false, 0, true]);
  });
});

describe('back', () => {
  it('in the measuring view ends the measurement and shows the intro; the page stays', async () => {
    const state = openPage();
    await start(state);
    nav.systemBack();
    expect([state.showIntro, state.running, scan().progress]).toEqual([true, false, 0]);
    expect(nav.top?.options.name).toBe('pulse-measure');
  });

  it('in the intro view closes the page', () => {
    openPage();
    nav.systemBack();
    expect(nav.top?.options.name).toBe('shell');
  });

  it('on the Scan tab selects Home', () => {
    const tabs = locator.register(BottomNavController, () => new BottomNavController(), 'app');
    tabs.setIndex(2);
    const ctx = pageContext();
    let handler: (() => void) | null = null;
    ctx.setBackHandler = (h) => (handler = h);
    const page = new ScanPageState(ctx);
    page.initPage();
    handler!();
    expect(tabs.index).toBe(0);
    page.openMeasurePage();
    expect(nav.top?.options.name).toBe('pulse-measure');
  });
});

describe('the camera permission', () => {
  it.each([
    ['granted on asking', 'granted', false, true, undefined],
    ['refused in a browser', 'denied', false, false, 'camera-blocked'],
    ['refused on the phone', 'denied', true, false, undefined],
  ] as const)('%s', async (_name, answer, hasAppSettings, runs, dialog) => {
    camera().status = 'prompt';
    camera().answer = answer;
    camera().hasAppSettings = hasAppSettings;
    const state = openPage();
    await start(state);
    expect(state.running).toBe(runs);
    expect(camera().appSettingsOpened).toBe(hasAppSettings ? 1 : 0);
    expect(nav.top?.options.name).toBe(dialog ?? 'pulse-measure');
  });

  it('a failing request is told in the app words', async () => {
    camera().status = 'prompt';
    camera().answer = new Error('no camera at all');
    const state = openPage();
    await start(state);
    expect(state.running).toBe(false);
    expect(shownOverlayText()).toContain('something_went_wrong');
  });
});

describe('the torch toggle', () => {
  it('switching off warns once; switching on says nothing', () => {
    const state = openPage();
    state.onFlashOff();
    expect(state.flashLight.on).toBe(false);
    expect(shownOverlayText()).toContain('Warning!');
    expect(shownOverlayText()).toContain(torchWarningText.trim());
    vi.advanceTimersByTime(3000);
    state.onFlashOn();
    expect(state.flashLight.on).toBe(true);
    expect(shownOverlayText().trim()).toBe('');
  });

  it('the wish lasts for the visit: the next visit starts with the torch on', () => {
    openPage().onFlashOff();
    nav.back();
    expect(openPage().flashLight.on).toBe(true);
    expect(locator.find(FlashLightController).on).toBe(true);
  });
});
