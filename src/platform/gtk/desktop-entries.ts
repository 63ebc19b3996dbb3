// Application names as the Linux desktop shows them: the launchers' `.desktop` entries in the XDG
// data directories, matched to a window's class, in the user's language.
import { constants } from 'node:fs';
import { open, readdir } from 'node:fs/promises';
import { homedir } from 'node:os';
import { join } from 'node:path';
import { entryFields } from '../common/desktop-entry.js';

/** A window's WM_CLASS: its instance name and its class name. */
export interface WindowClass {
  instance: string;
  className: string;
}

export interface DesktopEntry {
  /** The desktop-file ID: its path below applications/, with "/" as "-", less ".desktop". */
  id: string;
  /** "Name" and its translations, by locale ("" for the untranslated one). */
  names: Map<string, string>;
  startupWMClass: string;
}

/** How long a read of the launchers is used before they are read again. */
const REFRESH_MS = 60_000;
const MAX_DEPTH = 3;

/** The launcher directories, the user's own first. */
export function applicationDirectories(env: NodeJS.ProcessEnv): string[] {
  const home = env.XDG_DATA_HOME || join(env.HOME || homedir(), '.local/share');
  const system = (env.XDG_DATA_DIRS || '/usr/local/share:/usr/share').split(':').filter(Boolean);
  return [home, ...system].map((directory) => join(directory, 'applications'));
}

/**
 * The locales whose names the desktop shows, most wanted first, each with its variants:
 * lang_COUNTRY@MODIFIER, lang_COUNTRY, lang@MODIFIER, lang (the encoding dropped).
 */
export function desktopLocales(env: NodeJS.ProcessEnv): string[] {
  const locale = env.LC_ALL || env.LC_MESSAGES || env.LANG || '';
  const plain = locale === '' || locale === 'C' || locale.startsWith('C.') || locale === 'POSIX';
  const wanted = !plain && env.LANGUAGE ? env.LANGUAGE.split(':') : [locale];
  const variants: string[] = [];
  for (const name of wanted) {
    const match = /^([a-zA-Z]+)(_[a-zA-Z0-9]+)?(?:\.[^@]*)?(@.+)?$/.exec(name);
    if (!match || match[1] === 'C' || match[1] === 'POSIX') continue;
    const [, lang, country = '', modifier = ''] = match;
    for (const variant of [
      `${lang}${country}${modifier}`,
      `${lang}${country}`,
      `${lang}${modifier}`,
      lang,
    ]) {
      if (!variants.includes(variant)) variants.push(variant);
    }
  }
  return variants;
}

/** A value with the escapes of the desktop-entry format (\s \n \t \r \\) resolved. */
function unescape(value: string): string {
  return value.replace(/\\([sntr\\])/g, (_, code: string) =>
    code === 's' ? ' ' : code === 'n' ? '\n' : code === 't' ? '\t' : code === 'r' ? '\r' : '\\',
  );
}

/** The [Desktop Entry] group of a launcher file; null when it names no application to show. */
export function parseDesktopEntry(id: string, text: string): DesktopEntry | null {
  const names = new Map<string, string>();
  let startupWMClass = '';
  let type = '';
  let hidden = false;
  for (const [key, raw] of entryFields(text)) {
    const value = unescape(raw);
    const localised = /^Name(?:\[([^\]]+)\])?$/.exec(key);
    if (localised) names.set(localised[1] ?? '', value);
    else if (key === 'StartupWMClass') startupWMClass = value;
    else if (key === 'Type') type = value;
    else if (key === 'Hidden') hidden = value === 'true';
  }
  if (hidden || type !== 'Application' || !names.has('')) return null;
  return { id, names, startupWMClass };
}

/** The entry's name in the first of `locales` it is translated into, else its own name. */
export function entryName(entry: DesktopEntry, locales: readonly string[]): string {
  for (const locale of locales) {
    const name = entry.names.get(locale);
    if (name) return name;
  }
  return entry.names.get('') ?? '';
}

/** The entry a window class belongs to: by StartupWMClass, then by desktop-file ID. */
export function matchEntry(
  entries: readonly DesktopEntry[],
  { instance, className }: WindowClass,
): DesktopEntry | null {
  const wanted = [className, instance].filter(Boolean).map((name) => name.toLowerCase());
  const lastPart = (id: string) => id.slice(id.lastIndexOf('.') + 1);
  const rules: ((entry: DesktopEntry, name: string) => boolean)[] = [
    (entry, name) => entry.startupWMClass.toLowerCase() === name,
    (entry, name) => entry.id.toLowerCase() === name,
    // Reverse-DNS IDs name the application last: org.kde.kate for the class "kate".
    (entry, name) => lastPart(entry.id).toLowerCase() === name,
  ];
  for (const rule of rules) {
    for (const name of wanted) {
      const found = entries.find((entry) => rule(entry, name));
      if (found) return found;
    }
  }
  return null;
}

async function launcherFiles(
  directory: string,
  prefix = '',
  depth = 0,
): Promise<[string, string][]> {
  let names;
  try {
    names = await readdir(directory, { withFileTypes: true });
  } catch {
    return [];
  }
  const found: [string, string][] = [];
  for (const name of names) {
    const path = join(directory, name.name);
    if (name.isDirectory() && depth < MAX_DEPTH) {
      found.push(...(await launcherFiles(path, `${prefix}${name.name}-`, depth + 1)));
    } else if (name.name.endsWith('.desktop')) {
      found.push([`${prefix}${name.name.slice(0, -'.desktop'.length)}`, path]);
    }
  }
  return found;
}

/**
 * A launcher file's text; '' for anything but a regular file. Opened without blocking: a named
 * pipe given a launcher's name would otherwise hold the read, and the lookups after it, until
 * something wrote to it.
 */
async function launcherText(path: string): Promise<string> {
  try {
    const file = await open(path, constants.O_RDONLY | constants.O_NONBLOCK);
    try {
      return (await file.stat()).isFile() ? await file.readFile('utf8') : '';
    } finally {
      await file.close();
    }
  } catch {
    return '';
  }
}

export class DesktopEntries {
  readonly #env: NodeJS.ProcessEnv;
  readonly #now: () => number;

  #entries: Promise<DesktopEntry[]> | null = null;
  #readAt = 0;

  constructor(env: NodeJS.ProcessEnv, now: () => number = Date.now) {
    this.#env = env;
    this.#now = now;
  }

  /**
   * Every name a window's application goes by, each once: the one its launcher shows, then the
   * launcher's untranslated name and desktop-file ID, then the window's class and instance names.
   */
  async namesOf(windowClass: WindowClass): Promise<string[]> {
    const entry = matchEntry(await this.#read(), windowClass);
    const names = [
      entry ? entryName(entry, desktopLocales(this.#env)) : '',
      entry?.names.get('') ?? '',
      entry?.id ?? '',
      windowClass.className,
      windowClass.instance,
    ].filter(Boolean);
    return [...new Set(names)];
  }

  #read(): Promise<DesktopEntry[]> {
    if (!this.#entries || this.#now() - this.#readAt > REFRESH_MS) {
      this.#readAt = this.#now();
      this.#entries = this.#load();
    }
    return this.#entries;
  }

  async #load(): Promise<DesktopEntry[]> {
    const seen = new Set<string>();
    const entries: DesktopEntry[] = [];
    for (const directory of applicationDirectories(this.#env)) {
      for (const [id, path] of await launcherFiles(directory)) {
        // An ID found in an earlier directory hides the same ID further down.
        if (seen.has(id)) continue;
        seen.add(id);
        const entry = parseDesktopEntry(id, await launcherText(path));
        if (entry) entries.push(entry);
      }
    }
    return entries;
  }
}
