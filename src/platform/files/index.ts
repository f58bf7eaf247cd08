import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { isPlainFileName } from '../../utils/fileNames';
import { startActivityAsync } from './intentLauncher';
import { mimeTypeOf } from './mimeTypes';
import type { Files, LocalFile } from './types';

export type { DownloadOutcome, Files, LocalFile } from './types';

// Android's Intent.FLAG_GRANT_READ_URI_PERMISSION: the chosen viewer may read our file.
const GRANT_READ = 1;

/** The status in expo-file-system's "response has status 404" / "server returned HTTP 404". */
function statusOf(error: unknown): number {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(?:status:?|HTTP)\s*(\d{3})\b/.exec(message);
  return match ? Number(match[1]) : 0;
}

/** Phones: expo-file-system for the documents folder, the system's viewer to open a file. */
export const files: Files = {
  documentFile(name) {
    if (!isPlainFileName(name)) throw new Error('A document needs a plain file name.');
    return { name, uri: new File(Paths.document, name).uri };
  },

  async download(address, file) {
    try {
      // It only resolves for a 2xx answer; any other answer rejects with its status.
      await File.downloadFileAsync(address, new File(file.uri), { idempotent: true });
      return { status: 200 };
    } catch (error) {
      return { status: statusOf(error) };
    }
  },

  async remove(file: LocalFile) {
    const target = new File(file.uri);
    if (target.exists) target.delete();
  },

  async open(file) {
    const target = new File(file.uri);
    if (!target.exists) throw new Error('The file is not there.');
    const type = mimeTypeOf(file.name);
    if (Platform.OS === 'android') {
      // A view request lets the system ask which app should open the file.
      await startActivityAsync('android.intent.action.VIEW', {
        data: target.contentUri,
        type,
        flags: GRANT_READ,
      });
      return;
    }
    if (!(await Sharing.isAvailableAsync())) throw new Error('No app can open the file.');
    await Sharing.shareAsync(target.uri, { mimeType: type });
  },
};
