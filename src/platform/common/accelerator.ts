// Accelerator texts in the shell's notation ("Alt+V", "CommandOrControl+,"): modifier names and
// one key joined by "+". Parsed once here; each runtime maps the result to its own hot-key form.
import { isFunctionKey, NAMED_KEYS, PUNCTUATION_KEYS } from '../../lib/common/shortcut-keys.js';

export type Modifier = 'control' | 'alt' | 'shift' | 'super' | 'command';

export interface Accelerator {
  modifiers: Modifier[];
  /** Canonical key name: "A"–"Z", "0"–"9", a punctuation character, or a named key ("F5", "Space"). */
  key: string;
}

const keyAliases: Record<string, string> = { enter: 'Return', esc: 'Escape' };

function modifierOf(name: string, platform: string): Modifier | null {
  switch (name) {
    case 'command':
    case 'cmd':
      return platform === 'darwin' ? 'command' : 'super';
    case 'control':
    case 'ctrl':
      return 'control';
    case 'commandorcontrol':
    case 'cmdorctrl':
      return platform === 'darwin' ? 'command' : 'control';
    case 'alt':
    case 'option':
      return 'alt';
    case 'shift':
      return 'shift';
    case 'super':
    case 'meta':
      return 'super';
    default:
      return null;
  }
}

function keyOf(name: string): string | null {
  if (/^[a-z0-9]$/i.test(name)) return name.toUpperCase();
  if (PUNCTUATION_KEYS.has(name)) return name;
  const lower = name.toLowerCase();
  if (isFunctionKey(name)) return lower.toUpperCase();
  if (keyAliases[lower]) return keyAliases[lower];
  return NAMED_KEYS.find((key) => key.toLowerCase() === lower) ?? null;
}

/** Parses an accelerator text; null when it is not one (unknown names, no key, two keys). */
export function parseAccelerator(text: string, platform: string): Accelerator | null {
  // "+" itself is written "Plus"; a trailing "+" after a separator also means the plus key.
  const parts = text.trim().replace(/\+\+$/, '+Plus').split('+');
  const keyName = parts.pop()?.trim() ?? '';
  const key = keyOf(keyName);
  if (!key) return null;
  const modifiers: Modifier[] = [];
  for (const part of parts) {
    const modifier = modifierOf(part.trim().toLowerCase(), platform);
    if (!modifier) return null;
    if (!modifiers.includes(modifier)) modifiers.push(modifier);
  }
  return { modifiers, key };
}
