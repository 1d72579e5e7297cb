import Phaser from 'phaser';
import { spawnerCoordinates } from '../app/constants';
import { flow } from '../app/flow';
import { rgbToHex } from '../app/helpers';
import { freshSeed, seams, seededRandom } from '../app/seams';
import type { ShellScene } from '../app/shellScene';
import type { EmitterView } from '../app/view';
import type { BeatClock } from '../audio/beatClock';
import { currentMusicKey, playQueuedMusicOnBeat, queueLevelMusic, queueMusic, switchAmbient } from '../audio/music';
import { drawWinTrack } from '../audio/winMusic';
import { defineCreatureAnimations } from '../board/creatureAnimations';
import { type Hunt, newHunt } from '../board/hunt';
import { allHear, type HuntEvents } from '../board/huntEvents';
import type { TryRecord } from '../board/tryRecord';
import { campaign } from '../campaign/campaign';
import { type LevelPlace, type PlayedLevel, playedLevel } from '../campaign/playedLevel';
import { saveCardsSeen } from '../campaign/save/save';
import type { LevelConfig } from '../levels/levelConfig';
import { DEMO_LEVEL } from '../play/demoLevel';
import { meetOnOpening } from '../play/firstMeetings';
import { cardOnBoard, closeGuide, type Guide, type GuideBoard, newGuide, pressDown, pressUp } from '../play/guide';
import { GuideCardView } from '../play/guideCardView';
import { type HandHint, handHintFor, makeHandHint } from '../play/handHints';
import { hudListener } from '../play/hud';
import { buildBoard, openHunt } from '../play/huntSetup';
import { LEAF_BURST, LEAVES_PER_BURST } from '../play/leafBurst';
import { makeLeaveDialog, showLeaveDialog } from '../play/leaveDialog';
import {
  canPickUp,
  counterText,
  type DropOutcome,
  dropAt,
  dropAtPoint,
  hoverCell,
  newPlacementRound,
  offersSpecies,
  type PlacementRound,
  placingOpen,
  speciesOf,
  takeBack,
} from '../play/placement';
import { centredText } from '../play/playControls';
import type { PlayScene } from '../play/playScene';
import { ReachOnPress } from '../play/reachMarks';
import { redoTap } from '../play/redoButton';
import { abandonTry, settleTry, winMusicContext } from '../play/settleTry';
import { paceFrame, resumeAfterHardPause, tapTimer } from '../play/timerIcon';
import { recordedLevel, TryRecorder } from '../play/tryRecord/tryRecorder';
import { updatePlayFrame } from '../play/turnLoop';
import type { PredatorName } from '../rules/rules';
import { type EffectHandler, newEffectHandler } from '../screens/effects/effectHandler';
import { dressPlayScreen } from '../screens/effects/playDressing';
import { bringInMusicNear } from '../screens/loading/catalogueFiles';
import { PhaserStage } from '../screens/phaserStage';
import { levelLabel } from '../screens/progress/levelLabel';
import { dropLastPlacement, type LastTryControls, makeLastTryControls } from '../screens/replay/lastTryControls';
import { ReplayView } from '../screens/replay/replayView';
import { showWatchAgainOnWin } from '../screens/replay/watchAgainOnWin';
import type { SoundSwitchButtons } from '../screens/soundSwitchButtons';
import { onTap } from '../screens/tappable';
import { fadeTransition, newText, wipeIn } from '../screens/transition';

/** The spawners wait this far below their homes until they slide in. */
const SPAWNER_DROP = 250;
/** Spawners are drawn mirrored right of the screen's middle. */
const MIRROR_FROM_X = 270;
const BELOW_SCREEN_Y = 1100;
const HUD_FONT = 'hussWhite';
const COUNTER_POP_SIZE = 46;
const SOLUTION_SOUNDS: Record<string, string> = { '0': 'effect_turtle', '1': 'effect_snake', '2': 'effect_bird' };

type Sprite = Phaser.GameObjects.Sprite;
type Image = Phaser.GameObjects.Image;
type Text = Phaser.GameObjects.BitmapText;
/** What slides in and out with the spawners. */
type ShownControl = Phaser.GameObjects.GameObject & { alpha: number };

/** Where the level label sits: small, centred above the board's top row, clear of the hare counter. */
const LEVEL_LABEL = { x: 270, top: 14, size: 22, alpha: 0.85 };

function backdropKey(place: LevelPlace): string {
  const id = place.currentMapId;
  if (place.inTutorial) return id > 25 ? 'area2' : 'area1';
  if (place.inEndgame) return 'area4';
  return id % 2 === 0 ? 'area2' : 'area3';
}

/** What a play screen is handed by the one before it: the try the level was just lost in. */
export interface LevelSceneData {
  lastTry?: TryRecord | null;
}

/** The play screen: placing predators on the board of the current level, then its hunt. */
export class LevelScene extends Phaser.Scene implements PlayScene, ShellScene {
  stage!: PhaserStage;
  huntEvents!: HuntEvents;
  /** The try being played: made anew by every visit. */
  hunt!: Hunt;
  /** The level this visit plays, and where it stands: read once, when the scene is built. */
  played!: PlayedLevel;
  /** "Tutorial 12 / 45": where the level stands, above the board. */
  levelText: Text | null = null;
  round!: PlacementRound;
  /** Writes this try's record as it is played. */
  tryRecorder!: TryRecorder;
  /** The last decided try of this level: this one once it is decided, else the one just lost. */
  lastTry: TryRecord | null = null;
  /** The replay of the last try, while it is open over the screen. */
  replay: ReplayView | null = null;
  /** After a loss: the lost placement, faint, and the controls to watch the hunt again or place it again. */
  lastTryControls: LastTryControls | null = null;
  /** The watch-again control on the win announcement. */
  watchWinAgain: Image | null = null;
  /** What the win does once the replay opened from its announcement has closed. */
  private afterReplay: (() => void) | null = null;
  /** While placing: the reach of a creature held down, or of the predator being dragged. */
  reach: ReachOnPress | null = null;
  backdrop: Image | null = null;
  gradient: Image | null = null;
  leafParticles: EmitterView | null = null;
  placementCounterText: Text | null = null;
  UIBack: Image | null = null;
  statText: Text | null = null;
  timerIcon: Sprite | null = null;
  remainderBG: Image | null = null;
  hareIcon: Image | null = null;
  remainderText: Text | null = null;
  exitButton: Image | null = null;
  cText: Text | null = null;
  UIArrow: Image | null = null;
  /** Which hint `UIArrow` gives, if the level has one. */
  UIArrowKind: HandHint | null = null;
  redoButton: Sprite | null = null;
  spawners: Sprite[] = [];
  /** What slides in with the spawners and away when the hunt begins. */
  spawnerUI: ShownControl[] = [];
  helpIcon: Image | null = null;
  pauseOverlay: Image | null = null;
  quitText: Text[] = [];
  /** Shown with the leave dialog, so a level can be silenced without leaving it. */
  soundButtons: SoundSwitchButtons | null = null;
  /** Set while a hard pause lets go of spawners: their releases place nothing. */
  private cancellingDrags = false;
  /** The card a tap on the board shows, and the first meetings the level opens with. */
  guide: Guide = newGuide();
  guideCard: GuideCardView | null = null;
  effectHandler: EffectHandler = newEffectHandler();

  constructor() {
    super('Game');
  }

  preload(): void {
    flow.enter('Game');
  }

  create(data?: LevelSceneData): void {
    const played = playedLevel(campaign);
    this.played = played;
    // The music of the chapter the campaign nears comes in behind this level.
    bringInMusicNear(campaign);
    const level = played.level ?? DEMO_LEVEL;
    this.stage = new PhaserStage(this);
    // Every try draws its own chance from a seed of its own, so its record can be played again.
    const seed = freshSeed(seams.random);
    const redFoes = played.inEndgame;
    this.hunt = newHunt({ maxSteps: level.maxSteps, redFoes, random: seededRandom(seed) });
    this.tryRecorder = new TryRecorder(this.hunt, { level: recordedLevel(level), redFoes, seed });
    this.lastTry = data?.lastTry ?? null;
    this.replay = null;
    this.lastTryControls = null;
    this.watchWinAgain = null;
    this.afterReplay = null;
    // The record is written before the outcome is settled and shown.
    this.huntEvents = allHear(
      this.tryRecorder.events,
      hudListener(this, this.stage, (won) => this.settleAndAnnounce(won)),
    );
    this.spawners = [];
    this.spawnerUI = [];
    this.quitText = [];
    this.helpIcon = null;
    this.UIArrow = null;
    this.UIArrowKind = null;

    // A second touch pointer; the pointers belong to the game, so each new play scene must not add another.
    if (this.input.manager.pointersTotal < 2) this.input.addPointer(1);
    queueLevelMusic(played.music_phase);
    this.round = newPlacementRound(level, this.hunt);
    defineCreatureAnimations(this.stage);
    this.backdrop = this.add.image(270, 480, backdropKey(played));
    this.gradient = this.add.image(270, 480, 'dim_gradient').setAlpha(0.5);
    this.effectHandler = newEffectHandler();
    dressPlayScreen(this, this.effectHandler, level.foreground, played.inTutorial, played.currentMapId);
    this.startCameraDrift();
    this.leafParticles = this.stage.makeEmitter(LEAF_BURST);
    this.makeHud(level);
    buildBoard(this, level.grid);
    switchAmbient(this, this.hunt.ambient_key);
    this.remainderText?.setText(String(this.hunt.harecount));
    this.makeHandHint();
    this.makeRedoButton();
    this.makeSpawners();
    this.offerLastTry();
    this.slideIn();
    this.offerHelp(level);
    flow.release();
    wipeIn(this);
    this.makeLeaveDialog();
    this.makeGuide(level);
    this.listenForLongPress();
    flow.markStart(seams.now());
  }

  override update(): void {
    const now = seams.now();
    this.replay?.update(now);
    if (this.reach?.update(now)) this.stage.playSound('hud_pickup');
    this.tryRecorder.beforeFrame(this.held);
    updatePlayFrame(this, now);
    this.tryRecorder.afterFrame(this.held, now);
  }

  // --- set-up -------------------------------------------------------------------------------------------------

  private startCameraDrift(): void {
    const camera = this.cameras.main;
    camera.setViewport(0, 0, 540, 960);
    camera.setZoom(1);
    camera.setScroll(0, 0);
    for (const props of [{ zoom: 1.01 }, { scrollY: 1 }]) {
      this.tweens.add({
        targets: camera,
        ...props,
        duration: 5000 + seams.random() * 5000,
        ease: 'Sine.easeInOut',
        yoyo: true,
        repeat: -1,
      });
    }
  }

  private makeHud(level: LevelConfig): void {
    this.placementCounterText = newText(this, 455, 899, '', 28, HUD_FONT).setDepth(100);
    this.UIBack = this.add.image(270, 1110, 'overlay1').setTint(rgbToHex(0, 0, 0));
    this.statText = newText(this, 285, 892, String(level.maxSteps), 28, HUD_FONT).setAlpha(0);
    this.timerIcon = this.add.sprite(255, 904, 'timer', 0).setScale(0.75).setAlpha(0);
    // Shown from the slide-out on; its paused blink must not make it miss a tap.
    onTap(
      this.timerIcon,
      () => this.tapTimerIcon(),
      () => this.hunt.gameStarted,
    );
    this.remainderBG = this.add
      .image(500, -10, 'splotch')
      .setTint(rgbToHex(11, 11, 11))
      .setAngle(205)
      .setScale(1, 0.7);
    this.hareIcon = this.add.image(484, 28, 'hareIcon').setScale(0.8);
    this.remainderText = newText(this, 510, 20, '', 28, HUD_FONT);
    this.exitButton = this.add.image(495, 903, 'return_icon').setScale(0.85).setAlpha(0);
    onTap(this.exitButton, () => this.openLeaveDialog());
    this.cText = centredText(this, 270, 1163, 'Drag predators to grass', HUD_FONT);
    this.levelText = this.makeLevelLabel();
    this.tweens.add({
      targets: [this.cText, this.placementCounterText],
      alpha: 0.5,
      duration: 1000,
      ease: 'Sine.easeInOut',
      yoyo: true,
      repeat: -1,
    });
  }

  private makeLevelLabel(): Text | null {
    const label = levelLabel(this.played);
    if (!label) return null;
    const text = newText(this, 0, LEVEL_LABEL.top, label, LEVEL_LABEL.size, HUD_FONT);
    return text.setX(LEVEL_LABEL.x - text.width / 2).setAlpha(LEVEL_LABEL.alpha);
  }

  private makeHandHint(): void {
    const kind = handHintFor(this.played);
    if (!kind) return;
    this.UIArrowKind = kind;
    this.UIArrow = makeHandHint(this, kind);
  }

  private makeRedoButton(): void {
    this.redoButton = this.add.sprite(60, 1160, 'redo', 0).setScale(0.85).setAlpha(0);
    onTap(this.redoButton, () => this.tapRedo());
  }

  private makeSpawners(): void {
    spawnerCoordinates.forEach((home, index) => {
      const kind = speciesOf(index);
      const spawner = this.add.sprite(home.x, home.y + SPAWNER_DROP, 'spawnerIcons', index);
      this.spawners.push(spawner);
      if (!offersSpecies(this.round, kind)) return;
      spawner.setInteractive({ draggable: true });
      spawner.on('dragstart', () => {
        if (canPickUp(this.round, kind)) this.stage.playSound('hud_pickup');
      });
      spawner.on('drag', (_pointer: Phaser.Input.Pointer, x: number, y: number) =>
        this.dragSpawner(spawner, kind, x, y),
      );
      spawner.on('dragend', () => this.releaseSpawner(spawner, kind, home));
      this.spawnerUI.push(spawner);
    });
    if (this.cText) this.spawnerUI.push(this.cText);
    if (this.redoButton) this.spawnerUI.push(this.redoButton);
  }

  private slideIn(): void {
    this.tweens.add({ targets: this.UIBack, y: '-=100', duration: 1000, delay: 100, ease: 'Linear' });
    this.tweens.add({
      targets: this.spawnerUI,
      y: `-=${SPAWNER_DROP}`,
      duration: 1000,
      delay: 100,
      ease: 'Linear',
      onComplete: () => {
        this.placementCounterText?.setText(counterText(this.round));
        if (this.UIArrowKind === 'drag') this.UIArrow?.setAlpha(1);
      },
    });
  }

  private offerHelp(level: LevelConfig): void {
    const { attempts } = this.played;
    if (!level.solution || attempts <= 1) return;
    if (attempts === 2) this.stage.playSound('effect_chirp');
    const icon = this.add.image(40, 40, 'helpIcon').setDepth(2000);
    this.helpIcon = icon;
    onTap(icon, () => this.showSolution(level, icon));
  }

  private makeLeaveDialog(): void {
    const dialog = makeLeaveDialog(
      this,
      () => this.leaveLevel(),
      () => this.stayInLevel(),
    );
    this.pauseOverlay = dialog.pauseOverlay;
    this.quitText = dialog.quitText;
    this.soundButtons = dialog.soundButtons;
  }

  private makeGuide(level: LevelConfig): void {
    // A level played again from the chapter map was won, so what it brings in was met then.
    this.guide = newGuide(this.played.replay ? [] : meetOnOpening(level, campaign, saveCardsSeen));
    this.guideCard = new GuideCardView(this);
    // Taps are read from the whole screen, so the card takes none and every control under it keeps working.
    this.input.on('pointerdown', (pointer: Phaser.Input.Pointer) => {
      pressDown(this.guide, pointer.id, { x: pointer.worldX, y: pointer.worldY, time: pointer.downTime });
    });
    this.input.on('pointerup', (pointer: Phaser.Input.Pointer) => {
      const at = { x: pointer.worldX, y: pointer.worldY, time: pointer.upTime };
      pressUp(this.guide, pointer.id, at, this.guideBoard());
      this.showGuide();
    });
    this.showGuide();
  }

  private guideBoard(): GuideBoard {
    return {
      open: placingOpen(this.round) && !flow.gamePaused && !flow.inTransition,
      cardAt: (col, row) => cardOnBoard(this.hunt, this.round.placed, col, row),
    };
  }

  private showGuide(): void {
    this.guideCard?.show(this.guide.shown);
  }

  private closeGuide(): void {
    closeGuide(this.guide);
    this.showGuide();
  }

  /** After a loss the level comes back with the lost placement faint on its cells, to place again or watch again. */
  private offerLastTry(): void {
    const record = this.lastTry;
    if (!record) return;
    this.lastTryControls = makeLastTryControls(this, record, SPAWNER_DROP, {
      watchAgain: () => this.openReplay(record),
      placeAgain: () => this.placeAgain(record),
    });
    const { watchAgain, placeAgain } = this.lastTryControls;
    this.spawnerUI.push(watchAgain, placeAgain);
  }

  /** A finger held on a creature of the board while placing shows what it reaches; lifting it hides that. */
  private listenForLongPress(): void {
    const reach = new ReachOnPress(
      this.stage,
      () => this.hunt.grid,
      () => placingOpen(this.round) && !this.replay,
    );
    this.reach = reach;
    // A press on a control or a spawner is theirs.
    this.input.on('pointerdown', (pointer: Phaser.Input.Pointer, over: Phaser.GameObjects.GameObject[]) =>
      reach.pressed(pointer.x, pointer.y, seams.now(), over.length > 0),
    );
    this.input.on('pointermove', (pointer: Phaser.Input.Pointer) => reach.moved(pointer.x, pointer.y));
    this.input.on('pointerup', () => reach.letGo());
  }

  private leafBurst(x: number, y: number): void {
    this.leafParticles?.explode(LEAVES_PER_BURST, x, y);
  }

  // --- placing ------------------------------------------------------------------------------------------------

  private hideHandHint(): void {
    if (this.UIArrow && this.UIArrow.alpha > 0) this.UIArrow.setAlpha(0);
  }

  private dragSpawner(spawner: Sprite, kind: PredatorName, x: number, y: number): void {
    if (!canPickUp(this.round, kind)) return;
    spawner.setPosition(x, y);
    spawner.setFlipX(x > MIRROR_FROM_X);
    this.hideHandHint();
    this.closeGuide();
    const { grid } = this.hunt;
    const cell = hoverCell(this.round, x, y);
    if (cell) grid.setIndicator(cell.col, cell.row);
    else grid.unsetIndicator();
    this.reach?.dragOver(kind, cell);
  }

  // A release near (390, 850) is no special case: it is refused or placed like any other.
  private releaseSpawner(spawner: Sprite, kind: PredatorName, home: { x: number; y: number }): void {
    if (!canPickUp(this.round, kind)) return;
    const { x, y } = spawner;
    spawner.setPosition(home.x, home.y);
    this.reach?.letGo();
    if (this.cancellingDrags) {
      this.hunt.grid.unsetIndicator();
      return;
    }
    const outcome = dropAtPoint(this.round, this, kind, x, y);
    this.hunt.grid.unsetIndicator();
    if ('refused' in outcome) {
      this.stage.playSound('hud_select');
      return;
    }
    if (this.lastTryControls) dropLastPlacement(this.lastTryControls);
    this.showDrop(outcome);
  }

  /** One tap puts the whole lost placement back, in its order; the last of it starts the hunt as any last drop. */
  private placeAgain(record: TryRecord): void {
    if (flow.inTransition || this.replay || this.round.placed.length > 0) return;
    if (this.lastTryControls) dropLastPlacement(this.lastTryControls);
    for (const { kind, col, row } of record.placement) {
      const outcome = dropAt(this.round, this, kind, col, row);
      if (!('refused' in outcome)) this.showDrop(outcome);
    }
  }

  private showDrop(outcome: Extract<DropOutcome, { placed: unknown }>): void {
    this.stage.playSound('effect_sand1');
    this.redoButton?.setAlpha(1);
    this.leafBurst(outcome.cell.x, outcome.cell.y);
    this.showPlacementCount();
    this.placementCounterText?.setFontSize(COUNTER_POP_SIZE);
    if (outcome.huntStarts) this.beginHunt();
  }

  private showPlacementCount(): void {
    this.placementCounterText?.setText(counterText(this.round));
  }

  private tapRedo(): void {
    const does = redoTap(this.hunt, placingOpen(this.round));
    if (does === 'restart') this.restartLevel();
    if (does !== 'takeBack') return;
    const cell = takeBack(this.round);
    if (!cell) return;
    this.leafBurst(cell.x, cell.y);
    if (this.hunt.currentPool === 0) this.redoButton?.setAlpha(0);
    this.showPlacementCount();
    this.stage.playSound('hud_pick');
  }

  private showSolution(level: LevelConfig, icon: Image): void {
    for (const entry of level.solution ?? []) {
      const cell = this.hunt.grid.cellAt(entry.x, entry.y);
      if (cell) cell.highlight = !cell.highlight;
      const sound = SOLUTION_SOUNDS[entry.c];
      if (sound) this.stage.playSound(sound);
    }
    this.leafBurst(icon.x, icon.y);
    icon.destroy();
    this.helpIcon = null;
  }

  // --- the hunt -----------------------------------------------------------------------------------------------

  private beginHunt(): void {
    this.sendSpawnersHome();
    this.closeGuide();
    this.helpIcon?.setAlpha(0);
    this.placementCounterText?.setY(BELOW_SCREEN_Y);
    this.announceBegin();
    this.slideOut();
    this.redoButton?.setFrame(1);
  }

  /**
   * Placing is over: a spawner another finger still holds goes home now, so it slides away with the rest. Its
   * drag goes on to nothing, and its release finds placing closed.
   */
  private sendSpawnersHome(): void {
    spawnerCoordinates.forEach((home, index) => {
      if (offersSpecies(this.round, speciesOf(index))) this.spawners[index]?.setPosition(home.x, home.y);
    });
  }

  /** The acting order is fixed now; the hunt runs once the begin announcement has faded. */
  private announceBegin(): void {
    openHunt(this.hunt, this.played.music_phase);
    this.tryRecorder.opened(this.round.placed);
    this.effectHandler.startBeginAnnounced(this, () => {
      this.hunt.gameStarted = true;
      this.tryRecorder.started();
    });
  }

  private slideOut(): void {
    this.tweens.add({ targets: this.UIBack, y: '+=100', angle: 180, duration: 1000, ease: 'Linear' });
    this.tweens.add({ targets: this.placementCounterText, alpha: 0, duration: 1000, ease: 'Linear' });
    this.tweens.add({
      targets: this.spawnerUI,
      y: '+=300',
      duration: 1000,
      ease: 'Linear',
      onComplete: () => {
        for (const shown of [this.remainderText, this.statText, this.hareIcon, this.timerIcon, this.exitButton]) {
          shown?.setAlpha(1);
        }
        this.redoButton?.setPosition(50, 905);
      },
    });
  }

  private tapTimerIcon(): void {
    if (flow.inTransition) return;
    if (this.UIArrowKind === 'timer') this.hideHandHint();
    this.stage.playSound('hud_timechange');
    this.timerIcon?.setFrame(tapTimer(this.hunt, () => this.onSoftResume()));
  }

  private restartLevel(): void {
    if (flow.inTransition) return;
    flow.hold();
    this.effectHandler.startTalons(this);
    this.stage.playSound('effect_scrape');
    abandonTry(campaign);
    fadeTransition(this, 'Game');
  }

  /** The replay of a try opens over the screen and holds the game until it is left. */
  private openReplay(record: TryRecord): void {
    if (this.replay || flow.inTransition) return;
    flow.hold();
    this.replay = new ReplayView(
      this,
      record,
      { backdrop: backdropKey(this.played), onLeave: () => this.closeReplay() },
      seams.now(),
    );
  }

  private closeReplay(): void {
    this.replay = null;
    flow.release();
    this.onSoftResume();
    const after = this.afterReplay;
    this.afterReplay = null;
    after?.();
  }

  /** The try settles the moment it is decided; the announcement shows the outcome and then moves on. */
  private settleAndAnnounce(won: boolean): void {
    const settled = settleTry(this.hunt, campaign, won, this.played.level);
    this.lastTry = this.tryRecorder.record;
    if (!won) {
      this.effectHandler.startHareAnnounced(this, () => {
        this.hunt.gameStarted = false;
        // The same level comes back: it is handed the try just lost.
        const handed: LevelSceneData = { lastTry: settled.next === 'Game' ? this.lastTry : null };
        fadeTransition(this, settled.next, handed);
      });
      return;
    }
    queueMusic(drawWinTrack(winMusicContext(settled, currentMusicKey()), seams.random));
    const moveOn = () => fadeTransition(this, settled.next);
    const shown = { ...settled, levelLabel: levelLabel(this.played) };
    // A replay opened from the announcement holds the way on until it is left.
    this.effectHandler.startSucceedAnnounced(this, shown, () => {
      if (this.replay) this.afterReplay = moveOn;
      else moveOn();
    });
    const record = this.lastTry;
    if (record) this.watchWinAgain = showWatchAgainOnWin(this, () => this.openReplay(record));
  }

  get held(): boolean {
    return flow.gamePaused;
  }

  playQueuedMusic(beat: BeatClock): void {
    playQueuedMusicOnBeat(this, beat);
  }

  // --- leaving and pausing ------------------------------------------------------------------------------------

  private openLeaveDialog(): void {
    flow.hold();
    showLeaveDialog(this, true);
    this.stage.playSound('hud_dark');
  }

  private leaveLevel(): void {
    if (flow.inTransition) return;
    this.stage.playSound('hud_pick');
    fadeTransition(this, 'Startup');
  }

  private stayInLevel(): void {
    if (flow.inTransition) return;
    showLeaveDialog(this, false);
    flow.release();
    this.onSoftResume();
  }

  onBack(): void {
    // The back button leaves the replay first.
    if (this.replay) {
      this.replay.leave();
      return;
    }
    const overlay = this.pauseOverlay;
    if (overlay && overlay.alpha < 1) this.openLeaveDialog();
  }

  /** A hard pause lets go of a spawner in hand: it goes home unplaced, or it would follow a lifted finger. */
  onHardPause(): void {
    const input = this.input as Phaser.Input.InputPlugin & { processDragUpEvent(pointer: Phaser.Input.Pointer): void };
    this.cancellingDrags = true;
    for (const pointer of input.manager.pointers) {
      if (input.getDragState(pointer) > 0) input.processDragUpEvent(pointer);
    }
    this.cancellingDrags = false;
  }

  onResume(): void {
    resumeAfterHardPause(this.hunt, this.timerIcon);
  }

  onSoftResume(): void {
    // The hunt goes on at the pace in force, whatever the icon showed while it was held.
    if (this.hunt.gameStarted) this.timerIcon?.setAlpha(1).setFrame(paceFrame(this.hunt));
  }
}
