// The rate estimate on synthetic signals: clean and harmonic-rich pulses, the
// disturbances of real recordings, signals without a pulse, rates out of range.
import { describe, expect, it } from 'vitest';
import { estimatePulse, type PulseSample } from '../../src/pulse/pulseEstimator';
import { noPulseRecording, seeded, simulatePpg } from '../fixtures/ppg';

/** Ten seconds of frames at about 30 a second (with jitter) of a sum of harmonics of `bpm`. */
function tones(bpm: number, harmonics: readonly number[], extra: (t: number) => number = () => 0, seconds = 10): PulseSample[] {
  const rnd = seeded(bpm);
  const samples: PulseSample[] = [];
  for (let t = 0; t <= seconds * 1000; t += 33.3 + 2 * rnd.normal()) {
    const phase = (2 * Math.PI * bpm * t) / 60000;
    const pulse = harmonics.reduce((sum, a, h) => sum + a * Math.sin((h + 1) * phase + h), 0);
    samples.push({ time: t, value: 120 + pulse + extra(t / 1000) + 0.05 * rnd.normal() });
  }
  return samples;
}

describe('the rate of a clear pulse', () => {
  it.each([
    ['a sine at 45', 45, tones(45, [1])],
    ['a sine at 72', 72, tones(72, [1])],
    ['a sine at 150 (no cap at 140)', 150, tones(150, [1])],
    ['a sine at 180', 180, tones(180, [1])],
    ['a second harmonic stronger than the beat, at 50', 50, tones(50, [1, 1.3, 0.4])],
    ['a second harmonic stronger than the beat, at 95', 95, tones(95, [1, 1.2])],
    ['breathing swinging the baseline three times the pulse', 66, tones(66, [1, 0.4], (t) => 3 * Math.sin(2 * Math.PI * 0.25 * t))],
    ['a baseline that drifts steeply', 88, tones(88, [1, 0.5], (t) => 4 * t)],
  ])('%s', (_name, bpm, samples) => {
    const estimate = estimatePulse(samples);
    expect(estimate.bpm).not.toBeNull();
    expect(Math.abs(estimate.bpm! - bpm)).toBeLessThan(1);
  });

  it.each([
    ['a strong dicrotic wave at 48', { bpm: 48, seed: 5, dicrotic: 0.8 }],
    ['a strong dicrotic wave at 62', { bpm: 62, seed: 6, dicrotic: 0.8 }],
    ['weak perfusion at 100', { bpm: 100, seed: 7, perfusion: 0.003 }],
    ['three motion bursts at 130', { bpm: 130, seed: 8, motionBursts: 3 }],
  ])('%s in a fingertip recording', (_name, options) => {
    const recording = simulatePpg({ seconds: 20, ...options });
    const window = recording.samples.filter((s) => s.time >= 10_000);
    const beats = recording.beats.filter((b) => b >= 10_000 && b <= 20_000);
    const reference = 60000 / ((beats[beats.length - 1]! - beats[0]!) / (beats.length - 1));
    const estimate = estimatePulse(window);
    expect(estimate.bpm).not.toBeNull();
    expect(Math.abs(estimate.bpm! - reference)).toBeLessThan(2);
  });
});

describe('no rate', () => {
  it.each(['noise', 'wander', 'flat', 'motion', 'drift'] as const)('from a recording without a pulse (%s), at any moment', (kind) => {
    for (const seed of [1, 2, 3]) {
      const samples = noPulseRecording(kind, seed).samples;
      for (let end = 150; end < samples.length; end += 5) {
        const estimate = estimatePulse(samples.slice(Math.max(0, end - 360), end));
        expect(estimate.bpm, `${kind} seed ${seed} at ${Math.round(samples[end - 1]!.time)} ms`).toBeNull();
      }
    }
  });

  it.each([
    ['a rhythm of 30, below what can be measured', tones(30, [1]), 'outOfRange'],
    ['a rhythm of 230, above it', tones(230, [1]), 'outOfRange'],
    ['a flat signal', tones(72, [0]).map((s) => ({ ...s, value: 120 })), 'flat'],
    ['a finger that keeps moving', tones(72, [1], (t) => (Math.floor(t * 2) % 2 ? 40 : -40) * Math.sin(13 * t)), 'motion'],
    ['less than five seconds', tones(72, [1], undefined, 4.5), 'short'],
  ])('from %s', (_name, samples, reason) => {
    expect(estimatePulse(samples)).toEqual({ bpm: null, reason });
  });
});
