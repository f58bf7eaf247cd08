#!/usr/bin/env node
/*
 * Draws the pictures of the homework, transport, examination and library screens. Machines
 * without ImageMagick have Chromium: each picture is an SVG drawn by the browser at twice its
 * size, with a clear background, and saved as PNG.
 * Run from the project root: node src/constants/images/draw-records.js
 */
const path = require('path');
const { chromium } = require('playwright-core');

const P = '#644489';
const LIGHT = '#eee4f7';
const ACCENT = '#e67794';

const pictures = {
  // A closed book standing up, its pages showing at the side.
  'library-book': [
    120,
    150,
    `<rect x="22" y="10" width="82" height="128" rx="8" fill="${LIGHT}" stroke="${P}" stroke-width="5"/>
     <rect x="14" y="14" width="82" height="128" rx="8" fill="${P}"/>
     <rect x="26" y="14" width="6" height="128" fill="#4f3570"/>
     <rect x="42" y="40" width="42" height="8" rx="4" fill="${LIGHT}"/>
     <rect x="42" y="56" width="30" height="6" rx="3" fill="${ACCENT}"/>`,
  ],
  // A speaker with two sound waves.
  'sound-on': [
    48,
    48,
    `<path d="M6 18 H14 L26 8 V40 L14 30 H6 Z" fill="${P}"/>
     <path d="M32 17 Q37 24 32 31" stroke="${P}" stroke-width="3.5" fill="none" stroke-linecap="round"/>
     <path d="M37 11 Q46 24 37 37" stroke="${P}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
  ],
  // A yellow map pin with a dark ring and a shadow at its point.
  'map-yellow-pin': [
    100,
    110,
    `<ellipse cx="50" cy="103" rx="16" ry="5" fill="rgba(0,0,0,0.25)"/>
     <path d="M50 102 C40 84 14 62 14 38 A36 36 0 0 1 86 38 C86 62 60 84 50 102 Z"
           fill="#f8c51c" stroke="#b98b00" stroke-width="4"/>
     <circle cx="50" cy="38" r="14" fill="#ffffff" stroke="#b98b00" stroke-width="4"/>`,
  ],
  // A soft banner with confetti and streamers for a result without a failed subject.
  celebrate: [
    600,
    244,
    `<rect width="600" height="244" rx="18" fill="#f8eff8"/>
     ${confetti()}`,
  ],
};

/** Confetti spread over the banner's edges, clear of its middle where the greeting sits. */
function confetti() {
  const colours = ['#EC7262', '#E67794', '#5bbc9b', '#f8c51c', '#59519B', '#97c7f5'];
  const bits = [];
  let seed = 7;
  const next = () => {
    seed = (seed * 9301 + 49297) % 233280;
    return seed / 233280;
  };
  for (let i = 0; i < 70; i++) {
    const x = Math.round(next() * 590) + 5;
    const y = Math.round(next() * 234) + 5;
    if (x > 150 && x < 450 && y > 70 && y < 175) continue;
    const colour = colours[i % colours.length];
    const turn = Math.round(next() * 180);
    bits.push(
      i % 3 === 0
        ? `<circle cx="${x}" cy="${y}" r="5" fill="${colour}"/>`
        : `<rect x="${x - 7}" y="${y - 3}" width="14" height="6" rx="2" fill="${colour}" transform="rotate(${turn} ${x} ${y})"/>`,
    );
  }
  bits.push(
    `<path d="M20 40 Q60 10 100 40 T180 40" stroke="#E67794" stroke-width="5" fill="none" stroke-linecap="round"/>`,
    `<path d="M420 204 Q460 174 500 204 T580 204" stroke="#5bbc9b" stroke-width="5" fill="none" stroke-linecap="round"/>`,
  );
  return bits.join('\n');
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  // Twice the size for smooth edges.
  const page = await browser.newPage({ deviceScaleFactor: 2 });
  for (const [name, [width, height, body]] of Object.entries(pictures)) {
    await page.setViewportSize({ width, height });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">` +
        `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>` +
        `</body></html>`,
    );
    await page.screenshot({
      path: path.join('src/constants/images', `${name}.png`),
      omitBackground: true,
      clip: { x: 0, y: 0, width, height },
    });
  }
  await browser.close();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
