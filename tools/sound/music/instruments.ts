// The named instruments of the game's sound, shared by the music and the interface effects.
import { bass, bell, lead, mallet, pad, pluck } from './voices';

/**
 * Each row of `modes` starts with a partial's multiple of the note's frequency. At 440 Hz the
 * second partial lies near 1756 Hz, just under two octaves up, and the third near 4686 Hz.
 */
export const marimba = mallet({
  modes: [
    [1, 1, 1],
    [3.99, 0.3, 0.3],
    [10.65, 0.08, 0.12],
  ],
  decay: 0.5,
  hardness: 0.35,
});

/** Free-bar partials (1, 2.76, 5.40, 8.93): glockenspiel. */
export const glockenspiel = mallet({
  modes: [
    [1, 1, 1],
    [2.76, 0.35, 0.5],
    [5.4, 0.2, 0.3],
    [8.93, 0.08, 0.2],
  ],
  decay: 0.6,
  hardness: 0.25,
});

/**
 * The second partial sits exactly two octaves up, so it blends with the note. The decay is over
 * twice the marimba's, and this is the only mallet here with a tremolo.
 */
export const vibraphone = mallet({
  modes: [
    [1, 1, 1],
    [4, 0.22, 0.35],
    [10.1, 0.05, 0.12],
  ],
  decay: 1.1,
  hardness: 0.15,
  tremolo: 5.5,
});

/**
 * The partials at 5.2 and 11.4 fall between whole multiples of the fundamental, which keeps the
 * tone metallic rather than sung.
 */
export const musicBox = mallet({
  modes: [
    [1, 1, 1],
    [5.2, 0.25, 0.3],
    [11.4, 0.08, 0.15],
  ],
  decay: 0.7,
  hardness: 0.25,
});

/** A church-tower bell tamed for melody: near-harmonic partials, so its pitch is never in doubt. */
export const tubularBell = mallet({
  modes: [
    [1, 1, 1],
    [2, 0.45, 0.7],
    [3, 0.2, 0.45],
    [4.16, 0.12, 0.3],
    [5.43, 0.06, 0.2],
  ],
  decay: 1.6,
  hardness: 0.2,
});

export const kalimba = mallet({
  modes: [
    [1, 1, 1],
    [5.9, 0.15, 0.25],
    [13.3, 0.05, 0.1],
  ],
  decay: 0.55,
  hardness: 0.3,
});

export const electricPiano = bell({ ratio: 1, index: 1.4, decay: 1.4, indexDecay: 0.35, release: 0.25 });

/**
 * The three leads share one builder and differ in `kind` and settings: breath runs from 0.5 here
 * down to 0.05 for the horn, and the whistle has the quickest attack.
 */
export const flute = lead({ kind: 'flute', attack: 0.06, release: 0.18, vibrato: 14, vibratoRate: 5, breath: 0.5 });
export const whistle = lead({ kind: 'whistle', attack: 0.03, release: 0.1, vibrato: 18, vibratoRate: 6, breath: 0.12 });
export const horn = lead({ kind: 'horn', attack: 0.08, release: 0.2, vibrato: 10, vibratoRate: 5, breath: 0.05 });

export const ukulele = pluck({ ring: 1.2, release: 0.09, brightness: 4500, pickPosition: 0.2, body: 420 });
export const guitar = pluck({ ring: 2, release: 0.3, brightness: 3000, pickPosition: 0.13, body: 250 });
/**
 * The only pluck without a `body` setting, and the one with the longest ring and release, so its
 * notes overlap more than the others do.
 */
export const harp = pluck({ ring: 2.5, release: 0.6, brightness: 3500, pickPosition: 0.15 });
export const pizzicato = pluck({ ring: 0.5, release: 0.1, brightness: 2500, pickPosition: 0.3, body: 300 });
export const uprightBass = pluck({ ring: 1.5, release: 0.08, brightness: 900, pickPosition: 0.25, body: 110 });

/**
 * The slowest pad here in both attack and release, which suits held chords; a short note would be
 * let go before it had fully swelled.
 */
export const warmPad = pad({
  waveform: 'saw',
  unison: 3,
  detune: 12,
  cutoff: 900,
  attack: 0.9,
  release: 1.4,
  drift: 0.08,
  vibrato: 4,
});
export const softOrgan = pad({
  waveform: 'triangle',
  unison: 3,
  detune: 8,
  cutoff: 2200,
  attack: 0.5,
  release: 0.8,
  vibrato: 3,
});
export const strings = pad({
  waveform: 'saw',
  unison: 5,
  detune: 14,
  cutoff: 1800,
  attack: 0.4,
  release: 0.9,
  vibrato: 8,
});
/**
 * An attack of 0.09 against 0.35 for the violas lets these follow a moving line; with the slower
 * value quick notes would blur.
 */
export const violins = pad({
  waveform: 'saw',
  unison: 3,
  detune: 8,
  cutoff: 3200,
  attack: 0.09,
  release: 0.3,
  vibrato: 14,
});
export const violas = pad({
  waveform: 'saw',
  unison: 3,
  detune: 10,
  cutoff: 1600,
  attack: 0.35,
  release: 0.6,
  vibrato: 8,
});
export const cellos = pad({
  waveform: 'saw',
  unison: 2,
  detune: 6,
  cutoff: 1100,
  attack: 0.2,
  release: 0.5,
  vibrato: 10,
});
export const melodica = pad({
  waveform: 'square',
  unison: 2,
  detune: 6,
  cutoff: 1800,
  attack: 0.08,
  release: 0.3,
  vibrato: 6,
});

export const roundBass = bass({ kind: 'round', decay: 0.6, sustain: 0.55, release: 0.15 });
export const synthBass = bass({ kind: 'synth', decay: 0.25, sustain: 0.6, release: 0.08 });
