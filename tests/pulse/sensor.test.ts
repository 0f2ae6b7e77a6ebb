// The camera sensor with the test camera: the finger test, the rate it hands
// on, the torch, and the camera's life.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../../src/platform';
import type { FakeCamera } from '../../src/platform/camera/fake';
import { CameraBlockedError } from '../../src/platform/camera/contract';
import { nav } from '../../src/platform/navigation';
import { locator } from '../../src/platform/locator';
import { pageContext } from '../helpers/pageContext';
import { CameraPulseSensorState, torchDelayMs } from '../../src/pulse/CameraPulseSensor';
import { FlashLightController, ScanDeviceController } from '../../src/pulse/controllers';
import type { PulseSample } from '../../src/pulse/pulseEstimator';
import { simulatePpg } from '../fixtures/ppg';
import { fingertipFrame, yuvFrame } from '../fixtures/pulseFrames';
import { captureLog, settle, shownOverlayText } from '../app/helpers';

const camera = () => platform.camera as FakeCamera;
let log: string[];

beforeEach(() => {
  log = captureLog();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function sensor() {
  const bpms: number[] = [];
  const samples: PulseSample[] = [];
  const state = new CameraPulseSensorState({ onBpm: (v) => bpms.push(v), onRawSample: (s) => samples.push(s), newValueWeight: 0.6 }, pageContext());
  return { state, bpms, samples, scan: locator.register(ScanDeviceController, () => new ScanDeviceController(), 'app') };
}

/** Feeds the recording's frames from `from` to `to` (milliseconds) as a lit fingertip. */
function feed(state: CameraPulseSensorState, bpm: number, from: number, to: number, seed = 1): void {
  for (const s of simulatePpg({ bpm, seconds: to / 1000, seed, motionBursts: 0 }).samples) {
    if (s.time >= from) state.onCameraFrame(fingertipFrame(s.value, s.time));
  }
}

const roomFrame = (time: number) => yuvFrame(8, 8, 150, 140, 122, time);

describe('the finger test', () => {
  it.each([
    [80, 40],
    [81, 0],
  ])('a centre pixel of blue %i leaves the progress at %i', (blue, progress) => {
    const { state, scan } = sensor();
    scan.setProgress(40);
    scan.setShownBpm(72);
    state.onCameraFrame(yuvFrame(4, 4, blue, 128, 128, 1000));
    expect(scan.progress).toBe(progress);
    expect(scan.shownBpm).toBe(progress === 0 ? 0 : 72);
    // Sampling goes on either way.
    expect(state.sampleWindow).toHaveLength(1);
    expect(log).toContain(progress === 0 ? 'This is not finger' : 'This is finger');
  });

  it.each([0, 3000, 3001])('every frame is scanned whatever the memory size (%i MB)', (ram) => {
    const { state, scan } = sensor();
    scan.deviceRam = ram;
    scan.setProgress(20);
    state.onCameraFrame(roomFrame(0));
    expect(scan.progress).toBe(0);
    expect(scan.shownBpm).toBe(0);
    state.onCameraFrame(roomFrame(33));
    expect(state.sampleWindow).toHaveLength(2);
  });
});

describe('the rate handed on', () => {
  it('the first value of a contact is the estimate itself, not a fraction of it', () => {
    const { state, bpms } = sensor();
    feed(state, 75, 0, 8000);
    expect(bpms.length).toBeGreaterThan(0);
    expect(Math.abs(bpms[0]! - 75)).toBeLessThanOrEqual(2);
  });

  it('a new contact after the finger left starts afresh', () => {
    const { state, bpms } = sensor();
    feed(state, 120, 0, 8000);
    state.onCameraFrame(roomFrame(8010));
    const before = bpms.length;
    feed(state, 60, 8020, 15000, 2);
    expect(bpms.length).toBeGreaterThan(before);
    expect(Math.abs(bpms[before]! - 60)).toBeLessThanOrEqual(2);
  });

  it('a window without a clear pulse hands nothing on', () => {
    const { state, bpms } = sensor();
    for (let t = 0; t < 8000; t += 33) state.onCameraFrame(fingertipFrame(120, t));
    expect(bpms).toEqual([]);
  });

  it('a dark lens counts as no contact, even though it is not blue', () => {
    const { state, bpms, scan } = sensor();
    scan.setProgress(30);
    for (const s of simulatePpg({ bpm: 70, seconds: 8, seed: 3 }).samples) state.onCameraFrame(yuvFrame(4, 4, Math.round(s.value / 8), 128, 128, s.time));
    expect(scan.progress).toBe(30);
    expect(bpms).toEqual([]);
  });

  it('hands every sample on with the frame own time', async () => {
    const { state, samples } = sensor();
    state.onCameraFrame(fingertipFrame(100.5, 1234.5));
    await settle();
    expect(samples).toEqual([{ time: 1234.5, value: 100.5 }]);
  });

  it('a frame that cannot be read is logged and the next one is handled', () => {
    const { state } = sensor();
    state.onCameraFrame({ ...yuvFrame(4, 4, 60, 128, 128, 0), planes: [] });
    expect(log.some((l) => l.startsWith('Error in _scanImage: '))).toBe(true);
    state.onCameraFrame(fingertipFrame(100, 33));
    expect(state.sampleWindow).toHaveLength(1);
  });
});

describe('the camera', () => {
  it.each([
    [true, [true]],
    [false, []],
  ])('with the torch wish %s, half a second after opening the torch calls are %j', async (on, calls) => {
    vi.useFakeTimers();
    const { state } = sensor();
    locator.register(FlashLightController, () => new FlashLightController(), 'route').setOn(on);
    await state.startCamera();
    expect(state.cameraReady).toBe(true);
    expect(camera().session!.torchCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(torchDelayMs);
    expect(camera().session!.torchCalls).toEqual(calls);
  });

  it('a camera without a torch is logged and the measurement goes on', async () => {
    vi.useFakeTimers();
    camera().torchError = new Error('no torch');
    const { state } = sensor();
    await state.startCamera();
    await vi.advanceTimersByTimeAsync(torchDelayMs);
    expect(log).toContain('Set Flash mode on Exception Error: no torch');
    camera().session!.onFrame(fingertipFrame(100, 0));
    expect(state.sampleWindow).toHaveLength(1);
  });

  it('a camera that cannot open is logged, reported and told, and ends the measurement', async () => {
    camera().openError = new Error('no camera');
    const { state, scan } = sensor();
    await state.startCamera();
    expect(state.cameraReady).toBe(false);
    expect(scan.stopped).toBe(true);
    expect(log).toEqual(['Heart BPM Exceptionnnnnnnnnnnnnnnnnnnnnnnnnnnnnn', 'Error: no camera', 'Non-fatal error recorded: Error: no camera']);
    expect(shownOverlayText()).toContain('something_went_wrong');
  });

  it('a camera refused when it opens says how to allow it', async () => {
    camera().openError = new CameraBlockedError('refused');
    const { state, scan } = sensor();
    await state.startCamera();
    await settle();
    expect(scan.stopped).toBe(true);
    expect(nav.top?.options.name).toBe('camera-blocked');
  });

  it('leaving closes the camera, also when it finishes opening only afterwards', async () => {
    const first = sensor().state;
    await first.startCamera();
    first.disposePage();
    await settle();
    expect(camera().sessions[0]!.closed).toBe(true);

    const release = camera().holdOpening();
    const second = sensor().state;
    const opening = second.startCamera();
    second.disposePage();
    release();
    await opening;
    expect(camera().sessions[1]!.closed).toBe(true);
    expect(second.camera).toBeNull();
  });
});
