// The island's looping decorations: grass, leaves, waves, lens flare, glow spots and scrolling layers.
// Each draw of `seams.random()` below is one independent uniform draw per sprite.
import { screenHeight, screenWidth } from '../../app/constants';
import { seams } from '../../app/seams';
import { newSprite } from '../../app/spritePool';
import type { EffectStage, SpriteView, TiledView } from '../../app/view';

const SWAY = 'Sine.easeInOut';
/** A ninth of the screen height: the band the leaves hang in. */
const LEAF_BAND = screenHeight / 9;

const draw = (): number => seams.random();

function sway(stage: EffectStage, target: object, props: Record<string, number>, duration: number, delay = 0): void {
  stage.tween({ targets: target, props, duration, delay, ease: SWAY, yoyo: true, repeat: -1 });
}

export function foregroundGrass(stage: EffectStage, baseOffset: number, n: number): SpriteView[] {
  const blades: SpriteView[] = [];
  for (let i = 0; i < n; i++) {
    const blade = newSprite((i * screenWidth) / n, baseOffset + screenHeight - 100 * draw(), 'grassblade', stage);
    blade.setAlpha(0.5);
    blade.setScale(1, 4);
    const duration = 2000 + 100 * draw();
    const right = 10 - 2 * draw();
    sway(stage, blade, { angle: 8, y: blade.y + 3, x: blade.x + right }, duration, 50 * draw());
    blades.push(blade);
  }
  return blades;
}

/** Always three leaves, whatever count a scene asks for. */
export function foregroundLeaves(stage: EffectStage, baseOffset: number): SpriteView[] {
  const leaves: SpriteView[] = [];
  for (let i = 0; i < 3; i++) {
    const middle = i === 1;
    const y = middle ? LEAF_BAND - 20 : baseOffset + draw() * LEAF_BAND;
    const leaf = newSprite(100 + 135 * i, y, 'shadeleaf', stage);
    leaf.setAlpha(0.5);
    leaf.setScale(3);
    leaf.setFlipX(middle);
    const duration = 1000 + 1000 * draw();
    const right = 5 - 5 * draw();
    sway(stage, leaf, { angle: 4 }, duration, 50 * draw());
    sway(stage, leaf, { y: leaf.y + 6, x: leaf.x + right }, duration);
    leaves.push(leaf);
  }
  return leaves;
}

interface WaveBand {
  /** Top of the band, before the base offset. */
  y: number;
  /** How far even and odd waves may be pushed from it (negative: upwards). */
  evenSpread: number;
  oddSpread: number;
  /** Shortest sway, and how much longer a draw may make it. */
  duration: number;
  extra: number;
  /** Where the sink takes the wave, before the base offset, and its vertical scale there. */
  sinkY: number;
  sinkScaleY: number;
}

export const FOREGROUND_WAVES: WaveBand = {
  y: 910,
  evenSpread: -20,
  oddSpread: -10,
  duration: 6000,
  extra: 2000,
  sinkY: screenHeight + 100,
  sinkScaleY: 0.01,
};

export const MIDGROUND_WAVES: WaveBand = {
  y: 540,
  evenSpread: 40,
  oddSpread: 30,
  duration: 2000,
  extra: 1000,
  sinkY: 555,
  sinkScaleY: 1.3,
};

export function waves(stage: EffectStage, baseOffset: number, n: number, band: WaveBand): SpriteView[] {
  const made: SpriteView[] = [];
  for (let i = 0; i < n; i++) {
    const spread = i % 2 === 0 ? band.evenSpread : band.oddSpread;
    const wave = newSprite(screenWidth / 2, baseOffset + band.y + spread * draw(), 'wave1', stage);
    wave.setAlpha(0.5);
    wave.setFlipX(i % 2 === 1);
    wave.setAngle(1);
    const turn = band.duration + band.extra * draw();
    const sink = band.duration + band.extra * draw();
    stage.tween({
      targets: wave,
      props: { angle: -1 },
      duration: turn,
      delay: 500,
      ease: SWAY,
      yoyo: true,
      repeat: -1,
    });
    stage.tween({
      targets: wave,
      props: { y: baseOffset + band.sinkY, scaleY: band.sinkScaleY },
      duration: sink,
      delay: 500,
      ease: SWAY,
      yoyo: true,
      repeat: -1,
    });
    made.push(wave);
  }
  return made;
}

/** Always one flare, whatever count a scene asks for. */
export function foregroundLensFlare(stage: EffectStage): SpriteView {
  const flare = newSprite(220, 150, 'lensflare', stage);
  flare.setAlpha(0.7);
  flare.setFlipX(true);
  const duration = 6000 + 2000 * draw();
  const common = { targets: flare, duration, delay: 500, ease: SWAY, yoyo: true, repeat: -1 };
  stage.tween({ ...common, props: { alpha: 0.1, x: flare.x + 5 } });
  stage.tween({ ...common, props: { y: flare.y + 5, angle: 20 } });
  return flare;
}

/** Two spots for every count. */
export function glowSpots(stage: EffectStage, baseOffset: number, n: number): SpriteView[] {
  const spots: SpriteView[] = [];
  for (let i = 0; i < 2 * n; i++) {
    const scale = 1 + draw();
    const spot = newSprite(
      screenWidth * draw(),
      baseOffset + screenHeight / 2 + (screenHeight / 2) * draw(),
      'light',
      stage,
    );
    spot.setFrame(0);
    spot.setAlpha(0.5);
    spot.setScale(scale);
    const duration = 1000 + 1000 * draw();
    const right = 5 - 10 * draw();
    sway(stage, spot, { alpha: 0, y: spot.y + 16, x: spot.x + right }, duration);
    spots.push(spot);
  }
  return spots;
}

export interface ScrollingLayer {
  key: string;
  y: number;
  height: number;
  scaleY: number;
}

export const SHADOW_LAYER: ScrollingLayer = {
  key: 'shadows',
  y: screenHeight / 2,
  height: screenHeight - 2,
  scaleY: 1,
};
export const CLOUD_LAYER: ScrollingLayer = { key: 'fog', y: 192, height: 256, scaleY: 0.5 };

/** A camera-fixed layer whose texture runs sideways two screen widths per cycle of `seconds`, forever. */
export function scrollingLayer(stage: EffectStage, layer: ScrollingLayer, seconds: number, alpha: number): TiledView {
  const tiled = stage.makeTiledSprite(screenWidth / 2, layer.y, screenWidth - 2, layer.height, layer.key);
  tiled.setScale(1, layer.scaleY);
  tiled.setScrollFactor(0);
  tiled.setAlpha(alpha);
  stage.tween({
    targets: tiled,
    props: { tilePositionX: { from: 0, to: 2 * screenWidth } },
    duration: seconds * 1000,
    ease: 'Linear',
    repeat: -1,
  });
  return tiled;
}
