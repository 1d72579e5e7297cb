// Room and echo, and the two ways of running a stateful processor: over a loop (so its tail wraps
// into the start and the seam is inaudible) or over a one-shot (so its tail rings out after it).
import { OnePole, type SampleProcessor } from './filters';
import { SAMPLE_RATE } from './tempo';

class DampedComb {
  private readonly line: Float32Array;
  private index = 0;
  private store = 0;

  constructor(
    length: number,
    private readonly feedback: number,
    private readonly damping: number,
  ) {
    this.line = new Float32Array(length);
  }

  process(x: number): number {
    const out = this.line[this.index] as number;
    this.store = out * (1 - this.damping) + this.store * this.damping;
    this.line[this.index] = x + this.store * this.feedback;
    this.index = this.index + 1 === this.line.length ? 0 : this.index + 1;
    return out;
  }
}

class Diffuser {
  private readonly line: Float32Array;
  private index = 0;

  constructor(length: number) {
    this.line = new Float32Array(length);
  }

  process(x: number): number {
    const delayed = this.line[this.index] as number;
    this.line[this.index] = x + delayed * 0.5;
    this.index = this.index + 1 === this.line.length ? 0 : this.index + 1;
    return delayed - x;
  }
}

class DelayLine {
  private readonly line: Float32Array;
  private index = 0;

  constructor(length: number) {
    this.line = new Float32Array(Math.max(1, length));
  }

  process(x: number): number {
    const out = this.line[this.index] as number;
    this.line[this.index] = x;
    this.index = this.index + 1 === this.line.length ? 0 : this.index + 1;
    return out;
  }
}

export interface RoomOptions {
  /** 0 (small, short) to 1 (large hall). */
  size: number;
  /** 0 (bright) to 1 (dark walls). */
  damping: number;
  preDelayMs?: number;
}

// Comb lengths in milliseconds, mutually prime-ish so the echoes never line up.
const COMB_MS = [25.3, 26.9, 28.9, 30.7, 32.2, 33.8, 35.3, 36.7];
const DIFFUSER_MS = [12.6, 10.0, 7.7, 5.1];

/** A mono room: parallel damped combs into a chain of diffusers. Returns the wet signal only. */
export class Room implements SampleProcessor {
  private readonly combs: DampedComb[];
  private readonly diffusers: Diffuser[];
  private readonly preDelay: DelayLine;

  constructor(options: RoomOptions) {
    const feedback = 0.7 + 0.28 * options.size;
    const ms = (value: number): number => Math.round((value * SAMPLE_RATE) / 1000);
    this.combs = COMB_MS.map((length) => new DampedComb(ms(length), feedback, options.damping));
    this.diffusers = DIFFUSER_MS.map((length) => new Diffuser(ms(length)));
    this.preDelay = new DelayLine(ms(options.preDelayMs ?? 12));
  }

  process(x: number): number {
    const input = this.preDelay.process(x) * 0.06;
    let sum = 0;
    for (const comb of this.combs) sum += comb.process(input);
    for (const diffuser of this.diffusers) sum = diffuser.process(sum);
    return sum;
  }
}

/** Repeating echo that darkens with every repeat. Returns the wet signal only. */
export class Echo implements SampleProcessor {
  private readonly line: Float32Array;
  private index = 0;
  private readonly tone: OnePole;

  constructor(
    delaySamples: number,
    private readonly feedback: number,
    toneHz = 3000,
  ) {
    this.line = new Float32Array(delaySamples);
    this.tone = new OnePole(toneHz);
  }

  process(x: number): number {
    const out = this.line[this.index] as number;
    this.line[this.index] = x + this.tone.process(out) * this.feedback;
    this.index = this.index + 1 === this.line.length ? 0 : this.index + 1;
    return out;
  }
}

/**
 * Runs `processor` over a loop as if it had been playing forever: it first hears the loop's last
 * `warmup` samples, so the tail of the end is already ringing when the start comes round again.
 * `warmup` must outlast the processor's memory (a room's decay, an echo's repeats).
 */
export function processLoop(loop: Float32Array, processor: SampleProcessor, warmup: number): Float32Array {
  const n = loop.length;
  let index = (((n - warmup) % n) + n) % n;
  for (let i = 0; i < warmup; i++) {
    processor.process(loop[index] as number);
    index = index + 1 === n ? 0 : index + 1;
  }
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) out[i] = processor.process(loop[i] as number);
  return out;
}

/** Runs `processor` over a one-shot and `tail` samples of silence after it. */
export function processOneShot(sound: Float32Array, processor: SampleProcessor, tail: number): Float32Array {
  const out = new Float32Array(sound.length + tail);
  for (let i = 0; i < out.length; i++) out[i] = processor.process(i < sound.length ? (sound[i] as number) : 0);
  return out;
}
