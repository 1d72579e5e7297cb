import type { GameStats } from '../../campaign/campaign';
import { BESTIARY, type BestiaryEntry } from './bestiary';
import { statisticsLines } from './statistics';

function entryLines(entry: BestiaryEntry): string[] {
  const lore = entry.paragraphs.flatMap((paragraph, i) => (i === 0 ? [...paragraph] : ['', ...paragraph]));
  return [entry.title, '', ...lore];
}

/** The end screen's extras page: the bestiary, then the lifetime statistics as they stand now. */
export function extrasLines(stats: GameStats): string[] {
  const entries = BESTIARY.flatMap((entry, i) => (i === 0 ? entryLines(entry) : ['', '', ...entryLines(entry)]));
  return ['', 'B E S T I A R Y', '', '', ...entries, '', '', '', ...statisticsLines(stats)];
}
