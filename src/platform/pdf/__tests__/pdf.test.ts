/** The phone's PDF writer: the print engine's file moved into the documents' "docs" folder. */
import { filesControl } from '../../files/testing';
import type { PdfPage } from '../types';

/**
 * Jest lifts the jest.mock calls below above the imports and lets their factories use outer
 * variables only when the names start with mock.
 */
const mockPrinted: object[] = [];
const mockMoves: [string, string, object][] = [];
const mockCreated: string[] = [];
const mockDocs = { exists: false };

jest.mock('expo-print', () => ({
  printToFileAsync: jest.fn(async (options: object) => {
    mockPrinted.push(options);
    return { uri: 'file:///cache/Print/5F2A.pdf' };
  }),
}));

jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts
      .map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri))
      .map((part, i) => (i === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
      .join('/');
  class Directory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = `${join(parts)}/`;
    }
    /**
     * Only the docs folder can be absent. create records the call but leaves this flag alone, so a
     * test sets it by hand.
     */
    get exists() {
      return this.uri.endsWith('/docs/') ? mockDocs.exists : true;
    }
    create() {
      mockCreated.push(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    async move(target: { uri: string }, options: object) {
      mockMoves.push([this.uri, target.uri, options]);
    }
  }
  return { Directory, File, Paths: { document: new Directory('file:///documents') } };
});

const { pdf } = jest.requireActual<typeof import('../index')>('../index');

const page = (fileName: string): PdfPage => ({
  html: '<p>receipt</p>',
  fileName,
  directory: 'docs',
  width: 595,
  height: 842,
});

// The arrays are emptied in place because the mocks hold on to these same constants.
beforeEach(() => {
  mockPrinted.length = 0;
  mockMoves.length = 0;
  mockCreated.length = 0;
  mockDocs.exists = false;
});

it('prints the page at A4 and moves it into docs under its name, creating the folder once', async () => {
  const written = await pdf.write(page('Fee_Receipt_RCPT-1'));
  expect(mockPrinted).toEqual([{ html: '<p>receipt</p>', width: 595, height: 842 }]);
  expect(mockCreated).toEqual(['file:///documents/docs/']);
  expect(mockMoves).toEqual([
    ['file:///cache/Print/5F2A.pdf', 'file:///documents/docs/Fee_Receipt_RCPT-1.pdf', { overwrite: true }],
  ]);
  expect(written).toEqual({ filePath: 'file:///documents/docs/Fee_Receipt_RCPT-1.pdf' });

  // With the folder now present, the second write must skip create, so the count stays at one.
  mockDocs.exists = true;
  await pdf.write(page('Fee_Receipt_RCPT-2'));
  expect(mockCreated).toHaveLength(1);
});

it('writes nothing under a name that is not a plain file name', async () => {
  await expect(pdf.write(page('../Fee_Receipt'))).rejects.toThrow();
  // The name is checked before printing, so a refused name leaves no printed file in the cache.
  expect(mockPrinted).toEqual([]);
});

it("asks for no permission: the folder is the app's own", async () => {
  expect(await pdf.writeAccess()).toBe('granted');
});

it('opens the written file in the viewer', async () => {
  // The in-memory files refuse to open a name they do not hold, so the document is put there
  // first. pdf.open finds that name by taking the last segment of the path.
  filesControl.documents.set('Fee_Receipt_RCPT-1.pdf', '%PDF');
  await pdf.open('file:///documents/docs/Fee_Receipt_RCPT-1.pdf');
  expect(filesControl.opened).toEqual(['Fee_Receipt_RCPT-1.pdf']);
});
