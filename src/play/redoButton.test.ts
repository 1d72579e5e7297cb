/*
 * Checks the redo button twice: against hand-made states, and against a real hunt run until it is
 * decided. The second part shows that the hunt's own flag reaches the state in which the button
 * must do nothing.
 */
import { describe, expect, it } from 'vitest';
import { redoTap } from './redoButton';
import { TestBoard } from './testing/testBoard';

describe('the redo button', () => {
  // The loss row proves the order of the tests: gameStarted is still true there, so asking it
  // before decided would restart the level.
  it.each([
    { name: 'while placing', decided: false, gameStarted: false, placingOpen: true, does: 'takeBack' },
    {
      name: 'between the last placement and the hunt',
      decided: false,
      gameStarted: false,
      placingOpen: false,
      does: 'nothing',
    },
    { name: 'during the hunt', decided: false, gameStarted: true, placingOpen: false, does: 'restart' },
    { name: 'during the loss announcement', decided: true, gameStarted: true, placingOpen: false, does: 'nothing' },
    { name: 'during the win announcement', decided: true, gameStarted: false, placingOpen: false, does: 'nothing' },
  ])('$name: $does', ({ decided, gameStarted, placingOpen, does }) => {
    expect(redoTap({ decided, gameStarted }, placingOpen)).toBe(does);
  });

  it.each([
    ['lost: the steps ran out with the hare left', ['xxx3'], 2, false],
    ['won: the hare eaten', ['x3'], 5, true],
  ] as const)('a hunt %s is decided, and the button then waits for the next try', (_label, rows, maxSteps, won) => {
    const board = new TestBoard(rows, { maxSteps });
    board.place('turtle', 0, 0);
    board.beginHunt();
    const outcomes: boolean[] = [];
    // The callback is set before the first frame runs, so the outcome cannot be missed.
    board.scene.huntEvents.decided = (result) => outcomes.push(result);
    expect(board.hunt.decided).toBe(false);
    // The limit of 400 frames ends a hunt that never gets decided; the empty list of outcomes then
    // fails the test.
    for (let i = 0; i < 400 && outcomes.length === 0; i++) board.frame();
    expect(outcomes).toEqual([won]);
    expect(board.hunt.decided).toBe(true);
    expect(redoTap(board.hunt, false)).toBe('nothing');
  });
});
