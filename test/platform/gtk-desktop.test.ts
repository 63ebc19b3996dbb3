// What the GTK runtime does beyond the shared contract: window-manager hints, a keyring that
// outlives the runtime, a session without a Secret Service, image formats other than PNG, and
// where the pages' storage goes.
import { execFile, spawn } from 'node:child_process';
import { createHash, randomBytes } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DesktopWindow } from '../../src/platform/desktop.js';
import { GtkDesktop } from '../../src/platform/gtk/gtk-desktop.js';
import {
  startDesktopSession,
  type DesktopSession,
  type SessionOptions,
} from './desktop-session.js';
import { buildGtkAssets, type GtkAssets } from './gtk-assets.js';
import { samplePng } from './contract.js';
import { nextEvent, pageAddress, pageFile } from './harness.js';
import { runLengthBmp, tinyBmp } from '../support/png.js';
import { descendants, processName, processTree, running } from '../support/processes.js';
import { ownSelection } from '../support/selection-owner.js';
import { tempDirectory } from '../support/temp.js';

/**
 * Resolves with the command's output and rejects when it cannot start or exits with a failure
 * status. The retry in `windowId` depends on that rejection.
 */
const run = promisify(execFile);

/**
 * A runtime on a fresh desktop session. The host's GJS writes its warnings to `hostLog`: it is
 * started through a `gjs` first on the host's path that sends its standard error there.
 */
function desktop(options: SessionOptions) {
  // Returned empty and filled in by `beforeAll`, because this function runs while the suites are
  // being collected. A suite must therefore read its fields inside tests, hooks or functions
  // called from them; taking them apart in the `describe` body would give undefined.
  const state = {} as {
    session: DesktopSession;
    assets: GtkAssets;
    platform: GtkDesktop;
    hostLog: () => string;
  };
  beforeAll(async () => {
    [state.session, state.assets] = await Promise.all([
      startDesktopSession(options),
      buildGtkAssets(),
    ]);
    const bin = tempDirectory('clipfen-gjs-');
    const log = join(bin, 'host.log');
    // The script calls gjs by its absolute path, since a search of the path would find the script
    // itself again. `exec` replaces the shell, so the process keeps its id and a signal sent to it
    // reaches gjs rather than a waiting shell. The log is appended to, so it only grows.
    writeFileSync(join(bin, 'gjs'), `#!/bin/sh\nexec /usr/bin/gjs "$@" 2>>'${log}'\n`, {
      mode: 0o755,
    });
    // Creates the log up front, so `hostLog` can read it even before a host has opened it.
    writeFileSync(log, '');
    // Reads the whole log afresh at each call, from the start of the suite. A warning raised in
    // one test therefore also fails a later test of the same suite that checks the full log for
    // it.
    state.hostLog = () => readFileSync(log, 'utf8');
    // Only the shared runtime gets the changed path. Runtimes that tests start themselves with the
    // session's own environment bypass the script, and their warnings never show in `hostLog`.
    const env = { ...state.session.env, PATH: `${bin}:${state.session.env.PATH}` };
    state.platform = new GtkDesktop({ ...state.assets, env });
    await state.platform.whenReady();
  });
  afterAll(async () => {
    // The hook also runs after a failed setup, when either field may still be unset, hence the
    // optional calls. The runtime quits first because it depends on the session that is closed
    // next.
    await state.platform?.quit();
    await state.session?.close();
  });
  return state;
}

/** The X window with this title, once it exists. */
async function windowId(env: NodeJS.ProcessEnv, title: string): Promise<string> {
  // The loop has no condition of its own: it ends by returning an id or by rethrowing the fifth
  // failure. The title goes into the search as a regular expression anchored at both ends, so
  // "Clipfen" does not match "Clipfen · 设置", and a title with special characters would need
  // escaping.
  for (let attempt = 1; ; attempt += 1) {
    try {
      // Mapped windows only: GTK's hidden group leader bears the program's name, "clipfen",
      // which the search, blind to case, would find as well.
      const { stdout } = await run(
        'xdotool',
        ['search', '--sync', '--onlyvisible', '--name', `^${title}$`],
        { env },
      );
      // The search prints one id per line; when several windows bear the title, the first is
      // taken.
      return stdout.trim().split('\n')[0];
    } catch (error) {
      // xdotool gives up when another window vanishes while it looks: look again.
      if (attempt === 5) throw error;
    }
  }
}

// The tests of this suite share one runtime and one screen, so each destroys its windows at the
// end. A leftover window titled "Clipfen" could be the one `windowId` finds in the next test, or
// could cover the pixels that a screenshot checks.
describe('under a window manager', () => {
  const state = desktop({ windowManager: true });
  const allowedPages = [pageAddress('index.html')];
  /** A window made as the application makes its panel. */
  const panelOptions = {
    title: 'Clipfen',
    width: 1440,
    height: 500,
    x: 240,
    y: 528,
    frameless: true,
    resizable: false,
    alwaysOnTop: true,
    skipTaskbar: true,
    visibleOnAllWorkspaces: true,
    kind: 'panel' as const,
    allowedPages,
  };

  it('keeps the panel above, out of the task bar, on every workspace, and reports its blur', async () => {
    const { platform, session } = state;
    const panel = await platform.createWindow(panelOptions);
    const other = await platform.createWindow({
      title: '其他窗口',
      width: 300,
      height: 200,
      allowedPages,
    });
    await panel.load({ file: pageFile('index.html') });
    // The listener is in place before the window is shown and focused; registered afterwards, it
    // could miss the event and wait until the test times out. The other event waits in this file
    // follow the same order.
    const focused = nextEvent(panel, 'focused');
    await panel.show();
    await panel.focus();
    await focused;
    expect((await panel.state()).bounds).toEqual({ x: 240, y: 528, width: 1440, height: 500 });
    const picture = join(tempDirectory('clipfen-shot-'), 'panel.png');
    await session.screenshot(picture);
    const screen = PNG.sync.read(readFileSync(picture));
    expect([screen.width, screen.height]).toEqual([1920, 1080]);
    // The page's background where the panel is, the bare screen above it.
    const pixel = (x: number, y: number) =>
      Array.from(screen.data.subarray((y * 1920 + x) * 4, (y * 1920 + x) * 4 + 3));
    // The panel covers columns 240 to 1680 and rows 528 to 1028, so row 1000 lies inside it and
    // row 100 above it. `pixel` finds a point at four bytes per pixel, 1920 pixels to the row, and
    // leaves out the alpha byte.
    expect(pixel(960, 1000)).toEqual([255, 255, 255]);
    expect(pixel(960, 100)).toEqual([0, 0, 0]);

    const id = await windowId(session.env, 'Clipfen');
    const { stdout } = await run('xprop', ['-id', id, '_NET_WM_STATE', '_NET_WM_DESKTOP'], {
      env: session.env,
    });
    for (const hint of ['ABOVE', 'SKIP_TASKBAR', 'SKIP_PAGER']) {
      expect(stdout).toContain(`_NET_WM_STATE_${hint}`);
    }
    // The window manager hints write "all desktops" as the largest unsigned 32-bit number, which
    // is what xprop prints here.
    expect(stdout).toMatch(/_NET_WM_DESKTOP\(CARDINAL\) = 4294967295/); // every workspace

    // The blur has to come from another window really taking the focus, so the second window is
    // shown and then activated through the window manager rather than through the runtime.
    const blurred = nextEvent(panel, 'blurred');
    await other.show();
    await run('xdotool', ['windowactivate', '--sync', await windowId(session.env, '其他窗口')], {
      env: session.env,
    });
    await blurred;
    expect((await panel.state()).focused).toBe(false);
    await Promise.all([panel.destroy(), other.destroy()]);
  });

  it('moves and resizes the panel exactly where asked each time, size locked for the user, warning of nothing', async () => {
    const { platform, session } = state;
    const panel = await platform.createWindow({ ...panelOptions, y: 568 });
    await panel.load({ file: pageFile('index.html') });
    const shown = nextEvent(panel, 'shown');
    await panel.show();
    await shown;
    // The panel's sizes as a dialog grows it and the list view shrinks it: each a move and a
    // resize at once, up or down, larger or smaller. A lost resize showed once in a few dozen.
    const sizes = [
      { x: 240, y: 146, width: 1440, height: 922 },
      { x: 240, y: 568, width: 1440, height: 500 },
      { x: 240, y: 448, width: 1440, height: 620 },
    ];
    // Ninety steps are thirty rounds of the three sizes. In each of them y plus height is 1068, so
    // the bottom edge stays put while the top edge moves. The last step is number 89, and 89 % 3 =
    // 2, so the panel ends at the third size, 620 high.
    const asked = Array.from({ length: 90 }, (_, step) => sizes[step % sizes.length]);
    const reached = [];
    // One step at a time, reading the bounds as soon as `setBounds` resolves. This holds
    // `setBounds` to resolving only when the window has its new place and size; a late resize
    // shows up as the previous bounds in `reached`.
    for (const bounds of asked) {
      await panel.setBounds(bounds);
      reached.push((await panel.state()).bounds);
    }
    expect(reached).toEqual(asked);
    const { stdout } = await run(
      'xprop',
      ['-id', await windowId(session.env, 'Clipfen'), 'WM_NORMAL_HINTS'],
      { env: session.env },
    );
    // A window the user cannot resize has equal minimum and maximum sizes. Both must follow every
    // resize the application makes, so after the last step they stand at 620 and not at the 500
    // the panel was created with.
    expect(stdout).toContain('program specified minimum size: 1440 by 620');
    expect(stdout).toContain('program specified maximum size: 1440 by 620');
    expect(state.hostLog()).not.toMatch(/was not found|no handler/);
    await panel.destroy();
  });

  // Both spellings name the same opaque colour, the second with its alpha of ff written out, and
  // must give the same pixels: f5, f7 and fb are 245, 247 and 251.
  it.each(['#f5f7fb', '#f5f7fbff'])(
    'paints its background %s where the page paints none',
    async (colour) => {
      const { platform, session } = state;
      const window = await platform.createWindow({
        title: '背景',
        width: 200,
        height: 100,
        x: 10,
        y: 10,
        frameless: true,
        backgroundColor: colour,
        allowedPages,
      });
      await window.load({ file: pageFile('index.html') });
      const shown = nextEvent(window, 'shown');
      await window.show();
      await shown;
      // Only the waiting matters here, so the id is dropped: the window must be mapped before the
      // screen is photographed.
      await windowId(session.env, '背景');
      const picture = join(tempDirectory('clipfen-shot-'), 'background.png');
      // The shown event does not promise that the background has been drawn, so a new screenshot
      // is taken on every try until the colour is right.
      await expect
        .poll(async () => {
          await session.screenshot(picture);
          const screen = PNG.sync.read(readFileSync(picture));
          // Column 150, row 90 lies inside the window, which spans columns 10 to 210 and rows 10
          // to 110, and is away from the top left where the page's content begins.
          const at = (90 * 1920 + 150) * 4;
          return Array.from(screen.data.subarray(at, at + 3));
        })
        .toEqual([245, 247, 251]);
      await window.destroy();
    },
  );

  it('reports a minimised window and restores it', async () => {
    const { platform, session } = state;
    const window = await platform.createWindow({
      title: '最小化',
      width: 400,
      height: 300,
      allowedPages,
    });
    await window.show();
    const minimized = nextEvent(window, 'minimized');
    // Minimised from outside, through the window manager, so the runtime has to notice a change
    // that it did not make itself.
    await run('xdotool', ['windowminimize', '--sync', await windowId(session.env, '最小化')], {
      env: session.env,
    });
    await minimized;
    expect(await window.state()).toMatchObject({ minimized: true, visible: false });
    const restored = nextEvent(window, 'restored');
    await window.restore();
    await restored;
    expect(await window.state()).toMatchObject({ minimized: false, visible: true });
    await window.destroy();
  });

  it('asks before closing a decorated window and closes only when told', async () => {
    const { platform, session } = state;
    const window: DesktopWindow = await platform.createWindow({
      title: 'Clipfen · 设置',
      width: 600,
      height: 480,
      allowedPages,
    });
    await window.show();
    let asked = false;
    // The handler only notes the request and closes nothing, so the window has to be still there
    // afterwards. `stop` removes the handler once the loop is over.
    const stop = window.on('closeRequested', () => (asked = true));
    // The window manager's close: a WM_DELETE_WINDOW request, as the title bar's button sends.
    // The key reaches openbox only once it has given the window the focus, which a loaded
    // machine can delay past the activation, so the key is sent again until the request comes.
    const id = await windowId(session.env, 'Clipfen · 设置');
    // At most twenty tries with a pause of 250 ms, so about five seconds of waiting besides the
    // commands themselves. Repeating the key does no harm, because a request alone leaves the
    // window open.
    for (let attempt = 0; !asked && attempt < 20; attempt += 1) {
      await run('xdotool', ['windowactivate', '--sync', id], { env: session.env });
      await run('xdotool', ['key', 'alt+F4'], { env: session.env });
      await new Promise((done) => setTimeout(done, 250));
    }
    stop();
    expect(asked).toBe(true);
    expect(window.isDestroyed()).toBe(false);
    expect((await window.state()).visible).toBe(true);
    await window.destroy();
    expect(window.isDestroyed()).toBe(true);
  });
});

describe('with a keyring', () => {
  const state = desktop({ keyring: true });

  it('keeps the key in the keyring, so a later run decrypts what an earlier one sealed', async () => {
    const { platform, session, assets } = state;
    const sealed = await platform.encryption.encrypt('sk-持久');
    // A second runtime on the same session while the first still runs. It is handed nothing from
    // the first but the sealed value, so it can decrypt only with a key it finds outside the first
    // runtime's memory.
    const later = new GtkDesktop({ ...assets, env: session.env });
    try {
      await later.whenReady();
      // Checked before decrypting, so that a failure to reach the keyring shows as the wrong
      // backend and not merely as a failed decryption. `backend` answers at once and is asked only
      // after `whenReady`.
      expect(later.encryption.backend()).toBe('gnome_libsecret');
      expect(await later.encryption.decrypt(sealed)).toBe('sk-持久');
    } finally {
      await later.quit();
    }
  });
});

describe('without a Secret Service', () => {
  const state = desktop({});

  it('reports basic_text and encrypts nothing', async () => {
    const { encryption } = state.platform;
    expect(encryption.backend()).toBe('basic_text');
    expect(await encryption.isAvailable()).toBe(false);
    // Encrypting must fail outright: a value returned here could be stored by a caller as though
    // it were protected.
    await expect(encryption.encrypt('sk-x')).rejects.toThrow();
  });

  /** Every file and folder below `root`, with its mode. */
  const tree = (root: string): [string, number][] =>
    existsSync(root)
      ? readdirSync(root, { recursive: true, encoding: 'utf8' }).map((name) => [
          name,
          statSync(join(root, name)).mode & 0o777,
        ])
      : [];

  it("keeps the pages' storage in the data directory, owner-only, and nowhere under the home", async () => {
    const { session, assets } = state;
    const directory = tempDirectory('clipfen-data-');
    const platform = new GtkDesktop({ ...assets, env: session.env });
    // This test starts its own runtime, as the data directory is set before `whenReady` is awaited
    // and the suite's shared runtime is already running by then.
    platform.setDataDirectory(directory);
    try {
      await platform.whenReady();
      const window = await platform.createWindow({
        title: 'storage',
        width: 200,
        height: 100,
        allowedPages: [pageAddress('index.html')],
      });
      await window.load({ file: pageFile('index.html') });
      // `setItem` returns undefined; the comma expression makes the script's result a plain `true`
      // instead.
      await window.executeJavaScript("(localStorage.setItem('cf-theme', 'dark'), true)");
      await window.destroy();
    } finally {
      // WebKit's own processes tidy the storage as they end, a little after the host.
      const runtime = processTree(platform.hostPid!);
      // The list of processes is taken before quitting, while they can still be found below the
      // host; once it has ended, its children no longer hang from it. The files are inspected only
      // after every process on that list has gone, so none of them can change the storage
      // meanwhile.
      await platform.quit();
      await expect.poll(() => runtime.filter(running), { timeout: 20_000 }).toEqual([]);
    }
    const stored = tree(join(directory, 'webkit'));
    // `tree` gives an empty list for a folder that does not exist, so this check must prove that
    // something was stored. Without it, the check of the modes below would pass on nothing at all.
    expect(stored.map(([name]) => name)).toEqual(
      expect.arrayContaining(['data', 'cache', expect.stringMatching(/^data\/localstorage\//)]),
    );
    // The mask keeps the permission bits of group and others. A mode of 0o700 gives 0 and passes,
    // while 0o644 gives 0o044 and is reported along with its name.
    expect(stored.filter(([, mode]) => mode & 0o077)).toEqual([]);
    for (const home of [session.env.XDG_DATA_HOME!, session.env.XDG_CACHE_HOME!]) {
      expect(tree(home).filter(([name]) => /gjs|webkit/i.test(name))).toEqual([]);
    }
  });

  it('decodes the image formats the system reads under the rules of PNG', async () => {
    const { images } = state.platform;
    // The limit is 24 × 1,048,576 pixels. The pictures in this test have 9,600 pixels at most, so
    // a null result here cannot come from their size.
    const options = { maxPixels: 25_165_824, thumbnailBox: { width: 480, height: 320 } };
    const jpeg = Buffer.from(
      '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHRofHh0aHBwgJC4nICIsIxwcKDcpLDAxNDQ0Hyc5PTgyPC4zNDL/wAALCAABAAEBAREA/8QAFAABAAAAAAAAAAAAAAAAAAAACf/EABQQAQAAAAAAAAAAAAAAAAAAAAD/2gAIAQEAAD8AKp//2Q==',
      'base64',
    );
    const decodedJpeg = (await images.decode(jpeg, { ...options, wholePng: true }))!;
    expect(decodedJpeg).toMatchObject({ width: 1, height: 1 });
    expect(PNG.sync.read(Buffer.from(decodedJpeg.png!)).width).toBe(1);

    // One red and one blue pixel, opaque in RGBA.
    const decodedBmp = (await images.decode(tinyBmp(), { ...options, wholePng: false }))!;
    expect(decodedBmp).toMatchObject({ width: 2, height: 1, png: null });
    const rgba = Buffer.from([255, 0, 0, 255, 0, 0, 255, 255]);
    // The identity of a picture is the SHA-256 of its size, written as "2x1" and a newline,
    // followed by its raw RGBA bytes. The size in front keeps a 2 × 1 and a 1 × 2 picture with the
    // same bytes apart.
    expect(decodedBmp.pixels).toBe(createHash('sha256').update('2x1\n').update(rgba).digest('hex'));

    // Cut short, each format decodes to a partial picture without an error of its own.
    const picture = new PNG({ width: 120, height: 80 });
    // The bytes climb in steps of seven and wrap at 251: byte 35 is 245, byte 36 is 252 % 251 = 1.
    // The picture therefore has no large flat area. The alpha bytes vary in the same way.
    for (let at = 0; at < picture.data.length; at += 1) picture.data[at] = (at * 7) % 251;
    const sample = PNG.sync.write(picture);
    for (const format of ['jpeg', 'bmp', 'tiff']) {
      const whole = await encodedAs(sample, format);
      // The whole file is decoded first as a control: without it, a format the system cannot read
      // at all would also give null for the cut file and pass.
      expect(await images.decode(whole, { ...options, wholePng: false })).not.toBeNull();
      const cut = whole.subarray(0, Math.floor(whole.length / 2));
      // The format is compared together with the result, so a failure says which of the three it
      // was.
      expect([format, await images.decode(cut, { ...options, wholePng: false })]).toEqual([
        format,
        null,
      ]);
    }
  });

  it('reads the text of an old X client that offers Latin-1 only, as UTF-8, within the limit', async () => {
    const { session, platform } = state;
    // With `-quiet` xclip stays in the foreground as the process spawned here, so killing it
    // really ends the owner of the selection. The `STRING` target is defined as Latin-1.
    const owner = spawn('xclip', ['-quiet', '-selection', 'clipboard', '-t', 'STRING', '-i'], {
      env: session.env,
      stdio: ['pipe', 'ignore', 'ignore'],
    });
    try {
      owner.stdin!.end(Buffer.from('café crème', 'latin1'));
      // Polled, because xclip takes the selection in its own time after its input has been closed.
      await expect.poll(() => platform.clipboard.formats()).toEqual(['text/plain']);
      // The limit is inclusive: the é and the è take two bytes each in UTF-8, so the ten
      // characters become exactly twelve bytes and are still handed over.
      const text = await platform.clipboard.read('text/plain', { maxBytes: 12 });
      expect(Buffer.from(text as Uint8Array).toString('utf8')).toBe('café crème');
      // Ten bytes offered, twelve once converted: the limit holds for what is handed over.
      expect(await platform.clipboard.read('text/plain', { maxBytes: 11 })).toBe('too-large');
    } finally {
      owner.kill();
    }
  });

  it('refuses a 16000 × 16000 BMP of 2 MB from its header', async () => {
    // The picture claims 16,000 × 16,000 = 256,000,000 pixels, about ten times the limit, in a
    // file small enough to pass a check of its bytes alone. The refusal is a null result, as for a
    // damaged picture, and not a rejected promise.
    const decoded = await state.platform.images.decode(runLengthBmp(16_000, 16_000), {
      maxPixels: 25_165_824,
      thumbnailBox: { width: 480, height: 320 },
      wholePng: true,
    });
    expect(decoded).toBeNull();
  });
});

/** A PNG converted to another format by GdkPixbuf itself. */
async function encodedAs(png: Buffer, format: string): Promise<Buffer> {
  // The library's version must be chosen before the library is first taken from `imports.gi`. The
  // loader recognises the input by its content, so the file needs no extension, and the result
  // overwrites the input at the same path.
  const script = `imports.gi.versions.GdkPixbuf = '2.0';
    const { GdkPixbuf, GLib } = imports.gi;
    const [, bytes] = GLib.file_get_contents(ARGV[0]);
    const loader = new GdkPixbuf.PixbufLoader();
    loader.write_bytes(new GLib.Bytes(bytes));
    loader.close();
    const [, out] = loader.get_pixbuf().save_to_bufferv(ARGV[1], [], []);
    GLib.file_set_contents(ARGV[0], out);`;
  const file = join(tempDirectory('clipfen-image-'), 'image');
  writeFileSync(file, png);
  // Runs with the test process's own environment and not a session's: converting a picture needs
  // no display.
  await run('gjs', ['-c', script, file, format]);
  return readFileSync(file);
}

describe("other applications' copies, read by the core", () => {
  const state = desktop({});

  /** An owner started with xclip, ended by `stop`. */
  const xclip = (target: string, bytes: Buffer) => {
    const owner = spawn('xclip', ['-quiet', '-selection', 'clipboard', '-t', target, '-i'], {
      env: state.session.env,
      stdio: ['pipe', 'ignore', 'ignore'],
    });
    // xclip reads its input to the end before it offers anything, so the stream has to be closed.
    // The caller gets the process back and must kill it, or it would go on owning the clipboard in
    // later tests.
    owner.stdin!.end(bytes);
    return owner;
  };

  it('while the host is stopped: hears a copy, lists it and reads 6 MiB of it in parts, whole', async () => {
    const { session, platform } = state;
    // These are 6,291,456 random bytes and not a real PNG, as a read hands over the bytes without
    // decoding them. Random content also makes a lost, repeated or misplaced part show in the
    // comparison.
    const picture = randomBytes(6 << 20);
    const heard = new Promise<void>((done) => {
      const stop = platform.clipboard.onChange(() => {
        stop();
        done();
      });
    });
    // Held as the page engine's start holds it, for longer than any read here takes.
    process.kill(platform.hostPid!, 'SIGSTOP');
    try {
      const owner = await ownSelection(session.env, {
        'image/png': picture,
        UTF8_STRING: '图片的说明',
      });
      try {
        await heard;
        // The owner offers its text as `UTF8_STRING`, which is listed under the name text/plain.
        expect(await platform.clipboard.formats()).toEqual(['image/png', 'text/plain']);
        const read = await platform.clipboard.read('image/png', { maxBytes: 64 << 20 });
        expect(Buffer.from(read as Uint8Array).equals(picture)).toBe(true);
        // One byte less than the picture holds, so the limit is passed only at the very end of the
        // data.
        expect(await platform.clipboard.read('image/png', { maxBytes: (6 << 20) - 1 })).toBe(
          'too-large',
        );
        // Refused in the middle of its parts, the owner still answers the next read.
        const text = await platform.clipboard.read('text/plain');
        expect(Buffer.from(text as Uint8Array).toString('utf8')).toBe('图片的说明');
      } finally {
        owner.kill();
      }
    } finally {
      // In the outer `finally`, so that a failed check cannot leave the shared host stopped: the
      // later tests and the quitting in `afterAll` need it running.
      process.kill(platform.hostPid!, 'SIGCONT');
    }
  });

  it("lists each owner's formats, those of Clipfen's own copy as soon as it is made", async () => {
    const { session, platform } = state;
    const { clipboard } = platform;
    // Each call waits for one change only and then removes its listener. It must be called before
    // the change is made, hence the fresh `changed` ahead of every new owner.
    const heard = () =>
      new Promise<void>((done) => {
        const stop = clipboard.onChange(() => {
          stop();
          done();
        });
      });
    let changed = heard();
    const owner = await ownSelection(session.env, {
      'text/html': '<b>粗体</b>',
      UTF8_STRING: '粗体',
    });
    try {
      await changed;
      // A read of HTML and its text, as a copy from a browser is read.
      expect(await clipboard.formats()).toEqual(['text/html', 'text/plain']);
      expect(Buffer.from((await clipboard.read('text/html'))!).toString()).toBe('<b>粗体</b>');
      expect(Buffer.from((await clipboard.read('text/plain'))!).toString()).toBe('粗体');
      // Asked the moment Clipfen's copy is made, before any notice of it may have come.
      changed = heard();
      await clipboard.write({ 'image/png': samplePng(8, 8) });
      expect(await clipboard.formats()).toEqual(['image/png']);
      // Clipfen's copy replaces the whole clipboard, so the HTML of the previous owner must be
      // gone, although that process is still running.
      expect(await clipboard.read('text/html')).toBeNull();
      // Waits for the notice of Clipfen's own copy, so that it cannot arrive later and be taken
      // for the notice of the next owner.
      await changed;
    } finally {
      owner.kill();
    }
    changed = heard();
    const next = await ownSelection(session.env, { 'text/uri-list': 'https://example.com/\r\n' });
    try {
      await changed;
      expect(await clipboard.formats()).toEqual(['text/uri-list']);
    } finally {
      next.kill();
    }
  });

  it("reads text only the toolkit converts through the host's GTK, as UTF-8", async () => {
    const { platform } = state;
    // COMPOUND_TEXT with a Chinese run in GB 2312, as old X programs offer it.
    const compound = Buffer.concat([
      Buffer.from('café ', 'latin1'),
      Buffer.from([0x1b, 0x24, 0x29, 0x41, 0xd6, 0xd0]),
    ]);
    const owner = xclip('COMPOUND_TEXT', compound);
    try {
      // The owner offers nothing but `COMPOUND_TEXT`, yet the list must show plain text, so that a
      // caller need not know about the old format.
      await expect.poll(() => platform.clipboard.formats()).toEqual(['text/plain']);
      // The converted text takes nine bytes in UTF-8, far below the limit of 100, so the limit
      // plays no part here.
      const text = await platform.clipboard.read('text/plain', { maxBytes: 100 });
      expect(Buffer.from(text as Uint8Array).toString('utf8')).toBe('café 中');
    } finally {
      owner.kill();
    }
  });
});

describe('without the desktop portal', () => {
  const state = desktop({});

  /**
   * A runtime whose user has these GTK settings (settings.ini), GNOME settings (GSettings' key
   * file) and environment; its configuration folder, where a test may change them.
   */
  async function themed(gtk: string, gnome: string, env: NodeJS.ProcessEnv = {}) {
    const config = tempDirectory('clipfen-config-');
    mkdirSync(join(config, 'gtk-3.0'));
    writeFileSync(join(config, 'gtk-3.0', 'settings.ini'), `[Settings]\n${gtk}\n`);
    mkdirSync(join(config, 'glib-2.0', 'settings'), { recursive: true });
    const keyfile = join(config, 'glib-2.0', 'settings', 'keyfile');
    writeFileSync(keyfile, `[org/gnome/desktop/interface]\n${gnome}\n`);
    // Later entries win: the folder and the key file backend replace the session's values, and the
    // caller's `env` comes last so that a case can add `GTK_THEME`. The key file lies in the
    // configuration folder, which is why both variables are needed.
    const platform = new GtkDesktop({
      ...state.assets,
      env: { ...state.session.env, XDG_CONFIG_HOME: config, GSETTINGS_BACKEND: 'keyfile', ...env },
    });
    await platform.whenReady();
    // Makes the theme follow the desktop's settings, which is what the callers go on to check.
    // They must also quit the runtime they get.
    await platform.theme.setSource('system');
    return { platform, keyfile };
  }

  it("follows GNOME's color-scheme, then GTK's dark preference or a dark GTK theme", async () => {
    // Each case holds its name, the GTK settings, the GNOME settings, extra environment and
    // whether dark colours are expected.
    const cases: [string, string, string, NodeJS.ProcessEnv, boolean][] = [
      ['nothing set', '', '', {}, false],
      ['GTK prefers dark', 'gtk-application-prefer-dark-theme=true', '', {}, true],
      ['a dark GTK theme', 'gtk-theme-name=Arc-Dark', '', {}, true],
      ['a light GTK theme', 'gtk-theme-name=Adwaita', '', {}, false],
      ['GTK_THEME with its dark variant', '', '', { GTK_THEME: 'Adwaita:dark' }, true],
      ['GNOME prefers dark', 'gtk-theme-name=Adwaita', "color-scheme='prefer-dark'", {}, true],
      [
        'GNOME prefers light over a dark theme',
        'gtk-theme-name=Adwaita-dark',
        "color-scheme='prefer-light'",
        {},
        false,
      ],
      [
        'GNOME default leaves it to GTK',
        'gtk-theme-name=Adwaita-dark',
        "color-scheme='default'",
        {},
        true,
      ],
    ];
    const seen: [string, boolean][] = [];
    for (const [name, gtk, gnome, env] of cases) {
      // Every case has a fresh runtime and configuration folder, so no setting carries over from
      // the case before.
      const { platform } = await themed(gtk, gnome, env);
      seen.push([name, platform.theme.shouldUseDarkColors()]);
      await platform.quit();
    }
    // Compared in one go, so a failure shows by name every case that went wrong and not just the
    // first.
    expect(seen).toEqual(cases.map(([name, , , , dark]) => [name, dark]));
  });

  it("follows GNOME's color-scheme as it changes", async () => {
    const { platform, keyfile } = await themed('', "color-scheme='default'");
    try {
      expect(platform.theme.shouldUseDarkColors()).toBe(false);
      // The runtime starts at 'default', so each step really changes the value. Writing the scheme
      // already in force might bring no notice, and the wait would not end.
      for (const [scheme, dark] of [
        ['prefer-dark', true],
        ['default', false],
      ] as const) {
        const updated = new Promise<void>((done) => {
          const stop = platform.theme.onUpdated(() => (stop(), done()));
        });
        writeFileSync(keyfile, `[org/gnome/desktop/interface]\ncolor-scheme='${scheme}'\n`);
        await updated;
        expect(platform.theme.shouldUseDarkColors()).toBe(dark);
      }
    } finally {
      await platform.quit();
    }
  });
});

describe('with a tray on the desktop', () => {
  const state = desktop({ tray: true });

  const gdbus = async (name: string, path: string, method: string, ...args: string[]) =>
    (
      await run(
        'gdbus',
        ['call', '--session', '--dest', name, '--object-path', path, '--method', method, ...args],
        { env: state.session.env },
      )
    ).stdout;

  /** The menu's items as the desktop reads them over dbusmenu: id, label and shortcut. */
  async function trayMenu(name: string, path: string) {
    // Asks for the root item, 0, with its children to any depth, and for all properties. The type
    // in front of -1 keeps gdbus from taking the minus sign for the start of an option.
    const layout = await gdbus(
      name,
      path,
      'com.canonical.dbusmenu.GetLayout',
      '0',
      'int32 -1',
      '[]',
    );
    // Matches only entries without children, which leaves out the root itself; an item with a
    // submenu would be missed too. A separator carries no label and yields null.
    return [...layout.matchAll(/<\((\d+), \{([^{}]*)\}, @av \[\]\)>/g)].map(
      ([, id, properties]) => ({
        id: Number(id),
        label: /'label': <'([^']*)'>/.exec(properties)?.[1] ?? null,
        separator: properties.includes("'type': <'separator'>"),
        shortcut: /'shortcut': <\[\[([^\]]*)\]\]>/.exec(properties)?.[1] ?? null,
      }),
    );
  }

  it('shows its menu with accelerator labels and carries clicks back', async () => {
    const { platform, session } = state;
    const clicked: string[] = [];
    const item = (label: string, accelerator?: string) => ({
      label,
      accelerator,
      click: () => clicked.push(label),
    });
    const tray = await platform.createTray({
      icon: pageFile('index.html'),
      tooltip: 'Clipfen · 剪贴板历史',
      menu: [
        item('打开剪贴板', 'Alt+V'),
        item('暂停记录'),
        { type: 'separator' },
        item('设置…'),
        item('退出 Clipfen'),
      ],
    });
    const registered = await session.nextTrayItem();
    // The property comes back as text with the path in quotes. The menu's place is asked for
    // rather than assumed, as the desktop would do it.
    const menuPath = /objectpath '([^']+)'/.exec(
      await gdbus(
        registered.name,
        registered.path,
        'org.freedesktop.DBus.Properties.Get',
        'org.kde.StatusNotifierItem',
        'Menu',
      ),
    )![1];
    // The tray item can be registered before its menu can be read in full, so the test waits for
    // all five entries, the separator included.
    await expect.poll(async () => (await trayMenu(registered.name, menuPath)).length).toBe(5);
    const menu = await trayMenu(registered.name, menuPath);
    expect(menu.map((entry) => (entry.separator ? '—' : entry.label))).toEqual([
      '打开剪贴板',
      '暂停记录',
      '—',
      '设置…',
      '退出 Clipfen',
    ]);
    expect(menu[0].shortcut).toBe("'Alt', 'v'");

    // Sends what a desktop sends for a click: the item's id, the kind of event, a value of no
    // interest and a time. The id comes from the layout just read and is not worked out from the
    // item's position.
    await gdbus(
      registered.name,
      menuPath,
      'com.canonical.dbusmenu.Event',
      String(menu[1].id),
      'clicked',
      '<0>',
      '0',
    );
    // The call over the bus can return before the click has come back to this process. Comparing
    // the whole list also shows that no other item was triggered.
    await expect.poll(() => clicked).toEqual(['暂停记录']);

    await tray.setMenu([item('继续记录')]);
    await expect
      .poll(async () => (await trayMenu(registered.name, menuPath)).map((entry) => entry.label))
      .toEqual(['继续记录']);
    await tray.destroy();
  });

  it('takes down menus with accelerators cleanly after the host has collected its garbage', async () => {
    const { platform, session } = state;
    const owner = spawn('xclip', ['-quiet', '-selection', 'clipboard', '-t', 'UTF8_STRING', '-i'], {
      env: session.env,
      stdio: ['pipe', 'ignore', 'ignore'],
    });
    /** A text of over 8 MiB read from the clipboard has the host collect its garbage once idle. */
    const collect = async () => {
      expect(await platform.clipboard.read('text/plain', { maxBytes: 1 })).toBe('too-large');
      await platform.clipboard.formats();
    };
    try {
      // 9 << 20 is 9,437,184 bytes, above the 8 MiB that `collect` needs.
      owner.stdin!.end(Buffer.alloc(9 << 20, 'a'));
      await expect.poll(() => platform.clipboard.formats()).toEqual(['text/plain']);
      const menu = (label: string) => [{ label, accelerator: 'Alt+V', click: () => {} }];
      const tray = await platform.createTray({
        icon: pageFile('index.html'),
        tooltip: 'Clipfen',
        menu: menu('打开剪贴板'),
      });
      // A collection comes before each of the two ways a menu goes: replaced by `setMenu` here and
      // taken down with the tray below. The host's log is read only after both.
      await collect();
      await tray.setMenu(menu('打开'));
      await collect();
      await tray.destroy();
    } finally {
      owner.kill();
    }
    expect(state.hostLog()).not.toMatch(/GLib-GObject|Gtk-CRITICAL/);
  });

  it("runs the application menu's accelerators in the application's windows", async () => {
    const { platform } = state;
    // The function given to a promise runs at once, so the menu is set before the window is
    // created. `done` is itself the click handler: if the accelerator does nothing, the test ends
    // by timing out.
    const opened = new Promise<void>((done) =>
      platform.setApplicationMenu([
        {
          label: 'Clipfen',
          items: [
            { role: 'about' },
            { label: '设置…', accelerator: 'CommandOrControl+,', click: done },
            { role: 'quit' },
          ],
        },
        { label: 'Edit', items: [{ role: 'editMenu' }] },
      ]),
    );
    const window = await platform.createWindow({
      title: '菜单',
      width: 300,
      height: 200,
      allowedPages: [pageAddress('index.html')],
    });
    await window.load({ file: pageFile('index.html') });
    const focused = nextEvent(window, 'focused');
    await window.show();
    await window.focus();
    await focused;
    // The key goes to whichever window has the focus, so it may be sent only after the focused
    // event.
    await run('xdotool', ['key', 'ctrl+comma'], { env: state.session.env });
    await opened;
    await window.destroy();
  });
});

describe('the page bridge channel', () => {
  const state = desktop({});

  it('cannot be taken over or reached by the page after the hand-shake', async () => {
    const { platform } = state;
    const operations: string[] = [];
    platform.handleBridge(async (request) => {
      operations.push(request.operation);
      return { ok: true, value: null };
    });
    const window = await platform.createWindow({
      title: '通道',
      width: 300,
      height: 200,
      allowedPages: [pageAddress('index.html')],
    });
    await window.load({ file: pageFile('index.html') });
    // The capturing listener sees each greeting sent in the document. If one of the scripts
    // answered the page's request, `seen` would be an element other than the page's own; if
    // nothing was heard at all, it would be null. Either would come back as different text.
    const leaked = await window.executeJavaScript(`(() => {
      let seen = null;
      document.addEventListener('clipfen:hello', (event) => (seen = event.target), true);
      // Ask both scripts to hand-shake again, then offer a channel of the page's own.
      document.dispatchEvent(new CustomEvent('clipfen:relay-ready'));
      const forged = document.createElement('div');
      document.documentElement.append(forged);
      forged.dispatchEvent(new CustomEvent('clipfen:hello', { bubbles: true }));
      forged.dispatchEvent(
        new CustomEvent('clipfen:request', { detail: JSON.stringify({ seq: 1, operation: 'quit', argument: null }) }),
      );
      return seen === forged ? 'only its own' : String(seen);
    })()`);
    expect(leaked).toBe('only its own');
    // A genuine call made after the forged one. Its arrival shows that the real channel still
    // works, and the list holding only 'hide' shows that the forged 'quit' was not passed on.
    await window.executeJavaScript('clipfen.hide()');
    expect(operations).toEqual(['hide']);
    await window.destroy();
  });
});

describe("the application's windows", () => {
  const state = desktop({});
  const settingsPages = [pageAddress('settings.html')];
  // Loads the page without showing the window, which is enough for running scripts in it. The
  // caller destroys the window.
  const open = async (title: string, file: string, allowedPages: string[]) => {
    const window = await state.platform.createWindow({
      title,
      width: 300,
      height: 200,
      allowedPages,
    });
    await window.load({ file: pageFile(file) });
    return window;
  };

  it('share the page process of the first, each keeping its own bridge and allowed pages', async () => {
    const { platform } = state;
    const senders: [DesktopWindow, string][] = [];
    platform.handleBridge(async (request) => {
      senders.push([request.window, request.frameUrl]);
      return { ok: true, value: null };
    });
    const first = await open('甲', 'index.html', [pageAddress('index.html')]);
    const second = await open('乙', 'settings.html', settingsPages);
    // Linux keeps only the first 15 characters of a process name, so "WebKitWebProcess" appears
    // without its last letter.
    const pages = descendants(platform.hostPid!).filter(
      (pid) => processName(pid) === 'WebKitWebProces',
    );
    expect(pages).toHaveLength(1);

    await first.executeJavaScript('clipfen.hide()');
    await second.executeJavaScript('clipfen.hide()');
    // Both pages run in the same process, so each request must still be matched to the right
    // window object and page address. Awaiting the calls in turn fixes the order of the list.
    expect(senders).toEqual([
      [first, pageAddress('index.html')],
      [second, pageAddress('settings.html')],
    ]);
    // The address is one the first window may open but the second may not, so a list of allowed
    // pages shared across the process would let this navigation through.
    const refused = nextEvent(second, 'refused');
    await second.executeJavaScript(
      `(location.href = ${JSON.stringify(pageAddress('index.html'))}, true)`,
    );
    expect(await refused).toEqual({ what: 'navigation', url: pageAddress('index.html') });
    await Promise.all([first.destroy(), second.destroy()]);
  });

  it("still load while the first window's page process has ended", async () => {
    const { platform } = state;
    const first = await open('庚', 'index.html', [pageAddress('index.html')]);
    const gone = nextEvent(first, 'pageGone');
    const pages = () =>
      descendants(platform.hostPid!).filter((pid) => processName(pid) === 'WebKitWebProces');
    for (const pid of pages()) process.kill(pid, 'SIGKILL');
    await gone;
    // Opened while the first window still exists with its page gone, so the new window cannot
    // borrow that process and must get a working one.
    const second = await open('辛', 'settings.html', settingsPages);
    expect(await second.executeJavaScript('document.title')).toBe('Clipfen test settings');
    await Promise.all([first.destroy(), second.destroy()]);
  });

  it('go cleanly with a call still waiting for its page', async () => {
    const windows = await Promise.all(
      ['丙', '丁', '戊'].map((title) => open(title, 'settings.html', settingsPages)),
    );
    // The page's promise never settles, so only destroying the window can end the call. Both
    // outcomes become text straight away, which also keeps the rejection from counting as
    // unhandled while the windows are being destroyed.
    const calls = windows.map((window) =>
      window.executeJavaScript('new Promise(() => {})').then(
        () => 'answered',
        (error: Error) => error.message,
      ),
    );
    await Promise.all(windows.map((window) => window.destroy()));
    expect(await Promise.all(calls)).toEqual(Array(3).fill('The window was destroyed.'));
    // A window made after them still answers, and the host warned of nothing.
    const after = await open('己', 'settings.html', settingsPages);
    expect(await after.executeJavaScript('1 + 1')).toBe(2);
    await after.destroy();
    expect(state.hostLog()).not.toMatch(/Gjs-CRITICAL|GLib-GObject|disposed/);
  });

  it('serve media files without a GLib warning', async () => {
    const { platform } = state;
    const media = tempDirectory('clipfen-media-');
    writeFileSync(join(media, 'a.png'), samplePng(4, 4));
    platform.handleMediaScheme('clipfen-media', async () => ({ file: join(media, 'a.png') }));
    const window = await open('壬', 'index.html', [pageAddress('index.html')]);
    // Remembers where the log stands once the window is open, so that only warnings from the
    // fetches and the window's end count, and not those of earlier tests.
    const before = state.hostLog().length;
    for (let fetch = 0; fetch < 2; fetch += 1) {
      const status = await window.executeJavaScript(
        "fetch('clipfen-media://asset/a.png').then((response) => response.status)",
      );
      expect(status).toBe(200);
    }
    await window.destroy();
    expect(state.hostLog().slice(before)).not.toMatch(/CRITICAL|WARNING/);
  });
});
