// Card previews loaded as cards come near the shelf's view: what is asked for, when, how often, what
// the card shows meanwhile and after, and that nothing on the shelf moves while previews arrive.
import { describe, expect, it } from 'vitest';
import { pageHarness, type HarnessPage } from './support/harness-page.js';
import { buildShelf, settle, STEP, type ShelfItem } from './support/shelf.js';

/**
 * Tests get their page through withPage; its options choose a different HTML file or a controlled
 * clock.
 */
const { withPage } = pageHarness();

/**
 * The order decides what each card is, and the expectations below depend on it: index modulo 5
 * gives 0 html, 1 rtf, 2 markdown, 3 text, 4 url. Card e19 is therefore an address and e23 plain
 * text.
 */
const KINDS = ['html', 'rtf', 'markdown', 'text', 'url'] as const;

/** 40 cards cycling through the kinds; the URL cards hold an address. */
function items(): ShelfItem[] {
  return Array.from({ length: 40 }, (_, index) => {
    const kind = KINDS[index % KINDS.length];
    // Markdown is a format of the text type, so a Markdown card and a plain one share their type
    // and differ only in format.
    const type = kind === 'markdown' ? 'text' : kind;
    const preview =
      kind === 'url'
        ? `https://example.com/page/${index}`
        : kind === 'markdown'
          ? `# 卡片 ${index}\n\n- 一\n- 二`
          : `卡片 ${index} 的文字`;
    return { id: `e${index}`, type, format: kind, preview, sourceApp: 'Safari', characters: 20 };
  });
}

/**
 * Lists preview calls in the order they were made, ignoring other operations. The argument differs
 * by operation: an object with id and compact for content, the bare id for links.
 */
const requested = (harness: HarnessPage) =>
  harness.page.evaluate(() =>
    window.standIn.calls
      .filter((call) => call.operation === 'contentPreview' || call.operation === 'linkPreview')
      .map((call) => [call.operation, call.argument]),
  );

/** Answers every preview at once: rich HTML for content, a small page image for links. */
const answerAll = (harness: HarnessPage) =>
  harness.page.evaluate(() => {
    // Handlers have to be in place before the shelf is built, because cards in view ask for their
    // previews straight away.
    window.standIn.handlers.contentPreview = (argument) => {
      const { id } = argument as { id: string };
      // The heading, the table and the paragraph are all far larger than a card, and the id in the
      // text ties each answer to its request.
      return {
        format: 'html',
        text: `${id} 纯文本`,
        html: `<h1 style="font-size:72px">${id}</h1><table><tr><td>很宽的表格</td><td>${'列'.repeat(80)}</td></tr></table><p>${'很长的段落。'.repeat(80)}</p>`,
        sourceURL: '',
        truncated: false,
      };
    };
    window.standIn.handlers.linkPreview = () => ({
      image:
        'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z/C/HgAGgwJ/lK3Q6wAAAABJRU5ErkJggg==',
      title: '示例页面',
    });
  });

/**
 * Returns only after the shelf has settled, so requests caused by this scroll are already recorded
 * when the caller looks.
 */
const scrollTo = async (harness: HarnessPage, left: number) => {
  await harness.page.evaluate((left) => {
    document.getElementById('viewport')!.scrollLeft = left;
  }, left);
  await settle(harness.page);
};

describe('lazy card previews', () => {
  it('asks for the cards within 100 pixels of view, once each, and never for plain text', async () => {
    await withPage({}, async (harness) => {
      await answerAll(harness);
      await buildShelf(harness.page, items());
      await settle(harness.page);
      // The viewport is 1 000 pixels wide: cards at 0, 280, 560 and 840 are within 100 pixels,
      // the one at 1 120 is not. Card 3 holds plain text.
      expect(await requested(harness)).toEqual([
        ['contentPreview', { id: 'e0', compact: true }],
        ['contentPreview', { id: 'e1', compact: true }],
        ['contentPreview', { id: 'e2', compact: true }],
      ]);

      // Going away, back and away again visits both ranges a second time. The second visits must
      // add nothing to the list.
      await scrollTo(harness, 20 * STEP);
      await scrollTo(harness, 0);
      await scrollTo(harness, 20 * STEP);
      // Link calls carry a plain string, which has no id property, so the fallback keeps the
      // string itself: e19 comes out as "e19". Five cards are in range after the scroll but only
      // four appear, since e23 is plain text.
      const ids = (await requested(harness)).map(
        ([, argument]) => (argument as { id?: string }).id ?? argument,
      );
      // Cards 20 to 23 (from 5 600 to 6 600 plus the margin), plus card 19 which ends within it.
      expect(ids).toEqual(['e0', 'e1', 'e2', 'e19', 'e20', 'e21', 'e22']);
    });
  });

  it('renders answers into the card without moving anything on the shelf', async () => {
    await withPage({}, async (harness) => {
      await harness.page.evaluate(() => {
        const w = window as unknown as { held: ((value: unknown) => void)[] };
        // Each request parks its resolver here, which keeps the cards in their loading state until
        // the test answers them.
        w.held = [];
        window.standIn.handlers.contentPreview = () =>
          new Promise((resolve) => w.held.push(resolve));
      });
      await buildShelf(harness.page, items());
      // Three is the full number to expect: of the four cards in range, e3 is plain text and asks
      // for nothing.
      await harness.page.waitForFunction(
        () => (window as unknown as { held: unknown[] }).held.length === 3,
      );
      // Measures the first five cards and their direct children only. What lies deeper inside a
      // preview may change freely; the parts that make up the card may not.
      const boxes = () =>
        harness.page.evaluate(() =>
          [...document.querySelectorAll('.history-card')].slice(0, 5).flatMap((card) =>
            [card, ...card.children].map((part) => {
              const box = part.getBoundingClientRect();
              return [box.x, box.y, box.width, box.height];
            }),
          ),
        );
      // Taken while all three answers are pending, so the later comparison spans the whole change
      // from list preview to rendered content.
      const before = await boxes();
      expect(await harness.page.getAttribute('[data-id="e0"] .item-preview', 'aria-busy')).toBe(
        'true',
      );
      await harness.page.evaluate(() => {
        for (const resolve of (window as unknown as { held: ((value: unknown) => void)[] }).held) {
          resolve({
            format: 'html',
            text: '纯文本',
            html: `<h1 style="font-size:72px">标题</h1><table><tr><td>很宽的表格</td><td>${'列'.repeat(80)}</td></tr></table><p>${'很长的段落。'.repeat(80)}</p>`,
          });
        }
      });
      // Every answer holds one table, so three tables mean all three cards have been rendered.
      // Comparing the boxes earlier could pass without anything having changed.
      await harness.page.waitForFunction(
        () => document.querySelectorAll('.history-card .item-preview .markdown-table').length === 3,
      );
      expect(await boxes()).toEqual(before);
      const card = await harness.page.evaluate(() => {
        const content = document.querySelector<HTMLElement>('[data-id="e0"] .item-preview')!;
        return {
          classes: content.className,
          heading: content.querySelector('h1')?.getAttribute('style'),
          busy: content.getAttribute('aria-busy'),
        };
      });
      // The 72px heading from the answer comes out at 28px, so sizes are limited inside cards. The
      // busy mark is removed altogether and not set to "false", hence null.
      expect(card).toEqual({
        classes: 'item-preview rendered-content markdown-body',
        heading: 'font-size: 28px;',
        busy: null,
      });
    });
  });

  it('shows an address above a page frame, then the page image under the address tooltip', async () => {
    await withPage({}, async (harness) => {
      await harness.page.evaluate(() => {
        // A promise that never settles holds the card in its loading state, so the markup can be
        // read without a race.
        window.standIn.handlers.linkPreview = () => new Promise(() => {});
      });
      const url: ShelfItem = {
        id: 'u1',
        type: 'url',
        format: 'url',
        preview: 'https://example.com/文章',
      };
      await buildShelf(harness.page, [url]);
      await harness.page.waitForFunction(() => window.standIn.calls.length === 1);
      const loading = await harness.page.evaluate(() => {
        const content = document.querySelector<HTMLElement>('[data-id="u1"] .item-preview')!;
        return {
          html: content.innerHTML,
          busy: content.getAttribute('aria-busy'),
        };
      });
      expect(loading.busy).toBe('true');
      expect(loading.html).toBe(
        '<div class="card-link-url">https://example.com/文章</div><div class="link-preview-mini"><span class="link-preview-caption">正在载入网页…</span></div>',
      );

      // The first request stays open for good. Building the shelf again makes the card ask anew,
      // this time with a handler that answers, which is why two calls for u1 are expected at the
      // end.
      await harness.page.evaluate(() => {
        window.standIn.handlers.linkPreview = () => ({
          image: 'data:image/png;base64,iVBORw0KGgo=',
          title: '',
        });
      });
      await buildShelf(harness.page, [url]);
      await harness.page.waitForSelector('[data-id="u1"] img.link-page-image');
      const loaded = await harness.page.evaluate(() => {
        const content = document.querySelector<HTMLElement>('[data-id="u1"] .item-preview')!;
        const image = content.querySelector('img')!;
        // The slice of 22 characters is exactly the length of "data:image/png;base64,", so the
        // source is checked up to where the data begins.
        return {
          alt: image.alt,
          src: image.src.slice(0, 22),
          title: content.title,
          url: content.querySelector('.card-link-url')?.textContent,
        };
      });
      expect(loaded).toEqual({
        alt: '网页缩略预览',
        src: 'data:image/png;base64,',
        title: 'https://example.com/文章',
        url: 'https://example.com/文章',
      });
      expect(await requested(harness)).toEqual([
        ['linkPreview', 'u1'],
        ['linkPreview', 'u1'],
      ]);
    });
  });

  it('marks an address card whose page failed and tries again no sooner than 5 seconds later', async () => {
    await withPage({ clock: Date.UTC(2024, 0, 1) }, async (harness) => {
      // Moves the page one minute on from its start and stops time there. From now on its clock
      // advances only through runFor, so the failure is stamped with a known moment.
      await harness.page.clock.pauseAt(Date.UTC(2024, 0, 1, 0, 1));
      await harness.page.evaluate(() => {
        window.standIn.handlers.linkPreview = () => {
          throw new Error('网页预览暂不可用。');
        };
      });
      // Card e4 (an address) first; the next address card lies far out of view.
      await buildShelf(harness.page, items().slice(4));
      // Only link calls pass the bare id, so comparing the argument with "e4" leaves content
      // requests out.
      const count = () =>
        harness.page.evaluate(
          () => window.standIn.calls.filter((call) => call.argument === 'e4').length,
        );
      // Takes e4 out of range and back, which is what gives it an occasion to load again. The
      // waits are real time in the test process and do not advance the page's paused clock.
      const away = async () => {
        await harness.page.evaluate(
          () => (document.getElementById('viewport')!.scrollLeft = 5_000),
        );
        await harness.page.waitForTimeout(100);
        await harness.page.evaluate(() => (document.getElementById('viewport')!.scrollLeft = 0));
        await harness.page.waitForTimeout(100);
      };
      // The paused clock holds the page's timers, so the test polls from here.
      await expect
        .poll(() =>
          harness.page.evaluate(() => document.querySelector('.link-preview-unavailable') !== null),
        )
        .toBe(true);
      // A failed card keeps its address readable; only the frame below it changes its caption.
      const failed = await harness.page.evaluate(() => {
        const content = document.querySelector<HTMLElement>('[data-id="e4"] .item-preview')!;
        return [
          content.className,
          content.querySelector('.link-preview-mini')?.textContent,
          content.querySelector('.card-link-url')?.textContent,
        ];
      });
      expect(failed).toEqual([
        'item-preview link-preview-unavailable',
        '网页暂时无法预览',
        'https://example.com/page/4',
      ]);
      expect(await count()).toBe(1);

      // Four seconds after the failure the card returns to view and must not ask again.
      await harness.page.clock.runFor(4_000);
      await away();
      expect(await count()).toBe(1);
      // Brings the total to exactly 5 000 milliseconds, so the limit itself already permits a new
      // attempt: the count goes from 1 to 2.
      await harness.page.clock.runFor(1_000);
      await away();
      expect(await count()).toBe(2);
    });
  });

  it('drops an answer for a card that left the page and loads it again when it comes back', async () => {
    await withPage({}, async (harness) => {
      await harness.page.evaluate(() => {
        const w = window as unknown as { release: (value: unknown) => void };
        window.standIn.handlers.contentPreview = () =>
          new Promise((resolve) => (w.release = resolve));
      });
      await buildShelf(harness.page, [
        { id: 'h1', type: 'html', format: 'html', preview: '列表预览' },
      ]);
      await harness.page.waitForFunction(() => window.standIn.calls.length === 1);
      // Removal, late answer and return happen in one call, which fixes their order: the card is
      // certain to be detached when the answer is released.
      const shown = await harness.page.evaluate(async () => {
        const card = document.querySelector('[data-id="h1"]')!;
        const content = card.querySelector('.item-preview')!;
        card.remove(); // the painter detaches cards that scroll out of range
        const w = window as unknown as { release: (value: unknown) => void };
        w.release({ format: 'html', text: '旧', html: '<p>旧的回答</p>' });
        // The code waiting for the answer continues only after the current task; without the
        // pause, the text would be read before a wrong update could appear.
        await new Promise((resolve) => setTimeout(resolve, 20));
        const whileAway = content.textContent;
        // Must be replaced before the card goes back, since its return triggers the second
        // request.
        window.standIn.handlers.contentPreview = () => ({
          format: 'html',
          text: '新',
          html: '<p><b>新的回答</b></p>',
        });
        // The very same element is put back, not a rebuilt one, so anything remembered about it
        // from the first load still applies.
        document.getElementById('track')!.append(card);
        return whileAway;
      });
      expect(shown).toBe('列表预览');
      // Only the new answer contains a b element, so this wait cannot be satisfied by the old one.
      await harness.page.waitForSelector('[data-id="h1"] .item-preview b');
      expect(await harness.page.textContent('[data-id="h1"] .item-preview')).toBe('新的回答');
      // Two requests show that the dropped answer did not mark the card as loaded.
      expect(await requested(harness)).toHaveLength(2);
    });
  });

  it('keeps the list preview when a preview fails', async () => {
    await withPage({}, async (harness) => {
      await harness.page.evaluate(() => {
        window.standIn.handlers.contentPreview = () => {
          throw new Error('这条记录已被删除，请刷新后重试。');
        };
      });
      await buildShelf(harness.page, [
        { id: 'r1', type: 'rtf', format: 'rtf', preview: '富文本的文字' },
      ]);
      await harness.page.waitForFunction(() => window.standIn.calls.length === 1);
      // A failure leaves the text as it was, so there is no new content to wait for and the test
      // lets the page settle instead.
      await settle(harness.page);
      // The text is the one from the list, and the null shows that the busy mark is cleared on
      // failure as well as on success.
      expect(
        await harness.page.evaluate(() => {
          const content = document.querySelector<HTMLElement>('[data-id="r1"] .item-preview')!;
          return [content.textContent, content.getAttribute('aria-busy')];
        }),
      ).toEqual(['富文本的文字', null]);
    });
  });

  it('renders a Markdown card at once with inactive links, then its compact preview', async () => {
    await withPage({}, async (harness) => {
      await harness.page.evaluate(() => {
        // With no answer ever coming, whatever the card shows was rendered from its list preview
        // alone.
        window.standIn.handlers.contentPreview = () => new Promise(() => {});
      });
      await buildShelf(harness.page, [
        {
          id: 'm1',
          type: 'text',
          format: 'markdown',
          preview: '## 标题\n\n[链接](https://example.com/)',
        },
      ]);
      // Read directly after building, with no wait in between. The link becomes a span, so the
      // card offers nothing to follow.
      expect(await harness.page.innerHTML('[data-id="m1"] .item-preview')).toBe(
        '<h2>标题</h2><p><span>链接</span></p>',
      );
      // Rendering locally does not replace the request: the compact preview is still asked for.
      await harness.page.waitForFunction(() => window.standIn.calls.length === 1);
      expect(await requested(harness)).toEqual([['contentPreview', { id: 'm1', compact: true }]]);
    });
  });

  it('asks nothing without a bridge, and still renders Markdown cards', async () => {
    await withPage({ file: 'no-bridge.html' }, async (harness) => {
      await buildShelf(harness.page, [
        { id: 'm1', type: 'text', format: 'markdown', preview: '**粗体**' },
        { id: 'u1', type: 'url', format: 'url', preview: 'https://example.com/' },
      ]);
      // There is no request to wait for on this page, so settling gives any stray one time to
      // appear.
      await settle(harness.page);
      expect(await harness.page.innerHTML('[data-id="m1"] .item-preview')).toBe(
        '<p><strong>粗体</strong></p>',
      );
      // With nobody to answer, the address card stays at its loading caption and does not turn
      // into the failed state.
      expect(await harness.page.textContent('[data-id="u1"] .link-preview-mini')).toBe(
        '正在载入网页…',
      );
      // The page itself is loaded from file: addresses; anything else in the list would be a fetch
      // made for the linked page.
      expect(harness.requests.filter((address) => !address.startsWith('file:'))).toEqual([]);
    });
  });
});
