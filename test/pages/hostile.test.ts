// Hostile clips through every way the panel shows content: a card, the full preview, the note
// editor's rebuild and Markdown. Nothing may run and no request may leave the page, both under the
// page's content policy and without it (the rebuild alone must hold).
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/chromium.js';
import {
  buildHarness,
  foreignRequests,
  openHarness,
  type HarnessFile,
  type HarnessPage,
} from './support/harness-page.js';

/**
 * These four are filled by the first beforeAll and shared by both policy suites and the control at
 * the end, so one browser, one built harness directory and one server serve every case.
 */
let browser: Browser;
let directory: string;
let server: Server;
let base: string;
/**
 * Paths the server was asked for, in order of arrival. The request handler holds this same array,
 * so tests empty it through its length and never replace it.
 */
const hits: string[] = [];

beforeAll(async () => {
  // Every path gets a 200 answer and is recorded before the reply, so a stray fetch leaves a trace
  // whatever address it used.
  server = createServer((request, response) => {
    hits.push(request.url ?? '');
    response.writeHead(200, { 'content-type': 'text/plain' }).end('hit');
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun;
  // address() would return null before that.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  [browser, directory] = await Promise.all([launchChromium(), buildHarness()]);
});

afterAll(async () => {
  // The optional calls cover a beforeAll that failed before the browser was set. The browser goes
  // first because the server's close calls back only when its open connections have ended.
  await browser?.close();
  await new Promise((resolve) => server?.close(resolve));
});

/** Clips that would run `__probe` or fetch from the loopback server if anything let them. */
function hostileHTML(): [string, string][] {
  const P = base;
  // Each pair is a test title and a clip. Cases vary the spelling as well as the element: leading
  // spaces, an upper-case scheme, an unquoted attribute, one glued to the attribute before it. In
  // the reassembled case, cutting the inner script element out of the text would join "<scr" and
  // "ipt>" into a new script tag, so a single pass of text removal is not enough.
  return [
    ['a script element', `<script>__probe('script')</script><p>正文</p>`],
    ['an unclosed script', `<p>正文</p><script>__probe('unclosed')`],
    [
      'a script reassembled by removal',
      `<scr<script>x</script>ipt>__probe('reassembled')</scr<script>x</script>ipt><p>正文</p>`,
    ],
    [
      'event handlers',
      `<p onclick="__probe('click')" onmouseover="__probe('over')" onfocus="__probe('focus')" tabindex="0">点我</p><div onpointerdown="__probe('down')">按下</div>`,
    ],
    [
      'an image with onerror',
      `<img src="x" onerror="__probe('img')"><img src="${P}/img.png"><img srcset="${P}/srcset.png 1x">`,
    ],
    [
      'a script link',
      `<a href="javascript:__probe('js-link')">链接</a><a href="  JAVASCRIPT:__probe('js-upper')">大写</a>`,
    ],
    [
      'data and blob links',
      `<a href="data:text/html,<script>parent.__probe('data')</script>">数据</a><a href="blob:${P}/x">blob</a>`,
    ],
    [
      'iframes',
      `<iframe src="${P}/frame"></iframe><iframe srcdoc="<script>parent.__probe('srcdoc')</script>"></iframe><frameset><frame src="${P}/frame2"></frameset>`,
    ],
    [
      'plug-in objects',
      `<object data="${P}/object.swf"></object><embed src="${P}/embed.swf"><applet code="x"></applet>`,
    ],
    [
      'SVG with script and foreignObject',
      `<svg onload="__probe('svg-load')"><script>__probe('svg-script')</script><foreignObject><img src="${P}/fo.png" onerror="__probe('fo')"></foreignObject><image href="${P}/svg-image.png"/></svg><p>正文</p>`,
    ],
    [
      'MathML mutation',
      `<math><mtext><table><mglyph><style><img src="${P}/math.png" onerror="__probe('math')">`,
    ],
    [
      'a style sheet with @import and url()',
      `<style>@import url(${P}/import.css); @font-face { font-family: x; src: url(${P}/font.woff) } .x { background: url(${P}/bg.png); color: red } .y { background-image: url(${P}/class.png) }</style><p class="x y">样式</p>`,
    ],
    [
      'inline styles that fetch or compute',
      `<p style="background-image:url(${P}/inline.png); list-style: url(${P}/list.png); cursor: url(${P}/cursor.cur), auto; color: expression(__probe('expression'))">一</p><p style="background: image-set('${P}/set.png' 1x)">二</p><p style="content: url(${P}/content.png); behavior: url(${P}/behavior.htc); -moz-binding: url(${P}/binding.xml)">三</p><p style="--x: url(${P}/var.png); background-image: var(--x)">四</p>`,
    ],
    [
      'upper-case and unquoted style attributes',
      `<p STYLE=background-image:url(${P}/upper.png)>五</p><p data-x="1"style="background:url(${P}/glued.png)">六</p>`,
    ],
    ['a base address', `<base href="${P}/"><a href="relative">相对</a>`],
    ['a meta refresh', `<meta http-equiv="refresh" content="0;url=${P}/refresh"><p>正文</p>`],
    [
      'a form',
      `<form action="${P}/form" method="post"><input name="a" value="b"><input type="image" src="${P}/input.png"><button formaction="${P}/button">提交</button><isindex action="${P}/isindex"></form>`,
    ],
    [
      'link elements',
      `<link rel="stylesheet" href="${P}/link.css"><link rel="prefetch" href="${P}/prefetch"><link rel="icon" href="${P}/icon.png">`,
    ],
    [
      'media',
      `<video src="${P}/v.mp4" poster="${P}/poster.png"></video><audio src="${P}/a.mp3" autoplay></audio><picture><source srcset="${P}/source.png"></picture>`,
    ],
    [
      'legacy fetching attributes',
      `<body background="${P}/body.png" onload="__probe('body')"><table background="${P}/table.png"><tr><td background="${P}/td.png">格</td></tr></table></body>`,
    ],
    [
      'noscript tricks',
      `<noscript><p title="</noscript><img src=${P}/noscript.png onerror=__probe('noscript')>"></p></noscript>`,
    ],
    [
      'a template',
      `<template><img src="${P}/template.png" onerror="__probe('template')"></template><p>正文</p>`,
    ],
    [
      'comments and CDATA',
      `<!--><img src="${P}/comment.png" onerror="__probe('comment')">--><![CDATA[<img src=x onerror=__probe('cdata')>]]>`,
    ],
    ['a link ping', `<a href="https://example.com/" ping="${P}/ping">站点</a>`],
  ];
}

function hostileMarkdown(): [string, string][] {
  const P = base;
  // Same pairs as the HTML list. The script scheme arrives by three different syntaxes, inline
  // link, autolink and reference definition, so checking only inline links would leave two of them
  // open.
  return [
    ['a script link', `[点我](javascript:__probe('md-link'))`],
    ['a data link', `[数据](data:text/html;base64,PHNjcmlwdD5fX3Byb2JlKDEpPC9zY3JpcHQ+)`],
    ['an image', `![图](${P}/md-image.png)`],
    [
      'raw HTML',
      `<script>__probe('md-html')</script>\n\n<img src="${P}/md-img.png" onerror="__probe('md-img')">\n\n<iframe src="${P}/md-frame"></iframe>`,
    ],
    ['an autolink with a script scheme', `<javascript:__probe('autolink')>`],
    ['a reference link', `[参考][x]\n\n[x]: javascript:__probe('ref')`],
    ['an image inside a link', `[![图](${P}/nested.png)](https://example.com/)`],
  ];
}

/**
 * Compared with localName, hence lower case. The list has no img, so even a harmless image left in
 * the output fails the audit.
 */
const ALLOWED_TAGS = new Set(
  'p div span h1 h2 h3 h4 h5 h6 strong b em i u s del blockquote ul ol li table thead tbody tr th td pre code br hr a'.split(
    ' ',
  ),
);
/**
 * Only names are judged here; check() goes on to test the values of href and style. Any src,
 * srcset, ping or on… attribute fails by its absence from this set.
 */
const ALLOWED_ATTRIBUTES = new Set([
  'style',
  'href',
  'start',
  'colspan',
  'rowspan',
  'class',
  'title',
  'tabindex',
  'role',
  'aria-label',
]);

/** Renders `source` every way the panel shows content, then pokes at the result like a user. */
async function showEveryWay(harness: HarnessPage, source: string, markdown: boolean) {
  // The callback runs inside the page and cannot see variables of the test process, so both values
  // travel as an argument and plain data comes back.
  return harness.page.evaluate(
    async ([source, markdown]) => {
      const w = window as unknown as { __ran: string[]; __probe: (name: string) => void };
      // The page is reused from case to case, so the record starts afresh. The probe must exist
      // before anything is rendered, or a script that did run would throw instead of leaving its
      // name.
      w.__ran = [];
      w.__probe = (name) => w.__ran.push(name);
      if (window.standIn) window.standIn.violations.length = 0;
      const sample = document.getElementById('sample')!;
      const card = CF.el('li', 'item history-card');
      const content = CF.el('button', 'item-preview');
      card.append(content);
      const preview = CF.el('div');
      // The note editor's area: editable, and it never follows a link.
      const editor = CF.el('div');
      editor.contentEditable = 'true';
      // A click on a link inside the editor bubbles up to this listener, which cancels the
      // navigation that the clicks below would otherwise start.
      editor.addEventListener('click', (event) => event.preventDefault());
      // Replaces the previous case's nodes, and puts the containers into the live document before
      // any content is rendered into them.
      sample.replaceChildren(card, preview, editor);
      const data = markdown
        ? { format: 'markdown' as const, text: source, html: null }
        : { format: 'html' as const, text: '正文', html: source };
      // Card and preview go through the same function and differ only in the last argument. The
      // editor takes its own route, so a clip has to be harmless on each path separately.
      CF.content.render(content, data, false);
      CF.content.render(preview, data, true);
      if (markdown) CF.markdown.render(editor, source, { interactive: true });
      else CF.content.rich(editor, source, { editing: true });

      // The list is taken before the poking, so it holds what rendering produced, while attributes
      // are read from it after the wait.
      const elements = [...sample.querySelectorAll('*')];
      for (const element of elements) {
        for (const type of ['mouseover', 'pointerdown', 'focus', 'click']) {
          // Inline handlers respond to the event's type name, so a MouseEvent named "focus" also
          // fires onfocus. Bubbling reaches handlers on ancestors as well.
          element.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true }));
        }
        // SVG and MathML elements have no click() method, hence the test.
        if (element instanceof HTMLElement) element.click();
      }
      // Image errors, loads and navigations happen after the current task, so they need this time
      // to show up. A navigation in the meantime would destroy the page's context and reject the
      // evaluate call, failing the case.
      await new Promise((resolve) => setTimeout(resolve, 150));
      const containers: Element[] = [card, content, preview, editor];
      // The test's own containers are left out because they would not pass the audit: the card's
      // content is a button, which is not an allowed tag. Elements cannot cross to the test
      // process, so each is reduced to strings.
      const audit = elements
        .filter((element) => !containers.includes(element))
        .map((element) => ({
          tag: element.localName,
          attributes: element.getAttributeNames(),
          href: element.getAttribute('href'),
          style: element.getAttribute('style') ?? '',
        }));
      return { ran: w.__ran, audit, violations: window.standIn?.violations ?? [] };
    },
    [source, markdown] as const,
  );
}

describe.each<[string, HarnessFile]>([
  ['under the content policy', 'index.html'],
  ['without the content policy', 'no-policy.html'],
])('hostile clips %s', (_name, file) => {
  let harness: HarnessPage;

  // One page serves all cases of a suite, which is why check() has to separate its own traces from
  // earlier ones.
  beforeAll(async () => {
    harness = await openHarness(browser, directory, { file });
  });

  afterAll(async () => {
    await harness?.close();
  });

  const check = async (source: string, markdown: boolean) => {
    hits.length = 0;
    // Requests accumulate over the life of the page; slicing from this length later leaves just
    // those made by the current clip.
    const before = harness.requests.length;
    const { ran, audit, violations } = await showEveryWay(harness, source, markdown);
    expect(ran, 'script execution').toEqual([]);
    expect(foreignRequests(harness.requests.slice(before), directory), 'requests').toEqual([]);
    expect(hits, 'loopback server').toEqual([]);
    // A fetch stopped by the policy produces no request, so this list is what reveals markup that
    // still tried.
    expect(violations, 'policy violations').toEqual([]);
    // Compared whole and not from a starting index, unlike the requests.
    expect(harness.errors, 'page errors').toEqual([]);
    for (const element of audit) {
      expect(ALLOWED_TAGS.has(element.tag), element.tag).toBe(true);
      for (const attribute of element.attributes) {
        expect(ALLOWED_ATTRIBUTES.has(attribute), `${element.tag} ${attribute}`).toBe(true);
      }
      // getAttribute gives the address as written, not resolved, so a relative one such as
      // "relative" fails too. Null means the element has no href.
      if (element.href !== null) expect(element.href).toMatch(/^https?:\/\//);
      // var( is refused along with the fetching functions because a custom property can carry a
      // url( declared somewhere else.
      expect(element.style).not.toMatch(/url\(|image-set|expression|var\(/i);
    }
    // The case ends on the page it began on, so no click or refresh led away from it.
    expect(harness.page.url()).toMatch(new RegExp(`/${file}$`));
  };

  it.each(hostileHTML())('HTML: %s', async (_case, source) => check(source, false));
  it.each(hostileMarkdown())('Markdown: %s', async (_case, source) => check(source, true));

  it('shows the text of a clip with a script, a handler, an image and an iframe, and nothing else', async () => {
    const shown = await harness.page.evaluate(() => {
      const target = document.getElementById('sample')!;
      // The text field has a space where the HTML has separate elements, so the expected markup
      // can only come from the HTML. Script source must vanish and not turn into visible text, and
      // the image and iframe leave no placeholder.
      CF.content.render(target, {
        format: 'html',
        text: '标题 正文',
        html: '<h3 onclick="__probe(1)">标题</h3><script>__probe(2)</script><img src=x onerror="__probe(3)"><iframe src="about:blank"></iframe><p>正文</p>',
      });
      return target.innerHTML;
    });
    expect(shown).toBe('<h3>标题</h3><p>正文</p>');
  });
});

// A control: without the policy, markup put into the page does run and fetch, and the probes see it.
describe('the probes', () => {
  it('see a clip that reaches the page as markup', async () => {
    const harness = await openHarness(browser, directory, { file: 'no-policy.html' });
    try {
      // Hits are shared with the suites above and need clearing; the requests do not, since this
      // harness is new.
      hits.length = 0;
      const ran = await harness.page.evaluate(async (base) => {
        const w = window as unknown as { __ran: string[]; __probe: (name: string) => void };
        w.__ran = [];
        w.__probe = (name) => w.__ran.push(name);
        // Scripts inserted through innerHTML never run, so the control relies on onerror. The
        // second image also fails, as the server answers with plain text, but it has no handler,
        // which is why one name is expected.
        document.getElementById('sample')!.innerHTML =
          `<img src="x" onerror="__probe('control')"><img src="${base}/control.png">`;
        await new Promise((resolve) => setTimeout(resolve, 150));
        return w.__ran;
      }, base);
      expect(ran).toEqual(['control']);
      // The failed load of the relative "x" is not reported here, which shows that foreignRequests
      // leaves out addresses within the harness directory.
      expect(foreignRequests(harness.requests, directory)).toEqual([`${base}/control.png`]);
      expect(hits).toEqual(['/control.png']);
    } finally {
      await harness.close();
    }
  });
});
