// From a phase's material (progression, two themes, a band, grooves) to the eight loops of that
// phase. Every loop keeps the phase's key and tempo, so any can follow any; they differ in who
// plays, how dense the parts are and how the rhythm sits.
import { createRng } from '../core/rng';
import type { RoomOptions } from '../core/space';
import { chordAt, composeTune, type TimedChord } from './compose';
import type { DrumName } from './drums';
import type { DrumPart, LoopScore, NotePart } from './loop';
import { gridSteps, type Hit, melody, type NoteEvent, STEP_VELOCITY } from './notation';
import { bassNote, type Chord, parseChord, voiceChord } from './theory';
import type { Voice } from './voices';

export const TRACK_SUFFIXES = ['quiet', 'stepping', '1', '2', '3', '4', '5', '6'] as const;
export type TrackSuffix = (typeof TRACK_SUFFIXES)[number];

export interface DrumLine {
  drum: DrumName;
  /** One character a sixteenth (see notation.ts); repeats every 16, 32 or 64 steps. */
  grid: string;
  gain: number;
  reverb?: number;
}

export type Groove = readonly DrumLine[];

export interface Band {
  lead: Voice;
  leadAlt: Voice;
  bell: Voice;
  keys: Voice;
  arp: Voice;
  pad: Voice;
  bass: Voice;
  counter: Voice;
}

export type BandPart = keyof Band;
export type TuneVoice = 'lead' | 'leadAlt' | 'bell';

/** One numbered track: a piece of its own, with its own chords, tune, groove and players. */
export interface Piece {
  /** Whole bars, "Em | C D | ...". */
  progression: string;
  tune: { voice: TuneVoice; rhythm: readonly string[]; centre: number };
  /** The same tune on a second voice, `shift` semitones from the tune as written (not from the first voice's octave). */
  double?: { voice: TuneVoice; shift: number; level: number };
  groove: Groove;
  /** Played in the last bar of every eight instead of the groove. */
  fill?: Groove;
  /** Bass rhythm per bar (see `bassLines`). */
  bass: string;
  /** Who backs the tune, at what level: chords held, chords struck to `comp`, arpeggios, an inner line. */
  backing: { pad?: number; keys?: number; arp8?: number; arp16?: number; counter?: number };
  comp?: string;
}

export interface PhaseMusic {
  phase: string;
  /** The key's seven pitch classes. */
  scale: readonly number[];
  /** The six numbered tracks. */
  pieces: readonly Piece[];
  /**
   * The phase's home material, for its quiet and stepping tracks: sixteen bars as a lead sheet,
   * "Dm9 | Bbmaj7 | A7sus4 A7 | ...", two chords in a bar changing halfway.
   */
  progression: string;
  /** Melodies over bars 1 to 8 and 9 to 16. */
  themeA: string;
  themeB: string;
  band: Band;
  /** Octave shifts (in semitones) of the themes for the instruments that play them. */
  shifts: { lead: number; leadAlt: number; bell: number };
  grooves: { quiet: Groove; stepping: Groove; light: Groove; full: Groove; fill: Groove; half: Groove; sync: Groove };
  /** Bass rhythms per bar: R root, 5 fifth, 8 octave, 3 third, 7 seventh, a approach, - stop, . hold. */
  bassLines: { sparse: string; steady: string; drive: string; sync: string };
  /** Chord hits per bar: x, o (soft), . */
  comp: { light: string; steady: string; sync: string };
  arp: { eighths: string; sixteenths: string; order: readonly number[] };
  /** Centre notes (MIDI) of each part's register; the bass value is its lowest note. */
  registers: { pad: number; keys: number; arp: number; bass: number; counter: number };
  mix: Record<BandPart | 'drums', number>;
  room: RoomOptions;
  echoBeats: number;
  echoFeedback: number;
}

function timeline(progression: readonly string[]): TimedChord[] {
  return progression.flatMap((bar, index) => {
    const names = bar.split(/\s+/);
    const beats = 4 / names.length;
    return names.map((name, i) => ({ beat: index * 4 + i * beats, beats, chord: parseChord(name) }));
  });
}

function sheet(progression: string): string[] {
  return progression.split('|').map((bar) => bar.trim());
}

/**
 * Joins a note to the same note straight after it, so a tone common to two chords is held rather
 * than struck again; the join also works across the seam of a loop `loopBeats` long.
 */
export function tieRepeats(notes: readonly NoteEvent[], loopBeats: number): NoteEvent[] {
  const tied: NoteEvent[] = [];
  for (const note of [...notes].sort((a, b) => a.beat - b.beat)) {
    const held = tied.find(
      (other) => other.midi === note.midi && Math.abs(other.beat + other.beats - note.beat) < 1e-9,
    );
    if (held) held.beats += note.beats;
    else tied.push({ ...note });
  }
  for (const last of tied) {
    if (Math.abs(last.beat + last.beats - loopBeats) > 1e-9) continue;
    const first = tied.find((other) => other !== last && other.midi === last.midi && other.beat === 0);
    if (!first) continue;
    last.beats += first.beats;
    tied.splice(tied.indexOf(first), 1);
  }
  return tied;
}

function padNotes(chords: readonly TimedChord[], centre: number, velocity: number, loopBeats: number): NoteEvent[] {
  let previous: number[] = [];
  const struck = chords.flatMap(({ beat, beats, chord }) => {
    previous = voiceChord(chord, centre, previous);
    return previous.map((midi) => ({ beat, beats, midi, velocity }));
  });
  return tieRepeats(struck, loopBeats);
}

/** Leans on the downbeats and lightens what falls between the beats, as a player would. */
function withMeter(notes: readonly NoteEvent[]): NoteEvent[] {
  return notes.map((note) => {
    const accent = note.beat % 4 === 0 ? 1.1 : note.beat % 2 === 0 ? 1.04 : note.beat % 1 === 0 ? 1 : 0.9;
    return { ...note, velocity: Math.min(1, note.velocity * accent) };
  });
}

function bassNotes(chords: readonly TimedChord[], grid: string, bars: number, floor: number): NoteEvent[] {
  const marks = gridSteps(grid, bars);
  const notes: NoteEvent[] = [];
  marks.forEach(({ step, mark }, index) => {
    if (mark === '-') return;
    const beat = step / 4;
    const { chord } = chordAt(chords, beat);
    const root = bassNote(chord, floor);
    const next = marks[index + 1];
    const endStep = next ? next.step : bars * 16 + (marks[0]?.step ?? 0);
    let midi: number;
    switch (mark) {
      case '5':
        midi = bassNote({ ...chord, bass: (chord.root + 7) % 12 }, floor);
        break;
      case '8':
        midi = root + 12;
        break;
      case '3':
        midi = bassNote({ ...chord, bass: (chord.root + (chord.intervals[1] as number)) % 12 }, floor);
        break;
      case '7':
        midi = bassNote({ ...chord, bass: (chord.root + (chord.intervals[3] ?? 12)) % 12 }, floor);
        break;
      case 'a': {
        // A half step under the next bar's bass note leads into it.
        const nextBar = (Math.floor(beat / 4) + 1) % bars;
        midi = bassNote(chordAt(chords, nextBar * 4).chord, floor) - 1;
        if (midi < floor) midi += 12;
        break;
      }
      default:
        midi = root;
    }
    notes.push({ beat, beats: Math.min(endStep - step, 16) / 4, midi, velocity: mark === 'R' ? 0.85 : 0.72 });
  });
  return notes;
}

function compNotes(chords: readonly TimedChord[], grid: string, bars: number, centre: number): NoteEvent[] {
  let previous: number[] = [];
  let lastChord: Chord | null = null;
  return gridSteps(grid, bars).flatMap(({ step, mark }) => {
    const beat = step / 4;
    const { chord } = chordAt(chords, beat);
    if (chord !== lastChord) previous = voiceChord(chord, centre, previous, 3);
    lastChord = chord;
    const velocity = (mark === 'o' ? 0.45 : 0.7) * (step % 16 === 0 ? 1.1 : 1);
    return previous.map((midi) => ({ beat, beats: 0.4, midi, velocity }));
  });
}

function arpNotes(
  chords: readonly TimedChord[],
  grid: string,
  order: readonly number[],
  bars: number,
  centre: number,
): NoteEvent[] {
  let previous: number[] = [];
  let lastChord: Chord | null = null;
  let count = 0;
  return gridSteps(grid, bars).map(({ step, mark }) => {
    const beat = step / 4;
    const { chord } = chordAt(chords, beat);
    if (chord !== lastChord) {
      previous = voiceChord(chord, centre, previous, 3);
      count = 0;
    }
    lastChord = chord;
    const tones = [...previous, ...previous.map((note) => note + 12)];
    const midi = tones[(order[count % order.length] as number) % tones.length] as number;
    count++;
    return { beat, beats: 0.5, midi, velocity: mark === 'o' ? 0.45 : 0.65 };
  });
}

/** A slow inner line on each chord's third or seventh, whichever is nearer the last note. */
function counterNotes(chords: readonly TimedChord[], centre: number, loopBeats: number): NoteEvent[] {
  let previous = centre;
  const line = chords.map(({ beat, beats, chord }) => {
    const candidates = [chord.intervals[1], chord.intervals[3]]
      .filter((interval): interval is number => interval !== undefined)
      .flatMap((interval) => {
        const pitchClass = (chord.root + interval) % 12;
        const near = previous - 6 + ((((pitchClass - (previous - 6)) % 12) + 12) % 12);
        return [near, near - 12, near + 12];
      })
      .filter((note) => Math.abs(note - centre) <= 7);
    const midi = candidates.reduce((best, note) =>
      Math.abs(note - previous) < Math.abs(best - previous) ? note : best,
    );
    previous = midi;
    return { beat, beats, midi, velocity: 0.6 };
  });
  return tieRepeats(line, loopBeats);
}

function shifted(notes: readonly NoteEvent[], semitones: number, velocityScale = 1): NoteEvent[] {
  return notes.map((note) => ({ ...note, midi: note.midi + semitones, velocity: note.velocity * velocityScale }));
}

/** Notes that fall on a downbeat, held for most of their bar: the theme's skeleton. */
function downbeats(notes: readonly NoteEvent[], bars: number): NoteEvent[] {
  return notes
    .filter((note) => note.beat % 4 === 0 && note.beat < bars * 4)
    .map((note) => ({ ...note, beats: 3, velocity: 0.55 }));
}

function grooveParts(groove: Groove, bars: number, fill?: Groove): DrumPart[] {
  const toHits = (line: DrumLine, skip: (bar: number) => boolean): Hit[] =>
    gridSteps(line.grid, bars)
      .filter(({ step }) => !skip(Math.floor(step / 16)))
      .map(({ step, mark }) => ({ beat: step / 4, velocity: STEP_VELOCITY[mark] ?? 1 }));
  const fillBar = (bar: number): boolean => fill !== undefined && bar % 8 === 7;
  const parts = groove.map((line) => ({
    drum: line.drum,
    hits: toHits(line, fillBar),
    gain: line.gain,
    reverb: line.reverb ?? 0.15,
  }));
  if (fill) {
    for (const line of fill) {
      parts.push({
        drum: line.drum,
        hits: toHits(line, (bar) => !fillBar(bar)),
        gain: line.gain,
        reverb: line.reverb ?? 0.15,
      });
    }
  }
  return parts;
}

/** Loudness of each kind of loop (RMS, dBFS): well under the effects, the sparse ones lower still. */
const LOUDNESS_DB: Record<TrackSuffix, number> = {
  quiet: -29,
  stepping: -26,
  '1': -24,
  '2': -23.5,
  '3': -24.5,
  '4': -23,
  '5': -23.5,
  '6': -23,
};

/** How long each loop runs: the quiet and stepping loops eight bars, each piece as long as its chords. */
export function loopBars(music: PhaseMusic, suffix: TrackSuffix): number {
  if (suffix === 'quiet' || suffix === 'stepping') return 8;
  return sheet(pieceOf(music, suffix).progression).length;
}

function pieceOf(music: PhaseMusic, suffix: TrackSuffix): Piece {
  const piece = music.pieces[Number(suffix) - 1];
  if (!piece) throw new Error(`${music.phase} has no piece ${suffix}`);
  return piece;
}

export function arrange(music: PhaseMusic, suffix: TrackSuffix): LoopScore {
  const bars = loopBars(music, suffix);
  const home = suffix === 'quiet' || suffix === 'stepping';
  const chords = timeline(home ? sheet(music.progression).slice(0, bars) : sheet(pieceOf(music, suffix).progression));
  const themes = withMeter([...melody(music.themeA, 0), ...melody(music.themeB, 32)]);
  const loopBeats = bars * 4;
  const { band, mix, registers, grooves } = music;
  const part = (name: BandPart, notes: NoteEvent[], level: number, reverb: number, echo = 0): NotePart => ({
    voice: band[name],
    notes,
    gain: mix[name] * level,
    reverb,
    echo,
  });
  const pad = (level: number) => part('pad', padNotes(chords, registers.pad, 0.7, loopBeats), level, 0.35);
  const bass = (grid: string, level = 1) => part('bass', bassNotes(chords, grid, bars, registers.bass), level, 0.05);
  const keys = (grid: string, level = 1) => part('keys', compNotes(chords, grid, bars, registers.keys), level, 0.2);
  const arp = (grid: string, level = 1) =>
    part('arp', arpNotes(chords, grid, music.arp.order, bars, registers.arp), level, 0.25, 0.35);
  const counter = (level = 1) => part('counter', counterNotes(chords, registers.counter, loopBeats), level, 0.3);
  const drums = (groove: Groove, level = 1, fill?: Groove) =>
    grooveParts(groove, bars, fill).map((p) => ({ ...p, gain: p.gain * mix.drums * level }));

  let notes: NotePart[];
  let drumParts: DrumPart[];
  switch (suffix) {
    case 'quiet':
      notes = [
        pad(0.9),
        bass(music.bassLines.sparse, 0.6),
        part('bell', shifted(downbeats(themes, bars), music.shifts.bell), 0.7, 0.5, 0.5),
      ];
      drumParts = drums(grooves.quiet);
      break;
    case 'stepping':
      notes = [pad(0.55), bass(music.bassLines.steady, 0.8), keys(music.comp.steady, 0.9)];
      drumParts = drums(grooves.stepping);
      break;
    default: {
      const piece = pieceOf(music, suffix);
      const { voice, rhythm, centre } = piece.tune;
      const tune = withMeter(
        composeTune(chords, bars, { scale: music.scale, rhythm, centre }, createRng(`${music.phase}${suffix} tune`)),
      );
      const { backing } = piece;
      notes = [
        ...(backing.pad ? [pad(backing.pad)] : []),
        ...(backing.keys ? [keys(piece.comp ?? music.comp.steady, backing.keys)] : []),
        ...(backing.arp8 ? [arp(music.arp.eighths, backing.arp8)] : []),
        ...(backing.arp16 ? [arp(music.arp.sixteenths, backing.arp16)] : []),
        ...(backing.counter ? [counter(backing.counter)] : []),
        bass(piece.bass),
        part(voice, shifted(tune, music.shifts[voice]), 1, 0.3, 0.25),
        ...(piece.double
          ? [part(piece.double.voice, shifted(tune, piece.double.shift), piece.double.level, 0.3, 0.25)]
          : []),
      ];
      drumParts = drums(piece.groove, 1, piece.fill);
    }
  }
  return {
    seed: `${music.phase}${suffix}`,
    bars,
    notes,
    drums: drumParts,
    room: music.room,
    echoBeats: music.echoBeats,
    echoFeedback: music.echoFeedback,
    loudnessDb: LOUDNESS_DB[suffix],
    ceilingDb: -5,
  };
}
