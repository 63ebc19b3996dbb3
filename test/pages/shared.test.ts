// The page toolkit `CF` in a real browser engine: builders, icons, formats, theme, toast,
// confirmation and dialog behaviour.
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import { ICONS } from '../../src/ui/shared/icons.js';
import type { AIStart } from '../../src/ui/shared/namespace.js';
import { pageHarness, type HarnessPage } from './support/harness-page.js';

/**
 * The harness is set up once for the whole file. `withPage` runs a callback against a page, while
 * `open` hands back a harness that the test must close itself.
 */
const { withPage, open } = pageHarness();

/**
 * Returns the arguments the page sent to one bridge operation, in the order they were recorded.
 * The filter runs inside the browser, where Node variables can't be reached, so the operation name
 * is passed in as an argument.
 */
const calls = (harness: HarnessPage, operation: string) =>
  harness.page.evaluate(
    (name) =>
      window.standIn.calls.filter((call) => call.operation === name).map((call) => call.argument),
    operation,
  );

describe('CF', () => {
  it('holds the bridge and the helpers; without a bridge the helpers still work', async () => {
    await withPage({}, async ({ page }) => {
      // Functions can't be returned from `evaluate`, so they are reduced to names, and identity
      // with the bridge is compared inside the page. The null check keeps the test from passing
      // when both sides are null.
      const members = await page.evaluate(() => ({
        api: CF.api === globalThis.clipfen && CF.api !== null,
        functions: Object.keys(CF).filter((key) => typeof (CF as never)[key] === 'function'),
        types: CF.types,
      }));
      expect(members.api).toBe(true);
      // `arrayContaining` lets `CF` gain further functions without breaking this test. The table
      // of type labels below is compared in full, so a new type must be added here too.
      expect(members.functions).toEqual(
        expect.arrayContaining([
          'el',
          'icon',
          'button',
          'theme',
          'time',
          'number',
          'toast',
          'confirm',
          'startAI',
        ]),
      );
      expect(members.types).toEqual({
        text: '文字',
        markdown: 'Markdown',
        html: 'HTML',
        rtf: '富文本',
        path: '文件路径',
        url: '链接',
        image: '图片',
      });
    });
    // This page has no bridge: `CF.api` must be exactly null, and the helpers that need no bridge
    // must still answer.
    await withPage({ file: 'no-bridge.html' }, async ({ page }) => {
      expect(
        await page.evaluate(() => [CF.api, CF.number(1234), CF.el('p', 'x', 'y').outerHTML]),
      ).toEqual([null, '1,234', '<p class="x">y</p>']);
    });
  });

  it('builds elements and icon buttons', async () => {
    await withPage({}, async ({ page }) => {
      const built = await page.evaluate(() => {
        const button = CF.button('收藏记录', 'pin');
        // Leaving out the icon name gives a button with no children, and the third argument
        // replaces the default `icon-button` class instead of joining it.
        const plain = CF.button('关闭', undefined, 'close-button');
        // Comparing `outerHTML` also pins what must be absent: an element made without a class
        // gets no empty `class` attribute, and an empty text adds nothing between the tags.
        return {
          withText: CF.el('span', 'label', '').outerHTML,
          bare: CF.el('div').outerHTML,
          withClass: CF.el('p', 'a b').className,
          button: [button.type, button.className, button.title, button.getAttribute('aria-label')],
          buttonIcon: button.querySelector('svg')?.dataset.icon,
          plain: [plain.className, plain.children.length],
        };
      });
      expect(built).toEqual({
        withText: '<span class="label"></span>',
        bare: '<div></div>',
        withClass: 'a b',
        button: ['button', 'icon-button', '收藏记录', '收藏记录'],
        buttonIcon: 'pin',
        plain: ['close-button', 0],
      });
    });
  });
});

describe('icons', () => {
  it('draws every icon of the table as one outline path; an unknown name draws the page icon', async () => {
    const names = Object.keys(ICONS);
    // Both sides are sorted, so the order of the table doesn't matter, but an icon added or
    // removed there must be reflected in this list.
    expect(names.sort()).toEqual(
      [
        'send',
        'add',
        'refresh',
        'pin',
        'layers',
        'copy',
        'eye',
        'image',
        'markdown',
        'link',
        'edit',
        'text',
        'chat',
        'check',
        'tools',
        'trash',
        'clipboard',
        'lock',
        'search',
        'chevron',
        'settings',
        'file',
        'download',
        'upload',
        'close',
        'moon',
        'grid',
        'sun',
        'list',
        'monitor',
        'pause',
        'play',
        'tag',
      ].sort(),
    );
    await withPage({}, async ({ page }) => {
      const drawn = await page.evaluate((all) => {
        // Defined inside the page because it handles DOM nodes, which can't travel back to Node;
        // each call returns plain values only.
        const draw = (name: string) => {
          const svg = CF.icon(name);
          // `getBBox` needs a rendered element to measure, so the icon is attached to the document
          // first and removed once the result is built.
          document.body.append(svg);
          const paths = svg.querySelectorAll('path');
          // The box is in the units of the 24 by 24 view box and covers the path's geometry
          // without the width of its stroke, so a point at 24 still counts as inside.
          const box = paths[0].getBBox();
          const result = {
            name,
            paths: paths.length,
            d: paths[0].getAttribute('d'),
            attributes: [
              'viewBox',
              'fill',
              'stroke',
              'stroke-width',
              'stroke-linecap',
              'stroke-linejoin',
              'aria-hidden',
              'class',
            ].map((attribute) => svg.getAttribute(attribute)),
            inside: box.x >= 0 && box.y >= 0 && box.x + box.width <= 24 && box.y + box.height <= 24,
            visible: box.width > 0 || box.height > 0,
          };
          svg.remove();
          return result;
        };
        return { icons: all.map(draw), unknown: draw('no-such-icon'), file: draw('file') };
      }, names);
      // The icon's name is passed as the failure message, since the loop would otherwise not tell
      // which icon broke.
      for (const icon of drawn.icons) {
        expect(icon, icon.name).toMatchObject({
          paths: 1,
          attributes: [
            '0 0 24 24',
            'none',
            'currentColor',
            '1.7',
            'round',
            'round',
            'true',
            'icon',
          ],
          inside: true,
          visible: true,
        });
      }
      // Two names drawn with the same outline would collapse into one entry and make the set
      // smaller than the list of names.
      expect(new Set(drawn.icons.map((icon) => icon.d)).size).toBe(names.length);
      expect(drawn.unknown.d).toBe(drawn.file.d);
    });
  });

  it('puts the named icon at the front of each element that asks for one', async () => {
    await withPage({}, async ({ page }) => {
      // The test itself makes no call to `CF` here, so the icon must have been placed while the
      // page loaded. It has to come before the button's own text, which stays unchanged.
      const opener = await page.evaluate(() => {
        const element = document.getElementById('opener')!;
        return [element.firstElementChild?.getAttribute('data-icon'), element.textContent];
      });
      expect(opener).toEqual(['search', '打开']);
    });
  });
});

describe('time and number', () => {
  const now = Date.UTC(2024, 2, 5, 4, 30); // 12:30 in Shanghai, 20:30 the day before in Los Angeles
  // Each row holds a label, the time of capture, the words expected in Shanghai and those expected
  // in Los Angeles. Ages are rounded down: 90 seconds is 1 minute, and 86,340,000 ms is 23 hours
  // and 59 minutes, worded as 23 hours. Times in the future read like the present. The rows older
  // than a day show month and day without a year; 12:00 UTC on 31 December is the same date in
  // both zones.
  const cases: [string, number, string, string][] = [
    ['30 seconds', now - 30_000, '刚刚', '刚刚'],
    ['in the future', now + 120_000, '刚刚', '刚刚'],
    ['59.999 seconds', now - 59_999, '刚刚', '刚刚'],
    ['90 seconds', now - 90_000, '1 分钟前', '1 分钟前'],
    ['59 minutes 59 seconds', now - 3_599_000, '59 分钟前', '59 分钟前'],
    ['one hour', now - 3_600_000, '1 小时前', '1 小时前'],
    ['3 hours', now - 3 * 3_600_000, '3 小时前', '3 小时前'],
    ['23 hours 59 minutes', now - 86_340_000, '23 小时前', '23 小时前'],
    // 2024-03-03 17:00 UTC: 3 March, 01:00 on the 4th in Shanghai, 09:00 on the 3rd in Los Angeles.
    ['2 days, near midnight', Date.UTC(2024, 2, 3, 17, 0), '3月4日', '3月3日'],
    ['a year ago', Date.UTC(2023, 11, 31, 12, 0), '12月31日', '12月31日'],
  ];

  it.each(['Asia/Shanghai', 'America/Los_Angeles'])(
    'words the age of a capture, with dates in the local day of %s',
    async (timezoneId) => {
      // The time zone applies to the browser page, not to the Node process that runs the test, so
      // the wording has to be produced inside the page.
      await withPage({ timezoneId, clock: now }, async ({ page }) => {
        // With the time frozen, slow loading can't push the 59.999 second case over the minute and
        // turn its wording into 1 minute.
        await page.clock.setFixedTime(now);
        const values = cases.map(([, value]) => value);
        const words = await page.evaluate((all) => all.map((value) => CF.time(value)), values);
        const expected = cases.map(([, , shanghai, losAngeles]) =>
          timezoneId === 'Asia/Shanghai' ? shanghai : losAngeles,
        );
        expect(words).toEqual(expected);
      });
    },
  );

  it('groups numbers by thousands, and counts nothing as 0', async () => {
    await withPage({}, async ({ page }) => {
      // Missing values and NaN must come out as "0" and not as their names, and a numeric string
      // is grouped like a number: '4200' becomes "4,200".
      const numbers = await page.evaluate(() =>
        [50_000, 0, undefined, null, 1_234_567, 999, Number.NaN, '4200'].map((value) =>
          CF.number(value),
        ),
      );
      expect(numbers).toEqual(['50,000', '0', '0', '0', '1,234,567', '999', '0', '4,200']);
    });
  });
});

describe('theme', () => {
  // Reads both places where the theme is kept: the attribute on the root element and the value
  // remembered in local storage.
  const rootTheme = (harness: HarnessPage) =>
    harness.page.evaluate(() => [
      document.documentElement.dataset.theme,
      localStorage.getItem('cf-theme'),
    ]);

  it('starts with the system theme, then follows the payload and remembers it', async () => {
    await withPage({ colorScheme: 'dark' }, async (harness) => {
      // The system theme is applied but not stored, so a later change of the system theme isn't
      // masked by a remembered value.
      expect(await rootTheme(harness)).toEqual(['dark', null]);
      // The calls build on one another and their order matters. `resolvedTheme` wins over `theme`;
      // "system", an empty payload and no payload all resolve to the emulated dark scheme. The
      // last call sets light, the opposite of the system theme, so that after the reload a light
      // page can only come from the remembered value.
      const applied = await harness.page.evaluate(() => [
        CF.theme({ resolvedTheme: 'light', theme: 'dark' }),
        CF.theme({ theme: 'light' }),
        CF.theme({ theme: 'system' }),
        CF.theme({}),
        CF.theme(),
        CF.theme({ theme: 'light' }),
      ]);
      expect(applied).toEqual(['light', 'light', 'dark', 'dark', 'dark', 'light']);
      expect(await rootTheme(harness)).toEqual(['light', 'light']);
      // The next load starts with the remembered theme before the core has answered.
      await harness.page.reload();
      // `CF.content` being defined is the sign that the page's scripts have run; before that `CF`
      // may not exist yet.
      await harness.page.waitForFunction(() => globalThis.CF?.content !== undefined);
      expect(await rootTheme(harness)).toEqual(['light', 'light']);
    });
  });

  it('falls back to the system theme when local storage is closed', async () => {
    // This harness is opened by hand, so the `finally` below has to close it even when an
    // expectation fails.
    const harness = await open({
      colorScheme: 'dark',
      file: 'no-bridge.html',
    });
    try {
      // An init script takes effect only on navigations that start after it is added, hence the
      // reload that follows.
      await harness.page.addInitScript(() => {
        // The getter makes the mere access to `window.localStorage` throw, as a browser does when
        // storage is blocked. Guarding only the `getItem` and `setItem` calls would not be enough.
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('closed', 'SecurityError');
          },
        });
      });
      await harness.page.reload();
      await harness.page.waitForFunction(() => globalThis.CF?.content !== undefined);
      // The three values are the theme at start, the answer to the payload and the theme
      // afterwards: switching must still work when nothing can be remembered.
      const theme = await harness.page.evaluate(() => [
        document.documentElement.dataset.theme,
        CF.theme({ resolvedTheme: 'light' }),
        document.documentElement.dataset.theme,
      ]);
      expect(theme).toEqual(['dark', 'light', 'light']);
      expect(harness.errors).toEqual([]);
    } finally {
      await harness.close();
    }
  });
});

describe('toast', () => {
  // The error flag is a data attribute, so it is compared as the string 'true' or 'false', not as
  // a boolean.
  const toastState = (harness: HarnessPage) =>
    harness.page.evaluate(() => {
      const toast = document.getElementById('toast')!;
      return { hidden: toast.hidden, text: toast.textContent, error: toast.dataset.error };
    });

  it('hides a plain toast after 4 seconds and keeps an error until clicked', async () => {
    await withPage({ clock: Date.UTC(2024, 0, 1) }, async (harness) => {
      // From here the page's timers move only through `runFor`, which makes the 4 second limit
      // exact and independent of the machine's speed.
      await harness.page.clock.pauseAt(Date.UTC(2024, 0, 1, 0, 1));
      await harness.page.evaluate(() => CF.toast('已复制，返回原应用即可粘贴。'));
      expect(await toastState(harness)).toEqual({
        hidden: false,
        text: '已复制，返回原应用即可粘贴。',
        error: 'false',
      });
      // 3,999 ms leaves the toast showing and 1 ms more hides it, which pins the delay at exactly
      // 4,000 ms.
      await harness.page.clock.runFor(3_999);
      expect((await toastState(harness)).hidden).toBe(false);
      await harness.page.clock.runFor(1);
      expect((await toastState(harness)).hidden).toBe(true);

      await harness.page.evaluate(() => CF.toast('操作未完成，请重试。', true));
      // Well past the 4 seconds of a plain toast, so an error that shared its timer would be gone
      // by now.
      await harness.page.clock.runFor(10_000);
      expect(await toastState(harness)).toEqual({
        hidden: false,
        text: '操作未完成，请重试。',
        error: 'true',
      });
      await harness.page.click('#toast');
      expect((await toastState(harness)).hidden).toBe(true);
    });
  });

  it('gives a second plain toast its own 4 seconds, and a click hides a plain toast at once', async () => {
    await withPage({ clock: Date.UTC(2024, 0, 1) }, async (harness) => {
      await harness.page.clock.pauseAt(Date.UTC(2024, 0, 1, 0, 1));
      await harness.page.evaluate(() => CF.toast('第一条'));
      // The second toast appears 3,000 ms into the first one's time. If the first timer were left
      // running, it would hide the second after only 1,000 ms, long before the check at 3,999 ms.
      await harness.page.clock.runFor(3_000);
      await harness.page.evaluate(() => CF.toast('第二条'));
      await harness.page.clock.runFor(3_999);
      expect(await toastState(harness)).toMatchObject({ hidden: false, text: '第二条' });
      await harness.page.clock.runFor(1);
      expect((await toastState(harness)).hidden).toBe(true);

      await harness.page.evaluate(() => CF.toast('第三条'));
      // The clock stands still here, so only the click can have hidden the toast.
      await harness.page.click('#toast');
      expect((await toastState(harness)).hidden).toBe(true);
      // An error toast replaces a plain one and cancels its pending hide.
      await harness.page.evaluate(() => {
        CF.toast('普通');
        CF.toast('出错了', true);
      });
      await harness.page.clock.runFor(5_000);
      expect(await toastState(harness)).toMatchObject({ hidden: false, error: 'true' });
    });
  });
});

describe('toast over dialogs', () => {
  /** The error toast's colour where it is painted, once every entrance has played. */
  const paintedToast = async (harness: HarnessPage) => {
    // A fade or slide still in progress would blend the sampled colour. This waits for every
    // animation on the page, so one that repeats forever would make the test hang.
    await harness.page.evaluate(() =>
      Promise.all(document.getAnimations().map((animation) => animation.finished)),
    );
    const box = (await harness.page.locator('#toast').boundingBox())!;
    // Inside its padding, clear of its text and rounded corners.
    const clip = { x: Math.round(box.x + 6), y: Math.round(box.y + box.height / 2), width: 1 };
    // The shot is a single pixel. Decoded PNG data holds red, green, blue and alpha in that order,
    // and the first three bytes are enough to compare.
    const shot = PNG.sync.read(await harness.page.screenshot({ clip: { ...clip, height: 1 } }));
    return Array.from(shot.data.subarray(0, 3));
  };
  // The undimmed background of the error toast, 176, 53, 47 in decimal. A backdrop lying over the
  // toast would tint the pixel and break the exact match, and so would a change of this colour in
  // the styles.
  const danger = [0xb0, 0x35, 0x2f];

  it.each([
    ['a dialog opened before it', ['#overlayA', 'toast']],
    ['a dialog opened while it shows', ['toast', '#overlayA']],
    ['a second dialog opened over the first while it shows', ['#overlayA', 'toast', '#overlayB']],
    ['a question asked while it shows', ['toast', 'confirm']],
  ])('lies above %s, not under its backdrop', async (_name, steps) => {
    await withPage({}, async (harness) => {
      // The steps run in the given order, since the order of showing decides what lies on top.
      // `CF.confirm` is deliberately not awaited: its promise stays open until the question is
      // answered, so waiting for it would block the steps after it and the check.
      await harness.page.evaluate((order) => {
        for (const step of order) {
          if (step === 'toast') CF.toast('操作未完成，请重试。', true);
          else if (step === 'confirm') void CF.confirm('删除这条记录？', '删除后无法恢复。');
          else document.querySelector<HTMLDialogElement>(step)!.showModal();
        }
      }, steps);
      expect(await paintedToast(harness)).toEqual(danger);
      await harness.page.evaluate(() => {
        for (const dialog of document.querySelectorAll('dialog')) dialog.close();
      });
    });
  });

  it('is raised above an open modal dialog, and hides on a click once the dialog is closed', async () => {
    await withPage({}, async (harness) => {
      const raised = await harness.page.evaluate(() => {
        const dialog = document.querySelector<HTMLDialogElement>('#overlayA')!;
        dialog.showModal();
        CF.toast('网页暂时无法预览。', true);
        // The top layer keeps the order of showing: the toast lies over the dialog's backdrop.
        const toast = document.getElementById('toast')!;
        // Read before the dialog is closed, because the point is that the toast is in the top
        // layer while the modal is still open.
        const raised = toast.matches(':popover-open') && !toast.hidden;
        dialog.close();
        return raised;
      });
      expect(raised).toBe(true);
      // The click comes only after the dialog is closed: an open modal makes the rest of the
      // document inert, so a toast outside it would receive no click.
      await harness.page.click('#toast');
      expect(await harness.page.evaluate(() => document.getElementById('toast')!.hidden)).toBe(
        true,
      );
    });
  });
});

describe('confirm', () => {
  /** Asks a question from the focused opener button and keeps the answer on the page. */
  const ask = (harness: HarnessPage, ...args: string[]) =>
    harness.page.evaluate((question) => {
      // The opener must have the focus before the question opens, otherwise there would be nothing
      // definite to give it back to.
      document.getElementById('opener')!.focus();
      const [title, message, action, tone] = question;
      // A marker that is neither true nor false, so waiting for a change can tell "not yet
      // answered" from a refusal.
      (window as unknown as { answer: unknown }).answer = 'pending';
      void CF.confirm(title, message, action, tone).then((answer) => {
        (window as unknown as { answer: unknown }).answer = answer;
      });
    }, args);
  // The focused element is named by its id or, when that is empty, by its text.
  const state = (harness: HarnessPage) =>
    harness.page.evaluate(() => ({
      answer: (window as unknown as { answer: unknown }).answer,
      dialogs: document.querySelectorAll('dialog.confirm-dialog').length,
      focused: document.activeElement?.id || document.activeElement?.textContent,
    }));

  it('builds the question: a heading that labels it, the message, cancel then the action', async () => {
    await withPage({}, async (harness) => {
      await ask(harness, '删除这条记录？', '删除后无法恢复。');
      const dialog = await harness.page.evaluate(() => {
        // The label check also demands a non-empty heading id, since two empty strings would
        // otherwise count as a match.
        const element = document.querySelector<HTMLDialogElement>('dialog.confirm-dialog')!;
        const heading = element.querySelector('h2')!;
        return {
          open: element.open,
          modal: element.matches(':modal'),
          labelledBy: element.getAttribute('aria-labelledby') === heading.id && heading.id !== '',
          heading: heading.textContent,
          message: [...element.querySelectorAll('p')].map((p) => p.textContent),
          buttons: [...element.querySelectorAll('footer button')].map((button) => [
            button.textContent,
            button.className,
            (button as HTMLButtonElement).type,
          ]),
          focused: document.activeElement?.textContent,
        };
      });
      // The question was asked with only a title and a message, so the action's wording and its
      // `danger` class are the defaults. The focus starts on cancel, so pressing Enter straight
      // away doesn't confirm a deletion.
      expect(dialog).toEqual({
        open: true,
        modal: true,
        labelledBy: true,
        heading: '删除这条记录？',
        message: ['删除后无法恢复。'],
        buttons: [
          ['取消', 'button', 'button'],
          ['删除', 'button danger', 'button'],
        ],
        focused: '取消',
      });
      await harness.page.keyboard.press('Escape');
    });
  });

  // Each row gives a way to end the question, the answer it must produce and the function that
  // performs it. Only the action button answers true; every other way counts as a refusal.
  it.each([
    ['Escape', false, (harness: HarnessPage) => harness.page.keyboard.press('Escape')],
    [
      'the cancel button',
      false,
      (harness: HarnessPage) =>
        harness.page.getByRole('button', { name: '取消', exact: true }).click(),
    ],
    [
      'the action button',
      true,
      (harness: HarnessPage) =>
        harness.page.getByRole('button', { name: '删除标签', exact: true }).click(),
    ],
    [
      'a close from elsewhere',
      false,
      (harness: HarnessPage) =>
        harness.page.evaluate(() =>
          document.querySelector<HTMLDialogElement>('dialog.confirm-dialog')!.close(),
        ),
    ],
  ])('settles on %s, removes the dialog and gives the focus back', async (_name, answer, act) => {
    await withPage({}, async (harness) => {
      await ask(harness, '删除标签？', '剪贴板内容会保留。', '删除标签', 'danger');
      await act(harness);
      // The answer is stored in a promise callback, after the click or key press has been handled,
      // so reading the state at once could still find "pending".
      await harness.page.waitForFunction(
        () => (window as unknown as { answer: unknown }).answer !== 'pending',
      );
      expect(await state(harness)).toEqual({ answer, dialogs: 0, focused: 'opener' });
    });
  });

  it('keeps the focus inside the question and settles only once', async () => {
    await withPage({}, async (harness) => {
      await ask(harness, '确认？', '说明', '继续', 'primary');
      const focused: string[] = [];
      // Five presses are more than the two buttons, so the focus has to wrap around. Comparing
      // sets demands that both buttons were reached and that "outside" never turned up.
      for (let press = 0; press < 5; press += 1) {
        await harness.page.keyboard.press('Tab');
        focused.push(
          await harness.page.evaluate(() =>
            document.activeElement?.closest('dialog.confirm-dialog')
              ? document.activeElement.textContent!
              : 'outside',
          ),
        );
      }
      expect(new Set(focused)).toEqual(new Set(['取消', '继续']));
      // The action settles at its click; the close that follows changes nothing.
      await harness.page.evaluate(() => {
        const dialog = document.querySelector('dialog.confirm-dialog')!;
        const [cancel, action] = dialog.querySelectorAll('button');
        action.click();
        cancel.click();
      });
      await harness.page.waitForFunction(
        () => (window as unknown as { answer: unknown }).answer !== 'pending',
      );
      expect(await state(harness)).toEqual({ answer: true, dialogs: 0, focused: 'opener' });
    });
  });
});

describe('dialog behaviour', () => {
  // Lists the ids in document order, not in the order of opening.
  const openDialogs = (harness: HarnessPage) =>
    harness.page.evaluate(() =>
      [...document.querySelectorAll('dialog')].filter((d) => d.open).map((d) => d.id),
    );

  it('keeps the panel enlarged while an overlay dialog stays open and gives each opener the focus back', async () => {
    await withPage({}, async (harness) => {
      await harness.page.evaluate(() => {
        document
          .getElementById('opener')!
          .addEventListener('click', () =>
            document.querySelector<HTMLDialogElement>('#overlayA')!.showModal(),
          );
        document
          .getElementById('openB')!
          .addEventListener('click', () =>
            document.querySelector<HTMLDialogElement>('#overlayB')!.showModal(),
          );
      });
      // Opening by keyboard from a focused button gives each dialog a known element to return the
      // focus to: `opener` for the first and `openB` for the second.
      await harness.page.focus('#opener');
      await harness.page.keyboard.press('Enter');
      await harness.page.focus('#openB');
      await harness.page.keyboard.press('Enter');
      expect(await openDialogs(harness)).toEqual(['overlayA', 'overlayB']);

      // Waits until the bridge has recorded this many calls in total, whatever their operation.
      // Opening two dialogs accounts for two, so the first Escape makes it three and the second
      // four.
      const handled = (count: number) =>
        harness.page.waitForFunction((count) => window.standIn.calls.length === count, count);
      await harness.page.keyboard.press('Escape');
      await handled(3);
      expect(await openDialogs(harness)).toEqual(['overlayA']);
      expect(await harness.page.evaluate(() => document.activeElement?.id)).toBe('openB');
      await harness.page.keyboard.press('Escape');
      await handled(4);
      expect(await openDialogs(harness)).toEqual([]);
      expect(await harness.page.evaluate(() => document.activeElement?.id)).toBe('opener');
      // One request follows each opening and each closing and says whether a dialog is still open:
      // true for A, true for B, true when B closes over A, and false once A closes as well.
      expect(await calls(harness, 'overlayExpand')).toEqual([true, true, true, false]);
    });
  });

  it('closes on a click on the backdrop, not on one inside the dialog, even on its padding', async () => {
    await withPage({}, async (harness) => {
      await harness.page.evaluate(() =>
        document.querySelector<HTMLDialogElement>('#overlayA')!.showModal(),
      );
      const box = (await harness.page.locator('#overlayA').boundingBox())!;
      // The dialog's own padding area: the target is the dialog element, the point lies inside it.
      await harness.page.evaluate(() => {
        document.querySelector<HTMLElement>('#overlayA')!.style.setProperty('padding', '24px');
      });
      await harness.page.mouse.click(box.x + 4, box.y + 4);
      expect(await openDialogs(harness)).toEqual(['overlayA']);
      await harness.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      expect(await openDialogs(harness)).toEqual(['overlayA']);
      // This point lies on the backdrop. The browser reports such a click with the dialog itself
      // as target, just like one on its padding, so only the coordinates can tell the two apart.
      await harness.page.mouse.click(5, 5);
      expect(await openDialogs(harness)).toEqual([]);
    });
  });

  it('ignores a failed request to enlarge the panel', async () => {
    await withPage({}, async (harness) => {
      await harness.page.evaluate(() => {
        // The handler is replaced before the dialog opens, so both the request on opening and the
        // one on closing fail.
        window.standIn.handlers.overlayExpand = () => {
          throw new Error('无权执行此操作。');
        };
        const dialog = document.querySelector<HTMLDialogElement>('#overlayA')!;
        dialog.showModal();
        dialog.close();
      });
      // Waiting for both calls shows that the first failure doesn't keep the second request from
      // being sent.
      await harness.page.waitForFunction(() => window.standIn.calls.length >= 2);
      expect(await calls(harness, 'overlayExpand')).toEqual([true, false]);
    });
  });
});

describe('startAI', () => {
  // Each row pairs a kind of work with the bridge operation it must reach and the argument, which
  // has to arrive unchanged. "preset" and "free" share `aiStart` and differ only in the fields
  // they carry.
  it.each([
    ['retry', 'aiRetry', 'job-1'],
    ['agent', 'aiAgentStart', { conversationId: 'c1', question: '继续' }],
    ['preset', 'aiStart', { id: 'e1', presetId: 'summary' }],
    ['free', 'aiStart', { id: 'e1', prompt: '翻译' }],
  ])(
    'starts %s work through %s and answers what the bridge answers',
    async (kind, operation, arg) => {
      await withPage({}, async (harness) => {
        const answer = await harness.page.evaluate(
          async ([kind, operation, arg]) => {
            // The handler must be in place before `startAI` runs. It wraps the argument in a new
            // object, so the expected answer can only have come back through the bridge.
            window.standIn.handlers[operation as string] = (argument) => ({ started: argument });
            return CF.startAI(...([kind, arg] as AIStart));
          },
          [kind, operation, arg] as const,
        );
        expect(answer).toEqual({ started: arg });
        expect(await calls(harness, operation)).toEqual([arg]);
      });
    },
  );

  it('passes a failure to the caller with its message', async () => {
    await withPage({}, async (harness) => {
      const message = await harness.page.evaluate(async () => {
        window.standIn.handlers.aiStart = () => {
          throw new Error('请先在设置中填写 AI 服务。');
        };
        // Both outcomes become a string: if the call wrongly succeeded, "resolved" would fail the
        // comparison with the error's message.
        return CF.startAI('preset', { sourceId: 'e1' }).then(
          () => 'resolved',
          (error: Error) => error.message,
        );
      });
      expect(message).toBe('请先在设置中填写 AI 服务。');
    });
  });
});
