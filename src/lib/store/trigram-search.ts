// Searches of three characters or more, on the store thread. The full-text index holds, for each
// trigram (three characters as its tokenizer folds them), which entries hold it, and not where
// (detail=none), so an entry holding every trigram of the search text is only a candidate. Each
// candidate is checked against its text: SQL's LIKE settles nearly all of them, since a match
// under LIKE's folding of ASCII letters is a match under the tokenizer's folding too; the few it
// turns down are checked here with the tokenizer's own folding, learnt from SQLite. The matches are
// so exactly the entries whose folded search text holds the folded search text, which is what a
// phrase search over an index of trigram positions finds.
import type Database from 'better-sqlite3';
import { sqliteCharacters } from './sqlite-text.js';

/** The rowids of `SELECT group_concat(rowid)`, in ascending order. */
export function rowidList(list: string | null): Float64Array {
  if (list === null) return new Float64Array(0);
  const rowids = new Float64Array(list.length / 2 + 1);
  let count = 0;
  let value = 0;
  let ascending = true;
  for (let at = 0; at <= list.length; at++) {
    const digit = at < list.length ? list.charCodeAt(at) - 48 : -1;
    if (digit >= 0 && digit <= 9) {
      value = value * 10 + digit;
      continue;
    }
    if (count > 0 && value <= rowids[count - 1]) ascending = false;
    rowids[count++] = value;
    value = 0;
  }
  const parsed = rowids.subarray(0, count);
  // A full-text index answers in rowid order; should it ever not, the list is sorted here.
  return ascending ? parsed : parsed.sort();
}

const quoted = (text: string): string => `"${text.replaceAll('"', '""')}"`;

/**
 * The MATCH text for a search text of three characters or more: the one trigram, which the index
 * answers exactly, or every trigram of it, each as its own term, all of which a candidate holds.
 */
export function trigramQuery(text: string): string {
  const characters = [...text];
  const trigrams = new Set<string>();
  for (let at = 0; at + 3 <= characters.length; at++) {
    trigrams.add(quoted(characters.slice(at, at + 3).join('')));
  }
  return [...trigrams].join(' ');
}

/** The LIKE pattern that holds `text` anywhere, matched literally with "\" as the escape. */
const likePattern = (text: string): string => `%${text.replace(/[\\%_]/g, '\\$&')}%`;

/** Stands for a character the tokenizer leaves out (it folds to nothing), and one not yet met. */
const SKIPPED = -1;
const UNKNOWN = -2;

/**
 * What the trigram tokenizer makes of each character: the character its terms hold in its place,
 * or SKIPPED. Learnt from SQLite itself, a character at a time as they are met, and kept: each one
 * is given, followed by two letters, to a scratch index with positions, whose one term then begins
 * with the folded character.
 */
export class TrigramFolding {
  /** The characters below U+10000 by their code, the rest by a table of their own. */
  readonly #plane = new Int32Array(0x10000).fill(UNKNOWN);
  readonly #beyond = new Map<number, number>();
  readonly #add: Database.Statement<[number, Uint8Array]>;
  readonly #terms: Database.Statement<[], { doc: number; term: Buffer }>;
  readonly #clear: Database.Statement;

  constructor(db: Database.Database) {
    db.exec(`CREATE VIRTUAL TABLE IF NOT EXISTS temp.trigram_folding
        USING fts5 (text, content = '', tokenize = 'trigram');
      CREATE VIRTUAL TABLE IF NOT EXISTS temp.trigram_folding_terms
        USING fts5vocab (temp, trigram_folding, instance);`);
    this.#add = db.prepare('INSERT INTO temp.trigram_folding (rowid, text) VALUES (?, ?)');
    this.#terms = db.prepare(
      'SELECT doc, CAST(term AS BLOB) AS term FROM temp.trigram_folding_terms WHERE offset = 0',
    );
    this.#clear = db.prepare(
      "INSERT INTO temp.trigram_folding (trigram_folding) VALUES ('delete-all')",
    );
  }

  #get(character: number): number {
    return character < 0x10000 ? this.#plane[character] : (this.#beyond.get(character) ?? UNKNOWN);
  }

  /** The folded characters of UTF-8 text, the skipped ones left out. */
  fold(bytes: Uint8Array): Int32Array {
    const read = new Int32Array(bytes.length);
    let count = 0;
    let unknown: Map<number, Uint8Array> | null = null;
    sqliteCharacters(bytes, (character, start, end) => {
      read[count++] = character;
      if (this.#get(character) === UNKNOWN && !unknown?.has(character)) {
        (unknown ??= new Map()).set(character, bytes.subarray(start, end));
      }
    });
    if (unknown) this.#learn(unknown);
    let length = 0;
    for (let at = 0; at < count; at++) {
      const value = this.#get(read[at]);
      if (value !== SKIPPED) read[length++] = value;
    }
    return read.subarray(0, length);
  }

  #learn(unknown: Map<number, Uint8Array>): void {
    const asked = [...unknown];
    const padding = Buffer.from('aa');
    asked.forEach(([, bytes], n) => this.#add.run(n + 1, Buffer.concat([bytes, padding])));
    const found = new Map<number, number>();
    for (const { doc, term } of this.#terms.all()) {
      sqliteCharacters(term, (character) => {
        found.set(doc, character);
        return false;
      });
    }
    this.#clear.run();
    asked.forEach(([character], n) => {
      const value = found.get(n + 1) ?? SKIPPED;
      if (character < 0x10000) this.#plane[character] = value;
      else this.#beyond.set(character, value);
    });
  }
}

/** Whether `needle` occurs in `text` (Knuth–Morris–Pratt, so a long text is read once). */
function holds(text: Int32Array, needle: Int32Array): boolean {
  if (needle.length === 0) return true;
  const fallback = new Int32Array(needle.length);
  for (let at = 1, matched = 0; at < needle.length; at++) {
    while (matched > 0 && needle[at] !== needle[matched]) matched = fallback[matched - 1];
    if (needle[at] === needle[matched]) matched++;
    fallback[at] = matched;
  }
  for (let at = 0, matched = 0; at < text.length; at++) {
    while (matched > 0 && text[at] !== needle[matched]) matched = fallback[matched - 1];
    if (text[at] === needle[matched] && ++matched === needle.length) return true;
  }
  return false;
}

/** Whether every byte is a character of ASCII other than NUL. */
function plainASCII(bytes: Uint8Array): boolean {
  for (let at = 0; at < bytes.length; at++) {
    if (bytes[at] === 0 || bytes[at] >= 0x80) return false;
  }
  return true;
}

const EXACT = 'SELECT group_concat(rowid) FROM entry_search WHERE entry_search MATCH ?';
// One pass over the candidates: LIKE sorts them into sure matches and ones to check here. Most
// rows keep no search text of their own, only the content it begins with: a match there is sure,
// and reading it spares making the whole search text of each candidate.
const CANDIDATES = `SELECT group_concat(CASE WHEN sure THEN rowid END) AS sure,
    group_concat(CASE WHEN sure THEN NULL ELSE rowid END) AS doubtful
  FROM (SELECT s.rowid AS rowid,
               coalesce(e.own_search, e.content) LIKE @pattern ESCAPE '\\' AS sure
          FROM entry_search s CROSS JOIN entries e ON e.rowid = s.rowid
         WHERE entry_search MATCH @match)`;

/** The statement that looks a search text up in the index, with what it is bound to. */
export function trigramStatement(text: string): { sql: string; params: unknown[] } {
  const match = trigramQuery(text);
  return [...text].length === 3
    ? { sql: EXACT, params: [match] }
    : { sql: CANDIDATES, params: [{ match, pattern: likePattern(text) }] };
}

/** The searches of three characters or more over one connection, statements prepared once. */
export class TrigramSearch {
  readonly #exact: Database.Statement<[string], string | null>;
  readonly #candidates: Database.Statement<
    [{ match: string; pattern: string }],
    { sure: string | null; doubtful: string | null }
  >;
  readonly #texts: Database.Statement<[string], [number, Buffer | null]>;
  readonly #folding: TrigramFolding;

  constructor(db: Database.Database) {
    this.#exact = db.prepare(EXACT).pluck() as Database.Statement<[string], string | null>;
    this.#candidates = db.prepare(CANDIDATES);
    this.#texts = db
      .prepare(
        `SELECT rowid, CAST(search_text AS BLOB) FROM entries
          WHERE rowid IN (SELECT value FROM json_each(?))`,
      )
      .raw() as Database.Statement<[string], [number, Buffer | null]>;
    this.#folding = new TrigramFolding(db);
  }

  /** The rowids, ascending, of every entry whose search text holds `text` (3 characters or more). */
  matches(text: string): Float64Array {
    const { sql, params } = trigramStatement(text);
    if (sql === EXACT) return rowidList(this.#exact.get(params[0] as string) ?? null);
    const { sure, doubtful } = this.#candidates.get(
      params[0] as { match: string; pattern: string },
    )!;
    const found = rowidList(sure);
    if (doubtful === null) return found;
    const needle = this.#folding.fold(Buffer.from(text, 'utf8'));
    // Between plain ASCII texts the tokenizer folds as toLowerCase does, and a string search
    // answers at once.
    const asciiNeedle = plainASCII(Buffer.from(text, 'utf8')) ? text.toLowerCase() : null;
    const confirmed: number[] = [];
    for (const [rowid, bytes] of this.#texts.all(`[${doubtful}]`)) {
      if (bytes === null) continue;
      const found =
        asciiNeedle !== null && plainASCII(bytes)
          ? bytes.toString('latin1').toLowerCase().includes(asciiNeedle)
          : holds(this.#folding.fold(bytes), needle);
      if (found) confirmed.push(rowid);
    }
    if (confirmed.length === 0) return found;
    return Float64Array.from([...found, ...confirmed]).sort();
  }
}
