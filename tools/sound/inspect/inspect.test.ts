/*
 * Feeds synthetic signals to the sound measures and compares the results with figures that can be
 * worked out by hand. Tones, bursts, clicks and ramps are built sample by sample at SAMPLE_RATE,
 * while the loud-event cases skip audio and hand over a ready list of loudness values. Tolerances
 * follow toBeCloseTo, where 1 digit allows an error of 0.05 and 0 digits allows 0.5.
 */
import { describe, expect, it } from 'vitest';
import { SAMPLE_RATE } from '../core/tempo';
import { barChroma, pairLikeness } from './chroma';
import { eventFigures } from './events';
import { loudnessFigures } from './loudness';
import { onset } from './onset';
import { truePeakDb } from './truePeak';

const sine = (hz: number, amplitude: number, seconds: number, phase = 0): Float32Array =>
  Float32Array.from(
    { length: Math.round(seconds * SAMPLE_RATE) },
    (_, i) => amplitude * Math.sin((2 * Math.PI * hz * i) / SAMPLE_RATE + phase),
  );

describe('loudness', () => {
  it.each([
    ['a one-shot', false],
    ['a loop', true],
  ])('reads a 1 kHz sine peaking at -20 dBFS as -23 LUFS, as %s', (_, loop) => {
    // Amplitude 0.1 has a mean square of 0.005, which is -23.01 dB. The K-weighting's small lift
    // at 1 kHz cancels the -0.691 offset in the loudness formula, so the figure stays at -23.
    const figures = loudnessFigures(sine(1000, 0.1, 2), loop);
    expect(figures.moment).toBeCloseTo(-23.0, 1);
    expect(figures.whole).toBeCloseTo(-23.0, 1);
  });

  it('takes a short burst at its loudest 400 ms, and its quiet surroundings lower it as a whole', () => {
    const sound = new Float32Array(3 * SAMPLE_RATE);
    // The burst outlasts the 400 ms window, so one window lies wholly inside it and reads the full
    // -23. Over the whole 3 s the power is a sixth, about 7.8 dB lower, near -30.8.
    sound.set(sine(1000, 0.1, 0.5), SAMPLE_RATE);
    const figures = loudnessFigures(sound, true);
    expect(figures.moment).toBeCloseTo(-23.0, 1);
    expect(figures.whole).toBeLessThan(-27);
  });

  it.each([
    [80, 35, 50],
    [2000, -0.3, 0.3],
  ])('a %d Hz tone loses between %d and %d LU through a phone speaker', (hz, least, most) => {
    // The loss is a difference of two loudnesses, so the amplitude cancels out. 80 Hz lies 1.9
    // octaves under the 300 Hz corner, and at 24 dB an octave that costs about 46 LU.
    const { phoneLoss } = loudnessFigures(sine(hz, 0.3, 1), false);
    expect(phoneLoss).toBeGreaterThanOrEqual(least);
    expect(phoneLoss).toBeLessThanOrEqual(most);
  });
});

describe('true peak', () => {
  it('finds the crest that falls between samples', () => {
    // A quarter of the sample rate, offset by an eighth of a cycle: every sample sits at 0.707 of the crest.
    const wave = sine(SAMPLE_RATE / 4, 1, 0.2, Math.PI / 4);
    expect(20 * Math.log10(Math.max(...wave.map(Math.abs)))).toBeCloseTo(-3.01, 1);
    expect(truePeakDb(wave, true)).toBeCloseTo(0, 1);
  });

  it('reads a low sine at its sample peak', () => {
    expect(truePeakDb(sine(440, 0.5, 0.5), false)).toBeCloseTo(-6.02, 1);
  });
});

describe('onset', () => {
  it.each([
    ['a click after 50 ms of silence', 50, 50],
    // Its first hundredth is 40 dB under the top, its first tenth 20 dB.
    ['a sound that rises for 100 ms', 1, 10],
  ])('%s', (name, startMs, riseMs) => {
    const sound = new Float32Array(SAMPLE_RATE / 2);
    // The case's name picks the signal, so rewording it away from "a click" would switch to the
    // ramp. A lone sample passes both thresholds at once, hence 50 ms twice.
    if (name.startsWith('a click')) sound[Math.round(0.05 * SAMPLE_RATE)] = 0.8;
    else for (let i = 0; i < sound.length; i++) sound[i] = Math.min(1, i / (0.1 * SAMPLE_RATE)) * (i % 2 ? 0.5 : -0.5);
    const found = onset(sound);
    expect(found.startMs).toBeCloseTo(startMs, 0);
    expect(found.riseMs).toBeCloseTo(riseMs, 0);
  });
});

describe('chord likeness between tracks', () => {
  const bar = SAMPLE_RATE;
  const chords = [
    [220, 261.63, 329.63],
    [174.61, 220, 261.63],
    [196, 246.94, 293.66],
    [164.81, 196, 246.94],
  ];
  // One chord per one-second bar, in the given order, with each tone starting again at phase zero.
  const piece = (order: readonly number[]): Float32Array => {
    const out = new Float32Array(order.length * bar);
    order.forEach((chord, b) => {
      for (const hz of chords[chord] as number[]) {
        const tone = sine(hz, 0.2, 1);
        for (let i = 0; i < bar; i++) out[b * bar + i] = (out[b * bar + i] as number) + (tone[i] as number);
      }
    });
    return out;
  };

  it('finds the same chords bar by bar far more alike than the key alone, and other orders not', () => {
    const first = barChroma(piece([0, 1, 2, 3]), bar);
    const sameChords = pairLikeness(first, barChroma(piece([0, 1, 2, 3]), bar));
    expect(sameChords.sameBar - sameChords.otherBar).toBeGreaterThan(0.3);
    // This order is the first one turned by two bars, so no bar meets its own chord. The matching
    // pairs all fall among the different-bar ones and lift that mean instead.
    const otherOrder = pairLikeness(first, barChroma(piece([2, 3, 0, 1]), bar));
    expect(otherOrder.sameBar).toBeLessThanOrEqual(otherOrder.otherBar);
  });
});

describe('loud events of an ambient loop', () => {
  // One 400 ms moment every 20 ms: 50 a second.
  const bed = (events: readonly [number, number][]): number[] => {
    // The bed ripples between -41 and -39, more than 8 LU under the events in these cases, so its
    // own crests are not counted.
    const moments = Array.from({ length: 50 * 24 }, (_, i) => -40 + Math.sin(i / 3));
    for (const [second, lift] of events) moments[second * 50] = -30 + lift;
    return moments;
  };

  it.each([
    ['one gust over the rest', bed([[5, 10]]), 1, 0],
    [
      'four waves like clockwork',
      bed([
        [0, 8],
        [6, 8],
        [12, 8],
        [18, 8],
      ]),
      4,
      0,
    ],
    [
      'waves at uneven gaps',
      bed([
        [0, 8],
        [3, 7],
        [11, 8],
        [15, 4],
      ]),
      3,
      0.4,
    ],
  ])('%s', (_, moments, peers, leastSpacing) => {
    const figures = eventFigures(moments);
    expect(figures.peers).toBe(peers);
    expect(figures.spacing).toBeGreaterThanOrEqual(leastSpacing);
    // A least spacing of 0 also marks the cases that must come out even: a lone event gives 0 by
    // rule, and four gaps of 6 s have no deviation. The uneven case has gaps of 3, 8, 4 and 9 s, a
    // deviation of 2.55 over a mean of 6, about 0.42.
    if (leastSpacing === 0) expect(figures.spacing).toBeLessThan(0.05);
  });
});
