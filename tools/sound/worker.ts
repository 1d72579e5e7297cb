// One maker process: takes sound keys one at a time from make.ts, renders, encodes and writes them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { seedFromText } from '../../src/app/seededRandom';
import { isLoop, renderSound, type SoundEntry, soundFiles } from './catalogue';
import { peak, rms, toDecibels } from './core/buffer';
import { barsToSamples, SAMPLE_RATE } from './core/tempo';
import { AMBIENT_SETTINGS, EFFECT_SETTINGS, encodeMp3, encodeOgg, LOOP_SETTINGS } from './encode/encoders';
import { barChroma } from './inspect/chroma';
import { measure, type SoundFigures } from './inspect/figures';
import { effectAim, risesByNature } from './sfx/effects';

export interface SoundReport {
  key: string;
  kind: SoundEntry['kind'];
  seconds: number;
  samples: number;
  peakDb: number;
  rmsDb: number;
  oggBytes: number;
  twinBytes: number;
  /**
   * Taken after rendering, both encodes, the file writes and the two level readings, but before
   * figures and chroma, which the literal evaluates later.
   */
  milliseconds: number;
  figures: SoundFigures;
  /** Numbered music tracks only: the pitch classes of each bar. */
  chroma?: number[][];
}

/**
 * Renders once and hands the same samples to both encoders and to the measurements, so the levels
 * describe the raw render, not the decoded files.
 */
async function make(entry: SoundEntry): Promise<SoundReport> {
  const started = performance.now();
  const samples = renderSound(entry);
  const settings = { music: LOOP_SETTINGS, ambient: AMBIENT_SETTINGS, effect: EFFECT_SETTINGS }[entry.kind];
  // The seed comes from the key alone, so a given sound gets the same seed on each run.
  const ogg = await encodeOgg(samples, seedFromText(entry.key), settings);
  const twin = await encodeMp3(samples, isLoop(entry), settings);
  const files = soundFiles(entry);
  mkdirSync(dirname(files.ogg), { recursive: true });
  // Both encodes have finished by now, so a failure in either leaves earlier files untouched.
  writeFileSync(files.ogg, ogg);
  writeFileSync(files.twin, twin);
  return {
    key: entry.key,
    kind: entry.kind,
    seconds: samples.length / SAMPLE_RATE,
    samples: samples.length,
    peakDb: toDecibels(peak(samples)),
    rmsDb: toDecibels(rms(samples)),
    oggBytes: ogg.length,
    twinBytes: twin.length,
    milliseconds: performance.now() - started,
    figures: measure(
      entry.key,
      entry.kind,
      samples,
      entry.kind === 'effect' ? { aim: effectAim(entry.key), rises: risesByNature(entry.key) } : undefined,
    ),
    chroma: entry.kind === 'music' && /\d$/.test(entry.key) ? barChroma(samples, barsToSamples(1)) : undefined,
  };
}

export type WorkOrder = { entry: SoundEntry } | { done: true };

process.on('message', (order: WorkOrder) => {
  // Exits at once, even with a sound still in progress, so send this only after the last reply.
  if ('done' in order) process.exit(0);
  const { entry } = order;
  // A failure, including a throw while rendering, goes back as a message naming the key, and the
  // process stays up for another order.
  make(entry).then(
    (report) => process.send?.({ report }),
    (error: unknown) => process.send?.({ error: `${entry.key}: ${error instanceof Error ? error.stack : error}` }),
  );
});
// Sent once the message listener is in place, so an order sent in answer finds it.
process.send?.({ ready: true });
// If make.ts stops (an error in another maker), stop with it.
process.on('disconnect', () => process.exit(0));
