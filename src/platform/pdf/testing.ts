import type { Pdf, PdfPage, WriteAccess } from './types';

export type { Pdf, PdfPage, WriteAccess, WrittenPdf } from './types';

export const PDF_FOLDER = 'file:///documents/docs/';

/** Tests: what was written is kept in memory; a test decides the permission, a failed write or no viewer. */
export const pdfControl = {
  written: [] as { page: PdfPage; filePath: string }[],
  opened: [] as string[],
  /** The answer of the permission request. */
  access: 'granted' as WriteAccess,
  accessAsked: 0,
  /** true: the writer fails. */
  failWrites: false,
  /** true: no app can open a file. */
  noViewer: false,
  /** When set, a write waits until the test calls it (the writer is under way meanwhile). */
  hold: null as null | (() => void),
  holdWrites: false,
  reset(): void {
    this.written = [];
    this.opened = [];
    this.access = 'granted';
    this.accessAsked = 0;
    this.failWrites = false;
    this.noViewer = false;
    this.hold = null;
    this.holdWrites = false;
  },
};

export const pdf: Pdf = {
  async writeAccess() {
    pdfControl.accessAsked += 1;
    return pdfControl.access;
  },

  async write(page) {
    if (pdfControl.holdWrites) await new Promise<void>((resolve) => (pdfControl.hold = resolve));
    if (pdfControl.failWrites) throw new Error('The page could not be printed.');
    const filePath = `${PDF_FOLDER}${page.fileName}.pdf`;
    pdfControl.written.push({ page, filePath });
    return { filePath };
  },

  async open(filePath) {
    if (pdfControl.noViewer) throw new Error('No app can open the file.');
    if (!pdfControl.written.some((w) => w.filePath === filePath)) throw new Error('The file is not there.');
    pdfControl.opened.push(filePath);
  },
};
