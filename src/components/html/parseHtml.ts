/**
 * Turns an HTML fragment from a downloaded document into a tree of the few elements the app draws.
 * Nothing of the fragment is run: the tree holds texts and the elements of `DRAWN_TAGS` with their
 * classes, a link's `href` and a picture's `src`, and no other attribute.
 */
import { parseDocument } from 'htmlparser2';

/** The elements drawn with rules of their own; `b` stands for `strong` too, `i` for `em`. */
export type HtmlTag = 'h3' | 'p' | 'div' | 'span' | 'ul' | 'li' | 'img' | 'a' | 'br' | 'b' | 'i';

export type HtmlNode =
  | { kind: 'text'; text: string }
  | {
      kind: 'element';
      tag: HtmlTag;
      classes: readonly string[];
      /** A link's address, as written (`a` only). */
      href?: string;
      /** A picture's address, as written (`img` only). */
      src?: string;
      children: readonly HtmlNode[];
    };

const DRAWN_TAGS: Readonly<Record<string, HtmlTag>> = {
  h3: 'h3',
  p: 'p',
  div: 'div',
  span: 'span',
  ul: 'ul',
  li: 'li',
  img: 'img',
  a: 'a',
  br: 'br',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
};

/** Elements that go together with everything inside them: code, embedded pages and forms. */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'textarea',
  'fieldset',
  'legend',
  'label',
  'datalist',
  'output',
]);

/** The parts of the parser's tree read here. */
interface ParsedNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: ParsedNode[];
}

function attribute(node: ParsedNode, name: string): string | undefined {
  const value = node.attribs?.[name];
  return typeof value === 'string' ? value : undefined;
}

function convert(nodes: readonly ParsedNode[] | undefined): HtmlNode[] {
  const out: HtmlNode[] = [];
  for (const node of nodes ?? []) {
    if (node.type === 'text') {
      const text = (node.data ?? '').replace(/\s+/g, ' ');
      if (text.length > 0) out.push({ kind: 'text', text });
      continue;
    }
    // Elements, scripts and styles; comments, directives and CDATA carry nothing drawn.
    if (node.type !== 'tag' && node.type !== 'script' && node.type !== 'style') continue;
    const name = (node.name ?? '').toLowerCase();
    if (DROPPED_TAGS.has(name)) continue;
    const tag = Object.prototype.hasOwnProperty.call(DRAWN_TAGS, name)
      ? DRAWN_TAGS[name]
      : undefined;
    const children = convert(node.children);
    if (!tag) {
      // Any other element gives way to what it holds.
      out.push(...children);
      continue;
    }
    const classes = (attribute(node, 'class') ?? '').split(/\s+/).filter(Boolean);
    const element: HtmlNode = { kind: 'element', tag, classes, children };
    if (tag === 'a') {
      const href = attribute(node, 'href');
      if (href !== undefined) element.href = href;
    }
    if (tag === 'img') {
      const src = attribute(node, 'src');
      if (src !== undefined) element.src = src;
    }
    out.push(element);
  }
  return out;
}

/** The drawn tree of `html`; a text that is not HTML is one text node. Never throws. */
export function parseHtml(html: string): HtmlNode[] {
  try {
    const document = parseDocument(html, { decodeEntities: true, lowerCaseTags: true });
    return convert(document.children as unknown as ParsedNode[]);
  } catch {
    return [];
  }
}
