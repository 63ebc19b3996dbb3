/*
 * Checks the settings window's life against an in-memory desktop: its size, its first page,
 * switching sections, and the closing handshake. Each test builds its own desktop and window
 * through `setUp`, so nothing carries over. Opening starts work that ends later, so tests flush
 * before looking at the loaded page or asking to close. The last group checks how a requested
 * section is reduced to a known one.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FakeDesktop } from '../platform/fake/fake-desktop.js';
import { SettingsWindow, sectionOf } from './settings-window.js';
import { PageFiles, Windows } from './windows.js';

const sources = fileURLToPath(new URL('../', import.meta.url));
/**
 * Lets promise callbacks already queued, and those they queue in turn, run before the test goes
 * on; it does not wait for timers.
 */
const flush = () => new Promise((done) => setImmediate(done));

function setUp() {
  const platform = new FakeDesktop({ socketDirectory: '/tmp' });
  const console = { warn: () => undefined, error: () => undefined };
  const windows = new Windows({ platform, pages: new PageFiles(sources), console });
  let quitting = false;
  const settings = new SettingsWindow({ platform, windows, quitting: () => quitting });
  // Looks the window up at each call, so it works only while one is open; tests that close it keep
  // the result first.
  const fake = () => platform.window(settings.window!.id)!;
  return { platform, settings, fake, quit: () => (quitting = true) };
}

describe('the settings window', () => {
  it('is made for the work area under the pointer and shown once its page is ready', async () => {
    const { settings, fake } = setUp();
    await settings.open('storage');
    expect(fake().options).toMatchObject({
      title: 'Clipfen · 设置',
      width: 1040,
      height: 800,
      minWidth: 480,
      minHeight: 460,
      resizable: true,
      autoHideMenuBar: true,
      skipTaskbar: true,
    });
    await flush();
    expect(fake().url).toMatch(/\/pages\/settings\.html\?section=storage$/);
    expect((await fake().state()).visible).toBe(true);
  });

  it('keeps to its least size on a small screen', async () => {
    const { platform, settings, fake } = setUp();
    // 400 by 300 is below the least size on both axes, so 480 by 460 wins even though it overflows
    // the work area.
    platform.displays[0].workArea = { x: 0, y: 0, width: 400, height: 300 };
    await settings.open();
    expect(fake().options).toMatchObject({ width: 480, height: 460 });
  });

  it('switches an open window to the section asked for instead of opening another', async () => {
    const { platform, settings, fake } = setUp();
    await settings.open('general');
    await flush();
    await settings.open('ai');
    expect(platform.windows()).toHaveLength(1);
    // The exact list also shows that the first open sent no message: its section travels in the
    // page address.
    expect(fake().sent).toEqual([{ channel: 'onShown', value: { section: 'ai' } }]);
  });

  it('asks its page before closing, and closes when the page agrees', async () => {
    const { platform, settings, fake } = setUp();
    await settings.open();
    await flush();
    const window = fake();
    window.requestClose();
    expect(window.sent).toEqual([{ channel: 'onCloseRequested', value: {} }]);
    expect(window.isDestroyed()).toBe(false);

    // An answer coming from any other window must not close the settings.
    const other = await platform.createWindow({
      title: 'o',
      width: 1,
      height: 1,
      allowedPages: [],
    });
    await settings.closeFrom(other);
    expect(window.isDestroyed()).toBe(false);
    await settings.closeFrom(window);
    expect(window.isDestroyed()).toBe(true);
    expect(settings.window).toBeNull();
  });

  it.each([
    ['while quitting', (setup: ReturnType<typeof setUp>) => setup.quit()],
    ['when its page process has ended', (setup: ReturnType<typeof setUp>) => setup.fake().crash()],
  ])('closes at once %s', async (_case, prepare) => {
    const setup = setUp();
    await setup.settings.open();
    await flush();
    const window = setup.fake();
    prepare(setup);
    window.requestClose();
    await flush();
    expect(window.isDestroyed()).toBe(true);
    // Nothing sent means the page was not asked.
    expect(window.sent).toEqual([]);
  });
});

describe('the section asked for', () => {
  it.each([
    ['general', 'general'],
    ['storage', 'storage'],
    ['ai', 'ai'],
    ['support', 'support'],
    ['advanced', 'general'],
    [undefined, 'general'],
    [['ai'], 'general'],
  ])('%j opens %s', (value, section) => expect(sectionOf(value)).toBe(section));
});
