// Dialog behaviour shared by the pages: focus given back on close, the panel enlarged while an
// overlay dialog is open, backdrop clicks that close, and the modal yes/no question.
import { el } from './dom.js';

const OVERLAY = 'data-expanded-overlay';
const FOCUSABLE =
  'button, [href], input, select, textarea, summary, [contenteditable], [tabindex]:not([tabindex="-1"])';

/** Tab and Shift+Tab cycle within the dialog instead of leaving it for the window's chrome. */
function keepFocusInside(dialog: HTMLDialogElement): void {
  dialog.addEventListener('keydown', (event) => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = [...dialog.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
      (element) =>
        !element.matches(':disabled') &&
        element.tabIndex >= 0 &&
        element.getClientRects().length > 0,
    );
    if (stops.length === 0) return;
    const first = stops[0];
    const last = stops[stops.length - 1];
    const active = document.activeElement;
    if (event.shiftKey && (active === first || !dialog.contains(active))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (active === last || !dialog.contains(active))) {
      event.preventDefault();
      first.focus();
    }
  });
}

/** Asks the core to enlarge the panel (true) or give it its normal size; failures are ignored. */
export type OverlayRequest = (expanded: boolean) => void;

export class Dialogs {
  readonly #overlay: OverlayRequest;
  /** The element an opener stands for (a dialog holding the focus for a disabled control). */
  readonly #standIn: (element: Element | null) => Element | null;

  readonly #bound = new WeakSet<HTMLDialogElement>();
  #questions = 0;

  constructor(
    overlay: OverlayRequest,
    standIn: (element: Element | null) => Element | null = (element) => element,
  ) {
    this.#overlay = overlay;
    this.#standIn = standIn;
  }

  /** Gives a dialog of the page's markup (or one built later) the page's dialog behaviour. */
  bind(dialog: HTMLDialogElement): void {
    if (this.#bound.has(dialog)) return;
    this.#bound.add(dialog);
    keepFocusInside(dialog);
    let opener: Element | null = null;
    const showModal = dialog.showModal;
    // Opening is seen where it starts: the element with the focus is known only before the dialog
    // takes it.
    dialog.showModal = () => {
      const wasOpen = dialog.open;
      const focused = this.#standIn(document.activeElement);
      showModal.call(dialog);
      if (wasOpen) return;
      opener = focused;
      if (dialog.hasAttribute(OVERLAY)) this.#overlay(true);
    };
    dialog.addEventListener('close', () => {
      if (dialog.hasAttribute(OVERLAY)) {
        const others = document.querySelectorAll<HTMLDialogElement>(`dialog[${OVERLAY}]`);
        this.#overlay([...others].some((other) => other !== dialog && other.open));
      }
      const previous = opener;
      opener = null;
      if (previous instanceof HTMLElement && previous.isConnected) {
        previous.focus({ preventScroll: true });
      }
    });
    dialog.addEventListener('click', (event) => {
      if (event.target !== dialog) return;
      const box = dialog.getBoundingClientRect();
      const inside =
        event.clientX >= box.left &&
        event.clientX <= box.right &&
        event.clientY >= box.top &&
        event.clientY <= box.bottom;
      // Asked like Escape: a dialog that keeps a draft can refuse the cancel and ask first.
      if (!inside && dialog.dispatchEvent(new Event('cancel', { cancelable: true }))) {
        dialog.close();
      }
    });
  }

  /** A modal question; true when the action is chosen, false for cancel, Escape or any close. */
  confirm(title: string, message: string, action = '删除', tone = 'danger'): Promise<boolean> {
    return new Promise((resolve) => {
      const opener = document.activeElement;
      this.#questions += 1;
      const titleId = `cf-confirm-title-${this.#questions}`;
      const dialog = el('dialog', 'dialog confirm-dialog');
      dialog.setAttribute('aria-labelledby', titleId);
      const heading = el('h2', 'dialog-title', title);
      heading.id = titleId;
      const header = el('header', 'dialog-header');
      header.append(heading);
      const body = el('div', 'dialog-body');
      body.append(el('p', 'confirm-message', message));
      const cancel = el('button', 'button', '取消');
      cancel.type = 'button';
      const confirmButton = el('button', `button ${tone}`, action);
      confirmButton.type = 'button';
      const footer = el('footer', 'dialog-footer');
      footer.append(cancel, confirmButton);
      dialog.append(header, body, footer);

      let settled = false;
      const settle = (answer: boolean) => {
        if (settled) return;
        settled = true;
        if (dialog.open) dialog.close();
        dialog.remove();
        if (opener instanceof HTMLElement && opener.isConnected)
          opener.focus({ preventScroll: true });
        resolve(answer);
      };
      // The answer is given at the click: the close event can lag while the window is hidden.
      cancel.addEventListener('click', () => settle(false));
      confirmButton.addEventListener('click', () => settle(true));
      dialog.addEventListener('cancel', (event) => {
        event.preventDefault();
        settle(false);
      });
      dialog.addEventListener('close', () => settle(false));
      keepFocusInside(dialog);

      document.body.append(dialog);
      dialog.showModal();
      cancel.focus();
    });
  }
}
