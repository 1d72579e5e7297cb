/*
 * Ties each piece kind of the level symbols to the entity class that builds it and registers a
 * maker for each with pieceFactory, in place of its plain fallback; this must happen before a
 * level's pieces are created.
 */
import type { PieceClass } from '../levels/symbols';
import { BearTrap } from './bearTrap';
import type { Cell } from './cell';
import type { Entity } from './entity';
import { Foe } from './foe';
import { Fog } from './fog';
import { Hole } from './hole';
import { pieceFactory } from './pieceFactory';
import { Prop } from './prop';
import { Sniper } from './sniper';
import { Swarm } from './swarm';

type EntityClass = new (name: string, spriteName: string, cell: Cell) => Entity;

/**
 * The Record type makes a kind without a class a compile error.
 */
const CLASSES: Record<PieceClass, EntityClass> = {
  Foe,
  Hole,
  BearTrap,
  Fog,
  Swarm,
  Sniper,
  Prop,
};

/** Makes level symbols build the board's own piece classes. */
export function registerPieceClasses(): void {
  for (const pieceClass of Object.keys(CLASSES) as PieceClass[]) {
    const Made = CLASSES[pieceClass];
    pieceFactory.register(pieceClass, (entry, cell) => {
      if (!cell) throw new Error(`a ${entry.pieceName} needs a board cell: build the board before the level`);
      return new Made(entry.pieceName, entry.image, cell);
    });
  }
}
