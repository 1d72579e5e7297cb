// The splash: the engine's mark (Brindle), the studio's mark (Quarnel) and the loading dots.
// Both marks are shown on black, so they are drawn on a clear ground with light faces.
import { OUTLINE, palette } from '../palette.ts';
import { bendingLine, glow, linear, type Surface, surface, taperedPath } from './brush.ts';
import { mix, rgba, shade } from './colour.ts';
import { type LetterStyle, paintWord } from './letters.ts';
import { Rng } from './rng.ts';
import { lettering } from './type.ts';

/** A small spaced-out caption under a wordmark. */
function caption(s: Surface, text: string, cx: number, cy: number, size: number, colour: string, spacing: number) {
  const { ctx } = s;
  ctx.save();
  ctx.font = lettering(size);
  ctx.textBaseline = 'middle';
  // Each letter is measured once, and the same widths serve the centring and the placing below.
  // Spacing goes between letters but not after the last: 'GAMES' at spacing 7 adds 4 * 7 = 28 px
  // to the letter widths.
  const widths = [...text].map((ch) => ctx.measureText(ch).width);
  const total = widths.reduce((a, b) => a + b, 0) + spacing * (text.length - 1);
  let x = cx - total / 2;
  ctx.fillStyle = colour;
  [...text].forEach((ch, i) => {
    ctx.fillText(ch, x, cy);
    x += (widths[i] as number) + spacing;
  });
  ctx.restore();
}

/** The engine's mark: a brindled badge (amber coat, dark tiger stripes) over the name. */
export function brindleLogo(): Surface {
  const s = surface(300, 190);
  const { ctx } = s;
  // One generator runs through the stripes and then both paintWord calls, so an extra draw in the
  // stripe loop also moves the grain in the lettering.
  const rng = new Rng(11);
  const cx = 150;
  const cy = 66;
  const r = 52;
  // Lays a six-sided path with rounded corners, first corner straight up at (150, 14), and paints
  // nothing. Each pass runs a line to three quarters of the edge p to q, then curves round q to a
  // quarter of the next edge. The sixth pass ends where the first began.
  const badge = () => {
    ctx.beginPath();
    for (let i = 0; i < 6; i++) {
      const a = -Math.PI / 2 + (i / 6) * Math.PI * 2;
      const b = a + Math.PI / 3;
      const p = [cx + Math.cos(a) * r, cy + Math.sin(a) * r] as const;
      const q = [cx + Math.cos(b) * r, cy + Math.sin(b) * r] as const;
      if (i === 0) ctx.moveTo((p[0] * 3 + q[0]) / 4, (p[1] * 3 + q[1]) / 4);
      ctx.lineTo((p[0] + q[0] * 3) / 4, (p[1] + q[1] * 3) / 4);
      const n = [cx + Math.cos(b + Math.PI / 3) * r, cy + Math.sin(b + Math.PI / 3) * r] as const;
      ctx.quadraticCurveTo(q[0], q[1], (q[0] * 3 + n[0]) / 4, (q[1] * 3 + n[1]) / 4);
    }
    ctx.closePath();
  };
  glow(ctx, cx, cy, r * 1.8, palette.hud.accent, 0.18);
  badge();
  // The outline straddles the path. The clipped fill that follows covers its inner half, so about
  // 4.5 px stays visible outside the coat.
  ctx.lineWidth = 9;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  // The clip takes the badge path still current from the stroke. The save lets the restore lift it
  // again; otherwise the rim light and both pieces of lettering would be cut to the badge.
  ctx.save();
  ctx.clip();
  ctx.fillStyle = linear(ctx, cx, cy - r, cx, cy + r, [
    [0, '#f0c56a'],
    [0.55, palette.hud.accent],
    [1, '#9a5f2a'],
  ]);
  ctx.fillRect(cx - r, cy - r, 2 * r, 2 * r);
  // Brindle: wavy dark stripes, thick in the middle and tapering at both ends.
  for (let i = 0; i < 9; i++) {
    // Stripe centres sit 104 / 9, about 11.6 px, apart with up to 3 px of drift: the first falls
    // at 98 + 5.8, near 104.
    const x = cx - r + (i + 0.5) * ((2 * r) / 9) + rng.range(-3, 3);
    const pts = bendingLine(x - 10, cy - r - 4, Math.PI / 2 + 0.25, 2 * r + 8, rng.range(-0.6, 0.6), 10);
    taperedPath(ctx, pts, rng.range(4, 8));
    ctx.fillStyle = rgba(palette.bark[0], 0.55);
    ctx.fill();
  }
  glow(ctx, cx - r * 0.3, cy - r * 0.5, r, '#fff3d0', 0.35);
  ctx.restore();
  // The stripes replaced the current path and restore does not bring a path back, so the badge is
  // laid again for its thin light rim.
  badge();
  ctx.lineWidth = 2;
  ctx.strokeStyle = rgba('#fff1c8', 0.5);
  ctx.stroke();
  const letter: LetterStyle = {
    size: 64,
    fill: [palette.bone[1], palette.sand[1], '#d9b27a'],
    outline: 10,
    spacing: 0,
    grain: [palette.sand[0], palette.bone[0]],
    shadow: 0.4,
  };
  paintWord(ctx, rng, 'B', cx, cy + 2, letter);
  paintWord(ctx, rng, 'BRINDLE', cx, 148, {
    size: 42,
    fill: [palette.bone[1], palette.sand[1], '#cfa66a'],
    outline: 8,
    spacing: 3,
    grain: [palette.sand[0], palette.bone[0]],
    shadow: 0.4,
  });
  caption(s, 'GAME ENGINE', cx, 178, 13, palette.hud.accent, 5);
  return s;
}

/** The studio's mark: a teal ring whose tail is a quail's feather, over the studio's name. */
export function companyLogo(): Surface {
  const s = surface(300, 200);
  const { ctx } = s;
  const rng = new Rng(12);
  const cx = 150;
  const cy = 70;
  const r = 44;
  glow(ctx, cx, cy, r * 2, palette.water[3], 0.16);
  // The ring.
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.lineWidth = 26;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  // The same circle is stroked twice, 26 px and then 17 px wide, which leaves a dark rim of 4.5 px
  // on both sides of the colour.
  ctx.lineWidth = 17;
  ctx.strokeStyle = linear(ctx, cx, cy - r, cx, cy + r, [
    [0, palette.water[3]],
    [0.5, palette.water[2]],
    [1, palette.water[0]],
  ]);
  ctx.stroke();
  for (let i = 0; i < 40; i++) {
    const a = rng.range(0, Math.PI * 2);
    // Brush arcs keep inside the coloured band without a clip: radii run from 38 to 50 and half a
    // stroke adds at most 1.5, while the band spans 35.5 to 52.5.
    const rr = r + rng.range(-6, 6);
    ctx.strokeStyle = rgba(rng.chance(0.5) ? palette.water[3] : palette.water[1], 0.4);
    ctx.lineWidth = rng.range(1.5, 3);
    ctx.beginPath();
    ctx.arc(cx, cy, rr, a, a + rng.range(0.2, 0.5));
    ctx.stroke();
  }
  ctx.beginPath();
  // Runs from 189 to 279 degrees, clockwise on a canvas, so the light lies on the upper left of
  // the ring.
  ctx.arc(cx, cy, r + 2, Math.PI * 1.05, Math.PI * 1.55);
  ctx.lineWidth = 3;
  ctx.strokeStyle = rgba('#f3fffb', 0.55);
  ctx.stroke();
  paintQuail(ctx, cx - 2, cy + 6);
  // The Q's tail: a barred quail feather laid across the ring.
  const quill = bendingLine(cx + r * 0.35, cy + r * 0.35, 0.7, 76, -0.45, 16);
  // The clamp matters near the tip: at t = 1 the inner value is 1.04, whose sine would be
  // negative, and a negative number to the power 0.55 is NaN. At t = 0 the 0.02 keeps the base at
  // about a fifth of full width.
  taperedPath(ctx, quill, 30, (t) => Math.sin(Math.PI * Math.min(1, t * 1.02 + 0.02)) ** 0.55);
  ctx.lineWidth = 7;
  ctx.strokeStyle = OUTLINE;
  ctx.stroke();
  ctx.fillStyle = linear(ctx, cx + r * 0.4, cy + r * 0.4, cx + r * 2, cy + r * 1.6, [
    [0, palette.bone[1]],
    [0.55, palette.sand[1]],
    [1, palette.fire[2]],
  ]);
  ctx.fill();
  ctx.save();
  ctx.clip();
  // Every fourth point (2, 6, 10 and so on) gets a wide dark bar, the others a thin pale one. From
  // a point the two strokes go by (-8, 20) and (24, -4), so both lean towards the tip, and the
  // clip trims what overshoots.
  for (let i = 1; i < quill.length - 1; i++) {
    const [x, y] = quill[i] as readonly [number, number];
    const bar = i % 4 === 2;
    for (const side of [-1, 1]) {
      ctx.strokeStyle = rgba(bar ? palette.bark[1] : palette.sand[0], bar ? 0.8 : 0.45);
      ctx.lineWidth = bar ? 3.5 : 1.2;
      ctx.beginPath();
      ctx.moveTo(x, y);
      ctx.lineTo(x + side * 16 + 8, y - side * 12 + 8);
      ctx.stroke();
    }
  }
  ctx.restore();
  // Drawn after the clip is lifted and over the bars, so the shaft hides where they meet; it thins
  // to a tenth at the tip.
  taperedPath(ctx, quill, 3.5, (t) => 1 - t * 0.9);
  ctx.fillStyle = palette.bark[1];
  ctx.fill();
  paintWord(ctx, rng, 'QUARNEL', cx, 156, {
    size: 44,
    fill: [palette.bone[1], mix(palette.water[3], palette.bone[1], 0.5), palette.water[3]],
    outline: 8,
    spacing: 3,
    grain: [palette.water[3], palette.bone[0]],
    shadow: 0.4,
  });
  caption(s, 'GAMES', cx, 188, 14, palette.water[3], 7);
  return s;
}

/** A small quail in profile: round body, crest plume, short beak. */
function paintQuail(ctx: Surface['ctx'], x: number, y: number) {
  const body = palette.bone[1];
  ctx.save();
  ctx.lineWidth = 5;
  ctx.strokeStyle = OUTLINE;
  const shape = () => {
    ctx.beginPath();
    ctx.ellipse(x, y, 17, 13, -0.15, 0, Math.PI * 2);
    // Moves to the point where the head's circle starts. Without it, arc would join the body to
    // the head with a stray line.
    ctx.moveTo(x + 20, y - 12);
    ctx.arc(x + 12, y - 12, 8, 0, Math.PI * 2);
  };
  // Stroke first, fill second: the fill hides the lines where head and body overlap, leaving one
  // outline round both.
  shape();
  ctx.stroke();
  ctx.fillStyle = linear(ctx, x, y - 20, x, y + 13, [
    [0, body],
    [1, palette.sand[0]],
  ]);
  shape();
  ctx.fill();
  // Crest plume.
  const plume = bendingLine(x + 12, y - 19, -1.9, 14, 1.6, 8);
  taperedPath(ctx, plume, 5, (t) => 1 - t * 0.4);
  ctx.fillStyle = OUTLINE;
  ctx.fill();
  // Beak and eye.
  ctx.beginPath();
  // The beak's back edge lies just inside the head, whose rim is at x + 20, so no gap shows.
  ctx.moveTo(x + 19, y - 14);
  ctx.lineTo(x + 26, y - 11);
  ctx.lineTo(x + 19, y - 9);
  ctx.closePath();
  ctx.fillStyle = palette.hud.accent;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(x + 14, y - 13, 1.8, 0, Math.PI * 2);
  ctx.fillStyle = OUTLINE;
  ctx.fill();
  // Wing with dark bars.
  ctx.strokeStyle = rgba(palette.bark[1], 0.7);
  ctx.lineWidth = 2;
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.arc(x - 2 - i * 4, y + 1, 8 - i, -0.6, 1.2);
    ctx.stroke();
  }
  ctx.restore();
}

/** The loading dots: four frames of 36 x 8, one bright dot walking right with a fading trail. */
export function loader(): Surface {
  const frameW = 36;
  const frameH = 8;
  const s = surface(frameW * 4, frameH);
  const { ctx } = s;
  for (let frame = 0; frame < 4; frame++) {
    for (let dot = 0; dot < 4; dot++) {
      // Dots sit at 4.5, 13.5, 22.5 and 31.5 within a frame, leaving equal margins so that
      // neighbouring frames do not touch.
      const x = frame * frameW + 4.5 + dot * 9;
      // Steps since this dot was the bright one; adding 4 keeps the remainder from going negative.
      // In frame 0 the ages are 0, 3, 2, 1, so the trail wraps to the right end and the four
      // frames loop smoothly.
      const age = (frame - dot + 4) % 4;
      const alpha = [1, 0.6, 0.35, 0.22][age] as number;
      const radius = [3.4, 3, 2.7, 2.5][age] as number;
      ctx.beginPath();
      ctx.arc(x, 4, radius, 0, Math.PI * 2);
      ctx.fillStyle = rgba(age === 0 ? '#ffffff' : shade(palette.bone[1], -0.05), alpha);
      ctx.fill();
      if (age === 0) {
        ctx.beginPath();
        ctx.arc(x - 0.8, 3.2, 1.2, 0, Math.PI * 2);
        ctx.fillStyle = rgba('#ffffff', 0.9);
        ctx.fill();
      }
    }
  }
  return s;
}
