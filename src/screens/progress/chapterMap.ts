// The chapter map's rules: which levels of the hand-made lists the player has won, where each stands on the
// scrolling page, and which one a tap picks. Drawing is in chapterMapPage.ts.
import { screenHeight, screenWidth } from '../../app/constants';
import type { BuiltinList, CampaignPlace } from '../../campaign/campaign';
import { CHAPTER_MAP_FINALE, CHAPTER_MAP_TUTORIAL } from '../texts/progressTexts';

export type WonLevels = Readonly<Record<BuiltinList, readonly number[]>>;

/** Levels a hand-made list plays, from index 1 on (index 0 is never played). */
export type PlayableCounts = Readonly<Record<BuiltinList, number>>;

/** Index 1 up to `last`, none when `last` is below 1. */
const upTo = (last: number): number[] => Array.from({ length: Math.max(0, last) }, (_, i) => i + 1);

/**
 * What the save tells of the levels won. Each list is played in order and its index moves on only by a win, so the
 * levels before the current one are won; a finished list is won whole. The finale counts only while it is the
 * campaign or finished: after the end screen's new campaign the save no longer tells it.
 */
export function levelsWon(
  place: Pick<CampaignPlace, 'didTutorial' | 'inEndgame' | 'didEndgame' | 'currentMapId'>,
  counts: PlayableCounts,
): WonLevels {
  const before = Number.isInteger(place.currentMapId) ? place.currentMapId - 1 : 0;
  const tutorial = place.didTutorial ? counts.tutorial : Math.min(before, counts.tutorial);
  let finale = 0;
  if (place.didEndgame) finale = counts.finale;
  else if (place.inEndgame && place.didTutorial) finale = Math.min(before, counts.finale);
  return { tutorial: upTo(tutorial), finale: upTo(finale) };
}

export function anyWon(won: WonLevels): boolean {
  return won.tutorial.length > 0 || won.finale.length > 0;
}

export interface MapTile {
  readonly list: BuiltinList;
  readonly index: number;
  /** The tile's centre, in page pixels: y counts from the page's top edge. */
  readonly x: number;
  readonly y: number;
}

export interface MapHeading {
  readonly text: string;
  /** The heading's centre line, in page pixels. */
  readonly y: number;
}

export interface ChapterMapLayout {
  readonly headings: readonly MapHeading[];
  readonly tiles: readonly MapTile[];
  /** The page's height: at least a screen, and room below the last row. */
  readonly height: number;
}

export const MAP_COLUMNS = 5;
export const TILE_WIDTH = 92;
export const TILE_HEIGHT = 80;
/** Room at the top for the hint and the close icon. */
const FIRST_HEADING_Y = 150;
const HEADING_TO_TILES = 70;
const SECTION_GAP = 40;
const BOTTOM_MARGIN = 60;

/** Headings, then each list's won levels in rows of five, the tutorial first. */
export function chapterMapLayout(won: WonLevels): ChapterMapLayout {
  const headings: MapHeading[] = [];
  const tiles: MapTile[] = [];
  const left = screenWidth / 2 - ((MAP_COLUMNS - 1) * TILE_WIDTH) / 2;
  let y = FIRST_HEADING_Y;
  const sections: [BuiltinList, string][] = [
    ['tutorial', CHAPTER_MAP_TUTORIAL],
    ['finale', CHAPTER_MAP_FINALE],
  ];
  for (const [list, heading] of sections) {
    const levels = won[list];
    if (levels.length === 0) continue;
    headings.push({ text: heading, y });
    y += HEADING_TO_TILES;
    levels.forEach((index, i) => {
      tiles.push({
        list,
        index,
        x: left + (i % MAP_COLUMNS) * TILE_WIDTH,
        y: y + Math.floor(i / MAP_COLUMNS) * TILE_HEIGHT,
      });
    });
    y += Math.ceil(levels.length / MAP_COLUMNS) * TILE_HEIGHT + SECTION_GAP;
  }
  return { headings, tiles, height: Math.max(screenHeight, y - SECTION_GAP - TILE_HEIGHT / 2 + BOTTOM_MARGIN) };
}

/** The tile under a point of the page, if any. */
export function tileAt(layout: ChapterMapLayout, x: number, pageY: number): MapTile | null {
  return (
    layout.tiles.find((tile) => Math.abs(tile.x - x) < TILE_WIDTH / 2 && Math.abs(tile.y - pageY) < TILE_HEIGHT / 2) ??
    null
  );
}

/** The page's top that brings `tile` to the middle of the screen, as far as the page reaches. */
export function topShowing(layout: ChapterMapLayout, tile: Pick<MapTile, 'list' | 'index'> | null): number {
  const shown = tile && layout.tiles.find((t) => t.list === tile.list && t.index === tile.index);
  if (!shown) return 0;
  return Math.min(0, Math.max(screenHeight - layout.height, screenHeight / 2 - shown.y));
}
