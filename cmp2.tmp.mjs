/*
 * Draws each named picture's PNG on the left and its WebP on the right, one pair to a row, into a
 * single PNG at the path given as first argument.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { writeFileSync } from 'node:fs';
const names = process.argv.slice(3); const out = process.argv[2];
const orig = (n) => `/tmp/probe/orig/public/assets/images/${n}.png`, now = (n) => `public/assets/images/${n}.webp`;
const ims = [];
for (const n of names) ims.push([await loadImage(orig(n)), await loadImage(now(n)), n]);
const S = 3; let H = 0; let W = 0;
// At threefold size, a 32x16 picture needs 212 pixels of width and 58 of height, gaps included.
for (const [a] of ims) { H += a.height * S + 10; W = Math.max(W, a.width * S * 2 + 20); }
const c = createCanvas(W, H); const x = c.getContext('2d'); x.fillStyle = '#6a6a6a'; x.fillRect(0, 0, W, H); x.imageSmoothingEnabled = false;
let y = 0;
for (const [a, b] of ims) { x.drawImage(a, 0, y, a.width * S, a.height * S); x.drawImage(b, a.width * S + 20, y, a.width * S, a.height * S); y += a.height * S + 10; }
writeFileSync(out, c.toBuffer('image/png'));
