// The level alphabet: one character per board cell. Shared by the board and the level simulator.

export type SymbolName =
  | 'Turtle'
  | 'Snake'
  | 'Bird'
  | 'HareStay'
  | 'HareFlee'
  | 'HareRoam'
  | 'Hole'
  | 'BearTrap'
  | 'Fog'
  | 'Swarm'
  | 'Sniper'
  | 'Tree'
  | 'Ripple'
  | 'Mounds'
  | 'Bones'
  | 'Fungus'
  | 'Grass'
  | 'Blank'
  | 'Flame'
  | 'Bush';

export type PieceClass = 'Foe' | 'Hole' | 'BearTrap' | 'Fog' | 'Swarm' | 'Sniper' | 'Prop';

export interface SymbolEntry {
  symbol: string;
  name: SymbolName;
  pieceClass: PieceClass;
  /** The piece's `name`, on which every rule is keyed. */
  pieceName: string;
  image: string;
}

export const SYMBOL_TABLE: readonly SymbolEntry[] = [
  { symbol: '0', name: 'Turtle', pieceClass: 'Foe', pieceName: 'turtle', image: 'creatures' },
  { symbol: '1', name: 'Snake', pieceClass: 'Foe', pieceName: 'snake', image: 'creatures' },
  { symbol: '2', name: 'Bird', pieceClass: 'Foe', pieceName: 'bird', image: 'creatures' },
  { symbol: '3', name: 'HareStay', pieceClass: 'Foe', pieceName: 'hare', image: 'creatures' },
  { symbol: '4', name: 'HareFlee', pieceClass: 'Foe', pieceName: 'fleehare', image: 'creatures' },
  { symbol: '5', name: 'HareRoam', pieceClass: 'Foe', pieceName: 'roamhare', image: 'creatures' },
  { symbol: 'H', name: 'Hole', pieceClass: 'Hole', pieceName: 'hole', image: 'hole' },
  { symbol: 'B', name: 'BearTrap', pieceClass: 'BearTrap', pieceName: 'beartrap', image: 'beartrap' },
  { symbol: 'F', name: 'Fog', pieceClass: 'Fog', pieceName: 'fog', image: 'fog' },
  { symbol: 'S', name: 'Swarm', pieceClass: 'Swarm', pieceName: 'swarm', image: 'swarm' },
  // The sniper is drawn as a flame; its own image key "sniper" is never shown.
  { symbol: 'V', name: 'Sniper', pieceClass: 'Sniper', pieceName: 'sniper', image: 'flame' },
  { symbol: 'T', name: 'Tree', pieceClass: 'Prop', pieceName: 'tree', image: 'tree' },
  { symbol: 'R', name: 'Ripple', pieceClass: 'Prop', pieceName: 'ripples', image: 'ripples' },
  { symbol: 'M', name: 'Mounds', pieceClass: 'Prop', pieceName: 'rocks', image: 'rocks' },
  { symbol: '#', name: 'Bones', pieceClass: 'Prop', pieceName: 'bones', image: 'bones' },
  { symbol: 'Y', name: 'Fungus', pieceClass: 'Prop', pieceName: 'fungus', image: 'fungus' },
  { symbol: 'G', name: 'Grass', pieceClass: 'Prop', pieceName: 'grass', image: 'grass' },
  { symbol: '-', name: 'Blank', pieceClass: 'Prop', pieceName: 'blank', image: 'blank' },
  { symbol: '!', name: 'Flame', pieceClass: 'Prop', pieceName: 'flame', image: 'flame' },
  { symbol: '@', name: 'Bush', pieceClass: 'Prop', pieceName: 'bush', image: 'bush' },
];

const BY_SYMBOL = new Map(SYMBOL_TABLE.map((entry) => [entry.symbol, entry]));
const BY_NAME = new Map(SYMBOL_TABLE.map((entry) => [entry.name, entry]));

/** The symbol name of one grid character, or null for open ground ("x" and anything unknown). */
export function parseSymbolName(symbol: string): SymbolName | null {
  return BY_SYMBOL.get(symbol)?.name ?? null;
}

export function symbolEntry(name: SymbolName | string | null | undefined): SymbolEntry | null {
  return name ? (BY_NAME.get(name as SymbolName) ?? null) : null;
}

/** Predators in spawner order, by their level symbol. */
export const PREDATOR_SYMBOLS = ['0', '1', '2'] as const;
export const SCENERY_SYMBOLS = ['T', 'R', 'M', '#', 'Y', 'G', '-', '!', '@'] as const;

/**
 * Whether the cell a symbol builds takes a dropped predator: open ground and fog do; scenery takes its cell off the
 * board and every other piece stands in its cell.
 */
export function takesPredator(symbol: string): boolean {
  const entry = symbolEntry(parseSymbolName(symbol));
  return entry === null || entry.pieceClass === 'Fog';
}
