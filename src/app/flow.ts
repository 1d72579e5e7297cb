// Which scene runs, whether a fade to another is under way, and whether the game is held. The scenes announce
// themselves, the transition moves between them and the shell and the timer icon hold and release the game;
// everyone else only reads.
import type { SceneKey } from './constants';

export interface FlowFields {
  current_state: SceneKey | '';
  inTransition: boolean;
  nextState: SceneKey | '';
  gamePaused: boolean;
  /** The running scene and the sound are held by a blur, the bridge's pause or the menu key. */
  hardPaused: boolean;
  /** When the running play scene began, on the game clock. */
  timeStarted: number;
}

function startValues(): FlowFields {
  return {
    current_state: '',
    inTransition: false,
    nextState: '',
    gamePaused: false,
    hardPaused: false,
    timeStarted: 0,
  };
}

class Flow implements Readonly<FlowFields> {
  private fields = startValues();

  get current_state(): SceneKey | '' {
    return this.fields.current_state;
  }
  get inTransition(): boolean {
    return this.fields.inTransition;
  }
  get nextState(): SceneKey | '' {
    return this.fields.nextState;
  }
  get gamePaused(): boolean {
    return this.fields.gamePaused;
  }
  get hardPaused(): boolean {
    return this.fields.hardPaused;
  }
  get timeStarted(): number {
    return this.fields.timeStarted;
  }

  /** A scene's preload: it is the running one now. */
  enter(key: SceneKey): void {
    this.fields.current_state = key;
  }

  /** The play scene marks when its level began, for the play time. */
  markStart(now: number): void {
    this.fields.timeStarted = now;
  }

  beginTransition(next: SceneKey): void {
    this.fields.inTransition = true;
    this.fields.nextState = next;
  }

  endTransition(): void {
    this.fields.inTransition = false;
  }

  hold(): void {
    this.fields.gamePaused = true;
  }

  release(): void {
    this.fields.gamePaused = false;
  }

  setHardPaused(held: boolean): void {
    this.fields.hardPaused = held;
  }

  /** A clean start (tests). */
  reset(): void {
    this.fields = startValues();
  }
}

/** The game's scene flow. */
export const flow = new Flow();
