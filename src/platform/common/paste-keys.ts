// Which key pastes in which application, by the names the desktop gives its window: its X11 class
// (the instance and the class name of WM_CLASS) or its Wayland app id. Pure; the runtimes type
// what it answers.
//
// Terminal emulators keep Ctrl+V for the program running in them (it is the "literal next" key of
// a shell) and paste with Ctrl+Shift+V: GNOME Terminal, Console, Ptyxis, Xfce Terminal, MATE
// Terminal, LXTerminal, Tilix, Terminator, Konsole, QTerminal, Alacritty, kitty, WezTerm, foot and
// st. Two older ones bind no such key: xterm pastes only the PRIMARY selection, with Shift+Insert,
// so the clip is offered there too first; urxvt pastes the CLIPBOARD with Ctrl+Meta+V (Meta is the
// Alt key on the usual keyboard maps). Every other application takes Ctrl+V.
import type { PasteKeys, PasteShortfall } from '../desktop.js';

export type PasteModifier = 'control' | 'shift' | 'alt';

export interface PasteStroke {
  /** Held down, in this order, around the key. */
  modifiers: readonly PasteModifier[];
  /** The key, by its X keysym name (the Wayland keymaps use the same names). */
  key: 'v' | 'Insert';
  /** The selection the application pastes from: the clip must be offered there. */
  selection: 'clipboard' | 'primary';
}

export const CONTROL_V: PasteStroke = { modifiers: ['control'], key: 'v', selection: 'clipboard' };
const CONTROL_SHIFT_V: PasteStroke = {
  modifiers: ['control', 'shift'],
  key: 'v',
  selection: 'clipboard',
};
const SHIFT_INSERT: PasteStroke = { modifiers: ['shift'], key: 'Insert', selection: 'primary' };
const CONTROL_META_V: PasteStroke = {
  modifiers: ['control', 'alt'],
  key: 'v',
  selection: 'clipboard',
};

/** The names of terminal emulators' windows, in lower case, with the key each pastes with. */
const TERMINALS = new Map<string, PasteStroke>([
  ...[
    'gnome-terminal',
    'gnome-terminal-server',
    'kgx',
    'org.gnome.console',
    'ptyxis',
    'org.gnome.ptyxis',
    'xfce4-terminal',
    'mate-terminal',
    'lxterminal',
    'tilix',
    'com.gexperts.tilix',
    'terminator',
    'konsole',
    'org.kde.konsole',
    'qterminal',
    'alacritty',
    'kitty',
    'org.wezfurlong.wezterm',
    'foot',
    'footclient',
    'st',
    'st-256color',
  ].map((name) => [name, CONTROL_SHIFT_V] as const),
  ['xterm', SHIFT_INSERT],
  ['uxterm', SHIFT_INSERT],
  ['urxvt', CONTROL_META_V],
  ['rxvt-unicode', CONTROL_META_V],
]);

/** The paste key of the window that carries these names; Ctrl+V for any application not listed. */
export function pasteStroke(names: readonly string[]): PasteStroke {
  for (const name of names) {
    const stroke = TERMINALS.get(name.toLowerCase());
    if (stroke) return stroke;
  }
  return CONTROL_V;
}

/** Pasting where nothing can type: nothing is noted and every paste is 'unavailable'. */
export function noPaste(reason: PasteShortfall): PasteKeys {
  return {
    mechanism: async () => ({ kind: 'none', reason }),
    remember: async () => undefined,
    paste: async () => 'unavailable',
  };
}
