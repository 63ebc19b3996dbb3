/*
 * Pins how accelerator texts become GTK strings and portal triggers, and which texts the GTK
 * translation refuses with null. The last case goes to the parser itself, since both translators
 * parse as 'linux' and can't show the macOS reading.
 */
import { describe, expect, it } from 'vitest';
import { parseAccelerator } from '../common/accelerator.js';
import { gtkAccelerator, portalTrigger } from './accelerator.js';

describe('gtkAccelerator', () => {
  // In 'CmdOrCtrl++' the first plus separates and the second is the key, hence '<Control>plus'.
  it.each([
    ['Alt+V', '<Alt>v'],
    ['CommandOrControl+,', '<Control>comma'],
    ['Alt+Command+V', '<Alt><Super>v'],
    ['Ctrl+Shift+F12', '<Control><Shift>F12'],
    ['Shift+PageDown', '<Shift>Page_Down'],
    ['Super+Space', '<Super>space'],
    ['CmdOrCtrl++', '<Control>plus'],
    [' alt + 1 ', '<Alt>1'],
    ['F5', 'F5'],
    ['Alt+Enter', '<Alt>Return'],
  ])('%s → %s', (text, gtk) => {
    expect(gtkAccelerator(text)).toBe(gtk);
  });

  // Among the refused are a missing key, a lone modifier, an unknown modifier and more than one
  // key.
  it.each(['', 'Alt+', 'Alt', 'Hyper+V', 'Alt+VV', 'Alt+V+B', 'Alt+F25', 'Alt+中'])(
    'refuses %j',
    (text) => {
      expect(gtkAccelerator(text)).toBeNull();
    },
  );

  it.each([
    ['Alt+V', 'ALT+v'],
    ['Control+Alt+Shift+2', 'CTRL+ALT+SHIFT+2'],
    ['Super+Space', 'LOGO+space'],
    ['CmdOrCtrl+,', 'CTRL+comma'],
    ['F5', 'F5'],
  ])('%s → %s for the desktop portal', (text, trigger) => {
    expect(portalTrigger(text)).toBe(trigger);
  });

  it('keeps Command apart from Control on macOS only', () => {
    expect(parseAccelerator('CommandOrControl+V', 'darwin')?.modifiers).toEqual(['command']);
    expect(parseAccelerator('CommandOrControl+V', 'linux')?.modifiers).toEqual(['control']);
  });
});
