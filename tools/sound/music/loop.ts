// The sequencer: renders a score of parts into one seamless loop. Notes and tails that run past the
// end come back in at the start, and the room and echo run as if the loop had always been playing.
import { fromDecibels, mixIntoLoop, rms } from '../core/buffer';
import { Biquad } from '../core/filters';
import { midiToFrequency } from '../core/osc';
import { createRng, type Rng } from '../core/rng';
import { Echo, processLoop, Room, type RoomOptions } from '../core/space';
import { barsToSamples, beatsToSamples, SAMPLE_RATE, SAMPLES_PER_BEAT } from '../core/tempo';
import { DrumKit, type DrumName } from './drums';
import type { Hit, NoteEvent } from './notation';
import type { Voice } from './voices';

export interface NotePart {
  voice: Voice;
  notes: readonly NoteEvent[];
  gain: number;
  /** Share sent to the room. */
  reverb: number;
  /** Share sent to the echo. */
  echo?: number;
  /** Held share of each written length (below 1 detaches the notes). */
  legato?: number;
}

export interface DrumPart {
  drum: DrumName;
  hits: readonly Hit[];
  gain: number;
  reverb: number;
}

export interface LoopScore {
  /** Names the loop's random stream. */
  seed: string;
  bars: number;
  notes: readonly NotePart[];
  drums: readonly DrumPart[];
  room: RoomOptions;
  /** Echo spacing in beats (0.75: a dotted eighth). */
  echoBeats: number;
  echoFeedback: number;
  /** Loudness of the finished loop, as RMS in dBFS. */
  loudnessDb: number;
  /** Highest peak allowed, in dBFS. */
  ceilingDb: number;
}

const TIMING_SPREAD_SECONDS = 0.006;
const VELOCITY_SPREAD = 0.08;

function humanise(rng: Rng, beat: number): number {
  return beatsToSamples(beat) + Math.round((rng.next() * 2 - 1) * TIMING_SPREAD_SECONDS * SAMPLE_RATE);
}

function renderNotes(part: NotePart, rng: Rng, dry: Float32Array, room: Float32Array, echo: Float32Array): void {
  const legato = part.legato ?? 0.95;
  for (const note of part.notes) {
    const velocity = Math.min(1, note.velocity * (1 + (rng.next() * 2 - 1) * VELOCITY_SPREAD));
    const sound = part.voice(
      { frequency: midiToFrequency(note.midi), hold: Math.round(note.beats * SAMPLES_PER_BEAT * legato), velocity },
      rng,
    );
    const start = humanise(rng, note.beat);
    mixIntoLoop(dry, sound, start, part.gain);
    if (part.reverb > 0) mixIntoLoop(room, sound, start, part.gain * part.reverb);
    if (part.echo) mixIntoLoop(echo, sound, start, part.gain * part.echo);
  }
}

function renderDrums(part: DrumPart, kit: DrumKit, rng: Rng, dry: Float32Array, room: Float32Array): void {
  for (const hit of part.hits) {
    const sound = kit.hit(part.drum);
    const gain = part.gain * hit.velocity * (1 + (rng.next() * 2 - 1) * VELOCITY_SPREAD);
    const start = humanise(rng, hit.beat);
    mixIntoLoop(dry, sound, start, gain);
    if (part.reverb > 0) mixIntoLoop(room, sound, start, gain * part.reverb);
  }
}

/**
 * Soft ceiling: untouched below `knee`, then bending smoothly towards `ceiling`. Has no memory, so
 * it cannot open a seam in a loop.
 */
export function softLimit(buffer: Float32Array, ceiling: number, knee = ceiling * 0.7): Float32Array {
  const room = ceiling - knee;
  for (let i = 0; i < buffer.length; i++) {
    const v = buffer[i] as number;
    const magnitude = Math.abs(v);
    if (magnitude > knee) buffer[i] = Math.sign(v) * (knee + room * Math.tanh((magnitude - knee) / room));
  }
  return buffer;
}

/**
 * Brings a loop to its loudness and under its ceiling. The ceiling takes a little energy out of
 * the loudest moments, so the gain is corrected until the loudness holds after it.
 */
export function masterLoop(loop: Float32Array, loudnessDb: number, ceilingDb: number): Float32Array {
  const clean = processLoop(loop, new Biquad('highpass', 32), SAMPLE_RATE);
  const target = fromDecibels(loudnessDb);
  const ceiling = fromDecibels(ceilingDb);
  let gain = target / Math.max(rms(clean), 1e-9);
  let out = clean;
  for (let pass = 0; pass < 6; pass++) {
    out = softLimit(
      clean.map((v) => v * gain),
      ceiling,
    );
    const level = Math.max(rms(out), 1e-9);
    if (Math.abs(20 * Math.log10(level / target)) < 0.05) break;
    gain *= target / level;
  }
  return out;
}

/** Every part played, echoed and put in the room, before mastering. */
export function mixLoop(score: LoopScore): Float32Array {
  const length = barsToSamples(score.bars);
  const rng = createRng(score.seed);
  const kit = new DrumKit(createRng(`${score.seed}:kit`));
  const dry = new Float32Array(length);
  const roomSend = new Float32Array(length);
  const echoSend = new Float32Array(length);
  for (const part of score.notes) renderNotes(part, rng, dry, roomSend, echoSend);
  for (const part of score.drums) renderDrums(part, kit, rng, dry, roomSend);

  const echoSpacing = beatsToSamples(score.echoBeats);
  const echoMemory = Math.ceil(echoSpacing * (Math.log(0.0005) / Math.log(score.echoFeedback)));
  const echoed = processLoop(echoSend, new Echo(echoSpacing, score.echoFeedback, 2800), echoMemory);
  for (let i = 0; i < length; i++) {
    dry[i] = (dry[i] as number) + (echoed[i] as number) * 0.5;
    roomSend[i] = (roomSend[i] as number) + (echoed[i] as number) * 0.3;
  }
  const wet = processLoop(roomSend, new Room(score.room), SAMPLE_RATE * 6);
  for (let i = 0; i < length; i++) dry[i] = (dry[i] as number) + (wet[i] as number);
  return dry;
}

export function renderLoop(score: LoopScore): Float32Array {
  return masterLoop(mixLoop(score), score.loudnessDb, score.ceilingDb);
}
