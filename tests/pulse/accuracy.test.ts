// The sensor on synthetic fingertip recordings at rates 45 to 180: the rate it
// shows after 25 seconds against the recordings' own beats. `npm run bench`
// prints the same figures over more recordings.
import { describe, expect, it } from 'vitest';
import { accuracyFigures, accuracyTable, measureMs, sensorRateAfter } from '../fixtures/pulseAccuracy';
import { noPulseRecording } from '../fixtures/ppg';

describe('after 25 seconds', () => {
  it('every recording has a rate, off by at most 2 beats per minute on average', () => {
    const figures = accuracyFigures(accuracyTable(2));
    expect(figures.missing).toBe(0);
    expect(figures.mae).toBeLessThanOrEqual(2);
    expect(figures.worst).toBeLessThan(5);
  }, 60_000); // some sixty recordings of 25 s each, frame by frame: slow on a busy machine

  it.each(['noise', 'wander', 'flat', 'motion', 'drift'] as const)('a recording without a pulse (%s) gives no rate', (kind) => {
    for (const seed of [11, 12]) expect(sensorRateAfter(noPulseRecording(kind, seed), measureMs)).toBeNull();
  });
});
