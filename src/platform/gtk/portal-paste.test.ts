/*
 * Runs PortalPaste on a fake desktop with a stub host that records the keysyms sent and answers
 * with a verdict the test can switch. The order of focus, remember and paste matters, since
 * paste() acts on what the last remember() noted.
 */
import { describe, expect, it } from 'vitest';
import { tempDirectory } from '../../../test/support/temp.js';
import { FakeDesktop } from '../fake/fake-desktop.js';
import { FakeApplication } from '../fake/fake-paste.js';
import { PortalPaste } from './portal-paste.js';

describe('pasting through the remote-desktop portal', () => {
  it('types Ctrl+V once its own windows let the focus go, never after one of them had it', async () => {
    const platform = new FakeDesktop({ socketDirectory: tempDirectory('clipfen-sockets-') });
    const settings = await platform.createWindow({
      title: 's',
      width: 1,
      height: 1,
      allowedPages: [],
    });
    await settings.show();
    const typed: number[][] = [];
    let answer: 'typed' | 'declined' = 'typed';
    const host = {
      call: async (command: string, args: { keysyms?: number[] }) => {
        if (command === 'portalKeys') typed.push(args.keysyms!);
        return command === 'portalKeyboard' ? true : answer;
      },
    } as never;
    const paste = new PortalPaste({ host, windows: () => platform.windows() });

    // The focused settings window makes remember() note false, so paste() returns before any key
    // is sent.
    await settings.focus();
    await paste.remember();
    expect(await paste.paste()).toBe('no-window');

    platform.paste.focus(new FakeApplication(['gedit']));
    await paste.remember();
    expect(await paste.paste()).toBe('pasted');
    answer = 'declined';
    // The note outlasts a paste, so no new remember() is needed: the keys go out again and only
    // the answer differs.
    expect(await paste.paste()).toBe('unavailable');
    expect(typed).toEqual([
      [0xffe3, 0x76],
      [0xffe3, 0x76],
    ]);
  });
});
