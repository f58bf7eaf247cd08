/*
 * Lets the user choose files in a browser and turns each chosen file into a picked asset. The
 * three picking methods share one way of opening a temporary file input and differ only in its
 * options; the input's change or cancel event settles the promise. The asset keeps the browser's
 * own file, which measuring reads later.
 */
import type { CaptureOutcome, PickedAsset, PickOutcome, Pickers } from './types';

export type { CaptureOutcome, PickedAsset, PickOutcome, Pickers } from './types';

const DOCUMENT_ACCEPT = [
  'application/pdf',
  'text/plain',
  'text/csv',
  'audio/*',
  'application/zip',
  '.doc',
  '.docx',
  '.pdf',
  '.txt',
  '.csv',
  '.zip',
].join(',');

function assetOf(file: File): PickedAsset {
  // The object address works only while this page lives, so it cannot be stored for a later visit.
  return { uri: URL.createObjectURL(file), name: file.name, type: file.type, size: file.size, file };
}

/** Opens the browser's file chooser through a hidden file input; the user's choice or cancel ends it. */
function chooseFiles(options: { accept: string; multiple: boolean; capture?: boolean }): Promise<PickOutcome> {
  if (typeof document === 'undefined') return Promise.reject(new Error('No page to pick files in.'));
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = options.accept;
  input.multiple = options.multiple;
  if (options.capture) input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<PickOutcome>((resolve) => {
    // Both endings pass through here, so the hidden input has left the page before the caller
    // continues.
    const done = (outcome: PickOutcome) => {
      input.remove();
      resolve(outcome);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      // A change that leaves no file selected counts as backing out.
      done(files.length > 0 ? { kind: 'picked', files: files.map(assetOf) } : { kind: 'cancelled' });
    });
    input.addEventListener('cancel', () => done({ kind: 'cancelled' }));
    input.click();
  });
}

/** Browsers: a file input for pictures and documents; a phone's browser may offer its camera for the photo. */
export const pickers: Pickers = {
  pickImages: () => chooseFiles({ accept: 'image/*', multiple: true }),
  pickDocuments: () => chooseFiles({ accept: DOCUMENT_ACCEPT, multiple: true }),
  async takePhoto(): Promise<CaptureOutcome> {
    return chooseFiles({ accept: 'image/*', multiple: false, capture: true });
  },
  async measure(asset) {
    return asset.file ? asset.file.size : undefined;
  },
};
