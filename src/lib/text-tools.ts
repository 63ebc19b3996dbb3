// STUB — being written (text processing). Signatures are final.
export const MAX_TOOL_CHARACTERS = 128_000;
/**
 * Exists at compile time only: `processText` takes its actions as `unknown`, so this union does
 * not restrict what callers pass.
 */
export type TextAction =
  | 'remove-blank'
  | 'join-lines'
  | 'trim-lines'
  | 'uppercase'
  | 'lowercase'
  | 'json-format'
  | 'url-encode'
  | 'url-decode';

/** The columns `plainText` reads. */
export interface PlainTextRow {
  type: string;
  content: string;
  /**
   * A number because SQLite has no separate boolean type.
   */
  is_note: number;
  title: string;
  search_text: string;
  source_app: string;
}

export function plainText(_row: PlainTextRow): string {
  throw new Error('not built yet');
}
export function processText(_text: unknown, _actions: unknown = []): string {
  throw new Error('not built yet');
}
