// The board as a few lines of text, for people who design levels.
import type { Cell } from '../../board/cell';
import type { Hunt } from '../../board/hunt';
import { SYMBOL_TABLE } from '../../levels/symbols';

const SYMBOL_OF = new Map(SYMBOL_TABLE.map((entry) => [entry.pieceName, entry.symbol]));
const CELL_WIDTH = 5;

/**
 * One line per row. A cell shows the level symbols of its living pieces in arrival order, "." when there are
 * none, and "~" after them when it is fogged; a cell taken off the board shows its scenery or its swarm.
 */
export function boardText(hunt: Hunt): string {
  const { grid } = hunt;
  const lines: string[] = [];
  for (let row = 0; row < grid.gridMaxRows; row++) {
    let line = '';
    for (let col = 0; col < grid.gridMaxCols; col++) line += cellText(hunt, col, row).padEnd(CELL_WIDTH);
    lines.push(line.trimEnd());
  }
  return lines.join('\n');
}

function cellText(hunt: Hunt, col: number, row: number): string {
  const cell = hunt.grid.cellAt(col, row) ?? offBoardRecord(hunt, col, row);
  if (!cell) return '.';
  let text = '';
  for (const piece of cell.occupants) if (piece.active) text += SYMBOL_OF.get(piece.name) ?? '?';
  return (text || '.') + (cell.fogged ? '~' : '');
}

// A cell taken off the board lives on only in the pieces that stand in it.
function offBoardRecord(hunt: Hunt, col: number, row: number): Cell | null {
  for (const piece of hunt.content_to_update) {
    if (piece.cell?.col === col && piece.cell.row === row) return piece.cell;
  }
  return null;
}
