// Twilight, the finale: E minor with a dark flat-two, tense and driving. A horn theme over strings,
// pizzicato and harp, a pulsing synth bass and taiko, in a large hall.
import type { PhaseMusic } from '../arrangement';
import { cellos, harp, horn, pizzicato, strings, synthBass, tubularBell, violins } from '../instruments';

export const twilight: PhaseMusic = {
  phase: 'twilight',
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
  grooves: {
    quiet: [{ drum: 'heartbeat', grid: 'x...............', gain: 0.5, reverb: 0.3 }],
    stepping: [
      { drum: 'taiko', grid: 'x.......x.......', gain: 0.6 },
      { drum: 'hat', grid: 'x.x.x.x.x.x.x.x.', gain: 0.18 },
      { drum: 'rim', grid: '....x.......x...', gain: 0.25 },
    ],
    light: [
      { drum: 'taiko', grid: 'x.......x..x....', gain: 0.55 },
      { drum: 'hat', grid: '..x...x...x...x.', gain: 0.18 },
      { drum: 'shaker', grid: 'x.o.x.o.x.o.x.o.', gain: 0.15 },
    ],
    full: [
      { drum: 'kick', grid: 'x.....x.x.....x.', gain: 0.7 },
      { drum: 'snare', grid: '....x.......x...', gain: 0.5 },
      { drum: 'hat', grid: 'xoxoxoxoxoxoxoxo', gain: 0.17 },
      { drum: 'taiko', grid: 'x...............', gain: 0.45 },
    ],
    fill: [
      { drum: 'taiko', grid: 'x.......x...x.x.', gain: 0.5 },
      { drum: 'tom', grid: '....x.x.x.xx.xxx', gain: 0.45 },
      { drum: 'snare', grid: '.......x.......X', gain: 0.5 },
      { drum: 'hat', grid: 'x.x.x.x.........', gain: 0.15 },
    ],
    half: [
      { drum: 'taiko', grid: 'x...............', gain: 0.55 },
      { drum: 'snare', grid: '........x.......', gain: 0.45 },
      { drum: 'hat', grid: 'x.x.x.x.x.x.x.x.', gain: 0.14 },
    ],
    sync: [
      { drum: 'kick', grid: 'x..x..x...x..x..', gain: 0.65 },
      { drum: 'snare', grid: '....x.......x...', gain: 0.4 },
      { drum: 'hat', grid: 'x.xxx.xxx.xxx.xx', gain: 0.13 },
      { drum: 'taiko', grid: '......x.......x.', gain: 0.3 },
    ],
  },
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
