// The title: two words that drop in separately ("logo1", "logo2") and the fused title that replaces
// them when they land. The halves land centred at (305, 380) and (307, 480) and the title is
// centred at (270, 437), all at scale 1.2, so in the title's own pixels the words sit at these
// offsets from its centre and the red hare fills the room left of the shorter word.
import { OUTLINE, palette } from '../palette.ts';
import { bendingLine, closedBlob, glow, linear, type Point, type Surface, surface, taperedPath } from './brush.ts';
import { mix, rgba, shade } from './colour.ts';
import { type LetterStyle, measureWord, paintWord } from './letters.ts';
import { Rng } from './rng.ts';
import { lettering } from './type.ts';

const LOGO_SCALE = 1.2;
const TITLE_W = 440;
const TITLE_H = 330;
const FIRST: Point = [(305 - 270) / LOGO_SCALE, (380 - 437) / LOGO_SCALE];
const SECOND: Point = [(307 - 270) / LOGO_SCALE, (480 - 437) / LOGO_SCALE];

const WORDS = ['VELLA', 'MUND'] as const;

const STYLE: LetterStyle = {
  size: 96,
  fill: [palette.bone[1], palette.sand[1], '#e0a25a', '#b4553a'],
  outline: 15,
  spacing: 2,
  grain: [palette.sand[0], palette.bone[0], palette.fire[2]],
  shadow: 0.55,
};

const PAD_X = 26;
const PAD_Y = 22;

function halfSize(word: string): Point {
  const probe = surface(8, 8);
  return [Math.ceil(measureWord(probe.ctx, word, STYLE) + PAD_X * 2), Math.ceil(STYLE.size * 0.72 + PAD_Y * 2 + 8)];
}

/** One word on its own, exactly as it stands in the fused title. */
function half(index: 0 | 1): Surface {
  const word = WORDS[index];
  const [w, h] = halfSize(word);
  const s = surface(w, h);
  paintWord(s.ctx, new Rng(21 + index), word, w / 2, h / 2 - 3, STYLE);
  return s;
}

export const logo1 = (): Surface => half(0);
export const logo2 = (): Surface => half(1);

/** The fused title: both words, the red hare watching them, and the subtitle. */
export function title(): Surface {
  const s = surface(TITLE_W, TITLE_H);
  const { ctx } = s;
  const cx = TITLE_W / 2;
  const cy = TITLE_H / 2;
  // A warm flare where the halves struck each other.
  glow(ctx, cx + 30, cy - 6, 160, palette.fire[3], 0.2, 0.55);
  paintRedHare(ctx, new Rng(23), 50, 252, 0.92);
  const [h1w, h1h] = halfSize(WORDS[0]);
  const [h2w, h2h] = halfSize(WORDS[1]);
  const one = half(0);
  const two = half(1);
  ctx.drawImage(
    two.canvas,
    Math.round(cx + (SECOND[0] as number) - h2w / 2),
    Math.round(cy + (SECOND[1] as number) - h2h / 2),
  );
  ctx.drawImage(
    one.canvas,
    Math.round(cx + (FIRST[0] as number) - h1w / 2),
    Math.round(cy + (FIRST[1] as number) - h1h / 2),
  );
  subtitle(s, 'THE RED MOON SIEGE', cx + (SECOND[0] as number), 292);
  return s;
}

function subtitle(s: Surface, text: string, cx: number, cy: number) {
  const { ctx } = s;
  const size = 21;
  const spacing = 4;
  ctx.save();
  ctx.font = lettering(size);
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  const widths = [...text].map((ch) => ctx.measureText(ch).width);
  const total = widths.reduce((a, b) => a + b, 0) + spacing * (text.length - 1);
  // A dark ribbon behind the words.
  ctx.fillStyle = rgba(OUTLINE, 0.55);
  ctx.filter = 'blur(3px)';
  ctx.beginPath();
  ctx.ellipse(cx, cy + 1, total / 2 + 26, 17, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.filter = 'none';
  const draw = (paint: (ch: string, x: number) => void) => {
    let x = cx - total / 2;
    [...text].forEach((ch, i) => {
      paint(ch, x);
      x += (widths[i] as number) + spacing;
    });
  };
  ctx.strokeStyle = OUTLINE;
  ctx.lineWidth = 6;
  draw((ch, x) => ctx.strokeText(ch, x, cy));
  ctx.fillStyle = linear(ctx, 0, cy - size / 2, 0, cy + size / 2, [
    [0, palette.bone[1]],
    [1, '#e7a779'],
  ]);
  draw((ch, x) => ctx.fillText(ch, x, cy));
  // Small red stars on either side.
  for (const side of [-1, 1]) {
    const sx = cx + side * (total / 2 + 16);
    glow(ctx, sx, cy, 12, palette.eye.redGlow, 0.7);
    ctx.beginPath();
    for (let i = 0; i < 8; i++) {
      const a = (i / 8) * Math.PI * 2;
      const r = i % 2 === 0 ? 6 : 2.2;
      ctx.lineTo(sx + Math.cos(a) * r, cy + Math.sin(a) * r);
    }
    ctx.closePath();
    ctx.fillStyle = palette.eye.red;
    ctx.fill();
  }
  ctx.restore();
}

/**
 * The red hare sitting up, side-on and facing right, its feet at (x, foot): a dark figure edged in
 * red light with a glowing eye. `k` scales it.
 */
export function paintRedHare(ctx: Surface['ctx'], rng: Rng, x: number, foot: number, k: number) {
  const fur = shade(mix(palette.hare.fur[0], palette.eye.red, 0.35), -0.45);
  const rim = palette.eye.redGlow;
  const p = (dx: number, dy: number): Point => [x + dx * k, foot + dy * k];
  const body: Point[] = [
    p(-34, 0),
    p(-40, -30),
    p(-30, -66),
    p(-8, -92),
    p(12, -96),
    p(26, -80),
    p(22, -46),
    p(34, -20),
    p(30, 0),
  ];
  const head: Point[] = [p(6, -104), p(20, -122), p(42, -124), p(58, -112), p(60, -100), p(44, -92), p(20, -90)];
  const ear = (base: Point, angle: number, len: number, width: number) => {
    const pts = bendingLine(base[0], base[1], angle, len * k, -0.35, 8);
    taperedPath(ctx, pts, width * k, (t) => Math.sin(Math.PI * Math.min(1, 0.1 + t * 0.95)) ** 0.5);
  };
  glow(ctx, x + 10 * k, foot - 60 * k, 70 * k, palette.eye.red, 0.25, 1.4);
  const silhouette = (paint: () => void) => {
    closedBlob(ctx, body);
    paint();
    closedBlob(ctx, head);
    paint();
    ear(p(22, -118), -1.95, 66, 15);
    paint();
    ear(p(30, -120), -1.6, 70, 16);
    paint();
    // Fore paw and the big hind foot.
    closedBlob(ctx, [p(18, -40), p(30, -34), p(32, -4), p(24, 0), p(18, -6)]);
    paint();
    closedBlob(ctx, [p(-30, -6), p(10, -10), p(40, -2), p(36, 4), p(-28, 4)]);
    paint();
  };
  ctx.save();
  ctx.lineWidth = 10 * k;
  ctx.strokeStyle = OUTLINE;
  silhouette(() => ctx.stroke());
  ctx.lineWidth = 4 * k;
  ctx.strokeStyle = rgba(rim, 0.8);
  ctx.filter = `blur(${1.5 * k}px)`;
  ctx.translate(2 * k, -1 * k);
  silhouette(() => ctx.stroke());
  ctx.restore();
  ctx.save();
  ctx.fillStyle = linear(ctx, x, foot - 190 * k, x, foot, [
    [0, shade(fur, 0.2)],
    [1, fur],
  ]);
  silhouette(() => ctx.fill());
  ctx.restore();
  // A few strokes of fur catching the red light on the back.
  ctx.save();
  ctx.lineCap = 'round';
  for (let i = 0; i < 26; i++) {
    const t = rng.next();
    const [bx, by] = p(-36 + t * 30, -10 - t * 80);
    ctx.strokeStyle = rgba(mix(fur, rim, 0.5), rng.range(0.3, 0.6));
    ctx.lineWidth = rng.range(1.5, 3) * k;
    ctx.beginPath();
    ctx.moveTo(bx + 4 * k, by);
    ctx.lineTo(bx + rng.range(6, 12) * k, by + rng.range(4, 10) * k);
    ctx.stroke();
  }
  ctx.restore();
  // The eye.
  const [ex, ey] = p(44, -110);
  glow(ctx, ex, ey, 16 * k, palette.eye.redGlow, 0.9);
  ctx.beginPath();
  ctx.ellipse(ex, ey, 5 * k, 4.2 * k, 0, 0, Math.PI * 2);
  ctx.fillStyle = palette.eye.red;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(ex + 1.4 * k, ey - 1.3 * k, 1.5 * k, 0, Math.PI * 2);
  ctx.fillStyle = '#ffe4d8';
  ctx.fill();
  // Grass at its feet.
  for (let i = 0; i < 9; i++) {
    const bx = x + (i - 4) * 10 * k + rng.range(-3, 3);
    const pts = bendingLine(
      bx,
      foot + 6 * k,
      -Math.PI / 2 + (i - 4) * 0.14,
      rng.range(18, 34) * k,
      rng.range(-0.6, 0.6),
      6,
    );
    taperedPath(ctx, pts, 5 * k, (t) => 1 - t);
    ctx.lineWidth = 3 * k;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    ctx.fillStyle = shade(palette.grass[1], -0.35);
    ctx.fill();
  }
}
