import { Parser, type Handler } from 'htmlparser2';

/*
 * HTML as the school's editor writes it, read into a small tree for drawing in native views.
 * htmlparser2 reads the markup (tags, attributes, comments, character references, the end tags
 * that browsers imply, script and style content as text); this module only builds the tree,
 * within bounds, so that no note, however long, deep or malformed, takes more than time in
 * proportion to its length. Nothing is run and no style sheet applied: what is drawn is decided
 * by the drawing code, which knows a fixed set of tags.
 */

export type HtmlNode = HtmlText | HtmlElement;

export interface HtmlText {
  type: 'text';
  text: string;
}

export interface HtmlElement {
  type: 'element';
  /** Lower case. */
  tag: string;
  /** Names in lower case, values with their character references read; the first of two names counts. */
  attrs: Record<string, string>;
  children: HtmlNode[];
}

export interface HtmlTree {
  nodes: HtmlNode[];
  /** The markup was read only in part: longer than `MAX_HTML_LENGTH`, or more than `MAX_NODES` nodes. */
  cut: boolean;
}

/**
 * How deep elements nest in the tree. An element opened deeper is left out, its content going to
 * the element at this depth: the parser's list of open elements stays this short (it searches
 * that list at every tag), and nothing that walks the tree can run out of stack.
 */
export const MAX_DEPTH = 64;
/** The longest markup read; past it only its beginning is. */
export const MAX_HTML_LENGTH = 5 * 1024 * 1024;
/** The most elements and texts a tree holds; the reading stops there. */
export const MAX_NODES = 20000;

/** Elements without content (the parser's own list, which `BoundedParser` extends). */
const VOID = new Set([
  'area',
  'base',
  'basefont',
  'br',
  'col',
  'command',
  'embed',
  'frame',
  'hr',
  'img',
  'input',
  'isindex',
  'keygen',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/**
 * Elements whose content the parser reads as text up to their end tag. They never hold elements,
 * so one opened past `MAX_DEPTH` is kept: its content stays inside it (a script's code is never
 * drawn as text) and the tree is deeper by one.
 */
const TEXT_ONLY = new Set([
  'script',
  'style',
  'title',
  'textarea',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'plaintext',
]);

/** Builds the tree from the parser's events, which always come as balanced opens and closes. */
class TreeBuilder implements Partial<Handler> {
  readonly root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  private readonly open: HtmlElement[] = [this.root];
  /** Elements open past `MAX_DEPTH`, left out of the tree. */
  private flattened = 0;
  /** Text read since the last element, joined once. */
  private pending: string[] = [];
  private nodes = 0;
  /** The element kept whole past `MAX_DEPTH` (see `flattens`), while it is open. */
  private whole: HtmlElement | null = null;
  full = false;
  parser: Parser | null = null;

  constructor(private readonly keepWhole: ReadonlySet<string>) {}

  /** How many elements are open, as the parser counts them. */
  get depth(): number {
    return this.open.length - 1 + this.flattened;
  }

  private get current(): HtmlElement {
    return this.open[this.open.length - 1];
  }

  private count(): boolean {
    if (this.nodes >= MAX_NODES) {
      this.full = true;
      this.parser?.pause();
      return false;
    }
    this.nodes += 1;
    return true;
  }

  private flush(): void {
    if (this.pending.length === 0) return;
    const text = this.pending.length === 1 ? this.pending[0] : this.pending.join('');
    this.pending = [];
    if (this.count()) this.current.children.push({ type: 'text', text });
  }

  onparserinit(parser: Parser): void {
    this.parser = parser;
  }

  /**
   * Whether an element opened now is left out of the nesting: read as empty, its content after it.
   * Past `MAX_DEPTH` every element is, but for one of `keepWhole` (the first opened there: what
   * is inside it is left out with it) and one of `TEXT_ONLY`.
   */
  flattens(name: string): boolean {
    if (this.depth < MAX_DEPTH || TEXT_ONLY.has(name)) return false;
    return !(this.whole === null && this.keepWhole.has(name));
  }

  onopentag(name: string, attribs: Record<string, string>): void {
    if (this.full) return;
    if (this.flattens(name)) {
      // Its close comes next (the parser treats it as empty); a picture or a line break is kept.
      this.flattened += 1;
      if (!VOID.has(name)) return;
      this.flush();
      if (this.count()) this.current.children.push({ type: 'element', tag: name, attrs: attribs, children: [] });
      return;
    }
    this.flush();
    const element: HtmlElement = { type: 'element', tag: name, attrs: attribs, children: [] };
    if (!this.count()) return;
    this.current.children.push(element);
    this.open.push(element);
    if (this.depth > MAX_DEPTH && this.keepWhole.has(name) && this.whole === null) this.whole = element;
  }

  onclosetag(): void {
    if (this.full) return;
    if (this.flattened > 0) {
      this.flattened -= 1;
      return;
    }
    this.flush();
    if (this.open.length > 1 && this.open.pop() === this.whole) this.whole = null;
  }

  ontext(text: string): void {
    if (!this.full) this.pending.push(text);
  }

  onend(): void {
    if (!this.full) this.flush();
  }
}

// The parser's own steps, called directly: a subclass's `super` call costs more than the step.
const readStartTagName = Parser.prototype.onopentagname;
const readEndTag = Parser.prototype.onclosetag;

/**
 * htmlparser2's parser with its list of open elements kept to `MAX_DEPTH` (and the two more
 * `TreeBuilder.flattens` lets in): a start tag past that depth is read as an element without
 * content, so its content follows it instead of nesting. The parser asks `isVoidElement` of a
 * start tag before it opens it and again after it reports it; the answer is taken once.
 */
class BoundedParser extends Parser {
  /** Whether the start tag being read is past the depth; asked once before it opens, once after. */
  private past: boolean | null = null;
  private closing = false;

  constructor(private readonly builder: TreeBuilder) {
    super(builder, { recognizeSelfClosing: true });
  }

  onopentagname(start: number, endIndex: number): void {
    this.past = null;
    readStartTagName.call(this, start, endIndex);
  }

  onclosetag(start: number, endIndex: number): void {
    // An end tag is never past the depth: it closes what is open.
    this.closing = true;
    readEndTag.call(this, start, endIndex);
    this.closing = false;
  }

  protected isVoidElement(name: string): boolean {
    if (VOID.has(name)) return true;
    if (this.closing || name === '') return false;
    if (this.past === null) this.past = this.builder.flattens(name);
    return this.past;
  }
}

/**
 * The HTML of a note read into its tree: elements at most `MAX_DEPTH` deep (and two more at most:
 * one of `keepWhole`, the tags whose content is never drawn, and a script or the like in it), at
 * most `MAX_NODES` nodes from at most `MAX_HTML_LENGTH` characters of markup. Text that is no
 * markup stays text. An element written as closed ("<p/>", as editors write) is read as closed,
 * as the note means it.
 */
export function parseHtml(html: string, keepWhole: ReadonlySet<string> = new Set()): HtmlTree {
  const builder = new TreeBuilder(keepWhole);
  const parser = new BoundedParser(builder);
  const long = html.length > MAX_HTML_LENGTH;
  parser.write(long ? html.slice(0, MAX_HTML_LENGTH) : html);
  if (!builder.full) parser.end();
  return { nodes: builder.root.children, cut: long || builder.full };
}
