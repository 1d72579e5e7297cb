// The guide on the board: during placing, a tap on a cell shows the card of what stands there, and any next tap
// puts it away. It only ever reads the board: a drag goes on to the spawners as before, and placing never waits
// for it. Which card is up is decided here; how it looks is guideCardView.ts's.
import { cellSquareAt } from '../board/geometry';
import type { Hunt, Piece } from '../board/hunt';
import { cardForPieces, type GuideCardKey } from '../levels/guideCardKeys';

/** A press moved further than this, in design pixels, is a drag and no tap. */
export const TAP_SLOP = 20;
/** A press held longer than this, in ms, is no tap. */
export const TAP_MS = 500;

export interface ShownCard {
  card: GuideCardKey;
  /** The cell tapped; null for a first meeting, which the level opens with. */
  at: { col: number; row: number } | null;
}

/** Where and when a finger went down or up: design pixels, and the input event's own time in ms. */
export interface TouchPoint {
  x: number;
  y: number;
  time: number;
}

export interface Guide {
  shown: ShownCard | null;
  /** First meetings waiting behind the one shown. */
  waiting: GuideCardKey[];
  /** Fingers down, by pointer id. */
  readonly presses: Map<number, TouchPoint>;
}

/** What a tap may look at: whether placing is open to it, and the card of a cell. */
export interface GuideBoard {
  readonly open: boolean;
  cardAt(col: number, row: number): GuideCardKey;
}

/** A level's guide: its first meetings shown one after another, the first at once. */
export function newGuide(meetings: readonly GuideCardKey[] = []): Guide {
  const [first, ...waiting] = meetings;
  return { shown: first ? { card: first, at: null } : null, waiting, presses: new Map() };
}

export function isTap(down: TouchPoint, up: TouchPoint): boolean {
  return Math.hypot(up.x - down.x, up.y - down.y) <= TAP_SLOP && up.time - down.time <= TAP_MS;
}

export function pressDown(guide: Guide, pointer: number, at: TouchPoint): void {
  guide.presses.set(pointer, at);
}

/** A finger lifts: if it made a tap, the guide answers it. */
export function pressUp(guide: Guide, pointer: number, at: TouchPoint, board: GuideBoard): void {
  const down = guide.presses.get(pointer);
  guide.presses.delete(pointer);
  if (down && isTap(down, at)) tap(guide, at, board);
}

/** Any tap puts the card away (the next first meeting takes its place); with none up, a tap on a cell shows its. */
export function tap(guide: Guide, at: { x: number; y: number }, board: GuideBoard): void {
  if (guide.shown) {
    const next = guide.waiting.shift();
    guide.shown = next ? { card: next, at: null } : null;
    return;
  }
  if (!board.open) return;
  const cell = cellSquareAt(at.x, at.y);
  if (cell) guide.shown = { card: board.cardAt(cell.col, cell.row), at: cell };
}

/** A spawner moves, or placing ends: the card goes, and the first meetings not yet shown with it. */
export function closeGuide(guide: Guide): void {
  guide.shown = null;
  guide.waiting = [];
}

/** The card of a cell of the try's board: the level's pieces there and a predator placed there. */
export function cardOnBoard(hunt: Hunt, placed: readonly Piece[], col: number, row: number): GuideCardKey {
  const names: string[] = [];
  for (const piece of [...hunt.content_to_update, ...placed]) {
    if (piece.active && piece.cell?.col === col && piece.cell.row === row) names.push(piece.name);
  }
  return cardForPieces(names);
}
