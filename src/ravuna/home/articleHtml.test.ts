/*
 * Checks the article reader from end to end with table rows: each row's HTML is parsed, flattened
 * to marked strings and compared, so one row covers paragraph breaks, bold and links at once.
 * Headings and italics are outside that notation and are checked on the parsed objects, and link
 * filtering has a table of its own.
 */
import { parseArticleHtml, safeLink, type Paragraph } from './articleHtml';

// Paragraphs as plain text, links marked "[text](href)", bold as *text*.
function flat(paragraphs: Paragraph[]): string[] {
  // An href wins over bold here, so a bold link shows only as a link; italic and underline leave
  // no mark.
  return paragraphs.map((p) =>
    p.runs
      .map((r) => (r.href ? `[${r.text}](${r.href})` : r.bold ? `*${r.text}*` : r.text))
      .join(''),
  );
}

describe('article HTML', () => {
  it.each<[string, string, string[]]>([
    ['paragraphs and text', '<p>Satu</p>  <p>Dua\n  tiga</p>lepas', ['Satu', 'Dua tiga', 'lepas']],
    ['line breaks', 'a<br>b<br/>  c', ['a\nb\nc']],
    [
      'bold inside text',
      '<p>Tetap <b>waspada</b> &amp; <strong>aman</strong>.</p>',
      ['Tetap *waspada* & *aman*.'],
    ],
    [
      'scripts and their text are dropped',
      '<p>x</p><script>alert("<p>y</p>")</script><p>z</p>',
      ['x', 'z'],
    ],
    [
      'an unclosed script swallows the rest',
      '<p>x</p><SCRIPT type="text/javascript">steal()',
      ['x'],
    ],
    [
      'styles, iframes and svg are dropped',
      '<style>p{}</style><iframe src="https://e.org"></iframe><svg><text>s</text></svg>ok',
      ['ok'],
    ],
    [
      'event attributes are ignored',
      '<img src=x onerror="alert(1)"><p onclick="go()">teks</p>',
      ['teks'],
    ],
    ['comments are dropped', 'a<!-- <script>x</script> -->b', ['ab']],
    [
      'an http link',
      '<a href="https://example.org/a?b=1&amp;c=2">baca</a>',
      ['[baca](https://example.org/a?b=1&c=2)'],
    ],
    ['a javascript link is plain text', '<a href="javascript:alert(1)">klik</a>', ['klik']],
    [
      'an entity-hidden javascript link is plain text',
      '<a href="&#106;avascript:alert(1)">klik</a>',
      ['klik'],
    ],
    ['a link without href is plain text', '<a name="x">nama</a>', ['nama']],
    [
      'a ">" inside an attribute value',
      '<a href="https://e.org/" title="a>b">t</a>',
      ['[t](https://e.org/)'],
    ],
    ['numeric entities', '&#65;&#x42;&lt;tag&gt;', ['AB<tag>']],
    ['list items', '<ul><li>satu<li>dua</ul>', ['\u2022 satu', '\u2022 dua']],
    ['a stray "<"', '1 < 2', ['1 < 2']],
    ['nothing', '', []],
  ])('%s', (_label, html, expected) => {
    // There is one string per paragraph, so the array length checks the paragraph breaks too;
    // empty HTML must give an empty array, not one empty string.
    expect(flat(parseArticleHtml(html))).toEqual(expected);
  });

  it('headings are bold paragraphs; italic runs keep their text', () => {
    const [heading, body] = parseArticleHtml('<h2>Judul</h2><p><i>miring</i></p>');
    // The run is bold without a b element, because heading text is written as bold.
    expect(heading).toEqual({ heading: true, runs: [{ text: 'Judul', bold: true }] });
    expect(body.runs).toEqual([{ text: 'miring', italic: true }]);
  });

  it.each([
    ['https://example.org', 'https://example.org'],
    [' HTTP://example.org/x ', 'HTTP://example.org/x'],
    ['ftp://example.org', undefined],
    ['data:text/html,<script>', undefined],
    ['//example.org', undefined],
    ['/relative', undefined],
    ['https://exa mple.org', undefined],
  ])('link %p opens as %p', (href, expected) => {
    // Outer spaces are trimmed and letter case is kept, while a space inside the address rejects
    // it. An address without a scheme, such as //example.org, is rejected as well.
    expect(safeLink(href)).toBe(expected);
  });
});
