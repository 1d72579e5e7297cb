/*
 * Holds the board's cells, draws their grass and keeps track of which piece stands where. After
 * set has built the columns, setToCell is the way pieces enter and change cells, updating the
 * piece's cell and the occupants lists together. Taking a cell off the board replaces its entry
 * with null, and the lookups and the per-frame update treat that entry as absent. Pieces that
 * stood there still hold the Cell object itself.
 */
import { rgbToHex, splc1 } from '../app/helpers';
import { seams } from '../app/seams';
import { newSprite } from '../app/spritePool';
import type { SpriteView, Stage } from '../app/view';
import { Cell, type Occupant } from './cell';
import { BOARD_LEFT, boardPositionAt, CELL_WIDTH } from './geometry';

const GRASS_TINT = rgbToHex(90, 90, 90);
const INDICATOR_TINT = rgbToHex(111, 111, 111);

/** The board: 4 columns by 6 rows of cells; a cell taken off the board leaves a null entry. */
export class Grid {
  readonly cellWidth = CELL_WIDTH;
  gridMaxCols = 4;
  gridMaxRows = 6;
  offsetX = BOARD_LEFT;
  /**
   * Indexed by column first, then row.
   */
  cells: (Cell | null)[][] = [];
  indicator: SpriteView | null = null;

  set(cols: number, rows: number, stage: Stage): void {
    this.offsetX = BOARD_LEFT;
    this.gridMaxCols = cols;
    this.gridMaxRows = rows;
    this.cells = [];
    for (let col = 0; col < cols; col++) {
      const column: (Cell | null)[] = [];
      for (let row = 0; row < rows; row++) {
        const cell = new Cell(col, row);
        for (let k = 0; k < 3; k++) cell.sprites.push(this.makeGrassTile(cell, k, stage));
        column.push(cell);
      }
      this.cells.push(column);
    }
    const indicator = newSprite(0, 0, 'highlight', stage);
    indicator.setOrigin(0.5, 0.5);
    indicator.setTint(INDICATOR_TINT);
    indicator.setAlpha(0);
    // Spins even while the indicator is invisible; showing and hiding touch only position and
    // alpha, so the turning is never interrupted.
    stage.tween({
      targets: indicator,
      props: { angle: { from: 0, to: 360 } },
      duration: 2000,
      ease: 'Sine.easeInOut',
      repeat: -1,
    });
    this.indicator = indicator;
  }

  private makeGrassTile(cell: Cell, k: number, stage: Stage): SpriteView {
    const tile = newSprite(cell.x - 25 + 16 * k, cell.y + (k === 1 ? 47 : 40), 'tile', stage);
    tile.setScale(0.1, 0.1);
    // Sways by 3 to 5 pixels, with random length and delay so that the tiles do not move in
    // unison. It drives angle and x only, leaving scale and alpha to update.
    stage.tween({
      targets: tile,
      props: { angle: 10, x: tile.x + 5 - seams.random() * 2 },
      duration: 2000 + seams.random() * 100,
      ease: 'Sine.easeInOut',
      yoyo: true,
      repeat: -1,
      delay: seams.random() * 50,
    });
    return tile;
  }

  /** Grows the grass and blinks highlighted cells to the hunt's swing; allocates nothing. */
  update(yoyo: number): void {
    for (let col = 0; col < this.cells.length; col++) {
      const column = this.cells[col] as (Cell | null)[];
      for (let row = 0; row < column.length; row++) {
        const cell = column[row];
        if (!cell) continue;
        const tiles = cell.sprites;
        for (let k = 0; k < tiles.length; k++) {
          const tile = tiles[k] as SpriteView;
          // Width gates both scales, so height stops growing in the same update as width, whatever
          // the row.
          if (tile.scaleX < 1) {
            tile.scaleX += 0.01;
            tile.scaleY += 0.008 + 0.002 * row;
          }
          // Restores tiles whose blink ended part-way. Once alpha is 1 the branch is skipped, so
          // the tint is not set again every frame.
          if (!cell.highlight && tile.alpha < 1) {
            tile.alpha = 1;
            tile.setTint(GRASS_TINT);
          }
        }
        // One blink per cell sets all of its tiles.
        if (cell.highlight) this.addHighlight(col, row, yoyo);
      }
    }
  }

  addHighlight(col: number, row: number, yoyo: number): void {
    const cell = this.cells[col]?.[row];
    if (!cell?.highlight) return;
    // A swing of 0 gives 0.25 and 1 gives full alpha; below about -0.33 the tiles stay invisible.
    const alpha = Math.min(1, Math.max(0, 0.25 + 0.75 * yoyo));
    for (const tile of cell.sprites) tile.alpha = alpha;
  }

  /** The cell at (col, row) while it is on the board; null off the board or once taken off. */
  cellAt(col: number, row: number): Cell | null {
    if (col < 0 || col >= this.gridMaxCols || row < 0 || row >= this.gridMaxRows) return null;
    return this.cells[col]?.[row] ?? null;
  }

  getCellAtPos(x: number, y: number): Cell | null {
    const at = boardPositionAt(x, y, this.gridMaxCols, this.gridMaxRows);
    return at ? (this.cells[at.col]?.[at.row] ?? null) : null;
  }

  setIndicator(col: number, row: number): void {
    const cell = this.cells[col]?.[row];
    // With no cell there, the indicator keeps its former place and alpha.
    if (!cell || !this.indicator) return;
    this.indicator.setPosition(cell.x, cell.y);
    this.indicator.setAlpha(1);
  }

  unsetIndicator(): void {
    this.indicator?.setAlpha(0);
  }

  canSetToCell(_piece: Occupant, col: number, row: number): boolean {
    return Boolean(this.cells[col]?.[row]);
  }

  setToCell(piece: Occupant, col: number, row: number): boolean {
    const target = this.cells[col]?.[row];
    // Checked before anything changes, so a refused move leaves the piece in its old cell and
    // list.
    if (!target) return false;
    const from = piece.cell;
    // Leaves the old list only if that very cell is still on the board. A removed cell keeps its
    // occupants as they were, even when a piece moves on from it.
    if (from && this.cells[from.col]?.[from.row] === from) {
      const index = from.occupants.indexOf(piece);
      if (index >= 0) splc1(from.occupants, index);
    }
    piece.cell = target;
    target.occupants.push(piece);
    return true;
  }

  setCellInactive(col: number, row: number): void {
    const column = this.cells[col];
    const cell = column?.[row];
    if (!column || !cell) return;
    // Destroys the first tile alone. The others stay in the cell's list but stop growing, because
    // update skips the null entry.
    cell.sprites[0]?.destroy();
    column[row] = null;
  }

  /**
   * Works only while the cell is on the board: after setCellInactive the lookup finds null and
   * nothing is hidden. The list is emptied so that update and addHighlight do not touch destroyed
   * tiles.
   */
  hideCellSprites(col: number, row: number): void {
    const cell = this.cells[col]?.[row];
    if (!cell) return;
    for (const tile of cell.sprites) tile.destroy();
    cell.sprites.length = 0;
  }

  cellHasHole(cell: Cell | null | undefined): boolean {
    // Goes by name alone; a missing cell counts as having no hole.
    return Boolean(cell?.occupants.some((piece) => piece.name === 'hole'));
  }
}
