/*
 * Pins down which addresses count as the school's own: a path joined to the school root, a whole
 * address on the same origin, and the comparison of origins underneath. An accepted address is
 * expected back as exact text and a refused one as null, so callers have to handle null and not an
 * exception.
 */
import { isOnApiHost, joinApi, originOf, schoolFileAddress } from '../apiAddress';

/**
 * This root has a path after its host, so text appended to it lands in the path and cannot change
 * the host. The refusals that turn on the host therefore use roots ending right at the host name.
 */
const API = 'https://erp.school.example/schools/LARIVAN';

describe('joinApi', () => {
  // Joining puts the two texts together unchanged: no slash is added, so `media/x.pdf` follows
  // `LARIVAN` directly, and `..` is not resolved. What counts is that the host stays the same.
  it.each([
    ['a server path', '/media/notice.pdf', `${API}/media/notice.pdf`],
    ['a path without its slash', 'media/x.pdf', `${API}media/x.pdf`],
    ['a path with a query', '/media/a.pdf?v=2', `${API}/media/a.pdf?v=2`],
    ['a path climbing up (still this host)', '/../../other/x.pdf', `${API}/../../other/x.pdf`],
    ['a doubled slash (still this host)', '//evil.example/x', `${API}//evil.example/x`],
  ])('keeps %s', (_, path, address) => {
    expect(joinApi(API, path)).toBe(address);
  });

  it.each([
    ['a user-name trick', 'https://erp.school.example', '@evil.example/x.pdf'],
    ['a longer host name', 'https://erp.school.example', '.evil.example/x.pdf'],
    ['another port', 'https://erp.school.example', ':8443/x.pdf'],
    ['a host made longer by letters', 'https://erp.school.example', 'evil.example/x'],
    ['a backslash then a user name', 'https://erp.school.example', '\\@evil.example'],
    ['a tab the URL parser drops', 'https://erp.school', '\t.evil.example/x'],
    ['an empty path', API, ''],
  ])('refuses %s', (_, api, path) => {
    expect(joinApi(api, path)).toBeNull();
  });

  it('refuses without a school root, or with one that is not http(s)', () => {
    expect(joinApi(null, '/media/x.pdf')).toBeNull();
    expect(joinApi(undefined, '/media/x.pdf')).toBeNull();
    expect(joinApi('javascript:alert(1)//', '/x')).toBeNull();
    expect(joinApi('file:///data/', 'x')).toBeNull();
  });
});

describe('schoolFileAddress', () => {
  // Capitals and a written-out port 443 do not make another origin, but the address comes back as
  // it was given, not in its normalised form.
  it.each([
    ['a path', '/media/a.pdf', `${API}/media/a.pdf`],
    [
      'a whole address on the school host',
      'https://erp.school.example/media/a.pdf',
      'https://erp.school.example/media/a.pdf',
    ],
    ['the host in capitals', 'HTTPS://ERP.SCHOOL.EXAMPLE/media/a.pdf', 'HTTPS://ERP.SCHOOL.EXAMPLE/media/a.pdf'],
    ['the default port written out', 'https://erp.school.example:443/a.pdf', 'https://erp.school.example:443/a.pdf'],
  ])('takes %s', (_, address, expected) => {
    expect(schoolFileAddress(API, address)).toBe(expected);
  });

  // The host is what follows the `@`, so the user-name row points to `evil.example` despite how it
  // begins. The newline row is on the right host and is still refused.
  it.each([
    ['another host', 'https://evil.example/a.pdf'],
    ['plain http for an https school', 'http://erp.school.example/a.pdf'],
    ['another port', 'https://erp.school.example:8443/a.pdf'],
    ['a user name in front of the host', 'https://erp.school.example@evil.example/a.pdf'],
    ['a look-alike host', 'https://erp.school.example.evil.example/a.pdf'],
    ['a file address', 'file:///data/data/app/secret'],
    ['a script address', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<b>x</b>'],
    ['a newline inside', 'https://erp.school.example/a\n.pdf'],
    ['nothing', ''],
  ])('refuses %s', (_, address) => {
    expect(schoolFileAddress(API, address)).toBeNull();
  });
});

describe('originOf and isOnApiHost', () => {
  it.each([
    ['http://127.0.0.1:4010/schools/LARIVAN', 'http://127.0.0.1:4010'],
    ['https://Erp.School.Example/x', 'https://erp.school.example'],
    ['http://host:80/x', 'http://host'],
    ['http://[::1]:9000/x', 'http://[::1]:9000'],
    ['https://user@host/x', null],
    ['https://ho%73t/x', null],
    ['ftp://host/x', null],
    ['//host/x', null],
  ])('%s has origin %p', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it('compares scheme, host and port', () => {
    expect(isOnApiHost('http://127.0.0.1:4010/schools/L', 'http://127.0.0.1:4010/media/a')).toBe(true);
    expect(isOnApiHost('http://127.0.0.1:4010/schools/L', 'http://127.0.0.1:4011/media/a')).toBe(false);
    expect(isOnApiHost('http://127.0.0.1:4010/schools/L', 'http://localhost:4010/media/a')).toBe(false);
  });
});
