// Time and chance: every wall-clock read and every random draw of the game goes through here,
// so tests and tools can swap in a fake clock and a seeded source.
export { freshSeed, seededRandom } from './seededRandom';

export interface Seams {
  /** Wall clock in milliseconds. */
  now: () => number;
  /** Uniform real in [0, 1). */
  random: () => number;
}

export const seams: Seams = {
  now: () => Date.now(),
  random: () => Math.random(),
};

/** Runs `body` with the given clock and source in place, then puts the previous ones back. */
export function withSeams<T>(replacement: Partial<Seams>, body: () => T): T {
  const saved = { ...seams };
  Object.assign(seams, replacement);
  try {
    return body();
  } finally {
    Object.assign(seams, saved);
  }
}
