// A sound for tests that records what was asked of it.
import type { SoundLike } from '../../app/sound';

export class RecordedSound implements SoundLike {
  readonly log: string[] = [];
  constructor(
    readonly key: string,
    readonly loop = false,
  ) {}
  play() {
    this.log.push('play');
  }
  pause() {
    this.log.push('pause');
  }
  stop() {
    this.log.push('stop');
  }
  destroy() {
    this.log.push('destroy');
  }
}
