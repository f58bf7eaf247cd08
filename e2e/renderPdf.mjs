// Renders the first page of a PDF to a PNG picture with pdf.js (its Node form draws on
// @napi-rs/canvas) and says, for each text asked for, where pdf.js found it on the page and how
// much ink the picture holds in that box: a figure that is in the text but drawn with a font
// that lacks its glyphs, or not drawn at all, shows no ink. Prints JSON.
//   node e2e/renderPdf.mjs file.pdf out.png '["11800.50", ...]'
import { readFileSync, writeFileSync } from 'fs';
import { createRequire } from 'module';
import { dirname, join } from 'path';

const require = createRequire(import.meta.url);
const root = dirname(require.resolve('pdfjs-dist/package.json'));
const { getDocument } = await import(join(root, 'legacy/build/pdf.mjs'));

const [file, out, wanted] = process.argv.slice(2);
const SCALE = 2;
const data = new Uint8Array(readFileSync(file));
const doc = await getDocument({ data, standardFontDataUrl: join(root, 'standard_fonts/'), verbosity: 0 }).promise;
const page = await doc.getPage(1);
const viewport = page.getViewport({ scale: SCALE });
const factory = doc.canvasFactory;
const { canvas, context } = factory.create(viewport.width, viewport.height);
context.fillStyle = '#ffffff';
context.fillRect(0, 0, viewport.width, viewport.height);
await page.render({ canvasContext: context, viewport, canvas }).promise;
writeFileSync(out, canvas.toBuffer('image/png'));

const content = await page.getTextContent();
const pixels = context.getImageData(0, 0, viewport.width, viewport.height).data;

/** The share of dark pixels in a box of the picture (page points, origin at the lower left). */
function inkIn(x, y, width, height) {
  const [left, top] = viewport.convertToViewportPoint(x, y + height);
  const [right, bottom] = viewport.convertToViewportPoint(x + width, y);
  let dark = 0;
  let all = 0;
  for (let py = Math.max(0, Math.floor(top)); py < Math.min(viewport.height, Math.ceil(bottom)); py++) {
    for (let px = Math.max(0, Math.floor(left)); px < Math.min(viewport.width, Math.ceil(right)); px++) {
      const i = (py * viewport.width + px) * 4;
      all += 1;
      if (pixels[i] + pixels[i + 1] + pixels[i + 2] < 3 * 128) dark += 1;
    }
  }
  return all ? dark / all : 0;
}

const figures = {};
for (const text of JSON.parse(wanted || '[]')) {
  const item = content.items.find((it) => it.str.includes(text));
  if (!item) {
    figures[text] = null;
    continue;
  }
  const [, , , , x, y] = item.transform;
  const height = item.height || Math.abs(item.transform[3]);
  figures[text] = { x, y, ink: inkIn(x, y, item.width, height) };
}
process.stdout.write(JSON.stringify({ width: viewport.width / SCALE, height: viewport.height / SCALE, figures }));
