// One worker of the pool: measures levels sent to it, one message each.
import { parentPort } from 'node:worker_threads';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { measureDifficulty, outcomes, winsEverywhere } from './difficulty';
import { readPlacementText } from './placements';

export interface DifficultyTask {
  id: number;
  level: LevelConfig;
  limit: number;
  seed: number;
  /** A placement that must win from every start phase; when it does not, nothing more is measured. */
  proof?: string;
  /** When given, only these placements are played, and the answer is whether each wins. */
  placements?: string[];
}

parentPort?.on('message', (task: DifficultyTask) => {
  if (task.placements) {
    parentPort?.postMessage({
      id: task.id,
      proof: null,
      difficulty: null,
      outcomes: outcomes(task.level, task.placements),
    });
    return;
  }
  const proof = task.proof === undefined ? null : winsEverywhere(task.level, readPlacementText(task.proof));
  const difficulty = proof && !proof.won ? null : measureDifficulty(task.level, task.limit, task.seed);
  parentPort?.postMessage({ id: task.id, proof, difficulty });
});
