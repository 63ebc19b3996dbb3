// The shelf's state in words: the result count, the range loaded and the button for more in the
// footer, and the empty state over the shelf (a message, a spinner while reading, a retry button).
import '../shared/namespace.js';
import type { PanelFrame } from './frame.js';
import { collectionLabel, emptyMessage } from './rules.js';
import type { PanelState } from './state.js';

export type StatusParts = Pick<
  PanelFrame,
  | 'resultCount'
  | 'rangeLabel'
  | 'moreBtn'
  | 'collectionLabel'
  | 'emptyState'
  | 'emptyTitle'
  | 'emptyMessage'
  | 'emptySpinner'
  | 'emptySymbol'
  | 'retryBtn'
>;

export class ListStatus {
  readonly #frame: StatusParts;
  readonly #state: Readonly<PanelState>;

  constructor(frame: StatusParts, state: Readonly<PanelState>) {
    this.#frame = frame;
    this.#state = state;
  }

  /** The footer's count, range and more button, and the collection's label. */
  showCounts(): void {
    const frame = this.#frame;
    const state = this.#state;
    frame.resultCount.textContent = `${CF.number(state.total)} 条`;
    frame.rangeLabel.textContent = state.hasMore ? `已加载 ${CF.number(state.items.length)}` : '';
    frame.moreBtn.hidden = !state.hasMore;
    frame.collectionLabel.textContent = collectionLabel(state);
  }

  /** Hides the empty state, or shows why the loaded list is empty. */
  showListState(): void {
    if (this.#state.items.length > 0) {
      this.#frame.emptyState.hidden = true;
      return;
    }
    const { title, message } = emptyMessage(this.#state);
    this.showEmpty(title, message);
  }

  showEmpty(
    title: string,
    text: string,
    options: { spinner?: boolean; retry?: boolean } = {},
  ): void {
    const frame = this.#frame;
    frame.emptyTitle.textContent = title;
    frame.emptyMessage.textContent = text;
    frame.emptySpinner.hidden = !options.spinner;
    frame.emptySymbol.hidden = Boolean(options.spinner);
    frame.retryBtn.hidden = !options.retry;
    frame.emptyState.hidden = false;
  }

  /** Marks the count busy and the more button disabled while a load runs. */
  busy(loading: boolean): void {
    this.#frame.moreBtn.disabled = loading;
    if (loading) this.#frame.resultCount.setAttribute('aria-busy', 'true');
    else this.#frame.resultCount.removeAttribute('aria-busy');
  }

  /** Empties the count, where there is no list to count. */
  clearCount(): void {
    this.#frame.resultCount.textContent = '';
  }
}
