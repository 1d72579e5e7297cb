// Filters. Each keeps its own state and takes one sample at a time, so a caller can run it over a
// loop more than once (see space.ts) or change its cutoff as it goes.
import { SAMPLE_RATE } from './tempo';

export interface SampleProcessor {
  process(input: number): number;
}

export type BiquadKind = 'lowpass' | 'highpass' | 'bandpass' | 'peak' | 'lowshelf' | 'highshelf';

/** A fixed second-order filter (the usual audio cookbook forms). */
export class Biquad implements SampleProcessor {
  private b0 = 1;
  private b1 = 0;
  private b2 = 0;
  private a1 = 0;
  private a2 = 0;
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(kind: BiquadKind, frequency: number, q = Math.SQRT1_2, gainDb = 0) {
    this.set(kind, frequency, q, gainDb);
  }

  set(kind: BiquadKind, frequency: number, q = Math.SQRT1_2, gainDb = 0): void {
    const w = (2 * Math.PI * Math.min(frequency, SAMPLE_RATE * 0.49)) / SAMPLE_RATE;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * q);
    const a = 10 ** (gainDb / 40);
    let b0: number;
    let b1: number;
    let b2: number;
    let a0: number;
    let a1: number;
    let a2: number;
    switch (kind) {
      case 'lowpass':
        b0 = (1 - cos) / 2;
        b1 = 1 - cos;
        b2 = b0;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'highpass':
        b0 = (1 + cos) / 2;
        b1 = -(1 + cos);
        b2 = b0;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'bandpass':
        b0 = alpha;
        b1 = 0;
        b2 = -alpha;
        a0 = 1 + alpha;
        a1 = -2 * cos;
        a2 = 1 - alpha;
        break;
      case 'peak':
        b0 = 1 + alpha * a;
        b1 = -2 * cos;
        b2 = 1 - alpha * a;
        a0 = 1 + alpha / a;
        a1 = -2 * cos;
        a2 = 1 - alpha / a;
        break;
      case 'lowshelf':
      case 'highshelf': {
        const sign = kind === 'lowshelf' ? 1 : -1;
        const root = 2 * Math.sqrt(a) * alpha;
        b0 = a * (a + 1 - sign * (a - 1) * cos + root);
        b1 = sign * 2 * a * (a - 1 - sign * (a + 1) * cos);
        b2 = a * (a + 1 - sign * (a - 1) * cos - root);
        a0 = a + 1 + sign * (a - 1) * cos + root;
        a1 = -sign * 2 * (a - 1 + sign * (a + 1) * cos);
        a2 = a + 1 + sign * (a - 1) * cos - root;
        break;
      }
    }
    this.b0 = b0 / a0;
    this.b1 = b1 / a0;
    this.b2 = b2 / a0;
    this.a1 = a1 / a0;
    this.a2 = a2 / a0;
  }

  process(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/**
 * A state-variable filter whose cutoff may move every sample (sweeps, filter envelopes) without
 * blowing up. Gives low, band and high outputs of one input.
 */
export class SweepFilter {
  low = 0;
  band = 0;
  high = 0;
  private ic1 = 0;
  private ic2 = 0;
  private g = 0;
  private k = 1;
  private a1 = 0;
  private a2 = 0;
  private a3 = 0;

  constructor(frequency: number, q = Math.SQRT1_2) {
    this.tune(frequency, q);
  }

  tune(frequency: number, q = Math.SQRT1_2): void {
    const f = Math.min(Math.max(frequency, 10), SAMPLE_RATE * 0.45);
    this.g = Math.tan((Math.PI * f) / SAMPLE_RATE);
    this.k = 1 / q;
    this.a1 = 1 / (1 + this.g * (this.g + this.k));
    this.a2 = this.g * this.a1;
    this.a3 = this.g * this.a2;
  }

  step(x: number): void {
    const v3 = x - this.ic2;
    const v1 = this.a1 * this.ic1 + this.a2 * v3;
    const v2 = this.ic2 + this.a2 * this.ic1 + this.a3 * v3;
    this.ic1 = 2 * v1 - this.ic1;
    this.ic2 = 2 * v2 - this.ic2;
    this.low = v2;
    this.band = v1;
    this.high = x - this.k * v1 - v2;
  }
}

/** First-order lowpass: a gentle slope for smoothing and darkening. */
export class OnePole implements SampleProcessor {
  private y = 0;
  private readonly coefficient: number;

  constructor(frequency: number) {
    this.coefficient = 1 - Math.exp((-2 * Math.PI * frequency) / SAMPLE_RATE);
  }

  process(x: number): number {
    this.y += this.coefficient * (x - this.y);
    return this.y;
  }
}

/** Removes a constant offset and rumble below a few hertz. */
export class DcBlocker implements SampleProcessor {
  private x1 = 0;
  private y1 = 0;

  process(x: number): number {
    const y = x - this.x1 + 0.9985 * this.y1;
    this.x1 = x;
    this.y1 = y;
    return y;
  }
}
