import { decodeEntities, parseHtml, readInlineStyle, type HtmlNode } from '../html';

/** The tree written back as compact markup, to compare whole trees in one line. */
function shape(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return JSON.stringify(node.text);
      const attrs = Object.entries(node.attrs)
        .map(([name, value]) => ` ${name}=${JSON.stringify(value)}`)
        .join('');
      return `<${node.tag}${attrs}>${shape(node.children)}</${node.tag}>`;
    })
    .join('');
}

describe('character references', () => {
  it.each([
    ['&amp;&lt;&gt;&quot;&apos;', '&<>"\''],
    ['&#65;&#x42;&#X43;', 'ABC'],
    ['a&nbsp;b', 'a\u00a0b'],
    ['&pi;r&sup2; &le; 2&times;x &hellip;', 'πr² ≤ 2×x …'],
    // Browsers read a few old names without their semicolon, and no others.
    ['fish &amp chips, &hellip', 'fish & chips, &hellip'],
    ['&unknown; &', '&unknown; &'],
    ['&#0;&#x110000;&#xD800;', '\ufffd\ufffd\ufffd'],
    ['&#128512;', '😀'],
  ])('%s', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});

describe('reading the markup', () => {
  it.each([
    ['text and elements', '<p>One <b>two</b></p>', '<p>"One "<b>"two"</b></p>'],
    ['comments and declarations dropped', '<!DOCTYPE html><!-- a <p>note</p> -->x<?xml?>', '"x"'],
    ['an element left open is closed at the end', '<div><i>open', '<div><i>"open"</i></div>'],
    ['an end tag with nothing open is ignored', 'a</span>b', '"ab"'],
    ['a stray "<" stays text', 'a < b <3 c<', '"a < b <3 c<"'],
    ['empty elements', 'a<br>b<img src="x.png">c<hr/>', '"a"<br></br>"b"<img src="x.png"></img>"c"<hr></hr>'],
    [
      'an end tag closes what is open inside it',
      '<p><b>bold <i>both</p>after',
      '<p><b>"bold "<i>"both"</i></b></p>"after"',
    ],
    ['a list item ends the one before it', '<ul><li>one<li>two</ul>', '<ul><li>"one"</li><li>"two"</li></ul>'],
    [
      'only within its own list',
      '<ul><li>a<ol><li>b<li>c</ol><li>d</ul>',
      '<ul><li>"a"<ol><li>"b"</li><li>"c"</li></ol></li><li>"d"</li></ul>',
    ],
    [
      'table cells and rows end the ones before',
      '<table><tr><td>1<td>2<tr><th>3</table>',
      '<table><tr><td>"1"</td><td>"2"</td></tr><tr><th>"3"</th></tr></table>',
    ],
    ['a block ends an open paragraph', '<p>one<div>two</div>', '<p>"one"</p><div>"two"</div>'],
    ['"</br>" is a line break', 'a</br>b', '"a"<br></br>"b"'],
    ['"<p/>" as an editor writes it', '<p/>after', '<p></p>"after"'],
    ['tag and attribute names in lower case', '<P CLASS="x">y</p>', '<p class="x">"y"</p>'],
  ])('%s', (_, html, expected) => {
    expect(shape(parseHtml(html))).toBe(expected);
  });

  it('reads attributes quoted, unquoted and bare, the first of two names counting', () => {
    const [link] = parseHtml(
      `<a href='https://a.example/?x=1&amp;y=2' title="say &quot;hi&quot;" data-n=5 download href="second">x</a>`,
    );
    expect(link).toMatchObject({
      tag: 'a',
      attrs: { href: 'https://a.example/?x=1&y=2', title: 'say "hi"', 'data-n': '5', download: '' },
    });
  });

  it('keeps the content of a script or style as text, never as markup', () => {
    const nodes = parseHtml('<script>if (a<b) document.write("<p>x</p>")</script ><style>p{}</style>after');
    expect(shape(nodes)).toBe('<script>"if (a<b) document.write(\\"<p>x</p>\\")"</script><style>"p{}"</style>"after"');
    // One never closed swallows the rest, as in a browser.
    expect(shape(parseHtml('<p>a</p><script>b<p>c</p>'))).toBe('<p>"a"</p><script>"b<p>c</p>"</script>');
  });
});

it('reads a long note in one pass', () => {
  // Copying what is left at each tag would take minutes here.
  const html = '<p>A <b>line</b> of the note.</p>'.repeat(50000);
  const nodes = parseHtml(html);
  expect(nodes).toHaveLength(50000);
  expect(shape(nodes.slice(-1))).toBe('<p>"A "<b>"line"</b>" of the note."</p>');
});

it('reads a tag that never ends as text, however long', () => {
  const html = `<p title="x"${' data-a=1 b'.repeat(20000)}   `;
  expect(parseHtml(html)).toEqual([{ type: 'text', text: html }]);
});

describe('inline styles', () => {
  it.each([
    ['color: red; font-size:12px', { color: 'red', 'font-size': '12px' }],
    ['COLOR : Blue !important;;', { color: 'Blue' }],
    ['no declaration; : empty; name:', {}],
    [undefined, {}],
  ])('%s', (style, expected) => {
    expect(readInlineStyle(style)).toEqual(expected);
  });
});
