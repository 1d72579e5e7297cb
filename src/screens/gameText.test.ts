/*
 * Drives `GameText` through typing, early completion and reuse without running Phaser. A recording
 * scene keeps the text objects it hands out, and `runFrames` supplies the time through the `now`
 * seam, so typing depends on counted frames and not on real time. The cases share `beat`, which is
 * renewed before each one.
 */
import type Phaser from 'phaser';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeText } from '../app/fakeViews';
import { withSeams } from '../app/seams';
import { BeatClock } from '../audio/beatClock';
import { GameText } from './gameText';

function recordingScene() {
  const made: FakeText[] = [];
  // Only `add.bitmapText` exists here; the cast hides that from the compiler, so a `GameText` that
  // calls another scene member fails in these tests.
  const scene = {
    add: {
      bitmapText: (x: number, y: number, font: string, text: string, size: number) => {
        const t = new FakeText(x, y, text, size, font);
        made.push(t);
        return t;
      },
    },
  } as unknown as Phaser.Scene;
  return { scene, made };
}

let beat: BeatClock;

/** Runs frames 30 ms apart, as the beat clock's ticks, and counts them. */
function runFrames(typer: GameText, frames: number, start = 0): void {
  for (let f = 0; f < frames; f++) {
    // `start` lets a later call carry on the timeline instead of repeating tick 0.
    withSeams({ now: () => start + f * 30 }, () => typer.textUpdate(beat));
    beat.consumeBeats();
  }
}

describe('GameText', () => {
  beforeEach(() => {
    beat = new BeatClock(2);
  });

  it('is made in the typing font and tint, tied to its typewriter', () => {
    const { scene, made } = recordingScene();
    const typer = new GameText(0);
    typer.textSet(scene, 'Hares', 40, 500, 24);
    expect(made).toHaveLength(1);
    expect(made[0]).toMatchObject({ x: 40, y: 500, fontSize: 24, font: 'hussWhite', text: '', tint: 0xffe6d2 });
    expect((typer.text as unknown as { gameText: GameText }).gameText).toBe(typer);
  });

  it.each([
    { text: 'Red\nmoon', passes: 8 },
    { text: 'a', passes: 1 },
    { text: '', passes: 1 },
  ])('types "$text" one character per channel-0 pass and is complete after $passes', ({ text, passes }) => {
    const { scene } = recordingScene();
    const typer = new GameText(0);
    typer.textSet(scene, text, 0, 0);
    // Channel 0 at levelBeat 2 passes on every even 30 ms tick: 2p - 1 frames hold p passes.
    runFrames(typer, (passes - 1) * 2);
    expect(typer.complete).toBe(false);
    expect(typer.text?.text).toBe(text.slice(0, passes - 1));
    runFrames(typer, 1, (passes - 1) * 60);
    expect(typer.complete).toBe(true);
    expect(typer.text?.text).toBe(text);
  });

  it('completes at once, and a second completion changes nothing', () => {
    const { scene } = recordingScene();
    const typer = new GameText(0);
    typer.textSet(scene, 'The moon rose red.', 0, 0);
    // Ticks 0 and 2 pass, so typing is still under way when the text is completed.
    runFrames(typer, 3);
    typer.textComplete(scene);
    expect(typer.text?.text).toBe('The moon rose red.');
    typer.textComplete(scene);
    expect([typer.complete, typer.charTotal, typer.text?.text]).toEqual([true, 18, 'The moon rose red.']);
  });

  it('reuses its text object for a new text, which starts untyped', () => {
    const { scene, made } = recordingScene();
    const typer = new GameText(0);
    typer.textSet(scene, 'first', 0, 0, 20);
    typer.textComplete(scene);
    // The size is left out, so the 20 set by the first text must survive.
    typer.textSet(scene, 'second', 10, 20);
    expect(made).toHaveLength(1);
    expect([typer.complete, typer.text?.text, typer.text?.x, typer.text?.fontSize]).toEqual([false, '', 10, 20]);
  });

  it('does not type before it has a text', () => {
    const typer = new GameText(0);
    // Two of these four ticks pass with no text set; they must neither throw nor mark the typer
    // complete.
    runFrames(typer, 4);
    expect(typer.complete).toBe(false);
  });
});
