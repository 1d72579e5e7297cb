// World sounds ("effect_"): creatures, sand, traps, swarms, shots, and the little birds of the
// title and the help icon.

import type { Rng } from '../core/rng';
import { secondsToSamples } from '../core/tempo';
import {
  filtered,
  hiss,
  inRoom,
  layers,
  modes,
  path,
  saturated,
  shaped,
  slide,
  strike,
  swell,
  tone,
  withEcho,
} from './shapes';

const outdoors = { size: 0.45, damping: 0.5 };

/** Scattered tiny clicks: sand grains, leaves, chain links. */
function grains(rng: Rng, seconds: number, count: number, low: number, high: number, decay: number): Float32Array {
  const out = new Float32Array(secondsToSamples(seconds));
  for (let n = 0; n < count; n++) {
    // Denser at the start, thinning out.
    const at = secondsToSamples(seconds * rng.next() ** 1.6);
    const grain = hiss(rng, decay * 5, 'band', () => rng.range(low, high), strike(0.0005, decay), 2);
    const level = rng.range(0.3, 1);
    for (let i = 0; i < grain.length && at + i < out.length; i++)
      out[at + i] = (out[at + i] as number) + (grain[i] as number) * level;
  }
  return out;
}

/** A bird's chirp: a fast rising whistle with a soft bell-shaped swell. */
function chirp(from: number, to: number, seconds: number): Float32Array {
  return tone(
    seconds,
    'sine',
    path([0, from], [seconds * 0.7, to], [seconds, to * 0.96]),
    (t) => Math.sin((Math.PI * t) / seconds) ** 2,
  );
}

/** One bite: a gritty crunch over a short thud. */
function bite(rng: Rng, pitch: number): Float32Array {
  return layers(
    { sound: hiss(rng, 0.07, 'band', () => 1600, strike(0.002, 0.018), 1.2), gain: 1 },
    { sound: grains(rng, 0.07, 10, 1500, 5000, 0.002), gain: 0.6 },
    { sound: tone(0.09, 'sine', slide(pitch * 1.6, pitch, 0.04), strike(0.002, 0.03)), gain: 0.8 },
  );
}

/** The crack of a rifle: a very sharp transient, a short body and a low boom. */
function shot(rng: Rng, brightness: number): Float32Array {
  const raw = layers(
    { sound: hiss(rng, 0.01, 'high', () => 2500 * brightness, strike(0.0002, 0.0012), 0.7), gain: 2 },
    { sound: hiss(rng, 0.12, 'band', () => 900 * brightness, strike(0.001, 0.025), 0.9), gain: 1.2 },
    { sound: tone(0.35, 'sine', slide(120, 52, 0.1), strike(0.002, 0.09)), gain: 0.4 },
  );
  return saturated(raw, 3);
}

export const worldSounds: Record<string, (rng: Rng) => Float32Array> = {
  // A predator set down on sand: a soft thud and a scatter of grains.
  effect_sand1: (rng) =>
    layers(
      { sound: hiss(rng, 0.2, 'low', path([0, 1400], [0.2, 300]), strike(0.004, 0.04)), gain: 1 },
      { sound: tone(0.14, 'sine', slide(140, 70, 0.06), strike(0.003, 0.04)), gain: 0.6 },
      { sound: grains(rng, 0.22, 30, 2500, 7000, 0.0015), gain: 0.5, at: 0.01 },
    ),

  // Through a burrow: dig in, a hollow whoomp down the tunnel, dig out.
  effect_sand2: (rng) =>
    layers(
      { sound: hiss(rng, 0.22, 'band', path([0, 900], [0.1, 2600], [0.22, 700]), swell(0.03, 0.22, 0.12), 1.5) },
      { sound: grains(rng, 0.25, 40, 2000, 6000, 0.0015), gain: 0.45 },
      { sound: tone(0.3, 'sine', slide(320, 80, 0.2), strike(0.01, 0.08)), at: 0.2, gain: 0.7 },
      {
        sound: hiss(rng, 0.22, 'band', path([0, 700], [0.12, 2400], [0.22, 900]), swell(0.03, 0.22, 0.12), 1.5),
        at: 0.42,
      },
      { sound: grains(rng, 0.25, 40, 2000, 6000, 0.0015), gain: 0.45, at: 0.42 },
    ),

  // Leaves and grass stirring.
  effect_rustle1: (rng) => {
    const out = new Float32Array(secondsToSamples(0.6));
    for (let n = 0; n < 16; n++) {
      // The first leaf moves at once; the rest follow, thinning out.
      const at = n === 0 ? 0 : secondsToSamples(0.45 * rng.next() ** 1.2);
      const length = rng.range(0.015, 0.05);
      const leaf = hiss(
        rng,
        length * 2,
        'band',
        () => rng.range(2200, 6000),
        swell(length * 0.3, length * 2, length),
        1.5,
      );
      const level = rng.range(0.4, 1) * (1 - at / out.length);
      for (let i = 0; i < leaf.length && at + i < out.length; i++)
        out[at + i] = (out[at + i] as number) + (leaf[i] as number) * level;
    }
    return out;
  },

  // A bird is eaten: a startled squawk and a flurry of feathers.
  effect_bird: (rng) =>
    layers(
      {
        sound: filtered(
          tone(0.16, 'saw', path([0, 1500], [0.04, 1900], [0.16, 1050]), strike(0.006, 0.05)),
          'bandpass',
          2200,
          1.2,
        ),
        gain: 1.2,
      },
      {
        sound: shaped(
          hiss(rng, 0.3, 'band', () => 3000, swell(0.02, 0.3, 0.15), 0.8),
          (t) => 0.5 + 0.5 * Math.sin(2 * Math.PI * 24 * t),
        ),
        at: 0.08,
        gain: 0.5,
      },
    ),

  // Two quick bites, pitched so the crunch and not the thud carries on a phone.
  effect_eat1: (rng) => layers({ sound: bite(rng, 175) }, { sound: bite(rng, 150), at: 0.11, gain: 0.8 }),

  // A turtle is eaten: a hollow shell clonk, then a crunch.
  effect_turtle: (rng) =>
    layers(
      {
        sound: modes(0.25, [
          [380, 0.8, 0.07],
          [1020, 0.45, 0.04],
          [1760, 0.25, 0.025],
          [2630, 0.1, 0.015],
        ]),
      },
      { sound: hiss(rng, 0.01, 'band', () => 2500, strike(0.0005, 0.002), 1), gain: 0.5 },
      { sound: bite(rng, 110), at: 0.13, gain: 0.8 },
    ),

  // A munch and a gulp.
  effect_eat2: (rng) =>
    layers(
      { sound: bite(rng, 140), gain: 0.8 },
      {
        sound: filtered(
          tone(0.16, 'triangle', path([0, 520], [0.12, 170], [0.16, 160]), strike(0.01, 0.05)),
          'lowpass',
          1500,
        ),
        at: 0.09,
        gain: 0.9,
      },
    ),

  // A snake is eaten: a startled hiss, cut short.
  effect_snake: (rng) =>
    layers(
      { sound: hiss(rng, 0.42, 'high', path([0, 5200], [0.42, 3800]), swell(0.04, 0.42, 0.12), 0.9) },
      { sound: hiss(rng, 0.42, 'band', () => 7000, swell(0.04, 0.42, 0.12), 2), gain: 0.5 },
      { sound: bite(rng, 130), at: 0.34, gain: 0.7 },
    ),

  // A hare is eaten: a little "eek" and a soft thump.
  effect_hare: (rng) =>
    layers(
      {
        sound: tone(
          0.14,
          'sine',
          (t) => path([0, 1400], [0.04, 2200], [0.14, 1650])(t) * (1 + 0.02 * Math.sin(2 * Math.PI * 38 * t)),
          // Sharp at the start, as a cry is: already near full a few milliseconds in.
          (t) => Math.min(1, t / 0.006) * Math.sin((Math.PI * (t + 0.035)) / 0.175) ** 1.5,
        ),
        gain: 0.8,
      },
      { sound: bite(rng, 120), at: 0.1, gain: 0.8 },
    ),

  // Every step of the hunt: soft feet shuffling on grass. Heard often, so it stays small.
  effect_shuffle: (rng) =>
    layers(
      { sound: hiss(rng, 0.06, 'band', () => 1800, strike(0.006, 0.015), 0.9) },
      { sound: hiss(rng, 0.06, 'band', () => 2400, strike(0.006, 0.012), 0.9), at: 0.07, gain: 0.7 },
      { sound: hiss(rng, 0.06, 'band', () => 1500, strike(0.006, 0.015), 0.9), at: 0.13, gain: 0.5 },
    ),

  // A bear trap springs: a sharp snap, a metallic clang and its rattling chain.
  effect_trap: (rng) =>
    layers(
      { sound: hiss(rng, 0.01, 'high', () => 3000, strike(0.0002, 0.0015), 0.7), gain: 1.5 },
      {
        sound: modes(0.7, [
          [620, 0.5, 0.2],
          [1347, 0.45, 0.15],
          [2213, 0.35, 0.1],
          [3151, 0.25, 0.07],
          [4470, 0.2, 0.05],
        ]),
        gain: 0.8,
      },
      { sound: tone(0.12, 'sine', slide(180, 90, 0.05), strike(0.001, 0.03)), gain: 0.6 },
      { sound: grains(rng, 0.3, 14, 3000, 7000, 0.003), at: 0.05, gain: 0.5 },
    ),

  // A swarm closes on its victim: many wings buzzing, swelling and fading.
  effect_swarm: (rng) => {
    const seconds = 0.85;
    const voices = Array.from({ length: 12 }, () => {
      const base = rng.range(170, 280);
      const rate = rng.range(5, 11);
      const phase = rng.next() * 6.28;
      return {
        sound: tone(
          seconds,
          'saw',
          (t) => base * (1 + 0.05 * Math.sin(2 * Math.PI * rate * t + phase)),
          () => 1,
        ),
      };
    });
    const buzz = filtered(layers(...voices), 'bandpass', 900, 0.7);
    // Already close at the first touch, then swelling: the hit is heard when it lands.
    const closing = path([0, 0], [0.008, 0.5], [0.15, 1], [seconds - 0.35, 1], [seconds, 0]);
    return shaped(buzz, (t) => closing(t) * (0.75 + 0.25 * Math.sin(2 * Math.PI * 33 * t)));
  },

  // A mode is confirmed on the title: a hare's squeak.
  effect_squeak: () =>
    tone(
      0.2,
      'sine',
      (t) => path([0, 1250], [0.06, 2050], [0.2, 1500])(t) * (1 + 0.015 * Math.sin(2 * Math.PI * 30 * t)),
      (t) => Math.sin((Math.PI * t) / 0.2) ** 1.2,
    ),

  // The help icon appears: a bird's double chirp.
  effect_chirp: () =>
    layers(
      { sound: chirp(2600, 4200, 0.05) },
      { sound: chirp(2800, 4500, 0.05), at: 0.08, gain: 0.9 },
      { sound: chirp(3400, 3900, 0.03), at: 0.15, gain: 0.5 },
    ),

  // The hunt begins: a chirp calling across the island, answered by its echoes.
  effect_echochirp: () =>
    inRoom(
      withEcho(
        layers({ sound: chirp(2400, 4300, 0.07) }, { sound: chirp(2900, 4600, 0.06), at: 0.09 }),
        0.19,
        0.45,
        0.6,
      ),
      outdoors,
      0.3,
      0.8,
    ),

  // Restart: something dragged back across rough ground.
  effect_scrape: (rng) =>
    layers(
      {
        sound: shaped(
          hiss(rng, 0.45, 'band', path([0, 1500], [0.45, 1000]), swell(0.03, 0.45, 0.15), 5),
          (t) => 0.55 + 0.45 * Math.sin(2 * Math.PI * (55 + 25 * Math.sin(2 * Math.PI * 3 * t)) * t),
        ),
      },
      { sound: hiss(rng, 0.45, 'low', () => 300, swell(0.05, 0.45, 0.15)), gain: 0.4 },
    ),

  // Won with a bonus: the win run doubled in bells, with sparkles falling around it.
  effect_bonus: (rng) => {
    const sparkle = Array.from({ length: 10 }, (_, i) => ({
      sound: modes(0.5, [[rng.pick([1568, 1760, 1976, 2349, 2637, 3136]), 0.3, 0.15]]),
      at: 0.25 + i * 0.06 + rng.range(0, 0.03),
      gain: 1 - i * 0.07,
    }));
    const chord = [392, 493.9, 587.3, 784].map((hz, i) => ({
      sound: modes(1.4, [
        [hz, 0.5, 0.45],
        [hz * 2.76, 0.15, 0.2],
        [hz * 5.4, 0.06, 0.1],
      ]),
      at: i * 0.06,
    }));
    return inRoom(layers(...chord, ...sparkle), { size: 0.65, damping: 0.35 }, 0.4, 1.2);
  },

  // A sniper fires: crack and boom, thrown back by the island.
  effect_sniper: (rng) =>
    filtered(inRoom(withEcho(shot(rng, 1), 0.11, 0.3, 0.35, 1800), outdoors, 0.4, 0.9), 'highpass', 70),

  // A shot far away, rolling back from the hills in long echoes.
  effect_sniperecho: (rng) => {
    // Far away the boom is only a thud; the crack and the hills' rattle carry it on a small speaker.
    const distant = filtered(shot(rng, 0.8), 'lowpass', 3800);
    return filtered(
      inRoom(withEcho(distant, 0.38, 0.4, 0.7, 2200), { size: 0.75, damping: 0.45 }, 0.45, 1.2),
      'highpass',
      170,
    );
  },
};
