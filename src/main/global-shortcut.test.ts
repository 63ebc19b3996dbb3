/*
 * Runs GlobalShortcut against the fake desktop's shortcut registry, pressing keys to see which
 * registration still triggers the action. A swap must register the new accelerator before it
 * releases the old one, and a refused swap must leave both the old key and `registered` as they
 * were.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDesktop } from '../platform/fake/fake-desktop.js';
import { parseAccelerator } from '../platform/common/accelerator.js';
import { GlobalShortcut, SHORTCUT_UNAVAILABLE } from './global-shortcut.js';

/** How the fake runtime names a shortcut another application holds. */
function heldKey(accelerator: string): string {
  const parsed = parseAccelerator(accelerator, 'linux')!;
  return `${[...parsed.modifiers].sort().join('+')}+${parsed.key}`;
}

function setUp() {
  const platform = new FakeDesktop({ socketDirectory: '/tmp' });
  const action = vi.fn();
  const shortcut = new GlobalShortcut(platform.shortcuts, action);
  return { shortcuts: platform.shortcuts, action, shortcut };
}

describe('the global shortcut', () => {
  it('registers the stored shortcut at start, then swaps it for a new one', async () => {
    const { shortcuts, action, shortcut } = setUp();
    // Both arguments are the same at start: nothing is held yet, so the key is registered and
    // nothing is released.
    await shortcut.change('Alt+V', 'Alt+V');
    shortcuts.press('Alt+V');
    expect(action).toHaveBeenCalledTimes(1);

    const order: string[] = [];
    // The real methods are bound before the spies replace them, so the mocks can note the order
    // and still change the registry.
    const register = shortcuts.register.bind(shortcuts);
    const unregister = shortcuts.unregister.bind(shortcuts);
    vi.spyOn(shortcuts, 'register').mockImplementation(async (accelerator, act) => {
      order.push(`register ${accelerator}`);
      return register(accelerator, act);
    });
    vi.spyOn(shortcuts, 'unregister').mockImplementation(async (accelerator) => {
      order.push(`release ${accelerator}`);
      return unregister(accelerator);
    });
    await shortcut.change('Alt+V', 'Alt+Shift+C');
    expect(order).toEqual(['register Alt+Shift+C', 'release Alt+V']);
    shortcuts.press('Alt+V');
    shortcuts.press('Alt+Shift+C');
    // One press from before the swap and one of the new key; pressing the released Alt+V added
    // nothing.
    expect(action).toHaveBeenCalledTimes(2);
    expect(shortcut.registered).toBe('Alt+Shift+C');
  });

  it('keeps the old shortcut working when the system refuses the new one', async () => {
    const { shortcuts, action, shortcut } = setUp();
    await shortcut.change('Alt+V', 'Alt+V');
    shortcuts.heldElsewhere.add(heldKey('Alt+C'));
    await expect(shortcut.change('Alt+V', 'Alt+C')).rejects.toThrow(SHORTCUT_UNAVAILABLE);
    await expect(shortcut.change('Alt+V', 'Not+A+Key+At+All')).rejects.toThrow(
      SHORTCUT_UNAVAILABLE,
    );
    shortcuts.press('Alt+V');
    expect(action).toHaveBeenCalledTimes(1);
    expect(shortcut.registered).toBe('Alt+V');
  });

  it('does nothing for the shortcut it already holds', async () => {
    const { shortcuts, shortcut } = setUp();
    await shortcut.change('Alt+V', 'Alt+V');
    const register = vi.spyOn(shortcuts, 'register');
    await shortcut.change('Alt+V', 'Alt+V');
    expect(register).not.toHaveBeenCalled();
  });

  it('counts a registration that fails outright as refused', async () => {
    const { shortcuts, shortcut } = setUp();
    // Here `register` rejects instead of answering false; `change` treats both as a refusal and
    // throws the same message.
    vi.spyOn(shortcuts, 'register').mockRejectedValue(new Error('host gone'));
    await expect(shortcut.change('Alt+V', 'Alt+V')).rejects.toThrow(SHORTCUT_UNAVAILABLE);
    expect(shortcut.registered).toBeNull();
  });
});
