// Which of the catalogue's files the first screens need, which can come in the background, and which wait until the
// campaign comes near them. The title and the first level need every picture, every effect, the ambient loops and
// the music of the phase the campaign plays in next. Another phase's music is hours of play away for most players:
// it is fetched once the campaign nears it, not on a first visit over a phone's network.
import { IMAGES, SHEETS_TO_LOAD } from '../../app/assets';
import { SAVE_KEY } from '../../app/constants';
import type { LoadStage } from '../../app/loadQueue';
import type { MusicPhase } from '../../app/sound';
import type { KeyValueStorage } from '../../app/storage';
import {
  AMBIENT_KEYS,
  MUSIC_PHASES,
  MUSIC_SUFFIXES,
  SOUND_TWIN_EXTENSION,
  sfxPath,
  sound_fx_to_load,
  trackPath,
} from '../../audio/soundList';
import { Campaign } from '../../campaign/campaign';
import { readSaveText } from '../../campaign/save/codec';
import { FINALE_LEVELS } from '../../levels/builtin/finaleLevels';
import { TUTORIAL_LEVELS } from '../../levels/builtin/tutorialLevels';

/** A file held back loads only when the campaign comes near its phase, or when its track is asked for. */
export type PlannedStage = LoadStage | 'held';

interface Planned {
  key: string;
  stage: PlannedStage;
}

export type CatalogueFile =
  | (Planned & { kind: 'image'; file: string })
  | (Planned & { kind: 'sheet'; file: string; frameWidth: number; frameHeight: number })
  /** The Ogg file and its MP3 twin: the browser plays the first it can. */
  | (Planned & { kind: 'sound'; files: [string, string] });

/** The stage flags that decide the phase of the next music, and the level the campaign stands at. */
export interface PlaceAhead {
  didTutorial: boolean;
  inEndgame: boolean;
  didEndgame: boolean;
  currentMapId: number;
}

/** How many levels before a hand-made list's end the next chapter's music begins to come in. */
export const NEAR_THE_END = 5;

/** The phases whose music the next level may ask for, from where the campaign stands. */
export function phasesAhead(place: PlaceAhead): MusicPhase[] {
  // The end screen's new campaign and the tutorial play at night, the finale at twilight.
  if (place.didEndgame || !place.didTutorial) return ['night'];
  if (place.inEndgame) return ['twilight'];
  // Free play: the title draws one of the two.
  return ['day', 'night'];
}

/**
 * The phases the campaign may ask for soon: those of the next level, and the next chapter's once it is near. Free
 * play gives way to the finale at whichever win brings the score to its mark, so from there the finale is near.
 */
export function phasesNear(place: PlaceAhead): MusicPhase[] {
  const near = new Set(phasesAhead(place));
  const inLastLevels = (levels: number) => place.currentMapId > levels - NEAR_THE_END;
  const freePlay = place.didTutorial && !place.inEndgame && !place.didEndgame;
  if (!place.didTutorial && inLastLevels(TUTORIAL_LEVELS.length))
    for (const phase of phasesAhead({ ...place, didTutorial: true })) near.add(phase);
  if (freePlay) near.add('twilight');
  if (place.inEndgame && inLastLevels(FINALE_LEVELS.length))
    for (const phase of phasesAhead({ ...place, didEndgame: true })) near.add(phase);
  return MUSIC_PHASES.filter((phase) => near.has(phase));
}

/** The keys of a phase's tracks. */
export function musicKeysOf(phases: readonly MusicPhase[]): string[] {
  return phases.flatMap((phase) => MUSIC_SUFFIXES.map((suffix) => `${phase}${suffix}`));
}

/**
 * Where the saved game stands, read before the loader reads it for real: only to choose what loads first, so a
 * record the reader would mend counts as whatever it reads as, and anything unreadable as a new game.
 */
export function savedPlace(storage: KeyValueStorage | null): PlaceAhead {
  const fresh = new Campaign();
  let text: string | null = null;
  try {
    text = storage?.getItem(SAVE_KEY) ?? null;
  } catch {
    // A storage that refuses to be read holds no game to go on with.
  }
  const reading = readSaveText(text, {
    memory: {
      currentMapId: fresh.currentMapId,
      didTutorial: fresh.didTutorial,
      inTutorial: fresh.inTutorial,
      didEndgame: fresh.didEndgame,
      inEndgame: fresh.inEndgame,
      totalHareKilled: fresh.totalHareKilled,
      gameStats: fresh.gameStats,
    },
    levelsInMemory: 0,
    builtinLengths: { tutorial: TUTORIAL_LEVELS.length, finale: FINALE_LEVELS.length },
  });
  return reading.kind === 'record' ? reading.campaign : fresh;
}

function sound(key: string, stage: PlannedStage, path: (key: string, extension?: string) => string): CatalogueFile {
  return { kind: 'sound', key, stage, files: [path(key), path(key, SOUND_TWIN_EXTENSION)] };
}

function music(phases: readonly MusicPhase[], stage: PlannedStage): CatalogueFile[] {
  return musicKeysOf(phases).map((key) => sound(key, stage, trackPath));
}

/**
 * Every file of the catalogue, in the order they load: pictures, then the ambient loops and effects, then the first
 * phases' music, which `Loader` waits for; the near phases' music in the background after all of it; the other
 * phases' music held back. Without `withSounds` the pictures only (the framework's own loader brings the sounds).
 */
export function cataloguePlan(
  firstPhases: readonly MusicPhase[],
  withSounds: boolean,
  nearPhases: readonly MusicPhase[] = firstPhases,
): CatalogueFile[] {
  const pictures: CatalogueFile[] = [
    ...IMAGES.map((image): CatalogueFile => ({ kind: 'image', key: image.key, stage: 'first', file: image.file })),
    ...SHEETS_TO_LOAD.map(
      (sheet): CatalogueFile => ({
        kind: 'sheet',
        key: sheet.key,
        stage: 'first',
        file: sheet.file,
        frameWidth: sheet.frameWidth,
        frameHeight: sheet.frameHeight,
      }),
    ),
  ];
  if (!withSounds) return pictures;
  const laterPhases = nearPhases.filter((phase) => !firstPhases.includes(phase));
  const heldPhases = MUSIC_PHASES.filter((phase) => !firstPhases.includes(phase) && !laterPhases.includes(phase));
  return [
    ...pictures,
    ...AMBIENT_KEYS.map((key) => sound(key, 'first', trackPath)),
    ...sound_fx_to_load.map((key) => sound(key, 'first', sfxPath)),
    ...music(firstPhases, 'first'),
    ...music(laterPhases, 'later'),
    ...music(heldPhases, 'held'),
  ];
}
