// The page toolkit `CF` in a real browser engine: builders, icons, formats, theme, toast,
// confirmation and dialog behaviour.
import { describe, expect, it } from 'vitest';
import { ICONS } from '../../src/ui/shared/icons.js';
import { panelHarness, type PanelPage } from './support/panel-page.js';

const { withPanel, open } = panelHarness();

const calls = (panel: PanelPage, operation: string) =>
  panel.page.evaluate(
    (name) =>
      window.standIn.calls.filter((call) => call.operation === name).map((call) => call.argument),
    operation,
  );

describe('CF', () => {
  it('holds the bridge and the helpers; without a bridge the helpers still work', async () => {
    await withPanel({}, async ({ page }) => {
      const members = await page.evaluate(() => ({
        api: CF.api === globalThis.clipfen && CF.api !== null,
        functions: Object.keys(CF).filter((key) => typeof (CF as never)[key] === 'function'),
        types: CF.types,
      }));
      expect(members.api).toBe(true);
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
    await withPanel({ file: 'no-bridge.html' }, async ({ page }) => {
      expect(
        await page.evaluate(() => [CF.api, CF.number(1234), CF.el('p', 'x', 'y').outerHTML]),
      ).toEqual([null, '1,234', '<p class="x">y</p>']);
    });
  });

  it('builds elements and icon buttons', async () => {
    await withPanel({}, async ({ page }) => {
      const built = await page.evaluate(() => {
        const button = CF.button('收藏记录', 'pin');
        const plain = CF.button('关闭', undefined, 'close-button');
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
    await withPanel({}, async ({ page }) => {
      const drawn = await page.evaluate((all) => {
        const draw = (name: string) => {
          const svg = CF.icon(name);
          document.body.append(svg);
          const paths = svg.querySelectorAll('path');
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
      expect(new Set(drawn.icons.map((icon) => icon.d)).size).toBe(names.length);
      expect(drawn.unknown.d).toBe(drawn.file.d);
    });
  });

  it('puts the named icon at the front of each element that asks for one', async () => {
    await withPanel({}, async ({ page }) => {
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
      await withPanel({ timezoneId, clock: now }, async ({ page }) => {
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
    await withPanel({}, async ({ page }) => {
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
  const rootTheme = (panel: PanelPage) =>
    panel.page.evaluate(() => [
      document.documentElement.dataset.theme,
      localStorage.getItem('cf-theme'),
    ]);

  it('starts with the system theme, then follows the payload and remembers it', async () => {
    await withPanel({ colorScheme: 'dark' }, async (panel) => {
      expect(await rootTheme(panel)).toEqual(['dark', null]);
      const applied = await panel.page.evaluate(() => [
        CF.theme({ resolvedTheme: 'light', theme: 'dark' }),
        CF.theme({ theme: 'light' }),
        CF.theme({ theme: 'system' }),
        CF.theme({}),
        CF.theme(),
        CF.theme({ theme: 'light' }),
      ]);
      expect(applied).toEqual(['light', 'light', 'dark', 'dark', 'dark', 'light']);
      expect(await rootTheme(panel)).toEqual(['light', 'light']);
      // The next load starts with the remembered theme before the core has answered.
      await panel.page.reload();
      await panel.page.waitForFunction(() => globalThis.CF?.content !== undefined);
      expect(await rootTheme(panel)).toEqual(['light', 'light']);
    });
  });

  it('falls back to the system theme when local storage is closed', async () => {
    const panel = await open({
      colorScheme: 'dark',
      file: 'no-bridge.html',
    });
    try {
      await panel.page.addInitScript(() => {
        Object.defineProperty(window, 'localStorage', {
          get() {
            throw new DOMException('closed', 'SecurityError');
          },
        });
      });
      await panel.page.reload();
      await panel.page.waitForFunction(() => globalThis.CF?.content !== undefined);
      const theme = await panel.page.evaluate(() => [
        document.documentElement.dataset.theme,
        CF.theme({ resolvedTheme: 'light' }),
        document.documentElement.dataset.theme,
      ]);
      expect(theme).toEqual(['dark', 'light', 'light']);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});

describe('toast', () => {
  const toastState = (panel: PanelPage) =>
    panel.page.evaluate(() => {
      const toast = document.getElementById('toast')!;
      return { hidden: toast.hidden, text: toast.textContent, error: toast.dataset.error };
    });

  it('hides a plain toast after 4 seconds and keeps an error until clicked', async () => {
    await withPanel({ clock: Date.UTC(2024, 0, 1) }, async (panel) => {
      await panel.page.clock.pauseAt(Date.UTC(2024, 0, 1, 0, 1));
      await panel.page.evaluate(() => CF.toast('已复制，返回原应用即可粘贴。'));
      expect(await toastState(panel)).toEqual({
        hidden: false,
        text: '已复制，返回原应用即可粘贴。',
        error: 'false',
      });
      await panel.page.clock.runFor(3_999);
      expect((await toastState(panel)).hidden).toBe(false);
      await panel.page.clock.runFor(1);
      expect((await toastState(panel)).hidden).toBe(true);

      await panel.page.evaluate(() => CF.toast('操作未完成，请重试。', true));
      await panel.page.clock.runFor(10_000);
      expect(await toastState(panel)).toEqual({
        hidden: false,
        text: '操作未完成，请重试。',
        error: 'true',
      });
      await panel.page.click('#toast');
      expect((await toastState(panel)).hidden).toBe(true);
    });
  });

  it('gives a second plain toast its own 4 seconds, and a click hides a plain toast at once', async () => {
    await withPanel({ clock: Date.UTC(2024, 0, 1) }, async (panel) => {
      await panel.page.clock.pauseAt(Date.UTC(2024, 0, 1, 0, 1));
      await panel.page.evaluate(() => CF.toast('第一条'));
      await panel.page.clock.runFor(3_000);
      await panel.page.evaluate(() => CF.toast('第二条'));
      await panel.page.clock.runFor(3_999);
      expect(await toastState(panel)).toMatchObject({ hidden: false, text: '第二条' });
      await panel.page.clock.runFor(1);
      expect((await toastState(panel)).hidden).toBe(true);

      await panel.page.evaluate(() => CF.toast('第三条'));
      await panel.page.click('#toast');
      expect((await toastState(panel)).hidden).toBe(true);
      // An error toast replaces a plain one and cancels its pending hide.
      await panel.page.evaluate(() => {
        CF.toast('普通');
        CF.toast('出错了', true);
      });
      await panel.page.clock.runFor(5_000);
      expect(await toastState(panel)).toMatchObject({ hidden: false, error: 'true' });
    });
  });
});

describe('toast over dialogs', () => {
  it('is raised above an open modal dialog, and hides on a click once the dialog is closed', async () => {
    await withPanel({}, async (panel) => {
      const raised = await panel.page.evaluate(() => {
        const dialog = document.querySelector<HTMLDialogElement>('#overlayA')!;
        dialog.showModal();
        CF.toast('网页暂时无法预览。', true);
        // The top layer keeps the order of showing: the toast lies over the dialog's backdrop.
        const toast = document.getElementById('toast')!;
        const raised = toast.matches(':popover-open') && !toast.hidden;
        dialog.close();
        return raised;
      });
      expect(raised).toBe(true);
      await panel.page.click('#toast');
      expect(await panel.page.evaluate(() => document.getElementById('toast')!.hidden)).toBe(true);
    });
  });
});

describe('confirm', () => {
  /** Asks a question from the focused opener button and keeps the answer on the page. */
  const ask = (panel: PanelPage, ...args: string[]) =>
    panel.page.evaluate((question) => {
      document.getElementById('opener')!.focus();
      const [title, message, action, tone] = question;
      (window as unknown as { answer: unknown }).answer = 'pending';
      void CF.confirm(title, message, action, tone).then((answer) => {
        (window as unknown as { answer: unknown }).answer = answer;
      });
    }, args);
  const state = (panel: PanelPage) =>
    panel.page.evaluate(() => ({
      answer: (window as unknown as { answer: unknown }).answer,
      dialogs: document.querySelectorAll('dialog.confirm-dialog').length,
      focused: document.activeElement?.id || document.activeElement?.textContent,
    }));

  it('builds the question: a heading that labels it, the message, cancel then the action', async () => {
    await withPanel({}, async (panel) => {
      await ask(panel, '删除这条记录？', '删除后无法恢复。');
      const dialog = await panel.page.evaluate(() => {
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
      await panel.page.keyboard.press('Escape');
    });
  });

  it.each([
    ['Escape', false, (panel: PanelPage) => panel.page.keyboard.press('Escape')],
    [
      'the cancel button',
      false,
      (panel: PanelPage) => panel.page.getByRole('button', { name: '取消', exact: true }).click(),
    ],
    [
      'the action button',
      true,
      (panel: PanelPage) =>
        panel.page.getByRole('button', { name: '删除标签', exact: true }).click(),
    ],
    [
      'a close from elsewhere',
      false,
      (panel: PanelPage) =>
        panel.page.evaluate(() =>
          document.querySelector<HTMLDialogElement>('dialog.confirm-dialog')!.close(),
        ),
    ],
  ])('settles on %s, removes the dialog and gives the focus back', async (_name, answer, act) => {
    await withPanel({}, async (panel) => {
      await ask(panel, '删除标签？', '剪贴板内容会保留。', '删除标签', 'danger');
      await act(panel);
      await panel.page.waitForFunction(
        () => (window as unknown as { answer: unknown }).answer !== 'pending',
      );
      expect(await state(panel)).toEqual({ answer, dialogs: 0, focused: 'opener' });
    });
  });

  it('keeps the focus inside the question and settles only once', async () => {
    await withPanel({}, async (panel) => {
      await ask(panel, '确认？', '说明', '继续', 'primary');
      const focused: string[] = [];
      for (let press = 0; press < 5; press += 1) {
        await panel.page.keyboard.press('Tab');
        focused.push(
          await panel.page.evaluate(() =>
            document.activeElement?.closest('dialog.confirm-dialog')
              ? document.activeElement.textContent!
              : 'outside',
          ),
        );
      }
      expect(new Set(focused)).toEqual(new Set(['取消', '继续']));
      // The action settles at its click; the close that follows changes nothing.
      await panel.page.evaluate(() => {
        const dialog = document.querySelector('dialog.confirm-dialog')!;
        const [cancel, action] = dialog.querySelectorAll('button');
        action.click();
        cancel.click();
      });
      await panel.page.waitForFunction(
        () => (window as unknown as { answer: unknown }).answer !== 'pending',
      );
      expect(await state(panel)).toEqual({ answer: true, dialogs: 0, focused: 'opener' });
    });
  });
});

describe('dialog behaviour', () => {
  const openDialogs = (panel: PanelPage) =>
    panel.page.evaluate(() =>
      [...document.querySelectorAll('dialog')].filter((d) => d.open).map((d) => d.id),
    );

  it('keeps the panel enlarged while an overlay dialog stays open and gives each opener the focus back', async () => {
    await withPanel({}, async (panel) => {
      await panel.page.evaluate(() => {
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
      await panel.page.focus('#opener');
      await panel.page.keyboard.press('Enter');
      await panel.page.focus('#openB');
      await panel.page.keyboard.press('Enter');
      expect(await openDialogs(panel)).toEqual(['overlayA', 'overlayB']);

      const handled = (count: number) =>
        panel.page.waitForFunction((count) => window.standIn.calls.length === count, count);
      await panel.page.keyboard.press('Escape');
      await handled(3);
      expect(await openDialogs(panel)).toEqual(['overlayA']);
      expect(await panel.page.evaluate(() => document.activeElement?.id)).toBe('openB');
      await panel.page.keyboard.press('Escape');
      await handled(4);
      expect(await openDialogs(panel)).toEqual([]);
      expect(await panel.page.evaluate(() => document.activeElement?.id)).toBe('opener');
      expect(await calls(panel, 'overlayExpand')).toEqual([true, true, true, false]);
    });
  });

  it('closes on a click on the backdrop, not on one inside the dialog, even on its padding', async () => {
    await withPanel({}, async (panel) => {
      await panel.page.evaluate(() =>
        document.querySelector<HTMLDialogElement>('#overlayA')!.showModal(),
      );
      const box = (await panel.page.locator('#overlayA').boundingBox())!;
      // The dialog's own padding area: the target is the dialog element, the point lies inside it.
      await panel.page.evaluate(() => {
        document.querySelector<HTMLElement>('#overlayA')!.style.setProperty('padding', '24px');
      });
      await panel.page.mouse.click(box.x + 4, box.y + 4);
      expect(await openDialogs(panel)).toEqual(['overlayA']);
      await panel.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      expect(await openDialogs(panel)).toEqual(['overlayA']);
      await panel.page.mouse.click(5, 5);
      expect(await openDialogs(panel)).toEqual([]);
    });
  });

  it('ignores a failed request to enlarge the panel', async () => {
    await withPanel({}, async (panel) => {
      await panel.page.evaluate(() => {
        window.standIn.handlers.overlayExpand = () => {
          throw new Error('无权执行此操作。');
        };
        const dialog = document.querySelector<HTMLDialogElement>('#overlayA')!;
        dialog.showModal();
        dialog.close();
      });
      await panel.page.waitForFunction(() => window.standIn.calls.length >= 2);
      expect(await calls(panel, 'overlayExpand')).toEqual([true, false]);
    });
  });
});

describe('startAI', () => {
  it.each([
    ['retry', 'aiRetry', 'job-1'],
    ['agent', 'aiAgentStart', { conversationId: 'c1', question: '继续' }],
    ['preset', 'aiStart', { id: 'e1', presetId: 'summary' }],
    ['free', 'aiStart', { id: 'e1', prompt: '翻译' }],
  ])(
    'starts %s work through %s and answers what the bridge answers',
    async (kind, operation, arg) => {
      await withPanel({}, async (panel) => {
        const answer = await panel.page.evaluate(
          async ([kind, operation, arg]) => {
            window.standIn.handlers[operation as string] = (argument) => ({ started: argument });
            return CF.startAI(kind as string, arg);
          },
          [kind, operation, arg] as const,
        );
        expect(answer).toEqual({ started: arg });
        expect(await calls(panel, operation)).toEqual([arg]);
      });
    },
  );

  it('passes a failure to the caller with its message', async () => {
    await withPanel({}, async (panel) => {
      const message = await panel.page.evaluate(async () => {
        window.standIn.handlers.aiStart = () => {
          throw new Error('请先在设置中填写 AI 服务。');
        };
        return CF.startAI('preset', { id: 'e1' }).then(
          () => 'resolved',
          (error: Error) => error.message,
        );
      });
      expect(message).toBe('请先在设置中填写 AI 服务。');
    });
  });
});
