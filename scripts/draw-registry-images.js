// Draws the two raster pictures of the icon registry as PNG files: the app logo
// (src/assets/icons/logo.png) and the sign-in background (src/assets/images/bgLogin.png).
// Run: node scripts/draw-registry-images.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const ROOT = path.join(__dirname, '..', 'src', 'assets');

function crc32(buf) {
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    let c = (crc ^ buf[n]) & 0xff;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    crc = (crc >>> 8) ^ c;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Encodes an RGBA picture. `shade(x, y)` gives the colour at a point; each pixel averages
 * `ss` x `ss` points, which smooths the edges.
 */
function png(width, height, shade, ss = 4) {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) {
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
      const o = y * stride + 1 + x * 4;
      const n = ss * ss;
      raw[o] = a ? Math.round(r / a) : 0;
      raw[o + 1] = a ? Math.round(g / a) : 0;
      raw[o + 2] = a ? Math.round(b / a) : 0;
      raw[o + 3] = Math.round((a / n) * 255);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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
