// Phaser's canvas renderer, the one a phone gets when no WebGL context can be made, draws every tint as white: the
// HUD's dark bar turns white under its white texts, the moon and the grass lose their colour. Here it learns to tint:
// a tinted sprite, image, bitmap text or particle is drawn from a tinted copy of its picture instead.
import Phaser from 'phaser';
import { type Region, TintedCopies, tintedCopy } from './tintedCopies';

const WHITE = 0xffffff;

/** What the canvas renderer reads of a frame to draw it. */
interface DrawnFrame {
  readonly source: { readonly image: unknown; readonly resolution: number; readonly scaleMode: number };
  readonly canvasData: Region;
  readonly cutX: number;
  readonly cutY: number;
}

interface Tinted {
  readonly tintMode?: number;
  readonly tintTopLeft: number;
  readonly tintTopRight: number;
  readonly tintBottomLeft: number;
  readonly tintBottomRight: number;
}

/** The one colour an object is tinted with, or null when it is untinted or tinted in a way copies do not show. */
export function plainTint(object: Tinted): number | null {
  const tint = object.tintTopLeft;
  if (tint === WHITE || (object.tintMode ?? Phaser.TintModes.MULTIPLY) !== Phaser.TintModes.MULTIPLY) return null;
  if (object.tintTopRight !== tint || object.tintBottomLeft !== tint || object.tintBottomRight !== tint) return null;
  return tint;
}

/** Only pictures that never change: a canvas that is drawn again (a tiled sprite's, a text's) would go stale. */
function isStill(image: unknown): image is object {
  return (
    (typeof HTMLImageElement !== 'undefined' && image instanceof HTMLImageElement) ||
    (typeof ImageBitmap !== 'undefined' && image instanceof ImageBitmap)
  );
}

/** A frame that shows the same region as `frame`, from a tinted copy: the copy holds just that region. */
function tintedFrame(frame: DrawnFrame, region: Region, copy: HTMLCanvasElement): DrawnFrame {
  return Object.create(frame, {
    source: { value: { image: copy, resolution: frame.source.resolution, scaleMode: frame.source.scaleMode } },
    canvasData: { value: { x: 0, y: 0, width: region.width, height: region.height } },
    cutX: { value: 0 },
    cutY: { value: 0 },
  });
}

const frames = new TintedCopies<DrawnFrame>();

/** `frame` as it looks tinted by `tint`, or `frame` itself where there is nothing to tint or it cannot be copied. */
export function framedTinted<F extends DrawnFrame>(
  frame: F,
  tint: number | null,
  region: Region = frame.canvasData,
): F {
  const image = frame.source.image;
  if (tint === null || !isStill(image)) return frame;
  return frames.copyOf(image, region, tint, () =>
    tintedFrame(
      frame,
      region,
      tintedCopy(image, region, tint, () => document.createElement('canvas')),
    ),
  ) as F;
}

type BatchSprite = Phaser.Renderer.Canvas.CanvasRenderer['batchSprite'];
type RenderCanvas<T> = (
  renderer: Phaser.Renderer.Canvas.CanvasRenderer,
  src: T,
  camera: Phaser.Cameras.Scene2D.Camera,
  parent?: unknown,
) => void;

/** Sprites, images and tiled sprites go through the renderer's one sprite drawer. */
function tintSprites(renderer: Phaser.Renderer.Canvas.CanvasRenderer): void {
  const draw: BatchSprite = renderer.batchSprite.bind(renderer);
  renderer.batchSprite = (sprite, frame, camera, parent) => {
    const tinted = sprite as unknown as Tinted & { isCropped?: boolean };
    // A crop reads the source picture's own coordinates, which a copy of one frame does not have.
    const tint = tinted.isCropped ? null : plainTint(tinted);
    draw(
      sprite,
      framedTinted(frame as unknown as DrawnFrame, tint) as unknown as Phaser.Textures.Frame,
      camera,
      parent,
    );
  };
}

/** Bitmap texts draw their glyphs from the font's whole picture. */
function tintBitmapTexts(): void {
  const prototype = Phaser.GameObjects.BitmapText.prototype as unknown as {
    renderCanvas: RenderCanvas<Phaser.GameObjects.BitmapText>;
  };
  const draw = prototype.renderCanvas;
  prototype.renderCanvas = function (renderer, text, camera, parent) {
    const tint = text.fromAtlas ? null : plainTint(text);
    const base = (text.texture.frames as Record<string, DrawnFrame | undefined>).__BASE;
    if (tint === null || !base) return draw.call(this, renderer, text, camera, parent);
    const whole = {
      x: 0,
      y: 0,
      width: text.texture.source[0]?.width ?? 0,
      height: text.texture.source[0]?.height ?? 0,
    };
    const texture = text.texture;
    text.texture = { frames: { __BASE: framedTinted(base, tint, whole) } } as unknown as Phaser.Textures.Texture;
    try {
      draw.call(this, renderer, text, camera, parent);
    } finally {
      text.texture = texture;
    }
  };
}

/** Particles each carry a tint of their own. */
function tintParticles(): void {
  const prototype = Phaser.GameObjects.Particles.ParticleEmitter.prototype as unknown as {
    renderCanvas: RenderCanvas<Phaser.GameObjects.Particles.ParticleEmitter>;
  };
  const draw = prototype.renderCanvas;
  prototype.renderCanvas = function (renderer, emitter, camera, parent) {
    const swapped: [Phaser.GameObjects.Particles.Particle, Phaser.Textures.Frame][] = [];
    // Phaser's types leave out the list it draws from.
    for (const particle of (emitter as unknown as { alive: Phaser.GameObjects.Particles.Particle[] }).alive) {
      if (particle.tint === WHITE) continue;
      swapped.push([particle, particle.frame]);
      particle.frame = framedTinted(
        particle.frame as unknown as DrawnFrame,
        particle.tint,
      ) as unknown as Phaser.Textures.Frame;
    }
    try {
      draw.call(this, renderer, emitter, camera, parent);
    } finally {
      for (const [particle, frame] of swapped) particle.frame = frame;
    }
  };
}

/** Once the game has its renderer: a canvas renderer learns to tint; WebGL tints by itself. */
export function teachCanvasTints(game: Phaser.Game): void {
  if (game.renderer.type !== Phaser.CANVAS) return;
  tintSprites(game.renderer as Phaser.Renderer.Canvas.CanvasRenderer);
  tintBitmapTexts();
  tintParticles();
}
