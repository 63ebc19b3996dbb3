// What the panel shows, kept across the end of its page: the core puts the page of a panel hidden a
// while to rest, and the next panel's page starts from this record, handed back in its address.
// Pure rules; the conductor reads and applies them.
import type { Collection, View } from './rules.js';

/** The view the page shows, as the next page needs it to show the same. */
export interface RestView {
  collection: Collection;
  /** The search field's text as typed. */
  search: string;
  type: string;
  tagId: string | null;
  view: View;
  /** The selected card's id, if a card is selected. */
  selectedId: string | null;
  scrollLeft: number;
  scrollTop: number;
}

/** A kind filter's name: 'all' or a content kind, never anything longer. */
const KIND = /^[a-z]{1,16}$/;
/** The longest search text kept; a longer one stays with its page. */
export const MOST_SEARCH = 4_000;

const text = (value: unknown, most: number): string | null =>
  typeof value === 'string' && value.length <= most ? value : null;
const offset = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : 0;

/**
 * The view kept in the page's address (the `resume` parameter), or null when there is none or it
 * is not one this page wrote: the page then starts as at launch.
 */
export function resumedView(search: string): RestView | null {
  const kept = new URLSearchParams(search).get('resume');
  if (kept === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(kept);
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object') return null;
  const record = value as Record<string, unknown>;
  const collection = record.collection === 'templates' ? 'templates' : 'history';
  const view = record.view === 'list' ? 'list' : 'cards';
  const typed = text(record.search, MOST_SEARCH);
  const type = typeof record.type === 'string' && KIND.test(record.type) ? record.type : 'all';
  return {
    collection,
    search: typed ?? '',
    type,
    tagId: text(record.tagId, 64),
    view,
    selectedId: text(record.selectedId, 128),
    scrollLeft: offset(record.scrollLeft),
    scrollTop: offset(record.scrollTop),
  };
}
