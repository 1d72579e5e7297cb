import { state } from '../app/state';
import { GRID_COLS, GRID_ROWS } from '../levels/levelConfig';
import { parseSymbolName, symbolEntry } from '../levels/symbols';
import { grid } from './grid';
import type { Piece } from './piece';
import { pieceFactory } from './pieceFactory';

/** A hole as `setGrid` pairs it: each of a pair is the other's destination. */
interface PairableHole extends Piece {
  destination: Piece | null;
  connect(other: Piece): void;
}

function isPairableHole(piece: Piece): piece is PairableHole {
  return piece.name === 'hole' && 'connect' in piece;
}

/** Creates the piece that a symbol name stands for on cell (col, row) and appends it to the turn order. */
export function objectSetter(name: string | null, col: number, row: number): void {
  const entry = symbolEntry(name);
  if (!entry) return;
  const cell = grid.cells[col]?.[row] ?? null;
  const piece = pieceFactory.create(entry, cell);
  if (entry.pieceClass === 'Foe' && state.inEndgame && 'red' in piece) {
    (piece as Piece & { red: boolean }).red = true;
  }
  if (isPairableHole(piece)) {
    for (const waiting of state.content_to_update) {
      if (isPairableHole(waiting) && !waiting.destination) waiting.connect(piece);
    }
  }
  state.content_to_update.push(piece);
}

/** Builds a whole level from its symbol grid, row by row from the top, left to right. */
export function setGrid(_scene: unknown, levelGrid: readonly (readonly string[])[]): void {
  for (let row = 0; row < GRID_ROWS; row++) {
    for (let col = 0; col < GRID_COLS; col++) {
      objectSetter(parseSymbolName(levelGrid[row]?.[col] ?? 'x'), col, row);
    }
  }
}
