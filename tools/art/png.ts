// Writes a drawn canvas to the asset folder as PNG.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Canvas } from '@napi-rs/canvas';

export const PUBLIC_DIR = fileURLToPath(new URL('../../public', import.meta.url));

/** Saves `canvas` under public/ at the catalogue path (for example "assets/images/hud/timer.png"). */
export function writePng(canvas: Canvas, assetPath: string): void {
  const target = join(PUBLIC_DIR, assetPath);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, canvas.toBuffer('image/png'));
}
