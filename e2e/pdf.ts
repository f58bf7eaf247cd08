import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';

export interface PdfPage {
  /** In points: A4 is 595.28 by 841.89. */
  width: number;
  height: number;
  text: string;
}

/** The pages of a PDF the app wrote (a download's bytes), read back with pdf.js. */
export function readPdf(bytes: Buffer): PdfPage[] {
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'larivan-pdf-')), 'read.pdf');
  fs.writeFileSync(file, bytes);
  try {
    const out = execFileSync(process.execPath, [path.join(__dirname, 'readPdf.mjs'), file], { encoding: 'utf8' });
    return JSON.parse(out).pages;
  } finally {
    fs.rmSync(path.dirname(file), { recursive: true, force: true });
  }
}
