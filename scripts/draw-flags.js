// Draws the four language flags (square and round) as PNG files, so the assets are our own.
// Run: node scripts/draw-flags.js
const fs = require('fs');
const path = require('path');

const { encodePng } = require('./png');

const OUT = path.join(__dirname, '..', 'src', 'assets', 'images', 'flags');

function png(width, height, pixel) {
  return encodePng(width, height, pixel);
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
