// The shell's accelerator parser beside the settings page's shortcut recorder: every key the page
// records is one the shell reads as the same key.
import { describe, expect, it } from 'vitest';
import { NAMED_KEYS } from '../../lib/common/shortcut-keys.js';
import { recordShortcut, type KeyPress } from '../../ui/settings/rules.js';
import { parseAccelerator } from './accelerator.js';

/** A key pressed with Control, as the settings page's recorder receives it. */
const withControl = (key: string, code: string): KeyPress => ({
  key,
  code,
  ctrlKey: true,
  metaKey: false,
  altKey: false,
  shiftKey: false,
});

// The page's key and code for each named key, and for the other kinds of key a shortcut ends in.
const PRESSES: [string, string, string][] = [
  ['+', 'NumpadAdd', 'Plus'],
  [' ', 'Space', 'Space'],
  ['Backspace', 'Backspace', 'Backspace'],
  ['Delete', 'Delete', 'Delete'],
  ['Insert', 'Insert', 'Insert'],
  ['Enter', 'Enter', 'Return'],
  ['ArrowUp', 'ArrowUp', 'Up'],
  ['ArrowDown', 'ArrowDown', 'Down'],
  ['ArrowLeft', 'ArrowLeft', 'Left'],
  ['ArrowRight', 'ArrowRight', 'Right'],
  ['Home', 'Home', 'Home'],
  ['End', 'End', 'End'],
  ['PageUp', 'PageUp', 'PageUp'],
  ['PageDown', 'PageDown', 'PageDown'],
  ['Escape', 'Escape', 'Escape'],
  ['PrintScreen', 'PrintScreen', 'PrintScreen'],
  ['F24', 'F24', 'F24'],
  ['v', 'KeyV', 'V'],
  ['7', 'Digit7', '7'],
  ['`', 'Backquote', '`'],
];

describe('the keys of a shortcut', () => {
  it('has a case for every named key', () => {
    expect(NAMED_KEYS.filter((name) => !PRESSES.some(([, , key]) => key === name))).toEqual([]);
  });

  it.each(PRESSES)('the page records %j (%s) as the shell reads it: %s', (key, code, name) => {
    expect(recordShortcut(withControl(key, code))).toEqual({
      kind: 'shortcut',
      shortcut: `Control+${name}`,
    });
    expect(parseAccelerator(`Control+${name}`, 'linux')).toEqual({
      modifiers: ['control'],
      key: name,
    });
  });

  it('leaves Tab to the focus on the page, and the shell takes no shortcut on it', () => {
    expect(recordShortcut(withControl('Tab', 'Tab'))).toEqual({ kind: 'pass' });
    expect(parseAccelerator('Alt+Tab', 'linux')).toBeNull();
    expect(parseAccelerator('Control+Tab', 'linux')).toBeNull();
  });
});
