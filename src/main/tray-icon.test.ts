/*
 * Runs TrayIcon's builds against a fake desktop that records the trays it is asked for. Each test
 * makes its own fixture, changes the preferences or the desktop in place, awaits a build and then
 * inspects the trays still alive. Menu clicks reach mock actions, and console warnings collect in
 * an array.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeDesktop } from '../platform/fake/fake-desktop.js';
import type { MenuItem } from '../platform/desktop.js';
import { TrayIcon } from './tray-icon.js';

function setUp(platformName = 'linux') {
  const platform = new FakeDesktop({ socketDirectory: '/tmp', platform: platformName });
  const preferences = { showInMenuBar: true, capturePaused: false, activateShortcut: 'Alt+V' };
  const actions = {
    showPanel: vi.fn(),
    togglePause: vi.fn(),
    openSettings: vi.fn(),
    quit: vi.fn(),
  };
  const warnings: string[] = [];
  const tray = new TrayIcon({
    platform,
    assetDirectory: '/app/build',
    // Every call hands out the same object, so a test can change a field after set-up and the next
    // build sees it.
    preferences: () => preferences,
    actions,
    console: { warn: (line) => warnings.push(line) },
  });
  // Destroyed trays stay in the fake's list, so only the filtered records tell how many icons are
  // showing.
  const live = () => platform.trays.filter((record) => !record.destroyed);
  return { platform, preferences, actions, tray, live, warnings };
}

/**
 * A separator has no label; the dash standing in for it lets the expected list pin its position
 * too.
 */
const labels = (menu: MenuItem[]) => menu.map((item) => ('label' in item ? item.label : '—'));

function click(menu: MenuItem[], label: string): void {
  const item = menu.find((candidate) => 'label' in candidate && candidate.label === label);
  if (!item || !('click' in item)) throw new Error(`No item ${label}.`);
  item.click();
}

describe('the tray icon', () => {
  it('has its icon, tooltip and menu, whose items do what they say', async () => {
    const { tray, live, actions } = setUp();
    await tray.build();
    const [record] = live();
    expect(record.options).toMatchObject({
      icon: '/app/build/tray.png',
      templateImage: false,
      tooltip: 'Clipfen · 剪贴板历史',
    });
    expect(labels(record.menu)).toEqual(['打开剪贴板', '暂停记录', '—', '设置…', '退出 Clipfen']);
    expect(record.menu[0]).toMatchObject({ accelerator: 'Alt+V' });
    for (const label of ['打开剪贴板', '暂停记录', '设置…', '退出 Clipfen'])
      click(record.menu, label);
    // Clicking the icon itself opens the panel just as the first menu item does, hence two calls
    // to `showPanel` and one to each other action.
    record.click();
    expect(actions.showPanel).toHaveBeenCalledTimes(2);
    expect(actions.togglePause).toHaveBeenCalledTimes(1);
    expect(actions.openSettings).toHaveBeenCalledTimes(1);
    expect(actions.quit).toHaveBeenCalledTimes(1);
  });

  it('follows the preferences each time it is built, and exists only while shown in the menu bar', async () => {
    const { tray, live, preferences } = setUp();
    preferences.showInMenuBar = false;
    await tray.build();
    expect(live()).toEqual([]);
    expect(tray.present).toBe(false);

    preferences.showInMenuBar = true;
    preferences.capturePaused = true;
    preferences.activateShortcut = 'Alt+Shift+C';
    // The second build must queue behind the first and destroy its icon. Run side by side, both
    // could clear the old tray before either had made a new one, leaving two.
    await Promise.all([tray.build(), tray.build()]);
    expect(live()).toHaveLength(1);
    expect(labels(live()[0].menu)[1]).toBe('继续记录');
    expect(live()[0].menu[0]).toMatchObject({ accelerator: 'Alt+Shift+C' });
  });

  it('uses the template image on macOS', async () => {
    const { tray, live } = setUp('darwin');
    await tray.build();
    expect(live()[0].options).toMatchObject({
      icon: '/app/build/trayTemplate.png',
      templateImage: true,
    });
  });

  it('is absent with one warning on a desktop without a tray, and comes when one appears', async () => {
    const { tray, live, platform, warnings } = setUp();
    platform.trayMissing = 'the Ayatana AppIndicator 3 library is not installed';
    await tray.build();
    // The desktop gives the same reason again, so two failed builds leave one warning.
    await tray.build();
    expect(tray.present).toBe(false);
    expect(live()).toEqual([]);
    expect(warnings).toEqual([
      'Clipfen: no tray icon (the Ayatana AppIndicator 3 library is not installed); the shortcut still opens the panel.',
    ]);

    platform.trayMissing = null;
    await tray.build();
    expect(tray.present).toBe(true);
    expect(live()).toHaveLength(1);
    expect(warnings).toHaveLength(1);
  });
});
