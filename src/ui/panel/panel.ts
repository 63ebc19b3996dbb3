// The panel page's conductor, its last script (`CF.clipboard`): draws the frame, puts the panel's
// parts together, follows the core's events (changes, shown, hidden, preferences, the pin, notices),
// keeps one card selected and answers what the other page scripts ask of the panel. Loading,
// the cards' actions, the filters, the collections, the toolbar and the keys are parts of their own.
import '../shared/namespace.js';
import { cardFor } from './card.js';
import { CardActions } from './card-actions.js';
import { Collections } from './collections.js';
import { closeByButtons } from './dialog-frame.js';
import { Filters } from './filters.js';
import { buildFrame, type PanelFrame } from './frame.js';
import { PanelKeys } from './keyboard.js';
import { ListStatus } from './list-status.js';
import { HistoryLoader } from './loading.js';
import { modules } from './page-modules.js';
import { PreviewDialog } from './preview-dialog.js';
import { RecordManager } from './record-manager.js';
import { resumedView, type RestView } from './rest.js';
import { clampIndex, type Collection } from './rules.js';
import { SearchField } from './search.js';
import { Shelf } from './shelf.js';
import { PanelState, type Item } from './state.js';
import { TagDialog } from './tag-dialog.js';
import { Toolbar } from './toolbar.js';
import type { Bridge } from '../shared/namespace.js';
import type { ListItem, TagRecord } from '../../preload/contract.js';

/** Milliseconds a burst of change events is gathered into one reload. */
const CHANGE_DELAY = 100;
const OUTSIDE_TITLE = '请在 Clipfen 中打开';
const OUTSIDE_MESSAGE = '此页面需要桌面应用才能访问本地历史。';

/** What other page scripts ask of the panel. */
export interface ClipboardModule {
  refresh(): Promise<void>;
  copy(item: ListItem, plain?: boolean): Promise<void>;
  tags(): readonly TagRecord[];
  selected(): Item | null;
  /** The note editor saved the note `id`. */
  noteSaved(id: string): Promise<void>;
  /** The AI presets have loaded: cards are rebuilt with their chips. */
  presetsLoaded(): void;
  /**
   * Asked by the core before it puts the hidden panel's page to rest: whether nothing on the page
   * would be lost (no dialog open, no AI pane, no search being composed), and what it shows.
   */
  restState(): { resting: boolean; view: RestView };
}

declare global {
  interface CFNamespace {
    clipboard: ClipboardModule;
  }
}

class Panel {
  readonly #frame: PanelFrame;
  readonly #api: Bridge | null;

  readonly state = new PanelState();
  #refreshTimer: ReturnType<typeof setTimeout> | undefined;
  #visible = false;
  readonly #shelf: Shelf;
  readonly #search: SearchField;
  readonly #status: ListStatus;
  readonly #loader: HistoryLoader;
  readonly #filters: Filters;
  readonly #collections: Collections;
  readonly #toolbar: Toolbar;
  readonly #cards: CardActions;
  readonly #keys: PanelKeys;

  constructor(frame: PanelFrame, api: Bridge | null) {
    this.#frame = frame;
    this.#api = api;
    const { state } = this;
    this.#shelf = new Shelf({
      viewport: frame.viewport,
      track: frame.track,
      state: () => state,
      build: (item) =>
        cardFor(item as Item, () => {
          const index = state.items.findIndex((each) => each.id === item.id);
          if (index >= 0) this.select(index);
        }),
      canPaint: () => !modules().ai?.covers?.(),
    });
    this.#search = new SearchField(frame.searchBox, frame.clearSearch, (query) => {
      state.query = query;
      void this.#loader.load();
    });
    this.#status = new ListStatus(frame, state);
    this.#loader = new HistoryLoader(api, state, frame, this.#status, this.#shelf);
    const tagDialog = api
      ? new TagDialog(api, {
          refresh: () => this.refresh(),
          forgetTag: (tagId) => {
            if (state.tagId === tagId) state.tagId = null;
          },
        })
      : null;
    this.#filters = new Filters(frame, state, {
      load: () => void this.#loader.load(),
      editTag: (tag) => tagDialog?.open(tag),
    });
    this.#collections = new Collections(frame, state, {
      search: this.#search,
      loader: this.#loader,
      filters: this.#filters,
      shelf: this.#shelf,
    });
    this.#toolbar = new Toolbar(api, frame, state, this.#shelf);
    const preview = api
      ? new PreviewDialog(api, {
          copy: (item, plain) => void this.#cards.copy(item, plain),
          textTools: (item) => modules().textTools?.open?.(item),
        })
      : null;
    const records = api
      ? new RecordManager(api, { refresh: () => this.refresh(), tags: () => state.tagList })
      : null;
    this.#cards = new CardActions(api, frame.track, state, {
      select: (index) => this.select(index),
      preview,
      records,
      shelf: this.#shelf,
    });
    this.#keys = new PanelKeys(frame, state, {
      search: this.#search,
      select: (index, focus) => this.select(index, focus),
      copy: (item, plain) => void this.#cards.copy(item, plain),
      openPreview: (item) => this.#cards.openPreview(item),
      hide: () => this.#toolbar.hide(),
    });
  }

  start(): void {
    const { state } = this;
    const frame = this.#frame;
    const api = this.#api;
    if (api?.platform === 'darwin') document.documentElement.dataset.panelEdge = '';
    document.body.dataset.view = state.view;
    document.body.dataset.collection = state.collection;
    this.#collections.showTabs();
    this.#wire();
    if (!api) {
      this.#status.showEmpty(OUTSIDE_TITLE, OUTSIDE_MESSAGE);
      this.#status.clearCount();
      return;
    }
    api.onChanged(() => this.#changed('history'));
    api.onTemplatesChanged(() => this.#changed('templates'));
    api.onShown(() => {
      this.#visible = true;
      if (state.dirty) this.#reloadCollection();
      if (!modules().ai?.covers?.()) frame.searchBox.focus();
    });
    api.onHidden(() => {
      this.#visible = false;
      clearTimeout(this.#refreshTimer);
    });
    api.onPreferences((payload) => this.#toolbar.applyPreferences(payload));
    api.onPanelPinned((pinned) => this.#toolbar.showPin(pinned === true));
    api.onNotice((notice) => CF.toast(String(notice?.message ?? ''), true));
    const resumed = resumedView(location.search);
    if (resumed) this.#resume(resumed);
    void this.refresh(true).then(() => {
      if (resumed) this.#resumeSelection(resumed);
    });
  }

  restState(): { resting: boolean; view: RestView } {
    const { state } = this;
    const frame = this.#frame;
    const resting =
      !document.querySelector('dialog[open]') &&
      !modules().ai?.covers?.() &&
      !this.#search.isComposing;
    return {
      resting,
      view: {
        collection: state.collection,
        search: frame.searchBox.value,
        type: state.type,
        tagId: state.tagId,
        view: state.view,
        selectedId: state.selectedItem()?.id ?? null,
        scrollLeft: frame.viewport.scrollLeft,
        scrollTop: frame.viewport.scrollTop,
      },
    };
  }

  /** The page of a panel that was put to rest starts showing what that one showed. */
  #resume(view: RestView): void {
    const { state } = this;
    if (view.collection !== state.collection) this.#collections.switchTo(view.collection);
    this.#search.set(view.search);
    state.query = view.search.trim();
    state.type = view.type;
    state.tagId = view.tagId;
    this.#filters.drawKinds();
    this.#filters.drawTags();
    this.#toolbar.showView(view.view);
  }

  /** Once the first load is in: the same card selected and the list where it was. */
  #resumeSelection(view: RestView): void {
    const { state } = this;
    const frame = this.#frame;
    const index = state.items.findIndex((item) => item.id === view.selectedId);
    if (index >= 0) this.select(index);
    frame.viewport.scrollLeft = view.scrollLeft;
    frame.viewport.scrollTop = view.scrollTop;
    this.#shelf.paint();
  }

  /**
   * Bootstrap, then a keeping load (or one from the start when `preserve` is false). At start-up
   * the first page is asked for beside the bootstrap instead of after it, so the first cards come
   * a round trip sooner; it is asked again only for a tag filter the bootstrap no longer knows,
   * and dropped when the bootstrap fails, whose failure the shelf shows.
   */
  async refresh(startup = false, preserve = true): Promise<void> {
    if (!this.#api) return;
    const { state } = this;
    const pinUnchanged = this.#toolbar.pinWatch();
    const early = startup ? this.#loader.load(false, preserve) : null;
    const answer = await this.#loader.bootstrap(startup);
    if (!answer) {
      if (early) this.#loader.abandon();
      return;
    }
    if (pinUnchanged()) this.#toolbar.showPin(answer.panelPinned === true);
    state.tagList = Array.isArray(answer.tags) ? answer.tags : [];
    const tagGone = state.tagId !== null && !state.tagList.some((tag) => tag.id === state.tagId);
    if (tagGone) state.tagId = null;
    this.#toolbar.applyPreferences(answer.preferences ?? {});
    this.#filters.drawTags();
    await (early && !tagGone ? early : this.#loader.load(false, preserve));
  }

  /** Selects the card at `index` (held within the list) and shows it; `focus` moves the focus. */
  select(index: number, focus = false): void {
    const { state } = this;
    const shelf = this.#shelf;
    if (state.items.length === 0) return;
    state.selected = clampIndex(index, state.items.length);
    state.aiSelectedId = state.items[state.selected].id;
    shelf.reveal(state.selected);
    shelf.paint();
    if (!focus) return;
    const card = shelf.attached(state.selected);
    const content = card?.querySelector<HTMLButtonElement>('.item-preview');
    const target =
      content && !content.disabled ? content : card?.querySelector<HTMLElement>('.item-select');
    target?.focus({ preventScroll: true });
  }

  copy(item: Item, plain = false): Promise<void> {
    return this.#cards.copy(item, plain);
  }

  /** Shows the notes with the saved one selected. */
  async noteSaved(id: string): Promise<void> {
    const { state } = this;
    const search = this.#search;
    search.cancel();
    search.set('');
    state.query = '';
    state.tagId = null;
    state.type = 'note';
    this.#filters.drawKinds();
    this.#filters.drawTags();
    await this.refresh(false, false);
    const index = state.items.findIndex((item) => item.id === id);
    if (index >= 0) this.select(index);
  }

  presetsLoaded(): void {
    if (this.state.collection !== 'history') return;
    this.#shelf.reset();
    this.#shelf.paint();
  }

  #reloadCollection(): void {
    if (this.state.collection === 'history') void this.refresh();
    else void this.#loader.load(false, true);
  }

  /** A change of `collection` reloads it soon while the panel is up, and at the next show if not. */
  #changed(collection: Collection): void {
    if (this.state.collection !== collection) return;
    this.state.dirty = true;
    if (!this.#visible) return;
    clearTimeout(this.#refreshTimer);
    this.#refreshTimer = setTimeout(() => this.#reloadCollection(), CHANGE_DELAY);
  }

  #wire(): void {
    const { state } = this;
    const frame = this.#frame;
    const loader = this.#loader;
    this.#toolbar.wire();
    frame.retryBtn.addEventListener(
      'click',
      () => void (loader.bootstrapped ? loader.load() : this.refresh(true)),
    );
    frame.moreBtn.addEventListener('click', () => {
      if (!state.loading) void loader.load(true);
    });
    this.#collections.wire();
    this.#filters.wire();
    this.#cards.wire();
    this.#keys.wire();
    closeByButtons(document);
  }
}

(() => {
  const panel = new Panel(buildFrame(document.body), CF.api);
  CF.clipboard = {
    refresh: () => panel.refresh(),
    copy: (item, plain = false) => panel.copy(item, plain),
    tags: () => panel.state.tagList,
    selected: () => panel.state.selectedItem(),
    noteSaved: (id) => panel.noteSaved(id),
    presetsLoaded: () => panel.presetsLoaded(),
    restState: () => panel.restState(),
  };
  panel.start();
})();
