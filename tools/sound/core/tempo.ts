// The music's clock. The game steps its hunt every 4 beats (2 at fast pace), so every loop must be
// a whole number of bars at exactly this beat, or the steps drift off the music.

/** One beat of the game's metronome. */
export const BEAT_MS = 554.75;
/** 48 kHz, the rate phones play at (no resampling, no tick at the seam), holds a beat in whole samples (26628), so a loop of any bars is exact. */
export const SAMPLE_RATE = 48000;
export const BEATS_PER_BAR = 4;
export const SAMPLES_PER_BEAT = (BEAT_MS * SAMPLE_RATE) / 1000;

if (!Number.isInteger(SAMPLES_PER_BEAT)) throw new Error('the sample rate must hold a beat in whole samples');

export function barsToSamples(bars: number): number {
  return bars * BEATS_PER_BAR * SAMPLES_PER_BEAT;
}

/** Position of a beat (fractions allowed) in samples, rounded to the nearest sample. */
export function beatsToSamples(beats: number): number {
  return Math.round(beats * SAMPLES_PER_BEAT);
}

export function secondsToSamples(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE);
}
