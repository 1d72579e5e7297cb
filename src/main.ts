import { state } from './app/state';
import { type AudioContextLike, audioHost } from './audio/audioContext';
import { hookAudioUnlock, hookPageVisibility } from './audio/phoneAudio';
import { saveStorage } from './campaign/save/save';
import { type BridgeHandlers, whenBridgeReady } from './shell/bridge';
import { askToKeepStorage, registerOfflineCache } from './shell/offline';
import { holdPageStill } from './shell/pageGestures';
import { onBackKeyDown, onMenuKeyDown, onPause, onResume, pauseGame, unpauseGame } from './shell/pause';
import { startGame } from './shell/startGame';

function webStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

holdPageStill();

// Focus, blur and page visibility are hooked before the game exists; pausing ignores them until it does.
window.addEventListener('blur', pauseGame);
window.addEventListener('focus', unpauseGame);
hookPageVisibility(document, pauseGame, unpauseGame);
hookAudioUnlock(window);

window.addEventListener('load', () => {
  saveStorage.current = webStorage();
  const game = startGame();
  // Web Audio only: the HTML5 fallback has no context to wake.
  audioHost.context = (game.sound as { context?: AudioContextLike }).context ?? null;
  const deviceEvents: BridgeHandlers = { onPause, onResume, onMenuKeyDown, onBackKeyDown };
  // Browser tests press the phone's buttons through the same handlers the bridge calls.
  window.vellamund = { game, state, deviceEvents };
  whenBridgeReady(deviceEvents);
  registerOfflineCache();
  void askToKeepStorage();
});
