// Searches of three characters or more, on the store thread. The full-text index holds, for each
// trigram (three characters as its tokenizer folds them), which entries hold it, and not where
// (detail=none), so an entry holding the trigrams of the search text is only a candidate. Each
// candidate is checked against its text in the same pass: SQL's LIKE settles nearly all of them,
// since a match under LIKE's folding of ASCII letters is a match under the tokenizer's folding too,
// and a miss is one under both wherever nothing LIKE keeps apart can fold together; the few left
// are checked here with the tokenizer's own folding, learnt from SQLite. The matches are so exactly
// the entries whose folded search text holds the folded search text, which is what a phrase search
// over an index of trigram positions finds.
//
// Which trigrams a search is looked up by follows from how common they are, sampled from the
// index; and a search text that is one word, or the start of one, takes as sure matches the
// entries whose words in the short-search index it begins, and checks only the other candidates.
import type Database from 'better-sqlite3';
import { DERIVED_SUFFIX, HOLDING_NUL } from './search-text.js';
import { wordToken } from './history-short-search.js';
import { TrigramFolding } from './trigram-folding.js';

/**
 * The rowids of `SELECT group_concat(rowid)`, in ascending order. Negated rowids, which the
 * candidate pass gives for the entries it leaves to be checked, go to `negated` instead, as they
 * are, in the order they come.
 */
export function rowidList(list: string | null, negated?: number[]): Float64Array {
  if (list === null) return new Float64Array(0);
  const rowids = new Float64Array(list.length / 2 + 1);
  let count = 0;
  let value = 0;
  let negative = false;
  let ascending = true;
  for (let at = 0; at <= list.length; at++) {
    const digit = at < list.length ? list.charCodeAt(at) - 48 : -1;
    if (digit >= 0 && digit <= 9) {
      value = value * 10 + digit;
      continue;
    }
    if (digit === -3) {
      // A "-", before a negated rowid.
      negative = true;
      continue;
    }
    if (negative) negated?.push(value);
    else {
      if (count > 0 && value <= rowids[count - 1]) ascending = false;
      rowids[count++] = value;
    }
    value = 0;
    negative = false;
  }
  const parsed = rowids.subarray(0, count);
  // A full-text index answers in rowid order; should it ever not, the list is sorted here.
  return ascending ? parsed : parsed.sort();
}

const quoted = (text: string): string => `"${text.replaceAll('"', '""')}"`;

/**
 * The trigrams that tile a search text of three characters or more, from its start, the last one
 * ending at its end: all of them a candidate holds. Every candidate is checked against its text
 * anyway, so the overlapping trigrams between them would only cost a read of their entry lists
 * each (about half a millisecond for one that most entries hold) and leave out hardly an entry more.
 */
export function tiles(text: string): string[] {
  const characters = [...text];
  const last = characters.length - 3;
  const trigrams = new Set<string>();
  for (let at = 0; at <= last; at = at === last || at + 3 <= last ? at + 3 : last) {
    trigrams.add(characters.slice(at, at + 3).join(''));
  }
  return [...trigrams];
}

/** The MATCH text that asks the index for the entries holding every one of `trigrams`. */
export const trigramQuery = (trigrams: readonly string[]): string => trigrams.map(quoted).join(' ');

const escaped = (text: string): string => text.replace(/[\\%_]/g, '\\$&');

/** The LIKE pattern that holds `text` anywhere, matched literally with "\" as the escape. */
const likePattern = (text: string): string => `%${escaped(text)}%`;

/**
 * Whether LIKE matches the character exactly where the tokenizer does: every ASCII character but
 * s and k, into which the tokenizer also folds "ſ" (U+017F) and the Kelvin sign (U+212A), the
 * only characters beyond ASCII it folds into ASCII.
 */
const likeExact = (character: string): boolean =>
  character.charCodeAt(0) < 0x80 && !'sSkK'.includes(character);

/**
 * A LIKE pattern that every text the tokenizer finds `text` in matches: the search text with each
 * character LIKE may keep apart from one the tokenizer folds it with turned into "_", which
 * stands for any one character. A text it misses is so no match, unless LIKE stopped short of the
 * text's end at a NUL, which the tokenizer reads past.
 */
const widePattern = (text: string): string =>
  `%${[...text].map((c) => (likeExact(c) ? escaped(c) : '_')).join('')}%`;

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

// Each candidate is read once: a match under LIKE gives its rowid, one that may match the
// tokenizer's way gives its rowid negated, to be checked here, and a sure miss nothing. Most rows
// keep no search text of their own, only the content it begins with: that is read first, and then
// only the short rest, where a search without a line feed can match only inside the source
// application or the note's title (the rest follows the content after a line feed).
const TAIL = `CASE WHEN @lineFeed THEN e.search_text ELSE ${DERIVED_SUFFIX} END`;
const CHECKED = `group_concat(CASE
    WHEN coalesce(e.own_search, e.content) LIKE @pattern ESCAPE '\\'
      OR e.own_search IS NULL AND ${TAIL} LIKE @pattern ESCAPE '\\' THEN e.rowid
    WHEN e.rowid IN (SELECT rowid FROM entries INDEXED BY entries_holding_nul WHERE ${HOLDING_NUL})
      OR @widened AND (coalesce(e.own_search, e.content) LIKE @wide ESCAPE '\\'
        OR e.own_search IS NULL AND ${TAIL} LIKE @wide ESCAPE '\\') THEN -e.rowid
  END)`;
/** The candidates the index gives, checked in one pass. */
const CANDIDATES = `SELECT ${CHECKED}
  FROM entry_search s CROSS JOIN entries e ON e.rowid = s.rowid
 WHERE entry_search MATCH @match`;
/** The candidates of a JSON list of rowids, ascending, checked the same way. */
const LISTED = `SELECT ${CHECKED}
  FROM json_each(@rowids) j CROSS JOIN entries e ON e.rowid = j.value`;
const WORDS = 'SELECT group_concat(rowid) FROM entry_short_search WHERE entry_short_search MATCH ?';

interface CandidateParams {
  match: string;
  pattern: string;
  wide: string;
  widened: number;
  lineFeed: number;
}

type ListedParams = Omit<CandidateParams, 'match'> & { rowids: string };

/**
 * The statement that looks a search text up in the index, with what it is bound to: its one
 * trigram, or the candidates holding `trigrams` (by default every tile), checked against the text.
 */
export function trigramStatement(
  text: string,
  trigrams: readonly string[] = tiles(text),
): { sql: string; params: unknown[] } {
  const match = trigramQuery(trigrams);
  if ([...text].length === 3) return { sql: EXACT, params: [match] };
  const pattern = likePattern(text);
  const wide = widePattern(text);
  const params: CandidateParams = {
    match,
    pattern,
    wide,
    widened: Number(wide !== pattern),
    lineFeed: Number(text.includes('\n')),
  };
  return { sql: CANDIDATES, params: [params] };
}

/** How many entries holding a trigram are met to tell how common it is. */
const SAMPLE = 500;
/** A trigram that more than this share of the entries hold is common. */
const COMMON = 0.2;
/** Past this many trigrams a search text is looked up by its tiles, none of them sampled. */
const MOST_SAMPLED = 24;
/** At most about this many trigrams' samples are kept. */
const MOST_KEPT = 4096;

/**
 * Where more candidates than this are left to check by the entries holding the search text as a
 * word, those holding a word it begins are asked for as well.
 */
const FEW_LEFT = 256;

/** The searches of three characters or more over one connection, statements prepared once. */
export class TrigramSearch {
  readonly #exact: Database.Statement<[string], string | null>;
  readonly #candidates: Database.Statement<[CandidateParams], string | null>;
  readonly #texts: Database.Statement<[string], [number, Buffer | null]>;
  readonly #first: Database.Statement<[], number | null>;
  readonly #sampled: Database.Statement<[string], number | undefined>;
  /**
   * Each trigram's sample, kept while the oldest entry stays: new entries leave a sample of the
   * oldest as it was (a trigram then met fewer than SAMPLE times may since have grown common,
   * which costs a search time, never a match), and a search typed a character at a time asks for
   * the same trigrams again.
   */
  readonly #samples = new Map<string, number | undefined>();
  #sampledFrom = 0;
  readonly #listed: Database.Statement<[ListedParams], string | null>;
  readonly #words: Database.Statement<[string], string | null>;
  readonly #folding: TrigramFolding;

  constructor(db: Database.Database) {
    this.#exact = db.prepare(EXACT).pluck() as Database.Statement<[string], string | null>;
    this.#listed = db.prepare(LISTED).pluck() as Database.Statement<[ListedParams], string | null>;
    this.#words = db.prepare(WORDS).pluck() as Database.Statement<[string], string | null>;
    this.#candidates = db.prepare(CANDIDATES).pluck() as Database.Statement<
      [CandidateParams],
      string | null
    >;
    this.#texts = db
      .prepare(
        `SELECT rowid, CAST(search_text AS BLOB) FROM entries
          WHERE rowid IN (SELECT value FROM json_each(?))`,
      )
      .raw() as Database.Statement<[string], [number, Buffer | null]>;
    this.#first = db.prepare('SELECT min(rowid) FROM entries').pluck() as Database.Statement<
      [],
      number | null
    >;
    this.#sampled = db
      .prepare(
        `SELECT rowid FROM entry_search WHERE entry_search MATCH ? LIMIT 1 OFFSET ${SAMPLE - 1}`,
      )
      .pluck() as Database.Statement<[string], number | undefined>;
    this.#folding = TrigramFolding.of(db);
  }

  /**
   * The trigrams to look a search text up by. The index intersects entry lists: that of a rare
   * trigram leads, and the lists of the others are only looked into, but where every trigram is
   * common each of their lists is read whole, half a millisecond apiece, for hardly a candidate
   * less: all of them are then the same word's. A sample of the oldest entries tells which case
   * it is: the tiles go with the first rare trigram met, which need not be one of them (a pair of
   * words is often rare only across the space between them), or the two least common trigrams
   * stand for all.
   */
  #lookUpBy(text: string): string[] {
    const trigrams = tiles(text);
    const characters = [...text];
    const every = new Set<string>();
    for (let at = 0; at + 3 <= characters.length; at++) {
      every.add(characters.slice(at, at + 3).join(''));
    }
    if (every.size <= 2 || every.size > MOST_SAMPLED) return trigrams;
    const first = this.#first.get() ?? 0;
    if (first !== this.#sampledFrom || this.#samples.size > MOST_KEPT) {
      this.#samples.clear();
      this.#sampledFrom = first;
    }
    const spans = new Map<string, number>();
    for (const trigram of every) {
      // How many rowids it takes to meet SAMPLE entries holding the trigram.
      let rowid = this.#samples.get(trigram);
      if (!this.#samples.has(trigram)) {
        rowid = this.#sampled.get(quoted(trigram));
        this.#samples.set(trigram, rowid);
      }
      const span = rowid === undefined ? Infinity : rowid - first + 1;
      if (SAMPLE / span <= COMMON) return [...new Set([trigram, ...trigrams])];
      spans.set(trigram, span);
    }
    return [...spans]
      .sort(([, a], [, b]) => b - a)
      .slice(0, 2)
      .map(([trigram]) => trigram);
  }

  /**
   * The rowids, ascending, of every entry whose search text holds `text` (3 characters or more).
   * With `words`, the index of words is up to date and may be asked: the entries holding a word
   * that the text begins are matches, and only the other candidates are checked.
   */
  matches(text: string, words = false): Float64Array {
    const { sql, params } = trigramStatement(text, this.#lookUpBy(text));
    if (sql === EXACT) return rowidList(this.#exact.get(params[0] as string) ?? null);
    const checks = params[0] as CandidateParams;
    const doubtful: number[] = [];
    const found =
      (words && this.#byWords(text, checks, doubtful)) ||
      rowidList(this.#candidates.get(checks) ?? null, doubtful);
    if (doubtful.length === 0) return found;
    const needle = this.#folding.fold(Buffer.from(text, 'utf8'));
    // Between plain ASCII texts the tokenizer folds as toLowerCase does, and a string search
    // answers at once.
    const asciiNeedle = plainASCII(Buffer.from(text, 'utf8')) ? text.toLowerCase() : null;
    const confirmed: number[] = [];
    for (const [rowid, bytes] of this.#texts.all(`[${doubtful.join(',')}]`)) {
      if (bytes === null) continue;
      const found =
        asciiNeedle !== null && plainASCII(bytes)
          ? bytes.toString('latin1').toLowerCase().includes(asciiNeedle)
          : holds(this.#folding.fold(bytes), needle);
      if (found) confirmed.push(rowid);
    }
    return confirmed.length === 0 ? found : union(found, Float64Array.from(confirmed));
  }

  /**
   * The matches of a search text made of word characters: the entries holding it as a word, or
   * failing enough of those, holding a word it begins, are matches; only the other candidates are
   * checked. Null for a search text that no word can begin.
   */
  #byWords(text: string, checks: CandidateParams, doubtful: number[]): Float64Array | null {
    const word = wordToken(this.#folding.fold(Buffer.from(text, 'utf8')));
    if (word === null) return null;
    // A whole word is one term to read; the words it begins are as many as there are.
    const exact = `"${word}"`;
    const prefix = `"${word}" *`;
    let held = rowidList(this.#words.get(exact) ?? null);
    const widened = held.length === 0;
    if (widened) held = rowidList(this.#words.get(prefix) ?? null);
    if (held.length === 0) return null;
    const candidates = rowidList(this.#exact.get(checks.match) ?? null);
    let others = without(candidates, held);
    if (others.length > FEW_LEFT && !widened) {
      held = rowidList(this.#words.get(prefix) ?? null);
      others = without(candidates, held);
    }
    if (others.length === 0) return held;
    const { match: _match, ...rest } = checks;
    const listed = this.#listed.get({ ...rest, rowids: JSON.stringify(Array.from(others)) });
    return union(held, rowidList(listed ?? null, doubtful));
  }
}

/** The ascending rowids of both ascending lists. */
function union(a: Float64Array, b: Float64Array): Float64Array {
  const both = new Float64Array(a.length + b.length);
  let count = 0;
  for (let i = 0, j = 0; i < a.length || j < b.length;) {
    const next = j >= b.length || (i < a.length && a[i] <= b[j]) ? a[i++] : b[j++];
    if (count === 0 || both[count - 1] !== next) both[count++] = next;
  }
  return both.subarray(0, count);
}

/** The ascending rowids of `a` that the ascending `b` does not hold. */
function without(a: Float64Array, b: Float64Array): Float64Array {
  const kept = new Float64Array(a.length);
  let count = 0;
  for (let i = 0, j = 0; i < a.length; i++) {
    while (j < b.length && b[j] < a[i]) j++;
    if (j >= b.length || b[j] !== a[i]) kept[count++] = a[i];
  }
  return kept.subarray(0, count);
}
