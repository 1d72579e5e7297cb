// Notes, scales and chords by name, as a musician writes them ("F#5", "Bbmaj7").

const LETTER_SEMITONES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C4" is 60, "A4" is 69; sharps with "#", flats with "b". */
export function noteToMidi(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!match) throw new Error(`not a note: ${name}`);
  const [, letter, accidental, octave] = match as unknown as [string, string, string, string];
  const shift = accidental === '#' ? 1 : accidental === 'b' ? -1 : 0;
  return (LETTER_SEMITONES[letter] as number) + shift + (Number(octave) + 1) * 12;
}

const CHORD_INTERVALS: Record<string, readonly number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  m9: [0, 3, 7, 10, 14],
  add9: [0, 4, 7, 14],
  madd9: [0, 3, 7, 14],
  sus2: [0, 2, 7],
  sus4: [0, 5, 7],
  '7sus4': [0, 5, 7, 10],
  '6': [0, 4, 7, 9],
  m6: [0, 3, 7, 9],
  m7b5: [0, 3, 6, 10],
  dim: [0, 3, 6],
  maj9: [0, 4, 7, 11, 14],
};

export interface Chord {
  name: string;
  /** Pitch class of the root, 0 = C. */
  root: number;
  /** Pitch class of the lowest note (differs from the root in a slash chord). */
  bass: number;
  /** Intervals above the root. */
  intervals: readonly number[];
}

/** "Dm9", "Bbmaj7", "D/F#". */
export function parseChord(name: string): Chord {
  const match = /^([A-G][#b]?)([^/]*)(?:\/([A-G][#b]?))?$/.exec(name);
  if (!match) throw new Error(`not a chord: ${name}`);
  const [, rootName, quality, bassName] = match as unknown as [string, string, string, string | undefined];
  const intervals = CHORD_INTERVALS[quality];
  if (!intervals) throw new Error(`unknown chord quality: ${name}`);
  const root = noteToMidi(`${rootName}0`) % 12;
  const bass = bassName ? noteToMidi(`${bassName}0`) % 12 : root;
  return { name, root, bass, intervals };
}

/** The chord's pitch classes, root first. */
export function chordPitchClasses(chord: Chord): number[] {
  return chord.intervals.map((interval) => (chord.root + interval) % 12);
}

/** The lowest MIDI note at or above `floor` with pitch class `pitchClass`. */
export function pitchAtOrAbove(pitchClass: number, floor: number): number {
  return floor + ((((pitchClass - floor) % 12) + 12) % 12);
}

/** The chord's bass note in the octave that starts at `floor`. */
export function bassNote(chord: Chord, floor: number): number {
  return pitchAtOrAbove(chord.bass, floor);
}

/** Stacks pitch classes upward from the first, each within an octave of the one below. */
function stackUp(classes: readonly number[], floor: number): number[] {
  const notes: number[] = [];
  let below = floor - 1;
  for (const pitchClass of classes) {
    const note = pitchAtOrAbove(pitchClass, below + 1);
    notes.push(note);
    below = note;
  }
  return notes;
}

/** Semitone rubs anywhere and seconds low down turn a chord to mud. */
function crowding(notes: readonly number[]): number {
  let cost = 0;
  for (let i = 1; i < notes.length; i++) {
    const gap = (notes[i] as number) - (notes[i - 1] as number);
    if (gap === 1) cost += 20;
    else if (gap === 2 && (notes[i - 1] as number) < 57) cost += 3;
  }
  return cost;
}

/**
 * A close voicing near `centre` that moves as little as possible from `previous`, the way a
 * pianist's hand moves from chord to chord. With more chord tones than voices the fifth goes first.
 */
export function voiceChord(chord: Chord, centre: number, previous: readonly number[] = [], voices = 4): number[] {
  const classes = chordPitchClasses(chord);
  const wanted = classes.length > voices ? classes.filter((_, index) => index !== 2).slice(0, voices) : classes;
  let best: number[] = [];
  let bestCost = Number.POSITIVE_INFINITY;
  for (let rotation = 0; rotation < wanted.length; rotation++) {
    const order = [...wanted.slice(rotation), ...wanted.slice(0, rotation)];
    for (const floor of [centre - 12, centre - 6, centre]) {
      const notes = stackUp(order, floor);
      const mean = notes.reduce((sum, note) => sum + note, 0) / notes.length;
      let cost = Math.abs(mean - centre) * 0.5 + crowding(notes);
      if (previous.length === notes.length) {
        for (let i = 0; i < notes.length; i++) cost += Math.abs((notes[i] as number) - (previous[i] as number));
      }
      if (cost < bestCost) {
        bestCost = cost;
        best = notes;
      }
    }
  }
  return best;
}
