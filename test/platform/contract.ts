// The contract of the desktop-platform port, run against every runtime.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createHash } from 'node:crypto';
import { symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { DesktopWindow, WindowOptions } from '../../src/platform/desktop.js';
import { tempDirectory } from '../support/temp.js';
import { nextEvent, pageAddress, pageFile, type RuntimeHarness } from './harness.js';

/**
 * missing.html is allowed although there is no such file, so loading it gets past the guard and
 * fails on the disk. other.html is left out on purpose: the tests use it as the page to be
 * refused.
 */
const allowedPages = [
  pageAddress('index.html'),
  pageAddress('settings.html'),
  pageAddress('missing.html'),
];

/**
 * The extra options come last and win over the defaults. The first window test expects exactly
 * this position and size, so a change here has to be made there too.
 */
function windowOptions(title: string, extra: Partial<WindowOptions> = {}): WindowOptions {
  return { title, width: 420, height: 300, x: 40, y: 50, allowedPages, ...extra };
}

/** A small PNG with a gradient, so that resizing and re-encoding have something to keep. */
export function samplePng(width = 64, height = 48): Uint8Array {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Pixels lie row by row with four bytes each. At width 64, the pixel x = 1, y = 2 starts at
      // (2 × 64 + 1) × 4 = 516.
      const at = (y * width + x) * 4;
      // The buffer drops the fraction: at width 64, x = 1 gives 3.98 and is stored as 3.
      png.data[at] = (x * 255) / width;
      png.data[at + 1] = (y * 255) / height;
      png.data[at + 2] = 128;
      // Full opacity everywhere means the alpha channel can be left out without losing anything,
      // which the codec test does when it stores the same pixels as plain RGB.
      png.data[at + 3] = 255;
    }
  }
  return new Uint8Array(PNG.sync.write(png));
}

/** A black greyscale PNG of any size, small however large it is. */
function blankPng(width: number, height: number): Uint8Array {
  // Builds one PNG chunk: length, type, body, checksum. An empty body still makes 12 bytes, and
  // that is the size of the closing chunk which the codec test cuts off.
  const chunk = (type: string, body: Buffer) => {
    const head = Buffer.alloc(8);
    head.writeUInt32BE(body.length);
    head.write(type, 4);
    const crc = Buffer.alloc(4);
    // The checksum covers the type and the body but not the length, so the first four bytes of the
    // head are left out.
    crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])));
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per sample; colour type 0 (grey), the rest default
  // Each row is one filter byte, 0 for none, and then one byte per grey pixel. For 6000 × 5000
  // that is 5000 × 6001 = 30,005,000 zero bytes, which deflate shrinks to a tiny fraction.
  const rows = deflateSync(Buffer.alloc(height * (width + 1)));
  return new Uint8Array(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', rows),
      chunk('IEND', Buffer.alloc(0)),
    ]),
  );
}

/**
 * The cut falls inside the file, so the start still looks like a PNG while the rest of its data is
 * missing.
 */
const half = (data: Uint8Array) => data.subarray(0, Math.floor(data.length / 2));

/** Requests that carried credentials, seen by the test site. */
const credentialed: string[] = [];

/**
 * A small site on the loopback address with one path for each capture case. Port 0 lets the system
 * pick a free port, and the promise settles only once the server listens, so its address can be
 * read straight away.
 */
function startSite(): Promise<Server> {
  const server = createServer((request, response) => {
    // Noted before any path is looked at, so a login sent to any address of the site would be
    // recorded. The login test expects the list to stay empty.
    if (request.headers.authorization) credentialed.push(request.url ?? '');
    if (request.url === '/private') {
      response.writeHead(401, {
        'www-authenticate': 'Basic realm="test"',
        'content-type': 'text/html',
      });
      response.end('<title>需要登录</title>');
    } else if (request.url === '/download') {
      // The attachment header turns the answer into a download, so no page ever comes of this
      // address.
      response.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-disposition': 'attachment; filename="a.bin"',
      });
      response.end(Buffer.alloc(1024));
    } else if (request.url === '/page') {
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        '<!doctype html><title>预览 &amp; 标题</title><body style="background:#c33">页面</body>',
      );
    } else if (request.url === '/framed') {
      // Frames of no address and a file image: the page still captures; the image is blocked.
      response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
      response.end(
        `<!doctype html><title>有框架</title><iframe></iframe><iframe srcdoc="<p>内</p>"></iframe><img src="file://${pageFile('other.html')}">`,
      );
    } else if (request.url === '/to-file') {
      // The first address is plain http and passes the navigation rule; only the target of the
      // redirect breaks it. A runtime that checked just the first address would end up on the
      // local file.
      response.writeHead(302, { location: `file://${pageFile('other.html')}` });
      response.end();
    } else {
      response.writeHead(404);
      response.end();
    }
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

/**
 * Registers the whole contract for one runtime. Its tests talk to the platform only through the
 * port and leave to the harness what a port can't do: acting as the page, another application, the
 * system or the user. The harness is made in beforeAll, so nothing may touch it while the suites
 * are being declared.
 */
export function contractSuite(makeHarness: () => Promise<RuntimeHarness>): void {
  let harness: RuntimeHarness;
  // Every window made through open() is destroyed at the end, even if its test failed halfway.
  // Some tests destroy their own window before that, so destroy() has to bear a second call.
  const opened: DesktopWindow[] = [];
  const open = async (title: string, extra?: Partial<WindowOptions>) => {
    const window = await harness.platform.createWindow(windowOptions(title, extra));
    opened.push(window);
    return window;
  };
  // Returns once the page has loaded. Tests that need an event of the load itself call open()
  // instead, so that they can listen first.
  const loaded = async (title: string, page = 'index.html', query?: Record<string, string>) => {
    const window = await open(title);
    await window.load({ file: pageFile(page), query });
    return window;
  };

  beforeAll(async () => {
    harness = await makeHarness();
    // No window is made before the platform reports that it is ready.
    await harness.platform.whenReady();
  });
  afterAll(async () => {
    for (const window of opened) await window.destroy();
    await harness?.close();
  });

  describe('windows', () => {
    it('are made hidden where asked, then shown, focused, moved, hidden and closed', async () => {
      const window = await open('契约窗口');
      expect(await window.state()).toMatchObject({
        visible: false,
        minimized: false,
        bounds: { x: 40, y: 50, width: 420, height: 300 },
      });
      expect(harness.platform.windows()).toContain(window);

      // The wait is set up before the action, here and throughout the suite. An event that fired
      // during the call would otherwise be missed and the test would hang.
      const shown = nextEvent(window, 'shown');
      await window.show();
      await shown;
      const focused = nextEvent(window, 'focused');
      await window.focus();
      await focused;
      expect(await window.state()).toMatchObject({ visible: true, focused: true });

      await window.setBounds({ x: 100, y: 120, width: 500, height: 260 });
      expect((await window.state()).bounds).toEqual({ x: 100, y: 120, width: 500, height: 260 });

      const hidden = nextEvent(window, 'hidden');
      await window.hide();
      await hidden;
      expect((await window.state()).visible).toBe(false);

      const closed = nextEvent(window, 'closed');
      await window.destroy();
      await closed;
      expect(window.isDestroyed()).toBe(true);
      expect(harness.platform.windows()).not.toContain(window);
      // A destroyed window answers its methods with a rejection; it neither hangs nor quietly
      // succeeds.
      await expect(window.show()).rejects.toThrow();
    });

    it('report blur when another window takes the focus', async () => {
      const first = await open('第一个');
      const second = await open('第二个');
      await first.show();
      const focused = nextEvent(first, 'focused');
      // The first window has to hold the focus for certain, or it would have none to lose when the
      // second one takes it.
      await first.focus();
      await focused;
      await second.show();
      const blurred = nextEvent(first, 'blurred');
      await second.focus();
      await blurred;
      expect((await first.state()).focused).toBe(false);
    });
  });

  describe('pages', () => {
    it('load an allowed page once ready to show, with its query', async () => {
      const window = await open('页面');
      const ready = nextEvent(window, 'readyToShow');
      await window.load({ file: pageFile('settings.html'), query: { section: 'ai' } });
      await ready;
      expect(window.isLoading()).toBe(false);
    });

    it('fail to load a missing page file and refuse a page that is not allowed', async () => {
      const window = await open('缺页');
      const failed = nextEvent(window, 'loadFailed');
      // This page passes the guard and fails because the file is absent: the call rejects and the
      // window reports loadFailed. The page below is stopped by the guard, and so reports refused
      // with its address.
      await expect(window.load({ file: pageFile('missing.html') })).rejects.toThrow();
      expect((await failed).message).toBeTruthy();

      const refused = nextEvent(window, 'refused');
      await expect(window.load({ file: pageFile('other.html') })).rejects.toThrow();
      expect(await refused).toEqual({ what: 'navigation', url: pageAddress('other.html') });
    });

    it('cancel navigation to any other page and let the allowed ones through', async () => {
      const window = await loaded('导航');
      const refused = nextEvent(window, 'refused');
      // Here the page itself tries to leave, not the program through load(). The same guard has to
      // catch both ways.
      await harness.pageNavigate(window, pageAddress('other.html'));
      expect(await refused).toEqual({ what: 'navigation', url: pageAddress('other.html') });

      const finished = nextEvent(window, 'loadFinished');
      // The allowed address is listed without a query, so a query must not stand in the way of the
      // match.
      await harness.pageNavigate(window, `${pageAddress('settings.html')}?section=storage`);
      await finished;
    });

    it('deny new windows and refuse permissions', async () => {
      const window = await loaded('守卫');
      const before = harness.platform.windows().length;
      const refused = nextEvent(window, 'refused');
      // The address is one that the window may navigate to. Even so it must not open in a second
      // window, and the number of windows shows that none was made.
      await harness.pageOpenWindow(window, pageAddress('settings.html'));
      expect((await refused).what).toBe('window');
      expect(harness.platform.windows()).toHaveLength(before);

      const permission = nextEvent(window, 'refused');
      expect(await harness.pageAskPermission(window)).toBe('denied');
      expect((await permission).what).toBe('permission');
    });

    it('report a killed page process, drop what is sent to it, and come back on reload', async () => {
      const window = await loaded('崩溃');
      const gone = nextEvent(window, 'pageGone');
      await harness.crashPage(window);
      expect((await gone).reason).toBe('crashed');
      expect(window.isPageGone()).toBe(true);
      // There is no page to receive this. The call must not throw, as a program can't know at
      // every moment whether the page is alive.
      window.send('onChanged', {});

      const finished = nextEvent(window, 'loadFinished');
      await window.reload();
      await finished;
      expect(window.isPageGone()).toBe(false);
    });
  });

  describe('bridge', () => {
    // Shared by the bridge tests and never emptied. Tests therefore look at the last entry or at
    // what came after a length they noted beforehand.
    const requests: {
      operation: string;
      argument: unknown;
      frameUrl: string;
      mainFrame: boolean;
      window: DesktopWindow;
    }[] = [];
    // One handler answers every test in this group: 'copy' always fails with a message, and any
    // other operation sends its argument back. That covers both kinds of answer the page can get.
    beforeAll(() => {
      harness.platform.handleBridge(async (request) => {
        requests.push(request);
        if (request.operation === 'copy')
          return { ok: false, error: '原图片文件暂不可用，其历史记录已保留。' };
        return { ok: true, value: { echo: request.argument, operation: request.operation } };
      });
    });

    it('carries a request with its window, frame address and main-frame flag, and its answer back', async () => {
      const window = await loaded('桥', 'settings.html', { section: 'ai' });
      // Chinese text, nesting and null each have to survive the way to the core and back, which
      // the echo shows in a single comparison.
      const argument = { text: '中文', list: [1, 2, { nested: true }], none: null };
      expect(await harness.pageCall(window, 'query', argument)).toEqual({
        value: { echo: argument, operation: 'query' },
      });
      const request = requests.at(-1)!;
      // The handler must be given the very object that createWindow returned, not a copy or a new
      // wrapper.
      expect(request.window).toBe(window);
      expect(request.frameUrl).toBe(`${pageAddress('settings.html')}?section=ai`);
      expect(request.mainFrame).toBe(true);

      expect(await harness.pageCall(window, 'copy', 'id-1')).toEqual({
        error: '原图片文件暂不可用，其历史记录已保留。',
      });
      expect(await harness.bridgeSealed(window)).toBe(true);
    });

    it('pushes events to the page until it unsubscribes', async () => {
      const window = await loaded('事件');
      const received = await harness.pageSubscribe(window, 'onPreferences');
      window.send('onPreferences', { theme: 'dark', resolvedTheme: 'dark' });
      // The page subscribed only to onPreferences, so this event must not turn up among those
      // received.
      window.send('onChanged', {});
      await harness.pageCall(window, 'hide'); // a round trip, after which the events have arrived
      expect(await received()).toEqual([{ theme: 'dark', resolvedTheme: 'dark' }]);
    });

    it('is out of reach of a sub-frame, even one showing an allowed page', async () => {
      const window = await open('子框架');
      const before = requests.length;
      const attempts = await harness.subFrameAttempts(window);
      // A harness may return nothing here, and then the checks are passed over. Otherwise the
      // sub-frame must find no bridge of its own and be refused its parent's.
      if (attempts) {
        expect(attempts.ownBridge).toBe('undefined');
        expect(attempts.ownHandlers).toBe('undefined');
        expect(attempts.parentBridge).toMatch(/^refused/);
        // Whatever else it tried, the core heard nothing from it.
        await harness.pageCall(window, 'hide');
        // The main frame's hide goes last and is the only request allowed since the noted length.
        // Anything the sub-frame had got through earlier would stand before it.
        expect(requests.slice(before).map((request) => request.operation)).toEqual(['hide']);
      }
    });
  });

  describe('media scheme', () => {
    it('answers a file and a 404 "Not found"', async () => {
      const media = tempDirectory('clipfen-media-');
      const image = samplePng(8, 8);
      writeFileSync(join(media, 'a.png'), image);
      harness.platform.handleMediaScheme('clipfen-media', async (url) => {
        const name = new URL(url).pathname.slice(1);
        return name === 'a.png'
          ? { file: join(media, 'a.png') }
          : { status: 404, body: 'Not found' };
      });
      const window = await loaded('媒体');
      const found = await harness.fetchMedia(window, 'clipfen-media://asset/a.png');
      expect(found.status).toBe(200);
      expect(Buffer.from(found.body).equals(Buffer.from(image))).toBe(true);
      const missing = await harness.fetchMedia(window, 'clipfen-media://asset/b.png');
      expect(missing.status).toBe(404);
      expect(new TextDecoder().decode(missing.body)).toBe('Not found');
    });

    it('answers a symbolic link, a folder or a missing file as missing, never following a link', async () => {
      const media = tempDirectory('clipfen-media-');
      const secret = join(media, 'secret.txt');
      writeFileSync(secret, 'root:x:0:0');
      symlinkSync(secret, join(media, 'link.png'));
      // This handler takes the place of the one from the test before. It points at whatever name
      // is asked for, the link included, so the refusal has to come from the runtime and not from
      // the handler.
      harness.platform.handleMediaScheme('clipfen-media', async (url) => ({
        file: join(media, new URL(url).pathname.slice(1)),
      }));
      const window = await loaded('媒体链接');
      // The address parser resolves the dot to an empty path, so the second case asks for the
      // folder itself.
      for (const name of ['link.png', '.', 'gone.png']) {
        const answer = await harness.fetchMedia(window, `clipfen-media://asset/${name}`);
        // The name is compared along with the status so that a failure tells which of the three
        // cases it was.
        expect([name, answer.status]).toEqual([name, 404]);
      }
    });
  });

  describe('global shortcuts', () => {
    it('fire a registered accelerator and refuse bad or taken ones', async () => {
      const { shortcuts } = harness.platform;
      let fired!: () => void;
      // The promise runs its function at once, so fired is set before the shortcut is registered.
      const pressed = new Promise<void>((done) => (fired = done));
      // The key is pressed once the grab is in place: a press before it reaches no one.
      expect(await shortcuts.register('Alt+V', () => fired())).toBe(true);
      await harness.pressShortcut('Alt+V');
      await pressed;
      // Nothing is not a key. Like a taken shortcut, a bad one gives false rather than an
      // exception.
      expect(await shortcuts.register('Alt+Nothing', () => {})).toBe(false);

      // Someone else holds the combination first, so registering it has to report failure. It is
      // let go before unregisterAll, which also frees Alt+V for whatever runs later.
      const release = await harness.holdShortcut('Alt+Shift+F9');
      expect(await shortcuts.register('Alt+Shift+F9', () => {})).toBe(false);
      await release();
      await shortcuts.unregisterAll();
    });
  });

  describe('clipboard', () => {
    it('writes several formats at once for other applications to read', async () => {
      const png = samplePng();
      const html = '<p><b>粗体</b> text</p>';
      // Both formats go in with one write. A second write would replace the first, as the image
      // below does.
      await harness.platform.clipboard.write({ 'text/html': html, 'text/plain': '粗体 text' });
      expect(new TextDecoder().decode(await harness.externalClipboardRead('text/html'))).toBe(html);
      expect(new TextDecoder().decode(await harness.externalClipboardRead('text/plain'))).toBe(
        '粗体 text',
      );

      await harness.platform.clipboard.write({ 'image/png': png });
      expect(await harness.externalClipboardTargets()).toContain('image/png');
      // The comparison is byte for byte, so the image has to be passed on as given and not encoded
      // again.
      expect(
        Buffer.from(await harness.externalClipboardRead('image/png')).equals(Buffer.from(png)),
      ).toBe(true);
    });

    it.each([
      ['text/html', new TextEncoder().encode('<i>斜体</i>')],
      ['text/uri-list', new TextEncoder().encode('https://example.com/a\r\n')],
      ['image/png', samplePng(32, 16)],
    ])('reads %s written by another application', async (format, bytes) => {
      // The listener is in place before the other application writes, and it removes itself after
      // the first notice so that later copies don't reach it.
      const changed = new Promise<void>((done) => {
        const stop = harness.platform.clipboard.onChange(() => {
          stop();
          done();
        });
      });
      await harness.externalClipboardWrite({ [format]: bytes });
      await changed;
      // The change notice may come before the new formats can be listed, hence the polling.
      await expect.poll(() => harness.platform.clipboard.formats()).toContain(format);
      expect(
        Buffer.from((await harness.platform.clipboard.read(format))!).equals(Buffer.from(bytes)),
      ).toBe(true);
      // A format that isn't on offer gives null, which differs from the words for a read that was
      // too large or took too long.
      expect(await harness.platform.clipboard.read('text/rtf')).toBeNull();
    });

    it("reports changes, and hands over nothing past a read's byte limit", async () => {
      const { clipboard } = harness.platform;
      expect(clipboard.reportsChanges).toBe(true);
      // 字 takes three bytes in UTF-8, so the text has 90,000. A limit of 89,999 refuses the whole
      // read instead of cutting it, and a limit of exactly 90,000 lets it through.
      const text = new TextEncoder().encode('字'.repeat(30_000));
      const changed = new Promise<void>((done) => {
        const stop = clipboard.onChange(() => {
          stop();
          done();
        });
      });
      await harness.externalClipboardWrite({ 'text/plain': text });
      await changed;
      await expect.poll(() => clipboard.formats()).toContain('text/plain');
      expect(await clipboard.read('text/plain', { maxBytes: 89_999 })).toBe('too-large');
      const read = await clipboard.read('text/plain', { maxBytes: 90_000 });
      expect(Buffer.from(read as Uint8Array).equals(Buffer.from(text))).toBe(true);
    });

    it('gives up on an owner that never delivers, and reads the next copy', async () => {
      const { clipboard } = harness.platform;
      // This owner offers both formats but never delivers the HTML. The read has to end by its own
      // time limit, and the stuck request must not block the copy that follows.
      await harness.externalClipboardStall(
        {
          'text/plain': new TextEncoder().encode('卡住的程序'),
          'text/html': new TextEncoder().encode('<b>卡住</b>'),
        },
        'text/html',
      );
      await expect.poll(() => clipboard.formats()).toContain('text/html');
      expect(await clipboard.read('text/html', { timeoutMs: 300 })).toBe('timed-out');
      await harness.externalClipboardWrite({
        'text/html': new TextEncoder().encode('<i>下一个</i>'),
      });
      // Turns bytes into text and passes null or a status word through unchanged, so the poll can
      // go on past a read that still meets the old owner.
      const html = async () => {
        const data = await clipboard.read('text/html', { timeoutMs: 1_000 });
        return data instanceof Uint8Array ? new TextDecoder().decode(data) : data;
      };
      await expect.poll(html).toBe('<i>下一个</i>');
    });

    it('reads a copy offering several formats at once, as a browser makes it', async () => {
      const { clipboard } = harness.platform;
      const copy = {
        'text/plain': new TextEncoder().encode('链接 https://example.com/'),
        'text/html': new TextEncoder().encode('<a href="https://example.com/">链接</a>'),
        'text/x-moz-url': new Uint8Array(Buffer.from('https://example.com/\n链接', 'utf16le')),
      };
      await harness.externalClipboardWrite(copy);
      // The list may hold further formats, so only the three written here are required. They are
      // then read one after another, and each must come back unchanged.
      await expect
        .poll(() => clipboard.formats())
        .toEqual(expect.arrayContaining(Object.keys(copy)));
      for (const [format, bytes] of Object.entries(copy)) {
        expect(Buffer.from((await clipboard.read(format))!).equals(Buffer.from(bytes))).toBe(true);
      }
    });
  });

  describe('image codec', () => {
    // The pixel limit applies to width times height: blankPng(6000, 5000) has 30,000,000 pixels
    // and is refused, though its file is small.
    const options = {
      maxPixels: 25_165_824,
      thumbnailBox: { width: 480, height: 320 },
      wholePng: false,
    };
    // The size goes in ahead of the pixels. Without it, images of 2 × 8 and 4 × 4 with the same
    // bytes would have the same digest.
    const pixelDigest = (width: number, height: number, rgba: Uint8Array) =>
      createHash('sha256').update(`${width}x${height}\n`).update(rgba).digest('hex');

    it('decodes PNG to its size, pixel digest and thumbnail, the same whatever the encoding', async () => {
      const { images } = harness.platform;
      const png = samplePng(960, 40);
      const decoded = (await images.decode(png, options))!;
      expect(decoded).toMatchObject({ width: 960, height: 40, png: null });
      // The expected digest is worked out from what pngjs decodes, so the runtime's codec is
      // measured against a separate one.
      expect(decoded.pixels).toBe(pixelDigest(960, 40, PNG.sync.read(Buffer.from(png)).data));
      const thumbnail = PNG.sync.read(Buffer.from(decoded.thumbnail));
      // The image keeps its proportions inside the 480 × 320 box: the width needs a factor of one
      // half, which takes 960 × 40 to 480 × 20. The height alone would not have needed shrinking.
      expect([thumbnail.width, thumbnail.height]).toEqual([480, 20]);

      // The same pixels stored without compression and without an alpha channel.
      const rgb = PNG.sync.write(PNG.sync.read(Buffer.from(png)), {
        colorType: 2,
        deflateLevel: 0,
      });
      const again = (await images.decode(rgb, { ...options, wholePng: true }))!;
      // The file is different but the pixels are the same, so the digest must agree; that is what
      // lets it recognise one image in two encodings. As wholePng was asked for, there is also a
      // full PNG, and that must hold the same pixels too.
      expect(again.pixels).toBe(decoded.pixels);
      const whole = PNG.sync.read(Buffer.from(again.png!));
      expect(pixelDigest(whole.width, whole.height, whole.data)).toBe(decoded.pixels);
    });

    it.each([
      ['what is no image', new TextEncoder().encode('not an image')],
      ['a PNG cut in half', half(samplePng(200, 150))],
      ['a PNG without its end', samplePng(20, 10).subarray(0, -12)],
      ['more pixels than allowed', blankPng(6000, 5000)],
    ])('refuses %s', async (_name, data) => {
      // Bad input gives null, not an exception. The third case has all its pixel data and lacks
      // only the 12 bytes of the closing chunk, yet it too counts as broken.
      expect(await harness.platform.images.decode(data, options)).toBeNull();
    });

    it('takes an image just within the pixel limit', async () => {
      expect(await harness.platform.images.decode(blankPng(4000, 1000), options)).toMatchObject({
        width: 4000,
        height: 1000,
      });
    });
  });

  describe('string encryption', () => {
    it('round-trips strings and refuses tampered data', async () => {
      const { encryption } = harness.platform;
      expect(await encryption.isAvailable()).toBe(true);
      expect(encryption.backend()).not.toBe('basic_text');
      const sealed = await encryption.encrypt('sk-密钥-123');
      // The start of the plain text must not be readable in the sealed bytes.
      expect(Buffer.from(sealed).includes('sk-')).toBe(false);
      expect(await encryption.decrypt(sealed)).toBe('sk-密钥-123');
      // Flips the lowest bit of the last byte. Decryption has to reject this outright, rather than
      // return a slightly different string.
      sealed[sealed.length - 1] ^= 1;
      await expect(encryption.decrypt(sealed)).rejects.toThrow();
    });
  });

  describe('theme', () => {
    it('follows the system in "system" and the setting otherwise', async () => {
      const { theme } = harness.platform;
      await theme.setSource('system');
      const updated = new Promise<void>((done) => {
        const stop = theme.onUpdated(() => {
          stop();
          done();
        });
      });
      await harness.setSystemDark(true);
      await updated;
      expect(theme.shouldUseDarkColors()).toBe(true);
      // The system is still dark at this point, so the light answer can only come from the
      // setting.
      await theme.setSource('light');
      expect(theme.shouldUseDarkColors()).toBe(false);
      await theme.setSource('dark');
      expect(theme.shouldUseDarkColors()).toBe(true);
      // Goes back to following the system and then makes the system light, which also leaves
      // things as later tests would expect. The change arrives with a delay, so it is polled.
      await theme.setSource('system');
      await harness.setSystemDark(false);
      await expect.poll(() => theme.shouldUseDarkColors()).toBe(false);
    });
  });

  describe('pasting where the user was', () => {
    /** One of the runtime's own windows, shown and holding the focus. */
    const focusedOwnWindow = async (title: string) => {
      const window = await loaded(title);
      await window.show();
      const focused = nextEvent(window, 'focused');
      await window.focus();
      await focused;
      return window;
    };

    it('types with XTEST on this X display', async () => {
      expect(await harness.platform.paste.mechanism()).toEqual({ kind: 'xtest' });
    });

    // Programs paste with different keys, and the one to type follows from the window that was
    // noted. The probe editor stands for ordinary programs; the terminals each need a combination
    // of their own.
    it.each([
      ['probe-editor', 'ctrl+v'],
      ['gnome-terminal', 'ctrl+shift+v'],
      ['xterm', 'shift+Insert'],
      ['urxvt', 'ctrl+alt+v'],
    ])(
      'gives a %s window noted before its own window came up the focus back and types %s there',
      async (program, keys) => {
        const { paste, clipboard } = harness.platform;
        // xterm pastes from PRIMARY, which is offered from what the runtime copied.
        await clipboard.write({ 'text/plain': '粘贴' });
        const other = await harness.openApplication(program);
        await other.focus();
        // Called while the other program still has the focus. Once the runtime's own window comes
        // up, it is too late to find out where the user was.
        await paste.remember();
        const own = await focusedOwnWindow(`粘贴 ${program}`);
        const blurred = nextEvent(own, 'blurred');
        // The focus has to go back first, as the keys land in whichever window holds it. The key
        // seen by the other program and the blur of the own window confirm both halves.
        expect(await paste.paste()).toBe('pasted');
        expect(await other.nextKey()).toBe(keys);
        await blurred;
        await own.destroy();
        await other.close();
      },
    );

    it('notes none of its own windows, nor pastes into a window that has gone', async () => {
      const { paste } = harness.platform;
      const other = await harness.openApplication('probe-notes');
      await other.focus();
      const own = await focusedOwnWindow('自己的窗口');
      // The probe had the focus but was never noted. By the time of this call the own window has
      // it, and that must not count as a place to paste.
      await paste.remember();
      expect(await paste.paste()).toBe('no-window');

      await other.focus();
      await paste.remember();
      // This time the probe was noted properly and then closed, so paste() has to notice that the
      // window is gone and type nothing.
      await other.close();
      expect(await paste.paste()).toBe('no-window');
      await own.destroy();
    });
  });

  describe('application', () => {
    it('tells the first instance of a second launch', async () => {
      const directory = tempDirectory('clipfen-data-');
      expect(await harness.platform.requestSingleInstanceLock(directory)).toBe(true);
      // The listener is set before the second launch, whose notice could otherwise arrive unheard.
      const notice = new Promise<void>((done) => {
        const stop = harness.platform.onSecondInstance(() => {
          stop();
          done();
        });
      });
      // The same folder is used for both launches. The second is refused the lock that the first
      // holds, and the first gets the notice.
      expect(await harness.secondLaunch(directory)).toBe(false);
      await notice;
    });

    it('shows a modal message box and answers the chosen button', async () => {
      // Not awaited here, because the promise settles only when the box is answered, and that
      // happens on the next line. The response is the index of the button, so the only one gives
      // 0.
      const answer = harness.platform.showMessageBox({
        type: 'error',
        title: 'Clipfen 暂时无法启动',
        message: '无法打开本地历史。原始数据已保留。',
        detail: '细节',
        buttons: ['退出'],
        defaultId: 0,
      });
      await harness.acceptMessageBox('Clipfen 暂时无法启动');
      expect(await answer).toEqual({ response: 0 });
    });

    it.each([
      ['save', 'new.tar'],
      ['open', 'there.tar'],
    ] as const)('lets the user choose a file to %s, or none', async (mode, name) => {
      const folder = tempDirectory('clipfen-chooser-');
      const path = join(folder, name);
      // A file to open has to exist before the user can choose it; for saving, the path must work
      // while nothing is there yet.
      if (mode === 'open') writeFileSync(path, 'x');
      const options = {
        mode,
        title: mode === 'save' ? '导出历史' : '导入历史',
        acceptLabel: '选择',
        suggestedName: mode === 'save' ? 'Clipfen backup.tar' : undefined,
        filter: { name: 'Clipfen 历史备份（.tar）', patterns: ['*.tar'] },
      };
      // The answering starts before the chooser opens and is awaited afterwards. Waiting for it
      // first would block, as there would be no chooser to answer. The path chosen differs from
      // the suggested name, so the result must be the user's choice.
      const answered = harness.answerFileChooser(options.title, path);
      expect(await harness.platform.chooseFile(options)).toBe(path);
      await answered;
      // A null path stands for cancelling, which gives null and not an error.
      const cancelled = harness.answerFileChooser(options.title, null);
      expect(await harness.platform.chooseFile(options)).toBeNull();
      await cancelled;
    });

    it('starts at login once told to, and no longer once told not to', async () => {
      const { loginItem } = harness.platform;
      expect(await loginItem.enabled()).toBe(false);
      await loginItem.set(true, ['--hidden']);
      expect(await loginItem.enabled()).toBe(true);
      // Ends with the entry switched off again, so the run leaves no program starting at login.
      await loginItem.set(false, ['--hidden']);
      expect(await loginItem.enabled()).toBe(false);
    });

    it('opens an address in the browser', async () => {
      await harness.platform.openExternal('https://example.com/路径?q=1');
      // The address comes out in its encoded form: 路径 becomes six percent-encoded UTF-8 bytes,
      // while the query stays as it is. The browser starts separately, so the list of opened
      // addresses is polled.
      await expect
        .poll(() => harness.openedUrls())
        .toContain('https://example.com/%E8%B7%AF%E5%BE%84?q=1');
    });
  });

  describe('off-screen capture', () => {
    let site: Server;
    let origin: string;
    beforeAll(async () => {
      site = await startSite();
      origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
    });
    afterAll(() => new Promise<void>((done) => site.close(() => done())));

    // The protocol includes its colon, so the pattern matches http: and https: exactly. A file
    // address fails it, whether given directly or reached through a redirect.
    const webOnly = (url: string) => /^https?:$/.test(new URL(url).protocol);

    it('captures a loopback page as JPEG with its title', async () => {
      const capture = await harness.platform.createCaptureWindow({
        width: 1024,
        height: 720,
        frameRate: 5,
        allowNavigation: webOnly,
      });
      // The capture window isn't among those destroyed at the end of the suite, so each test has
      // to destroy its own even when a check fails.
      try {
        await capture.load(`${origin}/page`);
        const jpeg = await capture.captureJpeg(75);
        expect(Array.from(jpeg.subarray(0, 2))).toEqual([0xff, 0xd8]);
        // The page writes the ampersand as an entity, and the title must come back decoded.
        expect(await capture.title()).toBe('预览 & 标题');
      } finally {
        await capture.destroy();
      }
      expect(capture.isDestroyed()).toBe(true);
    });

    it('captures a page with sub-frames of its own', async () => {
      const capture = await harness.platform.createCaptureWindow({
        width: 1024,
        height: 720,
        frameRate: 5,
        allowNavigation: webOnly,
      });
      try {
        // The two frames have about: addresses, which the web-only rule would turn down. They must
        // not make the load of the page around them fail.
        await capture.load(`${origin}/framed`);
        expect(await capture.title()).toBe('有框架');
        // The size only tells that some image came out; its content is not examined.
        expect((await capture.captureJpeg(75)).length).toBeGreaterThan(100);
      } finally {
        await capture.destroy();
      }
    });

    it('gives a page that asks for a login no credentials', async () => {
      const capture = await harness.platform.createCaptureWindow({
        width: 1024,
        height: 720,
        frameRate: 5,
        allowNavigation: webOnly,
      });
      try {
        // Whether the answer without a login counts as a page is the runtime's; no login is sent.
        await capture.load(`${origin}/private`).catch(() => {});
      } finally {
        await capture.destroy();
      }
      // The list covers every request the site has had so far, not just those of this test.
      expect(credentialed).toEqual([]);
    });

    it.each([
      ['a download', '/download'],
      ['a redirect to a file address', '/to-file'],
      ['a first address the rule refuses', 'file'],
    ])('fails on %s', async (_name, path) => {
      const capture = await harness.platform.createCaptureWindow({
        width: 1024,
        height: 720,
        frameRate: 5,
        allowNavigation: webOnly,
      });
      // The word file stands in for an address that isn't on the test site. It breaks the rule at
      // the very first step, while the other two start from an allowed address and fail later.
      const url = path === 'file' ? `file://${pageFile('other.html')}` : `${origin}${path}`;
      try {
        // All three must reject. A load that settled normally would let an empty or wrong page be
        // captured as if it were the right one.
        await expect(capture.load(url)).rejects.toThrow();
      } finally {
        await capture.destroy();
      }
    });
  });
}
