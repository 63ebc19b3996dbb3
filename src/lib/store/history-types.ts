// Records of the history store, shared by the repository modules, the store thread, the core and,
// through the bridge contract, the pages. Plain data only, with none of Node's or SQLite's types,
// so that the pages' type check can read them.
import type { ContentKind, EntryType } from '../common/content-format.js';
import type { TextAction } from '../common/text-tools.js';

/** One row of `entries`, under its column names. */
export interface EntryRow {
  id: string;
  hash: string;
  type: EntryType;
  content: string;
  search_text: string;
  captured_at: number;
  source_app: string;
  image_file: string | null;
  thumbnail_file: string | null;
  width: number | null;
  height: number | null;
  pinned: number;
  is_note: number;
  title: string;
  revision: number;
  source_url: string;
  /** A content kind, or '' until reclassification fills it. */
  display_format: ContentKind | '';
}

/** The media columns of a row, as the deletions collect them. */
export type MediaRow = Pick<EntryRow, 'image_file' | 'thumbnail_file'>;

/** A clip handed to `capture`: the watcher's clipboard item, or a legacy record with its old id. */
export interface ClipRecord {
  id?: unknown;
  type: unknown;
  content?: unknown;
  text?: unknown;
  sourceURL?: unknown;
  sourceApp?: unknown;
  capturedAt?: unknown;
  image?: Uint8Array | null;
  thumbnail?: Uint8Array | null;
  width?: unknown;
  height?: unknown;
  /** The reader's digest of an image's decoded pixels and size: its identity whatever the encoding. */
  pixels?: unknown;
}

export interface TagRecord {
  id: string;
  name: string;
  color: string;
}

/** One card of the history list, as `query` answers it: bounded previews, never full contents. */
export interface ListItem {
  id: string;
  type: string;
  format: string;
  isNote: boolean;
  title: string;
  revision: number;
  preview: string;
  capturedAt: number;
  sourceApp: string;
  sourceURL: string;
  pinned: boolean;
  width: number | null;
  height: number | null;
  thumbnailFile: string | null;
  thumbnail: string | null;
  characters: number;
  tags: TagRecord[];
}

/** One page of the history list under a filter. */
export interface QueryResult {
  items: ListItem[];
  total: number;
  offset: number;
  hasMore: boolean;
}

/** A note or entry as the note editor opens it. */
export interface NoteRecord {
  id: string;
  revision: number;
  title: string;
  content: string;
  isNote: boolean;
  type: string;
  format: 'html' | 'text';
  displayFormat: string;
  html: string | null;
  richSource: string | null;
}

/** A saved note: its id, and whether the save made a new one. */
export interface SavedNote {
  id: string;
  created: boolean;
}

/** What the history holds; a count too costly on a large history is null. */
export interface Counts {
  total: number;
  images: number | null;
  pinned: number | null;
  notes: number | null;
  tags: number;
}

/** Arguments of the text-processing calls. */
export interface TextRequest {
  id: string;
  actions?: readonly TextAction[];
  /** The fingerprint of a result the page has shown; must match the result computed now. */
  fingerprint?: string;
}

/** A processed text as the text tools show it, cut to the preview's length. */
export interface TextPreview {
  text: string;
  characters: number;
  originalCharacters: number;
  fingerprint: string;
}

/** The entry types a clip can be stored as. */
export const ENTRY_TYPES: readonly EntryType[] = ['text', 'html', 'rtf', 'url', 'path', 'image'];
