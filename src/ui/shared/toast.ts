// The page's transient message in its `toast` status region. A plain message hides itself; an error
// stays until clicked. Where the engine has popovers the toast is shown as one, so that it lies
// above an open modal dialog instead of under its backdrop, and rises again above each dialog
// opened while it shows.
const PLAIN_TOAST_MS = 4_000;

export class Toast {
  readonly #element: HTMLElement | null;

  #hideTimer: ReturnType<typeof setTimeout> | undefined;
  readonly #layered: boolean;

  constructor(element: HTMLElement | null) {
    this.#element = element;
    this.#layered = element !== null && typeof element.showPopover === 'function';
    if (element && this.#layered) {
      element.popover = 'manual';
      // The top layer keeps the order of opening: a dialog opened later would cover the toast.
      new MutationObserver((changes) => {
        const opened = changes.some(
          (change) => change.target instanceof HTMLDialogElement && change.target.open,
        );
        if (opened && element.matches(':popover-open')) {
          this.#raise(element);
          // Raised, not shown anew: no second entrance.
          for (const animation of element.getAnimations()) animation.finish();
        }
      }).observe(element.ownerDocument, {
        subtree: true,
        attributes: true,
        attributeFilter: ['open'],
      });
    }
    element?.addEventListener('click', () => this.hide());
  }

  show(message: string, error = false): void {
    const element = this.#element;
    if (!element) return;
    clearTimeout(this.#hideTimer);
    this.#hideTimer = undefined;
    element.textContent = String(message);
    element.dataset.error = error ? 'true' : 'false';
    element.hidden = false;
    // Shown afresh, it rises above whatever opened since it was last shown.
    if (this.#layered) this.#raise(element);
    if (!error) this.#hideTimer = setTimeout(() => this.hide(), PLAIN_TOAST_MS);
  }

  /** Puts the toast at the top of the top layer. */
  #raise(element: HTMLElement): void {
    if (element.matches(':popover-open')) element.hidePopover();
    element.showPopover();
  }

  hide(): void {
    clearTimeout(this.#hideTimer);
    this.#hideTimer = undefined;
    const element = this.#element;
    if (!element) return;
    element.hidden = true;
    if (this.#layered && element.matches(':popover-open')) element.hidePopover();
  }
}
