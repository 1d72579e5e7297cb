// The loud events of an ambient loop (gusts, waves): a loop with a single standout event, or with
// events evenly spaced, is heard to come round again.
import { MOMENT_HOP_SECONDS } from './loudness';

/** Peaks of loudness at least `apartSeconds` from each other within `withinLu` of the loudest, as indices, in time order. */
export function loudEvents(moments: readonly number[], withinLu: number, apartSeconds = 2): number[] {
  const loudest = Math.max(...moments);
  const apart = Math.round(apartSeconds / MOMENT_HOP_SECONDS);
  const n = moments.length;
  const gap = (a: number, b: number): number => Math.min(Math.abs(a - b), n - Math.abs(a - b));
  const taken: number[] = [];
  // Only the top of each rise counts, not its slopes.
  const isPeak = (i: number): boolean => {
    for (let k = 1; k <= apart / 2; k++)
      if (
        (moments[(i + k) % n] as number) > (moments[i] as number) ||
        (moments[(i - k + n) % n] as number) > (moments[i] as number)
      )
        return false;
    return true;
  };
  const near = moments.map((v, i) => ({ v, i })).filter(({ v, i }) => v >= loudest - withinLu && isPeak(i));
  for (const { i } of near.sort((a, b) => b.v - a.v)) if (taken.every((t) => gap(t, i) >= apart)) taken.push(i);
  return taken.sort((a, b) => a - b);
}

export interface EventFigures {
  /** Events within 3 LU of the loudest: one alone marks the loop's length. */
  peers: number;
  /** Spread of the gaps between events within 8 LU of the loudest (deviation over mean): near 0 is a clockwork. */
  spacing: number;
}

export function eventFigures(moments: readonly number[]): EventFigures {
  const events = loudEvents(moments, 8);
  const gaps = events.map(
    (at, k) => ((events[(k + 1) % events.length] as number) - at + moments.length) % moments.length || moments.length,
  );
  const mean = gaps.reduce((sum, g) => sum + g, 0) / gaps.length;
  const deviation = Math.sqrt(gaps.reduce((sum, g) => sum + (g - mean) ** 2, 0) / gaps.length);
  return { peers: loudEvents(moments, 3).length, spacing: gaps.length < 2 ? 0 : deviation / mean };
}
