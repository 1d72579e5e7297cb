// One maker process: takes sound keys one at a time from make.ts, renders, encodes and writes
// them, then decodes what it wrote and measures that.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { seedFromText } from '../../src/app/seededRandom';
import { isLoop, renderSound, type SoundEntry, soundFiles } from './catalogue';
import { barsToSamples, SAMPLE_RATE } from './core/tempo';
import { type Decoder, openDecoder } from './decode/browserDecoder';
import { encodeMp3, encodeOgg, SETTING_LADDERS } from './encode/encoders';
import { smallestThatHolds } from './encode/ladder';
import { attackOverTail, gainChange } from './inspect/attack';
import { barChroma } from './inspect/chroma';
import { type FileFigures, measureFile, type SoundFigures, settingFaults } from './inspect/figures';
import { effectAim, renderEffectWithReference, risesByNature } from './sfx/effects';

/** Where make.ts's browser listens; every maker decodes on it. */
export const DECODER_ENDPOINT = 'SOUND_DECODER_ENDPOINT';

/**
 * Sent to the parent process as a message, so it carries sizes and measurements in place of the
 * samples themselves.
 */
export interface SoundReport {
  key: string;
  kind: SoundEntry['kind'];
  seconds: number;
  oggBytes: number;
  twinBytes: number;
  milliseconds: number;
  figures: SoundFigures;
  /** Numbered music tracks only: the pitch classes of each bar. */
  chroma?: number[][];
}

/**
 * Holds the promise and not the opened decoder, so it is opened once, on the first order, and the
 * shutdown path can tell whether there is anything to close.
 */
let decoder: Promise<Decoder> | null = null;

/**
 * Only effects come with an unlimited reference. For other kinds it stays undefined, which later
 * leaves out the attack and gain figures.
 */
function rendered(entry: SoundEntry): { sound: Float32Array; unlimited?: Float32Array } {
  return entry.kind === 'effect' ? renderEffectWithReference(entry.key) : { sound: renderSound(entry) };
}

/**
 * The Ogg has to be settled before the twin, because the twin's faults are judged with the Ogg's
 * figures beside its own.
 */
async function make(entry: SoundEntry): Promise<SoundReport> {
  const started = performance.now();
  const { sound, unlimited } = rendered(entry);
  const ladder = SETTING_LADDERS[entry.kind];
  // Takes the way a setting is written, such as "q 5" or "V2", and returns the measuring step for
  // that format. Both formats are compared with the same rendered sound.
  const measured =
    (named: (setting: number) => string) =>
    (bytes: Uint8Array, decoded: Float32Array, setting: number): FileFigures =>
      measureFile(entry.kind, sound, decoded, { setting: named(setting), bytes: bytes.length });
  decoder ??= openDecoder(process.env[DECODER_ENDPOINT]);
  const { decode } = await decoder;
  const ogg = await smallestThatHolds(
    ladder.ogg,
    decode,
    (quality) => encodeOgg(sound, seedFromText(entry.key), quality),
    measured((quality) => `q ${quality}`),
    (figures) => settingFaults(entry.kind, figures).length === 0,
  );
  const twin = await smallestThatHolds(
    ladder.mp3,
    decode,
    (quality) => encodeMp3(sound, isLoop(entry), quality),
    measured((quality) => `V${quality}`),
    (figures) => settingFaults(entry.kind, figures, ogg.figures).length === 0,
  );
  // Nothing is written until both formats have been chosen, so a failure while rendering or
  // encoding leaves the existing files as they were.
  const files = soundFiles(entry);
  mkdirSync(dirname(files.ogg), { recursive: true });
  writeFileSync(files.ogg, ogg.bytes);
  writeFileSync(files.twin, twin.bytes);

  const figures: SoundFigures = { key: entry.key, kind: entry.kind, files: { ogg: ogg.figures, mp3: twin.figures } };
  if (unlimited) {
    Object.assign(figures, {
      aim: effectAim(entry.key),
      rises: risesByNature(entry.key),
      unlimitedAttack: attackOverTail(unlimited),
      gain: gainChange(sound, unlimited),
    });
  }
  // Sizes describe the bytes just written. Chroma is taken bar by bar from the decoded Ogg, and
  // only for music keys that end in a digit.
  return {
    key: entry.key,
    kind: entry.kind,
    seconds: sound.length / SAMPLE_RATE,
    oggBytes: ogg.bytes.length,
    twinBytes: twin.bytes.length,
    milliseconds: performance.now() - started,
    figures,
    chroma: entry.kind === 'music' && /\d$/.test(entry.key) ? barChroma(ogg.decoded, barsToSamples(1)) : undefined,
  };
}

export type WorkOrder = { entry: SoundEntry } | { done: true };

// Orders are not queued here, so the sender should wait for a report before sending the next. A
// failed sound is reported as text with its key, and the process stays ready for more.
process.on('message', (order: WorkOrder) => {
  if ('done' in order) {
    const closing = decoder ? decoder.then((d) => d.close()) : Promise.resolve();
    // Exits even if opening or closing the decoder failed, so the process cannot linger.
    closing.finally(() => process.exit(0));
    return;
  }
  const { entry } = order;
  make(entry).then(
    (report) => process.send?.({ report }),
    (error: unknown) => process.send?.({ error: `${entry.key}: ${error instanceof Error ? error.stack : error}` }),
  );
});
// Sent after the message listener is in place, so an order given in reply finds it listening.
// Without a parent process there is no send, and the call is skipped.
process.send?.({ ready: true });
// If make.ts stops (an error in another maker), stop with it.
process.on('disconnect', () => process.exit(0));
