// The last step of every effect: no offset, no click at either end, its loudness aim reached, its
// true peak under the ceiling, and a little silence after it (some decoders cut the last few
// milliseconds of a short file).
import { audibleEnd, fadeEdges, fromDecibels, peak, scale } from '../core/buffer';
import { DcBlocker } from '../core/filters';
import { SAMPLE_RATE } from '../core/tempo';
import { momentaryMax } from '../inspect/loudness';
import { oversampledPeaks, truePeakDb } from '../inspect/truePeak';

/** The highest an effect may reach between samples: 1 dB under full scale, half a dB more for the encoders. */
export const EFFECT_CEILING_DB = -1.5;
const SILENCE_AFTER = Math.round(0.04 * SAMPLE_RATE);
/** The limiter looks this far either side of a peak, so it turns down the crest and not the body. */
const LIMIT_REACH = Math.round(0.0015 * SAMPLE_RATE);
/** And then comes back up over this long, slowly enough to be unheard. */
const LIMIT_RELEASE = Math.round(0.06 * SAMPLE_RATE);

/** The raw recipe made ready to finish: no offset, no click at either end, the silence after it. */
export function cleaned(sound: Float32Array): Float32Array {
  const dc = new DcBlocker();
  const clean = sound.map((v) => dc.process(v));
  const end = Math.max(1, audibleEnd(clean, peak(clean) * 10 ** (-60 / 20)));
  const trimmed = new Float32Array(end + SILENCE_AFTER);
  trimmed.set(clean.subarray(0, end));
  fadeEdges(trimmed, Math.round(0.001 * SAMPLE_RATE), 0);
  // Fade the true end of the sound, not the silence after it.
  const fade = Math.min(end, Math.round(0.01 * SAMPLE_RATE));
  for (let i = 0; i < fade; i++) trimmed[end - 1 - i] = (trimmed[end - 1 - i] as number) * (i / fade);
  return trimmed;
}

/**
 * Turns down only the crests over `ceiling`: the gain each sample needs, held over the reach
 * either side, let back up slowly, then averaged over the reach, which never lifts it above the need.
 */
export function limited(sound: Float32Array, ceiling: number): Float32Array {
  const n = sound.length;
  const need = Float32Array.from(oversampledPeaks(sound, false), (v) => (v > ceiling ? ceiling / v : 1));
  const held = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let lowest = 1;
    for (let j = Math.max(0, i - LIMIT_REACH); j <= Math.min(n - 1, i + LIMIT_REACH); j++)
      lowest = Math.min(lowest, need[j] as number);
    const released = i > 0 ? (held[i - 1] as number) + (1 - (held[i - 1] as number)) / LIMIT_RELEASE : 1;
    held[i] = Math.min(lowest, released);
  }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    const from = Math.max(0, i - LIMIT_REACH);
    const to = Math.min(n - 1, i + LIMIT_REACH);
    let sum = 0;
    for (let j = from; j <= to; j++) sum += held[j] as number;
    out[i] = ((sound[i] as number) * sum) / (to - from + 1);
  }
  return out;
}

/** Brings the effect's loudest 400 ms to `aimLufs`, turning down any crest that would pass the ceiling. */
export function finishEffect(sound: Float32Array, aimLufs: number): Float32Array {
  let out = cleaned(sound);
  if (peak(out) === 0) return out;
  const ceiling = fromDecibels(EFFECT_CEILING_DB);
  for (let pass = 0; pass < 6; pass++) {
    out = scale(out, fromDecibels(aimLufs - momentaryMax(out)));
    if (truePeakDb(out, false) <= EFFECT_CEILING_DB) return out;
    out = limited(out, ceiling * 0.98);
  }
  // Whatever the limiter left over the ceiling comes down whole.
  return scale(out, Math.min(1, fromDecibels(EFFECT_CEILING_DB - truePeakDb(out, false))));
}
