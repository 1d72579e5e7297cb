import type { SceneKey } from '../app/constants';

/** What a scene may answer to the shell; a scene without an answer gets the shell's default. */
export interface ShellScene {
  /** The phone's back button. */
  onBack?(): void;
  /** The game was hard-paused (window blur, the phone's pause or menu button), before the scene stops. */
  onHardPause?(): void;
  /** Coming back from a hard pause, before the scene runs again; it decides whether `gamePaused` clears. */
  onResume?(): void;
  /** A soft pause has just ended. */
  onSoftResume?(): void;
}

/** What the shell needs of the framework game: scenes by key, paused and resumed. */
export interface SceneHost {
  scene(key: SceneKey): ShellScene | undefined;
  pauseScene(key: SceneKey): void;
  resumeScene(key: SceneKey): void;
  playSound(key: string): void;
}

/** The link from the shell to the running framework game; empty until the game exists. */
export const host: { scenes: SceneHost | null } = { scenes: null };
