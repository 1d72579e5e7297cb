/*
 * Checks the sound tools at two levels: the encoded files on disk against the catalogue that lists
 * them, and the code that makes them, run afresh in memory. The file checks need an earlier build
 * and are skipped without one, while the rest depend on nothing written before. Those start from
 * short synthetic signals or fixed seeds, pass them through effect finishing, loop building,
 * composing or encoding, and measure the result with the inspection helpers. Levels are in
 * decibels and lengths in samples unless a name says otherwise. Tolerances differ because some
 * results are exact counts and others are measured loudness.
 */
import { existsSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { rootBeat } from '../../src/app/constants';
import { sound_fx_to_load } from '../../src/audio/soundList';
import { type SoundEntry, soundCatalogue, soundFiles } from './catalogue';
import { mixIntoLoop, peak, rms, toDecibels } from './core/buffer';
import { createRng } from './core/rng';
import { processLoop, Room } from './core/space';
import { BEAT_MS, barsToSamples, SAMPLE_RATE, SAMPLES_PER_BEAT } from './core/tempo';
import { encodeMp3, encodeOgg, SETTING_LADDERS } from './encode/encoders';
import { attackOverTail } from './inspect/attack';
import { standardMomentaryMax } from './inspect/loudness';
import { infoTagOffset, type Mp3FrameHeader, readFrameHeader, readMp3 } from './inspect/mp3Info';
import { readOgg } from './inspect/oggInfo';
import { truePeakDb } from './inspect/truePeak';
import { loopBars, type Piece, tieRepeats } from './music/arrangement';
import { chordAt, composeTune } from './music/compose';
import { harp } from './music/instruments';
import { masterLoop, renderLoop } from './music/loop';
import { melody, melodyLength } from './music/notation';
import { day } from './music/phases/day';
import { night } from './music/phases/night';
import { twilight } from './music/phases/twilight';
import { chordPitchClasses, parseChord } from './music/theory';
import { parseMusicKey } from './music/tracks';
import { effectAim, effectKeys, renderEffect } from './sfx/effects';
import { EFFECT_CEILING_DB, finishEffect, finishEffectWithReference, LIMIT_BUDGET_DB } from './sfx/finish';
import { limit } from './sfx/limiter';

/**
 * Built while the tests are being collected, because describe.each and runIf need their values
 * before any test runs.
 */
const catalogue = soundCatalogue();
/**
 * Looks for the Ogg files alone. One missing Ogg skips the whole group below, whereas a missing
 * twin beside a full set of Oggs makes its tests fail on reading.
 */
const madeFiles = catalogue.every((entry) => existsSync(soundFiles(entry).ogg));

/**
 * Gives inclusive bounds in samples. For music both bounds are the same number, so the two
 * comparisons in the length test together demand an exact match; the other kinds get a plausible
 * range.
 */
function expectedSamples(entry: SoundEntry): { min: number; max: number } {
  switch (entry.kind) {
    case 'music': {
      const parsed = parseMusicKey(entry.key);
      if (!parsed) throw new Error(`not a music key: ${entry.key}`);
      const exact = barsToSamples(loopBars(parsed.music, parsed.suffix));
      return { min: exact, max: exact };
    }
    case 'ambient':
      return { min: 20 * SAMPLE_RATE, max: 60 * SAMPLE_RATE };
    case 'effect':
      return { min: 0.05 * SAMPLE_RATE, max: 4 * SAMPLE_RATE };
  }
}

describe.runIf(madeFiles)('the made sound files', () => {
  describe.each(catalogue)('$key', (entry) => {
    const files = soundFiles(entry);

    it(`is mono ${SAMPLE_RATE / 1000} kHz Ogg Vorbis, whole pages from first to last, with an MP3 twin of the same length`, () => {
      const ogg = readOgg(readFileSync(files.ogg));
      expect(ogg).toMatchObject({ channels: 1, sampleRate: SAMPLE_RATE });
      const mp3 = readMp3(readFileSync(files.twin));
      expect(mp3).toMatchObject({ channels: 1, sampleRate: SAMPLE_RATE });
      // MP3 stores whole frames, with encoder delay and padding around the sound. The gapless data
      // tells a player how much to trim; without it a loop would have silence at its seam.
      expect(mp3.gapless).not.toBeNull();
      expect(mp3.samples).toBe(ogg.samples);
    });

    it('lasts as long as its kind should', () => {
      const { samples } = readOgg(readFileSync(files.ogg));
      const { min, max } = expectedSamples(entry);
      expect(samples).toBeGreaterThanOrEqual(min);
      expect(samples).toBeLessThanOrEqual(max);
      if (entry.kind === 'music') {
        // Seconds of sound divided by the seconds in a four-beat bar. The next line turns the
        // distance from a whole bar back into samples: a quarter bar out would give 0.25 ×
        // barsToSamples(1), far over the limit of one sample.
        const bars = samples / SAMPLE_RATE / ((4 * BEAT_MS) / 1000);
        expect(Math.abs(bars - Math.round(bars)) * barsToSamples(1)).toBeLessThan(1);
      }
    });
  });

  // A first visit downloads the code, pictures and fonts (about 4.7 MB) and one format of each
  // sound, within 10 MB: each format gets what is left, with a little to spare.
  it.each(['ogg', 'twin'] as const)('all %s files together stay within 5 MB', (format) => {
    // The budget counts decimal megabytes, and each format is summed by itself because a visitor
    // downloads only one of them.
    const bytes = catalogue.reduce((sum, entry) => sum + readFileSync(soundFiles(entry)[format]).length, 0);
    expect(bytes).toBeLessThanOrEqual(5 * 1000 * 1000);
  });
});

describe('the music clock', () => {
  it('beats with the game: one beat of the music is one beat of the hunt', () => {
    expect(BEAT_MS).toBeCloseTo(rootBeat * 30, 6);
    // Bars are built from whole beats, so a fractional beat would force rounding and loops could
    // drift from the game's clock.
    expect(Number.isInteger(SAMPLES_PER_BEAT)).toBe(true);
  });
});

describe('effects', () => {
  it('have a recipe for every key the game loads, and none it does not', () => {
    // Comparing sets catches a missing recipe as well as a surplus one; order and repeated keys
    // make no difference.
    expect(new Set(effectKeys())).toEqual(new Set(sound_fx_to_load));
  });

  it.each(sound_fx_to_load)('%s is short, clean, at its loudness and under the ceiling between samples too', (key) => {
    const sound = renderEffect(key);
    expect(sound.every(Number.isFinite)).toBe(true);
    // True peak estimates the wave between samples, where it can rise above every stored value.
    // The extra 0.001 dB only absorbs rounding.
    expect(truePeakDb(sound, false)).toBeLessThanOrEqual(EFFECT_CEILING_DB + 1e-3);
    expect(Math.abs(standardMomentaryMax(sound) - effectAim(key))).toBeLessThan(0.6);
    expect(sound.length).toBeLessThanOrEqual(4 * SAMPLE_RATE);
    // A near-silent first sample and an exactly silent last thousand mean playback starts and
    // stops without a jump, which would be heard as a click.
    expect(Math.abs(sound[0] as number)).toBeLessThan(1e-3);
    expect(peak(sound.subarray(sound.length - 1000))).toBe(0);
  });

  // Flips between -1.7 and 1.7 every 40 samples, so it is already past full scale and has steep
  // edges when finishing receives it.
  const loudSquare = Float32Array.from({ length: 8000 }, (_, i) => (Math.floor(i / 40) % 2 ? 1.7 : -1.7));
  // Swings between 0.3 and 0.5 and never crosses zero, so untreated it would begin with a step and
  // keep a constant offset.
  const offsetHum = Float32Array.from({ length: 8000 }, (_, i) => 0.4 + 0.1 * Math.sin(i / 10));
  // Peaks about 80 dB below full scale, which tests that finishing can apply a very large gain.
  const whisper = Float32Array.from({ length: 8000 }, (_, i) => 1e-4 * Math.sin(i / 7));
  it.each([
    ['an overloaded square wave', loudSquare, -10],
    ['a hum riding on an offset', offsetHum, -20],
    ['a whisper', whisper, -25],
  ])('finishing %s reaches its loudness under the ceiling and leaves no click at either end', (_, sound, aim) => {
    // Finishing gets a copy, so the shared signal stays the same whatever is done to the input.
    const finished = finishEffect(Float32Array.from(sound), aim);
    expect(truePeakDb(finished, false)).toBeLessThanOrEqual(EFFECT_CEILING_DB + 1e-3);
    // Zero digits in toBeCloseTo allows a difference of just under 0.5 dB.
    expect(standardMomentaryMax(finished)).toBeCloseTo(aim, 0);
    expect(Math.abs(finished[0] as number)).toBeLessThan(1e-3);
    expect(peak(finished.subarray(finished.length - 1000))).toBe(0);
    // The offset is gone: the second half averages to about nothing.
    const half = finished.subarray(finished.length / 2);
    expect(Math.abs(half.reduce((sum, v) => sum + v, 0) / half.length)).toBeLessThan(0.05);
  });

  // A crack of a millisecond over a body that dies away: the full aim would need its crack cut by far more than the budget.
  const shot = (crack: number): Float32Array => {
    // Both cases draw the same noise from the same seed, so they differ only in the crack. At the
    // first sample the envelope is 0.9 for a crack of 0.6 and 6.3 for a crack of 6; after 240
    // samples the crack has shrunk to under 1% of its start.
    const rng = createRng('shot');
    return Float32Array.from(
      { length: 24000 },
      (_, i) => rng.noise() * (crack * Math.exp(-i / 48) + 0.3 * Math.exp(-i / 12000)),
    );
  };
  it.each([
    ['a crack the ceiling lets through', 0.6, true],
    ['a crack too sharp for the aim', 6, false],
  ])('finishing %s keeps its attack over its tail, as it would unlimited', (_, crack, reaches) => {
    const { sound, unlimited } = finishEffectWithReference(shot(crack), -14);
    expect(truePeakDb(sound, false)).toBeLessThanOrEqual(EFFECT_CEILING_DB + 1e-3);
    // Compares how far the attack stands above the tail with and without limiting. A limiter that
    // flattened the crack to gain loudness would widen this difference.
    expect(Math.abs((attackOverTail(sound) as number) - (attackOverTail(unlimited) as number))).toBeLessThan(2);
    // The ratio of the two peaks is how far the limiter turned the crest down. Dividing decibels
    // by 20 and raising 10 to that power gives the matching ratio, with half a decibel of slack
    // over the budget.
    expect(Math.max(...Array.from(unlimited, Math.abs)) / Math.max(...Array.from(sound, Math.abs))).toBeLessThan(
      10 ** ((LIMIT_BUDGET_DB + 0.5) / 20),
    );
    // The sharp crack has to miss its loudness by more than 1 dB: keeping within the cut budget
    // takes priority over reaching the aim.
    if (reaches) expect(standardMomentaryMax(sound)).toBeCloseTo(-14, 1);
    else expect(standardMomentaryMax(sound)).toBeLessThan(-15);
  });

  it('limits a crest ahead of time and lets go soon after', () => {
    // A burst of 48 samples at amplitude 2 in a bed of 0.3. Against a ceiling of 0.5 the burst
    // needs 20 × log10(2 / 0.5), about 12 dB, while the bed already fits and needs no cut.
    const crest = Float32Array.from({ length: 9600 }, (_, i) => (i >= 4800 && i < 4848 ? 2 : 0.3) * Math.sin(i / 5));
    const { sound, cutDb } = limit(crest, 0.5);
    expect(truePeakDb(sound, false)).toBeLessThanOrEqual(20 * Math.log10(0.5) + 0.1);
    // The crest's true peak sits a little over its samples: a cut of about 12 dB.
    expect(cutDb).toBeGreaterThan(11.5);
    expect(cutDb).toBeLessThan(13.5);
    // Untouched well before the crest, turned down as it arrives, back near full 100 ms later.
    expect(peak(sound.subarray(4500, 4700)) / peak(crest.subarray(4500, 4700))).toBeCloseTo(1, 2);
    // Level is judged against the input over the same samples, so this measures the limiter's
    // remaining gain and not the signal's own shape.
    expect(peak(sound.subarray(9400)) / peak(crest.subarray(9400))).toBeGreaterThan(0.9);
  });

  it('come out the same on every run', () => {
    expect(renderEffect('effect_trap')).toEqual(renderEffect('effect_trap'));
  });
});

describe('loops', () => {
  it('bring what runs past the end back in at the start', () => {
    const loop = new Float32Array(10);
    // Starting at 8 in a loop of ten, 1 and 2 land on the last two places and 3 and 4 wrap to the
    // first two. The next call starts at -1, which is index 9, and adds its 5 to the 2 already
    // there.
    mixIntoLoop(loop, [1, 2, 3, 4], 8);
    mixIntoLoop(loop, [5], -1);
    expect(Array.from(loop)).toEqual([3, 4, 0, 0, 0, 0, 0, 0, 1, 2 + 5]);
  });

  it('ring their room across the seam exactly as a loop that has always been playing', () => {
    const length = 24000;
    // Silent except for its last 3000 samples or so, so sound found near the start of the result
    // can only be reverb carried over the seam.
    const loop = Float32Array.from({ length }, (_, i) => (i > length - 3000 ? Math.sin(i / 5) : 0));
    const looped = processLoop(loop, new Room({ size: 0.8, damping: 0.4 }), SAMPLE_RATE * 6);
    // A second room with equal settings, since a room remembers what it has been fed and the first
    // has already been used.
    const room = new Room({ size: 0.8, damping: 0.4 });
    // Ten passes let the reverb settle, and the last one serves as the reference for endless play.
    const played = new Float32Array(length * 10);
    for (let i = 0; i < played.length; i++) played[i] = room.process(loop[i % length] as number);
    const lastPass = played.subarray(length * 9);
    let largest = 0;
    for (let i = 0; i < length; i++)
      largest = Math.max(largest, Math.abs((looped[i] as number) - (lastPass[i] as number)));
    expect(largest).toBeLessThan(1e-5);
    expect(peak(looped.subarray(0, 2000))).toBeGreaterThan(0.01);
  });

  it('are whole bars, and a note held over the end is heard at the start', () => {
    // The note starts at beat 3.5 and lasts two beats in a four-beat loop, so it sounds through
    // the seam until beat 1.5 of the next pass.
    const loop = renderLoop({
      seed: 'test',
      bars: 1,
      notes: [{ voice: harp, notes: [{ beat: 3.5, beats: 2, midi: 57, velocity: 0.8 }], gain: 1, reverb: 0.3 }],
      drums: [],
      room: { size: 0.5, damping: 0.5 },
      echoBeats: 0.5,
      echoFeedback: 0.3,
      loudnessDb: -20,
      ceilingDb: -4,
    });
    expect(loop.length).toBe(4 * SAMPLES_PER_BEAT);
    // The middle of the loop is beat 2, after the note has ended, so the start must be more than
    // twice as strong as what still rings there.
    expect(rms(loop, 0, 4000)).toBeGreaterThan(rms(loop, loop.length / 2, loop.length / 2 + 4000) * 2);
  });

  it.each([
    ['a steady tone', Float32Array.from({ length: 64000 }, (_, i) => 0.01 * Math.sin(i / 9)), -22],
    [
      'sparse spikes',
      Float32Array.from({ length: 64000 }, (_, i) => (i % 8000 === 0 ? 3 : 0.02 * Math.sin(i / 9))),
      -20,
    ],
  ])('are mastered to their loudness and under their ceiling: %s', (_, signal, loudnessDb) => {
    // The spikes cannot be mastered by gain alone. Their signal has an RMS near -29 dB, so lifting
    // it to -20 would carry spikes of 3 to roughly 18 dB above full scale, and they must be held
    // under -4.
    const mastered = masterLoop(Float32Array.from(signal), loudnessDb, -4);
    expect(toDecibels(peak(mastered))).toBeLessThanOrEqual(-4 + 1e-4);
    expect(Math.abs(toDecibels(rms(mastered)) - loudnessDb)).toBeLessThan(1);
  });
});

describe('music material', () => {
  describe.each([night, day, twilight])('$phase', (music) => {
    it('has sixteen bars of chords that all parse', () => {
      const bars = music.progression.split('|');
      expect(bars).toHaveLength(16);
      for (const bar of bars)
        for (const chord of bar.trim().split(/\s+/)) expect(() => parseChord(chord)).not.toThrow();
    });

    it('has six pieces, each with chords of its own', () => {
      expect(music.pieces).toHaveLength(6);
      expect(new Set(music.pieces.map((piece) => piece.progression)).size).toBe(6);
      for (const piece of music.pieces)
        for (const bar of piece.progression.split('|'))
          for (const chord of bar.trim().split(/\s+/)) expect(() => parseChord(chord)).not.toThrow();
    });

    it.each([1, 2, 3, 4, 5, 6])('piece %i has a tune in its bars that leans on its chords', (number) => {
      // Pieces are numbered from 1 in the test names but stored from 0.
      const piece = music.pieces[number - 1] as Piece;
      const bars = piece.progression.split('|').map((bar) => bar.trim());
      // Chords share their bar equally. Two chords in the third bar, index 2, start at beats 8 and
      // 10 and last two beats each.
      const chords = bars.flatMap((bar, index) => {
        const names = bar.split(/\s+/);
        return names.map((name, i) => ({
          beat: index * 4 + (i * 4) / names.length,
          beats: 4 / names.length,
          chord: parseChord(name),
        }));
      });
      const tune = composeTune(
        chords,
        bars.length,
        { scale: music.scale, rhythm: piece.tune.rhythm, centre: piece.tune.centre },
        createRng('test'),
      );
      expect(tune.length).toBeGreaterThan(bars.length);
      for (const note of tune) {
        expect(note.beat + note.beats).toBeLessThanOrEqual(bars.length * 4);
        // Only notes on the first beat of a bar must belong to the chord; passing notes elsewhere
        // are free. The remainder by 12 drops the octave, so MIDI 57 becomes pitch class 9.
        if (note.beat % 4 === 0) expect(chordPitchClasses(chordAt(chords, note.beat).chord)).toContain(note.midi % 12);
      }
    });

    it('has two eight-bar themes in whole bars', () => {
      for (const theme of [music.themeA, music.themeB]) {
        expect(() => melody(theme)).not.toThrow();
        // Eight bars of four beats.
        expect(melodyLength(theme)).toBe(32);
      }
    });
  });

  it('holds a tone common to neighbouring chords, also across the seam, rather than striking it again', () => {
    const struck = [
      { beat: 0, beats: 4, midi: 60, velocity: 0.7 },
      { beat: 0, beats: 4, midi: 64, velocity: 0.7 },
      { beat: 4, beats: 4, midi: 64, velocity: 0.7 },
      { beat: 4, beats: 4, midi: 67, velocity: 0.7 },
      { beat: 8, beats: 8, midi: 60, velocity: 0.7 },
    ];
    // The two 64s touch at beat 4 and become one note of eight beats. The 60 at beat 8 ends at 16,
    // where the loop restarts on another 60, so it grows to 12 beats and the one at beat 0
    // disappears. The 67 has no neighbour to join.
    expect(tieRepeats(struck, 16).map(({ beat, beats, midi }) => [beat, beats, midi])).toEqual([
      [0, 8, 64],
      [4, 4, 67],
      [8, 12, 60],
    ]);
  });

  it('rejects a melody whose bar is a beat short', () => {
    expect(() => melody('A4:1 B4:1 C5:1 | D5:4')).toThrow(/beat 3/);
  });
});

describe('encoding', () => {
  const [loopQuality] = SETTING_LADDERS.music.ogg;
  const [twinQuality] = SETTING_LADDERS.music.mp3;
  // The extra 123 samples keep the length off a beat boundary, so a decoder that kept padding or
  // rounded the length would be caught.
  const tone = Float32Array.from({ length: 3 * SAMPLES_PER_BEAT + 123 }, (_, i) => 0.3 * Math.sin(i / 11));

  it.each([
    ['a loop', true],
    ['an effect', false],
  ])('gives an MP3 twin of %s that decodes to exactly the samples encoded', async (_, loop) => {
    const bytes = await encodeMp3(tone, loop, twinQuality);
    expect(readMp3(bytes).samples).toBe(tone.length);
  });

  it('marks the variable-bitrate twin as such, with a seek table that climbs through its frames', async () => {
    const bytes = await encodeMp3(tone, true, twinQuality);
    const header = readFrameHeader(bytes, 0) as Mp3FrameHeader;
    const at = infoTagOffset(header);
    expect(String.fromCharCode(...bytes.subarray(at, at + 4))).toBe('Xing');
    // After the four letters come four bytes each of flags, frame count and byte count, so the
    // 100-entry seek table starts 16 bytes in.
    const table = Array.from(bytes.subarray(at + 16, at + 116));
    expect(table[0]).toBeGreaterThan(0);
    expect(table.every((v, i) => i === 0 || v >= (table[i - 1] as number))).toBe(true);
  });

  it('writes the same Ogg bytes on every run, and its length in samples', async () => {
    const first = await encodeOgg(tone, 1234, loopQuality);
    expect(await encodeOgg(tone, 1234, loopQuality)).toEqual(first);
    expect(readOgg(first).samples).toBe(tone.length);
  });

  it('refuses damaged files', async () => {
    const ogg = await encodeOgg(tone, 1, loopQuality);
    const flipped = Uint8Array.from(ogg);
    // Flips a single bit in the middle. Each Ogg page carries a checksum of its bytes, so even
    // this must be noticed.
    flipped[Math.floor(ogg.length / 2)] ^= 0x10;
    expect(() => readOgg(flipped)).toThrow(/checksum/);
    expect(() => readOgg(ogg.subarray(0, ogg.length - 20))).toThrow();
    const mp3 = await encodeMp3(tone, false, twinQuality);
    expect(() => readMp3(mp3.subarray(0, mp3.length - 10))).toThrow(/past the end/);
    // Dropping seven bytes removes the first frame's four-byte header, so the data no longer opens
    // with a frame.
    expect(() => readMp3(mp3.subarray(7))).toThrow(/no MP3 frame/);
  });
});
