/*
 * HTML as the school's editor writes it, read into a small tree for drawing in native views. It
 * reads what browsers read for the markup a note holds (tags, attributes, comments, character
 * references, the end tags that browsers imply) and nothing more: no script is run, no style
 * sheet applied, and what is drawn is decided by the drawing code, which knows a fixed set of tags.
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
  /** Names in lower case, values with their character references read. */
  attrs: Record<string, string>;
  children: HtmlNode[];
}

/** Elements that have no content and no end tag. */
const VOID = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Elements whose content is text up to their own end tag, never markup. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes', 'noscript']);

/** Start tags that end an open paragraph, as browsers end it. */
const CLOSES_P = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'details',
  'div',
  'dl',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'ul',
]);

/**
 * The start tags that end an open element of the same kind, and the elements that bound the
 * search (an `li` ends the previous `li` of its own list, not one of an outer list).
 */
const ENDS_SIBLING: Record<string, { ends: string[]; within: string[] }> = {
  li: { ends: ['li'], within: ['ul', 'ol', 'table'] },
  dt: { ends: ['dt', 'dd'], within: ['dl', 'table'] },
  dd: { ends: ['dt', 'dd'], within: ['dl', 'table'] },
  td: { ends: ['td', 'th'], within: ['tr', 'table'] },
  th: { ends: ['td', 'th'], within: ['tr', 'table'] },
  tr: { ends: ['tr', 'td', 'th'], within: ['table', 'thead', 'tbody', 'tfoot'] },
  thead: { ends: ['thead', 'tbody', 'tfoot', 'tr', 'td', 'th'], within: ['table'] },
  tbody: { ends: ['thead', 'tbody', 'tfoot', 'tr', 'td', 'th'], within: ['table'] },
  tfoot: { ends: ['thead', 'tbody', 'tfoot', 'tr', 'td', 'th'], within: ['table'] },
};

/** The named character references an editor writes; any other name is left as it is written. */
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ensp: '\u2002',
  emsp: '\u2003',
  thinsp: '\u2009',
  zwnj: '\u200c',
  zwj: '\u200d',
  shy: '\u00ad',
  copy: '©',
  reg: '®',
  trade: '™',
  hellip: '…',
  mdash: '—',
  ndash: '–',
  minus: '−',
  lsquo: '‘',
  rsquo: '’',
  sbquo: '‚',
  ldquo: '“',
  rdquo: '”',
  bdquo: '„',
  laquo: '«',
  raquo: '»',
  lsaquo: '‹',
  rsaquo: '›',
  bull: '•',
  middot: '·',
  prime: '′',
  Prime: '″',
  deg: '°',
  plusmn: '±',
  times: '×',
  divide: '÷',
  frac12: '½',
  frac14: '¼',
  frac34: '¾',
  sup1: '¹',
  sup2: '²',
  sup3: '³',
  micro: 'µ',
  para: '¶',
  sect: '§',
  iexcl: '¡',
  iquest: '¿',
  cent: '¢',
  pound: '£',
  yen: '¥',
  euro: '€',
  curren: '¤',
  permil: '‰',
  dagger: '†',
  Dagger: '‡',
  larr: '←',
  rarr: '→',
  uarr: '↑',
  darr: '↓',
  harr: '↔',
  lArr: '⇐',
  rArr: '⇒',
  hArr: '⇔',
  le: '≤',
  ge: '≥',
  ne: '≠',
  asymp: '≈',
  equiv: '≡',
  infin: '∞',
  sum: '∑',
  prod: '∏',
  radic: '√',
  int: '∫',
  part: '∂',
  nabla: '∇',
  isin: '∈',
  notin: '∉',
  cap: '∩',
  cup: '∪',
  sub: '⊂',
  sup: '⊃',
  empty: '∅',
  forall: '∀',
  exist: '∃',
  and: '∧',
  or: '∨',
  not: '¬',
  ang: '∠',
  perp: '⊥',
  there4: '∴',
  prop: '∝',
  sim: '∼',
  cong: '≅',
  sdot: '⋅',
  lowast: '∗',
  oplus: '⊕',
  otimes: '⊗',
  alpha: 'α',
  beta: 'β',
  gamma: 'γ',
  delta: 'δ',
  epsilon: 'ε',
  zeta: 'ζ',
  eta: 'η',
  theta: 'θ',
  iota: 'ι',
  kappa: 'κ',
  lambda: 'λ',
  mu: 'μ',
  nu: 'ν',
  xi: 'ξ',
  omicron: 'ο',
  pi: 'π',
  rho: 'ρ',
  sigma: 'σ',
  sigmaf: 'ς',
  tau: 'τ',
  upsilon: 'υ',
  phi: 'φ',
  chi: 'χ',
  psi: 'ψ',
  omega: 'ω',
  Alpha: 'Α',
  Beta: 'Β',
  Gamma: 'Γ',
  Delta: 'Δ',
  Epsilon: 'Ε',
  Zeta: 'Ζ',
  Eta: 'Η',
  Theta: 'Θ',
  Iota: 'Ι',
  Kappa: 'Κ',
  Lambda: 'Λ',
  Mu: 'Μ',
  Nu: 'Ν',
  Xi: 'Ξ',
  Omicron: 'Ο',
  Pi: 'Π',
  Rho: 'Ρ',
  Sigma: 'Σ',
  Tau: 'Τ',
  Upsilon: 'Υ',
  Phi: 'Φ',
  Chi: 'Χ',
  Psi: 'Ψ',
  Omega: 'Ω',
};

/** The names browsers also read without their closing semicolon. */
const LEGACY = new Set(['amp', 'lt', 'gt', 'quot', 'nbsp', 'copy', 'reg']);

/** `text` with its character references (`&amp;`, `&#233;`, `&#xE9;`) read. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(/&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*)(;?)/g, (whole, name: string, semi: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      // What browsers give for a number that is no character.
      if (!Number.isFinite(code) || code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff))
        return '\ufffd';
      return String.fromCodePoint(code);
    }
    const value = NAMED[name];
    if (value === undefined || (!semi && !LEGACY.has(name))) return whole;
    return value;
  });
}

const ATTRIBUTE = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

function readAttributes(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  for (const match of source.matchAll(ATTRIBUTE)) {
    const name = match[1].toLowerCase();
    // The first of two same-named attributes counts, as in browsers.
    if (name in attrs) continue;
    attrs[name] = decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
  }
  return attrs;
}

// Sticky: matched where the reader stands, so a long note is never copied piece by piece.
const START_TAG =
  /<([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s"'<>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?)*)\s*(\/?)>/y;
const END_TAG = /<\/([a-zA-Z][a-zA-Z0-9-]*)[^>]*>/y;

function matchAt(pattern: RegExp, text: string, at: number): RegExpExecArray | null {
  pattern.lastIndex = at;
  return pattern.exec(text);
}

/** The HTML of a note read into its tree. Never throws: text that is no markup stays text. */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { type: 'element', tag: '#root', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1];

  const addText = (text: string) => {
    if (text === '') return;
    const siblings = current().children;
    const last = siblings[siblings.length - 1];
    if (last?.type === 'text') last.text += text;
    else siblings.push({ type: 'text', text });
  };
  /** Closes every element down to and with `index` in the open list. */
  const closeTo = (index: number) => {
    if (index > 0) open.length = index;
  };
  const indexOf = (tags: string[], bounds: string[] = []): number => {
    for (let i = open.length - 1; i > 0; i--) {
      if (tags.includes(open[i].tag)) return i;
      if (bounds.includes(open[i].tag)) return -1;
    }
    return -1;
  };

  let at = 0;
  while (at < html.length) {
    const next = html.indexOf('<', at);
    if (next === -1) {
      addText(decodeEntities(html.slice(at)));
      break;
    }
    addText(decodeEntities(html.slice(at, next)));
    at = next;

    if (html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      at = end === -1 ? html.length : end + 3;
      continue;
    }
    if (html.startsWith('<!', at) || html.startsWith('<?', at)) {
      const end = html.indexOf('>', at);
      at = end === -1 ? html.length : end + 1;
      continue;
    }
    const endTag = matchAt(END_TAG, html, at);
    if (endTag) {
      const tag = endTag[1].toLowerCase();
      const index = indexOf([tag]);
      if (index > 0) closeTo(index);
      // `</br>` and `</p>` without a paragraph: what browsers draw for them.
      else if (tag === 'br') current().children.push({ type: 'element', tag: 'br', attrs: {}, children: [] });
      at += endTag[0].length;
      continue;
    }
    const startTag = matchAt(START_TAG, html, at);
    if (!startTag) {
      addText('<');
      at += 1;
      continue;
    }
    at += startTag[0].length;
    const tag = startTag[1].toLowerCase();
    const element: HtmlElement = { type: 'element', tag, attrs: readAttributes(startTag[2]), children: [] };

    if (CLOSES_P.has(tag)) {
      const paragraph = indexOf(['p'], ['div', 'li', 'td', 'th', 'blockquote', 'table', 'ul', 'ol', 'section']);
      if (paragraph > 0) closeTo(paragraph);
    }
    const sibling = ENDS_SIBLING[tag];
    if (sibling) {
      // The outermost one of the kinds it ends (a row ends the open cell and its row).
      let index = -1;
      for (let i = open.length - 1; i > 0 && !sibling.within.includes(open[i].tag); i--) {
        if (sibling.ends.includes(open[i].tag)) index = i;
      }
      if (index > 0) closeTo(index);
    }
    current().children.push(element);

    if (RAW_TEXT.has(tag)) {
      const close = new RegExp(`</${tag}[\\s/>]`, 'gi');
      close.lastIndex = at;
      const found = close.exec(html);
      const end = found ? found.index : html.length;
      element.children.push({ type: 'text', text: html.slice(at, end) });
      const closeEnd = found ? html.indexOf('>', end) : -1;
      at = closeEnd === -1 ? html.length : closeEnd + 1;
      continue;
    }
    // Editors write `<p/>` as XML does; a browser would leave it open, the note means it closed.
    if (!VOID.has(tag) && startTag[3] !== '/') open.push(element);
  }
  return root.children;
}

/** One declaration of an inline `style` attribute, names in lower case. */
export function readInlineStyle(style: string | undefined): Record<string, string> {
  const declarations: Record<string, string> = {};
  if (!style) return declarations;
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon === -1) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part
      .slice(colon + 1)
      .replace(/!important/i, '')
      .trim();
    if (name && value) declarations[name] = value;
  }
  return declarations;
}
