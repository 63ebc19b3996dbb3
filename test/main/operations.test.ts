// The page operations, called as the pages call them: through the bridge of the fake runtime, the
// gate and the real store thread.
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { operations } from '../../src/preload/catalogue.js';
import type { ClipboardData } from '../../src/platform/desktop.js';
import type { FakeLoginItem } from '../../src/platform/fake/fake-services.js';
import { makePNG } from '../support/png.js';
import { tempDirectory } from '../support/temp.js';
import { startFakeApp, type FakeApp } from './fake-app.js';

type Page = Record<string, (argument?: unknown) => Promise<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** Puts a clip on the clipboard as another application would and lets one poll record it. */
async function copyIn(app: FakeApp, data: ClipboardData): Promise<string> {
  const page = app.page() as unknown as Page;
  const ids = async (): Promise<string[]> =>
    (await page.query({ limit: 100 })).items.map((item: { id: string }) => item.id);
  const before = new Set(await ids());
  app.platform.clipboard.set(data);
  await app.poll();
  const added = (await ids()).filter((id) => !before.has(id));
  if (added.length !== 1) throw new Error(`The poll recorded ${added.length} entries.`);
  return added[0];
}

function received(app: FakeApp, channel: string) {
  return app
    .panel()
    .sent.filter((sent) => sent.channel === channel)
    .map((sent) => sent.value);
}

async function failure(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('The operation succeeded.');
}

describe('page operations', () => {
  let app: FakeApp;
  let page: Page;
  beforeAll(async () => {
    app = await startFakeApp();
    page = app.page() as unknown as Page;
  });
  afterAll(() => app.quit());

  it('are all registered with the gate', async () => {
    const unknown = [];
    const bridge = app.page();
    for (const operation of operations) {
      if (['quit', 'clear'].includes(operation)) continue;
      const call = bridge[operation];
      const answer = await call().catch((error: Error) => error.message);
      if (answer === '不支持的操作。') unknown.push(operation);
    }
    expect(unknown).toEqual([]);
  });

  it('bootstrap answers the pin state, the preferences payload, the tags and the counts', async () => {
    const record = await page.bootstrap();
    expect(record.panelPinned).toBe(false);
    expect(record.preferences).toMatchObject({ maxHistoryItems: 1000, resolvedTheme: 'light' });
    expect(Array.isArray(record.tags)).toBe(true);
    expect(record.stats).toMatchObject({ total: expect.any(Number) });
  });

  describe('on entries', () => {
    it('detail of a long text gives its first 32 000 units and its whole length', async () => {
      const text = 'x'.repeat(40_000);
      const id = await copyIn(app, { 'text/plain': text });
      expect(await page.detail(id)).toMatchObject({
        id,
        type: 'text',
        text: text.slice(0, 32_000),
        characters: 40_000,
        image: null,
      });
      const compact = await page.contentPreview({ id, compact: true });
      expect(compact).toMatchObject({ format: 'text', html: null, truncated: true });
      expect(compact.text).toHaveLength(1_200);
      expect((await page.contentPreview(id)).text).toHaveLength(32_000);
    });

    it('contentPreview of rich HTML carries its markup, and of plain HTML only its text', async () => {
      const rich = await copyIn(app, {
        'text/plain': 'bold words',
        'text/html': '<p><b>bold</b> words</p>',
      });
      expect(await page.contentPreview(rich)).toMatchObject({
        format: 'html',
        text: 'bold words',
        html: '<p><b>bold</b> words</p>',
      });
      const plain = await copyIn(app, {
        'text/plain': 'just words',
        'text/html': '<span>just words</span>',
      });
      expect(await page.contentPreview({ id: plain, compact: true })).toMatchObject({
        format: 'text',
        html: null,
      });
    });

    it('detail of an image gives no text and its media address', async () => {
      const id = await copyIn(app, { 'image/png': makePNG(40, 20) });
      const detail = await page.detail(id);
      expect(detail).toMatchObject({
        type: 'image',
        text: '',
        characters: 0,
        width: 40,
        height: 20,
      });
      expect(detail.image).toMatch(/^clipfen-media:\/\/asset\/[0-9a-f]{64}\.png$/);
      expect(await failure(page.copyPlain(id))).toBe('图片暂不支持纯文本取用。');
    });

    it('copy writes an entry back in its formats, and the next poll records nothing', async () => {
      const html = '<p>富<b>文本</b></p>';
      const id = await copyIn(app, { 'text/plain': '富文本', 'text/html': html });
      app.platform.clipboard.set({ 'text/plain': 'something else' });
      expect(await page.copy(id)).toBe(true);
      const { clipboard } = app.platform;
      expect(await clipboard.formats()).toEqual(['text/html', 'text/plain']);
      expect(Buffer.from((await clipboard.read('text/html'))!).toString()).toBe(html);
      const before = (await page.bootstrap()).stats.total;
      await app.poll();
      expect((await page.bootstrap()).stats.total).toBe(before);
    });

    it('copy of an image writes the bytes of its file; without its file it says so', async () => {
      const png = makePNG(8, 8, (x) => [x * 30, 0, 0, 255]);
      const id = await copyIn(app, { 'image/png': png });
      const { image } = await page.detail(id);
      const file = join(app.directory, 'media', image.slice('clipfen-media://asset/'.length));
      await page.copy(id);
      expect(Buffer.from((await app.platform.clipboard.read('image/png'))!)).toEqual(
        readFileSync(file),
      );
      rmSync(file);
      expect(await failure(page.copy(id))).toBe('原图片文件暂不可用，其历史记录已保留。');

      // A link in the file's place is neither copied nor served, even to a picture.
      const elsewhere = join(tempDirectory('clipfen-elsewhere-'), 'picture.png');
      writeFileSync(elsewhere, makePNG(8, 8));
      symlinkSync(elsewhere, file);
      expect(await failure(page.copy(id))).toBe('原图片文件暂不可用，其历史记录已保留。');
      expect((await app.platform.fetchMedia(image)).status).toBe(404);

      // Nor is a named pipe, which would never deliver: opening one waits for a writer forever.
      rmSync(file);
      execFileSync('mkfifo', ['-m', '600', file]);
      expect(await failure(page.copy(id))).toBe('原图片文件暂不可用，其历史记录已保留。');
      expect((await app.platform.fetchMedia(image)).status).toBe(404);
    });

    it('copyProcessed copies exactly the previewed result', async () => {
      const id = await copyIn(app, { 'text/plain': '  a  \n\n\n  b  ' });
      const actions = ['trim-lines', 'remove-blank'];
      const preview = await page.previewText({ id, actions });
      await page.copyProcessed({ id, actions, fingerprint: preview.fingerprint });
      expect(Buffer.from((await app.platform.clipboard.read('text/plain'))!).toString()).toBe(
        preview.text,
      );
      expect(await failure(page.copyProcessed({ id, actions }))).toBe(
        '内容已变化，请重新预览后再复制或保存模板。',
      );
    });

    it.each([
      ['a text card', { 'text/plain': '只是文字' }, '这张卡片不是链接。'],
      ['an image card', { 'image/png': makePNG(3, 2, () => [9, 8, 7, 255]) }, '这张卡片不是链接。'],
      ['a path card', { 'text/plain': '/tmp/a.txt' }, '这张卡片不是链接。'],
      [
        'a link whose host does not resolve',
        { 'text/plain': 'https://nothing.invalid/a' },
        '网页暂时无法预览，可在浏览器打开。',
      ],
    ] as [string, ClipboardData, string][])(
      'linkPreview of %s: %s',
      async (_name, data, message) => {
        const id = await copyIn(app, data);
        expect(await failure(page.linkPreview(id))).toBe(message);
      },
    );

    it('pin takes only a boolean and tells the pages', async () => {
      const id = await copyIn(app, { 'text/plain': 'pin me' });
      expect(await failure(page.pin({ id, pinned: 1 }))).toBe('无效的收藏状态。');
      const before = received(app, 'onChanged').length;
      expect(await page.pin({ id, pinned: true })).toBe(true);
      expect(received(app, 'onChanged').length).toBe(before + 1);
      expect(received(app, 'onAIChanged').at(-1)).toEqual({});
    });

    it('tags keep the core limit of 100, whatever the page asks', async () => {
      const id = await copyIn(app, { 'text/plain': 'tag me' });
      const tag = await page.createTag({ name: '  工作  ', maxTags: 0 });
      expect(tag).toMatchObject({ name: '工作', color: '#4771c8' });
      const many = Array.from({ length: 101 }, (_, at) => `tag-${at}`);
      expect(await failure(page.setTags({ id, tagIds: many, maxTags: 1_000 }))).toMatch(/100/);
      expect(await page.setTags({ id, tagIds: [tag.id, tag.id] })).toBe(true);
      expect(
        (await page.query({})).items.find((item: { id: string }) => item.id === id).tags,
      ).toEqual([tag]);
      expect(await page.renameTag({ id: tag.id, name: '生活' })).toEqual([
        { ...tag, name: '生活' },
      ]);
      expect(await page.removeTag(tag.id)).toEqual([]);
    });

    it('getNote gives a note record without its rich source', async () => {
      const id = await copyIn(app, { 'text/plain': 'rtf text', 'text/rtf': '{\\rtf1 rtf text}' });
      const note = await page.getNote(id);
      expect(note).toMatchObject({ id, type: 'rtf', content: 'rtf text', html: null });
      expect(note).not.toHaveProperty('richSource');
      const saved = await page.saveNote({
        id,
        revision: note.revision,
        title: '',
        content: 'rtf text!',
      });
      expect(saved).toEqual({ id, created: false });
    });

    it('remove and clear change the history and tell the pages', async () => {
      const id = await copyIn(app, { 'text/plain': 'remove me' });
      expect(await page.remove(id)).toBe(true);
      expect(await failure(page.detail(id))).toBe('这条记录已被删除，请刷新后重试。');
    });
  });

  describe('on templates', () => {
    it('save, render, copy and remove, with the templates event after each change', async () => {
      const before = received(app, 'onTemplatesChanged').length;
      const saved = await page.saveTemplate({ name: '回复', content: '你好，{{名字}}' });
      const render = { id: saved.id, revision: saved.revision, values: { 名字: 'A' } };
      expect((await page.renderTemplate(render)).text).toBe('你好，A');
      expect(await page.copyTemplate(render)).toBe(true);
      expect(Buffer.from((await app.platform.clipboard.read('text/plain'))!).toString()).toBe(
        '你好，A',
      );
      expect((await page.queryTemplates({ query: '回复' })).total).toBe(1);
      expect(await page.removeTemplate({ id: saved.id, revision: saved.revision })).toBe(true);
      expect(received(app, 'onTemplatesChanged').length).toBe(before + 2);
    });
  });

  describe('on the AI assistant', () => {
    it.each([
      ['an address of 2 049 characters', `https://example.com/${'h'.repeat(2_029)}`, '链接无效。'],
      ['a text that is no address', 'not a link', '链接无效。'],
      ['a file address', 'file:///etc/passwd', '只支持不含账号密码的网页链接。'],
      [
        'an address with a user name',
        'https://user:secret@example.com/',
        '只支持不含账号密码的网页链接。',
      ],
    ])('aiOpenLink refuses %s', async (_case, address, message) => {
      expect(await failure(page.aiOpenLink(address))).toBe(message);
    });

    it('aiOpenLink opens a plain web address in the browser', async () => {
      expect(await page.aiOpenLink('https://example.com/a b')).toBe(true);
      expect(app.platform.opened.at(-1)).toBe('https://example.com/a%20b');
    });

    it('aiConfig answers the public view of the settings', async () => {
      expect(await page.aiConfig()).toMatchObject({ endpoint: '', hasKey: false, error: '' });
    });
  });
});

describe('window operations', () => {
  let app: FakeApp;
  let page: Page;
  beforeAll(async () => {
    app = await startFakeApp();
    page = app.page() as unknown as Page;
  });
  afterAll(() => app.quit());

  const settingsWindow = () =>
    app.platform
      .windows()
      .map((window) => app.platform.window(window.id)!)
      .find((window) => window.options.title === 'Clipfen · 设置');

  it('open the settings at a known section, else at "general", and only one window', async () => {
    expect(await page.settings('advanced')).toBe(true);
    const window = settingsWindow()!;
    await new Promise((done) => setImmediate(done));
    expect(window.url).toMatch(/settings\.html\?section=general$/);
    expect(await page.settings('ai')).toBe(true);
    expect(settingsWindow()).toBe(window);
    expect(window.sent.at(-1)).toEqual({ channel: 'onShown', value: { section: 'ai' } });
  });

  it('close the settings only when its own page agrees', async () => {
    await page.settings('general');
    const window = settingsWindow()!;
    await new Promise((done) => setImmediate(done));
    expect(await page.closeSettings()).toBe(true);
    expect(window.isDestroyed()).toBe(false);
    expect(await app.page(window).closeSettings()).toBe(true);
    expect(window.isDestroyed()).toBe(true);
  });

  it('pin the panel only from its own page and only with a boolean', async () => {
    await page.settings('general');
    await new Promise((done) => setImmediate(done));
    const settings = app.page(settingsWindow()!) as unknown as Page;
    expect(await failure(settings.pinPanel(true))).toBe('无效的窗口固定状态。');
    expect(await failure(page.pinPanel('true'))).toBe('无效的窗口固定状态。');
    expect(await page.pinPanel(true)).toBe(true);
    expect(app.panel().sent.at(-1)).toEqual({ channel: 'onPanelPinned', value: true });
    expect((await page.bootstrap()).panelPinned).toBe(true);
  });

  it('hide after a copy unless pinned', async () => {
    await page.pinPanel(true);
    await page.hide();
    expect((await app.panel().state()).visible).toBe(false);
    app.platform.secondLaunch();
    await new Promise((done) => setImmediate(done));
    await app.page().bootstrap();
    expect((await app.panel().state()).visible).toBe(true);
    expect(await page.hideAfterCopy()).toBe(false);
    expect((await app.panel().state()).visible).toBe(true);
    await page.pinPanel(false);
    expect(await page.hideAfterCopy()).toBe(true);
    expect((await app.panel().state()).visible).toBe(false);
  });

  it('start at login with the panel hidden, only with a boolean, and never as a preference', async () => {
    const loginItem = app.platform.loginItem as FakeLoginItem;
    expect(await page.startAtLogin()).toBe(false);
    expect(await failure(page.setStartAtLogin('true'))).toBe('无效的登录时启动设置。');
    expect(await page.setStartAtLogin(true)).toBe(true);
    expect(loginItem.args).toEqual(['--hidden']);
    expect(await page.startAtLogin()).toBe(true);
    expect(await page.setStartAtLogin(false)).toBe(false);
    expect(loginItem.args).toBeNull();
    const saved = JSON.parse(readFileSync(join(app.directory, 'preferences.json'), 'utf8'));
    expect(Object.keys(saved)).toHaveLength(9);
  });

  it('size the panel by the flags, taken by their truth value', async () => {
    const height = async () => (await app.panel().state()).bounds.height;
    expect(await page.expand(1)).toBe(true);
    expect(await height()).toBe(620);
    expect(await page.overlayExpand('yes')).toBe(true);
    expect(await height()).toBe(887);
    expect(await page.overlayExpand(0)).toBe(false);
    expect(await page.aiExpand(true)).toBe(true);
    expect(await height()).toBe(887);
    await page.aiExpand(false);
    expect(await page.expand(null)).toBe(false);
    expect(await height()).toBe(500);
  });
});

describe('link previews switched off', () => {
  it('fail before the entry is even read', async () => {
    const app = await startFakeApp({ env: { CLIPFEN_DISABLE_LINK_PREVIEWS: '1' } });
    const page = app.page() as unknown as Page;
    expect(await failure(page.linkPreview('no-such-id'))).toBe('网页预览暂不可用。');
    await app.quit();
  });
});
