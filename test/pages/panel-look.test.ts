// Screenshots of the panel over a realistic history, kept in test-artifacts/ for review: card and
// list view in the light and dark theme, the preview dialog, the record manager, the tag editor,
// the note editor, the text tools and the templates. Each picture is checked for what it shows: the
// theme it is in, the cards side by side or the rows one below the other within the window's
// height, a dialog wholly inside the window, and legible text everywhere in it (card text, buttons,
// times, sizes, hints, captions) at WCAG AA. Also checks what must hold for the look: previews that
// load never move the cards, Chinese text gets a CJK font, and the selected card shows a visible
// focus ring.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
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
import { launchChromium } from './support/chromium.js';
import { finishTransitions, illegible, outsideWindow } from './support/look.js';

/**
 * Resolved from this module, so the pictures land in the same place whatever the working directory
 * is. The closing slash matters: shot() appends the file name directly to this string.
 */
const ARTIFACTS = new URL('../../test-artifacts/', import.meta.url).pathname;

const now = Date.now();
/**
 * Takes fractions as well: 0.2 is 12 seconds ago, 26 * 60 is a bit over a day, so the cards show
 * times of very different sizes.
 */
const minutes = (value: number) => now - value * 60_000;
/**
 * Red runs from 40 to 239 and starts again at x = 200, green from 90 to 209 and again at y = 120,
 * so every value stays within a byte.
 */
const gradient = makePNG(320, 200, (x, y) => [40 + (x % 200), 90 + (y % 120), 180, 255]);
/**
 * The same picture at half the size, taking every second pixel: (50, 30) here gives red 140 and
 * green 150, just as (100, 60) does in the full image.
 */
const thumbnail = makePNG(160, 100, (x, y) => [
  40 + ((2 * x) % 200),
  90 + ((2 * y) % 120),
  180,
  255,
]);

/**
 * Listed oldest first, so the shelf shows it from the end. The release checklist is third from the
 * end, and the preview test opens it by that position.
 */
const HISTORY: ClipRecord[] = [
  {
    type: 'text',
    content: 'ssh deploy@10.0.3.21 -p 2222\nsudo systemctl restart clipfen-sync',
    text: 'ssh deploy@10.0.3.21 -p 2222\nsudo systemctl restart clipfen-sync',
    sourceApp: 'Terminal',
    capturedAt: minutes(3 * 24 * 60),
  },
  {
    type: 'image',
    content: '',
    text: '图片',
    image: gradient,
    thumbnail,
    width: 320,
    height: 200,
    sourceApp: 'Screenshot',
    capturedAt: minutes(26 * 60),
  },
  {
    type: 'html',
    content: '<p>各位同事：<b>本周五下午 3 点</b>在 5 楼会议室进行季度复盘，请提前准备好数据。</p>',
    text: '各位同事：本周五下午 3 点在 5 楼会议室进行季度复盘，请提前准备好数据。',
    sourceURL: 'https://mail.example.com/inbox/42',
    sourceApp: 'Thunderbird',
    capturedAt: minutes(5 * 60),
  },
  {
    type: 'url',
    content: 'https://developer.mozilla.org/zh-CN/docs/Web/API/IntersectionObserver',
    text: 'https://developer.mozilla.org/zh-CN/docs/Web/API/IntersectionObserver',
    sourceApp: 'Firefox',
    capturedAt: minutes(95),
  },
  {
    type: 'text',
    content:
      '## 发布清单\n\n- [x] 更新版本号\n- [ ] 跑完整测试\n- [ ] 写更新说明\n\n> 周四前合并到 main 分支。',
    text: '## 发布清单\n\n- [x] 更新版本号\n- [ ] 跑完整测试\n- [ ] 写更新说明\n\n> 周四前合并到 main 分支。',
    sourceApp: 'VS Code',
    capturedAt: minutes(40),
  },
  {
    type: 'text',
    content:
      '春眠不觉晓，处处闻啼鸟。夜来风雨声，花落知多少。\n\n这是一段较长的中文文字，用来看卡片里多行文字的排版、行距和末尾的渐隐效果是否自然。',
    text: '春眠不觉晓，处处闻啼鸟。夜来风雨声，花落知多少。\n\n这是一段较长的中文文字，用来看卡片里多行文字的排版、行距和末尾的渐隐效果是否自然。',
    sourceApp: 'WeChat',
    capturedAt: minutes(12),
  },
  {
    type: 'text',
    content: '订单号 20261230-88412，收货地址：上海市浦东新区世纪大道 100 号',
    text: '订单号 20261230-88412，收货地址：上海市浦东新区世纪大道 100 号',
    sourceApp: 'Firefox',
    capturedAt: minutes(0.2),
  },
];

/**
 * Filled once in beforeAll and shared by all the tests, so each test that changes the view, the
 * size or the collection puts it back.
 */
let browser: Browser;
let directory: string;
let core: Core;
let panel: PanelPage;
let page: Page;

/**
 * Call it once the wanted state is on screen. The name becomes part of the file name and has to be
 * unique: the themed tests add the theme to it, or the dark picture would overwrite the light one.
 */
async function shot(name: string): Promise<void> {
  // Fonts and lazy previews settle before the picture is taken.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(150);
  await page.screenshot({ path: `${ARTIFACTS}panel-${name}.png` });
}

/** The page's background in each theme, as the panel shows it behind the cards. */
const BACKGROUND = { light: 'rgb(238, 240, 243)', dark: 'rgb(22, 23, 26)' } as const;

/**
 * Switches the theme through the panel's own entry point. The transitions must end before the
 * colour is read, or a shade between the two themes could be measured. The check keeps a picture
 * from being filed under a theme it doesn't show.
 */
async function setTheme(theme: 'light' | 'dark'): Promise<void> {
  await page.evaluate((value) => CF.theme({ resolvedTheme: value }), theme);
  await finishTransitions(page);
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).backgroundColor),
  ).toBe(BACKGROUND[theme]);
}

/** Where the shown cards lie: their left and top edges and whether each keeps within the height. */
function cardPlaces() {
  return page.$$eval('#track > .item', (cards) =>
    cards
      .map((card) => card.getBoundingClientRect())
      .filter((box) => box.right > 0 && box.left < innerWidth)
      .map((box) => ({
        left: Math.round(box.left),
        top: Math.round(box.top),
        within: box.top >= 0 && box.bottom <= innerHeight,
      })),
  );
}

// Tag, pin and template are set through the bridge before the panel opens, so its first load
// already contains them and no picture depends on a later refresh.
beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  const data = tempDirectory('clipfen-data-');
  seedHistory(data, HISTORY, ['工作', '稍后阅读']);
  [browser, directory, core] = await Promise.all([
    launchChromium(),
    buildPanelPage(tempDirectory('clipfen-panel-')),
    startCore(data),
  ]);
  // The seeding takes tag names only; their ids come from the bootstrap answer and are needed for
  // setTags.
  const tags = (await core.bridge.bootstrap()) as { tags: { id: string }[] };
  const items = ((await core.bridge.query({})) as { items: { id: string }[] }).items;
  await core.bridge.setTags({ id: items[0].id, tagIds: [tags.tags[0].id] });
  // Pins the second newest entry. Even if that moves it to the front, it only trades places with
  // the newest, and the checklist opened by the preview test stays third.
  await core.bridge.pin({ id: items[1].id, pinned: true });
  await core.bridge.saveTemplate({
    name: '周报',
    content: '本周完成：{{事项}}\n下周计划：{{计划}}',
  });
  // Reduced motion keeps animations from being caught halfway in a picture or a measurement.
  panel = await openPanel(browser, directory, core, { reducedMotion: 'reduce' });
  page = panel.page;
  await core.show();
});

afterAll(async () => {
  expect(panel?.errors).toEqual([]);
  await panel?.close();
  await core?.close();
  await browser?.close();
});

// The tests run one after another on the same page. Those that resize the window end at 1280 x
// 500, and those that open a dialog close it with Escape.
describe('the look of the panel', () => {
  it('keeps every card in place while the previews load', async () => {
    const places = () =>
      page.$$eval('#track > .item', (cards) =>
        cards.map((card) => {
          const box = card.getBoundingClientRect();
          const content = card.querySelector('.item-preview')!.getBoundingClientRect();
          // The content's top and height are measured besides the card's own box, since a preview
          // could push the text around inside a card that itself stays still. Rounding keeps
          // fractions of a pixel from counting as movement.
          return [box.left, box.top, box.width, box.height, content.top, content.height].map(
            Math.round,
          );
        }),
      );
    const before = await places();
    // Gives late previews time to arrive, so the second measurement is taken after what could have
    // moved the cards.
    await page.waitForTimeout(400);
    expect(await places()).toEqual(before);
  });

  it('draws Chinese text with a CJK font', async () => {
    await page.evaluate(() => document.fonts.ready);
    // Which fonts were really used is only available over the DevTools protocol, which ties this
    // test to Chromium.
    const client = await page.context().newCDPSession(page);
    // The CSS domain relies on the DOM domain, so DOM is enabled first.
    await client.send('DOM.enable');
    await client.send('CSS.enable');
    const { root } = await client.send('DOM.getDocument');
    const { nodeId } = await client.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '#track .item[aria-posinset="1"] .item-preview',
    });
    const { fonts } = await client.send('CSS.getPlatformFontsForNode', { nodeId });
    await client.detach();
    // The fonts the engine actually drew the card's text with, not the style sheet's wish list.
    const cjk = fonts.filter((font) =>
      /Sans CJK|Source Han Sans|PingFang|YaHei/i.test(font.familyName),
    );
    // Adds up the glyphs over all matching fonts, giving 0 when none matches. Asking for more than
    // 20 keeps a few stray characters from passing for the whole text.
    expect(cjk.reduce((sum, font) => sum + font.glyphCount, 0)).toBeGreaterThan(20);
  });

  it('shows a focus ring on the focused card content', async () => {
    // Focus is set on the selected card first, then moved with an arrow key, so the ring is
    // checked as a keyboard user gets it. Home at the end goes back to the start of the shelf.
    await page.focus('#track .item.selected .item-preview');
    await page.keyboard.press('ArrowRight');
    const ring = await page.evaluate(() => getComputedStyle(document.activeElement!).boxShadow);
    expect(ring).not.toBe('none');
    await page.keyboard.press('Home');
  });

  it.each(['light', 'dark'] as const)('card view in the %s theme', async (theme) => {
    await setTheme(theme);
    await page.focus('#searchBox');
    await shot(`cards-${theme}`);
    // Side by side in one row, each whole within the panel's height.
    const places = await cardPlaces();
    expect(places.length).toBeGreaterThan(3);
    // One distinct top edge means a single row. The next check wants each left edge greater than
    // the one before, so cards lying on top of each other would fail.
    expect(new Set(places.map((place) => place.top)).size).toBe(1);
    expect(places.every((place, index) => index === 0 || place.left > places[index - 1].left)).toBe(
      true,
    );
    expect(places.every((place) => place.within)).toBe(true);
    expect(await illegible(page, 'body')).toEqual([]);
  });

  it.each(['light', 'dark'] as const)('list view in the %s theme', async (theme) => {
    await setTheme(theme);
    // The taller window makes room for several whole rows; the test needs at least three.
    await page.setViewportSize({ width: 1280, height: 620 });
    await page.click('#viewBtn');
    await shot(`list-${theme}`);
    // One below the other from the same left edge.
    const places = (await cardPlaces()).filter((place) => place.within);
    expect(places.length).toBeGreaterThan(2);
    expect(new Set(places.map((place) => place.left)).size).toBe(1);
    expect(places.every((place, index) => index === 0 || place.top > places[index - 1].top)).toBe(
      true,
    );
    expect(await illegible(page, 'body')).toEqual([]);
    // The button toggles, so this second click restores the card view. Without it the dark run
    // would switch from list to cards and photograph the wrong view.
    await page.click('#viewBtn');
    await page.setViewportSize({ width: 1280, height: 500 });
  });

  it.each(['light', 'dark'] as const)('the preview dialog in the %s theme', async (theme) => {
    await setTheme(theme);
    await page.setViewportSize({ width: 1280, height: 760 });
    await page.locator('#track .item[aria-posinset="3"] [data-action="preview"]').click();
    // Waiting for the h2 means waiting for the rendered Markdown: the clip's "## 发布清单" turns into
    // a heading only once the content has loaded.
    await page.waitForSelector('#previewDialog[open] .preview-document h2');
    await shot(`preview-${theme}`);
    expect(await page.locator('#previewDialog .preview-document h2').textContent()).toBe(
      '发布清单',
    );
    expect(await outsideWindow(page, '#previewDialog')).toEqual([]);
    expect(await illegible(page, '#previewDialog')).toEqual([]);
    await page.keyboard.press('Escape');
    await page.setViewportSize({ width: 1280, height: 500 });
  });

  it.each(['light', 'dark'] as const)(
    'the record manager and tag editor in the %s theme',
    async (theme) => {
      await setTheme(theme);
      await page.locator('#track .item[aria-posinset="1"]').click({ button: 'right' });
      await page.waitForSelector('#itemDialog[open]');
      await shot(`record-manager-${theme}`);
      expect(await page.locator('#itemDialog .dialog-title').textContent()).toBe('管理记录');
      expect(await outsideWindow(page, '#itemDialog')).toEqual([]);
      expect(await illegible(page, '#itemDialog')).toEqual([]);
      // The record manager has to be closed before the tag button behind it can be clicked.
      await page.keyboard.press('Escape');
      await page.click('.new-tag');
      await page.fill('#tagName', '灵感');
      await shot(`tag-editor-${theme}`);
      expect(await page.inputValue('#tagName')).toBe('灵感');
      expect(await outsideWindow(page, '#tagDialog')).toEqual([]);
      expect(await illegible(page, '#tagDialog')).toEqual([]);
      // Leaves the editor without saving, so the dark run finds the same tags as the light one.
      await page.keyboard.press('Escape');
    },
  );

  it.each(['light', 'dark'] as const)(
    'the note editor, the text tools and the templates in the %s theme',
    async (theme) => {
      await setTheme(theme);
      await page.click('#newCardBtn');
      await page.waitForSelector('#noteDialog[open]');
      await shot(`note-editor-${theme}`);
      expect(await outsideWindow(page, '#noteDialog')).toEqual([]);
      expect(await illegible(page, '#noteDialog')).toEqual([]);
      await page.keyboard.press('Escape');
      await page.locator('#track .item[aria-posinset="1"] [data-action="tools"]').click();
      await page.waitForSelector('#textToolsDialog[open]');
      // The dialog opens before the entry's text is there. The counter shows 读取中… until then, and
      // a picture taken earlier would show an empty tool.
      await page.waitForFunction(
        () => document.getElementById('textToolsCount')!.textContent !== '读取中…',
      );
      await shot(`text-tools-${theme}`);
      expect(await illegible(page, '#textToolsDialog')).toEqual([]);
      await page.keyboard.press('Escape');
      await page.click('#templatesTab');
      await page.waitForSelector('#track .template-card');
      await shot(`templates-${theme}`);
      expect(await illegible(page, 'body')).toEqual([]);
      // Returns to the history and waits for its cards, since the dark run starts from a history
      // card again.
      await page.click('#historyTab');
      await page.waitForSelector('#track .history-card');
    },
  );

  it('a narrow panel hides the optional parts', async () => {
    await setTheme('light');
    // At 700 pixels the brand name and the capture status must give way. The width is restored at
    // the end like in the other tests.
    await page.setViewportSize({ width: 700, height: 500 });
    expect(await page.locator('.brand-name').isHidden()).toBe(true);
    expect(await page.locator('#captureStatus').isHidden()).toBe(true);
    await shot('narrow');
    await page.setViewportSize({ width: 1280, height: 500 });
  });
});
