// Start-up, the ready gate, the events of the application's life and quitting, on the fake runtime
// with the real store thread.
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it, vi } from 'vitest';
import type { GenerateArguments } from '../../src/lib/core/ai-provider.js';
import { NEWER_HISTORY, SCHEMA_VERSION } from '../../src/lib/store/schema-steps.js';
import { makePNG } from '../support/png.js';
import { FakeWindow } from '../../src/platform/fake/fake-window.js';
import { openStore } from '../support/store.js';
import { tempDirectory } from '../support/temp.js';
import { askForWindows, holdCalls, settle, startFakeApp, until, type FakeApp } from './fake-app.js';

/**
 * Methods are looked up by name with untyped arguments and answers, so a misspelt method compiles
 * and fails only when the test runs.
 */
type Page = Record<string, (argument?: unknown) => Promise<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

const READY = 'Clipfen ready: local history worker initialized.';
const pageOf = (app: FakeApp) => app.page() as unknown as Page;
/**
 * Reads the panel's own record of pushes, not that of a settings window. The result is a new array
 * from each call, so code that waits for a push has to call it again inside the retried function.
 */
const sentTo = (app: FakeApp, channel: string) =>
  app
    .panel()
    .sent.filter((sent) => sent.channel === channel)
    .map((sent) => sent.value);

async function total(app: FakeApp): Promise<number> {
  return (await pageOf(app).bootstrap()).stats.total;
}

/**
 * Returns previews rather than full contents. The copies these tests make are a few words long, so
 * the preview can be compared with the copied text. More than 100 entries would be cut off by the
 * limit.
 */
async function texts(app: FakeApp): Promise<string[]> {
  return (await pageOf(app).query({ limit: 100 })).items.map(
    (item: { preview: string }) => item.preview,
  );
}

describe('start-up', () => {
  it('brings everything up in order and opens the gate', async () => {
    const app = await startFakeApp();
    // The whole list is compared, so a warning on the way up would fail this as well as a missing
    // ready line.
    expect(app.lines).toEqual([{ level: 'log', text: READY }]);
    expect(await app.panel().state()).toMatchObject({ visible: true, focused: true });
    // A destroyed tray stays in the fake's list with its flag set, which is why live ones are
    // counted through a filter here and in the later tests.
    expect(app.platform.trays.filter((tray) => !tray.destroyed)).toHaveLength(1);
    expect(app.platform.shortcuts.registered.size).toBe(1);
    expect(app.platform.applicationMenu).toEqual([
      {
        label: 'Clipfen',
        items: [
          { role: 'about' },
          { type: 'separator' },
          { label: '设置…', accelerator: 'CommandOrControl+,', click: expect.any(Function) },
          { type: 'separator' },
          { role: 'quit' },
        ],
      },
      { label: '编辑', items: [{ role: 'editMenu' }] },
    ]);
    // The first poll 800 ms after the suppression, and the prune every 15 minutes.
    expect(app.clock.pending().sort()).toEqual(['800', 'every 900000']);
    // The test saves no preferences itself, so the file and its default values must already be
    // there once the app is ready.
    expect(JSON.parse(readFileSync(join(app.directory, 'preferences.json'), 'utf8'))).toMatchObject(
      { maxHistoryItems: 1000, activateShortcut: 'Alt+V' },
    );
    expect(await app.quit()).toBe(0);
  });

  it('makes the panel once the gate is open and capture at work, so its first requests are answered', async () => {
    // Without the wait the helper hands back the app while it is still starting, which lets the
    // test catch the moment the panel gets its address.
    const app = await startFakeApp({
      waitReady: false,
      prepare: (platform) => platform.clipboard.set({ 'text/plain': 'there at launch' }),
    });
    // Until the panel exists and has an address the callback fails and is retried. The 1 ms
    // interval, instead of the 50 ms default, keeps the checks below close to that moment.
    await vi.waitFor(() => expect(app.panel().url).not.toBe(''), { interval: 1 });
    // By the time the panel exists, the ready line is written and the clipboard taken as seen.
    expect(app.lines).toEqual([{ level: 'log', text: READY }]);
    app.platform.clipboard.set({ 'text/plain': 'copied while the page loads' });
    const page = pageOf(app);
    // The page's request and the poll are started together, so bootstrap has to be answered while
    // a copy is being taken in. The text from before the launch must be missing from the list
    // afterwards.
    const [bootstrap] = await Promise.all([page.bootstrap(), app.poll()]);
    expect(bootstrap).toBeTruthy();
    expect(await texts(app)).toEqual(['copied while the page loads']);
    await app.quit();
  });

  it('records copies while the desktop shell is still starting, and opens the gate once it is ready', async () => {
    // Assigned inside the promise's executor below. Executors run synchronously, so the function
    // is set as soon as prepare has run, and the "!" tells the compiler so.
    let shellStarted!: () => void;
    const app = await startFakeApp({
      waitReady: false,
      prepare: (platform) => {
        platform.clipboard.set({ 'text/plain': 'there at launch' });
        // The original method is bound before it is replaced, because it is later called without
        // its object. The replacement holds start-up at this point until the test calls
        // shellStarted.
        const whenReady = platform.whenReady.bind(platform);
        const started = new Promise<void>((done) => (shellStarted = done));
        platform.whenReady = async () => {
          await started;
          await whenReady();
        };
      },
    });
    // Capture took the clipboard as seen and waits for the next change or its first poll.
    await until(() => app.clock.pending().includes('800'), 'capture at work');
    app.platform.clipboard.set({ 'text/plain': 'copied while the shell starts' });
    // Reads the database file directly, since the gate is still closed and no page can be asked.
    // Each call opens its own read-only connection and closes it even when the query throws, so
    // retries leave no open handles. pluck gives the bare column values instead of row objects.
    const stored = () => {
      const db = new Database(join(app.directory, 'history.sqlite'), { readonly: true });
      try {
        return db.prepare('SELECT content FROM entries').pluck().all();
      } finally {
        db.close();
      }
    };
    await until(() => stored().length > 0, 'the copy in the history');
    expect(stored()).toEqual(['copied while the shell starts']);
    // With the copy already in the database, no ready line and no tray prove that capture ran
    // ahead of the gate, and not that the gate opened early.
    expect(app.lines).toEqual([]);
    expect(app.platform.trays).toEqual([]);

    shellStarted();
    await until(() => app.lines.length > 0, 'the ready line');
    expect(app.lines).toEqual([{ level: 'log', text: READY }]);
    expect(await texts(app)).toEqual(['copied while the shell starts']);
    await app.quit();
  });

  it('takes the clipboard at launch as seen, and records the next change', async () => {
    const app = await startFakeApp({
      prepare: (platform) => platform.clipboard.set({ 'text/plain': 'there at launch' }),
    });
    await app.poll();
    expect(await total(app)).toBe(0);
    app.platform.clipboard.set({ 'text/plain': 'copied later' });
    await app.poll();
    expect(await texts(app)).toEqual(['copied later']);
    // Two polls ran but one push arrived: the poll that found the launch clipboard unchanged told
    // the page nothing.
    expect(sentTo(app, 'onChanged')).toEqual([{}]);
    await app.quit();
  });

  it('records nothing with CLIPFEN_DISABLE_CAPTURE=1, but still prunes every 15 minutes', async () => {
    const directory = tempDirectory('clipfen-app-');
    const first = await startFakeApp({ directory });
    // Every text is different, so eight polls make eight entries, two more than the limit of 6
    // written into the preferences below.
    for (let copy = 0; copy < 8; copy += 1) {
      first.platform.clipboard.set({ 'text/plain': `clip ${copy}` });
      await first.poll();
    }
    expect(await total(first)).toBe(8);
    await first.quit();
    const file = join(directory, 'preferences.json');
    // Written between the two runs, so no running app sees the limit change. The second start
    // finds 8 entries under a limit of 6, and the spread keeps the other saved preferences.
    writeFileSync(
      file,
      JSON.stringify({ ...JSON.parse(readFileSync(file, 'utf8')), maxHistoryItems: 6 }),
    );

    let reads = 0;
    const app = await startFakeApp({
      directory,
      env: { CLIPFEN_DISABLE_CAPTURE: '1' },
      // Counts the calls to formats from before start-up on, so a read made while the app comes up
      // would show in the count too.
      prepare: (platform) => {
        platform.clipboard.set({ 'text/plain': 'never read' });
        const formats = platform.clipboard.formats.bind(platform.clipboard);
        platform.clipboard.formats = () => {
          reads += 1;
          return formats();
        };
      },
    });
    // No 800 ms poll is waiting, only the prune, whose 900000 ms are 15 × 60 × 1000.
    expect(app.clock.pending()).toEqual(['every 900000']);
    app.clock.fireRepeating();
    await vi.waitFor(() => expect(sentTo(app, 'onChanged')).toEqual([{}]));
    expect(await total(app)).toBe(6);
    // Resuming is another point at which capture could begin to read the clipboard. The count of 0
    // below covers this path as well as start-up.
    await pageOf(app).pause(true);
    await pageOf(app).pause(false);
    expect(reads).toBe(0);
    await app.quit();
  });

  it('backs off after failed polls and, after one that works, waits for the next reported change', async () => {
    const app = await startFakeApp();
    app.platform.clipboard.set({ 'text/plain': 'kept for later' });
    app.platform.clipboard.failReads = true;
    const delays = [];
    // From the first delay of 800 ms each failure doubles the wait: 1600, 3200, 6400, 12800,
    // 25600. The next doubling would be 51200, so the cap of 30000 applies, and the seventh
    // failure stays at the cap.
    for (let poll = 0; poll < 7; poll += 1) {
      await app.poll();
      // The prune timer also stands in the pending list, so it is filtered out and the single poll
      // delay is left.
      delays.push(app.clock.pending().filter((delay) => !delay.startsWith('every'))[0]);
    }
    expect(delays).toEqual(['1600', '3200', '6400', '12800', '25600', '30000', '30000']);
    expect(sentTo(app, 'onNotice')).toContainEqual({
      message: '本次内容未能保存，请检查磁盘空间或重启应用。',
    });
    app.platform.clipboard.failReads = false;
    await app.poll();
    // The fake clipboard reports its changes, so no tick runs between them.
    expect(app.clock.pending().sort()).toEqual(['Infinity', 'every 900000']);
    // The text was copied before the seven failures. A failed poll must not mark the clipboard as
    // seen, or this copy would be lost once reading works again.
    expect(await texts(app)).toEqual(['kept for later']);
    await app.quit();
  });

  it('starts with a shortcut another application holds, and tells the page once it has loaded', async () => {
    const app = await startFakeApp({
      // The fake holds shortcuts with lower-case modifiers, as its registered map does, so the
      // preference 'Alt+V' is written 'alt+V' here.
      prepare: (platform) => platform.shortcuts.heldElsewhere.add('alt+V'),
    });
    // A shortcut that is taken does not stop start-up and writes no line of its own; the user
    // learns of it through the notice pushed to the page.
    expect(app.lines.map((line) => line.text)).toEqual([READY]);
    await vi.waitFor(() =>
      expect(sentTo(app, 'onNotice')).toEqual([{ message: '快捷键被占用，请到设置页修改。' }]),
    );
    await pageOf(app).hide();
    const tray = app.platform.trays.find((record) => !record.destroyed)!;
    // Separators in the menu have no label, so the 'in' check has to come before the comparison.
    // The tray item is the way to the panel that still works without the shortcut.
    const open = tray.menu.find((item) => 'label' in item && item.label === '打开剪贴板');
    (open as { click(): void }).click();
    await vi.waitFor(async () => expect((await app.panel().state()).visible).toBe(true));
    await app.quit();
  });

  it('serves the media of captured images and answers 404 for anything else', async () => {
    const app = await startFakeApp();
    app.platform.clipboard.set({ 'image/png': makePNG(900, 300) });
    await app.poll();
    const [item] = (await pageOf(app).query({})).items;
    const thumbnail = await app.platform.fetchMedia(item.thumbnail);
    expect(thumbnail.status).toBe(200);
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 show
    // that real image data was served.
    expect(Buffer.from(thumbnail.body).subarray(1, 4).toString()).toBe('PNG');
    const { image } = await pageOf(app).detail(item.id);
    expect((await app.platform.fetchMedia(image)).status).toBe(200);
    // Three near misses: a stored name with another extension, the same name in capitals with
    // scheme and host put back to lower case, and a well-formed thumbnail name that no captured
    // image has. Names must match exactly to be served.
    for (const url of [
      image.replace('.png', '.jpg'),
      image.toUpperCase().replace('CLIPFEN-MEDIA://ASSET', 'clipfen-media://asset'),
      `clipfen-media://asset/${'0'.repeat(64)}.thumb.png`,
    ]) {
      const answer = await app.platform.fetchMedia(url);
      expect([answer.status, Buffer.from(answer.body).toString()]).toEqual([404, 'Not found']);
    }
    await app.quit();
  });
});

describe('a failed start-up', () => {
  it('shows the error box for a corrupt preferences.json and leaves the history as it was', async () => {
    const directory = tempDirectory('clipfen-app-');
    const first = await startFakeApp({ directory });
    first.platform.clipboard.set({ 'text/plain': 'kept' });
    await first.poll();
    await first.quit();
    const database = join(directory, 'history.sqlite');
    // Read after the first run has quit, so the bytes are settled. Comparing them later shows that
    // the failed start did not touch the history, not even its header.
    const before = readFileSync(database);
    writeFileSync(join(directory, 'preferences.json'), '{ "maxHistoryItems": 10,');

    const app = await startFakeApp({ directory, waitReady: false });
    // The two promises report a failure differently: ready rejects with the cause, while stopped
    // still resolves and carries the exit code 1.
    await expect(app.application.ready).rejects.toThrow(/preferences\.json/);
    expect(await app.application.stopped).toBe(1);
    expect(app.platform.messageBoxes).toEqual([
      {
        type: 'error',
        title: 'Clipfen 暂时无法启动',
        message: '无法打开本地历史。原始数据已保留。',
        detail: expect.stringMatching(/^偏好设置文件 .*preferences\.json 已损坏（.*JSON/),
        buttons: ['退出'],
        defaultId: 0,
      },
    ]);
    expect(app.lines.map((line) => line.text)).not.toContain(READY);
    expect(readFileSync(database).equals(before)).toBe(true);
    // The damaged file is neither repaired nor replaced by defaults, so whatever the user had in
    // it can still be rescued by hand.
    expect(readFileSync(join(directory, 'preferences.json'), 'utf8')).toBe(
      '{ "maxHistoryItems": 10,',
    );
  });

  it('says a history from a newer version is left to it, and leaves the file as it was', async () => {
    const directory = tempDirectory('clipfen-app-');
    // A complete run creates a valid history at the current schema, so the version number is the
    // one thing that differs from a history the app would open.
    await (await startFakeApp({ directory })).quit();
    const database = join(directory, 'history.sqlite');
    const newer = new Database(database);
    // user_version is an integer SQLite keeps in the file header for the application's use. One
    // above SCHEMA_VERSION is the smallest value that counts as newer.
    newer.pragma(`user_version = ${SCHEMA_VERSION + 1}`);
    newer.close();
    const before = readFileSync(database);

    const app = await startFakeApp({ directory, waitReady: false });
    expect(await app.application.stopped).toBe(1);
    expect(app.platform.messageBoxes).toMatchObject([
      { title: 'Clipfen 暂时无法启动', detail: NEWER_HISTORY, buttons: ['退出'] },
    ]);
    expect(readFileSync(database).equals(before)).toBe(true);
  });

  // Each row carries a function that turns the path of an ordinary file into the data folder to
  // try: the file itself, or a folder that would have to be made beneath it. Both must end in the
  // same message, which names the folder asked for.
  it.each([
    ['is a file', (file: string) => file],
    ['lies under a file', (file: string) => join(file, 'Clipfen')],
  ])('shows the error box naming a data folder that %s, and writes nothing', async (_n, path) => {
    const file = join(tempDirectory('clipfen-app-'), 'taken');
    writeFileSync(file, '别人的文件');
    const directory = path(file);
    const app = await startFakeApp({ directory, waitReady: false });
    await expect(app.application.ready).rejects.toThrow();
    expect(await app.application.stopped).toBe(1);
    expect(app.platform.messageBoxes.map((box) => [box.title, box.detail])).toEqual([
      [
        'Clipfen 暂时无法启动',
        `数据文件夹 ${directory} 不是文件夹，Clipfen 无法在其中保存历史，请检查该文件夹后重新打开。`,
      ],
    ]);
    expect(readFileSync(file, 'utf8')).toBe('别人的文件');
  });

  it('shows the error of a store that cannot open, and no panel', async () => {
    const directory = tempDirectory('clipfen-app-');
    // A directory under the database's name makes SQLite fail to open it, while the data folder
    // itself is fine. The failure therefore comes from the store and not from the folder check.
    mkdirSync(join(directory, 'history.sqlite'));
    const app = await startFakeApp({ directory, waitReady: false });
    const message = '历史数据暂时无法打开。原始数据已保留，请重启应用后重试。';
    await expect(app.application.ready).rejects.toThrow(message);
    expect(await app.application.stopped).toBe(1);
    expect(app.platform.messageBoxes[0].detail).toBe(message);
    // The panel is made only once the gate is open: a start that fails shows the box alone.
    expect(app.platform.windows()).toEqual([]);
  });
});

describe('a second launch', () => {
  // The flag is passed as hidden to the first launch. With false the panel has been shown and is
  // then hidden through the page; with true it has not been shown at all. The second launch must
  // bring it up in both cases.
  it.each([
    ['a first instance that hid its panel', false],
    ['the launch at login, whose panel never showed', true],
  ])('writes its line and stops; %s shows its panel', async (_first, hidden) => {
    const directory = tempDirectory('clipfen-app-');
    // Both launches share this directory as well as the data folder, so the second one meets the
    // running instance instead of starting as a first.
    const socketDirectory = tempDirectory('clipfen-sockets-');
    const first = await startFakeApp({ directory, socketDirectory, hidden });
    if (hidden) expect(await first.panel().state()).toMatchObject({ visible: false });
    else await pageOf(first).hide();
    const second = await startFakeApp({ directory, socketDirectory, waitReady: false });
    // Finding another instance is a normal end: exit code 0, one log line and no window of its
    // own.
    expect(await second.application.stopped).toBe(0);
    expect(second.lines).toEqual([
      { level: 'log', text: 'Clipfen 已在运行，已请求打开现有窗口。无需重复启动。' },
    ]);
    expect(second.platform.windows()).toEqual([]);
    // The second launch may have stopped before the first instance has acted on the request, so
    // the panel's state is retried.
    await vi.waitFor(async () => expect((await first.panel().state()).visible).toBe(true));
    await first.quit();
  });

  it('with --toggle shows a hidden panel, hides the focused one, and starts Clipfen shown when none runs', async () => {
    const directory = tempDirectory('clipfen-app-');
    const socketDirectory = tempDirectory('clipfen-sockets-');
    // Runs one more launch with the flag against the running instance and checks that it ends by
    // itself without a window. What it did to the first panel is left to the caller.
    const toggle = async () => {
      const launch = await startFakeApp({
        directory,
        socketDirectory,
        toggle: true,
        waitReady: false,
      });
      expect(await launch.application.stopped).toBe(0);
      expect(launch.platform.windows()).toEqual([]);
    };
    // No instance is running yet, so this launch becomes the first one, and the flag must not
    // leave it hidden.
    const first = await startFakeApp({ directory, socketDirectory, toggle: true });
    await vi.waitFor(async () => expect((await first.panel().state()).visible).toBe(true));
    // The toggle hides a panel that has the focus, so the focus is set by hand to make the next
    // call take the hiding branch. The call after that finds the panel hidden and shows it.
    first.panel().setFocused(true);
    await toggle();
    await vi.waitFor(async () => expect((await first.panel().state()).visible).toBe(false));
    await toggle();
    await vi.waitFor(async () => expect((await first.panel().state()).visible).toBe(true));
    await first.quit();
  });

  it('at login, while Clipfen runs, leaves it as it is', async () => {
    const directory = tempDirectory('clipfen-app-');
    const socketDirectory = tempDirectory('clipfen-sockets-');
    const first = await startFakeApp({ directory, socketDirectory });
    await pageOf(first).hide();
    const atLogin = await startFakeApp({
      directory,
      socketDirectory,
      hidden: true,
      waitReady: false,
    });
    expect(await atLogin.application.stopped).toBe(0);
    // The line differs from that of an ordinary second launch: it does not say that the window was
    // asked to open, because a hidden launch asks for nothing.
    expect(atLogin.lines).toEqual([{ level: 'log', text: 'Clipfen 已在运行，无需重复启动。' }]);
    // The first instance answered before the launch ended; it had nothing to show.
    await settle();
    expect((await first.panel().state()).visible).toBe(false);
    await first.quit();
  });
});

describe('preferences saves', () => {
  it('prune at once when a limit is lowered, and tell the pages', async () => {
    const app = await startFakeApp();
    for (let copy = 0; copy < 8; copy += 1) {
      app.platform.clipboard.set({ 'text/plain': `clip ${copy}` });
      await app.poll();
    }
    // The eight copies have already pushed changes, so the count is taken here and the prune is
    // measured as the difference. Removing two entries must cost one push, not one per entry.
    const changes = sentTo(app, 'onChanged').length;
    // The answer is not an echo of the request: the unknown key is dropped, and resolvedTheme,
    // which was not sent, is added. The same payload goes to the pages.
    const payload = await pageOf(app).savePreferences({ maxHistoryItems: 6, unknownKey: 1 });
    expect(payload).toMatchObject({ maxHistoryItems: 6, resolvedTheme: 'light' });
    expect(payload).not.toHaveProperty('unknownKey');
    expect(await total(app)).toBe(6);
    expect(sentTo(app, 'onChanged').length).toBe(changes + 1);
    expect(sentTo(app, 'onPreferences').at(-1)).toEqual(payload);
    // Raising the limit again does not bring the pruned entries back, so the total stays at 6.
    await pageOf(app).savePreferences({ maxHistoryItems: 1000 });
    expect(await total(app)).toBe(6);
    await app.quit();
  });

  it('swap the shortcut, and keep the old one when the new one is taken', async () => {
    const app = await startFakeApp();
    const { shortcuts } = app.platform;
    shortcuts.heldElsewhere.add('alt+C');
    await expect(pageOf(app).savePreferences({ activateShortcut: 'Alt+C' })).rejects.toThrow(
      '这个快捷键不可用或已被占用，请换一个组合。',
    );
    expect((await pageOf(app).bootstrap()).preferences.activateShortcut).toBe('Alt+V');
    await pageOf(app).hide();
    // Pressing the old shortcut tests more than the stored value: it must still be registered and
    // still open the panel after the refused swap.
    shortcuts.press('Alt+V');
    await vi.waitFor(async () => expect((await app.panel().state()).visible).toBe(true));

    await pageOf(app).savePreferences({ activateShortcut: 'Alt+Shift+V', showInMenuBar: false });
    // The complete key list shows that the old shortcut was released when the new one was taken,
    // and did not stay registered beside it.
    expect([...shortcuts.registered.keys()]).toEqual(['alt+shift+V']);
    expect(app.platform.trays.filter((tray) => !tray.destroyed)).toEqual([]);
    await app.quit();
  });

  it('go through on a desktop without a tray, which start-up and every save take as no tray', async () => {
    const app = await startFakeApp({
      // The text given here is the reason the fake reports for having no tray, and it reappears in
      // brackets in the warning line.
      prepare: (platform) => (platform.trayMissing = 'the tray library is not installed'),
    });
    expect(app.lines).toEqual([
      {
        level: 'warn',
        text: 'Clipfen: no tray icon (the tray library is not installed); the shortcut still opens the panel.',
      },
      { level: 'log', text: READY },
    ]);
    for (let copy = 0; copy < 8; copy += 1) {
      app.platform.clipboard.set({ 'text/plain': `clip ${copy}` });
      await app.poll();
    }
    const pushes = sentTo(app, 'onPreferences').length;
    // The save has to do all its work despite the missing tray: store the theme, prune from 8
    // entries to 6 and push the preferences once. An error from the tray step would cut that
    // short.
    const answer = await pageOf(app).savePreferences({ theme: 'dark', maxHistoryItems: 6 });
    expect(answer).toMatchObject({ theme: 'dark', maxHistoryItems: 6 });
    expect(sentTo(app, 'onPreferences')).toHaveLength(pushes + 1);
    expect(await total(app)).toBe(6);
    expect(app.platform.trays).toEqual([]);
    // The warning belongs to start-up; a later save that again finds no tray does not repeat it.
    expect(app.lines.filter((line) => line.level === 'warn')).toHaveLength(1);
    await app.quit();
  });

  it('refuse an invalid value, and undo the shortcut swap when the file cannot be written', async () => {
    const app = await startFakeApp();
    const page = pageOf(app);
    const { shortcuts } = app.platform;
    // The theme is valid and 5 is just under the lowest limit of 6. One bad value refuses the
    // whole save, so the theme read back afterwards is still 'system'.
    await expect(page.savePreferences({ theme: 'dark', maxHistoryItems: 5 })).rejects.toThrow(
      '历史条数应为 6–50,000 之间的整数。',
    );
    expect((await page.bootstrap()).preferences.theme).toBe('system');

    // A directory where the temporary file goes makes every write of the file fail.
    mkdirSync(join(app.directory, 'preferences.json.tmp'));
    await expect(page.savePreferences({ activateShortcut: 'Alt+Shift+X' })).rejects.toThrow(
      /偏好设置无法保存/,
    );
    // The new shortcut was free, so the failure lies in writing the file. Both the registered key
    // and the preference in memory must return to the old value, or they would disagree with the
    // file on disk.
    expect([...shortcuts.registered.keys()]).toEqual(['alt+V']);
    expect((await page.bootstrap()).preferences.activateShortcut).toBe('Alt+V');
    await app.quit();
  });

  it('never record what was copied while recording was paused', async () => {
    const app = await startFakeApp();
    await pageOf(app).pause(true);
    expect(app.platform.trays.at(-1)!.menu[1]).toMatchObject({ label: '继续记录' });
    app.platform.clipboard.set({ 'text/plain': 'copied during the pause' });
    await app.poll();
    // The text copied during the pause is still on the clipboard when recording resumes. The
    // resume has to take it as seen, or the next poll would record it.
    await pageOf(app).pause(false);
    await app.poll();
    expect(await total(app)).toBe(0);
    app.platform.clipboard.set({ 'text/plain': 'after the resume' });
    await app.poll();
    expect(await texts(app)).toEqual(['after the resume']);
    await app.quit();
  });

  it('are pushed again when the system switches between light and dark', async () => {
    const app = await startFakeApp();
    // Nothing is saved here: the theme preference is 'system' by default, so the resolved theme
    // changes with the desktop and the page needs a new push to follow it.
    app.platform.theme.setSystemDark(true);
    await vi.waitFor(() =>
      expect(sentTo(app, 'onPreferences').at(-1)).toMatchObject({ resolvedTheme: 'dark' }),
    );
    await app.quit();
  });
});

describe('quitting', () => {
  it('drains the AI runner first: a generating job ends as interrupted before the store stops', async () => {
    let generating!: () => void;
    const started = new Promise<void>((done) => (generating = done));
    const calls: GenerateArguments[] = [];
    // Stands in for the AI service. It delivers one piece of text, reports that generation has
    // begun and then stays pending until the abort signal rejects it, so the job can end only
    // through the abort that quitting sends.
    const provider = (args: GenerateArguments) => {
      calls.push(args);
      args.onText('部分');
      generating();
      return new Promise<string>((_done, fail) =>
        args.signal?.addEventListener('abort', () => fail(new Error('aborted'))),
      );
    };
    const app = await startFakeApp({ provider });
    const page = pageOf(app);
    await page.aiSaveConfig({
      endpoint: 'http://127.0.0.1:9/v1',
      model: 'test-model',
      timeout: 60,
      stream: true,
      revision: 0,
    });
    app.platform.clipboard.set({ 'text/plain': '请总结这段文字。' });
    await app.poll();
    const [entry] = (await page.query({})).items;
    const [preset] = await page.aiPresets();
    const { id } = await page.aiStart({ sourceId: entry.id, presetId: preset.id });
    // aiStart answers with an id without waiting for the result. Waiting for the provider's own
    // signal makes sure the quit lands in the middle of generation, after the partial text was
    // delivered.
    await started;

    // Quitting twice must give the same promise, so a second request joins the shutdown under way
    // and does not start another.
    const quits = [app.application.quit(), app.application.quit()];
    expect(quits[0]).toBe(quits[1]);
    expect(await app.application.stopped).toBe(0);
    expect(calls).toHaveLength(1);
    expect(app.platform.shortcuts.registered.size).toBe(0);
    expect(app.platform.windows()).toEqual([]);
    await expect(page.query({})).rejects.toThrow();

    // The app's store is gone by now, so the directory is opened anew to see what reached the
    // disk. The interrupted status and the partial text can be there only if the job was finished
    // off before the store stopped.
    const store = await openStore(app.directory);
    expect(await store.call('aiGet', id)).toMatchObject({
      status: 'interrupted',
      result: '部分',
      error: '应用退出，任务已中断。可手动重试。',
    });
    await store.close();
  });

  it('during an export stops it first, leaving no half-written file beside the chosen one', async () => {
    const directory = tempDirectory('clipfen-app-');
    // Opening and closing the store creates the tables that the direct inserts below rely on.
    const store = await openStore(directory);
    await store.close();
    const db = new Database(join(directory, 'history.sqlite'));
    const insert = db.prepare(
      `INSERT INTO entries (id, hash, type, content, captured_at, display_format)
       VALUES (?, ?, 'text', ?, ?, 'text')`,
    );
    // 3000 entries of 8000 characters, at three bytes each in UTF-8, come to about 72 MB, which
    // keeps the export busy long enough to be interrupted. A single transaction spares a commit
    // for every row.
    db.transaction(() => {
      for (let n = 0; n < 3000; n++)
        insert.run(`e${n}`, `h${n}`, `${n} ${'长'.repeat(8000)}`, n + 1);
    })();
    db.close();
    const folder = tempDirectory('clipfen-backup-');
    const app = await startFakeApp({ directory });
    app.platform.answerFileChooser = () => join(folder, 'backup.tar');
    await pageOf(app).settings('storage');
    // The export is started from the settings window, and its progress is pushed there and not to
    // the panel, so the window is looked up by its title.
    const settings = app.platform
      .windows()
      .map((window) => app.platform.window(window.id)!)
      .find((window) => window.options.title === 'Clipfen · 设置')!;
    await settle();
    const exporting = (app.page(settings) as unknown as Page).exportHistory();
    // The export rejects during the quit, before the test awaits it. This handler keeps that from
    // being reported as an unhandled rejection, while the promise itself still rejects for the
    // check below.
    exporting.catch(() => undefined);
    // Quitting before the 'write' phase would prove nothing about half-written files, so the test
    // waits for the first progress push that names it.
    await until(
      () =>
        settings.sent.some(
          (sent) =>
            sent.channel === 'onBackupProgress' &&
            (sent.value as { phase: string }).phase === 'write',
        ),
      'the export to be written',
    );
    await app.application.quit();
    expect(await app.application.stopped).toBe(0);
    await expect(exporting).rejects.toThrow();
    // The folder must be quite empty: neither the chosen backup.tar nor a temporary file next to
    // it may remain.
    expect(readdirSync(folder)).toEqual([]);
  });

  it('writes nothing for a show, a toggle or the settings that the quit cuts short', async () => {
    const app = await startFakeApp({ hidden: true });
    // The panel's state for a show and a toggle, the pointer for a new settings window.
    const shell = holdCalls([
      [FakeWindow.prototype, 'state'],
      [app.platform.screen, 'cursorScreenPoint'],
    ]);
    askForWindows(app);
    await until(() => {
      const [states, pointers] = shell.calls();
      return states >= 2 && pointers >= 1;
    }, 'the shell to be asked');

    await app.application.quit();
    // Released only after the quit, so the held requests resume in an app that has already shut
    // down. settle then gives them time to fail before the lines are checked.
    shell.release();
    expect(await app.application.stopped).toBe(0);
    await settle();
    shell.restore();
    expect(app.lines.filter((line) => line.level !== 'log')).toEqual([]);
  });

  it('from the tray stops every timer', async () => {
    const app = await startFakeApp();
    const tray = app.platform.trays.find((record) => !record.destroyed)!;
    const quit = tray.menu.find((item) => 'label' in item && item.label === '退出 Clipfen');
    (quit as { click(): void }).click();
    expect(await app.application.stopped).toBe(0);
    // The list is empty, so the repeating prune has been cancelled along with the poll.
    expect(app.clock.pending()).toEqual([]);
    await settle();
  });
});
