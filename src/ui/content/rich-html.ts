// The rebuild of clip HTML into page elements. The source is parsed as an inert document (it runs
// and loads nothing) and rebuilt node by node from an allow-list: only listed elements keep their
// names, only a few style properties with values that cannot fetch are carried over, and text
// colours that would be unreadable on the card are dropped. Clip markup never reaches the page as
// markup.
import { pageAddress } from './addresses.js';
import { contrast, rgb, type Channels } from './colour.js';

export interface RichOptions {
  /** The note editor's mode: more nodes, links kept, alignment kept. */
  editing?: boolean;
}

export interface RichResult {
  truncated: boolean;
}

const ALLOWED = new Set([
  'p',
  'div',
  'span',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'del',
  'blockquote',
  'ul',
  'ol',
  'li',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
  'pre',
  'code',
  'br',
  'hr',
]);
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'link',
  'meta',
  'base',
  'img',
  'svg',
  'math',
  'video',
  'audio',
  'input',
  'button',
  'textarea',
  'select',
]);

const MAX_NODES = 2_500;
const MAX_EDITING_NODES = 25_000;
const MAX_DEPTH = 60;
const MIN_FONT_PX = 10;
const MAX_FONT_PX = 28;
const PX_PER_PT = 4 / 3;
const MIN_CONTRAST = 3;
const WHITE: Channels = [255, 255, 255];

/** Elements removed with their content before parsing, up to their closing tag. */
const ENCLOSING = /<(script|style|iframe|object|svg|math|video|audio)(?![\w-])/gi;
/**
 * Tags removed before parsing. `embed` is a void element like `img`: it encloses nothing, so
 * what follows it is the clip's own content.
 */
const STANDALONE = /<(?:img|link|meta|base|embed)(?![\w-])/gi;
/** A start tag, up to its ">" (a "<" inside it ends the match, so the scan stays linear). */
const START_TAG = /<[a-z][^<>]*>/gi;
/** Attributes the parser would treat as styles or event handlers, which it must keep as data. */
const LIVE_ATTRIBUTE = /([\s/"'])(style|on[a-z]+)(?=[\s/>=])/gi;
/** A class rule: "." name "{" declarations "}", standing alone in the sheet. */
const CLASS_RULE = /(?<=^|[{}])\s*\.([a-z][\w-]*)\s*\{([^{}]*)\}/gi;

const COLOUR_VALUE = /^(?:#[0-9a-f]{3,8}|rgba?\([\d\s.,%]*\)|[a-z]{2,20})$/i;
const FONT_WEIGHT = /^(?:bold|[1-9]00)$/;
const FONT_STYLE = /^(?:italic|normal)$/;
const TEXT_ALIGN = /^(?:left|center|right|justify)$/;
const DECORATION = /^(?:underline|line-through)$/;
const FONT_SIZE = /^(\d+(?:\.\d+)?|\.\d+)(px|pt)$/;
const LIST_START = /^\d{1,6}$/;
const SPAN = /^\d{1,2}$/;

/** The source made inert as text, and the text of its style sheets. */
function inertSource(source: string): { html: string; sheets: string[] } {
  const sheets: string[] = [];
  let kept = '';
  let from = 0;
  ENCLOSING.lastIndex = 0;
  for (let open = ENCLOSING.exec(source); open; open = ENCLOSING.exec(source)) {
    kept += source.slice(from, open.index);
    const name = open[1].toLowerCase();
    const close = new RegExp(`</${name}(?![\\w-])`, 'gi');
    close.lastIndex = open.index + open[0].length;
    const end = close.exec(source);
    if (name === 'style') {
      const contentStart = source.indexOf('>', open.index) + 1;
      if (contentStart > 0)
        sheets.push(source.slice(contentStart, end ? end.index : source.length));
    }
    const closeEnd = end ? source.indexOf('>', end.index) : -1;
    // Unclosed, the element would have held the rest of the source anyway.
    from = closeEnd < 0 ? source.length : closeEnd + 1;
    ENCLOSING.lastIndex = from;
  }
  kept += source.slice(from);

  let html = '';
  from = 0;
  STANDALONE.lastIndex = 0;
  for (let tag = STANDALONE.exec(kept); tag; tag = STANDALONE.exec(kept)) {
    html += kept.slice(from, tag.index);
    const end = kept.indexOf('>', tag.index);
    from = end < 0 ? kept.length : end + 1;
    STANDALONE.lastIndex = from;
  }
  html += kept.slice(from);
  // Style and handler attributes travel as plain data: even an inert document checks a handler
  // against the page's policy, and the styles are only ever read.
  html = html.replace(START_TAG, (tag) => tag.replace(LIVE_ATTRIBUTE, '$1data-cf-$2'));
  return { html, sheets };
}

/** The sheet without its comments. */
function withoutComments(sheet: string): string {
  let kept = '';
  let from = 0;
  for (let start = sheet.indexOf('/*'); start >= 0; start = sheet.indexOf('/*', from)) {
    kept += sheet.slice(from, start);
    const end = sheet.indexOf('*/', start + 2);
    from = end < 0 ? sheet.length : end + 2;
  }
  return kept + sheet.slice(from);
}

/** Class name → declarations, from rules of a single class; a later rule replaces an earlier one. */
export function classRules(sheets: readonly string[]): Map<string, string> {
  const rules = new Map<string, string>();
  for (const sheet of sheets) {
    for (const rule of withoutComments(sheet).matchAll(CLASS_RULE)) rules.set(rule[1], rule[2]);
  }
  return rules;
}

interface Walk {
  readonly rules: Map<string, string>;
  /** A style object of the inert document, which resolves shorthands and drops invalid values. */
  readonly scratch: CSSStyleDeclaration;
  readonly limit: number;
  readonly editing: boolean;
  /** Alignment is not carried into a card's content, which stays centred. */
  readonly keepAlignment: boolean;
  count: number;
}

/** The carried style of one element; answers the background in force at it. */
function carryStyle(
  source: Element,
  output: HTMLElement,
  background: Channels,
  walk: Walk,
): Channels {
  const declarations: string[] = [];
  for (const name of source.classList) {
    const rule = walk.rules.get(name);
    if (rule) declarations.push(rule);
  }
  const own = source.getAttribute('data-cf-style');
  if (own) declarations.push(own);
  if (declarations.length === 0) return background;
  const scratch = walk.scratch;
  scratch.cssText = declarations.join(';');
  const value = (property: string) => scratch.getPropertyValue(property).trim();

  let inForce = background;
  const backgroundColour = value('background-color');
  if (COLOUR_VALUE.test(backgroundColour)) {
    output.style.setProperty('background-color', backgroundColour);
    inForce = rgb(backgroundColour) ?? background;
  }
  const colour = value('color');
  if (COLOUR_VALUE.test(colour)) {
    const channels = rgb(colour);
    if (!channels || contrast(channels, inForce) >= MIN_CONTRAST) {
      output.style.setProperty('color', colour);
    }
  }
  const weight = value('font-weight');
  if (FONT_WEIGHT.test(weight)) output.style.setProperty('font-weight', weight);
  const fontStyle = value('font-style');
  if (FONT_STYLE.test(fontStyle)) output.style.setProperty('font-style', fontStyle);
  const align = value('text-align');
  if (walk.keepAlignment && TEXT_ALIGN.test(align)) output.style.setProperty('text-align', align);
  const decoration = value('text-decoration-line');
  if (DECORATION.test(decoration)) output.style.setProperty('text-decoration-line', decoration);
  const size = FONT_SIZE.exec(value('font-size'));
  if (size) {
    const pixels = Number(size[1]) * (size[2] === 'pt' ? PX_PER_PT : 1);
    const held = Math.min(MAX_FONT_PX, Math.max(MIN_FONT_PX, pixels));
    output.style.setProperty('font-size', `${Math.round(held * 100) / 100}px`);
  }
  return inForce;
}

function carryAttributes(source: Element, output: HTMLElement): void {
  if (output.localName === 'ol') {
    const start = source.getAttribute('start');
    if (start !== null && LIST_START.test(start)) output.setAttribute('start', start);
  }
  if (output.localName === 'td' || output.localName === 'th') {
    for (const name of ['colspan', 'rowspan']) {
      const span = source.getAttribute(name);
      if (span !== null && SPAN.test(span) && Number(span) >= 1 && Number(span) <= 20) {
        output.setAttribute(name, String(Number(span)));
      }
    }
  }
}

/** Rebuilds the children of `source` into `into`; false once the node limit has been passed. */
function rebuild(
  source: Node,
  into: Node,
  depth: number,
  background: Channels,
  walk: Walk,
): boolean {
  for (let node = source.firstChild; node; node = node.nextSibling) {
    walk.count += 1;
    if (walk.count > walk.limit) return false;
    if (node.nodeType === Node.TEXT_NODE) {
      into.appendChild(document.createTextNode((node as Text).data));
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const element = node as Element;
    const name = element.localName;
    if (DROPPED.has(name) || element.namespaceURI !== 'http://www.w3.org/1999/xhtml') continue;
    if (depth >= MAX_DEPTH) continue;
    const tag = ALLOWED.has(name) ? name : name === 'a' && walk.editing ? 'a' : 'span';
    const output = document.createElement(tag);
    if (tag === 'a') {
      const address = pageAddress(element.getAttribute('href'));
      if (address) output.setAttribute('href', address);
    }
    carryAttributes(element, output);
    const inForce = carryStyle(element, output, background, walk);
    const complete = rebuild(element, output, depth + 1, inForce, walk);
    if (tag === 'table') {
      const frame = document.createElement('div');
      frame.className = 'markdown-table';
      frame.append(output);
      into.appendChild(frame);
    } else {
      into.appendChild(output);
    }
    if (!complete) return false;
  }
  return true;
}

/** The card surface colour the contrast rule measures against. */
function surface(): Channels {
  const value = getComputedStyle(document.documentElement).getPropertyValue('--surface');
  return rgb(value) ?? WHITE;
}

/** Rebuilds the HTML `source` into `target`, replacing its children. */
export function rich(target: Element, source: unknown, options: RichOptions = {}): RichResult {
  const editing = options.editing === true;
  const { html, sheets } = inertSource(typeof source === 'string' ? source : '');
  const inert = new DOMParser().parseFromString(html, 'text/html');
  const walk: Walk = {
    rules: classRules(sheets),
    scratch: inert.createElement('div').style,
    limit: editing ? MAX_EDITING_NODES : MAX_NODES,
    editing,
    keepAlignment: editing || !target.closest('.history-card .item-preview'),
    count: 0,
  };
  const fragment = document.createDocumentFragment();
  const complete = rebuild(inert.body, fragment, 0, surface(), walk);
  target.replaceChildren(fragment);
  return { truncated: !complete };
}
