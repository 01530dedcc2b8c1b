// Draws the two raster pictures of the icon registry as PNG files: the app logo
// (src/assets/icons/logo.png) and the sign-in background (src/assets/images/bgLogin.png).
// Run: node scripts/draw-registry-images.js
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./png');

const ROOT = path.join(__dirname, '..', 'src', 'assets');

/**
 * Encodes an RGBA picture. `shade(x, y)` gives the colour at a point; each pixel averages
 * `ss` x `ss` points, which smooths the edges.
 */
function png(width, height, shade, ss = 4) {
  const n = ss * ss;
  const pixel = (x, y) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let j = 0; j < ss; j++) {
      for (let i = 0; i < ss; i++) {
        const [sr, sg, sb, sa] = shade(x + (i + 0.5) / ss, y + (j + 0.5) / ss);
        // Average premultiplied, so transparent samples do not darken the edge.
        r += sr * sa;
        g += sg * sa;
        b += sb * sa;
        a += sa;
      }
    }
    return [
      a ? Math.round(r / a) : 0,
      a ? Math.round(g / a) : 0,
      a ? Math.round(b / a) : 0,
      Math.round((a / n) * 255),
    ];
  };
  return encodePng(width, height, pixel, { level: 9 });
}

const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const PRIMARY = hex('#00aff0');
const INFO = hex('#20C0FD');
const WHITE = [255, 255, 255];

// Signed distances (negative inside).
function roundedBox(x, y, cx, cy, half, radius) {
  const qx = Math.abs(x - cx) - half + radius;
  const qy = Math.abs(y - cy) - half + radius;
  return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
}

function segment(x, y, ax, ay, bx, by) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

// The app mark: a white ring holding a tick, on a blue rounded square.
function logo(x, y) {
  const s = 256;
  if (roundedBox(x, y, s / 2, s / 2, s / 2, 58) > 0) return [0, 0, 0, 0];
  const ring = Math.abs(Math.hypot(x - 128, y - 128) - 76) - 11;
  const tick = Math.min(segment(x, y, 92, 130, 118, 156), segment(x, y, 118, 156, 166, 106)) - 12;
  if (ring < 0 || tick < 0) return [...WHITE, 1];
  return [...PRIMARY, 1];
}

// The sign-in background: blue fading to light blue, three soft white waves at the foot.
const W = 720;
const H = 1280;
const WAVES = [
  { base: 0.62, amp: 0.035, turns: 1.1, phase: 0.4, alpha: 0.1 },
  { base: 0.7, amp: 0.03, turns: 1.5, phase: 2.2, alpha: 0.1 },
  { base: 0.8, amp: 0.025, turns: 0.9, phase: 4.1, alpha: 0.14 },
];

function background(x, y) {
  const t = y / H;
  let c = PRIMARY.map((p, i) => p + (INFO[i] - p) * t);
  for (const w of WAVES) {
    const crest = H * (w.base + w.amp * Math.sin((x / W) * 2 * Math.PI * w.turns + w.phase));
    if (y > crest) c = c.map((v, i) => v + (WHITE[i] - v) * w.alpha);
  }
  return [...c, 1];
}

function write(file, data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log('wrote', path.relative(process.cwd(), file), data.length, 'bytes');
}

write(path.join(ROOT, 'icons', 'logo.png'), png(256, 256, logo));
write(path.join(ROOT, 'images', 'bgLogin.png'), png(W, H, background, 2));
