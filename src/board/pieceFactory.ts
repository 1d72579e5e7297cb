import type { PieceClass, SymbolEntry } from '../levels/symbols';
import type { Cell } from './cell';
import type { Piece } from './hunt';

export type PieceMaker = (entry: SymbolEntry, cell: Cell | null) => Piece;

/** A board piece known only by its name, image and cell; holes among them still pair up. */
export class PlainPiece implements Piece {
  active = true;
  destination: Piece | null = null;

  constructor(
    readonly name: string,
    readonly imageKey: string,
    public cell: Cell | null,
  ) {}

  connect(other: Piece): void {
    this.destination = other;
    if (other instanceof PlainPiece) other.destination = this;
  }

  set(): void {}
  update(): void {}
}

const plainMaker: PieceMaker = (entry, cell) => new PlainPiece(entry.pieceName, entry.image, cell);

/** Which class builds the pieces of each kind; the board registers its piece classes here. */
export const pieceFactory = {
  makers: {} as Partial<Record<PieceClass, PieceMaker>>,
  register(pieceClass: PieceClass, maker: PieceMaker): void {
    this.makers[pieceClass] = maker;
  },
  create(entry: SymbolEntry, cell: Cell | null): Piece {
    return (this.makers[entry.pieceClass] ?? plainMaker)(entry, cell);
  },
};
