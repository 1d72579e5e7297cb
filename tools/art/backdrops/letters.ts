// Painted lettering: a soft drop shadow, a thick dark outline, a gradient fill with brush grain
// and a thin inner light.
import { OUTLINE } from '../palette.ts';
import { type Ctx, glow, linear, surface } from './brush.ts';
import { jitter, rgba } from './colour.ts';
import type { Rng } from './rng.ts';
import { lettering } from './type.ts';

export interface LetterStyle {
  size: number;
  /** Fill from the top of the letters to their foot. */
  fill: readonly string[];
  outline: number;
  /** Extra space between letters, in px. */
  spacing: number;
  grain: readonly string[];
  shadow: number;
}

/** Width of `text` in this style. */
export function measureWord(ctx: Ctx, text: string, style: LetterStyle): number {
  ctx.font = lettering(style.size);
  return ctx.measureText(text).width + style.spacing * (text.length - 1);
}

function eachLetter(ctx: Ctx, text: string, x: number, style: LetterStyle, draw: (ch: string, lx: number) => void) {
  ctx.font = lettering(style.size);
  let lx = x;
  for (const ch of text) {
    draw(ch, lx);
    lx += ctx.measureText(ch).width + style.spacing;
  }
}

/** Paints `text` centred on (cx, cy). */
export function paintWord(ctx: Ctx, rng: Rng, text: string, cx: number, cy: number, style: LetterStyle): void {
  const width = measureWord(ctx, text, style);
  const x = cx - width / 2;
  const top = cy - style.size * 0.36;
  const foot = cy + style.size * 0.36;
  ctx.save();
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  if (style.shadow > 0) {
    ctx.save();
    ctx.filter = `blur(${style.size * 0.06}px)`;
    ctx.fillStyle = rgba(OUTLINE, style.shadow);
    ctx.strokeStyle = rgba(OUTLINE, style.shadow);
    ctx.lineWidth = style.outline;
    eachLetter(ctx, text, x + style.size * 0.04, style, (ch, lx) => {
      ctx.strokeText(ch, lx, cy + style.size * 0.08);
      ctx.fillText(ch, lx, cy + style.size * 0.08);
    });
    ctx.restore();
  }
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = style.outline;
  eachLetter(ctx, text, x, style, (ch, lx) => ctx.strokeText(ch, lx, cy));
  // Fill and grain live on their own layer, cut to the letters.
  const layer = surface(ctx.canvas.width, ctx.canvas.height);
  const l = layer.ctx;
  l.textBaseline = 'middle';
  l.fillStyle = '#ffffff';
  eachLetter(l, text, x, style, (ch, lx) => l.fillText(ch, lx, cy));
  l.globalCompositeOperation = 'source-in';
  l.fillStyle = linear(
    l,
    0,
    top,
    0,
    foot,
    style.fill.map((c, i): [number, string] => [i / (style.fill.length - 1), c]),
  );
  l.fillRect(0, 0, layer.canvas.width, layer.canvas.height);
  l.globalCompositeOperation = 'source-atop';
  const strokes = Math.round((width * style.size) / 22);
  l.lineCap = 'round';
  for (let i = 0; i < strokes; i++) {
    const sx = x + rng.range(0, width);
    const sy = rng.range(top - 6, foot + 6);
    const len = rng.range(3, 8) * (style.size / 60);
    const a = rng.range(-1.1, -0.5);
    l.strokeStyle = rgba(
      jitter(rng.pick(style.grain), 0.04, () => rng.next()),
      rng.range(0.1, 0.25),
    );
    l.lineWidth = rng.range(1.5, 3) * (style.size / 60);
    l.beginPath();
    l.moveTo(sx, sy);
    l.lineTo(sx + Math.cos(a) * len, sy + Math.sin(a) * len);
    l.stroke();
  }
  // Light falling on the upper half of each letter.
  glow(l, cx, top, width * 0.6, '#ffffff', 0.22, 0.3);
  l.strokeStyle = rgba('#fffaf0', 0.35);
  l.lineWidth = Math.max(1, style.size / 40);
  eachLetter(l, text, x, style, (ch, lx) => l.strokeText(ch, lx, cy - style.size * 0.03));
  ctx.drawImage(layer.canvas, 0, 0);
  ctx.restore();
}
