// HTML fragments from the service drawn with native text and views (never a web
// view or injected markup): paragraphs, headings, lists, bold, italic and
// underlined text, line breaks, links and pictures. Nothing in the markup runs:
// attributes other than a link's address and a picture's address and width are
// ignored, inline CSS included, and links open only web, e-mail and telephone
// addresses.
import { memo, useMemo, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { isOpenableLink, openLink } from '../platform/links';

import { RemoteImage } from './RemoteImage';
import { parseServiceHtml, type HtmlElement, type HtmlNode } from './serviceHtmlTree';

/** A page's styles by tag; the text parts reach the tag's text, the rest its box. */
export type HtmlTagStyles = Readonly<Record<string, TextStyle>>;

export type ServiceHtmlProps = {
  html: string;
  tagsStyles?: HtmlTagStyles;
  /** The width pictures may take; the window's width unless given. */
  contentWidth?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// ---- styles ---------------------------------------------------------------------

// The look the service's texts were written for: a browser's defaults, with
// sizes in ems of 14.
const EM = 14;
const heading = (size: number, margin: number): TextStyle => ({
  fontSize: size * EM,
  fontWeight: 'bold',
  marginTop: margin * EM,
  marginBottom: margin * EM,
});
const spaced: TextStyle = { marginTop: EM, marginBottom: EM };
const bold: TextStyle = { fontWeight: 'bold' };
const italic: TextStyle = { fontStyle: 'italic' };
const underline: TextStyle = { textDecorationLine: 'underline' };
const struck: TextStyle = { textDecorationLine: 'line-through' };
const LINK_COLOUR = '#245dc1';

const DEFAULT_STYLES: HtmlTagStyles = {
  body: { fontSize: EM },
  p: spaced,
  ul: spaced,
  ol: spaced,
  blockquote: { ...spaced, marginLeft: 30, marginRight: 30 },
  figure: { ...spaced, marginLeft: 30, marginRight: 30 },
  h1: heading(2, 0.67),
  h2: heading(1.5, 0.83),
  h3: heading(1.17, 1),
  h4: heading(1, 1.33),
  h5: heading(0.83, 1.67),
  h6: heading(0.67, 2.33),
  b: bold,
  strong: bold,
  th: bold,
  i: italic,
  em: italic,
  cite: italic,
  var: italic,
  dfn: italic,
  address: italic,
  u: underline,
  ins: underline,
  s: struck,
  strike: struck,
  del: struck,
  a: { color: LINK_COLOUR, textDecorationLine: 'underline', textDecorationColor: LINK_COLOUR },
};

const TEXT_KEYS = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'fontVariant',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textDecorationLine',
  'textDecorationStyle',
  'textDecorationColor',
  'textTransform',
]);

/** `margin: 2` and the like as their four sides, so a page's shorthand beats a default side. */
function sides(style: TextStyle | undefined): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    const box = /^(margin|padding)(Vertical|Horizontal)?$/.exec(key);
    if (!box) {
      out[key] = value;
      continue;
    }
    const [, kind, axis] = box;
    const names =
      axis === 'Vertical'
        ? ['Top', 'Bottom']
        : axis === 'Horizontal'
          ? ['Left', 'Right']
          : ['Top', 'Right', 'Bottom', 'Left'];
    for (const side of names) out[`${kind}${side}`] = value;
  }
  return out;
}

type TagLook = { text: TextStyle; box: ViewStyle };

function lookOf(tag: string, pageStyles: HtmlTagStyles | undefined): TagLook {
  const merged = { ...sides(DEFAULT_STYLES[tag]), ...sides(pageStyles?.[tag]) };
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(merged)) (TEXT_KEYS.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

// ---- layout -----------------------------------------------------------------------

const BLOCKS = new Set(
  (
    'address article aside blockquote body center dd details div dl dt figcaption figure footer ' +
    'form h1 h2 h3 h4 h5 h6 header hr html li main nav ol p pre section summary table tbody ' +
    'td tfoot th thead tr ul'
  ).split(' '),
);
const isBlock = (node: HtmlNode) =>
  node.kind === 'element' && (BLOCKS.has(node.tag) || node.tag === 'img');

/** Runs of text as a browser lays them out: white space collapsed, none at a line's ends. */
type Piece = { text: string } | { element: HtmlElement; pieces: Piece[] } | { br: true };

function piecesOf(nodes: HtmlNode[]): Piece[] {
  return nodes.map((node): Piece => {
    if (node.kind === 'text') return { text: node.text.replace(/[\t\n\f\r ]+/g, ' ') };
    if (node.tag === 'br') return { br: true };
    return { element: node, pieces: piecesOf(node.children) };
  });
}

/** Drops the spaces a browser would not draw: doubled ones, and those at a line's start or end. */
function trimPieces(pieces: Piece[]): void {
  const texts: { text: string }[] = [];
  const lineEnds = new Set<number>();
  const walk = (list: Piece[]) => {
    for (const piece of list) {
      if ('text' in piece) texts.push(piece);
      else if ('br' in piece) {
        lineEnds.add(texts.length);
      } else walk(piece.pieces);
    }
  };
  walk(pieces);
  let afterSpace = true; // the line starts here
  texts.forEach((piece, index) => {
    if (lineEnds.has(index)) afterSpace = true;
    if (afterSpace) piece.text = piece.text.replace(/^ /, '');
    if (piece.text !== '') afterSpace = piece.text.endsWith(' ');
  });
  let beforeLineEnd = true;
  for (let index = texts.length - 1; index >= 0; index--) {
    const piece = texts[index] as { text: string };
    if (lineEnds.has(index + 1)) beforeLineEnd = true;
    if (beforeLineEnd) piece.text = piece.text.replace(/ $/, '');
    if (piece.text !== '') beforeLineEnd = false;
  }
}

const hasText = (pieces: Piece[]): boolean =>
  pieces.some((piece) =>
    'text' in piece ? piece.text !== '' : 'br' in piece ? true : hasText(piece.pieces),
  );

type Context = { pageStyles: HtmlTagStyles | undefined; width: number };

function Inline({ pieces, context }: { pieces: Piece[]; context: Context }): ReactNode {
  return pieces.map((piece, index) => {
    if ('text' in piece) return piece.text;
    if ('br' in piece) return '\n';
    const { element } = piece;
    const href = element.tag === 'a' ? element.attrs.href : undefined;
    const look = lookOf(
      href === undefined && element.tag === 'a' ? 'span' : element.tag,
      context.pageStyles,
    );
    const children = <Inline pieces={piece.pieces} context={context} />;
    if (href === undefined)
      return (
        <Text key={index} style={look.text}>
          {children}
        </Text>
      );
    return (
      <Text
        key={index}
        style={look.text}
        accessibilityRole={isOpenableLink(href) ? 'link' : undefined}
        onPress={() => void openLink(href)}
      >
        {children}
      </Text>
    );
  });
}

/** Block children: runs of inline content become one text each, blocks their own boxes. */
function Blocks({
  nodes,
  text,
  context,
}: {
  nodes: HtmlNode[];
  text: TextStyle;
  context: Context;
}): ReactNode {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const endRun = () => {
    const pieces = piecesOf(run);
    run = [];
    trimPieces(pieces);
    if (!hasText(pieces)) return;
    out.push(
      <Text key={out.length} style={text}>
        <Inline pieces={pieces} context={context} />
      </Text>,
    );
  };
  for (const node of nodes) {
    if (!isBlock(node)) {
      run.push(node);
      continue;
    }
    endRun();
    out.push(
      <Block key={out.length} element={node as HtmlElement} inherited={text} context={context} />,
    );
  }
  endRun();
  return out;
}

function Block({
  element,
  inherited,
  context,
}: {
  element: HtmlElement;
  inherited: TextStyle;
  context: Context;
}): ReactNode {
  const look = lookOf(element.tag, context.pageStyles);
  const text = { ...inherited, ...look.text };
  if (element.tag === 'img') return <Picture element={element} box={look.box} context={context} />;
  if (element.tag === 'hr') return <View style={[styles.rule, look.box]} />;
  if (element.tag === 'ul' || element.tag === 'ol') {
    const items = element.children.filter(
      (child): child is HtmlElement => child.kind === 'element' && child.tag === 'li',
    );
    const first = Number.parseInt(element.attrs.start ?? '1', 10);
    return (
      <View style={look.box}>
        {items.map((item, index) => {
          const itemLook = lookOf('li', context.pageStyles);
          const itemText = { ...text, ...itemLook.text };
          return (
            <View key={index} style={[styles.item, itemLook.box]}>
              <Text style={[itemText, styles.marker]}>
                {element.tag === 'ol' ? `${(Number.isNaN(first) ? 1 : first) + index}. ` : '•  '}
              </Text>
              <View style={styles.itemBody}>
                <Blocks nodes={item.children} text={itemText} context={context} />
              </View>
            </View>
          );
        })}
      </View>
    );
  }
  return (
    <View style={look.box}>
      <Blocks nodes={element.children} text={text} context={context} />
    </View>
  );
}

/** A picture from the web, at its width (in pixels or a percentage of the page) and its own shape. */
function Picture({
  element,
  box,
  context,
}: {
  element: HtmlElement;
  box: ViewStyle;
  context: Context;
}) {
  const [ratio, setRatio] = useState<number | null>(null);
  const src = element.attrs.src ?? '';
  if (!/^https?:\/\//i.test(src.trim())) return null;
  const width = pictureWidth(element.attrs.width, context.width);
  const givenHeight = Number.parseFloat(element.attrs.height ?? '');
  const height =
    ratio !== null
      ? width / ratio
      : Number.isFinite(givenHeight) && givenHeight > 0
        ? givenHeight
        : width * 0.5;
  return (
    <View style={box}>
      <RemoteImage
        uri={src.trim()}
        style={{ width, height }}
        resizeMode="contain"
        onSize={(size) => size.width > 0 && size.height > 0 && setRatio(size.width / size.height)}
      />
    </View>
  );
}

export function pictureWidth(attribute: string | undefined, contentWidth: number): number {
  const value = (attribute ?? '').trim();
  const number = Number.parseFloat(value);
  if (!Number.isFinite(number) || number <= 0) return contentWidth;
  const width = value.endsWith('%') ? (contentWidth * number) / 100 : number;
  return Math.min(width, contentWidth);
}

export const ServiceHtml = memo(function ServiceHtml({
  html,
  tagsStyles,
  contentWidth,
  style,
  testID,
}: ServiceHtmlProps) {
  const { width } = useWindowDimensions();
  const tree = useMemo(() => parseServiceHtml(html), [html]);
  const context = useMemo(
    () => ({ pageStyles: tagsStyles, width: contentWidth ?? width }),
    [tagsStyles, contentWidth, width],
  );
  const body = lookOf('body', tagsStyles);
  return (
    <View style={style} testID={testID}>
      <View style={body.box}>
        <Blocks nodes={tree} text={body.text} context={context} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  rule: { height: 1, width: '100%', backgroundColor: '#cccccc' },
  item: { flexDirection: 'row' },
  marker: { width: 30, textAlign: 'right' },
  itemBody: { flex: 1, flexShrink: 1 },
});
