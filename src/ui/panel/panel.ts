// The panel page's conductor: draws the frame, loads history pages from the core, paints the shelf,
// keeps one card selected, and turns clicks and keys into copy, preview, pin, pause and search.
// Every answer from the core is guarded by the load generation, so a stale answer changes nothing.
import '../shared/namespace.js';
import {
  createCard,
  isBlank,
  isImage,
  type HistoryItem,
  type TagRecord,
} from './card.js';
import { buildFrame, type PanelFrame } from './frame.js';
import { Shelf } from './shelf.js';
import { modules, type TemplateItem } from './page-modules.js';
import {
  clampIndex,
  collectionLabel,
  emptyMessage,
  keyAction,
  loadDepth,
  mergeItems,
  requestLimit,
  selectionAfterLoad,
  tabKeyTarget,
  type Collection,
  type KeyContext,
  type View,
} from './rules.js';
import { SearchField } from './search.js';
import type { Bridge } from '../shared/namespace.js';
import { PreviewDialog } from './preview-dialog.js';
import { RecordManager } from './record-manager.js';
import { TagDialog } from './tag-dialog.js';

type Item = HistoryItem & TemplateItem;

interface Preferences {
  capturePaused?: boolean;
  theme?: unknown;
  resolvedTheme?: unknown;
}

interface PageAnswer {
  items?: Item[];
  total?: number;
  hasMore?: boolean;
}

/** What one collection keeps while the other is shown. */
interface SavedCollection {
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

/** What other page scripts ask of the panel. */
export interface ClipboardModule {
  refresh(): Promise<void>;
  copy(item: HistoryItem, plain?: boolean): Promise<void>;
  tags(): readonly TagRecord[];
  selected(): HistoryItem | null;
  /** The note editor saved the note `id`. */
  noteSaved(id: string): Promise<void>;
  /** The AI presets have loaded: cards are rebuilt with their chips. */
  presetsLoaded(): void;
}

declare global {
  interface CFNamespace {
    clipboard: ClipboardModule;
  }
}

const CHANGE_DELAY = 100;
const COPIED = '已复制，返回原应用即可粘贴。';

function message(error: unknown): string {
  return error instanceof Error && error.message ? error.message : '操作未完成，请重试。';
}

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

class ClipboardPanel {
  collection: Collection = 'history';
  items: Item[] = [];
  total = 0;
  query = '';
  type = 'all';
  tagId: string | null = null;
  tagList: TagRecord[] = [];
  preferences: Preferences = {};
  selected = 0;
  aiSelectedId: string | null = null;
  view: View = 'cards';
  hasMore = false;
  loading = false;
  dirty = false;

  private generation = 0;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  private copying = false;
  private visible = false;
  private pinRevision = 0;
  private bootstrapped = false;
  private readonly saved = new Map<Collection, SavedCollection>();
  private readonly shelf: Shelf;
  private readonly search: SearchField;
  private readonly preview: PreviewDialog | null;
  private readonly tagDialog: TagDialog | null;
  private readonly records: RecordManager | null;

  constructor(
    private readonly frame: PanelFrame,
    private readonly api: Bridge | null,
  ) {
    this.shelf = new Shelf({
      viewport: frame.viewport,
      track: frame.track,
      state: () => this,
      build: (item) => this.build(item as Item),
      canPaint: () => !modules().ai?.covers?.(),
    });
    this.search = new SearchField(frame.searchBox, frame.clearSearch, (query) =>
      this.commit(query),
    );
    this.preview = api
      ? new PreviewDialog(api, {
          copy: (item, plain) => void this.copy(item, plain),
          textTools: (item) => modules().textTools?.open?.(item),
        })
      : null;
    this.tagDialog = api
      ? new TagDialog(api, {
          refresh: () => this.refresh(),
          forgetTag: (tagId) => {
            if (this.tagId === tagId) this.tagId = null;
          },
        })
      : null;
    this.records = api
      ? new RecordManager(api, { refresh: () => this.refresh(), tags: () => this.tagList })
      : null;
  }

  start(): void {
    if (this.api?.platform === 'darwin') document.documentElement.dataset.panelEdge = '';
    document.body.dataset.view = this.view;
    document.body.dataset.collection = this.collection;
    this.showTabs();
    this.wire();
    const api = this.api;
    if (!api) {
      this.showEmpty('请在 Clipfen 中打开', '此页面需要桌面应用才能访问本地历史。');
      this.frame.resultCount.textContent = '';
      return;
    }
    api.onChanged(() => this.changed('history'));
    api.onTemplatesChanged(() => this.changed('templates'));
    api.onShown(() => {
      this.visible = true;
      if (this.dirty) this.reloadCollection();
      if (!modules().ai?.covers?.()) this.frame.searchBox.focus();
    });
    api.onHidden(() => {
      this.visible = false;
      clearTimeout(this.refreshTimer);
    });
    api.onPreferences((payload) => this.applyPreferences(payload as Preferences));
    api.onPanelPinned((pinned) => this.showPin(pinned === true));
    api.onNotice((notice) =>
      CF.toast(String((notice as { message?: unknown })?.message ?? ''), true),
    );
    void this.refresh(true);
  }

  // Loading.

  /** Bootstrap, then a keeping load (or one from the start when `preserve` is false). */
  async refresh(startup = false, preserve = true): Promise<void> {
    const api = this.api;
    if (!api) return;
    const revision = this.pinRevision;
    let answer: { panelPinned?: boolean; tags?: TagRecord[]; preferences?: Preferences };
    try {
      answer = ((await api.bootstrap()) ?? {}) as typeof answer;
    } catch (error) {
      if (startup) {
        this.showEmpty('无法读取历史', message(error), { retry: true });
        this.frame.resultCount.textContent = '';
      } else {
        CF.toast(message(error), true);
      }
      return;
    }
    this.bootstrapped = true;
    if (revision === this.pinRevision) this.showPin(answer.panelPinned === true);
    this.tagList = Array.isArray(answer.tags) ? answer.tags : [];
    if (this.tagId && !this.tagList.some((tag) => tag.id === this.tagId)) this.tagId = null;
    this.applyPreferences(answer.preferences ?? {});
    this.drawTags();
    await this.load(false, preserve);
  }

  private fetch(filter: Record<string, unknown>): Promise<PageAnswer> {
    const api = this.api!;
    const answer =
      this.collection === 'templates'
        ? api.queryTemplates({ query: filter.query, offset: filter.offset, limit: filter.limit })
        : api.query(filter);
    return answer as Promise<PageAnswer>;
  }

  async load(append = false, preserve = false): Promise<void> {
    if (!this.api) return;
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    const previous = { id: this.items[this.selected]?.id ?? null, index: this.selected };
    const focused = this.focusedCard();
    const depth = loadDepth(preserve, this.items.length);
    this.loading = true;
    this.frame.moreBtn.disabled = true;
    this.frame.resultCount.setAttribute('aria-busy', 'true');
    if (this.items.length === 0) this.showEmpty('读取历史', '马上就好。', { spinner: true });
    const filter = { query: this.query, type: this.type, tagId: this.tagId ?? undefined };
    try {
      const first = await this.fetch({
        ...filter,
        offset: append ? this.items.length : 0,
        limit: requestLimit(depth),
      });
      if (!current()) return;
      const incoming = [...(first.items ?? [])];
      let total = first.total ?? 0;
      let hasMore = first.hasMore === true;
      while (preserve && hasMore && incoming.length < depth) {
        const page = await this.fetch({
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
      this.items = mergeItems(append ? this.items : [], incoming);
      this.total = total;
      this.hasMore = hasMore;
      this.dirty = false;
      this.shelf.reset();
      this.selected = selectionAfterLoad(this.items, previous, { append, preserve });
      if (!append && !preserve) {
        this.aiSelectedId = null;
        this.frame.viewport.scrollLeft = 0;
        this.frame.viewport.scrollTop = 0;
      }
      this.showCounts();
      this.showListState();
      this.shelf.paint();
      if (focused) this.restoreFocus(focused);
    } catch (error) {
      if (!current()) return;
      if (this.items.length === 0) {
        this.showEmpty('历史暂时无法读取', message(error), { retry: true });
      } else {
        CF.toast(message(error), true);
      }
    } finally {
      if (current()) {
        this.loading = false;
        this.frame.moreBtn.disabled = false;
        this.frame.resultCount.removeAttribute('aria-busy');
      }
    }
  }

  private showCounts(): void {
    const { frame } = this;
    frame.resultCount.textContent = `${CF.number(this.total)} 条`;
    frame.rangeLabel.textContent = this.hasMore ? `已加载 ${CF.number(this.items.length)}` : '';
    frame.moreBtn.hidden = !this.hasMore;
    frame.collectionLabel.textContent = collectionLabel(this);
  }

  private showListState(): void {
    if (this.items.length > 0) {
      this.frame.emptyState.hidden = true;
      return;
    }
    const { title, message: text } = emptyMessage(this);
    this.showEmpty(title, text);
  }

  private showEmpty(
    title: string,
    text: string,
    options: { spinner?: boolean; retry?: boolean } = {},
  ): void {
    const { frame } = this;
    frame.emptyTitle.textContent = title;
    frame.emptyMessage.textContent = text;
    frame.emptySpinner.hidden = !options.spinner;
    frame.emptySymbol.hidden = Boolean(options.spinner);
    frame.retryBtn.hidden = !options.retry;
    frame.emptyState.hidden = false;
  }

  /** The card and the kind of its control that held the focus, to give it back after a load. */
  private focusedCard(): { id: string; control: string } | null {
    const active = document.activeElement;
    const card = active?.closest<HTMLElement>('.item');
    if (!card?.dataset.id || !this.frame.track.contains(card)) return null;
    return {
      id: card.dataset.id,
      control: active?.classList.contains('item-select') ? 'select' : 'preview',
    };
  }

  private restoreFocus(focused: { id: string; control: string }): void {
    const card = this.shelf.cached(focused.id);
    if (!card?.isConnected) return;
    const target = card.querySelector<HTMLElement>(
      focused.control === 'select' ? '.item-select' : '.item-preview:not(:disabled)',
    );
    (target ?? card.querySelector<HTMLElement>('.item-select'))?.focus({ preventScroll: true });
  }

  private reloadCollection(): void {
    if (this.collection === 'history') void this.refresh();
    else void this.load(false, true);
  }

  private changed(collection: Collection): void {
    if (this.collection !== collection) return;
    this.dirty = true;
    if (!this.visible) return;
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => this.reloadCollection(), CHANGE_DELAY);
  }

  // Cards.

  private build(item: Item): HTMLElement {
    if (this.collection === 'templates') {
      const card = modules().templates?.card?.(item, false);
      return card ?? this.templateCard(item);
    }
    const ai = modules().ai;
    return createCard(item, ai?.quick ? (target) => ai.quick!(target, item) : undefined);
  }

  /** A plain card for a template while the template scripts are not on the page. */
  private templateCard(item: Item): HTMLElement {
    const card = CF.el('li', 'item template-card');
    card.setAttribute('role', 'listitem');
    card.dataset.id = item.id;
    const select = CF.el('button', 'item-select');
    select.type = 'button';
    select.setAttribute('aria-label', `选中模板：${item.name ?? ''}`);
    const header = CF.el('div', 'card-header');
    const kind = CF.el('span', 'card-kind');
    kind.append(CF.icon('layers'), CF.el('span', 'card-kind-label', item.name ?? ''));
    header.append(kind);
    const content = CF.el('button', 'item-preview', item.preview ?? '');
    content.type = 'button';
    content.setAttribute('aria-label', `取用模板：${item.name ?? ''}`);
    const footer = CF.el('div', 'card-footer');
    footer.append(
      CF.el('span', 'card-source', '模板'),
      CF.el('span', 'card-time', CF.time(item.updatedAt ?? 0)),
      CF.el('span', 'card-size', `${CF.number(item.characters ?? 0)} 字符`),
    );
    card.append(select, header, content, footer);
    return card;
  }

  private indexOfCard(target: EventTarget | null): number {
    const card = target instanceof Element ? target.closest<HTMLElement>('.item') : null;
    if (!card?.dataset.id || !this.frame.track.contains(card)) return -1;
    return this.items.findIndex((item) => item.id === card.dataset.id);
  }

  select(index: number, focus = false): void {
    if (this.items.length === 0) return;
    this.selected = clampIndex(index, this.items.length);
    this.aiSelectedId = this.items[this.selected].id;
    this.shelf.reveal(this.selected);
    this.shelf.paint();
    if (!focus) return;
    const card = this.shelf.attached(this.selected);
    const content = card?.querySelector<HTMLButtonElement>('.item-preview');
    const target =
      content && !content.disabled ? content : card?.querySelector<HTMLElement>('.item-select');
    target?.focus({ preventScroll: true });
  }

  selectedItem(): Item | null {
    return this.items[this.selected] ?? null;
  }

  async copy(item: Item, plain = false): Promise<void> {
    const api = this.api;
    if (!api) return;
    if (this.collection === 'templates') {
      this.useTemplate(item);
      return;
    }
    if (this.copying) return;
    this.copying = true;
    try {
      await (plain ? api.copyPlain(item.id) : api.copy(item.id));
      CF.toast(COPIED);
      await api.hideAfterCopy();
    } catch (error) {
      CF.toast(message(error), true);
    } finally {
      this.copying = false;
    }
  }

  /** Hands a template to its use dialog, or copies it as it stands when that is not on the page. */
  private useTemplate(item: Item): void {
    const use = modules().templates?.use;
    if (use) {
      use(item);
      return;
    }
    const api = this.api!;
    if (this.copying) return;
    this.copying = true;
    api
      .copyTemplate({ id: item.id, revision: item.revision, values: {} })
      .then(() => {
        CF.toast(COPIED);
        return api.hideAfterCopy();
      })
      .catch((error: unknown) => CF.toast(message(error), true))
      .finally(() => {
        this.copying = false;
      });
  }

  openPreview(item: Item | null): void {
    if (!item) return;
    if (this.collection === 'templates') {
      this.useTemplate(item);
      return;
    }
    void this.preview?.open(item);
  }

  private async pin(item: Item, button: HTMLButtonElement): Promise<void> {
    button.disabled = true;
    try {
      await this.api!.pin({ id: item.id, pinned: !item.pinned });
    } catch (error) {
      CF.toast(message(error), true);
    } finally {
      button.disabled = false;
    }
  }

  private cardAction(action: string, item: Item, button: HTMLButtonElement): void {
    const page = modules();
    if (action === 'pin') void this.pin(item, button);
    else if (action === 'preview') this.openPreview(item);
    else if (action === 'tools') page.textTools?.open?.(item);
    else if (action === 'edit') page.notes?.edit?.(item);
    else if (action === 'manage') this.records?.open(item);
  }

  // Filters, tags and collections.

  private commit(query: string): void {
    this.query = query;
    void this.load();
  }

  private drawKinds(): void {
    for (const button of this.frame.kindButtons) {
      button.setAttribute('aria-pressed', String(button.dataset.type === this.type));
    }
  }

  private drawTags(): void {
    const chips = this.tagList.map((tag) => {
      const group = CF.el('span', 'tag-filter');
      const toggle = CF.el('button', 'filter-chip tag-chip');
      toggle.type = 'button';
      toggle.dataset.tagId = tag.id;
      toggle.setAttribute('aria-pressed', String(tag.id === this.tagId));
      const dot = CF.el('span', 'tag-dot');
      dot.style.setProperty('--tag-color', tag.color);
      toggle.append(dot, CF.el('span', 'tag-name', tag.name));
      const edit = CF.button(`编辑标签 ${tag.name}`, 'edit', 'icon-button tag-edit');
      edit.dataset.editTag = tag.id;
      group.append(toggle, edit);
      return group;
    });
    this.frame.tagsBar.replaceChildren(...chips);
  }

  private saveCollection(): SavedCollection {
    return {
      items: this.items,
      total: this.total,
      query: this.query,
      type: this.type,
      tagId: this.tagId,
      selected: this.selected,
      hasMore: this.hasMore,
      scrollLeft: this.frame.viewport.scrollLeft,
      scrollTop: this.frame.viewport.scrollTop,
    };
  }

  switchCollection(next: Collection): void {
    if (next === this.collection) return;
    this.search.cancel();
    this.generation += 1;
    this.saved.set(this.collection, this.saveCollection());
    const restored = this.saved.get(next) ?? emptyCollection();
    this.collection = next;
    this.items = restored.items;
    this.total = restored.total;
    this.query = restored.query;
    this.type = restored.type;
    this.tagId = restored.tagId;
    this.selected = restored.selected;
    this.hasMore = restored.hasMore;
    this.loading = false;
    this.frame.moreBtn.disabled = false;

    this.drawTags();
    this.drawKinds();
    this.search.set(this.query);
    const templates = next === 'templates';
    const { frame } = this;
    frame.searchBox.placeholder = templates ? '搜索模板名称或内容…' : '搜索文字、链接或来源…';
    frame.searchBox.setAttribute('aria-label', templates ? '搜索常用模板' : '搜索剪贴板历史');
    frame.historyFilters.hidden = templates;
    frame.newCardBtn.hidden = templates;
    frame.newTemplateBtn.hidden = !templates;
    frame.copyHint.textContent = templates ? '点击内容取用' : '点击内容框复制';
    frame.plainShortcut.hidden = templates;
    this.showTabs();
    frame.track.setAttribute('aria-label', templates ? '常用模板' : '历史记录');
    document.body.dataset.collection = next;

    this.shelf.reset();
    this.shelf.paint();
    frame.viewport.scrollLeft = restored.scrollLeft;
    frame.viewport.scrollTop = restored.scrollTop;
    void this.load(false, true);
  }

  private showTabs(): void {
    const { historyTab, templatesTab, viewport } = this.frame;
    for (const tab of [historyTab, templatesTab]) {
      const chosen = (tab === historyTab) === (this.collection === 'history');
      tab.setAttribute('aria-selected', String(chosen));
      tab.tabIndex = chosen ? 0 : -1;
      if (chosen) viewport.setAttribute('aria-labelledby', tab.id);
    }
  }

  private toggleView(): void {
    this.view = this.view === 'cards' ? 'list' : 'cards';
    document.body.dataset.view = this.view;
    const list = this.view === 'list';
    const { viewBtn, viewport } = this.frame;
    const label = list ? '切换到快速卡片' : '切换到历史列表';
    viewBtn.replaceChildren(CF.icon(list ? 'grid' : 'list'));
    viewBtn.title = label;
    viewBtn.setAttribute('aria-label', label);
    viewport.scrollLeft = 0;
    viewport.scrollTop = 0;
    this.shelf.reset();
    this.shelf.paint();
    this.api?.expand(list).catch((error: unknown) => CF.toast(message(error), true));
  }

  // Pin, pause and preferences.

  private showPin(pinned: boolean): void {
    this.pinRevision += 1;
    const button = this.frame.pinPanelBtn;
    button.setAttribute('aria-pressed', String(pinned));
    button.setAttribute('aria-label', pinned ? '取消定住窗口' : '定住窗口');
    button.title = pinned ? '已定住：点击取消' : '定住窗口：切换应用或复制后保持展开';
  }

  private applyPreferences(payload: Preferences): void {
    this.preferences = payload ?? {};
    CF.theme(this.preferences);
    const paused = this.preferences.capturePaused === true;
    const { captureStatus, pauseBtn } = this.frame;
    captureStatus.textContent = paused ? '已暂停' : '正在记录';
    captureStatus.classList.toggle('muted', paused);
    pauseBtn.replaceChildren(CF.icon(paused ? 'play' : 'pause'));
    const label = paused ? '继续记录' : '暂停记录';
    pauseBtn.title = label;
    pauseBtn.setAttribute('aria-label', label);
  }

  /** Runs a request of a toolbar button, disabled meanwhile; a failure shows its message. */
  private async request(button: HTMLButtonElement | null, run: (api: Bridge) => Promise<unknown>) {
    const api = this.api;
    if (!api) return undefined;
    if (button) button.disabled = true;
    try {
      return await run(api);
    } catch (error) {
      CF.toast(message(error), true);
      return undefined;
    } finally {
      if (button) button.disabled = false;
    }
  }

  async noteSaved(id: string): Promise<void> {
    this.search.cancel();
    this.search.set('');
    this.query = '';
    this.tagId = null;
    this.type = 'note';
    this.drawKinds();
    this.drawTags();
    await this.refresh(false, false);
    const index = this.items.findIndex((item) => item.id === id);
    if (index >= 0) this.select(index);
  }

  presetsLoaded(): void {
    if (this.collection !== 'history') return;
    this.shelf.reset();
    this.shelf.paint();
  }

  // Wiring.

  private wire(): void {
    const { frame } = this;
    const on = <K extends keyof HTMLElementEventMap>(
      target: HTMLElement,
      type: K,
      listener: (event: HTMLElementEventMap[K]) => void,
    ) => target.addEventListener(type, listener);

    on(frame.pinPanelBtn, 'click', () => {
      const next = frame.pinPanelBtn.getAttribute('aria-pressed') !== 'true';
      void this.request(frame.pinPanelBtn, async (api) =>
        this.showPin((await api.pinPanel(next)) === true),
      );
    });
    on(frame.pauseBtn, 'click', () => {
      const next = this.preferences.capturePaused !== true;
      void this.request(frame.pauseBtn, async (api) =>
        this.applyPreferences((await api.pause(next)) as Preferences),
      );
    });
    on(frame.viewBtn, 'click', () => this.toggleView());
    on(frame.settingsBtn, 'click', () => void this.request(null, (api) => api.settings('general')));
    on(frame.closeBtn, 'click', () => void this.request(null, (api) => api.hide()));
    on(frame.newCardBtn, 'click', () => modules().notes?.create?.());
    on(frame.newTemplateBtn, 'click', () => modules().templates?.create?.());
    on(frame.retryBtn, 'click', () => void (this.bootstrapped ? this.load() : this.refresh(true)));
    on(frame.moreBtn, 'click', () => {
      if (!this.loading) void this.load(true);
    });
    on(frame.newTagBtn, 'click', () => this.tagDialog?.open(null));
    on(frame.historyTab, 'click', () => this.switchCollection('history'));
    on(frame.templatesTab, 'click', () => this.switchCollection('templates'));
    on(frame.tabList, 'keydown', (event) => {
      if (event.isComposing || this.search.isComposing) return;
      const next = tabKeyTarget(event.key, this.collection);
      if (!next) return;
      event.preventDefault();
      event.stopPropagation();
      this.switchCollection(next);
      (next === 'history' ? frame.historyTab : frame.templatesTab).focus();
    });

    for (const button of frame.kindButtons) {
      on(button, 'click', () => {
        this.type = button.dataset.type ?? 'all';
        this.drawKinds();
        void this.load();
      });
    }
    on(frame.tagsBar, 'click', (event) => {
      const target = event.target as Element;
      const edit = target.closest<HTMLElement>('[data-edit-tag]');
      if (edit) {
        this.tagDialog?.open(this.tagList.find((tag) => tag.id === edit.dataset.editTag) ?? null);
        return;
      }
      const toggle = target.closest<HTMLElement>('[data-tag-id]');
      if (!toggle) return;
      this.tagId = this.tagId === toggle.dataset.tagId ? null : (toggle.dataset.tagId ?? null);
      this.drawTags();
      void this.load();
    });

    this.wireTrack();
    document.addEventListener('keydown', (event) => this.key(event));
    document.addEventListener('click', (event) => {
      const closer = (event.target as Element | null)?.closest<HTMLElement>('[data-close]');
      if (!closer) return;
      const dialog = document.getElementById(closer.dataset.close ?? '');
      if (dialog instanceof HTMLDialogElement) dialog.close();
    });
  }

  private wireTrack(): void {
    const { track } = this.frame;
    track.addEventListener('click', (event) => {
      const index = this.indexOfCard(event.target);
      if (index < 0) return;
      const item = this.items[index];
      const target = event.target as Element;
      const action = target.closest<HTMLButtonElement>('[data-action]');
      if (action) {
        this.cardAction(action.dataset.action ?? '', item, action);
        return;
      }
      const content = target.closest<HTMLButtonElement>('.item-preview');
      if (content) {
        if (content.disabled) return;
        this.selected = index;
        this.aiSelectedId = null;
        this.shelf.paint();
        void this.copy(item, false);
        return;
      }
      if (target.closest('.item-select')) this.select(index);
    });
    track.addEventListener('focusin', (event) => {
      const target = event.target as Element;
      if (!target.matches('.item-select, .item-preview')) return;
      const index = this.indexOfCard(target);
      if (index >= 0 && (index !== this.selected || this.aiSelectedId !== this.items[index].id)) {
        this.select(index);
      }
    });
    track.addEventListener('dblclick', (event) => {
      if (event.button !== 0) return;
      const target = event.target as Element;
      if (target.closest('.card-actions, .ai-chips, .item-preview, .card-provenance')) return;
      const index = this.indexOfCard(target);
      const item = this.items[index];
      if (!item || isImage(item) || isBlank(item)) return;
      this.select(index);
      void this.copy(item, true);
    });
    track.addEventListener('contextmenu', (event) => {
      const index = this.indexOfCard(event.target);
      if (index < 0) return;
      event.preventDefault();
      if (this.collection === 'history') this.records?.open(this.items[index]);
    });
  }

  private keyContext(target: EventTarget | null): KeyContext {
    const element = target instanceof Element ? target : null;
    let kind: KeyContext['target'] = 'other';
    if (element === this.frame.searchBox) kind = 'search';
    else if (
      element?.matches('input, textarea, select, [contenteditable]:not([contenteditable="false"])')
    ) {
      kind = 'text';
    } else if (element?.matches('button:not(.item-preview), a[href], [role="tab"]'))
      kind = 'button';
    const ai = modules().ai;
    return {
      target: kind,
      dialogOpen: document.querySelector('dialog[open]') !== null,
      aiCovers: ai?.covers?.() === true,
      inAI: element?.closest('.ai-pane, .ai-chips') != null,
      aiPaneOpen: ai?.isOpen?.() === true,
      searchHasText: this.frame.searchBox.value !== '',
      view: this.view,
    };
  }

  private key(event: KeyboardEvent): void {
    if (event.defaultPrevented) return;
    const action = keyAction(
      {
        key: event.key,
        shiftKey: event.shiftKey,
        ctrlKey: event.ctrlKey,
        metaKey: event.metaKey,
        altKey: event.altKey,
        composing: event.isComposing || this.search.isComposing || event.keyCode === 229,
      },
      this.keyContext(event.target),
    );
    if (action.action === 'pass') return;
    event.preventDefault();
    switch (action.action) {
      case 'focusSearch':
        this.search.focus();
        break;
      case 'closeAI':
        modules().ai?.close?.();
        break;
      case 'clearSearch':
        this.search.clear();
        break;
      case 'hide':
        void this.request(null, (api) => api.hide());
        break;
      case 'commitSearch':
        this.search.commitNow();
        break;
      case 'focusCards':
        this.select(this.selected, true);
        break;
      case 'copy': {
        const item = this.selectedItem();
        if (item) void this.copy(item, action.plain);
        break;
      }
      case 'move':
        this.select(this.selected + action.by, true);
        break;
      case 'first':
        this.select(0, true);
        break;
      case 'last':
        this.select(this.items.length - 1, true);
        break;
      case 'preview':
        this.openPreview(this.selectedItem());
        break;
    }
  }
}

(() => {
  const frame = buildFrame(document.body);
  const panel = new ClipboardPanel(frame, CF.api);
  CF.clipboard = {
    refresh: () => panel.refresh(),
    copy: (item, plain = false) => panel.copy(item as Item, plain),
    tags: () => panel.tagList,
    selected: () => panel.selectedItem(),
    noteSaved: (id) => panel.noteSaved(id),
    presetsLoaded: () => panel.presetsLoaded(),
  };
  panel.start();
})();
