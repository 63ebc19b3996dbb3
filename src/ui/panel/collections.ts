// The panel's two collections, the history and the templates, as tabs: switching keeps what the
// other collection showed (items, filters, selection, scroll offsets) and restores it on return,
// then reloads it keeping its depth; the arrow, Home and End keys move between the tabs.
import type { Filters } from './filters.js';
import type { PanelFrame } from './frame.js';
import type { HistoryLoader } from './loading.js';
import { tabKeyTarget, type Collection } from './rules.js';
import type { SearchField } from './search.js';
import type { Shelf } from './shelf.js';
import type { PanelState, SavedCollection } from './state.js';

/** What each collection calls its search field, its copy hint and its track. */
const WORDING: Record<
  Collection,
  { placeholder: string; searchLabel: string; copyHint: string; trackLabel: string }
> = {
  history: {
    placeholder: '搜索文字、链接或来源…',
    searchLabel: '搜索剪贴板历史',
    copyHint: '点击内容框复制',
    trackLabel: '历史记录',
  },
  templates: {
    placeholder: '搜索模板名称或内容…',
    searchLabel: '搜索常用模板',
    copyHint: '点击内容取用',
    trackLabel: '常用模板',
  },
};

export type CollectionParts = Pick<
  PanelFrame,
  | 'tabList'
  | 'historyTab'
  | 'templatesTab'
  | 'viewport'
  | 'track'
  | 'searchBox'
  | 'historyFilters'
  | 'newCardBtn'
  | 'newTemplateBtn'
  | 'copyHint'
  | 'plainShortcut'
  | 'moreBtn'
>;

/**
 * Stands in for a collection not visited yet. Each call makes a new object with its own `items`
 * array, so the two collections never share one.
 */
function emptyCollection(): SavedCollection {
  return {
    items: [],
    total: 0,
    query: '',
    type: 'all',
    tagId: null,
    selected: 0,
    hasMore: false,
    scrollLeft: 0,
    scrollTop: 0,
  };
}

/**
 * Both collections take turns in one `PanelState`: the shown one lives there, the other waits in
 * `#saved` until `switchTo` exchanges them.
 */
export class Collections {
  readonly #frame: CollectionParts;
  readonly #state: PanelState;
  readonly #parts: {
    search: Pick<SearchField, 'cancel' | 'set' | 'isComposing'>;
    loader: Pick<HistoryLoader, 'invalidate' | 'load'>;
    filters: Pick<Filters, 'drawKinds' | 'drawTags'>;
    shelf: Pick<Shelf, 'reset' | 'paint'>;
  };

  /**
   * An entry is written when its collection is left, so the one for the shown collection is absent
   * or out of date until the next switch.
   */
  readonly #saved = new Map<Collection, SavedCollection>();

  constructor(
    frame: CollectionParts,
    state: PanelState,
    parts: {
      search: Pick<SearchField, 'cancel' | 'set' | 'isComposing'>;
      loader: Pick<HistoryLoader, 'invalidate' | 'load'>;
      filters: Pick<Filters, 'drawKinds' | 'drawTags'>;
      shelf: Pick<Shelf, 'reset' | 'paint'>;
    },
  ) {
    this.#frame = frame;
    this.#state = state;
    this.#parts = parts;
  }

  switchTo(next: Collection): void {
    const frame = this.#frame;
    const state = this.#state;
    const { search, loader, filters, shelf } = this.#parts;
    // Choosing the tab already shown must not reset the shelf or start another load.
    if (next === state.collection) return;
    // This and the invalidation run while the state still describes the collection being left.
    search.cancel();
    loader.invalidate();
    // Saving has to precede the assignments below, which overwrite the same fields, and the
    // repaint, which can move the scroll offsets it reads.
    this.#saved.set(state.collection, this.#save());
    const restored = this.#saved.get(next) ?? emptyCollection();
    state.collection = next;
    state.items = restored.items;
    state.total = restored.total;
    state.query = restored.query;
    state.type = restored.type;
    state.tagId = restored.tagId;
    state.selected = restored.selected;
    state.hasMore = restored.hasMore;
    // Loading is not among the saved fields: a load under way belongs to the collection being
    // left, so neither the flag nor a disabled button may carry over.
    state.loading = false;
    frame.moreBtn.disabled = false;

    filters.drawTags();
    filters.drawKinds();
    search.set(state.query);
    const templates = next === 'templates';
    const wording = WORDING[next];
    frame.searchBox.placeholder = wording.placeholder;
    frame.searchBox.setAttribute('aria-label', wording.searchLabel);
    frame.historyFilters.hidden = templates;
    frame.newCardBtn.hidden = templates;
    frame.newTemplateBtn.hidden = !templates;
    frame.copyHint.textContent = wording.copyHint;
    frame.plainShortcut.hidden = templates;
    this.showTabs();
    frame.track.setAttribute('aria-label', wording.trackLabel);
    document.body.dataset.collection = next;

    shelf.reset();
    shelf.paint();
    // The offsets go in after the cards are painted, because the browser clamps scrolling to the
    // content: 900 set on an empty viewport would end up as 0.
    frame.viewport.scrollLeft = restored.scrollLeft;
    frame.viewport.scrollTop = restored.scrollTop;
    // The load is not awaited, so `switchTo` returns with the restored items already painted.
    void loader.load(false, true);
  }

  /** Marks the shown collection's tab selected, the only one in the tab order. */
  showTabs(): void {
    const { historyTab, templatesTab, viewport } = this.#frame;
    for (const tab of [historyTab, templatesTab]) {
      // Comparing the two tests serves both tabs: with templates shown, the history tab gives true
      // === false, so not chosen, and the templates tab false === false, so chosen.
      const chosen = (tab === historyTab) === (this.#state.collection === 'history');
      tab.setAttribute('aria-selected', String(chosen));
      // A tab index of -1 takes the tab out of the Tab key's path but still lets a click or
      // `focus()` reach it.
      tab.tabIndex = chosen ? 0 : -1;
      if (chosen) viewport.setAttribute('aria-labelledby', tab.id);
    }
  }

  /**
   * Call it once: every call adds new listeners, and a second set would handle each key twice.
   */
  wire(): void {
    const frame = this.#frame;
    frame.historyTab.addEventListener('click', () => this.switchTo('history'));
    frame.templatesTab.addEventListener('click', () => this.switchTo('templates'));
    frame.tabList.addEventListener('keydown', (event) => {
      // During an input-method composition the keys belong to the input method, not to the tabs.
      if (event.isComposing || this.#parts.search.isComposing) return;
      const next = tabKeyTarget(event.key, this.#state.collection);
      if (!next) return;
      event.preventDefault();
      // Listeners further up the page don't see a key that has moved between tabs; other keys pass
      // on untouched.
      event.stopPropagation();
      this.switchTo(next);
      // Focus follows the selection, since the tab just left has dropped out of the tab order.
      // This also runs when `switchTo` returned early.
      (next === 'history' ? frame.historyTab : frame.templatesTab).focus();
    });
  }

  /**
   * The items are kept by reference, not copied, and the offsets are read from the live viewport,
   * so this must run before the shelf is reset.
   */
  #save(): SavedCollection {
    const state = this.#state;
    const frame = this.#frame;
    return {
      items: state.items,
      total: state.total,
      query: state.query,
      type: state.type,
      tagId: state.tagId,
      selected: state.selected,
      hasMore: state.hasMore,
      scrollLeft: frame.viewport.scrollLeft,
      scrollTop: frame.viewport.scrollTop,
    };
  }
}
