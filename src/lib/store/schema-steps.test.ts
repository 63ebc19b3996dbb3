/*
 * Drives upgradeSchema against new database files, with small made-up steps where the order
 * matters and the real SCHEMA_STEPS where the outcome does. The version in the database is the
 * number of steps completed, and the tests compare it with the tables actually present.
 */
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import {
  NEWER_HISTORY,
  SCHEMA_STEPS,
  type SchemaStep,
  schemaVersion,
  upgradeSchema,
} from './schema-steps.js';

const tables = (db: Database.Database) =>
  db.prepare("SELECT name FROM sqlite_schema WHERE type = 'table' ORDER BY name").pluck().all();

describe('upgradeSchema', () => {
  it('runs each step once, in order, and records the version each reaches', () => {
    const db = new Database(join(tempDirectory(), 'history.sqlite'));
    const runs: string[] = [];
    const step = (name: string): SchemaStep => ({
      makes: name,
      // The version is logged inside the step, so it shows the one reached before this step: 'two'
      // sees 1.
      run: (on) => {
        runs.push(`${name} from ${schemaVersion(on)}`);
        on.exec(`CREATE TABLE ${name} (x)`);
      },
    });
    expect(upgradeSchema(db, [step('one'), step('two')])).toBe(0);
    // The result is the version found at the start, here 2. Running 'one' or 'two' again would
    // fail, as their tables exist.
    expect(upgradeSchema(db, [step('one'), step('two'), step('three')])).toBe(2);
    expect(runs).toEqual(['one from 0', 'two from 1', 'three from 2']);
    expect(schemaVersion(db)).toBe(3);
    db.close();
  });

  it('keeps what the steps before a failing one made, and nothing of the failing one', () => {
    const db = new Database(join(tempDirectory(), 'history.sqlite'));
    const failing: SchemaStep = {
      makes: 'half a change',
      // The table is created before the throw, so its absence afterwards proves the step was
      // rolled back.
      run: (on) => {
        on.exec('CREATE TABLE half (x)');
        throw new Error('disk full');
      },
    };
    expect(() => upgradeSchema(db, [...SCHEMA_STEPS, failing])).toThrow('disk full');
    expect(schemaVersion(db)).toBe(SCHEMA_STEPS.length);
    expect(tables(db)).not.toContain('half');
    db.close();
  });

  it('refuses a database of a newer version and changes nothing in it', () => {
    const db = new Database(join(tempDirectory(), 'history.sqlite'));
    // One more than the known steps is the smallest version that counts as newer.
    db.pragma(`user_version = ${SCHEMA_STEPS.length + 1}`);
    expect(() => upgradeSchema(db)).toThrow(NEWER_HISTORY);
    expect(tables(db)).toEqual([]);
    expect(schemaVersion(db)).toBe(SCHEMA_STEPS.length + 1);
    db.close();
  });
});
