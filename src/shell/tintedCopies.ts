// Tinted copies of pictures, for a renderer that cannot tint as it draws: the colour multiplied in, as WebGL does,
// the picture's own transparency kept. Made once per picture, region and tint, and kept a while.

/** The part of a picture a frame shows. */
export interface Region {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a 2D canvas offers that the copies need: a browser's canvas and a test's Node canvas alike. */
export interface CopyCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): CopyContext | null;
}

export interface CopyContext {
  drawImage(
    image: never,
    sx: number,
    sy: number,
    sw: number,
    sh: number,
    dx: number,
    dy: number,
    dw: number,
    dh: number,
  ): void;
  getImageData(x: number, y: number, width: number, height: number): { readonly data: Uint8ClampedArray };
  putImageData(data: never, x: number, y: number): void;
}

/** Each colour multiplied by the tint's, as WebGL tints; transparency left as it is, so edges keep their colour. */
export function multiplyPixels(pixels: Uint8ClampedArray, tint: number): void {
  const red = ((tint >> 16) & 0xff) / 255;
  const green = ((tint >> 8) & 0xff) / 255;
  const blue = (tint & 0xff) / 255;
  for (let i = 0; i < pixels.length; i += 4) {
    pixels[i] = (pixels[i] ?? 0) * red;
    pixels[i + 1] = (pixels[i + 1] ?? 0) * green;
    pixels[i + 2] = (pixels[i + 2] ?? 0) * blue;
  }
}

/** The region of `image` multiplied by `tint`, on a canvas of the region's size. */
export function tintedCopy<C extends CopyCanvas>(image: unknown, region: Region, tint: number, makeCanvas: () => C): C {
  const canvas = makeCanvas();
  canvas.width = Math.max(1, Math.ceil(region.width));
  canvas.height = Math.max(1, Math.ceil(region.height));
  const context = canvas.getContext('2d');
  if (!context) return canvas;
  context.drawImage(image as never, region.x, region.y, region.width, region.height, 0, 0, region.width, region.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  multiplyPixels(pixels.data, tint);
  context.putImageData(pixels as never, 0, 0);
  return canvas;
}

/**
 * Copies by picture, region and tint. A tint that fades frame by frame (a hare's redness) makes a copy per shade,
 * so the oldest go once there are `limit` of them.
 */
export class TintedCopies<C> {
  private readonly ids = new WeakMap<object, number>();
  private readonly copies = new Map<string, C>();
  private nextId = 0;

  constructor(private readonly limit = 400) {}

  get size(): number {
    return this.copies.size;
  }

  /** The kept copy, or a new one from `make`. */
  copyOf(image: object, region: Region, tint: number, make: () => C): C {
    let id = this.ids.get(image);
    if (id === undefined) {
      id = this.nextId++;
      this.ids.set(image, id);
    }
    const key = `${id}:${region.x},${region.y},${region.width},${region.height}:${tint & 0xffffff}`;
    let copy = this.copies.get(key);
    if (copy === undefined) {
      copy = make();
      if (this.copies.size >= this.limit) {
        const oldest = this.copies.keys().next().value;
        if (oldest !== undefined) this.copies.delete(oldest);
      }
      this.copies.set(key, copy);
    }
    return copy;
  }
}
