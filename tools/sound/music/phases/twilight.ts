// Twilight, the finale: E minor with a dark flat-two, tense and driving. A horn theme over strings,
// pizzicato and harp, a pulsing synth bass and taiko, in a large hall.
import type { PhaseMusic } from '../arrangement';
import { cellos, harp, horn, pizzicato, strings, synthBass, tubularBell, violins } from '../instruments';
import { TUNE_RHYTHMS } from './rhythms';

/**
 * `quiet` and `stepping` are not picked by any piece below and are reached only through the
 * `grooves` field; the other five serve both. In `sync` the hat rests on steps 1, 5, 9 and 13,
 * which leaves the kick's last hit, on 13, to sound alone. `fill` hands the bar over from hat to
 * drums: the hat stops after step 6, the snare enters on 7, and the toms close on 13, 14 and 15.
 * Its last snare is the table's one "X", which STEP_VELOCITY rates 1.2 against 1 for "x", so the
 * accent falls just before the next bar.
 */
const grooves = {
  quiet: [{ drum: 'heartbeat', grid: 'x...............', gain: 0.5, reverb: 0.3 }],
  stepping: [
    { drum: 'taiko', grid: 'x.......x.......', gain: 0.6 },
    { drum: 'hat', grid: 'x.x.x.x.x.x.x.x.', gain: 0.18 },
    { drum: 'rim', grid: '....x.......x...', gain: 0.25 },
  ],
  // Off the beat: one taiko, and the hat and shaker between the beats.
  light: [
    { drum: 'taiko', grid: 'x...............', gain: 0.55 },
    { drum: 'hat', grid: '..x...x...x...x.', gain: 0.2 },
    { drum: 'shaker', grid: '..o...o...o...o.', gain: 0.18 },
  ],
  // Leaning on the sixteenth after each beat, the taiko pushing ahead of each bar half.
  full: [
    { drum: 'kick', grid: 'x.........x.....', gain: 0.7 },
    { drum: 'snare', grid: '....x.......x...', gain: 0.5 },
    { drum: 'hat', grid: '.x...x...x...x..', gain: 0.3 },
    { drum: 'taiko', grid: '.......x.......x', gain: 0.45 },
  ],
  fill: [
    { drum: 'taiko', grid: 'x.......x...x.x.', gain: 0.5 },
    { drum: 'tom', grid: '....x.x.x.xx.xxx', gain: 0.45 },
    { drum: 'snare', grid: '.......x.......X', gain: 0.5 },
    { drum: 'hat', grid: 'x.x.x.x.........', gain: 0.15 },
  ],
  // Half time: one taiko, one snare, and the hat a sixteenth after each of the other beats.
  half: [
    { drum: 'taiko', grid: 'x...............', gain: 0.55 },
    { drum: 'snare', grid: '........x.......', gain: 0.45 },
    { drum: 'hat', grid: '.....x.......x..', gain: 0.2 },
  ],
  sync: [
    { drum: 'kick', grid: 'x..x..x...x..x..', gain: 0.65 },
    { drum: 'snare', grid: '....x.......x...', gain: 0.4 },
    { drum: 'hat', grid: 'x.xxx.xxx.xxx.xx', gain: 0.13 },
    { drum: 'taiko', grid: '......x.......x.', gain: 0.3 },
  ],
} satisfies PhaseMusic['grooves'];

/**
 * The taiko splits each half bar into three, three and two sixteenths: steps 0, 3 and 6, then 8,
 * 11 and 14. The fifth piece of `twilight` writes its bass and comp on those same six steps, so a
 * change to the taiko grid needs the same change in both. The snare stays on steps 4 and 12, where
 * the taiko is silent, and keeps the beat clear under the uneven figure. This groove stands
 * outside the `grooves` table, so only that piece uses it. `as const` keeps the drum names as
 * literal types instead of plain strings.
 */
const gallop = [
  { drum: 'taiko', grid: 'x..x..x.x..x..x.', gain: 0.45 },
  { drum: 'snare', grid: '....x.......x...', gain: 0.4 },
  { drum: 'hat', grid: 'x.x.x.x.x.x.x.x.', gain: 0.14 },
] as const;

/**
 * The kick marks all four beats, which leaves the syncopation to the other parts. The snare adds
 * step 15 to its usual 4 and 12, a pickup one sixteenth before the bar repeats. The last piece
 * sets it against the bass grid R.RRR.RRR.RRR.RR, which rests on steps 1, 5, 9 and 13: the bass
 * sounds with each kick, leaves the next sixteenth open, then runs into the following beat.
 * Filling those rests would blur the kick. That bass grid is also written out under
 * `bassLines.drive`, and the two strings are separate, so editing one leaves the other as it was.
 */
const drive = [
  { drum: 'kick', grid: 'x...x...x...x...', gain: 0.6 },
  { drum: 'snare', grid: '....x.......x..x', gain: 0.45 },
  { drum: 'hat', grid: 'x.x.x.x.x.x.x.x.', gain: 0.14 },
  { drum: 'taiko', grid: 'x.......x.......', gain: 0.4 },
] as const;

/**
 * `scale` is E minor with F#, pitch class 6, yet the F chords bring in F natural, pitch class 5.
 * The end of `themeB` depends on it: its seventh bar reaches F6 over F and its eighth opens on D#6
 * over B7, two bars matched to the last two of `progression`. Shift a bar in one and the other
 * must follow. As a floor for bassNote, 35 is exactly B, the lowest root here, with E on 40;
 * raising it to 36 would throw B up to 47. The arpeggio `order` skips 4 on the way up and takes it
 * coming down from 5.
 */
export const twilight: PhaseMusic = {
  phase: 'twilight',
  scale: [4, 6, 7, 9, 11, 0, 2],
  pieces: [
    {
      progression: 'Am | Em | Am | C | C | G | Am | F | Em | F | Em | F | Am | C | B7 | B7',
      tune: { voice: 'lead', rhythm: TUNE_RHYTHMS.hymn, centre: 83 },
      groove: grooves.light,
      bass: 'R.......R.......',
      backing: { pad: 0.8, keys: 1 },
      comp: '..o...o...o...o.',
    },
    {
      progression: 'Em Em/D | C B7 | Am C | B7 | Em Em/D | C G | F B7 | Em B7',
      tune: { voice: 'leadAlt', rhythm: TUNE_RHYTHMS.answer, centre: 81 },
      groove: grooves.sync,
      bass: 'R..R..R...R.5.a.',
      backing: { pad: 0.5, keys: 0.8 },
      comp: 'x..x..x...x..x..',
    },
    {
      progression: 'C | B7 | Bm | D | D | Am | F | C | C | D | Em | B7',
      tune: { voice: 'bell', rhythm: TUNE_RHYTHMS.slow, centre: 81 },
      groove: grooves.half,
      bass: 'R.......R.......',
      backing: { pad: 1.1, arp16: 0.55, counter: 0.7 },
    },
    {
      progression: 'Am | F | C | B7 | Am | F | Em | Em | C | Em | Bm | Em | F | C | Am | B7',
      tune: { voice: 'lead', rhythm: TUNE_RHYTHMS.bounce, centre: 84 },
      groove: grooves.full,
      fill: grooves.fill,
      bass: 'R.........R..R..',
      backing: { pad: 0.5, arp16: 0.8 },
    },
    {
      progression: 'Em | F | B7 | Em | Am | C | Dsus2 | B7',
      tune: { voice: 'leadAlt', rhythm: TUNE_RHYTHMS.dotted, centre: 83 },
      double: { voice: 'lead', shift: -12, level: 0.6 },
      groove: gallop,
      bass: 'R..R..R.R..R..R.',
      backing: { keys: 0.9, counter: 0.6 },
      comp: 'x..x..x.x..x..x.',
    },
    {
      progression: 'F | D | Em | C | G | D | Em | B7 | Am | C | Am | B7',
      tune: { voice: 'lead', rhythm: TUNE_RHYTHMS.across, centre: 82 },
      double: { voice: 'leadAlt', shift: 0, level: 0.45 },
      groove: drive,
      bass: 'R.RRR.RRR.RRR.RR',
      backing: { pad: 0.7, arp16: 0.7, keys: 0.6 },
    },
  ],
  progression: `Em | C | Am | B7 | Em | C | D | B7 |
                C | D | Bm | Em | Am | C | F | B7`,
  themeA: `E5:1.5 F#5:.5 G5:1 B5:1 | C6:1.5 B5:.5 G5:1.5 r:.5 | A5:1 C6:1 E6:1 D6:.5 C6:.5 | B5:2 D#5:1.5 r:.5 |
           E5:1.5 F#5:.5 G5:1 B5:1 | E6:1.5 D6:.5 C6:1 G5:1 | A5:1 F#5:1 A5:1 D6:1 | B5:2 A5:.5 G5:.5 F#5:1`,
  themeB: `G5:1 E5:.5 G5:.5 C6:2 | A5:1 F#5:.5 A5:.5 D6:2 | D6:1.5 C#6:.5 B5:1 F#5:1 | G5:2 E5:1.5 r:.5 |
           E5:1 A5:1 C6:1 E6:1 | D6:1 C6:1 G5:1 E5:1 | A5:1.5 C6:.5 F6:1 E6:1 | D#6:1.5 B5:.5 A5:1 F#5:1`,
  band: {
    lead: horn,
    leadAlt: violins,
    bell: tubularBell,
    keys: pizzicato,
    arp: harp,
    pad: strings,
    bass: synthBass,
    counter: cellos,
  },
  shifts: { lead: -12, leadAlt: 0, bell: -12 },
  grooves,
  bassLines: {
    sparse: 'R.......R.......',
    steady: 'R.R.R.R.R.R.R.R.',
    drive: 'R.RRR.RRR.RRR.RR',
    sync: 'R..R..R...R.5.a.',
  },
  comp: { light: 'x.......x.......', steady: 'x.x.x.x.x.x.x.x.', sync: 'x..x..x...x..x..' },
  arp: { eighths: 'x.x.x.x.x.x.x.x.', sixteenths: 'xoxoxoxoxoxoxoxo', order: [0, 1, 2, 3, 5, 4, 3, 2] },
  registers: { pad: 55, keys: 57, arp: 64, bass: 35, counter: 52 },
  mix: { lead: 1, leadAlt: 0.7, bell: 0.7, keys: 1, arp: 0.8, pad: 0.6, bass: 0.85, counter: 0.5, drums: 1.8 },
  room: { size: 0.85, damping: 0.3, preDelayMs: 25 },
  echoBeats: 0.5,
  echoFeedback: 0.3,
};
