// The pane's small pop-up menus ("···" in the header, "更多 ···" under an answer): a handle button and
// a list of items below it. A click outside or on any item closes it; the arrow keys move between
// items; Escape is the page's (it closes the menu and gives the handle the focus back).

export interface MenuItem {
  label: string;
  id?: string;
  run(): void;
}

export interface Menu {
  root: HTMLElement;
  handle: HTMLButtonElement;
  /** Replaces the items. */
  setItems(items: readonly MenuItem[]): void;
  close(focusHandle?: boolean): void;
}

const OPEN = 'data-menu-open';

/** Closes every open menu of the page but `except`; answers whether one was open. */
export function closeMenus(except?: Element | null, focusHandle = false): boolean {
  let closed = false;
  for (const root of document.querySelectorAll<HTMLElement>(`[${OPEN}]`)) {
    if (root === except) continue;
    root.removeAttribute(OPEN);
    const handle = root.querySelector<HTMLButtonElement>('.menu-handle');
    handle?.setAttribute('aria-expanded', 'false');
    const list = root.querySelector<HTMLElement>('.menu-list');
    if (list) list.hidden = true;
    if (focusHandle) handle?.focus();
    closed = true;
  }
  return closed;
}

export function anyMenuOpen(): boolean {
  return document.querySelector(`[${OPEN}]`) !== null;
}

/** A press anywhere outside an open menu closes it; call once for the page. */
export function closeMenusOnOutsidePress(): void {
  document.addEventListener(
    'pointerdown',
    (event) => {
      const inside = (event.target as Element | null)?.closest?.(`[${OPEN}]`);
      closeMenus(inside ?? null);
    },
    true,
  );
}

/** A menu behind a handle labelled `label` that shows `text`. */
export function menu(label: string, text: string, className = ''): Menu {
  const root = CF.el('div', `menu ${className}`.trim());
  const handle = CF.el('button', 'icon-button menu-handle', text);
  handle.type = 'button';
  handle.title = label;
  handle.setAttribute('aria-label', label);
  handle.setAttribute('aria-haspopup', 'menu');
  handle.setAttribute('aria-expanded', 'false');
  const list = CF.el('div', 'menu-list');
  list.setAttribute('role', 'menu');
  list.hidden = true;
  root.append(handle, list);

  const entries = () => [...list.querySelectorAll<HTMLButtonElement>('[role="menuitem"]')];
  const close = (focusHandle = false) => {
    if (!root.hasAttribute(OPEN)) return;
    root.removeAttribute(OPEN);
    list.hidden = true;
    handle.setAttribute('aria-expanded', 'false');
    if (focusHandle) handle.focus();
  };
  handle.addEventListener('click', () => {
    if (root.hasAttribute(OPEN)) {
      close();
      return;
    }
    closeMenus(root);
    root.setAttribute(OPEN, '');
    list.hidden = false;
    handle.setAttribute('aria-expanded', 'true');
    entries()[0]?.focus();
  });
  list.addEventListener('keydown', (event) => {
    const items = entries();
    const at = items.indexOf(document.activeElement as HTMLButtonElement);
    let next = -1;
    if (event.key === 'ArrowDown') next = (at + 1) % items.length;
    else if (event.key === 'ArrowUp') next = (at - 1 + items.length) % items.length;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = items.length - 1;
    else if (event.key === 'Tab') close();
    if (next < 0 || items.length === 0) return;
    event.preventDefault();
    items[next].focus();
  });
  return {
    root,
    handle,
    close,
    setItems(items) {
      list.replaceChildren(
        ...items.map((item) => {
          const entry = CF.el('button', 'menu-item', item.label);
          entry.type = 'button';
          entry.setAttribute('role', 'menuitem');
          if (item.id) entry.id = item.id;
          entry.addEventListener('click', () => {
            close(true);
            item.run();
          });
          return entry;
        }),
      );
    },
  };
}
