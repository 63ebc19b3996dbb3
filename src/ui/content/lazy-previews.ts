// Card previews loaded as cards come near the shelf's view: one request per card element at a time,
// answers for cards that have left the page dropped, failures retried no sooner than 5 seconds later.
// The bookkeeping is held weakly, so it goes with the card element.
import type { Bridge } from '../shared/namespace.js';
import type { ContentPreview, ListItem } from '../../preload/contract.js';

/** A history list item, as far as the previews read it; without a kind, it is found from the text. */
export type PreviewItem = Pick<ListItem, 'id' | 'type' | 'preview'> &
  Partial<Pick<ListItem, 'format'>>;

/** What a rendering reads of a preview: the core's, or the markup a card already holds. */
export type PreviewData = Partial<ContentPreview>;

export interface LazyPreviewParts {
  api: Bridge;
  kind(item: PreviewItem): string;
  render(target: Element, data: PreviewData): void;
  /** Milliseconds since 1970, for the retry delay. */
  now(): number;
}

const RETRY_MS = 5_000;
const VIEW_MARGIN = '100px';

export class LazyPreviews {
  readonly #parts: LazyPreviewParts;

  readonly #waiting = new WeakMap<Element, PreviewItem>();
  readonly #loaded = new WeakSet<Element>();
  readonly #loading = new WeakSet<Element>();
  readonly #failedAt = new WeakMap<Element, number>();
  #observer: IntersectionObserver | null = null;

  constructor(parts: LazyPreviewParts) {
    this.#parts = parts;
  }

  /** Loads the target's preview once it comes within 100 pixels of the shelf's view. */
  watch(target: Element, item: PreviewItem): void {
    this.#waiting.set(target, item);
    this.#visibility().observe(target);
  }

  #visibility(): IntersectionObserver {
    // Made at the first card, when the panel's markup is surely in place.
    this.#observer ??= new IntersectionObserver(
      (entries) => {
        for (const entry of entries) if (entry.isIntersecting) void this.#load(entry.target);
      },
      { root: document.getElementById('viewport'), rootMargin: VIEW_MARGIN },
    );
    return this.#observer;
  }

  async #load(target: Element): Promise<void> {
    const item = this.#waiting.get(target);
    if (!item || this.#loaded.has(target) || this.#loading.has(target)) return;
    const failed = this.#failedAt.get(target);
    if (failed !== undefined && this.#parts.now() - failed < RETRY_MS) return;
    this.#loading.add(target);
    target.setAttribute('aria-busy', 'true');
    const isLink = this.#parts.kind(item) === 'url';
    try {
      if (isLink) {
        const preview = await this.#parts.api.linkPreview(item.id);
        if (!target.isConnected) return;
        const frame = target.querySelector('.link-preview-mini');
        const image = document.createElement('img');
        image.className = 'link-page-image';
        image.alt = preview?.title || '网页缩略预览';
        image.decoding = 'async';
        image.src = String(preview?.image ?? '');
        frame?.replaceChildren(image);
        if (target instanceof HTMLElement) target.title = (item.preview ?? '').trim();
      } else {
        const data = await this.#parts.api.contentPreview({ id: item.id, compact: true });
        if (!target.isConnected) return;
        this.#parts.render(target, data);
      }
      this.#loaded.add(target);
      this.#observer?.unobserve(target);
    } catch {
      this.#failedAt.set(target, this.#parts.now());
      if (isLink && target.isConnected) {
        target.classList.add('link-preview-unavailable');
        const frame = target.querySelector('.link-preview-mini');
        const caption = document.createElement('span');
        caption.className = 'link-preview-caption';
        caption.textContent = '网页暂时无法预览';
        frame?.replaceChildren(caption);
      }
    } finally {
      this.#loading.delete(target);
      target.removeAttribute('aria-busy');
      // Detached while loading: watched afresh, so that it loads when it is attached again.
      if (!this.#loaded.has(target) && !target.isConnected && this.#observer) {
        this.#observer.unobserve(target);
        this.#observer.observe(target);
      }
    }
  }
}
