// Interface sounds ("hud_"): taps, pick-ups, refusals, transitions, win and loss. Tuned in G major,
// with the same marimba, glockenspiel and bells as the music, so they sit inside it.
import type { Rng } from '../core/rng';
import { glockenspiel, marimba, tubularBell } from '../music/instruments';
import type { Voice } from '../music/voices';
import { filtered, hiss, inRoom, layers, modes, path, play, slide, strike, tone } from './shapes';

const softRoom = { size: 0.55, damping: 0.4 };

/** Notes struck one after another, `gap` seconds apart. */
function run(voice: Voice, notes: readonly number[], gap: number, hold: number, velocity: number, rng: Rng) {
  return layers(...notes.map((midi, i) => ({ sound: play(voice, midi, hold, velocity, rng), at: i * gap })));
}

export const interfaceSounds: Record<string, (rng: Rng) => Float32Array> = {
  // Credits or the bestiary panel opens: two light chimes, a fifth apart.
  hud_logo1: (rng) => inRoom(run(glockenspiel, [88, 95], 0.08, 0.4, 0.8, rng), softRoom, 0.35, 0.8),

  // The title logo lands: a soft low thump and a bright strummed chord over it.
  hud_logo2: (rng) =>
    inRoom(
      layers(
        { sound: tone(0.5, 'sine', slide(95, 42, 0.25), strike(0.004, 0.16)), gain: 0.9 },
        { sound: run(glockenspiel, [79, 83, 86, 91], 0.035, 0.8, 0.75, rng), at: 0.02, gain: 0.8 },
        { sound: play(tubularBell, 91, 0.9, 0.5, rng), at: 0.16, gain: 0.5 },
      ),
      { size: 0.7, damping: 0.35 },
      0.4,
      1.4,
    ),

  // A drop where a predator cannot go: a dull, falling double bonk.
  hud_select: () =>
    filtered(
      layers(
        { sound: tone(0.11, 'square', slide(290, 270, 0.1), strike(0.003, 0.035)) },
        { sound: tone(0.14, 'square', slide(215, 200, 0.1), strike(0.003, 0.045)), at: 0.1 },
      ),
      'lowpass',
      1600,
    ),

  // The screen wipe: a breath of air sweeping past.
  hud_swipe: (rng) => {
    const sweep = path([0, 0], [0.006, 0.35], [0.37, 1], [0.75, 0]);
    return layers(
      // The air is already moving as the wipe starts, then sweeps past.
      { sound: hiss(rng, 0.75, 'band', path([0, 900], [0.38, 3200], [0.75, 700]), sweep, 1.6) },
      { sound: hiss(rng, 0.75, 'low', path([0, 500], [0.38, 900], [0.75, 250]), sweep), gain: 0.6 },
    );
  },

  // Level won: a rising marimba run landing on a ringing chord.
  hud_success: (rng) =>
    inRoom(
      layers(
        { sound: run(marimba, [67, 71, 74], 0.1, 0.2, 0.8, rng) },
        { sound: run(marimba, [79, 83, 86], 0.012, 0.9, 0.75, rng), at: 0.3 },
        { sound: play(glockenspiel, 91, 0.9, 0.55, rng), at: 0.3 },
      ),
      softRoom,
      0.35,
      1.2,
    ),

  // Level lost: three falling notes and a soft sagging low tone.
  hud_fail: (rng) =>
    inRoom(
      layers(
        { sound: run(marimba, [76, 72, 69], 0.16, 0.25, 0.7, rng) },
        { sound: tone(0.9, 'triangle', path([0, 220], [0.9, 206]), strike(0.02, 0.3)), at: 0.48, gain: 0.45 },
        { sound: tone(0.9, 'triangle', path([0, 164.8], [0.9, 154]), strike(0.02, 0.3)), at: 0.48, gain: 0.35 },
      ),
      softRoom,
      0.3,
      1,
    ),

  // A small woody tock: a countdown step, an undo, a confirmation.
  hud_pick: (rng) =>
    layers(
      {
        sound: modes(0.1, [
          [1150, 0.8, 0.022],
          [2890, 0.35, 0.012],
          [4400, 0.12, 0.006],
        ]),
      },
      { sound: hiss(rng, 0.006, 'high', () => 4000, strike(0.0005, 0.0015)), gain: 0.3 },
    ),

  // A predator lifted from its spawner: a quick rising blip.
  hud_pickup: () =>
    layers(
      { sound: tone(0.14, 'sine', path([0, 520], [0.06, 940], [0.14, 980]), strike(0.004, 0.04)) },
      { sound: tone(0.14, 'sine', path([0, 1040], [0.06, 1880], [0.14, 1960]), strike(0.004, 0.025)), gain: 0.2 },
    ),

  // A confirmation overlay opens: a low, shadowy swell.
  hud_dark: (rng) =>
    inRoom(
      filtered(
        layers(
          { sound: tone(0.7, 'triangle', () => 110, strike(0.04, 0.22)), gain: 0.3 },
          { sound: tone(0.7, 'triangle', () => 164.8, strike(0.05, 0.2)), gain: 0.3 },
          // The overtones a small speaker can play, so the low chord is still heard there.
          { sound: tone(0.7, 'triangle', () => 220, strike(0.04, 0.2)), gain: 0.5 },
          { sound: tone(0.7, 'triangle', () => 261.6, strike(0.05, 0.18)), gain: 0.45 },
          { sound: tone(0.7, 'triangle', () => 329.6, strike(0.05, 0.16)), gain: 0.45 },
          { sound: tone(0.6, 'triangle', () => 523.3, strike(0.05, 0.12)), gain: 0.15 },
          { sound: hiss(rng, 0.6, 'low', path([0, 1800], [0.6, 400]), strike(0.03, 0.16)), gain: 0.5 },
        ),
        'lowpass',
        2200,
      ),
      { size: 0.6, damping: 0.6 },
      0.3,
      0.7,
    ),

  // The timer button: a clock's tick and tock.
  hud_timechange: () =>
    layers(
      {
        sound: modes(0.08, [
          [2500, 0.8, 0.012],
          [5100, 0.3, 0.006],
        ]),
      },
      {
        sound: modes(0.1, [
          [1750, 0.8, 0.016],
          [3900, 0.3, 0.008],
        ]),
        at: 0.09,
      },
    ),
};
