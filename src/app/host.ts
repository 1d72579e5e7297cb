import type { SpriteView } from './view';

/** The controls of the play screen that pausing and the back button touch. */
export interface PlayScreenControls {
  timerIcon?: SpriteView | null;
  pauseOverlay?: SpriteView | null;
  quitText?: SpriteView[];
}

/** What the shell needs of the framework game: scenes by key, paused and resumed. */
export interface SceneHost {
  scene(key: string): unknown;
  pauseScene(key: string): void;
  resumeScene(key: string): void;
  playSound(key: string): void;
}

/** The link from the shell to the running framework game; empty until the game exists. */
export const host: { scenes: SceneHost | null } = { scenes: null };
