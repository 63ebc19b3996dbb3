// SQLite's reading of UTF-8 text, on the store thread: how its LIKE and its full-text tokenizers
// take the bytes of a text apart into characters, malformed ones included, so that what the store
// computes outside SQLite matches what SQLite finds.

/** The value bits of each lead byte from 0xC0 on, as SQLite's decoder takes them. */
const LEAD_BITS = Uint8Array.from({ length: 64 }, (_, i) =>
  i < 32 ? 0x1f : i < 48 ? 0x0f : i < 56 ? 0x07 : i < 60 ? 0x03 : i < 62 ? 0x01 : 0,
);
const REPLACEMENT = 0xfffd;

/**
 * Visits the characters of UTF-8 text as SQLite decodes them, each with the bytes it came from:
 * a lead byte with all the continuation bytes after it, and a surrogate, U+FFFE, U+FFFF or an
 * over-long form read as U+FFFD. A visit answering false stops the reading.
 */
export function sqliteCharacters(
  bytes: Uint8Array,
  visit: (character: number, start: number, end: number) => boolean | void,
): void {
  for (let at = 0; at < bytes.length;) {
    const start = at;
    let c = bytes[at++];
    if (c >= 0xc0) {
      c &= LEAD_BITS[c - 0xc0];
      while (at < bytes.length && (bytes[at] & 0xc0) === 0x80) {
        c = ((c << 6) + (bytes[at++] & 0x3f)) >>> 0;
      }
      if (c < 0x80 || (c & 0xfffff800) === 0xd800 || (c & 0xfffffffe) === 0xfffe) c = REPLACEMENT;
    }
    if (visit(c, start, at) === false) return;
  }
}
