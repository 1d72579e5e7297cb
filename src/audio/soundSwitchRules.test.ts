/*
 * Checks the player's music and effects switches against the shared `state`: what they do to
 * sounds already playing, to sounds started later, and to what is kept in storage. Fake sounds log
 * each request, and a fake scene hands them out and remembers them. A test starts sounds, flips a
 * switch, and compares the logs and mute flags with what a player should hear. Everything works on
 * one global state, so each group resets it before every case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, type SoundLike, state } from '../app/state';
import type { KeyValueStorage } from '../campaign/save/save';
import { currentMusicKey, playQueuedMusicOnBeat, queueMusic, quickPlayTrack, switchAmbient } from './music';
import { playSFX } from './sound';
import { loadSoundSwitches, readSoundSwitches, SOUND_SWITCHES_KEY } from './soundSwitches';
import { flipSoundSwitch } from './soundSwitchRules';

/** A sound that records what was asked of it and whether it was muted then. */
class MutedRecorder implements SoundLike {
  mute = false;
  readonly log: string[] = [];
  constructor(readonly key: string) {}
  play() {
    // Logs the mute flag as it stands when the sound starts, which separates a sound born silent
    // from one silenced while playing.
    this.log.push(this.mute ? 'play muted' : 'play');
  }
  pause() {
    this.log.push('pause');
  }
  stop() {
    this.log.push('stop');
  }
}

/** The sound layer of a scene, knowing every key, keeping every sound it makes. */
function soundLayer() {
  const made: MutedRecorder[] = [];
  return {
    made,
    sound: {
      // The loop setting is not taken or recorded, so these tests say nothing about looping.
      add(key: string) {
        const sound = new MutedRecorder(key);
        made.push(sound);
        return sound;
      },
    },
    cache: { audio: { exists: () => true } },
  };
}

function memoryStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return { entries, getItem: (key) => entries.get(key) ?? null, setItem: (key, value) => entries.set(key, value) };
}

/**
 * Reads find nothing and writes throw, as a browser storage does when its quota is used up.
 */
const refusing: KeyValueStorage = {
  getItem: () => null,
  setItem: () => {
    throw new Error('quota');
  },
};

/** A channel-2 pass of the play scene, which starts the queued track. */
function channel2Pass(scene: ReturnType<typeof soundLayer>): void {
  state.beatPass[2] = true;
  playQueuedMusicOnBeat(scene);
  // The flag is lowered again because `state` is shared: left up, it would make a later look at
  // the queue see a beat that had already been used.
  state.beatPass[2] = false;
}

describe('the music switch', () => {
  let scene: ReturnType<typeof soundLayer>;
  beforeEach(() => {
    resetState();
    scene = soundLayer();
  });

  it('silences the track and the ambient loop that play, without stopping or restarting them', () => {
    quickPlayTrack(scene, 'day1');
    switchAmbient(scene, 'wind');
    // The null storage means that nothing is remembered, which keeps this test to the effect on
    // the sounds themselves.
    flipSoundSwitch('music', null);
    expect(scene.made.map((sound) => [sound.key, sound.mute, sound.log])).toEqual([
      ['day1', true, ['play']],
      ['wind', true, ['play']],
    ]);
  });

  it('lets the queue advance while off, and on again the track of the moment is heard', () => {
    quickPlayTrack(scene, 'nightquiet');
    flipSoundSwitch('music', null);
    queueMusic('daystepping');
    // Music is off at this point, yet the queue must still move on; otherwise turning it on again
    // would bring back 'nightquiet' instead of the track now due.
    channel2Pass(scene);
    expect(currentMusicKey()).toBe('daystepping');
    expect(state.queued_music).toBeNull();
    switchAmbient(scene, 'firewind');

    flipSoundSwitch('music', null);
    const [old, now, ambient] = scene.made;
    expect(old?.log).toEqual(['play', 'stop']);
    expect(now?.log).toEqual(['play muted']);
    expect(now?.mute).toBe(false);
    expect(ambient?.mute).toBe(false);
  });

  it('read as off at start-up, the very first sounds come muted', () => {
    const storage = memoryStorage();
    storage.setItem(SOUND_SWITCHES_KEY, '{"music":false,"effects":true}');
    // Comes before the first sound on purpose: both logs are expected to open with 'play muted',
    // so not even a moment may be heard.
    loadSoundSwitches(storage);
    switchAmbient(scene, 'wind');
    quickPlayTrack(scene, 'day1');
    expect(scene.made.map((sound) => sound.log)).toEqual([['play muted'], ['play muted']]);
  });
});

describe('the effects switch', () => {
  let squeak: MutedRecorder;
  let rustle: MutedRecorder;
  beforeEach(() => {
    resetState();
    squeak = new MutedRecorder('effect_squeak');
    rustle = new MutedRecorder('effect_rustle1');
    // Set after resetState, so the reset cannot replace it. The two recorders stand under the keys
    // that playSFX is given below.
    state.sound_fx = { effect_squeak: squeak, effect_rustle1: rustle };
  });

  it('off, no effect plays and one ringing is cut; on, they play again; the music is not touched', () => {
    const scene = soundLayer();
    quickPlayTrack(scene, 'day1');
    playSFX('effect_rustle1');
    flipSoundSwitch('effects', null);
    playSFX('effect_squeak');
    expect(rustle.log).toEqual(['play', 'stop']);
    // The squeak never played, but it is stopped along with the rustle, and the attempt to play it
    // while effects are off adds nothing to the log.
    expect(squeak.log).toEqual(['stop']);
    flipSoundSwitch('effects', null);
    playSFX('effect_squeak');
    expect(squeak.log).toEqual(['stop', 'play']);
    expect(scene.made[0]?.mute).toBe(false);
  });
});

describe('remembering the switches', () => {
  beforeEach(resetState);

  it('each flip is stored under its own key and read back the same, the saved game untouched', () => {
    const storage = memoryStorage();
    // A second entry under another key, compared as raw text at the end, shows that writing the
    // switches leaves its neighbours alone.
    storage.setItem('Vellamund', '{"lastMapId":3}');
    expect(flipSoundSwitch('music', storage)).toBe(false);
    expect(flipSoundSwitch('effects', storage)).toBe(false);
    // Flipped twice, effects are on again, so the stored result differs from the starting values
    // in music alone.
    expect(flipSoundSwitch('effects', storage)).toBe(true);
    expect(readSoundSwitches(storage)).toEqual({ music: false, effects: true });
    expect(storage.entries.get('Vellamund')).toBe('{"lastMapId":3}');
  });

  it.each([
    ['no storage', null],
    ['a storage that refuses', refusing],
  ])('with %s the switch still holds for this run', (_name, storage) => {
    // The return value is the new setting, so false means that music is now off, even though
    // nothing could be stored.
    expect(flipSoundSwitch('music', storage)).toBe(false);
    expect(state.soundSwitches).toEqual({ music: false, effects: true });
  });
});
