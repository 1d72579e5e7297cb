import Phaser from 'phaser';
import { state } from '../app/state';

/** The play screen: predator placement and the hunt. */
export class GameScene extends Phaser.Scene {
  constructor() {
    super('Game');
  }

  preload(): void {
    state.current_state = 'Game';
  }
}
