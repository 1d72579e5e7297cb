// Percussion, each hit peaking near 0.5. A kit renders a few takes of each drum once and then
// rotates through them, so repeated hits are not machine-identical but cost nothing to reuse.
import { Biquad, SweepFilter } from '../core/filters';
import { noiseBuffer } from '../core/osc';
import type { Rng } from '../core/rng';
import { SAMPLE_RATE } from '../core/tempo';

const TAU = Math.PI * 2;
/**
 * Rounds to whole samples, since the result serves as buffer lengths and write offsets.
 */
const seconds = (value: number): number => Math.round(value * SAMPLE_RATE);

export type DrumName =
  | 'kick'
  | 'softKick'
  | 'snare'
  | 'rim'
  | 'clave'
  | 'woodblock'
  | 'hat'
  | 'openHat'
  | 'shaker'
  | 'conga'
  | 'bongo'
  | 'taiko'
  | 'tom'
  | 'frameDrum'
  | 'brush'
  | 'clap'
  | 'tick'
  | 'heartbeat';

/** A pitched thump: a sine whose pitch falls from `from` to `to`. */
function thump(length: number, from: number, to: number, pitchTime: number, decay: number): Float32Array {
  const out = new Float32Array(length);
  let phase = 0;
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    // The gap to the final pitch shrinks to about 37% in each `pitchTime`: a fall from 150 to 48
    // Hz with a `pitchTime` of 0.03 s passes roughly 85.5 Hz at 0.03 s.
    const frequency = to + (from - to) * Math.exp(-t / pitchTime);
    // Phase is summed in cycles, sample by sample, because the frequency keeps changing; the sine
    // of frequency times time would bend the pitch wrongly during the fall.
    phase += frequency / SAMPLE_RATE;
    out[i] = Math.sin(TAU * phase) * Math.exp(-t / decay);
  }
  return out;
}

/** Filtered noise with an exponential decay (and an optional attack ramp). */
function noiseHit(rng: Rng, length: number, filter: Biquad, decay: number, attack = 0, second?: Biquad): Float32Array {
  const out = noiseBuffer(length, rng);
  const attackSamples = seconds(attack);
  for (let i = 0; i < length; i++) {
    // The filter carries state from sample to sample, so samples must pass in order and each hit
    // needs a newly made Biquad.
    let v = filter.process(out[i] as number);
    if (second) v = second.process(v);
    const t = i / SAMPLE_RATE;
    // The decay clock starts only once the attack is over, so the ramp reaches full level first.
    // An attack of 0 skips the ramp and its division by zero.
    const ramp = attackSamples > 0 && i < attackSamples ? i / attackSamples : 1;
    out[i] = v * Math.exp(-Math.max(0, t - attack) / decay) * ramp;
  }
  return out;
}

/**
 * Mixes into `target` in place and returns it, so calls can nest. Whatever runs past the end of
 * `target` is dropped, so the longest layer has to be the target; `offset` is in samples and must
 * not be negative.
 */
function add(target: Float32Array, source: Float32Array, gain: number, offset = 0): Float32Array {
  for (let i = 0; i + offset < target.length && i < source.length; i++) {
    target[i + offset] = (target[i + offset] as number) + (source[i] as number) * gain;
  }
  return target;
}

/** Brings a hit to a peak of 0.5 and ends it on a short fade. */
function finish(out: Float32Array): Float32Array {
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  // A silent buffer stays silent instead of causing a division by zero. Because of this scaling,
  // the layer gains in renderDrum set the balance between layers, not the loudness of the hit.
  const gain = max > 0 ? 0.5 / max : 0;
  const fade = seconds(0.006);
  for (let i = 0; i < out.length; i++) {
    const fromEnd = out.length - 1 - i;
    // `fromEnd` is 0 on the last sample, so the hit ends on exact silence and does not click where
    // the buffer stops.
    out[i] = (out[i] as number) * gain * (fromEnd < fade ? fromEnd / fade : 1);
  }
  return out;
}

/** Six detuned square waves: the metallic core of a hi-hat. */
function metal(length: number, rng: Rng): Float32Array {
  const out = new Float32Array(length);
  const ratios = [1, 1.342, 1.2312, 1.6532, 1.9523, 2.1523];
  const base = 390 + rng.next() * 20;
  const phases = ratios.map(() => rng.next());
  for (let i = 0; i < length; i++) {
    let sum = 0;
    for (let k = 0; k < ratios.length; k++) {
      const p = (phases[k] as number) + (base * (ratios[k] as number) * i) / SAMPLE_RATE;
      sum += p - Math.floor(p) < 0.5 ? 1 : -1;
    }
    out[i] = sum / ratios.length;
  }
  return out;
}

/**
 * Layers come from thump, noiseHit and metal, are summed with add, and each case leaves through
 * finish. The result depends on the order of draws from `rng`, so a draw added or moved inside a
 * case changes that take and those rendered after it.
 */
export function renderDrum(name: DrumName, rng: Rng): Float32Array {
  // A random factor around 1: an amount of 0.03 gives 0.97 to 1.03, so the kick starts between
  // 145.5 and 154.5 Hz.
  const wobble = (amount: number): number => 1 + (rng.next() * 2 - 1) * amount;
  switch (name) {
    case 'kick': {
      const out = thump(seconds(0.45), 150 * wobble(0.03), 48, 0.03, 0.16);
      return finish(add(out, noiseHit(rng, seconds(0.01), new Biquad('highpass', 1500), 0.002), 0.5));
    }
    case 'softKick':
      return finish(thump(seconds(0.4), 110 * wobble(0.03), 52, 0.04, 0.13));
    case 'snare': {
      const length = seconds(0.3);
      const out = add(thump(length, 240, 185 * wobble(0.02), 0.01, 0.07), thump(length, 350, 330, 0.01, 0.04), 0.4);
      add(out, noiseHit(rng, length, new Biquad('bandpass', 2200, 0.6), 0.09), 1.1);
      return finish(add(out, noiseHit(rng, length, new Biquad('highpass', 6000), 0.05), 0.5));
    }
    case 'rim': {
      const out = noiseHit(rng, seconds(0.08), new Biquad('bandpass', 1700 * wobble(0.03), 9), 0.02);
      return finish(add(out, thump(seconds(0.08), 900, 850, 0.01, 0.012), 0.3));
    }
    case 'clave':
      return finish(thump(seconds(0.12), 2500 * wobble(0.01), 2480, 0.01, 0.035));
    case 'woodblock': {
      const out = thump(seconds(0.12), 1050 * wobble(0.02), 980, 0.005, 0.03);
      return finish(add(out, thump(seconds(0.12), 1700, 1680, 0.005, 0.015), 0.4));
    }
    case 'hat': {
      const length = seconds(0.09);
      const out = add(metal(length, rng), noiseBuffer(length, rng), 0.7);
      const high = new Biquad('highpass', 7000 * wobble(0.04), 0.8);
      // `i` and the decay are both in samples. By the end of the 0.09 s the envelope is down to
      // about 1.7%, and the fade in finish closes the rest.
      for (let i = 0; i < length; i++) out[i] = high.process(out[i] as number) * Math.exp(-i / seconds(0.022));
      return finish(out);
    }
    case 'openHat': {
      const length = seconds(0.35);
      const out = add(metal(length, rng), noiseBuffer(length, rng), 0.7);
      const high = new Biquad('highpass', 6500 * wobble(0.04), 0.8);
      for (let i = 0; i < length; i++) out[i] = high.process(out[i] as number) * Math.exp(-i / seconds(0.11));
      return finish(out);
    }
    case 'shaker':
      return finish(
        noiseHit(rng, seconds(0.14), new Biquad('bandpass', 6500 * wobble(0.05), 1.2), 0.045, 0.012 * wobble(0.3)),
      );
    case 'conga': {
      const out = thump(seconds(0.3), 260, 205 * wobble(0.02), 0.015, 0.14);
      return finish(add(out, noiseHit(rng, seconds(0.02), new Biquad('bandpass', 1200, 1), 0.004), 0.6));
    }
    case 'bongo': {
      const out = thump(seconds(0.2), 470, 410 * wobble(0.02), 0.01, 0.07);
      return finish(add(out, noiseHit(rng, seconds(0.015), new Biquad('bandpass', 2500, 1), 0.003), 0.5));
    }
    case 'taiko': {
      const length = seconds(0.9);
      const out = thump(length, 110, 62 * wobble(0.02), 0.05, 0.3);
      add(out, noiseHit(rng, length, new Biquad('lowpass', 900), 0.06), 0.7);
      return finish(add(out, noiseHit(rng, seconds(0.03), new Biquad('bandpass', 2500, 0.8), 0.006), 0.25));
    }
    case 'tom': {
      const out = thump(seconds(0.5), 160, 110 * wobble(0.02), 0.03, 0.18);
      return finish(add(out, noiseHit(rng, seconds(0.5), new Biquad('lowpass', 1500), 0.04), 0.4));
    }
    case 'frameDrum': {
      // Drawn once and shared, so the higher modes stay in proportion to this take's fundamental:
      // at 92 Hz they settle near 146 and 197 Hz.
      const low = 92 * wobble(0.02);
      const out = thump(seconds(0.45), 120, low, 0.04, 0.16);
      // The skin's higher modes and the hand's slap: what is left of the drum on a small speaker.
      add(out, thump(seconds(0.3), low * 1.59 * 1.2, low * 1.59, 0.03, 0.09), 0.5);
      add(out, thump(seconds(0.25), low * 2.14 * 1.2, low * 2.14, 0.03, 0.06), 0.35);
      add(out, noiseHit(rng, seconds(0.45), new Biquad('bandpass', 900, 0.8), 0.05), 0.7);
      return finish(add(out, noiseHit(rng, seconds(0.45), new Biquad('bandpass', 3000, 0.7), 0.05), 0.12));
    }
    case 'brush':
      return finish(
        noiseHit(
          rng,
          seconds(0.3),
          new Biquad('bandpass', 3500 * wobble(0.05), 0.6),
          0.09,
          0.03,
          new Biquad('lowpass', 7000),
        ),
      );
    case 'clap': {
      const length = seconds(0.3);
      const out = new Float32Array(length);
      // Makes a new filter at each call, so no burst inherits the ringing of the one before and
      // each gets its own centre frequency.
      const band = () => new Biquad('bandpass', 1300 * wobble(0.05), 1.4);
      for (const ms of [0, 9, 19]) add(out, noiseHit(rng, seconds(0.012), band(), 0.004), 1, seconds(ms / 1000));
      // The tail starts at 20 ms and is shortened by the same amount, so it ends with the buffer
      // rather than being cut.
      return finish(add(out, noiseHit(rng, length - seconds(0.02), band(), 0.07), 0.8, seconds(0.02)));
    }
    case 'tick': {
      const out = thump(seconds(0.05), 3200 * wobble(0.01), 3100, 0.005, 0.006);
      return finish(add(out, noiseHit(rng, seconds(0.01), new Biquad('highpass', 5000), 0.002), 0.3));
    }
    case 'heartbeat': {
      // Two soft low thumps, "lub-dub".
      const length = seconds(0.6);
      const out = thump(length, 70, 45, 0.03, 0.08);
      const second = thump(length, 65, 42, 0.03, 0.07);
      const filter = new SweepFilter(300);
      // The second thump is as long as the buffer but starts 0.2 s in, so its last 0.2 s are
      // dropped; by then it has decayed to about 0.3%.
      add(out, second, 0.7, seconds(0.2));
      for (let i = 0; i < length; i++) {
        filter.step(out[i] as number);
        out[i] = filter.low;
      }
      return finish(out);
    }
  }
}

/** Renders `takes` versions of each drum asked for, then hands them out in turn. */
export class DrumKit {
  private readonly takes = new Map<DrumName, Float32Array[]>();
  private readonly turn = new Map<DrumName, number>();

  /**
   * `takeCount` must be at least 1, or there is no buffer to hand out.
   */
  constructor(
    private readonly rng: Rng,
    private readonly takeCount = 3,
  ) {}

  /**
   * Renders a drum's takes on its first hit, so the order in which drums are first asked for
   * decides which random draws each one gets. With three takes, successive hits use 0, 1, 2, 0.
   * The returned buffer is the stored one and is handed out again later, so callers must only read
   * it.
   */
  hit(name: DrumName): Float32Array {
    let takes = this.takes.get(name);
    if (!takes) {
      takes = Array.from({ length: this.takeCount }, () => renderDrum(name, this.rng));
      this.takes.set(name, takes);
    }
    const index = this.turn.get(name) ?? 0;
    this.turn.set(name, index + 1);
    return takes[index % takes.length] as Float32Array;
  }
}
