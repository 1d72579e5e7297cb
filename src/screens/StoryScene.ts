/*
 * Registers a scene as 'Story' and records that name in the shared state on preload.
 */
import Phaser from 'phaser';
import { state } from '../app/state';

export class StoryScene extends Phaser.Scene {
  constructor() {
    super('Story');
  }

  preload(): void {
    state.current_state = 'Story';
  }
}
