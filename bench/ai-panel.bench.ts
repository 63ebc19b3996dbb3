// The AI panel in Chromium with the real core, store thread and task runner behind its bridge, and
// the loopback chat-completions server as its service: while the server streams 20,000 events,
// the page's longest main-thread tasks and how far the painted answer trails the stream; and
// opening the pane over 500 threads to its first painted list. The service runs in a child process,
// so that its writing does not hold up the core's event loop.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type { Page } from 'playwright-core';
import { AIServer, chunk, event, type Scenario } from '../test/support/ai-server.js';
import { configureService, startAICore, textClip } from '../test/pages/support/ai-core.js';
import { launchChromium } from '../test/pages/support/chromium.js';
import { buildPanelPage, openPanel } from '../test/pages/support/panel-core.js';
import { report, summarise } from './support/measure.js';
import { startService } from './support/service.js';

const EVENTS = 20_000;
/** Events written together, and the pause between writes: 20,000 events over about four seconds. */
const BATCH = 10;
const PAUSE_MS = 2;
const THREADS = 500;
const OPENS = 12;
const CLIP = '季度复盘会议改到周四下午三点，请提前准备好数据和上季度的对比。';

declare global {
  interface Window {
    aiLongTasks: number[];
    aiRenders: { at: number; length: number }[];
    aiNotified: number[];
    aiListPaintedAt: number;
    aiOpenedAt: number;
  }
}

/** In the page: every long task, and when each render of the answer was painted, with its length. */
function watchAnswer(): void {
  window.aiLongTasks = [];
  window.aiRenders = [];
  window.aiNotified = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.aiLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  const install = () => {
    const markdown = globalThis.CF?.markdown;
    if (!markdown) return;
    const render = markdown.render;
    markdown.render = (target, source, options) => {
      render(target, source, options);
      if ((target as Element).id !== 'aiResult') return;
      const length = typeof source === 'string' ? source.length : 0;
      requestAnimationFrame(() => window.aiRenders.push({ at: Date.now(), length }));
    };
  };
  document.addEventListener('DOMContentLoaded', () => {
    install();
    globalThis.clipfen?.onAIChanged(() => window.aiNotified.push(Date.now()));
  });
}

/** In the page: when the thread list first holds entries, painted, after the opening click. */
function watchList(): void {
  window.aiListPaintedAt = 0;
  window.aiOpenedAt = 0;
  document.addEventListener('click', () => (window.aiOpenedAt ||= performance.now()), true);
  new MutationObserver(() => {
    const list = document.getElementById('aiTaskList');
    if (!window.aiListPaintedAt && window.aiOpenedAt && list?.querySelector('.ai-thread-entry')) {
      window.aiListPaintedAt = -1;
      requestAnimationFrame(() => setTimeout(() => (window.aiListPaintedAt = performance.now())));
    }
  }).observe(document, { childList: true, subtree: true });
}

/** 20,000 events of three characters, written in batches; when each batch's text was complete. */
function stream(done: (written: { at: number; length: number }[]) => void): Scenario {
  return async (_request, response) => {
    const written: { at: number; length: number }[] = [];
    response.writeHead(200, { 'Content-Type': 'text/event-stream' });
    response.flushHeaders();
    let length = 0;
    for (let index = 0; index < EVENTS; index += BATCH) {
      let piece = '';
      for (let offset = 0; offset < BATCH; offset += 1) {
        const n = index + offset;
        // Paragraphs of 60 characters, as a long answer comes, in the smallest chunks a service
        // sends, so that the whole stream stays within the client's 2 MiB.
        const content = n % 20 === 19 ? '段。\n\n' : '文字段';
        piece += `data: {"choices":[{"index":0,"delta":{"content":${JSON.stringify(content)}}}]}\n\n`;
        length += content.length;
      }
      response.write(piece);
      written.push({ at: Date.now(), length });
      await new Promise((done) => setTimeout(done, PAUSE_MS));
    }
    response.end(event(chunk({ content: '', finish: 'stop' })) + event('[DONE]'));
    done(written);
  };
}

/** The child process: the service, which reports when it wrote what once the stream is done. */
async function serve(): Promise<void> {
  const server = await AIServer.start(stream((written) => process.send?.({ written })));
  process.send?.({ origin: server.origin });
}

/** Writes `count` finished jobs, half of them conversations, straight into the running history. */
function seedThreads(directory: string, sourceId: string, count: number): void {
  const db = new Database(join(directory, 'history.sqlite'));
  try {
    const insert = db.prepare(
      `INSERT INTO ai_jobs (id, source_id, fingerprint, status, created_at, updated_at, unread,
                            body, preset_name, model, source_preview)
       VALUES (?, ?, ?, 'completed', ?, ?, 0, ?, ?, 'bench-model', ?)`,
    );
    const now = Date.now() - count * 60_000;
    db.transaction(() => {
      for (let index = 0; index < count; index += 1) {
        const conversation = index % 2 === 0;
        const question = `第 ${index + 1} 个问题：整理会议的准备事项`;
        const name = conversation ? `问答 · ${question.slice(0, 24)}` : '自定义提问';
        const id = randomUUID();
        const at = now + index * 60_000;
        const body = {
          id,
          runId: randomUUID(),
          sequence: 4,
          sourceId: conversation ? null : sourceId,
          fingerprint: id,
          preset: { id: conversation ? 'agent' : 'question', name, prompt: question },
          service: {
            id: 'default',
            revision: 1,
            endpoint: 'http://127.0.0.1/',
            model: 'bench-model',
          },
          input: conversation ? '' : CLIP,
          prompt: question,
          result: `第 ${index + 1} 个回答。`,
          status: 'completed',
          createdAt: at,
          updatedAt: at,
          unread: false,
          error: '',
          ...(conversation
            ? {
                conversationId: randomUUID(),
                previousId: null,
                question,
                messages: [],
                seedId: null,
                seedQuestion: '',
                seedResult: '',
                retryOf: null,
              }
            : {}),
        };
        insert.run(id, body.sourceId, id, at, at, JSON.stringify(body), name, CLIP.slice(0, 70));
      }
    })();
  } finally {
    db.close();
  }
}

async function streaming(page: Page, wrote: Promise<{ at: number; length: number }[]>) {
  await page.locator('#track .item .card-footer').first().click({ force: true });
  // Only the tasks of the stream count, not those of the page's first load.
  await page.evaluate(() => (window.aiLongTasks = []));
  await page.locator('#track .item.ai-selected .ai-chips button').first().click();
  await page.waitForFunction(
    () => document.getElementById('aiStatus')?.textContent === '已完成',
    undefined,
    { timeout: 60_000 },
  );
  const written = await wrote;
  const { aiLongTasks, renders, notified } = await page.evaluate(() => ({
    aiLongTasks: window.aiLongTasks,
    renders: window.aiRenders,
    notified: window.aiNotified,
  }));
  // The page's own share: from each change event to the next painted answer.
  const own = notified.flatMap((at) => {
    const render = renders.find((candidate) => candidate.at >= at);
    return render && render.at - at < 1_000 ? [render.at - at] : [];
  });
  // For each batch: how long after it was written the answer holding it was painted.
  const lags = written.map(({ at, length }) => {
    const painted = renders.find((render) => render.length >= length);
    return painted ? painted.at - at : Infinity;
  });
  const worst = Math.max(...lags);
  const seconds = (written[written.length - 1].at - written[0].at) / 1000;
  console.log(
    `${EVENTS} events (${written[written.length - 1].length} characters) streamed over ${seconds.toFixed(1)} s, ${renders.length} renders`,
  );
  console.log(
    `${'main-thread tasks over 50 ms while streaming'.padEnd(48)} ${aiLongTasks.length}${
      aiLongTasks.length ? ` (longest ${Math.max(...aiLongTasks).toFixed(0)} ms)` : ''
    }  goal 0 ${aiLongTasks.length === 0 ? 'met' : 'MISSED'}`,
  );
  const lag = summarise(lags);
  console.log(
    `${'painted answer behind the stream'.padEnd(48)} median ${lag.median.toFixed(0)} ms  p95 ${lag.p95.toFixed(0)} ms  worst ${worst.toFixed(0)} ms  goal ≤ 150 ms ${worst <= 150 ? 'met' : 'MISSED'}`,
  );
  report('  of it, change event to painted answer', summarise(own));
}

async function bench(): Promise<void> {
  const program = mkdtempSync(join(tmpdir(), 'clipfen-bench-ai-page-'));
  const [browser, ai, service] = await Promise.all([
    launchChromium(),
    startAICore([textClip(CLIP, 5)]),
    startService(import.meta.url),
  ]);
  try {
    await buildPanelPage(program);
    await configureService(ai.core, { endpoint: `${service.origin}/v1/chat/completions` });
    const wrote = new Promise<{ at: number; length: number }[]>((resolve) =>
      service.child.on('message', (message) => {
        const { written } = message as { written?: { at: number; length: number }[] };
        if (written) resolve(written);
      }),
    );
    const viewport = { width: 1280, height: 800 };
    const panel = await openPanel(browser, program, ai.core, { viewport }, async (page) => {
      // tsx keeps function names through a helper that the page does not have.
      await page.addInitScript({ content: 'window.__name = (target) => target;' });
      await page.addInitScript(watchAnswer);
    });
    await streaming(panel.page, wrote);
    await panel.close();

    seedThreads(ai.directory, ai.ids.get(CLIP)!, THREADS);
    const opens: number[] = [];
    for (let run = 0; run < OPENS; run += 1) {
      const fresh = await openPanel(browser, program, ai.core, { viewport }, async (page) => {
        await page.addInitScript({ content: 'window.__name = (target) => target;' });
        await page.addInitScript(watchList);
      });
      await fresh.page.locator('#aiTaskEntry').click();
      await fresh.page.waitForFunction(() => window.aiListPaintedAt > 0);
      opens.push(await fresh.page.evaluate(() => window.aiListPaintedAt - window.aiOpenedAt));
      const count = await fresh.page.locator('#aiThreadCount').textContent();
      if (run === 0) console.log(`thread list: ${count}`);
      await fresh.close();
    }
    report(`opening the pane over ${THREADS} threads to the list`, summarise(opens), 100);
  } finally {
    service.child.kill();
    await browser.close();
    await ai.close();
    rmSync(program, { recursive: true, force: true });
  }
}

if (process.argv[2] === 'serve') await serve();
else await bench();
