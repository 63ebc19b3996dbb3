// The panel's keys, listened to on the document: what the key's target is (the search field, a
// text field, a button, anything else) and what covers the shelf make the context, the keyboard
// table of the rules decides, and the action is run here.
import type { PanelFrame } from './frame.js';
import { modules } from './page-modules.js';
import { keyAction, type KeyContext } from './rules.js';
import type { SearchField } from './search.js';
import type { Item, PanelState } from './state.js';

const TEXT_FIELDS = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';
/** Controls that keep their own Enter and Space; a card's content button is not one of them. */
const BUTTONS = 'button:not(.item-preview), a[href], [role="tab"]';

export interface KeyHost {
  search: Pick<SearchField, 'focus' | 'clear' | 'commitNow' | 'isComposing'>;
  /** Selects the card at `index`, with `focus` moving the focus onto it. */
  select(index: number, focus?: boolean): void;
  copy(item: Item, plain: boolean): void;
  openPreview(item: Item | null): void;
  hide(): void;
}

export class PanelKeys {
  readonly #frame: Pick<PanelFrame, 'searchBox'>;
  readonly #state: Readonly<PanelState>;
  readonly #host: KeyHost;

  constructor(frame: Pick<PanelFrame, 'searchBox'>, state: Readonly<PanelState>, host: KeyHost) {
    this.#frame = frame;
    this.#state = state;
    this.#host = host;
  }

  wire(): void {
    document.addEventListener('keydown', (event) => this.#key(event));
  }

  #context(target: EventTarget | null): KeyContext {
    const element = target instanceof Element ? target : null;
    let kind: KeyContext['target'] = 'other';
    if (element === this.#frame.searchBox) kind = 'search';
    else if (element?.matches(TEXT_FIELDS)) kind = 'text';
    else if (element?.matches(BUTTONS)) kind = 'button';
    const ai = modules().ai;
    return {
      target: kind,
      dialogOpen: document.querySelector('dialog[open]') !== null,
      aiCovers: ai?.covers?.() === true,
      inAI: element?.closest('.ai-pane, .ai-chips') != null,
      aiPaneOpen: ai?.isOpen?.() === true,
      searchHasText: this.#frame.searchBox.value !== '',
      view: this.#state.view,
    };
  }

  #key(event: KeyboardEvent): void {
    if (event.defaultPrevented) return;
    const host = this.#host;
    const state = this.#state;
    const action = keyAction(
      {
        key: event.key,
        shiftKey: event.shiftKey,
        ctrlKey: event.ctrlKey,
        metaKey: event.metaKey,
        altKey: event.altKey,
        composing: event.isComposing || host.search.isComposing || event.keyCode === 229,
      },
      this.#context(event.target),
    );
    if (action.action === 'pass') return;
    event.preventDefault();
    switch (action.action) {
      case 'focusSearch':
        host.search.focus();
        break;
      case 'closeAI':
        modules().ai?.close?.();
        break;
      case 'clearSearch':
        host.search.clear();
        break;
      case 'hide':
        host.hide();
        break;
      case 'commitSearch':
        host.search.commitNow();
        break;
      case 'focusCards':
        host.select(state.selected, true);
        break;
      case 'copy': {
        const item = state.selectedItem();
        if (item) host.copy(item, action.plain);
        break;
      }
      case 'move':
        host.select(state.selected + action.by, true);
        break;
      case 'first':
        host.select(0, true);
        break;
      case 'last':
        host.select(state.items.length - 1, true);
        break;
      case 'preview':
        host.openPreview(state.selectedItem());
        break;
    }
  }
}
