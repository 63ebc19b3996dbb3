// Searches of three characters or more against a phrase search over an index of trigram positions
// (what the store's index answered before it kept only which entries hold each trigram), on texts
// that LIKE's folding and the tokenizer's tell apart, on bytes no JavaScript string encodes, and on
// random texts.
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { upgradeSchema } from './schema-steps.js';
import { TrigramSearch, trigramQuery } from './trigram-search.js';

/** Texts whose letters fold differently under LIKE and under the trigram tokenizer. */
const TEXTS = [
  'Äpfel ÄÖÜ äöü STRASSE straße ẞ',
  '\u212Aelvin KELVIN kelvin',
  'ΣΊΣΥΦΟΣ σίσυφος ς',
  'МОСКВА москва',
  'ＡＢＣ ａｂｃ full width',
  'İstanbul istanbul',
  'abc\0def after a NUL',
  'no match here at all',
  '😀😀😀 smile 👍🏽👍🏽',
  'clipboard history CLIPBOARD',
  'abcd cdef split trigrams',
  'xabcdefx',
  'ÉCOLE NORMALE',
  '5 \u212Ailo',
];

/** Bytes no JavaScript string encodes: stray continuations, over-long and cut sequences. */
const RAW = [
  '80 41 42 43 44',
  'c0 81 61 62 63',
  'e4 b8 41 42 43 44',
  'f4 90 80 80 62 63 64',
  'c3 a4 c3 84 c3 a4 c3 84',
];

const NEEDLES = [
  'äöü',
  'ÄÖÜ',
  'äöüs',
  'straße',
  'STRASSE',
  'kelvin',
  'KELVIN ',
  'σίσυφος',
  'ΣΊΣΥΦΟΣ σ',
  'москва',
  'ａｂｃ',
  'ABC ',
  'istanbul',
  'école normale',
  'kilo',
  'İstanbul',
  'cdef',
  'abcdef',
  'bcdef',
  'cdefa',
  '😀😀😀',
  '😀😀 s',
  '👍🏽👍',
  'CLIPBOARD history',
  'ABCD',
  'bcd',
  'bcdcd',
  'ÄäÄä',
  'äÄäÄ',
  'no match here at all',
  'nothing like it',
  'terminal',
  'inal\nTerm',
  'umlauts\néditeur',
];

/** A tiny generator, so the random texts are the same at every run. */
function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

describe('trigram search', () => {
  const db = new Database(':memory:');
  upgradeSchema(db);
  let search: TrigramSearch;
  const insert = db.prepare(
    "INSERT INTO entries (id, hash, type, content, source_app, captured_at) VALUES (?, ?, 'text', ?, ?, 1)",
  );
  const add = (content: unknown, sourceApp = '') => {
    const id = `e${db.prepare('SELECT count(*) FROM entries').pluck().get()}`;
    insert.run(id, id, content, sourceApp);
  };

  /** The rowids a phrase search over an index of trigram positions finds. */
  function phrase(needle: string): number[] {
    db.exec(`DELETE FROM temp.positions;
      INSERT INTO temp.positions (rowid, text) SELECT rowid, search_text FROM entries;`);
    return db
      .prepare('SELECT rowid FROM temp.positions WHERE positions MATCH ? ORDER BY rowid')
      .pluck()
      .all(`"${needle.replaceAll('"', '""')}"`) as number[];
  }

  beforeAll(() => {
    db.exec("CREATE VIRTUAL TABLE temp.positions USING fts5 (text, tokenize = 'trigram')");
    for (const text of TEXTS) add(text);
    // The source application follows the text in the search text, after a line feed.
    add('copied in a terminal', 'Terminal');
    add('ÄÖÜ umlauts', 'ÉDITEUR');
    const raw = db.prepare(
      "INSERT INTO entries (id, hash, type, content, captured_at) VALUES (?, ?, 'text', CAST(unhex(?, ' ') AS TEXT), 1)",
    );
    RAW.forEach((hex, n) => raw.run(`r${n}`, `r${n}`, hex));
    search = new TrigramSearch(db);
  });
  afterAll(() => db.close());

  it.each(NEEDLES.map((needle) => [JSON.stringify(needle), needle]))(
    'finds what the phrase finds for %s',
    (_name, needle) => {
      expect([...search.matches(needle)]).toEqual(phrase(needle));
    },
  );

  it('has needles LIKE alone would miss, and needles that bytes of no character match', () => {
    const like = (needle: string) =>
      db
        .prepare('SELECT rowid FROM entries WHERE search_text LIKE ? ORDER BY rowid')
        .pluck()
        .all(`%${needle}%`);
    expect(phrase('école normale').length).toBeGreaterThan(like('école normale').length);
    expect(phrase('kilo').length).toBeGreaterThan(like('kilo').length);
    expect(phrase('ABCD').length).toBeGreaterThan(2);
  });

  it('finds what the phrase finds on random texts of a small alphabet', () => {
    const next = random(11);
    const alphabet = ['a', 'A', 'b', 'ä', 'Ä', '\u212A', 'k', 'K', ' ', '的', '\0', '😀'];
    const texts = Array.from({ length: 300 }, () =>
      Array.from(
        { length: 3 + Math.floor(next() * 40) },
        () => alphabet[Math.floor(next() * alphabet.length)],
      ).join(''),
    );
    for (const text of texts) add(text);
    let matched = 0;
    for (const text of texts.slice(0, 120)) {
      const characters = [...text];
      const at = Math.floor(next() * (characters.length - 3));
      const needle = characters.slice(at, at + 3 + Math.floor(next() * 4)).join('');
      if (needle.includes('\0') || [...needle].length < 3) continue;
      const found = [...search.matches(needle)];
      expect(found, JSON.stringify(needle)).toEqual(phrase(needle));
      if (found.length > 0) matched += 1;
    }
    expect(matched).toBeGreaterThan(50);
  });

  it('asks the index for one trigram exactly, and for every trigram of a longer text', () => {
    expect(trigramQuery('abc')).toBe('"abc"');
    expect(trigramQuery('a"bc"')).toBe('"a""b" """bc" "bc"""');
    expect(trigramQuery('ababab')).toBe('"aba" "bab"');
    expect(trigramQuery('😀😀😀😀')).toBe('"😀😀😀"');
  });
});
