// Building blocks for one-shot effects: glides, filtered noise, struck modes, envelopes, echo and
// room. Times are in seconds, frequencies in hertz.
import { Biquad, type BiquadKind, SweepFilter } from '../core/filters';
import { addDampedSine, midiToFrequency, Oscillator, type Waveform } from '../core/osc';
import type { Rng } from '../core/rng';
import { Echo, processOneShot, Room, type RoomOptions } from '../core/space';
import { SAMPLE_RATE, secondsToSamples } from '../core/tempo';
import type { Voice } from '../music/voices';

export type Curve = (t: number) => number;

/** Rises over `attack`, then falls away exponentially (1/e after `decay`). */
export const strike =
  (attack: number, decay: number): Curve =>
  (t) =>
    t < attack ? t / attack : Math.exp(-(t - attack) / decay);

/** Rises over `attack`, holds, and falls linearly over `release`; zero after `length`. */
export const swell =
  (attack: number, length: number, release: number): Curve =>
  (t) =>
    t < attack ? t / attack : t < length - release ? 1 : Math.max(0, (length - t) / release);

/** A pitch path from `from` to `to` over `time`, moving fast at first (exponential). */
export const slide =
  (from: number, to: number, time: number): Curve =>
  (t) =>
    to + (from - to) * Math.exp((-t / time) * 3);

/** Straight-line interpolation through points [time, value]. */
export const path =
  (...points: readonly (readonly [number, number])[]): Curve =>
  (t) => {
    const first = points[0] as readonly [number, number];
    if (t <= first[0]) return first[1];
    for (let i = 1; i < points.length; i++) {
      const [t1, v1] = points[i] as readonly [number, number];
      const [t0, v0] = points[i - 1] as readonly [number, number];
      if (t <= t1) return v0 + ((v1 - v0) * (t - t0)) / (t1 - t0);
    }
    return (points[points.length - 1] as readonly [number, number])[1];
  };

/** An oscillator following a pitch curve under an amplitude curve. */
export function tone(seconds: number, waveform: Waveform, pitch: Curve, amplitude: Curve): Float32Array {
  const out = new Float32Array(secondsToSamples(seconds));
  const osc = new Oscillator(waveform);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    out[i] = osc.next(pitch(t)) * amplitude(t);
  }
  return out;
}

/** Noise through a filter whose cutoff follows a curve, under an amplitude curve. */
export function hiss(
  rng: Rng,
  seconds: number,
  kind: 'low' | 'band' | 'high',
  cutoff: Curve,
  amplitude: Curve,
  q = 0.8,
): Float32Array {
  const out = new Float32Array(secondsToSamples(seconds));
  const filter = new SweepFilter(cutoff(0), q);
  for (let i = 0; i < out.length; i++) {
    const t = i / SAMPLE_RATE;
    if (i % 16 === 0) filter.tune(cutoff(t), q);
    filter.step(rng.noise());
    out[i] = (kind === 'low' ? filter.low : kind === 'band' ? filter.band : filter.high) * amplitude(t);
  }
  return out;
}

/** A struck object: decaying sines [frequency, loudness, decay seconds]. */
export function modes(seconds: number, partials: readonly (readonly [number, number, number])[]): Float32Array {
  const out = new Float32Array(secondsToSamples(seconds));
  for (const [frequency, amplitude, decay] of partials) addDampedSine(out, frequency, amplitude, decay);
  return out;
}

/** One note of a music instrument. */
export function play(voice: Voice, midi: number, holdSeconds: number, velocity: number, rng: Rng): Float32Array {
  return voice({ frequency: midiToFrequency(midi), hold: secondsToSamples(holdSeconds), velocity }, rng);
}

export function filtered(sound: Float32Array, kind: BiquadKind, frequency: number, q = Math.SQRT1_2): Float32Array {
  const filter = new Biquad(kind, frequency, q);
  return sound.map((v) => filter.process(v));
}

/** Squeezes the loudest moments (a gunshot's crack) so the body of the sound can come up. */
export function saturated(sound: Float32Array, drive: number): Float32Array {
  let max = 0;
  for (const v of sound) max = Math.max(max, Math.abs(v));
  if (max === 0) return sound;
  const norm = Math.tanh(drive);
  return sound.map((v) => Math.tanh((drive * v) / max) / norm);
}

/** Multiplies by a curve (for example a tremolo or a flutter). */
export function shaped(sound: Float32Array, curve: Curve): Float32Array {
  return sound.map((v, i) => v * curve(i / SAMPLE_RATE));
}

export interface Layer {
  sound: Float32Array;
  /** Start, in seconds. */
  at?: number;
  gain?: number;
}

/** Lays sounds over one another. */
export function layers(...parts: readonly Layer[]): Float32Array {
  const length = Math.max(...parts.map((p) => secondsToSamples(p.at ?? 0) + p.sound.length));
  const out = new Float32Array(length);
  for (const { sound, at = 0, gain = 1 } of parts) {
    const offset = secondsToSamples(at);
    for (let i = 0; i < sound.length; i++) out[offset + i] = (out[offset + i] as number) + (sound[i] as number) * gain;
  }
  return out;
}

/** The sound plus its room, the room ringing out after it. */
export function inRoom(sound: Float32Array, room: RoomOptions, wet: number, tailSeconds = 1.5): Float32Array {
  const tail = secondsToSamples(tailSeconds);
  const reverb = processOneShot(sound, new Room(room), tail);
  for (let i = 0; i < sound.length; i++) reverb[i] = (sound[i] as number) + (reverb[i] as number) * wet;
  for (let i = sound.length; i < reverb.length; i++) reverb[i] = (reverb[i] as number) * wet;
  return reverb;
}

/** The sound plus darkening repeats `delaySeconds` apart. */
export function withEcho(
  sound: Float32Array,
  delaySeconds: number,
  feedback: number,
  wet: number,
  toneHz = 2500,
): Float32Array {
  const repeats = Math.ceil(Math.log(0.002) / Math.log(feedback));
  const tail = secondsToSamples(delaySeconds * (repeats + 1));
  const echo = processOneShot(sound, new Echo(secondsToSamples(delaySeconds), feedback, toneHz), tail);
  for (let i = 0; i < echo.length; i++)
    echo[i] = (i < sound.length ? (sound[i] as number) : 0) + (echo[i] as number) * wet;
  return echo;
}
