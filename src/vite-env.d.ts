/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

interface Window {
  vellamund?: { game: import('phaser').Game; state: import('./app/state').GameState };
}
