// The simulator's own board: cells and their occupants only, nothing drawn.

export interface FakeCell {
  readonly col: number;
  readonly row: number;
  readonly occupants: FakePiece[];
  fogged?: boolean;
}

/** What the simulated board and its turn loop need of a piece. */
export interface FakePiece {
  readonly name?: string;
  cell: FakeCell;
  active: boolean;
  set(): void;
  update(): void;
  turn?(): void;
  /** Only creatures can die; traps and swarms skip every other occupant. */
  destroy?(): void;
}

export const fakeGrid = {
  gridMaxCols: 0,
  gridMaxRows: 0,
  /** Column first, then row; a removed cell leaves its slot empty. */
  cells: [] as (FakeCell | null)[][],

  set(cols: number, rows: number): void {
    this.gridMaxCols = cols;
    this.gridMaxRows = rows;
    this.cells = [];
    for (let col = 0; col < cols; col++) {
      const column: FakeCell[] = [];
      for (let row = 0; row < rows; row++) column.push({ col, row, occupants: [] });
      this.cells.push(column);
    }
  },

  /** The cell at (col, row) if the board still holds it; callers stay within the board's bounds. */
  cellAt(col: number, row: number): FakeCell | null {
    return this.cells[col]?.[row] ?? null;
  },

  canSetToCell(_piece: FakePiece, col: number, row: number): boolean {
    return this.cellAt(col, row) !== null;
  },

  setToCell(piece: FakePiece, col: number, row: number): boolean {
    const target = this.cellAt(col, row);
    if (!target) return false;
    const from = piece.cell.occupants;
    const at = from.indexOf(piece);
    if (at >= 0) from.splice(at, 1);
    target.occupants.push(piece);
    piece.cell = target;
    return true;
  },

  setCellInactive(col: number, row: number): void {
    const column = this.cells[col];
    if (column) column[row] = null;
  },

  cellHasHole(cell: FakeCell | null): boolean {
    return cell?.occupants.some((piece) => piece.name === 'hole') ?? false;
  },

  isOnBoard(col: number, row: number): boolean {
    return col >= 0 && col < this.gridMaxCols && row >= 0 && row < this.gridMaxRows && this.cellAt(col, row) !== null;
  },
};
