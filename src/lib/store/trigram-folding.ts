// The trigram tokenizer's folding of characters, on the store thread: what each character becomes
// in the full-text index's terms, learnt from SQLite itself, so that the store can check a text
// against a search text exactly as the index reads both.
import type Database from 'better-sqlite3';
import { sqliteCharacters } from './sqlite-text.js';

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
  /** One per connection, shared by all that fold on it. */
  static of(db: Database.Database): TrigramFolding {
    let folding = foldings.get(db);
    if (!folding) {
      folding = new TrigramFolding(db);
      foldings.set(db, folding);
    }
    return folding;
  }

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

const foldings = new WeakMap<Database.Database, TrigramFolding>();
