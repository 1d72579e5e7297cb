/*
 * Checks which track follows a win by feeding `drawWinTrack` a fixed list of draws in place of
 * chance. Each case changes a few fields of one ordinary free-play context. The source throws once
 * its list runs out, so an empty list proves that the quiet track is chosen without drawing.
 */
import { describe, expect, it } from 'vitest';
import { drawWinTrack, type WinMusicContext } from './winMusic';

/** A source that hands out the given draws in turn. */
function draws(...values: number[]): () => number {
  let i = 0;
  return () => {
    const value = values[i++];
    if (value === undefined) throw new Error('drew more often than expected');
    return value;
  };
}

const freePlay: WinMusicContext = {
  phase: 'day',
  inEndgame: false,
  currentMapId: 7,
  levelCount: 50,
  currentKey: 'day2',
};

// In the repeat case 0.2 × 6 = 1.2 gives track 2, which is playing; 0.2 × 5 = 1 gives 2 again;
// 0.99 × 5 = 4.95 gives 5. With 41 levels the quiet track needs an index above 38, so 38 itself
// still draws.
describe('the track a win queues', () => {
  it.each<[string, Partial<WinMusicContext>, number[], string]>([
    ['a numbered track from 1 to 6', {}, [0.99], 'day6'],
    ['the lowest draw', {}, [0], 'day1'],
    ['a repeat of the playing track is drawn again from 1 to 5', {}, [0.2, 0.2, 0.99], 'day5'],
    ['no track playing', { currentKey: null }, [0.2], 'day2'],
    ['the finale', { phase: 'twilight', inEndgame: true, currentMapId: 38, levelCount: 41 }, [0.5], 'twilight4'],
    ['finale level 39', { phase: 'twilight', inEndgame: true, currentMapId: 39, levelCount: 41 }, [], 'twilightquiet'],
    ['finale level 40', { phase: 'twilight', inEndgame: true, currentMapId: 40, levelCount: 41 }, [], 'twilightquiet'],
    [
      'finale level 40 while the quiet track plays',
      { phase: 'twilight', inEndgame: true, currentMapId: 40, levelCount: 41, currentKey: 'twilightquiet' },
      [0.99],
      'twilight5',
    ],
    ['the end of a free-play list outside the finale', { currentMapId: 49 }, [0.5], 'day4'],
  ])('%s', (_label, change, values, key) => {
    expect(drawWinTrack({ ...freePlay, ...change }, draws(...values))).toBe(key);
  });

  it('a redraw never gives track 6', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 60; i++) {
      // The draw of 0.4 gives day3, the playing track, and so forces a redraw. Where this one
      // lands on 3 again, the closing 0 gives day1.
      const first = i / 60;
      seen.add(drawWinTrack({ ...freePlay, currentKey: 'day3' }, draws(0.4, first, 0)));
    }
    expect([...seen].sort()).toEqual(['day1', 'day2', 'day4', 'day5']);
  });
});
