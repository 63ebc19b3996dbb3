// Link previews on the GTK runtime: real off-screen WebKit pages loading a loopback site, through
// the core's loader. Every preview's page and network processes must be gone once its answer is in,
// however the load ended; short settle times and limits are injected where the case allows.
import { execFile } from 'node:child_process';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  LinkPreviews,
  type LinkPreviewLimits,
  type PreviewClock,
} from '../../src/lib/core/link-previews.js';
import { startInProcess, type InProcessApp } from '../e2e/support/in-process.js';
import { descendants, processName, running } from '../support/processes.js';
import type { DesktopWindow } from '../../src/platform/desktop.js';
import { gtkHarness, type GtkHarness } from './gtk-harness.js';
import { pageAddress, pageFile } from './harness.js';

/**
 * This one message covers the time limit, a refused redirect, a 401 and a dead helper alike. A
 * case that must tell these apart therefore also needs `noLimit`, or the requests that the site
 * has recorded.
 */
const FAILED = '网页暂时无法预览，可在浏览器打开。';

/** Pages that try to outlast or escape their preview. */
const HOSTILE: Record<string, string> = {
  'a script that never yields': '<script>for (;;) {}</script>',
  'a script that never yields, after the load':
    '<script>onload = () => setTimeout(() => { for (;;) {} }, 50)</script>',
  'memory without end':
    '<script>const kept = []; for (;;) kept.push(new Float64Array(1e6).fill(1));</script>',
  'memory without end, a little at a time':
    '<script>const kept = []; setInterval(() => { for (let n = 0; n < 20; n += 1) kept.push(new Float64Array(1e6).fill(1)); }, 10)</script>',
  windows: `<script>for (let n = 0; n < 50; n += 1) open('/hostile/0'); setInterval(() => open('/page'), 1)</script>`,
  sound:
    '<audio autoplay loop src="/tone.wav"></audio><script>try { const c = new AudioContext(); const o = c.createOscillator(); o.connect(c.destination); o.start(); } catch {}</script>',
  permissions:
    '<script>navigator.geolocation?.getCurrentPosition(() => {}, () => {}); Notification.requestPermission(); navigator.mediaDevices?.getUserMedia({ video: true, audio: true }).catch(() => {}); navigator.clipboard?.readText().catch(() => {});</script>',
  dialogs:
    '<script>alert(1); confirm(2); prompt(3); onbeforeunload = () => "stay"; print();</script>',
};
/**
 * The position of a name is the last part of its address: `/hostile/3` serves the fourth entry.
 * The page called `windows` opens `/hostile/0` itself, so it gets whichever entry stands first.
 */
const hostileNames = Object.keys(HOSTILE);

/** Pages that give their title while they load, each at another moment of the load. */
const TITLED: Record<string, string> = {
  'in its head': '<title>页 &amp; 题</title>',
  'from a script as it is read': '<script>document.title = "页 & 题"</script>',
  'once it is read':
    '<script>addEventListener("DOMContentLoaded", () => { document.title = "页 & 题"; })</script>',
  'in its load event': '<script>onload = () => { document.title = "页 & 题"; }</script>',
};
const titledNames = Object.keys(TITLED);

/** A script's request that the page waits for, with `open`'s arguments after the method. */
const scriptRequest = (args: string) =>
  `<script>try { const r = new XMLHttpRequest(); r.open("GET", ${args}); r.send(); } catch {}</script>`;

/**
 * Pages that ask for a sub-resource at an address with a user name and password in it (`address`;
 * `plain` is the same without them), each of a kind the page's load waits for. WebKit sent every
 * one but the frame's with the password once the server answered 401.
 */
const CREDENTIALED: Record<string, (address: string, plain: string) => string> = {
  'an image': (address) => `<img src="${address}image">`,
  'an image in SVG': (address) => `<svg><image href="${address}svg" width="9" height="9"/></svg>`,
  'a style sheet': (address) => `<link rel="stylesheet" href="${address}sheet">`,
  'a script': (address) => `<script src="${address}script"></script>`,
  'a background in a style attribute': (address) =>
    `<div style="height:9px;background:url('${address}background')"></div>`,
  'a background in a style sheet': (address) =>
    `<style>div { height: 9px; background: url("${address}sheet-background") }</style><div></div>`,
  'a font': (address) =>
    `<style>@font-face { font-family: f; src: url("${address}font") } p { font-family: f }</style><p>字</p>`,
  'a frame': (address) => `<iframe src="${address}frame"></iframe>`,
  'a request from a script': (address) => scriptRequest(`"${address}request", false`),
  // WebKit writes the user name and password given to `open` into the request's address.
  'a request from a script, given the password apart': (_address, plain) =>
    scriptRequest(`"${plain}request-apart", false, "user", "pw"`),
};
/**
 * Cases pass a position and not a name, which keeps spaces and commas out of the address. The
 * server looks the name up in this same list, so both sides agree however the entries are ordered.
 */
const credentialedNames = Object.keys(CREDENTIALED);

/**
 * A loopback web server that picks its behaviour by path and records what it was asked. One
 * instance serves a whole `describe` and its records are not reset between cases, so a case needs
 * a path of its own or must compare with the state before it.
 */
class Site {
  /**
   * Keyed by the request's address as sent, query included. A path that was not requested gives
   * undefined and not 0, which is what the cases for unwanted requests check.
   */
  readonly hits = new Map<string, number>();
  /**
   * One entry for each visit to `/cookie-check`, with an empty string when no cookie came. A visit
   * without a cookie can thus be told from no visit.
   */
  readonly cookies: string[] = [];
  /**
   * The path of each request that carried an `Authorization` header, whatever the answer to it
   * was.
   */
  readonly credentialed: string[] = [];
  /**
   * Responses left open under `/hold/`, by path. A client that goes away does not remove its
   * entry; only `release` does.
   */
  #held = new Map<string, ServerResponse[]>();
  #server: Server;
  /**
   * Empty until `start` has settled, so addresses may be built only after that.
   */
  origin = '';

  constructor() {
    this.#server = createServer((request, response) => this.#answer(request, response));
  }

  async start(): Promise<void> {
    // Port 0 lets the system choose a free port, so several sites can run side by side. The port
    // is known only once the server listens.
    await new Promise<void>((done) => this.#server.listen(0, '127.0.0.1', () => done()));
    this.origin = `http://127.0.0.1:${(this.#server.address() as AddressInfo).port}`;
  }

  url(path: string): string {
    return `${this.origin}${path}`;
  }

  /** Answers every held request of `path` with a page. */
  release(path: string): void {
    // With nothing held this does nothing, and a request that comes later is held anew. Callers
    // therefore wait for `held` to show the request before they release it.
    for (const response of this.#held.get(path) ?? []) page(response, `<title>${path}</title>`);
    this.#held.delete(path);
  }

  held(path: string): number {
    return this.#held.get(path)?.length ?? 0;
  }

  close(): Promise<void> {
    // Closing the server waits for its open connections, and responses to `/hold/` and `/never`
    // may still be open. Ending the connections first lets the close complete.
    this.#server.closeAllConnections();
    return new Promise((done) => this.#server.close(() => done()));
  }

  #answer(request: IncomingMessage, response: ServerResponse): void {
    const path = request.url ?? '/';
    // Counting comes before the choice of an answer, so refused, held and redirected requests
    // count too.
    this.hits.set(path, (this.hits.get(path) ?? 0) + 1);
    if (request.headers.authorization) this.credentialed.push(path);
    if (path === '/cookie-check') this.cookies.push(request.headers.cookie ?? '');
    if (path === '/favicon.ico' || path === '/tone.wav') {
      response.writeHead(404).end();
    } else if (path === '/page') {
      page(
        response,
        '<title>预览 &amp; 标题</title><body style="margin:0;background:#2a6fdb"><h1>页面</h1>',
      );
    } else if (path.startsWith('/hold/')) {
      // Nothing is sent, not even headers, so the client goes on waiting until `release` answers,
      // the client gives up or the site closes.
      this.#held.set(path, [...(this.#held.get(path) ?? []), response]);
    } else if (path === '/never') {
      // Unlike a held request, this one gets its headers and the start of a page, but no end. The
      // load begins and cannot finish.
      response.writeHead(200, { 'content-type': 'text/html' });
      response.write('<!doctype html><title>never</title><p>');
    } else if (path === '/to-file') {
      response.writeHead(302, { location: 'file:///etc/hostname' }).end();
    } else if (path === '/to-credentials') {
      const target = this.url('/credentials-target').replace('//', '//user:pw@');
      response.writeHead(302, { location: target }).end();
    } else if (path === '/credentials-target' && !request.headers.authorization) {
      // The challenge invites a client that has a name and password to repeat the request with
      // them. Such a repeat was already recorded above; it skips this branch and gets the plain
      // page at the end.
      response.writeHead(401, { 'www-authenticate': 'Basic realm="test"' }).end();
    } else if (path.startsWith('/credentialed/')) {
      const plain = this.url('/sub/');
      // `/credentialed/` has 14 characters, so `/credentialed/3` leaves 3, the script entry. The
      // page's own address has no credentials; only the sub-resource it asks for does.
      const ask = CREDENTIALED[credentialedNames[Number(path.slice(14))]];
      page(response, `<title>credentialed</title>${ask(plain.replace('//', '//user:pw@'), plain)}`);
    } else if (path.startsWith('/sub/') && !request.headers.authorization) {
      // The same challenge as for the redirect's target: a request with credentials passes this
      // branch, but only after its path has been recorded.
      response.writeHead(401, { 'www-authenticate': 'Basic realm="test"' }).end();
    } else if (path.startsWith('/at/@user?')) {
      // The question mark is part of the prefix, so only the page itself matches. Its style sheet
      // and its image fall through to the last branch and get an HTML page, which is enough
      // because the case looks only at their counts.
      page(
        response,
        '<title>@user</title><link rel="stylesheet" href="/at/pkg@1.2.3/sheet.css?mail=a@b.cn"><img src="/at/@user/avatar.png">',
      );
    } else if (path === '/to-page') {
      response.writeHead(302, { location: '/page' }).end();
    } else if (path === '/to-to-page') {
      response.writeHead(301, { location: this.url('/to-page') }).end();
    } else if (path === '/private') {
      // The login answer has a readable page with a title, so a loader that ignored the status
      // could show it as a preview.
      response.writeHead(401, { 'www-authenticate': 'Basic realm="test"' });
      response.end('<title>需要登录</title>');
    } else if (path === '/download') {
      response.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-disposition': 'attachment; filename="a.bin"',
      });
      response.end(Buffer.alloc(1024));
    } else if (path === '/cookie-set') {
      // Set before `page` writes the head, which adds its own header to this one. The age of an
      // hour keeps the cookie valid well past the next preview.
      response.setHeader('set-cookie', 'seen=1; Max-Age=3600; Path=/');
      page(response, '<title>cookie</title>');
    } else if (path.startsWith('/titled/')) {
      page(response, TITLED[titledNames[Number(path.slice(8))]]);
    } else if (path.startsWith('/hostile/')) {
      page(response, `<title>hostile</title>${HOSTILE[hostileNames[Number(path.slice(9))]]}`);
    } else {
      // Any other path gets a page titled with that path. Cases can therefore invent addresses,
      // such as `/cached-7`, without adding a branch.
      page(response, `<title>${path}</title>`);
    }
  }
}

function page(response: ServerResponse, body: string): void {
  // The charset is stated because titles contain Chinese text, and the string is sent as UTF-8.
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(`<!doctype html>${body}`);
}

/** The outcome of a preview: 'ok', or its failure's message. */
function outcome(answer: Promise<unknown>): Promise<string> {
  // The handlers are attached at once. A preview may then fail while its case is still waiting for
  // something else without becoming an unhandled rejection.
  return answer.then(
    () => 'ok',
    (error: Error) => error.message,
  );
}

/** A JPEG's size and the colour of one pixel, read by GdkPixbuf. */
function readJpeg(
  data: Uint8Array,
  x: number,
  y: number,
): Promise<{ width: number; height: number; rgb: number[] }> {
  // Rows may be padded, so the offset uses the row stride and not width times channels. With three
  // channels and a stride of 3072, pixel (512, 600) starts at 600 × 3072 + 512 × 3 = 1,844,736.
  // The loader is closed before the picture is taken, because closing ends the decoding. The JPEG
  // arrives as one command-line argument, in base64.
  const script = `imports.gi.versions.GdkPixbuf = '2.0';
    const { GdkPixbuf, GLib } = imports.gi;
    const loader = new GdkPixbuf.PixbufLoader();
    loader.write_bytes(GLib.base64_decode(ARGV[0]));
    loader.close();
    const p = loader.get_pixbuf();
    const at = ${y} * p.get_rowstride() + ${x} * p.get_n_channels();
    const px = p.get_pixels();
    print(JSON.stringify({ width: p.get_width(), height: p.get_height(), rgb: [px[at], px[at + 1], px[at + 2]] }));`;
  return new Promise((done, fail) =>
    execFile('gjs', ['-c', script, Buffer.from(data).toString('base64')], (error, stdout) =>
      error ? fail(error) : done(JSON.parse(stdout)),
    ),
  );
}

async function until(condition: () => boolean, what: string, limit = 10_000): Promise<void> {
  const deadline = Date.now() + limit;
  // The condition is tested before the deadline, so one that already holds returns without a wait,
  // and one that becomes true during the last pause still passes.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}.`);
    await new Promise((done) => setTimeout(done, 25));
  }
}

/** The real timers; `offset` moves the clock's `now` on without waiting. */
class ShiftedClock implements PreviewClock {
  offset = 0;
  /**
   * Only the reading of the time shifts; timers from `schedule` keep real time. A case can age the
   * cache by minutes without setting off a load's time limit.
   */
  now = () => Date.now() + this.offset;
  schedule = (callback: () => void, delay: number) => {
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
  };
}

/** A clock whose time limit never strikes: what fails, fails by itself. */
const noLimit: PreviewClock = {
  now: () => Date.now(),
  schedule: (callback, delay) => {
    // Delays of 12 s and more are dropped, and there is nothing to cancel; shorter ones, such as a
    // settle time, still run. A load that does not end by itself would then hang until the test's
    // own timeout, so an answer shows that it failed for its own reason.
    if (delay >= 12_000) return () => undefined;
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
  },
};

describe('link previews on the GTK runtime', () => {
  let harness: GtkHarness;
  const site = new Site();
  // A new loader for each call means that no cache or queue passes from one case to another. Cases
  // about caching or queueing keep one loader in a variable.
  const loader = (limits: Partial<LinkPreviewLimits> = {}, clock?: PreviewClock) =>
    new LinkPreviews({ shell: harness.platform, limits, clock });
  /** Processes below the host (none: no window is open) and below the preview helper. */
  const leftOver = () =>
    [harness.platform.hostPid, harness.platform.previewHelperPid].flatMap((pid) =>
      pid === undefined ? [] : descendants(pid),
    );

  beforeAll(async () => {
    [harness] = await Promise.all([gtkHarness({}), site.start()]);
    await harness.platform.whenReady();
  });
  // The harness is missing when start-up failed, and the optional call lets the site still be
  // closed.
  afterAll(async () => {
    await harness?.close();
    await site.close();
  });
  // However a load ended, nothing of it stays behind.
  afterEach(() => until(() => leftOver().length === 0, 'the previews’ processes to end'));

  it('renders a page with a title to a 1024 × 720 JPEG of it', async () => {
    const previews = loader();
    const preview = await previews.get(site.url('/page'));
    expect(preview.title).toBe('预览 & 标题');
    expect(preview.image).toMatch(/^data:image\/jpeg;base64,/);
    // The page's own background, well below its heading.
    const picture = await readJpeg(
      Buffer.from(preview.image.slice(preview.image.indexOf(',') + 1), 'base64'),
      512,
      600,
    );
    expect([picture.width, picture.height]).toEqual([1024, 720]);
    const [red, green, blue] = picture.rgb;
    // JPEG is lossy, so the three channel differences are added up and may reach 23. A pixel of
    // (44, 109, 220) against (42, 111, 219) gives 2 + 2 + 1 = 5 and passes.
    expect(Math.abs(red - 0x2a) + Math.abs(green - 0x6f) + Math.abs(blue - 0xdb)).toBeLessThan(24);
    expect(previews.windows.size).toBe(0);
  });

  it.each(titledNames.map((name, n) => [name, n]))(
    'answers the title a page gives %s, read as soon as the load has finished',
    async (_name, n) => {
      // No settle time: a title set as late as the load event must already be there when the load
      // counts as finished.
      const preview = await loader({ settleMs: 0 }).get(site.url(`/titled/${n}`));
      expect(preview.title).toBe('页 & 题');
    },
  );

  it('makes one load for every caller of an address', async () => {
    const previews = loader({ settleMs: 0 });
    const answers = [1, 2, 3].map(() => previews.get(site.url('/hold/one')));
    // Releasing before the request has arrived would do nothing, and the request would then be
    // held with nobody to answer it.
    await until(() => site.held('/hold/one') === 1, 'the page to be asked for');
    site.release('/hold/one');
    const [first, ...others] = await Promise.all(answers);
    expect(others).toEqual([first, first]);
    expect(site.hits.get('/hold/one')).toBe(1);
  });

  it('loads two at once, keeps twelve waiting and refuses a thirteenth', async () => {
    const previews = loader({ settleMs: 0 });
    const paths = Array.from({ length: 14 }, (_, n) => `/hold/queue-${n}`);
    const answers = paths.map((path) => outcome(previews.get(site.url(path))));
    // Fourteen addresses make two loads and twelve waiting. The full queue is certain only once
    // both loads have reached the server.
    await until(() => site.held(paths[0]) + site.held(paths[1]) === 2, 'two loads');
    expect(previews.waiting).toBe(12);
    expect(await outcome(previews.get(site.url('/hold/queue-14')))).toBe(
      '网页预览繁忙，请稍后重试。',
    );
    // This address is already waiting, so its second caller joins it even though the queue is
    // full. The count of one hit for each path, at the end, confirms that.
    const again = outcome(previews.get(site.url(paths[13])));
    // Releasing in the order of asking also tests the queue's order. If the newest went first, the
    // wait for the third path would time out, because both places would be taken by later ones.
    for (const path of paths) {
      await until(() => site.held(path) === 1, `the load of ${path}`);
      // Never more than two pages at once.
      expect(paths.filter((other) => site.held(other) > 0).length).toBeLessThanOrEqual(2);
      site.release(path);
    }
    expect(await Promise.all(answers)).toEqual(paths.map(() => 'ok'));
    expect(await again).toBe('ok');
    expect(paths.map((path) => site.hits.get(path))).toEqual(paths.map(() => 1));
  });

  // 36 real loads one after another: a busy machine needs far more than the usual time limit.
  it('answers from the cache for 15 minutes, and the 33rd address pushes out the oldest', async () => {
    const clock = new ShiftedClock();
    const previews = loader({ settleMs: 0 }, clock);
    const address = (n: number) => site.url(`/cached-${n}`);
    const first = await previews.get(address(0));
    clock.offset = 14 * 60_000;
    // `toBe` asks for the very same object, so an equal preview from a second load would not pass.
    expect(await previews.get(address(0))).toBe(first);
    expect(site.hits.get('/cached-0')).toBe(1);
    // At exactly 15 minutes the entry is already too old, hence a second load.
    clock.offset = 15 * 60_000;
    await previews.get(address(0));
    expect(site.hits.get('/cached-0')).toBe(2);
    // Address 0 was just loaded again, and 32 more make 33 entries, one above what is kept. The
    // clock stays where it is, so age is not what removes address 0.
    for (let n = 1; n <= 32; n += 1) await previews.get(address(n));
    // Address 1 is checked before address 0, because loading address 0 again adds an entry and
    // pushes out another.
    await previews.get(address(1));
    expect(site.hits.get('/cached-1')).toBe(1);
    await previews.get(address(0));
    expect(site.hits.get('/cached-0')).toBe(3);
  }, 120_000);

  it('fails a page that never finishes at 12 s', async () => {
    const previews = loader();
    const started = Date.now();
    expect(await outcome(previews.get(site.url('/never')))).toBe(FAILED);
    expect(Date.now() - started).toBeGreaterThanOrEqual(12_000);
  });

  it.each([
    ['a redirect to a file', '/to-file'],
    ['a redirect to an address with credentials', '/to-credentials'],
    ['a download', '/download'],
    ['a login', '/private'],
  ])('refuses %s, by itself and not at the time limit', async (_name, path) => {
    const previews = loader({ settleMs: 0 }, noLimit);
    expect(await outcome(previews.get(site.url(path)))).toBe(FAILED);
    // The list covers every case run on this site so far, so a login made by an earlier case shows
    // up here as well.
    expect(site.credentialed).toEqual([]);
  });

  // Each sub-resource the page waits for has been asked for, and any login made, by its answer.
  it.each(credentialedNames.map((name, n) => [name, n]))(
    'never logs in for %s at an address with credentials, and shows the page without it',
    async (_name, n) => {
      // The list is shared with the other cases; only what is added after this point belongs to
      // this page.
      const before = site.credentialed.length;
      expect(await outcome(loader({ settleMs: 0 }).get(site.url(`/credentialed/${n}`)))).toBe('ok');
      expect(site.credentialed.slice(before)).toEqual([]);
    },
  );

  it('loads a page and its sub-resources whose paths and queries have an @ in them', async () => {
    const preview = await loader({ settleMs: 0 }).get(site.url('/at/@user?mail=a@b.cn'));
    expect(preview.title).toBe('@user');
    expect(site.hits.get('/at/pkg@1.2.3/sheet.css?mail=a@b.cn')).toBe(1);
    expect(site.hits.get('/at/@user/avatar.png')).toBe(1);
  });

  it.each([
    ['one redirect', '/to-page'],
    ['two redirects', '/to-to-page'],
  ])('follows %s to an acceptable address and shows the page it leads to', async (_n, path) => {
    const preview = await loader({ settleMs: 0 }).get(site.url(path));
    expect(preview.title).toBe('预览 & 标题');
  });

  it('never requests the target of a redirect to an address with credentials, nor logs in there', async () => {
    const previews = loader({ settleMs: 0 }, noLimit);
    // The second attempt uses the same loader, so the refusal must hold again after a first
    // failure.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(await outcome(previews.get(site.url('/to-credentials')))).toBe(FAILED);
    }
    expect(site.hits.get('/credentials-target')).toBeUndefined();
    expect(site.credentialed).toEqual([]);
  });

  it('refuses a redirect to an address with credentials however late the core answers', async () => {
    // The core answers for the redirect's target long after the redirect came: the page waits.
    const previews = new LinkPreviews({
      shell: {
        createCaptureWindow: (options) =>
          harness.platform.createCaptureWindow({
            ...options,
            // Placed after the spread so that it replaces the core's own function. Only the
            // address with credentials is delayed, by 1.5 s; the decision is still the core's.
            allowNavigation: async (url) => {
              if (url.includes('user:pw@')) await new Promise((done) => setTimeout(done, 1500));
              return options.allowNavigation(url);
            },
          }),
      },
      limits: { settleMs: 0 },
      clock: noLimit,
    });
    expect(await outcome(previews.get(site.url('/to-credentials')))).toBe(FAILED);
  });

  it.each([
    ['a host that does not resolve', 'http://nothing.invalid/'],
    ['a server that refuses the connection', 'http://127.0.0.1:9/'],
  ])('fails at once on %s', async (_name, address) => {
    // Without a time limit, the failure has to come from the network error. The `.invalid` domain
    // is reserved and does not resolve; the other address relies on nothing listening on port 9.
    const previews = loader({}, noLimit);
    expect(await outcome(previews.get(address))).toBe(FAILED);
  });

  it('sends no cookie of one preview with the next', async () => {
    const previews = loader({ settleMs: 0 });
    await previews.get(site.url('/cookie-set'));
    await previews.get(site.url('/cookie-check'));
    // Exactly one visit, without a cookie. An empty list would mean that the second page was never
    // requested.
    expect(site.cookies).toEqual(['']);
  });

  it.each(hostileNames.map((name, n) => [name, n]))(
    'ends a page with %s within the limit',
    async (_name, n) => {
      // The 200 ms after the load give the page whose endless loop starts 50 ms after its load
      // event time to reach that loop.
      const previews = loader({ settleMs: 200 });
      const answer = await outcome(previews.get(site.url(`/hostile/${n}`)));
      // Either result will do, since some of these pages can still be pictured. What counts is
      // that an answer comes, and that the check after each case finds no process left.
      expect([FAILED, 'ok']).toContain(answer);
    },
  );

  it('on close fails what waits and ends what loads', async () => {
    const previews = loader({ settleMs: 0 });
    const answers = [1, 2, 3].map((n) => outcome(previews.get(site.url(`/hold/closing-${n}`))));
    await until(() => site.held('/hold/closing-1') + site.held('/hold/closing-2') === 2, 'loads');
    previews.close();
    // The first two were loading and fail like any broken load; the third was still waiting and is
    // told that the previews were closed.
    expect(await Promise.all(answers)).toEqual([FAILED, FAILED, '预览已关闭。']);
    site.release('/hold/closing-1');
    site.release('/hold/closing-2');
  });
});

describe('link previews of pages that never answer, beside a shown page', () => {
  let harness: GtkHarness;
  let window: DesktopWindow;
  let title = '';
  const site = new Site();
  /** The preview pages' processes: the helper's page processes. */
  const pagesOfPreviews = () => {
    // Read afresh on each call, since the helper can die and be replaced, and there may be none at
    // all.
    const helper = harness.platform.previewHelperPid;
    if (helper === undefined) return [];
    // Linux keeps 15 characters of a process's name, and `WebKitWebProcess` has 16, so the last
    // letter is missing here on purpose.
    return descendants(helper).filter((pid) => processName(pid) === 'WebKitWebProces');
  };

  beforeAll(async () => {
    [harness] = await Promise.all([gtkHarness({}), site.start()]);
    // A window of the application's own, shown, as the panel is while its cards load previews.
    window = await harness.platform.createWindow({
      title: '面板',
      width: 420,
      height: 300,
      allowedPages: [pageAddress('index.html')],
    });
    await window.load({ file: pageFile('index.html') });
    await window.show();
    // Taken before any preview is made, as the value later answers are compared with.
    // `pageAnswers` is declared further down, but this hook runs only after the whole `describe`
    // body has been evaluated.
    title = String(await pageAnswers());
  });
  afterAll(async () => {
    await harness?.close();
    await site.close();
  });

  /** The shown page still answers from the host's own page process. */
  const pageAnswers = () => window.executeJavaScript('document.title');

  it('keeps its host through one given up after another, each at another moment of its load', async () => {
    const host = harness.platform.hostPid!;
    const ends = [300, 600, 900, 1_200, 1_800, 2_500];
    // Eighteen rounds use each limit three times; round 7, for example, takes index 1 and gives up
    // after 600 ms. The limits alone add up to about 22 s, hence the longer timeout of this case.
    for (let round = 0; round < 3 * ends.length; round += 1) {
      const previews = new LinkPreviews({
        shell: harness.platform,
        limits: { loadLimitMs: ends[round % ends.length] },
      });
      // The server takes both connections and never answers either.
      const answers = ['a', 'b'].map((name) => previews.get(site.url(`/hold/${name}-${round}`)));
      expect(await Promise.all(answers.map(outcome))).toEqual([FAILED, FAILED]);
      // Two separate facts: the old process still runs, and the platform still uses it and has not
      // started another.
      expect([running(host), harness.platform.hostPid]).toEqual([true, host]);
      expect(await pageAnswers()).toBe(title);
    }
    // Some time later, with every given-up page and its session gone, it still makes previews.
    await until(() => pagesOfPreviews().length === 0, 'the given-up pages to end');
    expect((await new LinkPreviews({ shell: harness.platform }).get(site.url('/page'))).title).toBe(
      '预览 & 标题',
    );
    expect(harness.platform.hostPid).toBe(host);
  }, 120_000);

  it('loses only the previews under way when the preview helper dies, and makes the next', async () => {
    const host = harness.platform.hostPid!;
    const previews = new LinkPreviews({ shell: harness.platform, clock: noLimit });
    const answer = outcome(previews.get(site.url('/hold/dying')));
    // Only once the page has been requested is there surely a helper with a load under way to
    // kill.
    await until(() => site.held('/hold/dying') === 1, 'the page to be asked for');
    // As a page that takes its process down with it would leave it.
    process.kill(harness.platform.previewHelperPid!, 'SIGKILL');
    expect(await answer).toBe(FAILED);
    expect([running(host), harness.platform.hostPid]).toEqual([true, host]);
    expect(await pageAnswers()).toBe(title);
    // The same loader is used on purpose: the lost load must have given up its place, and a
    // working helper must be there again.
    expect((await previews.get(site.url('/page'))).title).toBe('预览 & 标题');
  });
});

describe('link previews whose content filter cannot be compiled', () => {
  let harness: GtkHarness;
  const site = new Site();

  beforeAll(async () => {
    // The host compiles the filter in its temporary folder: with none, it cannot.
    [harness] = await Promise.all([
      gtkHarness({}, { env: { TMPDIR: '/nonexistent/clipfen-tmp' } }),
      site.start(),
    ]);
    await harness.platform.whenReady();
  });
  afterAll(async () => {
    await harness?.close();
    await site.close();
  });

  it('refuses every preview without loading the page, time after time', async () => {
    const previews = new LinkPreviews({ shell: harness.platform, clock: noLimit });
    for (let attempt = 0; attempt < 2; attempt += 1) {
      expect(await outcome(previews.get(site.url('/unfiltered')))).toBe(FAILED);
    }
    // A failed preview alone would not show that the page was left unloaded; the missing count
    // does.
    expect(site.hits.get('/unfiltered')).toBeUndefined();
  });
});

describe('the linkPreview operation on the GTK runtime', () => {
  let harness: GtkHarness;
  let app: InProcessApp;
  const site = new Site();

  beforeAll(async () => {
    [harness] = await Promise.all([gtkHarness({}), site.start()]);
    app = await startInProcess(harness.session);
    // The panel's page may still be loading once start-up is done.
    for (let tries = 0; !(await app.inPanel("typeof clipfen === 'object'")); tries += 1) {
      // 400 pauses of 25 ms allow about 10 s, plus the time of the calls themselves.
      if (tries > 400) throw new Error('The panel page did not load.');
      await new Promise((done) => setTimeout(done, 25));
    }
  });
  afterAll(async () => {
    // The application runs on the harness's session, so it quits before the harness closes.
    await app?.quit();
    await harness?.close();
    await site.close();
  });

  /** Runs an operation in the panel's page, through the real bridge. */
  const call = async (operation: string, argument?: unknown): Promise<string | unknown> =>
    app.inPanel(
      `clipfen[${JSON.stringify(operation)}](${JSON.stringify(argument)}).then((value) => value, (error) => error.message)`,
    );
  /** Starts a preview in the page; `answer` gives its outcome once it is in. */
  const start = async (id: string) => {
    // The id becomes part of a property name written into a script, so characters that are not
    // allowed there are removed: `ab-12` gives `previewab12`.
    const slot = `preview${id.replace(/\W/g, '')}`;
    // The closing `true` makes the script's value something other than the promise, so this call
    // returns while the load is still running. `answer` later reads the stored promise and waits
    // for it.
    await app.inPanel(
      `(window.${slot} = clipfen.linkPreview(${JSON.stringify(id)}).then(() => 'ok', (error) => error.message), true)`,
    );
    return { answer: () => app.inPanel(`window.${slot}`) as Promise<string> };
  };
  // The operation takes an entry's id and not an address, so a note whose whole text is the link
  // is saved first.
  const link = async (path: string): Promise<string> =>
    (
      (await call('saveNote', { title: '', content: site.url(path), format: 'text' })) as {
        id: string;
      }
    ).id;

  it.each([
    [
      'edited',
      async (id: string) => {
        // The current revision is read first because the save has to name it. The content is
        // written back unchanged, so a new title alone is enough to make the running preview out
        // of date.
        const record = (await call('getNote', id)) as { revision: number; content: string };
        await call('saveNote', {
          id,
          revision: record.revision,
          title: '改',
          content: record.content,
        });
      },
      '链接已更新，请重新预览。',
    ],
    ['deleted', (id: string) => call('remove', id), '这条记录已被删除，请刷新后重试。'],
  ])('refuses the picture of an entry %s during its load', async (name, change, message) => {
    const path = `/hold/${name}`;
    const id = await link(path);
    const preview = await start(id);
    // The change must fall between the request and its answer. Earlier, the load might not have
    // begun; after the release, the picture might already be in.
    await until(() => site.held(path) > 0, 'the page to be asked for');
    await change(id);
    site.release(path);
    expect(await preview.answer()).toBe(message);
  });

  it('forgets its pictures when an entry is deleted or the history cleared', async () => {
    const id = await link('/cleared');
    const hits = () => site.hits.get('/cleared');
    expect(await call('linkPreview', id)).toMatchObject({ title: '/cleared' });
    await call('linkPreview', id);
    expect(hits()).toBe(1);
    const other = await link('/other');
    // The deleted entry is a different one and had no preview of its own, yet the kept picture of
    // the first is dropped too, and the next call loads the page again.
    await call('remove', other);
    await call('linkPreview', id);
    expect(hits()).toBe(2);
    // A note stays when the history is cleared.
    await call('clear');
    await call('linkPreview', id);
    expect(hits()).toBe(3);
  });
});
