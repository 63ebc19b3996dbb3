/*
 * Checks which key, modifiers and selection answer a window's names, comparing the whole stroke.
 */
import { describe, expect, it } from 'vitest';
import { pasteStroke } from './paste-keys.js';

describe('pasteStroke', () => {
  // Names match whole and in lower case: Gnome-terminal-like class names differ only in case from
  // the listed ones, while Terminal-notes is not listed and falls back to Ctrl+V, as does an empty
  // list.
  it.each([
    [['gedit', 'Gedit'], ['control'], 'v', 'clipboard'],
    [['Navigator', 'firefox-esr'], ['control'], 'v', 'clipboard'],
    [[], ['control'], 'v', 'clipboard'],
    [['gnome-terminal-server', 'Gnome-terminal'], ['control', 'shift'], 'v', 'clipboard'],
    [['konsole', 'konsole'], ['control', 'shift'], 'v', 'clipboard'],
    [['Alacritty', 'Alacritty'], ['control', 'shift'], 'v', 'clipboard'],
    // A Wayland app id.
    [['org.gnome.Console'], ['control', 'shift'], 'v', 'clipboard'],
    [['xterm', 'XTerm'], ['shift'], 'Insert', 'primary'],
    [['uxterm', 'UXTerm'], ['shift'], 'Insert', 'primary'],
    [['urxvt', 'URxvt'], ['control', 'alt'], 'v', 'clipboard'],
    // A name only like a terminal's.
    [['terminal-notes', 'Terminal-notes'], ['control'], 'v', 'clipboard'],
  ])('%j pastes with %j and %s from the %s', (names, modifiers, key, selection) => {
    expect(pasteStroke(names)).toEqual({ modifiers, key, selection });
  });
});
