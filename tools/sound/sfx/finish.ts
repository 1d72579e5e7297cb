// The last step of every effect: no offset, no click at either end, a peak exactly where it should
// be, and a little silence after it (some decoders cut the last few milliseconds of a short file).
import { audibleEnd, fadeEdges, fromDecibels, peak, scale } from '../core/buffer';
import { DcBlocker } from '../core/filters';
import { SAMPLE_RATE } from '../core/tempo';

/** The loudest an effect may be: 1 dB under full scale, and 1 dB more for the encoders' overshoot. */
export const EFFECT_CEILING_DB = -2;
const SILENCE_AFTER = Math.round(0.04 * SAMPLE_RATE);

export function finishEffect(sound: Float32Array, peakDb: number): Float32Array {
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
  return level > 0 ? scale(trimmed, fromDecibels(Math.min(peakDb, EFFECT_CEILING_DB)) / level) : trimmed;
}
