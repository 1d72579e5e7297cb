// The one seeded source of chance, shared by the game, its tests and the asset makers: the same
// seed always gives the same draws, so levels replay and committed pictures and sounds stay byte-identical.

/** Mulberry32: uniform reals in [0, 1), small and fast. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** FNV-1a: a stable 32-bit seed from a name. */
export function seedFromText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** A new 32-bit seed drawn from `random`: each try of a level seeds a source of its own with one. */
export function freshSeed(random: () => number): number {
  return Math.floor(random() * 2 ** 32) >>> 0;
}
