// What a scene may answer to the shell, and what it may ask of it. The shell sits above the scenes, so they
// reach it only through these hooks and the game's events.

/** A scene asks the shell to close the app (the title's and the end screen's quit buttons). */
export const QUIT_EVENT = 'vellamund:quit';

/** A scene without an answer gets the shell's default. */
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

/** The game's registry holds whether there is an app to close: only the phone shell has one. */
export const CAN_CLOSE_APP = 'vellamund:canCloseApp';

/** A quit button shows only where it can close the app; in a browser it would do nothing. */
export function canCloseApp(registry: { get(key: string): unknown }): boolean {
  return registry.get(CAN_CLOSE_APP) === true;
}
