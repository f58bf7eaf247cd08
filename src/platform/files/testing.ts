import { isPlainFileName } from '../../utils/fileNames';
import type { Files, LocalFile } from './types';

export type { DownloadOutcome, Files, LocalFile } from './types';

export const DOCUMENTS = 'file:///documents/';

/**
 * Tests: downloads are real HTTP requests (to the stand-in server), kept in memory under their
 * name; opening only records. A test can make a transfer fail or leave no app to open the file.
 */
export const filesControl = {
  /** The documents folder: name -> the bytes written, as text. */
  documents: new Map<string, string>(),
  downloads: [] as { address: string; name: string; status: number }[],
  opened: [] as string[],
  removed: [] as string[],
  /** true: every transfer fails before an answer arrives (status 0). */
  failTransfers: false,
  /** true: no app can open a file. */
  noViewer: false,
  reset(): void {
    this.documents.clear();
    this.downloads = [];
    this.opened = [];
    this.removed = [];
    this.failTransfers = false;
    this.noViewer = false;
  },
};

export const files: Files = {
  documentFile(name) {
    if (!isPlainFileName(name)) throw new Error('A document needs a plain file name.');
    return { name, uri: DOCUMENTS + encodeURIComponent(name) };
  },

  async download(address, file: LocalFile) {
    let status = 0;
    if (!filesControl.failTransfers) {
      try {
        const answer = await fetch(address);
        filesControl.documents.set(file.name, await answer.text());
        status = answer.status;
      } catch {
        status = 0;
      }
    }
    filesControl.downloads.push({ address, name: file.name, status });
    return { status };
  },

  async remove(file) {
    filesControl.removed.push(file.name);
    filesControl.documents.delete(file.name);
  },

  async open(file) {
    if (filesControl.noViewer) throw new Error('No app can open the file.');
    if (!filesControl.documents.has(file.name)) throw new Error('The file is not there.');
    filesControl.opened.push(file.name);
  },
};
