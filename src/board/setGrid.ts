import { GRID_COLS, GRID_ROWS } from '../levels/levelConfig';
import { parseSymbolName, symbolEntry } from '../levels/symbols';
import type { Hunt, Piece } from './hunt';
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
export function objectSetter(hunt: Hunt, name: string | null, col: number, row: number): void {
  const entry = symbolEntry(name);
  if (!entry) return;
  const cell = hunt.grid.cells[col]?.[row] ?? null;
  const piece = pieceFactory.create(entry, cell);
  if (entry.pieceClass === 'Foe' && hunt.redFoes && 'red' in piece) {
    (piece as Piece & { red: boolean }).red = true;
  }
  if (isPairableHole(piece)) {
    for (const waiting of hunt.content_to_update) {
      if (isPairableHole(waiting) && !waiting.destination) waiting.connect(piece);
    }
  }
  hunt.content_to_update.push(piece);
}

/** Builds a whole level from its symbol grid, row by row from the top, left to right. */
export function setGrid(hunt: Hunt, levelGrid: readonly (readonly string[])[]): void {
  for (let row = 0; row < GRID_ROWS; row++) {
    for (let col = 0; col < GRID_COLS; col++) {
      objectSetter(hunt, parseSymbolName(levelGrid[row]?.[col] ?? 'x'), col, row);
    }
  }
}
