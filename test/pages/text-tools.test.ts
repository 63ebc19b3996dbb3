// The text tools dialog in Chromium with the real core and store thread behind the bridge: steps,
// undo and reset, failures that keep the previous result, the step limit, the long-result cut with
// the whole result copied, the check against an entry changed elsewhere, saving as a template, and
// hostile content.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ClipRecord } from '../../src/lib/store/protocol.js';
import { tempDirectory } from '../support/temp.js';
import {
  buildPanelPage,
  openPanel,
  seedHistory,
  startCore,
  type Core,
  type PanelPage,
} from './support/panel-core.js';
import { hideToast, requests, toast } from './support/panel-probe.js';
import { launchChromium } from './support/chromium.js';

/**
 * The text carries a blank line, spaces on both sides of its second line, mixed case and Chinese,
 * so each line action and each case action has something to change. It is 22 units long, and
 * changing case leaves that length alone, which is why the count checks below can go on using
 * PLAIN.length.
 */
const PLAIN = 'Hello Clipfen\n\n  第二行  ';
/**
 * The size is far beyond what a JavaScript number holds exactly. A formatter that parsed and
 * printed it would give 12345678901234567000, so the expected result below shows that the digits
 * are kept as written.
 */
const JSON_TEXT = '{"name":"clipfen","tags":["a","b"],"size":12345678901234567890}';
/** Hostile text of 128,000 units: markup, braces, direction marks and NUL, over and over. */
const HOSTILE = (() => {
  // Were this text ever parsed as markup, it would make b elements whose click handler sets
  // window.ran. The long-result test counts those elements, and the teardown looks at window.ran.
  const unit = '<b onclick="window.ran=1">x</b> {{名}} }} {{ \u202e\u200f\u0000 ';
  // Rounding up gives at least 128,000 units and the slice cuts to exactly that, mostly in the
  // middle of a unit. Every character is a single UTF-16 unit, so no cut here or at 32,000 can
  // split a pair.
  return unit.repeat(Math.ceil(128_000 / unit.length)).slice(0, 128_000);
})();

/**
 * Capture times rise with the index: the first entry is ten minutes old and the last, 'plain',
 * five. The order of this list is therefore oldest to newest, and position() depends on it.
 */
const CLIPS: (ClipRecord & { name: string })[] = [
  ['long20001', 'y'.repeat(20_001)],
  ['long20000', 'z'.repeat(20_000)],
  ['hostile', HOSTILE],
  ['json', JSON_TEXT],
  ['changing', 'before the change'],
  ['plain', PLAIN],
].map(([name, text], index) => ({
  name,
  type: 'text',
  content: text,
  text,
  sourceApp: 'Editor',
  capturedAt: Date.now() - (10 - index) * 60_000,
}));
/**
 * The panel lists the newest entry first and counts from 1, so the index is turned round: 'plain'
 * at index 5 of 6 gives 1, 'json' at index 3 gives 3. A new entry belongs in CLIPS with a time
 * that fits its place, or the tests open the wrong one.
 */
const position = (name: string) => CLIPS.length - CLIPS.findIndex((clip) => clip.name === name);

/**
 * One browser, core and page serve all the tests. Each test therefore starts from what afterEach
 * leaves, and changes to the store stay for the tests that follow.
 */
let browser: Browser;
let core: Core;
let panel: PanelPage;
let page: Page;

/**
 * These are functions because page is only set in beforeAll; a locator made while the file loads
 * would have no page to work on.
 */
const dialog = () => page.locator('#textToolsDialog');
const button = (label: string) => dialog().getByRole('button', { name: label, exact: true });
const count = () => page.locator('#textToolsCount').textContent();
const result = () => page.locator('#textToolsResult').evaluate((box) => box.textContent);
const error = () => page.locator('#textToolsError').textContent();

/** Waits until no request of the dialog is under way. */
const settled = () =>
  page.waitForFunction(
    () => !document.getElementById('textToolsResult')!.hasAttribute('aria-busy'),
  );

/**
 * Opens the tools of one seeded entry and returns once its text is there: first the dialog, then
 * the end of the loading label in the count, then the end of the busy mark. Reading the result any
 * earlier could give the text of the loading state.
 */
async function openTools(name: string): Promise<void> {
  await page
    .locator(`#track .item[aria-posinset="${position(name)}"] [data-action="tools"]`)
    .click();
  await page.waitForSelector('#textToolsDialog[open]');
  await page.waitForFunction(
    () => document.getElementById('textToolsCount')!.textContent !== '读取中…',
  );
  await settled();
}

/**
 * Serves undo and reset as well as the actions. It returns when the request has ended, whether
 * that brought a new result or an error, so callers check which of the two they got.
 */
async function step(label: string): Promise<void> {
  await button(label).click();
  await settled();
}

beforeAll(async () => {
  const data = tempDirectory('clipfen-data-');
  // The history has to be in the folder before startCore opens it. The three starts below don't
  // need one another and run side by side; the panel needs all of them.
  seedHistory(data, CLIPS);
  let directory: string;
  [browser, directory, core] = await Promise.all([
    launchChromium(),
    buildPanelPage(tempDirectory('clipfen-panel-')),
    startCore(data),
  ]);
  panel = await openPanel(browser, directory, core);
  page = panel.page;
  await core.show();
});

afterAll(async () => {
  // The page lives through the whole run, so an error or a hostile handler that ran in any test
  // shows up here.
  expect(panel?.errors).toEqual([]);
  expect(await page?.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  await panel?.close();
  await core?.close();
  await browser?.close();
});

// Puts back what the next test expects: no dialog open, no old toast that toast() could take for a
// new one, and a visible panel, since copying a result hides it. Dialogs close from the last in
// the document to the first.
afterEach(async () => {
  await page.evaluate(() => {
    for (const open of [...document.querySelectorAll('dialog[open]')].reverse())
      (open as HTMLDialogElement).close();
  });
  await hideToast(page);
  if (!(await core.panelVisible())) await core.show();
});

describe('steps', () => {
  it('opens on the plain text with 0 steps; a step and its undo bring it back', async () => {
    await openTools('plain');
    expect(await page.locator('#textToolsDialogTitle').textContent()).toBe('文本工具');
    expect(
      await dialog().getByRole('group', { name: '处理操作' }).locator('button').allTextContents(),
    ).toEqual([
      '去空行',
      '去行首尾空格',
      '合并换行',
      '大写',
      '小写',
      '格式化 JSON',
      'URL 编码',
      'URL 解码',
    ]);
    expect(await result()).toBe(PLAIN);
    expect(await count()).toBe(`${PLAIN.length} 字符 · 0 步`);
    expect(await page.locator('#textToolsHint').textContent()).toBe(
      '先预览再复制；原记录保持不变。',
    );
    expect(await button('撤回一步').isDisabled()).toBe(true);
    expect(await button('重置').isDisabled()).toBe(true);
    // The first action has the focus, for the keyboard.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('去空行');

    // Uppercase changes the text but not its length, so the count differs only in its steps. Undo
    // then has to bring back the very same text and disable both buttons again.
    await step('大写');
    expect(await result()).toBe(PLAIN.toUpperCase());
    expect(await count()).toBe(`${PLAIN.length} 字符 · 1 步`);
    await step('撤回一步');
    expect(await result()).toBe(PLAIN);
    expect(await count()).toBe(`${PLAIN.length} 字符 · 0 步`);
    expect(await button('撤回一步').isDisabled()).toBe(true);
    expect(await button('重置').isDisabled()).toBe(true);
  });

  it('runs the steps in order by keyboard and resets to the plain text', async () => {
    await openTools('plain');
    // 去空行, then 去行首尾空格, then 合并换行, each chosen with the arrow of Tab and Enter.
    for (const label of ['去空行', '去行首尾空格', '合并换行']) {
      await page.focus(`#textToolsDialog button:text-is("${label}")`);
      await page.keyboard.press('Enter');
      await settled();
    }
    // Removing the blank line leaves two lines, trimming takes the spaces around 第二行, and joining
    // puts one space between them: 13 + 1 + 3 = 17 units.
    expect(await result()).toBe('Hello Clipfen 第二行');
    expect(await count()).toBe('17 字符 · 3 步');
    // The focus stays on the button pressed, though it was disabled while the step ran.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('合并换行');
    // The last request carries all three actions in order, not just the newest. Each preview is
    // thus worked out from the entry's own text, and undo or reset comes down to a shorter list.
    expect((await requests(page, 'previewText')).at(-1)!.argument.actions).toEqual([
      'remove-blank',
      'trim-lines',
      'join-lines',
    ]);
    await step('重置');
    expect(await result()).toBe(PLAIN);
    expect(await count()).toBe(`${PLAIN.length} 字符 · 0 步`);
  });

  it('keeps the result and the step count when a step fails', async () => {
    await openTools('plain');
    await step('小写');
    // The lowercase text is no JSON, so this step fails. It must not count as a step or replace
    // the result, and the earlier result can still be copied.
    await step('格式化 JSON');
    expect(await error()).toBe('无法格式化：这段文本不是有效的 JSON。原内容已保留。');
    expect(await result()).toBe(PLAIN.toLowerCase());
    expect(await count()).toBe(`${PLAIN.length} 字符 · 1 步`);
    expect(await button('复制结果').isEnabled()).toBe(true);
  });

  it('refuses a 21st step', async () => {
    await openTools('plain');
    // Lowercase and uppercase take turns, beginning with lowercase and ending with uppercase at
    // index 19, so there are exactly 20 steps and the length stays the same throughout.
    for (let index = 0; index < 20; index += 1) await step(index % 2 ? '大写' : '小写');
    expect(await count()).toBe(`${PLAIN.length} 字符 · 20 步`);
    await step('大写');
    expect(await error()).toBe('最多连续处理 20 步，请重置后再试。');
    expect(await count()).toBe(`${PLAIN.length} 字符 · 20 步`);
  });

  it('formats JSON, copies the result, closes and hides the panel', async () => {
    await openTools('json');
    await step('格式化 JSON');
    const formatted = [
      '{',
      '  "name": "clipfen",',
      '  "tags": [',
      '    "a",',
      '    "b"',
      '  ],',
      '  "size": 12345678901234567890',
      '}',
    ].join('\n');
    expect(await result()).toBe(formatted);
    // A successful copy does three things at once: it shows the toast, closes the dialog and hides
    // the panel. The hiding is polled, as the window may go a moment after the toast appears.
    await button('复制结果').click();
    expect(await toast(page)).toEqual({
      text: '已复制处理结果，返回原应用即可粘贴。',
      error: false,
    });
    expect(await core.clipboardText()).toBe(formatted);
    expect(await dialog().evaluate((node) => (node as HTMLDialogElement).open)).toBe(false);
    await expect.poll(() => core.panelVisible()).toBe(false);
  });

  it('opens from the preview dialog\'s "文本工具"', async () => {
    await page
      .locator(`#track .item[aria-posinset="${position('json')}"] [data-action="preview"]`)
      .click();
    await page.waitForSelector('#previewDialog[open]');
    // The button is disabled at first; the click waits until the preview lets it be used.
    await page.waitForFunction(
      () => !document.querySelector('#previewTools')!.hasAttribute('disabled'),
    );
    await page.click('#previewTools');
    await page.waitForSelector('#textToolsDialog[open]');
    await settled();
    expect(await result()).toBe(JSON_TEXT);
    expect(
      await page.locator('#previewDialog').evaluate((node) => (node as HTMLDialogElement).open),
    ).toBe(false);
  });

  it('drops the answer of a dialog closed while it loaded', async () => {
    const release = panel.hold('previewText');
    // Clicked directly, because openTools would wait for the very answer that is being held.
    await page
      .locator(`#track .item[aria-posinset="${position('json')}"] [data-action="tools"]`)
      .click();
    await page.keyboard.press('Escape');
    await openTools('plain');
    // Released only after the dialog has loaded the plain text, so the JSON answer arrives last.
    // Unless it is dropped, it would replace the text and the count of the newer dialog.
    release();
    // The store answers in order: once a later call is answered, the held one has been too.
    await page.evaluate(() => clipfen!.previewText({ id: 'none' }).catch(() => null));
    expect(await result()).toBe(PLAIN);
    expect(await count()).toBe(`${PLAIN.length} 字符 · 0 步`);
  });
});

describe('long and hostile results', () => {
  it('shows the first 32,000 units of 128,000 as text and copies all of them', async () => {
    await openTools('hostile');
    expect(await count()).toBe('128,000 字符 · 0 步');
    expect(await result()).toBe(HOSTILE.slice(0, 32_000));
    expect(await page.locator('#textToolsHint').textContent()).toBe(
      '预览显示前 32,000 个字符，复制会保留完整结果。原记录保持不变。',
    );
    // The text contains b tags, so a single b element here would mean that it was inserted as
    // markup.
    expect(await dialog().locator('b, img, script').count()).toBe(0);
    await step('大写');
    expect(await result()).toBe(HOSTILE.toUpperCase().slice(0, 32_000));
    await button('复制结果').click();
    await toast(page);
    // Only the display is cut: the clipboard has to hold all 128,000 units in uppercase, not the
    // 32,000 in the dialog.
    expect(await core.clipboardText()).toBe(HOSTILE.toUpperCase());
  });
});

describe('an entry changed elsewhere', () => {
  it('refuses to copy a result the entry no longer gives, and copies after a new preview', async () => {
    await openTools('changing');
    await step('大写');
    // The entry is changed through the core's own bridge, past the page, while the dialog still
    // shows a result made from the old text. The query supplies the id and the revision that
    // saveNote is given.
    const { items } = (await core.bridge.query({ query: 'before the change' })) as {
      items: { id: string; revision: number }[];
    };
    await core.bridge.saveNote({
      id: items[0].id,
      revision: items[0].revision,
      title: '',
      content: 'after the change',
      format: 'text',
    });
    await button('复制结果').click();
    // Waits for the error itself, as a refused copy gives no new result to wait for.
    await page.waitForFunction(() => document.getElementById('textToolsError')!.textContent);
    expect(await error()).toBe('内容已变化，请重新预览后再复制或保存模板。');
    expect(await dialog().evaluate((node) => (node as HTMLDialogElement).open)).toBe(true);
    // Reset previews the entry anew and so picks up the changed text; from then on a copy is
    // accepted again.
    await step('重置');
    expect(await result()).toBe('after the change');
    await step('大写');
    await button('复制结果').click();
    await toast(page);
    expect(await core.clipboardText()).toBe('AFTER THE CHANGE');
  });
});

describe('另存为模板', () => {
  // 20,000 units is the largest template allowed. The next test has one unit more and is refused
  // before the editor opens.
  it('opens the template editor above the dialog with a result of 20,000 units', async () => {
    await openTools('long20000');
    await button('另存为模板').click();
    await page.waitForSelector('#templateEditor[open]');
    expect(await page.locator('#templateEditorTitle').textContent()).toBe('新建模板');
    expect(await page.inputValue('#templateContent')).toBe('z'.repeat(20_000));
    expect(await dialog().evaluate((node) => (node as HTMLDialogElement).open)).toBe(true);
    await page.fill('#templateName', '两万字');
    await page.click('#templateEditor button[type=submit]');
    expect((await toast(page)).text).toBe('模板已保存。');
    // The text tools stay open under the editor, with the focus back on their button.
    expect(await dialog().evaluate((node) => (node as HTMLDialogElement).open)).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('另存为模板');
    // Read back from the store by name, the template must have all 20,000 characters, which shows
    // that neither the editor nor the saving cut it.
    const list = (await core.bridge.queryTemplates({ query: '两万字' })) as {
      items: { characters: number }[];
    };
    expect(list.items.map((item) => item.characters)).toEqual([20_000]);
  });

  it('refuses a result of 20,001 units', async () => {
    await openTools('long20001');
    await button('另存为模板').click();
    await page.waitForFunction(() => document.getElementById('textToolsError')!.textContent);
    expect(await error()).toBe('模板最多支持 20,000 个字符，请先缩短内容。');
    expect(
      await page.locator('#templateEditor').evaluate((node) => (node as HTMLDialogElement).open),
    ).toBe(false);
  });
});

describe('the look', () => {
  const ARTIFACTS = new URL('../../test-artifacts/', import.meta.url).pathname;

  it.each(['light', 'dark'])('keeps a screenshot of the dialog, %s', async (theme) => {
    await page.evaluate((theme) => CF.theme({ resolvedTheme: theme }), theme);
    // The dialog enlarges the panel, as the core does for it.
    await page.setViewportSize({ width: 1280, height: 760 });
    try {
      await openTools('json');
      await step('格式化 JSON');
      // Without this wait the picture could be taken with fallback fonts.
      await page.evaluate(() => document.fonts.ready);
      await page.screenshot({
        path: `${ARTIFACTS}text-tools-${theme}.png`,
        animations: 'disabled',
      });
    } finally {
      // The page is shared, so the usual height comes back even when the test fails.
      await page.setViewportSize({ width: 1280, height: 500 });
    }
  });
});
