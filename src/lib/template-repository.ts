// STUB — being written (templates). Signatures are final.
import type Database from 'better-sqlite3';

/** The longest template text, and the longest text a template may expand to. */
export const MAX_CONTENT = 20_000;

/**
 * Carries `preview` and `characters` where `TemplateRecord` has the whole `content` and its
 * `variables`, so listing need not hand over full texts.
 */
export interface TemplateListItem {
  id: string;
  name: string;
  preview: string;
  updatedAt: number;
  revision: number;
  characters: number;
}

export interface TemplateRecord {
  id: string;
  name: string;
  content: string;
  updatedAt: number;
  revision: number;
  variables: string[];
}

export function variables(_content: string): string[] {
  throw new Error('not built yet');
}

/**
 * The default for `_moment` is evaluated anew on each call, in milliseconds since the epoch; calls
 * that must agree on the time need the same explicit value.
 */
export function expand(
  _content: string,
  _values: unknown,
  _moment: Date | number = Date.now(),
): string {
  throw new Error('not built yet');
}

export class TemplateRepository {
  /**
   * Keeps the caller's connection as a readonly field; nothing is opened here.
   */
  constructor(readonly db: Database.Database) {}
  list(_args: unknown): { items: TemplateListItem[]; total: number; hasMore: boolean } {
    throw new Error('not built yet');
  }
  get(_id: unknown): TemplateRecord {
    throw new Error('not built yet');
  }
  save(_args: unknown): TemplateRecord {
    throw new Error('not built yet');
  }
  remove(_args: unknown): true {
    throw new Error('not built yet');
  }
  /**
   * `moment` is a plain number here, while `expand` also accepts a `Date`.
   */
  render(_args: unknown): { text: string; moment: number } {
    throw new Error('not built yet');
  }
}
