// The track a win queues for the levels that follow.
import type { MusicPhase } from '../app/sound';

export interface WinMusicContext {
  phase: MusicPhase;
  inEndgame: boolean;
  /** Index of the level just won. */
  currentMapId: number;
  levelCount: number;
  /** Key of the track playing, if any. */
  currentKey: string | null;
}

/** Uniform whole number from 1 to n. */
function numbered(phase: MusicPhase, n: number, random: () => number): string {
  return `${phase}${Math.floor(random() * n) + 1}`;
}

/** The last two finale levels lead into the quiet track; every other win into a numbered one. A repeat of the
 *  playing track is drawn again from 1 to 5 only. */
export function drawWinTrack(context: WinMusicContext, random: () => number): string {
  const lastTwoOfFinale = context.inEndgame && context.currentMapId > context.levelCount - 3;
  let key = lastTwoOfFinale ? `${context.phase}quiet` : numbered(context.phase, 6, random);
  while (key === context.currentKey) key = numbered(context.phase, 5, random);
  return key;
}
