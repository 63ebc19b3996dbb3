// How the runtime names an X selection's targets as clipboard formats, whichever side reads it (the
// core, or the host where the core cannot): every name of plain text is "text/plain", targets that
// only describe the selection are no format, and plain text is read from the best target offered.
// Pure: the host (GJS) and the core (Node) both load it.

/** X11's own names of plain text. */
const X_TEXT_TARGETS = ['UTF8_STRING', 'COMPOUND_TEXT', 'TEXT', 'STRING'];
/** MIME names of plain text, whose bytes are UTF-8. */
export const MIME_TEXT_TARGETS = ['text/plain;charset=utf-8', 'text/plain'];
/** Every name of plain text; all are offered, and read, as "text/plain". */
export const TEXT_TARGETS = [...X_TEXT_TARGETS, ...MIME_TEXT_TARGETS];
/** The text targets in the order they are read: UTF-8 ones first, then those to be converted. */
const TEXT_READ_ORDER = ['UTF8_STRING', ...MIME_TEXT_TARGETS, 'COMPOUND_TEXT', 'TEXT', 'STRING'];
const UTF8_TARGETS = new Set(['UTF8_STRING', ...MIME_TEXT_TARGETS]);
/** Targets that describe the selection rather than hold content. */
const META_TARGETS = new Set([
  'TARGETS',
  'TIMESTAMP',
  'MULTIPLE',
  'SAVE_TARGETS',
  'DELETE',
  'INSERT_PROPERTY',
  'INSERT_SELECTION',
]);

/** The formats an owner's targets offer, in its order, each once. */
export function formatsOf(targets: readonly string[]): string[] {
  const names: string[] = [];
  for (const target of targets) {
    const format = TEXT_TARGETS.includes(target) ? 'text/plain' : target;
    if (!META_TARGETS.has(format) && !names.includes(format)) names.push(format);
  }
  return names;
}

/**
 * The target plain text is read from, and whether its bytes need converting to UTF-8 (X's older
 * encodings); none when no text is offered.
 */
export function plainTextTarget(
  targets: readonly string[],
): { target: string; convert: boolean } | null {
  const target = TEXT_READ_ORDER.find((name) => targets.includes(name));
  return target ? { target, convert: !UTF8_TARGETS.has(target) } : null;
}

const STRICT_UTF8 = new TextDecoder('utf-8', { fatal: true });

/** Latin-1 bytes as UTF-8: each byte is its own code point (the Encoding Standard's 'latin1' is not). */
function latin1ToUtf8(bytes: Uint8Array): Uint8Array {
  let high = 0;
  for (const byte of bytes) if (byte >= 0x80) high += 1;
  const utf8 = new Uint8Array(bytes.byteLength + high);
  let at = 0;
  for (const byte of bytes) {
    if (byte < 0x80) utf8[at++] = byte;
    else {
      utf8[at++] = 0xc0 | (byte >> 6);
      utf8[at++] = 0x80 | (byte & 0x3f);
    }
  }
  return utf8;
}

/**
 * The UTF-8 text of a converted target's data as GTK's own conversion makes it: X text is a list
 * of strings apart by NUL bytes, of which the first (the first valid one for UTF-8) is the text;
 * STRING is Latin-1. Null when it holds no text; 'unconverted' for the encodings only the toolkit
 * converts (COMPOUND_TEXT, by the locale's own rules).
 */
export function convertedText(type: string, data: Uint8Array): Uint8Array | null | 'unconverted' {
  if (type !== 'STRING' && type !== 'UTF8_STRING') return 'unconverted';
  const strings: Uint8Array[] = [];
  for (let start = 0; start < data.byteLength;) {
    const end = data.indexOf(0, start);
    strings.push(data.subarray(start, end < 0 ? data.byteLength : end));
    start = end < 0 ? data.byteLength : end + 1;
  }
  if (type === 'STRING') {
    return strings.length ? latin1ToUtf8(strings[0]) : null;
  }
  for (const string of strings) {
    try {
      STRICT_UTF8.decode(string);
      return string;
    } catch {
      // not UTF-8: the next string may be
    }
  }
  return null;
}
