// The figures the report takes from decoded files: punch, loudness readings, bandwidth, seams, grooves.
import { describe, expect, it } from 'vitest';
import { Biquad } from '../core/filters';
import { createRng } from '../core/rng';
import { barsToSamples, SAMPLE_RATE, SAMPLES_PER_BEAT } from '../core/tempo';
import { attackOverTail, gainChange } from './attack';
import { keptBandwidth } from './bandwidth';
import { grooveLines, steadiness } from './grooves';
import { momentaryMax, standardMomentaryMax } from './loudness';
import { correlation, rhythmProfile } from './rhythm';
import { seamReport } from './seam';

const seconds = (value: number): number => Math.round(value * SAMPLE_RATE);
const noise = (length: number, seed = 'noise'): Float32Array => {
  const rng = createRng(seed);
  return Float32Array.from({ length }, () => rng.noise());
};
const sine = (hz: number, amplitude: number, length: number): Float32Array =>
  Float32Array.from({ length }, (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE));

/** Noise at `attackDb` for 30 ms, then at `tailDb` to 400 ms. */
function hit(attackDb: number, tailDb: number): Float32Array {
  const sound = noise(seconds(0.45));
  // Decibels become an amplitude factor: -6 gives about 0.50 and -18 about 0.126, so the two
  // stretches differ by 12 dB whatever level the noise itself has.
  return sound.map((v, i) => v * 10 ** ((i < seconds(0.03) ? attackDb : tailDb) / 20));
}

describe('punch', () => {
  it('reads how far the first 30 ms stand over 200 to 400 ms, and nothing for a sound over by then', () => {
    expect(attackOverTail(hit(-6, -18))).toBeCloseTo(12, 0);
    const blip = new Float32Array(seconds(0.45));
    // Noise for 100 ms, then zeros: the tail window has no power, so the difference passes 60 dB
    // and the reading is null.
    blip.set(noise(seconds(0.1)));
    expect(attackOverTail(blip)).toBeNull();
  });

  it('finds how far a limiter turned the sound down and up against it unlimited', () => {
    const plain = hit(-6, -18);
    expect(gainChange(plain, plain)).toEqual({ cutDb: 0, liftDb: 0 });
    // A quarter of the amplitude for 10 ms is a 12.04 dB cut, double after 200 ms a 6.02 dB lift.
    // The tail lies only about 12 dB under the attack, inside the 40 dB that `gainChange`
    // compares, so the lift is seen.
    const squashed = plain.map((v, i) => v * (i < seconds(0.01) ? 0.25 : i > seconds(0.2) ? 2 : 1));
    const change = gainChange(squashed, plain);
    expect(change.cutDb).toBeCloseTo(12, 0);
    expect(change.liftDb).toBeCloseTo(6, 0);
  });
});

describe('loudness of a short effect', () => {
  it('reads 100 ms of tone over its own length as the tone, and on the 400 ms window a quarter of its power lower', () => {
    const tick = sine(1000, 0.1, seconds(0.1));
    expect(momentaryMax(tick)).toBeCloseTo(-23, 0);
    // The tone fills 100 of the 400 ms, a quarter of the power: 10 * log10(4) = 6.02 dB lower.
    expect(standardMomentaryMax(tick)).toBeCloseTo(-23 - 6.02, 0);
    // A second of tone fills the whole window, so the two readings must agree.
    const long = sine(1000, 0.1, seconds(1));
    expect(standardMomentaryMax(long)).toBeCloseTo(momentaryMax(long), 6);
  });
});

describe('bandwidth', () => {
  const rendered = noise(seconds(1));
  it.each([4000, 9000, 14000])('finds where a file cut at %d Hz stops keeping the render', (cutoff) => {
    // Filters carry state from one sample to the next, so each case makes its own. Three in series
    // fall steeply enough to put the 10 dB loss near the cutoff.
    const stages = [new Biquad('lowpass', cutoff), new Biquad('lowpass', cutoff), new Biquad('lowpass', cutoff)];
    const decoded = rendered.map((v) => stages.reduce((x, stage) => stage.process(x), v));
    // The result is a multiple of 250 Hz, so this allows four bands either way.
    expect(Math.abs(keptBandwidth(decoded, rendered) - cutoff)).toBeLessThanOrEqual(1000);
  });

  it('does not blame a file for the high end its render never had', () => {
    const low = sine(2000, 0.5, seconds(1));
    // Bands over 80 dB under the render's loudest are passed over, so the empty top above the 2000
    // Hz tone cannot raise the figure.
    expect(keptBandwidth(low, low)).toBeLessThanOrEqual(4000);
    expect(keptBandwidth(low, low)).toBe(keptBandwidth(Float32Array.from(low), low));
  });
});

describe('seams', () => {
  const bar = barsToSamples(1);
  // A hum of whole cycles to the bar with a soft hit on every downbeat: eight bars that join cleanly.
  const clean = Float32Array.from({ length: 8 * bar }, (_, i) => {
    const sinceBar = i % bar;
    // With 500 whole cycles to a bar the hum is back at phase zero on each bar line, and the hit
    // has died away long before the next one.
    return 0.1 * Math.sin((2 * Math.PI * 500 * i) / bar) + 0.2 * Math.exp(-sinceBar / 300) * Math.sin(sinceBar / 3);
  });

  it('passes a loop that joins as cleanly as its bar lines', () => {
    expect(seamReport(clean, 8).step).toBeLessThanOrEqual(1);
  });

  it('finds a step the decoder makes at the seam', () => {
    const stepped = Float32Array.from(clean);
    // Lifts the last 200 samples, about 4 ms, by 0.3, so the wrap to the start jumps by that much.
    for (let i = 0; i < 200; i++) stepped[stepped.length - 1 - i] = (stepped[stepped.length - 1 - i] as number) + 0.3;
    expect(seamReport(stepped, 8).step).toBeGreaterThan(3);
  });

  it('lets a file keep the motion its sound as made has at the seam', () => {
    const loud = Float32Array.from(clean);
    for (let i = 0; i < 400; i++) loud[i] = (loud[i] as number) + 0.8 * Math.exp(-i / 100) * Math.sin(i / 2);
    expect(seamReport(loud, 8).step).toBeGreaterThan(1);
    // The third argument is the miss the sound has as made, here its own; `measureFile` passes the
    // render's in the same way.
    expect(seamReport(loud, 8, seamReport(loud, 8).miss).step).toBeLessThanOrEqual(1);
  });
});

describe('grooves', () => {
  const bar = barsToSamples(1);
  // 26628 / 4 = 6657, a whole number. A fraction would give indices that a typed array silently
  // ignores.
  const step = SAMPLES_PER_BEAT / 4;
  /** Four bars of clicks on the given sixteenths, each a short burst of noise. */
  const pattern = (steps: readonly number[], seed: string): Float32Array => {
    const out = new Float32Array(4 * bar);
    const rng = createRng(seed);
    for (let b = 0; b < 4; b++)
      for (const s of steps)
        for (let i = 0; i < 600; i++) out[b * bar + s * step + i] = rng.noise() * 0.5 * Math.exp(-i / 120);
    return out;
  };
  const fourOnFloor = [0, 4, 8, 12];
  // Gaps of 3, 3, 4, 3 and 3 sixteenths; only the downbeat falls together with the pattern above.
  const tresillo = [0, 3, 6, 10, 13];

  it('finds the same groove alike in other sounds, and another groove apart', () => {
    const profile = rhythmProfile(pattern(fourOnFloor, 'a'), bar);
    expect(correlation(profile, rhythmProfile(pattern(fourOnFloor, 'b'), bar))).toBeGreaterThan(0.95);
    expect(correlation(profile, rhythmProfile(pattern(tresillo, 'c'), bar))).toBeLessThan(0.5);
    // The strongest sixteenth must be a beat. Two profiles shifted alike would still correlate, so
    // the check above could not show a shift.
    expect(profile.indexOf(Math.max(...profile)) % 4).toBe(0);
  });

  it('calls a pulse on every beat steady and a syncopated one not', () => {
    expect(steadiness(rhythmProfile(pattern(fourOnFloor, 'a'), bar))).toBeGreaterThan(0.95);
    expect(steadiness(rhythmProfile(pattern(tresillo, 'a'), bar))).toBeLessThan(0.9);
  });

  it('faults two numbered tracks of one groove, and a quiet track busier than the rest', () => {
    const others: [string, number[]][] = [
      ['daystepping', rhythmProfile(pattern(fourOnFloor, 's'), bar)],
      ['day1', rhythmProfile(pattern(fourOnFloor, '1'), bar)],
      ['day2', rhythmProfile(pattern(fourOnFloor, '2'), bar)],
      ['day3', rhythmProfile(pattern(tresillo, '3'), bar)],
    ];
    // Only the quiet track changes between the cases. `daystepping` has the groove of `day1` and
    // `day2` but no number, and is not expected among the faults.
    const profiles = (quiet: number[]) => new Map([['dayquiet', quiet], ...others]);
    const sparse = rhythmProfile(pattern([0], 'q'), bar).map((v) => v / 4);
    const faulted = (quiet: number[]) =>
      grooveLines({ phase: 'day', profiles: { ogg: profiles(quiet), mp3: profiles(quiet) } })
        .filter((line) => line.fault)
        .map((line) => line.text.split(' ')[0]);
    // The names come twice because both formats are given the same profiles.
    expect(faulted(sparse)).toEqual(['day1', 'day2', 'day1', 'day2']);
    // Eight clicks a bar at four times the strength, against one at a quarter above; this adds the
    // line that starts with the phase's name.
    const busy = rhythmProfile(pattern([0, 2, 4, 6, 8, 10, 12, 14], 'q'), bar).map((v) => v * 4);
    expect(faulted(busy)).toEqual(['day1', 'day2', 'day', 'day1', 'day2', 'day']);
    // A make of only some keys has no roles to check.
    const numbered = new Map([...profiles(busy)].filter(([key]) => /\d$/.test(key)));
    // Keeping keys that end in a digit drops `dayquiet` and `daystepping`, so no phase line is
    // expected. `day3` appears here because these lines are not filtered by fault.
    const lines = grooveLines({ phase: 'day', profiles: { ogg: numbered, mp3: numbered } });
    expect(lines.map((line) => line.text.split(' ')[0])).toEqual(['day1', 'day2', 'day3', 'day1', 'day2', 'day3']);
  });
});
