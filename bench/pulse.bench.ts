// The pulse measurement's work per camera frame, in Node: the finger test and
// the brightness sample of one 320 × 240 frame, and one estimate of the rate
// over a full ten-second window. Before them it prints the accuracy of the
// rate after 25 seconds on synthetic fingertip recordings at rates 45 to 180.
import { bench, describe } from 'vitest';
import { accuracyFigures, accuracyTable, measureMs, sensorRateAfter } from '../tests/fixtures/pulseAccuracy';
import { noPulseRecording } from '../tests/fixtures/ppg';
import { frameBrightness, isFinger, readColorCode, readRed } from '../src/pulse/frame';
import { estimatePulse } from '../src/pulse/pulseEstimator';
import { simulatePpg } from '../tests/fixtures/ppg';
import { bgraFrame, yuvFrame } from '../tests/fixtures/pulseFrames';

// The sensor's debug lines would measure the console.
console.log = () => undefined;

{
  const rows = accuracyTable(8);
  const { mae, mape, worst, missing } = accuracyFigures(rows);
  const kinds = ['noise', 'wander', 'flat', 'motion', 'drift'] as const;
  let falseRates = 0;
  for (const kind of kinds) for (let seed = 1; seed <= 20; seed++) if (sensorRateAfter(noPulseRecording(kind, seed), measureMs) !== null) falseRates++;
  process.stdout.write(
    `\npulse accuracy after 25 s, ${rows.length} recordings at 45 to 180 bpm: ` +
      `mean absolute error ${mae.toFixed(2)} bpm, mean absolute percentage error ${mape.toFixed(2)} %, ` +
      `worst ${worst.toFixed(2)} bpm, ${missing} without a rate; ` +
      `${falseRates} of ${kinds.length * 20} recordings without a pulse gave a rate\n\n`,
  );
}

const i420 = yuvFrame(320, 240, 120, 92, 222);
// Some variation, so the sum is not over one repeated byte.
i420.planes[0]!.bytes.forEach((_, i, bytes) => (bytes[i] = 100 + (i % 50)));
const bgra = bgraFrame(320, 240, [30, 40, 230, 255]);

const recording = simulatePpg({ bpm: 72, seconds: 12, seed: 3 });
const window = recording.samples.filter((s) => s.time >= 1000);

describe('one camera frame at 320 × 240', () => {
  bench('finger test and brightness, YUV 4:2:0', () => {
    isFinger(readColorCode(i420));
    readRed(i420);
    frameBrightness(i420);
  });
  bench('finger test and brightness, four bytes per pixel', () => {
    isFinger(readColorCode(bgra));
    readRed(bgra);
    frameBrightness(bgra);
  });
});

describe('the rate estimate', () => {
  bench('one estimate over a 10 s window at 30 frames a second', () => {
    estimatePulse(window);
  });
});
