// The user's general settings as the core keeps them and as the pages receive them. Plain data
// only, so that the pages read the same declarations through the bridge contract.
import type { ThemeSetting } from '../../platform/desktop.js';

export interface PreferencesRecord {
  maxHistoryItems: number;
  historyRetentionDays: number;
  activateShortcut: string;
  showInMenuBar: boolean;
  capturePaused: boolean;
  captureSourceApp: boolean;
  telemetryEnabled: boolean;
  theme: ThemeSetting;
  /** A chosen card is pasted into the window the user was in, not only copied. */
  autoPaste: boolean;
}

/** What pages receive: the record and the colours the shell actually uses. */
export interface PreferencesPayload extends PreferencesRecord {
  resolvedTheme: 'dark' | 'light';
}
