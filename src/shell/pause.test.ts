/*
 * Runs the shell's pause and back handling against fakes, with no framework game behind them. The
 * tests share module-wide state, so it is set afresh before each one: `flow` holds the running
 * scene's key and the pause flags, `host.scenes` leads to the fakes, and `soundState` carries two
 * recording sounds. A scene has to be entered in `flow` before a pause or a back press can reach
 * it. Results are read from the `calls` list, the sounds' logs, and the play scene's hunt, icon
 * and dialog.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeSprite } from '../app/fakeViews';
import { flow } from '../app/flow';
import { resetSoundState, soundState } from '../audio/music';
import { RecordedSound } from '../audio/testing/recordedSound';
import { newHunt } from '../board/hunt';
import { resumeAfterHardPause } from '../play/timerIcon';
import { host, type SceneHost, type ShellScene } from './host';
import { onBackKeyDown, pauseGame, sceneKeepsBack, softPauseGame, softUnpauseGame, unpauseGame } from './pause';

/** The play scene as the shell sees it: its answers, over a fake timer icon and leave dialog. */
function fakePlayScene() {
  const hunt = newHunt({ maxSteps: 20 });
  const timerIcon = new FakeSprite(0, 0, 'timer');
  const dialog = new FakeSprite(0, 0, 'white').setAlpha(0);
  const scene: ShellScene = {
    // A second press finds the dialog opaque and does nothing. The pause here is the soft one, so
    // it leaves no `pause Game` entry in the host's calls.
    onBack: () => {
      if (dialog.alpha < 1) {
        softPauseGame();
        dialog.setAlpha(1);
        host.scenes?.playSound('hud_dark');
      }
    },
    // The play screen's own resume code runs here, so the values expected after a resume come from
    // it and not from this fake.
    onResume: () => resumeAfterHardPause(hunt, timerIcon),
    onSoftResume: () => {
      if (hunt.gameStarted) timerIcon.setAlpha(1);
    },
  };
  return { scene, hunt, timerIcon, dialog };
}

/**
 * Any key but 'Game' gets a scene without hooks, which sends `unpauseGame` down its plain
 * `flow.release()` path. Pauses, resumes and sounds go into one list, so their order shows too.
 */
function fakeHost(playScene: ShellScene) {
  const calls: string[] = [];
  const scenes: SceneHost = {
    scene: (key) => (key === 'Game' ? playScene : {}),
    pauseScene: (key) => calls.push(`pause ${key}`),
    resumeScene: (key) => calls.push(`resume ${key}`),
    playSound: (key) => calls.push(`sound ${key}`),
  };
  return { scenes, calls };
}

describe('pause handling', () => {
  let play: ReturnType<typeof fakePlayScene>;
  let calls: string[];

  beforeEach(() => {
    flow.reset();
    resetSoundState();
    play = fakePlayScene();
    const fake = fakeHost(play.scene);
    host.scenes = fake.scenes;
    calls = fake.calls;
    soundState.current_music = new RecordedSound('night1');
    soundState.current_ambient = new RecordedSound('wind');
  });

  it('ignores focus and blur before the game exists', () => {
    host.scenes = null;
    pauseGame();
    expect(flow.gamePaused).toBe(false);
  });

  it('a hard pause stops the scene and the sound; the menu key again does not resume', () => {
    flow.enter('Startup');
    pauseGame();
    // Being paused is a flag, not a count: the second call repeats the scene and sound pauses, yet
    // one `unpauseGame` ends both.
    pauseGame();
    expect(flow.gamePaused).toBe(true);
    expect(calls).toEqual(['pause Startup', 'pause Startup']);
    unpauseGame();
    expect(flow.gamePaused).toBe(false);
    expect((soundState.current_music as RecordedSound).log).toEqual(['pause', 'pause', 'play']);
    expect(calls.at(-1)).toBe('resume Startup');
  });

  // In the second row `gamePaused` stays true although the scene itself is resumed: once a scene
  // has `onResume`, that hook decides whether the hold is released.
  it.each([
    [
      'during placement resumes at once',
      false,
      { gamePaused: false, beatDelay: true, clockSetting: 1, moveSpeedGlobal: 2 },
      0,
    ],
    [
      'during a hunt stays paused at fast pace',
      true,
      { gamePaused: true, beatDelay: true, clockSetting: 0, moveSpeedGlobal: 3 },
      1,
    ],
  ])('coming back to the play scene %s', (_label, hunting, expected, timerFrame) => {
    flow.enter('Game');
    play.hunt.gameStarted = hunting;
    pauseGame();
    unpauseGame();
    expect({ ...play.hunt, gamePaused: flow.gamePaused }).toMatchObject(expected);
    expect(play.timerIcon.frame).toBe(timerFrame);
  });

  // With no pause before it, `unpauseGame` returns at its `hardPaused` check. The hunt keeps its
  // starting values, `beatDelay: false` among them, where a resume after a pause leaves it true.
  it.each([
    ['placement', false],
    ['a running hunt', true],
  ])('a focus that follows no blur leaves %s alone', (_label, hunting) => {
    flow.enter('Game');
    play.hunt.gameStarted = hunting;
    unpauseGame();
    expect({ ...play.hunt, gamePaused: flow.gamePaused }).toMatchObject({
      gamePaused: false,
      beatDelay: false,
      clockSetting: 1,
      moveSpeedGlobal: 2,
    });
    expect(play.timerIcon.frame).toBe(0);
    expect((soundState.current_music as RecordedSound).log).toEqual([]);
    expect(calls).toEqual([]);
  });

  it('a second focus after one blur does nothing more', () => {
    flow.enter('Game');
    pauseGame();
    unpauseGame();
    unpauseGame();
    expect((soundState.current_music as RecordedSound).log).toEqual(['pause', 'play']);
    expect(calls).toEqual(['pause Game', 'resume Game']);
  });

  it('softUnpauseGame makes the timer icon opaque only while hunting', () => {
    flow.enter('Game');
    play.timerIcon.setAlpha(0.5);
    softUnpauseGame();
    expect(play.timerIcon.alpha).toBe(0.5);
    play.hunt.gameStarted = true;
    softUnpauseGame();
    expect(play.timerIcon.alpha).toBe(1);
  });

  describe('back button', () => {
    it('opens the leave dialog once in the play scene', () => {
      flow.enter('Game');
      onBackKeyDown();
      expect(flow.gamePaused).toBe(true);
      expect(play.dialog.alpha).toBe(1);
      onBackKeyDown();
      expect(calls).toEqual(['sound hud_dark']);
    });

    // The key is passed in, so `flow` need not enter the scene. The false rows have two reasons:
    // '' has no scene to answer, while 'Startup' and 'Selection' close the app.
    it.each([
      ['', false],
      ['InitGame', true],
      ['Startup', false],
      ['Game', true],
      ['Story', true],
      ['Selection', false],
    ] as const)('in %j it is the scene that answers it: %s', (scene, keeps) => {
      expect(sceneKeepsBack(scene)).toBe(keeps);
    });

    it.each(['Story', 'InitGame', 'Loader', 'MapLoader'] as const)('does nothing in %s', (scene) => {
      flow.enter(scene);
      onBackKeyDown();
      expect(flow.gamePaused).toBe(false);
      expect(calls).toEqual([]);
    });
  });
});
