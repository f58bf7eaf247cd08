/*
 * Draws HTML bodies with NoteHtml alone, without a store or server, and checks the native tree
 * that results. The helpers read that tree in three ways: the style a text ends up with, the
 * innermost texts in order, and what pressing the links opens. The later groups feed it markup
 * that must leave no trace, nesting thousands of levels deep, and bodies past the size limits,
 * where the text must still appear. Pictures and links are judged separately, because a path is
 * accepted for a picture but not for a link.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { ThemeFonts } from '../../../constants/ThemeFonts';
import * as html from '../../../utils/html';
import { MAX_NODES } from '../../../utils/html';
import { NOTE_FAILED, NoteHtml } from '../NoteHtml';

const API = 'https://school.example/schools/LARIVAN';
const draw = (body: string) => render(<NoteHtml html={body} api={API} />);
/**
 * Just the members styleOf needs to climb from a text to the texts around it.
 */
type Node = { type: unknown; props: { style?: unknown }; parent: Node | null };

const openURL = Linking.openURL as jest.Mock;
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  // Every address counts as openable here, so when a test sees nothing opened, the refusal came
  // from the app and not from the device.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

/** The style a text is drawn in: its own over those of the texts it sits in. */
function styleOf(text: string): Record<string, unknown> {
  // Outermost style first, because flatten lets later entries win and a nested text overrides the
  // one around it. Only the host type 'Text' is taken; the component instances on the way up would
  // add the same styles again.
  const chain: unknown[] = [];
  for (let node = screen.getByText(text) as unknown as Node | null; node; node = node.parent) {
    if (node.type === 'Text') chain.unshift(node.props.style);
  }
  return StyleSheet.flatten(chain as never) as Record<string, unknown>;
}

const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  (StyleSheet.flatten(element.props.style as never) as Record<string, unknown> | undefined) ?? {};

/**
 * The shape toJSON gives: strings are text, and children is null for an element without any.
 */
type Drawn = { type: string; children: (Drawn | string)[] | null };

/** Every innermost text drawn, in order. */
function texts(): string[] {
  const found: string[] = [];
  const walk = (node: Drawn | string) => {
    if (typeof node === 'string') return;
    const children = node.children ?? [];
    // A text that holds another element is not collected itself; the walk goes on into its
    // children, and a bare string lying beside a nested text is skipped. An empty text counts as
    // innermost, since every is true for no children, and adds ''.
    if (node.type === 'Text' && children.every((child) => typeof child === 'string')) found.push(children.join(''));
    else children.forEach(walk);
  };
  const tree = screen.toJSON() as Drawn | Drawn[] | null;
  // toJSON gives null for nothing drawn, one node for a single root and an array for several.
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return found;
}

/** Presses every link drawn, and lets what a press starts finish. */
async function pressEveryLink() {
  for (const link of screen.queryAllByRole('link')) fireEvent.press(link);
  // Opening a link may go through promises. Without this pause a check that nothing was opened
  // could pass before the opening had happened.
  await act(async () => {});
}

describe("a note's text", () => {
  it.each([
    ['blanks run together, none at the ends of a block', '<p>\n  Two   words \n</p>', 'Two words'],
    ['blanks between inline elements kept once', '<p><b>bold</b> <i>italic</i></p>', 'bold italic'],
    ['a line break, with no blank after it', '<p>one<br>\n   two</p>', 'one\ntwo'],
    ['characters read', '<p>3 &lt; 4 &amp;&nbsp;&pi;</p>', '3 < 4 &\u00a0π'],
    ['blanks kept in pre', '<pre>a  b\n  c</pre>', 'a  b\n  c'],
    ['text of a tag it does not know', '<custom-box>kept</custom-box>', 'kept'],
  ])('%s', (_, body, expected) => {
    draw(body);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('draws no empty line after a line break that ends a block', () => {
    draw('<p>one<br></p><p>two<br>three</p>');
    // The break that ends the first paragraph leaves no newline behind, while the one between two
    // words stays.
    expect(texts()).toEqual(['one', 'two\nthree']);
  });

  it('keeps the blank before a link out of the link', () => {
    draw('<p>More practice: <a href="https://games.example/">fraction games</a>.</p>');
    // The blank belongs to the text before the link, so the link's own look and name begin at its
    // first word; the sentence as a whole still reads with the blank in it.
    expect(screen.getByRole('link').props.children).toEqual(['fraction games']);
    expect(screen.getByText('More practice: fraction games.')).toBeTruthy();
  });

  it('draws no text for a note of blanks and comments only', () => {
    draw('  <!-- nothing -->\n  <p>   </p> <span></span><b> </b><br>');
    // Empty texts are allowed, such as one left by the lone line break; what may not appear is a
    // visible character.
    expect(texts().filter((text) => text.trim() !== '')).toEqual([]);
  });

  it('takes bold, italic, size and colour from tags and inline styles, and ignores fonts and alignment', () => {
    draw(
      '<p><strong>Strong</strong> <em>Leaning</em> <span style="color: #c00; font-size: 18px">Red</span> ' +
        '<span style="font-family: Comic Sans; text-align: right; color: not-a-colour">Plain</span> ' +
        '<span style="font-weight: 700; font-size: 1.5em">Big</span> <font color="green">Green</font></p><h1>Title</h1>',
    );
    // Bold is drawn by switching to the bold font family, so the family is checked and not a
    // fontWeight.
    expect(styleOf('Strong').fontFamily).toBe(ThemeFonts.family.bold);
    expect(styleOf('Leaning').fontStyle).toBe('italic');
    expect(styleOf('Red')).toMatchObject({ color: '#c00', fontSize: 18 });
    const plain = styleOf('Plain');
    // The unknown colour is dropped and the text keeps the #333 around it. The font and alignment
    // are among IGNORED_STYLES, so readInlineStyle never hands them on.
    expect([plain.fontFamily, plain.textAlign, plain.color]).toEqual([ThemeFonts.family.regular, undefined, '#333']);
    // A weight of 700 is at least 600 and so takes the bold family. The size of 1.5em is measured
    // against the surrounding text, here h9, giving h9 * 1.5.
    expect(styleOf('Big')).toMatchObject({ fontFamily: ThemeFonts.family.bold, fontSize: ThemeFonts.size.h9 * 1.5 });
    expect(styleOf('Green').color).toBe('green');
    expect(styleOf('Title').fontSize).toBe(ThemeFonts.size.h9 * 2);
  });

  it('raises sup and lowers sub off the line', () => {
    draw('<p>E = mc<sup>2</sup> and H<sub>2</sub>O</p>');
    // The vertical shift of a raised or lowered box, negative being up. A box without a transform
    // counts as 0, which fails both checks below.
    const shift = (id: string) =>
      (flat(screen.getByTestId(id)).transform as { translateY: number }[] | undefined)?.[0]?.translateY ?? 0;
    expect(shift('sup')).toBeLessThan(0);
    expect(shift('sub')).toBeGreaterThan(0);
    expect(flat(within(screen.getByTestId('sup')).getByText('2')).fontSize).toBeLessThan(ThemeFonts.size.h9);
  });

  it('marks list items with bullets, and numbers from where the list starts', () => {
    draw('<ul><li>Apple</li><li>Pear</li></ul><ol start="3"><li>Third<li>Fourth</ol>');
    // The list starts at 3 and its items are never closed: the second li has to end the first, or
    // "Fourth" would be nested and not numbered 4. Each marker is a text of its own.
    expect(texts()).toEqual(['•', 'Apple', '•', 'Pear', '3.', 'Third', '4.', 'Fourth']);
  });

  it("takes a block's inline margins, padding and borders, and leaves the table's boxes to their own look", () => {
    draw(
      '<div style="margin: 10px 20px; padding: 4px; border: 2px solid #c00; border-radius: 6px">Boxed</div>' +
        '<blockquote style="margin-left: 0; border-left: 3px solid grey; padding-left: 1em">Quoted</blockquote>' +
        '<table style="margin: 30px; border: 5px solid red"><tr><td style="padding: 20px">1</td></tr></table>',
    );
    // "10px 20px" gives top 10 and right 20; bottom then copies top and left copies right. The
    // single padding of 4px goes to all sides.
    expect(flat(screen.getByTestId('div'))).toMatchObject({
      marginTop: 10,
      marginRight: 20,
      marginBottom: 10,
      marginLeft: 20,
      paddingTop: 4,
      paddingLeft: 4,
      borderStyle: 'solid',
      borderTopWidth: 2,
      borderLeftColor: '#c00',
      borderRadius: 6,
    });
    // marginVertical comes from the quote's own look, as its style names no such margin. A
    // margin-left of 0 is a valid length and overrides, and a padding of 1em is 14 points, the
    // value of EM.
    expect(flat(screen.getByTestId('blockquote'))).toMatchObject({
      marginVertical: 14,
      marginLeft: 0,
      borderLeftWidth: 3,
      borderLeftColor: 'grey',
      paddingLeft: 14,
    });
    // A border on one side sets a width for that side alone. Colours are set for all four sides,
    // so the width is what shows that no top border was given.
    expect(flat(screen.getByTestId('blockquote')).borderTopWidth).toBeUndefined();
    const table = flat(screen.getByTestId('table'));
    // An inline margin or padding would arrive as marginTop or paddingTop, one member for each
    // side. Both are absent, and the cell's plain padding is its own.
    expect([table.marginTop, table.borderColor, flat(screen.getByTestId('td')).padding]).toEqual([
      undefined,
      'rgba(0,0,0,0.5)',
      expect.any(Number),
    ]);
    expect(flat(screen.getByTestId('td')).paddingTop).toBeUndefined();
  });
});

describe("a note's links", () => {
  // The web address is trimmed, the mail address gains a blank after its colon, and the number
  // also loses the blanks between its digits but keeps its plus sign.
  it.each([
    ['a website', 'https://learn.example.org/x', 'https://learn.example.org/x'],
    ['an e-mail address', 'mailto:office@school.example', 'mailto: office@school.example'],
    ['a number', 'tel:+91 98220 00001', 'tel: +919822000001'],
    ['an address with blanks around it', '  https://learn.example.org/y ', 'https://learn.example.org/y'],
  ])('opens %s by the app rule for links', async (_, href, opened) => {
    draw(`<p>Write to <a href="${href}">us</a></p>`);
    await pressEveryLink();
    expect(openURL.mock.calls).toEqual([[opened]]);
  });

  // The character references are read before the scheme is judged, so a script address cannot pass
  // in disguise. A mail address with added recipients is refused whole rather than shortened. In
  // the last case the part before the @ is only a user name, and the real host follows it.
  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a script in mixed case', 'JaVaScRiPt:alert(1)'],
    ['a script written in character references', '&#106;avascript:alert(1)'],
    ['a script split by a tab', 'java&#x09;script:alert(1)'],
    ['a page carried in the address', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
    ['another script language', 'vbscript:msgbox(1)'],
    ['a mail with hidden recipients', 'mailto:office@school.example?bcc=spy@evil.example'],
    ['a dialler code', 'tel:*21*555#'],
    ['a file', 'file:///etc/passwd'],
    ['a path', '/notes/302/'],
    ['a host behind a user name', 'https://school.example@evil.example/'],
  ])('opens nothing for %s', async (_, href) => {
    draw(`<p><a href="${href}">Tap me</a></p>`);
    await pressEveryLink();
    // The text is still drawn as a link, so there was something to press and the press did
    // nothing.
    expect(screen.getByRole('link')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('keeps the link around a picture, named by the picture', async () => {
    draw(
      '<p><a href="https://learn.example.org/big.png"><img src="https://learn.example.org/small.png" alt="Diagram"></a></p>',
    );
    const link = screen.getByRole('link', { name: 'Diagram' });
    // The picture has to sit inside the pressable element, or a tap on it would miss the link.
    expect(link).toContainElement(screen.getByTestId('img'));
    fireEvent.press(link);
    await act(async () => {});
    // The link's address is opened, not that of the picture inside it.
    expect(openURL.mock.calls).toEqual([['https://learn.example.org/big.png']]);
  });
});

describe("a note's pictures", () => {
  it('draws pictures from the school by their path, from the web and from the note, no wider than the note', () => {
    draw(
      '<img src="https://school.example/a.png" width="2000" height="1000" alt="Diagram">' +
        '<img src="/media/elearning/notes/leaf.png">' +
        '<img src="data:image/png;base64,iVBORw0KGgo=">' +
        '<img src="javascript:alert(1)"><img src="relative.png"><img src="file:///etc/passwd">' +
        '<img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=">',
    );
    const pictures = screen.getAllByTestId('img');
    // Three of the seven pictures remain: the web address, the path joined to the school's base,
    // and the PNG held in the note. The script, relative, file and SVG addresses leave no picture
    // at all, not even an empty frame.
    expect(pictures.map((picture) => picture.props.source.uri)).toEqual([
      'https://school.example/a.png',
      `${API}/media/elearning/notes/leaf.png`,
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    expect(pictures[0].props.accessibilityLabel).toBe('Diagram');
    const { width, height } = StyleSheet.flatten(pictures[0].props.style) as { width: number; height: number };
    expect(width).toBeLessThan(2000);
    // The note states 2000 by 1000, so a narrower picture must be half as high as it is wide. The
    // width itself is left open, as it depends on the room the note has.
    expect(height).toBeCloseTo(width / 2);
  });
});

describe('markup no note should hold', () => {
  // Each holds "EVIL" where nothing may be drawn, run or handed on, and "safe" where the note goes on.
  it.each([
    ['a script', '<script>EVIL()</script>safe'],
    ['a script in capitals', '<SCRIPT type="text/javascript">EVIL()</SCRIPT>safe'],
    ['a style sheet', '<style>p { EVIL: 1 }</style>safe'],
    ['a frame', '<iframe src="https://evil.example/">EVIL</iframe>safe'],
    ['embedded objects', '<object data="EVIL.swf">EVIL</object><embed src="EVIL.swf">safe'],
    [
      'a form',
      '<form action="https://evil.example/"><input value="EVIL"><button>EVIL</button><select><option>EVIL</select></form>safe',
    ],
    ['hidden content', '<template>EVIL</template><noscript>EVIL</noscript><textarea>EVIL</textarea>safe'],
    [
      "a page's head",
      '<title>EVIL</title><meta http-equiv="refresh" content="0;url=EVIL"><base href="EVIL"><link href="EVIL">safe',
    ],
    ['event handlers', '<p onclick="EVIL()" onmouseover="EVIL()" ONLOAD="EVIL()">safe</p>'],
    ["a picture's handlers", '<img src="https://school.example/a.png" onerror="EVIL()" onload="EVIL()">safe'],
    [
      'pictures of other schemes',
      '<img src="javascript:EVIL()"><img src="vbscript:EVIL"><img src="data:text/html,EVIL">safe',
    ],
    ['script in a style', '<p style="background: url(javascript:EVIL); color: expression(EVIL)">safe</p>'],
    ['a script link around a script picture', '<a href="javascript:EVIL()"><img src="javascript:EVIL()"></a>safe'],
    [
      'script in a drawing',
      '<svg><script>EVIL()</script><foreignObject><iframe>EVIL</iframe></foreignObject></svg>safe',
    ],
    ['a style in a formula', '<math><mi><style>EVIL</style></mi></math>safe'],
    ['comments and data sections', '<!-- <script>EVIL()</script> --><![CDATA[EVIL]]>safe'],
    [
      'a script, a frame and a template 200 boxes deep',
      `${'<div>'.repeat(200)}<script>EVIL()</script><iframe>EVIL</iframe><template><p>EVIL</p></template>safe`,
    ],
    [
      'a form and hidden content 200 deep',
      `${'<b>'.repeat(200)}<form><button>EVIL</button></form><select><option>EVIL</select><noscript>EVIL</noscript>safe`,
    ],
  ])('%s', async (_, body) => {
    draw(body);
    // The pattern finds "safe" within a longer text, and getByText throws if it was drawn twice.
    // Content after a dropped element must survive, even 200 levels deep.
    expect(screen.getByText(/safe/)).toBeTruthy();
    // The whole tree is turned into a string, so the word is also found in a picture's source, a
    // label or any other plain prop. JSON leaves functions out, which is why the links are pressed
    // afterwards.
    expect(JSON.stringify(screen.toJSON())).not.toContain('EVIL');
    await pressEveryLink();
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('a note that no note should be', () => {
  // The sizes follow from the markup: 5,000 openings of four characters make the 20 KB of
  // headings, 5,000 pairs make 10,000 list elements, and 3,333 triples make 9,999 table elements.
  // A walk that calls itself once or more for each level could run out of stack at such depths.
  it.each([
    ['10,000 nested boxes', `${'<div>'.repeat(10000)}Deep inside${'</div>'.repeat(10000)}`],
    ['10,000 nested boxes never closed', `${'<div>'.repeat(10000)}Deep inside`],
    ['10,000 nested spans', `${'<span>'.repeat(10000)}Deep inside`],
    ['20 KB of headings never closed', `${'<h1>'.repeat(5000)}Deep inside`],
    ['10,000 nested lists', `${'<ul><li>'.repeat(5000)}Deep inside`],
    ['10,000 nested tables', `${'<table><tr><td>'.repeat(3333)}Deep inside`],
  ])('draws %s without an error', (_, body) => {
    draw(body);
    expect(screen.getByText('Deep inside')).toBeTruthy();
  });

  it('shows the text of a note too long to draw, under a notice', () => {
    // One paragraph is at least one node, so MAX_NODES of them plus the heading go past the cap
    // whatever its value.
    draw(`<h1>Revision</h1>${'<p>Word <b>by</b> word.</p>'.repeat(MAX_NODES)}`);
    expect(screen.getByText('This note is too long to show as it was written. Here is its text.')).toBeTruthy();
    const text = screen.getByTestId('note-text').props.children as string;
    // The blocks are parted by newlines and the bold word joins its sentence without a break.
    expect(text.startsWith('Revision\nWord by word.\nWord by word.')).toBe(true);
    expect(screen.queryByTestId('p')).toBeNull();
  });

  it('shows the beginning of a note longer than it reads, in time', () => {
    const started = Date.now();
    // Ten characters repeated 600,000 times make a body of 6,000,000 characters. The long runs of
    // blanks would also show up a pattern that goes back over them again and again.
    draw(`<p>${'word \n\t   '.repeat(600000)}</p>`);
    const text = screen.getByTestId('note-text').props.children as string;
    expect(Date.now() - started).toBeLessThan(3000);
    expect(text.startsWith('word word word')).toBe(true);
    // The ellipsis tells the reader that the text was cut.
    expect(text.endsWith('…')).toBe(true);
  });

  it('shows its failure for a body it cannot draw, and draws the next body', () => {
    const failure = new Error('no drawing today');
    // Taken out before the spy is set. Inside the mock, html.parseHtml would be the mock itself
    // and would call itself without end.
    const { parseHtml } = jest.requireActual<typeof html>('../../../utils/html');
    jest.spyOn(html, 'parseHtml').mockImplementation((body) => {
      // Fails by body and not just once, so a second attempt by React to draw the same body fails
      // too.
      if (body.includes('First')) throw failure;
      return parseHtml(body);
    });
    // React reports what a boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = draw('<p>First</p>');
    expect(screen.getByText(NOTE_FAILED)).toBeTruthy();
    expect(reported.mock.calls.flat()).toContain(failure);
    // The same component gets a new body. A boundary that held on to its error would go on showing
    // the failure for a note that can be drawn.
    view.rerender(<NoteHtml html="<p>Second</p>" api={API} />);
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText(NOTE_FAILED)).toBeNull();
  });
});
