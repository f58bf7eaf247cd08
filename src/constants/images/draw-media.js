#!/usr/bin/env node
/*
 * Draws the pictures of the chapter's media: the placeholder of a video or podcast row without a
 * banner, and the loader that turns over a video while it loads. Each picture is an SVG drawn by
 * Chromium at twice its size, with a clear background, and saved as PNG.
 * Run from the project root: node src/constants/images/draw-media.js
 */
const path = require('path');
const { chromium } = require('playwright-core');

const P = '#644489';
const ACCENT = '#e67794';

const pictures = {
  // A film frame: a soft purple card with sprocket holes along its edges and a mountain scene.
  'vdo-placeholder': [
    90,
    100,
    `<rect width="90" height="100" fill="#d9cfe8"/>
     <rect x="0" y="0" width="12" height="100" fill="${P}"/>
     <rect x="78" y="0" width="12" height="100" fill="${P}"/>
     ${[8, 26, 44, 62, 80]
       .map(
         (y) =>
           `<rect x="3" y="${y}" width="6" height="10" rx="2" fill="#d9cfe8"/><rect x="81" y="${y}" width="6" height="10" rx="2" fill="#d9cfe8"/>`,
       )
       .join('')}
     <circle cx="58" cy="32" r="8" fill="#f8c51c"/>
     <path d="M12 82 L34 52 L48 68 L60 56 L78 80 L78 100 L12 100 Z" fill="#8b70ab"/>`,
  ],
  // A ring of white dashes fading round, one turn of which the loader animates.
  'loader-icon': [
    48,
    48,
    Array.from({ length: 12 }, (_, i) => {
      const opacity = (0.25 + (0.75 * i) / 11).toFixed(2);
      return `<rect x="22" y="3" width="4" height="12" rx="2" fill="#ffffff" opacity="${opacity}" transform="rotate(${i * 30} 24 24)"/>`;
    }).join('') + `<circle cx="24" cy="24" r="4" fill="${ACCENT}"/>`,
  ],
};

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
