// The finale's levels with their proofs, as the browser benches play them.
import { boardRows, toLevelConfig } from '../../../src/levels/builtin/builtinLevel';
import { FINALE_LEVELS } from '../../../src/levels/builtin/finaleLevels';
import { FINALE_PROOFS } from '../../../src/levels/builtin/testing/proofs';
import type { LevelConfig } from '../../../src/levels/levelConfig';
import type { Placement } from '../../../src/play/placement';
import { readPlacementText } from '../../levels/placements';

export interface ProvenLevel {
  index: number;
  config: LevelConfig;
  proof: Placement[];
  /** Pieces on the board once the proof is placed: everything its grid holds, plus the predators. */
  pieces: number;
}

const HARES = /[345]/;

export function finaleLevel(index: number): ProvenLevel {
  const level = FINALE_LEVELS[index];
  if (!level) throw new Error(`the finale has no level ${index}`);
  const proof = readPlacementText(FINALE_PROOFS[index] ?? '');
  const held = boardRows(level.board).join('').replaceAll('x', '').length;
  return { index, config: toLevelConfig(level), proof, pieces: held + proof.length };
}

/** Every finale level but the unplayed entry 0, in list order. */
export function provenFinale(): ProvenLevel[] {
  return FINALE_LEVELS.slice(1).map((_, at) => finaleLevel(at + 1));
}

/** The finale level with the most pieces among those with a hare to hunt (the first of equals). */
export function busiestFinale(): ProvenLevel {
  const hunts = provenFinale().filter((level) => level.config.grid.some((row) => HARES.test(row.join(''))));
  return hunts.reduce((best, level) => (level.pieces > best.pieces ? level : best));
}
