// Clipfen as a process (`node dist/main/main.js`) on the GTK runtime under Xvfb with its own
// session bus: capture from other applications, a second launch, a corrupt preferences file, a
// read-only data folder, capture switched off, signals, a kill in the middle of a burst of
// copies, and nothing on standard error at a start and a quit, at whatever moment it comes.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { makePNG, readPNG } from '../support/png.js';
import { descendants, processName, running } from '../support/processes.js';
import { tempDirectory } from '../support/temp.js';
import { appHarness } from './support/app-harness.js';
import { AppProcess, READY, entry } from './support/app-process.js';
import { eventually } from './support/desktop.js';
import { entriesReaching, integrity, storedEntries } from './support/history-file.js';

const SECOND_INSTANCE = 'Clipfen 已在运行，已请求打开现有窗口。无需重复启动。';

describe('Clipfen as a process', () => {
  // The accessibility bus of a real desktop: without one, page processes warn at every start.
  const e2e = appHarness({ accessibility: true });
  const { launch } = e2e;

  it('records text, rich HTML with its plain text and a PNG, and not what was there at launch', async () => {
    const directory = tempDirectory('clipfen-e2e-');
    // Clipfen takes what is on the clipboard as seen just after its ready line; a copy before
    // that read would be taken as there at launch too. The next copy waits for the read.
    let taken = () => {};
    const launchClipRead = new Promise<void>((done) => (taken = done));
    await e2e.desktop.copy({ 'text/plain': 'there at launch' }, { served: () => taken() });
    const app = launch(directory);
    await app.waitForLine(READY);
    await launchClipRead;

    await e2e.desktop.copy({ 'text/plain': 'plain words' });
    await entriesReaching(directory, 1);
    await e2e.desktop.copy({ 'text/plain': 'plain words' });
    const html = '<meta charset="utf-8"><p>Rich <b>bold</b> words</p>';
    await e2e.desktop.copy({ 'text/html': html, 'text/plain': 'Rich bold words' });
    await entriesReaching(directory, 2);
    await e2e.desktop.copy({
      'image/png': makePNG(960, 400, (x, y) => [x % 256, y % 256, 90, 255]),
    });
    const entries = await entriesReaching(directory, 3);

    expect(entries.map(({ type, display_format }) => [type, display_format])).toEqual([
      ['text', 'text'],
      ['html', 'html'],
      ['image', 'image'],
    ]);
    expect(entries[0].content).toBe('plain words');
    expect(entries[1].content).toBe(html);
    const image = entries[2];
    expect([image.width, image.height]).toEqual([960, 400]);
    const media = join(directory, 'media');
    for (const name of [image.image_file!, image.thumbnail_file!]) {
      expect(statSync(join(media, name)).mode & 0o777).toBe(0o600);
    }
    const thumbnail = readPNG(readFileSync(join(media, image.thumbnail_file!)));
    expect([thumbnail.width, thumbnail.height]).toEqual([480, 200]);
    expect(readPNG(readFileSync(join(media, image.image_file!))).width).toBe(960);

    const core = app.child.pid!;
    const helpers = descendants(core);
    expect(await app.stop('SIGTERM')).toEqual({ code: 0, signal: null });
    await eventually(() => helpers.every((pid) => !running(pid)), 'the host to end');
    expect(storedEntries(directory)).toHaveLength(3);
  });

  it('answers a second launch: its line, its exit, and the first instance shows its panel', async () => {
    const directory = tempDirectory('clipfen-e2e-');
    const first = launch(directory);
    await first.waitForLine(READY);
    await eventually(async () => (await e2e.desktop.visibleWindows('Clipfen')).length, 'the panel');
    await e2e.desktop.key('alt+v');
    await eventually(async () => !(await e2e.desktop.visibleWindows('Clipfen')).length, 'no panel');

    const second = launch(directory);
    expect(await second.exited).toEqual({ code: 0, signal: null });
    expect(second.lines()).toEqual([SECOND_INSTANCE]);
    await eventually(async () => (await e2e.desktop.visibleWindows('Clipfen')).length, 'the panel');
    expect(await first.stop('SIGINT')).toEqual({ code: 0, signal: null });
  });

  it('writes nothing on standard error through a normal start and quit, and one line without a display', async () => {
    const app = launch();
    await app.waitForLine(READY);
    await eventually(async () => (await e2e.desktop.visibleWindows('Clipfen')).length, 'the panel');
    expect(await app.stop('SIGTERM')).toEqual({ code: 0, signal: null });
    expect(app.stderr).toBe('');

    const blind = launch(undefined, { DISPLAY: '', WAYLAND_DISPLAY: '' });
    expect(await blind.exited).toEqual({ code: 1, signal: null });
    expect(blind.stderr).toMatch(/^Clipfen: [^\n]+\n$/);
  });

  it('writes nothing on standard error when quit at any moment of the panel page’s load', async () => {
    // Each moment is an event of the load: a process of the host's starting, the ready line, the
    // panel mapped. A page process still starting up when the sandbox's bus proxy went with the
    // host wrote GLib criticals about its lost bus connections, at the moments the network
    // process, the proxy or the page process had just started, and seldom before a page of the
    // session had loaded in full: each round takes every moment, the full load last. Before the
    // fix, about one quit in six at those moments wrote them.
    const started = (app: AppProcess, name: string) => () =>
      descendants(app.child.pid!).some((pid) => processName(pid) === name);
    const moments: [string, (app: AppProcess) => () => unknown][] = [
      ['the host', (app) => started(app, 'gjs')],
      ['the ready line', (app) => () => app.lines().includes(READY)],
      ['the network process', (app) => started(app, 'WebKitNetworkPr')],
      ['the bus proxy', (app) => started(app, 'xdg-dbus-proxy')],
      ['the page process', (app) => started(app, 'WebKitWebProces')],
      ['the panel mapped', () => async () => (await e2e.desktop.visibleWindows('Clipfen')).length],
    ];
    const spoken: string[] = [];
    for (let round = 0; round < 12; round += 1) {
      for (const [moment, seen] of moments) {
        const app = launch();
        await eventually(seen(app), moment, { interval: 5, timeout: 30_000 });
        // Before the core has set up, the signal's own default ends it, as cleanly.
        expect([
          { code: 0, signal: null },
          { code: null, signal: 'SIGTERM' },
        ]).toContainEqual(await app.stop('SIGTERM'));
        // A page process outlives the core for a moment: what it writes then counts too.
        await app.closed;
        if (app.stderr) spoken.push(`quit at ${moment}:\n${app.stderr}`);
      }
    }
    expect(spoken).toEqual([]);
  }, 180_000);

  it('ends start-up with the error box for a corrupt preferences.json, history untouched', async () => {
    const directory = tempDirectory('clipfen-e2e-');
    const first = launch(directory);
    await first.waitForLine(READY);
    await e2e.desktop.copy({ 'text/plain': 'kept as it was' });
    await entriesReaching(directory, 1);
    await first.stop();
    const database = join(directory, 'history.sqlite');
    const before = readFileSync(database);
    writeFileSync(join(directory, 'preferences.json'), '{"maxHistoryItems": 10,');

    const app = launch(directory);
    await e2e.desktop.accept('Clipfen 暂时无法启动');
    expect(await app.exited).toEqual({ code: 1, signal: null });
    expect(app.lines()).not.toContain(READY);
    expect(app.stderr).toContain('preferences.json');
    expect(readFileSync(database).equals(before)).toBe(true);
  });

  it('ends start-up with the error box naming a read-only data folder', async () => {
    const directory = tempDirectory('clipfen-e2e-');
    // The data folder mounted read-only, in a mount namespace of Clipfen's own.
    const readOnly = 'mount --bind "$0" "$0" && mount -o remount,ro,bind "$0" "$0" && exec "$@"';
    const app = new AppProcess(
      { ...e2e.session.env, CLIPFEN_USER_DATA: directory },
      {
        command: ['unshare', '--user', '--map-root-user', '--mount', 'sh', '-c', readOnly].concat([
          directory,
          process.execPath,
          entry,
        ]),
      },
    );
    try {
      await e2e.desktop.accept('Clipfen 暂时无法启动');
      expect(await app.exited).toEqual({ code: 1, signal: null });
      expect(app.stderr).toContain(
        `数据文件夹 ${directory} 位于只读的磁盘上，Clipfen 无法在其中保存历史，请检查该文件夹后重新打开。`,
      );
    } finally {
      await app.stop('SIGKILL');
    }
  });

  it('records nothing with CLIPFEN_DISABLE_CAPTURE=1', async () => {
    const directory = tempDirectory('clipfen-e2e-');
    const app = launch(directory, { CLIPFEN_DISABLE_CAPTURE: '1' });
    await app.waitForLine(READY);
    await e2e.desktop.copy({ 'text/plain': 'not for the history' });
    // Nothing can announce a poll that never happens: give it the time of several.
    await new Promise((done) => setTimeout(done, 2_500));
    expect(await app.stop()).toEqual({ code: 0, signal: null });
    expect(storedEntries(directory)).toEqual([]);
  });

  it('loses no answered capture and leaves no folder behind when killed in a burst of copies', async () => {
    const directory = tempDirectory('clipfen-e2e-');
    const temporary = tempDirectory('clipfen-e2e-tmp-');
    const app = launch(directory, { TMPDIR: temporary });
    await app.waitForLine(READY);
    for (let copy = 0; copy < 5; copy += 1) {
      await e2e.desktop.copy({ 'text/plain': `answered ${copy}` });
      await entriesReaching(directory, copy + 1);
    }
    for (let copy = 0; copy < 12; copy += 1) {
      await e2e.desktop.copy({ 'text/plain': `burst ${copy}` });
    }
    const answered = storedEntries(directory).map((entry) => entry.content);
    const helpers = descendants(app.child.pid!);
    await app.stop('SIGKILL');
    await eventually(() => helpers.every((pid) => !running(pid)), 'the host to end');
    expect(readdirSync(temporary).filter((name) => name.startsWith('clipfen-'))).toEqual([]);

    expect(integrity(directory)).toBe('ok');
    const kept = storedEntries(directory).map((entry) => entry.content);
    expect(kept).toEqual(expect.arrayContaining(answered));
    expect(answered.length).toBeGreaterThanOrEqual(5);

    const again = launch(directory);
    await again.waitForLine(READY);
    expect(await again.stop()).toEqual({ code: 0, signal: null });
    expect(integrity(directory)).toBe('ok');
  });
});

describe('Clipfen on a desktop without an accessibility bus', () => {
  const e2e = appHarness();

  it('writes nothing on standard error at a start with its panel and a quit', async () => {
    const app = e2e.launch();
    await eventually(async () => (await e2e.desktop.visibleWindows('Clipfen')).length, 'the panel');
    expect(await app.stop('SIGTERM')).toEqual({ code: 0, signal: null });
    await app.closed;
    expect(app.stderr).toBe('');
  });
});
