// The placement search on the reference board: every layout of placement cells, every order of species.
import { copy2DArr, generateCombinations } from '../enumerators';
import { placementCells, speciesArrangements } from '../placements';
import type { SimulatedConfig } from '../simulationReport';
import { referenceBoard } from './referenceBoard';
import { playReferenceRun, setReferenceBoard } from './referenceLoop';

/** True as soon as one placement wins, with `referenceRun` describing that run; false when none does. */
export function simulateOnReferenceBoard(config: SimulatedConfig): boolean {
  const cells = placementCells(config.grid);
  const arrangements = speciesArrangements(config.maxPlaceable);
  if (arrangements.length === 0 || config.maxPlaceable > cells.length) return false;
  const board: string[][] = [];
  for (const layout of generateCombinations(cells, config.maxPlaceable)) {
    for (const arrangement of arrangements) {
      copy2DArr(config.grid, board);
      layout.forEach((cell, n) => {
        (board[cell.row] as string[])[cell.col] = arrangement[n] as string;
      });
      const pieces = setReferenceBoard(board);
      for (const cell of layout) {
        const boardCell = referenceBoard.cellAt(cell.col, cell.row);
        if (cell.fogged && boardCell) boardCell.fogged = true;
      }
      if (playReferenceRun(pieces, config)) return true;
    }
  }
  return false;
}
