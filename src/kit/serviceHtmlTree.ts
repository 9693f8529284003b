// Service HTML read into a small tree: elements with their attributes and
// text with its entities decoded. It follows the browser's forgiving rules
// where the service's fragments need them (void elements, a paragraph or list
// item closed by the next block, stray end tags ignored) and keeps nothing it
// would have to run: script and style bodies, comments and declarations go.

export type HtmlElement = {
  kind: 'element';
  tag: string;
  attrs: Readonly<Record<string, string>>;
  children: HtmlNode[];
};
export type HtmlText = { kind: 'text'; text: string };
export type HtmlNode = HtmlElement | HtmlText;

const VOID = new Set(
  'area base br col embed hr img input link meta param source track wbr'.split(' '),
);
/** Their bodies are raw text up to the matching end tag. */
const RAW_TEXT = new Set(
  'script style textarea title iframe noscript noembed noframes xmp'.split(' '),
);
/** Never drawn, nor anything inside them. */
const DROPPED = new Set([...RAW_TEXT, 'head', 'template', 'svg', 'math', 'object']);
/** A start tag of these closes an open paragraph. */
const CLOSES_P = new Set(
  (
    'address article aside blockquote details dd div dl dt fieldset figcaption figure footer ' +
    'form h1 h2 h3 h4 h5 h6 header hr li main nav ol p pre section table ul'
  ).split(' '),
);

// ---- entities -------------------------------------------------------------------

// HTML 4's named entities (at HTML 5's code points), which is what editors write;
// others stay as written.
const LATIN1 =
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg ' +
  'plusmn sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 ' +
  'iquest Agrave Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml ' +
  'Igrave Iacute Icirc Iuml ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave ' +
  'Uacute Ucirc Uuml Yacute THORN szlig agrave aacute acirc atilde auml aring aelig ccedil ' +
  'egrave eacute ecirc euml igrave iacute icirc iuml eth ntilde ograve oacute ocirc otilde ' +
  'ouml divide oslash ugrave uacute ucirc uuml yacute thorn yuml';
const GREEK_UPPER =
  'Alpha Beta Gamma Delta Epsilon Zeta Eta Theta Iota Kappa Lambda Mu Nu Xi Omicron Pi Rho ' +
  '_ Sigma Tau Upsilon Phi Chi Psi Omega';
const OTHERS =
  'quot:34 amp:38 apos:39 lt:60 gt:62 OElig:338 oelig:339 Scaron:352 scaron:353 Yuml:376 ' +
  'fnof:402 circ:710 tilde:732 thetasym:977 upsih:978 piv:982 ensp:8194 emsp:8195 ' +
  'thinsp:8201 zwnj:8204 zwj:8205 lrm:8206 rlm:8207 ndash:8211 mdash:8212 lsquo:8216 ' +
  'rsquo:8217 sbquo:8218 ldquo:8220 rdquo:8221 bdquo:8222 dagger:8224 Dagger:8225 ' +
  'bull:8226 hellip:8230 permil:8240 prime:8242 Prime:8243 lsaquo:8249 rsaquo:8250 ' +
  'oline:8254 frasl:8260 euro:8364 image:8465 weierp:8472 real:8476 trade:8482 ' +
  'alefsym:8501 larr:8592 uarr:8593 rarr:8594 darr:8595 harr:8596 crarr:8629 lArr:8656 ' +
  'uArr:8657 rArr:8658 dArr:8659 hArr:8660 forall:8704 part:8706 exist:8707 empty:8709 ' +
  'nabla:8711 isin:8712 notin:8713 ni:8715 prod:8719 sum:8721 minus:8722 lowast:8727 ' +
  'radic:8730 prop:8733 infin:8734 ang:8736 and:8743 or:8744 cap:8745 cup:8746 int:8747 ' +
  'there4:8756 sim:8764 cong:8773 asymp:8776 ne:8800 equiv:8801 le:8804 ge:8805 sub:8834 ' +
  'sup:8835 nsub:8836 sube:8838 supe:8839 oplus:8853 otimes:8855 perp:8869 sdot:8901 ' +
  'lceil:8968 rceil:8969 lfloor:8970 rfloor:8971 lang:10216 rang:10217 loz:9674 ' +
  'spades:9824 clubs:9827 hearts:9829 diams:9830';

const NAMED: ReadonlyMap<string, number> = (() => {
  const map = new Map<string, number>();
  const run = (names: string, first: number) =>
    names.split(' ').forEach((name, i) => name !== '_' && map.set(name, first + i));
  run(LATIN1, 160);
  run(GREEK_UPPER, 913);
  // the small letters follow the capitals, with the final sigma before sigma
  run(GREEK_UPPER.toLowerCase().replace('_', 'sigmaf'), 945);
  for (const pair of OTHERS.split(' ')) {
    const [name, code] = pair.split(':');
    map.set(name as string, Number(code));
  }
  return map;
})();

// Numeric references to 128-159 mean Windows-1252, as browsers read them.
const WINDOWS_1252 = [
  0x20ac, 0x81, 0x201a, 0x192, 0x201e, 0x2026, 0x2020, 0x2021, 0x2c6, 0x2030, 0x160, 0x2039, 0x152,
  0x8d, 0x17d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x2dc, 0x2122,
  0x161, 0x203a, 0x153, 0x9d, 0x17e, 0x178,
];

function fromCode(code: number): string {
  if (code >= 0x80 && code <= 0x9f) return String.fromCodePoint(WINDOWS_1252[code - 0x80] ?? code);
  if (code === 0 || code > 0x10ffff || (code >= 0xd800 && code <= 0xdfff)) return '\ufffd';
  return String.fromCodePoint(code);
}

/** Named (HTML 4) and numeric character references; anything else is left as written. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(
    /&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[A-Za-z][A-Za-z0-9]{1,31});/g,
    (whole, ref: string) => {
      if (ref.startsWith('#')) {
        const hex = ref[1] === 'x' || ref[1] === 'X';
        return fromCode(parseInt(ref.slice(hex ? 2 : 1), hex ? 16 : 10));
      }
      const code = NAMED.get(ref);
      return code === undefined ? whole : String.fromCodePoint(code);
    },
  );
}

// ---- tokens -----------------------------------------------------------------------

type Token =
  | { type: 'text'; text: string }
  | { type: 'start'; tag: string; attrs: Record<string, string> }
  | { type: 'end'; tag: string };

const SPACE = /[\t\n\f\r ]/;

function readAttributes(
  html: string,
  from: number,
): { attrs: Record<string, string>; end: number } {
  const attrs: Record<string, string> = {};
  let i = from;
  for (;;) {
    while (i < html.length && (SPACE.test(html[i] as string) || html[i] === '/')) i++;
    if (i >= html.length) return { attrs, end: -1 };
    if (html[i] === '>') return { attrs, end: i + 1 };
    const nameStart = i;
    while (i < html.length && !/[\t\n\f\r />=]/.test(html[i] as string)) i++;
    // `=` can open a name only as its first character
    if (i === nameStart) i++;
    const name = html.slice(nameStart, i).toLowerCase();
    while (i < html.length && SPACE.test(html[i] as string)) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < html.length && SPACE.test(html[i] as string)) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return { attrs, end: -1 };
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < html.length && !/[\t\n\f\r >]/.test(html[i] as string)) i++;
        value = html.slice(valueStart, i);
      }
    }
    // the first of a repeated attribute counts
    if (!(name in attrs)) attrs[name] = decodeEntities(value);
  }
}

function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let text = '';
  const flushText = () => {
    if (text !== '') tokens.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };
  let i = 0;
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) {
      text += html.slice(i);
      break;
    }
    text += html.slice(i, lt);
    const next = html[lt + 1] ?? '';
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      i = close < 0 ? html.length : close + 3;
    } else if (
      next === '!' ||
      next === '?' ||
      (next === '/' && !/[A-Za-z]/.test(html[lt + 2] ?? ''))
    ) {
      // declarations, processing instructions and `</ >` are dropped up to their `>`
      const close = html.indexOf('>', lt + 2);
      i = close < 0 ? html.length : close + 1;
    } else if (/[A-Za-z]/.test(next) || next === '/') {
      const closing = next === '/';
      const nameStart = lt + (closing ? 2 : 1);
      let j = nameStart;
      while (j < html.length && !/[\t\n\f\r />]/.test(html[j] as string)) j++;
      const tag = html.slice(nameStart, j).toLowerCase();
      const { attrs, end } = readAttributes(html, j);
      // a tag cut off by the end of the text is dropped, as a browser does
      if (end < 0) break;
      flushText();
      i = end;
      if (closing) {
        tokens.push({ type: 'end', tag });
        continue;
      }
      tokens.push({ type: 'start', tag, attrs });
      if (RAW_TEXT.has(tag)) {
        const closeAt = html.toLowerCase().indexOf(`</${tag}`, i);
        const bodyEnd = closeAt < 0 ? html.length : closeAt;
        text = html.slice(i, bodyEnd);
        flushText();
        tokens.push({ type: 'end', tag });
        const gt = closeAt < 0 ? -1 : html.indexOf('>', closeAt);
        i = gt < 0 ? html.length : gt + 1;
      }
    } else {
      // a `<` that opens no tag is text
      text += '<';
      i = lt + 1;
    }
  }
  flushText();
  return tokens;
}

// ---- tree -------------------------------------------------------------------------

/** The fragment as a tree; dropped elements (scripts, styles and the like) are left out. */
export function parseServiceHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: '#root', attrs: {}, children: [] };
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1] as HtmlElement;
  const closeTo = (index: number) => {
    open.length = index;
  };
  const lastOpen = (tag: string, stopAt?: ReadonlySet<string>) => {
    for (let k = open.length - 1; k > 0; k--) {
      const element = open[k] as HtmlElement;
      if (element.tag === tag) return k;
      if (stopAt?.has(element.tag)) return -1;
    }
    return -1;
  };
  const LIST = new Set(['ul', 'ol']);

  for (const token of tokenize(html)) {
    if (token.type === 'text') {
      current().children.push({ kind: 'text', text: token.text });
    } else if (token.type === 'start') {
      if (CLOSES_P.has(token.tag)) {
        const p = lastOpen('p');
        if (p > 0) closeTo(p);
      }
      if (token.tag === 'li') {
        const li = lastOpen('li', LIST);
        if (li > 0) closeTo(li);
      }
      const element: HtmlElement = {
        kind: 'element',
        tag: token.tag,
        attrs: token.attrs,
        children: [],
      };
      current().children.push(element);
      if (!VOID.has(token.tag)) open.push(element);
    } else {
      const at = lastOpen(token.tag);
      if (at > 0) closeTo(at);
    }
  }
  return withoutDropped(root.children);
}

function withoutDropped(nodes: HtmlNode[]): HtmlNode[] {
  return nodes
    .filter((node) => node.kind === 'text' || !DROPPED.has(node.tag))
    .map((node) =>
      node.kind === 'text' ? node : { ...node, children: withoutDropped(node.children) },
    );
}
