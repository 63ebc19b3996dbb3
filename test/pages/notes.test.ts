// The note editor in Chromium with the real core and store thread behind the bridge: blank cards,
// edits of plain, HTML and RTF entries, pasting, the draft guard on every way of closing, input
// methods, stale answers, the preview with a link's page, the keyboard alone and both themes
// (pictures kept in test-artifacts/pages/ for review).
import { mkdirSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ClipRecord } from '../../src/lib/store/protocol.js';
import { tempDirectory } from '../support/temp.js';
import { launchChromium } from './support/chromium.js';
import {
  buildPanelPage,
  openPanel,
  seedHistory,
  startCore,
  type Core,
  type PanelPage,
} from './support/panel-core.js';
import { hideToast, loaded, queryCount, requests, shown, toast } from './support/panel-probe.js';

/**
 * Drives the panel page in the browser while a running core answers it from a seeded history. The
 * setup has a strict order: the local site gives the link clip its address, the history is
 * written, the core starts on it, and the stored ids are looked up by clip name. Each test opens a
 * fresh page through open(), and after it the page's errors are checked and the page is closed.
 * The core and its history live on through the whole run, so what one test saves is there for the
 * next. Tests compare what the page sent with what the store then holds.
 */
const ARTIFACTS = new URL('../../test-artifacts/pages/', import.meta.url).pathname;
const now = Date.now();
/**
 * Takes fractions too: at(6.5) is 390,000 ms before the moment this module was loaded.
 */
const at = (minutesAgo: number) => now - minutesAgo * 60_000;

let site: Server;
/**
 * Empty until the server in beforeAll is listening. clips() reads it when called, so calling that
 * earlier would give the link clip an address without a host.
 */
let origin = '';

/** The clips of the history, oldest first; `name` finds one. */
function clips(): (ClipRecord & { name: string })[] {
  const link = `${origin}/article`;
  // The setup recognises each stored entry by its type and by a preview beginning with `text`.
  // Clips of one type therefore need texts that do not begin alike throughout: the two HTML ones
  // part right after 第一段, one with a space and the other with a line break.
  return [
    {
      name: 'rtf',
      type: 'rtf',
      content: '{\\rtf1\\ansi 富文本 {\\b 加粗}}',
      text: '富文本 加粗',
      capturedAt: at(9),
    },
    { name: 'link', type: 'url', content: link, text: link, capturedAt: at(8) },
    {
      name: 'html',
      type: 'html',
      content: '<p>第一段 <b>重点</b></p><ul><li>甲</li><li>乙</li></ul>',
      text: '第一段 重点\n甲\n乙',
      capturedAt: at(7),
    },
    {
      name: 'paragraphs',
      type: 'html',
      content: '<p>第一段</p><p><b>第二段</b><br>第三行</p>',
      text: '第一段\n第二段\n第三行',
      capturedAt: at(6.5),
    },
    {
      name: 'second',
      type: 'text',
      content: '第二条纯文本',
      text: '第二条纯文本',
      capturedAt: at(6),
    },
    {
      name: 'plain',
      type: 'text',
      content: '会议纪要：周三下午三点',
      text: '会议纪要：周三下午三点',
      sourceApp: 'WeChat',
      capturedAt: at(5),
    },
  ];
}

/**
 * The browser, the built page, the core and the ids are set once for the run; `panel` and `page`
 * are replaced by open() in each test.
 */
let browser: Browser;
let directory: string;
let core: Core;
let panel: PanelPage;
let page: Page;
let ids: Record<string, string>;

// Tests read the answers' fields freely.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = any;

/**
 * Reaches an operation of the core by name without going through the page, so a test can read the
 * store or change it behind the editor's back. The cast removes type checking: a misspelt name
 * fails only when it is called.
 */
const call = (operation: string, argument?: unknown): Promise<Answer> =>
  (core.bridge as unknown as Record<string, (value?: unknown) => Promise<Answer>>)[operation](
    argument,
  );

beforeAll(async () => {
  // Answers every path alike. The title is the one the link preview test expects as the picture's
  // alternative text.
  site = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    response.end('<!doctype html><title>文章标题</title><p>文章</p>');
  });
  // Port 0 lets the system pick a free one, and the address can be read only once the server is
  // listening.
  await new Promise<void>((done) => site.listen(0, '127.0.0.1', () => done()));
  origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  const data = tempDirectory('clipfen-data-');
  // Written after the origin is known, because the link clip contains it, and before the core
  // starts on the same directory.
  seedHistory(data, clips());
  [browser, directory, core] = await Promise.all([
    launchChromium(),
    buildPanelPage(tempDirectory('clipfen-page-')),
    startCore(data),
  ]);
  // The limit is well above the six seeded clips, so one query brings them all.
  const items: { id: string; preview: string; type: string }[] = (
    await call('query', { limit: 100 })
  ).items;
  // A clip without a match makes the lookup of `.id` throw here, which fails the setup instead of
  // a later test with an undefined id.
  const find = (clip: ClipRecord) =>
    items.find(
      (item) => item.type === clip.type && item.preview.startsWith(String(clip.text).trim()),
    )!.id;
  // Calling clips() again gives the same list, as neither the time base nor the origin has changed
  // since seeding. The result maps a name such as 'plain' to the id the store gave that entry.
  ids = Object.fromEntries(clips().map((clip) => [clip.name, find(clip)]));
  mkdirSync(ARTIFACTS, { recursive: true });
});

afterAll(async () => {
  await browser?.close();
  await core?.close();
  // The server goes last: its close callback runs once open connections have ended, and by now the
  // browser and the core that may hold some are closed.
  await new Promise((done) => site?.close(done));
});

/**
 * Has to run before any helper that uses `page`, since they read the variable that is set here.
 */
async function open(theme: 'light' | 'dark' = 'light'): Promise<void> {
  panel = await openPanel(browser, directory, core, { colorScheme: theme });
  page = panel.page;
}

afterEach(async () => {
  // Makes a test fail for a recorded page error even when its own assertions passed.
  expect(panel.errors).toEqual([]);
  await panel.close();
});

/**
 * A function rather than a constant, as `page` is a different object in each test.
 */
const dialog = () => page.locator('#noteDialog');
/**
 * Looks once and does not wait; a dialog missing from the document counts as closed. Where closing
 * takes a moment, the tests wait for the attribute to go first.
 */
const isOpen = () =>
  page.evaluate(() => document.querySelector('dialog#noteDialog')?.hasAttribute('open') ?? false);

/** Opens the editor on the card of `id` through its pencil, and waits until it can be edited. */
async function editCard(id: string, ready = true): Promise<void> {
  await page.locator(`#track .item[data-id="${id}"] [aria-label="编辑卡片内容"]`).click();
  // The form drops its busy state when the entry has been read. Pass false for `ready` when that
  // answer is held back, or when the test waits for an error message instead.
  if (ready) await page.waitForSelector('#noteDialog form[aria-busy="false"]');
}

async function newCard(): Promise<void> {
  await page.click('#newCardBtn');
  // Also requires the open attribute, so a form left in a closed dialog does not satisfy the wait.
  await page.waitForSelector('#noteDialog[open] form[aria-busy="false"]');
}

async function saveRequests(): Promise<Answer[]> {
  // Gives the drafts exactly as the page sent them; an empty list shows that nothing was sent for
  // saving.
  return (await requests(page, 'saveNote')).map((request) => request.argument);
}

/** The confirmation the toolkit shows, once it is there. */
async function confirmation(): Promise<string> {
  const question = page.locator('dialog.confirm-dialog');
  // Waits for the question to be visible, so a caller that expects one fails by timeout if the
  // editor closes without asking.
  await question.waitFor();
  return (await question.locator('h2').textContent()) ?? '';
}

/**
 * Pastes `data` of the clipboard type `type` at the end of the rich-text area, as the engine hands
 * a paste to the page, and answers the area's markup after it.
 */
const pasteAtEnd = (type: string, data: string) =>
  page.evaluate(
    ([format, value]) => {
      const area = document.querySelector<HTMLElement>('.note-rich')!;
      area.focus();
      // Selecting everything and collapsing to the end puts the caret after the last content,
      // whatever the area holds.
      getSelection()!.selectAllChildren(area);
      getSelection()!.collapseToEnd();
      const transfer = new DataTransfer();
      transfer.setData(format, value);
      // A paste event made by script has no default action in the browser, so whatever appears in
      // the area was put there by the page's own handler.
      area.dispatchEvent(
        new ClipboardEvent('paste', {
          clipboardData: transfer,
          bubbles: true,
          cancelable: true,
        }),
      );
      // dispatchEvent runs the listeners before it returns, so the markup read here already
      // includes what the handler inserted synchronously.
      return area.innerHTML;
    },
    [type, data] as const,
  );

describe('the note editor', () => {
  it('saves a blank card at once and shows it selected under the notes filter', async () => {
    await open();
    // A kind filter and a search that matches nothing are set first. The new card would stay
    // hidden under them, so the test can pass only if saving clears both.
    await page.getByRole('button', { name: '图片', exact: true }).click();
    await page.fill('#searchBox', '不存在的词');
    await page.press('#searchBox', 'Enter');
    await loaded(page);
    await newCard();
    expect(await dialog().locator('h2').textContent()).toBe('新建空白卡片');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('noteTitle');
    // Counted before the click; counted later, the number could already include the reload that is
    // waited for below.
    const before = await queryCount(page);
    await page.getByRole('button', { name: '保存卡片' }).click();
    expect((await toast(page)).text).toBe('卡片已保存。');
    await loaded(page, before);
    expect(await isOpen()).toBe(false);
    // No id is sent, which marks the draft as a new card, and empty fields are accepted as they
    // are.
    expect(await saveRequests()).toEqual([{ title: '', content: '', format: 'text' }]);
    expect(await page.inputValue('#searchBox')).toBe('');
    expect(
      await page.getByRole('button', { name: '手写', exact: true }).getAttribute('aria-pressed'),
    ).toBe('true');
    const card = page.locator('#track .item.selected');
    expect(await card.getAttribute('data-note')).toBe('true');
    expect(await card.locator('.item-preview').getAttribute('aria-label')).toBe(
      '空白卡片，使用编辑按钮添加内容',
    );
  });

  it('closes an unchanged edit without saving, and saves a changed title as a note', async () => {
    await open();
    await editCard(ids.second);
    expect(await dialog().locator('h2').textContent()).toBe('编辑卡片');
    expect(await page.inputValue('#noteText')).toBe('第二条纯文本');
    expect(await dialog().locator('.note-help').textContent()).toBe(
      '保存修改后作为手写卡片长期保留。已有 AI 对话继续使用原文快照。',
    );
    // The save key on an untouched draft merely closes the editor. Closing is waited for, so the
    // empty list of requests is read after the key has been dealt with.
    await page.keyboard.press('Control+Enter');
    await page.waitForFunction(() => !document.querySelector('#noteDialog')?.hasAttribute('open'));
    expect(await saveRequests()).toEqual([]);

    await editCard(ids.second);
    await page.fill('#noteTitle', '改过的标题');
    await page.getByRole('button', { name: '保存卡片' }).click();
    await toast(page);
    // The first visit sent nothing, so the first request in the list belongs to this edit.
    const [draft] = await saveRequests();
    expect(draft).toMatchObject({
      id: ids.second,
      revision: 1,
      title: '改过的标题',
      content: '第二条纯文本',
      format: 'text',
    });
    // Read back from the store: the draft carried revision 1, the one it was opened with, and
    // saving moved the entry on to 2.
    const note = await call('getNote', ids.second);
    expect(note).toMatchObject({ isNote: true, title: '改过的标题', revision: 2 });
    // The selection is waited for, as the list may be redrawn after the toast appears.
    await page.waitForFunction(
      (id) => document.querySelector('#track .item.selected')?.getAttribute('data-id') === id,
      ids.second,
    );
  });

  it('edits an HTML entry with its formatting and saves both the HTML and its plain text', async () => {
    await open();
    await editCard(ids.html);
    // An HTML entry swaps the plain text field for the rich-text area and its toolbar.
    expect(await page.isVisible('[role="toolbar"][aria-label="文字排版"]')).toBe(true);
    expect(await page.isVisible('#noteText')).toBe(false);
    expect(await dialog().locator('.note-help').textContent()).toBe(
      '保存时保留标题、列表和文字排版。不会自动复制或发送给 AI。',
    );
    expect(await page.evaluate(() => document.activeElement?.classList.contains('note-rich'))).toBe(
      true,
    );
    // Select the first word and make it italic with the toolbar; the focus stays in the text.
    await page.evaluate(() => {
      const paragraph = document.querySelector('.note-rich p')!;
      const range = document.createRange();
      // The paragraph's first child is the text before the bold word, and offsets 0 to 3 cover the
      // three characters of 第一段.
      range.setStart(paragraph.firstChild!, 0);
      range.setEnd(paragraph.firstChild!, 3);
      getSelection()!.removeAllRanges();
      getSelection()!.addRange(range);
    });
    await page.getByRole('button', { name: '斜体' }).click();
    expect(await page.evaluate(() => document.activeElement?.classList.contains('note-rich'))).toBe(
      true,
    );
    // Moves the caret to the end of the line and ends the selection. Without it, the typed text
    // would replace the word just made italic.
    await page.keyboard.press('End');
    await page.keyboard.type('，补充');
    await page.screenshot({ path: `${ARTIFACTS}note-editor-rich.png` });
    await page.getByRole('button', { name: '保存卡片' }).click();
    await toast(page);
    const [draft] = await saveRequests();
    expect(draft.format).toBe('html');
    // Either tag is accepted, as both stand for the italics the toolbar applied.
    expect(draft.html).toMatch(/<(i|em)>第一段<\/(i|em)>/);
    expect(draft.html).toContain('<li>甲</li>');
    // The rendered text: a paragraph ends in a blank line, list items in a line break.
    expect(draft.content).toBe('第一段 重点，补充\n\n甲\n乙');
    // Asks the store as well, so the test covers what was kept and not just what the page sent.
    expect(await call('getNote', ids.html)).toMatchObject({
      isNote: true,
      type: 'html',
      displayFormat: 'html',
      content: '第一段 重点，补充\n\n甲\n乙',
    });
  });

  it('saves the line breaks of rich text from the preview, where the rich-text area is hidden', async () => {
    await open();
    await editCard(ids.paragraphs);
    await page.fill('#noteTitle', '三行');
    // The preview hides the rich-text area, and innerText of an element that is not rendered falls
    // back to its bare text without line breaks. Saving from here therefore shows whether the
    // breaks survive.
    await page.getByRole('button', { name: '查看预览' }).click();
    expect(await page.isVisible('.note-rich')).toBe(false);
    // Three lines of three characters, two line breaks after the first paragraph and one for the
    // br: 9 + 2 + 1 = 12. Without the breaks the count would be 9.
    expect(await dialog().locator('.note-count').textContent()).toBe('12 字符');
    await page.keyboard.press('Control+Enter');
    await toast(page);
    const [draft] = await saveRequests();
    expect(draft).toMatchObject({ title: '三行', content: '第一段\n\n第二段\n第三行' });
    expect(await call('getNote', ids.paragraphs)).toMatchObject({
      content: '第一段\n\n第二段\n第三行',
    });
  });

  it('refuses to edit an RTF entry on Linux, where its formatting cannot be read', async () => {
    await open();
    // Does not wait for the form to become editable; the error message awaited next is the sign
    // that the reading is over.
    await editCard(ids.rtf, false);
    await page.waitForFunction(
      () =>
        document.querySelector('.note-error')?.textContent ===
        '完整排版暂时无法读取，原内容仍可复制，未作任何修改。',
    );
    expect(await page.isDisabled('#noteDialog button[type="submit"]')).toBe(true);
    expect(await page.isDisabled('#noteTitle')).toBe(true);
    // The key does not go through the disabled button, so it is tried separately.
    await page.keyboard.press('Control+Enter');
    expect(await saveRequests()).toEqual([]);
    // Nothing could be changed, so closing must not ask about a draft; the check right after would
    // find the dialog still open if it did.
    await page.getByRole('button', { name: '关闭卡片编辑' }).click();
    expect(await isOpen()).toBe(false);
  });

  it('pastes HTML sanitised and text as text', async () => {
    await open();
    await editCard(ids.html);
    const paste = (type: string, data: string) => pasteAtEnd(type, data);
    // One paste mixes formatting that should stay, the bold text, with things that must go: a
    // click handler, a remote image, a script and a javascript: address.
    const html = await paste(
      'text/html',
      '<p onclick="window.ran=1">粘贴<b>加粗</b><img src="http://127.0.0.1:9/x.png"><script>window.ran=1</script><a href="javascript:alert(1)">链</a></p>',
    );
    expect(html).toContain('粘贴');
    expect(html).toMatch(/<b>加粗<\/b>|<strong>加粗<\/strong>/);
    expect(html).not.toMatch(/onclick|<img|<script|javascript:/);
    // Both the script and the click handler would set this variable, so it stays undefined as long
    // as neither has run.
    expect(await page.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
    // Markup that arrives as plain text has to appear literally, so its angle brackets come back
    // escaped in innerHTML.
    const text = await paste('text/plain', '<i>不是标记</i>');
    expect(text).toContain('&lt;i&gt;不是标记&lt;/i&gt;');
    expect(await dialog().locator('.note-count').textContent()).toMatch(/ 字符$/);
    // Removing the image from the markup is not enough: it must not have been requested on the way
    // either.
    expect(panel.requests.filter((url) => url.includes('x.png'))).toEqual([]);
  });

  it('takes a paste back as one step with the undo key, after it the typing before, and redoes both', async () => {
    await open();
    await editCard(ids.html);
    const markup = () => page.locator('.note-rich').evaluate((area) => area.innerHTML);
    // The markup is recorded at each stage, and the undo and redo steps below must reproduce these
    // strings exactly.
    const opened = await markup();
    // One key typed before the paste and one after it: a step each.
    await page.keyboard.press('End');
    await page.keyboard.type('补');
    const typed = await markup();
    // The styles come back in the browser's own notation: #c00000 is rgb(192, 0, 0), and 15pt is
    // 15 × 96 / 72 = 20px.
    const pasted = await pasteAtEnd(
      'text/html',
      '<p><span style="color:#c00000;font-size:15pt">红字</span>在前</p><p style="text-align:center">居中<b>第二段</b></p>',
    );
    // The pasted styles are kept, and nothing that carried them is left behind.
    expect(pasted).toContain('<span style="color: rgb(192, 0, 0); font-size: 20px;">红字</span>');
    expect(pasted).toContain('<p style="text-align: center;">居中<b>第二段</b></p>');
    expect(pasted).not.toContain('data-cf-');
    // The paste was added after the existing content and left that unchanged.
    expect(pasted.startsWith(typed)).toBe(true);
    // The caret stands after what was pasted.
    await page.keyboard.type('尾');
    expect(await markup()).toContain('<b>第二段尾</b>');
    const written = await markup();
    // Three undo steps lead from the final text back through the paste and the first typed key to
    // the entry as opened; three redo steps go the same way forward. A paste that took two steps,
    // or merged with the typing beside it, would shift the rows after it.
    const steps: [string, string][] = [
      ['Control+z', pasted],
      ['Control+z', typed],
      ['Control+z', opened],
      ['Control+Shift+z', typed],
      ['Control+Shift+z', pasted],
      ['Control+Shift+z', written],
    ];
    for (const [key, expected] of steps) {
      await page.keyboard.press(key);
      // The key is part of the compared pair so that a failure shows which direction it happened
      // in.
      expect([key, await markup()]).toEqual([key, expected]);
    }
  });

  // Each row pairs a name, filled into the title at %s, with the action that closes the editor.
  // The last one clicks near the window's corner, outside the dialog's box.
  it.each([
    ['the close button', (p: Page) => p.getByRole('button', { name: '关闭卡片编辑' }).click()],
    ['取消', (p: Page) => p.locator('#noteDialog').getByRole('button', { name: '取消' }).click()],
    ['Escape', (p: Page) => p.keyboard.press('Escape')],
    ['a click on the backdrop', (p: Page) => p.mouse.click(5, 5)],
  ])('asks before %s throws a changed draft away', async (_way, close) => {
    await open();
    await newCard();
    // Unchanged: closes at once.
    await close(page);
    expect(await isOpen()).toBe(false);
    await newCard();
    // Goes into the title, which holds the focus when a new card opens.
    await page.keyboard.type('草稿');
    await close(page);
    expect(await confirmation()).toBe('放弃卡片草稿？');
    // Searched for inside the confirmation, because the editor behind it has a button with the
    // same name.
    await page.locator('dialog.confirm-dialog').getByRole('button', { name: '取消' }).click();
    expect(await isOpen()).toBe(true);
    expect(await page.inputValue('#noteTitle')).toBe('草稿');
    // The first refusal must leave the guard in force: a second attempt asks again, and only then
    // is the draft given up.
    await close(page);
    await confirmation();
    await page.getByRole('button', { name: '放弃修改' }).click();
    await page.waitForFunction(() => !document.querySelector('#noteDialog')?.hasAttribute('open'));
    expect(await saveRequests()).toEqual([]);
  });

  it('keeps Escape for an open input-method composition', async () => {
    await open();
    await newCard();
    await page.keyboard.type('想法');
    // The composition is imitated by its events, which is what tells the page that Escape and
    // Enter belong to the input method for now.
    await page.dispatchEvent('#noteTitle', 'compositionstart');
    await page.keyboard.press('Escape');
    await page.keyboard.press('Control+Enter');
    // Neither key may have had an effect: the editor is open, no question was asked, and the last
    // line of the test shows that nothing was saved.
    expect(await isOpen()).toBe(true);
    expect(await page.locator('dialog.confirm-dialog').count()).toBe(0);
    await page.dispatchEvent('#noteTitle', 'compositionend');
    // The same key works again once the composition has ended, so it was the composition that held
    // it back before.
    await page.keyboard.press('Escape');
    expect(await confirmation()).toBe('放弃卡片草稿？');
    await page.getByRole('button', { name: '放弃修改' }).click();
    expect(await saveRequests()).toEqual([]);
  });

  it('drops the answer for an opening that was closed, and shows the entry opened next', async () => {
    await open();
    // Keeps the answers to getNote back until release() is called, so the first entry is still
    // unread when its editor is closed and another is opened.
    const release = panel.hold('getNote');
    await editCard(ids.plain, false);
    expect(await dialog().locator('.note-error').textContent()).toBe('正在读取完整内容…');
    // Still loading: nothing changed, so it closes without asking.
    await page.keyboard.press('Escape');
    expect(await isOpen()).toBe(false);
    await editCard(ids.second, false);
    // Lets the answers through while the second entry is the one on screen; the answer for the
    // first must not fill its form.
    release();
    await page.waitForSelector('#noteDialog form[aria-busy="false"]');
    expect(await page.inputValue('#noteText')).toBe('第二条纯文本');
    // The store answers in order: once a later call is answered, the first answer is in too.
    await page.evaluate((id) => clipfen!.getNote(id), ids.plain);
    // Checked a second time because the first check could have run before the outdated answer
    // arrived.
    expect(await page.inputValue('#noteText')).toBe('第二条纯文本');
  });

  it('previews an unchanged address with its page, an edited one as text', async () => {
    await open();
    await editCard(ids.link);
    await page.getByRole('button', { name: '查看预览' }).click();
    const picture = page.locator('.note-preview img.note-page-image');
    // The picture comes from the page served by the local site, so it appears some time after the
    // preview opens.
    await picture.waitFor();
    expect(await picture.getAttribute('alt')).toBe('文章标题');
    expect(await picture.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    expect(await page.getByRole('button', { name: '返回编辑' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    await page.getByRole('button', { name: '返回编辑' }).click();
    // Returning to the editor puts the focus back in the text, which the key presses below rely
    // on.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('noteText');
    await page.keyboard.press('End');
    await page.keyboard.type('?changed');
    // Counted before the second preview and compared after it, to show that the edited address was
    // not looked up.
    const before = (await requests(page, 'linkPreview')).length;
    await page.getByRole('button', { name: '查看预览' }).click();
    expect(await page.locator('.note-preview').textContent()).toBe(`${origin}/article?changed`);
    expect(await page.locator('.note-preview img').count()).toBe(0);
    expect((await requests(page, 'linkPreview')).length).toBe(before);
    await page.screenshot({ path: `${ARTIFACTS}note-editor-preview.png` });
  });

  it('keeps the draft when a field is too long or the entry changed elsewhere', async () => {
    await open();
    await newCard();
    // One character over the limit of 80.
    await page.fill('#noteTitle', '题'.repeat(81));
    await page.getByRole('button', { name: '保存卡片' }).click();
    expect(await dialog().locator('.note-error').textContent()).toBe(
      '标题最多 80 字，内容最多 128,000 字。草稿已保留。',
    );
    expect(await page.getAttribute('#noteTitle', 'aria-invalid')).toBe('true');
    // The focus moves to the field at fault, so it can be corrected at once.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('noteTitle');
    expect(await saveRequests()).toEqual([]);
    // Emptied again, the draft is as it was opened: it closes without asking.
    await page.fill('#noteTitle', '');
    await page.keyboard.press('Escape');
    expect(await isOpen()).toBe(false);

    // The editor must be open before the other save: it then holds the older revision, which is
    // what makes its own save conflict.
    await editCard(ids.plain);
    // Saved meanwhile elsewhere: this editor's revision is out of date.
    const record = await call('getNote', ids.plain);
    // Sent with the revision just read, so this save is accepted and moves the entry past the
    // editor's copy.
    await call('saveNote', {
      id: ids.plain,
      revision: record.revision,
      title: '别处',
      content: '别处',
    });
    await page.fill('#noteText', '我的草稿');
    await page.getByRole('button', { name: '保存卡片' }).click();
    // The refusal comes back from the core, so the error line, empty until then, is waited for.
    await page.waitForFunction(() => document.querySelector('.note-error')?.textContent !== '');
    expect(await dialog().locator('.note-error').textContent()).toBe(
      '这张卡片已在其他地方修改。草稿已保留，请重新打开最新内容后再编辑。',
    );
    expect(await isOpen()).toBe(true);
    // The rejected text stays in the field, and the field stays editable, so the draft can still
    // be copied out.
    expect(await page.inputValue('#noteText')).toBe('我的草稿');
    expect(await page.isDisabled('#noteText')).toBe(false);
  });

  it('is written and saved with the keyboard alone, in the dark theme', async () => {
    // The preference is kept in the shared core and would reach later tests, which is why the last
    // line of this test sets it back to 'system'.
    await call('savePreferences', { theme: 'dark' });
    await open('dark');
    await hideToast(page);
    await page.focus('#newCardBtn');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#noteDialog form[aria-busy="false"]');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('noteTitle');
    await page.keyboard.type('周末计划');
    // Enter in the title goes on to the text instead of submitting the form.
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('noteText');
    await page.keyboard.type('买菜\n散步');
    // Two characters, a line break and two more make 5; the title is not counted.
    expect(await dialog().locator('.note-count').textContent()).toBe('5 字符');
    // Tab stays within the dialog.
    for (let stop = 0; stop < 8; stop += 1) await page.keyboard.press('Tab');
    expect(await page.evaluate(() => Boolean(document.activeElement?.closest('#noteDialog')))).toBe(
      true,
    );
    // The tabbing left the focus elsewhere in the dialog, so it is put back before the picture and
    // the save key.
    await page.focus('#noteText');
    await page.screenshot({ path: `${ARTIFACTS}note-editor-dark.png` });
    const before = await queryCount(page);
    await page.keyboard.press('Control+Enter');
    expect((await toast(page)).text).toBe('卡片已保存。');
    await loaded(page, before);
    const selected = await shown(page);
    // The saved card is found by its text and is the selected one, so the list has moved to it
    // without a click.
    expect(selected.selectedText).toContain('买菜');
    expect(await page.locator('#track .item.selected').getAttribute('data-note')).toBe('true');
    await call('savePreferences', { theme: 'system' });
  });

  it('looks right in the light theme', async () => {
    await open('light');
    await newCard();
    await page.keyboard.type('读书笔记');
    await page.keyboard.press('Enter');
    await page.keyboard.type('第一章：开始');
    await page.screenshot({ path: `${ARTIFACTS}note-editor-light.png` });
    // Colours and positions are computed by the browser, so they are read inside the page and
    // returned as plain values.
    const style = await page.evaluate(() => {
      const area = document.getElementById('noteText')!;
      const box = document.getElementById('noteDialog')!.getBoundingClientRect();
      // Both the upper and the lower edge have to lie within the window's height; a dialog that is
      // too tall fails on one of them.
      return {
        color: getComputedStyle(area).color,
        inView: box.top >= 0 && box.bottom <= innerHeight,
      };
    });
    expect(style.inView).toBe(true);
    expect(style.color).toBe('rgb(28, 31, 36)');
    // The draft has been changed, so Escape asks first. Discarding it ends the test without adding
    // a card to the shared history.
    await page.keyboard.press('Escape');
    await confirmation();
    await page.getByRole('button', { name: '放弃修改' }).click();
  });
});
