/*
 * Drives the music module through fake scenes, a fake clock and fake storages, and checks which
 * sounds get made, in what order, and what was asked of each. The fake sound layers keep each
 * sound they create, so a test acts first and then reads the logs beside the shared soundState.
 * Tests of the queue push frames through a BeatClock, while those of the switches raise the beat
 * flag by hand. Since soundState and audioHost outlive a single test, each group resets what it
 * uses before every case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { rootBeat } from '../app/constants';
import { flow } from '../app/flow';
import { seams } from '../app/seams';
import type { SoundLike } from '../app/sound';
import type { KeyValueStorage } from '../app/storage';
import { audioHost } from './audioContext';
import { BeatClock } from './beatClock';
import {
  awaitTracks,
  currentMusicKey,
  flipSoundSwitch,
  introductionMusic,
  keepEffect,
  loadSoundSwitches,
  pauseAudio,
  playQueuedMusicOnBeat,
  queueHuntMusic,
  queueLevelMusic,
  queueMusic,
  quickPlayTrack,
  resetSoundState,
  resumeAudio,
  soundState,
  stopMusic,
  storyPageMusic,
  switchAmbient,
} from './music';
import { playSFX } from './sound';
import { readSoundSwitches, SOUND_SWITCHES_KEY } from './soundSwitches';
import { RecordedSound } from './testing/recordedSound';

/** A sound that records what was asked of it and whether it was muted then. */
class MutedRecorder implements SoundLike {
  mute = false;
  readonly log: string[] = [];
  constructor(readonly key: string) {}
  play() {
    // The mute flag is read at the moment of playing, so the log keeps whether the switch had been
    // applied before play(). Unmuting later changes mute but leaves 'play muted' in the log.
    this.log.push(this.mute ? 'play muted' : 'play');
  }
  pause() {
    this.log.push('pause');
  }
  /**
   * There is no destroy() on this recorder. The music module calls it as optional, so a replaced
   * sound ends its log here with 'stop', where a RecordedSound adds 'destroy'.
   */
  stop() {
    this.log.push('stop');
  }
}

/** The sound layer of a scene, keeping every sound it makes; it knows the given keys, or every key. */
function soundLayerOf<S extends SoundLike>(make: (key: string, loop: boolean) => S, loaded?: readonly string[]) {
  // Sounds stay in the order they were made, even after being stopped, which lets tests pick them
  // by index or with at(-1).
  const made: S[] = [];
  return {
    made,
    sound: {
      add(key: string, config?: { loop?: boolean }) {
        const sound = make(key, config?.loop === true);
        made.push(sound);
        return sound;
      },
    },
    cache: { audio: { exists: (key: string) => loaded?.includes(key) ?? true } },
  };
}

/** A sound layer that knows the given keys and records every sound it makes. */
function soundLayer(loaded = ['wind', 'firewind', 'beach', 'day1', 'day2', 'nightquiet', 'nightstepping', 'dayquiet']) {
  // The array is handed on uncopied and looked up again at each exists() call, so a test that
  // pushes a key later makes that track loaded. The default list has no 'day6', which one test
  // relies on.
  return soundLayerOf((key, loop) => new RecordedSound(key, loop), loaded);
}

/** A sound layer that knows every key and records whether each sound was muted when it played. */
function mutingLayer() {
  return soundLayerOf((key) => new MutedRecorder(key));
}

const TICK_MS = 30;
/**
 * A function rather than a constant, because `beat` is made anew before each queue test and has no
 * value yet when this line runs. With a levelBeat of 10 it would give 10 * 4 * 30 = 1200 ms.
 */
const channel2Ms = () => beat.levelBeat * 4 * TICK_MS;

let beat: BeatClock;

/** The play scene's frames on a fake clock: channel 2 polled, the queue looked at, beats used up. */
function runFrames(scene: ReturnType<typeof soundLayer>, clock: { now: number }, ms: number): void {
  // Steps are whole frames of 16 ms, so a span that is no multiple of 16 runs slightly over: 100
  // ms takes 7 frames and moves the clock 112 ms.
  for (let t = 0; t < ms; t += 16) {
    clock.now += 16;
    // While the game is paused the channel is not polled at all, and the next line passes the same
    // flag as `held`, so the queue is kept from starting in two ways.
    if (!flow.gamePaused) beat.onbeat(2);
    playQueuedMusicOnBeat(scene, beat, flow.gamePaused);
    // Beats are used up last because playQueuedMusicOnBeat reads beatPass[2]; consuming them
    // before it looked would lose the beat.
    beat.consumeBeats();
  }
}

describe('the queued track', () => {
  let scene: ReturnType<typeof soundLayer>;
  let clock: { now: number };

  beforeEach(() => {
    resetSoundState();
    flow.reset();
    // The clock's starting time below is computed from this levelBeat, so the BeatClock has to
    // exist first. With a levelBeat of 10, half a period is 20 ticks, and the start is 21 ticks,
    // or 630 ms.
    beat = new BeatClock(2 * rootBeat);
    scene = soundLayer();
    // Just past a channel-2 beat's high half, so the next beat is a whole low half away.
    clock = { now: Math.ceil((beat.levelBeat * 4) / 2 + 1) * TICK_MS };
    const saved = seams.now;
    // Time is read through the `clock` object at each call, so runFrames can move it by changing
    // clock.now. The function returned below is run by vitest after each test and puts the real
    // time source back.
    seams.now = () => clock.now;
    return () => {
      seams.now = saved;
    };
  });

  it('waits for the next channel-2 beat, then plays looping and empties the queue', () => {
    queueMusic('day1');
    // The start lies just past the half period, so this run ends a little under 200 ms before the
    // beat. The 400 ms that follow then carry the clock across it.
    runFrames(scene, clock, channel2Ms() / 2 - 200);
    expect(scene.made).toEqual([]);
    runFrames(scene, clock, 400);
    expect(scene.made.map((sound) => [sound.key, sound.loop, sound.log])).toEqual([['day1', true, ['play']]]);
    expect(soundState.queued_music).toBeNull();
    expect(currentMusicKey()).toBe('day1');
  });

  it('is replaced by a later queueing: only the last key is heard', () => {
    queueMusic('nightstepping');
    queueMusic('nightquiet');
    // One full period holds a channel-2 beat wherever in the period it starts, so no exact timing
    // is needed here.
    runFrames(scene, clock, channel2Ms());
    expect(scene.made.map((sound) => sound.key)).toEqual(['nightquiet']);
  });

  it('waits while the play screen is paused and starts at the first beat after', () => {
    queueMusic('day2');
    flow.hold();
    // Three periods go by so that a beat slipping through the hold would show up as a made sound.
    runFrames(scene, clock, 3 * channel2Ms());
    expect(scene.made).toEqual([]);
    expect(soundState.queued_music).toBe('day2');
    flow.release();
    runFrames(scene, clock, channel2Ms());
    expect(currentMusicKey()).toBe('day2');
  });

  it('a track still on its way waits through its beats and starts on the first beat after it is in', () => {
    const loaded = ['day1'];
    const layer = soundLayer(loaded);
    // The predicate looks at the same array as the fake cache, so the single push further down
    // makes the file present and no longer on its way at the same moment.
    awaitTracks((key) => !loaded.includes(key));
    queueMusic('twilight3');
    runFrames(layer, clock, 3 * channel2Ms());
    expect(layer.made).toEqual([]);
    // The key must survive the beats that pass: playQueuedMusicOnBeat returns before it clears the
    // queue when the track is still on its way.
    expect(soundState.queued_music).toBe('twilight3');
    loaded.push('twilight3');
    runFrames(layer, clock, channel2Ms());
    expect(layer.made.map((sound) => [sound.key, sound.log])).toEqual([['twilight3', ['play']]]);
    expect(soundState.queued_music).toBeNull();
  });

  it('a track asked for at once while on its way silences the one playing and waits in the queue', () => {
    const loaded = ['day1'];
    const layer = soundLayer(loaded);
    awaitTracks((key) => !loaded.includes(key));
    quickPlayTrack(layer, 'day1');
    // Point 5 is below both thresholds, 6 for the beach and 7 for silence, so this asks for
    // 'twilightquiet' and makes no ambient loop. The old track is retired before the new key is
    // checked, hence the silence.
    storyPageMusic(layer, 5, 'twilight');
    expect(layer.made[0]?.log).toEqual(['play', 'stop', 'destroy']);
    expect([currentMusicKey(), soundState.queued_music]).toEqual([null, 'twilightquiet']);
  });

  it('a new track stops the one playing; a track that did not load leaves silence, not a crash', () => {
    quickPlayTrack(scene, 'day1');
    const first = scene.made[0];
    // 'day6' is missing from the default list and, after the reset, no track counts as on its way.
    // The key is therefore neither played nor queued.
    quickPlayTrack(scene, 'day6');
    expect(first?.log).toEqual(['play', 'stop', 'destroy']);
    expect(soundState.current_music).toBeNull();
    expect(currentMusicKey()).toBeNull();
    // Nothing plays any more, so this passes null through the stopping code; the check is that it
    // does not throw.
    stopMusic();
  });
});

describe('the ambient loop', () => {
  beforeEach(() => {
    resetSoundState();
  });

  it.each([
    { levels: ['firewind'], heard: ['wind', 'firewind'], playing: 'firewind' },
    { levels: ['firewind', 'wind'], heard: ['wind', 'firewind', 'wind'], playing: 'wind' },
    { levels: ['firewind', 'firewind'], heard: ['wind', 'firewind'], playing: 'firewind' },
    { levels: ['wind', 'wind'], heard: ['wind'], playing: 'wind' },
  ])('levels asking for $levels after the loader: $heard', ({ levels, heard, playing }) => {
    const scene = soundLayer();
    // Stands in for the loader, whose wind is already playing when the first level asks for its
    // own loop.
    switchAmbient(scene, 'wind');
    for (const key of levels) switchAmbient(scene, key);
    expect(scene.made.map((sound) => sound.key)).toEqual(heard);
    // Each replaced loop was stopped and let go; the one that plays was never disturbed.
    expect(scene.made.slice(0, -1).every((sound) => sound.log.join() === 'play,stop,destroy')).toBe(true);
    // In the row wind, wind no loop was replaced, so the check above runs over an empty list and
    // this line carries the proof that the loop was left alone.
    expect(scene.made.at(-1)?.log).toEqual(['play']);
    expect(soundState.current_ambient?.key).toBe(playing);
  });
});

describe('pause and resume', () => {
  beforeEach(() => {
    resetSoundState();
    // resetSoundState restores soundState alone; the audio context lives in audioHost and has to
    // be cleared separately.
    audioHost.context = null;
  });

  it.each([
    { contextState: 'running', resumed: 0 },
    { contextState: 'suspended', resumed: 1 },
    { contextState: 'interrupted', resumed: 1 },
  ])(
    'a $contextState audio context is resumed $resumed times; music and ambient pause and play',
    ({ contextState, resumed }) => {
      const scene = soundLayer();
      quickPlayTrack(scene, 'day1');
      switchAmbient(scene, 'wind');
      let resumes = 0;
      // The fake offers just a state and a resume(), and its state stays as given, so the count
      // shows purely how resumeAudio reacts to that state.
      audioHost.context = {
        state: contextState,
        resume: () => {
          resumes++;
          return Promise.resolve();
        },
      };
      pauseAudio();
      resumeAudio();
      // Two logs mean two sounds in all: resuming plays the same objects again instead of making
      // new ones.
      expect(scene.made.map((sound) => sound.log)).toEqual([
        ['play', 'pause', 'play'],
        ['play', 'pause', 'play'],
      ]);
      expect(resumes).toBe(resumed);
      audioHost.context = null;
    },
  );

  it('a refused resume changes nothing and throws nothing', async () => {
    audioHost.context = { state: 'suspended', resume: () => Promise.reject(new Error('no gesture')) };
    expect(() => resumeAudio()).not.toThrow();
    // Gives the rejected promise a turn to reach its handler while the test still runs; vitest
    // reports a rejection nobody handles as an error.
    await Promise.resolve();
    audioHost.context = null;
  });
});

describe('moments that choose the music', () => {
  beforeEach(() => {
    resetSoundState();
  });

  // Each `act` is a function so that the queueing happens inside the test, after music_layer has
  // been set, and not while this table is built.
  it.each([
    { moment: 'level built', layer: 0, act: () => queueLevelMusic('night'), queued: 'nightstepping', layerAfter: 0 },
    { moment: 'level built', layer: 1, act: () => queueLevelMusic('night'), queued: null, layerAfter: 1 },
    { moment: 'hunt begins', layer: 0, act: () => queueHuntMusic('night'), queued: 'nightquiet', layerAfter: 1 },
    { moment: 'hunt begins', layer: 1, act: () => queueHuntMusic('night'), queued: null, layerAfter: 1 },
  ])('$moment with layer $layer: queues $queued, layer $layerAfter', ({ layer, act, queued, layerAfter }) => {
    soundState.music_layer = layer;
    act();
    expect(soundState.queued_music).toBe(queued);
    expect(soundState.music_layer).toBe(layerAfter);
  });

  // Works because queueLevelMusic leaves the layer at 0. queueHuntMusic then still passes its own
  // check, overwrites the waiting key and raises the layer to 1.
  it('placing every predator before the first beat replaces the stepping track by the quiet one', () => {
    queueLevelMusic('night');
    queueHuntMusic('night');
    expect(soundState.queued_music).toBe('nightquiet');
  });

  it.each([
    { storyPoint: 0, music: 'nightquiet', ambient: 'wind' },
    { storyPoint: 5, music: 'nightquiet', ambient: 'wind' },
    { storyPoint: 6, music: 'nightquiet', ambient: 'beach' },
    { storyPoint: 7, music: null, ambient: 'beach' },
  ])('story page $storyPoint: music $music over $ambient, layer back to 0', ({ storyPoint, music, ambient }) => {
    const scene = soundLayer();
    // Layer, ambient loop and track all start away from the values expected for point 7, so a null
    // track there proves that something playing was stopped.
    soundState.music_layer = 1;
    switchAmbient(scene, 'wind');
    quickPlayTrack(scene, 'day1');
    storyPageMusic(scene, storyPoint, 'night');
    expect(currentMusicKey()).toBe(music);
    expect(soundState.current_ambient?.key).toBe(ambient);
    expect(soundState.music_layer).toBe(0);
  });

  // switchAmbient alone would return early, as the beach already plays. The story page stops the
  // loop first, so a second beach sound is made.
  it('the closing page after page 6 starts the beach again from its beginning', () => {
    const scene = soundLayer();
    storyPageMusic(scene, 6, 'day');
    storyPageMusic(scene, 7, 'day');
    expect(scene.made.filter((sound) => sound.key === 'beach').map((sound) => sound.log)).toEqual([
      ['play', 'stop', 'destroy'],
      ['play'],
    ]);
  });

  it('the introduction plays the quiet track of the phase at once', () => {
    const scene = soundLayer();
    introductionMusic(scene, 'day');
    expect(currentMusicKey()).toBe('dayquiet');
  });
});

function memoryStorage(): KeyValueStorage & { entries: Map<string, string> } {
  const entries = new Map<string, string>();
  // A missing key gives null, as in the browser's own storage. The map is exposed so that a test
  // can read the raw text that was kept.
  return { entries, getItem: (key) => entries.get(key) ?? null, setItem: (key, value) => entries.set(key, value) };
}

const refusing: KeyValueStorage = {
  getItem: () => null,
  setItem: () => {
    throw new Error('quota');
  },
};

/** A channel-2 pass of the play scene, which starts the queued track. */
function channel2Pass(scene: ReturnType<typeof mutingLayer>): void {
  // A local clock that hides the outer `beat`. Its channel-2 flag is raised by hand, so the queued
  // track starts without any time passing.
  const beat = new BeatClock(2 * rootBeat);
  beat.beatPass[2] = true;
  playQueuedMusicOnBeat(scene, beat);
}

describe('the music switch', () => {
  let scene: ReturnType<typeof mutingLayer>;
  beforeEach(() => {
    resetSoundState();
    scene = mutingLayer();
  });

  it('silences the track and the ambient loop that play, without stopping or restarting them', () => {
    quickPlayTrack(scene, 'day1');
    switchAmbient(scene, 'wind');
    flipSoundSwitch('music', null);
    expect(scene.made.map((sound) => [sound.key, sound.mute, sound.log])).toEqual([
      ['day1', true, ['play']],
      ['wind', true, ['play']],
    ]);
  });

  // The first sound is muted by the switch, then retired by the queued one. Turning music on again
  // reaches just the current track and ambient loop, which is why `now` and `ambient` are checked
  // for mute and `old` for its log.
  it('lets the queue advance while off, and on again the track of the moment is heard', () => {
    quickPlayTrack(scene, 'nightquiet');
    flipSoundSwitch('music', null);
    queueMusic('daystepping');
    channel2Pass(scene);
    expect(currentMusicKey()).toBe('daystepping');
    expect(soundState.queued_music).toBeNull();
    switchAmbient(scene, 'firewind');

    flipSoundSwitch('music', null);
    const [old, now, ambient] = scene.made;
    expect(old?.log).toEqual(['play', 'stop']);
    // One entry, and a muted one: the track kept running in silence and was unmuted where it was,
    // not played again.
    expect(now?.log).toEqual(['play muted']);
    expect(now?.mute).toBe(false);
    expect(ambient?.mute).toBe(false);
  });

  it('read as off at start-up, the very first sounds come muted', () => {
    const storage = memoryStorage();
    storage.setItem(SOUND_SWITCHES_KEY, '{"music":false,"effects":true}');
    // The switches must be loaded before any sound is made, since a new loop takes its mute from
    // them just before it starts.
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
    resetSoundState();
    squeak = new MutedRecorder('effect_squeak');
    rustle = new MutedRecorder('effect_rustle1');
    // Has to follow the reset, which empties sound_fx. These kept objects are what playSFX finds
    // by key and what the switch stops.
    keepEffect('effect_squeak', squeak);
    keepEffect('effect_rustle1', rustle);
  });

  it('off, no effect plays and one ringing is cut; on, they play again; the music is not touched', () => {
    const scene = mutingLayer();
    quickPlayTrack(scene, 'day1');
    playSFX('effect_rustle1');
    flipSoundSwitch('effects', null);
    playSFX('effect_squeak');
    expect(rustle.log).toEqual(['play', 'stop']);
    // Turning effects off stops every kept effect, ringing or not, so the squeak has a 'stop'
    // without ever having played. The playSFX after it left no trace.
    expect(squeak.log).toEqual(['stop']);
    flipSoundSwitch('effects', null);
    playSFX('effect_squeak');
    expect(squeak.log).toEqual(['stop', 'play']);
    expect(scene.made[0]?.mute).toBe(false);
  });
  it('the calm switch, either way, cuts no effect and mutes no music', () => {
    const scene = mutingLayer();
    quickPlayTrack(scene, 'day1');
    playSFX('effect_rustle1');
    flipSoundSwitch('calm', null);
    // The second flip brings calm back to false, so both directions are covered; a cut effect
    // would show a 'stop' in its log.
    flipSoundSwitch('calm', null);
    playSFX('effect_squeak');
    expect([rustle.log, squeak.log]).toEqual([['play'], ['play']]);
    expect(scene.made[0]?.mute).toBe(false);
  });
});

describe('remembering the switches', () => {
  beforeEach(resetSoundState);

  it('each flip is stored under its own key and read back the same, the saved game untouched', () => {
    const storage = memoryStorage();
    storage.setItem('Vellamund', '{"lastMapId":3}');
    expect(flipSoundSwitch('music', storage)).toBe(false);
    expect(flipSoundSwitch('effects', storage)).toBe(false);
    // The effects go from on to off and back to on, so the last write has to win: the stored value
    // read below is true.
    expect(flipSoundSwitch('effects', storage)).toBe(true);
    expect(flipSoundSwitch('calm', storage)).toBe(true);
    expect(readSoundSwitches(storage)).toEqual({ music: false, effects: true, calm: true });
    expect(storage.entries.get('Vellamund')).toBe('{"lastMapId":3}');
  });

  it.each([
    ['no storage', null],
    ['a storage that refuses', refusing],
  ])('with %s the switch still holds for this run', (_name, storage) => {
    // The switch is changed in soundState before it is written, and null or a throwing storage
    // must not undo that or reach the caller.
    expect(flipSoundSwitch('music', storage)).toBe(false);
    expect(soundState.soundSwitches).toEqual({ music: false, effects: true, calm: false });
  });
});
