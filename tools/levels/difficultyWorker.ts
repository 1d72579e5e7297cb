// One worker of the pool: measures levels sent to it, one message each.
import { parentPort } from 'node:worker_threads';
import type { LevelConfig } from '../../src/levels/levelConfig';
import { measureDifficulty, winsEverywhere } from './difficulty';
import { readPlacementText } from './placements';

export interface DifficultyTask {
  id: number;
  level: LevelConfig;
  limit: number;
  seed: number;
  /** A placement that must win from every start phase; when it does not, nothing more is measured. */
  proof?: string;
}

parentPort?.on('message', (task: DifficultyTask) => {
  const proof = task.proof === undefined ? null : winsEverywhere(task.level, readPlacementText(task.proof));
  const difficulty = proof && !proof.won ? null : measureDifficulty(task.level, task.limit, task.seed);
  parentPort?.postMessage({ id: task.id, proof, difficulty });
});
