// The feedback and update section of the settings page in Chromium, with the real core behind its
// bridge and a loopback stand-in for the platform service: the draft kept on disk at every input,
// submitting with its idempotence id, the checks, the notices shown as plain text only, a service
// out of reach, a build without one, and state files it could not read.
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FEEDBACK_SAVED, PlatformService, json } from '../support/platform-service.js';
import { tempDirectory } from '../support/temp.js';
import { launchChromium } from './support/chromium.js';
import {
  buildSettingsPage,
  openSettings,
  startSettingsCore,
  type SettingsCore,
  type SettingsPage,
} from './support/settings-core.js';

const FEEDBACK_ID = '3c2b1a09-8f7e-4d6c-9b5a-4f3e2d1c0b9a';
/**
 * Inserted as markup, the broken image would run its handler and set window.hacked to 1, while the
 * title below would aim for 2, so the number tells which text got through. A script element added
 * through innerHTML does not run, which is why the test also counts elements.
 */
const HOSTILE_NOTES = '<img src=x onerror="window.hacked=1">修复<b>粗体</b>';
const HOSTILE_TITLE = '<script>window.hacked=2</script>维护通知';

let browser: Browser;
let program: string;
let service: PlatformService;

beforeAll(async () => {
  [browser, program, service] = await Promise.all([
    launchChromium(),
    buildSettingsPage(tempDirectory('clipfen-support-page-')),
    PlatformService.start({ feedback: FEEDBACK_SAVED(FEEDBACK_ID) }),
  ]);
}, 60_000);

// The variables are assigned only once all three starts have succeeded. After a failed start they
// are still undefined, and the optional calls keep this hook from adding an error of its own.
afterAll(async () => {
  await browser?.close();
  await service?.close();
});

const text = (page: Page, id: string) => page.locator(`#${id}`).textContent();

/** A loopback address where nothing listens. */
async function closedAddress(): Promise<string> {
  // Port 0 lets the system pick a free port. The close is awaited before the address is returned,
  // because until then the server would still accept connections.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  await new Promise((done) => server.close(done));
  return `http://127.0.0.1:${port}`;
}

/** A core over `directory` that talks to the stand-in, with the support section open. */
async function open(
  directory: string,
  env: NodeJS.ProcessEnv = { CLIPFEN_PLATFORM_SERVICE: service.address },
) {
  const core = await startSettingsCore(directory, { env });
  const settings = await openSettings(browser, program, core, 'support');
  // This wait ends only when the form becomes usable. Tests that expect a disabled form start the
  // core and the page themselves, since they would time out here.
  await settings.page.waitForFunction(
    () => !(document.getElementById('feedbackContent') as HTMLTextAreaElement).disabled,
  );
  // The section checks for updates on its own when opened. Waiting until the progress text is gone
  // lets a test read the result of that first check straight away.
  await settings.page.waitForFunction(
    () => document.getElementById('updateStatus')!.textContent !== '正在检查版本与公告…',
  );
  return { core, settings, page: settings.page };
}

async function closeAll(core: SettingsCore, settings: SettingsPage): Promise<void> {
  // Checked before anything is closed, so that errors caused by the shutdown itself do not count
  // against the test.
  expect(settings.errors).toEqual([]);
  await settings.close();
  await core.close();
}

/** Types into the form and waits until the core holds it as the draft. */
async function typeDraft(page: Page, core: SettingsCore, content: string): Promise<void> {
  await page.fill('#feedbackContent', content);
  // Reads the file on disk, not the page, so success means the draft would outlive the core. A
  // missing file or one without a draft throws at once instead of being retried.
  const state = () =>
    JSON.parse(readFileSync(join(core.directory, 'platform-reporting.json'), 'utf8')).draft.content;
  // Gives up after 2,001 pauses of 2 ms, so a draft that never arrives fails after a little over
  // four seconds with a clear message.
  for (let attempt = 0; state() !== content; attempt += 1) {
    if (attempt > 2_000) throw new Error('The draft was not stored.');
    await new Promise((done) => setTimeout(done, 2));
  }
}

describe('feedback', () => {
  it('keeps the draft across the window and a restart, and sends it once with its request id', async () => {
    const directory = tempDirectory('clipfen-support-data-');
    let { core, settings, page } = await open(directory);
    // Type and e-mail go in before the content because typeDraft watches only the content; filled
    // in later, nothing would show that they had been stored before the window closes.
    await page.selectOption('#feedbackType', 'feature');
    await page.fill('#feedbackEmail', ' me@example.cn ');
    await typeDraft(page, core, '希望可以按标签导出历史。');
    // Only the window closes here and the core lives on. The restart further down replaces both,
    // so there the draft can come from the disk alone.
    await settings.close();
    settings = await openSettings(browser, program, core, 'support');
    page = settings.page;
    await page.waitForFunction(
      () => (document.getElementById('feedbackContent') as HTMLTextAreaElement).value !== '',
    );
    await closeAll(core, settings);

    // The parentheses are required: a statement that begins with a brace would be read as a block,
    // not as an assignment to the existing variables.
    ({ core, settings, page } = await open(directory));
    expect(await page.inputValue('#feedbackContent')).toBe('希望可以按标签导出历史。');
    expect(await page.inputValue('#feedbackType')).toBe('feature');
    // The address was typed with a space on either side and comes back without them.
    expect(await page.inputValue('#feedbackEmail')).toBe('me@example.cn');

    // Refused once, then confirmed: both requests carry the same id.
    service.answer({ feedback: json({ ok: false }, 503) });
    // A refused submission has to leave the text in place and the button enabled, or the user
    // could not try again with the same draft.
    await page.click('#feedbackSubmit');
    await page.waitForFunction(
      () => document.getElementById('feedbackStatus')!.dataset.error === 'true',
    );
    expect(await text(page, 'feedbackStatus')).toBe('服务暂时不可用，请稍后重试。');
    expect(await page.inputValue('#feedbackContent')).toBe('希望可以按标签导出历史。');
    expect(await page.isEnabled('#feedbackSubmit')).toBe(true);

    service.answer({ feedback: FEEDBACK_SAVED(FEEDBACK_ID) });
    await page.click('#feedbackSubmit');
    await page.waitForFunction(() =>
      document.getElementById('feedbackStatus')!.textContent!.startsWith('反馈已保存'),
    );
    expect(await text(page, 'feedbackStatus')).toBe(
      `反馈已保存，编号：${FEEDBACK_ID}。感谢你的反馈。`,
    );
    expect(await page.inputValue('#feedbackContent')).toBe('');
    expect(await page.inputValue('#feedbackType')).toBe('bug');
    const sent = service.bodies('feedback').slice(-2);
    expect(sent[0].request_id).toBe(sent[1].request_id);
    expect(sent[1]).toMatchObject({
      type: 'feature',
      content: '希望可以按标签导出历史。',
      email: 'me@example.cn',
    });
    await closeAll(core, settings);
  });

  it('checks the content and the e-mail, and says when the draft could not be kept', async () => {
    const { core, settings, page } = await open(tempDirectory('clipfen-support-data-'));
    // Compared again after both refusals: neither the missing content nor the bad address may lead
    // to a request.
    const before = service.bodies('feedback').length;
    await page.click('#feedbackSubmit');
    await page.waitForFunction(
      () => document.getElementById('feedbackStatus')!.dataset.error === 'true',
    );
    expect(await text(page, 'feedbackStatus')).toBe('请填写反馈内容。');
    await page.fill('#feedbackContent', '面板偶尔不显示。');
    // A browser's own e-mail check accepts a domain without a dot, so this address shows that a
    // stricter rule applies.
    await page.fill('#feedbackEmail', 'me@example');
    await page.click('#feedbackSubmit');
    // Waits for the exact message, because the error flag is still set from the first refusal and
    // would end the wait at once.
    await page.waitForFunction(
      () =>
        document.getElementById('feedbackStatus')!.textContent === '请填写有效的联系邮箱，或留空。',
    );
    expect(service.bodies('feedback')).toHaveLength(before);

    // The state file cannot be replaced: the draft is not kept, and the page says so.
    mkdirSync(join(core.directory, 'platform-reporting.json.tmp'));
    // The folder made above occupies the name the new state is written to first, so the write
    // fails, even for root, whom file permissions would not stop.
    await page.fill('#feedbackContent', '面板偶尔不显示，重启后恢复。');
    await page.waitForFunction(
      () =>
        document.getElementById('feedbackStatus')!.textContent ===
        '草稿尚未保存，请检查内容和邮箱。',
    );
    rmSync(join(core.directory, 'platform-reporting.json.tmp'), { recursive: true });
    // Another input is enough to save again and clear the message. The e-mail still reads
    // me@example, so an address that blocks submitting does not block keeping the draft.
    await page.fill('#feedbackContent', '面板偶尔不显示，重启后就好了。');
    await page.waitForFunction(() => document.getElementById('feedbackStatus')!.textContent === '');
    await closeAll(core, settings);
  });
});

describe('version and announcements', () => {
  it('show the release and the announcements as plain text only', async () => {
    // Set before the page opens, since opening the section already triggers the check.
    service.answer({
      'updates/latest': json({ version: '0.2.0', notes: HOSTILE_NOTES }),
      announcements: json({
        ok: true,
        announcements: [
          {
            title: HOSTILE_TITLE,
            body: '周六 02:00–04:00 <a href="https://evil.example">维护</a>',
          },
          { title: '新功能', body: '支持模板' },
        ],
      }),
    });
    const { core, settings, page } = await open(tempDirectory('clipfen-support-data-'));
    const version = JSON.parse(
      readFileSync(new URL('../../package.json', import.meta.url), 'utf8'),
    ).version;
    // Parsed as HTML, the notes would lose their tags in textContent. Finding them letter for
    // letter shows that they were inserted as text.
    expect(await text(page, 'updateStatus')).toBe(
      `当前版本 ${version} · 最新发布 0.2.0\n${HOSTILE_NOTES}`,
    );
    expect(
      await page.evaluate(() =>
        [...document.querySelectorAll('#announcements .announcement')].map(
          (item) => item.textContent,
        ),
      ),
    ).toEqual([
      `${HOSTILE_TITLE}周六 02:00–04:00 <a href="https://evil.example">维护</a>`,
      '新功能支持模板',
    ]);
    expect(
      await page.evaluate(() => ({
        markup: document.querySelectorAll(
          '#section-support img, #section-support script, #section-support a, #section-support b',
        ).length,
        hacked: (window as { hacked?: number }).hacked ?? 0,
      })),
    ).toEqual({ markup: 0, hacked: 0 });

    service.answer({ 'updates/latest': json({ notes: '没有版本号' }) });
    await page.click('#checkUpdates');
    await page.waitForFunction(
      () => document.getElementById('updateStatus')!.dataset.error === 'true',
    );
    expect(await text(page, 'updateStatus')).toBe('版本与公告暂时不可用，请稍后重试。');
    service.answer({
      'updates/latest': json({ version: '' }),
      announcements: json({ announcements: [] }),
    });
    // The failure text is already on the page from the previous check, so the end of this one is
    // read from the button instead.
    await page.click('#checkUpdates');
    await page.waitForFunction(
      () => document.getElementById('checkUpdates')!.hasAttribute('disabled') === false,
    );
    expect(await text(page, 'updateStatus')).toBe('版本与公告暂时不可用，请稍后重试。');
    service.answer({ announcements: json({ ok: true, announcements: [] }) });
    await page.click('#checkUpdates');
    await page.waitForFunction(
      () => document.getElementById('updateStatus')!.dataset.error === 'false',
    );
    expect(await text(page, 'updateStatus')).toBe(`当前版本 ${version} · 暂无可用发布`);
    // The two announcements shown earlier must be gone: an empty list replaces them.
    expect(await page.locator('#announcements .announcement').count()).toBe(0);
    await closeAll(core, settings);
  });
});

describe('without the platform service, and over damaged files', () => {
  it('keeps the draft, and says the service is unavailable while it cannot be reached', async () => {
    const requests = service.requests.length;
    const { core, settings, page } = await open(tempDirectory('clipfen-support-data-'), {
      CLIPFEN_PLATFORM_SERVICE: await closedAddress(),
    });
    expect(await text(page, 'updateStatus')).toBe('版本与公告暂时不可用，请稍后重试。');
    await typeDraft(page, core, '离线写下的反馈');
    await page.click('#feedbackSubmit');
    await page.waitForFunction(
      () => document.getElementById('feedbackStatus')!.dataset.error === 'true',
    );
    expect(await text(page, 'feedbackStatus')).toBe('服务暂时不可用，请稍后重试。');
    expect(service.requests).toHaveLength(requests);
    await closeAll(core, settings);
  });

  it('in a build without a service says so, checks nothing and leaves the section disabled', async () => {
    const directory = tempDirectory('clipfen-support-data-');
    const draft = {
      request_id: FEEDBACK_ID,
      type: 'feature',
      content: '早先写下的建议',
      email: '',
    };
    // Written before the core starts, so that it finds the draft when it first reads its state.
    writeFileSync(join(directory, 'platform-reporting.json'), JSON.stringify({ draft }));
    const core = await startSettingsCore(directory, { env: {} });
    const settings = await openSettings(browser, program, core, 'support');
    const { page } = settings;
    await page.waitForFunction(() => document.getElementById('feedbackStatus')!.textContent);
    expect(await text(page, 'feedbackStatus')).toBe('此版本未连接平台服务，无法在这里提交反馈。');
    expect(await text(page, 'updateStatus')).toBe(
      '此版本未连接平台服务，新版本由系统的软件包管理器提供。',
    );
    // Having no service is a normal state, not a failure, so neither message is marked as an
    // error. Comparing pairs puts the element's id into the failure report.
    for (const id of ['feedbackStatus', 'updateStatus']) {
      expect([id, await page.getAttribute(`#${id}`, 'data-error')]).toEqual([id, 'false']);
    }
    const controls = ['feedbackType', 'feedbackContent', 'feedbackEmail', 'feedbackSubmit'];
    for (const id of [...controls, 'checkUpdates']) {
      expect([id, await page.isDisabled(`#${id}`)]).toEqual([id, true]);
    }
    // The stored draft is shown, not lost.
    expect(await page.inputValue('#feedbackContent')).toBe('早先写下的建议');
    // The page must not even ask its core for versions and announcements.
    expect(await settings.requested()).not.toContain('platformMetadata');

    await page.click('#tab-storage');
    expect(await text(page, 'telemetryHelp')).toBe(
      '此版本未连接平台服务，不会发送任何使用与诊断数据。',
    );
    await closeAll(core, settings);
  });

  it('leaves the feedback form disabled when the core has no reporting client', async () => {
    const directory = tempDirectory('clipfen-support-data-');
    // A folder where the state file should be: the core starts without its reporting client.
    mkdirSync(join(directory, 'platform-reporting.json'));
    const core = await startSettingsCore(directory, {
      env: { CLIPFEN_PLATFORM_SERVICE: service.address },
    });
    const settings = await openSettings(browser, program, core, 'support');
    const { page } = settings;
    await page.waitForFunction(
      () => document.getElementById('feedbackStatus')!.dataset.error === 'true',
    );
    expect(await text(page, 'feedbackStatus')).toBe('无法读取本地反馈草稿。');
    for (const id of ['feedbackType', 'feedbackContent', 'feedbackEmail', 'feedbackSubmit']) {
      expect([id, await page.isDisabled(`#${id}`)]).toEqual([id, true]);
    }
    await page.waitForFunction(
      () => !document.getElementById('checkUpdates')!.hasAttribute('disabled'),
    );
    expect(await text(page, 'updateStatus')).toBe('版本与公告暂时不可用，请稍后重试。');
    await closeAll(core, settings);
  });

  it('shows what could not be read of platform-reporting.json and ai-settings.json', async () => {
    const directory = tempDirectory('clipfen-support-data-');
    // Both files hold JSON cut off in the middle. Unlike the folder in the previous test, a
    // damaged file still leads to a usable form, which `open` waits for.
    writeFileSync(join(directory, 'platform-reporting.json'), '{"draft": {"content": "半');
    writeFileSync(join(directory, 'ai-settings.json'), '{"endpoint":');
    const { core, settings, page } = await open(directory);
    expect(await text(page, 'feedbackStatus')).toBe(
      '本地反馈与上报记录无法读取，已重新开始；原文件已另存为 platform-reporting.json.damaged。',
    );
    await page.click('#tab-ai');
    await page.waitForFunction(
      () => document.getElementById('aiSettingsStatus')!.dataset.error === 'true',
    );
    expect(await text(page, 'aiSettingsStatus')).toBe('AI 服务配置无法读取，请重新保存。');
    await closeAll(core, settings);
  });
});
