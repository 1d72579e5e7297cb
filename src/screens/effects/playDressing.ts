// How the play screen dresses the island around the board.
import type Phaser from 'phaser';
import type { EffectHandler } from './effectHandler';

/** Seconds the play screen's shadows take to scroll by once. */
const SHADOW_CYCLE_S = 100;
/** Tutorial levels up to this one show no shadows, and fainter ones after it. */
const LAST_UNSHADED_TUTORIAL_LEVEL = 20;

/** Opacity of the play screen's shadows, or null for none. */
export function playShadowOpacity(inTutorial: boolean, mapId: number): number | null {
  if (!inTutorial) return 0.15;
  return mapId > LAST_UNSHADED_TUTORIAL_LEVEL ? 0.075 : null;
}

/** Waves on water levels, grass elsewhere; glow spots and the lens flare; shadows by campaign stage and level. */
export function dressPlayScreen(
  scene: Phaser.Scene,
  handler: EffectHandler,
  foreground: string,
  inTutorial: boolean,
  mapId: number,
): void {
  if (foreground === 'water') handler.startForegroundWaves(scene, 2);
  else handler.startForegroundGrass(scene, 30);
  handler.startGlowSpots(scene, 9);
  handler.startForegroundLensFlare(scene, 2);
  const shadows = playShadowOpacity(inTutorial, mapId);
  if (shadows !== null) handler.startShadows(scene, SHADOW_CYCLE_S, shadows);
}
