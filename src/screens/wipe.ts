import { newSprite, poolSprite } from '../app/spritePool';
import { state } from '../app/state';
import type { SpriteView, Stage } from '../app/view';

/** The wipe's two black halves slide off to the left over 500 ms, uncovering the scene. */
export function wipeOnStage(stage: Stage): void {
  stage.playSound('hud_swipe');
  const top = liveHalf(stage, 0) ?? newSprite(270, 240, 'wipe', stage);
  state.spr_bg[0] = top;
  const bottom = liveHalf(stage, 1) ?? newSprite(270, 240 + imageHeight(top), 'wipe', stage);
  state.spr_bg[1] = bottom;
  for (const half of [top, bottom]) half.setDepth(4000);
  stage.tween({
    targets: [top, bottom],
    props: { x: -540 },
    duration: 500,
    ease: 'Quad.easeOut',
    onComplete: () => {
      poolSprite(top);
      poolSprite(bottom);
      state.spr_bg.length = 0;
    },
  });
}

/** A half left by a scene that ended mid-wipe is gone with that scene. */
function liveHalf(stage: Stage, slot: number): SpriteView | undefined {
  const half = state.spr_bg[slot];
  return half && stage.isAlive(half) ? half : undefined;
}

function imageHeight(sprite: SpriteView): number {
  return (sprite as SpriteView & { height?: number }).height ?? 480;
}
