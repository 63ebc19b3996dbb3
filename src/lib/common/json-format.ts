// The `json-format` text action's validity test and re-indenter.
//
// One pass over the text checks it against the grammar of RFC 8259 and writes its tokens exactly as they
// are written (numbers, escapes, key order, repeated keys), changing only the whitespace between them. Open
// containers are kept on an explicit stack, not in recursion, so the deepest nesting a text can hold (64 000
// levels in 128 000 units, and deeper) costs memory, not call-stack depth.
//
// Validity decides first: once the output passes its limit, writing stops but the check goes on to the end,
// so a text that is not JSON is reported as such however large its output would have been.

/** The outcome of `formatJSON`. */
export type JSONFormatResult =
  { ok: true; value: string } | { ok: false; reason: 'invalid' | 'too-long' };

const TAB = 0x09;
const LINE_FEED = 0x0a;
const CARRIAGE_RETURN = 0x0d;
const SPACE = 0x20;
const QUOTE = 0x22;
const PLUS = 0x2b;
const COMMA = 0x2c;
const MINUS = 0x2d;
const DOT = 0x2e;
const SLASH = 0x2f;
const DIGIT_0 = 0x30;
const DIGIT_1 = 0x31;
const DIGIT_9 = 0x39;
const COLON = 0x3a;
const LEFT_BRACKET = 0x5b;
const BACKSLASH = 0x5c;
const RIGHT_BRACKET = 0x5d;
const LEFT_BRACE = 0x7b;
const RIGHT_BRACE = 0x7d;

/** The characters that may follow a backslash, besides "u". */
const SIMPLE_ESCAPES = new Set([QUOTE, BACKSLASH, SLASH, 0x62, 0x66, 0x6e, 0x72, 0x74]); // " \ / b f n r t

/** The formatted text, counted as it is written; past its limit it keeps only the count's verdict. */
class Output {
  readonly #limit: number;

  readonly #parts: string[] = [];
  #length = 0;
  overflowed = false;

  constructor(limit: number) {
    this.#limit = limit;
  }

  write(token: string): void {
    if (this.overflowed) return;
    if (this.#length + token.length > this.#limit) {
      this.overflowed = true;
      this.#parts.length = 0;
      return;
    }
    this.#parts.push(token);
    this.#length += token.length;
  }

  /** A line feed and two spaces for each level of depth; its size is checked before it is made. */
  lineBreak(depth: number): void {
    if (this.overflowed) return;
    if (this.#length + 1 + 2 * depth > this.#limit) {
      this.overflowed = true;
      this.#parts.length = 0;
      return;
    }
    this.write(`\n${'  '.repeat(depth)}`);
  }

  text(): string {
    return this.#parts.join('');
  }
}

function isDigit(code: number): boolean {
  return code >= DIGIT_0 && code <= DIGIT_9;
}

function isHexDigit(code: number): boolean {
  return isDigit(code) || (code >= 0x41 && code <= 0x46) || (code >= 0x61 && code <= 0x66);
}

/** The index after the JSON whitespace (space, tab, line feed, carriage return) at `index`. */
function skipWhitespace(text: string, index: number): number {
  let i = index;
  for (;;) {
    const code = text.charCodeAt(i);
    if (code !== SPACE && code !== LINE_FEED && code !== CARRIAGE_RETURN && code !== TAB) return i;
    i += 1;
  }
}

/** The index after the string that starts with the quote at `index`, or -1 when it is not a valid string. */
function stringEnd(text: string, index: number): number {
  let i = index + 1;
  for (;;) {
    const code = text.charCodeAt(i); // NaN past the end
    if (code === QUOTE) return i + 1;
    if (!(code >= SPACE)) return -1; // a control character, or the end of the text
    if (code === BACKSLASH) {
      const escaped = text.charCodeAt(i + 1);
      if (SIMPLE_ESCAPES.has(escaped)) {
        i += 2;
      } else if (escaped === 0x75) {
        for (let k = i + 2; k < i + 6; k += 1) if (!isHexDigit(text.charCodeAt(k))) return -1;
        i += 6;
      } else {
        return -1;
      }
    } else {
      i += 1;
    }
  }
}

/** The index after the number that starts at `index`, or -1 when none starts there. */
function numberEnd(text: string, index: number): number {
  let i = index;
  if (text.charCodeAt(i) === MINUS) i += 1;
  const first = text.charCodeAt(i);
  if (first === DIGIT_0) {
    i += 1;
  } else if (first >= DIGIT_1 && first <= DIGIT_9) {
    while (isDigit(text.charCodeAt(i))) i += 1;
  } else {
    return -1;
  }
  if (text.charCodeAt(i) === DOT) {
    i += 1;
    if (!isDigit(text.charCodeAt(i))) return -1;
    while (isDigit(text.charCodeAt(i))) i += 1;
  }
  const exponent = text.charCodeAt(i);
  if (exponent === 0x65 || exponent === 0x45) {
    i += 1;
    const sign = text.charCodeAt(i);
    if (sign === PLUS || sign === MINUS) i += 1;
    if (!isDigit(text.charCodeAt(i))) return -1;
    while (isDigit(text.charCodeAt(i))) i += 1;
  }
  return i;
}

/** The index after a member's key, its colon and the whitespace before its value, or -1. */
function memberStart(text: string, index: number, out: Output | null): number {
  if (text.charCodeAt(index) !== QUOTE) return -1;
  const end = stringEnd(text, index);
  if (end < 0) return -1;
  out?.write(text.slice(index, end));
  const colon = skipWhitespace(text, end);
  if (text.charCodeAt(colon) !== COLON) return -1;
  out?.write(': ');
  return skipWhitespace(text, colon + 1);
}

/** Checks `text` against RFC 8259, writing its tokens re-indented to `out` when one is given. */
function scan(text: string, out: Output | null): boolean {
  const open: number[] = []; // the opening bracket of each container we are in
  let i = skipWhitespace(text, 0);
  for (;;) {
    // A value starts at i.
    const code = text.charCodeAt(i);
    let end: number;
    if (code === LEFT_BRACE || code === LEFT_BRACKET) {
      const closing = code === LEFT_BRACE ? RIGHT_BRACE : RIGHT_BRACKET;
      out?.write(code === LEFT_BRACE ? '{' : '[');
      const next = skipWhitespace(text, i + 1);
      if (text.charCodeAt(next) === closing) {
        out?.write(code === LEFT_BRACE ? '}' : ']'); // an empty container stays "{}" or "[]"
        end = next + 1;
      } else {
        open.push(code);
        out?.lineBreak(open.length);
        i = code === LEFT_BRACE ? memberStart(text, next, out) : next;
        if (i < 0) return false;
        continue;
      }
    } else {
      if (code === QUOTE) end = stringEnd(text, i);
      else if (code === MINUS || isDigit(code)) end = numberEnd(text, i);
      else if (text.startsWith('true', i) || text.startsWith('null', i)) end = i + 4;
      else if (text.startsWith('false', i)) end = i + 5;
      else return false;
      if (end < 0) return false;
      out?.write(text.slice(i, end));
    }
    i = end;
    // After a value: close the containers it ends, or go on to the next element or member.
    for (;;) {
      i = skipWhitespace(text, i);
      if (open.length === 0) return i === text.length;
      const container = open[open.length - 1];
      const next = text.charCodeAt(i);
      if (next === COMMA) {
        out?.write(',');
        out?.lineBreak(open.length);
        i = skipWhitespace(text, i + 1);
        if (container === LEFT_BRACE) i = memberStart(text, i, out);
        if (i < 0) return false;
        break;
      }
      if (next !== (container === LEFT_BRACE ? RIGHT_BRACE : RIGHT_BRACKET)) return false;
      open.pop();
      out?.lineBreak(open.length);
      out?.write(next === RIGHT_BRACE ? '}' : ']');
      i += 1;
    }
  }
}

/** True when the text is one JSON value by RFC 8259, with optional whitespace around it. */
export function isValidJSON(text: string): boolean {
  return scan(text, null);
}

/**
 * Re-indents a JSON text: every member or element on a line of its own, two spaces per open container,
 * `": "` after keys, empty containers as `{}` and `[]`, every token as written. Fails with `invalid` when
 * the text is not JSON, otherwise with `too-long` when the output would pass `maxLength` units.
 */
export function formatJSON(text: string, maxLength: number): JSONFormatResult {
  const out = new Output(maxLength);
  if (!scan(text, out)) return { ok: false, reason: 'invalid' };
  if (out.overflowed) return { ok: false, reason: 'too-long' };
  return { ok: true, value: out.text() };
}
