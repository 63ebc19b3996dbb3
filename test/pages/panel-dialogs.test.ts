// The panel's preview, tag and record dialogs, its filters and its two collections, in Chromium
// with the real core and store thread behind the bridge.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ClipRecord } from '../../src/lib/store/protocol.js';
import { makePNG } from '../support/png.js';
import { tempDirectory } from '../support/temp.js';
import {
  buildPanelPage,
  openPanel,
  seedHistory,
  startCore,
  type PanelPage,
  type Core,
} from './support/panel-core.js';
import {
  closeDialogs,
  hideToast,
  loaded,
  queryCount,
  requests,
  shown,
  toast,
} from './support/panel-probe.js';
import { launchChromium } from './support/chromium.js';

/**
 * One instant is read once for the whole file, so the gaps between the clips are exact: at(9) lies
 * 540,000 ms before it and at(3) 180,000 ms. The offsets shrink down the list, which makes the
 * last clip the newest.
 */
const now = Date.now();
const at = (minutesAgo: number) => now - minutesAgo * 60_000;
const MARKDOWN = '# 周报标题\n\n- 第一项\n- 第二项\n\n[项目主页](https://example.com/project)';
/**
 * LONG and EXACT sit on the two sides of the 32,000-character limit of the preview: 40,000 is over
 * it and gets the note, 32,000 just fits and must not. Each repeats a single UTF-16 unit, so the
 * string length is the character count.
 */
const LONG = '长'.repeat(40_000);
const EXACT = '满'.repeat(32_000);

/** One clip of each kind the preview shows, newest last; the shelf shows them newest first. */
const CLIPS: (ClipRecord & { name: string })[] = [
  { name: 'exact', type: 'text', content: EXACT, text: EXACT, capturedAt: at(9) },
  { name: 'long', type: 'text', content: LONG, text: LONG, capturedAt: at(8) },
  {
    name: 'image',
    type: 'image',
    content: '',
    text: '图片',
    image: makePNG(40, 30, () => [40, 120, 200, 255]),
    thumbnail: makePNG(20, 15, () => [40, 120, 200, 255]),
    width: 40,
    height: 30,
    capturedAt: at(7),
  },
  {
    name: 'url',
    type: 'url',
    content: 'https://example.com/article',
    text: 'https://example.com/article',
    sourceApp: 'Firefox',
    capturedAt: at(6),
  },
  {
    name: 'html',
    type: 'html',
    content: '<p>富文本 <b>加粗部分</b><script>window.ran = 1</script></p>',
    text: '富文本 加粗部分',
    sourceURL: 'https://example.com/source',
    sourceApp: 'Firefox',
    capturedAt: at(5),
  },
  { name: 'markdown', type: 'text', content: MARKDOWN, text: MARKDOWN, capturedAt: at(4) },
  {
    name: 'text',
    type: 'text',
    content: '会议纪要：周三下午三点',
    text: '会议纪要：周三下午三点',
    sourceApp: 'WeChat',
    capturedAt: at(3),
  },
];
/** The position of each named clip on the shelf (1 is the newest). */
const position = (name: string) => CLIPS.length - CLIPS.findIndex((clip) => clip.name === name);

/**
 * One browser, core and page serve all the tests here, so what a test changes in the history, the
 * tags or the filters is still there for the next one.
 */
let browser: Browser;
let directory: string;
let core: Core;
let panel: PanelPage;
let page: Page;

// The history is seeded before the core starts on the same directory. Browser, page build and core
// don't depend on one another and start together; openPanel needs all three.
beforeAll(async () => {
  const data = tempDirectory('clipfen-data-');
  seedHistory(data, CLIPS);
  [browser, directory, core] = await Promise.all([
    launchChromium(),
    buildPanelPage(tempDirectory('clipfen-panel-')),
    startCore(data, { CLIPFEN_DISABLE_LINK_PREVIEWS: '1' }),
  ]);
  panel = await openPanel(browser, directory, core);
  await core.show();
});

// The seeded HTML clip carries a script that would set window.ran to 1. Reading it after the last
// test covers every place the clip was shown, and it has to happen before the page closes.
afterAll(async () => {
  expect(panel?.errors).toEqual([]);
  expect(await page?.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  await panel?.close();
  await core?.close();
  await browser?.close();
});

// With a shared page, an open dialog would cover the cards for the next test, and a toast left
// standing could be read as the answer to that test's own action.
afterEach(async () => {
  await closeDialogs(page);
  await hideToast(page);
});

/**
 * Finds a card by its place on the shelf, not by its content. With seven clips, 'text' at index 6
 * gives 7 - 6 = 1 and 'exact' at index 0 gives 7. This holds only while the whole history is
 * shown, unfiltered and complete: once 'long' is deleted, the number for 'exact' no longer fits.
 * An unknown name gives 8, which no seeded card has.
 */
const card = (name: string) => page.locator(`#track .item[aria-posinset="${position(name)}"]`);

/**
 * Returns only when the content can be read: the dialog opens first with a spinner, and the second
 * wait lasts until that is gone. Without it a test could read the dialog before its text has
 * arrived.
 */
async function openPreview(name: string): Promise<void> {
  await card(name).locator('[data-action="preview"]').click();
  await page.waitForSelector('#previewDialog[open]');
  await page.waitForFunction(() => !document.querySelector('#previewDialog .preview-spinner'));
}

/**
 * Reads the open state once without waiting for it to change, so the caller must be at a point
 * where the dialog has already opened or closed.
 */
const dialogOpen = (id: string) =>
  page.locator(`#${id}`).evaluate((dialog) => (dialog as HTMLDialogElement).open);

describe('preview', () => {
  // The page is taken here because the body of a describe runs while tests are collected, before
  // the outer beforeAll has set panel. The outer hook runs ahead of this one.
  beforeAll(() => {
    page = panel.page;
  });

  it('shows a text with the three footer buttons', async () => {
    await openPreview('text');
    expect(await page.locator('#previewDialogTitle').textContent()).toBe('文字预览');
    expect(await page.locator('#previewDialog .preview-document').textContent()).toBe(
      '会议纪要：周三下午三点',
    );
    for (const id of ['previewTools', 'previewPlain', 'previewCopy']) {
      expect(await page.locator(`#${id}`).isVisible()).toBe(true);
    }
    expect(await page.locator('#previewCopy').textContent()).toBe('保留原格式复制');
  });

  // The Markdown clip is stored as type 'text', so the title and the heading, list and link
  // elements show that the preview recognised the syntax from the content alone.
  it('renders Markdown with its links active', async () => {
    await openPreview('markdown');
    expect(await page.locator('#previewDialogTitle').textContent()).toBe('Markdown预览');
    const document = page.locator('#previewDialog .preview-document');
    expect(await document.locator('h1').textContent()).toBe('周报标题');
    expect(await document.locator('li').count()).toBe(2);
    expect(await document.locator('a').getAttribute('href')).toBe('https://example.com/project');
  });

  it('shows HTML without running its script, and the source row', async () => {
    await openPreview('html');
    expect(await page.locator('#previewDialogTitle').textContent()).toBe('HTML预览');
    const document = page.locator('#previewDialog .preview-document');
    expect(await document.textContent()).toContain('富文本 加粗部分');
    // No script element may reach the document at all. That the code never ran is checked
    // separately, through window.ran in afterAll.
    expect(await document.locator('script').count()).toBe(0);
    expect(await page.locator('#previewDialog .card-provenance button').textContent()).toBe(
      'https://example.com/source',
    );
  });

  // The core was started with link previews disabled, so this address reliably takes the path
  // without a page preview and needs no network.
  it('shows an address that cannot be previewed with its text, the browser button and a note', async () => {
    await openPreview('url');
    expect(await page.locator('#previewDialogTitle').textContent()).toBe('链接预览');
    await page.waitForSelector('#previewDialog .preview-note');
    expect(await page.locator('#previewDialog .preview-document').textContent()).toContain(
      'https://example.com/article',
    );
    expect(await page.locator('#previewDialog .preview-note').textContent()).toBe(
      '网页暂时无法预览，仍可在浏览器打开。',
    );
    await page.getByRole('button', { name: '在浏览器打开' }).click();
    // The click resolves before the request has gone through the bridge to the core, so the list
    // of opened addresses is polled instead of read once.
    await expect.poll(() => core.platform.opened).toContain('https://example.com/article');
  });

  it('shows an image in full with "复制图片" and no plain-text or tools button', async () => {
    // Opens the preview from the keyboard, with Space on the focused card content, where the other
    // tests click the preview button.
    await card('image').locator('.item-preview').focus();
    await page.keyboard.press('Space');
    await page.waitForSelector('#previewDialog[open] .preview-image');
    expect(await page.locator('#previewDialogTitle').textContent()).toBe('图片预览');
    const image = page.locator('#previewDialog .preview-image');
    expect(await image.getAttribute('alt')).toBe('剪贴板原图');
    // The source has to be an asset address of 64 hexadecimal digits, so image bytes inlined as a
    // data URL would fail here.
    expect(await image.getAttribute('src')).toMatch(/^clipfen-media:\/\/asset\/[0-9a-f]{64}\.png$/);
    expect(await page.locator('#previewCopy').textContent()).toBe('复制图片');
    expect(await page.locator('#previewPlain').isHidden()).toBe(true);
    expect(await page.locator('#previewTools').isHidden()).toBe(true);
  });

  // The boundary from both sides: 40,000 characters are cut and noted, exactly 32,000 are shown
  // whole, so the count of notes is 1 and then 0.
  it.each([
    ['long', true],
    ['exact', false],
  ])('notes the 32,000-character cut for the %s entry: %s', async (name, noted) => {
    await openPreview(name);
    const note = page.locator('#previewDialog .preview-note', {
      hasText: '预览显示前 32,000 个字符，复制会保留完整内容。',
    });
    expect(await note.count()).toBe(noted ? 1 : 0);
  });

  // Forces the unlucky order. The Markdown detail is held back, its preview is closed with Escape,
  // and the text preview opens and finishes loading. Only then does release() let the old answer
  // through, which must not replace the text or the title now showing.
  it('never shows a preview closed while it loaded in the next one', async () => {
    const release = panel.hold('detail');
    await card('markdown').locator('[data-action="preview"]').click();
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('#previewDialog[open]'));
    await openPreview('text');
    release();
    // That nothing happens cannot be awaited, so the late answer gets 200 ms to arrive. Checking
    // at once would pass even if it overwrote the dialog a moment later.
    await page.waitForTimeout(200);
    expect(await page.locator('#previewDialog .preview-document').textContent()).toBe(
      '会议纪要：周三下午三点',
    );
    expect(await page.locator('#previewDialogTitle').textContent()).toBe('文字预览');
  });

  it.each([
    ['previewCopy', 'copy'],
    ['previewPlain', 'copyPlain'],
  ])('%s closes the preview and asks %s for the previewed entry', async (button, operation) => {
    await openPreview('text');
    // The request log keeps growing over the tests, so the check is for one more request than
    // before, not for a fixed total.
    const before = (await requests(page, operation)).length;
    await page.click(`#${button}`);
    // Read once right after the click, so the dialog has to be closed by then; the toast is
    // awaited only afterwards.
    expect(await dialogOpen('previewDialog')).toBe(false);
    expect((await toast(page)).text).toBe('已复制，返回原应用即可粘贴。');
    expect((await requests(page, operation)).length).toBe(before + 1);
    // Reads what really arrived on the platform's clipboard. Both operations must leave the same
    // plain text there, whichever button was used.
    const bytes = await core.platform.clipboard.read('text/plain');
    expect(new TextDecoder().decode(bytes as Uint8Array)).toBe('会议纪要：周三下午三点');
    // Brings the panel up again, so the next case starts from a shown panel.
    await core.show();
  });
});

// These tests form one story and depend on their order: a tag is created as 工作, renamed to 项目,
// given to the 'text' card, used as a filter and deleted, after which the record manager has no
// tags to offer.
describe('tags', () => {
  beforeAll(() => {
    page = panel.page;
  });

  it('refuses a name of only spaces without asking the core', async () => {
    await page.click('.new-tag');
    expect(await page.locator('#tagDialogTitle').textContent()).toBe('新建标签');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('tagName');
    expect(await page.locator('#tagDialog .button.danger-text').isHidden()).toBe(true);
    await page.fill('#tagName', '   ');
    await page.keyboard.press('Enter');
    expect(await page.locator('#tagNameError').textContent()).toBe('请输入标签名称。');
    expect(await page.getAttribute('#tagName', 'aria-invalid')).toBe('true');
    // The whole log has to be free of createTag requests, so this test must come before the one
    // that creates a tag.
    expect(await requests(page, 'createTag')).toEqual([]);
  });

  it('creates a tag with the chosen colour and shows it in the tags bar', async () => {
    await page.click('.new-tag');
    await page.fill('#tagName', ' 工作 ');
    await page.getByRole('radio', { name: '颜色 #ae567c' }).check();
    await page.getByRole('button', { name: '保存标签' }).click();
    expect((await toast(page)).text).toBe('标签已保存。');
    expect(await dialogOpen('tagDialog')).toBe(false);
    // The name was typed with a space on each side and has to arrive trimmed. The full list is
    // compared, which also proves that the refused name before it sent nothing.
    expect((await requests(page, 'createTag')).map((request) => request.argument)).toEqual([
      { name: '工作', color: '#ae567c' },
    ]);
    await page.waitForSelector('#tagsBar .tag-chip');
    expect(await page.locator('#tagsBar .tag-chip').textContent()).toBe('工作');
  });

  it('renames a tag, sending only its name', async () => {
    await page.getByRole('button', { name: '编辑标签 工作' }).click();
    expect(await page.locator('#tagDialogTitle').textContent()).toBe('编辑标签');
    expect(await page.inputValue('#tagName')).toBe('工作');
    expect(await page.getByRole('radio', { name: '颜色 #ae567c' }).isChecked()).toBe(true);
    await page.fill('#tagName', '项目');
    await page.keyboard.press('Enter');
    expect((await toast(page)).text).toBe('标签已保存。');
    const [rename] = await requests(page, 'renameTag');
    // The dialog shows the colour as well, but the request may carry just the id and the name.
    expect(Object.keys(rename.argument).sort()).toEqual(['id', 'name']);
    await page.waitForSelector('#tagsBar .tag-chip:has-text("项目")');
  });

  it('the record manager gives a card the tag, and the card shows it', async () => {
    await card('text').click({ button: 'right' });
    expect(await dialogOpen('itemDialog')).toBe(true);
    await page.getByRole('checkbox', { name: '项目' }).check();
    await page.locator('#itemDialog').getByRole('button', { name: '保存标签' }).click();
    expect((await toast(page)).text).toBe('标签已保存。');
    // The toast can appear before the card is drawn again with its tag, so the tag element is
    // awaited before its text is read.
    await page.waitForSelector(`#track .item[aria-posinset="${position('text')}"] .card-tag`);
    expect(await card('text').locator('.card-tag').textContent()).toBe('项目');
  });

  it('filters by the tag, and deleting that tag leaves the panel unfiltered', async () => {
    // The count of queries is taken before the click, and loaded then waits for a newer one. Taken
    // after the click, it could already include the query being waited for.
    let before = await queryCount(page);
    await page.click('#tagsBar .tag-chip');
    await loaded(page, before);
    expect(await page.getAttribute('#tagsBar .tag-chip', 'aria-pressed')).toBe('true');
    expect(await shown(page)).toMatchObject({ count: '1 条' });
    expect(await page.locator('#collectionLabel').textContent()).toBe('标签内容');

    await page.getByRole('button', { name: '编辑标签 项目' }).click();
    await page.locator('#tagDialog').getByRole('button', { name: '删除标签' }).click();
    const question = page.locator('dialog.confirm-dialog');
    expect(await question.locator('h2').textContent()).toBe('删除标签？');
    expect(await question.locator('p').textContent()).toBe(
      '将移除“项目”及其分类关联，剪贴板内容会保留。',
    );
    // Counted again just before confirming, so the wait below ends with the query that follows the
    // deletion and not with an earlier one.
    before = await queryCount(page);
    await question.getByRole('button', { name: '删除标签' }).click();
    expect((await toast(page)).text).toBe('标签已删除。');
    await loaded(page, before);
    // A query that still named the deleted tag would leave the shelf filtered by something the
    // user can no longer switch off. The last one must carry no tagId, and all seven clips are
    // back.
    expect((await requests(page, 'query')).at(-1)!.argument.tagId).toBeUndefined();
    expect(await shown(page)).toMatchObject({ count: `${CLIPS.length} 条` });
    expect(await page.locator('#tagsBar .tag-chip').count()).toBe(0);
  });

  // Needs the previous test to have deleted the only tag. Saving with nothing to tick must send an
  // empty list of tag ids.
  it('the record manager without tags shows the hint, and saving clears the record’s tags', async () => {
    await card('text').click({ button: 'right' });
    expect(await page.locator('#itemDialog .dialog-hint').textContent()).toBe(
      '还没有标签。关闭此窗口，点击筛选栏中的加号创建一个。',
    );
    await page.locator('#itemDialog').getByRole('button', { name: '保存标签' }).click();
    await toast(page);
    expect((await requests(page, 'setTags')).at(-1)!.argument.tagIds).toEqual([]);
  });

  // Removes a clip for good, so it comes last among the tests that find cards by position. The
  // count falls from 7 to 6.
  it('deletes a record after the question', async () => {
    await card('long').locator('[data-action="manage"]').click();
    await page.locator('#itemDialog').getByRole('button', { name: '删除记录' }).click();
    const question = page.locator('dialog.confirm-dialog');
    expect(await question.locator('p').textContent()).toBe(
      '删除这条历史及关联的 AI 任务和结果，进行中的生成会停止。删除后无法恢复。',
    );
    const before = await queryCount(page);
    await question.getByRole('button', { name: '删除记录' }).click();
    expect((await toast(page)).text).toBe('记录已删除。');
    await loaded(page, before);
    expect((await shown(page)).count).toBe(`${CLIPS.length - 1} 条`);
  });
});

describe('filters and collections', () => {
  beforeAll(() => {
    page = panel.page;
  });

  // Every case has to change the filter, because loaded waits for a new query. The last one
  // returns to 全部, so the next test starts unfiltered. No handwritten card is seeded, so 手写 checks
  // the title over an empty shelf.
  it.each([
    ['文字', 'text', '最近内容'],
    ['图片', 'image', '最近内容'],
    ['手写', 'note', '手写卡片'],
    ['全部', 'all', '最近内容'],
  ])('the kind filter %s asks for %s', async (label, type, title) => {
    const before = await queryCount(page);
    await page.locator('.kind-filters').getByRole('button', { name: label, exact: true }).click();
    await loaded(page, before);
    expect((await requests(page, 'query')).at(-1)!.argument.type).toBe(type);
    const pressed = await page.$$eval(
      '.kind-filters .filter-chip[aria-pressed="true"]',
      (buttons) => buttons.map((button) => button.textContent),
    );
    // Comparing the whole list proves that the chip pressed before was released: exactly one may
    // be pressed.
    expect(pressed).toEqual([label]);
    expect(await page.locator('#collectionLabel').textContent()).toBe(title);
  });

  it('switching to templates and back keeps the history’s search, filter, selection and scroll', async () => {
    // Saved straight through the bridge, since the template is only needed as content here and its
    // editor isn't under test.
    await core.bridge.saveTemplate({ name: '问候', content: '你好，{{name}}！' });
    await page.locator('.kind-filters').getByRole('button', { name: '文字', exact: true }).click();
    await page.fill('#searchBox', '会议');
    let before = await queryCount(page);
    await page.keyboard.press('Enter');
    await loaded(page, before);
    // The state of the filtered and searched history, kept to be compared as a whole after the
    // trip to the templates.
    const history = await shown(page);

    // Template queries are counted under their own name, so the wait has to ask for that operation
    // on both sides.
    before = await queryCount(page, 'queryTemplates');
    await page.click('#templatesTab');
    await loaded(page, before, 'queryTemplates');
    expect(await page.getAttribute('#templatesTab', 'aria-selected')).toBe('true');
    expect(await page.inputValue('#searchBox')).toBe('');
    expect(await page.getAttribute('#searchBox', 'placeholder')).toBe('搜索模板名称或内容…');
    expect(await page.getAttribute('#track', 'aria-label')).toBe('常用模板');
    expect(await page.locator('#historyFilters').isHidden()).toBe(true);
    expect(await page.locator('#newTemplateBtn').isVisible()).toBe(true);
    expect(await page.locator('#copyHint').textContent()).toBe('点击内容取用');
    expect(await shown(page)).toMatchObject({ count: '1 条' });
    expect(await page.locator('#track .item .card-kind-label').textContent()).toBe('问候');
    expect(await page.locator('#collectionLabel').textContent()).toBe('常用模板');

    before = await queryCount(page);
    // Goes back by keyboard: ArrowLeft on the focused tab must both move the focus to the history
    // tab and load that collection.
    await page.focus('#templatesTab');
    await page.keyboard.press('ArrowLeft');
    await loaded(page, before);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('historyTab');
    expect(await page.inputValue('#searchBox')).toBe('会议');
    expect(await page.getAttribute('.kind-filters [data-type="text"]', 'aria-pressed')).toBe(
      'true',
    );
    expect(await shown(page)).toEqual(history);
    // The restored search and filter must be in the request too, not only in the controls.
    expect((await requests(page, 'query')).at(-1)!.argument).toMatchObject({
      query: '会议',
      type: 'text',
    });
  });
});
