// How the sound layer obeys the player's two switches. Switched-off music keeps playing, muted, so the queue
// and the beats run on untouched and switching it back on lands in the track of the moment.

import { type SoundLike, state } from '../app/state';
import type { KeyValueStorage } from '../campaign/save/save';
import { type SoundSwitches, writeSoundSwitches } from './soundSwitches';

export type SoundSwitch = keyof SoundSwitches;

/** A music track or ambient loop, when it is made or the switch changes: silent while music is off. */
export function obeyMusicSwitch(sound: SoundLike): void {
  sound.mute = !state.soundSwitches.music;
}

/** Whether a sound effect may play now. */
export function effectsAllowed(): boolean {
  return state.soundSwitches.effects;
}

/** Turns one switch over, remembers it, and applies it to what sounds now; returns whether it is now on. */
export function flipSoundSwitch(which: SoundSwitch, storage: KeyValueStorage | null): boolean {
  const on = !state.soundSwitches[which];
  state.soundSwitches[which] = on;
  writeSoundSwitches(storage, state.soundSwitches);
  if (which === 'music') {
    for (const sound of [state.current_music, state.current_ambient]) if (sound) obeyMusicSwitch(sound);
  } else if (!on) {
    // An effect that rings on after the switch would sound like the switch failed.
    for (const sound of Object.values(state.sound_fx)) sound.stop();
  }
  return on;
}
