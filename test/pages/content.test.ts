// `CF.content` and `CF.markdown` in a real browser engine: the HTML rebuild's allow-list, limits,
// style carry-over and contrast rule; the Markdown build; rendering, source rows and serialising.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './support/chromium.js';
import { buildHarness, openHarness, type HarnessPage } from './support/harness-page.js';

let browser: Browser;
let directory: string;
let light: HarnessPage;
let dark: HarnessPage;

beforeAll(async () => {
  [browser, directory] = await Promise.all([launchChromium(), buildHarness()]);
  [light, dark] = await Promise.all([
    openHarness(browser, directory),
    openHarness(browser, directory, { colorScheme: 'dark' }),
  ]);
});

afterAll(async () => {
  expect(light?.errors).toEqual([]);
  expect(dark?.errors).toEqual([]);
  await browser?.close();
});

/** The rebuild of `source` into the sample area (or a card's content button), as markup. */
function rebuilt(
  harness: HarnessPage,
  source: string,
  options: { editing?: boolean; inCard?: boolean } = {},
): Promise<{ html: string; truncated: boolean }> {
  return harness.page.evaluate(
    ([source, options]) => {
      let target: HTMLElement = document.getElementById('sample')!;
      if (options.inCard) {
        const card = CF.el('li', 'item history-card');
        target = CF.el('button', 'item-preview');
        card.append(target);
        document.getElementById('sample')!.replaceChildren(card);
      }
      const { truncated } = CF.content.rich(target, source, { editing: options.editing });
      return { html: target.innerHTML, truncated };
    },
    [source, options] as const,
  );
}

describe('rich: elements', () => {
  it.each([
    [
      'keeps allowed elements',
      '<p>a<strong>b</strong><em>c</em><u>d</u><s>e</s><del>f</del></p>',
      '<p>a<strong>b</strong><em>c</em><u>d</u><s>e</s><del>f</del></p>',
    ],
    [
      'keeps headings, lists, quotes, code and rules',
      '<h2>t</h2><ul><li>x</li></ul><blockquote>q</blockquote><pre><code>c</code></pre><hr><br>',
      '<h2>t</h2><ul><li>x</li></ul><blockquote>q</blockquote><pre><code>c</code></pre><hr><br>',
    ],
    [
      'turns other elements into spans, keeping their content',
      '<section><article>x</article><mark>m</mark><font>f</font></section>',
      '<span><span>x</span><span>m</span><span>f</span></span>',
    ],
    [
      'drops controls and embedded content with everything inside',
      '<p>a<button>b</button><select><option>o</option></select><textarea>t</textarea><input value="i">c</p>',
      '<p>ac</p>',
    ],
    ['drops comments', '<p>a<!-- secret -->b</p>', '<p>ab</p>'],
    [
      'keeps what follows an embed, which encloses nothing',
      '<p>a</p><embed src="x.swf"><p>b</p>',
      '<p>a</p><p>b</p>',
    ],
    [
      'drops an embed given a closing tag all the same',
      '<p>a<EMBED type="x"></embed>b</p>',
      '<p>ab</p>',
    ],
    [
      'copies no attributes but the listed ones',
      '<p id="x" class="y" title="z" dir="rtl" lang="en" hidden>p</p>',
      '<p>p</p>',
    ],
    [
      'keeps a list start of one to six digits',
      '<ol start="5"><li>a</li></ol><ol start="123456"></ol><ol start="1234567"></ol><ol start="-1"></ol><ol start="2a"></ol>',
      '<ol start="5"><li>a</li></ol><ol start="123456"></ol><ol></ol><ol></ol><ol></ol>',
    ],
    [
      'keeps cell spans from 1 to 20',
      '<table><tr><td colspan="3" rowspan="20">a</td><td colspan="30" rowspan="0">b</td><th colspan="2.5" rowspan="x">c</th></tr></table>',
      '<div class="markdown-table"><table><tbody><tr><td colspan="3" rowspan="20">a</td><td>b</td><th>c</th></tr></tbody></table></div>',
    ],
    [
      'frames every table for sideways scrolling',
      '<table><thead><tr><th>h</th></tr></thead><tbody><tr><td>1</td></tr></tbody></table>',
      '<div class="markdown-table"><table><thead><tr><th>h</th></tr></thead><tbody><tr><td>1</td></tr></tbody></table></div>',
    ],
    [
      'leaves "style=" in text alone',
      '<p>style=&quot;x&quot; STYLE=y</p>',
      '<p>style="x" STYLE=y</p>',
    ],
    [
      'shows escaped markup as text',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
      '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>',
    ],
  ])('%s', async (_name, source, expected) => {
    expect((await rebuilt(light, source)).html).toBe(expected);
  });

  it.each([
    ['https://example.com/a b', false, '<span>x</span>'],
    ['https://example.com/a b', true, '<a href="https://example.com/a%20b">x</a>'],
    ['  HTTP://EXAMPLE.com  ', true, '<a href="http://example.com/">x</a>'],
    ['javascript:alert(1)', true, '<a>x</a>'],
    ['JaVaScRiPt:alert(1)', true, '<a>x</a>'],
    ['java\tscript:alert(1)', true, '<a>x</a>'],
    ['data:text/html,<b>x</b>', true, '<a>x</a>'],
    ['//example.com/relative', true, '<a>x</a>'],
    ['/relative', true, '<a>x</a>'],
    ['https://user:secret@example.com/', true, '<a>x</a>'],
    ['file:///etc/passwd', true, '<a>x</a>'],
  ])('a link to %j in editing mode %s', async (href, editing, expected) => {
    const source = `<a href="${href.replaceAll('"', '&quot;')}" target="_blank" ping="https://example.com/">x</a>`;
    expect((await rebuilt(light, source, { editing })).html).toBe(expected);
  });
});

describe('rich: styles', () => {
  it.each([
    ['72 pixels held at 28', 'font-size:72px', 'font-size: 28px;'],
    ['6 points held at 10 pixels', 'font-size:6pt', 'font-size: 10px;'],
    ['15 points as 20 pixels', 'font-size:15pt', 'font-size: 20px;'],
    ['13 pixels as they are', 'font-size:13px', 'font-size: 13px;'],
    ['no relative sizes', 'font-size:2em', ''],
    [
      'a size from the font shorthand',
      'font: italic bold 9pt Arial',
      'font-weight: bold; font-style: italic; font-size: 12px;',
    ],
    ['bold and numeric weights', 'font-weight:700', 'font-weight: 700;'],
    ['no relative weights', 'font-weight:bolder', ''],
    [
      'underline from the shorthand',
      'text-decoration: underline wavy red',
      'text-decoration-line: underline;',
    ],
    ['line-through', 'text-decoration-line: line-through', 'text-decoration-line: line-through;'],
    ['no overline', 'text-decoration: overline', ''],
    ['alignment', 'text-align: center', 'text-align: center;'],
    ['no other alignment', 'text-align: start', ''],
    [
      'no other properties',
      'position:fixed; top:0; width:100vw; display:none; opacity:0; z-index:9',
      '',
    ],
  ])('carries %s', async (_name, declarations, style) => {
    const { html } = await rebuilt(light, `<span style="${declarations}">x</span>`);
    expect(html).toBe(style ? `<span style="${style}">x</span>` : '<span>x</span>');
  });

  it("reads class rules of the clip's own style sheet, in class order, before the element's own style", async () => {
    const source = `<style>
      /* a comment .ignored { font-weight: bold } */
      .big { font-size: 40px }
      .big { font-size: 24px }
      p.scoped { font-weight: bold }
      .a .b { font-style: italic }
      .Hl-1 { background-color: #000000; color: #eeeeee }
    </style><span class="Hl-1 big scoped b" style="font-style:italic">x</span><span class="ignored">y</span>`;
    expect((await rebuilt(light, source)).html).toBe(
      '<span style="background-color: rgb(0, 0, 0); color: rgb(238, 238, 238); font-style: italic; font-size: 24px;">x</span><span>y</span>',
    );
  });

  it('keeps alignment out of a card, and in the note editor', async () => {
    const source = '<p style="text-align:right; font-weight:bold">x</p>';
    expect((await rebuilt(light, source, { inCard: true })).html).toBe(
      '<p style="font-weight: bold;">x</p>',
    );
    expect((await rebuilt(light, source, { inCard: true, editing: true })).html).toBe(
      '<p style="font-weight: bold; text-align: right;">x</p>',
    );
  });
});

describe('rich: readable colours', () => {
  // [case, markup, light-theme colour kept, dark-theme colour kept]
  const cases: [string, string, boolean, boolean][] = [
    ['light grey on no background', '<span style="color:#eeeeee">x</span>', false, true],
    ['light grey on black', '<span style="background-color:#000;color:#eee">x</span>', true, true],
    [
      'light grey inside a black parent',
      '<div style="background:black"><span style="color:#f0f0f0">x</span></div>',
      true,
      true,
    ],
    ['near-black on no background', '<span style="color:rgb(17, 17, 17)">x</span>', true, false],
    ['white', '<span style="color:white">x</span>', false, true],
    ['red given by name', '<span style="color:red">x</span>', true, true],
    [
      'half-transparent light grey',
      '<span style="color:rgba(238,238,238,0.5)">x</span>',
      true,
      true,
    ],
    [
      'light grey on a half-transparent black',
      '<span style="background-color:rgba(0,0,0,0.5);color:#eee">x</span>',
      false,
      true,
    ],
    [
      'yellow on white',
      '<div style="background:#ffffff"><span style="color:#ffff66">x</span></div>',
      false,
      false,
    ],
    [
      'dark blue on white',
      '<div style="background:#ffffff"><span style="color:#1a3d8f">x</span></div>',
      true,
      true,
    ],
  ];

  it.each(cases)('%s', async (_name, source, keptInLight, keptInDark) => {
    for (const [harness, kept] of [
      [light, keptInLight],
      [dark, keptInDark],
    ] as const) {
      const text = await harness.page.evaluate((source) => {
        const target = document.getElementById('sample')!;
        CF.content.rich(target, source);
        const span = target.querySelector('span')!;
        return span.style.color;
      }, source);
      expect(text !== '', harness === light ? 'light' : 'dark').toBe(kept);
    }
  });

  it('never carries a colour value that could fetch or compute', async () => {
    const { html } = await rebuilt(
      light,
      '<span style="color: var(--text); background-color: var(--x)">a</span><span style="color: color-mix(in srgb, red, blue)">b</span><span style="background: url(https://example.com/x.png) #000">c</span>',
    );
    expect(html).toBe(
      '<span>a</span><span>b</span><span style="background-color: rgb(0, 0, 0);">c</span>',
    );
  });
});

describe('rich: limits', () => {
  it('stops after 2 500 nodes, or 25 000 when editing, and says so', async () => {
    const source = '<p>x</p>'.repeat(2_000);
    const display = await rebuilt(light, source);
    expect(display.truncated).toBe(true);
    expect((display.html.match(/<p>/g) ?? []).length).toBe(1_250);
    const editing = await rebuilt(light, source, { editing: true });
    expect(editing.truncated).toBe(false);
    expect((editing.html.match(/<p>/g) ?? []).length).toBe(2_000);
    expect((await rebuilt(light, '<p>x</p>'.repeat(1_250))).truncated).toBe(false);
  });

  it('keeps no more than 60 levels of nesting', async () => {
    const depth = await light.page.evaluate(() => {
      const target = document.getElementById('sample')!;
      CF.content.rich(target, `${'<div>'.repeat(80)}deep${'</div>'.repeat(80)}<p>after</p>`);
      let levels = 0;
      for (let node = target.firstElementChild; node; node = node.firstElementChild) levels += 1;
      return { levels, text: target.textContent };
    });
    expect(depth).toEqual({ levels: 60, text: 'after' });
  });
});

describe('render', () => {
  const rendered = (harness: HarnessPage, data: object, interactive = false) =>
    harness.page.evaluate(
      ([data, interactive]) => {
        const target = document.getElementById('sample')!;
        target.className = 'sample';
        CF.content.render(target, data, interactive);
        return { classes: target.className, html: target.innerHTML };
      },
      [data, interactive] as const,
    );

  it.each([
    [
      'HTML, rebuilt',
      { format: 'html', text: 'plain', html: '<p><b>rich</b></p>' },
      '<p><b>rich</b></p>',
    ],
    [
      'HTML of only dropped elements, as its plain text',
      { format: 'html', text: '只有文字', html: '<img src="x"><script>1</script><svg></svg>' },
      '<div class="preview-text">只有文字</div>',
    ],
    [
      'RTF with converted HTML',
      { format: 'rtf', text: 'p', html: '<p>converted</p>' },
      '<p>converted</p>',
    ],
    [
      'RTF without HTML, as text',
      { format: 'rtf', text: '{\\rtf1 x}', html: null },
      '<div class="preview-text">{\\rtf1 x}</div>',
    ],
    [
      'Markdown',
      { format: 'markdown', text: '# 标题\n\n*斜体*', html: null },
      '<h1>标题</h1><p><em>斜体</em></p>',
    ],
    [
      'text with markup, as text',
      { format: 'text', text: '<b>not bold</b>', html: '' },
      '<div class="preview-text">&lt;b&gt;not bold&lt;/b&gt;</div>',
    ],
  ])('shows %s', async (_name, data, html) => {
    expect(await rendered(light, data)).toEqual({
      classes: 'sample rendered-content markdown-body',
      html,
    });
  });

  it('makes Markdown links clickable only when interactive', async () => {
    const data = { format: 'markdown', text: '[站点](https://example.com/)' };
    expect((await rendered(light, data)).html).toBe('<p><span>站点</span></p>');
    expect((await rendered(light, data, true)).html).toBe(
      '<p><a href="https://example.com/" title="在浏览器打开：https://example.com/">站点</a></p>',
    );
  });
});

describe("the Markdown parser's own script", () => {
  /**
   * The harness page loaded afresh, with Markdown rendered at DOMContentLoaded (once the page's
   * scripts have run) when `early`: what the sample showed then, whether the parser was there at the
   * load event, and how often the page asked for the parser's script.
   */
  async function freshPage(early: boolean) {
    const context = await browser.newContext({ locale: 'zh-CN' });
    const page = await context.newPage();
    const parserRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/markdown-parser.js')) parserRequests.push(request.url());
    });
    await page.addInitScript((early) => {
      const seen: Record<string, string> = {};
      Object.assign(globalThis, { seen });
      document.addEventListener('DOMContentLoaded', () => {
        const sample = document.getElementById('sample')!;
        if (early) {
          const other = document.createElement('div');
          other.id = 'other';
          sample.after(other);
          CF.markdown.render(sample, '# 早先');
          CF.markdown.render(sample, '# 标题\n\n**粗** <b>原样</b>');
          CF.markdown.render(other, '- 一\n- 二');
        }
        seen.early = sample.innerHTML;
      });
      window.addEventListener('load', () => (seen.atLoad = typeof globalThis.markdownit));
    }, early);
    await page.goto(pathToFileURL(join(directory, 'pages', 'index.html')).href);
    await page.waitForFunction(() => globalThis.markdownit !== undefined);
    const seen = await page.evaluate(() => (globalThis as { seen?: object }).seen);
    return { page, seen, parserRequests, close: () => context.close() };
  }

  it('is not loaded before the page has loaded, and comes by itself once it has', async () => {
    const fresh = await freshPage(false);
    try {
      expect(fresh.seen).toEqual({ early: '', atLoad: 'undefined' });
      expect(fresh.parserRequests).toHaveLength(1);
    } finally {
      await fresh.close();
    }
  });

  it('shows an earlier render as its text, then as Markdown, asking for the script once', async () => {
    const fresh = await freshPage(true);
    try {
      // A held render makes the load wait for the parser it asked for.
      expect(fresh.seen).toEqual({
        early: '<div class="preview-text"># 标题\n\n**粗** &lt;b&gt;原样&lt;/b&gt;</div>',
        atLoad: 'function',
      });
      const shown = await fresh.page.evaluate(() =>
        ['sample', 'other'].map((id) => document.getElementById(id)!.innerHTML),
      );
      expect(shown).toEqual([
        '<h1>标题</h1><p><strong>粗</strong> &lt;b&gt;原样&lt;/b&gt;</p>',
        '<ul><li>一</li><li>二</li></ul>',
      ]);
      expect(fresh.parserRequests).toHaveLength(1);
    } finally {
      await fresh.close();
    }
  });
});

describe('markdown', () => {
  const markdown = (source: string, interactive = true) =>
    light.page.evaluate(
      ([source, interactive]) => {
        const target = document.getElementById('sample')!;
        CF.markdown.render(target, source, { interactive });
        return target.innerHTML;
      },
      [source, interactive] as const,
    );

  it.each([
    [
      'headings and emphasis',
      '## 二级\n\n**粗** *斜* ~~删~~',
      '<h2>二级</h2><p><strong>粗</strong> <em>斜</em> <s>删</s></p>',
    ],
    ['single line breaks as breaks', '第一行\n第二行', '<p>第一行<br>第二行</p>'],
    [
      'tight lists without paragraphs, and a list start',
      '3. a\n4. b',
      '<ol start="3"><li>a</li><li>b</li></ol>',
    ],
    ['a start of more than nine digits dropped', '1234567890. a', '<p>1234567890. a</p>'],
    ['quotes and rules', '> 引用\n\n---', '<blockquote><p>引用</p></blockquote><hr>'],
    ['inline code', '用 `npm test` 运行', '<p>用 <code>npm test</code> 运行</p>'],
    [
      'fenced code, focusable and named',
      '```js\nconst a = 1;\n```',
      '<pre tabindex="0" aria-label="代码块，可左右滚动"><code>const a = 1;\n</code></pre>',
    ],
    [
      'tables with aligned cells in a named, focusable frame',
      '| 左 | 中 | 右 |\n|:--|:-:|--:|\n| 1 | 2 | 3 |',
      '<div class="markdown-table" tabindex="0" role="region" aria-label="表格，可左右滚动"><table><thead><tr><th class="markdown-align-left">左</th><th class="markdown-align-center">中</th><th class="markdown-align-right">右</th></tr></thead><tbody><tr><td class="markdown-align-left">1</td><td class="markdown-align-center">2</td><td class="markdown-align-right">3</td></tr></tbody></table></div>',
    ],
    [
      'an image as a label, never loaded',
      '![猫 *图*](https://example.com/cat.png)',
      '<p><span class="markdown-image-label">[图片：猫 图]</span></p>',
    ],
    [
      'an image without a description',
      '![](https://example.com/cat.png)',
      '<p><span class="markdown-image-label">[图片：未命名]</span></p>',
    ],
    [
      'raw HTML as literal text',
      '<b onclick="x()">粗</b>\n\n<div>块</div>',
      '<p>&lt;b onclick="x()"&gt;粗&lt;/b&gt;</p><p>&lt;div&gt;块&lt;/div&gt;</p>',
    ],
    [
      'a link with a script scheme as its text',
      '[点我](javascript:alert(1))',
      '<p>[点我](javascript:alert(1))</p>',
    ],
    [
      'a link with credentials as a span',
      '[账号](https://user:pw@example.com/)',
      '<p><span>账号</span></p>',
    ],
    [
      'a link as a link',
      '[站点](https://example.com/a?b=1)',
      '<p><a href="https://example.com/a?b=1" title="在浏览器打开：https://example.com/a?b=1">站点</a></p>',
    ],
    ['no bare-address links', '见 https://example.com/', '<p>见 https://example.com/</p>'],
  ])('builds %s', async (_name, source, expected) => {
    expect(await markdown(source)).toBe(expected);
  });

  it('stops nesting at 20 levels without failing', async () => {
    await markdown(`${'>'.repeat(40)} 深`);
    const depth = await light.page.evaluate(
      () => document.querySelectorAll('#sample blockquote').length,
    );
    expect(depth).toBe(20);
  });

  it('opens a link through the core instead of navigating, and shows a failure', async () => {
    const result = await light.page.evaluate(async () => {
      const target = document.getElementById('sample')!;
      CF.markdown.render(target, '[站点](https://example.com/)');
      const link = target.querySelector('a')!;
      const before = location.href;
      window.standIn.calls.length = 0;
      link.click();
      window.standIn.handlers.aiOpenLink = () => {
        throw new Error('只支持不含账号密码的网页链接。');
      };
      link.click();
      await new Promise((resolve) => setTimeout(resolve, 50));
      const toast = document.getElementById('toast')!;
      const calls = window.standIn.calls.filter((call) => call.operation === 'aiOpenLink');
      delete window.standIn.handlers.aiOpenLink;
      return {
        calls: calls.map((call) => call.argument),
        same: location.href === before,
        toast: [toast.hidden, toast.textContent, toast.dataset.error],
      };
    });
    expect(result).toEqual({
      calls: ['https://example.com/', 'https://example.com/'],
      same: true,
      toast: [false, '只支持不含账号密码的网页链接。', 'true'],
    });
  });

  it('keeps the scroll offsets and the focus of code blocks and tables across a re-render', async () => {
    const kept = await light.page.evaluate(() => {
      const target = document.getElementById('sample')!;
      const long = `\`\`\`\n${'很长的一行代码 '.repeat(40)}\n\`\`\``;
      const table = `| ${Array.from({ length: 30 }, (_, i) => `列${i}`).join(' | ')} |\n|${' --- |'.repeat(30)}`;
      CF.markdown.render(target, `${long}\n\n${table}`);
      const [pre, frame] = target.querySelectorAll<HTMLElement>('pre, .markdown-table');
      pre.scrollLeft = 120;
      frame.scrollLeft = 80;
      frame.focus();
      // The code grows, so the block and everything after it are built anew.
      CF.markdown.render(target, `${long.slice(0, -4)}\n更多代码\n\`\`\`\n\n${table}\n\n更多文字`);
      const [newPre, newFrame] = target.querySelectorAll<HTMLElement>('pre, .markdown-table');
      return {
        replaced: newPre !== pre,
        offsets: [newPre.scrollLeft, newFrame.scrollLeft],
        focused: document.activeElement === newFrame,
      };
    });
    expect(kept).toEqual({ replaced: true, offsets: [120, 80], focused: true });
  });

  it('keeps the blocks before a growing end as they are', async () => {
    const kept = await light.page.evaluate(() => {
      const target = document.getElementById('sample')!;
      CF.markdown.render(target, '第一段\n\n第二段');
      const [first, second] = target.children;
      CF.markdown.render(target, '第一段\n\n第二段还在写\n\n第三段');
      return {
        first: target.children[0] === first,
        second: target.children[1] === second,
        text: target.textContent,
      };
    });
    expect(kept).toEqual({ first: true, second: false, text: '第一段第二段还在写第三段' });
  });

  it('gives the focus back to the link with the same address', async () => {
    const focused = await light.page.evaluate(() => {
      const target = document.getElementById('sample')!;
      CF.markdown.render(target, '[甲](https://a.example/) [乙](https://b.example/)');
      target.querySelectorAll('a')[1].focus();
      CF.markdown.render(target, '新的开头 [乙](https://b.example/) [甲](https://a.example/)');
      return document.activeElement?.textContent;
    });
    expect(focused).toBe('乙');
  });
});

describe('provenance', () => {
  it('appends a row that opens the source page through the core, without reaching the card', async () => {
    const result = await light.page.evaluate(async () => {
      const sample = document.getElementById('sample')!;
      sample.replaceChildren();
      let cardClicks = 0;
      sample.onclick = () => (cardClicks += 1);
      CF.content.provenance(sample, { sourceURL: 'https://example.com/文章?id=1' });
      const row = sample.querySelector('.card-provenance')!;
      const button = row.querySelector('button')!;
      window.standIn.calls.length = 0;
      button.click();
      await new Promise((resolve) => setTimeout(resolve, 20));
      sample.onclick = null;
      return {
        text: row.textContent,
        label: [button.title, button.getAttribute('aria-label'), button.type],
        calls: window.standIn.calls.map((call) => [call.operation, call.argument]),
        cardClicks,
      };
    });
    const address = 'https://example.com/%E6%96%87%E7%AB%A0?id=1';
    expect(result).toEqual({
      text: `来自：${address}`,
      label: [`打开原始链接：${address}`, `打开原始链接：${address}`, 'button'],
      calls: [['aiOpenLink', address]],
      cardClicks: 0,
    });
  });

  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['an address with credentials', 'https://user:pw@example.com/'],
    ['an address longer than 2 048 characters', `https://example.com/${'a'.repeat(2_040)}`],
  ])('appends nothing for %s', async (_name, sourceURL) => {
    const rows = await light.page.evaluate((sourceURL) => {
      const sample = document.getElementById('sample')!;
      sample.replaceChildren();
      CF.content.provenance(sample, { sourceURL });
      return sample.childElementCount;
    }, sourceURL);
    expect(rows).toBe(0);
  });
});

describe('serialize and kind', () => {
  it('serialises the rebuilt content as XML that rebuilds to the same content', async () => {
    const result = await light.page.evaluate(() => {
      const target = document.getElementById('sample')!;
      CF.content.rich(target, '<p style="font-weight:bold">a &amp; b<br>c</p><ul><li>d</li></ul>', {
        editing: true,
      });
      const markup = CF.content.serialize(target);
      const first = target.innerHTML;
      CF.content.rich(target, markup, { editing: true });
      return { markup, same: target.innerHTML === first };
    });
    expect(result).toEqual({
      markup:
        '<p xmlns="http://www.w3.org/1999/xhtml" style="font-weight: bold;">a &amp; b<br />c</p><ul xmlns="http://www.w3.org/1999/xhtml"><li>d</li></ul>',
      same: true,
    });
  });

  it.each([
    [{ id: '1', type: 'text', format: 'markdown', preview: 'plain' }, 'markdown'],
    [{ id: '1', type: 'text', format: '', preview: '# 标题' }, 'markdown'],
    [{ id: '1', type: 'text', preview: 'https://example.com/' }, 'url'],
    [{ id: '1', type: 'html', preview: 'plain words' }, 'html'],
    [{ id: '1', type: 'image', preview: '' }, 'image'],
  ])('kind of %j is %s', async (item, expected) => {
    expect(await light.page.evaluate((item) => CF.content.kind(item), item)).toBe(expected);
  });
});
