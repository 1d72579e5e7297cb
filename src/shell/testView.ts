// What browser tests and the browser benches may read of the running game: one typed, read-only view, so that a
// renamed field breaks the typecheck of the tests instead of a test at run time. Every read is taken fresh and
// handed out as a copy, so nothing a test holds can change the game.
//
// Tests change nothing through it. They drive the game as a player does: a save record stored before the page
// loads, taps and drags on the canvas, the phone's buttons through `deviceEvents` (the bridge's own handlers), and
// page events (blur, focus, visibility). The one thing a page may ask of the game before it boots is the test
// clock (testClock.ts), which makes it run several times faster; nothing else of it can be set from outside.
import Phaser from 'phaser';
import { SCENE_KEYS, type SceneKey } from '../app/constants';
import { flow } from '../app/flow';
import { seams } from '../app/seams';
import type { SoundLike } from '../app/sound';
import { audioHost } from '../audio/audioContext';
import { soundState } from '../audio/music';
import type { Hunt, HuntOutcome, Piece } from '../board/hunt';
import type { TryRecord } from '../board/tryRecord';
import { campaign, type GameStats } from '../campaign/campaign';
import type { SolutionEntry } from '../levels/levelConfig';
import type { GuideCardSeen } from '../play/guideCardView';
import { EndScene } from '../scenes/EndScene';
import { LevelScene } from '../scenes/LevelScene';
import { StoryScene } from '../scenes/StoryScene';
import { TitleScene } from '../scenes/TitleScene';
import { catalogueHeld, catalogueUnsettled } from '../screens/loading/catalogueLoading';
import type { ChapterMapPage } from '../screens/progress/chapterMapPage';
import type { ReplayView } from '../screens/replay/replayView';

/** Where a thing is drawn, and how opaque. */
export interface ShownSeen {
  readonly x: number;
  readonly y: number;
  readonly alpha: number;
}

/** A sprite or image whose sheet frame tells what it shows (the timer icon's pace, a switch's state). */
export interface FramedSeen extends ShownSeen {
  readonly frame: number;
}

export interface TextSeen extends ShownSeen {
  readonly text: string;
}

/** Something drawn with a height that matters: the end screen's scrolling page and its text. */
export interface TallSeen extends ShownSeen {
  readonly height: number;
}

/** Something whose drawn width matters: the mode choice's options and the ring around the selected one. */
export interface SizedSeen extends ShownSeen {
  /** Across, in design pixels, as drawn. */
  readonly width: number;
}

/** A drawn size, for what a test measures on a screenshot. */
export interface Box {
  readonly width: number;
  readonly height: number;
}

/** One of the island's drifting sprites. */
export interface DriftSeen extends ShownSeen {
  readonly angle: number;
}

export interface PieceSeen {
  readonly name: string;
  readonly col: number | null;
  readonly row: number | null;
}

/** A page of typewriter text: what is typed so far, and whether all of it is. */
export interface TypedPageSeen {
  readonly text: string;
  readonly complete: boolean;
}

export interface SoundSeen {
  readonly key: string;
  readonly isPlaying: boolean;
  readonly isPaused: boolean;
  /** Null for a sound that cannot be muted. */
  readonly mute: boolean | null;
}

export interface CampaignSeen {
  readonly currentMapId: number;
  readonly attempts: number;
  readonly totalHareKilled: number;
  readonly inTutorial: boolean;
  readonly didTutorial: boolean;
  readonly inEndgame: boolean;
  readonly didEndgame: boolean;
  readonly storyPoint: number;
  readonly music_phase: string;
  readonly gameStats: Readonly<GameStats>;
  /** Levels of the list being played. */
  readonly levelCount: number;
  /** The guide cards the player has met, in the order met. */
  readonly cardsSeen: readonly string[];
  /** The level replayed from the chapter map, while a replay lasts. */
  readonly replay: { readonly list: string; readonly index: number; readonly attempts: number } | null;
}

export interface LevelSeen {
  readonly grid: readonly (readonly string[])[];
  readonly maxSteps: number;
  readonly parSteps: number | null;
  readonly completed: boolean;
  readonly solution: readonly SolutionEntry[];
}

/** The counters of the try being played. */
export interface HuntSeen {
  readonly gameStarted: boolean;
  readonly stepcount: number;
  readonly harecount: number;
  /** Predators placed so far. */
  readonly currentPool: number;
  /** 1 at normal pace, 0 at fast pace. */
  readonly clockSetting: number;
  readonly moveSpeedGlobal: number;
  /** Ticks of 30 ms in the beat's shortest period. */
  readonly levelBeat: number;
  /** How the try ended, once decided. */
  readonly outcome: Readonly<HuntOutcome> | null;
}

export type AnnouncementName = 'startText' | 'hareText' | 'succeedText' | 'killsText' | 'bonusText' | 'levelText';

/** The announcement's white sheet and texts, and the leave dialog's sheet and its three lines. */
export type CoverName = 'announcement' | AnnouncementName | 'leaveDialog' | 'leaveQuestion' | 'leaveYes' | 'leaveNo';

export interface CoverSeen extends ShownSeen {
  readonly name: CoverName;
}

/** The island's moving dressing on the play screen. */
export interface IslandSeen {
  readonly grass: readonly DriftSeen[];
  readonly glowSpots: readonly DriftSeen[];
  readonly lensFlare: DriftSeen | null;
  /** How far the cloud shadows have scrolled, in pixels. */
  readonly shadowsScroll: number | null;
}

/** The play screen. */
export interface PlaySeen {
  /** "Tutorial 12 / 45" above the board; null on a board outside the lists. */
  readonly levelLabel: (TextSeen & Box) | null;
  /** The level is played again from the chapter map. */
  readonly fromChapterMap: boolean;
  readonly placementCounter: TextSeen | null;
  readonly timerIcon: FramedSeen | null;
  readonly exitButton: ShownSeen | null;
  readonly redoButton: FramedSeen | null;
  /** Null once tapped, or on a level that offers no help. */
  readonly helpIcon: ShownSeen | null;
  /** The leave dialog's backdrop: opaque while the dialog is open. */
  readonly pauseOverlay: ShownSeen | null;
  readonly musicButton: FramedSeen | null;
  readonly calmButton: FramedSeen | null;
  /** Turtle, snake and bird spawner. */
  readonly spawners: readonly ShownSeen[];
  /** The predators placed so far, in placing order. */
  readonly placed: readonly PieceSeen[];
  readonly announcements: Readonly<Record<AnnouncementName, TextSeen | null>>;
  /** The announcement's and the leave dialog's parts that exist, in the order they are drawn: the last on top. */
  readonly covers: readonly CoverSeen[];
  readonly island: IslandSeen;
  /** The guide's card over the board: a tapped cell's, or a first meeting's. */
  readonly guideCard: Readonly<GuideCardSeen> | null;
  /** The record of the last decided try of the level: this one's, or the one lost before it. */
  readonly lastTry: TryRecord | null;
  /** After a loss: the controls to watch the lost hunt again and to put its placement back, and that placement. */
  readonly watchAgain: ShownSeen | null;
  readonly placeAgain: ShownSeen | null;
  /** The lost placement drawn faint on its cells. */
  readonly faintPlacement: readonly ShownSeen[];
  /** The watch-again control on the win announcement. */
  readonly watchWinAgain: ShownSeen | null;
  /** The replay of the last try, while it is open. */
  readonly replay: ReplaySeen | null;
  /** The cells marked as a creature's reach while placing, as "col,row". */
  readonly reach: readonly string[];
}

export interface ReplaySeen {
  /** 0 is the board as placed. */
  readonly step: number;
  readonly last: number;
  readonly playing: boolean;
  readonly heading: string;
  readonly lines: readonly string[];
  /** The marked cells, as "actor 1,3" or "target 2,0". */
  readonly marks: readonly string[];
}

export interface TitleSeen {
  /** Its tap area is live and no fade runs: a tap would be answered. */
  readonly answersTaps: boolean;
  /** The fused logo; null once the opening page or the mode choice has taken its place. */
  readonly titleImage: ShownSeen | null;
  /** "Tap to start", which the mode choice turns into the score. */
  readonly prompt: TextSeen | null;
  readonly opening: TypedPageSeen | null;
  readonly cameraScrollY: number;
  readonly modeChoice: {
    readonly tutorial: SizedSeen;
    readonly continue: SizedSeen;
    /** 1 the tutorial, 2 going on. */
    readonly selected: 1 | 2 | null;
    /** The turning ring that marks the selected option. */
    readonly ring: (SizedSeen & { readonly angle: number }) | null;
  } | null;
  readonly statistics: { readonly overlay: ShownSeen; readonly text: TextSeen } | null;
  readonly creditButton: ShownSeen | null;
  /** The chapter map's button: there once a level is won. */
  readonly mapButton: ShownSeen | null;
  readonly chapterMap: ChapterMapSeen | null;
  /** Only where there is an app to close. */
  readonly quitButton: ShownSeen | null;
  /** The credits text, shown in place of the title by the credits button. */
  readonly credits: (TextSeen & Box) | null;
  readonly musicButton: FramedSeen | null;
  readonly calmButton: FramedSeen | null;
}

/** A level on the chapter map, where it shows on screen now. */
export interface MapTileSeen {
  readonly list: 'tutorial' | 'finale';
  readonly index: number;
  readonly x: number;
  readonly y: number;
}

export interface ChapterMapSeen {
  readonly open: boolean;
  /** The page's top edge: 0 at rest, above the screen when scrolled down. */
  readonly top: number;
  readonly height: number;
  readonly headings: readonly string[];
  readonly tiles: readonly MapTileSeen[];
}

export interface StorySeen {
  readonly page: TypedPageSeen | null;
}

export interface EndSeen {
  readonly backdrop: ShownSeen | null;
  readonly redoButton: ShownSeen | null;
  /** Only where there is an app to close. */
  readonly quitButton: ShownSeen | null;
  readonly credits: (TextSeen & Box) | null;
  readonly extras: { readonly page: TallSeen; readonly text: TallSeen & TextSeen } | null;
  readonly musicButton: FramedSeen | null;
}

export interface SoundNow {
  readonly switches: { readonly music: boolean; readonly effects: boolean; readonly calm: boolean };
  readonly music: SoundSeen | null;
  /** The track waiting for the next long beat. */
  readonly queued: string | null;
  readonly ambient: SoundSeen | null;
  /** The Web Audio context's state; null without Web Audio. */
  readonly contextState: string | null;
  /** Sounds the framework's sound manager holds: it keeps each until it is destroyed. */
  readonly soundsHeld: number;
}

export interface AssetKeys {
  readonly textures: readonly string[];
  readonly fonts: readonly string[];
  readonly sounds: readonly string[];
}

export interface TestView {
  /** The game's wall clock, in ms: the test clock's when the page asked for it. */
  readonly now: number;
  /** The scene that announced itself last, '' before the first. */
  readonly scene: SceneKey | '';
  /** Every scene started so far, in order, with the page's time (performance.now) of its start; the last few dozen. */
  readonly sceneTrail: readonly { readonly key: SceneKey; readonly at: number }[];
  /** Scenes that run (updating and drawn), and scenes held by a pause. */
  readonly runningScenes: readonly SceneKey[];
  readonly pausedScenes: readonly SceneKey[];
  readonly inTransition: boolean;
  readonly gamePaused: boolean;
  /** 1 canvas, 2 WebGL. */
  readonly rendererType: number;
  /** The pointer the game saw last, in design pixels. */
  readonly pointer: { readonly x: number; readonly y: number; readonly isDown: boolean; readonly wasTouch: boolean };
  readonly campaign: CampaignSeen;
  /** A level of the list being played. */
  level(index: number): LevelSeen | null;
  /** The play scene's try, while the play scene runs. */
  readonly hunt: HuntSeen | null;
  /** The try's pieces in acting order. */
  pieces(): PieceSeen[];
  /** Names of the pieces standing in a cell of the try's board, in arrival order. */
  occupants(col: number, row: number): string[];
  readonly play: PlaySeen | null;
  readonly title: TitleSeen | null;
  readonly story: StorySeen | null;
  readonly end: EndSeen | null;
  /** The splash's logos' opacities, while it runs. */
  readonly splash: { readonly logoAlphas: readonly number[] } | null;
  readonly sound: SoundNow;
  effect(key: string): SoundSeen | null;
  /** How many sound effects have played since the game loaded. */
  readonly effectsHeard: number;
  /** The sound effects played after the first `since` of them, oldest first; the last few dozen at most. */
  heardEffects(since?: number): string[];
  /** Keys of these assets that are not in the framework's caches: failed to load or to decode. */
  missingAssets(keys: AssetKeys): string[];
  /** Keys of the catalogue's files still loading or waiting to, behind the splash or the title. */
  readonly filesToCome: readonly string[];
  /** Keys of the catalogue's files held back until the campaign nears them (music of a far phase). */
  readonly filesHeld: readonly string[];
}

/** How many played effects and started scenes the view remembers. */
const HEARD_KEPT = 48;

type Shown = { x: number; y: number; alpha: number };
type Framed = Shown & { frame: { name: string | number } };

const shownOf = (thing: Shown): ShownSeen => ({ x: thing.x, y: thing.y, alpha: thing.alpha });
const textOf = (thing: Shown & { text: string }): TextSeen => ({ ...shownOf(thing), text: thing.text });
const driftOf = (thing: Shown & { angle: number }): DriftSeen => ({ ...shownOf(thing), angle: thing.angle });
const sizedOf = (thing: Shown & { displayWidth: number }): SizedSeen => ({
  ...shownOf(thing),
  width: thing.displayWidth,
});

/** What is not on screen is seen as null. */
const orNull =
  <T, R>(see: (thing: T) => R) =>
  (thing: T | null | undefined): R | null =>
    thing ? see(thing) : null;

const shown = orNull(shownOf);
const text = orNull(textOf);
const drift = orNull(driftOf);
const boxedText = orNull((thing: Shown & { text: string; width: number; height: number }) => ({
  ...textOf(thing),
  width: thing.width,
  height: thing.height,
}));
const framed = orNull((thing: Framed): FramedSeen => ({ ...shownOf(thing), frame: Number(thing.frame.name) }));

const typedPage = (page: { text: { text: string } | null; complete: boolean } | null): TypedPageSeen | null =>
  page ? { text: page.text?.text ?? '', complete: page.complete } : null;

function pieceSeen(piece: Piece): PieceSeen {
  return { name: piece.name, col: piece.cell?.col ?? null, row: piece.cell?.row ?? null };
}

function soundSeen(sound: SoundLike | null | undefined): SoundSeen | null {
  if (!sound) return null;
  const phaser = sound instanceof Phaser.Sound.BaseSound ? sound : null;
  return {
    key: sound.key,
    isPlaying: phaser?.isPlaying ?? false,
    isPaused: phaser?.isPaused ?? false,
    mute: sound.mute ?? null,
  };
}

function huntSeen(hunt: Hunt): HuntSeen {
  return {
    gameStarted: hunt.gameStarted,
    stepcount: hunt.stepcount,
    harecount: hunt.harecount,
    currentPool: hunt.currentPool,
    clockSetting: hunt.clockSetting,
    moveSpeedGlobal: hunt.moveSpeedGlobal,
    levelBeat: hunt.beat.levelBeat,
    outcome: hunt.outcome && { ...hunt.outcome },
  };
}

function playSeen(scene: LevelScene): PlaySeen {
  const effects = scene.effectHandler;
  const announcements = {
    startText: text(effects.startText),
    hareText: text(effects.hareText),
    succeedText: text(effects.succeedText),
    killsText: text(effects.killsText),
    bonusText: text(effects.bonusText),
    levelText: text(effects.levelText),
  };
  return {
    levelLabel: boxedText(scene.levelText),
    fromChapterMap: scene.played.replay,
    placementCounter: text(scene.placementCounterText),
    timerIcon: framed(scene.timerIcon),
    exitButton: shown(scene.exitButton),
    redoButton: framed(scene.redoButton),
    helpIcon: shown(scene.helpIcon),
    pauseOverlay: shown(scene.pauseOverlay),
    musicButton: framed(scene.soundButtons?.music),
    calmButton: framed(scene.soundButtons?.calm),
    spawners: scene.spawners.map(shownOf),
    placed: scene.round.placed.map(pieceSeen),
    announcements,
    covers: coversOf(scene),
    island: {
      grass: effects.grassblade.map(driftOf),
      glowSpots: effects.glowspot.map(driftOf),
      lensFlare: drift(effects.lensflare),
      shadowsScroll: effects.shadows?.tilePositionX ?? null,
    },
    guideCard: scene.guideCard?.seen ?? null,
    lastTry: scene.lastTry && structuredClone(scene.lastTry),
    watchAgain: shown(scene.lastTryControls?.watchAgain),
    placeAgain: shown(scene.lastTryControls?.placeAgain),
    faintPlacement: scene.lastTryControls?.faint.map(shownOf) ?? [],
    watchWinAgain: shown(scene.watchWinAgain),
    replay: replaySeen(scene.replay),
    reach: scene.reach?.marks.cells.map(({ col, row }) => `${col},${row}`) ?? [],
  };
}

/** The covers among the scene's children, in drawing order: by depth, and at one depth in the order of the list. */
function coversOf(scene: LevelScene): CoverSeen[] {
  const effects = scene.effectHandler;
  const [question, yes, no] = scene.quitText;
  const named = new Map<unknown, CoverName>([
    [effects.backdrop, 'announcement'],
    [effects.startText, 'startText'],
    [effects.hareText, 'hareText'],
    [effects.succeedText, 'succeedText'],
    [effects.killsText, 'killsText'],
    [effects.bonusText, 'bonusText'],
    [scene.pauseOverlay, 'leaveDialog'],
    [question, 'leaveQuestion'],
    [yes, 'leaveYes'],
    [no, 'leaveNo'],
  ]);
  named.delete(null);
  named.delete(undefined);
  const depthOf = (child: Phaser.GameObjects.GameObject) => (child as { depth?: number }).depth ?? 0;
  const drawn = scene.children.list
    .map((child, index) => ({ child, index }))
    .sort((a, b) => depthOf(a.child) - depthOf(b.child) || a.index - b.index);
  const covers: CoverSeen[] = [];
  for (const { child } of drawn) {
    const name = named.get(child);
    const shownChild = child as unknown as Shown;
    if (name) covers.push({ ...shownOf(shownChild), name });
  }
  return covers;
}

function chapterMapSeen(map: ChapterMapPage | null): ChapterMapSeen | null {
  if (!map) return null;
  const top = map.page.y;
  return {
    open: map.isOpen,
    top,
    height: map.layout.height,
    headings: map.layout.headings.map((heading) => heading.text),
    tiles: map.layout.tiles.map((tile) => ({ list: tile.list, index: tile.index, x: tile.x, y: tile.y + top })),
  };
}

function replaySeen(replay: ReplayView | null): ReplaySeen | null {
  if (!replay) return null;
  const { cursor, story } = replay;
  return {
    step: cursor.step,
    last: cursor.last,
    playing: cursor.playing,
    heading: story.heading,
    lines: [...story.lines],
    marks: story.marks.map(({ role, col, row }) => `${role} ${col},${row}`),
  };
}

function titleSeen(scene: TitleScene): TitleSeen {
  const { option, bestiaryOverlay, bestiaryOutline, highlight } = scene;
  return {
    answersTaps: scene.gradient?.input?.enabled === true && !flow.inTransition,
    titleImage: shown(scene.title),
    prompt: text(scene.cText),
    opening: typedPage(scene.script),
    cameraScrollY: scene.cameras.main.scrollY,
    modeChoice: option
      ? {
          tutorial: sizedOf(option[1]),
          continue: sizedOf(option[2]),
          selected: scene.selected,
          ring: highlight ? { ...sizedOf(highlight), angle: highlight.angle } : null,
        }
      : null,
    statistics:
      bestiaryOverlay && bestiaryOutline ? { overlay: shownOf(bestiaryOverlay), text: textOf(bestiaryOutline) } : null,
    creditButton: shown(scene.creditButton),
    mapButton: shown(scene.mapButton),
    chapterMap: chapterMapSeen(scene.chapterMap),
    quitButton: shown(scene.quitButton),
    credits: boxedText(scene.attText),
    musicButton: framed(scene.soundButtons?.music),
    calmButton: framed(scene.soundButtons?.calm),
  };
}

function endSeen(scene: EndScene): EndSeen {
  const page = scene.bestiaryOverlay;
  const words = scene.bestiaryOutline;
  return {
    backdrop: shown(scene.backdrop),
    redoButton: shown(scene.redoButton),
    quitButton: shown(scene.quitButton),
    credits: boxedText(scene.attText),
    extras:
      page && words
        ? {
            page: { ...shownOf(page), height: page.displayHeight },
            text: { ...textOf(words), height: words.height },
          }
        : null,
    musicButton: framed(scene.soundButtons?.music),
  };
}

/** The last effects played, and how many played in all. */
interface EffectLog {
  kept: string[];
  count: number;
}

/** Notes every sound effect as it plays, once the loader has made them: by the time it hands over to the next scene. */
function listenForEffects(game: Phaser.Game, heard: EffectLog): void {
  const note = (key: string) => {
    heard.count += 1;
    heard.kept.push(key);
    if (heard.kept.length > HEARD_KEPT) heard.kept.shift();
  };
  const listen = () => {
    for (const [key, sound] of Object.entries(soundState.sound_fx)) {
      if (sound instanceof Phaser.Sound.BaseSound) sound.on(Phaser.Sound.Events.PLAY, () => note(key));
    }
  };
  const hookLoader = () => game.scene.getScene('Loader')?.events.once(Phaser.Scenes.Events.SHUTDOWN, listen);
  // The scenes are made once the game is ready, some time after it boots.
  if (game.scene.getScene('Loader')) hookLoader();
  else game.events.once(Phaser.Core.Events.READY, hookLoader);
}

type SceneStart = { key: SceneKey; at: number };

/** Notes each scene as the framework starts it: a scene may come and go between two frames. */
function listenForSceneStarts(game: Phaser.Game, trail: SceneStart[]): void {
  const note = (key: SceneKey) => {
    trail.push({ key, at: performance.now() });
    if (trail.length > HEARD_KEPT) trail.shift();
  };
  const listen = () => {
    for (const key of SCENE_KEYS) {
      const scene = game.scene.getScene(key);
      // The first scene starts on the same event that makes the scenes, just before this hears of them.
      if (scene?.sys.settings.status === Phaser.Scenes.LOADING || scene?.sys.isActive()) note(key);
      scene?.events.on(Phaser.Scenes.Events.START, () => note(key));
    }
  };
  if (game.scene.getScene('InitGame')) listen();
  else game.events.once(Phaser.Core.Events.READY, listen);
}

/** The view over `game`. */
export function testView(game: Phaser.Game): TestView {
  const heard: EffectLog = { kept: [], count: 0 };
  listenForEffects(game, heard);
  const trail: SceneStart[] = [];
  listenForSceneStarts(game, trail);
  /** The scene of that key and class while it runs or is held by a pause. */
  function onScreen<T extends Phaser.Scene>(key: SceneKey, kind: abstract new (...args: never[]) => T): T | null {
    const scene = game.scene.getScene(key);
    if (!(scene instanceof kind)) return null;
    return scene.sys.isActive() || scene.sys.isPaused() ? scene : null;
  }
  const levelScene = () => (flow.current_state === 'Game' ? onScreen('Game', LevelScene) : null);
  const liveHunt = () => levelScene()?.hunt ?? null;

  return {
    get now() {
      return seams.now();
    },
    get scene() {
      return flow.current_state;
    },
    get sceneTrail() {
      return trail.map((start) => ({ ...start }));
    },
    get runningScenes() {
      return SCENE_KEYS.filter((key) => game.scene.isActive(key));
    },
    get pausedScenes() {
      return SCENE_KEYS.filter((key) => game.scene.isPaused(key));
    },
    get inTransition() {
      return flow.inTransition;
    },
    get gamePaused() {
      return flow.gamePaused;
    },
    get rendererType() {
      return game.renderer.type;
    },
    get pointer() {
      const pointer = game.input.activePointer;
      return { x: pointer.x, y: pointer.y, isDown: pointer.isDown, wasTouch: pointer.wasTouch };
    },
    get campaign() {
      return {
        currentMapId: campaign.currentMapId,
        attempts: campaign.attempts,
        totalHareKilled: campaign.totalHareKilled,
        inTutorial: campaign.inTutorial,
        didTutorial: campaign.didTutorial,
        inEndgame: campaign.inEndgame,
        didEndgame: campaign.didEndgame,
        storyPoint: campaign.storyPoint,
        music_phase: campaign.music_phase,
        gameStats: { ...campaign.gameStats },
        levelCount: campaign.levelConfigs.length,
        cardsSeen: [...campaign.cardsSeen],
        replay: campaign.replay && { ...campaign.replay },
      };
    },
    level(index) {
      const level = campaign.levelConfigs[index];
      if (!level) return null;
      return {
        grid: level.grid.map((row) => [...row]),
        maxSteps: level.maxSteps,
        parSteps: level.parSteps ?? null,
        completed: level.completed === true,
        solution: (level.solution ?? []).map((entry) => ({ ...entry })),
      };
    },
    get hunt() {
      const hunt = liveHunt();
      return hunt ? huntSeen(hunt) : null;
    },
    pieces() {
      return liveHunt()?.content_to_update.map(pieceSeen) ?? [];
    },
    occupants(col, row) {
      const hunt = liveHunt();
      if (!hunt) return [];
      // Scenery stands in cells of its own, outside the board's free cells.
      const cell =
        hunt.grid.cellAt(col, row) ??
        hunt.content_to_update.find((piece) => piece.cell?.col === col && piece.cell.row === row)?.cell;
      return cell?.occupants.map((piece) => piece.name) ?? [];
    },
    get play() {
      const scene = levelScene();
      return scene ? playSeen(scene) : null;
    },
    get title() {
      const scene = onScreen('Startup', TitleScene);
      return scene ? titleSeen(scene) : null;
    },
    get story() {
      const scene = onScreen('Story', StoryScene);
      return scene ? { page: typedPage(scene.script) } : null;
    },
    get end() {
      const scene = onScreen('Selection', EndScene);
      return scene ? endSeen(scene) : null;
    },
    get splash() {
      const scene = onScreen('InitGame', Phaser.Scene);
      if (!scene) return null;
      const logos = scene.children.list.filter((child) => child instanceof Phaser.GameObjects.Image);
      return { logoAlphas: logos.map((logo) => logo.alpha) };
    },
    get sound() {
      return {
        switches: { ...soundState.soundSwitches },
        music: soundSeen(soundState.current_music),
        queued: soundState.queued_music,
        ambient: soundSeen(soundState.current_ambient),
        contextState: audioHost.context?.state ?? null,
        // Every manager is a BaseSoundManager; only the silent one narrows getAll to a key.
        soundsHeld: (game.sound as Phaser.Sound.BaseSoundManager).getAll().length,
      };
    },
    effect(key) {
      return soundSeen(soundState.sound_fx[key]);
    },
    get effectsHeard() {
      return heard.count;
    },
    heardEffects(since = 0) {
      const after = heard.count - since;
      return after > 0 ? heard.kept.slice(-after) : [];
    },
    missingAssets({ textures, fonts, sounds }) {
      return [
        ...textures.filter((key) => !game.textures.exists(key)),
        ...fonts.filter((key) => !game.cache.bitmapFont.exists(key)),
        ...sounds.filter((key) => !game.cache.audio.exists(key)),
      ];
    },
    get filesToCome() {
      return catalogueUnsettled();
    },
    get filesHeld() {
      return catalogueHeld();
    },
  };
}
