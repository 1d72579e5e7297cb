// Where in the beat the play screen starts a queued track, on the fake clock: the timing that a browser test
// cannot see exactly.
import { describe, expect, it } from 'vitest';
import { seams } from '../app/seams';
import type { BeatClock } from '../audio/beatClock';
import { playQueuedMusicOnBeat, queueMusic, resetSoundState, soundState } from '../audio/music';
import { FRAME_MS } from './headless/match';
import { TestBoard } from './testing/testBoard';

const TICK_MS = 30;

/** A play screen whose track starts are noted with where in channel 2's period, in ticks, each fell. */
function listeningBoard() {
  resetSoundState();
  const board = new TestBoard(['3'], { maxSteps: 1000 });
  const period = board.hunt.beat.levelBeat * 4;
  const starts: { key: string; phase: number }[] = [];
  const screen = {
    quickPlayTrack: (key: string) => {
      starts.push({ key, phase: Math.round(seams.now() / TICK_MS) % period });
    },
  };
  // The play scene's own answer to channel 2's beat, heard by the screen above.
  Object.assign(board.scene, { playQueuedMusic: (beat: BeatClock) => playQueuedMusicOnBeat(screen, beat) });
  /** Frames until `count` tracks have started, within one period and a bit. */
  const untilStarts = (count: number) => {
    for (let frame = 0; starts.length < count; frame++) {
      if (frame * FRAME_MS > period * TICK_MS + 500) throw new Error('no track started');
      board.frame();
    }
  };
  return { board, period, starts, untilStarts };
}

const framesOf = (ms: number) => Math.ceil(ms / FRAME_MS);

describe('music on the play screen', () => {
  it('a queued track starts at the next channel-2 beat, and not while the play screen is paused', () => {
    const { board, period, starts, untilStarts } = listeningBoard();
    board.frames(framesOf(1000));
    board.scene.held = true;
    queueMusic('day2');
    board.frames(framesOf(5000)); // longer than channel 2's period of about 4.4 s
    expect(starts).toEqual([]);

    queueMusic('day3'); // replaces the waiting day2
    board.scene.held = false;
    untilStarts(1);
    expect(soundState.queued_music).toBeNull();
    expect(starts.map((start) => start.key)).toEqual(['day3']);
    // The clock is polled: right after a pause the channel's high half counts as its beat.
    expect(starts[0]?.phase).toBeLessThan(period / 2);

    board.frames(framesOf(5000));
    queueMusic('day4');
    untilStarts(2);
    expect(starts.map((start) => start.key)).toEqual(['day3', 'day4']);
    // Running steadily, the track starts on the channel's rising edge, within a few 30 ms ticks.
    expect(starts[1]?.phase).toBeLessThan(4);
  });
});
