// Disabling controls while a request runs without losing the keyboard's place: a control that
// holds the focus when it is disabled would drop the focus to the page, so the focus waits on its
// dialog instead and goes back to the control once it is enabled again, also when the focus comes
// back to the dialog later (from a dialog opened above it meanwhile).
type Control = HTMLButtonElement | HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

export class Disabling {
  /** For each dialog holding the focus for a control, that control. */
  readonly #parked = new Map<HTMLElement, Control>();

  set(controls: Iterable<Control>, disabled: boolean): void {
    for (const control of controls) {
      const focused = disabled && !control.disabled && document.activeElement === control;
      control.disabled = disabled;
      if (focused) this.#park(control);
      if (!disabled) {
        const holder = control.closest('dialog');
        if (holder && document.activeElement === holder) this.#giveBack(holder);
      }
    }
  }

  /** What an element holding the focus stands for: its parked control, or the element itself. */
  standIn(element: Element | null): Element | null {
    return (element instanceof HTMLElement && this.#parked.get(element)) || element;
  }

  #park(control: Control): void {
    const holder = control.closest('dialog');
    if (!holder) return;
    if (!this.#parked.has(holder)) {
      if (!holder.hasAttribute('tabindex')) holder.tabIndex = -1;
      holder.addEventListener('focus', () => this.#giveBack(holder));
    }
    this.#parked.set(holder, control);
    holder.focus({ preventScroll: true });
  }

  /** The focus on `holder` goes to its parked control, once that is enabled. */
  #giveBack(holder: HTMLElement): void {
    const control = this.#parked.get(holder);
    if (!control || control.disabled) return;
    this.#parked.delete(holder);
    if (control.isConnected) control.focus({ preventScroll: true });
  }
}
