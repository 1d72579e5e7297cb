// The turtle, side-on and facing right: a high domed shell, stubby legs, a beaked head.
import { Path2D } from '@napi-rs/canvas';
import { tones } from '../../palette.ts';
import { eye, type Look } from '../faces.ts';
import {
  type Ctx,
  clipped,
  dabs,
  ellipsePath,
  glow,
  mix,
  part,
  type Rng,
  radial,
  ramp,
  seeded,
  strokes,
} from '../paint.ts';

/**
 * Colour order matters: `shell` runs dark, mid, light and `skin` runs dark, light, and the drawing
 * code unpacks them by position.
 */
interface TurtleCoat {
  shell: readonly [string, string, string];
  scute: string;
  rim: string;
  skin: readonly [string, string];
}

const CALM: TurtleCoat = tones.turtle;
// The snapping look of the endgame: a darker, rust-stained shell with a jagged keel.
const RED: TurtleCoat = tones.turtleRed;

/** A stubby, slightly splayed leg; `lean` pushes the foot forward (+) or back (-). */
function leg(ctx: Ctx, x: number, lean: number, skin: readonly [string, string], far: boolean): void {
  // `x` is the middle of the hip at y 70. Only the lower points take `lean`, so the leg slants
  // without its top moving.
  const path = new Path2D();
  path.moveTo(x - 7, 70);
  path.bezierCurveTo(x - 8, 76, x - 7 + lean, 82, x - 7 + lean, 86);
  path.quadraticCurveTo(x + lean, 89.5, x + 7.5 + lean, 86.5);
  path.bezierCurveTo(x + 7 + lean, 80, x + 8, 76, x + 7, 70);
  path.closePath();
  // A far leg drops one tone: its light is the near leg's dark, which sets it back in shadow.
  const [dark, light] = far ? [mix(skin[0], '#000000', 0.35), skin[0]] : skin;
  part(
    ctx,
    path,
    radial(
      ctx,
      x,
      78,
      1,
      11,
      [
        [0, light],
        [1, dark],
      ],
      x - 2.5,
      76,
    ),
    'rgba(20,18,16,0.45)',
    0.8,
  );
  ctx.fillStyle = '#cdbf98';
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.ellipse(x - 3.5 + lean + i * 4, 87.4, 1.1, 0.7, 0, 0, Math.PI * 2);
    ctx.fill();
  }
}

function scaleSpots(
  ctx: Ctx,
  rnd: Rng,
  path: Path2D,
  box: { x: number; y: number; w: number; h: number },
  skin: string,
) {
  // The dabs are placed by box, so the clip is what holds them to the shape.
  clipped(ctx, path, () => dabs(ctx, rnd, box, 18, [mix(skin, '#ffffff', 0.3), mix(skin, '#000000', 0.3)], 1.2, 0.5));
}

function shell(ctx: Ctx, rnd: Rng, coat: TurtleCoat, red: boolean): void {
  const [dark, mid, light] = coat.shell;
  const dome = new Path2D();
  // The flat base at y 75 is hidden later by the rim, which covers about 69.5 to 77 in the middle.
  dome.moveTo(12, 75);
  dome.bezierCurveTo(12, 50, 30, 30, 50, 30);
  dome.bezierCurveTo(70, 30, 88, 50, 88, 75);
  dome.closePath();
  part(
    ctx,
    dome,
    radial(
      ctx,
      50,
      70,
      4,
      46,
      [
        [0, mid],
        [0.7, dark],
        [1, mix(dark, '#000000', 0.3)],
      ],
      40,
      40,
    ),
  );
  // The plates overhang: the middle top one has a corner near y 28.5, above the dome's top at 30,
  // so they are drawn inside the clip.
  clipped(ctx, dome, () => {
    // Scutes: three along the keel, two lateral rows below.
    const plates: [number, number, number, number][] = [
      [33, 41, 11, 8],
      [51, 36, 12, 7.5],
      [69, 41, 11, 8],
      [21, 61, 9, 11],
      [40, 57, 11, 11],
      [61, 57, 11, 11],
      [80, 62, 8, 11],
    ];
    for (const [x, y, rx, ry] of plates) {
      const plate = new Path2D();
      // Six corners starting at 30 degrees, so each plate has a point at top and bottom. With
      // `rnd` running from 0 to 1, each corner moves in or out by up to a tenth: an rx of 11
      // becomes 9.9 to 12.1.
      for (let k = 0; k < 6; k++) {
        const a = (k / 6) * Math.PI * 2 + Math.PI / 6;
        const px = x + Math.cos(a) * rx * (0.9 + rnd() * 0.2);
        const py = y + Math.sin(a) * ry * (0.9 + rnd() * 0.2);
        if (k === 0) plate.moveTo(px, py);
        else plate.lineTo(px, py);
      }
      plate.closePath();
      part(ctx, plate, glow(ctx, x - 3, y - 3, 0, rx * 1.4, coat.scute, light, mid));
      ctx.save();
      ctx.strokeStyle = 'rgba(25, 20, 14, 0.6)';
      ctx.lineWidth = 1.3;
      ctx.stroke(plate);
      // Growth rings.
      ctx.strokeStyle = 'rgba(25, 20, 14, 0.22)';
      ctx.lineWidth = 0.6;
      ctx.beginPath();
      ctx.ellipse(x, y, rx * 0.6, ry * 0.55, 0, 0, Math.PI * 2);
      ctx.stroke();
      ctx.restore();
    }
    strokes(ctx, rnd, {
      x: 14,
      y: 33,
      w: 72,
      h: 40,
      count: 60,
      colours: [light, dark, coat.scute],
      length: 4,
      width: 0.7,
      angle: 0.4,
      spread: 1.2,
      alpha: 0.3,
    });
    // Sheen on the dome.
    ctx.fillStyle = glow(ctx, 40, 40, 0, 22, 'rgba(255, 248, 220, 0.4)', 'rgba(255, 248, 220, 0)');
    ctx.fillRect(14, 30, 60, 30);
  });
  if (red) {
    // A saw-toothed keel along the top of the shell.
    ctx.fillStyle = mix(dark, '#000000', 0.2);
    // The teeth stand on an ellipse of 36 by 43, just inside the dome's 38 by 45, so their bases
    // overlap the shell. The middle one (t = 0.5) sits at (50, 32) with its tip at 26.5, above the
    // dome's top, which is why this comes after the clip has ended.
    for (let i = 0; i < 5; i++) {
      const t = 0.2 + i * 0.15;
      const angle = Math.PI + t * Math.PI;
      const x = 50 + Math.cos(angle) * 36;
      const y = 75 + Math.sin(angle) * 43;
      ctx.beginPath();
      ctx.moveTo(x - 3.5, y + 2);
      ctx.lineTo(x - 1.5, y - 5.5);
      ctx.lineTo(x + 3.5, y + 1.5);
      ctx.closePath();
      ctx.fill();
    }
  }
  // The rim of marginal plates.
  const rim = new Path2D();
  rim.moveTo(8, 72);
  rim.quadraticCurveTo(50, 67, 92, 72);
  rim.quadraticCurveTo(93, 77, 89, 79.5);
  rim.quadraticCurveTo(50, 75, 10, 79.5);
  rim.quadraticCurveTo(6, 76, 8, 72);
  rim.closePath();
  part(ctx, rim, ramp(ctx, 50, 67, 50, 78, coat.rim, mix(coat.rim, '#000000', 0.35)));
  ctx.save();
  ctx.strokeStyle = 'rgba(25, 20, 14, 0.55)';
  ctx.lineWidth = 0.9;
  // Eight seams from x 17.3 to 82.4 split the band into nine plates.
  for (let i = 1; i < 9; i++) {
    const x = 8 + i * 9.3;
    ctx.beginPath();
    ctx.moveTo(x, 69.5);
    ctx.lineTo(x - 0.5, 77.5);
    ctx.stroke();
  }
  ctx.stroke(rim);
  ctx.restore();
}

function head(ctx: Ctx, rnd: Rng, coat: TurtleCoat, look: Look): void {
  const [dark, light] = coat.skin;
  ctx.save();
  // A big head reads better at phone size.
  ctx.translate(93, 58);
  // Enlarges about (96, 58) and sets that point down at (93, 58). The 3 units to the left make
  // room: the beak at x 107 lands at 106.75, within the frame width of 108.
  ctx.scale(1.25, 1.25);
  ctx.translate(-96, -58);
  const neck = new Path2D();
  neck.moveTo(80, 74);
  neck.bezierCurveTo(84, 64, 88, 58, 95, 54);
  neck.lineTo(99, 64);
  neck.bezierCurveTo(94, 68, 90, 72, 86, 77);
  neck.closePath();
  part(ctx, neck, ramp(ctx, 88, 56, 92, 76, light, dark), 'rgba(20,18,16,0.4)', 0.8);
  // Neck folds.
  ctx.save();
  ctx.strokeStyle = 'rgba(20, 18, 16, 0.3)';
  ctx.lineWidth = 0.7;
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.moveTo(84 + i * 3, 72 - i * 4);
    ctx.quadraticCurveTo(88 + i * 3, 70 - i * 4, 90 + i * 3, 74 - i * 5);
    ctx.stroke();
  }
  ctx.restore();
  // Only the jaw's front and lower curve take the drop; its back points stay, so it opens as if
  // hinged at the throat.
  const jawDrop = look.eating ? 4.5 : 0;
  // Lower jaw first, so the open mouth shows between the jaws.
  const jaw = new Path2D();
  jaw.moveTo(91, 61);
  jaw.quadraticCurveTo(100, 63 + jawDrop, 105, 60.5 + jawDrop);
  jaw.quadraticCurveTo(101, 67 + jawDrop, 93, 66);
  jaw.closePath();
  if (look.eating) {
    const inside = new Path2D();
    inside.moveTo(92, 59);
    inside.lineTo(106, 58);
    inside.lineTo(105, 61 + jawDrop);
    inside.lineTo(92, 63);
    inside.closePath();
    part(ctx, inside, '#3b1a1c');
    ctx.fillStyle = '#b35a55';
    ctx.beginPath();
    ctx.ellipse(98, 61 + jawDrop * 0.6, 4, 1.3, 0.1, 0, Math.PI * 2);
    ctx.fill();
  }
  part(ctx, jaw, ramp(ctx, 98, 60, 98, 68, light, dark), 'rgba(20,18,16,0.5)', 0.8);
  const skull = new Path2D();
  skull.moveTo(88, 58);
  skull.bezierCurveTo(88, 50, 95, 47, 100, 48);
  skull.bezierCurveTo(105, 49, 108, 53, 107, 58);
  skull.quadraticCurveTo(106.5, 60.5, 104.5, 60.5);
  skull.quadraticCurveTo(97, 61, 90, 62);
  skull.closePath();
  part(
    ctx,
    skull,
    radial(ctx, 97, 51, 1, 12, [
      [0, mix(light, '#ffffff', 0.2)],
      [0.7, light],
      [1, dark],
    ]),
  );
  scaleSpots(ctx, rnd, skull, { x: 88, y: 47, w: 20, h: 14 }, light);
  // Beak edge.
  ctx.save();
  ctx.strokeStyle = 'rgba(25, 20, 16, 0.65)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(93, 61.5);
  ctx.quadraticCurveTo(101, 60.8, 106.5, 57.5);
  ctx.stroke();
  ctx.restore();
  // Comes after the skull and its spots, or they would cover it. The red glow spreads 3.2 * 2.6 =
  // 8.3 units and is not clipped to the head.
  eye(ctx, { x: 99, y: 53.2, r: 2.6, iris: '#6a5a20', browTilt: 0.45 }, look.red);
  ctx.restore();
}

export function drawTurtle(ctx: Ctx, look: Look): void {
  // One `rnd` serves head, shell and leg spots in turn, so an extra draw early on changes the
  // random detail after it. The seed depends on `red` alone, the same for resting and eating.
  const rnd = seeded(look.red ? 41 : 14);
  const coat = look.red ? RED : CALM;
  // Goes first so that the shell covers the neck's root, which lands near x 73 while the rim
  // reaches about 85.
  head(ctx, rnd, coat, look);
  // Shell and legs sit a little back, so the neck shows in front of the shell.
  ctx.save();
  ctx.translate(-5, 0);
  // Shrinks about (50, 88), level with the feet, so they keep their height on the ground; the
  // dome's right end at x 88 lands near 81.5.
  ctx.translate(50, 88);
  ctx.scale(0.96, 0.96);
  ctx.translate(-50, -88);
  // Order gives depth: far legs and tail, then the shell over them, then the near legs over the
  // shell.
  leg(ctx, 36, -2, coat.skin, true);
  leg(ctx, 64, 2, coat.skin, true);
  const tail = new Path2D();
  tail.moveTo(14, 73);
  tail.quadraticCurveTo(7, 77, 5, 81);
  tail.quadraticCurveTo(10, 80, 16, 78);
  tail.closePath();
  part(ctx, tail, coat.skin[0]);
  shell(ctx, rnd, coat, look.red);
  leg(ctx, 22, -3, coat.skin, false);
  leg(ctx, 76, 3, coat.skin, false);
  // The circle about (x, 81) spans y 74 to 88, the same square as the box, so the top of the leg
  // stays plain. The far legs get no spots.
  for (const x of [22, 76]) {
    scaleSpots(ctx, rnd, ellipsePath(x, 81, 7, 7), { x: x - 7, y: 74, w: 14, h: 14 }, coat.skin[1]);
  }
  ctx.restore();
}
