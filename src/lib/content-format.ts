// STUB — being written (content classification). Signatures are final.
export type EntryType = 'text' | 'html' | 'rtf' | 'url' | 'path' | 'image';
/**
 * The six `EntryType` values plus 'markdown', so a kind can be finer than the type an entry is
 * stored under. Code that switches over kinds therefore needs a 'markdown' branch, while
 * 'markdown' is no valid `EntryType` and cannot be assigned to one.
 */
export type ContentKind = 'text' | 'markdown' | 'url' | 'html' | 'rtf' | 'path' | 'image';

export function isMarkdown(_value?: unknown): boolean {
  throw new Error('not built yet');
}
export function isURL(_value?: unknown): boolean {
  throw new Error('not built yet');
}
export function isHTML(_value?: unknown): boolean {
  throw new Error('not built yet');
}
export function hasRichHTML(_value?: unknown): boolean {
  throw new Error('not built yet');
}
export function kind(_type: unknown, _text?: unknown, ..._source: unknown[]): ContentKind {
  throw new Error('not built yet');
}
export function safeSourceURL(_value?: unknown): string {
  throw new Error('not built yet');
}
export function htmlSourceURL(_value?: unknown): string {
  throw new Error('not built yet');
}
