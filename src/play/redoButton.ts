// What a tap on the redo button does: during a hunt it restarts the level, while placing it takes the last predator
// back. Once the try is decided it waits for the next try, so no try is counted twice.
import type { Hunt } from '../board/hunt';

export type RedoTap = 'restart' | 'takeBack' | 'nothing';

export function redoTap(hunt: Pick<Hunt, 'decided' | 'gameStarted'>, placingOpen: boolean): RedoTap {
  if (hunt.decided) return 'nothing';
  if (hunt.gameStarted) return 'restart';
  // Between the last placement and the hunt's start the button does nothing.
  return placingOpen ? 'takeBack' : 'nothing';
}
