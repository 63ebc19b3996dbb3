// Accelerator texts translated to GTK's form ("Alt+V" → "<Alt>v"), for Keybinder and menu labels.
import { parseAccelerator, type Modifier } from '../common/accelerator.js';

const keysyms: Record<string, string> = {
  ',': 'comma',
  '.': 'period',
  '/': 'slash',
  ';': 'semicolon',
  "'": 'apostrophe',
  '[': 'bracketleft',
  ']': 'bracketright',
  '\\': 'backslash',
  '-': 'minus',
  '=': 'equal',
  '`': 'grave',
  Plus: 'plus',
  Space: 'space',
  Backspace: 'BackSpace',
  PageUp: 'Page_Up',
  PageDown: 'Page_Down',
  PrintScreen: 'Print',
};

const modifierNames: Record<Modifier, string> = {
  control: '<Control>',
  alt: '<Alt>',
  shift: '<Shift>',
  super: '<Super>',
  command: '<Super>',
};

/** GTK's accelerator string for a shell accelerator text; null when the text is not one. */
export function gtkAccelerator(text: string): string | null {
  const parsed = parseAccelerator(text, 'linux');
  if (!parsed) return null;
  const key = /^[A-Z]$/.test(parsed.key)
    ? parsed.key.toLowerCase()
    : (keysyms[parsed.key] ?? parsed.key);
  return parsed.modifiers.map((modifier) => modifierNames[modifier]).join('') + key;
}
