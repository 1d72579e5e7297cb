// The browser's audio context, as far as the game needs it: phones suspend it (locked until a touch,
// or "interrupted" after the app comes back), and every sound stays silent until it is resumed.

export interface AudioContextLike {
  readonly state: string;
  resume(): Promise<unknown>;
}

/** The running game's audio context; none until the game exists, or when the browser has no Web Audio. */
export const audioHost: { context: AudioContextLike | null } = { context: null };

/** Resumes the audio context when the browser left it anything but running. A refusal changes nothing. */
export function resumeSuspendedContext(): void {
  const context = audioHost.context;
  if (!context || context.state === 'running' || context.state === 'closed') return;
  context.resume().catch(() => {
    // Without a gesture the browser may refuse; the next tap tries again.
  });
}
