// Night, the tutorial: D minor, hushed and curious. Flute over an electric piano and kalimba,
// hand drums and brushes in a wide soft room.
import type { PhaseMusic } from '../arrangement';
import { electricPiano, flute, kalimba, musicBox, roundBass, vibraphone, violas, warmPad } from '../instruments';

export const night: PhaseMusic = {
  phase: 'night',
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
  grooves: {
    quiet: [{ drum: 'frameDrum', grid: 'x...............', gain: 0.35, reverb: 0.4 }],
    stepping: [
      { drum: 'frameDrum', grid: 'x.......x.......', gain: 0.55 },
      { drum: 'shaker', grid: 'o.g.o.g.o.g.o.g.', gain: 0.25 },
      { drum: 'rim', grid: '....o.......o...', gain: 0.5 },
    ],
    light: [
      { drum: 'frameDrum', grid: 'x.......x..x....', gain: 0.5 },
      { drum: 'shaker', grid: 'o.g.o.g.o.g.o.g.', gain: 0.22 },
      { drum: 'brush', grid: '....x.......x...', gain: 0.35 },
    ],
    full: [
      { drum: 'softKick', grid: 'x.......x.x.....', gain: 0.6 },
      { drum: 'rim', grid: '....x.......x...', gain: 0.5 },
      { drum: 'shaker', grid: 'x.o.x.o.x.o.x.oo', gain: 0.25 },
      { drum: 'brush', grid: '....x.......x...', gain: 0.25 },
    ],
    fill: [
      { drum: 'softKick', grid: 'x.......x.......', gain: 0.6 },
      { drum: 'frameDrum', grid: '........x.x.xxxx', gain: 0.45 },
      { drum: 'shaker', grid: 'x.o.x.o.x.o.x.oo', gain: 0.25 },
    ],
    half: [
      { drum: 'frameDrum', grid: 'x...............', gain: 0.55 },
      { drum: 'rim', grid: '........x.......', gain: 0.35 },
      { drum: 'shaker', grid: 'o...o...o...o...', gain: 0.2 },
    ],
    sync: [
      { drum: 'softKick', grid: 'x..x..x...x.....', gain: 0.55 },
      { drum: 'rim', grid: '....x..x....x...', gain: 0.3 },
      { drum: 'shaker', grid: 'x.ox.ox.x.ox.ox.', gain: 0.2 },
    ],
  },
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
