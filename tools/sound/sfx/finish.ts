// The last step of every effect: no offset, no click at either end, its loudness aim reached as
// far as its attack allows, its true peak under the ceiling, and a little silence after it (some decoders cut the last few
// milliseconds of a short file).
import { audibleEnd, fadeEdges, fromDecibels, peak, scale } from '../core/buffer';
import { DcBlocker } from '../core/filters';
import { SAMPLE_RATE } from '../core/tempo';
import { standardMomentaryMax } from '../inspect/loudness';
import { truePeakDb } from '../inspect/truePeak';
import { limiterFor } from './limiter';

/** The highest an effect may reach between samples: 1 dB under full scale, half a dB more for the encoders. */
export const EFFECT_CEILING_DB = -1.5;
const SILENCE_AFTER = Math.round(0.04 * SAMPLE_RATE);
/**
 * The most the limiter may turn a crest down, in dB. A hit's first 30 ms can lose no more than
 * this against its tail, so it stays under what the report allows (2 dB); a hit whose crest
 * stands higher stays under its aim instead (see effects.ts).
 */
export const LIMIT_BUDGET_DB = 1.8;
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
 * Brings the effect's loudest 400 ms (on the standard reading) to `aimLufs` by gain, the limiter
 * taking off any crest over the ceiling; where the limiter would have to take more than its
 * budget, the gain stops there and the effect stays under its aim with its attack whole. Also
 * gives the same sound at the same gain unlimited, for the report to hold the limiter against.
 */
export function finishEffectWithReference(
  sound: Float32Array,
  aimLufs: number,
): { sound: Float32Array; unlimited: Float32Array } {
  const plain = cleaned(sound);
  if (peak(plain) === 0) return { sound: plain, unlimited: plain };
  const ceiling = fromDecibels(EFFECT_CEILING_DB) * 0.98;
  const atGain = (db: number) => scale(Float32Array.from(plain), fromDecibels(db));
  const limiter = limiterFor(plain, ceiling);
  const limitedAt = (db: number) => limiter(fromDecibels(db));
  const toAim = aimLufs - standardMomentaryMax(plain);
  let gainDb = toAim;
  if (truePeakDb(atGain(toAim), false) > EFFECT_CEILING_DB) {
    // Both loudness and the limiter's cut grow with the gain: find where each reaches its bound.
    const lowestGainWhere = (enough: (db: number) => boolean): number => {
      let low = toAim - 30;
      let high = toAim + 12;
      for (let step = 0; step < 16; step++) {
        const middle = (low + high) / 2;
        if (enough(middle)) high = middle;
        else low = middle;
      }
      return high;
    };
    const reachesAim = lowestGainWhere((db) => standardMomentaryMax(limitedAt(db).sound) >= aimLufs - 0.01);
    const overBudget = lowestGainWhere((db) => limitedAt(db).cutDb > LIMIT_BUDGET_DB);
    gainDb = Math.min(reachesAim, overBudget - 0.01);
  }
  const out = limitedAt(gainDb).sound;
  // Whatever the limiter left over the ceiling between samples comes down whole.
  const safety = Math.min(0, EFFECT_CEILING_DB - truePeakDb(out, false));
  return { sound: scale(out, fromDecibels(safety)), unlimited: atGain(gainDb + safety) };
}

export function finishEffect(sound: Float32Array, aimLufs: number): Float32Array {
  return finishEffectWithReference(sound, aimLufs).sound;
}
