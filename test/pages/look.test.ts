// The look of the shelf in both themes: a sample of cards of every kind is rendered and saved under
// test-artifacts/pages/ for review, its text is checked to read at WCAG AA, and the Chinese text
// is checked to come from a CJK font.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makePNG } from '../support/png.js';
import { launchChromium } from './support/chromium.js';
import { buildHarness, openHarness } from './support/harness-page.js';
import { illegible } from './support/look.js';
import { buildShelf, settle, type ShelfItem } from './support/shelf.js';

const ARTIFACTS = new URL('../../test-artifacts/pages/', import.meta.url).pathname;

let browser: Browser;
let directory: string;
let pageImage: string;

/** A small web page, photographed, as the link preview's picture. */
async function photographPage(browser: Browser): Promise<string> {
  // The markup is set from a string and the picture returned as a data URL, so neither making it
  // nor showing it later needs a server.
  const page = await browser.newPage({ viewport: { width: 1024, height: 720 } });
  await page.setContent(`<body style="margin:0;font-family:'Noto Sans CJK SC';background:#fff">
    <header style="height:64px;background:#1b1f24;color:#fff;display:flex;align-items:center;padding:0 32px;font-size:22px">MDN Web Docs</header>
    <main style="padding:40px 48px"><h1 style="font-size:46px;margin:0 0 16px">&lt;dialog&gt;：对话框元素</h1>
    <p style="font-size:22px;color:#444;line-height:1.6">HTML &lt;dialog&gt; 元素表示一个对话框或其他交互式组件，例如一个可关闭警告、检查器或者窗口。</p>
    <div style="margin-top:28px;height:180px;border-radius:12px;background:#f2f4f7"></div></main></body>`);
  const shot = await page.screenshot({ type: 'jpeg', quality: 75 });
  await page.close();
  return `data:image/jpeg;base64,${shot.toString('base64')}`;
}

beforeAll(async () => {
  // Launching and building do not depend on each other and run side by side; the photograph needs
  // the browser and so comes after both.
  [browser, directory] = await Promise.all([launchChromium(), buildHarness()]);
  pageImage = await photographPage(browser);
  mkdirSync(ARTIFACTS, { recursive: true });
});

afterAll(async () => {
  // The browser is still undefined if the setup failed before assigning it, hence the optional
  // call.
  await browser?.close();
});

/**
 * Months count from zero in Date.UTC, so 4 is May: 20 May 2024, 06:30 UTC. The items' ages are
 * subtracted from this value, and the page's clock is set to it too.
 */
const NOW = Date.UTC(2024, 4, 20, 6, 30);
/**
 * A gradient that stays within a byte per channel: over x 0 to 319 red runs from 40 to 199, over y
 * 0 to 179 green runs from 90 to 179 and blue from 170 down to 111.
 */
const photo = `data:image/png;base64,${makePNG(320, 180, (x, y) => [
  40 + Math.floor(x / 2),
  90 + Math.floor(y / 2),
  170 - Math.floor(y / 3),
  255,
]).toString('base64')}`;

const SAMPLE: ShelfItem[] = [
  {
    id: 'text',
    type: 'text',
    format: 'text',
    preview:
      '会议纪要：下周三下午两点在三楼会议室讨论第二季度的产品路线图，请各位提前准备负责模块的进度与风险。\n\n地点：三楼 · 星辰会议室',
    sourceApp: '飞书',
    capturedAt: NOW - 30_000,
    characters: 58,
  },
  {
    id: 'markdown',
    type: 'text',
    format: 'markdown',
    preview:
      '## 发布清单\n\n1. 更新版本号\n2. 运行 `npm test`\n3. 撰写**更新说明**\n\n```bash\nnpm run build && npm run bench\n```',
    sourceApp: 'Visual Studio Code',
    capturedAt: NOW - 5 * 60_000,
    characters: 96,
    tags: [{ id: 't1', name: '工作', color: '#4771c8' }],
  },
  {
    id: 'html',
    type: 'html',
    format: 'html',
    preview: '季度总结 收入同比增长 18%，新用户 12,400 人。',
    sourceApp: 'Microsoft Word',
    sourceURL: 'https://docs.example.com/reports/q2',
    capturedAt: NOW - 2 * 3_600_000,
    characters: 1_234,
  },
  {
    id: 'url',
    type: 'url',
    format: 'url',
    preview: 'https://developer.mozilla.org/zh-CN/docs/Web/HTML/Element/dialog',
    sourceApp: 'Safari',
    capturedAt: NOW - 3 * 3_600_000,
    characters: 64,
  },
  {
    id: 'image',
    type: 'image',
    format: 'image',
    preview: '',
    thumbnail: photo,
    width: 1920,
    height: 1080,
    sourceApp: '截图',
    capturedAt: NOW - 26 * 3_600_000,
  },
  {
    id: 'note',
    type: 'text',
    format: 'text',
    isNote: true,
    title: '灵感',
    preview: '周末试试把周报改成三段式：做了什么、学到什么、下周要做什么。',
    capturedAt: NOW - 3 * 86_400_000,
    characters: 31,
  },
  {
    id: 'path',
    type: 'path',
    format: 'path',
    preview: '/Users/lin/Documents/2024 第二季度报告.pdf',
    sourceApp: '访达',
    capturedAt: NOW - 9 * 86_400_000,
    characters: 33,
  },
];

/** Word-like HTML whose light-grey note must stay readable on either card surface. */
const RICH = `<style>.MsoTitle{color:#1f3864;font-size:20pt}.grey{color:#d9d9d9}</style>
  <p class="MsoTitle"><b>季度总结</b></p>
  <p>收入同比增长 <span style="color:#c00000;font-weight:bold">18%</span>，新用户 <u>12,400</u> 人。</p>
  <p class="grey">（浅灰色的备注文字在卡片上仍应清晰可读）</p>
  <table><tr><th>指标</th><th>数值</th></tr><tr><td>留存</td><td>61%</td></tr></table>`;

/**
 * Resolves only when the previews that arrive after the cards are in place, so callers can measure
 * or photograph straight away.
 */
async function showSample(page: Page): Promise<void> {
  // The function runs inside the browser, where this module's variables do not exist, so the rich
  // HTML and the picture are handed over as arguments.
  await page.evaluate(
    ([rich, image]) => {
      // Set before the shelf is built, so a card that asks while being drawn already gets an
      // answer. The id 'html' receives the rich markup; a request for another id receives the
      // markdown text.
      window.standIn.handlers.contentPreview = (argument) => {
        const { id } = argument as { id: string };
        return id === 'html'
          ? { format: 'html', text: '季度总结', html: rich, sourceURL: '' }
          : {
              format: 'markdown',
              text: '## 发布清单\n\n1. 更新版本号\n2. 运行 `npm test`\n3. 撰写**更新说明**\n\n```bash\nnpm run build && npm run bench\n```',
              html: null,
            };
      };
      window.standIn.handlers.linkPreview = () => ({ image, title: '<dialog>：对话框元素 - MDN' });
      document.body.classList.add('look');
      const viewport = document.getElementById('viewport')!;
      viewport.style.setProperty('height', '272px');
      viewport.style.setProperty('padding', '14px 16px');
      // Taken from the theme's own variable, so one line serves both the light and the dark run.
      viewport.style.setProperty('background', 'var(--background)');
    },
    [RICH, pageImage] as const,
  );
  await buildShelf(page, SAMPLE, 252);
  // Marked by hand so that the pictures and the contrast check cover a selected card too.
  await page.evaluate(() =>
    document.querySelector('[data-id="markdown"]')!.classList.add('selected'),
  );
  await page.waitForSelector('[data-id="url"] img.link-page-image');
  // By default waitForSelector wants a visible element; 'attached' accepts a table that is in the
  // document but out of sight on the card.
  await page.waitForSelector('[data-id="html"] .markdown-table', { state: 'attached' });
  // Waits until the images can be painted. A failed decode is turned into undefined, as a single
  // rejection would otherwise reject the whole Promise.all.
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );
  await settle(page);
}

describe.each(['light', 'dark'] as const)('the %s theme', (theme) => {
  it('renders a sample shelf of cards, saved for review', async () => {
    const harness = await openHarness(browser, directory, {
      colorScheme: theme,
      viewport: { width: 1800, height: 420 },
      deviceScaleFactor: 1,
    });
    try {
      // Fixed before the cards exist, so their relative times come out the same on every run.
      await harness.page.clock.setFixedTime(NOW);
      await showSample(harness.page);
      // With animations disabled, finite transitions are finished first and the picture does not
      // catch a card halfway.
      await harness.page
        .locator('#viewport')
        .screenshot({ path: `${ARTIFACTS}cards-${theme}.png`, animations: 'disabled' });

      // Light grey text keeps its colour only where it is readable.
      const grey = await harness.page.evaluate(() => {
        const note = [...document.querySelectorAll<HTMLElement>('[data-id="html"] p')].find((p) =>
          p.textContent?.includes('浅灰色'),
        )!;
        // This is the inline colour, not the computed one: an empty string means the element sets
        // none itself and its colour comes from the style sheets or its parents.
        return note.style.color;
      });
      // The source colour #d9d9d9 is 217 in each channel. It survives as an inline colour on the
      // dark surface and is dropped on the light one.
      expect(grey).toBe(theme === 'dark' ? 'rgb(217, 217, 217)' : '');
      // Every card's text reads at WCAG AA: kinds, sources, times, sizes, badges, tags, captions.
      expect(await illegible(harness.page, '#viewport')).toEqual([]);

      // The dialog is not answered in this test, so its result is discarded with void instead of
      // awaited; the next picture needs it still open, together with the toast.
      await harness.page.evaluate(() => {
        void CF.confirm(
          '删除这条记录？',
          '删除这条历史及关联的 AI 任务和结果，进行中的生成会停止。删除后无法恢复。',
          '删除记录',
        );
        CF.toast('已复制，返回原应用即可粘贴。');
      });
      await harness.page.screenshot({
        path: `${ARTIFACTS}confirm-${theme}.png`,
        animations: 'disabled',
      });
      // Checked last, so it also covers errors raised while the dialog and toast were shown.
      expect(harness.errors).toEqual([]);
    } finally {
      await harness.close();
    }
  });
});

describe('type', () => {
  it('draws Chinese text of cards and controls in Noto Sans CJK SC', async () => {
    const harness = await openHarness(browser, directory);
    try {
      await harness.page.clock.setFixedTime(NOW);
      await showSample(harness.page);
      // The DevTools protocol reports which fonts really drew the glyphs; a computed font-family
      // would only list the ones asked for.
      const session = await harness.page.context().newCDPSession(harness.page);
      // The CSS domain works on top of the DOM domain, which therefore has to be enabled first.
      await session.send('DOM.enable');
      await session.send('CSS.enable');
      // Fetched after the shelf is complete, since the root's node id is the starting point of the
      // queries below.
      const { root } = await session.send('DOM.getDocument', { depth: -1 });
      const fontsOf = async (selector: string) => {
        const { nodeId } = await session.send('DOM.querySelector', {
          nodeId: root.nodeId,
          selector,
        });
        const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
        return fonts.map((font) => font.familyName);
      };
      // One place each for body text, a heading, a label and a time. The check is for containment,
      // as digits or Latin letters in the same element may come from another font; the selector is
      // passed as the message to name the one that failed.
      for (const selector of [
        '[data-id="text"] .item-preview',
        '[data-id="markdown"] h2',
        '[data-id="note"] .card-kind-label',
        '[data-id="text"] .card-time',
      ]) {
        expect(await fontsOf(selector), selector).toContain('Noto Sans CJK SC');
      }
    } finally {
      await harness.close();
    }
  });
});
