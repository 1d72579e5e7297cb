// Time and chance: every wall-clock read and every random draw of the game goes through here,
// so tests and tools can swap in a fake clock and a seeded source.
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

/** A small, fast seeded source (mulberry32): the same seed always gives the same draws. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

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
