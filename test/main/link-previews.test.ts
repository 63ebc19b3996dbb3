// Link previews through the gate on the fake runtime, whose capture windows fetch a loopback site:
// quitting fails what waits, and only the pages of preview windows are answered with no client
// certificate. The previews themselves are tested on the GTK runtime (test/platform).
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFakeApp, until, type FakeApp } from './fake-app.js';

type Page = Record<string, (argument?: unknown) => Promise<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

describe('link previews through the gate', () => {
  let site: Server;
  let origin = '';
  const held: ServerResponse[] = [];
  let app: FakeApp;
  let page: Page;

  beforeAll(async () => {
    site = createServer((_request, response) => void held.push(response));
    await new Promise<void>((done) => site.listen(0, '127.0.0.1', () => done()));
    origin = `http://127.0.0.1:${(site.address() as AddressInfo).port}`;
    app = await startFakeApp();
    page = app.page() as unknown as Page;
  });
  afterAll(async () => {
    site.closeAllConnections();
    await new Promise((done) => site.close(done));
  });

  const link = async (path: string): Promise<string> =>
    (await page.saveNote({ title: '', content: `${origin}${path}`, format: 'text' })).id;
  const outcome = (answer: Promise<unknown>) =>
    answer.then(
      () => 'ok',
      (error: Error) => error.message,
    );

  it('answers no certificate for a preview page only, while its window exists', async () => {
    const answer = outcome(page.linkPreview(await link('/certificate')));
    await until(() => held.length === 1, 'the page to be asked for');
    const [capture] = app.platform.captures;
    expect(app.platform.requestClientCertificate(capture, `${origin}/certificate`)).toBe('none');
    expect(app.platform.requestClientCertificate(null, 'file:///index.html')).toBe('default');
    held.shift()!.writeHead(200, { 'content-type': 'text/html' }).end('<title>t</title>');
    expect(await answer).toBe('ok');
    expect(app.platform.requestClientCertificate(capture, `${origin}/certificate`)).toBe('default');
  });

  it('fails what waits with "预览已关闭。" when the application quits', async () => {
    const answers = [];
    for (const path of ['/one', '/two', '/three']) {
      answers.push(outcome(page.linkPreview(await link(path))));
    }
    await until(() => held.length === 2, 'two loads');
    // The store answers in order: once a later call is answered, the third request has read its
    // entry and waits in the loader's queue.
    await page.query({});
    await app.quit();
    expect(await Promise.all(answers)).toEqual([
      '网页暂时无法预览，可在浏览器打开。',
      '网页暂时无法预览，可在浏览器打开。',
      '预览已关闭。',
    ]);
  });
});
