// Whether a hit keeps its punch: how far its first moments stand over its tail, and how hard the
// finishing turned it down anywhere against the same sound left unlimited.
import { SAMPLE_RATE } from '../core/tempo';

const ms = (value: number): number => Math.round((value * SAMPLE_RATE) / 1000);

function meanSquare(samples: Float32Array, from: number, to: number): number {
  let sum = 0;
  for (let i = from; i < to; i++) sum += (samples[i] ?? 0) ** 2;
  return sum / Math.max(1, to - from);
}

const db = (power: number): number => 10 * Math.log10(power + 1e-30);

/** Below this under the attack, the 200 to 400 ms window holds nothing: the sound is over by then. */
const NO_TAIL_DB = 60;

/**
 * The level of the first 30 ms over the level from 200 to 400 ms, in dB; null for a sound that is
 * over before its tail window (nothing to stand over).
 */
export function attackOverTail(samples: Float32Array): number | null {
  const attack = db(meanSquare(samples, 0, ms(30)));
  const tail = db(meanSquare(samples, ms(200), ms(400)));
  return attack - tail > NO_TAIL_DB ? null : attack - tail;
}

export interface GainChange {
  /** The most the finished sound was turned down anywhere, in dB (0: never). */
  cutDb: number;
  /** The most it was turned up anywhere, in dB. */
  liftDb: number;
}

const STEP = ms(1);
/** Only where the reference is this close to its loudest millisecond: quieter stretches carry no level worth comparing. */
const HEARD_DB = 40;

/** The gain between `finished` and the same sound unlimited (`reference`), millisecond by millisecond. */
export function gainChange(finished: Float32Array, reference: Float32Array): GainChange {
  const steps = Math.floor(Math.min(finished.length, reference.length) / STEP);
  const levels = Array.from({ length: steps }, (_, k) => ({
    made: db(meanSquare(finished, k * STEP, (k + 1) * STEP)),
    plain: db(meanSquare(reference, k * STEP, (k + 1) * STEP)),
  }));
  const loudest = Math.max(...levels.map((level) => level.plain));
  let cut = 0;
  let lift = 0;
  for (const { made, plain } of levels) {
    if (plain < loudest - HEARD_DB) continue;
    cut = Math.max(cut, plain - made);
    lift = Math.max(lift, made - plain);
  }
  return { cutDb: cut, liftDb: lift };
}
