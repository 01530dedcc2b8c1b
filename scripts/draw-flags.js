// Draws the four language flags (square and round) as PNG files, so the assets are our own.
// Run: node scripts/draw-flags.js
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images', 'flags');

function crc32(buf) {
  let c;
  let crc = 0xffffffff;
  for (let n = 0; n < buf.length; n++) {
    c = (crc ^ buf[n]) & 0xff;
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

function png(width, height, pixel) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b, a] = pixel(x, y);
      const o = y * (width * 4 + 1) + 1 + x * 4;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
      raw[o + 3] = a;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const RED = [206, 17, 38, 255];
const WHITE = [255, 255, 255, 255];
const BLUE = [1, 33, 105, 255];
const CROSS_RED = [200, 16, 46, 255];
const CLEAR = [0, 0, 0, 0];

// u, v in [0, 1): position inside the flag's field.
function indonesia(u, v) {
  return v < 0.5 ? RED : WHITE;
}

function unionFlag(u, v) {
  const x = u * 60;
  const y = v * 30;
  const dx = Math.abs(x - 30);
  const dy = Math.abs(y - 15);
  if (dx < 3 || dy < 3) return CROSS_RED;
  if (dx < 5 || dy < 5) return WHITE;
  // Distance to the two diagonals of the 60 x 30 field.
  const d1 = Math.abs(y - x / 2) / Math.hypot(1, 0.5);
  const d2 = Math.abs(y - (30 - x / 2)) / Math.hypot(1, 0.5);
  if (Math.min(d1, d2) < 2) return CROSS_RED;
  if (Math.min(d1, d2) < 4) return WHITE;
  return BLUE;
}

function square(flag, w, h) {
  return png(w, h, (x, y) => flag((x + 0.5) / w, (y + 0.5) / h));
}

function circle(flag, size) {
  const r = size / 2;
  return png(size, size, (x, y) => {
    const inside = Math.hypot(x + 0.5 - r, y + 0.5 - r) <= r;
    // The round badge shows the middle of the field.
    return inside ? flag(0.25 + ((x + 0.5) / size) * 0.5, (y + 0.5) / size) : CLEAR;
  });
}

fs.mkdirSync(OUT, { recursive: true });
fs.writeFileSync(path.join(OUT, 'id_square.png'), square(indonesia, 150, 90));
fs.writeFileSync(path.join(OUT, 'en_square.png'), square(unionFlag, 150, 90));
fs.writeFileSync(path.join(OUT, 'id_circle.png'), circle(indonesia, 60));
fs.writeFileSync(path.join(OUT, 'en_circle.png'), circle(unionFlag, 60));
console.log('flags written to', OUT);
