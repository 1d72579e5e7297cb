// Which pitch classes each bar sounds: the spectrum folded onto the twelve semitones. Two tracks
// that play the same chords bar by bar are far more alike at the same bar than at different bars.
import { SAMPLE_RATE } from '../core/tempo';
import { fft } from './spectrum';

const SIZE = 8192;
const LOWEST_HZ = 80;
const HIGHEST_HZ = 4000;

const WINDOW = Float64Array.from({ length: SIZE }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / SIZE));
/** Pitch class of every FFT bin in range, -1 outside it. */
const BIN_CLASS = Int8Array.from({ length: SIZE / 2 }, (_, k) => {
  const hz = (k * SAMPLE_RATE) / SIZE;
  if (hz < LOWEST_HZ || hz > HIGHEST_HZ) return -1;
  return (((Math.round(12 * Math.log2(hz / 440)) + 69) % 12) + 12) % 12;
});

/** One unit-length twelve-bin vector per bar (frames every quarter of a window, the seam wrapped). */
export function barChroma(samples: Float32Array, barSamples: number): number[][] {
  const bars = Math.floor(samples.length / barSamples);
  const hop = SIZE / 4;
  const re = new Float64Array(SIZE);
  const im = new Float64Array(SIZE);
  return Array.from({ length: bars }, (_, bar) => {
    const sums = new Array<number>(12).fill(0);
    for (let start = bar * barSamples; start < (bar + 1) * barSamples; start += hop) {
      for (let i = 0; i < SIZE; i++) {
        re[i] = (samples[(start + i) % samples.length] as number) * (WINDOW[i] as number);
        im[i] = 0;
      }
      fft(re, im);
      for (let k = 0; k < SIZE / 2; k++) {
        const pitch = BIN_CLASS[k] as number;
        if (pitch >= 0) sums[pitch] = (sums[pitch] as number) + Math.hypot(re[k] as number, im[k] as number);
      }
    }
    const length = Math.hypot(...sums) || 1;
    return sums.map((v) => v / length);
  });
}

function cosine(a: readonly number[], b: readonly number[]): number {
  return a.reduce((sum, v, i) => sum + v * (b[i] as number), 0);
}

export interface PairLikeness {
  /** Mean likeness of bar i of one track with bar i of the other. */
  sameBar: number;
  /** Mean likeness of bar i of one with bar j of the other, i and j different: what the shared key alone gives. */
  otherBar: number;
}

export function pairLikeness(a: readonly number[][], b: readonly number[][]): PairLikeness {
  let same = 0;
  let sameCount = 0;
  let other = 0;
  let otherCount = 0;
  a.forEach((barA, i) => {
    b.forEach((barB, j) => {
      const likeness = cosine(barA, barB);
      if (i === j) {
        same += likeness;
        sameCount++;
      } else {
        other += likeness;
        otherCount++;
      }
    });
  });
  return { sameBar: same / Math.max(1, sameCount), otherBar: other / Math.max(1, otherCount) };
}
