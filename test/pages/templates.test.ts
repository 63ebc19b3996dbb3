// The template collection of the panel in Chromium with the real core and store thread behind the
// bridge: the cards, the editor with its checks and draft guard, the use dialog with its delayed
// preview (on the page's controlled clock), copying, removal and hostile content.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tempDirectory } from '../support/temp.js';
import {
  buildPanelPage,
  openPanel,
  seedHistory,
  startCore,
  type Core,
  type PanelPage,
} from './support/panel-core.js';
import {
  closeDialogs,
  hideToast,
  loaded,
  queryCount,
  requests,
  toast,
} from './support/panel-probe.js';
import { launchChromium } from './support/chromium.js';
import type { TemplateDraft, TemplateRecord } from '../../src/preload/contract.js';

/**
 * One browser, core and page serve the whole file, so templates saved by one test are still there
 * for the next. Later tests rely on 日报 and 回复客户 from the setup; do not rename or delete them in a
 * test.
 */
let browser: Browser;
let core: Core;
let panel: PanelPage;
let page: Page;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Formats the local calendar day of this process, with the zero-based month raised by one and both
 * parts padded, as in 2024-03-05. The comparison therefore needs the core to render dates in the
 * same time zone.
 */
const dateOf = (moment: number) => {
  const day = new Date(moment);
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
};

/** Saves a template through the core, as another window would. */
function saveElsewhere(draft: TemplateDraft): Promise<TemplateRecord> {
  // Goes straight to the core's bridge and bypasses the page's editor. A draft without an `id`
  // makes a new template; spreading an earlier record into the draft saves a further version of
  // that one.
  return core.bridge.saveTemplate(draft);
}

/** The template collection, reloaded and settled. */
async function showTemplates(): Promise<void> {
  // Counted before any click, so that `loaded` can tell the new query from those already made.
  const before = await queryCount(page, 'queryTemplates');
  // When the collection is already showing, a detour through the history makes the next click a
  // real change of tab, which queries again.
  if ((await page.locator('#templatesTab').getAttribute('aria-selected')) === 'true') {
    await page.click('#historyTab');
  }
  await page.click('#templatesTab');
  await loaded(page, before, 'queryTemplates');
}

/**
 * `hasText` matches any part of the card's text, content included, and ignores case. A test's
 * template name must therefore not occur in another card, or actions on this locator become
 * ambiguous.
 */
const card = (name: string) => page.locator('#track .template-card', { hasText: name });
/**
 * Reads the state once, without waiting for a change, so callers use it where the dialog must
 * already have opened or closed.
 */
const dialogOpen = (id: string) =>
  page.locator(`#${id}`).evaluate((dialog) => (dialog as HTMLDialogElement).open);
const status = (id: string) => page.locator(`#${id}`).textContent();

/** Opens the use dialog from the card's content and waits until it has read the template. */
async function useTemplate(name: string): Promise<void> {
  await card(name).locator('.item-preview').click();
  await page.waitForSelector('#templateUse[open]');
  // The title reads 取用模板 until the template has arrived, so a different text marks the end of the
  // read.
  await page.waitForFunction(
    () => document.getElementById('templateUseTitle')!.textContent !== '取用模板',
  );
}

/**
 * The submit button is enabled only with a preview ready to copy, which makes it the signal to
 * read the output. With a variable still blank this would wait until it times out.
 */
async function waitPreview(): Promise<string> {
  await page.waitForFunction(() => {
    const button = document.querySelector<HTMLButtonElement>('#templateUse button[type=submit]');
    return button && !button.disabled;
  });
  return (await page.locator('#templateOutput').textContent()) ?? '';
}

/**
 * A function, because `page` is not assigned until `beforeAll` has run.
 */
const copyButton = () => page.locator('#templateUse button[type=submit]');

beforeAll(async () => {
  const data = tempDirectory('clipfen-data-');
  // The empty history has to be in the data directory before the core starts on it.
  seedHistory(data, []);
  let directory: string;
  // The three do not depend on each other, so they start side by side; opening the panel needs all
  // of them.
  [browser, directory, core] = await Promise.all([
    launchChromium(),
    buildPanelPage(tempDirectory('clipfen-panel-')),
    startCore(data),
  ]);
  await saveElsewhere({ name: '日报', content: '今天是 {{日期}}，一切顺利。' });
  await saveElsewhere({ name: '回复客户', content: '{{客户}} 您好，{{项目}} 已经上线。' });
  // The page's timers run on a clock the tests can stop, for the preview's delay.
  panel = await openPanel(browser, directory, core, {}, (page) => page.clock.install());
  page = panel.page;
  await core.show();
  await showTemplates();
});

afterAll(async () => {
  expect(panel?.errors).toEqual([]);
  // The hostile templates below would set `window.ran` if any of their markup were executed.
  // Checking at the very end also covers handlers that fire late.
  expect(await page?.evaluate(() => (window as { ran?: number }).ran)).toBeUndefined();
  await panel?.close();
  await core?.close();
  await browser?.close();
});

afterEach(async () => {
  // A test may leave the page's clock paused. It is resumed first, so that the helpers below and
  // the next test work on a page whose timers run.
  await page.clock.resume();
  await closeDialogs(page);
  await hideToast(page);
});

describe('template cards', () => {
  it('shows the name, edit and delete buttons, the content, the hint and the size', async () => {
    const item = card('回复客户');
    expect(await item.locator('.card-kind-label').textContent()).toBe('回复客户');
    expect(await item.getByRole('button', { name: '编辑模板「回复客户」' }).count()).toBe(1);
    expect(await item.getByRole('button', { name: '删除模板「回复客户」' }).count()).toBe(1);
    const content = item.getByRole('button', { name: '取用模板：回复客户' });
    expect(await content.textContent()).toBe('{{客户}} 您好，{{项目}} 已经上线。');
    expect(await item.locator('.template-hint').textContent()).toBe('变量在取用时填写');
    // The size counts code points, hence the spread: this content has 22, and the footer reads
    // 本地模板22 字符, its parts joined without a space.
    expect(await item.locator('.card-footer').textContent()).toBe(
      `本地模板${[...'{{客户}} 您好，{{项目}} 已经上线。'].length} 字符`,
    );
  });

  it('opens the editor on a right click', async () => {
    await card('日报').click({ button: 'right' });
    await page.waitForSelector('#templateEditor[open]');
    expect(await status('templateEditorTitle')).toBe('编辑模板');
    expect(await page.inputValue('#templateName')).toBe('日报');
    expect(await page.inputValue('#templateContent')).toBe('今天是 {{日期}}，一切顺利。');
    // The template does contain {{日期}}, but the date is filled in by the program, so it is not
    // listed among the variables to ask for.
    expect(await status('templateVariables')).toBe('没有需要取用时填写的变量。');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('templateName');
  });
});

describe('the editor', () => {
  it('creates a template with two variables by keyboard alone', async () => {
    // Only the starting point is set by script; everything after it is done with keys. The wait
    // confirms that Tab has reached the button before Enter is pressed.
    await page.focus('#templatesTab');
    await page.keyboard.press('Tab');
    await page.waitForFunction(() => document.activeElement?.id === 'newTemplateBtn');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#templateEditor[open]');
    expect(await status('templateEditorTitle')).toBe('新建模板');
    // Typed without choosing a field, which works only because the opened editor has put the focus
    // on the name.
    await page.keyboard.type('周会通知');
    await page.keyboard.press('Tab');
    await page.keyboard.type('{{ 部门 }}：本周会议在 {{会议室}} 举行，{{部门}} 全员参加。');
    // Spaces inside the braces are trimmed and repeats merged: three placeholders give two names,
    // in order of first appearance.
    expect(await status('templateVariables')).toBe('取用时填写：部门、会议室');
    const before = await queryCount(page, 'queryTemplates');
    // Enter in the name field submits the form, whereas the content field accepts line breaks.
    await page.focus('#templateName');
    await page.keyboard.press('Enter');
    expect(await toast(page)).toEqual({ text: '模板已保存。', error: false });
    expect(await dialogOpen('templateEditor')).toBe(false);
    await loaded(page, before, 'queryTemplates');
    expect(await card('周会通知').count()).toBe(1);
    // The content is sent as typed, with the spaces inside the braces, and without an `id`, since
    // the template is new.
    expect((await requests(page, 'saveTemplate')).at(-1)!.argument).toEqual({
      name: '周会通知',
      content: '{{ 部门 }}：本周会议在 {{会议室}} 举行，{{部门}} 全员参加。',
    });
  });

  // Each row gives the case, the name, the content, the field expected to be marked and focused,
  // and the message. The lengths 81 and 20,001 lie one past the limits of 80 and 20,000.
  it.each([
    ['a name of spaces', '   ', '正文', 'templateName', '模板名称应为 1–80 个字符。'],
    ['a name of 81 letters', 'n'.repeat(81), '正文', 'templateName', '模板名称应为 1–80 个字符。'],
    ['a blank content', '名字', ' \n ', 'templateContent', '模板内容应为 1–20,000 个字符。'],
    [
      'a content of 20,001 units',
      '名字',
      'x'.repeat(20_001),
      'templateContent',
      '模板内容应为 1–20,000 个字符。',
    ],
    [
      'a lone pair of braces',
      '名字',
      '你好 {{名字',
      'templateContent',
      '变量应写成 {{项目名}}，请检查是否缺少括号。',
    ],
  ])('refuses %s before sending anything', async (_case, name, content, field, message) => {
    // Compared with the count after submitting: an equal number proves that the page refused the
    // draft itself and asked the core nothing.
    const saves = await queryCount(page, 'saveTemplate');
    await page.click('#newTemplateBtn');
    await page.fill('#templateName', name);
    await page.fill('#templateContent', content);
    await page.click('#templateEditor button[type=submit]');
    expect(await status('templateEditorError')).toBe(message);
    expect(await page.locator(`#${field}`).getAttribute('aria-invalid')).toBe('true');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe(field);
    expect(await queryCount(page, 'saveTemplate')).toBe(saves);
  });

  it('shows the content count and the variable check as the content is typed', async () => {
    await page.click('#newTemplateBtn');
    await page.fill('#templateContent', '{{甲.乙}}');
    // The dot is not among the allowed characters. The message appears without a submit, so the
    // check runs on input.
    expect(await status('templateVariables')).toBe(
      '变量名称应为 1–40 个文字、数字、空格、下划线或连字符。',
    );
    await page.fill('#templateContent', 'x'.repeat(20_001));
    // The field does not cut the text at its limit; the counter shows the excess of one instead.
    expect(await page.locator('#templateEditor .field-count').textContent()).toBe(
      '20,001 / 20,000',
    );
  });

  // The functions matter here: this array is built while the tests are being collected, when
  // `page` is still undefined. The point (4, 4) for the backdrop lies in the corner of the
  // viewport, outside the dialog.
  const closers: [string, () => Promise<void>][] = [
    ['the close button', () => page.click('#templateEditor [aria-label="关闭模板编辑"]')],
    ['取消', () => page.click('#templateEditor footer button:not([type=submit])')],
    ['Escape', () => page.keyboard.press('Escape')],
    ['a click on the backdrop', () => page.mouse.click(4, 4)],
  ];

  it.each(closers)('closes an unchanged editor at once by %s', async (_way, close) => {
    await page.click('#newTemplateBtn');
    await page.waitForSelector('#templateEditor[open]');
    await close();
    // Read without waiting, so the editor must be closed by the time the closing action returns.
    expect(await dialogOpen('templateEditor')).toBe(false);
    expect(await page.locator('.confirm-dialog').count()).toBe(0);
  });

  it.each(closers)('asks before dropping a draft closed by %s', async (_way, close) => {
    await page.click('#newTemplateBtn');
    // One changed field is enough to make the editor count as a draft.
    await page.fill('#templateName', '草稿');
    await close();
    const question = page.locator('.confirm-dialog[open]');
    expect(await question.locator('h2').textContent()).toBe('放弃模板草稿？');
    expect(await question.locator('p').textContent()).toBe(
      '尚未保存的修改将丢失，已保存的模板不受影响。',
    );
    // Keeping the draft: the editor stays with what was typed, and asks again next time.
    await page.keyboard.press('Escape');
    // The question is removed from the document once answered, not merely closed, so the wait is
    // for it to be detached.
    await page.waitForSelector('.confirm-dialog', { state: 'detached' });
    expect(await dialogOpen('templateEditor')).toBe(true);
    expect(await page.inputValue('#templateName')).toBe('草稿');
    await close();
    // The other answer this time: the draft is given up, and the editor closes only after that
    // choice.
    await page.locator('.confirm-dialog[open]').getByRole('button', { name: '放弃修改' }).click();
    await page.waitForFunction(() => !document.querySelector('#templateEditor[open]'));
  });

  it('keeps the draft when the template was saved elsewhere meanwhile', async () => {
    const saved = await saveElsewhere({ name: '旧名', content: '第一版' });
    // The save below would otherwise let the page reload its list and learn of the new version.
    // Holding the query keeps the page on the first version while the draft is written.
    const release = panel.hold('queryTemplates');
    // Opened by `id` through the page's own function, since the list was not reloaded and the new
    // template may have no card yet.
    await page.evaluate((id) => CF.templates.edit(id), saved.id);
    await page.waitForSelector('#templateEditor[open]');
    // Spreading the record keeps its `id`, so this is a second version of the same template and
    // the open editor is now out of date.
    await saveElsewhere({ ...saved, content: '别处的第二版' });
    await page.fill('#templateContent', '我的修改');
    await page.click('#templateEditor button[type=submit]');
    // Unlike the checks of length and braces, this refusal comes back from the core, so the
    // message has to be waited for.
    await page.waitForFunction(
      () => document.getElementById('templateEditorError')!.textContent !== '',
    );
    expect(await status('templateEditorError')).toBe(
      '模板已在别处更新。草稿已保留，请重新打开最新版本后编辑。',
    );
    expect(await page.inputValue('#templateContent')).toBe('我的修改');
    expect(await page.locator('#templateEditor button[type=submit]').isEnabled()).toBe(true);
    // Lets the held list query finish, so that it does not stay pending into the next test.
    release();
  });
});

describe('using a template', () => {
  it('previews one without variables at once, and copies the date it showed', async () => {
    await useTemplate('日报');
    const text = await waitPreview();
    const [render] = (await requests(page, 'renderTemplate')).slice(-1);
    // The page sends no time of its own with the first preview; the moment it copies with has to
    // come from the answer.
    expect(render.argument).not.toHaveProperty('moment');
    expect(await page.locator('#templateUse .template-fields').isHidden()).toBe(true);
    // With nothing to fill in, the focus is on the copy button, which is why the Enter below
    // copies.
    expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('复制模板');

    await page.keyboard.press('Enter');
    expect(await toast(page)).toEqual({ text: '已复制模板，返回原应用即可粘贴。', error: false });
    expect(await dialogOpen('templateUse')).toBe(false);
    expect(await core.clipboardText()).toBe(text);
    // The copy names the moment the store answered the preview with: the date is the one shown.
    const copied = (await requests(page, 'copyTemplate')).at(-1)!.argument;
    expect(copied).toEqual({
      id: render.argument.id,
      revision: render.argument.revision,
      values: {},
      moment: expect.any(Number),
    });
    // The expected date is worked out from the copied moment and not from the current time, so a
    // run across midnight still passes.
    expect(text).toBe(`今天是 ${dateOf(copied.moment)}，一切顺利。`);
    // Copying hides the panel shortly afterwards, hence the poll; it is then shown again for the
    // tests that follow.
    await expect.poll(() => core.panelVisible()).toBe(false);
    await core.show();
  });

  it('asks for both variables and previews 120 ms after the last keystroke', async () => {
    await useTemplate('回复客户');
    const fields = page.locator('#templateUse .template-fields input');
    expect(await fields.count()).toBe(2);
    expect(await page.locator('#templateUse .template-fields label').allTextContents()).toEqual([
      '客户',
      '项目',
    ]);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('templateVariable0');
    expect(await status('templateUseStatus')).toBe('填写变量后，即可预览和复制。');

    // The target lies a second ahead because the clock cannot be paused in its past, and time
    // passes between reading it and pausing. From here timers fire only through `runFor`.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const renders = await queryCount(page, 'renderTemplate');
    await page.keyboard.type('王');
    // 200 ms is longer than the delay, yet the second variable is blank, so no preview may be
    // asked for. The count below covers this step too.
    await page.clock.runFor(200);
    expect(await status('templateUseStatus')).toBe('填写变量后，即可预览和复制。');
    expect(await copyButton().isDisabled()).toBe(true);
    await page.keyboard.press('Tab');
    await page.keyboard.type('官');
    // 100 ms stays under the delay of 120. If the next key did not restart it, the preview would
    // go out 20 ms later, within the 119 ms that follow.
    await page.clock.runFor(100);
    await page.keyboard.type('网');
    // Each keystroke starts the delay again: nothing is asked 119 ms after the last one.
    await page.clock.runFor(119);
    expect(await queryCount(page, 'renderTemplate')).toBe(renders);
    await page.clock.runFor(1);
    expect(await queryCount(page, 'renderTemplate')).toBe(renders + 1);
    expect(await waitPreview()).toBe('王 您好，官网 已经上线。');
    // The values are keyed by variable name, not by field id or position.
    expect((await requests(page, 'renderTemplate')).at(-1)!.argument.values).toEqual({
      客户: '王',
      项目: '官网',
    });
  });

  it('sends no preview during an input-method composition, and one as it ends', async () => {
    await useTemplate('回复客户');
    // Filled before the clock stops; with the other variable blank, this alone sends no preview.
    await page.fill('#templateVariable0', '李');
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    const renders = await queryCount(page, 'renderTemplate');
    // The composition is imitated with hand-made events, the value being set before each `input`.
    // They do not bubble by default, so the page must listen on the field itself to notice them.
    await page.evaluate(() => {
      const input = document.getElementById('templateVariable1') as HTMLInputElement;
      input.dispatchEvent(new CompositionEvent('compositionstart', { data: '' }));
      for (const value of ['g', 'gu', 'gua', '官网']) {
        input.value = value;
        input.dispatchEvent(new InputEvent('input', { data: value, isComposing: true }));
      }
    });
    // Far longer than the 120 ms delay: a preview merely postponed by the typing would have gone
    // out by now.
    await page.clock.runFor(1_000);
    expect(await queryCount(page, 'renderTemplate')).toBe(renders);
    expect(await copyButton().isDisabled()).toBe(true);
    await page.evaluate(() =>
      document
        .getElementById('templateVariable1')!
        .dispatchEvent(new CompositionEvent('compositionend', { data: '官网' })),
    );
    // The clock is still paused, so this preview cannot come from the typing delay; the end of the
    // composition asks for it directly.
    expect(await waitPreview()).toBe('李 您好，官网 已经上线。');
    expect(await queryCount(page, 'renderTemplate')).toBe(renders + 1);
  });

  it('points out a blank variable when Enter is pressed', async () => {
    await useTemplate('回复客户');
    await page.fill('#templateVariable0', '赵');
    // `fill` leaves the focus in the first field, so Enter is pressed there while the second is
    // still blank; the focus must then move to the blank one.
    await page.keyboard.press('Enter');
    expect(await status('templateUseStatus')).toBe('请填写变量「项目」。');
    expect(await page.locator('#templateVariable1').getAttribute('aria-invalid')).toBe('true');
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('templateVariable1');
  });

  it('keeps the panel up after copying when it is pinned', async () => {
    await core.bridge.pinPanel(true);
    // The pin is core state that outlives this test, so it is taken back even when an expectation
    // fails.
    try {
      await useTemplate('回复客户');
      await page.fill('#templateVariable0', '孙');
      await page.fill('#templateVariable1', '新版');
      await waitPreview();
      await copyButton().click();
      expect((await toast(page)).text).toBe('已复制模板，返回原应用即可粘贴。');
      expect(await core.clipboardText()).toBe('孙 您好，新版 已经上线。');
      expect(await core.panelVisible()).toBe(true);
    } finally {
      await core.bridge.pinPanel(false);
    }
  });
});

describe('removing a template', () => {
  it('removes one after asking, and the card goes', async () => {
    await saveElsewhere({ name: '临时', content: '用完即删' });
    await showTemplates();
    await card('临时').getByRole('button', { name: '删除模板「临时」' }).click();
    const question = page.locator('.confirm-dialog[open]');
    expect(await question.locator('h2').textContent()).toBe('删除模板「临时」？');
    expect(await question.locator('p').textContent()).toBe(
      '只删除这个模板，剪贴板历史不受影响。删除后无法恢复。',
    );
    // Taken before the confirmation, since the removal itself makes the page query its list again.
    const before = await queryCount(page, 'queryTemplates');
    await question.getByRole('button', { name: '删除模板' }).click();
    expect((await toast(page)).text).toBe('模板已删除。');
    await loaded(page, before, 'queryTemplates');
    expect(await card('临时').count()).toBe(0);
  });

  it('refuses a card older than the template and keeps it', async () => {
    const saved = await saveElsewhere({ name: '常用', content: '原文' });
    await showTemplates();
    // Placed after `showTemplates`, whose own query would otherwise be held. The card keeps the
    // old version while the template moves on in the store.
    const release = panel.hold('queryTemplates');
    await saveElsewhere({ ...saved, content: '别处改过' });
    await card('常用').getByRole('button', { name: '删除模板「常用」' }).click();
    await page.locator('.confirm-dialog[open]').getByRole('button', { name: '删除模板' }).click();
    expect(await toast(page)).toEqual({ text: '模板已更新，请刷新后再删除。', error: true });
    release();
    // Asks the core directly, independent of what the page shows. No other template here contains
    // 常用, so a total of 1 means that this one survived.
    const list = (await core.bridge.queryTemplates({ query: '常用' })) as { total: number };
    expect(list.total).toBe(1);
  });
});

describe('hostile content', () => {
  // Markup with handlers, a direction override, a NUL, a bare ampersand and one real variable in a
  // single text. Were it executed, `ran` would be 1 or 2.
  const CONTENT =
    '<img src=x onerror="window.ran=1"> \u202eRTL\u202c 空\u0000字 & {{值}} <script>window.ran=2</script>';
  // The value itself holds a placeholder, which must stay as typed: values are put in once and not
  // expanded again.
  const VALUE = '{{项目}} <b onclick="window.ran=3">粗</b> \u200f';

  it('shows markup, braces, direction marks and NUL as text and copies them exactly', async () => {
    await saveElsewhere({ name: '<i>危险</i>', content: CONTENT });
    await showTemplates();
    const item = card('<i>危险</i>');
    expect(await item.locator('.item-preview').evaluate((node) => node.textContent)).toBe(CONTENT);
    expect(await item.locator('.card-footer .card-size').textContent()).toBe(
      `${[...CONTENT].length} 字符`,
    );
    expect(await page.locator('#track img, #track script, #track i').count()).toBe(0);

    await useTemplate('<i>危险</i>');
    await page.fill('#templateVariable0', VALUE);
    // `replace` with a string changes only the first match, and the content has just one. A `$` in
    // the value would be treated as a pattern, so `VALUE` must not contain any.
    const expected = CONTENT.replace('{{值}}', VALUE);
    expect(await waitPreview()).toBe(expected);
    expect(
      await page.locator('#templateUse img, #templateUse b, #templateUse script').count(),
    ).toBe(0);
    await copyButton().click();
    // Waiting for the message ensures that the copy is done before the clipboard is read.
    await toast(page);
    expect(await core.clipboardText()).toBe(expected);
    await core.show();
  });
});

describe('the look', () => {
  // Resolved from this test's location, two levels up, so the images go to `test-artifacts` beside
  // the `test` directory wherever the run was started.
  const ARTIFACTS = new URL('../../test-artifacts/', import.meta.url).pathname;
  // Waits for the fonts and turns animations off, so that a shot does not catch fallback glyphs or
  // a half-finished transition.
  const shot = async (name: string) => {
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: `${ARTIFACTS}${name}.png`, animations: 'disabled' });
  };

  // The images are only written, not compared with anything; the test fails only if a step on the
  // way to a shot does.
  it.each(['light', 'dark'])(
    'keeps screenshots of the cards and both dialogs, %s',
    async (theme) => {
      await page.evaluate((theme) => CF.theme({ resolvedTheme: theme }), theme);
      await showTemplates();
      await shot(`templates-cards-${theme}`);
      // A dialog enlarges the panel, as the core does for it.
      await page.setViewportSize({ width: 1280, height: 760 });
      try {
        await page.evaluate(() => CF.templates.create());
        await page.fill('#templateName', '周报模板');
        await page.fill(
          '#templateContent',
          '{{日期}} 周报\n\n本周完成：{{完成事项}}\n下周计划：{{下周计划}}\n\n—— {{署名}}',
        );
        await shot(`templates-editor-${theme}`);
        // Closed through the element itself because the form has been filled in: the usual ways of
        // closing would ask about the draft first.
        await page.evaluate(() =>
          (document.getElementById('templateEditor') as HTMLDialogElement).close(),
        );
        await useTemplate('回复客户');
        await page.fill('#templateVariable0', '张经理');
        await page.fill('#templateVariable1', '新版官网');
        await waitPreview();
        await shot(`templates-use-${theme}`);
      } finally {
        // Restored even after a failure, so that the dark run again takes its cards at a height of
        // 500.
        await page.setViewportSize({ width: 1280, height: 500 });
      }
    },
  );
});
