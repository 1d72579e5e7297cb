// The game-wide state that several scenes share, under the names the game uses.
// One object, so every module can write its fields (imported bindings cannot be reassigned).
import type { Piece } from '../board/piece';
import type { LevelConfig } from '../levels/levelConfig';
import { rootBeat, type SceneKey } from './constants';
import type { SpriteView } from './view';

export interface GameStats {
  totalHareKilledEVER: number;
  /** Minutes, fractional. */
  totalPlayTime: number;
  totalRetriesEVER: number;
  totalPredatorCasualtiesEVER: number;
}

export type MusicPhase = 'day' | 'night' | 'twilight';

/** A sound object as the game uses it; Phaser's sounds fit. */
export interface SoundLike {
  readonly key: string;
  play(): unknown;
  pause(): unknown;
  stop(): unknown;
  /** A muted sound runs on in silence; the sound switches use it. */
  mute?: boolean;
  /** Gives back what the sound holds; the framework's sound manager keeps every sound until then. */
  destroy?(): unknown;
}

export function freshGameStats(): GameStats {
  return { totalHareKilledEVER: 0, totalPlayTime: 0, totalRetriesEVER: 0, totalPredatorCasualtiesEVER: 0 };
}

function startValues() {
  return {
    current_state: '' as SceneKey | '',
    inTransition: false,
    nextState: '' as string,
    gamePaused: false,
    /** The running scene and the sound are held by a blur, the bridge's pause or the menu key. */
    hardPaused: false,
    currentMapId: 1,
    inTutorial: true,
    didTutorial: false,
    inEndgame: false,
    didEndgame: false,
    storyPoint: 0,
    totalHareKilled: 0,
    attempts: 0,
    gameStats: freshGameStats(),
    music_phase: 'day' as MusicPhase,
    music_layer: 0,
    gameStarted: false,
    stepcount: 0,
    harecount: 0,
    hareKilledInRound: 0,
    predatorCasualties: 0,
    timeStarted: 0,
    currentPool: 0,
    content_to_update: [] as Piece[],
    levelConfigs: [] as LevelConfig[],

    // Turn loop.
    clockSetting: 1,
    moveSpeedGlobal: 2,
    beatDelay: false,
    animationLock: false,
    shuffled: false,
    globalYoyo: 0,
    globalYoyoAdder: 0.1,

    // Beat clock.
    levelBeat: rootBeat / 4,
    beatPass: [false, false, false],
    beatExpired: [false, false, false],

    // Sound.
    current_music: null as SoundLike | null,
    queued_music: null as string | null,
    current_ambient: null as SoundLike | null,
    ambient_key: 'wind',
    sound_fx: {} as Record<string, SoundLike>,
    /** The player's music and effects switches (stored apart from the save). */
    soundSwitches: { music: true, effects: true },

    spr_bg: [] as SpriteView[],
    spritePool: [] as SpriteView[],
  };
}

export type GameState = ReturnType<typeof startValues>;

export const state: GameState = startValues();

/** Puts every global back to its start value (tests, and a clean start). */
export function resetState(): void {
  Object.assign(state, startValues());
}
