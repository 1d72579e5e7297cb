/*
 * Checks the pure rules behind the level label and the chapter map, with no Phaser scene. Tables
 * of plain save states go through levelLabel and levelsWon. The page tests then share one layout
 * built from full lists, read tile positions out of it, and feed those positions back to tileAt
 * and topShowing, so the expected values follow the layout's spacing instead of repeating it.
 */
import { describe, expect, it } from 'vitest';
import { screenHeight } from '../../app/constants';
import { chapterMapLayout, levelsWon, tileAt, topShowing } from './chapterMap';
import { levelLabel } from './levelLabel';

describe('the level label', () => {
  // levelCount includes the unplayed index 0, so a list of 46 shows a total of 45. Free play has
  // no such gap: index 6 reads as 7.
  it.each([
    [
      'a tutorial level, of the 45 played',
      { inTutorial: true, inEndgame: false, currentMapId: 12, levelCount: 46 },
      'Tutorial 12 / 45',
    ],
    [
      'the last tutorial level',
      { inTutorial: true, inEndgame: false, currentMapId: 45, levelCount: 46 },
      'Tutorial 45 / 45',
    ],
    [
      'a finale level, of the 40 played',
      { inTutorial: false, inEndgame: true, currentMapId: 3, levelCount: 41 },
      'Finale 3 / 40',
    ],
    [
      'the first free-play level, counted from one',
      { inTutorial: false, inEndgame: false, currentMapId: 0, levelCount: 50 },
      'Free play 1',
    ],
    ['a free-play level', { inTutorial: false, inEndgame: false, currentMapId: 6, levelCount: 50 }, 'Free play 7'],
    [
      'index 0 of a hand-made list, never played',
      { inTutorial: true, inEndgame: false, currentMapId: 0, levelCount: 46 },
      null,
    ],
    [
      'an index past the list (a demo board)',
      { inTutorial: false, inEndgame: false, currentMapId: 3, levelCount: 0 },
      null,
    ],
  ])('%s', (_label, place, text) => {
    expect(levelLabel(place)).toBe(text);
  });
});

const COUNTS = { tutorial: 45, finale: 40 };
/**
 * Rows spread this and change only what matters to them. At index 1 nothing lies before the
 * current level, so no level counts as won.
 */
const place = { didTutorial: false, inEndgame: false, didEndgame: false, currentMapId: 1 };
/**
 * Both ends are included: range(1, 12) gives twelve numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('the levels the chapter map lists', () => {
  // An unfinished list counts currentMapId - 1 levels, capped at its length: 13 gives 12, while 99
  // gives 98, cut to 45. Once didTutorial is set the index no longer affects the tutorial, so free
  // play at 30 still lists all 45.
  it.each([
    ['a new game: none', place, [], []],
    ['the first pass at level 13: the twelve before it', { ...place, currentMapId: 13 }, range(1, 12), []],
    ['free play: the whole tutorial', { ...place, didTutorial: true, currentMapId: 30 }, range(1, 45), []],
    [
      'the finale at level 29',
      { ...place, didTutorial: true, inEndgame: true, currentMapId: 29 },
      range(1, 45),
      range(1, 28),
    ],
    [
      'the finale at its first level',
      { ...place, didTutorial: true, inEndgame: true, currentMapId: 1 },
      range(1, 45),
      [],
    ],
    [
      'a finished finale',
      { ...place, didTutorial: true, didEndgame: true, currentMapId: 0 },
      range(1, 45),
      range(1, 40),
    ],
    ['an index past the list counts the list once', { ...place, currentMapId: 99 }, range(1, 45), []],
    ['an index that is no number counts nothing', { ...place, currentMapId: Number.NaN }, [], []],
  ])('%s', (_label, at, tutorial, finale) => {
    expect(levelsWon(at, COUNTS)).toEqual({ tutorial, finale });
  });
});

describe('the chapter map page', () => {
  const everything = chapterMapLayout({ tutorial: range(1, 45), finale: range(1, 40) });

  it('has a heading per list won, and one tile per level in rows of five', () => {
    expect(everything.headings.map((heading) => heading.text)).toEqual(['T U T O R I A L', 'F I N A L E']);
    expect(everything.tiles).toHaveLength(85);
    // Levels 1 to 5 share the row at y 220; level 6 starts the next, 80 lower.
    const rowOf = (index: number) => everything.tiles.find((t) => t.list === 'tutorial' && t.index === index)?.y;
    expect(rowOf(5)).toBe(rowOf(1));
    expect(rowOf(6)).toBeGreaterThan(rowOf(5) ?? 0);
    // Both lists do not fit on one screen: the page scrolls, and its last row stays on it.
    const last = everything.tiles.at(-1);
    expect(everything.height).toBeGreaterThan(screenHeight);
    // Tile positions are centres, so 40 is half a tile: the page must reach beyond the last row's
    // lower edge.
    expect(everything.height).toBeGreaterThan((last?.y ?? 0) + 40);
  });

  it('lists only the tutorial while the finale is not reached, on a page a screen tall', () => {
    const layout = chapterMapLayout({ tutorial: range(1, 12), finale: [] });
    expect(layout.headings.map((heading) => heading.text)).toEqual(['T U T O R I A L']);
    expect(layout.height).toBe(screenHeight);
  });

  it('picks the tile under a tap, and none between the rows or beside the page', () => {
    const tile = everything.tiles.find((t) => t.list === 'finale' && t.index === 7);
    if (!tile) throw new Error('no finale level 7');
    expect(tileAt(everything, tile.x + 30, tile.y - 30)).toEqual(tile);
    // The hit test is strict, so a point exactly 40 below the centre belongs to neither this row
    // nor the next.
    expect(tileAt(everything, tile.x, tile.y + 40)?.index).not.toBe(7);
    expect(tileAt(everything, 5, tile.y)).toBeNull();
    // The heading's line is 70 above its first row of centres, out of reach of a tile's half
    // height of 40.
    expect(tileAt(everything, 270, everything.headings[0]?.y ?? 0)).toBeNull();
  });

  it('opens scrolled to the level just replayed, as far as the page reaches', () => {
    const deep = everything.tiles.find((t) => t.list === 'tutorial' && t.index === 36);
    // Level 36 is in the eighth row, at y 780, so on a 960 screen the top is 480 - 780 = -300,
    // within the page's range.
    expect(topShowing(everything, { list: 'tutorial', index: 36 })).toBe(screenHeight / 2 - (deep?.y ?? 0));
    expect(topShowing(everything, { list: 'tutorial', index: 1 })).toBe(0);
    // Centring the last row would pull the page's bottom edge above the screen's, so the top stops
    // at screen height minus page height.
    expect(topShowing(everything, { list: 'finale', index: 40 })).toBe(screenHeight - everything.height);
    expect(topShowing(everything, null)).toBe(0);
  });
});
