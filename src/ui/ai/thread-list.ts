// The pane's list of threads (会话): conversations and single jobs, newest first, searched by
// title, clip and preset, twenty more at a time up to 120. Answers to an outdated request, or that
// arrive while the window is hidden, are dropped; the list is redrawn only when what it shows
// changed, keeping its scroll position and the focused entry.
import '../shared/namespace.js';
import type { Pane } from './pane.js';
import { LIST_MAX, LIST_START, LIST_STEP, threadLine, threadRequests, threadTag } from './rules.js';
import type { Bridge } from '../shared/namespace.js';
import type { ThreadItem, ThreadPage } from '../../preload/contract.js';

/**
 * Milliseconds without further input before a search runs; each input restarts the wait, so a
 * quickly typed word costs one search.
 */
const SEARCH_DELAY = 150;
const NO_MATCH = '没有匹配的会话';
const EMPTY = '从新对话或卡片 AI 按钮开始';

export interface ThreadHost {
  /** The id of the shown job (result mode) or conversation (agent mode). */
  current(): { jobId: string | null; conversationId: string | null };
  /**
   * Receives the item's own id, for a conversation too; the conversation id serves only to mark
   * the current entry and to restore focus.
   */
  open(id: string): void;
  /** The panel window is shown. */
  visible(): boolean;
  failed(message: string): void;
}

export class ThreadList {
  readonly #api: Bridge;
  readonly #pane: Pane;
  readonly #host: ThreadHost;

  /**
   * How many entries are wanted in total, not per request. It grows with the "more" button and
   * falls back to the start value on each search.
   */
  #listLimit = LIST_START;
  /**
   * Number of the newest draw. A draw remembers its own number and compares it after waiting.
   */
  #sequence = 0;
  /**
   * What was last drawn, as JSON. An empty string equals no JSON array, so the first answer is
   * drawn in any case.
   */
  #fingerprint = '';
  #searchTimer: ReturnType<typeof setTimeout> | undefined;
  #composing = false;

  constructor(api: Bridge, pane: Pane, host: ThreadHost) {
    this.#api = api;
    this.#pane = pane;
    this.#host = host;
    const { threadSearch: field, threadClear: clear, threadMore: more, threadList: list } = pane;
    field.addEventListener('input', (event) => {
      clear.hidden = field.value === '';
      clearTimeout(this.#searchTimer);
      // Half-composed text is not searched, though the clear button already follows the field.
      if (this.#composing || (event as InputEvent).isComposing) return;
      this.#searchTimer = setTimeout(() => this.#search(), SEARCH_DELAY);
    });
    field.addEventListener('compositionstart', () => {
      this.#composing = true;
      clearTimeout(this.#searchTimer);
    });
    // Inputs during composition were skipped, so the end of it starts the search itself. If an
    // input event follows, it replaces this timer and one search still results.
    field.addEventListener('compositionend', () => {
      this.#composing = false;
      clearTimeout(this.#searchTimer);
      this.#searchTimer = setTimeout(() => this.#search(), SEARCH_DELAY);
    });
    clear.addEventListener('click', () => {
      this.clearSearch();
      field.focus();
    });
    more.addEventListener('click', () => {
      this.#listLimit = Math.min(LIST_MAX, this.#listLimit + LIST_STEP);
      void this.draw();
    });
    // One listener on the list serves entries that redraws replace. A click on the icon or text
    // inside a button finds its entry through `closest`.
    list.addEventListener('click', (event) => {
      const entry = (event.target as Element).closest<HTMLElement>('[data-job]');
      if (entry?.dataset.job) host.open(entry.dataset.job);
    });
  }

  /** True while an input method composes in the search field. */
  get isComposing(): boolean {
    return this.#composing;
  }

  /** Empties the search and lists everything. */
  clearSearch(): void {
    this.#pane.threadSearch.value = '';
    this.#pane.threadClear.hidden = true;
    this.#search();
  }

  focusSearch(): void {
    this.#pane.threadSearch.focus();
    this.#pane.threadSearch.select();
  }

  #search(): void {
    // A delayed search may still be pending when the field is cleared; without this it would run
    // as a second draw.
    clearTimeout(this.#searchTimer);
    this.#listLimit = LIST_START;
    void this.draw();
  }

  /** Asks for the list and draws it when it changed. */
  async draw(): Promise<void> {
    // Raised before the first wait, so starting a draw at once outdates those still waiting.
    this.#sequence += 1;
    const sequence = this.#sequence;
    const query = this.#pane.threadSearch.value.trim();
    let page: ThreadPage | null = null;
    try {
      // Asked one after another, because each answer's `hasMore` decides whether the next request
      // is needed.
      for (const { offset, limit } of threadRequests(this.#listLimit)) {
        const answer = await this.#api.aiThreads({ query, offset, limit });
        // Checked after each answer, not just the last: a newer draw or a hidden window ends this
        // one, and the list stays as it was.
        if (sequence !== this.#sequence || !this.#host.visible()) return;
        // Items add up in order while `total` and `hasMore` come from the latest answer: 50 items
        // and then 10 become one page of 60 starting at offset 0.
        page = page ? { ...answer, items: [...page.items, ...answer.items], offset: 0 } : answer;
        if (!answer.hasMore) break;
      }
    } catch (error) {
      // A failure is reported only for the newest draw; the entries already listed stay.
      if (sequence === this.#sequence) this.#host.failed((error as Error).message);
      return;
    }
    if (page) this.#show(page, query);
  }

  #show(page: ThreadPage, query: string): void {
    const current = this.#host.current();
    // The current thread and the query belong in here because they change the drawing even when
    // the items are equal: one sets the marked entry, the other the text of an empty list.
    const fingerprint = JSON.stringify([page.items, page.total, page.hasMore, current, query]);
    if (fingerprint === this.#fingerprint) return;
    this.#fingerprint = fingerprint;
    const { threadList: list, threadCount, threadMore } = this.#pane;
    threadCount.textContent = `${CF.number(page.total)} 个会话`;
    // At the ceiling the button goes away even if the core has more.
    threadMore.hidden = !page.hasMore || this.#listLimit >= LIST_MAX;

    // Replacing the rows removes the focused button from the page and its focus with it, so its
    // key is noted first.
    const focused = (document.activeElement as HTMLElement | null)?.closest?.('[data-job]');
    const focusedKey = focused instanceof HTMLElement ? focused.dataset.key : undefined;
    const scroll = list.scrollTop;
    if (page.items.length === 0) {
      list.replaceChildren(CF.el('li', 'ai-thread-empty', query ? NO_MATCH : EMPTY));
    } else {
      list.replaceChildren(...page.items.map((item) => this.#entry(item, current)));
    }
    // Set after the new rows are in place; the browser limits it if the list became shorter.
    list.scrollTop = scroll;
    if (focusedKey) {
      // Escaped because the key goes into a quoted selector. If the entry is no longer listed,
      // nothing is focused.
      list.querySelector<HTMLElement>(`[data-key="${CSS.escape(focusedKey)}"]`)?.focus();
    }
  }

  #entry(
    item: ThreadItem,
    current: { jobId: string | null; conversationId: string | null },
  ): HTMLLIElement {
    const row = CF.el('li', 'ai-thread-row');
    const button = CF.el('button', 'ai-thread-entry');
    button.type = 'button';
    button.title = item.title;
    button.dataset.job = item.id;
    // Keyed by conversation where there is one, so focus returns to the same conversation even if
    // its item id differs after a redraw.
    button.dataset.key = item.conversationId ?? item.id;
    // A conversation is compared only with the current conversation and a single job only with the
    // current job, so an entry with a conversation is not marked through its job id.
    const isCurrent = item.conversationId
      ? item.conversationId === current.conversationId
      : item.id === current.jobId;
    if (isCurrent) button.setAttribute('aria-current', 'true');
    const text = CF.el('span', 'ai-thread-text');
    text.append(
      CF.el('span', 'ai-thread-title', item.title),
      CF.el('span', 'ai-thread-line', threadLine(item)),
    );
    button.append(CF.icon(item.conversationId ? 'chat' : 'tools'), text);
    const tag = threadTag(item);
    if (tag) {
      const chip = CF.el('span', 'ai-thread-tag', tag.text);
      if (tag.error) chip.classList.add('error');
      button.append(chip);
    }
    row.append(button);
    return row;
  }
}
