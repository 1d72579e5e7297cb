import { whenBridgeReady } from './app/bridge';
import { askToKeepStorage, registerOfflineCache } from './app/offline';
import { holdPageStill } from './app/pageGestures';
import { onBackKeyDown, onMenuKeyDown, onPause, onResume, pauseGame, unpauseGame } from './app/pause';
import { saveStorage } from './app/save/save';
import { startGame } from './app/startGame';
import { state } from './app/state';

function webStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

holdPageStill();

// Focus and blur are hooked before the game exists; pausing ignores them until it does.
window.addEventListener('blur', pauseGame);
window.addEventListener('focus', unpauseGame);

window.addEventListener('load', () => {
  saveStorage.current = webStorage();
  const game = startGame();
  window.vellamund = { game, state };
  whenBridgeReady({ onPause, onResume, onMenuKeyDown, onBackKeyDown });
  registerOfflineCache();
  void askToKeepStorage();
});
