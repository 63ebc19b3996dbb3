// Loading the shown collection from the core: the bootstrap (pin state, tags, preferences), then
// pages of history or templates, one from the start or a keeping reload as deep as what is loaded.
// Every answer is guarded by the load generation, so a stale answer changes nothing; the focused
// card keeps the focus across a reload.
import '../shared/namespace.js';
import type { PanelFrame } from './frame.js';
import type { ListStatus } from './list-status.js';
import { errorMessage, loadDepth, mergeItems, requestLimit, selectionAfterLoad } from './rules.js';
import type { Shelf } from './shelf.js';
import type { PanelState } from './state.js';
import type { Bridge } from '../shared/namespace.js';
import type {
  Bootstrap,
  HistoryFilter,
  QueryResult,
  TemplatePage,
} from '../../preload/contract.js';

const READING_TITLE = '读取历史';
const READING_MESSAGE = '马上就好。';
const UNREADABLE_AT_START = '无法读取历史';
const UNREADABLE = '历史暂时无法读取';

/** A page of either collection. */
type PageAnswer = QueryResult | TemplatePage;

/** The card and the kind of its control that held the focus. */
interface FocusedCard {
  id: string;
  control: 'select' | 'preview';
}

export class HistoryLoader {
  readonly #api: Bridge | null;
  readonly #state: PanelState;
  readonly #frame: Pick<PanelFrame, 'track' | 'viewport'>;
  readonly #status: ListStatus;
  readonly #shelf: Pick<Shelf, 'reset' | 'paint' | 'cached'>;

  #generation = 0;
  #booted = false;

  constructor(
    api: Bridge | null,
    state: PanelState,
    frame: Pick<PanelFrame, 'track' | 'viewport'>,
    status: ListStatus,
    shelf: Pick<Shelf, 'reset' | 'paint' | 'cached'>,
  ) {
    this.#api = api;
    this.#state = state;
    this.#frame = frame;
    this.#status = status;
    this.#shelf = shelf;
  }

  /** True once a bootstrap has answered: a retry then only loads again. */
  get bootstrapped(): boolean {
    return this.#booted;
  }

  /** Drops the answers of every load under way. */
  invalidate(): void {
    this.#generation += 1;
  }

  /**
   * Drops the load under way and whatever it showed: the bootstrap asked beside it failed, and the
   * shelf says so alone, as if nothing had been loaded.
   */
  abandon(): void {
    this.invalidate();
    const state = this.#state;
    state.items = [];
    state.total = 0;
    state.hasMore = false;
    state.loading = false;
    this.#shelf.reset();
    this.#status.showCounts();
    this.#status.clearCount();
    this.#status.busy(false);
  }

  /**
   * The core's bootstrap, or null when it failed: at start-up the failure takes the shelf's place
   * with a retry button, later it is a toast over the list still shown.
   */
  async bootstrap(startup: boolean): Promise<Bootstrap | null> {
    const api = this.#api;
    if (!api) return null;
    try {
      const answer = await api.bootstrap();
      this.#booted = true;
      return answer;
    } catch (error) {
      if (startup) {
        this.#status.showEmpty(UNREADABLE_AT_START, errorMessage(error), { retry: true });
        this.#status.clearCount();
      } else {
        CF.toast(errorMessage(error), true);
      }
      return null;
    }
  }

  /**
   * Loads the collection under the current filters: the first page (`append` adds the next one),
   * or with `preserve` as many items as are loaded, keeping the selection and the scroll offsets.
   */
  async load(append = false, preserve = false): Promise<void> {
    if (!this.#api) return;
    const state = this.#state;
    const status = this.#status;
    const generation = ++this.#generation;
    const current = () => generation === this.#generation;
    const previous = { id: state.items[state.selected]?.id ?? null, index: state.selected };
    const focused = this.#focusedCard();
    const depth = loadDepth(preserve, state.items.length);
    // This load shows every change until now; one that comes while it is under way (a copy
    // recorded as the panel's page loads) marks the list again, to be read at the next show.
    const wasDirty = state.dirty;
    state.dirty = false;
    state.loading = true;
    status.busy(true);
    if (state.items.length === 0) {
      status.showEmpty(READING_TITLE, READING_MESSAGE, { spinner: true });
    }
    const filter = { query: state.query, type: state.type, tagId: state.tagId ?? undefined };
    try {
      const first = await this.#fetch({
        ...filter,
        offset: append ? state.items.length : 0,
        limit: requestLimit(depth),
      });
      if (!current()) return;
      const incoming = [...(first.items ?? [])];
      let total = first.total ?? 0;
      let hasMore = first.hasMore === true;
      while (preserve && hasMore && incoming.length < depth) {
        const page = await this.#fetch({
          ...filter,
          offset: incoming.length,
          limit: requestLimit(depth - incoming.length),
        });
        if (!current()) return;
        if (!page.items?.length) break;
        incoming.push(...page.items);
        total = page.total ?? total;
        hasMore = page.hasMore === true;
      }
      state.items = mergeItems(append ? state.items : [], incoming);
      state.total = total;
      state.hasMore = hasMore;
      this.#shelf.reset();
      state.selected = selectionAfterLoad(state.items, previous, { append, preserve });
      if (!append && !preserve) {
        state.aiSelectedId = null;
        this.#frame.viewport.scrollLeft = 0;
        this.#frame.viewport.scrollTop = 0;
      }
      status.showCounts();
      status.showListState();
      this.#shelf.paint();
      if (focused) this.#restoreFocus(focused);
    } catch (error) {
      if (!current()) return;
      state.dirty ||= wasDirty;
      if (state.items.length === 0) {
        status.showEmpty(UNREADABLE, errorMessage(error), { retry: true });
      } else {
        CF.toast(errorMessage(error), true);
      }
    } finally {
      if (current()) {
        state.loading = false;
        status.busy(false);
      }
    }
  }

  #fetch(filter: HistoryFilter): Promise<PageAnswer> {
    const api = this.#api!;
    return this.#state.collection === 'templates'
      ? api.queryTemplates({ query: filter.query, offset: filter.offset, limit: filter.limit })
      : api.query(filter);
  }

  #focusedCard(): FocusedCard | null {
    const active = document.activeElement;
    const card = active?.closest<HTMLElement>('.item');
    if (!card?.dataset.id || !this.#frame.track.contains(card)) return null;
    return {
      id: card.dataset.id,
      control: active?.classList.contains('item-select') ? 'select' : 'preview',
    };
  }

  #restoreFocus(focused: FocusedCard): void {
    const card = this.#shelf.cached(focused.id);
    if (!card?.isConnected) return;
    const target = card.querySelector<HTMLElement>(
      focused.control === 'select' ? '.item-select' : '.item-preview:not(:disabled)',
    );
    (target ?? card.querySelector<HTMLElement>('.item-select'))?.focus({ preventScroll: true });
  }
}
