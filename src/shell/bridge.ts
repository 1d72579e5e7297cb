// The phone bridge: device events and closing the app. Inside a Capacitor shell the App plugin supplies them;
// in a desktop browser the bridge never becomes ready and closing does nothing.
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

export interface BridgeHandlers {
  onPause: () => void;
  onResume: () => void;
  onMenuKeyDown: () => void;
  onBackKeyDown: () => void;
}

export function bridgeAvailable(): boolean {
  return Capacitor.isNativePlatform();
}

/** Registers the device handlers once the shell is ready; does nothing outside a phone shell. */
export function whenBridgeReady(handlers: BridgeHandlers): void {
  if (!bridgeAvailable()) return;
  void App.addListener('pause', handlers.onPause);
  void App.addListener('resume', handlers.onResume);
  // Registering a back-button listener stops the shell's own default (closing the activity).
  void App.addListener('backButton', handlers.onBackKeyDown);
  // The App plugin has no menu key; Android shells that still forward it fire the classic document event.
  document.addEventListener('menubutton', handlers.onMenuKeyDown);
}

export function closeApp(): void {
  if (!bridgeAvailable()) return;
  void App.exitApp();
}
