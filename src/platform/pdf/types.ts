/** One page of HTML to write as a PDF file. */
export interface PdfPage {
  /** The whole HTML document. */
  html: string;
  /** The file's name without ".pdf"; a plain name of safe characters. */
  fileName: string;
  /** The folder of the app's documents it goes in. */
  directory: 'docs';
  /** The page in points (A4: 595 by 842). */
  width: number;
  height: number;
}

export interface WrittenPdf {
  /** Where the file is now: its full path on a phone, its download name in a browser. */
  filePath: string;
}

/** Whether the app may write the file where it goes; a failure of the asking itself is `failed`. */
export type WriteAccess = 'granted' | 'denied' | 'failed';

/** The HTML-to-PDF writer: the platform's print engine on phones, a PDF built in the page in browsers. */
export interface Pdf {
  /** Asks for what writing needs, where the platform still needs anything. */
  writeAccess(): Promise<WriteAccess>;
  /** Writes the page; rejects when no file could be written. */
  write(page: PdfPage): Promise<WrittenPdf>;
  /** Opens a written file in an app of the user's choice; rejects when none can open it. */
  open(filePath: string): Promise<void>;
}
