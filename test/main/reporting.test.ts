// The reporting client in the running core, on the fake runtime with the real store thread and a
// loopback stand-in for the platform service: the launch's reports, the switch in the preferences,
// the feedback operations, and start-up over state and settings files that cannot be read.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PlatformService, held, json } from '../support/platform-service.js';
import { tempDirectory } from '../support/temp.js';
import { startFakeApp, until, type FakeApp } from './fake-app.js';

/**
 * Looser than the page's real type, so that operations can be called by name in a loop and given
 * arguments of the wrong type, such as a number for the content.
 */
type Page = Record<string, (argument?: unknown) => Promise<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

const UNAVAILABLE = '反馈与上报的本地存储暂时不可用，请稍后重启重试。';
const WARNING = '可选的使用上报本地存储暂时不可用。';
const REQUEST_FAILED = '服务暂时不可用，请稍后重试。';

/**
 * Shared by the tests, and its list of requests with it. A test that counts requests empties the
 * list first.
 */
let service: PlatformService;
beforeAll(async () => {
  service = await PlatformService.start();
});
afterAll(() => service.close());

const pageOf = (app: FakeApp) => app.page() as unknown as Page;
/**
 * Read from disk at each call, so it shows what the core has written by then and not what it holds
 * in memory. It throws while the file does not exist.
 */
const state = (app: FakeApp) =>
  JSON.parse(readFileSync(join(app.directory, 'platform-reporting.json'), 'utf8'));

/**
 * Turns an expected rejection into its message. The throw for a call that succeeded stands after
 * the `try`, since inside it the `catch` would take it for the failure looked for.
 */
async function failure(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    return (error as Error).message;
  }
  throw new Error('The operation succeeded.');
}

describe('reporting in the core', () => {
  it('reports the launch, stops and empties the queue when switched off in the preferences, and is closed on quit', async () => {
    service.requests.length = 0;
    const app = await startFakeApp({ env: { CLIPFEN_PLATFORM_SERVICE: service.address } });
    await until(() => service.requests.length === 2, 'the launch reports');
    expect(service.routes()).toEqual(['telemetry/register', 'telemetry/events']);
    // Waited for separately: a request can have reached the service while the core has not yet
    // taken its answer and cleared the queue.
    await until(() => state(app).queue.length === 0, 'the sent queue');

    // Switched on again, this launch is reported anew; switched off, the queue goes at once.
    service.answer({ 'telemetry/register': json({ ok: false }, 503) });
    const page = pageOf(app);
    await page.savePreferences({ telemetryEnabled: false });
    await page.savePreferences({ telemetryEnabled: true });
    // Two requests came from the launch, so the third is the new registration. No events request
    // follows it, and both reports stay queued.
    await until(() => service.requests.length === 3, 'the registration again');
    expect(state(app).queue).toHaveLength(2);
    await page.savePreferences({ telemetryEnabled: false });
    // Checked without waiting: the queue on disk has to be empty by the time `savePreferences`
    // resolves.
    expect(state(app).queue).toEqual([]);

    // Quitting ends a request in flight.
    const answer = held(json({ version: '' }));
    service.answer({ 'telemetry/register': json({ ok: true }), 'updates/latest': answer.scenario });
    // Not awaited here, but `failure` already handles the rejection, which comes during the quit.
    const notices = failure(page.platformMetadata());
    // Without this wait the app could quit before the request was made, and the test would not
    // cover one in flight.
    await answer.arrived;
    await app.quit();
    expect(await notices).toBe('应用正在退出。');
    // Released only after the message is checked, so the rejection cannot have come from the
    // service's answer.
    answer.release();
  });

  it('keeps the feedback draft through the operations, and without a service says it is unavailable', async () => {
    // No service address is given. That is an ordinary way to run, so it logs no warning, as
    // checked at the end, unlike an address that is refused.
    const app = await startFakeApp();
    const page = pageOf(app);
    expect(await page.feedbackState()).toMatchObject({
      type: 'bug',
      content: '',
      email: '',
      error: '',
    });
    const draft = await page.feedbackDraft({
      type: 'feature',
      content: '希望支持导出。',
      email: '',
    });
    expect(draft).toMatchObject({ type: 'feature', content: '希望支持导出。' });
    // Content that is not a string is refused with the message for the whole form, and the draft
    // saved just before stays.
    expect(await failure(page.feedbackDraft({ type: 'feature', content: 1 }))).toBe(
      '请选择反馈类型，并填写 1–10,000 字的内容。',
    );
    expect(await failure(page.submitFeedback({ type: 'feature', content: '希望支持导出。' }))).toBe(
      REQUEST_FAILED,
    );
    expect(await failure(page.platformMetadata())).toBe(REQUEST_FAILED);
    // Neither the refused draft nor the failed submission has touched the saved one, so the user
    // can try again with the same text.
    expect(state(app).draft).toEqual(draft);
    expect(app.lines.filter((line) => line.level === 'warn')).toEqual([]);
    await app.quit();
  });

  it('starts without reporting when its state cannot be opened, and every operation says so', async () => {
    const directory = tempDirectory('clipfen-reporting-');
    // A folder where the state file should be: not a missing file, so not an empty state.
    mkdirSync(join(directory, 'platform-reporting.json'));
    const app = await startFakeApp({ directory });
    expect(app.lines).toContainEqual({ level: 'warn', text: WARNING });
    const page = pageOf(app);
    // Each gets an empty record, which has neither a type nor content. The answer is still the one
    // about storage, so that is reported ahead of any complaint about the fields.
    for (const operation of [
      'feedbackState',
      'feedbackDraft',
      'submitFeedback',
      'platformMetadata',
    ]) {
      expect(await failure(page[operation]({}))).toBe(UNAVAILABLE);
    }
    // Everything else works, and saving the usage switch is only a preference then.
    expect((await page.savePreferences({ telemetryEnabled: false })).telemetryEnabled).toBe(false);
    expect(await app.quit()).toBe(0);
  });

  it('warns about a service address that is not HTTPS and sends nothing', async () => {
    service.requests.length = 0;
    // Only the host changes. The first test shows the loopback address being accepted, so it is
    // the other host that makes this one refused. Names under `.invalid` are reserved and never
    // resolve.
    const address = service.address.replace('127.0.0.1', 'clipfen.invalid');
    const app = await startFakeApp({ env: { CLIPFEN_PLATFORM_SERVICE: address } });
    expect(app.lines.map((line) => line.text)).toContainEqual(
      expect.stringContaining('只接受 HTTPS'),
    );
    // A refused address leaves the app as if it had no service: the same message, and no request
    // made.
    expect(await failure(pageOf(app).platformMetadata())).toBe(REQUEST_FAILED);
    expect(service.requests).toEqual([]);
    await app.quit();
  });
});

describe('start-up over files that cannot be read', () => {
  it('keeps the history and shows what it could not read of platform-reporting.json and ai-settings.json', async () => {
    const first = await startFakeApp();
    const directory = first.directory;
    first.platform.clipboard.set({ 'text/plain': '保留这一条' });
    await first.poll();
    // The first run has to be over before the files are overwritten, or it could still write its
    // own state on top of them.
    await first.quit();
    // Both files hold JSON that breaks off, so they exist and can be read as text but not parsed.
    writeFileSync(join(directory, 'platform-reporting.json'), '{"installation_id":');
    writeFileSync(join(directory, 'ai-settings.json'), '{"endpoint": 42');

    const app = await startFakeApp({ directory });
    const page = pageOf(app);
    expect((await page.bootstrap()).stats.total).toBe(1);
    expect((await page.feedbackState()).error).toBe(
      '本地反馈与上报记录无法读取，已重新开始；原文件已另存为 platform-reporting.json.damaged。',
    );
    expect((await page.aiConfig()).error).toBe('AI 服务配置无法读取，请重新保存。');
    // The copy has the broken text unchanged, so nothing of the original is lost by starting
    // again.
    expect(readFileSync(join(directory, 'platform-reporting.json.damaged'), 'utf8')).toBe(
      '{"installation_id":',
    );
    await app.quit();
  });
});
