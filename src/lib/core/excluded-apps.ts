// "不记录这些应用的复制内容": the applications whose copies are never read past their list of
// formats nor recorded. Kept by `ExcludedApps` in the core, in a file of its own in the data
// directory, apart from the preferences; a file that cannot be read is kept aside, the list starts
// empty, and the settings page is told. A copy's application is known by every name the desktop
// gives it (its launcher's name as the cards show it, its window's class names), compared without
// regard to case, so that a name picked from the cards or typed as the desktop shows it both hold.
import { join } from 'node:path';
import { keepDamaged, readSettingsFile, replaceFile } from './settings-file.js';

export const FILE_NAME = 'excluded-apps.json';
const DAMAGED_NAME = `${FILE_NAME}.damaged`;
/** Far more than a hundred names take; a larger file is not this one. */
const MAX_FILE_BYTES = 256 * 1024;
/** As long as a source application's name is kept. */
export const MAX_NAME = 100;
export const MAX_APPLICATIONS = 100;

export const INVALID_LIST = '无效的应用列表。';
export const NAME_INVALID = '应用名称应为 1–100 个字符。';
export const TOO_MANY = '最多可以列出 100 个应用。';
export const listDamaged = (keptAs: string) =>
  `不记录的应用列表无法读取，已清空；原文件已另存为 ${keptAs}。`;
export const LIST_UNREADABLE = '不记录的应用列表无法读取，已清空。';
export const LIST_NOT_SAVED = '不记录的应用列表无法保存，请检查磁盘空间和目录权限；列表没有改动。';

/** Two names of one application: alike once trimmed, whatever their case. */
const key = (name: string) => name.trim().toLocaleLowerCase();

/**
 * The list as given, checked: every name text of 1 to 100 characters once trimmed, each once
 * (the first spelling kept), at most 100 of them. Fails with the first fault's sentence.
 */
export function validate(input: unknown): string[] {
  if (!Array.isArray(input)) throw new Error(INVALID_LIST);
  const seen = new Set<string>();
  const names: string[] = [];
  for (const value of input) {
    const name = typeof value === 'string' ? value.trim() : '';
    if (name === '' || name.length > MAX_NAME) throw new Error(NAME_INVALID);
    if (seen.has(key(name))) continue;
    seen.add(key(name));
    names.push(name);
  }
  if (names.length > MAX_APPLICATIONS) throw new Error(TOO_MANY);
  return names;
}

/** The stored list, or null when the file cannot be read as one. */
function readList(file: string): string[] | null {
  try {
    const bytes = readSettingsFile(file, MAX_FILE_BYTES);
    if (bytes === null) return [];
    const stored = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes)) as unknown;
    return validate((stored as { applications?: unknown } | null)?.applications);
  } catch {
    return null;
  }
}

export class ExcludedApps {
  readonly #file: string;
  #names: string[];
  #keys: Set<string>;
  /** What was wrong with the stored file at start, in the user's words; '' once a list is saved. */
  #damage: string;

  /** Reads the list; a file that is not one is kept aside and the list starts empty. */
  constructor(directory: string) {
    this.#file = join(directory, FILE_NAME);
    const stored = readList(this.#file);
    this.#damage = stored === null ? this.#keepAside() : '';
    this.#names = stored ?? [];
    this.#keys = new Set(this.#names.map(key));
  }

  /** Moves the unreadable file aside; says so, and where it went when it could be moved. */
  #keepAside(): string {
    try {
      return listDamaged(keepDamaged(this.#file, DAMAGED_NAME));
    } catch {
      return LIST_UNREADABLE;
    }
  }

  get damage(): string {
    return this.#damage;
  }

  /** The names, in the order the user listed them. */
  get(): string[] {
    return [...this.#names];
  }

  /** Whether any copy is kept out: with none listed, no copy's application is looked up. */
  get active(): boolean {
    return this.#names.length > 0;
  }

  /** Replaces the list, on disk first; answers it as stored. */
  set(input: unknown): string[] {
    const names = validate(input);
    try {
      replaceFile(this.#file, `${JSON.stringify({ applications: names }, null, 2)}\n`);
    } catch (error) {
      throw new Error(LIST_NOT_SAVED, { cause: error });
    }
    this.#names = names;
    this.#keys = new Set(names.map(key));
    this.#damage = '';
    return this.get();
  }

  /** Whether an application known by these names is on the list. */
  excludes(names: readonly string[]): boolean {
    return names.some((name) => this.#keys.has(key(name)));
  }
}
