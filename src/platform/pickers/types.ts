/** One file handed back by a picker or the camera. */
export interface PickedAsset {
  /** The file's local address (on the web, an object address of `file`). */
  uri: string;
  /** Its file name as the picker names it; may be empty (a camera photo). */
  name: string;
  /** Its MIME type as reported; may be empty. */
  type: string;
  /** Its size in bytes, when the picker reports one. */
  size?: number;
  /** The browser's own file (web and tests), which a multipart body carries as it is. */
  file?: Blob;
}

/** How a pick ended: files chosen, or the user backed out. A picker that fails rejects. */
export type PickOutcome = { kind: 'picked'; files: PickedAsset[] } | { kind: 'cancelled' };

/** How a capture ended; a camera that cannot be started at all rejects instead. */
export type CaptureOutcome = { kind: 'picked'; files: PickedAsset[] } | { kind: 'cancelled' } | { kind: 'failed' };

/** The pickers of a message reply: several pictures, several documents, or one photo taken now. */
export interface Pickers {
  /** The system's document picker for several files of the image type. */
  pickImages(): Promise<PickOutcome>;
  /** The system's document picker for several documents of the kinds a reply may carry. */
  pickDocuments(): Promise<PickOutcome>;
  /** The camera, with cropping where the platform has it. */
  takePhoto(): Promise<CaptureOutcome>;
  /** The size in bytes of a picked file whose size the picker did not report; undefined when it cannot be read. */
  measure(asset: PickedAsset): Promise<number | undefined>;
}
