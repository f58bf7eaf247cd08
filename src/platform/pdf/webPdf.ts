import { Mulish_400Regular } from '@expo-google-fonts/mulish/400Regular';
import { Mulish_700Bold } from '@expo-google-fonts/mulish/700Bold';
import { Asset } from 'expo-asset';

import { palette } from '../../constants/palette';
import type { PdfPage } from './types';

/**
 * The browser's PDF writer: the page is laid out by the browser itself (in a box of the page's
 * width, off screen) and drawn by jsPDF through html2canvas into PDF text, lines and pictures.
 * jsPDF's own fonts have no "₹", so the app's font (which has it) is added to the document and
 * named in the page's CSS; both weights are laid out with the same faces the PDF embeds.
 */

/** The family the receipt's CSS names first. */
export const PDF_FONT_FAMILY = 'Mulish';

const FACES = [
  { style: 'normal', weight: '400', file: 'Mulish-Regular.ttf', source: Mulish_400Regular },
  { style: 'bold', weight: '700', file: 'Mulish-Bold.ttf', source: Mulish_700Bold },
] as const;

/** CSS pixels per point: the page is laid out at 96 px to the inch, the PDF measured at 72. */
const PX_PER_PT = 96 / 72;

let fonts: Promise<{ file: string; style: string; data: string }[]> | null = null;

async function fontAddress(source: unknown): Promise<string> {
  const asset = Asset.fromModule(source as number);
  if (!asset.downloaded) await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}

function binaryText(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let text = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    text += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return text;
}

/**
 * The font files, fetched once, with their faces declared to the page in a style sheet (the
 * layout runs in html2canvas's copy of the document, which takes the style sheets along but not
 * faces added by script) and loaded before the first layout.
 */
function loadFonts() {
  fonts ??= (async () => {
    const faces = await Promise.all(
      FACES.map(async (face) => {
        const address = await fontAddress(face.source);
        const answer = await fetch(address);
        if (!answer.ok) throw new Error(`The receipt font could not be loaded (${answer.status}).`);
        return { ...face, address, data: binaryText(await answer.arrayBuffer()) };
      }),
    );
    const sheet = document.createElement('style');
    sheet.textContent = faces
      .map(
        (face) =>
          `@font-face { font-family: '${PDF_FONT_FAMILY}'; font-style: normal; font-weight: ${face.weight}; ` +
          `src: url(${JSON.stringify(face.address)}) format('truetype'); }`,
      )
      .join('\n');
    document.head.appendChild(sheet);
    await Promise.all(faces.map((face) => document.fonts.load(`${face.weight} 16px ${PDF_FONT_FAMILY}`)));
    return faces.map((face) => ({ file: face.file, style: face.style, data: face.data }));
  })().catch((error) => {
    fonts = null;
    throw error;
  });
  return fonts;
}

/** The page's body, parsed into elements of this document; the receipt's styles are all inline. */
function bodyOf(html: string): HTMLElement {
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  const box = document.createElement('div');
  for (const node of Array.from(parsed.body.childNodes)) box.appendChild(document.importNode(node, true));
  return box;
}

export async function renderPdf(page: PdfPage): Promise<Blob> {
  const [{ jsPDF }, faces] = await Promise.all([import('jspdf'), loadFonts()]);
  const doc = new jsPDF({ unit: 'pt', format: [page.width, page.height], orientation: 'portrait', compress: true });
  for (const face of faces) {
    doc.addFileToVFS(face.file, face.data);
    doc.addFont(face.file, PDF_FONT_FAMILY, face.style);
  }
  doc.setFont(PDF_FONT_FAMILY, 'normal');
  doc.setDocumentProperties({ title: titleOf(page.html) });
  const source = bodyOf(page.html);
  await new Promise<void>((resolve, reject) => {
    doc
      .html(source, {
        x: 0,
        y: 0,
        width: page.width,
        windowWidth: Math.round(page.width * PX_PER_PT),
        autoPaging: 'text',
        // An empty list turns on the CSS matching of weights (600 is drawn with the bold face).
        fontFaces: [],
        html2canvas: { useCORS: true, backgroundColor: palette.white, logging: false },
        callback: () => resolve(),
      })
      .catch(reject);
  });
  return doc.output('blob');
}

function titleOf(html: string): string {
  return new DOMParser().parseFromString(html, 'text/html').title;
}
