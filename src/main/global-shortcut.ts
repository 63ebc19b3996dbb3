// The global shortcut that toggles the panel. A new one is registered before the old one is
// released, so a shortcut the system refuses leaves the old one working.
import type { GlobalShortcuts } from '../platform/desktop.js';

export const SHORTCUT_UNAVAILABLE = '这个快捷键不可用或已被占用，请换一个组合。';

export class GlobalShortcut {
  readonly #shortcuts: GlobalShortcuts;
  readonly #action: () => void;

  /** The accelerator registered now, if any. */
  #registered: string | null = null;

  constructor(shortcuts: GlobalShortcuts, action: () => void) {
    this.#shortcuts = shortcuts;
    this.#action = action;
  }

  get registered(): string | null {
    return this.#registered;
  }

  /** Swaps `previous` for `next`; with both the same, registers it unless it already is. */
  async change(previous: string, next: string): Promise<void> {
    if (next === previous && this.#registered === next) return;
    let registered: boolean;
    try {
      registered = await this.#shortcuts.register(next, this.#action);
    } catch {
      registered = false;
    }
    if (!registered) throw new Error(SHORTCUT_UNAVAILABLE);
    if (next !== previous) {
      try {
        await this.#shortcuts.unregister(previous);
      } catch {
        // The old key may have been released by the system already; the new one works.
      }
    }
    this.#registered = next;
  }

  /** The system let go of every registration (its shell was lost): none is held now. */
  forget(): void {
    this.#registered = null;
  }

  async releaseAll(): Promise<void> {
    this.#registered = null;
    await this.#shortcuts.unregisterAll();
  }
}
