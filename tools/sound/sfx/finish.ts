// The last step of every effect: no offset, no click at either end, a loudness that fits its
// moment, a peak under the ceiling, and a little silence after it (some decoders cut the last few
// milliseconds of a short file).
import { audibleEnd, fadeEdges, fromDecibels, peak, scale } from '../core/buffer';
import { DcBlocker } from '../core/filters';
import { loudestMomentDb } from '../core/loudness';
import { SAMPLE_RATE } from '../core/tempo';

/** The loudest an effect may peak: 1 dB under full scale, and 1 dB more for the encoders' overshoot. */
export const EFFECT_CEILING_DB = -2;
const SILENCE_AFTER = Math.round(0.04 * SAMPLE_RATE);

/** Brings the effect's loudest moment to `loudnessDb`, unless that would peak over the ceiling. */
export function finishEffect(sound: Float32Array, loudnessDb: number): Float32Array {
  const dc = new DcBlocker();
  const clean = sound.map((v) => dc.process(v));
  const end = Math.max(1, audibleEnd(clean, peak(clean) * 10 ** (-60 / 20)));
  const trimmed = new Float32Array(end + SILENCE_AFTER);
  trimmed.set(clean.subarray(0, end));
  fadeEdges(trimmed, Math.round(0.001 * SAMPLE_RATE), 0);
  // Fade the true end of the sound, not the silence after it.
  const fade = Math.min(end, Math.round(0.01 * SAMPLE_RATE));
  for (let i = 0; i < fade; i++) trimmed[end - 1 - i] = (trimmed[end - 1 - i] as number) * (i / fade);
  const level = peak(trimmed);
  if (level === 0) return trimmed;
  const toLoudness = fromDecibels(loudnessDb - loudestMomentDb(trimmed));
  const toCeiling = fromDecibels(EFFECT_CEILING_DB) / level;
  return scale(trimmed, Math.min(toLoudness, toCeiling));
}
