// The tray icon and its menu, made anew after every preferences save so that its labels follow
// the pause state and the shortcut, and present exactly while `showInMenuBar` is on and the
// desktop can show one. A desktop without a tray leaves the panel to the shortcut: that is a
// warning on the console, never a failure of whatever asked for the tray.
import { join } from 'node:path';
import type { DesktopPlatform, MenuItem, Tray } from '../platform/desktop.js';
import type { PreferencesRecord } from '../lib/core/preference-types.js';

export const TOOLTIP = 'Clipfen · 剪贴板历史';

export interface TrayActions {
  showPanel(): void;
  /** Saves `capturePaused` as the opposite of its present value. */
  togglePause(): void;
  openSettings(): void;
  quit(): void;
}

export interface TrayIconOptions {
  platform: Pick<DesktopPlatform, 'platform' | 'createTray'>;
  assetDirectory: string;
  preferences(): Pick<PreferencesRecord, 'showInMenuBar' | 'capturePaused' | 'activateShortcut'>;
  actions: TrayActions;
  console: { warn(message: string): void };
}

/** The console line for a tray the desktop could not make. */
export const trayUnavailable = (reason: string) =>
  `Clipfen: no tray icon (${reason}); the shortcut still opens the panel.`;

/** The menu for the present preferences. */
export function trayMenu(
  preferences: Pick<PreferencesRecord, 'capturePaused' | 'activateShortcut'>,
  actions: TrayActions,
): MenuItem[] {
  return [
    { label: '打开剪贴板', accelerator: preferences.activateShortcut, click: actions.showPanel },
    { label: preferences.capturePaused ? '继续记录' : '暂停记录', click: actions.togglePause },
    { type: 'separator' },
    { label: '设置…', click: actions.openSettings },
    { label: '退出 Clipfen', click: actions.quit },
  ];
}

export class TrayIcon {
  #tray: Tray | null = null;
  /** Builds run one after another, so two saves in a row never leave two icons. */
  #building: Promise<void> = Promise.resolve();
  /** The last reason the desktop gave for having no tray, so that it is told once, not per save. */
  #unavailable: string | null = null;
  readonly #options: TrayIconOptions;

  constructor(options: TrayIconOptions) {
    this.#options = options;
  }

  get present(): boolean {
    return this.#tray !== null;
  }

  /**
   * Destroys the present icon and, while `showInMenuBar` is on, makes a new one. Never fails: a
   * desktop that has no tray leaves none, with a warning.
   */
  build(): Promise<void> {
    const run = this.#building.then(() => this.#build());
    this.#building = run.catch(() => undefined);
    return run;
  }

  async destroy(): Promise<void> {
    const tray = this.#tray;
    this.#tray = null;
    try {
      await tray?.destroy();
    } catch {
      // An icon the desktop has already lost (its shell went away) is gone all the same.
    }
  }

  async #build(): Promise<void> {
    await this.destroy();
    const { platform, assetDirectory, actions } = this.#options;
    const preferences = this.#options.preferences();
    if (!preferences.showInMenuBar) return;
    const mac = platform.platform === 'darwin';
    let tray: Tray;
    try {
      tray = await platform.createTray({
        icon: join(assetDirectory, mac ? 'trayTemplate.png' : 'tray.png'),
        templateImage: mac,
        tooltip: TOOLTIP,
        menu: trayMenu(preferences, actions),
      });
    } catch (error) {
      const reason = error instanceof Error && error.message ? error.message : String(error);
      if (reason !== this.#unavailable) this.#options.console.warn(trayUnavailable(reason));
      this.#unavailable = reason;
      return;
    }
    this.#unavailable = null;
    tray.onClick(actions.showPanel);
    this.#tray = tray;
  }
}
