// The user's general settings: nine keys, checked on every way in, kept in preferences.json.
import { join } from 'node:path';
import type { Theme, ThemeSetting } from '../../platform/desktop.js';
import { NotAFileError, TooLargeError, readSettingsFile, replaceFile } from './settings-file.js';
import type { PreferencesPayload, PreferencesRecord } from './preference-types.js';

const FILE_NAME = 'preferences.json';
/** Far more than eight keys ever take; a larger file is not this one. */
const MAX_FILE_BYTES = 1024 * 1024;

// What is wrong with a stored file, told without quoting any of it: the file may be a link to
// another one, whose content is nobody's business here.
const unreadable = (file: string, code: string) =>
  `偏好设置文件 ${file} 无法读取（${code}），原文件已保留。`;
const damaged = (file: string, fault: string) =>
  `偏好设置文件 ${file} 已损坏（${fault}），原文件已保留，请修正或删除后重新打开。`;
const NOT_A_FILE = '不是普通文件';
const TOO_LARGE = '文件过大';
const NOT_UTF8 = '不是 UTF-8 文本';
const NOT_JSON = '不是有效的 JSON';
const NOT_A_RECORD = '不是一组设置';

const SWITCH_INVALID = '无效的开关状态。';

function wholeNumberIn(low: number, high: number): (value: unknown) => boolean {
  return (value) =>
    Number.isInteger(value) && (value as number) >= low && (value as number) <= high;
}

const isSwitch = (value: unknown): boolean => typeof value === 'boolean';

/** Each key's check and message, in the record's (and the file's) order. */
const RULES: {
  [K in keyof PreferencesRecord]: { valid: (value: unknown) => boolean; message: string };
} = {
  maxHistoryItems: {
    valid: wholeNumberIn(6, 50_000),
    message: '历史条数应为 6–50,000 之间的整数。',
  },
  historyRetentionDays: {
    valid: wholeNumberIn(1, 3_650),
    message: '保留天数应为 1–3,650 之间的整数。',
  },
  activateShortcut: {
    valid: (value) => typeof value === 'string' && value.length <= 80 && value.trim() !== '',
    message: '请输入有效的快捷键。',
  },
  showInMenuBar: { valid: isSwitch, message: SWITCH_INVALID },
  capturePaused: { valid: isSwitch, message: SWITCH_INVALID },
  captureSourceApp: { valid: isSwitch, message: SWITCH_INVALID },
  telemetryEnabled: { valid: isSwitch, message: SWITCH_INVALID },
  theme: {
    valid: (value) => value === 'system' || value === 'light' || value === 'dark',
    message: '请选择有效的外观。',
  },
  autoPaste: { valid: isSwitch, message: SWITCH_INVALID },
};

const KEYS = Object.keys(RULES) as (keyof PreferencesRecord)[];

const isKey = (key: string): key is keyof PreferencesRecord => Object.hasOwn(RULES, key);

/** The defaults; only the shortcut depends on the system. */
export function defaultPreferences(platform: string): PreferencesRecord {
  return {
    maxHistoryItems: 1000,
    historyRetentionDays: 30,
    activateShortcut: platform === 'darwin' ? 'Alt+Command+V' : 'Alt+V',
    showInMenuBar: true,
    capturePaused: false,
    captureSourceApp: true,
    telemetryEnabled: true,
    theme: 'system',
    autoPaste: false,
  };
}

export const DEFAULTS: Readonly<PreferencesRecord> = Object.freeze(
  defaultPreferences(process.platform),
);

/** The input's own keys in their order: objects only; anything else has no keys. */
function entriesOf(input: unknown): [string, unknown][] {
  return typeof input === 'object' && input !== null ? Object.entries(input) : [];
}

/**
 * The accepted keys of `input`, in its order; keys the record does not know are dropped. Fails
 * with the message of the first invalid value.
 */
export function validate(input?: unknown): Partial<PreferencesRecord> {
  const accepted: Partial<Record<keyof PreferencesRecord, unknown>> = {};
  for (const [key, value] of entriesOf(input)) {
    if (!isKey(key)) continue;
    if (!RULES[key].valid(value)) throw new Error(RULES[key].message);
    accepted[key] = value;
  }
  return accepted as Partial<PreferencesRecord>;
}

/** Like `validate`, but an invalid value only drops its own key (for the old settings). */
function validKeys(input: unknown): Partial<PreferencesRecord> {
  const accepted: Partial<Record<keyof PreferencesRecord, unknown>> = {};
  for (const [key, value] of entriesOf(input)) {
    if (isKey(key) && RULES[key].valid(value)) accepted[key] = value;
  }
  return accepted as Partial<PreferencesRecord>;
}

/** The record in the file's shape: all nine keys in their order, two-space indent. */
function serialise(record: PreferencesRecord): string {
  const ordered = Object.fromEntries(KEYS.map((key) => [key, record[key]]));
  return JSON.stringify(ordered, null, 2);
}

/** The stored file's bytes; null when there is no file yet. Never changes the file. */
function readBytes(file: string): Buffer | null {
  try {
    return readSettingsFile(file, MAX_FILE_BYTES);
  } catch (error) {
    if (error instanceof NotAFileError) throw new Error(damaged(file, NOT_A_FILE));
    if (error instanceof TooLargeError) throw new Error(damaged(file, TOO_LARGE));
    throw new Error(unreadable(file, (error as NodeJS.ErrnoException).code ?? 'EIO'), {
      cause: error,
    });
  }
}

/** The stored file's keys; nothing when there is no file yet. Never changes the file. */
function readStored(file: string): Partial<PreferencesRecord> {
  const bytes = readBytes(file);
  if (bytes === null) return {};
  let text: string;
  try {
    // A byte sequence that is not UTF-8 would otherwise turn into U+FFFD and be saved back that way.
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new Error(damaged(file, NOT_UTF8), { cause: error });
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's own message quotes the text, so it is not passed on.
    throw new Error(damaged(file, NOT_JSON));
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(damaged(file, NOT_A_RECORD));
  }
  try {
    return validate(parsed);
  } catch (error) {
    throw new Error(
      `偏好设置文件 ${file} 中有无效的设置：${(error as Error).message}原文件已保留，请修正或删除后重新打开。`,
      { cause: error },
    );
  }
}

/** Stores the record's text; the failure names what to check. */
function writeAtomically(file: string, text: string): void {
  try {
    replaceFile(file, text);
  } catch (error) {
    throw new Error(`偏好设置无法保存（${(error as Error).message}），请检查磁盘空间和目录权限。`, {
      cause: error,
    });
  }
}

export interface PreferencesOptions {
  /** Decides the default shortcut; the running system unless told otherwise. */
  platform?: string;
}

export class Preferences {
  readonly file: string;
  #record: PreferencesRecord;

  /**
   * Defaults, overlaid by the valid old settings, overlaid by the stored file; stored at once. A
   * stored file that cannot be read or holds an invalid value fails here and is left as it is.
   */
  constructor(directory: string, legacy: unknown, options: PreferencesOptions = {}) {
    this.file = join(directory, FILE_NAME);
    const stored = readStored(this.file);
    const record = {
      ...defaultPreferences(options.platform ?? process.platform),
      ...validKeys(legacy),
      ...stored,
    };
    writeAtomically(this.file, serialise(record));
    this.#record = record;
  }

  get(): PreferencesRecord {
    return { ...this.#record };
  }

  /** Validates, lays the accepted keys over the record and stores it; on failure nothing changes. */
  set(input: unknown): PreferencesRecord {
    const next = { ...this.#record, ...validate(input) };
    writeAtomically(this.file, serialise(next));
    this.#record = next;
    return { ...next };
  }
}

/** Applies the theme key to the shell and answers the colours it now uses. */
export async function applyTheme(theme: Theme, setting: ThemeSetting): Promise<'dark' | 'light'> {
  await theme.setSource(setting);
  return theme.shouldUseDarkColors() ? 'dark' : 'light';
}

/** The payload pages receive; applying the theme on the way. */
export async function preferencePayload(
  preferences: Preferences,
  theme: Theme,
): Promise<PreferencesPayload> {
  const record = preferences.get();
  return { ...record, resolvedTheme: await applyTheme(theme, record.theme) };
}
