// The command line of `clipfen`: --help and --version answer and exit; --hidden starts without
// showing the panel, as the launch at login does. Read by the entry before anything starts.
import { readFileSync } from 'node:fs';

/** The argument the autostart entry gives the launch at login. */
export const HIDDEN = '--hidden';
/** What a desktop's own shortcut runs: shows the running panel, or hides it when shown. */
export const TOGGLE = '--toggle';

export const unknownArgument = (argument: string) =>
  `clipfen：无法识别的参数“${argument}”。运行 clipfen --help 查看用法。`;

export type Invocation =
  | { action: 'run'; hidden: boolean }
  | { action: 'toggle' }
  | { action: 'help' }
  | { action: 'version' }
  | { action: 'refuse'; message: string };

/** What the arguments after the program's own ask for; the first that answers and exits wins. */
export function parseCommandLine(args: readonly string[]): Invocation {
  let hidden = false;
  let toggle = false;
  for (const argument of args) {
    if (argument === '-h' || argument === '--help') return { action: 'help' };
    if (argument === '-v' || argument === '--version') return { action: 'version' };
    if (argument === HIDDEN) hidden = true;
    else if (argument === TOGGLE) toggle = true;
    else return { action: 'refuse', message: unknownArgument(argument) };
  }
  // A toggle that finds Clipfen not running starts it with its panel shown, --hidden or not.
  return toggle ? { action: 'toggle' } : { action: 'run', hidden };
}

export function helpText(): string {
  return `用法：clipfen [选项]

启动 Clipfen 剪贴板历史，在后台记录复制的内容。Clipfen 已在运行时，再次启动会打开它的面板。

选项：
  ${HIDDEN}       在后台启动，不显示面板；Clipfen 已在运行时不打开它的面板（登录时启动使用）
  ${TOGGLE}       打开正在运行的 Clipfen 的面板，面板已打开时将其隐藏；可绑定到桌面的键盘快捷键
  -h, --help     显示此帮助并退出
  -v, --version  显示版本并退出

环境变量：
  CLIPFEN_USER_DATA                数据文件夹（默认 ~/.config/Clipfen）
  CLIPFEN_DISABLE_CAPTURE=1        不读取剪贴板，不记录任何内容
  CLIPFEN_KEEP_VISIBLE             面板失去焦点时仍保持显示
  CLIPFEN_DISABLE_LINK_PREVIEWS=1  关闭链接预览
  CLIPFEN_PLATFORM_SERVICE         反馈与更新服务的地址（HTTPS；本版本默认不联网）
`;
}

/** The application's version, from the package record at the top of the program's tree. */
export function applicationVersion(packageRecord: URL): string {
  const { version } = JSON.parse(readFileSync(packageRecord, 'utf8')) as { version?: unknown };
  if (typeof version !== 'string') throw new Error('The package record names no version.');
  return version;
}

export function versionText(version: string): string {
  return `Clipfen ${version}\n`;
}
