// The virtualised track of the shelf: only the cards in view and two on each side are attached,
// built cards are cached by id until the next load, and painting runs at most once per frame.
import { CARD_GAP, paintRange, scrollToShow, viewStep, type View } from './rules.js';

/** What the track paints, read at each paint. */
export interface TrackState {
  readonly items: readonly { id: string }[];
  readonly total: number;
  readonly selected: number;
  readonly aiSelectedId: string | null;
  readonly view: View;
}

export interface ShelfParts {
  viewport: HTMLElement;
  track: HTMLElement;
  state(): TrackState;
  /** Builds the card of an item. */
  build(item: { id: string }): HTMLElement;
  /** False while something (the AI workspace) covers the shelf. */
  canPaint(): boolean;
}

/**
 * What of a card can take the keyboard focus besides its select button: its buttons and links,
 * and what its rendered content makes focusable (Markdown's code blocks and table frames).
 */
const CARD_CONTROLS = 'button:not(.item-select), a, .item-preview [tabindex]';

/** Only the selected card's own controls are in the tab order. */
function applyTabOrder(card: HTMLElement, selected: boolean): void {
  const select = card.querySelector<HTMLElement>('.item-select');
  if (select) {
    select.setAttribute('aria-pressed', String(selected));
    select.tabIndex = selected ? 0 : -1;
  }
  for (const control of card.querySelectorAll<HTMLElement>(CARD_CONTROLS)) {
    control.tabIndex = selected ? 0 : -1;
  }
}

export class Shelf {
  readonly #parts: ShelfParts;

  readonly #cache = new Map<string, HTMLElement>();
  #frame = 0;

  constructor(parts: ShelfParts) {
    this.#parts = parts;
    parts.viewport.addEventListener('scroll', () => this.schedulePaint(), { passive: true });
    new ResizeObserver(() => this.schedulePaint()).observe(parts.viewport);
    // A card's content is rendered again when its preview loads: what that makes focusable
    // follows the card's tab order before any key can reach it.
    new MutationObserver((changes) => {
      const cards = new Set<HTMLElement>();
      for (const change of changes) {
        if (change.target === parts.track) continue;
        const card = (change.target as Element).closest?.<HTMLElement>('.item');
        if (card) cards.add(card);
      }
      for (const card of cards) applyTabOrder(card, card.classList.contains('selected'));
    }).observe(parts.track, { childList: true, subtree: true });
  }

  /** Coalesces paint requests into one per display frame. */
  schedulePaint(): void {
    if (this.#frame) return;
    this.#frame = requestAnimationFrame(() => {
      this.#frame = 0;
      this.paint();
    });
  }

  /** Forgets every built card and empties the track. */
  reset(): void {
    this.#cache.clear();
    this.#parts.track.replaceChildren();
  }

  /** The built card of an item, if it is cached. */
  cached(id: string): HTMLElement | undefined {
    return this.#cache.get(id);
  }

  /** The card of the item at `index`, if it is attached. */
  attached(index: number): HTMLElement | null {
    const item = this.#parts.state().items[index];
    const card = item ? this.#cache.get(item.id) : undefined;
    return card?.parentNode === this.#parts.track ? card : null;
  }

  #step(view: View): number {
    return viewStep(view, this.#parts.viewport.clientWidth);
  }

  /** The track's start inside the viewport's scrolled content. */
  #inset(view: View): number {
    return view === 'list' ? this.#parts.track.offsetTop : this.#parts.track.offsetLeft;
  }

  /** Scrolls the viewport by the least amount that shows the whole step of card `index`. */
  reveal(index: number): void {
    const { view } = this.#parts.state();
    const { viewport } = this.#parts;
    const list = view === 'list';
    const inset = this.#inset(view);
    const scroll = list ? viewport.scrollTop : viewport.scrollLeft;
    const extent = list ? viewport.clientHeight : viewport.clientWidth;
    const shown = scrollToShow(scroll - inset, extent, index, this.#step(view));
    // The first card shows the shelf's leading space too.
    const next = index === 0 ? 0 : Math.max(0, shown + inset);
    if (next === scroll) return;
    if (list) viewport.scrollTop = next;
    else viewport.scrollLeft = next;
  }

  paint(): void {
    if (this.#frame) {
      cancelAnimationFrame(this.#frame);
      this.#frame = 0;
    }
    if (!this.#parts.canPaint()) return;
    const state = this.#parts.state();
    const { viewport, track } = this.#parts;
    const list = state.view === 'list';
    const step = this.#step(state.view);
    const count = state.items.length;
    const inset = this.#inset(state.view);
    if (list) {
      track.style.width = '';
      track.style.height = `${count * step}px`;
    } else {
      track.style.width = `${Math.max(viewport.clientWidth - 2 * inset, count * step - CARD_GAP)}px`;
      track.style.height = '';
    }
    const offset = Math.max(0, (list ? viewport.scrollTop : viewport.scrollLeft) - inset);
    const extent = list ? viewport.clientHeight : viewport.clientWidth;
    const { start, end } = paintRange(offset, extent, step, count);

    const wanted: HTMLElement[] = [];
    for (let index = start; index < end; index += 1) {
      const item = state.items[index];
      let card = this.#cache.get(item.id);
      if (!card) {
        card = this.#parts.build(item);
        this.#cache.set(item.id, card);
      }
      this.#place(card, index, step, state);
      wanted.push(card);
    }
    const keep = new Set(wanted);
    for (const child of [...track.children]) {
      if (!keep.has(child as HTMLElement)) child.remove();
    }
    // Attached in list order; cards already in place are not moved, so the focus stays put.
    let cursor = track.firstElementChild;
    for (const card of wanted) {
      if (card === cursor) cursor = cursor.nextElementSibling;
      else track.insertBefore(card, cursor);
    }
  }

  #place(card: HTMLElement, index: number, step: number, state: TrackState): void {
    if (state.view === 'list') {
      card.style.left = '';
      card.style.width = '';
      card.style.top = `${index * step}px`;
    } else {
      card.style.top = '';
      card.style.left = `${index * step}px`;
      card.style.width = `${step - CARD_GAP}px`;
    }
    const selected = index === state.selected;
    card.classList.toggle('selected', selected);
    card.classList.toggle('ai-selected', card.dataset.id === state.aiSelectedId);
    card.setAttribute('aria-posinset', String(index + 1));
    card.setAttribute('aria-setsize', String(Math.max(state.total, state.items.length)));
    applyTabOrder(card, selected);
  }
}
