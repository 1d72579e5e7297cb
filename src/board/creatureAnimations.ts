import type { BoardStage } from '../app/view';

// Each meal shows its three frames five times and ends on the resting frame.
const EATING: readonly { key: string; frames: readonly number[] }[] = [
  { key: 'turtle_eat', frames: [1, 3, 1] },
  { key: 'snake_eat', frames: [5, 7, 5] },
  { key: 'bird_eat', frames: [9, 11, 9] },
  { key: 'turtle_eat_red', frames: [0, 2, 0] },
  { key: 'snake_eat_red', frames: [4, 6, 4] },
  { key: 'bird_eat_red', frames: [8, 10, 8] },
];

/** Defines the eating animations once for the whole game. */
export function defineCreatureAnimations(stage: BoardStage): void {
  if (stage.hasAnimation('snake_eat_red')) return;
  for (const { key, frames } of EATING) {
    stage.defineAnimation({ key, texture: 'creatures', frames, frameRate: 8, repeat: 4 });
  }
}
