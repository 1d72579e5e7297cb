import type { SceneKey } from '../app/constants';
import type { ShellScene } from '../app/shellScene';

export type { ShellScene };

/** What the shell needs of the framework game: scenes by key, paused and resumed. */
export interface SceneHost {
  scene(key: SceneKey): ShellScene | undefined;
  pauseScene(key: SceneKey): void;
  resumeScene(key: SceneKey): void;
  playSound(key: string): void;
}

/** The link from the shell to the running framework game; empty until the game exists. */
export const host: { scenes: SceneHost | null } = { scenes: null };
