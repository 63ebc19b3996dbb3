/*
 * Sends requests through a CommandGate wired to fake windows and a ReadyGate, and checks the
 * envelope that comes back. Refusals for a wrong window, page or frame must come before the wait
 * for start-up, while accepted requests stay held until the gate opens or fails. The `calls` list
 * records which requests reached the `echo` operation and in what order, which shows that refused
 * and failed requests ran nothing.
 */
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import { FakeDesktop } from '../platform/fake/fake-desktop.js';
import type { BridgeRequest, DesktopWindow } from '../platform/desktop.js';
import { CommandGate, INCOMPLETE, REFUSED, ReadyGate, UNKNOWN_OPERATION, pageOf } from './gate.js';

const program = '/opt/clipfen/';
const index = pathToFileURL(`${program}pages/index.html`).href;
const settings = pathToFileURL(`${program}pages/settings.html`).href;

/**
 * Builds a gate that owns only `panel`; `other` is a live window of the same platform but is not
 * in the list the gate asks for. The gate starts pending, so a test must call `ready.open()` or
 * `ready.fail()` before an accepted request can settle.
 */
async function setUp() {
  const platform = new FakeDesktop({ socketDirectory: '/tmp' });
  const options = { title: 't', width: 10, height: 10, allowedPages: [index, settings] };
  const [panel, other] = await Promise.all([
    platform.createWindow(options),
    platform.createWindow(options),
  ]);
  const ready = new ReadyGate();
  const own = [panel];
  const gate = new CommandGate({
    allowedPages: [index, settings],
    ready: ready.promise,
    windows: () => own,
  });
  const calls: unknown[] = [];
  gate.register({
    echo: async (argument, sender) => {
      calls.push(argument);
      return { argument, frameUrl: sender.frameUrl };
    },
    fails: async () => {
      throw new Error('这条记录已被删除，请刷新后重试。');
    },
    failsBare: async () => {
      throw new Error('');
    },
    throwsText: async () => {
      // Not an Error, so there is no message to pass on and the gate answers with its fallback
      // text.
      throw 'not an error';
    },
  });
  const request = (fields: Partial<BridgeRequest>): BridgeRequest => ({
    window: panel,
    frameUrl: index,
    mainFrame: true,
    operation: 'echo',
    argument: 1,
    ...fields,
  });
  return { platform, panel, other, ready, gate, calls, request };
}

/** True when the promise has settled by the time pending reactions have run. */
async function settledNow(promise: Promise<unknown>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  await new Promise((done) => setImmediate(done));
  return settled;
}

describe('the command gate', () => {
  it.each<[string, (setup: Awaited<ReturnType<typeof setUp>>) => Partial<BridgeRequest>]>([
    ['a window that is not one of the application', ({ other }) => ({ window: other })],
    ['no window at all', () => ({ window: undefined as unknown as DesktopWindow })],
    [
      'another file in the program directory',
      () => ({ frameUrl: pathToFileURL(`${program}pages/other.html`).href }),
    ],
    ['a page elsewhere with the same name', () => ({ frameUrl: 'file:///tmp/pages/index.html' })],
    ['a web page', () => ({ frameUrl: 'https://example.com/pages/index.html' })],
    ['a sub-frame of an allowed page', () => ({ mainFrame: false })],
  ])('refuses %s at once, without waiting for start-up', async (_case, change) => {
    const setup = await setUp();
    const answer = setup.gate.handle(setup.request(change(setup)));
    // Start-up is still pending here, so a gate that waited before checking the sender would fail
    // this line.
    expect(await settledNow(answer)).toBe(true);
    expect(await answer).toEqual({ ok: false, error: REFUSED });
    expect(setup.calls).toEqual([]);
  });

  it('refuses a window that has been destroyed', async () => {
    const { gate, panel, request } = await setUp();
    // The window stays in the `own` list, so the refusal rests on `isDestroyed`, not on the list.
    await panel.destroy();
    expect(await gate.handle(request({}))).toEqual({ ok: false, error: REFUSED });
  });

  it('holds requests until start-up is done and runs them in arrival order', async () => {
    const { gate, ready, calls, request } = await setUp();
    // All three requests wait on the same promise, whose reactions run in the order they were
    // added; that keeps the operations in arrival order.
    const answers = [1, 2, 3].map((argument) => gate.handle(request({ argument })));
    expect(await settledNow(answers[0])).toBe(false);
    expect(calls).toEqual([]);
    ready.open();
    expect(await Promise.all(answers)).toEqual(
      [1, 2, 3].map((argument) => ({ ok: true, value: { argument, frameUrl: index } })),
    );
    expect(calls).toEqual([1, 2, 3]);
  });

  it('lets the settings page through with a section in its query', async () => {
    const { gate, ready, request } = await setUp();
    ready.open();
    // The query is cut off only for the comparison with the allowed pages; the operation receives
    // the full address, as the answer below shows.
    const frameUrl = `${settings}?section=ai`;
    expect(await gate.handle(request({ frameUrl }))).toEqual({
      ok: true,
      value: { argument: 1, frameUrl },
    });
  });

  it('answers every request with the start-up error once start-up has failed', async () => {
    const { gate, ready, calls, request } = await setUp();
    // Sent while the gate is pending, so it covers a request already waiting when start-up fails;
    // the one below covers a request that comes afterwards.
    const early = gate.handle(request({}));
    ready.fail(new Error('历史数据暂时无法打开。原始数据已保留，请重启应用后重试。'));
    const failure = {
      ok: false,
      error: '历史数据暂时无法打开。原始数据已保留，请重启应用后重试。',
    };
    expect(await early).toEqual(failure);
    expect(await gate.handle(request({}))).toEqual(failure);
    expect(calls).toEqual([]);
  });

  // Only an Error with a text of its own reaches the page in its own words. `constructor` is here
  // because a lookup in a plain object would find the inherited member; the gate keeps its
  // operations in a Map, which does not.
  it.each([
    ['fails', '这条记录已被删除，请刷新后重试。'],
    ['failsBare', INCOMPLETE],
    ['throwsText', INCOMPLETE],
    ['noSuchOperation', UNKNOWN_OPERATION],
    ['constructor', UNKNOWN_OPERATION],
  ])('answers %s with the message "%s"', async (operation, error) => {
    const { gate, ready, request } = await setUp();
    ready.open();
    expect(await gate.handle(request({ operation }))).toEqual({ ok: false, error });
  });

  it('hands a missing argument to the operation as none, whichever way the runtime carried it', async () => {
    const { gate, ready, calls, request } = await setUp();
    ready.open();
    await gate.handle(request({ argument: null }));
    await gate.handle(request({ argument: undefined }));
    expect(calls).toEqual([undefined, undefined]);
  });

  it('refuses to register an operation twice', async () => {
    const { gate } = await setUp();
    // `echo` was already registered by `setUp`.
    expect(() => gate.register({ echo: async () => 1 })).toThrow(/twice/);
  });
});

describe('the page address', () => {
  // The cut is at the first question mark, so `?x?y` goes as a whole.
  it.each([
    ['file:///a/index.html?section=ai', 'file:///a/index.html'],
    ['file:///a/index.html?x?y', 'file:///a/index.html'],
    ['file:///a/index.html', 'file:///a/index.html'],
  ])('of %s is %s', (url, page) => expect(pageOf(url)).toBe(page));
});
