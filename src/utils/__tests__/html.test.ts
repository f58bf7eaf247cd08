/*
 * Checks that markup becomes a tree of text and element nodes much as a browser would build it,
 * and that huge or deeply nested input stays within fixed limits of depth, nodes, length and time.
 * Small inputs are compared as whole trees, written back to one line by `shape`. Large ones are
 * judged by depth and node count, measured without recursion. The `cut` flag is checked
 * separately, as it tells whether the end of the input was left out.
 */
import { MAX_DEPTH, MAX_HTML_LENGTH, MAX_NODES, parseHtml, type HtmlNode } from '../html';

/** The tree written back as compact markup, to compare whole trees in one line. */
function shape(nodes: HtmlNode[]): string {
  // Texts are written in JSON quotes, so the borders between nodes show: two neighbouring texts
  // would read `"a""b"` and one joined text `"ab"`. Elements without content get an end tag too,
  // which is why a line break appears as `<br></br>`.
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

const read = (html: string) => shape(parseHtml(html).nodes);

/** How deep elements nest in the tree, walked without recursion (a broken tree may be deep). */
function depthOf(nodes: HtmlNode[]): number {
  // Each list waits on the stack together with the depth of its elements, starting at 1 for the
  // top. Text adds no depth, so `<div><i>open` measures 2.
  let deepest = 0;
  const stack: [HtmlNode[], number][] = [[nodes, 1]];
  while (stack.length) {
    const [list, depth] = stack.pop()!;
    for (const node of list) {
      if (node.type !== 'element') continue;
      deepest = Math.max(deepest, depth);
      stack.push([node.children, depth + 1]);
    }
  }
  return deepest;
}

/**
 * Texts count as nodes just like elements, so `<b>x</b>` makes two. The node limit is compared
 * with this total.
 */
function countOf(nodes: HtmlNode[]): number {
  let count = 0;
  const stack = [nodes];
  while (stack.length) {
    for (const node of stack.pop()!) {
      count += 1;
      if (node.type === 'element') stack.push(node.children);
    }
  }
  return count;
}

describe('reading the markup', () => {
  // The references to 0, to a number past the last code point (hex 10FFFF) and to half a surrogate
  // pair each become U+FFFD, while 128512 is a real character. A `<` followed by a space, a digit
  // or the end of the input opens no tag.
  it.each([
    ['text and elements', '<p>One <b>two</b></p>', '<p>"One "<b>"two"</b></p>'],
    ['comments and declarations dropped', '<!DOCTYPE html><!-- a <p>note</p> -->x<?xml?>', '"x"'],
    ['tag and attribute names in lower case', '<P CLASS="x">y</p>', '<p class="x">"y"</p>'],
    ['character references', '<p>3 &lt; 4 &amp;&nbsp;&pi;r&sup2; &#65;&#x42;</p>', '<p>"3 < 4 &\u00a0πr² AB"</p>'],
    // As browsers read them: a few old names without their semicolon, and no others.
    ['references without a semicolon', 'fish &amp chips &hellip &unknown; &', '"fish & chips &hellip &unknown; &"'],
    ['references to no character', '&#0;&#x110000;&#xD800;&#128512;', '"\ufffd\ufffd\ufffd😀"'],
    ['a stray "<" stays text', 'a < b <3 c<', '"a < b <3 c<"'],
    ['empty elements', 'a<br>b<img src="x.png">c<hr/>', '"a"<br></br>"b"<img src="x.png"></img>"c"<hr></hr>'],
    ['"</br>" is a line break', 'a</br>b', '"a"<br></br>"b"'],
    ['"<p/>" as an editor writes it', '<p/>after', '<p></p>"after"'],
  ])('%s', (_, html, expected) => {
    expect(read(html)).toBe(expected);
  });

  // References are decoded inside attribute values too, so `&amp;` in the link becomes a plain
  // `&`. A bare name gets an empty text as its value, and the later `href` does not overwrite the
  // first.
  it('reads attributes quoted, unquoted and bare, the first of two names counting', () => {
    const [link] = parseHtml(
      `<a href='https://a.example/?x=1&amp;y=2' title="say &quot;hi&quot;" data-n=5 download href="second">x</a>`,
    ).nodes;
    expect(link).toMatchObject({
      tag: 'a',
      attrs: { href: 'https://a.example/?x=1&y=2', title: 'say "hi"', 'data-n': '5', download: '' },
    });
  });

  // Only the element's own end tag finishes it, in upper or lower case and with a space allowed
  // before the `>`. Until then `<p>` and `a<b` are plain characters.
  it('keeps the content of a script or style as text, never as markup', () => {
    expect(read('<script>if (a<b) document.write("<p>x</p>")</script ><style>p{}</style>after')).toBe(
      '<script>"if (a<b) document.write(\\"<p>x</p>\\")"</script><style>"p{}"</style>"after"',
    );
    // One never closed swallows the rest, as in a browser.
    expect(read('<p>a</p><script>b<p>c</p>')).toBe('<p>"a"</p><script>"b<p>c</p>"</script>');
    expect(read('<SCRIPT>x</SCRIPT>y<ScRiPt src="e.js">z</sCrIpT>')).toBe(
      '<script>"x"</script>"y"<script src="e.js">"z"</script>',
    );
  });
});

describe('malformed nesting, closed as browsers close it', () => {
  // In the nested list, `<li>c` ends `b` but stops at the `<ol>`, so the outer item `a` stays
  // open. Once `</ol>` has closed the inner list, `<li>d` ends `a`. Searching past the nearest
  // list would tear the inner one out of its item.
  it.each([
    ['an element left open is closed at the end', '<div><i>open', '<div><i>"open"</i></div>'],
    ['an end tag with nothing open is ignored', 'a</span>b', '"ab"'],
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
    ['a heading ends an open heading', '<h1>one<h2>two<h1>three', '<h1>"one"</h1><h2>"two"</h2><h1>"three"</h1>'],
    ['a link ends an open link', '<a href="x">one<a href="y">two</a>', '<a href="x">"one"</a><a href="y">"two"</a>'],
    ['a tag cut off at the end is dropped', '<p>kept</p><p title="x" data-a=1 b   ', '<p>"kept"</p>'],
  ])('%s', (_, html, expected) => {
    expect(read(html)).toBe(expected);
  });

  it(`draws nesting past ${MAX_DEPTH} flat: the content stays, in order, and ends close what is open`, () => {
    // Extra divs past the limit get no element of their own, yet their end tags must not upset the
    // count: after all 10000 of them the paragraph has to land at the top level. Flattening loses
    // no content, so `cut` stays false.
    const deep = '<div>'.repeat(10000) + 'deep<img src="a.png"><br>text' + '</div>'.repeat(10000) + '<p>after</p>';
    const { nodes, cut } = parseHtml(deep);
    expect(cut).toBe(false);
    expect(depthOf(nodes)).toBe(MAX_DEPTH + 1);
    let innermost = nodes[0];
    // The first node is already at level 1, so one step fewer than `MAX_DEPTH` reaches the deepest
    // div. The image and the line break inside it make up the extra level in the depth check
    // above.
    for (let level = 1; level < MAX_DEPTH; level += 1) innermost = (innermost as { children: HtmlNode[] }).children[0];
    expect(shape([innermost])).toBe('<div>"deep"<img src="a.png"></img><br></br>"text"</div>');
    expect(shape(nodes.slice(1))).toBe('<p>"after"</p>');
  });

  // The second argument names elements whose content is never drawn. They and scripts keep their
  // own node even past the limit; flattened, `steal()` and `Flash` would mix with the text to be
  // shown. Inside the object the tags are dropped and the texts join into `Flashonly`.
  it('keeps a script, and an element whose content is never drawn, whole past the depth', () => {
    const { nodes } = parseHtml(
      `${'<span>'.repeat(100)}<script>steal()</script><object><p>Flash</p><b>only</b></object>shown`,
      new Set(['object']),
    );
    expect(depthOf(nodes)).toBe(MAX_DEPTH + 1);
    let innermost = nodes[0] as { children: HtmlNode[] };
    for (let level = 1; level < MAX_DEPTH; level += 1) innermost = innermost.children[0] as { children: HtmlNode[] };
    expect(shape(innermost.children)).toBe('<script>"steal()"</script><object>"Flashonly"</object>"shown"');
  });
});

describe('huge notes, read in time in proportion to their length', () => {
  const MB = 1024 * 1024;
  // Rounding down keeps the text no longer than asked: a megabyte of `<h1>` is 262144 copies, and
  // units that do not divide evenly end a little short.
  const repeat = (unit: string, length = MB) => unit.repeat(Math.floor(length / unit.length));

  // Each took from seconds to minutes with a reader that searched or copied what it had read.
  it.each([
    ['end tags that never end', repeat('</a')],
    ['unclosed headings', repeat('<h1>')],
    ['unclosed spans, then list items', repeat('<span>', MB / 2) + repeat('<li>', MB / 2)],
    ['spans, then end tags of nothing open', repeat('<span>', MB / 2) + repeat('</b>', MB / 2)],
    ['nested tables', repeat('<table><tr><td>')],
    ['nested drawings', `<svg>${repeat('<g>')}`],
    ['one tag full of attributes', `<p${repeat(' a=1', 5 * MB - 10)}>x</p>`],
    ['one tag of ever new attributes', `<p${Array.from({ length: 100000 }, (_, i) => ` a${i}=1`).join('')}>x</p>`],
    ['a comment that never ends', `<!--${repeat('-')}`],
    ['a reference that never ends', `&${repeat('a')}`],
    ['a script that never ends', `<script>${repeat('</scrip')}`],
  ])('%s', (_, html) => {
    // Only the parsing is timed; the walks over the tree come after the clock is read. Three
    // seconds is a wide margin for a slow machine, but not for work that grows with the square of
    // the input.
    const started = Date.now();
    const { nodes } = parseHtml(html);
    expect(Date.now() - started).toBeLessThan(3000);
    expect(depthOf(nodes)).toBeLessThanOrEqual(MAX_DEPTH + 1);
    expect(countOf(nodes)).toBeLessThanOrEqual(MAX_NODES);
  });

  // Each paragraph makes five nodes: the `p`, the `b` and three texts. The note thus has 20000
  // nodes, and lowering the node limit below that would fail here.
  it('reads a long note whole', () => {
    const html = '<p>A <b>line</b> of the note.</p>'.repeat(4000);
    const { nodes, cut } = parseHtml(html);
    expect(cut).toBe(false);
    expect(nodes).toHaveLength(4000);
    expect(shape(nodes.slice(-1))).toBe('<p>"A "<b>"line"</b>" of the note."</p>');
  });

  it(`stops at ${MAX_NODES} nodes, and at ${MAX_HTML_LENGTH} characters, and says it was cut`, () => {
    // Every `<b>x</b>` is two nodes, so this asks for twice the limit. The count must come out at
    // exactly the limit, with the node that reaches it still kept.
    const many = parseHtml('<b>x</b>'.repeat(MAX_NODES));
    expect([many.cut, countOf(many.nodes)]).toEqual([true, MAX_NODES]);
    // `word ` has five characters, so the first paragraph alone uses up the length limit and the
    // second lies beyond it. With so few nodes in the input, only the length can cause this cut.
    const long = parseHtml(`<p>${'word '.repeat(MAX_HTML_LENGTH / 5)}</p><p>past the end</p>`);
    expect(long.cut).toBe(true);
    expect(shape(long.nodes)).not.toContain('past the end');
    expect(parseHtml('<p>short</p>').cut).toBe(false);
  });
});
