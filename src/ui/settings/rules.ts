// The settings page's rules: its sections, the preferences form's values and their checks, the
// move along the tab list, the shortcut a key press records, and what the backup card says. Pure;
// tested as tables.
import { isFunctionKey, NAMED_KEYS } from '../../lib/common/shortcut-keys.js';
import type {
  BackupEstimate,
  BackupEvent,
  BackupImported,
  ChosenBackup,
  ExportedBackup,
  PreferencesRecord,
  SettingsSection,
} from '../../preload/contract.js';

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

/** A file's size as the backup card says it: MB from a tenth up, KB below. */
export function fileSize(bytes: number): string {
  const megabytes = bytes / 1_000_000;
  if (megabytes >= 0.1)
    return `${megabytes >= 10 ? Math.round(megabytes) : megabytes.toFixed(1)} MB`;
  return `${Math.max(1, Math.round(bytes / 1000))} KB`;
}

const grouped = new Intl.NumberFormat('zh-CN');
const count = (value: number) => grouped.format(value);

/** What the question before an export says the file will hold, and about how large it is. */
export function exportQuestion(estimate: BackupEstimate): string {
  return (
    `将导出 ${count(estimate.entries)} 条记录（其中图片 ${count(estimate.images)} 张、` +
    `手写卡片 ${count(estimate.notes)} 张）、${count(estimate.tags)} 个标签、` +
    `${count(estimate.templates)} 个模板，以及 AI 预设和对话，文件约 ${fileSize(estimate.bytes)}。` +
    'API 密钥和安装标识不会导出。'
  );
}

/** What the question before an import says of the chosen file. */
export function importQuestion(chosen: ChosenBackup): string {
  const day = new Date(chosen.createdAt);
  const made = `${day.getFullYear()}年${day.getMonth() + 1}月${day.getDate()}日`;
  return (
    `“${chosen.name}”导出于 ${made}，含 ${count(chosen.counts.entries)} 条记录、` +
    `${count(chosen.counts.tags)} 个标签和 ${count(chosen.counts.templates)} 个模板。` +
    '导入会与现有历史合并：已有的内容不会丢失，也不会重复。'
  );
}

const PHASES: Readonly<Record<BackupEvent['phase'], string>> = {
  snapshot: '正在读取本地历史',
  write: '正在写入备份文件',
  check: '正在检查备份文件',
  merge: '正在合并记录',
};

/** How far a backup has got, as a share from 0 to 1 and a line that says it. */
export function backupStep(event: BackupEvent): { share: number; text: string } {
  const share = event.total > 0 ? Math.min(1, Math.max(0, event.done / event.total)) : 0;
  return { share, text: `${PHASES[event.phase]}… ${Math.floor(share * 100)}%` };
}

export function exportedText(exported: ExportedBackup): string {
  return `已导出 ${count(exported.counts.entries)} 条记录到“${exported.name}”（${fileSize(exported.bytes)}）。`;
}

export function importedText(imported: BackupImported): string {
  const left = imported.tagsLeftOut
    ? `标签已达 100 个上限，${count(imported.tagsLeftOut)} 个标签没有导入。`
    : '';
  return `已导入 ${count(imported.added)} 条新记录，${count(imported.present)} 条原本就有。${left}`;
}
