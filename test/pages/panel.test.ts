// The panel page in Chromium with the real core and store thread behind its bridge: loading and
// paging, keeping the selection across changes, search, the keyboard, filters, collections and
// copying.
import type { Browser, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { tempDirectory } from '../support/temp.js';
import {
  buildPanelPage,
  openPanel,
  seedHistory,
  startCore,
  textClips,
  type PanelPage,
  type Core,
} from './support/panel-core.js';
import { hideToast, loaded, queryCount, requests, shown, toast } from './support/panel-probe.js';
import { launchChromium } from './support/chromium.js';
import type { ClipRecord } from '../../src/lib/store/history-types.js';

/**
 * One browser and one built page directory serve all the groups below. What differs between groups
 * is the core, its data directory and the page opened on it.
 */
let browser: Browser;
let directory: string;

// The launch and the build do not depend on each other, so they run side by side. The
// destructuring follows the order of the array: browser first, then the directory the build
// resolves to.
beforeAll(async () => {
  [browser, directory] = await Promise.all([
    launchChromium(),
    buildPanelPage(tempDirectory('clipfen-panel-')),
  ]);
});

afterAll(async () => {
  // The optional call matters when the launch or the build failed: `browser` is then still
  // undefined, and a throw here would add a second error beside the real one.
  await browser?.close();
});

/** A core over a history seeded with `count` texts, and the panel page on it, shown. */
async function panelWith(
  count: number | ClipRecord[],
  options: { tags?: string[]; show?: boolean; system?: string } = {},
): Promise<{ core: Core; panel: PanelPage; page: Page }> {
  const data = tempDirectory('clipfen-data-');
  // A number seeds generated texts numbered from 1, the highest being the newest; an array seeds
  // exactly those records, for tests that care about their content or age.
  seedHistory(data, typeof count === 'number' ? textClips(count) : count, options.tags);
  const { system } = options;
  const core = await startCore(data, {}, system);
  const panel = await openPanel(browser, directory, core, {}, async (page) => {
    // An init script runs before the page's own scripts, so the platform name is already there
    // when they start. The function is serialised into the page and cannot see `system` from here,
    // which is why the name travels as an argument.
    if (system) await page.addInitScript((name) => (window.cfPlatform = name), system);
  });
  // Showing is the default; only an explicit `show: false` leaves the panel hidden after loading.
  if (options.show !== false) await core.show();
  return { core, panel, page: panel.page };
}

/**
 * Reads the plain text that the core put on its platform clipboard. A value that is not bytes
 * becomes an empty string, so a missing format fails a comparison with expected text instead of
 * throwing in the decoder.
 */
async function clipboardText(core: Core): Promise<string> {
  const bytes = await core.platform.clipboard.read('text/plain');
  return bytes instanceof Uint8Array ? new TextDecoder().decode(bytes) : '';
}

describe('loading and paging', () => {
  let core: Core;
  let panel: PanelPage;
  let page: Page;
  // The tests of this group share one page and build on each other in order: the third one loads
  // the item that the first one found missing. 61 is one more than a page of 60, the smallest
  // history that needs a second page.
  beforeAll(async () => ({ core, panel, page } = await panelWith(61)));
  afterAll(async () => {
    // Checked once at the end of the group, so an error gathered during any of its tests fails
    // here even if that test's own expectations held.
    expect(panel.errors).toEqual([]);
    await panel.close();
    await core.close();
  });

  it('shows the first 60 of 61 items with the range label and the button for more', async () => {
    expect(await shown(page)).toMatchObject({
      selected: 0,
      selectedText: expect.stringContaining('条目 61 '),
      count: '61 条',
      range: '已加载 60',
      more: true,
    });
    expect((await requests(page, 'query')).map((request) => request.argument)).toEqual([
      { query: '', type: 'all', offset: 0, limit: 60 },
    ]);
    expect(await page.locator('#collectionLabel').textContent()).toBe('最近内容');
  });

  // The upper bound is worked out from the real layout, not fixed. For example, a viewport of 1200
  // and cards of 228 give ceil(1200 / 240) + 1 = 6, so between 5 and 8 attached cards pass, far
  // below the 60 loaded.
  it('attaches only the cards in view and two beyond each edge', async () => {
    const { attached } = await shown(page);
    const visible = await page.evaluate(() => {
      const viewport = document.getElementById('viewport')!;
      const card = document.querySelector<HTMLElement>('#track > .item')!;
      return Math.ceil(viewport.clientWidth / (card.offsetWidth + 12)) + 1;
    });
    expect(attached).toBeLessThanOrEqual(visible + 2);
    expect(attached).toBeGreaterThanOrEqual(visible - 1);
  });

  it('appends the 61st item and hides the button', async () => {
    // The count is taken before the click, because `loaded` waits for requests beyond that count.
    // Taken afterwards, it could already include the new request and the wait would be for one
    // that never comes.
    const before = await queryCount(page);
    await page.click('#moreBtn');
    await loaded(page, before);
    expect((await requests(page, 'query')).at(-1)!.argument).toMatchObject({
      offset: 60,
      limit: 60,
    });
    expect(await shown(page)).toMatchObject({
      selected: 0,
      count: '61 条',
      range: '',
      more: false,
    });
    // End moves to index 60, the oldest text, which is there only if the second page was appended.
    // The space after the number keeps "条目 1 " from also matching 10 to 19.
    await page.keyboard.press('End');
    expect((await shown(page)).selectedText).toContain('条目 1 ');
  });
});

describe('a change during the first load', () => {
  it('is read at the next show, as a copy recorded while the page loads', async () => {
    const data = tempDirectory('clipfen-data-');
    seedHistory(data, textClips(3));
    const core = await startCore(data);
    // The hook gets the page and its connection early enough to hold the answer to the first
    // query, which opens a gap between request and answer for the change to fall into.
    const panel = await openPanel(browser, directory, core, {}, async (page, connection) => {
      const release = connection.hold('query');
      // These steps run detached. They wait for a request that the loading page sends, so awaiting
      // them inside the hook could hold up the very load they depend on.
      void (async () => {
        // The log is read with an optional call because polling may begin before the page has
        // created it.
        await page.waitForFunction(() =>
          window.cfRequests?.some((request) => request.operation === 'query'),
        );
        // Pushed after the load asked for its page and before its answer came.
        await page.evaluate(() => window.cfDeliver('onChanged', {}));
        release();
      })();
    });
    try {
      // The panel has not been shown yet, so the pushed change must not have caused a second
      // query. Showing it then brings the count to 2, which proves the change was remembered and
      // not dropped.
      expect(await queryCount(panel.page)).toBe(1);
      await core.show();
      await expect.poll(() => queryCount(panel.page)).toBe(2);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
      await core.close();
    }
  });
});

describe('keeping the selection by id', () => {
  let core: Core;
  let panel: PanelPage;
  let page: Page;
  // With pages of 60, 130 items take three loads (60, 60 and 10), and they also exceed the 100
  // items that one request of a reload asks for. The three tests here run in order and hand on
  // both the selection and the shrinking history.
  beforeAll(async () => ({ core, panel, page } = await panelWith(130)));
  afterAll(async () => {
    expect(panel.errors).toEqual([]);
    await panel.close();
    await core.close();
  });

  it('reloads all 130 loaded items in requests of 100 and 30 after a change, on the same card', async () => {
    // Two clicks bring in the second 60 and the last 10, after which there is no button for more.
    // Each click waits for its own load, since the next one needs the button to be ready again.
    for (let page_ = 0; page_ < 2; page_ += 1) {
      const before = await queryCount(page);
      await page.click('#moreBtn');
      await loaded(page, before);
    }
    expect(await shown(page)).toMatchObject({ count: '130 条', more: false });
    await page.keyboard.press('End');
    // End selects index 129, and 29 steps to the left lead to index 100. Counting down from 130 at
    // index 0, that card is text 130 - 100 = 30.
    for (let step = 0; step < 29; step += 1) await page.keyboard.press('ArrowLeft');
    expect(await shown(page)).toMatchObject({
      selected: 100,
      selectedText: expect.stringContaining('条目 30 '),
    });

    // Another window deletes the newest entry: every card moves one place forward.
    const newest = (await core.bridge.query({ limit: 1 })) as { items: { id: string }[] };
    const before = await queryCount(page);
    await core.bridge.remove(newest.items[0].id);
    // The reload is split into two requests, so the wait must pass the first: `before + 1` is
    // exceeded only when the second has been sent.
    await loaded(page, before + 1);
    const reload = (await requests(page, 'query'))
      .slice(before)
      .map((request) => request.argument.limit);
    // The page asks for as many items as it had loaded, 130, though 129 remain: 100 first, then
    // 30. The same text, 30, is now at index 99, so the selection followed the record and not the
    // position.
    expect(reload).toEqual([100, 30]);
    expect(await shown(page)).toMatchObject({
      selected: 99,
      selectedText: expect.stringContaining('条目 30 '),
      count: '129 条',
    });
  });

  it('stays at the same index when the selected card is deleted, and at the last card at the end', async () => {
    // The core is asked for offset 99 because the previous test left the selection there. The
    // bridge query returns the same newest-first order as the shelf, so this is the record of the
    // selected card.
    const selected = (await core.bridge.query({ offset: 99, limit: 1 })) as {
      items: { id: string }[];
    };
    let before = await queryCount(page);
    await core.bridge.remove(selected.items[0].id);
    // 129 items were loaded, so this reload again takes two requests, 100 and 29. With the record
    // gone there is no id to follow, and index 99 now holds the next older text, 29.
    await loaded(page, before + 1);
    expect(await shown(page)).toMatchObject({
      selected: 99,
      selectedText: expect.stringContaining('条目 29 '),
    });

    await page.keyboard.press('End');
    // After the first deletion 128 items remain, so offset 127 is the last card. Removing it
    // leaves index 127 without a card, and the selection falls back to 126, where text 2 is now
    // the oldest.
    const last = (await core.bridge.query({ offset: 127, limit: 1 })) as {
      items: { id: string }[];
    };
    before = await queryCount(page);
    await core.bridge.remove(last.items[0].id);
    await loaded(page, before + 1);
    expect(await shown(page)).toMatchObject({
      selected: 126,
      selectedText: expect.stringContaining('条目 2 '),
    });
  });

  it('loads a change that came while hidden when the panel is next shown', async () => {
    await core.bridge.hide();
    const before = await queryCount(page);
    await core.bridge.remove(
      ((await core.bridge.query({ limit: 1 })) as { items: { id: string }[] }).items[0].id,
    );
    // A missing request cannot be waited for, so the test allows a fixed time in which a wrong
    // reload would show up. Queries made through `core.bridge` do not pass through the page and
    // leave its count alone.
    await page.waitForTimeout(300);
    expect(await queryCount(page)).toBe(before);
    await core.show();
    await loaded(page, before);
    // The previous tests left 127 items, and this deletion makes it 126.
    expect((await shown(page)).count).toBe('126 条');
  });
});

describe('search', () => {
  let core: Core;
  let panel: PanelPage;
  let page: Page;
  beforeAll(async () => ({ core, panel, page } = await panelWith(70)));
  afterAll(async () => {
    expect(panel.errors).toEqual([]);
    await panel.close();
    await core.close();
  });
  // Empties the field and searches at once, so that each test starts from the full list of 70
  // whatever the one before it typed.
  afterEach(async () => {
    await page.fill('#searchBox', '');
    await page.keyboard.press('Enter');
    await loaded(page);
  });

  it('takes the focus when the panel is shown', async () => {
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('searchBox');
  });

  it('starts one search after fast typing, with the trimmed text', async () => {
    const before = await queryCount(page);
    // At 20 ms a key, the typing leaves no pause long enough to start a search in between. "条目 6"
    // matches 6 and 60 to 69, which gives the 11 results expected below.
    await page.locator('#searchBox').pressSequentially(' 条目 6 ', { delay: 20 });
    await loaded(page, before);
    // The extra wait gives a second, late search time to appear; without it the list of requests
    // could be read too soon and pass wrongly.
    await page.waitForTimeout(250);
    const searches = (await requests(page, 'query')).slice(before);
    expect(searches.map((request) => request.argument.query)).toEqual(['条目 6']);
    expect(await shown(page)).toMatchObject({ count: '11 条', selected: 0 });
    expect(await page.locator('#collectionLabel').textContent()).toBe('搜索结果');
    expect(await page.locator('#clearSearch').isVisible()).toBe(true);
  });

  it('starts no search while an input method composes, and one when it ends', async () => {
    const before = await queryCount(page);
    await page.focus('#searchBox');
    // The events are dispatched by hand because ordinary key presses start no composition. The
    // field's value is set before each input event, as the page would find it while an input
    // method is at work.
    await page.evaluate(() => {
      const box = document.getElementById('searchBox') as HTMLInputElement;
      box.dispatchEvent(new CompositionEvent('compositionstart', { data: '' }));
      for (const text of ['t', 'ti', 'tiao']) {
        box.value = text;
        box.dispatchEvent(
          new InputEvent('input', { data: text, isComposing: true, bubbles: true }),
        );
      }
    });
    // Enter confirms the composition's text in the field; it searches nothing.
    await page.keyboard.down('Enter');
    await page.keyboard.up('Enter');
    await page.waitForTimeout(400);
    const composing = (await requests(page, 'query')).slice(before);
    // One request is tolerated, but none may carry the unfinished Latin letters. That is the point
    // of the test: intermediate text such as "ti" must never reach the store as a search.
    expect(composing.length).toBeLessThanOrEqual(1);
    expect(composing.every((request) => !String(request.argument.query).startsWith('t'))).toBe(
      true,
    );

    const during = await queryCount(page);
    await page.evaluate(() => {
      const box = document.getElementById('searchBox') as HTMLInputElement;
      box.value = '条目';
      box.dispatchEvent(
        new InputEvent('input', { data: '条目', isComposing: true, bubbles: true }),
      );
      // The last input event still says it is composing, and no further one follows, so the end of
      // the composition itself has to start the search. A page that listened to input events alone
      // would miss the final text.
      box.dispatchEvent(new CompositionEvent('compositionend', { data: '条目' }));
    });
    await loaded(page, during);
    expect(
      (await requests(page, 'query')).slice(during).map((request) => request.argument.query),
    ).toEqual(['条目']);
  });

  it('searches at once on Enter and clears with the clear button', async () => {
    await page.fill('#searchBox', 'entry 70');
    // Counted after filling and before Enter, so the wait ends with the search that Enter starts
    // and does not depend on the pause after typing.
    let before = await queryCount(page);
    await page.keyboard.press('Enter');
    await loaded(page, before);
    expect((await shown(page)).count).toBe('1 条');

    before = await queryCount(page);
    await page.click('#clearSearch');
    await loaded(page, before);
    expect(await shown(page)).toMatchObject({ count: '70 条' });
    // The click put the focus on the button, which then disappears; the focus has to be back in
    // the field so that typing can go on.
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('searchBox');
    expect(await page.locator('#clearSearch').isHidden()).toBe(true);
  });

  it('shows the empty state for a search with no match', async () => {
    await page.fill('#searchBox', '没有这种内容');
    const before = await queryCount(page);
    await page.keyboard.press('Enter');
    await loaded(page, before);
    expect(await page.locator('#emptyState').isVisible()).toBe(true);
    expect(await page.locator('#emptyState .empty-title').textContent()).toBe('没有找到匹配内容');
    expect(await page.locator('#emptyState .empty-message').textContent()).toBe(
      '换个关键词或筛选条件试试。',
    );
  });

  it('Escape clears the search first, then hides the panel', async () => {
    await page.fill('#searchBox', 'entry 5');
    let before = await queryCount(page);
    await page.keyboard.press('Enter');
    await loaded(page, before);
    // The two presses need separate checks. The first finds text, clears it and reloads while the
    // panel stays open; the second finds an empty field and hides the panel.
    before = await queryCount(page);
    await page.keyboard.press('Escape');
    await loaded(page, before);
    expect(await page.inputValue('#searchBox')).toBe('');
    expect((await shown(page)).count).toBe('70 条');
    expect(await core.panelVisible()).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => core.panelVisible()).toBe(false);
    // The clean-up after each test types into the field and waits for a load, so the panel is
    // opened again first.
    await core.show();
  });
});

describe('keyboard and copying', () => {
  let core: Core;
  let panel: PanelPage;
  let page: Page;
  beforeAll(async () => ({ core, panel, page } = await panelWith(12)));
  afterAll(async () => {
    expect(panel.errors).toEqual([]);
    await panel.close();
    await core.close();
  });
  // A copy hides the panel and leaves a toast behind. Both are undone here, but the selected card
  // is not reset, so later tests rely on where earlier ones left it.
  afterEach(async () => {
    await hideToast(page);
    if (!(await core.panelVisible())) await core.show();
  });

  // The rows form one sequence on the same page, starting at card 0: right to 1, right to 2, left
  // to 1, then down and up change nothing in card view, End goes to 11 and Home back to 0. Running
  // a row alone or reordering them breaks the numbers.
  it.each([
    ['ArrowRight', 1],
    ['ArrowRight', 2],
    ['ArrowLeft', 1],
    ['ArrowDown', 1],
    ['ArrowUp', 1],
    ['End', 11],
    ['Home', 0],
  ])('in card view %s selects card %i and focuses it', async (key, expected) => {
    // Only the first row matches. It moves the focus from the search field, which has it after
    // showing, to a card, so that the arrows reach the shelf; later rows expect the focus to have
    // moved along with the selection.
    if (key === 'ArrowRight' && expected === 1)
      await page.focus('#track .item.selected .item-preview');
    await page.keyboard.press(key);
    expect((await shown(page)).selected).toBe(expected);
    const focused = await page.evaluate(
      () => document.activeElement?.closest('.item')?.getAttribute('aria-posinset') ?? null,
    );
    // The position attribute counts from 1 and the index from 0, hence the added one.
    expect(focused).toBe(String(expected + 1));
  });

  it('keeps the selected card in view when it moves past the edge', async () => {
    await page.keyboard.press('End');
    // Both edges are compared, so a card that is cut off on either side fails, not merely one that
    // is out of sight.
    const inView = await page.evaluate(() => {
      const viewport = document.getElementById('viewport')!.getBoundingClientRect();
      const card = document.querySelector('#track .item.selected')!.getBoundingClientRect();
      return card.left >= viewport.left && card.right <= viewport.right;
    });
    expect(inView).toBe(true);
    await page.keyboard.press('Home');
  });

  it('in list view ArrowDown moves and ArrowRight does nothing, and the core is asked for the larger size', async () => {
    await page.click('#viewBtn');
    expect(await page.evaluate(() => document.body.dataset.view)).toBe('list');
    expect(await page.getAttribute('#viewBtn', 'aria-label')).toBe('切换到快速卡片');
    await page.focus('#track .item.selected .item-preview');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowRight');
    // Two steps down reach index 2; had ArrowRight counted in list view, it would be 3.
    expect((await shown(page)).selected).toBe(2);
    await page.keyboard.press('ArrowUp');
    expect((await shown(page)).selected).toBe(1);
    expect((await requests(page, 'expand')).map((request) => request.argument)).toEqual([true]);
    await page.click('#viewBtn');
    expect(await page.evaluate(() => document.body.dataset.view)).toBe('cards');
    // The request log covers the whole life of the page, so the earlier `true` is still in it and
    // the switch back adds `false`.
    expect((await requests(page, 'expand')).map((request) => request.argument)).toEqual([
      true,
      false,
    ]);
    // The click left the focus on the view button. Home is pressed from a card again to return to
    // index 0, where the next tests begin.
    await page.focus('#track .item.selected .item-preview');
    await page.keyboard.press('Home');
  });

  it('Control+F focuses the search field and selects its text', async () => {
    await page.fill('#searchBox', 'abc');
    await page.focus('#track .item.selected .item-preview');
    await page.keyboard.press('Control+f');
    expect(
      await page.evaluate(() => {
        const box = document.activeElement as HTMLInputElement;
        return [box.id, box.selectionStart, box.selectionEnd];
      }),
    ).toEqual(['searchBox', 0, 3]);
    // The text must not stay behind as a search: later tests count on the twelve unfiltered cards.
    await page.fill('#searchBox', '');
    await page.keyboard.press('Enter');
    await loaded(page);
  });

  it('ArrowDown in the search field takes the focus to the selected card, and arrows then move', async () => {
    await page.focus('#searchBox');
    await page.keyboard.press('ArrowDown');
    expect(
      await page.evaluate(() =>
        document.activeElement?.closest('.item')?.classList.contains('selected'),
      ),
    ).toBe(true);
    await page.keyboard.press('ArrowRight');
    expect((await shown(page)).selected).toBe(1);
    await page.keyboard.press('ArrowLeft');
  });

  it('Enter copies the selected card with its formats, shows the toast and hides the panel', async () => {
    await page.focus('#track .item.selected .item-preview');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    expect(await toast(page)).toEqual({ text: '已复制，返回原应用即可粘贴。', error: false });
    await expect.poll(() => core.panelVisible()).toBe(false);
    // One step right of the newest of 12 is index 1, text 11. The selection remains there, and the
    // plain-text copy and the preview tests below expect the same text.
    expect(await clipboardText(core)).toContain('条目 11 ');
    expect((await requests(page, 'copy')).length).toBe(1);
  });

  it('Shift+Enter in the search field copies the selected card as plain text', async () => {
    await page.focus('#searchBox');
    await page.keyboard.press('Shift+Enter');
    await toast(page);
    expect((await requests(page, 'copyPlain')).length).toBe(1);
    expect(await clipboardText(core)).toContain('条目 11 ');
  });

  it('with the panel pinned a copy keeps it open, and a second Enter during the copy copies nothing more', async () => {
    await page.click('#pinPanelBtn');
    await expect.poll(() => page.getAttribute('#pinPanelBtn', 'aria-pressed')).toBe('true');
    expect(await page.getAttribute('#pinPanelBtn', 'aria-label')).toBe('取消定住窗口');
    const copies = (await requests(page, 'copy')).length;
    await page.focus('#track .item.selected .item-preview');
    // The first copy is held in the core, so the second Enter surely comes while it runs.
    const release = panel.hold('copy');
    // The panel is pinned for this test because an unpinned one would hide after the first copy
    // and leave the second Enter nothing to act on.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    release();
    expect((await toast(page)).text).toBe('已复制，返回原应用即可粘贴。');
    // Time for a second copy to turn up if the first Enter had merely queued it; only then does
    // `copies + 1` mean that it was dropped.
    await page.waitForTimeout(200);
    expect((await requests(page, 'copy')).length).toBe(copies + 1);
    expect(await core.panelVisible()).toBe(true);
    // Unpinned again, because the click test further down waits for the panel to hide after its
    // copy.
    await page.click('#pinPanelBtn');
    await expect.poll(() => page.getAttribute('#pinPanelBtn', 'aria-pressed')).toBe('false');
  });

  it('Space opens the preview of the selected card without copying it', async () => {
    const copies = (await requests(page, 'copy')).length;
    await page.focus('#track .item.selected .item-preview');
    await page.keyboard.press('Space');
    await page.waitForSelector('#previewDialog[open] .preview-document');
    expect(await page.locator('#previewDialog .preview-document').textContent()).toContain(
      '条目 11 ',
    );
    await page.keyboard.press('ArrowRight'); // keys go to the dialog, not the shelf
    await page.keyboard.press('Escape');
    expect(
      await page.locator('#previewDialog').evaluate((dialog) => (dialog as HTMLDialogElement).open),
    ).toBe(false);
    // Still index 1, so the arrow pressed while the dialog was open did not move the shelf behind
    // it.
    expect((await shown(page)).selected).toBe(1);
    expect((await requests(page, 'copy')).length).toBe(copies);
    expect(await core.panelVisible()).toBe(true);
  });

  it('Enter and Space on a toolbar button work that button, not the cards', async () => {
    const copies = (await requests(page, 'copy')).length;
    // The view button is used because its effect can be read from the page: Enter switches to the
    // list and Space back to cards. The unchanged copy count shows that neither key reached the
    // selected card as well.
    await page.focus('#viewBtn');
    await page.keyboard.press('Enter');
    expect(await page.evaluate(() => document.body.dataset.view)).toBe('list');
    await page.keyboard.press('Space');
    expect(await page.evaluate(() => document.body.dataset.view)).toBe('cards');
    expect((await requests(page, 'copy')).length).toBe(copies);
  });

  it('a click on the content copies; a double click on the margin copies plain text; one on a button does not', async () => {
    const card = page.locator('#track .item[aria-posinset="3"]');
    await card.locator('.item-preview').click();
    await toast(page);
    await expect.poll(() => core.panelVisible()).toBe(false);
    await core.show();
    await hideToast(page);
    expect((await shown(page)).selected).toBe(2);

    const plain = (await requests(page, 'copyPlain')).length;
    // A double click on the preview button must not count as one on the card around it. It opens
    // the preview, which Escape closes so that the next double click reaches the card.
    await card.locator('.card-actions [data-action="preview"]').dblclick();
    await page.keyboard.press('Escape');
    expect((await requests(page, 'copyPlain')).length).toBe(plain);

    const box = (await card.boundingBox())!;
    // Four pixels above the lower edge, halfway across, the pointer is on the card but outside its
    // content, where a single click would already have copied.
    await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height - 4);
    await toast(page);
    expect((await requests(page, 'copyPlain')).length).toBe(plain + 1);
  });

  it('a failed copy shows the core’s message as an error toast', async () => {
    // Deleted while the panel is hidden: the page still shows the card until it is shown again.
    await core.bridge.hide();
    // The newest record is the card at position 1, the one focused below. Since the hidden page
    // does not reload, that card can still be used after its record is gone.
    const id = ((await core.bridge.query({ limit: 1 })) as { items: { id: string }[] }).items[0].id;
    await core.bridge.remove(id);
    await page.focus('#track .item[aria-posinset="1"] .item-preview');
    await page.keyboard.press('Enter');
    expect(await toast(page)).toEqual({ text: '这条记录已被删除，请刷新后重试。', error: true });
    // The deletion came while the panel was hidden, so showing it reloads the list, and 12 items
    // become 11.
    const before = await queryCount(page);
    await core.show();
    await loaded(page, before);
    expect((await shown(page)).count).toBe('11 条');
  });
});

describe('the key hint of the search field', () => {
  // The system name goes both to the core and into the page before its scripts run. The panel
  // stays hidden, so the hint has to be right from loading alone.
  it.each([
    ['linux', 'Ctrl F'],
    ['win32', 'Ctrl F'],
    ['darwin', '⌘ F'],
  ])('on %s reads %s', async (system, hint) => {
    const { core, panel, page } = await panelWith(1, { system, show: false });
    try {
      expect(await page.locator('.search-hint').textContent()).toBe(hint);
    } finally {
      await panel.close();
      await core.close();
    }
  });
});

describe('the tab order of cards with code blocks and tables', () => {
  // Newest first in the panel: the plain text, the table, the code block, the older text.
  const now = Date.now();
  // Makes a record whose age in milliseconds is taken from one shared `now`, so the order in the
  // panel follows from the ages: a smaller age stands further forward.
  const clip = (text: string, age: number): ClipRecord => ({
    type: 'text',
    content: text,
    text,
    sourceApp: '',
    capturedAt: now - age,
  });
  const CODE = '```js\nconst answer = 42;\n```\n';
  const TABLE = '| 名称 | 数量 |\n| --- | --- |\n| 苹果 | 3 |\n';
  let core: Core;
  let panel: PanelPage;
  let page: Page;
  beforeAll(async () => {
    ({ core, panel, page } = await panelWith([
      clip('older plain text', 4_000),
      clip(CODE, 3_000),
      clip(TABLE, 2_000),
      clip('newest plain text', 1_000),
    ]));
    // Both Markdown cards have had their previews loaded and rendered again.
    await page.waitForFunction(
      () =>
        window.cfRequests.filter((request) => request.operation === 'contentPreview').length >= 2 &&
        !document.querySelector('#track [aria-busy]'),
    );
  });
  afterAll(async () => {
    expect(panel.errors).toEqual([]);
    await panel.close();
    await core.close();
  });
  afterEach(async () => {
    if (!(await core.panelVisible())) await core.show();
    // Home selects the first card from a card (in the search field it is the field's own key).
    await page.focus('#track .item.selected .item-preview');
    await page.keyboard.press('Home');
  });

  /** The cards (by position) that hold something the Tab key reaches. */
  const tabbableCards = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#track .item [tabindex], #track .item button')]
        .filter((element) => element.tabIndex >= 0 && !(element as HTMLButtonElement).disabled)
        .map((element) => element.closest('.item')!.getAttribute('aria-posinset')),
    );

  // Position 1 is the newest plain text, so the table is at 2 and the code block at 3. The
  // expected clipboard text is the full Markdown source, including its final line break, not the
  // rendered text.
  it.each([
    ['a code block', 'pre', 3, CODE],
    ['a table frame', '.markdown-table', 2, TABLE],
  ])(
    '%s is out of the tab order until its card is selected, and Enter there copies that card',
    async (_name, frame, position, text) => {
      expect(await page.locator(`#track .item:nth-child(${position}) ${frame}`).count()).toBe(1);
      expect(new Set(await tabbableCards())).toEqual(new Set(['1']));

      await page.focus('#track .item.selected .item-preview');
      // The clean-up after each row returns to card 1, so position 3 takes two steps and position
      // 2 takes one.
      for (let step = 1; step < position; step += 1) await page.keyboard.press('ArrowRight');
      expect(new Set(await tabbableCards())).toEqual(new Set([String(position)]));
      await page.focus(`#track .item.selected ${frame}`);
      await page.keyboard.press('Enter');
      // Enter returns before the copy is done. The request to hide follows the copy, so once it is
      // in the log the clipboard can be read.
      await page.waitForFunction(() =>
        window.cfRequests.some((r) => r.operation === 'hideAfterCopy'),
      );
      expect(await clipboardText(core)).toBe(text);
      // Empties the log in place. Otherwise the next row would find this row's hide request, stop
      // waiting at once and could read the old clipboard.
      await page.evaluate(() => (window.cfRequests.length = 0));
    },
  );
});

describe('controls, pushes and notes', () => {
  let core: Core;
  let panel: PanelPage;
  let page: Page;
  beforeAll(async () => ({ core, panel, page } = await panelWith(8)));
  afterAll(async () => {
    expect(panel.errors).toEqual([]);
    await panel.close();
    await core.close();
  });
  afterEach(() => hideToast(page));

  it('the card pin asks for the opposite state, and the change shows on the card', async () => {
    const pin = page.locator('#track .item[aria-posinset="3"] [data-action="pin"]');
    expect(await pin.getAttribute('aria-label')).toBe('收藏记录');
    const before = await queryCount(page);
    await pin.click();
    await loaded(page, before);
    expect((await requests(page, 'pin')).map((request) => request.argument.pinned)).toEqual([true]);
    // Looks for the pressed pin anywhere on the shelf, not at position 3, because the reload may
    // place the card elsewhere. Playwright refuses a locator that matches several elements here,
    // so exactly one card must be pinned.
    const pinned = page.locator('#track .item [data-action="pin"][aria-pressed="true"]');
    expect(await pinned.getAttribute('aria-label')).toBe('取消收藏');
  });

  it('the pause button pauses and resumes capture', async () => {
    await page.click('#pauseBtn');
    await expect.poll(() => page.locator('#captureStatus').textContent()).toBe('已暂停');
    expect(await page.getAttribute('#pauseBtn', 'aria-label')).toBe('继续记录');
    await page.click('#pauseBtn');
    await expect.poll(() => page.locator('#captureStatus').textContent()).toBe('正在记录');
    expect((await requests(page, 'pause')).map((request) => request.argument)).toEqual([
      true,
      false,
    ]);
  });

  it.each([
    ['打开设置', 'settings', 'general'],
    ['关闭面板', 'hide', undefined],
  ])('the button %s asks %s', async (label, operation, argument) => {
    await page.getByRole('button', { name: label, exact: true }).click();
    await expect.poll(async () => (await requests(page, operation)).length).toBe(1);
    expect((await requests(page, operation))[0].argument).toEqual(argument);
    // Closing really hides the panel, and the tests after this one need it open.
    if (operation === 'hide') await core.show();
  });

  it('applies preferences and pin states the core pushes, and shows notices as error toasts', async () => {
    // Saved through the core and not through the page, so the theme can change only by a push.
    // Setting dark and then light makes at least one of the two a real change, whatever the theme
    // was at the start.
    await core.bridge.savePreferences({ theme: 'dark' });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.theme))
      .toBe('dark');
    await core.bridge.savePreferences({ theme: 'light' });
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.theme))
      .toBe('light');

    await core.bridge.pinPanel(true);
    await expect.poll(() => page.getAttribute('#pinPanelBtn', 'aria-pressed')).toBe('true');
    expect(await page.getAttribute('#pinPanelBtn', 'title')).toBe('已定住：点击取消');
    await core.bridge.pinPanel(false);
    await expect.poll(() => page.getAttribute('#pinPanelBtn', 'aria-pressed')).toBe('false');

    await page.evaluate(() => window.cfDeliver('onNotice', { message: '剪贴板暂时无法读取。' }));
    expect(await toast(page)).toEqual({ text: '剪贴板暂时无法读取。', error: true });
  });

  it('a saved note shows under "手写" with the search cleared, and is selected', async () => {
    // An image filter and a search are set first so that the new note would be hidden by both.
    // Showing it therefore requires the page to reset the search and to switch the filter.
    await page.locator('.kind-filters [data-type="image"]').click();
    await page.fill('#searchBox', '条目');
    let before = await queryCount(page);
    await page.keyboard.press('Enter');
    await loaded(page, before);

    const { id } = await core.bridge.saveNote({ title: '灵感', content: '', format: 'text' });
    before = await queryCount(page);
    // Runs in the page, so the note's id is passed in as an argument. The page gets nothing but
    // the id and has to find the card by loading the notes.
    await page.evaluate((note) => CF.clipboard.noteSaved(note), id);
    await loaded(page, before);
    expect(await page.inputValue('#searchBox')).toBe('');
    expect(await page.getAttribute('.kind-filters [data-type="note"]', 'aria-pressed')).toBe(
      'true',
    );
    expect((await requests(page, 'query')).at(-1)!.argument).toMatchObject({
      query: '',
      type: 'note',
    });
    const selected = page.locator('#track .item.selected');
    expect(await selected.getAttribute('data-id')).toBe(id);
    expect(await selected.locator('.card-kind-label').textContent()).toBe('灵感');
    const blank = selected.locator('.item-preview');
    // The note has a title and no content, so its card shows the title as its label, while the
    // content area is disabled because there is nothing to copy.
    expect(await blank.isDisabled()).toBe(true);
    expect(await blank.getAttribute('aria-label')).toBe('空白卡片，使用编辑按钮添加内容');
    expect(await page.locator('#collectionLabel').textContent()).toBe('手写卡片');
  });
});

describe('a bootstrap that fails at start-up', () => {
  const FAILURE = '历史暂时无法打开。';

  it('shows its failure alone, though the first page answered before it, and a retry loads', async () => {
    const data = tempDirectory('clipfen-data-');
    seedHistory(data, textClips(3));
    const core = await startCore(data);
    // The first page is asked for beside the bootstrap: here it answers first, and the bootstrap
    // fails after it.
    const panel = await openPanel(browser, directory, core, {}, async (page) => {
      // Wraps the page's request function: until healed, the bootstrap is answered with a failure
      // after 300 ms, while other requests go straight to the real one. The delay gives the first
      // page time to answer before the failure does.
      await page.addInitScript((message) => {
        const real = window.cfRequest;
        let failing = true;
        window.cfRequest = (operation, argument) =>
          operation === 'bootstrap' && failing
            ? new Promise((done) => setTimeout(() => done({ ok: false, error: message }), 300))
            : real(operation, argument);
        // The flag lives inside the init script's closure, out of reach of the test, so a function
        // on the window is the way to switch the failure off later.
        Object.assign(window, { cfHeal: () => (failing = false) });
      }, FAILURE);
    });
    const { page } = panel;
    await page.waitForSelector('#emptyState:not([hidden]) #retryBtn:not([hidden])', {
      state: 'attached',
    });
    // The first page's three records had arrived, yet no card, count or button for more may show
    // beside the failure, or the panel would look half loaded.
    expect(
      await page.evaluate(() => ({
        title: document.querySelector('#emptyState .empty-title')!.textContent,
        message: document.querySelector('#emptyState .empty-message')!.textContent,
        cards: document.querySelectorAll('#track > .item').length,
        count: document.getElementById('resultCount')!.textContent,
        more: !document.getElementById('moreBtn')!.hidden,
      })),
    ).toEqual({ title: '无法读取历史', message: FAILURE, cards: 0, count: '', more: false });
    expect((await requests(page, 'query')).length).toBe(1);

    // Healed before the click, since the retry asks for the bootstrap again and would otherwise
    // fail the same way.
    await page.evaluate(() => (window as unknown as { cfHeal(): void }).cfHeal());
    await page.click('#retryBtn');
    await page.waitForSelector('#emptyState[hidden]', { state: 'attached' });
    expect(await shown(page)).toMatchObject({ attached: 3, count: '3 条', more: false });
    expect(panel.errors).toEqual([]);
    await panel.close();
    await core.close();
  });
});

describe('without the desktop application', () => {
  it('says where to open the page and asks nothing', async () => {
    // This page is opened directly, without a core or the helper that connects one, and so needs a
    // context of its own that is closed at the end.
    const context = await browser.newContext({ locale: 'zh-CN' });
    const page = await context.newPage();
    const errors: string[] = [];
    // Registered before the page is opened, so that errors thrown while its scripts load are
    // recorded too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`file://${directory}/pages/no-bridge.html`);
    await page.waitForSelector('#emptyState:not([hidden])');
    expect(await page.locator('#emptyState .empty-title').textContent()).toBe(
      '请在 Clipfen 中打开',
    );
    expect(await page.locator('#emptyState .empty-message').textContent()).toBe(
      '此页面需要桌面应用才能访问本地历史。',
    );
    // Elsewhere this key and this button lead to requests to the core. Here there is none to ask,
    // and using them must not throw.
    await page.keyboard.press('Escape');
    await page.click('#pinPanelBtn');
    expect(errors).toEqual([]);
    await context.close();
  });
});
