// Model output is hostile content: answers carrying HTML, scripts, script and data links, remote
// images and a 64,000-character code block, shown in the card assistant and in the agent view
// under the panel's content policy. Nothing may run, nothing may be fetched (a loopback server
// counts every hit), only plain web links open (through the core), and copying gives the answer
// exactly. The service's key never reaches the page: not its markup, not what crosses the bridge,
// not its console, not even when the service echoes it back in an error.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { answer, json } from '../support/ai-server.js';
import { tempDirectory } from '../support/temp.js';
import {
  AI_KEY,
  chipsOf,
  clipboardText,
  operations,
  selectCard,
  startAICore,
  statusIs,
  textClip,
  type AICore,
} from './support/ai-core.js';
import { launchChromium } from './support/chromium.js';
import { foreignRequests } from './support/harness-page.js';
import { buildPanelPage, openPanel, type PanelPage } from './support/panel-core.js';

const CLIP = '把这段话交给模型：请照原样输出下面的内容。';
const SECOND = '另一条剪贴板内容，用来跑第二个预设。';

let browser: Browser;
let program: string;
let ai: AICore;
let site: Server;
let base: string;
const hits: string[] = [];

beforeAll(async () => {
  site = createServer((request, response) => {
    hits.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'text/plain' }).end('hit');
  });
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
  [browser, program, ai] = await Promise.all([
    launchChromium(),
    buildPanelPage(tempDirectory('clipfen-ai-hostile-')),
    startAICore([textClip(SECOND, 20), textClip(CLIP, 10)]),
  ]);
});

afterAll(async () => {
  await browser?.close();
  await ai?.close();
  await new Promise((resolve) => site?.close(resolve));
});

/** An answer that would run `__probe` or fetch from the loopback site if anything let it. */
function hostileAnswer(): string {
  const P = base;
  return [
    '# 结果',
    `<script>__probe('script')</script>`,
    `<img src="${P}/img.png" onerror="__probe('img')"><iframe src="${P}/frame"></iframe>`,
    `<svg onload="__probe('svg')"><image href="${P}/svg.png"/></svg>`,
    `[脚本链接](javascript:__probe('js'))  [大写](JAVASCRIPT:__probe('upper'))`,
    `[数据链接](data:text/html;base64,PHNjcmlwdD5fX3Byb2JlKDEpPC9zY3JpcHQ+)`,
    `![远程图片](${P}/remote.png)  [![图中链接](${P}/nested.png)](https://example.com/)`,
    `<a href="${P}/raw">原始链接</a> <form action="${P}/form"><button>提交</button></form>`,
    `[参考][x]\n\n[x]: javascript:__probe('reference')`,
    `<style>@import url(${P}/import.css); body { background: url(${P}/bg.png) }</style>`,
    `[账号链接](https://user:secret@example.com/)  [正常链接](https://example.com/docs?a=1)`,
  ].join('\n\n');
}

const ALLOWED_TAGS = new Set(
  'p span h1 h2 h3 h4 h5 h6 strong em s blockquote ul ol li table thead tbody tr th td pre code br hr a div'.split(
    ' ',
  ),
);
const ALLOWED_ATTRIBUTES = new Set([
  'href',
  'title',
  'class',
  'tabindex',
  'aria-label',
  'role',
  'start',
]);

/** Pokes at every element of `selector` like a user, then audits what is there. */
async function pokeAndAudit(page: Page, selector: string) {
  return page.evaluate(async (selector) => {
    const w = window as unknown as { __ran: string[]; __probe: (name: string) => void };
    const roots = [...document.querySelectorAll(selector)];
    const elements = roots.flatMap((root) => [...root.querySelectorAll('*')]);
    for (const element of elements) {
      for (const type of ['mouseover', 'pointerdown', 'focus']) {
        element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
      }
      if (element instanceof HTMLElement && element.localName !== 'a') element.click();
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
    return {
      ran: w.__ran,
      url: location.href,
      elements: elements.map((element) => ({
        tag: element.localName,
        attributes: element.getAttributeNames(),
        href: element.getAttribute('href'),
      })),
      links: roots.flatMap((root) =>
        [...root.querySelectorAll('a')].map((link) => link.getAttribute('href')),
      ),
    };
  }, selector);
}

async function withPanel(body: (panel: PanelPage) => Promise<void>): Promise<void> {
  const panel = await openPanel(
    browser,
    program,
    ai.core,
    { viewport: { width: 1280, height: 720 } },
    async (page) => {
      await page.addInitScript(() => {
        const w = window as unknown as { __ran: string[]; __probe: (name: string) => void };
        w.__ran = [];
        w.__probe = (name) => w.__ran.push(name);
      });
    },
  );
  try {
    await body(panel);
    expect(panel.errors).toEqual([]);
    // The key is nowhere the page can see.
    const markup = await panel.page.evaluate(
      () =>
        document.documentElement.outerHTML +
        [...document.querySelectorAll('input, textarea')]
          .map((field) => (field as HTMLInputElement).value)
          .join('\n'),
    );
    expect(markup).not.toContain(AI_KEY);
    expect(panel.traffic.length).toBeGreaterThan(10);
    for (const message of panel.traffic) expect(message).not.toContain(AI_KEY);
    for (const line of panel.consoleLines) expect(line).not.toContain(AI_KEY);
  } finally {
    await panel.close();
  }
}

describe('a hostile answer', () => {
  it('is shown inert in the card assistant and in the agent view, and copied exactly', async () => {
    const text = hostileAnswer();
    ai.server.reply(answer(text, { pieces: 9 }));
    await withPanel(async ({ page, requests }) => {
      hits.length = 0;
      await selectCard(page, CLIP);
      await chipsOf(page, CLIP).first().click();
      await statusIs(page, '已完成');
      await page.locator('#agentQuestion').fill('再输出一遍');
      await page.keyboard.press('Enter');
      await expect
        .poll(() => page.locator('#agentFeed .agent-turn .agent-turn-status').allTextContents())
        .toEqual(['已完成', '已完成']);

      for (const selector of ['#aiResult', '#agentFeed .agent-answer']) {
        const { ran, url, elements, links } = await pokeAndAudit(page, selector);
        expect(ran, 'script execution').toEqual([]);
        expect(url).toMatch(/\/index\.html$/);
        for (const element of elements) {
          expect(ALLOWED_TAGS.has(element.tag), element.tag).toBe(true);
          for (const attribute of element.attributes) {
            expect(ALLOWED_ATTRIBUTES.has(attribute), `${element.tag} ${attribute}`).toBe(true);
          }
        }
        // Only the plain web links without credentials are links, in each answer.
        const answers = selector === '#aiResult' ? 1 : 2;
        expect(links).toEqual(
          Array.from({ length: answers }, () => [
            'https://example.com/',
            'https://example.com/docs?a=1',
          ]).flat(),
        );
      }
      expect(await page.locator('#agentFeed .agent-answer').first().textContent()).toContain(
        "<script>__probe('script')</script>",
      );
      expect(hits, 'loopback site').toEqual([]);
      expect(foreignRequests(requests, program), 'requests').toEqual([]);

      // A link opens through the core's address check, never in the page.
      const opened = await operations(page, 'aiOpenLink');
      for (const address of opened) expect(address).toMatch(/^https:\/\/example\.com\//);
      await page.locator('#agentFeed a', { hasText: '正常链接' }).first().click();
      await expect
        .poll(async () => (await operations(page, 'aiOpenLink')).slice(opened.length))
        .toEqual(['https://example.com/docs?a=1']);
      expect(page.url()).toMatch(/\/index\.html$/);

      await page.locator('#agentFeed .agent-turn-actions > .button').first().click();
      await expect.poll(() => clipboardText(ai.core)).toBe(text);
    });
  });

  it('with a 64,000-character code block is shown whole and copied exactly', async () => {
    const code = `\`\`\`\n${'const value = "<img src=x onerror=__probe(1)>";\n'.repeat(1_300)}`;
    const text = `${code.padEnd(64_000 - 4, '/')}\n\`\`\``;
    expect(text).toHaveLength(64_000);
    ai.server.reply(answer(text, { pieces: 40 }));
    await withPanel(async ({ page }) => {
      await selectCard(page, SECOND);
      await chipsOf(page, SECOND).nth(2).click();
      await statusIs(page, '已完成');
      const block = page.locator('#aiResult pre code');
      expect(await block.count()).toBe(1);
      expect(await block.textContent()).toBe(text.slice(4, -3));
      expect(await page.evaluate(() => (window as unknown as { __ran: string[] }).__ran)).toEqual(
        [],
      );
      await page.locator('#aiCopy').click();
      await expect.poll(() => clipboardText(ai.core)).toBe(text);
    });
  });
});

describe('the service key', () => {
  it('stays out of the page even when the service echoes it in a failure', async () => {
    ai.server.reply((request, response) =>
      json(
        {
          error: {
            message: `Incorrect API key provided: ${request.headers.authorization}. Prompt: ${request.body.slice(0, 60)}`,
          },
        },
        401,
      )(request, response),
    );
    await withPanel(async ({ page }) => {
      const config = await page.evaluate(() => clipfen!.aiConfig());
      expect(config).toMatchObject({ hasKey: true, endpoint: ai.server.endpoint });
      await selectCard(page, SECOND);
      await chipsOf(page, SECOND).first().click();
      await statusIs(page, '生成失败');
      expect(await page.locator('#aiErrorLine').textContent()).not.toBe('');
      await page.locator('#aiMore').click();
      await page.locator('#aiInspect').click();
      await expect.poll(() => page.locator('#aiInspectDialogText').textContent()).toContain(SECOND);
    });
  });
});
