// What the panel page shows, as one record its parts share: the collection, the items loaded and
// the filters that chose them, the tags, the preferences, the selection and the view. Each part sets
// the fields of its own concern; the shelf and the wording rules read them.
import type { HistoryItem, TagRecord } from './card.js';
import type { TemplateItem } from './page-modules.js';
import type { Collection, View } from './rules.js';

/** A card of either collection: a history entry or a template. */
export type Item = HistoryItem & TemplateItem;

/** The preferences the panel reads from the core's payload. */
export interface Preferences {
  capturePaused?: boolean;
  theme?: unknown;
  resolvedTheme?: unknown;
}

/** What one collection keeps while the other is shown. */
export interface SavedCollection {
  items: Item[];
  total: number;
  query: string;
  type: string;
  tagId: string | null;
  selected: number;
  hasMore: boolean;
  scrollLeft: number;
  scrollTop: number;
}

export class PanelState {
  collection: Collection = 'history';
  items: Item[] = [];
  /** How many items the collection holds under the filters, loaded or not. */
  total = 0;
  query = '';
  /** The kind filter: 'all' or a content kind. */
  type = 'all';
  tagId: string | null = null;
  tagList: TagRecord[] = [];
  preferences: Preferences = {};
  selected = 0;
  /** The card the AI chips work on, or null when none is chosen. */
  aiSelectedId: string | null = null;
  view: View = 'cards';
  hasMore = false;
  loading = false;
  /** The collection changed while the panel was down; the next show reloads it. */
  dirty = false;

  selectedItem(): Item | null {
    return this.items[this.selected] ?? null;
  }
}
