// A random placement the play screen would accept: as many predators as the level takes, of kinds it lets the
// player place, each on its own free cell.

import type { LevelConfig } from '../../src/levels/levelConfig';
import { parseSymbolName } from '../../src/levels/symbols';
import type { Placement } from '../../src/play/headless/match';
import { PREDATOR_NAMES } from '../../src/rules/rules';

/** Open ground and fog take a predator; every other symbol stands in the cell or takes it off the board. */
export function freeCells(level: LevelConfig): { col: number; row: number }[] {
  const cells: { col: number; row: number }[] = [];
  level.grid.forEach((symbols, row) => {
    symbols.forEach((symbol, col) => {
      const name = parseSymbolName(symbol);
      if (name === null || name === 'Fog') cells.push({ col, row });
    });
  });
  return cells;
}

/** Null when the level leaves too few free cells or no placeable kind. */
export function randomPlacement(level: LevelConfig, random: () => number): Placement[] | null {
  const kinds = PREDATOR_NAMES.filter((_, index) => level.speciesPlaceable[index]);
  const cells = freeCells(level);
  if (kinds.length === 0 || cells.length < level.maxPlaceable) return null;
  const placement: Placement[] = [];
  for (let i = 0; i < level.maxPlaceable; i++) {
    const [cell] = cells.splice(Math.floor(random() * cells.length), 1);
    const kind = kinds[Math.floor(random() * kinds.length)];
    if (!cell || !kind) return null;
    placement.push({ kind, col: cell.col, row: cell.row });
  }
  return placement;
}

export function placementText(placement: readonly Placement[]): string {
  return placement.map(({ kind, col, row }) => `${kind}@${col},${row}`).join(' ');
}
