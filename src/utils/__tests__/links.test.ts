/*
 * Pins down which values become links that open outside the app and which are refused. For phone
 * numbers, e-mail addresses and websites a builder gives the link or null, and the matching opener
 * is run on the same value to show that a null never reaches the mocked Linking. linkParts cuts
 * running text into pieces with or without a link, while linkOf reads a value as one whole
 * address. Both describe a link by its kind, and openLink sends such a description through the
 * rule of that kind.
 */
import { Linking } from 'react-native';

import { callNumber, emailLink, linkOf, openLink, openWebsite, phoneLink, websiteAddress, writeEmail } from '../links';
import { linkParts, type TextPart } from '../linkParts';

/**
 * The casts change the type alone: both functions must already be jest mocks, or mockReset below
 * would throw.
 */
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

// Resetting drops earlier calls and behaviour, so "not called" speaks of the current test alone.
// Both mocks then answer true, as if an app were there to take the link.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('phone numbers', () => {
  // Separators are dropped but a leading plus stays: '+91 98220 00001' becomes '+919822000001'.
  it.each([
    ['9822000001', 'tel: 9822000001'],
    [' 020-26100001 ', 'tel: 02026100001'],
    ['+91 98220 00001', 'tel: +919822000001'],
    ['(020) 2610 0002', 'tel: 02026100002'],
    ['020.2610.0001', 'tel: 02026100001'],
    ['020/26100001', 'tel: 02026100001'],
    [9822000001, 'tel: 9822000001'],
  ])('dials only the digits of %j', (value, link) => {
    expect(phoneLink(value)).toBe(link);
  });

  // A value with anything unexpected in it is refused whole, not cut down to its digits:
  // '9822000001 ext 5' must not dial 98220000015. A plus counts at the front and once, so '12+34'
  // and '++9822000001' fail, and so do full-width digits.
  it.each([
    [''],
    ['   '],
    ['N/A'],
    ['9822000001;postd=*21#'],
    ['*#06#'],
    ['9822000001,,1234'],
    ['9822000001 ext 5'],
    ['tel:1234?call=1'],
    ['javascript:alert(1)'],
    ['12+34'],
    ['++9822000001'],
    ['９８２２'],
    [null],
    [undefined],
    [{ number: 1 }],
  ])('opens nothing for %j', (value) => {
    expect(phoneLink(value)).toBeNull();
    callNumber(value);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands the number to the dialler and swallows a failure to open it', async () => {
    openURL.mockRejectedValue(new Error('no dialler'));
    callNumber('98220-00003');
    expect(openURL).toHaveBeenCalledWith('tel: 9822000003');
    // Gives the rejected promise a turn to reach its handler while the test is still running.
    await Promise.resolve();
  });
});

describe('e-mail addresses', () => {
  it.each([
    ['office@larivan-demo.example', 'mailto: office@larivan-demo.example'],
    ['  first.last+school@mail.example.org ', 'mailto: first.last+school@mail.example.org'],
  ])('writes to %j', (value, link) => {
    expect(emailLink(value)).toBe(link);
  });

  // One link writes to one address. A comma, semicolon, question mark or percent sign could add
  // recipients or headers, so the whole value is refused. The bare rule also refuses a 'mailto:'
  // prefix, which linkOf and linkParts take off first.
  it.each([
    ['two addresses', 'a@x.example,b@y.example'],
    ['two addresses with a semicolon', 'a@x.example;b@y.example'],
    ['a header', 'a@x.example?bcc=spy@evil.example'],
    ['a header in the local part', 'a?cc=spy@evil.example'],
    ['an encoded header', 'a%3Fbcc%3Dx@evil.example'],
    ['a blank inside', 'a b@x.example'],
    ['a line break', 'a@x.example\nbcc: spy@evil.example'],
    ['no host', 'office@'],
    ['a host of one label', 'office@localhost'],
    ['no at sign', 'office.example'],
    ['two at signs', 'a@b@x.example'],
    ['another scheme', 'mailto:a@x.example'],
    ['a number', 12],
    ['nothing', ''],
  ])('opens nothing for %s', (_name, value) => {
    expect(emailLink(value)).toBeNull();
    writeEmail(value);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('hands a plain address to the mail app', () => {
    writeEmail('office@larivan-demo.example');
    expect(openURL).toHaveBeenCalledWith('mailto: office@larivan-demo.example');
  });
});

describe('websites', () => {
  it.each([
    ['https://larivan-demo.example'],
    ['http://school.example.org/about?tab=1#top'],
    ['HTTPS://School.Example:8443/'],
  ])('opens %j after asking whether it can be opened', async (address) => {
    // The address comes back unchanged, capitals and port included, and the same string goes to
    // both Linking calls.
    expect(websiteAddress(address)).toBe(address);
    await openWebsite(address);
    expect(canOpenURL).toHaveBeenCalledWith(address);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it.each([
    ['another scheme', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['no scheme', 'www.larivan-demo.example'],
    ['a scheme-relative address', '//evil.example'],
    ['a user name hiding the host', 'https://larivan-demo.example@evil.example/'],
    ['a backslash after the host', 'https://evil.example\\@larivan-demo.example'],
    ['a blank inside', 'https://larivan demo.example'],
    ['a line break', 'https://larivan-demo.example\n/x'],
    ['no host', 'https://'],
    ['nothing', ''],
    ['not a text', 42],
  ])('opens nothing for %s', async (_name, value) => {
    expect(websiteAddress(value)).toBeNull();
    await openWebsite(value);
    // A refused address is stopped before the platform is even asked about it.
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing when no app can take the address, and tells the debug log only', async () => {
    canOpenURL.mockResolvedValue(false);
    await openWebsite('https://larivan-demo.example');
    expect(openURL).not.toHaveBeenCalled();
    expect(console.log).toHaveBeenCalledWith("Can't handle url: ", 'https://larivan-demo.example');
  });

  it('keeps a failing check or opening to the debug log', async () => {
    canOpenURL.mockRejectedValue(new Error('no browser'));
    await expect(openWebsite('https://larivan-demo.example')).resolves.toBeUndefined();
    openURL.mockRejectedValue(new Error('refused'));
    // The check must succeed again here, or the first rejection would still stand and the refusal
    // by openURL would never be reached.
    canOpenURL.mockResolvedValue(true);
    await expect(openWebsite('https://larivan-demo.example')).resolves.toBeUndefined();
    // One entry from the failing check and one from the failing opening make two.
    expect((console.log as jest.Mock).mock.calls.filter((c) => c[0] === 'An error occurred')).toHaveLength(2);
  });
});

describe('addresses in staff text', () => {
  // Keeps the parts that carry a link, as pairs of shown text and target.
  const links = (parts: TextPart[]) => parts.filter((part) => part.link).map((part) => [part.text, part.link]);

  it.each([
    [
      'a website',
      'See https://larivan-demo.example/fees.',
      [['https://larivan-demo.example/fees', { kind: 'website', address: 'https://larivan-demo.example/fees' }]],
    ],
    [
      'a website without its scheme',
      'Visit www.larivan.com today',
      [['www.larivan.com', { kind: 'website', address: 'http://www.larivan.com' }]],
    ],
    [
      'an e-mail address',
      'Write to office@larivan-demo.com.',
      [['office@larivan-demo.com', { kind: 'email', address: 'office@larivan-demo.com' }]],
    ],
    [
      'a mailto address',
      'mailto:office@larivan-demo.com',
      [['mailto:office@larivan-demo.com', { kind: 'email', address: 'office@larivan-demo.com' }]],
    ],
    [
      'a tel number',
      'Call tel:+91-98220-00001 now',
      [['tel:+91-98220-00001', { kind: 'phone', number: '+91-98220-00001' }]],
    ],
    [
      'several kinds',
      'Form: http://a.example/f and office@b.com',
      [
        ['http://a.example/f', { kind: 'website', address: 'http://a.example/f' }],
        ['office@b.com', { kind: 'email', address: 'office@b.com' }],
      ],
    ],
  ])('links %s', (_name, text, expected) => {
    const parts = linkParts(text);
    // The joined parts must give back the text exactly, so nothing is lost or doubled around a
    // link.
    expect(parts.map((part) => part.text).join('')).toBe(text);
    expect(links(parts)).toEqual(expected);
  });

  it.each([
    ['a script address', 'Click javascript:alert(1) here'],
    ['a file', 'Open file:///etc/passwd'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end'],
    ['an ftp address', 'ftp://files.larivan.com/a.pdf'],
    ['a scheme-relative address', 'see //evil.com/x'],
    ['a tel with dialler codes', 'tel:*#06#'],
    ['file names', 'Read chapter-1.pdf and notes.docx'],
    ['plain words', 'Homework: pages 10-12.'],
  ])('leaves %s as text', (_name, text) => {
    // The text comes back as one undivided part, so a refused address leaves no trace of a split.
    expect(linkParts(text)).toEqual([{ text }]);
  });

  it.each([
    ['a user name hiding the host', 'https://larivan.com@evil.com/', 'https://larivan.com'],
    ['a backslash after the host', 'https://larivan.com\\@evil.com', 'https://larivan.com'],
    ['a mailto with headers', 'mailto:office@larivan.com?bcc=spy@evil.com', 'mailto:office@larivan.com'],
  ])('links of %s open only what they show', (_name, text, shown) => {
    const found = links(linkParts(text));
    expect(found[0][0]).toBe(shown);
    expect(JSON.stringify(found[0][1])).not.toContain('evil');
  });

  it.each([[''], [null], [undefined], [42]])('has nothing to draw for %j', (value) => {
    expect(linkParts(value)).toEqual([]);
  });

  it('opens each kind through its own rule', async () => {
    openLink({ kind: 'phone', number: '+91-98220-00001' });
    openLink({ kind: 'email', address: 'office@larivan-demo.com' });
    openLink({ kind: 'website', address: 'https://larivan-demo.example' });
    // The website waits for canOpenURL before it opens, so its call comes some promise turns after
    // the other two.
    await Promise.resolve();
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([
      ['tel: +919822000001'],
      ['mailto: office@larivan-demo.com'],
      ['https://larivan-demo.example'],
    ]);
  });
});

describe("an address given as a link (a note's links)", () => {
  // The scheme is recognised in any case. A website keeps it as written, while 'MAILTO:' and
  // 'tel:' are cut off; the number keeps its brackets and blanks until phoneLink removes them.
  it.each([
    [' https://larivan-demo.example/fees ', { kind: 'website', address: 'https://larivan-demo.example/fees' }],
    ['HTTP://larivan-demo.example', { kind: 'website', address: 'HTTP://larivan-demo.example' }],
    ['MAILTO:office@larivan-demo.com', { kind: 'email', address: 'office@larivan-demo.com' }],
    ['tel:(020) 2610 0002', { kind: 'phone', number: '(020) 2610 0002' }],
  ])('opens %j by the rule of its kind', (url, link) => {
    expect(linkOf(url)).toEqual(link);
  });

  // Relative addresses are not completed from a base, and a scheme outside the known kinds, such
  // as 'sms:', gives null.
  it.each([
    ['/notes/302/'],
    ['notes.html'],
    ['#top'],
    ['//evil.com/x'],
    ['javascript:alert(1)'],
    ['sms:123'],
    [''],
    [7],
    [null],
  ])('opens nothing for %j', (url) => {
    expect(linkOf(url)).toBeNull();
  });
});
