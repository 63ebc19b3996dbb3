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

const portalModifiers: Record<Modifier, string> = {
  control: 'CTRL',
  alt: 'ALT',
  shift: 'SHIFT',
  super: 'LOGO',
  command: 'LOGO',
};

/** The key's X keysym name, as GTK and the desktop portal both spell keys. */
function keysymOf(key: string): string {
  return /^[A-Z]$/.test(key) ? key.toLowerCase() : (keysyms[key] ?? key);
}

/** GTK's accelerator string for a shell accelerator text; null when the text is not one. */
export function gtkAccelerator(text: string): string | null {
  const parsed = parseAccelerator(text, 'linux');
  if (!parsed) return null;
  return (
    parsed.modifiers.map((modifier) => modifierNames[modifier]).join('') + keysymOf(parsed.key)
  );
}

/**
 * The desktop portal's notation of a shortcut ("CTRL+ALT+v": modifiers and a keysym joined by
 * "+"), as GlobalShortcuts takes a preferred trigger; null when the text is not an accelerator.
 */
export function portalTrigger(text: string): string | null {
  const parsed = parseAccelerator(text, 'linux');
  if (!parsed) return null;
  return [
    ...parsed.modifiers.map((modifier) => portalModifiers[modifier]),
    keysymOf(parsed.key),
  ].join('+');
}
