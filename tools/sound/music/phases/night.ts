// Night, the tutorial: D minor, hushed and curious. Flute over an electric piano and kalimba,
// hand drums and brushes in a wide soft room.
import type { PhaseMusic } from '../arrangement';
import { electricPiano, flute, kalimba, musicBox, roundBass, vibraphone, violas, warmPad } from '../instruments';
import { TUNE_RHYTHMS } from './rhythms';

/**
 * Rows of one groove lean on each other by step number, counted from 0. In `sync` the kick lands
 * on 0, 3, 6 and 10, and the shaker's full hits meet it on 0, 3 and 6 while its softer "o" marks
 * fall between, so moving one row alone loosens the figure. `fill` keeps the kick of `full` on
 * steps 0 and 8, which holds the pulse steady between the two, and thickens towards the bar's end:
 * the frame drum plays 8 and 10, then 12 to 15 without a gap. Step 15 is beat 3.75, one sixteenth
 * before the next downbeat.
 */
const grooves = {
  quiet: [{ drum: 'frameDrum', grid: 'x...............', gain: 0.35, reverb: 0.4 }],
  stepping: [
    { drum: 'frameDrum', grid: 'x.......x.......', gain: 0.55 },
    { drum: 'shaker', grid: 'o.g.o.g.o.g.o.g.', gain: 0.25 },
    { drum: 'rim', grid: '....o.......o...', gain: 0.5 },
  ],
  // Off the beat: one frame drum, and the shaker and brush between the beats.
  light: [
    { drum: 'frameDrum', grid: 'x...............', gain: 0.5 },
    { drum: 'shaker', grid: '..x...x...x...x.', gain: 0.28 },
    { drum: 'brush', grid: '......x.......x.', gain: 0.35 },
  ],
  // A shuffle: each beat answered a sixteenth before the next.
  full: [
    { drum: 'softKick', grid: 'x.......x.......', gain: 0.6 },
    { drum: 'rim', grid: '....x.......x...', gain: 0.45 },
    { drum: 'shaker', grid: '...x...x...x...x', gain: 0.28 },
    { drum: 'brush', grid: '...o...o...o...o', gain: 0.25 },
  ],
  fill: [
    { drum: 'softKick', grid: 'x.......x.......', gain: 0.6 },
    { drum: 'frameDrum', grid: '........x.x.xxxx', gain: 0.45 },
    { drum: 'shaker', grid: 'x.o.x.o.x.o.x.oo', gain: 0.25 },
  ],
  // Half time: one frame drum, one rim, and the brush a sixteenth after each of the other beats.
  half: [
    { drum: 'frameDrum', grid: 'x...............', gain: 0.55 },
    { drum: 'rim', grid: '........x.......', gain: 0.35 },
    { drum: 'brush', grid: '.....x.......x..', gain: 0.35 },
  ],
  sync: [
    { drum: 'softKick', grid: 'x..x..x...x.....', gain: 0.55 },
    { drum: 'rim', grid: '....x..x....x...', gain: 0.3 },
    { drum: 'shaker', grid: 'x.ox.ox.x.ox.ox.', gain: 0.2 },
  ],
} satisfies PhaseMusic['grooves'];

/** On every beat and nothing between, the brush softer on the weak beats. */
const lilt = [
  { drum: 'frameDrum', grid: 'x...x...x...x...', gain: 0.5 },
  { drum: 'brush', grid: 'x...o...x...o...', gain: 0.25 },
] as const;

/** Leaning on the sixteenth after each beat, the frame drum pushing ahead of the next bar half. */
const pulse = [
  { drum: 'softKick', grid: 'x.........x.....', gain: 0.55 },
  { drum: 'rim', grid: '.x...x...x...x..', gain: 0.35 },
  { drum: 'shaker', grid: '.x.o.x.o.x.o.x.o', gain: 0.24 },
  { drum: 'frameDrum', grid: '.......x.......x', gain: 0.4 },
] as const;

/**
 * Melody and harmony are timed against each other. Bar four of `themeA` holds D5 for two beats,
 * then C#5; its chords are A7sus4, which contains D, and A7, which contains C#, so the note
 * resolves with the chord if the bar is split in half. Changing either side alone makes them
 * clash. C# is not in `scale`, so the written notes are not limited to that list. In the second
 * piece, Dm Dm/C Bbmaj7 A7 gives bassNote 38, 48, 46 and 45 from a floor of 38. The "-" in the
 * `sync` bass line is a mark to gridSteps, which skips only ".".
 */
export const night: PhaseMusic = {
  phase: 'night',
  scale: [2, 4, 5, 7, 9, 10, 0],
  pieces: [
    {
      progression: 'Gm7 | A7 | Bbmaj7 | Dm | C | Dm9 | F | A7 | Gm7 | C7 | Fmaj7 | Bbmaj7 | Em7b5 | A7 | Dm9 | Dm9',
      tune: { voice: 'lead', rhythm: TUNE_RHYTHMS.dotted, centre: 77 },
      groove: grooves.light,
      bass: 'R.......5.......',
      backing: { pad: 0.8, keys: 1 },
      comp: '..o...o...o...o.',
    },
    {
      progression: 'Dm Dm/C | Bbmaj7 A7 | Gm7 C | Fmaj7 A7 | Dm Dm/C | Bbmaj7 Gm7 | Em7b5 A7 | Dm A7',
      tune: { voice: 'leadAlt', rhythm: TUNE_RHYTHMS.hymn, centre: 76 },
      groove: grooves.sync,
      bass: 'R..R..5...R.-.a.',
      backing: { pad: 0.5, keys: 0.8 },
      comp: 'x..x..x...o..o..',
    },
    {
      progression: 'Fmaj7 | Em7b5 | Em7b5 | Gm7 | A7sus4 | A7sus4 | Dm | C | Bbmaj7 | Gm7 | A7sus4 | A7',
      tune: { voice: 'bell', rhythm: TUNE_RHYTHMS.slow, centre: 74 },
      groove: grooves.half,
      bass: 'R.......5.......',
      backing: { pad: 1.1, arp16: 0.55, counter: 0.7 },
    },
    {
      progression:
        'Bbmaj7 | Fmaj7 | Dm | Am7 | Bbmaj7 | C | Dm | Dm | Gm | Dm/F | Em7b5 | A7 | Bbmaj7 | Dm9 | Dsus4 | Dm',
      tune: { voice: 'lead', rhythm: TUNE_RHYTHMS.across, centre: 78 },
      groove: grooves.full,
      fill: grooves.fill,
      bass: 'R......R5......a',
      backing: { pad: 0.5, arp16: 0.8 },
    },
    {
      progression: 'Am7 | Dm | Am7 | Dm | Bbmaj7 | C | A7sus4 | A7',
      tune: { voice: 'leadAlt', rhythm: TUNE_RHYTHMS.bounce, centre: 79 },
      double: { voice: 'lead', shift: 0, level: 0.4 },
      groove: lilt,
      bass: 'R...5...R...5...',
      backing: { keys: 0.9, counter: 0.6 },
      comp: 'x...o...x...o...',
    },
    {
      progression: 'Em7b5 | A7 | Dm | Dm/C | Bbmaj7 | Gm7 | C | F | Am7 | A7sus4 | Dm | A7',
      tune: { voice: 'lead', rhythm: TUNE_RHYTHMS.answer, centre: 77 },
      double: { voice: 'leadAlt', shift: -12, level: 0.6 },
      groove: pulse,
      bass: 'R.........5..5..',
      backing: { pad: 0.7, arp16: 0.7, keys: 0.6 },
    },
  ],
  progression: `Dm9 | Bbmaj7 | Gm7 | A7sus4 A7 | Dm9 | F/C | Bbmaj7 | A7sus4 A7 |
                Gm7 | Dm/F | Ebmaj7 | A7 | Bbmaj7 | Gm7 | Em7b5 | A7sus4 A7`,
  themeA: `A4:1.5 D5:.5 E5:1 F5:1 | A5:2 G5:1 F5:1 | F5:1.5 E5:.5 D5:1 Bb4:1 | D5:2 C#5:1.5 r:.5 |
           A4:1.5 D5:.5 E5:1 F5:1 | C6:2 A5:1 F5:1 | G5:1 F5:1 D5:1 F5:.5 E5:.5 | D5:1.5 E5:.5 C#5:1.5 r:.5`,
  themeB: `D5:1 Bb4:.5 C5:.5 D5:1 F5:1 | A5:1.5 G5:.5 F5:2 | G5:1 Bb5:1 D6:1.5 C6:.5 | Bb5:1 A5:1 G5:1 E5:.5 r:.5 |
           F5:1.5 D5:.5 F5:1 A5:1 | G5:2 Bb4:1 D5:1 | D5:1.5 E5:.5 G5:1 Bb5:1 | A5:2 E5:1 C#5:.5 r:.5`,
  band: {
    lead: flute,
    leadAlt: vibraphone,
    bell: musicBox,
    keys: electricPiano,
    arp: kalimba,
    pad: warmPad,
    bass: roundBass,
    counter: violas,
  },
  shifts: { lead: 0, leadAlt: 0, bell: 12 },
  grooves,
  bassLines: {
    sparse: 'R.......5.......',
    steady: 'R...5...8...5...',
    drive: 'R..R..R.5..5..a.',
    sync: 'R..R..5...R.-.a.',
  },
  comp: { light: 'x.......o.......', steady: 'x...o...x...o...', sync: 'x..x..x...o..o..' },
  arp: { eighths: 'x.x.x.x.x.x.x.x.', sixteenths: 'xoxoxoxoxoxoxoxo', order: [0, 1, 2, 3, 4, 3, 2, 1] },
  registers: { pad: 58, keys: 62, arp: 69, bass: 38, counter: 64 },
  mix: { lead: 0.9, leadAlt: 0.9, bell: 0.8, keys: 0.6, arp: 0.5, pad: 0.55, bass: 0.9, counter: 0.6, drums: 2 },
  room: { size: 0.8, damping: 0.45, preDelayMs: 20 },
  echoBeats: 0.75,
  echoFeedback: 0.35,
};
