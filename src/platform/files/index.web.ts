import { isPlainFileName, shownFileName } from '../../utils/fileNames';
import type { Files } from './types';

export type { DownloadOutcome, Files, LocalFile } from './types';

/** The page's own "documents folder": what was downloaded, by name, until the page goes away. */
const stored = new Map<string, Blob>();

// Long enough for the browser to take the file over from the page.
const REVOKE_AFTER_MS = 60000;

/** Browsers: `fetch` for the download, and the browser's own download to hand the file over. */
export const files: Files = {
  documentFile(name) {
    if (!isPlainFileName(name)) throw new Error('A document needs a plain file name.');
    return { name, uri: `documents/${encodeURIComponent(name)}` };
  },

  async download(address, file) {
    try {
      const answer = await fetch(address, { credentials: 'omit' });
      stored.set(file.name, await answer.blob());
      return { status: answer.status };
    } catch {
      return { status: 0 };
    }
  },

  async remove(file) {
    stored.delete(file.name);
  },

  async open(file) {
    const blob = stored.get(file.name);
    if (!blob || typeof document === 'undefined') throw new Error('The file is not there.');
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    // The browser keeps its own downloads apart; the user sees the file's own name.
    link.download = shownFileName(file.name);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  },
};
