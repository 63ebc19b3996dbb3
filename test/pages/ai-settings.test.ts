// The AI section of the settings page in Chromium, with the real core and store thread behind its
// bridge and a loopback chat-completions server: saving and testing the service, the key that
// never comes back (not in the page, an answer, an event, the console or a file), and the presets.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AIServer, answer, json, redirect } from '../support/ai-server.js';
import { tempDirectory } from '../support/temp.js';
import { launchChromium } from './support/chromium.js';
import {
  buildSettingsPage,
  openSettings,
  startSettingsCore,
  type SettingsCore,
  type SettingsPage,
} from './support/settings-core.js';

const KEY = 'sk-clipfen-7f3a9c-DISTINCTIVE-e2b1';
const SESSION_KEY = 'sk-clipfen-session-5d0c-DISTINCTIVE';
const HTTPS_RULE = '服务地址需要 HTTPS；仅本机地址允许 HTTP。地址不能包含账号、查询参数或片段。';

let browser: Browser;
let program: string;
let core: SettingsCore;
let ai: AIServer;
let settings: SettingsPage;
let page: Page;

beforeAll(async () => {
  [browser, program, core, ai] = await Promise.all([
    launchChromium(),
    buildSettingsPage(tempDirectory('clipfen-ai-page-')),
    startSettingsCore(tempDirectory('clipfen-ai-data-')),
    AIServer.start(answer('OK')),
  ]);
  settings = await openSettings(browser, program, core, 'ai');
  page = settings.page;
  await page.waitForFunction(
    () => document.getElementById('aiConnectionState')!.textContent !== '读取配置中',
  );
}, 60_000);

afterAll(async () => {
  await settings?.close();
  await browser?.close();
  await core?.close();
  await ai?.close();
});

const serviceStatus = () => page.locator('#aiSettingsStatus').textContent();
const presetLine = () => page.locator('#aiPresetError').textContent();
const isError = (id: string) => page.locator(`#${id}`).getAttribute('data-error');
const focused = () => page.evaluate(() => document.activeElement?.id);

async function idle(id: string, label: string): Promise<void> {
  await page.waitForFunction(
    ([button, text]) => document.getElementById(button)!.textContent === text,
    [id, label] as const,
  );
}

/** Fills and saves the service form; waits for the answer. */
async function saveService(fields: Record<string, string>, sessionOnly = false): Promise<void> {
  for (const [id, value] of Object.entries(fields)) await page.fill(`#${id}`, value);
  if (sessionOnly) {
    await page.click('.advanced summary');
    await page.check('#aiSessionKey');
  }
  const answered = page.waitForFunction(
    () => document.getElementById('aiSettingsStatus')!.textContent !== 'AI 服务有尚未保存的更改。',
  );
  await page.click('#aiServiceSave');
  await answered;
}

/** The answers of the connection test, on a saved service. */
async function test(): Promise<string> {
  await page.click('#aiServiceTest');
  await idle('aiServiceTest', '测试连接');
  return (await serviceStatus()) ?? '';
}

describe('the AI service', () => {
  it('starts unconfigured, and refuses an address with a query beside the field', async () => {
    expect(await page.locator('#aiConnectionState').textContent()).toBe('待配置服务');
    expect(await page.locator('#aiKeyState').textContent()).toBe(
      '尚未设置密钥，本机 HTTP 服务可不填。',
    );
    expect(await page.getAttribute('#aiKey', 'placeholder')).toBe('填写 API 密钥');
    expect(await page.isDisabled('#aiKeyClear')).toBe(true);

    await saveService({ aiEndpoint: `${ai.origin}/v1?key=1`, aiModel: 'test-model' });
    expect(await serviceStatus()).toBe(HTTPS_RULE);
    expect(await isError('aiSettingsStatus')).toBe('true');
    expect(await page.getAttribute('#aiEndpoint', 'aria-invalid')).toBe('true');
    expect(await focused()).toBe('aiEndpoint');

    await saveService({ aiEndpoint: `${ai.origin}/v1`, aiModel: ' ', aiTimeout: '300' });
    expect(await serviceStatus()).toBe('请输入 1–200 字的模型名称。');
    expect(await focused()).toBe('aiModel');
    await saveService({ aiModel: 'test-model', aiTimeout: '20' });
    expect(await serviceStatus()).toBe('总超时应为 30–600 秒。');
    expect(await focused()).toBe('aiTimeout');
  });

  it('saves the service with a key it never shows back, and says where the key is kept', async () => {
    await page.fill('#aiKey', KEY);
    await page.click('#aiKeyToggle');
    expect(await page.getAttribute('#aiKey', 'type')).toBe('text');
    expect(await page.getAttribute('#aiKeyToggle', 'aria-label')).toBe('隐藏 API 密钥');
    expect(await page.locator('#aiResolvedEndpoint').textContent()).toBe(
      '保存后显示更新的实际请求地址。',
    );
    await saveService({ aiTimeout: '120' });

    expect(await serviceStatus()).toBe('AI 服务已保存。');
    expect(await page.inputValue('#aiKey')).toBe('');
    expect(await page.getAttribute('#aiKey', 'type')).toBe('password');
    expect(await page.getAttribute('#aiKey', 'placeholder')).toBe('已设置，留空保留');
    expect(await page.locator('#aiKeyState').textContent()).toBe(
      '密钥已由系统安全存储加密。存储位置：Secret Service（GNOME 密钥环）。',
    );
    expect(await page.locator('#aiResolvedEndpoint').textContent()).toBe(
      `实际请求地址：${ai.origin}/v1/chat/completions`,
    );
    expect(await page.locator('#aiConnectionState').textContent()).toBe('已配置服务');
    expect(await page.locator('#toast').textContent()).toBe('AI 服务已保存。');
  });

  it('tests the saved service: success, a refused key, a redirect, no service; never a draft', async () => {
    ai.requests.length = 0;
    expect(await test()).toBe('连接成功，模型返回了可用文字。');
    expect(ai.requests[0].headers.authorization).toBe(`Bearer ${KEY}`);
    expect(JSON.parse(ai.requests[0].body).messages.at(-1).content).toBe(
      'Reply with the word OK. This is a connection test.',
    );

    ai.reply(json({ error: { message: `invalid key ${KEY}`, code: 'invalid_api_key' } }, 401));
    try {
      expect(await test()).toBe(
        'AI 服务拒绝访问，请检查密钥和模型权限。（HTTP 401；错误码 invalid_api_key）',
      );
      expect(await isError('aiSettingsStatus')).toBe('true');
      ai.reply(redirect('https://elsewhere.example/'));
      expect(await test()).toBe('无法连接 AI 服务，请检查地址、网络及响应模式后重试。');
    } finally {
      ai.reply(answer('OK'));
    }

    await page.fill('#aiModel', 'other-model');
    ai.requests.length = 0;
    await page.click('#aiServiceTest');
    expect(await serviceStatus()).toBe('请先保存服务配置，再测试连接。');
    expect(ai.requests).toEqual([]);
    await page.click('#aiServiceDiscard');
    expect(await page.inputValue('#aiModel')).toBe('test-model');
  });

  it('tells an unreachable service', async () => {
    const gone = await AIServer.start();
    const address = `${gone.origin}/v1`;
    await gone.close();
    await saveService({ aiEndpoint: address });
    expect(await test()).toBe('无法连接 AI 服务，请检查地址、网络及响应模式后重试。');
    await saveService({ aiEndpoint: `${ai.origin}/v1` });
    expect(await test()).toBe('连接成功，模型返回了可用文字。');
  });

  it('keeps a session-only key for this run, and removes a key only after asking', async () => {
    await saveService({ aiKey: SESSION_KEY }, true);
    expect(await page.locator('#aiKeyState').textContent()).toBe('密钥仅在本次运行保留。');
    ai.requests.length = 0;
    expect(await test()).toBe('连接成功，模型返回了可用文字。');
    expect(ai.requests[0].headers.authorization).toBe(`Bearer ${SESSION_KEY}`);

    await page.fill('#aiModel', 'draft-model');
    await page.click('#aiKeyClear');
    expect(await serviceStatus()).toBe('请先保存或放弃服务草稿，再移除密钥。');
    await page.click('#aiServiceDiscard');
    await page.click('#aiKeyClear');
    const dialog = page.locator('dialog.confirm-dialog[open]');
    expect(await dialog.locator('h2').textContent()).toBe('移除 API 密钥？');
    await dialog.getByRole('button', { name: '移除密钥' }).click();
    await page.waitForFunction(
      () =>
        document.getElementById('aiKeyState')!.textContent ===
        '尚未设置密钥，本机 HTTP 服务可不填。',
    );
    expect(await page.isDisabled('#aiKeyClear')).toBe(true);
    // Loopback HTTP runs without a key.
    ai.requests.length = 0;
    expect(await test()).toBe('连接成功，模型返回了可用文字。');
    expect(ai.requests[0].headers.authorization).toBeUndefined();
  });
});

type Preset = { id: string; name: string; favorite: boolean; enabled: boolean; builtin: boolean };
const presets = async (): Promise<Preset[]> =>
  (await (core.panel as unknown as { aiPresets(): Promise<Preset[]> }).aiPresets()) as Preset[];

describe('the presets', () => {
  const rows = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('#aiPresetList .preset-row')].map((row) => ({
        name: row.querySelector('strong')!.textContent,
        state: row.querySelector('small')!.textContent,
        pressed: row.getAttribute('aria-pressed'),
      })),
    );
  const visible = (id: string) => page.locator(`#${id}`).isVisible();

  async function savePreset(): Promise<void> {
    const answered = page.waitForFunction(
      () => document.getElementById('aiPresetError')!.textContent !== '预设有尚未保存的更改。',
    );
    await page.click('#aiPresetSave');
    await answered;
  }

  async function confirmWith(title: string, action: string): Promise<void> {
    const dialog = page.locator('dialog.confirm-dialog[open]');
    await dialog.waitFor();
    expect(await dialog.locator('h2').textContent()).toBe(title);
    await dialog.getByRole('button', { name: action, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
  }

  it('list the built-ins in the store order, with the first one open', async () => {
    await page.click('#aiPresetsView');
    expect(await page.locator('#aiPresetCount').textContent()).toBe('5');
    expect(await page.locator('#aiFavoriteCount').textContent()).toBe('3 / 3 常用');
    expect((await rows()).map((row) => [row.name, row.state])).toEqual([
      ['翻译中文', '已启用 · 常用 · 内置'],
      ['翻译英文', '已启用 · 常用 · 内置'],
      ['优化表达', '已启用 · 常用 · 内置'],
      ['提炼要点', '已启用 · 内置'],
      ['解释内容', '已启用 · 内置'],
    ]);
    expect((await rows())[0].pressed).toBe('true');
    expect(await page.locator('#aiPresetTitle').textContent()).toBe('编辑预设');
    expect([await visible('aiPresetReset'), await visible('aiPresetDelete')]).toEqual([
      true,
      false,
    ]);
  });

  it('create a preset, refusing each invalid field beside it', async () => {
    await page.click('#aiPresetNew');
    expect(await page.locator('#aiPresetTitle').textContent()).toBe('新增预设');
    expect(await page.inputValue('#aiPresetPrompt')).toBe(
      '请处理以下内容，只输出结果。\n\n{{内容}}',
    );
    expect(await page.inputValue('#aiPresetOrder')).toBe('5');
    expect([await visible('aiPresetReset'), await visible('aiPresetDelete')]).toEqual([
      false,
      false,
    ]);
    expect(await focused()).toBe('aiPresetName');

    const refusals: [string, string, string, string][] = [
      ['aiPresetName', '   ', '预设名称应为 1–40 个字符。', 'aiPresetName'],
      [
        'aiPresetPrompt',
        '整理：{{内容}} 与 {{日期}}',
        'Prompt 必须包含且仅包含一次 {{内容}}，暂不支持其他变量。',
        'aiPresetPrompt',
      ],
      ['aiPresetOrder', '1000', '预设状态或排序无效。', 'aiPresetOrder'],
      // An empty order is not taken for 0.
      ['aiPresetOrder', '', '请填写 0–999 之间的整数排序。', 'aiPresetOrder'],
    ];
    for (const [field, value, message, marked] of refusals) {
      await page.click('#aiPresetDiscard');
      await page.fill('#aiPresetName', '会议纪要');
      await page.fill(`#${field}`, value);
      await savePreset();
      expect([field, await presetLine()]).toEqual([field, message]);
      expect(await isError('aiPresetError')).toBe('true');
      expect(await page.getAttribute(`#${marked}`, 'aria-invalid')).toBe('true');
      expect(await focused()).toBe(marked);
    }
    await page.fill('#aiPresetOrder', '5');
    await page.check('#aiPresetFavorite');
    await savePreset();
    expect(await presetLine()).toBe('最多设置 3 个常用预设，请先取消一个。');

    await page.uncheck('#aiPresetFavorite');
    await page.fill('#aiPresetPrompt', '整理成会议纪要：\n\n{{内容}}');
    await savePreset();
    expect(await page.locator('#toast').textContent()).toBe('AI 预设已保存。');
    await page.waitForFunction(() => document.getElementById('aiPresetCount')!.textContent === '6');
    expect((await rows()).at(-1)).toEqual({ name: '会议纪要', state: '已启用', pressed: 'true' });
    expect([await visible('aiPresetReset'), await visible('aiPresetDelete')]).toEqual([
      false,
      true,
    ]);
  });

  it('copy one as a draft, and ask before another preset replaces a draft', async () => {
    await page.click('#aiPresetClone');
    expect(await page.inputValue('#aiPresetName')).toBe('会议纪要副本');
    expect(await presetLine()).toBe('预设有尚未保存的更改。');
    await page.click('#aiPresetClone');
    expect(await presetLine()).toBe('请先保存或放弃当前草稿。');

    await page.click('#aiPresetList .preset-row >> nth=0');
    await confirmWith('放弃尚未保存的预设？', '取消');
    expect(await page.inputValue('#aiPresetName')).toBe('会议纪要副本');
    await page.click('#aiPresetList .preset-row >> nth=0');
    await confirmWith('放弃尚未保存的预设？', '放弃更改');
    expect(await page.inputValue('#aiPresetName')).toBe('翻译中文');
  });

  it('edit a built-in and reset it; remove a custom one', async () => {
    await page.fill('#aiPresetName', '译成中文');
    await savePreset();
    await page.waitForFunction(
      () => document.querySelector('#aiPresetList strong')!.textContent === '译成中文',
    );
    await page.click('#aiPresetReset');
    await confirmWith('恢复内置 Prompt？', '恢复预设');
    await page.waitForFunction(
      () => document.getElementById('aiFavoriteCount')!.textContent === '2 / 3 常用',
    );
    expect(await page.inputValue('#aiPresetName')).toBe('翻译中文');
    expect(await page.isChecked('#aiPresetFavorite')).toBe(false);
    expect((await presets()).find((preset) => preset.id === 'builtin-zh')).toMatchObject({
      name: '翻译中文',
      favorite: false,
    });

    await page.click('#aiPresetList .preset-row >> nth=-1');
    await page.click('#aiPresetDelete');
    await confirmWith('删除这个 AI 预设？', '删除预设');
    await page.waitForFunction(() => document.getElementById('aiPresetCount')!.textContent === '5');
    expect(await page.locator('#aiPresetTitle').textContent()).toBe('新增预设');
    expect((await presets()).map((preset) => preset.name)).not.toContain('会议纪要');
  });
});

describe('the key', () => {
  it('never appears in the page, an answer, an event, the page’s or the core’s console, or a file', async () => {
    const keys = [KEY, SESSION_KEY];
    const dom = await page.evaluate(() =>
      [
        document.documentElement.outerHTML,
        ...[...document.querySelectorAll('input, textarea')].map(
          (field) => (field as HTMLInputElement).value,
        ),
      ].join('\n'),
    );
    const coreLines = core.app.lines.map((line) => line.text);
    const texts = [dom, ...settings.received, ...settings.consoleLines, ...coreLines];
    const files = (readdirSync(core.directory, { recursive: true }) as string[])
      .map((name) => join(core.directory, name))
      .filter((path) => statSync(path).isFile())
      .map((path) => readFileSync(path).toString('latin1') + readFileSync(path).toString('utf8'));
    expect(files.length).toBeGreaterThan(2);
    expect(settings.received.length).toBeGreaterThan(10);
    for (const key of keys) {
      for (const text of [...texts, ...files]) expect(text.includes(key)).toBe(false);
    }
    expect(settings.errors).toEqual([]);
  });
});
