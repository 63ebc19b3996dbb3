// The short-search index against SQLite's own LIKE: for texts of every kind (cases, NUL, emoji,
// lone surrogates, bytes that are not UTF-8 at all) and every needle of one or two characters,
// the index finds exactly the rows LIKE finds, also after the rows change.
import Database from 'better-sqlite3';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  adoptShortSearch,
  checkShortSearch,
  ShortSearchIndex,
  shortSearchToken,
} from './history-short-search.js';

const TEXTS = [
  'Shortcut KEY ab',
  'a_b a%b a\\b',
  '剪贴板 的 会议',
  'ab\0cd',
  'x\uD800y \uDC00',
  '\uFFFF\uFFFE\uFFFD',
  'ÄÖÜ äöü ß',
  '\u212Aelvin',
  '😀😀 👍🏽 👨‍👩‍👧',
  '',
  'z',
  'tab\there\nline',
];

/** Bytes no JavaScript string encodes to: stray continuations, over-long and cut sequences. */
const RAW = ['80 41 42', 'c0 81 61', 'e4 b8 41', 'f4 90 80 80 62', 'ff fe 41', 'c3 a4 00 c3 84'];

describe('short-search index', () => {
  const db = new Database(':memory:');
  let index: ShortSearchIndex;

  beforeAll(() => {
    db.exec("CREATE TABLE entries (id TEXT, search_text TEXT NOT NULL DEFAULT '')");
    adoptShortSearch(db);
    const insert = db.prepare('INSERT INTO entries (id, search_text) VALUES (?, ?)');
    TEXTS.forEach((text, n) => insert.run(`t${n}`, text));
    const raw = db.prepare(
      "INSERT INTO entries (id, search_text) VALUES (?, CAST(unhex(?, ' ') AS TEXT))",
    );
    RAW.forEach((hex, n) => raw.run(`r${n}`, hex));
    index = new ShortSearchIndex(db);
    while (index.work(Infinity)) {
      // Works the queue off in one go.
    }
  });
  afterAll(() => db.close());

  const like = (needle: string): string[] =>
    db
      .prepare("SELECT id FROM entries WHERE search_text LIKE ? ESCAPE '\\' ORDER BY rowid")
      .pluck()
      .all(`%${needle.replace(/[\\%_]/g, '\\$&')}%`) as string[];
  const found = (needle: string): string[] =>
    db
      .prepare(
        `SELECT e.id FROM entries e WHERE e.rowid IN
           (SELECT rowid FROM entry_short_search WHERE entry_short_search MATCH ?) ORDER BY e.rowid`,
      )
      .pluck()
      .all(`"${shortSearchToken(needle)}"`) as string[];

  /** Every needle of one or two characters in the texts, their other cases, and a few more. */
  function needles(): string[] {
    const all = new Set([
      'A',
      'k',
      'K',
      'S',
      's',
      'ä',
      'Ä',
      '\uFFFD',
      '\uD800',
      '\uFFFF',
      'é',
      'q',
    ]);
    for (const text of TEXTS) {
      const characters = [...text];
      for (let at = 0; at < characters.length; at++) {
        for (const needle of [characters[at], characters[at] + (characters[at + 1] ?? '')]) {
          if (needle.includes('\0')) continue;
          all.add(needle);
          all.add(needle.toUpperCase());
          all.add(needle.toLowerCase());
        }
      }
    }
    return [...all].filter((needle) => [...needle].length <= 2);
  }

  it('finds what LIKE finds, for every needle of one or two characters', () => {
    const checked = needles();
    expect(checked.length).toBeGreaterThan(150);
    for (const needle of checked)
      expect(found(needle), JSON.stringify(needle)).toEqual(like(needle));
  });

  it('follows rows that change or go', () => {
    db.prepare("UPDATE entries SET search_text = 'entirely new' WHERE id = 't0'").run();
    db.prepare("DELETE FROM entries WHERE id = 't2'").run();
    expect(index.waiting(10)).toBe(1);
    index.work(Infinity);
    expect(index.waiting(10)).toBe(0);
    for (const needle of ['Sh', 'ab', 'nt', 'w', '的', '会议', 'y']) {
      expect(found(needle), needle).toEqual(like(needle));
    }
    expect(found('Sh')).toEqual([]);
    expect(found('nt')).toEqual(['t0']);
  });

  it('is made anew at the next open when it lost entries, as a recovered history has it', () => {
    db.exec("INSERT INTO entry_short_search (entry_short_search) VALUES ('delete-all')");
    expect(found('ab')).toEqual([]);
    checkShortSearch(db);
    expect(index.waiting(1000)).toBe(TEXTS.length + RAW.length - 1);
    index.work(Infinity);
    for (const needle of ['ab', 'x', '的', 'Ä'])
      expect(found(needle), needle).toEqual(like(needle));
    checkShortSearch(db);
    expect(index.waiting(1000)).toBe(0);
  });

  it('has no token for an empty needle or one of three characters', () => {
    expect(shortSearchToken('')).toBeNull();
    expect(shortSearchToken('abc')).toBeNull();
    expect(shortSearchToken('😀a')).not.toBeNull();
  });
});
