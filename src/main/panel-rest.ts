// The panel's page put to rest while nobody looks at it: once the panel has been hidden for five
// minutes, the core asks its page what it shows and whether anything on it would be lost (an open
// dialog, a note being written, the AI pane); if nothing would, it closes the panel window, which
// ends the page process once the settings window is closed too, and the next show makes the
// panel again showing what it showed. Runs in the core.
import type { Schedule } from '../lib/core/clipboard-poll.js';
import type { Panel } from './panel.js';

/** How long the panel stays hidden before its page is put to rest. */
export const PANEL_REST_MS = 5 * 60_000;
/** What the page is asked: its `restState()`, or null where the page has none. */
export const REST_QUESTION = 'globalThis.CF?.clipboard?.restState?.() ?? null';
/** The most of the page's view kept across a rest (a search text is the part that can be long). */
const MOST_KEPT = 16_384;

export interface PanelRestParts {
  panel: Pick<Panel, 'window' | 'intent' | 'flags' | 'rest'>;
  /** Whether the settings window is open: it shares the page process, so the panel waits. */
  settingsOpen(): boolean;
  quitting(): boolean;
  schedule: Schedule;
  /** How long the panel stays hidden first; PANEL_REST_MS by default. */
  delay?: number;
  logged(what: string): (error: unknown) => void;
}

/** What the page said: whether it may be ended, and what it shows, to be shown again. */
function keptView(answer: unknown): string | null {
  if (!answer || typeof answer !== 'object') return null;
  const { resting, view } = answer as { resting?: unknown; view?: unknown };
  if (resting !== true || !view || typeof view !== 'object' || Array.isArray(view)) return null;
  const kept = JSON.stringify(view);
  return kept.length <= MOST_KEPT ? kept : null;
}

export class PanelRest {
  readonly #parts: PanelRestParts;
  #cancel: (() => void) | null = null;

  constructor(parts: PanelRestParts) {
    this.#parts = parts;
  }

  /** The panel was meant to be shown (true) or hidden (false): the wait starts or ends. */
  visibilityChanged(visible: boolean): void {
    this.#cancel?.();
    this.#cancel = null;
    if (!visible) this.#wait();
  }

  /** No rest from now on (the quit). */
  stop(): void {
    this.#cancel?.();
    this.#cancel = null;
  }

  #wait(): void {
    this.#cancel = this.#parts.schedule(() => {
      this.#cancel = null;
      this.#rest().catch(this.#parts.logged('the panel could not be put to rest'));
    }, this.#parts.delay ?? PANEL_REST_MS);
  }

  async #rest(): Promise<void> {
    const { panel, quitting } = this.#parts;
    const window = panel.window;
    const hidden = () => !quitting() && panel.window === window && panel.intent(window!) === false;
    if (!window || !hidden()) return;
    // Something of the page would be lost, or the settings window keeps the process: later.
    const busy =
      this.#parts.settingsOpen() || panel.flags.aiExpanded || panel.flags.overlayExpanded;
    const kept = busy
      ? null
      : keptView(await window.executeJavaScript(REST_QUESTION).catch(() => null));
    if (!hidden()) return;
    if (kept === null) {
      this.#wait();
      return;
    }
    await panel.rest(kept);
  }
}
