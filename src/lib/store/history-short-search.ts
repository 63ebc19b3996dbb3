// The index of short searches and words, on the store thread. A search of one or two characters
// is a LIKE over every entry's search text, which a trigram index cannot serve; this index holds,
// for each entry, every character and every pair of neighbouring characters of its search text,
// read exactly as LIKE reads them, so that one lookup answers what the scan would. It holds the
// entry's words too, as the trigram tokenizer folds them: an entry holding a word that a longer
// search text begins holds that text, and needs no check against its own (trigram-search).
//
// It is kept by the store itself: triggers queue each written or rewritten entry in
// `entry_short_pending`, and the queue is worked off between calls (and before a search that
// uses it), so every way a row can change, another connection's included, reaches the index.
import type Database from 'better-sqlite3';
import { sqliteCharacters } from './sqlite-text.js';
import { TrigramFolding } from './trigram-folding.js';

/**
 * Removed rows are left out by later merges. Left to itself the index rewrites a whole segment
 * once a tenth of its rows are gone, which a large prune would pay for in one go.
 */
const DELETE_MERGE =
  "INSERT INTO entry_short_search (entry_short_search, rank) VALUES ('deletemerge', 0);";

const SCHEMA = `
CREATE VIRTUAL TABLE entry_short_search USING fts5 (
  grams,
  content = '',
  contentless_delete = 1,
  detail = none,
  tokenize = 'ascii'
);
${DELETE_MERGE}
CREATE TABLE IF NOT EXISTS entry_short_pending (rowid INTEGER PRIMARY KEY);
CREATE TRIGGER IF NOT EXISTS entry_short_insert AFTER INSERT ON entries BEGIN
  INSERT OR IGNORE INTO entry_short_pending (rowid) VALUES (new.rowid);
END;
CREATE TRIGGER IF NOT EXISTS entry_short_update AFTER UPDATE OF search_text ON entries BEGIN
  INSERT OR IGNORE INTO entry_short_pending (rowid) VALUES (new.rowid);
END;
CREATE TRIGGER IF NOT EXISTS entry_short_delete AFTER DELETE ON entries BEGIN
  DELETE FROM entry_short_search WHERE rowid = old.rowid;
  DELETE FROM entry_short_pending WHERE rowid = old.rowid;
END;
`;

/** How many characters share one de-duplication pass, so a huge clip never builds a huge set. */
const WINDOW = 65_536;
/**
 * Stands for every value above the last code point, which only malformed bytes can give: no
 * search typed in the panel can hold one, so they need not be told apart.
 */
const BEYOND = 0x110000;

/**
 * Creates the index where it is missing (the first numbered schema step). A history that had
 * entries before gets all of them queued, so they are indexed between calls; until then short
 * searches scan as before.
 */
export function adoptShortSearch(db: Database.Database): void {
  const exists = db
    .prepare("SELECT 1 FROM sqlite_schema WHERE name = 'entry_short_search'")
    .pluck()
    .get();
  if (exists) return;
  db.exec(SCHEMA);
  db.exec('INSERT OR IGNORE INTO entry_short_pending (rowid) SELECT rowid FROM entries');
}

/**
 * Every entry is indexed or queued. Counting tells in a moment, at every open, whether that still
 * holds (a recovered history has the index empty); where it does not, the index is made anew.
 */
export function checkShortSearch(db: Database.Database): void {
  db.transaction(() => {
    const { entries, indexed, queued } = db
      .prepare(
        `SELECT (SELECT count(*) FROM entries) AS entries,
           (SELECT count(*) FROM entry_short_search_docsize) AS indexed,
           (SELECT count(*) FROM entry_short_pending) AS queued`,
      )
      .get() as { entries: number; indexed: number; queued: number };
    if (indexed + queued >= entries && indexed <= entries) return;
    reindexShortSearch(db);
  }).immediate();
}

/** Empties the index and queues every entry there is, to be indexed between calls. */
export function reindexShortSearch(db: Database.Database): void {
  db.exec(`INSERT INTO entry_short_search (entry_short_search) VALUES ('delete-all');
    ${DELETE_MERGE}
    DELETE FROM entry_short_pending;
    INSERT INTO entry_short_pending (rowid) SELECT rowid FROM entries;`);
}

/**
 * The characters of UTF-8 text as SQLite's LIKE reads them: up to the first NUL, decoded as SQLite
 * decodes (sqlite-text), with ASCII letters folded to lower case, the only folding LIKE does.
 */
export function likeCharacters(bytes: Uint8Array, visit: (character: number) => void): void {
  sqliteCharacters(bytes, (c) => {
    if (c === 0) return false;
    visit(c > BEYOND ? BEYOND : c >= 0x41 && c <= 0x5a ? c + 0x20 : c);
  });
}

// Four base-36 digits hold every character up to BEYOND.
const code = (character: number): string => character.toString(36).padStart(4, '0');
/** The token of one character. */
const single = (character: number): string => `u${code(character)}`;
/** The token of two neighbouring characters; both have a fixed width, so none is ambiguous. */
const pair = (first: number, second: number): string => `p${code(first)}${code(second)}`;

/** The tokens of a search text: each character and each neighbouring pair, mostly once. */
export function shortSearchGrams(bytes: Uint8Array): string {
  const tokens: string[] = [];
  let seen = new Set<number>();
  let previous = -1;
  let counted = 0;
  likeCharacters(bytes, (character) => {
    // Characters are at most BEYOND (21 bits), so a pair is a whole number of 42 bits; singles
    // are kept apart as negative numbers.
    if (!seen.has(-character - 1)) {
      seen.add(-character - 1);
      tokens.push(single(character));
    }
    if (previous >= 0) {
      const key = previous * 0x20_0000 + character;
      if (!seen.has(key)) {
        seen.add(key);
        tokens.push(pair(previous, character));
      }
    }
    previous = character;
    if (++counted % WINDOW === 0) seen = new Set();
  });
  return tokens.join(' ');
}

/** A word shorter than this serves no search that the index of trigrams leaves to be checked. */
const SHORTEST_WORD = 4;
/** A word is kept by this many of its first characters at most. */
const WORD_PREFIX = 32;

/** The scripts that write words without spaces between them, whose runs would be whole phrases. */
const UNSPACED =
  /[\p{sc=Han}\p{sc=Hiragana}\p{sc=Katakana}\p{sc=Bopomofo}\p{sc=Thai}\p{sc=Lao}\p{sc=Khmer}\p{sc=Myanmar}]/u;
const LETTER_MARK_OR_DIGIT = /[\p{L}\p{M}\p{Nd}]/u;
/** Whether each character below U+10000 is a word character: 1, -1 for not, 0 not asked yet. */
const wordCharacters = new Int8Array(0x10000);

/**
 * Whether a folded character belongs to a word: an ASCII letter (folded to lower case) or digit,
 * or a letter, mark or digit of a script that puts spaces between words.
 */
function wordCharacter(character: number): boolean {
  if (character < 0x80) {
    return (character >= 0x61 && character <= 0x7a) || (character >= 0x30 && character <= 0x39);
  }
  // Malformed bytes decode past the last code point.
  if (character > 0x10ffff) return false;
  const known = character < 0x10000 ? wordCharacters[character] : 0;
  if (known !== 0) return known > 0;
  const text = String.fromCodePoint(character);
  const word = LETTER_MARK_OR_DIGIT.test(text) && !UNSPACED.test(text);
  if (character < 0x10000) wordCharacters[character] = word ? 1 : -1;
  return word;
}

// The ascii tokenizer keeps every character beyond ASCII in a term, as it does lower-case letters
// and digits, so a word's folded characters after a "w" are one term, apart from every gram's.
const token = (characters: Int32Array): string =>
  `w${String.fromCodePoint(...characters.subarray(0, WORD_PREFIX))}`;

/**
 * The tokens of the words of a search text as the trigram tokenizer folds it: each run of word
 * characters of at least four, by its first 32, once. A run of digits alone is no word: numbers
 * are mostly each their own, and would fill the index with terms that serve hardly any search.
 */
export function wordTokens(folded: Int32Array): string[] {
  const tokens = new Set<string>();
  let start = 0;
  let letters = false;
  for (let at = 0; at <= folded.length; at++) {
    if (at < folded.length && wordCharacter(folded[at])) {
      if (folded[at] > 0x39) letters = true;
      continue;
    }
    if (at - start >= SHORTEST_WORD && letters) tokens.add(token(folded.subarray(start, at)));
    start = at + 1;
    letters = false;
  }
  return [...tokens];
}

/**
 * The token of the word a folded search text is, whose term finds the entries holding that word
 * and whose prefix finds those holding a word it begins: all of them hold the search text. Null
 * where the search text is not all word characters, or too short or too long for a word of the
 * index to begin with it.
 */
export function wordToken(folded: Int32Array): string | null {
  if (folded.length < SHORTEST_WORD || folded.length > WORD_PREFIX) return null;
  return folded.every(wordCharacter) ? token(folded) : null;
}

/** The token that finds a search of one or two characters; none for any other length. */
export function shortSearchToken(query: string): string | null {
  const characters: number[] = [];
  likeCharacters(Buffer.from(query, 'utf8'), (character) => characters.push(character));
  if (characters.length === 1) return single(characters[0]);
  if (characters.length === 2) return pair(characters[0], characters[1]);
  return null;
}

/** The queue of entries whose characters and words are not in the index yet, and its working off. */
export class ShortSearchIndex {
  readonly #db: Database.Database;
  readonly #waiting: Database.Statement<[number], number>;
  readonly #next: Database.Statement<[number], { rowid: number; text: Buffer | null }>;
  readonly #remove: Database.Statement<[number]>;
  readonly #add: Database.Statement<[number, string]>;
  readonly #done: Database.Statement<[number]>;
  readonly #folding: TrigramFolding;

  constructor(db: Database.Database) {
    this.#db = db;
    this.#waiting = db
      .prepare('SELECT count(*) FROM (SELECT 1 FROM entry_short_pending LIMIT ?)')
      .pluck() as Database.Statement<[number], number>;
    this.#next = db.prepare(
      `SELECT p.rowid, CAST(e.search_text AS BLOB) AS text FROM entry_short_pending p
         LEFT JOIN entries e ON e.rowid = p.rowid ORDER BY p.rowid LIMIT ?`,
    );
    this.#remove = db.prepare('DELETE FROM entry_short_search WHERE rowid = ?');
    this.#add = db.prepare('INSERT INTO entry_short_search (rowid, grams) VALUES (?, ?)');
    this.#done = db.prepare('DELETE FROM entry_short_pending WHERE rowid = ?');
    this.#folding = TrigramFolding.of(db);
  }

  /** How many entries wait, counted up to `limit`. */
  waiting(limit: number): number {
    return this.#waiting.get(limit) ?? 0;
  }

  /**
   * Indexes waiting entries in one transaction until none wait, `rows` are done or `budget` ms
   * have passed; answers whether any still wait.
   */
  work(rows: number, budget = Infinity): boolean {
    if (this.waiting(1) === 0) return false;
    const until = performance.now() + budget;
    let left = rows;
    this.#db
      .transaction(() => {
        while (left > 0 && performance.now() < until) {
          const batch = this.#next.all(Math.min(left, 50));
          if (batch.length === 0) return;
          for (const { rowid, text } of batch) {
            this.#remove.run(rowid);
            if (text) {
              const words = wordTokens(this.#folding.fold(text));
              this.#add.run(rowid, `${shortSearchGrams(text)} ${words.join(' ')}`);
            }
            this.#done.run(rowid);
          }
          left -= batch.length;
        }
      })
      .immediate();
    return this.waiting(1) > 0;
  }
}
