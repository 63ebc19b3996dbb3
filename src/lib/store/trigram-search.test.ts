// Searches of three characters or more against a phrase search over an index of trigram positions
// (what the store's index answered before it kept only which entries hold each trigram), on texts
// that LIKE's folding and the tokenizer's tell apart, on bytes no JavaScript string encodes, and on
// random texts.
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ShortSearchIndex } from './history-short-search.js';
import { upgradeSchema } from './schema-steps.js';
import { TrigramFolding } from './trigram-folding.js';
import { TrigramSearch, tiles, trigramQuery } from './trigram-search.js';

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
  'Meſſage ſhortcut',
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
  'message',
  'shortcut',
  'def after a',
  'after a NUL',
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

  /** The matches of `needle`, the same without the index of words and with it. */
  function matches(needle: string): number[] {
    const shortIndex = new ShortSearchIndex(db);
    while (shortIndex.work(Infinity)) {
      // Every entry's words in the index before they are asked.
    }
    const found = [...search.matches(needle, true)];
    expect([...search.matches(needle)], `${JSON.stringify(needle)} without words`).toEqual(found);
    return found;
  }
  afterAll(() => db.close());

  it.each(NEEDLES.map((needle) => [JSON.stringify(needle), needle]))(
    'finds what the phrase finds for %s',
    (_name, needle) => {
      expect(matches(needle)).toEqual(phrase(needle));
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
      const found = matches(needle);
      expect(found, JSON.stringify(needle)).toEqual(phrase(needle));
      if (found.length > 0) matched += 1;
    }
    expect(matched).toBeGreaterThan(50);
  });

  it('finds what the phrase finds for texts that most entries share in their trigrams', () => {
    // Every trigram of these needles is held by most entries, so they are looked up by their
    // least common trigrams alone, and more candidates are checked against their text.
    const next = random(5);
    const words = ['clipboard', 'CLIPBOARD', 'clip', 'board', 'boards', 'ſlip', 'Clip-board'];
    for (let n = 0; n < 1200; n++) {
      add(Array.from({ length: 6 }, () => words[Math.floor(next() * words.length)]).join(' '));
    }
    for (const needle of [
      'clipboard',
      'clip board',
      'board clip',
      'lipboar',
      'slip clip',
      'clip',
    ]) {
      const found = matches(needle);
      expect(found, needle).toEqual(phrase(needle));
      expect(found.length, needle).toBeGreaterThan(50);
    }
  });

  it('asks the index for one trigram exactly, and for the trigrams that tile a longer text', () => {
    const cases: [string, string][] = [
      ['abc', '"abc"'],
      ['a"bc"', '"a""b" "bc"""'],
      ['ababab', '"aba" "bab"'],
      ['abcdefg', '"abc" "def" "efg"'],
      ['function', '"fun" "cti" "ion"'],
      ['😀😀😀😀', '"😀😀😀"'],
    ];
    expect(cases.map(([text]) => [text, trigramQuery(tiles(text))])).toEqual(cases);
  });

  it('folds no character beyond ASCII into ASCII but "ſ" and the Kelvin sign', () => {
    // A search settles a LIKE miss at once only while this holds. Each character is followed by
    // two snowmen in a block of them: a block holds "x☃☃" where one of its characters folds into
    // the ASCII "x".
    const scratch = new Database(':memory:');
    scratch.exec(
      "CREATE VIRTUAL TABLE blocks USING fts5 (x, content = '', detail = none, tokenize = 'trigram')",
    );
    const BLOCK = 4096;
    const block = (start: number) =>
      Array.from({ length: BLOCK }, (_, n) => start + n).filter(
        (c) => c < 0x110000 && (c < 0xd800 || c > 0xdfff),
      );
    const insert = scratch.prepare('INSERT INTO blocks (rowid, x) VALUES (?, ?)');
    scratch.transaction(() => {
      for (let start = 0x80; start < 0x110000; start += BLOCK) {
        insert.run(
          start,
          block(start)
            .map((c) => `${String.fromCodePoint(c)}☃☃`)
            .join(''),
        );
      }
    })();
    const holding = scratch.prepare('SELECT rowid FROM blocks WHERE blocks MATCH ?').pluck();
    const folding = new TrigramFolding(scratch);
    const found = new Set<string>();
    for (let code = 1; code < 0x80; code++) {
      const term = `"${String.fromCharCode(code).replace('"', '""')}☃☃"`;
      for (const start of holding.all(term) as number[]) {
        for (const c of block(start)) {
          const [folded] = folding.fold(Buffer.from(String.fromCodePoint(c)));
          if (folded < 0x80) found.add(`U+${c.toString(16)} ${String.fromCharCode(folded)}`);
        }
      }
    }
    scratch.close();
    expect([...found].sort()).toEqual(['U+17f s', 'U+212a k']);
  });
});
