// The heart rate from the brightness of the camera frames: the strongest
// periodic component between 40 and 200 beats per minute over the last seconds
// of the signal, and only when it clearly stands out.
//
// The frames come unevenly (the camera's own timing, dropped frames), so the
// signal is first resampled on an even grid by the frames' timestamps. A centred
// moving mean of one second is taken off: breathing, finger pressure and the
// camera's exposure move the baseline far more than the pulse does. Short
// bursts of movement are cut out, and the rest goes through a tapered window
// into an FFT. A pulse is not a sine: its harmonics, the second one above all
// (the dicrotic notch), can be almost as strong as the beat itself, so each
// candidate rate is scored together with its second harmonic, which keeps the
// estimate on the beat and off its double.
//
// The rate is only given when the window clearly holds a pulse: the beat and
// its harmonics must carry a good share of the power, their peak must stand
// high above the rest of the band, and the signal must be neither flat nor
// mostly movement. A rate that peaks outside 40 to 200 is no rate at all.
import FFT from 'fft.js';

/** One brightness sample: the frame's capture time in milliseconds and its mean brightness. */
export interface PulseSample {
  readonly time: number;
  readonly value: number;
}

/** Why a window gave no rate. */
export type NoPulseReason = 'short' | 'flat' | 'motion' | 'unclear' | 'outOfRange';

export type PulseEstimate = { readonly bpm: number } | { readonly bpm: null; readonly reason: NoPulseReason };

export const lowestBpm = 40;
export const highestBpm = 200;

export interface EstimatorSettings {
  /** The span of signal the estimate looks at (the latest part of what it is given). */
  windowMs: number;
  /** Less usable signal than this gives no estimate. */
  shortestMs: number;
  /** Per-sample size of the pulsatile signal, in brightness levels, below which nothing beats. */
  flatLevel: number;
  /** The largest typical swing of a pulse, as a share of the brightness. */
  largestSwing: number;
  /** A swing beyond this many robust deviations is movement, not pulse. */
  motionDeviations: number;
  /** More movement than this share of the window gives no estimate. */
  mostMotion: number;
  /** The least share of the power that the beat and its harmonics must carry. */
  leastDominance: number;
  /** How far the beat's score must stand above the band's median score. */
  leastProminence: number;
}

export const estimatorSettings: EstimatorSettings = {
  windowMs: 10_000,
  shortestMs: 5_000,
  flatLevel: 0.02,
  largestSwing: 0.05,
  motionDeviations: 4.5,
  mostMotion: 0.3,
  leastDominance: 0.45,
  leastProminence: 15,
};

const sampleRate = 30;
/** One second of samples either side of the centre, rounded to an odd count. */
const meanWidth = sampleRate + 1;
const half = meanWidth >> 1;
/** Movement marks spread a quarter second to either side. */
const motionMargin = Math.round(0.25 * sampleRate);
/** The share of the window tapered at each end (a Tukey window). */
const taper = 0.125;
const fftSize = 2048;
const hzPerBin = sampleRate / fftSize;

const fft = new FFT(fftSize);
const fftInput = new Float64Array(fftSize);
const fftOutput = fft.createComplexArray() as number[];
const power = new Float64Array(fftSize / 2 + 1);

/**
 * The samples resampled on an even grid that ends at the last sample and reaches
 * back `spanMs` (or to the first sample), by linear interpolation.
 */
function resample(samples: readonly PulseSample[], spanMs: number): Float64Array {
  const last = samples[samples.length - 1]!.time;
  const first = Math.max(samples[0]!.time, last - spanMs);
  const step = 1000 / sampleRate;
  const n = Math.floor((last - first) / step) + 1;
  const out = new Float64Array(n);
  let j = samples.length - 1;
  for (let i = n - 1; i >= 0; i--) {
    const t = last - (n - 1 - i) * step;
    while (j > 0 && samples[j - 1]!.time >= t) j--;
    const b = samples[j]!;
    const a = j > 0 ? samples[j - 1]! : b;
    const span = b.time - a.time;
    out[i] = span > 0 ? a.value + ((b.value - a.value) * (t - a.time)) / span : b.value;
  }
  return out;
}

/**
 * The signal less its centred one-second mean, over the samples marked usable
 * (`skip` 0) only. Only the part where a whole second lies around each sample is
 * answered: a mean cut short at the ends would leave the baseline's slope behind.
 */
function detrend(x: Float64Array, skip: Uint8Array): Float64Array {
  const n = x.length;
  const sum = new Float64Array(n + 1);
  const count = new Float64Array(n + 1);
  for (let i = 0; i < n; i++) {
    sum[i + 1] = sum[i]! + (skip[i] ? 0 : x[i]!);
    count[i + 1] = count[i]! + (skip[i] ? 0 : 1);
  }
  const out = new Float64Array(Math.max(0, n - 2 * half));
  for (let i = half; i < n - half; i++) {
    const c = count[i + half + 1]! - count[i - half]!;
    out[i - half] = skip[i] || c === 0 ? 0 : x[i]! - (sum[i + half + 1]! - sum[i - half]!) / c;
  }
  return out;
}

function median(values: ArrayLike<number>): number {
  const sorted = Float64Array.from(values).sort();
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** The peak of `power` within `reach` bins of `k`, placed between bins by a Gaussian through its top three. */
function refinedPeak(k: number, reach: number): number {
  let best = k;
  for (let i = Math.max(1, k - reach); i <= Math.min(power.length - 2, k + reach); i++) if (power[i]! > power[best]!) best = i;
  const a = Math.log(power[best - 1]! + 1e-300);
  const b = Math.log(power[best]! + 1e-300);
  const c = Math.log(power[best + 1]! + 1e-300);
  const curve = a - 2 * b + c;
  const offset = curve < 0 ? (0.5 * (a - c)) / curve : 0;
  return best + Math.max(-0.5, Math.min(0.5, offset));
}

const binOf = (bpm: number) => Math.round(bpm / 60 / hzPerBin);

/**
 * The heart rate in beats per minute over the latest `windowMs` of the samples
 * (oldest first, all from one stretch of finger contact), or no rate and why.
 */
export function estimatePulse(samples: readonly PulseSample[], settings: EstimatorSettings = estimatorSettings): PulseEstimate {
  if (samples.length < 2) return { bpm: null, reason: 'short' };
  // Half a second more on either side, which the centred mean uses up.
  const x = resample(samples, settings.windowMs + (2 * half * 1000) / sampleRate);
  if (x.length - 2 * half < (settings.shortestMs / 1000) * sampleRate) return { bpm: null, reason: 'short' };

  // Movement: swings far beyond the signal's usual size, with a margin around them.
  const first = detrend(x, new Uint8Array(x.length));
  const centre = median(first);
  const deviation = 1.4826 * median(first.map((v) => Math.abs(v - centre)));
  if (deviation < settings.flatLevel) return { bpm: null, reason: 'flat' };
  // A pulse changes the brightness by a few percent at most; swings far larger are the finger moving.
  if (deviation > settings.largestSwing * median(x)) return { bpm: null, reason: 'motion' };
  const moving = new Uint8Array(x.length);
  for (let i = 0; i < first.length; i++) {
    if (Math.abs(first[i]! - centre) <= settings.motionDeviations * deviation) continue;
    for (let j = Math.max(0, i + half - motionMargin); j <= Math.min(x.length - 1, i + half + motionMargin); j++) moving[j] = 1;
  }
  let movingCount = 0;
  for (let i = half; i < x.length - half; i++) movingCount += moving[i]!;
  if (movingCount > settings.mostMotion * first.length) return { bpm: null, reason: 'motion' };

  // The baseline again from the still samples alone, so that a burst does not
  // leak into its surroundings through the mean; the moving part counts as silence.
  const clean = detrend(x, moving);
  const n = clean.length;
  fftInput.fill(0);
  for (let i = 0; i < n; i++) {
    const edge = Math.min(i + 0.5, n - i - 0.5) / n;
    const weight = edge >= taper ? 1 : 0.5 - 0.5 * Math.cos((Math.PI * edge) / taper);
    fftInput[i] = clean[i]! * weight;
  }
  fft.realTransform(fftOutput, fftInput);
  for (let k = 0; k < power.length; k++) power[k] = fftOutput[2 * k]! ** 2 + fftOutput[2 * k + 1]! ** 2;

  // Each candidate rate with its second harmonic. The search reaches a little
  // beyond the rates we give, so that a peak just outside is seen as such and
  // not as the edge of the band.
  const lo = binOf(lowestBpm - 10);
  const hi = binOf(highestBpm + 20);
  const scores = new Float64Array(hi - lo + 1);
  let best = lo;
  for (let k = lo; k <= hi; k++) {
    // The harmonic counts up to four times the beat's own power: a candidate at
    // half the true rate has no power of its own and so next to no score.
    scores[k - lo] = power[k]! + Math.min(power[2 * k]!, 4 * power[k]!);
    if (scores[k - lo]! > scores[best - lo]!) best = k;
  }

  // How much of the signal's power the beat and its harmonics carry, allowing
  // for the window's own spread and for a rate that varies from beat to beat.
  const seconds = n / sampleRate;
  const f0 = best * hzPerBin;
  let pulsePower = 0;
  let totalPower = 0;
  for (let k = binOf(30); k <= Math.min(power.length - 1, Math.round(10 / hzPerBin)); k++) {
    totalPower += power[k]!;
    const f = k * hzPerBin;
    for (let h = 1; h <= 3; h++) {
      if (Math.abs(f - h * f0) <= 2 / seconds + 0.05 * h * f0) {
        pulsePower += power[k]!;
        break;
      }
    }
  }
  if (totalPower <= 0 || pulsePower / totalPower < settings.leastDominance) return { bpm: null, reason: 'unclear' };
  if (scores[best - lo]! < settings.leastProminence * median(scores)) return { bpm: null, reason: 'unclear' };
  if (best <= binOf(lowestBpm) || best >= binOf(highestBpm)) return { bpm: null, reason: 'outOfRange' };

  // The rate between bins, from the beat and its second harmonic, each by its power.
  const reach = Math.max(2, Math.round(0.1 / hzPerBin));
  const beat = refinedPeak(best, reach);
  const harmonic = refinedPeak(2 * best, 2 * reach) / 2;
  const w1 = power[best]!;
  const w2 = power[2 * best]!;
  const bpm = ((w1 * beat + w2 * harmonic) / (w1 + w2)) * hzPerBin * 60;
  if (bpm < lowestBpm || bpm > highestBpm) return { bpm: null, reason: 'outOfRange' };
  return { bpm };
}
