// The small animated scenes of the story pages. Each is started on a page's effect handler with the page's
// scene, and keeps what it made on the handler.
import type Phaser from 'phaser';
import { seams } from '../../app/seams';
import { newSprite } from '../../app/spritePool';
import type { EffectStage, SpriteView } from '../../app/view';
import { switchAmbient } from '../../audio/music';
import { PhaserStage } from '../phaserStage';

/** Frames of the `creatures` sheet the pictures show. */
const HARE = 13;
const RED_HARE = 12;
const EATING_TURTLE = 3;
const SNAKE = 5;
const BIRD = 9;
const EASE = 'Sine.easeInOut';

type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;

/** What the pictures keep on the handler. */
export interface StoryPicture {
  storySprites?: SpriteView[];
  aim?: SpriteView;
  fogSheet?: SpriteView;
  smoke?: Emitter[];
  hareStream?: Emitter;
}

type Handler = StoryPicture;

function keep(handler: Handler, sprite: SpriteView): SpriteView {
  if (!handler.storySprites) handler.storySprites = [];
  handler.storySprites.push(sprite);
  return sprite;
}

interface Placing {
  x: number;
  y: number;
  scale: number;
  mirrored?: boolean;
  angle?: number;
}

/** A still sprite of image `key` (first frame, or `frame` of a sheet). */
function prop(stage: EffectStage, handler: Handler, key: string, at: Placing, frame = 0): SpriteView {
  const sprite = newSprite(at.x, at.y, key, stage);
  sprite.setFrame(frame);
  sprite.setScale(at.mirrored ? -at.scale : at.scale, at.scale);
  sprite.setAngle(at.angle ?? 0);
  sprite.setAlpha(1);
  return keep(handler, sprite);
}

/** Opacity 0 to `to` over 2000 ms after 100 ms, once. */
function fadeIn(stage: EffectStage, sprite: SpriteView, to = 1): void {
  sprite.setAlpha(0);
  stage.tween({ targets: sprite, props: { alpha: to }, duration: 2000, delay: 100, ease: EASE });
}

function creature(stage: EffectStage, handler: Handler, frame: number, at: Placing, to = 1): SpriteView {
  const sprite = prop(stage, handler, 'creatures', at, frame);
  fadeIn(stage, sprite, to);
  return sprite;
}

/** Back and forth forever. */
function sway(
  stage: EffectStage,
  target: SpriteView,
  props: Record<string, number>,
  duration: number,
  delay = 0,
): void {
  stage.tween({ targets: target, props, duration, delay, ease: EASE, yoyo: true, repeat: -1 });
}

function between(min: number, max: number): number {
  return min + (max - min) * seams.random();
}

/** A sheet of fog that drifts right and thins, and back, forever; it does not move with the camera. */
function driftingFog(stage: EffectStage, handler: Handler): void {
  const fog = prop(stage, handler, 'fog', { x: 220, y: 403, scale: 1 });
  fog.setScrollFactor(0);
  fog.setAlpha(0.6);
  sway(stage, fog, { x: 320, alpha: 0.4 }, 11000);
  handler.fogSheet = fog;
}

/** A random point inside a rectangle: the zone particles start from. */
function rectangleZone(x: number, y: number, width: number, height: number) {
  return {
    type: 'random' as const,
    source: {
      getRandomPoint(point: Phaser.Types.Math.Vector2Like) {
        point.x = x + seams.random() * width;
        point.y = y + seams.random() * height;
        return point;
      },
    },
  };
}

interface Smoke {
  x: number;
  y: number;
  life: number;
  scaleX: number;
  scaleXEnd: number;
  scaleY: number;
  alpha: number;
}

const SMOKES: readonly Smoke[] = [
  { x: 410, y: 330, life: 2500, scaleX: 0.15, scaleXEnd: 0.07, scaleY: 0.3, alpha: 0.05 },
  { x: 70, y: 480, life: 3500, scaleX: 0.2, scaleXEnd: 0.1, scaleY: 0.5, alpha: 0.1 },
  { x: 320, y: 610, life: 3500, scaleX: 0.5, scaleXEnd: 0.1, scaleY: 1, alpha: 0.1 },
];

function smokeColumn(scene: Phaser.Scene, smoke: Smoke): Emitter {
  return scene.add.particles(0, 0, 'leaf', {
    emitZone: rectangleZone(smoke.x, smoke.y, 20, 0),
    lifespan: { min: 1500, max: smoke.life },
    speed: { min: 20, max: 50 },
    angle: { min: 265, max: 275 },
    gravityY: -25,
    scaleX: { start: smoke.scaleX, end: smoke.scaleXEnd },
    scaleY: { start: smoke.scaleY, end: 0 },
    alpha: { start: smoke.alpha, end: 0 },
    rotate: 90,
    frequency: 0,
    quantity: 1,
  });
}

/** Page 1: a TURTLE at its meal, facing two HARES. */
export function startStoryTween1(handler: StoryPicture, scene: Phaser.Scene): void {
  const stage = new PhaserStage(scene);
  creature(stage, handler, EATING_TURTLE, { x: 410, y: 480, scale: 1.75, mirrored: true });
  creature(stage, handler, HARE, { x: 165, y: 513, scale: 1.8 });
  creature(stage, handler, HARE, { x: 110, y: 417, scale: 1.7 });
}

/** Page 2: a SNAKE and two HARES. */
export function startStoryTween2(handler: StoryPicture, scene: Phaser.Scene): void {
  const stage = new PhaserStage(scene);
  creature(stage, handler, SNAKE, { x: 410, y: 550, scale: 1.75, mirrored: true });
  creature(stage, handler, HARE, { x: 140, y: 417, scale: 1.8 });
  creature(stage, handler, HARE, { x: 245, y: 417, scale: 1.7, mirrored: true });
}

/** Page 3: a HARE under four BIRDS that wheel in the sky. */
export function startStoryTween3(handler: StoryPicture, scene: Phaser.Scene): void {
  const stage = new PhaserStage(scene);
  creature(stage, handler, HARE, { x: 130, y: 570, scale: 1.75, angle: -10 });
  const scales = [0.7, 0.65, 0.6, 0.55];
  [230, 300, 370, 440].forEach((x, i) => {
    const bird = creature(stage, handler, BIRD, {
      x,
      y: 380 - seams.random() * 120,
      scale: scales[i] as number,
      angle: 30,
    });
    sway(stage, bird, { angle: 40 }, between(2000, 3000));
    sway(stage, bird, { y: bird.y + 30 }, between(3000, 4000));
  });
}

const RECEDING_HERD: readonly Placing[] = [
  { x: 170, y: 530, scale: 1.25 },
  { x: 440, y: 480, scale: 1, mirrored: true },
  { x: 270, y: 368, scale: 0.75, mirrored: true },
  { x: 170, y: 298, scale: 0.65 },
  { x: 470, y: 288, scale: 0.6, mirrored: true },
  { x: 370, y: 278, scale: 0.55 },
  { x: 90, y: 238, scale: 0.45, mirrored: true },
];

/** Page 4: a herd of HARES half seen through fog, and the smoke of the burning fields. */
export function startStoryTween4(handler: StoryPicture, scene: Phaser.Scene): void {
  const stage = new PhaserStage(scene);
  const story = handler as Handler;
  switchAmbient(scene, 'firewind');
  for (const at of RECEDING_HERD) creature(stage, story, HARE, at, 0.3);
  driftingFog(stage, story);
  story.smoke = SMOKES.map((smoke) => smokeColumn(scene, smoke));
}

const TUFTS: readonly Placing[] = [
  { x: 340, y: 370, scale: 0.75 },
  { x: 170, y: 360, scale: 0.75 },
  { x: 400, y: 380, scale: 0.75 },
  { x: 425, y: 288, scale: 0.7 },
  { x: 115, y: 288, scale: 0.7 },
];

/** Page 5: RED HARES stream over the hill past a TURTLE and a SNAKE, while a marksman takes aim. */
export function startStoryTween5(handler: StoryPicture, scene: Phaser.Scene): void {
  const stage = new PhaserStage(scene);
  const story = handler as Handler;
  for (const at of TUFTS) prop(stage, story, 'grass', at);
  fadeIn(stage, prop(stage, story, 'mini', { x: 470, y: 533, scale: 1.7, mirrored: true, angle: 10 }));
  fadeIn(stage, prop(stage, story, 'adder', { x: 300, y: 543, scale: 1.8, mirrored: true, angle: 10 }));
  story.hareStream = scene.add.particles(0, 0, 'creatures', {
    frame: RED_HARE,
    emitZone: rectangleZone(-100, 280, 40, 50),
    lifespan: { min: 3500, max: 8500 },
    speed: { min: 100, max: 170 },
    angle: { min: -5, max: 5 },
    scale: { start: 0.6, end: 0.5 },
    alpha: { start: 0.9, end: 0 },
    frequency: 0,
    quantity: 1,
    // A single wave: twenty hares, then the stream dries up.
    stopAfter: 20,
  });
  const aim = prop(stage, story, 'flame', { x: 150, y: 330, scale: 0.75 });
  sway(stage, aim, { x: 390 }, 3000, 100);
  sway(stage, aim, { y: 310 }, 1000);
  story.aim = aim;
  stage.playSound('effect_rustle1');
  stage.playSound('effect_sniperecho');
}

/** Page 6: the soldiers' boat rocking in the fog. */
export function startStoryTween6(handler: StoryPicture, scene: Phaser.Scene): void {
  const stage = new PhaserStage(scene);
  const story = handler as Handler;
  const boat = prop(stage, story, 'boat', { x: 270, y: 427, scale: 0.5, mirrored: true, angle: -5 });
  sway(stage, boat, { angle: 5 }, between(2000, 3000));
  sway(stage, boat, { y: boat.y + 10 }, between(2000, 3000));
  driftingFog(stage, story);
}

const STILL_LIFE: readonly (Placing & { key: string })[] = [
  { key: 'rocks', x: 200, y: 370, scale: 0.75 },
  { key: 'rocks', x: 140, y: 380, scale: 0.75 },
  { key: 'bones', x: 370, y: 360, scale: 0.75 },
  { key: 'fungus', x: 115, y: 288, scale: 0.7 },
  { key: 'fungus', x: 425, y: 288, scale: 0.7 },
  { key: 'grass', x: 270, y: 320, scale: 0.75 },
  { key: 'grass', x: 170, y: 360, scale: 0.75 },
  { key: 'grass', x: 445, y: 378, scale: 0.8 },
];

/** Page 7: what is left in the empty fields. */
export function startStoryTween7(handler: StoryPicture, scene: Phaser.Scene): void {
  const stage = new PhaserStage(scene);
  for (const { key, ...at } of STILL_LIFE) prop(stage, handler, key, at);
}
