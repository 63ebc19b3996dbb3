// The tray icon and its menu, made anew after every preferences save so that its labels follow
// the pause state and the shortcut, and present exactly while `showInMenuBar` is on.
import { join } from 'node:path';
import type { DesktopPlatform, MenuItem, Tray } from '../platform/desktop.js';
import type { PreferencesRecord } from '../lib/core/preferences.js';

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
}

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
  readonly #options: TrayIconOptions;

  constructor(options: TrayIconOptions) {
    this.#options = options;
  }

  get present(): boolean {
    return this.#tray !== null;
  }

  /** Destroys the present icon and, while `showInMenuBar` is on, makes a new one. */
  build(): Promise<void> {
    const run = this.#building.then(() => this.#build());
    this.#building = run.catch(() => undefined);
    return run;
  }

  async destroy(): Promise<void> {
    const tray = this.#tray;
    this.#tray = null;
    await tray?.destroy();
  }

  async #build(): Promise<void> {
    await this.destroy();
    const { platform, assetDirectory, actions } = this.#options;
    const preferences = this.#options.preferences();
    if (!preferences.showInMenuBar) return;
    const mac = platform.platform === 'darwin';
    const tray = await platform.createTray({
      icon: join(assetDirectory, mac ? 'trayTemplate.png' : 'tray.png'),
      templateImage: mac,
      tooltip: TOOLTIP,
      menu: trayMenu(preferences, actions),
    });
    tray.onClick(actions.showPanel);
    this.#tray = tray;
  }
}
