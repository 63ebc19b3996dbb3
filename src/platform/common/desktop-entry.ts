// Clipfen's freedesktop.org desktop entries: the one the package installs for the application
// menu and the one the "登录时启动" switch writes into the user's autostart folder. Pure text;
// used by the core on Linux and by the package build.

/** The name the desktop knows Clipfen by: its entry file, its icon and its windows' class. */
export const APPLICATION_ID = 'clipfen';

export const UNWRITABLE_COMMAND = 'Clipfen 的安装位置含有无法写入启动项的字符。';

/** Characters that make an Exec argument need quotes. */
const RESERVED = /[\s"'\\><~|&;$*?#`()]/;
/** Characters that a quoted Exec argument escapes with a backslash. */
const ESCAPED_IN_QUOTES = /["`$\\]/g;

/**
 * One argument of an Exec key: quoted when it holds a reserved character, with `%` doubled so that
 * it is no field code. The key's value is escaped as a string afterwards (`execLine`).
 */
export function execArgument(argument: string): string {
  // No escape rule brings a line break or another control character through an Exec key intact.
  // eslint-disable-next-line no-control-regex
  if (argument === '' || /[\u0000-\u001f\u007f]/.test(argument)) {
    throw new Error(UNWRITABLE_COMMAND);
  }
  const plain = argument.replaceAll('%', '%%');
  return RESERVED.test(plain) ? `"${plain.replace(ESCAPED_IN_QUOTES, '\\$&')}"` : plain;
}

/** The value of an Exec key that runs `argv`, with the string escapes of the file format applied. */
export function execLine(argv: readonly string[]): string {
  if (argv.length === 0) throw new Error(UNWRITABLE_COMMAND);
  return argv.map(execArgument).join(' ').replaceAll('\\', '\\\\');
}

export interface EntryOptions {
  /** The command the entry runs: the program and its arguments. */
  exec: readonly string[];
  /** The autostart entry: the desktop session starts it at login. */
  autostart?: boolean;
}

/** The text of a desktop entry that starts Clipfen. */
export function desktopEntry({ exec, autostart = false }: EntryOptions): string {
  const lines = [
    '[Desktop Entry]',
    'Type=Application',
    'Version=1.4',
    'Name=Clipfen',
    'GenericName=Clipboard History',
    'GenericName[zh_CN]=剪贴板历史',
    'Comment=Keeps, searches and reuses everything you copy',
    'Comment[zh_CN]=记录、搜索并再次取用复制过的内容',
    // The desktop skips an entry whose program is gone: a removed package leaves no broken item.
    `TryExec=${exec[0].replaceAll('\\', '\\\\')}`,
    `Exec=${execLine(exec)}`,
    `Icon=${APPLICATION_ID}`,
    'Terminal=false',
    'Categories=Utility;',
    'Keywords=clipboard;history;copy;paste;',
    'Keywords[zh_CN]=剪贴板;历史;复制;粘贴;',
    `StartupWMClass=${APPLICATION_ID}`,
  ];
  if (autostart) lines.push('X-GNOME-Autostart-enabled=true');
  return `${lines.join('\n')}\n`;
}

/** The keys and values of an entry's [Desktop Entry] group, in file order (values as written). */
export function entryFields(text: string): [key: string, value: string][] {
  const fields: [string, string][] = [];
  let group = '';
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#')) continue;
    if (line.startsWith('[')) {
      group = line;
      continue;
    }
    const equals = line.indexOf('=');
    if (group !== '[Desktop Entry]' || equals < 0) continue;
    fields.push([line.slice(0, equals).trim(), line.slice(equals + 1).trim()]);
  }
  return fields;
}

/**
 * Whether an autostart entry's text lets the session start it: an entry marked `Hidden=true`
 * counts as deleted, and GNOME's own switch writes `X-GNOME-Autostart-enabled=false`.
 */
export function autostartEnabled(text: string): boolean {
  return !entryFields(text).some(
    ([key, value]) =>
      (key === 'Hidden' && value === 'true') ||
      (key === 'X-GNOME-Autostart-enabled' && value === 'false'),
  );
}
