// Melodies made from a piece's own chords: chord tones where the ear leans (downbeats, long
// notes, phrase ends), steps through the key between them, a rise and fall over each four-bar
// phrase, and the phrase's rhythm repeated so the tune has a motif. Seeded, so a rerun is identical.
import type { Rng } from '../core/rng';
import type { NoteEvent } from './notation';
import { type Chord, chordPitchClasses } from './theory';

export interface TimedChord {
  beat: number;
  beats: number;
  chord: Chord;
}

export function chordAt(chords: readonly TimedChord[], beat: number): TimedChord {
  let found = chords[0] as TimedChord;
  for (const entry of chords) if (entry.beat <= beat + 1e-9) found = entry;
  return found;
}

export interface TuneConfig {
  /** The key's seven pitch classes. */
  scale: readonly number[];
  /**
   * One bar each, lengths in beats with "r" for a rest ("1.5 .5 1 1", "r.5 .5 1 2"). Bars 1, 2 and
   * 3 of every phrase use the first three (the third is the first again when only two are given);
   * the last cell closes the phrase.
   */
  rhythm: readonly string[];
  /** MIDI note the tune moves around. */
  centre: number;
}

interface Cell {
  beats: number;
  rest: boolean;
}

function parseCell(text: string): Cell[] {
  const cells = text
    .trim()
    .split(/\s+/)
    .map((token) => ({ rest: token.startsWith('r'), beats: Number(token.replace('r', '')) }));
  const total = cells.reduce((sum, cell) => sum + cell.beats, 0);
  if (Math.abs(total - 4) > 1e-9) throw new Error(`a rhythm cell must fill one bar: ${text}`);
  return cells;
}

/** The key, with any note a semitone from a chord tone swapped for that chord tone (A7's C# for C). */
function scaleOver(chord: Chord, scale: readonly number[]): number[] {
  const tones = chordPitchClasses(chord);
  const clashes = (pc: number): boolean =>
    !tones.includes(pc) && tones.some((t) => (pc - t + 12) % 12 === 1 || (t - pc + 12) % 12 === 1);
  return [...new Set([...scale.filter((pc) => !clashes(pc)), ...tones])].sort((a, b) => a - b);
}

function notesOf(classes: readonly number[], low: number, high: number): number[] {
  const out: number[] = [];
  for (let midi = low; midi <= high; midi++) if (classes.includes(midi % 12)) out.push(midi);
  return out;
}

/** Where the phrase heads in each of its bars, in semitones from the centre: up to a peak, then home. */
const CONTOUR = [
  [0, 4, 7, 0],
  [2, 5, 3, -2],
  [-2, 3, 8, 2],
  [0, -3, 4, 0],
] as const;

export function composeTune(chords: readonly TimedChord[], bars: number, config: TuneConfig, rng: Rng): NoteEvent[] {
  const cells = config.rhythm.map(parseCell);
  const closing = cells[cells.length - 1] as Cell[];
  const low = config.centre - 8;
  const high = config.centre + 10;
  const notes: NoteEvent[] = [];
  let previous = config.centre;
  for (let bar = 0; bar < bars; bar++) {
    const phrase = Math.floor(bar / 4);
    const inPhrase = bar % 4;
    const ends = inPhrase === 3 || bar === bars - 1;
    const cell = ends ? closing : (cells[inPhrase === 2 ? (cells.length > 3 ? 2 : 0) : inPhrase] as Cell[]);
    const contour = CONTOUR[(phrase + rng.int(2)) % CONTOUR.length] as readonly number[];
    const target = config.centre + (contour[inPhrase] as number);
    let beat = bar * 4;
    cell.forEach((step, index) => {
      if (step.rest) {
        beat += step.beats;
        return;
      }
      const { chord } = chordAt(chords, beat);
      const strong = index === 0 || beat % 2 === 0 || step.beats >= 1.5;
      const last = ends && cell.slice(index + 1).every((later) => later.rest);
      let midi: number;
      if (strong || last) {
        const tones = chordPitchClasses(chord);
        const home = last ? [tones[0] as number, tones[1] as number] : tones;
        const candidates = notesOf(home, low, high);
        midi = candidates.reduce((best, note) => {
          const cost = (n: number): number =>
            Math.abs(n - previous) + 0.6 * Math.abs(n - target) + (n === previous ? 2 : 0);
          return cost(note) + rng.next() < cost(best) ? note : best;
        });
      } else {
        const steps = notesOf(scaleOver(chord, config.scale), low, high);
        const at = steps.reduce(
          (best, note, i) => (Math.abs(note - previous) < Math.abs((steps[best] as number) - previous) ? i : best),
          0,
        );
        const towards = target >= previous ? 1 : -1;
        const direction = rng.chance(0.25) ? -towards : towards;
        const size = rng.chance(0.3) ? 2 : 1;
        midi = steps[Math.max(0, Math.min(steps.length - 1, at + direction * size))] as number;
      }
      notes.push({ beat, beats: step.beats, midi, velocity: 0.8 });
      previous = midi;
      beat += step.beats;
    });
  }
  return notes;
}
