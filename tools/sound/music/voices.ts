// Pitched instruments. Each renders one note, its release included, at velocity 1 peaking near 0.5.
import { Biquad, OnePole, SweepFilter } from '../core/filters';
import { addDampedSine, adsrEnvelope, Oscillator } from '../core/osc';
import type { Rng } from '../core/rng';
import { SAMPLE_RATE } from '../core/tempo';

export interface NoteConfig {
  frequency: number;
  /** How long the note is held, in samples. */
  hold: number;
  velocity: number;
}

export type Voice = (note: NoteConfig, rng: Rng) => Float32Array;

const TAU = Math.PI * 2;
const seconds = (value: number): number => Math.round(value * SAMPLE_RATE);

/** Scales a note to its loudness and ends it on a short fade, so no voice stops on a jump. */
function finishNote(out: Float32Array, gain: number): Float32Array {
  const fade = Math.min(out.length, seconds(0.01));
  for (let i = 0; i < out.length; i++) {
    const fromEnd = out.length - 1 - i;
    out[i] = (out[i] as number) * gain * (fromEnd < fade ? fromEnd / fade : 1);
  }
  return out;
}

export interface PluckOptions {
  /** Seconds for the string to fall by 60 dB while held. */
  ring: number;
  /** Seconds to fall by 60 dB once released (a damped string). */
  release: number;
  /** Cutoff of the pick noise, in Hz: low is a thumb, high a plectrum. */
  brightness: number;
  /** Where the string is plucked, 0 to 0.5 of its length. */
  pickPosition?: number;
  /** Hollow-body resonance in Hz, if any. */
  body?: number;
}

/** A plucked string (delay-line string model): guitar, ukulele, harp, pizzicato, upright bass. */
export function pluck(options: PluckOptions): Voice {
  return (note, rng) => {
    const period = SAMPLE_RATE / note.frequency;
    const length = Math.min(note.hold + seconds(options.release), seconds(options.ring));
    const delay = Math.max(2, Math.floor(period - 0.5));
    const fraction = period - 0.5 - delay;
    const allpass = (1 - fraction) / (1 + fraction);
    const line = new Float32Array(delay);
    const tone = new OnePole(options.brightness);
    for (let i = 0; i < delay; i++) line[i] = tone.process(rng.noise());
    const pick = Math.round(delay * (options.pickPosition ?? 0.18));
    for (let i = delay - 1; i >= pick; i--) line[i] = (line[i] as number) - (line[i - pick] as number) * 0.9;
    let mean = 0;
    for (let i = 0; i < delay; i++) mean += line[i] as number;
    mean /= delay;
    for (let i = 0; i < delay; i++) line[i] = (line[i] as number) - mean;
    const heldLoss = 10 ** (-3 / (note.frequency * options.ring));
    const releasedLoss = 10 ** (-3 / (note.frequency * options.release));
    const out = new Float32Array(length);
    let index = 0;
    let previous = 0;
    let apIn = 0;
    let apOut = 0;
    for (let n = 0; n < length; n++) {
      const current = line[index] as number;
      const loss = n < note.hold ? heldLoss : releasedLoss;
      const averaged = 0.5 * (current + previous) * loss;
      const tuned = allpass * averaged + apIn - allpass * apOut;
      apIn = averaged;
      apOut = tuned;
      previous = current;
      line[index] = tuned;
      out[n] = current;
      index = index + 1 === delay ? 0 : index + 1;
    }
    if (options.body) {
      const body = new Biquad('peak', options.body, 1.2, 5);
      for (let i = 0; i < length; i++) out[i] = body.process(out[i] as number);
    }
    return finishNote(out, 0.55 * note.velocity);
  };
}

/** One vibrating mode of a struck bar: frequency ratio, loudness, and share of the decay time. */
export type Mode = readonly [ratio: number, amplitude: number, decayShare: number];

export interface MalletOptions {
  modes: readonly Mode[];
  /** Seconds for the fundamental to fall by 1/e. */
  decay: number;
  /** Loudness of the strike's click. */
  hardness: number;
  /** Tremolo rate in Hz (vibraphone), if any. */
  tremolo?: number;
}

/** A struck bar or tine: marimba, kalimba, vibraphone, glockenspiel, music box. */
export function mallet(options: MalletOptions): Voice {
  return (note, rng) => {
    // Low notes ring longer, as on a real instrument.
    const decay = options.decay * Math.min(2, Math.max(0.5, (440 / note.frequency) ** 0.4));
    const length = Math.min(note.hold + seconds(decay * 1.2), seconds(decay * 5));
    const out = new Float32Array(length);
    for (const [ratio, amplitude, share] of options.modes) {
      addDampedSine(out, note.frequency * ratio, amplitude, decay * share);
    }
    const click = new Biquad('bandpass', Math.min(note.frequency * 6, 6000), 1.5);
    const clickLength = Math.min(length, seconds(0.004));
    for (let i = 0; i < clickLength; i++) {
      out[i] = (out[i] as number) + click.process(rng.noise()) * options.hardness * (1 - i / clickLength);
    }
    if (options.tremolo) {
      for (let i = 0; i < length; i++) {
        out[i] = (out[i] as number) * (1 - 0.3 * (0.5 + 0.5 * Math.sin((TAU * options.tremolo * i) / SAMPLE_RATE)));
      }
    }
    // Damp after release: a short fade rather than an endless ring.
    const damp = seconds(decay * 1.2);
    for (let i = note.hold; i < length; i++) {
      const t = (i - note.hold) / damp;
      out[i] = (out[i] as number) * Math.max(0, 1 - t) ** 2;
    }
    return finishNote(out, 0.45 * note.velocity);
  };
}

export interface BellOptions {
  /** Modulator to carrier frequency ratio: 1 for an electric piano, 3.5 for a bell. */
  ratio: number;
  /** Brightness of the strike. */
  index: number;
  /** Seconds for the tone to fall by 1/e. */
  decay: number;
  /** How fast the brightness fades, in seconds. */
  indexDecay: number;
  release: number;
}

/** Frequency modulation: bells, celesta, electric piano. */
export function bell(options: BellOptions): Voice {
  return (note, rng) => {
    const length = Math.min(note.hold + seconds(options.release), seconds(options.decay * 6));
    const out = new Float32Array(length);
    const wc = (TAU * note.frequency) / SAMPLE_RATE;
    const wm = wc * options.ratio;
    const ampStep = Math.exp(-1 / (options.decay * SAMPLE_RATE));
    const indexStep = Math.exp(-1 / (options.indexDecay * SAMPLE_RATE));
    let amp = 1;
    let index = options.index * (0.6 + 0.4 * note.velocity);
    const phase = rng.next() * TAU;
    for (let i = 0; i < length; i++) {
      out[i] = amp * Math.sin(wc * i + index * Math.sin(wm * i + phase));
      amp *= ampStep;
      index *= indexStep;
    }
    const release = seconds(options.release);
    for (let i = note.hold; i < length; i++) {
      const t = Math.min(1, (i - note.hold) / release);
      out[i] = (out[i] as number) * (1 - t) * (1 - t);
    }
    const attack = seconds(0.002);
    for (let i = 0; i < Math.min(attack, length); i++) out[i] = (out[i] as number) * (i / attack);
    return finishNote(out, 0.4 * note.velocity);
  };
}

export interface PadOptions {
  waveform: 'saw' | 'triangle' | 'square';
  /** Number of detuned copies. */
  unison: number;
  /** Spread of the copies, in cents. */
  detune: number;
  cutoff: number;
  resonance?: number;
  attack: number;
  release: number;
  /** Slow swell of the cutoff, in Hz (0 for none). */
  drift?: number;
  /** Vibrato depth in cents. */
  vibrato?: number;
}

/** Sustained ensembles: warm pads and strings. */
export function pad(options: PadOptions): Voice {
  return (note, rng) => {
    const envelope = adsrEnvelope(note.hold, {
      attack: options.attack,
      decay: 0.3,
      sustain: 0.85,
      release: options.release,
    });
    const length = envelope.length;
    const out = new Float32Array(length);
    const copies = Array.from({ length: options.unison }, (_, i) => {
      const spread = options.unison === 1 ? 0 : (i / (options.unison - 1)) * 2 - 1;
      return {
        osc: new Oscillator(options.waveform, rng.next()),
        ratio: 2 ** ((spread * options.detune) / 1200),
        vibratoPhase: rng.next() * TAU,
        vibratoRate: 4.6 + rng.next() * 1.2,
      };
    });
    const filter = new SweepFilter(options.cutoff, options.resonance ?? 0.7);
    const driftPhase = rng.next() * TAU;
    const vibrato = (options.vibrato ?? 0) / 1200;
    for (let i = 0; i < length; i++) {
      let sum = 0;
      const t = i / SAMPLE_RATE;
      for (const copy of copies) {
        const wobble = vibrato ? 2 ** (vibrato * Math.sin(TAU * copy.vibratoRate * t + copy.vibratoPhase)) : 1;
        sum += copy.osc.next(note.frequency * copy.ratio * wobble);
      }
      if (options.drift && i % 32 === 0) {
        filter.tune(options.cutoff * (1 + 0.35 * Math.sin(TAU * options.drift * t + driftPhase)), options.resonance);
      }
      filter.step(sum / Math.sqrt(options.unison));
      out[i] = filter.low * (envelope[i] as number);
    }
    return finishNote(out, 0.35 * note.velocity);
  };
}

export interface BassOptions {
  kind: 'round' | 'synth';
  /** Seconds for the note to settle from its attack to its sustain. */
  decay: number;
  sustain: number;
  release: number;
}

/** Bass: "round" is a soft sine-and-harmonics bass, "synth" a filtered saw with a plucky filter. */
/** Rounded, but with the upper partials a small speaker needs to hear the line at all. */
const ROUND_BASS_PARTIALS = [1, 0.5, 0.34, 0.24, 0.17, 0.12, 0.08, 0.05];

export function bass(options: BassOptions): Voice {
  return (note, rng) => {
    const envelope = adsrEnvelope(note.hold, {
      attack: 0.006,
      decay: options.decay,
      sustain: options.sustain,
      release: options.release,
    });
    const length = envelope.length;
    const out = new Float32Array(length);
    const w = note.frequency / SAMPLE_RATE;
    if (options.kind === 'round') {
      const phase = rng.next();
      for (let i = 0; i < length; i++) {
        const p = TAU * (w * i + phase);
        let raw = 0;
        for (let k = 0; k < ROUND_BASS_PARTIALS.length; k++)
          raw += (ROUND_BASS_PARTIALS[k] as number) * Math.sin((k + 1) * p);
        out[i] = Math.tanh(1.4 * raw) * (envelope[i] as number);
      }
    } else {
      const saw = new Oscillator('saw', rng.next());
      const sub = new Oscillator('square', rng.next());
      const filter = new SweepFilter(400, 1.1);
      const sweep = Math.exp(-1 / (0.12 * SAMPLE_RATE));
      let bright = 1;
      for (let i = 0; i < length; i++) {
        if (i % 16 === 0) filter.tune(note.frequency * 1.5 + 1400 * bright * note.velocity, 1.1);
        bright *= sweep;
        filter.step(saw.next(note.frequency) * 0.7 + sub.next(note.frequency * 0.5) * 0.3);
        out[i] = filter.low * (envelope[i] as number);
      }
    }
    return finishNote(out, 0.5 * note.velocity);
  };
}

export interface LeadOptions {
  kind: 'flute' | 'whistle' | 'horn';
  attack: number;
  release: number;
  /** Vibrato depth in cents, reached after the note has sounded a while. */
  vibrato: number;
  vibratoRate: number;
  /** Breath noise, 0 to 1. */
  breath: number;
}

/** Singing leads: a breathy flute, a bright whistle, a brassy horn. */
export function lead(options: LeadOptions): Voice {
  return (note, rng) => {
    const envelope = adsrEnvelope(note.hold, {
      attack: options.attack,
      decay: 0.25,
      sustain: 0.8,
      release: options.release,
    });
    const length = envelope.length;
    const out = new Float32Array(length);
    const breathFilter = new SweepFilter(note.frequency * 2, 1.5);
    const hornFilter = new SweepFilter(1000, 0.9);
    const sawA = new Oscillator('saw', rng.next());
    const sawB = new Oscillator('saw', rng.next());
    const vibratoPhase = rng.next() * TAU;
    let phase = rng.next();
    const onset = seconds(0.25);
    // The whistle slides into its note from a little below.
    const scoop = options.kind === 'whistle' ? -0.35 : options.kind === 'horn' ? -0.15 : 0;
    for (let i = 0; i < length; i++) {
      const t = i / SAMPLE_RATE;
      const depth = (options.vibrato / 1200) * Math.min(1, i / onset) * Math.min(1, i / onset);
      const slide = scoop * Math.exp(-t / 0.035);
      const frequency =
        note.frequency * 2 ** (depth * Math.sin(TAU * options.vibratoRate * t + vibratoPhase) + slide / 12);
      const env = envelope[i] as number;
      let value: number;
      if (options.kind === 'horn') {
        if (i % 16 === 0) hornFilter.tune(Math.min(4200, frequency * (1.2 + 3.2 * env * note.velocity)), 0.9);
        hornFilter.step(sawA.next(frequency) + sawB.next(frequency * 1.003));
        value = hornFilter.low * 0.6;
      } else {
        phase += frequency / SAMPLE_RATE;
        if (phase >= 1) phase -= 1;
        const p = TAU * phase;
        value =
          options.kind === 'flute'
            ? Math.sin(p) + 0.22 * Math.sin(2 * p) + 0.09 * Math.sin(3 * p)
            : Math.sin(p) + 0.04 * Math.sin(2 * p);
      }
      breathFilter.step(rng.noise());
      // Breath is strongest in the attack ("chiff"), then settles under the tone.
      const chiff = 1 + 3 * Math.exp(-t / 0.04);
      out[i] = (value + breathFilter.band * options.breath * chiff) * env;
    }
    return finishNote(out, 0.42 * note.velocity);
  };
}
