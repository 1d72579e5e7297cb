// Loudness as broadcast meters read it (BS.1770): K-weighting, then mean power in LUFS. A loop is
// measured as it plays, so its filters start warm from its own end.
import { Biquad } from '../core/filters';
import { SAMPLE_RATE } from '../core/tempo';

/** A second-order section with given coefficients (a0 = 1). */
class Section {
  private x1 = 0;
  private x2 = 0;
  private y1 = 0;
  private y2 = 0;

  constructor(
    private readonly b: readonly [number, number, number],
    private readonly a: readonly [number, number],
  ) {}

  process(x: number): number {
    const y = this.b[0] * x + this.b[1] * this.x1 + this.b[2] * this.x2 - this.a[0] * this.y1 - this.a[1] * this.y2;
    this.x2 = this.x1;
    this.x1 = x;
    this.y2 = this.y1;
    this.y1 = y;
    return y;
  }
}

/** The K-weighting's two stages (a head shelf near 1.7 kHz, a high-pass near 38 Hz) at our sample rate. */
function kWeighting(): Section[] {
  const shelfK = Math.tan((Math.PI * 1681.974450955533) / SAMPLE_RATE);
  const shelfQ = 0.7071752369554196;
  const vh = 10 ** (3.999843853973347 / 20);
  const vb = vh ** 0.4996667741545416;
  const s0 = 1 + shelfK / shelfQ + shelfK * shelfK;
  const shelf = new Section(
    [
      (vh + (vb * shelfK) / shelfQ + shelfK * shelfK) / s0,
      (2 * (shelfK * shelfK - vh)) / s0,
      (vh - (vb * shelfK) / shelfQ + shelfK * shelfK) / s0,
    ],
    [(2 * (shelfK * shelfK - 1)) / s0, (1 - shelfK / shelfQ + shelfK * shelfK) / s0],
  );
  const lowK = Math.tan((Math.PI * 38.13547087602444) / SAMPLE_RATE);
  const lowQ = 0.5003270373238773;
  const l0 = 1 + lowK / lowQ + lowK * lowK;
  const low = new Section([1, -2, 1], [(2 * (lowK * lowK - 1)) / l0, (1 - lowK / lowQ + lowK * lowK) / l0]);
  return [shelf, low];
}

type Stage = { process(x: number): number };

/** Runs the stages over the sound; a loop first plays its last second through them. */
export function filtered(samples: Float32Array, stages: readonly Stage[], loop: boolean): Float64Array {
  const run = (v: number): number => stages.reduce((x, stage) => stage.process(x), v);
  if (loop) for (let i = Math.max(0, samples.length - SAMPLE_RATE); i < samples.length; i++) run(samples[i] as number);
  return Float64Array.from(samples, run);
}

/** A phone speaker, roughly: nothing much below 300 Hz (fourth-order Butterworth high-pass). */
export function phoneSpeaker(): Stage[] {
  return [new Biquad('highpass', 300, 0.5412), new Biquad('highpass', 300, 1.3066)];
}

function lufs(meanSquare: number): number {
  return -0.691 + 10 * Math.log10(meanSquare + 1e-20);
}

const WINDOW = Math.round(0.4 * SAMPLE_RATE);
/** Moments are this far apart. */
export const MOMENT_HOP_SECONDS = 0.02;
const HOP = Math.round(MOMENT_HOP_SECONDS * SAMPLE_RATE);

/** Loudness of every 400 ms, 20 ms apart (a sound shorter than that, whole; a loop, also across its seam). */
export function moments(weighted: Float64Array, loop: boolean): number[] {
  const n = weighted.length;
  const window = Math.min(WINDOW, n);
  let sum = 0;
  for (let i = 0; i < window; i++) sum += (weighted[i] as number) ** 2;
  const out = [lufs(sum / window)];
  const last = loop ? n : n - window;
  for (let start = 0; start < last; start++) {
    const leaving = weighted[start] as number;
    const entering = weighted[(start + window) % n] as number;
    sum += entering * entering - leaving * leaving;
    if ((start + 1) % HOP === 0) out.push(lufs(Math.max(0, sum) / window));
  }
  return out;
}

export function loudestMoment(weighted: Float64Array, loop: boolean): number {
  return Math.max(...moments(weighted, loop));
}

/** Mean loudness over the whole sound (for a loop, one pass). */
export function wholeLoudness(weighted: Float64Array): number {
  let sum = 0;
  for (const v of weighted) sum += v * v;
  return lufs(sum / Math.max(1, weighted.length));
}

export interface LoudnessFigures {
  /** LUFS of the loudest 400 ms; a sound shorter than that over its own length. */
  moment: number;
  /** LUFS of the loudest 400 ms as a standard meter reads it: a short sound with the silence after it. */
  standardMoment: number;
  /** LUFS over the whole sound. */
  whole: number;
  /** LU lost through a phone speaker: the loudest moment for an effect, the whole for a loop. */
  phoneLoss: number;
  /** The loudness of every 400 ms, 20 ms apart. */
  moments: number[];
}

export function loudnessFigures(samples: Float32Array, loop: boolean): LoudnessFigures {
  const heard = filtered(samples, kWeighting(), loop);
  const onPhone = filtered(samples, [...kWeighting(), ...phoneSpeaker()], loop);
  const all = moments(heard, loop);
  const moment = Math.max(...all);
  const whole = wholeLoudness(heard);
  const phoneLoss = loop ? whole - wholeLoudness(onPhone) : moment - loudestMoment(onPhone, loop);
  const standardMoment = loop || samples.length >= WINDOW ? moment : standardMomentaryMax(samples);
  return { moment, standardMoment, whole, phoneLoss, moments: all };
}

/** LUFS of the loudest 400 ms, K-weighted; a sound shorter than that over its own length. */
export function momentaryMax(samples: Float32Array, loop = false): number {
  return loudestMoment(filtered(samples, kWeighting(), loop), loop);
}

/** LUFS of the loudest 400 ms of a one-shot, a short one read with the silence that follows it. */
export function standardMomentaryMax(samples: Float32Array): number {
  if (samples.length >= WINDOW) return momentaryMax(samples);
  const padded = new Float32Array(WINDOW);
  padded.set(samples);
  return momentaryMax(padded);
}
