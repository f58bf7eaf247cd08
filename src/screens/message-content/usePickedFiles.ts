import { useCallback, useEffect, useRef, useState } from 'react';

import { alerts } from '../../platform/alerts';
import { pickers, type PickedAsset, type PickOutcome } from '../../platform/pickers';
import type { FilePart } from '../../store/records';
import { BANNER_MS } from './FileSizeBanner';
import { CAMERA_SKIPPED, FILE_LIMIT_MB, cameraPhotoName, megabytesOf, refusedLine, unmeasuredLine } from './threadData';

/** One file picked for a reply. */
export interface PickedFile {
  uri: string;
  type: string;
  name: string;
  /** Megabytes, rounded to two decimals. */
  size: number;
  /** The browser's file, on the web. */
  file?: Blob;
}

/** The file-size banner: its detail lines, and when it goes. A new showing is a new `key`. */
export interface SizeBanner {
  lines: string[];
  key: number;
  hideAt: number;
}

export const PICKER_ERROR_TITLE = 'Error';
export const PICKER_ERROR_MESSAGE = 'Something went wrong, Please try again.';

/** A picked file as a part of the reply's body. */
export function filePart(file: PickedFile): FilePart {
  return file.file
    ? { file: file.file, name: file.name, type: file.type }
    : { uri: file.uri, name: file.name, type: file.type };
}

/** A file's size in megabytes: as the picker reports it, else measured; undefined when it cannot be told. */
async function sizeOf(asset: PickedAsset): Promise<number | undefined> {
  if (asset.size !== undefined) return megabytesOf(asset.size);
  try {
    const bytes = await pickers.measure(asset);
    return bytes === undefined ? undefined : megabytesOf(bytes);
  } catch {
    return undefined;
  }
}

/** The files of one pick that keep within the limit, and a detail line for each one refused. */
async function sortBySize(assets: readonly PickedAsset[]): Promise<{ accepted: PickedFile[]; lines: string[] }> {
  const accepted: PickedFile[] = [];
  const lines: string[] = [];
  for (const asset of assets) {
    const size = await sizeOf(asset);
    if (size === undefined) lines.push(unmeasuredLine(asset.name));
    else if (size > FILE_LIMIT_MB) lines.push(refusedLine(asset.name, size));
    else accepted.push({ uri: asset.uri, type: asset.type, name: asset.name, size, file: asset.file });
  }
  return { accepted, lines };
}

let showings = 0;

/**
 * The reply's picked pictures and documents, the three pickers with the size limit of a file,
 * and the file-size banner of the latest pick. `closeSheet` closes the attachment sheet (a
 * cancelled pick with nothing of its kind picked yet).
 */
export function usePickedFiles(closeSheet: () => void) {
  const [pickedImages, setPickedImages] = useState<PickedFile[]>([]);
  const [pickedDocuments, setPickedDocuments] = useState<PickedFile[]>([]);
  const latest = useRef({ pickedImages, pickedDocuments, closeSheet });
  useEffect(() => {
    latest.current = { pickedImages, pickedDocuments, closeSheet };
  });
  const alive = useAlive();
  const { banner, showBanner, hideBanner } = useSizeBanner();

  const setPicks = useCallback((images: PickedFile[], documents: PickedFile[]) => {
    setPickedImages(images);
    setPickedDocuments(documents);
  }, []);
  const clearPicks = useCallback(() => setPicks([], []), [setPicks]);

  const pickInto = useCallback(
    async (kind: 'images' | 'documents') => {
      hideBanner();
      let outcome: PickOutcome;
      try {
        outcome = kind === 'images' ? await pickers.pickImages() : await pickers.pickDocuments();
      } catch {
        alerts.alert(PICKER_ERROR_TITLE, PICKER_ERROR_MESSAGE);
        return;
      }
      if (!alive.current) return;
      const held = kind === 'images' ? latest.current.pickedImages : latest.current.pickedDocuments;
      if (outcome.kind === 'cancelled') {
        if (held.length === 0) latest.current.closeSheet();
        return;
      }
      const { accepted, lines } = await sortBySize(outcome.files);
      if (!alive.current) return;
      const add = (list: PickedFile[]) => [...list, ...accepted];
      if (kind === 'images') setPickedImages(add);
      else setPickedDocuments(add);
      showBanner(lines);
    },
    [alive, hideBanner, showBanner],
  );

  const onPressPhoto = useCallback(() => pickInto('images'), [pickInto]);
  const onPressDocument = useCallback(() => pickInto('documents'), [pickInto]);

  const onPressCamera = useCallback(async () => {
    hideBanner();
    let outcome;
    try {
      outcome = await pickers.takePhoto();
    } catch {
      alerts.alert(PICKER_ERROR_TITLE, PICKER_ERROR_MESSAGE);
      return;
    }
    // A capture that was cancelled or failed changes nothing.
    if (!alive.current || outcome.kind !== 'picked' || outcome.files.length === 0) return;
    const photo = outcome.files[0];
    const size = await sizeOf(photo);
    if (!alive.current) return;
    if (size === undefined || size > FILE_LIMIT_MB) {
      showBanner([CAMERA_SKIPPED]);
      return;
    }
    const name = cameraPhotoName(new Date());
    setPickedImages((list) => [
      ...list,
      { uri: photo.uri, type: photo.type || 'image/jpeg', name, size, file: photo.file },
    ]);
  }, [alive, hideBanner, showBanner]);

  const removeImage = useCallback(
    (index: number) => setPickedImages((list) => list.filter((_f, i) => i !== index)),
    [],
  );
  const removeDocument = useCallback(
    (index: number) => setPickedDocuments((list) => list.filter((_f, i) => i !== index)),
    [],
  );

  return {
    pickedImages,
    pickedDocuments,
    /** The lists as they stand now, for a send that follows a pick at once. */
    current: () => ({ images: latest.current.pickedImages, documents: latest.current.pickedDocuments }),
    setPicks,
    clearPicks,
    banner,
    showBanner,
    hideBanner,
    onPressPhoto,
    onPressDocument,
    onPressCamera,
    removeImage,
    removeDocument,
  };
}

/** The file-size banner of the latest pick. */
function useSizeBanner() {
  const [banner, setBanner] = useState<SizeBanner | null>(null);
  const hideBanner = useCallback(() => setBanner(null), []);
  /** Shows the banner anew, for its full time, when there is anything to say. */
  const showBanner = useCallback((lines: string[]) => {
    if (lines.length === 0) return;
    showings += 1;
    setBanner({ lines, key: showings, hideAt: Date.now() + BANNER_MS });
  }, []);
  return { banner, showBanner, hideBanner };
}

/** Whether the screen is still there when a pick comes back. */
function useAlive() {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return alive;
}
