import type { CaptureOutcome, PickedAsset, PickOutcome, Pickers } from './types';

export type { CaptureOutcome, PickedAsset, PickOutcome, Pickers } from './types';

type Kind = 'images' | 'documents' | 'camera';
type Answer = CaptureOutcome | { kind: 'error' };

/** A file for a test: `bytes` of text content, so the upload really carries that many bytes. */
export function testFile(
  name: string,
  bytes: number,
  type = 'application/octet-stream',
  options: { reported?: boolean } = {},
): PickedAsset {
  const file = new Blob([new Uint8Array(bytes).fill(97)], { type });
  return {
    uri: `file:///picked/${encodeURIComponent(name)}`,
    name,
    type,
    size: options.reported === false ? undefined : bytes,
    file,
  };
}

/** A size in megabytes as bytes. */
export const megabytes = (mb: number) => Math.round(mb * 1024 * 1024);

/**
 * Tests: each picker answers what the test queued for it (files, a cancel, a failure, or for
 * the camera one that cannot start); with nothing queued it is cancelled. Calls are recorded.
 */
export const pickersControl = {
  queued: { images: [] as Answer[], documents: [] as Answer[], camera: [] as Answer[] },
  calls: [] as Kind[],
  /** Sizes `measure` finds, by the file's address. */
  measured: new Map<string, number>(),
  pick(kind: Kind, ...files: PickedAsset[]): void {
    this.queued[kind].push({ kind: 'picked', files });
  },
  cancel(kind: Kind): void {
    this.queued[kind].push({ kind: 'cancelled' });
  },
  /** The picker fails; for the camera, a capture that failed. */
  fail(kind: Kind): void {
    this.queued[kind].push(kind === 'camera' ? { kind: 'failed' } : { kind: 'error' });
  },
  /** The camera cannot be started at all. */
  noCamera(): void {
    this.queued.camera.push({ kind: 'error' });
  },
  reset(): void {
    this.queued = { images: [], documents: [], camera: [] };
    this.calls = [];
    this.measured.clear();
  },
};

async function answer(kind: Kind): Promise<Answer> {
  pickersControl.calls.push(kind);
  const next = pickersControl.queued[kind].shift() ?? { kind: 'cancelled' };
  if (next.kind === 'error') throw new Error(`The ${kind} picker failed.`);
  return next;
}

export const pickers: Pickers = {
  pickImages: () => answer('images') as Promise<PickOutcome>,
  pickDocuments: () => answer('documents') as Promise<PickOutcome>,
  takePhoto: () => answer('camera') as Promise<CaptureOutcome>,
  async measure(asset) {
    return pickersControl.measured.get(asset.uri);
  },
};
