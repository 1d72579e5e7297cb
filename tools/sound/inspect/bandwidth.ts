// How high a decoded file reaches: the codecs cut the top off, and a duller twin is heard as a
// duller game. The decoded spectrum is held against the rendered sound's, so a sound that has
// little high end of its own is not taken for a cut one.
import { SAMPLE_RATE } from '../core/tempo';
import { fft } from './spectrum';

const SIZE = 4096;
const HOP = SIZE / 2;
export const BAND_HZ = 250;
const BIN_HZ = SAMPLE_RATE / SIZE;
/** A band counts as kept while the decoded file holds it within this much of the render. */
const KEPT_DB = 10;
/** Bands this far under the render's loudest band are nothing to keep. */
const FLOOR_DB = 80;

const WINDOW = Float64Array.from({ length: SIZE }, (_, i) => 0.5 - 0.5 * Math.cos((2 * Math.PI * i) / SIZE));

/** Mean power in bands of `BAND_HZ`, over the whole sound (Hann frames, half overlapping). */
export function bandPowers(samples: Float32Array): Float64Array {
  const bands = new Float64Array(Math.floor(SAMPLE_RATE / 2 / BAND_HZ));
  const re = new Float64Array(SIZE);
  const im = new Float64Array(SIZE);
  for (let start = 0; start < Math.max(1, samples.length - SIZE + 1); start += HOP) {
    for (let i = 0; i < SIZE; i++) {
      re[i] = (samples[start + i] ?? 0) * (WINDOW[i] as number);
      im[i] = 0;
    }
    fft(re, im);
    for (let k = 1; k < SIZE / 2; k++) {
      const band = Math.floor((k * BIN_HZ) / BAND_HZ);
      bands[band] = (bands[band] as number) + (re[k] as number) ** 2 + (im[k] as number) ** 2;
    }
  }
  return bands;
}

const db = (power: number): number => 10 * Math.log10(power + 1e-30);

/**
 * The top of the highest band that the decoded file keeps, in Hz: every band above it that the
 * render has something in is more than `KEPT_DB` under the render there.
 */
export function keptBandwidth(decoded: Float32Array, rendered: Float32Array): number {
  const heard = bandPowers(decoded);
  const made = bandPowers(rendered);
  const loudest = Math.max(...Array.from(made, db));
  let top = 0;
  made.forEach((power, band) => {
    if (db(power) < loudest - FLOOR_DB) return;
    if (db(heard[band] as number) >= db(power) - KEPT_DB) top = band + 1;
  });
  return top * BAND_HZ;
}
