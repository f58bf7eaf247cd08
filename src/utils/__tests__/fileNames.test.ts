/*
 * Checks how an address turns into the name of a local file. `localFileName` reduces it to one
 * plain name, `attachmentFileName` puts a prefix before that name so that different addresses get
 * different files, and `shownFileName` takes the prefix off again for display. `isPlainFileName`
 * has its own table and also serves as the check on what the other two produce.
 */
import { FALLBACK_FILE_NAME, attachmentFileName, isPlainFileName, localFileName, shownFileName } from '../fileNames';

/**
 * Length is measured in UTF-8 bytes because the limit on names is tested in bytes: 😀 has a string
 * length of 2 but takes 4 bytes.
 */
const utf8Bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('localFileName', () => {
  // The rows depend on the order of steps. Query and fragment go first, or `notes.pdf#a/b` would
  // give `b`. Decoding comes before the split, so `%2F` separates like a slash. It happens once:
  // `a%252Fb.pdf` becomes `a%2Fb.pdf`, and its percent sign is then replaced, giving `a_2Fb.pdf`;
  // a second decoding would bring back a slash.
  it.each([
    ['an ordinary address', 'https://s.example/media/report.pdf', 'report.pdf'],
    ['a query part', 'https://s.example/media/a.pdf?v=2', 'a.pdf'],
    ['a fragment', 'https://s.example/media/a.pdf#page=3', 'a.pdf'],
    ['query and fragment together', 'a?b#c', 'a'],
    ['a fragment holding a slash', 'https://s.example/x/notes.pdf#a/b', 'notes.pdf'],
    ['climbing out of the folder', '../../x', 'x'],
    ['climbing with backslashes', '..\\..\\win.ini', 'win.ini'],
    ['encoded slashes', 'https://s.example/media/..%2F..%2Fsecret.txt', 'secret.txt'],
    ['encoded backslashes', '/media/..%5C..%5Cboot.ini', 'boot.ini'],
    ['encoded dot-dot alone', '/media/%2E%2E', FALLBACK_FILE_NAME],
    ['an encoded space', '/media/term%201%20marks.pdf', 'term_1_marks.pdf'],
    ['broken percent-encoding', '/media/100%.pdf', '100_.pdf'],
    ['double encoding stays a name', '/media/a%252Fb.pdf', 'a_2Fb.pdf'],
    ['an empty address', '', FALLBACK_FILE_NAME],
    ['a single dot', '.', FALLBACK_FILE_NAME],
    ['two dots', '..', FALLBACK_FILE_NAME],
    ['only dots', '/media/....', FALLBACK_FILE_NAME],
    ['an address ending in a slash', 'https://s.example/media/', FALLBACK_FILE_NAME],
    ['a hidden-file name', '/media/.profile', 'profile'],
    ['shell and device characters', '/media/a<b>|c*"d".pdf', 'a_b__c__d_.pdf'],
    ['a NUL byte', '/media/a%00.pdf', 'a_.pdf'],
    ['a right-to-left override', '/media/invoice\u202Efdp.exe', 'invoice_fdp.exe'],
    ['non-ASCII letters', '/media/%D0%BE%D1%82%D1%87%D1%91%D1%82.pdf', 'отчёт.pdf'],
    ['letters of another script', '/media/परिणाम.pdf', 'परिणाम.pdf'],
    ['a decomposed accent is joined', '/media/re\u0301sume\u0301.pdf', 'résumé.pdf'],
    ['a colon (drive letters, streams)', 'C:evil.txt', 'evil.txt'],
  ])('%s: %j gives %j', (_, address, name) => {
    expect(localFileName(address)).toBe(name);
  });

  it('gives the fallback for a missing address', () => {
    expect(localFileName(undefined)).toBe(FALLBACK_FILE_NAME);
    expect(localFileName(null, 'voice')).toBe('voice');
  });

  // The names are about 400, 1800 and 800 bytes long, all far over the limit of 120. The
  // characters have to come out of the part before the extension, since the extension is expected
  // whole.
  it.each([
    ['ASCII', `${'a'.repeat(400)}.pdf`],
    ['three-byte letters', `${'परि'.repeat(200)}.docx`],
    ['four-byte characters', `${'😀'.repeat(200)}.txt`],
  ])('cuts a very long %s name and keeps its extension', (_, name) => {
    const local = localFileName(`https://s.example/media/${encodeURIComponent(name)}`);
    expect(utf8Bytes(local)).toBeLessThanOrEqual(120);
    expect(local.endsWith(name.slice(name.lastIndexOf('.')))).toBe(true);
    expect(isPlainFileName(local)).toBe(true);
  });

  // Several of these leave nothing usable once separators, dots and blanks are gone. The test
  // therefore checks the rule and not the exact text: one plain name that does not begin with a
  // dot.
  it('always gives one plain name, whatever the address', () => {
    const hostile = ['../../x', 'a?b#c', '', '.', '..', '%2e%2e%2f', '/', '\\', ':', '?#', '%', '..%00', ' ', '\u0000'];
    for (const address of hostile) {
      const name = localFileName(address);
      expect(isPlainFileName(name)).toBe(true);
      expect(name).not.toMatch(/^\./);
    }
  });
});

describe('isPlainFileName', () => {
  // The row of 256 characters holds only harmless letters, so length alone makes it fail. A
  // missing name is answered with false as well.
  it.each([
    ['report.pdf', true],
    ['отчёт.pdf', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['a\\b', false],
    ['c:d', false],
    ['a\u0000b', false],
    ['x'.repeat(256), false],
    [undefined, false],
  ])('%j is %p', (name, plain) => {
    expect(isPlainFileName(name)).toBe(plain);
  });
});

describe('attachmentFileName', () => {
  const names = (addresses: string[]) => addresses.map(attachmentFileName);

  // In each pair `localFileName` gives the same name for both addresses, so the difference has to
  // come from the prefix. It must therefore depend on folder, query and host, not just on the last
  // segment.
  it.each([
    [
      'the same last segment in two folders',
      ['https://s.example/2025/report.pdf', 'https://s.example/2026/report.pdf'],
    ],
    ['the same file in two versions', ['https://s.example/a.pdf?v=1', 'https://s.example/a.pdf?v=2']],
    ['two hosts', ['https://one.example/x.pdf', 'https://two.example/x.pdf']],
  ])('keeps %s apart', (_name, addresses) => {
    const [first, second] = names(addresses);
    expect(first).not.toBe(second);
    expect(first.endsWith(localFileName(addresses[0]))).toBe(true);
  });

  // The prefix is eight lower-case hex digits and an underscore. An empty address gets the bare
  // fallback name without a prefix.
  it.each([
    ['https://s.example/media/report.pdf', /^[0-9a-f]{8}_report\.pdf$/],
    ['https://s.example/media/..%2F..%2Fsecret.txt', /^[0-9a-f]{8}_secret\.txt$/],
    ['', new RegExp(`^${FALLBACK_FILE_NAME}$`)],
  ])('names %j as one plain name matching %s', (address, pattern) => {
    const name = attachmentFileName(address);
    expect(name).toMatch(pattern);
    expect(isPlainFileName(name)).toBe(true);
    // The same address always gives the same name: opening it again replaces its own copy.
    expect(attachmentFileName(address)).toBe(name);
    // What the user is offered is the file's own name.
    expect(shownFileName(name)).toBe(localFileName(address));
  });
});
