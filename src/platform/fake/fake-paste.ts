// The fake runtime's pasting where the user was: other applications' windows a test opens and
// focuses, and the keys typed into each, spelled "ctrl+shift+v".
import { pasteStroke, type PasteStroke } from '../common/paste-keys.js';
import type { PasteKeys, PasteMechanism, PasteOutcome } from '../desktop.js';

/** How the keys of a stroke are written down: "ctrl+v", "shift+Insert". */
export function spelled(stroke: PasteStroke): string {
  const names = { control: 'ctrl', shift: 'shift', alt: 'alt' } as const;
  return [...stroke.modifiers.map((modifier) => names[modifier]), stroke.key].join('+');
}

/** Another application's window: its class's names and the keys typed into it. */
export class FakeApplication {
  readonly typed: string[] = [];
  closed = false;

  constructor(readonly names: readonly string[]) {}
}

export class FakePaste implements PasteKeys {
  /** What the session offers; a test sets another. */
  offered: PasteMechanism = { kind: 'xtest' };
  /** The other application's window that has the focus, while none of the runtime's own has. */
  focused: FakeApplication | null = null;
  #noted: FakeApplication | null = null;
  readonly #ownFocused: () => boolean;
  readonly #blurOwn: () => void;

  /** `ownFocused` tells whether one of the runtime's windows has the focus; `blurOwn` takes it away. */
  constructor(ownFocused: () => boolean, blurOwn: () => void) {
    this.#ownFocused = ownFocused;
    this.#blurOwn = blurOwn;
  }

  /** The user clicks into another application's window. */
  focus(application: FakeApplication): void {
    this.#blurOwn();
    this.focused = application;
  }

  async mechanism(): Promise<PasteMechanism> {
    return this.offered;
  }

  async remember(): Promise<void> {
    this.#noted = this.offered.kind === 'none' || this.#ownFocused() ? null : this.focused;
  }

  async paste(): Promise<PasteOutcome> {
    if (this.offered.kind === 'none') return 'unavailable';
    const noted = this.#noted;
    if (!noted || noted.closed) return 'no-window';
    this.focus(noted);
    noted.typed.push(spelled(pasteStroke(noted.names)));
    return 'pasted';
  }
}
