// The sound report: what every made file measures, and the limits it must keep. The make prints
// the table and fails when a file breaks a limit.
import { type EventFigures, eventFigures } from './events';
import { loudnessFigures } from './loudness';
import { type Onset, onset } from './onset';
import { truePeakDb } from './truePeak';

export interface SoundFigures {
  key: string;
  kind: 'music' | 'ambient' | 'effect';
  /** LUFS of the loudest 400 ms. */
  moment: number;
  /** LUFS over the whole sound. */
  whole: number;
  truePeak: number;
  /** LU lost through a 300 Hz high-pass (a phone speaker). */
  phoneLoss: number;
  /** Ambient loops only: their loud events. */
  events?: EventFigures;
  /** Effects only. */
  onset?: Onset;
  /** Effects only: the loudest 400 ms it is meant to reach, in LUFS. */
  aim?: number;
  /** Effects only: a sound that rises by nature, so its onset is not held to the limits. */
  rises?: boolean;
}

export const LIMITS = {
  /** How far an effect's loudest 400 ms may miss its aim, in LU. */
  aimMiss: 1.5,
  truePeak: -1,
  phoneLoss: 6,
  /** How many loud events an ambient loop needs, so that none is heard to return at the loop's length. */
  ambientPeers: 3,
  /** And how unevenly spaced they must be (deviation of the gaps over their mean). */
  ambientSpacing: 0.2,
  startMs: 10,
  riseMs: 15,
  /** How much more alike two numbered tracks of a phase may be at the same bar than at different bars. */
  sameBarMargin: 0.03,
} as const;

export function measure(
  key: string,
  kind: SoundFigures['kind'],
  samples: Float32Array,
  effect?: { aim: number; rises: boolean },
): SoundFigures {
  const loop = kind !== 'effect';
  const { moments, ...loudness } = loudnessFigures(samples, loop);
  const figures: SoundFigures = { key, kind, ...loudness, truePeak: truePeakDb(samples, loop) };
  if (kind === 'ambient') figures.events = eventFigures(moments);
  if (effect) Object.assign(figures, { onset: onset(samples), aim: effect.aim, rises: effect.rises });
  return figures;
}

/** What a file breaks, in words; empty when it holds. */
export function faults(f: SoundFigures): string[] {
  const out: string[] = [];
  if (f.aim !== undefined && Math.abs(f.moment - f.aim) > LIMITS.aimMiss)
    out.push(`loudness ${signed(f.moment - f.aim)} LU off its aim`);
  if (f.truePeak > LIMITS.truePeak) out.push(`true peak ${f.truePeak.toFixed(1)} dBTP`);
  if (f.phoneLoss > LIMITS.phoneLoss) out.push(`loses ${f.phoneLoss.toFixed(1)} LU on a phone`);
  if (f.events && f.events.peers < LIMITS.ambientPeers)
    out.push(`only ${f.events.peers} loud moments, one heard to come round again`);
  if (f.events && f.events.spacing < LIMITS.ambientSpacing)
    out.push(`loud moments evenly spaced (spread ${f.events.spacing.toFixed(2)})`);
  if (f.onset && !f.rises) {
    if (f.onset.startMs > LIMITS.startMs) out.push(`starts after ${f.onset.startMs.toFixed(0)} ms`);
    if (f.onset.riseMs > LIMITS.riseMs) out.push(`rises after ${f.onset.riseMs.toFixed(0)} ms`);
  }
  return out;
}

function signed(value: number): string {
  return `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;
}

export const TABLE_HEADER = `${'key'.padEnd(18)} ${'loudest'.padStart(7)} ${'vs aim'.padStart(6)} ${'whole'.padStart(6)} ${'dBTP'.padStart(5)} ${'phone'.padStart(5)} ${'peers'.padStart(5)} ${'spread'.padStart(6)} ${'start'.padStart(5)} ${'rise'.padStart(5)}  faults`;

export function tableRow(f: SoundFigures): string {
  const ms = (v: number | undefined): string => (v === undefined ? '' : v.toFixed(0));
  return [
    f.key.padEnd(18),
    f.moment.toFixed(1).padStart(7),
    (f.aim === undefined ? '' : signed(f.moment - f.aim)).padStart(6),
    f.whole.toFixed(1).padStart(6),
    f.truePeak.toFixed(1).padStart(5),
    f.phoneLoss.toFixed(1).padStart(5),
    (f.events ? String(f.events.peers) : '').padStart(5),
    (f.events ? f.events.spacing.toFixed(2) : '').padStart(6),
    ms(f.onset?.startMs).padStart(5),
    `${ms(f.onset?.riseMs)}${f.rises ? '*' : ''}`.padStart(5),
    ` ${faults(f).join('; ')}`,
  ].join(' ');
}
