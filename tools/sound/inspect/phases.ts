// Whether the numbered tracks of a phase are different pieces: for every pair, how alike their
// chords are at the same bar against how alike they are at different bars (the key alone).

import { type PairLikeness, pairLikeness } from './chroma';
import { LIMITS } from './figures';

export interface TrackChroma {
  key: string;
  chroma: number[][];
}

export interface PairRow extends PairLikeness {
  a: string;
  b: string;
}

export function phasePairs(tracks: readonly TrackChroma[]): PairRow[] {
  const rows: PairRow[] = [];
  tracks.forEach((a, i) => {
    for (const b of tracks.slice(i + 1)) rows.push({ a: a.key, b: b.key, ...pairLikeness(a.chroma, b.chroma) });
  });
  return rows;
}

export function pairFault(row: PairRow): string | null {
  const excess = row.sameBar - row.otherBar;
  return excess > LIMITS.sameBarMargin
    ? `${row.a} and ${row.b} share their chords bar by bar (+${excess.toFixed(2)})`
    : null;
}

export function pairRow(row: PairRow): string {
  return `${`${row.a} ~ ${row.b}`.padEnd(26)} same bar ${row.sameBar.toFixed(2)}  other bars ${row.otherBar.toFixed(2)}  ${pairFault(row) ? 'FAULT' : ''}`;
}
