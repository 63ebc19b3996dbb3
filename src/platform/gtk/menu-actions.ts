// Menu items as the host builds them, with ids so that its clicks find their actions again.
import type { MenuItem, StandardMenuItem } from '../desktop.js';
import { gtkAccelerator } from './accelerator.js';
import type { HostMenuItem } from './protocol.js';

export class MenuActions {
  readonly #actions = new Map<number, () => void>();
  readonly #owners = new Map<string, number[]>();
  #nextId = 1;

  /** Replaces the items of one owner (a tray, the application menu). */
  items(owner: string, items: (MenuItem | StandardMenuItem)[]): HostMenuItem[] {
    for (const id of this.#owners.get(owner) ?? []) this.#actions.delete(id);
    const ids: number[] = [];
    const built = items.map((item): HostMenuItem => {
      if ('role' in item) return { type: 'role', role: item.role };
      if (item.type === 'separator') return { type: 'separator' };
      const id = this.#nextId++;
      ids.push(id);
      this.#actions.set(id, item.click);
      const accelerator = item.accelerator ? gtkAccelerator(item.accelerator) : null;
      return { type: 'normal', id, label: item.label, accelerator, enabled: item.enabled ?? true };
    });
    this.#owners.set(owner, ids);
    return built;
  }

  drop(owner: string): void {
    this.items(owner, []);
    this.#owners.delete(owner);
  }

  /** Forgets every owner's items (their menus went with the host that showed them). */
  clear(): void {
    this.#actions.clear();
    this.#owners.clear();
  }

  click(id: number): void {
    this.#actions.get(id)?.();
  }
}
