// The history's filters: the kind chips and the tag chips, each tag with its edit button, and the
// button for a new tag. A chip pressed loads the shelf again from the start.
import '../shared/namespace.js';
import type { TagRecord } from '../../preload/contract.js';
import type { PanelFrame } from './frame.js';
import type { PanelState } from './state.js';

export interface FilterHost {
  /** Loads the collection from the start under the changed filters. */
  load(): void;
  /** Opens the tag editor on a tag, or on a new one for null. */
  editTag(tag: TagRecord | null): void;
}

export class Filters {
  readonly #frame: Pick<PanelFrame, 'kindButtons' | 'tagsBar' | 'newTagBtn'>;
  readonly #state: PanelState;
  readonly #host: FilterHost;

  constructor(
    frame: Pick<PanelFrame, 'kindButtons' | 'tagsBar' | 'newTagBtn'>,
    state: PanelState,
    host: FilterHost,
  ) {
    this.#frame = frame;
    this.#state = state;
    this.#host = host;
  }

  /** Shows which kind chip is pressed. */
  drawKinds(): void {
    for (const button of this.#frame.kindButtons) {
      button.setAttribute('aria-pressed', String(button.dataset.type === this.#state.type));
    }
  }

  /** Draws the tag chips of the tag list, the filtered one pressed. */
  drawTags(): void {
    const chips = this.#state.tagList.map((tag) => {
      const group = CF.el('span', 'tag-filter');
      const toggle = CF.el('button', 'filter-chip tag-chip');
      toggle.type = 'button';
      toggle.dataset.tagId = tag.id;
      toggle.setAttribute('aria-pressed', String(tag.id === this.#state.tagId));
      const dot = CF.el('span', 'tag-dot');
      dot.style.setProperty('--tag-color', tag.color);
      toggle.append(dot, CF.el('span', 'tag-name', tag.name));
      const edit = CF.button(`编辑标签 ${tag.name}`, 'edit', 'icon-button tag-edit');
      edit.dataset.editTag = tag.id;
      group.append(toggle, edit);
      return group;
    });
    this.#frame.tagsBar.replaceChildren(...chips);
  }

  wire(): void {
    const frame = this.#frame;
    const state = this.#state;
    const host = this.#host;
    frame.newTagBtn.addEventListener('click', () => host.editTag(null));
    for (const button of frame.kindButtons) {
      button.addEventListener('click', () => {
        state.type = button.dataset.type ?? 'all';
        this.drawKinds();
        host.load();
      });
    }
    frame.tagsBar.addEventListener('click', (event) => {
      const target = event.target as Element;
      const edit = target.closest<HTMLElement>('[data-edit-tag]');
      if (edit) {
        host.editTag(state.tagList.find((tag) => tag.id === edit.dataset.editTag) ?? null);
        return;
      }
      const toggle = target.closest<HTMLElement>('[data-tag-id]');
      if (!toggle) return;
      state.tagId = state.tagId === toggle.dataset.tagId ? null : (toggle.dataset.tagId ?? null);
      this.drawTags();
      host.load();
    });
  }
}
