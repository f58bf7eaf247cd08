// Reads a PDF file back for the browser tests: page count, first page size and the text of each
// page, printed as JSON. pdf.js ships as ES modules only, which the test runner cannot load, so
// the tests run this file in a Node process of its own.
import { readFileSync } from 'fs';
import { createRequire } from 'module';
import { dirname, join } from 'path';

const require = createRequire(import.meta.url);
const root = dirname(require.resolve('pdfjs-dist/package.json'));
const { getDocument } = await import(join(root, 'legacy/build/pdf.mjs'));

const data = new Uint8Array(readFileSync(process.argv[2]));
const doc = await getDocument({ data, standardFontDataUrl: join(root, 'standard_fonts/'), verbosity: 0 }).promise;
const pages = [];
for (let number = 1; number <= doc.numPages; number++) {
  const page = await doc.getPage(number);
  const { width, height } = page.getViewport({ scale: 1 });
  const content = await page.getTextContent();
  pages.push({ width, height, text: content.items.map((item) => item.str).join('') });
}
process.stdout.write(JSON.stringify({ pages }));
