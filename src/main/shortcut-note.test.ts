/*
 * Checks the shortcut field's sentence for each way a shortcut can be held, and the sway line
 * built into one of them. The expected texts are written out in full instead of using the module's
 * constants, so a change of wording fails here.
 */
import { describe, expect, it } from 'vitest';
import type { ShortcutMechanism } from '../platform/desktop.js';
import { shortcutNote, swayBinding } from './shortcut-note.js';

describe('the shortcut field’s note', () => {
  it.each<[string, ShortcutMechanism, string]>([
    ['a key grab says nothing', { kind: 'grab' }, ''],
    [
      'a portal binding the user has not confirmed yet',
      { kind: 'portal', trigger: null, declined: false },
      '快捷键已交给桌面的全局快捷键服务，请在桌面弹出的确认窗口中允许。',
    ],
    [
      'the trigger the desktop bound',
      { kind: 'portal', trigger: 'Alt+V', declined: false },
      '快捷键由桌面的全局快捷键服务管理，当前为 Alt+V；如需更改，请到系统设置的快捷键页面。',
    ],
    [
      'a refused binding',
      { kind: 'portal', trigger: null, declined: true },
      '桌面没有允许这个全局快捷键。换一个组合键并保存可以再次申请，也可以在系统的键盘设置中为命令 clipfen --toggle 添加快捷键。',
    ],
    [
      'GNOME without the portal',
      { kind: 'command', desktop: 'gnome' },
      'Wayland 会话中应用无法自行注册全局快捷键，请打开“设置 → 键盘 → 查看及自定义快捷键 → 自定义快捷键”，添加命令 clipfen --toggle 并设为想用的组合键。',
    ],
    [
      'KDE without the portal',
      { kind: 'command', desktop: 'kde' },
      'Wayland 会话中应用无法自行注册全局快捷键，请打开“系统设置 → 快捷键”，添加新的命令 clipfen --toggle 并设为想用的组合键。',
    ],
    [
      'a wlroots compositor, with the line for the stored shortcut',
      { kind: 'command', desktop: 'wlroots' },
      'Wayland 会话中应用无法自行注册全局快捷键，请在合成器的配置文件中加入一行，例如 sway 的 bindsym Ctrl+Shift+comma exec clipfen --toggle，然后重新载入配置。',
    ],
    [
      'any other desktop',
      { kind: 'command', desktop: 'other' },
      'Wayland 会话中应用无法自行注册全局快捷键，请在桌面的键盘设置中为命令 clipfen --toggle 添加快捷键。',
    ],
  ])('%s', (_case, mechanism, note) => {
    // One accelerator serves all the rows, but only the wlroots sentence uses it: Control becomes
    // Ctrl and the comma key is spelled `comma`, as a sway binding needs a key name there.
    expect(shortcutNote(mechanism, 'Control+Shift+,')).toBe(note);
  });

  // Alt and Super turn into Mod1 and Mod4. A single capital letter is lowered, so V gives v, and
  // Space has its own entry in the key table, while F5 matches neither and stays as it is.
  it.each([
    ['Alt+V', 'bindsym Mod1+v exec clipfen --toggle'],
    ['Super+Space', 'bindsym Mod4+space exec clipfen --toggle'],
    ['Control+Alt+F5', 'bindsym Ctrl+Mod1+F5 exec clipfen --toggle'],
  ])('writes %s for sway as %s', (accelerator, line) => {
    expect(swayBinding(accelerator)).toBe(line);
  });
});
