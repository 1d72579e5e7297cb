/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface Window {
  vellamund?: {
    game: import('phaser').Game;
    state: import('./app/state').GameState;
    /** The phone bridge's handlers, for browser tests to press the device's buttons. */
    deviceEvents?: import('./shell/bridge').BridgeHandlers;
  };
}
