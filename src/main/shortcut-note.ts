// What the settings page says beside the shortcut field about how the shortcut works in this
// session: nothing where Clipfen holds the key itself, the desktop portal's part where it holds it,
// and, where nothing can hold a key, how to bind `clipfen --toggle` in the desktop's own settings.
// Pure.
import { parseAccelerator } from '../platform/common/accelerator.js';
import type { ShortcutMechanism } from '../platform/desktop.js';

export const PORTAL_PENDING = '快捷键已交给桌面的全局快捷键服务，请在桌面弹出的确认窗口中允许。';
export const portalBound = (trigger: string) =>
  `快捷键由桌面的全局快捷键服务管理，当前为 ${trigger}；如需更改，请到系统设置的快捷键页面。`;
export const PORTAL_DECLINED =
  '桌面没有允许这个全局快捷键。换一个组合键并保存可以再次申请，也可以在系统的键盘设置中为命令 clipfen --toggle 添加快捷键。';
const NO_GRAB = 'Wayland 会话中应用无法自行注册全局快捷键，';
export const BIND_IN_GNOME = `${NO_GRAB}请打开“设置 → 键盘 → 查看及自定义快捷键 → 自定义快捷键”，添加命令 clipfen --toggle 并设为想用的组合键。`;
export const BIND_IN_KDE = `${NO_GRAB}请打开“系统设置 → 快捷键”，添加新的命令 clipfen --toggle 并设为想用的组合键。`;
export const bindInWlroots = (binding: string) =>
  `${NO_GRAB}请在合成器的配置文件中加入一行，例如 sway 的 ${binding}，然后重新载入配置。`;
export const BIND_ELSEWHERE = `${NO_GRAB}请在桌面的键盘设置中为命令 clipfen --toggle 添加快捷键。`;

const swayModifiers = {
  control: 'Ctrl',
  alt: 'Mod1',
  shift: 'Shift',
  super: 'Mod4',
  command: 'Mod4',
};
const swayKeys: Record<string, string> = {
  ',': 'comma',
  '.': 'period',
  '/': 'slash',
  Space: 'space',
};

/** The sway (and i3-style) configuration line that runs the toggle on `accelerator`. */
export function swayBinding(accelerator: string): string {
  const parsed = parseAccelerator(accelerator, 'linux') ?? {
    modifiers: ['alt' as const],
    key: 'V',
  };
  const key =
    swayKeys[parsed.key] ?? (/^[A-Z]$/.test(parsed.key) ? parsed.key.toLowerCase() : parsed.key);
  const combination = [...parsed.modifiers.map((modifier) => swayModifiers[modifier]), key];
  return `bindsym ${combination.join('+')} exec clipfen --toggle`;
}

/** The sentence for the shortcut field; '' where Clipfen holds the key itself. */
export function shortcutNote(mechanism: ShortcutMechanism, accelerator: string): string {
  switch (mechanism.kind) {
    case 'grab':
      return '';
    case 'portal':
      if (mechanism.declined) return PORTAL_DECLINED;
      return mechanism.trigger ? portalBound(mechanism.trigger) : PORTAL_PENDING;
    case 'command':
      switch (mechanism.desktop) {
        case 'gnome':
          return BIND_IN_GNOME;
        case 'kde':
          return BIND_IN_KDE;
        case 'wlroots':
          return bindInWlroots(swayBinding(accelerator));
        default:
          return BIND_ELSEWHERE;
      }
  }
}
