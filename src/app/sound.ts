/** A sound object as the game uses it; Phaser's sounds fit. */
export interface SoundLike {
  readonly key: string;
  play(): unknown;
  pause(): unknown;
  stop(): unknown;
  /** A muted sound runs on in silence; the sound switches use it. */
  mute?: boolean;
  /** Gives back what the sound holds; the framework's sound manager keeps every sound until then. */
  destroy?(): unknown;
}

/** The phase of day the music plays in. */
export type MusicPhase = 'day' | 'night' | 'twilight';
