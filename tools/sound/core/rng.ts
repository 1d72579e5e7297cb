// Seeded randomness. Every sound draws from its own stream, named by its key, so editing one
// sound never changes the bytes of another and two runs give identical files.
import { seededRandom, seedFromText } from '../../../src/app/seededRandom';

export interface Rng {
  /** Uniform in [0, 1). */
  next(): number;
  range(low: number, high: number): number;
  /** Whole number in [0, count). */
  int(count: number): number;
  chance(probability: number): boolean;
  pick<T>(items: readonly T[]): T;
  /** Uniform in [-1, 1): white noise. */
  noise(): number;
}

export function createRng(seed: number | string): Rng {
  const next = seededRandom(typeof seed === 'string' ? seedFromText(seed) : seed);
  return {
    next,
    range: (low, high) => low + (high - low) * next(),
    int: (count) => Math.floor(next() * count),
    chance: (probability) => next() < probability,
    pick: (items) => items[Math.floor(next() * items.length)] as (typeof items)[number],
    noise: () => next() * 2 - 1,
  };
}
