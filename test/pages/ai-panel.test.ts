// The AI panel in Chromium against the real core (fake runtime, real store thread, real task
// runner) with the loopback chat-completions server: the card's AI row, launches and the card
// assistant, a streamed result with stop, retry and copy, the reader's scroll, a deleted clip, the
// preset picker, the thread list, Escape's order, the paced refresh and a missing service.
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openRepository, SERVICE } from '../support/ai-repository.js';
import { chunk, event } from '../support/ai-server.js';
import { heldAnswers } from '../support/ai-tasks.js';
import { makePNG } from '../support/png.js';
import { tempDirectory } from '../support/temp.js';
import {
  chipsOf,
  clipboardText,
  operations,
  paneText,
  selectCard,
  startAICore,
  statusIs,
  textClip,
  type AICore,
} from './support/ai-core.js';
import { launchChromium } from './support/chromium.js';
import { buildPanelPage, openPanel, type PanelPage } from './support/panel-core.js';
import { toast, hideToast } from './support/panel-probe.js';

/**
 * The texts double as handles: cards are picked by their words and ids are looked up by them, so
 * no two clips within one core may share a text.
 */
const MEETING = '季度复盘会议改到周四下午三点，请提前准备好数据和上季度的对比。';
const RELEASE = 'The release checklist: bump the version, run the full tests, write the notes.';
const POEM = '春眠不觉晓，处处闻啼鸟。夜来风雨声，花落知多少。';
const DELETED = '这条记录稍后会被删除：临时的会议纪要。';
/**
 * The prefix is 4 characters and the fill 32,001 - 4 = 31,997, so the clip has 32,001 characters,
 * one more than the 32,000 the picker's message allows. The distinct prefix is enough to find its
 * card.
 */
const LONG = `超长内容${'长'.repeat(32_001 - 4)}`;
/**
 * The colour varies with the position but stays within a byte: red reaches 40 + 63 = 103 and green
 * 90 + 39 = 129.
 */
const picture = makePNG(64, 40, (x, y) => [40 + x, 90 + y, 180, 255]);

let browser: Browser;
let program: string;

// Launching the browser and building the page are slow and independent, so they run side by side
// and only once. The groups share both results, while every test opens its own panel page on its
// group's core.
beforeAll(async () => {
  [browser, program] = await Promise.all([
    launchChromium(),
    buildPanelPage(tempDirectory('clipfen-ai-program-')),
  ]);
});

afterAll(async () => {
  // The optional call covers a setup that failed before the browser was assigned; without it this
  // hook would add a second error of its own. The groups close their cores in the same way.
  await browser?.close();
});

/** A panel page for the body, closed afterwards; the page must log no errors. */
async function withPanel(
  ai: AICore,
  body: (panel: PanelPage) => Promise<void>,
  options: Parameters<typeof openPanel>[3] = {},
  prepare?: Parameters<typeof openPanel>[4],
): Promise<void> {
  // Opening stays outside the try block: if it throws there is no panel to close.
  const panel = await openPanel(browser, program, ai.core, options, prepare);
  try {
    await body(panel);
    // The error check comes after the body, so a failed expectation in the body is reported itself
    // and not hidden behind page errors it may have caused. The panel is closed in both cases.
    expect(panel.errors).toEqual([]);
  } finally {
    await panel.close();
  }
}

/**
 * Each call reads the element afresh, which is what lets the tests hand this function to a poll
 * while an answer is still growing.
 */
const resultText = (page: Page) => page.locator('#aiResult').textContent();

describe('the card AI row and the card assistant', () => {
  let ai: AICore;

  beforeAll(async () => {
    // The tests of this group share one core, and with it the stored jobs. Each test that starts a
    // job therefore uses a clip of its own; reusing one with the same preset would open the
    // earlier job instead of starting a new one.
    ai = await startAICore([
      textClip(DELETED, 60),
      {
        type: 'image',
        content: '',
        text: '图片',
        image: picture,
        thumbnail: picture,
        width: 64,
        height: 40,
        sourceApp: 'Screenshot',
        capturedAt: Date.now() - 50 * 60_000,
      },
      textClip(POEM, 30),
      textClip(RELEASE, 20),
      textClip(MEETING, 10),
    ]);
  });

  afterAll(async () => {
    await ai?.close();
  });

  it('shows the favourite presets and "AI…" on the AI-selected card only, disabled on an image and a blank card', async () => {
    // A blank card: a note saved empty.
    await ai.core.bridge.saveNote({ title: '', content: '', format: 'text' });
    // The note is saved before the page opens, so the blank card is already in the store when the
    // panel loads.
    await withPanel(ai, async ({ page }) => {
      await selectCard(page, MEETING);
      expect(await chipsOf(page, MEETING).allTextContents()).toEqual([
        '翻译中文',
        '翻译英文',
        '优化表达',
        'AI…',
      ]);
      // The visible filter counts the rows of the whole page, so exactly one proves that the other
      // cards keep theirs hidden.
      expect(await page.locator('.ai-chips:visible').count()).toBe(1);

      const image = page.locator('#track .item[data-type="image"]');
      // The forced click skips Playwright's checks that the target is stable and uncovered.
      // Clicking the footer selects the card, which is what brings its AI row up.
      await image.locator('.card-footer').click({ force: true });
      const chips = image.locator('.ai-chips button');
      expect(await chips.count()).toBe(4);
      for (const chip of await chips.all()) expect(await chip.isDisabled()).toBe(true);
      expect(await chips.last().getAttribute('title')).toBe('暂不支持图片 AI');
      // The row has to leave the card selected before, not merely appear on the new one.
      expect(await chipsOf(page, MEETING).first().isVisible()).toBe(false);

      const blank = page.locator('#track .item[data-note="true"]');
      await blank.locator('.card-footer').click({ force: true });
      const blankChips = blank.locator('.ai-chips button');
      // A count returns at once with whatever is there, so the test first waits for a button to
      // show up.
      await blankChips.first().waitFor();
      expect(await blankChips.count()).toBe(4);
      for (const chip of await blankChips.all()) expect(await chip.isDisabled()).toBe(true);
      expect(await blankChips.last().getAttribute('title')).toBe(
        '空白卡片还没有文字，写下内容后可使用 AI',
      );
    });
  });

  it('starts one job for two quick clicks and streams it into the card assistant, then copies it', async () => {
    const held = heldAnswers();
    // The scenario has to be in place before the chip is clicked, since the click leads to the
    // request. Held answers are addressed by request number, counted from 0 for each new set.
    ai.server.reply(held.scenario);
    await withPanel(ai, async ({ page }) => {
      await selectCard(page, MEETING);
      const chip = chipsOf(page, MEETING).first();
      // Both clicks and both reads run in one task of the page, so no reply from the core can come
      // between them. The button must mark itself busy synchronously. It uses aria-disabled, which
      // does not block clicks as the disabled property would, so the second click does reach the
      // page and the page has to ignore it.
      const busy = await chip.evaluate((button: HTMLButtonElement) => {
        button.click();
        button.click();
        return [button.getAttribute('aria-disabled'), button.getAttribute('aria-busy')];
      });
      expect(busy).toEqual(['true', 'true']);
      await statusIs(page, '等待模型响应…');
      // Counting after the status has appeared means that the start has gone through; a second
      // start from the second click would show up here as a length of 2.
      expect(await operations(page, 'aiStart')).toHaveLength(1);
      expect(await page.locator('#aiCardDialog').evaluate((d: HTMLDialogElement) => d.open)).toBe(
        true,
      );
      expect(await paneText(page)).toMatchObject({ name: '卡片助手', title: '翻译中文' });
      expect(await page.locator('#aiStop').isVisible()).toBe(true);
      // Copying the whole result is off until the answer is complete. A stopped answer has its own
      // button for the partial text, tested below.
      expect(await page.locator('#aiCopy').isDisabled()).toBe(true);

      // This sends one event and leaves the response open, so the page can be observed in the
      // middle of a stream. The later finish supplies the rest and ends it; its text starts with a
      // space because the pieces are joined as they are.
      held.write(0, event(chunk({ content: 'The quarterly review moves' })));
      await statusIs(page, '正在生成…');
      await expect.poll(() => resultText(page)).toBe('The quarterly review moves');
      expect(await page.locator('#aiElapsed').textContent()).toMatch(/^已用 \d+:\d\d$/);

      held.finish(0, ' to Thursday at 3 pm.');
      await statusIs(page, '已完成');
      const answer = 'The quarterly review moves to Thursday at 3 pm.';
      expect(await resultText(page)).toBe(answer);
      expect(await page.locator('#aiElapsed').textContent()).toBe('');
      expect(await page.locator('#aiRetry').textContent()).toBe('重新生成');
      expect(await page.locator('#aiStop').isVisible()).toBe(false);
      // Null means that the attribute was removed, not set to "false", so the chip can be used
      // again.
      expect(await chip.getAttribute('aria-busy')).toBeNull();
      // Polled because the page reports the result as read on its own, with no visible change to
      // wait for.
      await expect.poll(() => operations(page, 'aiRead')).toHaveLength(1);

      await page.locator('#aiCopy').click();
      expect(await toast(page)).toEqual({ text: 'AI 结果已复制。', error: false });
      expect(await clipboardText(ai.core)).toBe(answer);

      // The same preset on the same clip again opens the stored job.
      await hideToast(page);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.locator('#aiPane').isVisible()).toBe(false);
      await chip.click();
      expect(await toast(page)).toEqual({ text: '已打开这项任务或已保存结果。', error: false });
      expect(await resultText(page)).toBe(answer);
      // Still one request to the server after the second click: the answer shown came from the
      // store and was not generated again.
      expect(held.requests).toHaveLength(1);
    });
  });

  it('stops with the partial answer kept, copies it, and retries as a new job', async () => {
    const held = heldAnswers();
    ai.server.reply(held.scenario);
    await withPanel(ai, async ({ page }) => {
      await selectCard(page, RELEASE);
      await chipsOf(page, RELEASE).first().click();
      held.write(0, event(chunk({ content: '发布清单：更新版本号' })));
      await expect.poll(() => resultText(page)).toBe('发布清单：更新版本号');
      await page.locator('#aiStop').click();
      // The server never finished this answer, so the stopped state can only come from the user's
      // click.
      await statusIs(page, '已停止');
      expect(await paneText(page)).toMatchObject({
        result: '发布清单：更新版本号',
        error: '已停止生成，部分内容已保留。',
      });
      // The user's own stop is no error: the line is in the pane's quiet text colour, not red.
      expect(
        await page.locator('#aiErrorLine').evaluate((line) => getComputedStyle(line).color),
      ).toBe('rgb(79, 86, 101)');
      // A partial answer must not pass for a whole one: the normal copy and saving as a template
      // stay off, and only the partial copy works, with a toast that says the text is incomplete.
      expect(await page.locator('#aiCopy').isDisabled()).toBe(true);
      expect(await page.locator('#aiSaveTemplate').isDisabled()).toBe(true);
      await page.locator('#aiCopyPartial').click();
      expect(await toast(page)).toEqual({
        text: '部分结果已复制，请留意内容尚未完整。',
        error: false,
      });
      expect(await clipboardText(ai.core)).toBe('发布清单：更新版本号');

      expect(await page.locator('#aiRetry').textContent()).toBe('重试');
      await page.locator('#aiRetry').click();
      // The retry is the second request of this set, hence index 1. Request 0 belongs to the
      // stopped run.
      held.finish(1, '发布清单：更新版本号、跑完整测试、写说明。');
      await statusIs(page, '已完成');
      expect(await resultText(page)).toBe('发布清单：更新版本号、跑完整测试、写说明。');
      expect(await page.locator('#aiCopyPartial').isVisible()).toBe(false);
      expect(await operations(page, 'aiRetry')).toHaveLength(1);

      // Closing the card assistant gives the keyboard's focus back to the preset that opened it.
      await page.keyboard.press('Escape');
      await expect.poll(() => page.locator('#aiCardDialog').isVisible()).toBe(false);
      // The focus is compared by element identity inside the page. It is polled because the focus
      // may move only after the dialog has gone.
      await expect
        .poll(() =>
          chipsOf(page, RELEASE)
            .first()
            .evaluate((b) => b === document.activeElement),
        )
        .toBe(true);

      // In the thread list the retry and the run it repeats are told apart by their second line.
      await page.locator('#aiTaskEntry').click();
      const entries = page.locator('#aiTaskList .ai-thread-entry');
      // Only a lower bound is checked, because jobs of earlier tests in this group are in the same
      // list. The two newest entries come first: the retry at 0 and the stopped run at 1.
      await expect.poll(() => entries.count()).toBeGreaterThan(1);
      const [retry, stopped] = await Promise.all(
        [0, 1].map((index) => entries.nth(index).locator('.ai-thread-line').textContent()),
      );
      expect(await entries.nth(0).getAttribute('title')).toBe('翻译中文');
      expect(await entries.nth(1).getAttribute('title')).toBe('翻译中文');
      expect(retry).toMatch(/^1 轮 · \d+\/\d+ · 第 2 次生成$/);
      // The end anchor matters here: it proves that the first run carries no generation number
      // after its date.
      expect(stopped).toMatch(/^1 轮 · \d+\/\d+$/);
    });
  });

  it('follows a growing answer only while the reader stays at its end', async () => {
    const held = heldAnswers();
    ai.server.reply(held.scenario);
    // Numbered paragraphs make progress visible: lines(41, 20) yields 41 to 60, so waiting for the
    // last number tells that the whole piece has been shown.
    const lines = (from: number, count: number) =>
      Array.from(
        { length: count },
        (_, index) => `第 ${from + index} 段：逐步生成的内容。\n\n`,
      ).join('');
    await withPanel(ai, async ({ page }) => {
      await selectCard(page, POEM);
      await chipsOf(page, POEM).nth(1).click();
      held.write(0, event(chunk({ content: lines(1, 40) })));
      await expect.poll(() => resultText(page)).toContain('第 40 段');
      const body = page.locator('#aiResult');
      // The value of end is the greatest possible scrollTop, so end minus top is the distance
      // still left below the reader.
      const place = () =>
        body.evaluate((element) => ({
          top: element.scrollTop,
          end: element.scrollHeight - element.clientHeight,
        }));
      // The text has to overflow by more than 200 pixels, or the position 80 used below would not
      // be clearly away from the end.
      expect((await place()).end).toBeGreaterThan(200);
      // The limit is 2 and not 0 because scrollTop can be fractional while the two heights are
      // rounded to whole pixels.
      await expect.poll(async () => (await place()).end - (await place()).top).toBeLessThan(2);

      await body.evaluate((element) => (element.scrollTop = 80));
      held.write(0, event(chunk({ content: lines(41, 20) })));
      await expect.poll(() => resultText(page)).toContain('第 60 段');
      // Twenty more paragraphs arrived, yet the position is exactly where the reader left it.
      expect((await place()).top).toBe(80);

      // The browser clamps this value to the real end. Being back there must switch the following
      // on again, which the next twenty paragraphs prove.
      await body.evaluate((element) => (element.scrollTop = element.scrollHeight));
      held.write(0, event(chunk({ content: lines(61, 20) })));
      await expect.poll(() => resultText(page)).toContain('第 80 段');
      const end = await place();
      expect(end.end - end.top).toBeLessThan(2);
      held.finish(0, '完。');
      await statusIs(page, '已完成');
    });
  });

  it('shows that the job is gone once its clip is deleted', async () => {
    // This answer needs no holding: one chunk that carries the finish reason and the closing
    // marker are sent in a single body, so the job completes right away.
    ai.server.reply((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/event-stream' });
      response.end(
        [event(chunk({ content: '临时纪要的译文。', finish: 'stop' })), 'data: [DONE]\n\n'].join(
          '',
        ),
      );
    });
    await withPanel(ai, async ({ page }) => {
      await selectCard(page, DELETED);
      await chipsOf(page, DELETED).first().click();
      await statusIs(page, '已完成');
      // The clip is removed through the core and not by a click in the panel, so the open pane has
      // to learn of it from the core and change by itself.
      await ai.core.bridge.remove(ai.ids.get(DELETED)!);
      await statusIs(page, '已删除');
      expect((await paneText(page)).result).toBe('任务或原记录已删除。');
      expect(await page.locator('#aiActions').isVisible()).toBe(false);
      expect(await page.locator('#aiReference').isVisible()).toBe(false);
      // The dialog with the sent content must not keep the old text either. It gives the same
      // notice and hides the line that names the destination.
      await page.locator('#aiMore').click();
      await page.locator('#aiInspect').click();
      expect(await page.locator('#aiInspectDialogText').textContent()).toBe('任务或原记录已删除。');
      expect(await page.locator('#aiInspectDialogLine').isVisible()).toBe(false);
    });
  });
});

describe('the preset picker', () => {
  let ai: AICore;

  beforeAll(async () => {
    ai = await startAICore([textClip(LONG, 20), textClip(MEETING, 10)]);
  });

  afterAll(async () => {
    await ai?.close();
  });

  /** "AI…" on the card, then "全部预设" in the card assistant. */
  async function openPicker(page: Page, text: string): Promise<void> {
    // The text may be just the start of a clip, as the next test does with the long one. The last
    // chip is "AI…", which opens the assistant without starting a job.
    await selectCard(page, text);
    await chipsOf(page, text).last().click();
    await page.locator('#agentPresets').click();
    await expect.poll(() => page.locator('#aiPickerDialog').isVisible()).toBe(true);
  }

  it('keeps 发送 disabled for a clip of 32,001 characters and says why', async () => {
    await withPanel(ai, async ({ page }) => {
      await openPicker(page, '超长内容');
      // A preset is chosen first, so the button is not disabled merely because nothing was picked;
      // the message then names the length as the reason.
      await page.locator('#aiPresetList button', { hasText: '提炼要点' }).click();
      await expect
        .poll(() => page.locator('#aiPickerError').textContent())
        .toBe('内容超过 32,000 字，请先缩短后再发送。');
      expect(await page.locator('#aiSend').isDisabled()).toBe(true);
    });
  });

  it('finds presets, shows what will be sent, sends a question and keeps one as a preset', async () => {
    const held = heldAnswers();
    ai.server.reply(held.scenario);
    await withPanel(ai, async ({ page }) => {
      await openPicker(page, MEETING);
      expect(await page.locator('#aiPickerPreview').textContent()).toBe('请先选择预设或填写提问。');
      expect(await page.locator('#aiSend').isDisabled()).toBe(true);

      await page.locator('#aiPresetSearch').fill('翻译');
      // Read without polling: the list must already be filtered when filling the field returns.
      expect(await page.locator('#aiPresetList button').allTextContents()).toEqual([
        '翻译中文',
        '翻译英文',
      ]);
      await page.locator('#aiPresetSearch').fill('没有这种预设');
      expect(await page.locator('#aiPresetList').textContent()).toBe(
        '没有匹配的预设。可填写自定义提问，或到 AI 设置中新增。',
      );
      await page.locator('#aiPresetSearch').fill('英文');
      await page.locator('#aiPresetList button', { hasText: '翻译英文' }).click();
      // What is sent is the preset's instruction, an empty line, and then the clip's text.
      expect(await page.locator('#aiPickerPreview').textContent()).toBe(
        `将以下内容翻译为自然、准确的英文。保留原意、数字和格式，只输出译文。\n\n${MEETING}`,
      );
      expect(await page.locator('#aiSend').isEnabled()).toBe(true);

      // A question replaces the preset; saving one needs a question.
      await page.locator('#aiQuestionSave').click();
      expect(await page.locator('#aiPickerError').textContent()).toBe('请先填写自定义提问。');
      // The characters $& are deliberate. In a JavaScript string replacement they stand for the
      // matched text, so building the prompt with a plain replace would garble the question. The
      // preview, the saved name and the started job must all carry them unchanged.
      await page.locator('#aiQuestion').fill('列出会议时间和 $& 需要准备的东西');
      expect(await page.locator('#aiPresetList button[aria-pressed="true"]').count()).toBe(0);
      expect(await page.locator('#aiPickerPreview').textContent()).toBe(
        `列出会议时间和 $& 需要准备的东西\n\n${MEETING}`,
      );
      await page.locator('#aiQuestionSave').click();
      expect(await toast(page)).toEqual({
        text: '提问已保存为 AI 预设，可在设置中编辑。',
        error: false,
      });
      const presets = (await ai.core.bridge.aiPresets()) as { name: string; favorite: boolean }[];
      // The question itself becomes the preset's name. It is not a favourite, so it adds no chip
      // to the cards.
      expect(
        presets.find((preset) => preset.name === '列出会议时间和 $& 需要准备的东西'),
      ).toMatchObject({ favorite: false });

      await page.locator('#aiSend').click();
      expect(await page.locator('#aiPickerDialog').isVisible()).toBe(false);
      await statusIs(page, '等待模型响应…');
      // The job is started with the question and the clip's id, even though the same words have
      // just been saved as a preset.
      expect(await operations(page, 'aiStart')).toEqual([
        { sourceId: ai.ids.get(MEETING), question: '列出会议时间和 $& 需要准备的东西' },
      ]);
      expect((await paneText(page)).title).toBe('自定义提问');
      held.finish(0, '周四下午三点；准备数据。');
      await statusIs(page, '已完成');
    });
  });
});

describe('the workspace, its threads and its keys', () => {
  let ai: AICore;
  const conversationId = '3f1d9c2e-7a5b-4c8d-9e0f-1a2b3c4d5e6f';

  beforeAll(async () => {
    ai = await startAICore([textClip(MEETING, 10)], {
      prepare: (directory) => {
        // The seeding clock starts an hour back and moves one minute per job, 25 in all, so the
        // last job lies about 35 minutes in the past. Distinct times give the thread list a
        // definite order, newest first.
        const repository = openRepository(directory, Date.now() - 3_600_000);
        try {
          const clip = repository.clip('周报：本周完成了发布准备。');
          // The indexes 0 to 23 give the questions 1 to 24. All ask about the same clip, but each
          // job becomes a thread of its own.
          for (let index = 0; index < 24; index += 1) {
            repository.advance(60_000);
            const { job } = repository.ai.prepare({
              sourceId: clip,
              question: `第 ${index + 1} 个问题：总结周报`,
              service: SERVICE,
            });
            repository.finish(job, 'completed', `第 ${index + 1} 个回答`);
          }
          repository.advance(60_000);
          // Seeded last, the agent conversation is the newest, so it heads the list in the tests
          // below. With it there are 25 threads.
          const first = repository.ai.prepareAgent({
            conversationId,
            question: '帮我起草一封会议通知',
            service: SERVICE,
          });
          repository.finish(first.job, 'completed', '各位同事：会议改到周四下午。');
        } finally {
          // The repository is closed even if seeding fails, so its hold on the store does not
          // outlive this step.
          repository.close();
        }
      },
    });
  });

  afterAll(async () => {
    await ai?.close();
  });

  async function openWorkspace(page: Page): Promise<void> {
    await page.locator('#agentOpen').click();
    await expect.poll(() => page.locator('#aiPane').isVisible()).toBe(true);
    // The count is 24 questions plus one conversation. Waiting for it makes sure that the list has
    // loaded before a test picks entries by position.
    await expect.poll(() => page.locator('#aiThreadCount').textContent()).toBe('25 个会话');
  }

  it('counts the jobs in the footer entry, which opens the threads on their search, as Control+F does', async () => {
    await withPanel(ai, async ({ page }) => {
      await expect
        .poll(() => page.locator('#aiTaskEntry').getAttribute('title'))
        .toBe('0 项排队，25 项已保存任务');
      // All 25 count as not yet looked at, which holds only while no test has opened one. This
      // test therefore has to run before those that open threads.
      expect(await page.locator('#aiTaskEntry').textContent()).toBe('AI · 25 待查看');
      // The entry hides under the workspace it opens; the keyboard moves on to the thread search.
      await page.locator('#aiTaskEntry').focus();
      await page.keyboard.press('Enter');
      await expect.poll(() => page.locator('#aiThreadColumn').isVisible()).toBe(true);
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('aiThreadSearch');
      // The focus is first moved out of the search field, since otherwise Control+F would have
      // nothing to prove.
      await page.locator('#aiResult, #agentQuestion').first().focus();
      await page.keyboard.press('Control+f');
      expect(await page.evaluate(() => document.activeElement?.id)).toBe('aiThreadSearch');
    });
  });

  it('lists the threads twenty at a time, searches them and opens a conversation in the agent view', async () => {
    await withPanel(
      ai,
      async ({ page }) => {
        await openWorkspace(page);
        expect(await paneText(page)).toMatchObject({ name: 'AI Agent', title: '新对话' });
        expect(await page.evaluate(() => document.body.classList.contains('ai-open'))).toBe(true);
        const entries = page.locator('#aiTaskList .ai-thread-entry');
        // The first page holds 20 of the 25 threads. Asking for more adds the remaining 5, and the
        // button goes because nothing is left to load.
        expect(await entries.count()).toBe(20);
        expect(await entries.first().textContent()).toMatch(
          /^帮我起草一封会议通知1 轮 · \d+\/\d+未读$/,
        );
        await page.locator('#aiThreadMore').click();
        await expect.poll(() => entries.count()).toBe(25);
        expect(await page.locator('#aiThreadMore').isVisible()).toBe(false);

        // No search while an input method composes; one 150 ms after it ends. Meanwhile the page's
        // time moves only when the test moves it.
        const searches = async () => (await operations(page, 'aiThreads')).length;
        // Opening the workspace has already requested threads, so the searches are counted from
        // this base and not from zero.
        const before = await searches();
        const field = page.locator('#aiThreadSearch');
        await field.focus();
        // The clock can only be paused at a time that is not behind the page's own, hence the
        // extra second.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
        await field.dispatchEvent('compositionstart');
        await field.fill('会议通知');
        await page.clock.runFor(1_000);
        expect(await searches()).toBe(before);
        await field.dispatchEvent('compositionend');
        // 149 ms must not be enough and one more must be, which pins the delay at 150 ms.
        await page.clock.runFor(149);
        expect(await searches()).toBe(before);
        await page.clock.runFor(1);
        await expect.poll(searches).toBe(before + 1);
        // The clock has to run again here, because the next search waits for the same delay in the
        // ordinary way.
        await page.clock.resume();
        await expect.poll(() => entries.count()).toBe(1);
        expect(await entries.first().getAttribute('title')).toBe('帮我起草一封会议通知');
        await field.fill('周报');
        await expect.poll(() => entries.count()).toBe(20);
        // The count covers every match and not just the page shown: 24 questions contain the word,
        // while 20 entries are listed.
        expect(await page.locator('#aiThreadCount').textContent()).toBe('24 个会话');
        expect(await entries.first().getAttribute('title')).toBe('第 24 个问题：总结周报');
        await page.locator('#aiThreadClear').click();
        await expect.poll(() => entries.count()).toBe(20);
        expect(await field.evaluate((element) => element === document.activeElement)).toBe(true);

        await entries.first().click();
        // The entry belongs to a conversation, so opening it switches the pane to the agent view,
        // unlike the single questions in the next test.
        await expect.poll(() => page.locator('#aiPane').getAttribute('data-mode')).toBe('agent');
        await expect
          .poll(() => page.locator('#agentFeed .agent-answer').allTextContents())
          .toEqual(['各位同事：会议改到周四下午。']);
        expect(await entries.first().getAttribute('aria-current')).toBe('true');
        expect((await paneText(page)).title).toBe('帮我起草一封会议通知');
      },
      {},
      (page) => page.clock.install(),
    );
  });

  it('reads the reference and the sent content of the job being opened, never of the one before', async () => {
    await withPanel(
      ai,
      async (panel) => {
        const { page } = panel;
        await openWorkspace(page);
        const entries = page.locator('#aiTaskList .ai-thread-entry');
        // Entry 0 is the conversation, so entry 1 is question 24 and entry 2 is question 23.
        await entries.nth(1).click();
        await expect.poll(() => resultText(page)).toBe('第 24 个回答');
        expect(await page.locator('#aiReference').isVisible()).toBe(true);
        // The refreshes wait from here on, so that the next detail asked for is the opening's.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
        // The reply with the detail is withheld until release is called. That keeps the opening
        // half done, the only moment in which data of question 24 could still show under question
        // 23.
        const release = panel.hold('aiDetail');
        await entries.nth(2).click();
        await statusIs(page, '读取会话…');
        expect(await page.locator('#aiReference').isVisible()).toBe(false);
        await page.locator('#aiMore').click();
        await page.locator('#aiInspect').click();
        const text = page.locator('#aiInspectDialogText');
        expect(await text.textContent()).toBe('读取中…');
        release();
        // The dialog stays open and fills itself in once the detail arrives; the user does not
        // have to open it again.
        await expect
          .poll(() => text.textContent())
          .toBe('第 23 个问题：总结周报\n\n周报：本周完成了发布准备。');
        expect(await page.locator('#aiInspectDialogLine').textContent()).toBe(
          '发送至 https://ai.example.com/v1/chat/completions',
        );
        await page.locator('#aiInspectDialogDone').click();
        await expect.poll(() => resultText(page)).toBe('第 23 个回答');
        await page.clock.resume();
      },
      {},
      (page) => page.clock.install(),
    );
  });

  it('undoes with Escape: a menu, then the thread search, then the narrow list, then the pane', async () => {
    await withPanel(
      ai,
      async ({ page }) => {
        await openWorkspace(page);
        const focused = () => page.evaluate(() => document.activeElement?.id ?? '');
        await page.locator('#aiMore').click();
        expect(await page.locator('#aiExpand').isVisible()).toBe(true);
        await page.keyboard.press('Escape');
        expect(await page.locator('#aiExpand').isVisible()).toBe(false);
        expect(await focused()).toBe('aiMore');

        // In this narrow window the list and the thread take turns: showing the threads hides the
        // main part.
        await page.locator('#aiTasks').click();
        expect(await page.locator('#aiThreadColumn').isVisible()).toBe(true);
        expect(await page.locator('.ai-main').isVisible()).toBe(false);
        await page.locator('#aiThreadSearch').fill('周报');
        // The first Escape only empties the search and the second leaves the list. Were both done
        // at once, the next key press would already close the pane.
        await page.keyboard.press('Escape');
        expect(await page.locator('#aiThreadSearch').inputValue()).toBe('');
        await page.keyboard.press('Escape');
        expect(await page.locator('#aiPane').getAttribute('data-view')).toBe('thread');
        expect(await page.locator('.ai-main').isVisible()).toBe(true);
        await page.keyboard.press('Escape');
        await expect.poll(() => page.locator('#aiPane').isVisible()).toBe(false);
        // The whole class name is compared, so closing must leave no class behind, not only take
        // away the one that marks the pane as open.
        expect(await page.evaluate(() => document.body.className)).toBe('');
        await expect.poll(focused).toBe('searchBox');
        const expands = await operations(page, 'aiExpand');
        // Only the last two calls count: true from opening the workspace and false from closing
        // it.
        expect(expands.slice(-2)).toEqual([true, false]);
      },
      { viewport: { width: 900, height: 600 } },
    );
  });
});

describe('the refresh', () => {
  let ai: AICore;

  beforeAll(async () => {
    ai = await startAICore([textClip(MEETING, 10)]);
  });

  afterAll(async () => {
    await ai?.close();
  });

  it('starts at most one per 100 ms, none while the window is hidden, and one when it shows', async () => {
    await withPanel(
      ai,
      async ({ page }) => {
        const lists = async () => (await operations(page, 'aiList')).length;
        // The page's own first load makes one request. Waiting for it gives the counts below a
        // fixed start.
        await expect.poll(lists).toBe(1);
        const deliver = (channel: string, times = 1) =>
          page.evaluate(
            ([name, count]) => {
              // The loop runs inside the page, so all the messages arrive in one task with no time
              // passing between them.
              for (let index = 0; index < count; index += 1) window.cfDeliver(name, {});
            },
            [channel, times] as const,
          );
        // From here on the page's time moves only when the test moves it.
        await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
        await deliver('onAIChanged', 5);
        // Five changes cost two requests: one at once, which makes 2, and one for the rest when
        // the 100 ms are over. At 60 ms the count is still 2, at 110 ms it is 3, and a further
        // quiet second adds none.
        await expect.poll(lists).toBe(2);
        await page.clock.runFor(60);
        expect(await lists()).toBe(2);
        await page.clock.runFor(50);
        await expect.poll(lists).toBe(3);
        await page.clock.runFor(1_000);
        expect(await lists()).toBe(3);

        await deliver('onHidden');
        // While hidden, the changes cause no request even after a full second; showing the window
        // brings the fourth.
        await deliver('onAIChanged', 3);
        await page.clock.runFor(1_000);
        expect(await lists()).toBe(3);
        await deliver('onShown');
        await expect.poll(lists).toBe(4);
      },
      {},
      (page) => page.clock.install(),
    );
  });
});

describe('without a configured service', () => {
  let ai: AICore;

  beforeAll(async () => {
    // This core has no AI service set up, so every start has to be refused before a job exists.
    ai = await startAICore([textClip(MEETING, 10)], { configure: false });
  });

  afterAll(async () => {
    await ai?.close();
  });

  it('opens the AI settings instead of starting, from a card and from the agent view', async () => {
    await withPanel(ai, async ({ page }) => {
      await selectCard(page, MEETING);
      await chipsOf(page, MEETING).first().click();
      expect(await toast(page)).toEqual({ text: '先配置 AI 服务，再使用卡片预设。', error: false });
      // The log of calls runs on through the test: one visit to the settings here, and two after
      // the agent view has been tried as well.
      expect(await operations(page, 'settings')).toEqual(['ai']);
      expect(await operations(page, 'aiStart')).toEqual([]);
      expect(await page.locator('#aiPane').isVisible()).toBe(false);

      // The assistant still opens without a service; only sending is refused.
      await chipsOf(page, MEETING).last().click();
      await page.locator('#agentQuestion').fill('这次会议几点开始？');
      await page.keyboard.press('Enter');
      await expect
        .poll(() => page.locator('#agentError').textContent())
        .toBe('请先配置 AI 服务，问题草稿已保留。');
      // The refused question must stay in the field, so the user can send it after setting up the
      // service.
      expect(await page.locator('#agentQuestion').inputValue()).toBe('这次会议几点开始？');
      expect(await operations(page, 'settings')).toEqual(['ai', 'ai']);
      expect(await operations(page, 'aiAgentStart')).toEqual([]);
    });
  });
});
