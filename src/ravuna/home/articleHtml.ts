// Turns an article's server HTML into plain paragraphs of styled text runs. Nothing of the HTML
// is ever handed to a browser engine or a web view: only the text, the few marks below and
// http(s) link targets survive, so scripts, event attributes and styles have nowhere to run.

export type Run = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** Set only for an http or https address. */
  href?: string;
};

/**
 * A paragraph that leaves the writer has at least one run; a line break inside it is a run of its
 * own holding "\n".
 */
export type Paragraph = { runs: Run[]; heading: boolean };

/**
 * inLink is kept apart from href, because a link whose address was refused still counts as a link
 * for anything nested in it.
 */
type Marks = Omit<Run, 'text'> & { heading?: boolean; inLink?: boolean };

/**
 * Text and attribute values are still undecoded here; entities are resolved later, so an escaped
 * "<" cannot turn into a tag.
 */
type Token =
  | { type: 'text'; text: string }
  | { type: 'open'; name: string; attrs: Record<string, string> }
  | { type: 'close'; name: string };

// Elements whose whole content is dropped, not only their tags.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'noscript',
  'template',
  'object',
  'embed',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
  'xmp',
  'noembed',
  'noframes',
]);
// Their content is raw text up to the closing tag, so a "<" inside does not start a tag.
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'noembed', 'noframes']);
/**
 * These take no children: if one went on the stack of open elements, the text after it would land
 * inside it.
 */
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'wbr', 'source', 'area', 'col']);
const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'pre',
  'figure',
  'figcaption',
]);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ndash: '\u2013',
  mdash: '\u2014',
  hellip: '\u2026',
  lsquo: '\u2018',
  rsquo: '\u2019',
  ldquo: '\u201c',
  rdquo: '\u201d',
  laquo: '\u00ab',
  raquo: '\u00bb',
  bull: '\u2022',
  middot: '\u00b7',
  copy: '\u00a9',
  reg: '\u00ae',
  deg: '\u00b0',
};

/**
 * Decodes in a single pass, so "&amp;lt;" becomes "&lt;" and goes no further.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1));
      // String.fromCodePoint throws above 0x10ffff, so zero or an out-of-range number keeps its
      // source text.
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : whole;
    }
    // Names match in either case; one that is not in the table, such as "&euro;", stays as
    // written.
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** Only absolute http and https addresses open; anything else stays plain text. */
export function safeLink(href: string | undefined): string | undefined {
  if (href === undefined) return undefined;
  // Decoding comes before the check, so "&#106;avascript:" is judged as "javascript:" and refused.
  const url = decodeEntities(href).trim();
  return /^https?:\/\/[^\s]+$/i.test(url) ? url : undefined;
}

function parseAttrs(source: string): Record<string, string> {
  const attrs: Record<string, string> = {};
  const pattern = /([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;
  for (const match of source.matchAll(pattern)) {
    const name = match[1].toLowerCase();
    // The first of two attributes with the same name wins. An attribute without a value gets an
    // empty string.
    if (!(name in attrs)) attrs[name] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attrs;
}

export function tokenize(html: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  const text = (t: string) => {
    if (t !== '') tokens.push({ type: 'text', text: t });
  };
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      text(html.slice(at));
      break;
    }
    text(html.slice(at, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    // A letter must follow "<" or "</" to make a tag, so "1 < 2" gives the texts "1 ", "<" and "
    // 2".
    const tag = /^<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)/.exec(html.slice(lt, lt + 64));
    if (!tag) {
      if (html[lt + 1] === '!' || html[lt + 1] === '?') {
        const end = html.indexOf('>', lt);
        at = end < 0 ? html.length : end + 1;
      } else {
        text('<');
        at = lt + 1;
      }
      continue;
    }
    // Find the tag's end, stepping over quoted attribute values that may hold ">".
    let i = lt + tag[0].length;
    let quote: string | null = null;
    while (i < html.length) {
      const c = html[i];
      if (quote) {
        if (c === quote) quote = null;
      } else if (c === '"' || c === "'") quote = c;
      else if (c === '>') break;
      i += 1;
    }
    const name = tag[2].toLowerCase();
    // Without a closing ">" `i` stands at the end of the input, so the rest counts as attributes
    // and the loop ends.
    const inner = html.slice(lt + tag[0].length, i);
    at = i + 1;
    if (tag[1] === '/') {
      tokens.push({ type: 'close', name });
      continue;
    }
    tokens.push({ type: 'open', name, attrs: parseAttrs(inner) });
    if (RAW_TEXT.has(name)) {
      // The text stops where the closing tag starts, so the next turn of the loop emits its close
      // token. Without a closing tag, the rest of the input is the element's text.
      const close = new RegExp(`</${name}[\\s>/]`, 'i').exec(html.slice(at));
      const body = close ? html.slice(at, at + close.index) : html.slice(at);
      text(body);
      at = close ? at + close.index : html.length;
    }
  }
  return tokens;
}

type Element = { name: string; attrs: Record<string, string>; children: Node[] };
type Node = string | Element;

/**
 * Rebuilds the nesting with a stack of open elements, the root at the bottom. For a ul with two
 * unclosed li items, the second li pops the first and joins the ul, and the closing ul tag then
 * takes li and ul off together.
 */
function buildTree(tokens: Token[]): Node[] {
  const root: Element = { name: '#root', attrs: {}, children: [] };
  const stack: Element[] = [root];
  for (const token of tokens) {
    const top = stack[stack.length - 1];
    if (token.type === 'text') {
      top.children.push(decodeEntities(token.text));
    } else if (token.type === 'open') {
      const element: Element = { name: token.name, attrs: token.attrs, children: [] };
      // A new paragraph or list item closes an open one, as browsers do.
      if ((token.name === 'p' || token.name === 'li') && top.name === token.name) {
        stack.pop();
        stack[stack.length - 1].children.push(element);
      } else top.children.push(element);
      // As in browsers, "/>" closes only void elements: "<script/>" still opens a script.
      if (!VOID.has(token.name)) stack.push(element);
    } else {
      const depth = stack.map((e) => e.name).lastIndexOf(token.name);
      // Cutting the stack here closes the match and what was opened inside it. A close tag without
      // a match gives -1 and is ignored; index 0 is the root, which stays.
      if (depth > 0) stack.length = depth;
    }
  }
  return root.children;
}

/**
 * The no-break space is left out, so it survives collapsing.
 */
const COLLAPSE = /[ \t\n\r\f]+/g;

class Writer {
  paragraphs: Paragraph[] = [];
  private current: Paragraph = { runs: [], heading: false };

  private lastChar(): string {
    const runs = this.current.runs;
    const last = runs[runs.length - 1];
    return last ? last.text[last.text.length - 1] : '';
  }

  text(raw: string, marks: Marks): void {
    let text = raw.replace(COLLAPSE, ' ');
    const last = this.lastChar();
    // At a paragraph start, after a space or after a line break the leading space goes, so a br
    // followed by two spaces and "c" gives "\nc", and blanks between blocks vanish.
    if (last === '' || last === ' ' || last === '\n') text = text.replace(/^ /, '');
    if (text === '') return;
    const run: Run = { text };
    if (marks.bold || marks.heading) run.bold = true;
    if (marks.italic) run.italic = true;
    if (marks.underline) run.underline = true;
    if (marks.href) run.href = marks.href;
    if (marks.heading) this.current.heading = true;
    this.current.runs.push(run);
  }

  lineBreak(): void {
    const runs = this.current.runs;
    const last = runs[runs.length - 1];
    if (last && last.text.endsWith(' ')) last.text = last.text.slice(0, -1);
    runs.push({ text: '\n' });
  }

  /**
   * Closes the current paragraph. Trailing spaces and breaks are trimmed back across runs, a run
   * left empty is removed, and a paragraph with no runs left is not stored.
   */
  end(): void {
    const runs = this.current.runs;
    while (runs.length > 0) {
      const last = runs[runs.length - 1];
      const trimmed = last.text.replace(/[ \n]+$/, '');
      if (trimmed !== '') {
        last.text = trimmed;
        break;
      }
      runs.pop();
    }
    if (runs.length > 0) this.paragraphs.push(this.current);
    this.current = { runs: [], heading: false };
  }
}

function walk(nodes: Node[], marks: Marks, out: Writer): void {
  for (const node of nodes) {
    if (typeof node === 'string') {
      out.text(node, marks);
      continue;
    }
    const { name } = node;
    if (DROPPED.has(name)) continue;
    if (name === 'br') {
      out.lineBreak();
      continue;
    }
    // A copy, so marks set here reach the children but not the siblings.
    const next: Marks = { ...marks };
    if (name === 'b' || name === 'strong') next.bold = true;
    if (name === 'i' || name === 'em') next.italic = true;
    if (name === 'u' || name === 'ins') next.underline = true;
    if (/^h[1-6]$/.test(name)) next.heading = true;
    // A link inside a link is not followed: the outer address holds.
    if (name === 'a' && !marks.inLink) {
      next.inLink = true;
      next.href = safeLink(node.attrs.href);
    }
    if (BLOCKS.has(name)) {
      // Closing before and after the block puts loose text next to it in a paragraph of its own.
      out.end();
      if (name === 'li') out.text('\u2022 ', marks);
      walk(node.children, next, out);
      out.end();
    } else walk(node.children, next, out);
  }
}

export function parseArticleHtml(html: string | null | undefined): Paragraph[] {
  if (!html) return [];
  const out = new Writer();
  walk(buildTree(tokenize(html)), {}, out);
  // Text after the last block is still in the open paragraph; without this call it would be lost.
  out.end();
  return out.paragraphs;
}
