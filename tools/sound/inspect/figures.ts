// The sound report: what every made file measures once decoded, and the limits it must keep. The
// make prints the table and fails when a file breaks a limit.
import type { SoundKind } from '../catalogue';
import { barsToSamples } from '../core/tempo';
import { attackOverTail, type GainChange } from './attack';
import { keptBandwidth } from './bandwidth';
import { type EventFigures, eventFigures } from './events';
import { loudnessFigures } from './loudness';
import { type Onset, onset } from './onset';
import { rhythmProfile } from './rhythm';
import { type SeamReport, seamReport } from './seam';
import { truePeakDb } from './truePeak';

export const FORMATS = ['ogg', 'mp3'] as const;
export type Format = (typeof FORMATS)[number];

/** What one decoded file measures. */
export interface FileFigures {
  /** How it was encoded, in words ("q 0", "V8"). */
  setting: string;
  bytes: number;
  /** LUFS of the loudest 400 ms; an effect shorter than that over its own length. */
  moment: number;
  /** LUFS of the loudest 400 ms as a standard meter reads it: a short effect with the silence after it. */
  standardMoment: number;
  /** LUFS over the whole sound. */
  whole: number;
  truePeak: number;
  /** LU lost through a 300 Hz high-pass (a phone speaker). */
  phoneLoss: number;
  /** Hz up to which the file keeps what was rendered. */
  bandwidth: number;
  /** LU the file plays louder than the sound as made, on the aims' reading. */
  drift: number;
  /** Ambient loops only: their loud events. */
  events?: EventFigures;
  /** Effects only. */
  onset?: Onset;
  /** Effects only: the first 30 ms over 200 to 400 ms, in dB (null: over before then). */
  attack?: number | null;
  /** Loops only: how the end runs into the start. */
  seam?: SeamReport;
  /** Music only: how strongly sound starts at each sixteenth of the bar. */
  rhythm?: number[];
}

export interface SoundFigures {
  key: string;
  kind: SoundKind;
  /** Effects only: the loudest 400 ms it is meant to reach, in LUFS, on the reading `AIM_READING` names. */
  aim?: number;
  /** Effects only: a sound that rises by nature, so its onset is not held to the limits. */
  rises?: boolean;
  /** Effects only: the attack over the tail of the same sound left unlimited. */
  unlimitedAttack?: number | null;
  /** Effects only: how the finishing turned the sound down and up against it unlimited. */
  gain?: GainChange;
  files: Record<Format, FileFigures>;
}

/**
 * The aims mean the standard 400 ms reading. The ear sums loudness over a few hundred
 * milliseconds, so a 100 ms tick at the level of a 400 ms hit is heard quieter; the standard
 * window counts that in, where a window cut to the sound's own length would call the tick as loud
 * as the hit. Any meter reads the same, and the music is measured with the same window.
 */
export const AIM_READING = 'standardMoment' satisfies keyof FileFigures;
export const AIM_READING_WHY =
  'aims are read on the standard 400 ms window, a short effect with the silence after it: the ear sums loudness over a few hundred ms, so a 100 ms tick at the level of a 400 ms hit is heard quieter, and any meter reads the same';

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
  /** How much of its attack over its tail an effect may lose against itself unlimited, in dB. */
  attackLoss: 2,
  /** A seam's step over the largest at the loop's other bar lines (or at its seam as made). */
  seam: 1,
  /** How much duller than the Ogg a loop's MP3 twin may be, in Hz. */
  twinBandwidthHz: 1000,
  /** How far an effect's MP3 twin may play from its Ogg, and its Ogg from the sound as made, in LU. */
  twinLoudness: 0.3,
  /** Rhythm-profile correlation two numbered tracks of a phase must stay under. */
  grooveLikeness: 0.85,
} as const;

/** How many evenly spaced points a loop's seam is compared with: its bars, for music. */
export function seamPoints(kind: SoundKind, samples: number): number {
  const bars = samples / barsToSamples(1);
  return kind === 'music' && Number.isInteger(bars) ? bars : 16;
}

/** Measures one decoded file against what was rendered. */
export function measureFile(
  kind: SoundKind,
  rendered: Float32Array,
  decoded: Float32Array,
  file: { setting: string; bytes: number },
): FileFigures {
  const loop = kind !== 'effect';
  const { moments, ...loudness } = loudnessFigures(decoded, loop);
  const figures: FileFigures = {
    ...file,
    ...loudness,
    truePeak: truePeakDb(decoded, loop),
    bandwidth: keptBandwidth(decoded, rendered),
    drift: loudness[AIM_READING] - loudnessFigures(rendered, loop)[AIM_READING],
  };
  if (kind === 'ambient') figures.events = eventFigures(moments);
  if (loop) {
    const points = seamPoints(kind, decoded.length);
    figures.seam = seamReport(decoded, points, seamReport(rendered, points).miss);
  }
  if (kind === 'effect') Object.assign(figures, { onset: onset(decoded), attack: attackOverTail(decoded) });
  if (kind === 'music') figures.rhythm = rhythmProfile(decoded, barsToSamples(1));
  return figures;
}

const signed = (value: number): string => `${value >= 0 ? '+' : ''}${value.toFixed(1)}`;

/** What one file breaks, in words; empty when it holds. */
function fileFaults(f: SoundFigures, file: FileFigures): string[] {
  const out: string[] = [];
  const reading = file[AIM_READING];
  if (f.aim !== undefined && Math.abs(reading - f.aim) > LIMITS.aimMiss)
    out.push(`loudness ${signed(reading - f.aim)} LU off its aim`);
  if (file.truePeak > LIMITS.truePeak) out.push(`true peak ${file.truePeak.toFixed(1)} dBTP`);
  if (file.phoneLoss > LIMITS.phoneLoss) out.push(`loses ${file.phoneLoss.toFixed(1)} LU on a phone`);
  if (file.events && file.events.peers < LIMITS.ambientPeers)
    out.push(`only ${file.events.peers} loud moments, one heard to come round again`);
  if (file.events && file.events.spacing < LIMITS.ambientSpacing)
    out.push(`loud moments evenly spaced (spread ${file.events.spacing.toFixed(2)})`);
  if (file.onset && !f.rises) {
    if (file.onset.startMs > LIMITS.startMs) out.push(`starts after ${file.onset.startMs.toFixed(0)} ms`);
    if (file.onset.riseMs > LIMITS.riseMs) out.push(`rises after ${file.onset.riseMs.toFixed(0)} ms`);
  }
  if (typeof file.attack === 'number' && typeof f.unlimitedAttack === 'number') {
    const lost = f.unlimitedAttack - file.attack;
    if (Math.abs(lost) > LIMITS.attackLoss) out.push(`attack ${signed(-lost)} dB against unlimited`);
  }
  return out;
}

/**
 * What a higher encoding setting can mend: a seam that steps, an effect that plays quieter or
 * louder than made, and a twin duller or quieter than its Ogg (`ogg` given for the twin). The
 * maker climbs its ladder of settings while any remain.
 */
export function settingFaults(kind: SoundKind, file: FileFigures, ogg?: FileFigures): string[] {
  const out: string[] = [];
  if (file.seam && file.seam.step > LIMITS.seam)
    out.push(`seam a step ${file.seam.step.toFixed(2)} times its largest bar line`);
  if (!ogg) {
    if (kind === 'effect' && Math.abs(file.drift) > LIMITS.twinLoudness)
      out.push(`plays ${signed(file.drift)} LU against the sound as made`);
    return out;
  }
  if (kind !== 'effect' && file.bandwidth < ogg.bandwidth - LIMITS.twinBandwidthHz)
    out.push(`twin cut at ${(file.bandwidth / 1000).toFixed(1)} kHz, Ogg at ${(ogg.bandwidth / 1000).toFixed(1)}`);
  const louder = file[AIM_READING] - ogg[AIM_READING];
  if (kind === 'effect' && Math.abs(louder) > LIMITS.twinLoudness) out.push(`twin ${signed(louder)} LU against Ogg`);
  return out;
}

/** Everything a sound breaks, each fault named with its format. */
export function faults(f: SoundFigures): string[] {
  return FORMATS.flatMap((format) =>
    [
      ...fileFaults(f, f.files[format]),
      ...settingFaults(f.kind, f.files[format], format === 'mp3' ? f.files.ogg : undefined),
    ].map((fault) => `${format}: ${fault}`),
  );
}
