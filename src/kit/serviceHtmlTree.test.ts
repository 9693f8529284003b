import { decodeEntities, parseServiceHtml, type HtmlNode } from './serviceHtmlTree';

/** The tree in a short form: `tag[attr=value](children)` and text in quotes. */
function outline(nodes: HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return JSON.stringify(node.text);
      const attrs = Object.entries(node.attrs)
        .map(([name, value]) => `[${name}=${value}]`)
        .join('');
      const children = node.children.length > 0 ? `(${outline(node.children)})` : '';
      return `${node.tag}${attrs}${children}`;
    })
    .join(' ');
}

describe('parseServiceHtml', () => {
  it.each([
    // what the service sends
    ['<h2>Oman</h2><p>Apply now.</p>', 'h2("Oman") p("Apply now.")'],
    [
      '<p>Take <strong>water</strong>.</p><ul><li>Hat</li><li>Scarf</li></ul>',
      'p("Take " strong("water") ".") ul(li("Hat") li("Scarf"))',
    ],
    ['<p>Valid on <b>summer</b> trips</p>', 'p("Valid on " b("summer") " trips")'],
    ['Photo<br/>35 x 45 mm', '"Photo" br "35 x 45 mm"'],
    [
      'Read <a href="https://x.example/r">rules</a>.',
      '"Read " a[href=https://x.example/r]("rules") "."',
    ],
    ['plain text', '"plain text"'],
    ['', ''],
    // forgiving rules
    ['<P CLASS=x>Upper</P>', 'p[class=x]("Upper")'],
    ['<p>one<p>two', 'p("one") p("two")'],
    ['<p>text<ul><li>item</ul>', 'p("text") ul(li("item"))'],
    ['<ul><li>one<li>two</ul>after', 'ul(li("one") li("two")) "after"'],
    ['<ul><li>a<ul><li>b</ul></li><li>c</ul>', 'ul(li("a" ul(li("b"))) li("c"))'],
    ['<p>1</p></div></p>stray', 'p("1") "stray"'],
    ['<b>bold <i>both</b> after', 'b("bold " i("both")) " after"'],
    ['<br><br/><hr>x', 'br br hr "x"'],
    ['<img src=a.png width=50%>after', 'img[src=a.png][width=50%] "after"'],
    ['<a href=\'q\' title="t" data-x>x</a>', 'a[href=q][title=t][data-x=]("x")'],
    ['<a href="1" href="2">x</a>', 'a[href=1]("x")'],
    ['a < b and c > d', '"a < b and c > d"'],
    ['x <3 y', '"x <3 y"'],
    ['cut off <b', '"cut off "'],
    ['<p title="open>x', ''],
    // nothing that would run, nor what is never drawn
    ['<script>alert("<p>x</p>")</script>after', '"after"'],
    ['<STYLE>p { color: red }</STYLE>after', '"after"'],
    ['<script>never closed <p>x</p>', ''],
    ['<!-- a <p>comment</p> -->x<!doctype html><?xml x?>', '"x"'],
    ['<p onclick="alert(1)" style="color:red">x</p>', 'p[onclick=alert(1)][style=color:red]("x")'],
  ])('%j', (html, expected) => {
    expect(outline(parseServiceHtml(html))).toBe(expected);
  });

  it('decodes entities in text and in attribute values', () => {
    expect(outline(parseServiceHtml('<a href="/?a=1&amp;b=2">Fish &amp; chips</a>'))).toBe(
      'a[href=/?a=1&b=2]("Fish & chips")',
    );
  });
});

describe('decodeEntities', () => {
  it.each([
    ['6 months&nbsp;validity', '6 months\u00a0validity'],
    ['&rdquo;if booked&rdquo;', '\u201dif booked\u201d'],
    ['&lt;b&gt; &amp; &quot;q&quot; &apos;a&apos;', '<b> & "q" \'a\''],
    ['&eacute;t&eacute; &Ouml; &szlig; &yuml;', 'été Ö ß ÿ'],
    ['&ndash; &mdash; &hellip; &euro; &trade; &copy;', '– — … € ™ ©'],
    ['&alpha;&Omega;&sigmaf;&sigma;', 'αΩςσ'],
    ['&#8217; &#x2019; &#X2019;', '’ ’ ’'],
    // what editors write for Windows quotes
    ['&#147;x&#148; &#150;', '“x” –'],
    ['&#128512;', '😀'],
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    // left as written
    ['&unknown; &amp &#; & alone', '&unknown; &amp &#; & alone'],
    ['AT&T', 'AT&T'],
  ])('%j', (text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });
});
