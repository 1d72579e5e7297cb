// A lookahead peak limiter: it sees a crest coming, turns down over a millisecond and a half
// before it, holds through it and lets go within a few tens of milliseconds, so it takes the tip
// off a peak and leaves the hit's attack and body as they were.
import { SAMPLE_RATE } from '../core/tempo';
import { oversampledPeaks } from '../inspect/truePeak';

/** How far ahead the limiter looks, and how long it takes to turn down. */
const LOOKAHEAD = Math.round(0.0015 * SAMPLE_RATE);
/** The time it takes to come back up (to 1/e of the way). */
const RELEASE = Math.round(0.02 * SAMPLE_RATE);

/** The smallest value within `reach` either side of each sample (a running minimum). */
function runningMinimum(values: Float32Array, reach: number): Float32Array {
  const n = values.length;
  const out = new Float32Array(n);
  const window: number[] = [];
  let head = 0;
  for (let i = 0; i < n + reach; i++) {
    if (i < n) {
      while (window.length > head && (values[window[window.length - 1] as number] as number) >= (values[i] as number))
        window.pop();
      window.push(i);
    }
    const centre = i - reach;
    if (centre < 0) continue;
    while ((window[head] as number) < centre - reach) head++;
    out[centre] = values[window[head] as number] as number;
  }
  return out;
}

/**
 * The gain that keeps a sound with these true peaks (see truePeak.ts) at or under `ceiling`: the
 * gain each sample needs, held a lookahead either side, let back up exponentially, then averaged
 * over the lookahead, which cannot lift it over the need since the hold spans the average.
 */
export function limiterGain(peaks: Float32Array, ceiling: number): Float32Array {
  const need = Float32Array.from(peaks, (v) => (v > ceiling ? ceiling / v : 1));
  const held = runningMinimum(need, LOOKAHEAD);
  const back = 1 - Math.exp(-1 / RELEASE);
  for (let i = 1; i < held.length; i++)
    held[i] = Math.min(held[i] as number, (held[i - 1] as number) + (1 - (held[i - 1] as number)) * back);
  const sums = new Float64Array(held.length + 1);
  for (let i = 0; i < held.length; i++) sums[i + 1] = (sums[i] as number) + (held[i] as number);
  return Float32Array.from(held, (_, i) => {
    const from = Math.max(0, i - LOOKAHEAD);
    const to = Math.min(held.length, i + LOOKAHEAD + 1);
    return ((sums[to] as number) - (sums[from] as number)) / (to - from);
  });
}

export interface Limited {
  sound: Float32Array;
  /** The most the limiter turned the sound down, in dB. */
  cutDb: number;
}

/** A limiter for one sound at any gain: its true peaks are found once, as they grow with the gain. */
export function limiterFor(sound: Float32Array, ceiling: number): (gain: number) => Limited {
  const peaks = oversampledPeaks(sound, false);
  return (gain) => {
    const curve = limiterGain(
      peaks.map((v) => v * gain),
      ceiling,
    );
    let lowest = 1;
    for (const g of curve) lowest = Math.min(lowest, g);
    return { sound: sound.map((v, i) => v * gain * (curve[i] as number)), cutDb: -20 * Math.log10(lowest) };
  };
}

export function limit(sound: Float32Array, ceiling: number): Limited {
  return limiterFor(sound, ceiling)(1);
}
