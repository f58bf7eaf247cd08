import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { alerts } from '../platform/alerts';
import { files } from '../platform/files';
import type { AppState } from '../store/slices';
import { schoolFileAddress } from '../utils/apiAddress';
import { attachmentFileName } from '../utils/fileNames';

export const ATTACHMENT_ERROR_TITLE = 'Error occurred!';
export const ATTACHMENT_ERROR_MESSAGE = 'Please try again...';

/** Time for the loading overlay to go before the viewer comes up over the screen. */
export const VIEWER_DELAY_MS = 100;

export interface AttachmentContext {
  /** The school's API root (the `api` slice). */
  api: string | null | undefined;
  /** The screen's own `attachmentDownloading` setter; its loading overlay follows it. */
  setDownloading: (downloading: boolean) => void;
}

function showError() {
  alerts.alert(ATTACHMENT_ERROR_TITLE, ATTACHMENT_ERROR_MESSAGE);
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Downloads a file the server names into the documents folder and opens it in an app of the
 * user's choice. `address` is a whole address or a path to put after `api`; only a file on the
 * school's own host is fetched. Only a 2xx answer counts as the file: anything else is deleted
 * again and, like every other failure, ends in the "Error occurred!" alert.
 */
export async function openAttachment(address: string, { api, setDownloading }: AttachmentContext): Promise<void> {
  const source = schoolFileAddress(api, address);
  if (!source) {
    showError();
    return;
  }
  setDownloading(true);
  let file;
  let status = 0;
  try {
    file = files.documentFile(attachmentFileName(source));
    ({ status } = await files.download(source, file));
  } catch {
    status = 0;
  }
  setDownloading(false);
  if (!file || status < 200 || status > 299) {
    if (file) await files.remove(file).catch(() => undefined);
    showError();
    return;
  }
  await wait(VIEWER_DELAY_MS);
  try {
    await files.open(file);
  } catch {
    showError();
  }
}

export interface AttachmentOpener {
  /** True from the start of a download until it has finished or failed. */
  attachmentDownloading: boolean;
  openAttachment: (address: string) => Promise<void>;
}

/** A screen's attachment opening, with its `attachmentDownloading` flag for the loading overlay. */
export function useAttachment(): AttachmentOpener {
  const api = useSelector((state: AppState) => state.api);
  const [attachmentDownloading, setDownloading] = useState(false);
  const open = useCallback((address: string) => openAttachment(address, { api, setDownloading }), [api]);
  return { attachmentDownloading, openAttachment: open };
}
