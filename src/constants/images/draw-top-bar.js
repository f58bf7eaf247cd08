'use strict';
/**
 * Draws the band picture (top_bar.png): a vertical gradient with three soft circles, in true
 * colour with a fine ordered dither, so a band stretched to a phone's width shows no steps of
 * colour. Run from anywhere: node src/constants/images/draw-top-bar.js
 */
const fs = require('fs');
const path = require('path');
const { encodePng } = require('../../../school-server/media');

const WIDTH = 1080;
const HEIGHT = 600;
const TOP = [122, 91, 163];
const BOTTOM = [101, 69, 139];
// Circles of white at a low opacity, as the earlier picture had them (centres and radii in px).
const CIRCLES = [
  { x: 0.89, y: 0.15, r: 0.27, alpha: 0.07 },
  { x: 0.13, y: 1.02, r: 0.25, alpha: 0.045 },
  { x: 0.72, y: 0.83, r: 0.2, alpha: 0.06 },
];
// A 4 x 4 ordered dither, in fractions of one colour step.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map((n) => (n + 0.5) / 16 - 0.5);

const png = encodePng(WIDTH, HEIGHT, (x, y) => {
  const t = y / (HEIGHT - 1);
  let colour = TOP.map((c, i) => c + (BOTTOM[i] - c) * t);
  for (const circle of CIRCLES) {
    const dx = x - circle.x * WIDTH;
    const dy = y - circle.y * HEIGHT;
    // Smooth edges: the share of the pixel inside the circle.
    const cover = Math.max(0, Math.min(1, circle.r * WIDTH - Math.sqrt(dx * dx + dy * dy) + 0.5));
    if (cover > 0) colour = colour.map((c) => c + (255 - c) * circle.alpha * cover);
  }
  const dither = BAYER[(y % 4) * 4 + (x % 4)];
  return colour.map((c) => Math.max(0, Math.min(255, Math.round(c + dither))));
});
fs.writeFileSync(path.join(__dirname, 'top_bar.png'), png);
