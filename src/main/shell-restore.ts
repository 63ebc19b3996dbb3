// What the user had, brought back on a new desktop shell after the old one was lost: the menu
// and theme, the panel (its page loaded again, hidden), the settings window if it was open, the
// tray, the global shortcut and the clipboard watching, with what is on the clipboard now taken
// as seen. Each part that cannot come back says so on the console; the rest still come. Runs in
// the core.
import type { PreferencesRecord } from '../lib/core/preference-types.js';
import { applyTheme } from '../lib/core/preferences.js';
import type { ClipboardPoll } from '../lib/core/clipboard-poll.js';
import type { ApplicationMenu, DesktopPlatform } from '../platform/desktop.js';
import type { GlobalShortcut } from './global-shortcut.js';
import type { Panel } from './panel.js';
import type { Section, SettingsWindow } from './settings-window.js';
import type { TrayIcon } from './tray-icon.js';

export interface ShellRestoreParts {
  platform: Pick<DesktopPlatform, 'setApplicationMenu' | 'theme'>;
  menu: ApplicationMenu[];
  preferences(): Pick<PreferencesRecord, 'theme' | 'activateShortcut'>;
  panel: Pick<Panel, 'resetSizes' | 'create'>;
  settings: Pick<SettingsWindow, 'openSection' | 'open'>;
  tray: Pick<TrayIcon, 'build'>;
  shortcut: Pick<GlobalShortcut, 'forget' | 'change'>;
  /** The clipboard poll; none while capture is switched off. */
  poll(): Pick<ClipboardPoll, 'restart'> | null;
  /** The shortcut could not be had again: tells the pages, once the panel has loaded. */
  shortcutTaken(): void;
  logged(what: string): (error: unknown) => void;
}

export class ShellRestore {
  readonly #parts: ShellRestoreParts;
  /** The settings window's section when the shell was lost, if it was open. */
  #settings: Section | null = null;

  constructor(parts: ShellRestoreParts) {
    this.#parts = parts;
  }

  /** Notes, at the loss, what is to come back. */
  remember(): void {
    this.#settings = this.#parts.settings.openSection;
  }

  async restore(): Promise<void> {
    const parts = this.#parts;
    const { theme, activateShortcut } = parts.preferences();
    const step = async (what: string, action: () => Promise<unknown>) => {
      try {
        await action();
      } catch (error) {
        parts.logged(what)(error);
      }
    };
    await step('the application menu did not come back', () =>
      parts.platform.setApplicationMenu(parts.menu),
    );
    await step('the theme did not come back', () => applyTheme(parts.platform.theme, theme));
    parts.panel.resetSizes();
    await step('the panel did not come back', () => parts.panel.create());
    const section = this.#settings;
    if (section) await step('the settings did not come back', () => parts.settings.open(section));
    await parts.tray.build();
    parts.shortcut.forget();
    try {
      await parts.shortcut.change(activateShortcut, activateShortcut);
    } catch {
      parts.shortcutTaken();
    }
    const poll = parts.poll();
    if (poll) await step('clipboard watching did not come back', () => poll.restart());
  }
}
