// The settings window: one at a time, brought forward at a section when it is open already, and
// closed only when its page agrees (the page may hold unsaved changes), except while quitting.
import type { DesktopPlatform, DesktopWindow } from '../platform/desktop.js';
import type { Windows } from './windows.js';

export const SECTIONS = ['general', 'storage', 'ai', 'support'] as const;
export type Section = (typeof SECTIONS)[number];

/** A known section, else "general". */
export function sectionOf(value: unknown): Section {
  return SECTIONS.includes(value as Section) ? (value as Section) : 'general';
}

const MAX_WIDTH = 1040;
const MAX_HEIGHT = 800;
const MIN_WIDTH = 480;
const MIN_HEIGHT = 460;
const SCREEN_MARGIN = 32;

export interface SettingsWindowOptions {
  platform: Pick<DesktopPlatform, 'screen' | 'createWindow'>;
  windows: Windows;
  quitting(): boolean;
}

export class SettingsWindow {
  #window: DesktopWindow | null = null;
  #opening: Promise<DesktopWindow> | null = null;
  /** The section it was last opened or brought forward at. */
  #section: Section = 'general';
  readonly #options: SettingsWindowOptions;

  constructor(options: SettingsWindowOptions) {
    this.#options = options;
  }

  get window(): DesktopWindow | null {
    return this.#window && !this.#window.isDestroyed() ? this.#window : null;
  }

  /** The section of the window that is open now, or none. */
  get openSection(): Section | null {
    return this.window || this.#opening ? this.#section : null;
  }

  async open(section: Section = 'general'): Promise<void> {
    this.#section = section;
    const present = this.window ?? (this.#opening ? await this.#opening : null);
    if (present) {
      await present.show();
      await present.focus();
      this.#options.windows.send(present, 'onShown', { section });
      return;
    }
    this.#opening = this.#make(section).finally(() => {
      this.#opening = null;
    });
    await this.#opening;
  }

  /** The page agreed to close: the window goes at once, without asking again. */
  async closeFrom(sender: DesktopWindow): Promise<void> {
    if (sender === this.window) await sender.destroy();
  }

  async #make(section: Section): Promise<DesktopWindow> {
    const { platform, windows } = this.#options;
    const { workArea } = await platform.screen.displayNearestPoint(
      await platform.screen.cursorScreenPoint(),
    );
    const window = await platform.createWindow({
      ...windows.common(),
      title: 'Clipfen · 设置',
      width: Math.max(MIN_WIDTH, Math.min(MAX_WIDTH, workArea.width - SCREEN_MARGIN)),
      height: Math.max(MIN_HEIGHT, Math.min(MAX_HEIGHT, workArea.height - SCREEN_MARGIN)),
      minWidth: MIN_WIDTH,
      minHeight: MIN_HEIGHT,
      resizable: true,
      autoHideMenuBar: true,
    });
    this.#window = window;
    windows.harden(window);
    window.on('readyToShow', () => {
      if (!window.isDestroyed()) window.show().catch(() => undefined);
    });
    window.on('closeRequested', () => this.#closeRequested(window));
    window.on('closed', () => {
      if (this.#window === window) this.#window = null;
    });
    windows.loadWindow(window, 'settings', { section }).catch(() => undefined);
    return window;
  }

  #closeRequested(window: DesktopWindow): void {
    const { windows, quitting } = this.#options;
    // A page that cannot answer would hold the window open for good.
    if (quitting() || !windows.canReceive(window)) {
      window.destroy().catch(() => undefined);
      return;
    }
    windows.send(window, 'onCloseRequested', {});
  }
}
