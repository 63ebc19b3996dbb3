// Kept statements on a real connection: a text prepared again answers the same statement, set
// back to plain rows whatever the last user made of it, and a statement that is still iterating
// is never handed out a second time.
import Database from 'better-sqlite3';
import { beforeEach, describe, expect, it } from 'vitest';
import { keepStatements } from './statement-cache.js';

describe('kept statements', () => {
  let db: Database.Database;

  beforeEach(() => {
    db = new Database(':memory:');
    keepStatements(db);
    db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');
    db.exec("INSERT INTO t (name) VALUES ('a'), ('b'), ('c')");
  });

  it('answers the statement made before for the same text, and a new one for another text', () => {
    const first = db.prepare('SELECT name FROM t ORDER BY id');
    expect(db.prepare('SELECT name FROM t ORDER BY id')).toBe(first);
    expect(db.prepare('SELECT name FROM t ORDER BY id DESC')).not.toBe(first);
    const insert = db.prepare('INSERT INTO t (name) VALUES (?)');
    insert.run('d');
    db.prepare('INSERT INTO t (name) VALUES (?)').run('e');
    expect(db.prepare('SELECT count(*) AS n FROM t').get()).toEqual({ n: 5 });
  });

  it.each([
    ['pluck', (s: Database.Statement) => s.pluck()],
    ['raw', (s: Database.Statement) => s.raw()],
    ['expand', (s: Database.Statement) => s.expand()],
    ['safeIntegers', (s: Database.Statement) => s.safeIntegers()],
  ])('gives rows as records again after a user turned on %s', (_mode, turnOn) => {
    const sql = 'SELECT id, name FROM t WHERE id = 1';
    turnOn(db.prepare(sql)).get();
    expect(db.prepare(sql).get()).toEqual({ id: 1, name: 'a' });
  });

  it('makes a separate statement while the kept one is iterating', () => {
    const sql = 'SELECT name FROM t ORDER BY id';
    const pairs: string[] = [];
    for (const outer of db.prepare(sql).iterate() as Iterable<{ name: string }>) {
      const inner = db.prepare(sql).all() as { name: string }[];
      pairs.push(`${outer.name}:${inner.map((row) => row.name).join('')}`);
    }
    expect(pairs).toEqual(['a:abc', 'b:abc', 'c:abc']);
    // Once the iteration has ended, the kept statement serves again.
    expect(db.prepare(sql).all()).toHaveLength(3);
  });

  it('lets the least recently used text go once 256 others are kept', () => {
    const first = db.prepare('SELECT 0');
    const one = db.prepare('SELECT 1');
    for (let n = 2; n <= 255; n++) db.prepare(`SELECT ${n}`);
    // Used again, "SELECT 0" is the most recent, so the next new text lets "SELECT 1" go.
    expect(db.prepare('SELECT 0')).toBe(first);
    db.prepare('SELECT 256');
    expect(db.prepare('SELECT 0')).toBe(first);
    expect(db.prepare('SELECT 1')).not.toBe(one);
    expect(db.prepare('SELECT 1').pluck().get()).toBe(1);
  });
});
