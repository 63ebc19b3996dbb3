// What the panel page shows, as one record its parts share: the collection, the items loaded and
// the filters that chose them, the tags, the preferences, the selection and the view. Each part sets
// the fields of its own concern; the shelf and the wording rules read them.
import type {
  ListItem,
  PreferencesPayload,
  TagRecord,
  TemplateListItem,
} from '../../preload/contract.js';
import type { Collection, View } from './rules.js';

/** A card of either collection: a history entry or a template. */
export type Item = ListItem | TemplateListItem;

/** A history entry, not a template: only entries have a kind. */
export function isEntry(item: Item): item is ListItem {
  return 'type' in item;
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
  /** The core's preferences payload; empty until the first bootstrap. */
  preferences: Partial<PreferencesPayload> = {};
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
