/// <reference types="vite/client" />

interface Window {
  vellamund?: { game: import('phaser').Game; state: import('./app/state').GameState };
}
