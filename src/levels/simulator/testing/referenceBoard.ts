// The reference simulator's board: cells and their occupants only, nothing drawn. It is the answer key the
// compact board is tested against, so it stays plain: objects and lists, no shortcuts.

export interface ReferenceCell {
  readonly col: number;
  readonly row: number;
  readonly occupants: ReferencePiece[];
  fogged?: boolean;
}

/** What the reference board and its turn loop need of a piece. */
export interface ReferencePiece {
  readonly name?: string;
  cell: ReferenceCell;
  active: boolean;
  set(): void;
  update(): void;
  turn?(): void;
  /** Only creatures can die; traps and swarms skip every other occupant. */
  destroy?(): void;
}

export const referenceBoard = {
  gridMaxCols: 0,
  gridMaxRows: 0,
  /** Column first, then row; a removed cell leaves its slot empty. */
  cells: [] as (ReferenceCell | null)[][],

  set(cols: number, rows: number): void {
    this.gridMaxCols = cols;
    this.gridMaxRows = rows;
    this.cells = [];
    for (let col = 0; col < cols; col++) {
      const column: ReferenceCell[] = [];
      for (let row = 0; row < rows; row++) column.push({ col, row, occupants: [] });
      this.cells.push(column);
    }
  },

  /** The cell at (col, row) if the board still holds it; callers stay within the board's bounds. */
  cellAt(col: number, row: number): ReferenceCell | null {
    return this.cells[col]?.[row] ?? null;
  },

  canSetToCell(_piece: ReferencePiece, col: number, row: number): boolean {
    return this.cellAt(col, row) !== null;
  },

  setToCell(piece: ReferencePiece, col: number, row: number): boolean {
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

  cellHasHole(cell: ReferenceCell | null): boolean {
    return cell?.occupants.some((piece) => piece.name === 'hole') ?? false;
  },

  isOnBoard(col: number, row: number): boolean {
    return col >= 0 && col < this.gridMaxCols && row >= 0 && row < this.gridMaxRows && this.cellAt(col, row) !== null;
  },
};
