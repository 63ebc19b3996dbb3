// The page's transient message in its `toast` status region. A plain message hides itself; an error
// stays until clicked. Where the engine has popovers the toast is shown as one, so that it lies
// above an open modal dialog instead of under its backdrop.
const PLAIN_TOAST_MS = 4_000;

export class Toast {
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly layered: boolean;

  constructor(private readonly element: HTMLElement | null) {
    this.layered = element !== null && typeof element.showPopover === 'function';
    if (element && this.layered) element.popover = 'manual';
    element?.addEventListener('click', () => this.hide());
  }

  show(message: string, error = false): void {
    const element = this.element;
    if (!element) return;
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    element.textContent = String(message);
    element.dataset.error = error ? 'true' : 'false';
    element.hidden = false;
    if (this.layered) {
      // Shown afresh, it rises above whatever opened since it was last shown.
      if (element.matches(':popover-open')) element.hidePopover();
      element.showPopover();
    }
    if (!error) this.hideTimer = setTimeout(() => this.hide(), PLAIN_TOAST_MS);
  }

  hide(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    const element = this.element;
    if (!element) return;
    element.hidden = true;
    if (this.layered && element.matches(':popover-open')) element.hidePopover();
  }
}
