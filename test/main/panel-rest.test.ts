// The hidden panel's page put to rest, on the fake runtime with the real store thread: after five
// minutes hidden the panel window goes, once its page says nothing on it would be lost, and the
// next show makes it again with what the page showed; a page with something open, the settings
// window or a show before the wait ends keep it.
import { describe, expect, it, vi } from 'vitest';
import type { FakeWindow } from '../../src/platform/fake/fake-window.js';
import { startFakeApp, until, type FakeApp } from './fake-app.js';

type Page = Record<string, (argument?: unknown) => Promise<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

const VIEW = {
  collection: 'history',
  search: '会议 notes',
  type: 'all',
  tagId: null,
  view: 'list',
  selectedId: 'e-3',
  scrollLeft: 0,
  scrollTop: 240,
};

/** The rest timers the core asks for, by hand. */
function restTimers() {
  const waiting: { callback: () => void; delay: number }[] = [];
  return {
    schedule: (callback: () => void, delay: number) => {
      const timer = { callback, delay };
      waiting.push(timer);
      return () => void waiting.splice(waiting.indexOf(timer) >>> 0, 1);
    },
    waiting,
    /** Fires the one timer waiting; fails when there is none. */
    fire: () => {
      expect(waiting).toHaveLength(1);
      waiting.shift()!.callback();
    },
  };
}

async function started(answer: (window: FakeWindow) => unknown) {
  const timers = restTimers();
  const app = await startFakeApp({ panelRest: { schedule: timers.schedule } });
  const panel = app.panel();
  panel.scripts = (expression) => (expression.includes('restState') ? answer(panel) : undefined);
  return { app, panel, timers, page: app.page() as unknown as Page };
}

const panels = (app: FakeApp) =>
  app.platform.windows().filter((window) => !window.isDestroyed()).length;

describe('the hidden panel put to rest', () => {
  it('goes after five minutes hidden; the next show makes it again showing what it showed', async () => {
    const { app, panel, timers, page } = await started(() => ({ resting: true, view: VIEW }));
    expect(timers.waiting).toEqual([]);
    await page.hide();
    expect(timers.waiting.map((timer) => timer.delay)).toEqual([300_000]);
    timers.fire();
    await until(() => panel.isDestroyed(), 'the panel window to close');
    expect(panels(app)).toBe(0);

    app.platform.shortcuts.press('Alt+V');
    await until(() => panels(app) === 1, 'a new panel');
    const again = app.panel();
    await vi.waitFor(async () => expect((await again.state()).visible).toBe(true));
    const resume = new URL(again.url).searchParams.get('resume');
    expect(JSON.parse(resume!)).toEqual(VIEW);
    // Shown, it has no rest to wait for; hidden again, it waits anew.
    expect(timers.waiting).toEqual([]);
    await (app.page(again) as unknown as Page).hide();
    expect(timers.waiting).toHaveLength(1);
    expect(await app.quit()).toBe(0);
    expect(timers.waiting).toEqual([]);
  });

  it.each([
    ['says something on it would be lost', { resting: false, view: VIEW }, false],
    ['has no such question to answer', null, false],
    ['answers a view that is not a record', { resting: true, view: ['list'] }, false],
    ['has the settings window beside it', { resting: true, view: VIEW }, true],
  ])('stays, and waits again, while its page %s', async (_case, answer, settings) => {
    const { app, panel, timers, page } = await started(() => answer);
    if (settings) {
      await page.settings('general');
      await until(() => panels(app) === 2, 'the settings window');
    }
    await page.hide();
    timers.fire();
    await until(() => timers.waiting.length === 1, 'a new wait');
    expect(panel.isDestroyed()).toBe(false);
    expect(await app.quit()).toBe(0);
  });

  it('stays when it is shown again before the wait ends', async () => {
    const { app, panel, timers, page } = await started(() => ({ resting: true, view: VIEW }));
    await page.hide();
    expect(timers.waiting).toHaveLength(1);
    app.platform.shortcuts.press('Alt+V');
    await vi.waitFor(async () => expect((await panel.state()).visible).toBe(true));
    expect(timers.waiting).toEqual([]);
    expect(panel.isDestroyed()).toBe(false);
    expect(await app.quit()).toBe(0);
  });
});
