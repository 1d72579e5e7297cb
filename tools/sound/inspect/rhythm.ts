// A loop's groove as heard: how strongly new sound starts at each sixteenth of the bar, averaged
// over every bar. Two tracks whose profiles rise and fall together are heard as one groove, even
// under different chords.
import { SAMPLE_RATE, SAMPLES_PER_BEAT } from '../core/tempo';
import { fft } from './spectrum';

const SIZE = 1024;
const HOP = 256;
export const STEPS_PER_BAR = 16;
const STEP_SAMPLES = SAMPLES_PER_BEAT / 4;
/** A hit counts for its step when it starts this close to it (the players are a little loose). */
const CATCH_SAMPLES = Math.round(0.4 * STEP_SAMPLES);

/** Only what every format keeps counts: the codecs cut and reshape the top differently. */
const TOP_BIN = Math.round((8000 * SIZE) / SAMPLE_RATE);

const WINDOW = Float64Array.from({ length: SIZE }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / SIZE));

/**
 * How much new sound starts in each frame: the rise of the log spectrum from the frame before,
 * summed over the bins that rise. Frames are `HOP` samples apart; the loop wraps.
 */
export function onsetStrength(samples: Float32Array): Float64Array {
  const n = samples.length;
  const frames = Math.floor(n / HOP);
  const out = new Float64Array(frames);
  const re = new Float64Array(SIZE);
  const im = new Float64Array(SIZE);
  let previous = new Float64Array(TOP_BIN);
  for (let f = -1; f < frames; f++) {
    const start = (f * HOP - SIZE / 2 + n) % n;
    for (let i = 0; i < SIZE; i++) {
      re[i] = (samples[(start + i) % n] as number) * (WINDOW[i] as number);
      im[i] = 0;
    }
    fft(re, im);
    const current = new Float64Array(TOP_BIN);
    let rise = 0;
    for (let k = 1; k < TOP_BIN; k++) {
      current[k] = Math.log1p(1000 * Math.hypot(re[k] as number, im[k] as number));
      rise += Math.max(0, (current[k] as number) - (previous[k] as number));
    }
    if (f >= 0) out[f] = rise;
    previous = current;
  }
  return out;
}

/** The strongest start near each sixteenth, averaged over the bars: one value a step of the bar. */
export function rhythmProfile(samples: Float32Array, barSamples: number): number[] {
  const strength = onsetStrength(samples);
  const bars = Math.round(samples.length / barSamples);
  const profile = new Array<number>(STEPS_PER_BAR).fill(0);
  const frames = strength.length;
  for (let bar = 0; bar < bars; bar++) {
    for (let step = 0; step < STEPS_PER_BAR; step++) {
      const at = bar * barSamples + step * STEP_SAMPLES;
      let strongest = 0;
      for (let f = Math.floor((at - CATCH_SAMPLES) / HOP); f <= Math.ceil((at + CATCH_SAMPLES) / HOP); f++)
        strongest = Math.max(strongest, strength[((f % frames) + frames) % frames] as number);
      profile[step] = (profile[step] as number) + strongest / bars;
    }
  }
  return profile;
}

/** Pearson correlation of two profiles: 1 when they rise and fall together. */
export function correlation(a: readonly number[], b: readonly number[]): number {
  const mean = (v: readonly number[]): number => v.reduce((s, x) => s + x, 0) / v.length;
  const ma = mean(a);
  const mb = mean(b);
  let ab = 0;
  let aa = 0;
  let bb = 0;
  a.forEach((x, i) => {
    const y = (b[i] as number) - mb;
    ab += (x - ma) * y;
    aa += (x - ma) ** 2;
    bb += y * y;
  });
  return ab / Math.sqrt(aa * bb || 1);
}
