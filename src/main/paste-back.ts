// Pasting a choice where the user was, once "选择后直接粘贴到原应用" is on: the window that had the
// focus is noted before the panel comes up, and a copy that hid the panel (a card chosen with
// Enter, a click or a double click, a template or a text tool's result) is pasted there. A pinned
// panel stays up and pastes nothing; with the switch off none of this runs. Runs in the core.
import type { PasteKeys, PasteMechanism } from '../platform/desktop.js';
import type { PasteSupport } from '../preload/contract.js';

const BY_HAND = '选择卡片后，请回到原应用手动粘贴。';
export const PASTE_NO_DISPLAY = `无法连接到显示服务器，Clipfen 不能替你按下粘贴键；${BY_HAND}`;
export const PASTE_NO_XTEST = `这个 X 显示服务器没有 XTEST 扩展，Clipfen 不能替你按下粘贴键；${BY_HAND}`;
export const PASTE_WAYLAND = `这个 Wayland 桌面既没有虚拟键盘和窗口列表协议，也没有提供远程桌面键盘的桌面门户，Clipfen 不能替你按下粘贴键；${BY_HAND}`;
export const NOT_REFOCUSED =
  'Clipfen: the window the panel was opened from did not take the focus back in time; nothing was pasted.';

/** What the settings page says of the switch: nothing where it works, else why it cannot. */
export function pasteSupport(mechanism: PasteMechanism): PasteSupport {
  if (mechanism.kind !== 'none') return { available: true, note: '' };
  const note = {
    'no-display': PASTE_NO_DISPLAY,
    'no-xtest': PASTE_NO_XTEST,
    wayland: PASTE_WAYLAND,
  }[mechanism.reason];
  return { available: false, note };
}

export interface PasteBackParts {
  keys: PasteKeys;
  /** The switch's state; off before the preferences exist. */
  enabled(): boolean;
  warn(message: string): void;
  logged(what: string): (error: unknown) => void;
}

export class PasteBack {
  readonly #parts: PasteBackParts;

  constructor(parts: PasteBackParts) {
    this.#parts = parts;
  }

  /** Before the panel takes the focus: notes the window that has it. */
  async notePrevious(): Promise<void> {
    if (!this.#parts.enabled()) return;
    await this.#parts.keys.remember().catch(this.#parts.logged('the focused window was not noted'));
  }

  /** After a choice hid the panel: pastes it into the noted window. Never fails. */
  async pasteChoice(): Promise<void> {
    if (!this.#parts.enabled()) return;
    try {
      if ((await this.#parts.keys.paste()) === 'no-focus') this.#parts.warn(NOT_REFOCUSED);
    } catch (error) {
      this.#parts.logged('the choice was not pasted')(error);
    }
  }

  async support(): Promise<PasteSupport> {
    return pasteSupport(await this.#parts.keys.mechanism());
  }
}
