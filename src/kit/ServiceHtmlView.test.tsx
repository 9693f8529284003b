import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ServiceHtml, pictureWidth, type HtmlTagStyles } from './ServiceHtmlView';

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

const draw = (html: string, tagsStyles?: HtmlTagStyles) =>
  render(<ServiceHtml html={html} tagsStyles={tagsStyles} contentWidth={300} testID="html" />);

/** The flattened style of the text that shows exactly `text`, with what it inherits. */
function styleOf(text: string) {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  const styles = [];
  for (; node; node = node.parent)
    if ((node.type as unknown) === 'Text') styles.unshift(node.props.style);
  return StyleSheet.flatten(styles);
}

type Node = ReturnType<typeof screen.getByTestId>;
const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

const within = (node: Node, type: string): Node | null => {
  for (let up = node.parent; up; up = up.parent) if ((up.type as unknown) === type) return up;
  return null;
};

/** The text of each text block, in order: one per paragraph, heading, list marker or item. */
const blocks = () =>
  screen
    .getByTestId('html')
    .findAll((node) => (node.type as unknown) === 'Text' && within(node, 'Text') === null)
    .map(textOf);

describe('what is shown', () => {
  it.each([
    ['<h2>Oman e-visa</h2><p>Apply in the app.</p>', ['Oman e-visa', 'Apply in the app.']],
    [
      '<p>Light layers and <strong>water</strong>.</p><ul><li>Sun cream</li><li>Scarf</li></ul>',
      ['Light layers and water.', '•  ', 'Sun cream', '•  ', 'Scarf'],
    ],
    ['<ol start="3"><li>three</li><li>four</li></ol>', ['3. ', 'three', '4. ', 'four']],
    ['<ol><li>one</li></ol>', ['1. ', 'one']],
    ['<p>Photo<br/>35 x 45 mm</p>', ['Photo\n35 x 45 mm']],
    ['<p>  spread \n\t over   lines  </p>', ['spread over lines']],
    ['<p>a <b> b </b> c</p>', ['a b c']],
    ['<p>a <br> b</p>', ['a\nb']],
    [
      '6 months&nbsp;validity &rdquo;x&rdquo; &amp; more',
      ['6 months\u00a0validity \u201dx\u201d & more'],
    ],
    ['before<div>inside</div>after', ['before', 'inside', 'after']],
    ['<p> </p><p>\n</p>', []],
    ['<p>x</p><script>alert(1)</script><style>p{}</style>', ['x']],
    ['<p>Stay <b>30</b> days</p><!-- note -->', ['Stay 30 days']],
  ])('%j', (html, expected) => {
    draw(html);
    expect(blocks()).toEqual(expected);
  });

  it.each([
    ['<b>x</b>', { fontWeight: 'bold' }],
    ['<strong>x</strong>', { fontWeight: 'bold' }],
    ['<i>x</i>', { fontStyle: 'italic' }],
    ['<em>x</em>', { fontStyle: 'italic' }],
    ['<u>x</u>', { textDecorationLine: 'underline' }],
    ['<s>x</s>', { textDecorationLine: 'line-through' }],
    ['<h1>x</h1>', { fontSize: 28, fontWeight: 'bold' }],
    ['<h3>x</h3>', { fontSize: 16.38, fontWeight: 'bold' }],
    ['<p><b><i>x</i></b></p>', { fontWeight: 'bold', fontStyle: 'italic', fontSize: 14 }],
    ['<a href="https://e.example">x</a>', { color: '#245dc1', textDecorationLine: 'underline' }],
  ])('%j draws its text %j', (html, style) => {
    draw(html);
    expect(styleOf('x')).toMatchObject(style);
  });

  it('a link without an address is plain text', () => {
    draw('<p><a name="top">x</a></p>');
    expect(styleOf('x')).not.toHaveProperty('color');
  });

  it("takes a page's styles over the defaults: text parts on the text, the rest on the box", () => {
    draw('<p>para <strong>x</strong></p><ul><li>item</li></ul>', {
      body: { color: '#000000' },
      p: { fontSize: 15, textAlign: 'justify', margin: 2 },
      li: { fontSize: 13 },
      strong: { fontSize: 16 },
    });
    expect(styleOf('x')).toMatchObject({ fontSize: 16, fontWeight: 'bold', color: '#000000' });
    expect(styleOf('item')).toMatchObject({ fontSize: 13, color: '#000000' });
    const paragraph = screen.getByText('para', { exact: false });
    expect(paragraph.props.style).toMatchObject({ fontSize: 15, textAlign: 'justify' });
    expect(paragraph.props.style).not.toHaveProperty('margin');
    // the page's margin wins over the default 14 on every side
    expect(StyleSheet.flatten(within(paragraph, 'View')?.props.style)).toMatchObject({
      marginTop: 2,
      marginBottom: 2,
      marginLeft: 2,
      marginRight: 2,
    });
  });
});

describe('links', () => {
  it.each([
    ['https://halvora.example/oman', true],
    ['HTTP://example.com/a', true],
    ['mailto:help@example.com', true],
    ['tel:+97140000000', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['java&#x09;script:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://pay#Intent;end', false],
    ['/relative/path', false],
    ['', false],
  ])('%j is opened: %s', (href, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw(`<p><a href="${href}">link</a></p>`);
    fireEvent.press(screen.getByText('link'));
    // the address is handed over, or refused, within the press
    expect(open.mock.calls.map((call) => call[0])).toEqual(opened ? [href] : []);
  });

  it('an entity in the address is decoded before the check', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    draw('<a href="https://e.example/?a=1&amp;b=2">link</a>');
    fireEvent.press(screen.getByText('link'));
    expect(open).toHaveBeenCalledWith('https://e.example/?a=1&b=2');
  });
});

describe('pictures', () => {
  it('a picture from the web shows at its width; others show nothing', () => {
    draw(
      '<p>x</p><img src="https://e.example/a.png" width="50%"><img src="javascript:alert(1)">' +
        '<img src="data:image/png;base64,AAAA"><img src="/relative.png"><img>',
    );
    const pictures = screen
      .getByTestId('html')
      .findAll((node) => typeof node.type === 'string' && node.props.source !== undefined);
    expect(pictures.map((node) => node.props.source)).toEqual([
      [{ uri: 'https://e.example/a.png' }],
    ]);
    expect(StyleSheet.flatten(pictures[0]?.props.style)).toMatchObject({ width: 150 });
  });

  it.each([
    [undefined, 300],
    ['', 300],
    ['50%', 150],
    ['120', 120],
    ['120px', 120],
    ['900', 300],
    ['-5', 300],
    ['wide', 300],
  ])('width %j of a 300 page is %i', (attribute, width) => {
    expect(pictureWidth(attribute, 300)).toBe(width);
  });
});
