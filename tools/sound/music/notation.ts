// Music written as text: melodies as "A4:1.5 D5:.5 r:1" (note and length in beats, "!" for an
// accent) and rhythms as step grids "x..o..x.g..." (one character a sixteenth).
import { noteToMidi } from './theory';

export interface NoteEvent {
  /** Start, in beats from the top of the loop. */
  beat: number;
  /** Held length, in beats. */
  beats: number;
  midi: number;
  /** 0 to 1. */
  velocity: number;
}

/**
 * Parses a melody starting at `startBeat`. A "|" is a bar line: the notes before it (and the
 * whole melody) must fill whole bars of four beats, which catches a mistyped length where it happens.
 */
export function melody(text: string, startBeat = 0, velocity = 0.8): NoteEvent[] {
  const events: NoteEvent[] = [];
  let beat = 0;
  for (const token of text.trim().split(/\s+/)) {
    if (token === '|') {
      if (beat % 4 !== 0) throw new Error(`a bar of the melody ends on beat ${beat}: ${text.trim().slice(0, 40)}`);
      continue;
    }
    const match = /^([A-Gr][#b]?-?\d?):(\d*\.?\d+)(!?)$/.exec(token);
    if (!match) throw new Error(`bad melody token: ${token}`);
    const [, pitch, length, accent] = match as unknown as [string, string, string, string];
    const beats = Number(length);
    if (pitch !== 'r') {
      events.push({
        beat: startBeat + beat,
        beats,
        midi: noteToMidi(pitch),
        velocity: accent ? Math.min(1, velocity * 1.25) : velocity,
      });
    }
    beat += beats;
  }
  if (beat % 4 !== 0) throw new Error(`the melody ends on beat ${beat}, inside a bar`);
  return events;
}

/** Total length of a melody, in beats. */
export function melodyLength(text: string): number {
  return text
    .trim()
    .split(/\s+/)
    .filter((token) => token !== '|')
    .reduce((sum, token) => sum + Number(token.split(':')[1]), 0);
}

export interface Hit {
  beat: number;
  velocity: number;
}

/** Loudness of each mark in a step grid: "x" hit, "X" accent, "o" softer, "g" ghost. */
export const STEP_VELOCITY: Readonly<Record<string, number>> = { X: 1.2, x: 1, o: 0.65, g: 0.3 };

export interface GridStep {
  /** Sixteenths from the top of the loop. */
  step: number;
  mark: string;
}

/**
 * The marks of a step grid (one character per sixteenth, "." for nothing, spaces ignored),
 * repeated to fill `bars`.
 */
export function gridSteps(grid: string, bars: number): GridStep[] {
  const cells = grid.replace(/\s+/g, '');
  const out: GridStep[] = [];
  for (let step = 0; step < bars * 16; step++) {
    const mark = cells[step % cells.length] as string;
    if (mark !== '.') out.push({ step, mark });
  }
  return out;
}
