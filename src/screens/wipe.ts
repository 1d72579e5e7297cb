import { newSprite, poolSprite } from '../app/spritePool';
import type { SpriteView, Stage } from '../app/view';

/** The halves of a wipe under way; a scene that ends mid-wipe leaves them to the next one. */
const wipeHalves: SpriteView[] = [];

/** The wipe's two black halves slide off to the left over 500 ms, uncovering the scene. */
export function wipeOnStage(stage: Stage): void {
  stage.playSound('hud_swipe');
  const top = liveHalf(stage, 0) ?? newSprite(270, 240, 'wipe', stage);
  wipeHalves[0] = top;
  const bottom = liveHalf(stage, 1) ?? newSprite(270, 240 + imageHeight(top), 'wipe', stage);
  wipeHalves[1] = bottom;
  for (const half of [top, bottom]) half.setDepth(4000);
  stage.tween({
    targets: [top, bottom],
    props: { x: -540 },
    duration: 500,
    ease: 'Quad.easeOut',
    onComplete: () => {
      poolSprite(top, stage);
      poolSprite(bottom, stage);
      wipeHalves.length = 0;
    },
  });
}

/** A half left by a scene that ended mid-wipe is gone with that scene. */
function liveHalf(stage: Stage, slot: number): SpriteView | undefined {
  const half = wipeHalves[slot];
  return half && stage.isAlive(half) ? half : undefined;
}

function imageHeight(sprite: SpriteView): number {
  return (sprite as SpriteView & { height?: number }).height ?? 480;
}
