// Screenshots of the AI panel over a realistic history, kept in test-artifacts/ for review: the
// card's AI row, the card assistant (streaming and finished), the workspace with its threads, the
// agent view, the narrow layout and the preset picker, in the light and the dark theme. Each
// picture is checked for what it shows: the parts it is of are there, lie inside the window and
// spill nothing, and all their text (buttons, the primary ones among them, thread lines, status
// lines and hints) reads at WCAG AA.
import { mkdirSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answer, chunk, event } from '../support/ai-server.js';
import { heldAnswers } from '../support/ai-tasks.js';
import { tempDirectory } from '../support/temp.js';
import {
  chipsOf,
  selectCard,
  startAICore,
  statusIs,
  textClip,
  type AICore,
} from './support/ai-core.js';
import { launchChromium } from './support/chromium.js';
import { finishTransitions, illegible, outsideWindow, spills } from './support/look.js';
import { buildPanelPage, openPanel, type PanelPage } from './support/panel-core.js';

const ARTIFACTS = new URL('../../test-artifacts/', import.meta.url).pathname;

const MAIL =
  '各位同事：本周五下午 3 点在 5 楼会议室进行季度复盘，请提前准备好本季度的数据、主要问题和下季度计划。';
const CODE = 'const ids = entries.filter((entry) => entry.pinned).map((entry) => entry.id);';
const ENGLISH =
  'Our quarterly review is on Friday at 3 pm in room 5. Please bring the numbers, the main issues and next quarter’s plan.';

const TRANSLATION = `## 译文

我们的季度复盘定在**周五下午 3 点**，地点是 5 楼会议室。请大家带上：

1. 本季度的关键数据
2. 遇到的主要问题
3. 下季度的计划

| 事项 | 负责人 | 截止 |
| --- | --- | --- |
| 数据汇总 | 小林 | 周四 |
| 问题清单 | 阿杰 | 周四 |

> 提示：会议约 90 分钟，可以提前十分钟入场。`;

const EXPLANATION = `这行代码从 \`entries\` 里挑出**已收藏**的记录，再取出它们的 \`id\`：

\`\`\`js
const ids = entries
  .filter((entry) => entry.pinned) // 只留收藏的
  .map((entry) => entry.id);       // 取出 id
\`\`\`

- \`filter\` 返回满足条件的新数组，不改动原数组；
- \`map\` 把每个元素换成它的 \`id\`。

更多可参考 [MDN 的 Array.prototype.map](https://developer.mozilla.org/zh-CN/docs/Web/JavaScript/Reference/Global_Objects/Array/map)。`;

let browser: Browser;
let program: string;
let ai: AICore;
let panel: PanelPage;
let page: Page;

async function shot(name: string): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done(null))));
  await page.screenshot({ path: `${ARTIFACTS}ai-${name}.png` });
}

async function setTheme(theme: 'light' | 'dark'): Promise<void> {
  await page.evaluate((value) => CF.theme({ resolvedTheme: value }), theme);
  await finishTransitions(page);
}

/**
 * Takes the picture `name` in each theme (the light one last), and checks after each that what
 * `scope` holds is inside the window, spills nothing, and has legible text: its buttons' labels,
 * the thread list's lines, the status lines and the hints alike.
 */
async function shots(
  name: string,
  scope: string,
  themes: readonly ('light' | 'dark')[] = ['light', 'dark'],
): Promise<void> {
  for (const theme of themes) {
    await setTheme(theme);
    await shot(`${name}-${theme}`);
    expect(await outsideWindow(page, scope)).toEqual([]);
    expect(await spills(page, scope)).toEqual([]);
    expect([theme, await illegible(page, scope)]).toEqual([theme, []]);
  }
  await setTheme('light');
}

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  [browser, program, ai] = await Promise.all([
    launchChromium(),
    buildPanelPage(tempDirectory('clipfen-ai-look-')),
    startAICore([
      textClip('https://developer.mozilla.org/zh-CN/docs/Web/API/IntersectionObserver', 90),
      textClip(CODE, 60),
      textClip(ENGLISH, 30),
      textClip(MAIL, 5),
    ]),
  ]);
  panel = await openPanel(browser, program, ai.core, {
    viewport: { width: 1280, height: 800 },
    reducedMotion: 'reduce',
  });
  page = panel.page;
});

afterAll(async () => {
  expect(panel?.errors).toEqual([]);
  await panel?.close();
  await ai?.close();
  await browser?.close();
});

describe('the look of the AI panel', () => {
  it('the card AI row: on the selected card only, whole inside it', async () => {
    await page.setViewportSize({ width: 1280, height: 500 });
    await selectCard(page, MAIL);
    expect(await page.locator('.ai-chips:visible').count()).toBe(1);
    expect(await chipsOf(page, MAIL).allTextContents()).toEqual([
      '翻译中文',
      '翻译英文',
      '优化表达',
      'AI…',
    ]);
    const outside = await page.locator('#track .item.ai-selected').evaluate((card) => {
      const box = card.getBoundingClientRect();
      return [...card.querySelectorAll('.ai-chips button')]
        .map((chip) => chip.getBoundingClientRect())
        .filter(
          (chip) => chip.left < box.left || chip.right > box.right || chip.bottom > box.bottom,
        ).length;
    });
    expect(outside).toBe(0);
    await shots('card-row', '#track .item.ai-selected');
    await page.setViewportSize({ width: 1280, height: 800 });
  });

  it('the card assistant while it streams and once done', async () => {
    const held = heldAnswers();
    ai.server.reply(held.scenario);
    await selectCard(page, ENGLISH);
    await chipsOf(page, ENGLISH).first().click();
    held.write(0, event(chunk({ content: TRANSLATION.slice(0, 90) })));
    await expect.poll(() => page.locator('#aiResult').textContent()).toContain('我们的季度复盘');
    expect(await page.locator('#aiStatus').textContent()).toBe('正在生成…');
    expect(await page.locator('#aiStop').isVisible()).toBe(true);
    await shots('card-assistant-streaming', '#aiCardDialog', ['light']);
    held.finish(0, TRANSLATION.slice(90));
    await statusIs(page, '已完成');
    // The answer as rendered Markdown: the heading, the list and the table.
    expect(await page.locator('#aiResult h2').textContent()).toBe('译文');
    expect(await page.locator('#aiResult ol li').count()).toBe(3);
    expect(await page.locator('#aiResult table tr').count()).toBe(3);
    expect(await page.locator('#aiCopy').isEnabled()).toBe(true);
    await shots('card-assistant', '#aiCardDialog');
  });

  it('the preset picker, then the workspace with its threads', async () => {
    ai.server.reply(answer(EXPLANATION, { pieces: 12 }));
    await page.keyboard.press('Escape');
    await selectCard(page, 'entries.filter');
    await chipsOf(page, 'entries.filter').last().click();
    await page.locator('#agentPresets').click();
    await page.locator('#aiPresetList button', { hasText: '解释内容' }).click();
    expect(await page.locator('#aiPickerPreview').textContent()).toContain(CODE);
    expect(await page.locator('#aiSend').isEnabled()).toBe(true);
    await shots('picker', '#aiPickerDialog');
    await page.locator('#aiSend').click();
    await statusIs(page, '已完成');
    await page.locator('#aiWorkspace').click();
    await expect.poll(() => page.locator('#aiThreadColumn').isVisible()).toBe(true);
    await expect.poll(() => page.locator('#aiTaskList .ai-thread-entry').count()).toBe(2);
    expect(await page.locator('#aiResult pre code').textContent()).toContain('entries');
    await shots('workspace', '#aiPane');
  });

  it('the agent view', async () => {
    ai.server.reply(
      answer('可以。季度复盘：**周五 15:00**，5 楼会议室；请带数据、问题和下季度计划。', {
        pieces: 6,
      }),
    );
    await page.locator('#workspaceNew').click();
    await page.locator('#agentQuestion').fill('帮我把这封会议通知压缩成一句话');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.locator('#agentFeed .agent-turn-status').allTextContents())
      .toEqual(['已完成']);
    ai.server.reply(
      answer('当然：**周五 15:00 · 5 楼 · 季度复盘**，带上数据和计划。', { pieces: 4 }),
    );
    await page.locator('#agentQuestion').fill('再短一点，适合发到群里');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.locator('#agentFeed .agent-turn-status').allTextContents())
      .toEqual(['已完成', '已完成']);
    // The conversation is read once shown: its entry loses the unread tag a moment later.
    await expect
      .poll(() => page.locator('#aiTaskList [aria-current] .ai-thread-tag').count())
      .toBe(0);
    expect(await page.locator('#aiTitle').textContent()).toBe('帮我把这封会议通知压缩成一句话');
    await shots('agent', '#aiPane');
  });

  it('the narrow workspace shows the list or the thread', async () => {
    await page.setViewportSize({ width: 900, height: 700 });
    const shown = () =>
      Promise.all([
        page.locator('#aiThreadColumn').isVisible(),
        page.locator('.ai-main').isVisible(),
      ]);
    await page.locator('#aiTasks').click();
    expect(await shown()).toEqual([true, false]);
    await shots('narrow-list', '#aiPane', ['light']);
    await page.locator('#aiThreadBack').click();
    expect(await shown()).toEqual([false, true]);
    await shots('narrow-thread', '#aiPane', ['dark']);
    await page.setViewportSize({ width: 1280, height: 800 });
  });
});
