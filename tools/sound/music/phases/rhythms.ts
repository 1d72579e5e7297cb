// Tune rhythms the pieces draw on, one bar a cell (see compose.ts): each piece of a phase takes a
// different one, so no two of its tunes move alike.
export const TUNE_RHYTHMS = {
  /** Plain and singing: even steps, a long close. */
  hymn: ['1 1 1 1', '1.5 .5 2', '1 1 2', '2 r2'],
  /** Busy and bouncing: eighths that tumble and land. */
  bounce: ['.5 .5 1 .5 .5 1', '1 .5 .5 2', '.5 .5 .5 .5 1 1', '3 r1'],
  /** Dotted, like a dance. */
  dotted: ['1.5 .5 1.5 .5', '1.5 .5 2', '1.5 .5 1 1', '4'],
  /** Each bar starts after the beat, as if answering. */
  answer: ['r.5 .5 .5 .5 1 1', 'r.5 .5 1 .5 1.5', '2 1 r1'],
  /** Three-three-two: the accent falls across the beat. */
  across: ['.75 .75 .5 1 1', '.75 .75 .5 2', '1 1 2', '3 r1'],
  /** Long notes, half as fast: a tune to float over a busier band. */
  slow: ['2 1 1', '3 1', '2 2', '4'],
} as const;
