// Oscillators and envelopes, sample by sample.
import type { Rng } from './rng';
import { SAMPLE_RATE } from './tempo';

const TAU = Math.PI * 2;

/** Correction that takes the alias-making corner out of a jump in a saw or square wave. */
function blep(phase: number, step: number): number {
  if (phase < step) {
    const t = phase / step;
    return t + t - t * t - 1;
  }
  if (phase > 1 - step) {
    const t = (phase - 1) / step;
    return t * t + t + t + 1;
  }
  return 0;
}

export type Waveform = 'sine' | 'saw' | 'square' | 'triangle';

/** One oscillator with a phase that survives frequency changes (vibrato, glides, sweeps). */
export class Oscillator {
  private phase: number;
  private triangleState = 0;

  constructor(
    private readonly waveform: Waveform,
    startPhase = 0,
  ) {
    this.phase = startPhase - Math.floor(startPhase);
  }

  next(frequency: number): number {
    const step = Math.min(Math.abs(frequency) / SAMPLE_RATE, 0.5);
    const p = this.phase;
    let value: number;
    switch (this.waveform) {
      case 'sine':
        value = Math.sin(TAU * p);
        break;
      case 'saw':
        value = 2 * p - 1 - blep(p, step);
        break;
      case 'square':
      case 'triangle': {
        let square = p < 0.5 ? 1 : -1;
        square += blep(p, step);
        const shifted = p + 0.5 - Math.floor(p + 0.5);
        square -= blep(shifted, step);
        if (this.waveform === 'square') {
          value = square;
        } else {
          // A leaky integral of the square is a band-limited triangle.
          this.triangleState = step * 4 * square + (1 - step * 0.05) * this.triangleState;
          value = this.triangleState;
        }
        break;
      }
    }
    this.phase += step;
    if (this.phase >= 1) this.phase -= 1;
    return value;
  }
}

/**
 * Adds a sine that starts at zero and dies away exponentially (1/e after `decaySeconds`), by the
 * two-term recursion, which needs no sin() per sample.
 */
export function addDampedSine(
  out: Float32Array,
  frequency: number,
  amplitude: number,
  decaySeconds: number,
  offset = 0,
): void {
  if (frequency >= SAMPLE_RATE * 0.45 || offset >= out.length) return;
  const w = (TAU * frequency) / SAMPLE_RATE;
  const r = Math.exp(-1 / (decaySeconds * SAMPLE_RATE));
  const c1 = 2 * r * Math.cos(w);
  const c2 = -r * r;
  let y2 = 0;
  let y1 = amplitude * r * Math.sin(w);
  if (offset + 1 < out.length) out[offset + 1] = (out[offset + 1] as number) + y1;
  for (let i = offset + 2; i < out.length; i++) {
    const y = c1 * y1 + c2 * y2;
    out[i] = (out[i] as number) + y;
    y2 = y1;
    y1 = y;
  }
}

export interface Adsr {
  attack: number;
  decay: number;
  sustain: number;
  release: number;
}

/**
 * Attack-decay-sustain-release, in seconds, for a note held `holdSamples`; the result also covers
 * the release after the note ends.
 */
export function adsrEnvelope(holdSamples: number, shape: Adsr): Float32Array {
  const attack = Math.max(1, Math.round(shape.attack * SAMPLE_RATE));
  const decay = Math.max(1, Math.round(shape.decay * SAMPLE_RATE));
  const release = Math.max(1, Math.round(shape.release * SAMPLE_RATE));
  const out = new Float32Array(holdSamples + release);
  let level = 0;
  for (let i = 0; i < holdSamples; i++) {
    if (i < attack) level = i / attack;
    else if (i < attack + decay) level = 1 - (1 - shape.sustain) * ((i - attack) / decay);
    else level = shape.sustain;
    out[i] = level;
  }
  // Exponential-looking release that reaches true silence.
  for (let i = 0; i < release; i++) {
    const t = 1 - i / release;
    out[holdSamples + i] = level * t * t;
  }
  return out;
}

export function noiseBuffer(length: number, rng: Rng): Float32Array {
  const out = new Float32Array(length);
  for (let i = 0; i < length; i++) out[i] = rng.noise();
  return out;
}

export function midiToFrequency(midi: number): number {
  return 440 * 2 ** ((midi - 69) / 12);
}
