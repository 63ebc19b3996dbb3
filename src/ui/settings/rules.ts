// The settings page's rules: its sections, the preferences form's values and their checks, the
// move along the tab list, and the shortcut a key press records. Pure; tested as tables.
import { isFunctionKey, NAMED_KEYS } from '../../lib/common/shortcut-keys.js';
import type { PreferencesRecord, SettingsSection } from '../../preload/contract.js';

export const SECTIONS = [
  'general',
  'storage',
  'ai',
  'support',
] as const satisfies readonly SettingsSection[];
export type Section = (typeof SECTIONS)[number];

/** The sections that hold the preferences form, and so show its footer. */
export const FORM_SECTIONS: ReadonlySet<Section> = new Set(['general', 'storage']);

export const MAX_ITEMS_INVALID = '请输入 6–50,000 之间的整数。';
export const DAYS_INVALID = '请输入 1–3,650 之间的整数。';
export const SHORTCUT_INVALID = '请设置一个有效的快捷键。';
export const MODIFIER_NEEDED = '请同时按下 Command、Control 或 Alt。';
export const KEY_UNUSABLE = '这个按键不能用作快捷键，请换一个。';

/** The form's values: the preferences record; the saved record is compared by them. */
export type FormValues = PreferencesRecord;

export type ThemeChoice = PreferencesRecord['theme'];

export const FORM_KEYS = [
  'theme',
  'activateShortcut',
  'showInMenuBar',
  'capturePaused',
  'maxHistoryItems',
  'historyRetentionDays',
  'captureSourceApp',
  'telemetryEnabled',
  'autoPaste',
] as const satisfies readonly (keyof FormValues)[];

export type FieldKey = 'maxHistoryItems' | 'historyRetentionDays' | 'activateShortcut';

/** A known section, else "general". */
export function sectionOf(value: unknown): Section {
  return SECTIONS.includes(value as Section) ? (value as Section) : 'general';
}

/** Whether the form's values differ from the saved record's, key by key. */
export function differs(values: FormValues, saved: FormValues): boolean {
  return FORM_KEYS.some((key) => values[key] !== saved[key]);
}

const wholeIn = (value: number, low: number, high: number) =>
  Number.isInteger(value) && value >= low && value <= high;

/** Each field of the form with its message: null when valid. In the order they are checked. */
export function fieldErrors(values: FormValues): [FieldKey, string | null][] {
  return [
    ['maxHistoryItems', wholeIn(values.maxHistoryItems, 6, 50_000) ? null : MAX_ITEMS_INVALID],
    ['historyRetentionDays', wholeIn(values.historyRetentionDays, 1, 3_650) ? null : DAYS_INVALID],
    ['activateShortcut', values.activateShortcut !== '' ? null : SHORTCUT_INVALID],
  ];
}

/** The section that holds a field. */
export function sectionOfField(field: FieldKey): Section {
  return field === 'activateShortcut' ? 'general' : 'storage';
}

/** A save that lowers a retention limit removes history: it asks first. */
export function shortensRetention(values: FormValues, saved: FormValues): boolean {
  return (
    values.maxHistoryItems < saved.maxHistoryItems ||
    values.historyRetentionDays < saved.historyRetentionDays
  );
}

/** The tab a key moves to from tab `index` of `count`; null for a key the tab list leaves alone. */
export function tabTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowDown':
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowUp':
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/** What a key press reports, as the recorder reads it. */
export interface KeyPress {
  key: string;
  code: string;
  ctrlKey: boolean;
  metaKey: boolean;
  altKey: boolean;
  shiftKey: boolean;
  isComposing?: boolean;
}

/**
 * What a key press in the shortcut field does: nothing (`ignore`, for Tab, compositions and
 * modifiers alone), an error line, or the recorded shortcut. Tab is the only key whose default is
 * left to the page.
 */
export type Recording =
  | { kind: 'pass' }
  | { kind: 'ignore' }
  | { kind: 'error'; message: string }
  | { kind: 'shortcut'; shortcut: string };

const MODIFIER_KEYS = new Set([
  'Meta',
  'Control',
  'Alt',
  'Shift',
  'AltGraph',
  'OS',
  'Super',
  'Hyper',
]);

/** Keys the accelerator notation names differently from the page. */
const ACCELERATOR_NAMES: Readonly<Record<string, string>> = {
  ArrowUp: 'Up',
  ArrowDown: 'Down',
  ArrowLeft: 'Left',
  ArrowRight: 'Right',
  Enter: 'Return',
  Esc: 'Escape',
  '+': 'Plus',
};

/** Punctuation keys named by their place on the keyboard, whatever Shift makes of them. */
const PUNCTUATION_CODES: Readonly<Record<string, string>> = {
  Comma: ',',
  Period: '.',
  Slash: '/',
  Semicolon: ';',
  Quote: "'",
  BracketLeft: '[',
  BracketRight: ']',
  Backslash: '\\',
  Minus: '-',
  Equal: '=',
  Backquote: '`',
};

/** The key's name in the accelerator notation, or null when the desktop cannot take it. */
export function keyName(press: Pick<KeyPress, 'key' | 'code'>): string | null {
  const letter = /^Key([A-Z])$/.exec(press.code);
  if (letter) return letter[1];
  const digit = /^Digit([0-9])$/.exec(press.code);
  if (digit) return digit[1];
  if (press.code === 'Space' || press.key === ' ') return 'Space';
  if (PUNCTUATION_CODES[press.code]) return PUNCTUATION_CODES[press.code];
  if (isFunctionKey(press.key)) return press.key.toUpperCase();
  const name = ACCELERATOR_NAMES[press.key] ?? press.key;
  if (NAMED_KEYS.includes(name)) return name;
  // A letter or digit from a key without a known position (an on-screen keyboard, say).
  if (/^[a-z0-9]$/i.test(press.key)) return press.key.toUpperCase();
  return null;
}

export function recordShortcut(press: KeyPress): Recording {
  if (press.key === 'Tab') return { kind: 'pass' };
  if (press.isComposing || press.key === 'Process' || MODIFIER_KEYS.has(press.key)) {
    return { kind: 'ignore' };
  }
  const modifiers = [
    press.ctrlKey && 'Control',
    press.metaKey && 'Command',
    press.altKey && 'Alt',
    press.shiftKey && 'Shift',
  ].filter((name): name is string => name !== false);
  if (!press.ctrlKey && !press.metaKey && !press.altKey) {
    return { kind: 'error', message: MODIFIER_NEEDED };
  }
  const key = keyName(press);
  if (key === null) return { kind: 'error', message: KEY_UNUSABLE };
  return { kind: 'shortcut', shortcut: [...modifiers, key].join('+') };
}

/** A core message about the shortcut is shown beside the field too. */
export function concernsShortcut(message: string): boolean {
  return message.includes('快捷键');
}
