/*
 * Checks the pure rules behind a note's drawing, without rendering anything: which picture
 * addresses are accepted and in what form, and which box styles survive from an inline style
 * attribute. Both return null for input they refuse, so each group pairs a table of accepted
 * values with one of refused ones.
 */
import { inlineBoxStyle, readInlineStyle } from '../noteCss';
import { MAX_DATA_PICTURE_LENGTH, pictureAddress } from '../noteData';

const API = 'https://school.example/schools/LARIVAN';

describe('a picture of a note', () => {
  const png = 'data:image/png;base64,iVBORw0KGgo=';
  it.each([
    ['a web address', 'https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a path, below the school', '/media/notes/leaf.png', `${API}/media/notes/leaf.png`],
    ['a path with blanks around it', '  /media/a.png ', `${API}/media/a.png`],
    ['a picture in the note', png, png],
    ['each kind drawn from the note', 'data:image/webp;base64,UklGRg==', 'data:image/webp;base64,UklGRg=='],
    ['a picture in the note, over lines', 'data:image/jpeg;base64,\n  /9j/\n4AAQ\n', 'data:image/jpeg;base64,/9j/4AAQ'],
    [
      'a picture in the note up to the cap',
      `data:image/gif;base64,${'R'.repeat(MAX_DATA_PICTURE_LENGTH - 22)}`,
      'kept',
    ],
  ])('draws %s', (_, src, expected) => {
    // The base64 case has a prefix of 22 characters, so the whole address is exactly
    // MAX_DATA_PICTURE_LENGTH long and still passes. Blanks inside a picture's data are removed,
    // while a PNG without any comes back unchanged.
    expect(pictureAddress(src, API)).toBe(expected === 'kept' ? src : expected);
  });

  // A path needs a school to be joined to, and one that begins with two slashes names another
  // host. The picture past the cap is too long by just its prefix of 22 characters.
  it.each([
    ['a path without the school', '/media/a.png', null],
    ['a path from another host', '//evil.example/a.png', API],
    ['a relative path', 'images/a.png', API],
    ['a script', 'javascript:alert(1)', API],
    ['a drawing that can hold script', 'data:image/svg+xml;base64,PHN2Zz48L3N2Zz4=', API],
    ['a page', 'data:text/html;base64,PHA+', API],
    ['a picture in the note not in base64', 'data:image/png,rawbytes', API],
    ['a picture in the note past the cap', `data:image/png;base64,${'A'.repeat(MAX_DATA_PICTURE_LENGTH)}`, API],
    ['a file', 'file:///etc/passwd', API],
    ['a host behind a user name', 'https://school.example@evil.example/a.png', API],
    ['nothing', undefined, API],
  ])('draws nothing for %s', (_, src, api) => {
    expect(pictureAddress(src, api)).toBeNull();
  });
});

describe("a block's inline box", () => {
  // Runs both steps, reading the declarations and then building the box. The second argument is
  // the text colour, which a border takes when it names none.
  const box = (style: string) => inlineBoxStyle(readInlineStyle(style), '#333333');

  it.each([
    ['one margin for all sides', 'margin: 8px', { marginTop: 8, marginRight: 8, marginBottom: 8, marginLeft: 8 }],
    [
      'two: top and bottom, then the sides',
      'margin: 4px 1em',
      { marginTop: 4, marginRight: 14, marginBottom: 4, marginLeft: 14 },
    ],
    [
      'four, clockwise from the top',
      'padding: 1px 2px 3px 4px',
      { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 },
    ],
    ['one side over the shorthand', 'padding: 2px; padding-left: 12pt', { paddingTop: 2, paddingLeft: 16 }],
    [
      'a border with its style',
      'border: 1px solid #ccc',
      { borderStyle: 'solid', borderTopWidth: 1, borderLeftColor: '#ccc' },
    ],
    [
      'in any order, in the text colour',
      'border: dashed 2px',
      { borderStyle: 'dashed', borderBottomWidth: 2, borderBottomColor: '#333333' },
    ],
    [
      'a medium border when it gives no width',
      'border: solid rgb(0, 0, 255)',
      { borderTopWidth: 3, borderTopColor: 'rgb(0, 0, 255)' },
    ],
    [
      'one side',
      'border-bottom: 2px dotted red',
      { borderStyle: 'dotted', borderBottomWidth: 2, borderBottomColor: 'red' },
    ],
    [
      'widths and a style apart',
      'border-width: 1px 4px; border-style: solid',
      { borderTopWidth: 1, borderRightWidth: 4 },
    ],
    ['rounded corners', 'border-radius: 6px', { borderRadius: 6 }],
  ])('%s', (_, style, expected) => {
    // Sides not listed may still be set. As worked values, 1em is 14, 12pt is 12 * 4 / 3 = 16, and
    // a border with a style but no width is 3 wide.
    expect(box(style)).toMatchObject(expected);
  });

  it.each([
    ['a border without a style, as in a browser', 'border: 1px #ccc'],
    ['a border of none', 'border: 2px none red'],
    ['auto margins', 'margin: auto'],
    ['percentages, of a width a native box does not know', 'padding: 10%'],
    ['negative lengths', 'margin: -20px'],
    ['lengths wider than a screen', 'padding: 5000px'],
    ['words that are no lengths', 'margin: wide; border-radius: round'],
    ['a style longer than any an editor writes', 'margin: 4px; '.repeat(200)],
  ])('leaves out %s', (_, style) => {
    // With no member left the result is null, not an empty object. The last case repeats 13
    // characters 200 times; at 2,600 it is over MAX_STYLE_LENGTH, so even its valid margin is not
    // read.
    expect(box(style)).toBeNull();
  });
});
