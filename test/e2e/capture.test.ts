// Capture from real X clients on the GTK runtime under Xvfb: a password manager's copy stays out,
// a copy is read when it is reported, a hung owner costs about a second, huge and broken clips
// cost no memory and are not stored, one picture in two encodings is one entry, and a card names
// the application the copy came from as its launcher does.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { makePNG, readPNG, runLengthBmp } from '../support/png.js';
import { tempDirectory } from '../support/temp.js';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { residentMiB } from '../support/processes.js';
import { AppProcess, READY, ensureBuilt } from './support/app-process.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { storedEntries, type StoredEntry } from './support/history-file.js';
import { startInProcess, type InProcessApp } from './support/in-process.js';

/** Waits until an entry with this content is stored, and answers every entry. */
function entriesWith(directory: string, content: string): Promise<StoredEntry[]> {
  return eventually(() => {
    const entries = storedEntries(directory);
    return entries.some((entry) => entry.content === content) && entries;
  }, `"${content}" in the history`);
}

/**
 * Copies until a copy is stored: whatever the clipboard holds when start-up takes it as seen is
 * never recorded, and on a busy machine that moment can come after several copies.
 */
async function copyUntilStored(desktop: X11Desktop, directory: string): Promise<void> {
  for (let warm = 1; ; warm += 1) {
    const text = `warming up ${warm}`;
    await desktop.copy({ 'text/plain': text });
    const stored = await eventually(
      () => storedEntries(directory).some((entry) => entry.content === text),
      `"${text}" in the history`,
      { timeout: 2_000 },
    ).catch((error: unknown) => {
      if (warm === 10) throw error;
      return false;
    });
    if (stored) return;
  }
}

/** A launcher folder (XDG_DATA_HOME/applications) naming the program "probe-notes". */
function launcherFolder(): string {
  const data = tempDirectory('clipfen-xdg-');
  mkdirSync(join(data, 'applications'));
  writeFileSync(
    join(data, 'applications', 'org.example.ProbeNotes.desktop'),
    [
      '[Desktop Entry]',
      'Type=Application',
      'Name=Probe Notes',
      'Name[zh_CN]=探针笔记',
      'Exec=probe-notes',
      'StartupWMClass=probe-notes',
      '',
    ].join('\n'),
  );
  return data;
}

describe('capture from other applications', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;

  beforeAll(async () => {
    ensureBuilt();
    session = await startDesktopSession({ windowManager: true });
    desktop = new X11Desktop(session.env);
  });
  afterAll(async () => {
    desktop?.close();
    await session?.close();
  });

  describe('by the application as users run it', () => {
    let app: AppProcess;
    let directory: string;
    let copies = 0;
    /** An ordinary copy, once it is stored: everything copied before it has been looked at. */
    const ordinaryCopy = async () => {
      const text = `ordinary copy ${(copies += 1)}`;
      await desktop.copy({ 'text/plain': text });
      return entriesWith(directory, text);
    };
    const memory = () => ({ core: residentMiB(app.child.pid!), host: residentMiB(app.hostPid()) });
    const images = () => storedEntries(directory).filter((entry) => entry.type === 'image');
    /** Another application copies `text`; answers once Clipfen has read it. */
    const copyRead = (text: string) =>
      new Promise<void>((done, fail) => {
        desktop.copy({ 'text/plain': text }, { served: () => done() }).catch(fail);
      });

    beforeAll(async () => {
      directory = tempDirectory('clipfen-e2e-');
      app = new AppProcess({ ...session.env, CLIPFEN_USER_DATA: directory });
      await app.waitForLine(READY);
      // Copies are recorded from before the panel's page loads, which takes the host's memory up
      // to where it stays: the memory tests measure from once the panel is shown.
      await eventually(async () => (await desktop.visibleWindows('Clipfen'))[0], 'the panel');
      await copyUntilStored(desktop, directory);
    });
    afterAll(async () => {
      await app?.stop();
    });

    it('records a copy while the desktop host is held, as loading the pages holds it', async () => {
      const host = app.hostPid();
      process.kill(host, 'SIGSTOP');
      try {
        await desktop.copy({ 'text/plain': '主机停住时的复制' });
        await entriesWith(directory, '主机停住时的复制');
      } finally {
        process.kill(host, 'SIGCONT');
      }
    });

    it('records no text a password manager marks as secret, and the next ordinary copy', async () => {
      await desktop.copy({ 'text/plain': 'hunter2-密码', 'x-kde-passwordManagerHint': 'secret' });
      const entries = await ordinaryCopy();
      expect(entries.map((entry) => entry.content)).not.toContain('hunter2-密码');
    });

    it('lets no 60 MiB text cross to the core, and keeps both processes within 20 MiB', async () => {
      const before = memory();
      await desktop.copy({ UTF8_STRING: Buffer.alloc(60 * 1024 * 1024, 'a') });
      const entries = await ordinaryCopy();
      expect(entries.every((entry) => entry.content.length < 1024)).toBe(true);
      // The host drops its copy of the refused selection once it is idle.
      await eventually(() => memory().host - before.host < 20, 'the host to give its memory back');
      expect(memory().core - before.core).toBeLessThan(20);
    });

    it('refuses a 16000 × 16000 BMP of 2 MB, the memory rising by less than 50 MiB', async () => {
      const before = memory();
      await desktop.copy({ 'image/bmp': runLengthBmp(16_000, 16_000) });
      const entries = await ordinaryCopy();
      expect(entries.filter((entry) => entry.type === 'image')).toEqual([]);
      const after = memory();
      expect(after.core - before.core).toBeLessThan(50);
      expect(after.host - before.host).toBeLessThan(50);
    });

    it('stores no truncated PNG', async () => {
      const png = makePNG(300, 200, (x, y) => [x % 256, y % 256, (x * y) % 256, 255]);
      await desktop.copy({ 'image/png': png.subarray(0, png.length >> 1) });
      const entries = await ordinaryCopy();
      expect(entries.filter((entry) => entry.type === 'image')).toEqual([]);
    });

    it('keeps the same pixels offered in two PNG encodings as one entry', async () => {
      const png = makePNG(320, 180, (x, y) => [x % 256, y % 256, 40, 255]);
      const decoded = readPNG(png);
      const other = new PNG({ width: decoded.width, height: decoded.height });
      other.data = decoded.data;
      const again = PNG.sync.write(other, { colorType: 2, deflateLevel: 1, filterType: 0 });
      expect(again.equals(png)).toBe(false);

      await desktop.copy({ 'image/png': png });
      const [first] = await eventually(() => images().length > 0 && images(), 'the image');
      await ordinaryCopy();
      await desktop.copy({ 'image/png': again });
      const entries = await ordinaryCopy();
      expect(images().map((entry) => entry.id)).toEqual([first.id]);
      // Copied again, it came forward, between the two ordinary copies.
      expect(entries.at(-2)?.id).toBe(first.id);
    });

    it('stores a text copied after a costly SVG at once, and not the SVG', async () => {
      // 30 octaves of turbulence blurred over 4000 × 4000: a minute and half a gigabyte to draw.
      const costly =
        '<svg xmlns="http://www.w3.org/2000/svg" width="4000" height="4000"><filter id="f" x="0" y="0" width="100%" height="100%"><feTurbulence baseFrequency="0.01" numOctaves="30"/><feGaussianBlur stdDeviation="50"/></filter><rect width="4000" height="4000" filter="url(#f)"/></svg>';
      const before = images().length;
      await desktop.copy({ 'image/svg+xml': costly });
      await copyRead('复制在昂贵的 SVG 之后');
      await entriesWith(directory, '复制在昂贵的 SVG 之后');
      await copyRead('再复制一条');
      await entriesWith(directory, '再复制一条');
      expect(images()).toHaveLength(before);
    });

    it('loses no text copy when an image is copied during a text burst', async () => {
      // Turbulence over 1200 × 1200: a second or two to draw, within the decoder's limits.
      const slow =
        '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="1200"><filter id="f" x="0" y="0" width="100%" height="100%"><feTurbulence baseFrequency="0.02" numOctaves="30"/></filter><rect width="1200" height="1200" filter="url(#f)"/></svg>';
      const before = new Set(images().map((entry) => entry.id));
      const texts = Array.from({ length: 6 }, (_, at) => `连续复制 ${at + 1}`);
      for (const text of texts.slice(0, 3)) await copyRead(text);
      await desktop.copy({ 'image/svg+xml': slow });
      for (const text of texts.slice(3)) await copyRead(text);
      const entries = await entriesWith(directory, texts[5]);
      const order = (content: string) => entries.findIndex((entry) => entry.content === content);
      // Every text, in the order copied.
      const places = texts.map(order);
      expect(places.every((at) => at >= 0)).toBe(true);
      expect([...places].sort((a, b) => a - b)).toEqual(places);
      // The texts after the image were stored while it was still decoding.
      const image = await eventually(
        () => images().find((entry) => !before.has(entry.id)),
        'the image in the history',
      );
      for (const text of texts.slice(3)) {
        expect([text, entries[order(text)].rowid < image.rowid]).toEqual([text, true]);
      }
    });
  });

  describe('by the poll as it hears of changes', () => {
    let app: InProcessApp | null = null;
    afterEach(async () => {
      await app?.quit();
      app = null;
    });

    it('reads a copy when it is reported, without waiting for a tick', async () => {
      app = await startInProcess(session, {}, { longTicks: true });
      await desktop.copy({ 'text/plain': 'heard at once' });
      await entriesWith(app.directory, 'heard at once');
    });

    it('gives up on an owner that never delivers after about a second, and records the next copy', async () => {
      app = await startInProcess(session, {}, { longTicks: true });
      await desktop.copy({ 'text/plain': 'never delivered' }, { stall: 'text/plain' });
      await desktop.copy({ 'text/plain': 'after the hung owner' });
      // GTK alone would wait half a minute for the hung owner; this wait is a third of that.
      await eventually(
        () =>
          storedEntries(app!.directory).some((entry) => entry.content === 'after the hung owner'),
        'the copy after the hung owner',
        { timeout: 10_000 },
      );
      expect(storedEntries(app.directory).map((entry) => entry.content)).not.toContain(
        'never delivered',
      );
    });

    it('never names Clipfen as the source of a copy made while its own panel is active', async () => {
      app = await startInProcess(session);
      const panel = await eventually(
        async () => (await desktop.visibleWindows('Clipfen'))[0],
        'the panel',
      );
      await desktop.activate(panel);
      // xclip's window carries no class, so the lookup falls back on the active window.
      await desktop.copy({ 'text/plain': '面板在前时的复制' });
      const entries = await entriesWith(app.directory, '面板在前时的复制');
      expect(entries.find((entry) => entry.content === '面板在前时的复制')?.source_app).toBe('');
    });

    it('reads nothing but the formats of a copy whose window class is listed, and records the others', async () => {
      app = await startInProcess(session);
      const listed = await app.inPanel(
        `clipfen.saveExcludedApps(['Probe-Secret']).then((view) => view.applications)`,
      );
      expect(listed).toEqual(['Probe-Secret']);
      const served: string[] = [];
      const polled = app.clock.pollFinished();
      await desktop.copy(
        { 'text/plain': '秘密口令 hunter2', 'text/html': '<b>秘密口令 hunter2</b>' },
        { program: 'probe-secret', served: (target) => served.push(target) },
      );
      await polled;
      expect(served).toEqual([]);
      // The same text from an application that is not listed is recorded, once.
      await desktop.copy({ 'text/plain': '秘密口令 hunter2' }, { program: 'probe-notes' });
      const entries = await entriesWith(app.directory, '秘密口令 hunter2');
      expect(entries.filter((entry) => entry.content === '秘密口令 hunter2')).toHaveLength(1);
    });

    it('names the application of a copy on its card as its launcher names it', async () => {
      const data = launcherFolder();
      app = await startInProcess(
        session,
        {},
        { platformEnv: { XDG_DATA_HOME: data, LC_MESSAGES: 'zh_CN.UTF-8' } },
      );
      await desktop.copy({ 'text/plain': '来自探针的笔记' }, { program: 'probe-notes' });
      const entries = await entriesWith(app.directory, '来自探针的笔记');
      expect(entries.find((entry) => entry.content === '来自探针的笔记')).toMatchObject({
        source_app: '探针笔记',
      });
      const sources = () =>
        app!.inPanel(
          `[...document.querySelectorAll('.card-source')].map((source) => source.textContent)`,
        ) as Promise<string[]>;
      await eventually(async () => (await sources()).includes('探针笔记'), 'the name on the card');
    });
  });

  describe('with a named pipe among the launchers', () => {
    it.each([
      ['on', '探针笔记'],
      ['off', ''],
    ])('records each copy with "记录来源应用" %s and quits at SIGTERM', async (setting, source) => {
      const data = launcherFolder();
      execFileSync('mkfifo', [join(data, 'applications', 'a-pipe.desktop')]);
      const directory = tempDirectory('clipfen-e2e-');
      writeFileSync(
        join(directory, 'preferences.json'),
        JSON.stringify({ captureSourceApp: setting === 'on' }),
      );
      const app = new AppProcess({
        ...session.env,
        CLIPFEN_USER_DATA: directory,
        XDG_DATA_HOME: data,
        LC_MESSAGES: 'zh_CN.UTF-8',
      });
      try {
        await app.waitForLine(READY);
        await copyUntilStored(desktop, directory);
        for (const text of ['第一条探针笔记', '第二条探针笔记']) {
          await desktop.copy({ 'text/plain': text }, { program: 'probe-notes' });
          const entries = await entriesWith(directory, text);
          expect(entries.find((entry) => entry.content === text)?.source_app).toBe(source);
        }
        expect(await app.stop()).toEqual({ code: 0, signal: null });
      } finally {
        await app.stop('SIGKILL');
      }
    });
  });
});
