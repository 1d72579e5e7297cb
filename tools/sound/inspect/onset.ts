// How soon an effect is heard: when its first audible sound comes, and when it has risen to
// within 20 dB of its peak. Late sound feels cut off from the tap or the hit that played it.
import { SAMPLE_RATE } from '../core/tempo';

export interface Onset {
  /** Milliseconds to the first sample within 40 dB of the peak. */
  startMs: number;
  /** Milliseconds to the first sample within 20 dB of the peak. */
  riseMs: number;
}

export function onset(samples: Float32Array): Onset {
  let top = 0;
  for (const v of samples) top = Math.max(top, Math.abs(v));
  const firstOver = (db: number): number => {
    const threshold = top * 10 ** (db / 20);
    const index = samples.findIndex((v) => Math.abs(v) >= threshold);
    return (1000 * Math.max(0, index)) / SAMPLE_RATE;
  };
  return { startMs: firstOver(-40), riseMs: firstOver(-20) };
}
