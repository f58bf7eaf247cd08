/** A file in the app's documents folder. */
export interface LocalFile {
  /** The plain file name, without folders. */
  name: string;
  /** Where the platform keeps it. */
  uri: string;
}

export interface DownloadOutcome {
  /** The HTTP status of the answer; 0 when no answer came (no network, unreachable host). */
  status: number;
}

export interface Files {
  /**
   * The file of that name in the documents folder. Throws for anything but a plain name, so a
   * name can never reach outside the folder.
   */
  documentFile(name: string): LocalFile;
  /** Fetches `address` into `file`, replacing what was there. Never rejects: the outcome says how it went. */
  download(address: string, file: LocalFile): Promise<DownloadOutcome>;
  /** Deletes the file if it is there. */
  remove(file: LocalFile): Promise<void>;
  /** Opens the file in an app of the user's choice; rejects when none can open it. */
  open(file: LocalFile): Promise<void>;
}
