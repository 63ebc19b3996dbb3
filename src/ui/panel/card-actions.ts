// What the cards do. The track is listened to once: a click on a card's content copies it, on its
// select button selects it, on an action button runs that action (pin, preview, text tools, edit,
// the record manager); a double click copies as plain text and a right click opens the record
// manager. A template card is handed to its use dialog instead of being copied.
import '../shared/namespace.js';
import { isBlank, isImage } from './card.js';
import { modules } from './page-modules.js';
import type { PreviewDialog } from './preview-dialog.js';
import type { RecordManager } from './record-manager.js';
import { errorMessage } from './rules.js';
import type { Shelf } from './shelf.js';
import { isEntry, type Item, type PanelState } from './state.js';
import type { ListItem, TemplateListItem } from '../../preload/contract.js';
import type { Bridge } from '../shared/namespace.js';

const COPIED = '已复制，返回原应用即可粘贴。';

export interface CardHost {
  /** Selects the card at `index` and brings it into view. */
  select(index: number): void;
  preview: Pick<PreviewDialog, 'open'> | null;
  records: Pick<RecordManager, 'open'> | null;
  shelf: Pick<Shelf, 'paint'>;
}

export class CardActions {
  readonly #api: Bridge | null;
  readonly #track: HTMLElement;
  readonly #state: PanelState;
  readonly #host: CardHost;

  /** One copy at a time: a second Enter meanwhile does nothing. */
  #copying = false;

  constructor(api: Bridge | null, track: HTMLElement, state: PanelState, host: CardHost) {
    this.#api = api;
    this.#track = track;
    this.#state = state;
    this.#host = host;
  }

  /** Copies a history entry (as plain text with `plain`) and hides the panel; uses a template. */
  async copy(item: Item, plain = false): Promise<void> {
    const api = this.#api;
    if (!api) return;
    if (!isEntry(item)) {
      this.#useTemplate(item);
      return;
    }
    if (this.#copying) return;
    this.#copying = true;
    try {
      await (plain ? api.copyPlain(item.id) : api.copy(item.id));
      CF.toast(COPIED);
      await api.hideAfterCopy();
    } catch (error) {
      CF.toast(errorMessage(error), true);
    } finally {
      this.#copying = false;
    }
  }

  /** The preview of a history entry; a template goes to its use dialog. */
  openPreview(item: Item | null): void {
    if (!item) return;
    if (!isEntry(item)) {
      this.#useTemplate(item);
      return;
    }
    void this.#host.preview?.open(item);
  }

  wire(): void {
    const track = this.#track;
    const state = this.#state;
    const host = this.#host;
    track.addEventListener('click', (event) => {
      const index = this.#indexOfCard(event.target);
      if (index < 0) return;
      const item = state.items[index];
      const target = event.target as Element;
      const action = target.closest<HTMLButtonElement>('[data-action]');
      if (action) {
        this.#act(action.dataset.action ?? '', item, action);
        return;
      }
      const content = target.closest<HTMLButtonElement>('.item-preview');
      if (content) {
        if (content.disabled) return;
        state.selected = index;
        state.aiSelectedId = null;
        host.shelf.paint();
        void this.copy(item, false);
        return;
      }
      if (target.closest('.item-select')) host.select(index);
    });
    track.addEventListener('focusin', (event) => {
      const target = event.target as Element;
      if (!target.matches('.item-select, .item-preview')) return;
      const index = this.#indexOfCard(target);
      if (
        index >= 0 &&
        (index !== state.selected || state.aiSelectedId !== state.items[index].id)
      ) {
        host.select(index);
      }
    });
    track.addEventListener('dblclick', (event) => {
      if (event.button !== 0) return;
      const target = event.target as Element;
      if (target.closest('.card-actions, .ai-chips, .item-preview, .card-provenance')) return;
      const index = this.#indexOfCard(target);
      const item = state.items[index];
      if (!item || isImage(item) || isBlank(item)) return;
      host.select(index);
      void this.copy(item, true);
    });
    track.addEventListener('contextmenu', (event) => {
      const index = this.#indexOfCard(event.target);
      if (index < 0) return;
      event.preventDefault();
      const item = state.items[index];
      if (isEntry(item)) host.records?.open(item);
    });
  }

  /** The index of the card holding `target`, or -1. */
  #indexOfCard(target: EventTarget | null): number {
    const card = target instanceof Element ? target.closest<HTMLElement>('.item') : null;
    if (!card?.dataset.id || !this.#track.contains(card)) return -1;
    return this.#state.items.findIndex((item) => item.id === card.dataset.id);
  }

  #act(action: string, item: Item, button: HTMLButtonElement): void {
    // Only a history card's buttons name an action.
    if (!isEntry(item)) return;
    const page = modules();
    if (action === 'pin') void this.#pin(item, button);
    else if (action === 'preview') this.openPreview(item);
    else if (action === 'tools') page.textTools?.open?.(item);
    else if (action === 'edit') page.notes?.edit?.(item);
    else if (action === 'manage') this.#host.records?.open(item);
  }

  async #pin(item: ListItem, button: HTMLButtonElement): Promise<void> {
    button.disabled = true;
    try {
      await this.#api!.pin({ id: item.id, pinned: !item.pinned });
    } catch (error) {
      CF.toast(errorMessage(error), true);
    } finally {
      button.disabled = false;
    }
  }

  /** Hands a template to its use dialog, or copies it as it stands when that is not on the page. */
  #useTemplate(item: TemplateListItem): void {
    const use = modules().templates?.use;
    if (use) {
      use(item.id);
      return;
    }
    const api = this.#api!;
    if (this.#copying) return;
    this.#copying = true;
    api
      .copyTemplate({ id: item.id, revision: item.revision, values: {} })
      .then(() => {
        CF.toast(COPIED);
        return api.hideAfterCopy();
      })
      .catch((error: unknown) => CF.toast(errorMessage(error), true))
      .finally(() => {
        this.#copying = false;
      });
  }
}
