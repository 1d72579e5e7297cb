// The three ambient beds under everything: wind over the island, wind with a crackling fire, and
// surf on the beach. Each is a seamless loop: every slow movement completes a whole number of
// cycles in the loop, filters run as if the loop had always played, and events that cross the
// end come back in at the start.
import { mixIntoLoop } from '../core/buffer';
import { Biquad, SweepFilter } from '../core/filters';
import { createRng, type Rng } from '../core/rng';
import { processLoop, Room } from '../core/space';
import { SAMPLE_RATE, secondsToSamples } from '../core/tempo';
import { masterLoop } from '../music/loop';

/** Long enough, with irregular events, that no gust or wave is heard to come round again. */
export const AMBIENT_SECONDS = 36;
const LENGTH = AMBIENT_SECONDS * SAMPLE_RATE;
const TAU = Math.PI * 2;
const WARMUP = SAMPLE_RATE * 2;

/** A slow curve from 0 to 1 made of sines that each fit the loop a whole number of times. */
function slowCurve(rng: Rng, cycles: readonly number[]): Float32Array {
  const parts = cycles.map((count) => ({ count, phase: rng.next() * TAU, weight: 1 / Math.sqrt(count) }));
  const total = parts.reduce((sum, part) => sum + part.weight, 0);
  const out = new Float32Array(LENGTH);
  for (let i = 0; i < LENGTH; i++) {
    let v = 0;
    for (const part of parts) v += part.weight * Math.sin((TAU * part.count * i) / LENGTH + part.phase);
    out[i] = 0.5 + (0.5 * v) / total;
  }
  return out;
}

/** White noise through a filter whose cutoff follows `cutoffAt`, run round the loop. */
function sweptNoise(rng: Rng, kind: 'low' | 'band' | 'high', q: number, cutoffAt: (i: number) => number): Float32Array {
  const noise = new Float32Array(LENGTH);
  for (let i = 0; i < LENGTH; i++) noise[i] = rng.noise();
  const filter = new SweepFilter(cutoffAt(0), q);
  let count = 0;
  // The cutoff is looked up by the position within the loop, also during the warm-up.
  let position = LENGTH - WARMUP;
  return processLoop(
    noise,
    {
      process: (x) => {
        if (count++ % 32 === 0) filter.tune(cutoffAt(position), q);
        position = position + 1 === LENGTH ? 0 : position + 1;
        filter.step(x);
        return kind === 'low' ? filter.low : kind === 'band' ? filter.band : filter.high;
      },
    },
    WARMUP,
  );
}

/**
 * Gusts at irregular times, each rising and dying at its own pace and strength, over a restless
 * base, wrapped round the loop: from 0 (still) to about 1 (the strongest gust).
 */
function gusts(rng: Rng): Float32Array {
  const base = slowCurve(rng, [4, 7, 11, 17]);
  const out = Float32Array.from(base, (v) => 0.2 + 0.25 * v);
  for (let at = rng.range(0, 3); at < AMBIENT_SECONDS; at += rng.range(2.5, 7)) {
    const rise = rng.range(0.8, 2.5);
    const fall = rng.range(1.5, 4);
    const height = rng.range(0.7, 0.95);
    const start = secondsToSamples(at);
    const length = secondsToSamples(rise + fall);
    for (let i = 0; i < length; i++) {
      const t = i / SAMPLE_RATE;
      const x = t < rise ? t / rise : 1 - (t - rise) / fall;
      const index = (start + i) % LENGTH;
      // Where gusts overlap the stronger one is heard, not their sum.
      out[index] = Math.max(out[index] as number, height * (0.5 - 0.5 * Math.cos(Math.PI * x)));
    }
  }
  return out;
}

function windBed(rng: Rng, strength: number): Float32Array {
  const gust = gusts(rng);
  const flutter = slowCurve(rng, [13, 21, 34]);
  const at = (curve: Float32Array, i: number): number => curve[i] as number;
  const body = sweptNoise(rng, 'low', 0.7, (i) => 250 + 900 * at(gust, i) ** 2);
  const whoosh = sweptNoise(rng, 'band', 1.2, (i) => 380 + 700 * at(gust, i));
  const whistle = sweptNoise(rng, 'band', 14, (i) => 620 + 520 * at(gust, i) + 60 * at(flutter, i));
  const grass = sweptNoise(rng, 'high', 0.7, () => 3500);
  const out = new Float32Array(LENGTH);
  for (let i = 0; i < LENGTH; i++) {
    const g = at(gust, i);
    const f = at(flutter, i);
    out[i] =
      strength *
      ((body[i] as number) * (0.35 + 0.65 * g) +
        (whoosh[i] as number) * (0.6 * g * g) +
        (whistle[i] as number) * (0.5 * Math.max(0, g - 0.55) ** 2 * 4) +
        (grass[i] as number) * (0.05 + 0.1 * g * f));
  }
  return out;
}

function fire(rng: Rng): Float32Array {
  const flicker = slowCurve(rng, [7, 11, 19, 29]);
  const roar = sweptNoise(rng, 'low', 0.8, (i) => 160 + 220 * (flicker[i] as number));
  const hiss = sweptNoise(rng, 'band', 0.8, () => 5000);
  const out = new Float32Array(LENGTH);
  for (let i = 0; i < LENGTH; i++) {
    const f = flicker[i] as number;
    out[i] = (roar[i] as number) * (0.5 + 0.5 * f) + (hiss[i] as number) * 0.05 * (0.5 + f);
  }
  // Crackles: many tiny snaps and a few deeper pops, scattered at random and wrapped round the loop.
  const crackles = Math.round(AMBIENT_SECONDS * 9);
  for (let n = 0; n < crackles; n++) {
    const pop = rng.chance(0.12);
    const length = secondsToSamples(pop ? rng.range(0.01, 0.03) : rng.range(0.001, 0.005));
    const band = new Biquad('bandpass', pop ? rng.range(300, 900) : rng.range(1500, 7000), pop ? 2 : 1.2);
    const level = (pop ? 2.2 : 1.6) * -Math.log(1 - rng.next() * 0.95);
    const snap = new Float32Array(length * 4);
    for (let i = 0; i < snap.length; i++) {
      const t = i / length;
      snap[i] = band.process(i < length ? rng.noise() : 0) * level * Math.exp(-t * 1.5);
    }
    // Crackles come in little bursts: a second one often follows right behind.
    const at = rng.int(LENGTH);
    mixIntoLoop(out, snap, at);
    if (rng.chance(0.4)) mixIntoLoop(out, snap, at + secondsToSamples(rng.range(0.01, 0.06)), 0.6);
  }
  return out;
}

/** One wave: a swell whose brightness rises as it breaks, then foam hissing back down the sand. */
function wave(rng: Rng, size: number): Float32Array {
  const rise = rng.range(1.6, 2.6);
  const wash = rng.range(3, 4.5);
  const length = secondsToSamples(rise + wash + 1);
  const body = new SweepFilter(300, 0.6);
  const foam = new SweepFilter(3000, 0.7);
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    const swell = t < rise ? (t / rise) ** 2 : Math.exp(-(t - rise) / (wash * 0.35));
    const sizzle = t < rise ? 0 : Math.exp(-(t - rise) / wash) * (1 - Math.exp(-(t - rise) / 0.15));
    if (i % 32 === 0) {
      body.tune(250 + 2200 * swell * size, 0.6);
      foam.tune(2500 + 2000 * sizzle, 0.7);
    }
    body.step(rng.noise());
    foam.step(rng.noise());
    out[i] = size * (body.low * swell * 0.9 + foam.high * sizzle * 0.25);
  }
  const fade = secondsToSamples(0.5);
  for (let i = 0; i < fade; i++) out[length - 1 - i] = (out[length - 1 - i] as number) * (i / fade);
  return out;
}

function surf(rng: Rng): Float32Array {
  const drift = slowCurve(rng, [3, 5, 8]);
  const out = sweptNoise(rng, 'low', 0.6, (i) => 180 + 160 * (drift[i] as number));
  for (let i = 0; i < LENGTH; i++) out[i] = (out[i] as number) * 0.5;
  // Waves at irregular gaps and of every size, like a real shore: now a set of big ones, now a lull.
  for (let at = rng.range(0, 2); at < AMBIENT_SECONDS - 2; at += rng.range(2.8, 8.5)) {
    mixIntoLoop(out, wave(rng, rng.range(0.45, 1)), secondsToSamples(at));
  }
  return out;
}

const AMBIENT_LOUDNESS_DB: Record<string, number> = { wind: -32, firewind: -31, beach: -28 };

export function renderAmbient(key: string): Float32Array {
  const rng = createRng(key);
  let bed: Float32Array;
  switch (key) {
    case 'wind':
      bed = windBed(rng, 1);
      break;
    case 'firewind': {
      bed = windBed(rng, 0.6);
      const flames = fire(rng);
      for (let i = 0; i < LENGTH; i++) bed[i] = (bed[i] as number) + (flames[i] as number);
      break;
    }
    case 'beach':
      bed = surf(rng);
      break;
    default:
      throw new Error(`not an ambient key: ${key}`);
  }
  // A little open air around it.
  const air = processLoop(bed, new Room({ size: 0.5, damping: 0.5 }), SAMPLE_RATE * 3);
  for (let i = 0; i < LENGTH; i++) bed[i] = (bed[i] as number) + (air[i] as number) * 0.5;
  return masterLoop(bed, AMBIENT_LOUDNESS_DB[key] as number, -6);
}
