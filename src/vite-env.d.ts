/// <reference types="vite/client" />

declare module 'virtual:asset-files' {
  const files: string[];
  export default files;
}

interface Window {
  vellamund?: { game: import('phaser').Game; state: import('./app/state').GameState };
}
