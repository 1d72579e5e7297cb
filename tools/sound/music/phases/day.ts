// Day, free play: G major, sunny and bouncy. A whistled tune over ukulele off-beats, guitar and
// marimba, with hand percussion; a small, bright outdoor room.
import type { PhaseMusic } from '../arrangement';
import { glockenspiel, guitar, marimba, melodica, softOrgan, ukulele, uprightBass, whistle } from '../instruments';
import { TUNE_RHYTHMS } from './rhythms';

/**
 * Each grid is 16 characters, one bar of sixteenths. gridSteps wraps a grid by its own length, so
 * a 15-character row would start one step earlier in every following bar and drift off the others.
 * The `satisfies` clause checks the table without widening it, so the pieces below can name
 * `grooves.light` or `grooves.fill` and a misspelt key fails to compile. Those pieces and the
 * `grooves` field of `day` share the same arrays, so an edit here reaches both. In `sync` the
 * clave strikes steps 0, 3, 6, 10 and 12, exactly the comp grid of the piece that uses it; change
 * the two together.
 */
const grooves = {
  quiet: [
    { drum: 'shaker', grid: 'o.......o.......', gain: 0.2 },
    { drum: 'conga', grid: 'x...............', gain: 0.3 },
  ],
  stepping: [
    { drum: 'softKick', grid: 'x.......x.......', gain: 0.6 },
    { drum: 'shaker', grid: 'x.o.x.o.x.o.x.o.', gain: 0.25 },
    { drum: 'woodblock', grid: '....x.......x...', gain: 0.3 },
  ],
  // Off the beat: the shaker and the bongo answer the kick between the beats.
  light: [
    { drum: 'softKick', grid: 'x...............', gain: 0.55 },
    { drum: 'shaker', grid: '..x...x...x...x.', gain: 0.28 },
    { drum: 'bongo', grid: '......x.......x.', gain: 0.35 },
  ],
  // Funk: the shaker leans on the sixteenth after each beat, the conga pushes ahead of the next.
  full: [
    { drum: 'kick', grid: 'x.........x.....', gain: 0.7 },
    { drum: 'clap', grid: '....x.......x...', gain: 0.45 },
    { drum: 'shaker', grid: '.x.o.x.o.x.o.x.o', gain: 0.26 },
    { drum: 'conga', grid: '.......x.......x', gain: 0.35 },
  ],
  fill: [
    { drum: 'kick', grid: 'x.......x.......', gain: 0.7 },
    { drum: 'conga', grid: '........x.x.xoxx', gain: 0.4 },
    { drum: 'bongo', grid: '.........o.o.o..', gain: 0.35 },
    { drum: 'clap', grid: '....x...........', gain: 0.45 },
  ],
  // Half time: one kick, one clap, and the conga a sixteenth after each of the other beats.
  half: [
    { drum: 'softKick', grid: 'x...............', gain: 0.6 },
    { drum: 'clap', grid: '........x.......', gain: 0.4 },
    { drum: 'conga', grid: '.....x.......x..', gain: 0.35 },
  ],
  sync: [
    { drum: 'kick', grid: 'x..x..x...x.....', gain: 0.65 },
    { drum: 'clave', grid: 'x..x..x...x.x...', gain: 0.22 },
    { drum: 'shaker', grid: 'xoxoxoxoxoxoxoxo', gain: 0.18 },
    { drum: 'conga', grid: '...o..x....o..x.', gain: 0.3 },
  ],
} satisfies PhaseMusic['grooves'];

/** Every beat and nothing between: a march. */
const march = [
  { drum: 'softKick', grid: 'x...x...x...x...', gain: 0.5 },
  { drum: 'woodblock', grid: 'x...o...x...o...', gain: 0.3 },
] as const;

/** A skipping shuffle: every beat answered a sixteenth before the next. */
const skip = [
  { drum: 'kick', grid: 'x.......x.......', gain: 0.65 },
  { drum: 'clap', grid: '....x.......x...', gain: 0.4 },
  { drum: 'bongo', grid: '...x...x...x...x', gain: 0.32 },
  { drum: 'shaker', grid: '...x...x...x...x', gain: 0.22 },
] as const;

/**
 * The six pieces each take a different TUNE_RHYTHMS entry, so swapping one means swapping two. A
 * piece has either its own `comp` grid or an `arp16` level, never both. `themeA` and `themeB` are
 * eight bars each and together match the sixteen bars of `progression`. melody() throws when the
 * beats before a "|" are not a multiple of four, so a lengthened note must be paid for inside its
 * bar: D5:.5 G5:.5 G5:.5 A5:.5 B5:1 G5:1 makes 4. Chord names must use a suffix listed in
 * CHORD_INTERVALS. With 38 as its floor, bassNote puts D on 38 and D/F# on 42.
 */
export const day: PhaseMusic = {
  phase: 'day',
  scale: [7, 9, 11, 0, 2, 4, 6],
  pieces: [
    {
      progression: 'C | D | G | Em | D | D | Bm7 | Am7 | Am7 | C | G | G',
      tune: { voice: 'lead', rhythm: TUNE_RHYTHMS.bounce, centre: 79 },
      groove: grooves.light,
      bass: 'R.......5.......',
      backing: { pad: 0.8, keys: 1 },
      comp: '..x...x...x...x.',
    },
    {
      progression: 'Em7 | Am7 | D7 | Gmaj7 | Cmaj7 | F#m7b5 | B7 | Em | Am | D | G | C | Am7 | Em7 | C | D7',
      tune: { voice: 'leadAlt', rhythm: TUNE_RHYTHMS.across, centre: 81 },
      groove: grooves.sync,
      bass: 'R..5..R...8.5.a.',
      backing: { pad: 0.5, keys: 0.8 },
      comp: 'x..x..x...x.x...',
    },
    {
      progression: 'G | Cadd9 | D7 | G/B | D | G | Csus2 | D',
      tune: { voice: 'bell', rhythm: TUNE_RHYTHMS.slow, centre: 76 },
      groove: grooves.half,
      bass: 'R.......R...5...',
      backing: { pad: 1, arp16: 0.55, counter: 0.7 },
    },
    {
      progression: 'Am7 | D7 | Gmaj7 | Em7 | Am7 | Em | G6 | G6 | Gmaj7 | Bm7 | Am7 | G | C | D | Em | D',
      tune: { voice: 'lead', rhythm: TUNE_RHYTHMS.answer, centre: 78 },
      groove: grooves.full,
      fill: grooves.fill,
      bass: 'R.........5..5..',
      backing: { pad: 0.5, arp16: 0.8 },
    },
    {
      progression: 'G D/F# | Em D | C G/B | Am D | G D/F# | Em Bm | C D | G',
      tune: { voice: 'leadAlt', rhythm: TUNE_RHYTHMS.hymn, centre: 79 },
      double: { voice: 'lead', shift: 0, level: 0.45 },
      groove: march,
      bass: 'R...5...R...5...',
      backing: { keys: 0.9, counter: 0.5 },
      comp: 'x...o...x...o...',
    },
    {
      progression: 'Cmaj7 | Em | Am7 | Am | Cmaj7 | Bm7 | Em7 | D | Am7 | Gmaj7 | Gsus4 | G',
      tune: { voice: 'lead', rhythm: TUNE_RHYTHMS.dotted, centre: 80 },
      double: { voice: 'leadAlt', shift: -12, level: 0.6 },
      groove: skip,
      bass: 'R..R....8..5....',
      backing: { pad: 0.7, arp16: 0.7, keys: 0.6 },
    },
  ],
  progression: `G | D/F# | Em7 | Cmaj7 | G | D | C | Dsus4 D |
                Em | C | G | D | Am7 | C | Dsus4 | D7`,
  themeA: `D5:.5 G5:.5 G5:.5 A5:.5 B5:1 G5:1 | A5:1 F#5:.5 E5:.5 D5:1.5 r:.5 | E5:.5 G5:.5 B5:1 A5:.5 G5:.5 E5:1 | G5:2 E5:1 r:1 |
           D5:.5 G5:.5 G5:.5 A5:.5 B5:1 D6:1 | C6:.5 B5:.5 A5:1 F#5:1 D5:1 | E5:.5 G5:.5 C6:1 B5:.5 A5:.5 G5:1 | G5:2 F#5:1.5 r:.5`,
  themeB: `B5:1.5 A5:.5 G5:1 E5:1 | G5:1.5 E5:.5 C5:1 E5:1 | D5:1 G5:1 B5:1 D6:1 | C6:.5 B5:.5 A5:2 r:1 |
           C6:1 B5:.5 A5:.5 G5:1 E5:1 | G5:1 E5:.5 G5:.5 C6:2 | D6:1 C6:1 B5:1 A5:1 | A5:1.5 F#5:.5 E5:.5 F#5:.5 A5:.5 r:.5`,
  band: {
    lead: whistle,
    leadAlt: marimba,
    bell: glockenspiel,
    keys: ukulele,
    arp: guitar,
    pad: softOrgan,
    bass: uprightBass,
    counter: melodica,
  },
  shifts: { lead: 0, leadAlt: -12, bell: 12 },
  grooves,
  bassLines: {
    sparse: 'R.......5.......',
    steady: 'R...5...R...5...',
    drive: 'R.R.5.5.8.8.5.a.',
    sync: 'R..5..R...8.5.a.',
  },
  comp: { light: '..x...x...x...x.', steady: 'x.o.x.o.x.o.x.o.', sync: 'x..x..x...x.x...' },
  arp: { eighths: 'x.x.x.x.x.x.x.x.', sixteenths: 'xoxoxoxoxoxoxoxo', order: [0, 1, 2, 3, 4, 3, 2, 1] },
  registers: { pad: 60, keys: 64, arp: 67, bass: 38, counter: 64 },
  mix: { lead: 0.75, leadAlt: 1, bell: 0.7, keys: 0.65, arp: 0.9, pad: 0.45, bass: 1.6, counter: 0.4, drums: 2 },
  room: { size: 0.6, damping: 0.35, preDelayMs: 10 },
  echoBeats: 0.75,
  echoFeedback: 0.3,
};
