// Content classification: how a clip is shown, and the address of the page it came from.
//
// Pure functions without state. The core and the store thread import this module, and the pages load the
// very same source as the global `CFContentFormat` (src/ui/content/content-format.ts), so it must not import
// Node modules and must export nothing at runtime but the seven functions below (types are fine).
//
// Whitespace is Unicode's White_Space, the line terminators and U+FEFF: ECMAScript's `\s` (tab, vertical
// tab, form feed, the space separators, U+FEFF and the line terminators) and U+0085 (next line), which is
// White_Space but a control character to `\s`; the patterns write it as `S` and `N` below. `.` matches
// anything but a line terminator (line feed, carriage return, U+2028, U+2029) and `^` in multiline mode
// starts a line after any of them: exactly the definition of lines (U+0085 ends none). Word characters
// are ASCII (`\w` without the u flag).
//
// Every pattern runs in time linear in its bounded prefix: no quantified group holds another quantifier, two
// adjacent quantifiers never match the same characters (so a failed attempt backtracks in one pass), and
// where a rule would need an unbounded search from every candidate start (an element's closing tag, a
// script's end, a link's ")"), the search is done once by hand instead of by backtracking.

export type EntryType = 'text' | 'html' | 'rtf' | 'url' | 'path' | 'image';
export type ContentKind = 'text' | 'markdown' | 'url' | 'html' | 'rtf' | 'path' | 'image';

/** Prefix read by the Markdown and HTML tests. */
const MARKDOWN_PREFIX = 32_000;
const HTML_PREFIX = 32_000;
/** Prefix read by the rich-HTML test. */
const RICH_HTML_PREFIX = 128_000;
/** Prefix searched for the source-address header. */
const SOURCE_HEADER_PREFIX = 64_000;
/** Longest value `safeSourceURL` accepts. */
const MAX_SOURCE_URL = 2_048;

/** Whitespace (`S`) and anything else (`N`), as pattern sources. */
const S = String.raw`[\s\u0085]`;
const N = String.raw`[^\s\u0085]`;
const SPACE = new RegExp(S);

/** The text without leading and trailing whitespace (by hand: `S+$` would backtrack on long runs). */
function trimmed(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && SPACE.test(text[start])) start += 1;
  while (end > start && SPACE.test(text[end - 1])) end -= 1;
  return text.slice(start, end);
}

/** Missing, empty and false-like arguments are the empty text; anything else is taken in its text form. */
function asText(value: unknown): string {
  if (!value) return '';
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return ''; // an object without a text form (no toString) counts as no text: these functions never fail
  }
}

// isMarkdown, rule 1: a fence line, and a line feed right after it (`.` stops at a carriage return).
const FENCE = /^ {0,3}(?:```|~~~).*\n/m;
// Rule 2: "#" to "######", whitespace (line breaks included), then something that is not whitespace.
const HEADING = new RegExp(`^ {0,3}#{1,6}${S}+${N}`, 'm');
// Rule 3. A row holds, after its optional leading whitespace and "|", a "|" with a character on each side
// exactly when the line holds a "|" that is neither its first nor its last character: `.[^|…]*\|.+` finds
// the first such "|" without trying every one. The delimiter row's "whitespace, optional |, whitespace" is
// `S*(?:\|S*)?`, so that its two runs of whitespace cannot trade characters.
const TABLE = new RegExp(String.raw`^.[^|\n\r\u2028\u2029]*\|.+\n${S}*(?:\|${S}*)?:?---`, 'm');
// Rule 4: one list item; the text needs two.
const LIST_ITEM = new RegExp(`^ {0,3}(?:[-*+]|[0-9]+[.)]) ${N}`, 'gm');
// Rule 5, emphasis.
const EMPHASIS = /\*\*[^*\n]+\*\*|__[^_\n]+__/;
// Rule 5, link: "[", text without "]" or a line feed, "](http://" or "](https://" and a character other than
// ")"; a ")" must follow somewhere after (checked by hand). Attempts start only at the text's start, a "]" or
// a line feed, and go to the first "[" after it: from the first "[" before a "]" the link text is longest,
// so no other "[" of that stretch can succeed where it fails.
const LINK = /(?:^|[\]\n])[^\]\n[]*\[[^\]\n]+\]\(https?:\/\/[^)]/;

const URL_ONLY = new RegExp(String.raw`^${S}*https?://[^\s\u0085<>]+${S}*$`, 'i');

// isHTML: the counted elements, opening (name not followed by a word character) and closing.
const HTML_ELEMENT_OPEN = /<(p|div|span|h[1-6]|table|ul|ol|strong|b|em|i|blockquote)(?!\w)/gi;
const HTML_ELEMENT_CLOSE = new RegExp(
  `</(p|div|span|h[1-6]|table|ul|ol|strong|b|em|i|blockquote)${S}*>`,
  'gi',
);

// hasRichHTML, step 2: an opening tag of a formatting element.
const RICH_TAG = /<(?:h[1-6]|strong|b|em|i|u|s|del|mark|ul|ol|li|table|blockquote|a)(?!\w)/i;
// Step 3: the counted style declarations. The background colour's value starts at the first character after
// the colon that is not whitespace (`[^\s…]` right after `S*`), so " transparent" is never read as a value
// that merely begins with a space.
const RICH_STYLE = new RegExp(
  [
    `font-weight${S}*:${S}*(?:bold|[6-9]00)`,
    `font-style${S}*:${S}*italic`,
    `text-decoration(?:-line)?${S}*:${S}*(?:underline|line-through)`,
    `text-align${S}*:${S}*(?:center|right|justify)`,
    String.raw`background-color${S}*:${S}*(?!(?:transparent|inherit|initial)\b)[^\s\u0085;"'}]`,
  ].join('|'),
  'i',
);

// kind, rule 1: the text begins with a doctype declaration or a tag (read, like the other HTML tests, on
// the first 32 000 units).
const MARKUP_START = new RegExp(
  String.raw`^${S}*(?:<!doctype(?!\w)|</?[a-z][\w:-]*(?:${S}|/?>))`,
  'i',
);

// htmlSourceURL: the Windows HTML clipboard format's header line.
const SOURCE_URL_HEADER = new RegExp(`^SourceURL:[ \\t]*(${N}+)`, 'im');

/** True when the text carries Markdown structure (fences, headings, tables, lists, emphasis or links in its first 32 000 units). */
export function isMarkdown(value?: unknown): boolean {
  const text = asText(value).slice(0, MARKDOWN_PREFIX);
  if (FENCE.test(text) || HEADING.test(text) || TABLE.test(text) || EMPHASIS.test(text)) {
    return true;
  }
  let items = 0;
  for (const _item of text.matchAll(LIST_ITEM)) {
    items += 1;
    if (items === 2) return true;
  }
  // The leftmost link candidate ends first, so if no ")" follows it, none follows any other.
  const link = LINK.exec(text);
  return link !== null && text.indexOf(')', link.index + link[0].length) >= 0;
}

/** True when the whole text, less surrounding whitespace, is one http or https address. */
export function isURL(value?: unknown): boolean {
  return URL_ONLY.test(asText(value));
}

/** True when the first 32 000 units hold a whole element of a common HTML block or inline tag. */
export function isHTML(value?: unknown): boolean {
  const html = asText(value).slice(0, HTML_PREFIX);
  // The first opening tag of each name ends soonest, so the element occurs whole exactly when a closing tag
  // of that name starts at or after its end. An opening tag ends at the first ">" after its name.
  const openEnd = new Map<string, number>();
  let nextGreater = -1;
  for (const open of html.matchAll(HTML_ELEMENT_OPEN)) {
    const name = open[1].toLowerCase();
    if (openEnd.has(name)) continue;
    if (nextGreater < open.index) {
      nextGreater = html.indexOf('>', open.index + open[0].length);
      if (nextGreater < 0) break; // no later opening tag can be closed by a ">" either
    }
    openEnd.set(name, nextGreater + 1);
  }
  if (openEnd.size === 0) return false;
  for (const close of html.matchAll(HTML_ELEMENT_CLOSE)) {
    const end = openEnd.get(close[1].toLowerCase());
    if (end !== undefined && close.index >= end) return true;
  }
  return false;
}

/** Removes every script element that is closed; an unclosed one stays. */
function withoutScripts(html: string): string {
  const open = /<script(?!\w)/gi;
  const close = new RegExp(`</script${S}*>`, 'gi');
  let kept = '';
  let from = 0;
  for (;;) {
    open.lastIndex = from;
    const start = open.exec(html);
    if (!start) break;
    close.lastIndex = start.index + start[0].length;
    const end = close.exec(html);
    if (!end) break; // never closed, and no later script can be closed either
    kept += html.slice(from, start.index);
    from = end.index + end[0].length;
  }
  return from === 0 ? html : kept + html.slice(from);
}

/** True when the HTML (its first 128 000 units, scripts removed) carries formatting worth keeping. */
export function hasRichHTML(value?: unknown): boolean {
  const html = withoutScripts(asText(value).slice(0, RICH_HTML_PREFIX));
  return RICH_TAG.test(html) || RICH_STYLE.test(html);
}

/** The kinds that rule 5 answers with the entry type itself. */
const OWN_KINDS: ReadonlySet<string> = new Set<ContentKind>([
  'html',
  'rtf',
  'url',
  'path',
  'image',
]);

/**
 * The content kind of an entry of `type` whose plain text is `text`; `source` is its stored content.
 *
 * Whether `source` was passed is the number of arguments: the page calls `kind(type, text)` and a stored
 * `html` clip keeps its kind there. A third argument that is `undefined` counts as passed: by the module's
 * convention a missing or false-like value is the empty text, and the empty text counts as passed, so only
 * the argument count can tell "no source given" apart. A type that is not an entry type is `text`.
 */
export function kind(type: unknown, text?: unknown, ...source: unknown[]): ContentKind {
  const entryType = asText(type);
  const plain = asText(text);
  if (entryType === 'text' && MARKUP_START.test(plain.slice(0, HTML_PREFIX))) return 'text';
  if ((entryType === 'text' || entryType === 'html' || entryType === 'rtf') && isMarkdown(plain)) {
    return 'markdown';
  }
  if (entryType === 'text') return isURL(plain) ? 'url' : 'text';
  if (entryType === 'html' && source.length > 0 && !hasRichHTML(source[0])) {
    return isURL(plain) ? 'url' : 'text';
  }
  return OWN_KINDS.has(entryType) ? (entryType as ContentKind) : 'text';
}

/** The normalised http or https address without credentials, or the empty text. */
export function safeSourceURL(value?: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_SOURCE_URL) return '';
  let url: URL;
  try {
    url = new URL(trimmed(value).replaceAll('\0', ''));
  } catch {
    return '';
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return '';
  if (url.username !== '' || url.password !== '') return '';
  return url.href;
}

/** The acceptable address named by the first "SourceURL:" header line with a value, or the empty text. */
export function htmlSourceURL(value?: unknown): string {
  const header = SOURCE_URL_HEADER.exec(asText(value).slice(0, SOURCE_HEADER_PREFIX));
  return header ? safeSourceURL(header[1]) : '';
}
