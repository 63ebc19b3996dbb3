/*
 * Runs focusLeft against the fake desktop through its three ends: focus lost while waiting, time
 * run out, and no windows to ask.
 */
import { describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import { FakeDesktop } from '../fake/fake-desktop.js';
import { FakeApplication } from '../fake/fake-paste.js';
import { focusLeft } from './wayland-paste.js';

describe('focusLeft', () => {
  it('waits for a window of its own to let the focus go, and gives up on one that keeps it', async () => {
    const platform = new FakeDesktop({ socketDirectory: tempDirectory('clipfen-sockets-') });
    const window = await platform.createWindow({
      title: 'p',
      width: 1,
      height: 1,
      allowedPages: [],
    });
    await window.show();
    await window.focus();
    // Left unawaited, since the focus has to move while the wait is under way.
    const left = focusLeft([window], 60_000);
    await Promise.resolve();
    platform.paste.focus(new FakeApplication(['gedit']));
    expect(await left).toBe(true);

    await window.focus();
    expect(await focusLeft([window], 10)).toBe(false);
    // An empty list has no focused window, so this is true without waiting.
    expect(await focusLeft([], 10)).toBe(true);
  });
});
