import { isPlainFileName } from '../../utils/fileNames';
import type { Pdf } from './types';

export type { Pdf, PdfPage, WriteAccess, WrittenPdf } from './types';

/** What this page wrote, by file name, until the page goes away. */
const written = new Map<string, Blob>();

// Long enough for the browser to take the file over from the page.
const REVOKE_AFTER_MS = 60000;

/** The browser's own download: the file goes where the browser keeps downloads. */
function handOver(blob: Blob, name: string): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
}

/**
 * Browsers: the page is laid out and drawn into a real PDF file inside the page (the PDF
 * library loads only when the first receipt is written), then handed to the browser as a
 * download; "opening" hands the same file over again.
 */
export const pdf: Pdf = {
  // A download needs no permission.
  async writeAccess() {
    return 'granted';
  },

  async write(page) {
    const name = `${page.fileName}.pdf`;
    if (!isPlainFileName(name) || typeof document === 'undefined') throw new Error('The receipt cannot be written.');
    const { renderPdf } = await import('./webPdf');
    const blob = await renderPdf(page);
    written.set(name, blob);
    handOver(blob, name);
    return { filePath: name };
  },

  async open(filePath) {
    const blob = written.get(filePath);
    if (!blob || typeof document === 'undefined') throw new Error('The file is not there.');
    handOver(blob, filePath);
  },
};
