// How audible a loop's seam is. Each sample is predicted from the two before it; a click misses
// the prediction by far more than music's own motion does. The seam (where the end runs into the
// start) is compared with the same-sized stretches at evenly spaced points of the loop, which for
// music are bar lines, with their downbeats.

const WINDOW = 256;

function largestMiss(samples: Float32Array, centre: number): number {
  const n = samples.length;
  const at = (i: number): number => samples[((i % n) + n) % n] as number;
  let largest = 0;
  for (let i = centre - WINDOW; i <= centre + WINDOW; i++) {
    largest = Math.max(largest, Math.abs(at(i) - (2 * at(i - 1) - at(i - 2))));
  }
  return largest;
}

export interface SeamReport {
  /** The seam's largest miss over the median of the other points' largest misses: near 1 or below is unheard. */
  roughness: number;
  /**
   * The seam's largest miss over the largest at any other point, or over what the sound as made
   * misses at its seam if that is more: above 1, the seam is a step the loop makes nowhere else.
   */
  step: number;
  /** The seam's largest miss, as a sample value. */
  miss: number;
  /** The seam's largest miss, in dBFS. */
  missDb: number;
}

/**
 * `points`: how many evenly spaced points to compare with, the seam being the first (bars, for
 * music). `natural`: the miss at the seam of the sound as made, which a file may keep.
 */
export function seamReport(samples: Float32Array, points = 16, natural = 0): SeamReport {
  const seam = largestMiss(samples, 0);
  const others = Array.from({ length: points - 1 }, (_, k) =>
    largestMiss(samples, Math.round(((k + 1) * samples.length) / points)),
  ).sort((a, b) => a - b);
  const typical = others[Math.floor(others.length / 2)] as number;
  const largest = others[others.length - 1] as number;
  return {
    roughness: seam / Math.max(typical, 1e-9),
    step: seam / Math.max(largest, natural, 1e-9),
    miss: seam,
    missDb: 20 * Math.log10(seam + 1e-12),
  };
}
