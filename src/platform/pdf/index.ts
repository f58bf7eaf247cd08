import { Directory, File, Paths } from 'expo-file-system';
import { printToFileAsync } from 'expo-print';

import { isPlainFileName } from '../../utils/fileNames';
import { files } from '../files';
import type { Pdf } from './types';

export type { Pdf, PdfPage, WriteAccess, WrittenPdf } from './types';

/** The last segment of a file path or address. */
const nameOf = (path: string) => decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));

/**
 * Phones: the print engine writes the page into the cache, and the file is moved into the
 * "docs" folder of the app's documents under its own name, replacing an older copy.
 */
export const pdf: Pdf = {
  // The file goes into the app's own documents folder, which needs no storage permission on
  // any Android or iOS version.
  async writeAccess() {
    return 'granted';
  },

  async write(page) {
    const name = `${page.fileName}.pdf`;
    if (!isPlainFileName(name)) throw new Error('A receipt needs a plain file name.');
    const printed = await printToFileAsync({ html: page.html, width: page.width, height: page.height });
    const folder = new Directory(Paths.document, page.directory);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const target = new File(folder, name);
    await new File(printed.uri).move(target, { overwrite: true });
    return { filePath: target.uri };
  },

  async open(filePath) {
    await files.open({ name: nameOf(filePath), uri: filePath });
  },
};
