// A small settings page: the general preferences, saved through the core, starting at login,
// and the close handshake (the window closes when this page agrees).
import { LoginStartSwitch, type LoginStartBridge } from './login-start.js';

interface Preferences {
  maxHistoryItems: number;
  historyRetentionDays: number;
  activateShortcut: string;
  capturePaused: boolean;
  showInMenuBar: boolean;
  resolvedTheme: string;
}

interface SettingsBridge extends LoginStartBridge {
  bootstrap(): Promise<{ preferences: Preferences }>;
  savePreferences(input: Partial<Preferences>): Promise<Preferences>;
  closeSettings(): Promise<true>;
  onShown(listener: (value: { section?: string }) => void): () => void;
  onCloseRequested(listener: () => void): () => void;
  onPreferences(listener: (value: Preferences) => void): () => void;
}

declare const clipfen: SettingsBridge;

const SECTION_NAMES: Record<string, string> = {
  general: '通用',
  storage: '存储',
  ai: 'AI',
  support: '支持',
};
const form = document.getElementById('general') as HTMLFormElement;
const message = document.getElementById('message') as HTMLParagraphElement;
const sections = document.getElementById('sections') as HTMLElement;
const loginStart = new LoginStartSwitch(
  document.getElementById('startAtLogin') as HTMLInputElement,
  clipfen,
  (text) => (message.textContent = text),
);

function input(name: keyof Preferences): HTMLInputElement {
  return form.elements.namedItem(name) as HTMLInputElement;
}

function showSection(section: string): void {
  sections.textContent = SECTION_NAMES[section] ?? SECTION_NAMES.general;
}

function fill(preferences: Preferences): void {
  input('maxHistoryItems').value = String(preferences.maxHistoryItems);
  input('historyRetentionDays').value = String(preferences.historyRetentionDays);
  input('activateShortcut').value = preferences.activateShortcut;
  input('capturePaused').checked = preferences.capturePaused;
  input('showInMenuBar').checked = preferences.showInMenuBar;
  document.documentElement.dataset.theme = preferences.resolvedTheme;
}

form.addEventListener('submit', (event) => {
  event.preventDefault();
  clipfen
    .savePreferences({
      maxHistoryItems: Number(input('maxHistoryItems').value),
      historyRetentionDays: Number(input('historyRetentionDays').value),
      activateShortcut: input('activateShortcut').value,
      capturePaused: input('capturePaused').checked,
      showInMenuBar: input('showInMenuBar').checked,
    })
    .then(
      (saved) => {
        fill(saved);
        message.textContent = '已保存。';
      },
      (error: Error) => {
        message.textContent = error.message;
      },
    );
});

showSection(new URLSearchParams(location.search).get('section') ?? 'general');
clipfen.onShown(({ section }) => {
  showSection(section ?? 'general');
  void loginStart.refresh();
});
clipfen.onCloseRequested(() => void clipfen.closeSettings());
clipfen.onPreferences(fill);
void loginStart.refresh();
clipfen.bootstrap().then(
  ({ preferences }) => fill(preferences),
  (error: Error) => {
    message.textContent = error.message;
  },
);
