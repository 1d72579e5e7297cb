/*
 * Registers a scene as 'Selection' and records that name in the shared state on preload.
 */
import Phaser from 'phaser';
import { state } from '../app/state';

export class SelectionScene extends Phaser.Scene {
  constructor() {
    super('Selection');
  }

  preload(): void {
    state.current_state = 'Selection';
  }
}
