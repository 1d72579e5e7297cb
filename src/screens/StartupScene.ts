/*
 * Registers a scene as 'Startup' and records that name in the shared state on preload.
 */
import Phaser from 'phaser';
import { state } from '../app/state';

/** The title screen. */
export class StartupScene extends Phaser.Scene {
  constructor() {
    super('Startup');
  }

  preload(): void {
    state.current_state = 'Startup';
  }
}
