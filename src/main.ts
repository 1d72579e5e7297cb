import { type AudioContextLike, audioHost } from './audio/audioContext';
import { hookAudioUnlock, hookPageVisibility } from './audio/phoneAudio';
import { saveStorage } from './campaign/save/save';
import { hookEscapeKey, hookWebAppBack } from './shell/backKeys';
import { type BridgeHandlers, bridgeAvailable, whenBridgeReady } from './shell/bridge';
import { askToKeepStorage, registerOfflineCache } from './shell/offline';
import { holdPageStill } from './shell/pageGestures';
import { onBackKeyDown, onMenuKeyDown, onPause, onResume, pauseGame, sceneKeepsBack, unpauseGame } from './shell/pause';
import { startGame } from './shell/startGame';
import { readTestClockRequest, runOnTestClock } from './shell/testClock';
import { testView } from './shell/testView';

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
  // Browser tests and the bench may ask, before the page loads, for the game to run several times faster.
  const testClock = readTestClockRequest(window.vellamundTestClock);
  if (testClock) runOnTestClock(game, testClock);
  // Web Audio only: the HTML5 fallback has no context to wake.
  audioHost.context = (game.sound as { context?: AudioContextLike }).context ?? null;
  const deviceEvents: BridgeHandlers = { onPause, onResume, onMenuKeyDown, onBackKeyDown };
  // Browser tests read the game through the view and press the phone's buttons through the bridge's own handlers.
  window.vellamund = { view: testView(game), deviceEvents };
  whenBridgeReady(deviceEvents);
  // Where there is no phone button, Escape and an installed web app's Back press it; a phone shell has its own.
  hookEscapeKey(window, onBackKeyDown);
  if (!bridgeAvailable()) {
    const webAppBack = hookWebAppBack(window, sceneKeepsBack, onBackKeyDown);
    game.events.on('poststep', webAppBack.follow);
  }
  registerOfflineCache();
  void askToKeepStorage();
});
