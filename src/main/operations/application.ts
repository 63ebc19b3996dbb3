// The application and window operations: the page's start-up record, preferences, starting at
// login, the settings window, the panel's visibility, pin and size, and quitting.
import type { PreferencesPayload } from '../../lib/core/preference-types.js';
import type { DesktopWindow, GlobalShortcuts, LoginItem } from '../../platform/desktop.js';
import { HIDDEN } from '../command-line.js';
import type { AreaTable } from '../gate.js';
import type { ApplicationOperations } from '../../preload/contract.js';
import type { Panel, SizeFlag } from '../panel.js';
import type { PasteBack } from '../paste-back.js';
import { sectionOf, type SettingsWindow } from '../settings-window.js';
import { shortcutNote } from '../shortcut-note.js';
import type { StoreCalls } from './context.js';

export const INVALID_PANEL_PIN = '无效的窗口固定状态。';
export const INVALID_LOGIN_START = '无效的登录时启动设置。';

export interface ApplicationOperationParts {
  store: StoreCalls;
  panel: Pick<Panel, 'flags' | 'window' | 'hide' | 'hideUnlessPinned' | 'setSize'>;
  settings: Pick<SettingsWindow, 'open' | 'closeFrom'>;
  loginItem: LoginItem;
  pasteBack: Pick<PasteBack, 'pasteChoice' | 'support'>;
  shortcuts: Pick<GlobalShortcuts, 'mechanism'>;
  savePreferences(input: unknown): Promise<PreferencesPayload>;
  payload(): Promise<PreferencesPayload>;
  /** Sends an event to one window by the sending rules. */
  sendTo(window: DesktopWindow, event: 'onPanelPinned', value: boolean): void;
  /** Asks the application to quit; the answer goes out first. */
  quit(): void;
}

export function applicationOperations(
  parts: ApplicationOperationParts,
): AreaTable<ApplicationOperations> {
  const { store, panel } = parts;
  const size = (flag: SizeFlag) => async (value: unknown) => panel.setSize(flag, Boolean(value));

  return {
    bootstrap: async () => {
      const [preferences, tags, stats] = await Promise.all([
        parts.payload(),
        store.call('tags'),
        store.call('stats'),
      ]);
      // How the shortcut works in this session, for the settings page's shortcut field.
      const mechanism = parts.shortcuts.mechanism();
      const shortcut = {
        mechanism: mechanism.kind,
        note: shortcutNote(mechanism, preferences.activateShortcut),
      };
      return { panelPinned: panel.flags.panelPinned, preferences, tags, stats, shortcut };
    },

    savePreferences: async (input) => parts.savePreferences(input),

    pause: async (paused) => parts.savePreferences({ capturePaused: paused }),

    // Not a preference: the state is whether the system will start Clipfen at login, and the
    // launch it makes then leaves the panel hidden.
    startAtLogin: async () => parts.loginItem.enabled(),

    setStartAtLogin: async (enabled) => {
      if (typeof enabled !== 'boolean') throw new Error(INVALID_LOGIN_START);
      await parts.loginItem.set(enabled, [HIDDEN]);
      return parts.loginItem.enabled();
    },

    settings: async (section) => {
      await parts.settings.open(sectionOf(section));
      return true;
    },

    hide: async () => {
      await panel.hide();
      return true;
    },

    hideAfterCopy: async () => {
      const hidden = await panel.hideUnlessPinned();
      if (hidden) await parts.pasteBack.pasteChoice();
      return hidden;
    },

    pasteSupport: async () => parts.pasteBack.support(),

    pinPanel: async (pinned, sender) => {
      const window = panel.window;
      if (typeof pinned !== 'boolean' || !window || sender.window !== window) {
        throw new Error(INVALID_PANEL_PIN);
      }
      panel.flags.panelPinned = pinned;
      parts.sendTo(window, 'onPanelPinned', pinned);
      return pinned;
    },

    expand: size('expanded'),
    overlayExpand: size('overlayExpanded'),
    aiExpand: size('aiExpanded'),

    quit: async () => {
      parts.quit();
      return true;
    },

    closeSettings: async (_argument, sender) => {
      await parts.settings.closeFrom(sender.window);
      return true;
    },
  };
}
