import type { GameStats } from '../../campaign/campaign';

/** The lifetime statistics as shown on the mode choice and the extras page; play time is kept in minutes. */
export function statisticsLines(stats: GameStats): string[] {
  return [
    'G A M E   S T A T S',
    '',
    `Actual Hare Dispatched: ${stats.totalHareKilledEVER}`,
    `Total Predator Casualties: ${stats.totalPredatorCasualtiesEVER}`,
    `Total Retries: ${stats.totalRetriesEVER}`,
    `Total Playtime: ${(stats.totalPlayTime / 60).toFixed(2)} hours`,
  ];
}
