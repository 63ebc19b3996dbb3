// The settings page in Chromium with the real core and store thread behind its bridge: sections
// and their keys, the preferences form's checks, unsaved state and save, the shortened-range
// question and its prune, the shortcut recorder, clearing the history, the close handshake, the
// page opened outside the application, and "登录时启动" on the fake runtime whose login item is
// the real XDG autostart entry of a temporary configuration folder.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { AUTOSTART_UNWRITABLE, XdgAutostart } from '../../src/platform/common/xdg-autostart.js';
import { LOGIN_START_OFF, LOGIN_START_ON } from '../../src/ui/settings/login-start.js';
import { SOURCES_UNKNOWN } from '../../src/main/operations/privacy.js';
import { startFakeApp, type FakeApp } from '../main/fake-app.js';
import { tempDirectory } from '../support/temp.js';
import type { SettingsSection } from '../../src/preload/contract.js';
import { launchChromium } from './support/chromium.js';
import { finishTransitions, illegible } from './support/look.js';
import { openCorePage, type CorePage } from './support/core-page.js';
import { seedHistory } from './support/panel-core.js';
import {
  buildSettingsPage,
  openSettings,
  startSettingsCore,
  type SettingsCore,
  type SettingsPage,
} from './support/settings-core.js';

/**
 * Lets a test call a bridge method by its name and read the answer without the contract's types.
 * The compiler cannot catch a misspelled method here; it fails when the test runs.
 */
type Bridge = Record<string, (argument?: unknown) => Promise<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any

const DAY = 86_400_000;
/**
 * Expected in two places after one refused save: the status line and the line beside the shortcut
 * field.
 */
const SHORTCUT_TAKEN = '这个快捷键不可用或已被占用，请换一个组合。';

/**
 * These four are set once and shared by the tests that do not start a core of their own. What one
 * test saves is therefore still there for the next, so tests that change a preference others rely
 * on put it back: 30 days, Alt+V, the system theme. History counts depend on the order of the
 * tests too.
 */
let browser: Browser;
let program: string;
let core: SettingsCore;
/**
 * A second caller of the same core, beside the page. Tests use it to read what the core really
 * holds and to make changes that do not come from the form.
 */
let panel: Bridge;

beforeAll(async () => {
  const data = tempDirectory('clipfen-settings-data-');
  // One reading of the clock dates the clips, so their distances from each other are exact. The
  // preferences start at 30 days, which keeps the twenty-day clips; a save of 7 days drops those
  // three and takes the total from 13 to 10.
  const now = Date.now();
  // Ten recent clips and three from twenty days ago.
  seedHistory(data, [
    ...[20, 20, 20].map((days, index) => ({
      type: 'text' as const,
      content: `二十天前 ${index}`,
      text: `二十天前 ${index}`,
      sourceApp: '',
      capturedAt: now - days * DAY - index,
    })),
    ...Array.from({ length: 10 }, (_, index) => ({
      type: 'text' as const,
      content: `最近 ${index}`,
      text: `最近 ${index}`,
      sourceApp: '',
      capturedAt: now - (10 - index) * 60_000,
    })),
  ]);
  // The three can start side by side, but the core must come after seedHistory, since it opens the
  // folder that was just filled.
  [browser, program, core] = await Promise.all([
    launchChromium(),
    buildSettingsPage(tempDirectory('clipfen-settings-page-')),
    startSettingsCore(data),
  ]);
  panel = core.panel as unknown as Bridge;
}, 60_000);

afterAll(async () => {
  // The optional calls matter when beforeAll failed: one of these may then be unset, and a second
  // error here would hide the first.
  await browser?.close();
  await core?.close();
});

/** Opens a page for the test and closes it afterwards. */
async function withSettings(
  section: SettingsSection,
  test: (settings: SettingsPage, page: Page) => Promise<void>,
): Promise<void> {
  // The page is new for each call, while the core behind it is the shared one.
  const settings = await openSettings(browser, program, core, section);
  try {
    await test(settings, settings.page);
    // Stands after the test's own steps, so a failing step is reported as itself. The page is
    // closed in either case, which keeps a failure from leaving a window open on the shared core.
    expect(settings.errors).toEqual([]);
  } finally {
    await settings.close();
  }
}

/**
 * Reads the text as it is at that moment. After a step that needs an answer from the core, wait
 * for the new text first.
 */
const status = (page: Page) => page.locator('#settingsStatus').textContent();
/**
 * Returns the ids of the sections not hidden. Comparing the result with a list of one id also
 * proves that no second section is showing.
 */
const visibleSection = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.settings-section')]
      .filter((section) => !section.hidden)
      .map((section) => section.id),
  );
/**
 * Relies on the page naming the error line after its field, as in maxHistoryItems and
 * maxHistoryItemsError. A hidden line gives null even if it still holds an old text.
 */
const fieldError = (page: Page, field: string) =>
  page.evaluate((id) => {
    // If the element does not exist, the next line throws inside the page and the test fails, so a
    // wrong id cannot pass for "no error".
    const line = document.getElementById(`${id}Error`)!;
    return line.hidden ? null : line.textContent;
  }, field);
const focused = (page: Page) => page.evaluate(() => document.activeElement?.id);

/** Answers the open question with its button ("取消" or the action). */
async function answer(page: Page, button: string): Promise<void> {
  const dialog = page.locator('dialog.confirm-dialog[open]');
  await dialog.waitFor();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // Waits until the dialog has left the page, so the next step cannot meet the old one. The
  // locator would match a following question just as well, so do not use this where one question
  // leads straight to another; the quit test clicks its button by hand for that reason.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Looks once and does not wait: null means that no question is open now. This makes it fit to
 * prove that nothing was asked, provided the caller has first waited for the step to finish.
 */
async function question(page: Page): Promise<string | null> {
  return page.evaluate(
    () => document.querySelector('dialog.confirm-dialog[open] h2')?.textContent ?? null,
  );
}

describe('the sections', () => {
  it('open at the asked section, move with the tab keys, and keep the section over a reload', async () => {
    await withSettings('storage', async (_settings, page) => {
      expect(await visibleSection(page)).toEqual(['section-storage']);
      expect(await page.locator('#tab-storage').getAttribute('aria-selected')).toBe('true');
      expect(await page.locator('#formFooter').isVisible()).toBe(true);

      // The keys go to the focused element, so the walk has to begin on the tab of the open
      // section.
      await page.focus('#tab-storage');
      // Each move starts where the one before it ended, so the order of the rows matters. From
      // storage, down gives ai and right gives support; down again wraps to general, and up wraps
      // back to support. Home and End jump to the two ends, and left finishes on ai, which the
      // checks after the loop expect.
      const moves: [string, string][] = [
        ['ArrowDown', 'section-ai'],
        ['ArrowRight', 'section-support'],
        ['ArrowDown', 'section-general'],
        ['ArrowUp', 'section-support'],
        ['Home', 'section-general'],
        ['End', 'section-support'],
        ['ArrowLeft', 'section-ai'],
      ];
      for (const [key, section] of moves) {
        await page.keyboard.press(key);
        // The key is part of the compared value so that a failure tells which move went wrong.
        expect([key, ...(await visibleSection(page))]).toEqual([key, section]);
        // Focus has to follow the selection, or the next key press would start from the wrong tab.
        expect(await focused(page)).toBe(section.replace('section-', 'tab-'));
      }
      // The footer with the save button belongs to the preferences form, so it is shown at storage
      // and hidden at ai.
      expect(await page.locator('#formFooter').isVisible()).toBe(false);
      // Just the selected tab, ai in third place, can be reached with the Tab key; the arrow keys
      // do the rest.
      expect(
        await page.evaluate(() =>
          [...document.querySelectorAll('[role="tab"]')].map(
            (tab) => (tab as HTMLElement).tabIndex,
          ),
        ),
      ).toEqual([-1, -1, 0, -1]);
      // The address is what carries the section over the reload below: the page was opened at
      // storage, yet it has to come back at ai.
      expect(new URL(page.url()).search).toBe('?section=ai');

      await page.reload();
      // The reload runs the page's scripts anew. Waiting for CF.aiSettings keeps the check from
      // reading the sections before they have got that far.
      await page.waitForFunction(() => globalThis.CF?.aiSettings !== undefined);
      expect(await visibleSection(page)).toEqual(['section-ai']);
      await page.click('#tab-general');
      expect(await visibleSection(page)).toEqual(['section-general']);
    });
  });

  it('keep every text legible, the labels of the primary buttons among them, in both themes', async () => {
    await withSettings('general', async (_settings, page) => {
      for (const theme of ['light', 'dark'] as const) {
        // Sets the theme in the page alone. No preference is saved, so the later tests still find
        // the system theme.
        await page.evaluate((value) => CF.theme({ resolvedTheme: value }), theme);
        // The theme change has to be over before the text is judged, or colours halfway between
        // the two themes would be measured.
        await finishTransitions(page);
        for (const section of ['general', 'storage', 'ai', 'support']) {
          await page.click(`#tab-${section}`);
          // Theme and section are compared along with the result so that a failure names the view
          // it was found in.
          expect([theme, section, await illegible(page, 'body')]).toEqual([theme, section, []]);
        }
        // The AI section's other view: the preset library beside its editor.
        await page.click('#tab-ai');
        // The presets are a second view inside the same section, so the walk over the tabs does
        // not reach them.
        await page.click('#aiPresetsView');
        expect([theme, 'presets', await illegible(page, 'body')]).toEqual([theme, 'presets', []]);
        // Goes back to the service view. Without this, the second theme's pass would find the
        // presets open at the ai section and would not check the service fields in the dark.
        await page.click('#aiServiceView');
      }
    });
  });

  it('switch when the core brings the open window forward at another section', async () => {
    await withSettings('general', async (_settings, page) => {
      // The window is already open at general, so this asks the core to bring it forward, not to
      // open another.
      await panel.settings('support');
      await page.waitForFunction(() => !document.getElementById('section-support')!.hidden);
      // A section name the page does not know leads to general. Support is showing at this point,
      // so the wait below proves a real switch.
      await panel.settings('nonsense');
      await page.waitForFunction(() => !document.getElementById('section-general')!.hidden);
    });
  });

  it('without the application say so, and still switch', async () => {
    // Opened and closed by hand, because withSettings has no way to ask for another page file.
    const settings = await openSettings(browser, program, core, 'storage', {
      file: 'no-bridge.html',
    });
    try {
      const { page } = settings;
      expect(await status(page)).toBe('请在 Clipfen 桌面应用中打开设置。');
      expect(await page.locator('#settingsStatus').getAttribute('data-error')).toBe('true');
      // Storage was asked for, but without the bridge the page starts at general. The tabs still
      // work, as the click below shows.
      expect(await visibleSection(page)).toEqual(['section-general']);
      await page.click('#tab-storage');
      expect(await visibleSection(page)).toEqual(['section-storage']);
      // The dash is what the counts show until the core has answered. Other tests wait for it to
      // go as a sign that the answer has come.
      expect(await page.locator('#statTotal').textContent()).toBe('—');
    } finally {
      await settings.close();
    }
  });
});

describe('the preferences form', () => {
  it('shows the saved record and the counts, and tracks unsaved changes until discarded', async () => {
    await withSettings('general', async (_settings, page) => {
      // The checks from here on expect preferences that no earlier test has changed.
      expect(await page.inputValue('#activateShortcut')).toBe('Alt+V');
      expect(await page.isChecked('#theme-system')).toBe(true);
      expect(await page.isChecked('#showInMenuBar')).toBe(true);
      await page.click('#tab-storage');
      expect(await page.inputValue('#maxHistoryItems')).toBe('50000');
      // Three old clips and ten recent ones.
      expect(await page.locator('#statTotal').textContent()).toBe('13');
      expect(await page.locator('#statPinned').textContent()).toBe('0');

      await page.fill('#historyRetentionDays', '45');
      expect(await status(page)).toBe('有尚未保存的更改。');
      // Typing the saved value again counts as no change: the form compares values and does not
      // remember that the field was touched. With 30 saved, 45 is unsaved and 30 is in step again.
      await page.fill('#historyRetentionDays', '30');
      expect(await status(page)).toBe('设置已同步。');
      await page.click('#tab-general');
      await page.click('label:has(#theme-dark)');
      await page.click('label:has(#capturePaused)');
      expect(await status(page)).toBe('有尚未保存的更改。');
      // One click takes back both edits, the theme and the pause, and the status follows.
      await page.click('#discardPreferences');
      expect(await status(page)).toBe('设置已同步。');
      expect(await page.isChecked('#theme-system')).toBe(true);
      expect(await page.isChecked('#capturePaused')).toBe(false);
    });
  });

  // The numbers lie just outside the ranges: 5 and 50001 around 6–50,000, 0 and 3651 around
  // 1–3,650. A fraction and an empty field must be refused too, with the same message as a number
  // out of range.
  it.each([
    ['maxHistoryItems', '5', '请输入 6–50,000 之间的整数。', 'section-storage'],
    ['maxHistoryItems', '50001', '请输入 6–50,000 之间的整数。', 'section-storage'],
    ['maxHistoryItems', '120.5', '请输入 6–50,000 之间的整数。', 'section-storage'],
    ['maxHistoryItems', '', '请输入 6–50,000 之间的整数。', 'section-storage'],
    ['historyRetentionDays', '0', '请输入 1–3,650 之间的整数。', 'section-storage'],
    ['historyRetentionDays', '3651', '请输入 1–3,650 之间的整数。', 'section-storage'],
    ['activateShortcut', '', '请设置一个有效的快捷键。', 'section-general'],
  ])(
    'refuses %s = %j beside the field, shows its section and focuses it',
    async (field, value, message, section) => {
      // Starts at a section that does not hold the field, so the page has to switch before it can
      // show the message and move the focus.
      await withSettings(
        section === 'section-general' ? 'storage' : 'general',
        async (settings, page) => {
          // Playwright's fill waits for a visible field, and this one is in a hidden section; the
          // shortcut field also ignores typed text. So the value is set in the page directly, and
          // a bubbling input event tells the form about it.
          await page.evaluate(
            ([id, text]) => {
              const input = document.getElementById(id) as HTMLInputElement;
              input.value = text;
              input.dispatchEvent(new Event('input', { bubbles: true }));
            },
            [field, value] as const,
          );
          await page.click('#savePreferences');
          expect(await fieldError(page, field)).toBe(message);
          expect(await page.locator(`#${field}`).getAttribute('aria-invalid')).toBe('true');
          expect(await visibleSection(page)).toEqual([section]);
          expect(await focused(page)).toBe(field);
          // The form has to stop by itself: a refused value must not reach the core and come back
          // as an error from there.
          expect(await settings.requested()).not.toContain('savePreferences');
        },
      );
    },
  );

  it('asks before a save that shortens the range, prunes after it, and asks nothing to lengthen it', async () => {
    await withSettings('storage', async (settings, page) => {
      // 30 days are saved, so 7 is shorter and would drop the clips from twenty days ago.
      await page.fill('#historyRetentionDays', '7');
      await page.click('#savePreferences');
      expect(await question(page)).toBe('缩短历史保留范围？');
      await answer(page, '取消');
      // Saying no leaves the core at 30, while the 7 stays in the form as an unsaved edit. The
      // next click can therefore ask again without filling in the field.
      expect((await panel.bootstrap()).preferences.historyRetentionDays).toBe(30);
      expect(await status(page)).toBe('有尚未保存的更改。');

      await page.click('#savePreferences');
      await answer(page, '保存并清理');
      // The prune comes after the save, so the count is awaited and not read at once: 13 clips
      // less the three from twenty days ago.
      await page.waitForFunction(() => document.getElementById('statTotal')!.textContent === '10');
      expect((await panel.bootstrap()).preferences.historyRetentionDays).toBe(7);
      expect(await status(page)).toBe('设置已同步。');
      expect(await page.locator('#toast').textContent()).toBe('设置已保存。');

      // Lengthening drops nothing, so no question may appear. It also puts the shared core back to
      // 30 days; the pruned clips do not come back.
      await page.fill('#historyRetentionDays', '30');
      await page.click('#savePreferences');
      // Filling in the field has made the status "unsaved", so this text can return only when the
      // save has ended. A question would have held the save up.
      await page.waitForFunction(
        () => document.getElementById('settingsStatus')!.textContent === '设置已同步。',
      );
      expect(await question(page)).toBeNull();
      expect((await panel.bootstrap()).preferences.historyRetentionDays).toBe(30);
      expect(settings.errors).toEqual([]);
    });
  });

  it('is busy while it saves: nothing can be changed meanwhile, and the keyboard keeps its place', async () => {
    await withSettings('storage', async (settings, page) => {
      // Longer than the saved 30, so the save goes ahead without a question.
      await page.fill('#historyRetentionDays', '60');
      // Keeps the core's answer back until release is called. Without it the busy state could be
      // over before the checks run.
      const release = settings.hold('savePreferences');
      // Enter submits the form with the focus still in the field; a click on the button would have
      // moved it and left nothing to check at the end.
      await page.press('#historyRetentionDays', 'Enter');
      await page.waitForSelector('#preferencesForm[aria-busy="true"]');
      expect(await status(page)).toBe('正在保存设置…');
      // Fields from both sections of the form and its two buttons, so that a lock of the visible
      // section alone would fail.
      const locked = ['historyRetentionDays', 'maxHistoryItems', 'telemetryEnabled'].concat([
        'theme-dark',
        'activateShortcut',
        'discardPreferences',
        'savePreferences',
      ]);
      for (const id of locked) expect([id, await page.isDisabled(`#${id}`)]).toEqual([id, true]);
      release();
      await page.waitForSelector('#preferencesForm[aria-busy="false"]');
      expect(await status(page)).toBe('设置已同步。');
      for (const id of locked) expect([id, await page.isDisabled(`#${id}`)]).toEqual([id, false]);
      // The field was disabled while it had the focus, and the keyboard must find itself in the
      // same place afterwards.
      expect(await focused(page)).toBe('historyRetentionDays');
      expect((await panel.bootstrap()).preferences.historyRetentionDays).toBe(60);
      // Saved through the panel to put the shared core back to 30 days.
      await panel.savePreferences({ historyRetentionDays: 30 });
    });
  });

  it('keeps an edit over a preferences push, and follows a push without one', async () => {
    await withSettings('storage', async (settings, page) => {
      await page.fill('#maxHistoryItems', '2000');
      // Start listening before the change is made; afterwards the push might already be over and
      // the wait would not end.
      let pushed = settings.delivered('onPreferences');
      await panel.pause(true);
      await pushed;
      expect(await page.inputValue('#maxHistoryItems')).toBe('2000');
      // An unsaved edit in one field keeps the whole form as it is: the pause box stays clear
      // although the core is paused.
      expect(await page.isChecked('#capturePaused')).toBe(false);
      expect(await status(page)).toBe('有尚未保存的更改。');

      await page.click('#discardPreferences');
      // Discarding goes back to the record the core pushed meanwhile, not to the one the page was
      // opened with.
      expect(await page.isChecked('#capturePaused')).toBe(true);
      pushed = settings.delivered('onPreferences');
      // Ends the pause for the later tests as well as sending the second push, which a form
      // without edits follows at once.
      await panel.pause(false);
      await pushed;
      expect(await page.isChecked('#capturePaused')).toBe(false);
      expect(await status(page)).toBe('设置已同步。');
    });
  });
});

describe('the shortcut recorder', () => {
  it('records with a modifier only, names keys by their place, and the core takes the new shortcut', async () => {
    await withSettings('general', async (_settings, page) => {
      await page.focus('#activateShortcut');
      // Shift does not count as a modifier by itself, so the press is refused with a message and
      // the old shortcut stays.
      await page.keyboard.press('Shift+A');
      expect(await fieldError(page, 'activateShortcut')).toBe(
        '请同时按下 Command、Control 或 Alt。',
      );
      expect(await page.inputValue('#activateShortcut')).toBe('Alt+V');
      // Plain letters must not end up as text in the field.
      await page.keyboard.type('xyz');
      expect(await page.inputValue('#activateShortcut')).toBe('Alt+V');

      // Digit2 names the place of the key. With Shift held it would type another character, yet
      // the shortcut has to read 2.
      await page.keyboard.press('Control+Shift+Digit2');
      expect(await page.inputValue('#activateShortcut')).toBe('Control+Shift+2');
      expect(await fieldError(page, 'activateShortcut')).toBeNull();
      expect(await status(page)).toBe('有尚未保存的更改。');
      // Tab is not recorded, or the keyboard could not get out of the field.
      await page.keyboard.press('Tab');
      expect(await focused(page)).not.toBe('activateShortcut');

      await page.click('#savePreferences');
      await page.waitForFunction(
        () => document.getElementById('settingsStatus')!.textContent === '设置已同步。',
      );
      // Exactly one shortcut is registered, so the former Alt+V was given up. The match looks for
      // the 2 alone and leaves the platform's way of writing the rest open.
      expect([...core.platform.shortcuts.registered.keys()]).toEqual([expect.stringMatching(/2/)]);

      // Taken by another program: said in the status line and beside the field, nothing changes.
      core.platform.shortcuts.heldElsewhere.add(
        [...core.platform.shortcuts.registered.keys()][0].replace('2', 'K'),
      );
      // The combination held elsewhere was made from the registered one by putting K for 2, so it
      // is written the way the platform writes it. Pressing the same modifiers with K therefore
      // meets it.
      await page.focus('#activateShortcut');
      await page.keyboard.press('Control+Shift+KeyK');
      // Leaves the section of the field, so that the refusal has to bring general back.
      await page.click('#tab-storage');
      await page.click('#savePreferences');
      await page.waitForFunction(
        () => document.getElementById('settingsStatus')!.dataset.error === 'true',
      );
      expect(await status(page)).toBe(SHORTCUT_TAKEN);
      expect(await fieldError(page, 'activateShortcut')).toBe(SHORTCUT_TAKEN);
      expect(await visibleSection(page)).toEqual(['section-general']);
      expect(await focused(page)).toBe('activateShortcut');
      // A refused shortcut leaves the previous one saved.
      expect((await panel.bootstrap()).preferences.activateShortcut).toBe('Control+Shift+2');

      // The failed save has put the focus in the recorder, so the keys can be pressed without
      // another click. This saves Alt+V again for the later tests.
      await page.keyboard.press('Alt+KeyV');
      await page.click('#savePreferences');
      await page.waitForFunction(
        () => document.getElementById('settingsStatus')!.textContent === '设置已同步。',
      );
      expect((await panel.bootstrap()).preferences.activateShortcut).toBe('Alt+V');
    });
  });

  it('says nothing more where Clipfen holds the key, and how to bind the command where it cannot', async () => {
    // Gives null for a hidden note, as fieldError does for a hidden error line.
    const note = (page: Page) =>
      page.evaluate(() => {
        const line = document.getElementById('activateShortcutMechanism')!;
        return line.hidden ? null : line.textContent;
      });
    await withSettings('general', async (_settings, page) => {
      // Waits for the counts to arrive, so that an empty note is not found merely because the core
      // has not answered yet.
      await page.waitForFunction(() => document.getElementById('statTotal')!.textContent !== '—');
      expect(await note(page)).toBeNull();
    });
    // Has to be set before the page is opened, since a new page asks the core how the shortcut can
    // be bound.
    core.platform.shortcuts.offered = { kind: 'command', desktop: 'wlroots' };
    try {
      await withSettings('general', async (_settings, page) => {
        await page.waitForFunction(
          () => !document.getElementById('activateShortcutMechanism')!.hidden,
        );
        expect(await note(page)).toBe(
          'Wayland 会话中应用无法自行注册全局快捷键，请在合成器的配置文件中加入一行，例如 sway 的 bindsym Mod1+v exec clipfen --toggle，然后重新载入配置。',
        );
      });
    } finally {
      // The platform belongs to the shared core, so the other way of holding keys is put back even
      // if a check fails.
      core.platform.shortcuts.offered = { kind: 'grab' };
    }
  });
});

describe('选择后直接粘贴到原应用', () => {
  // Folds line breaks and runs of spaces into one space, so the comparison does not depend on how
  // the markup is laid out.
  const help = (page: Page) =>
    page.evaluate(() =>
      document.getElementById('autoPasteHelp')!.textContent!.replace(/\s+/g, ' '),
    );

  it('is saved as a preference where Clipfen can type, and stays disabled, saying why, where nothing can', async () => {
    await withSettings('general', async (_settings, page) => {
      expect(await page.isChecked('#autoPaste')).toBe(false);
      expect(await help(page)).toBe(
        '选中卡片后，回到打开面板前的窗口，替你按下粘贴键（终端里是 Ctrl+Shift+V）。',
      );
      await page.click('#autoPaste');
      await page.click('#savePreferences');
      await page.waitForFunction(
        () => document.getElementById('settingsStatus')!.textContent === '设置已同步。',
      );
      // Left switched on for the second half, which needs a saved preference that the desktop
      // cannot carry out.
      expect((await panel.bootstrap()).preferences.autoPaste).toBe(true);
    });
    core.platform.paste.offered = { kind: 'none', reason: 'wayland' };
    try {
      await withSettings('general', async (_settings, page) => {
        await page.waitForSelector('#autoPaste:disabled');
        expect(await help(page)).toBe(
          '这个 Wayland 桌面既没有虚拟键盘和窗口列表协议，也没有提供远程桌面键盘的桌面门户，Clipfen 不能替你按下粘贴键；选择卡片后，请回到原应用手动粘贴。',
        );
        // The box is disabled but still ticked: what the user saved is shown unchanged even where
        // it has no effect.
        expect(await page.isChecked('#autoPaste')).toBe(true);
        // A save of another field leaves it disabled.
        await page.click('label:has(#theme-dark)');
        await page.click('#savePreferences');
        await page.waitForFunction(
          () => document.getElementById('settingsStatus')!.textContent === '设置已同步。',
        );
        // A save locks the form and unlocks it again, as the busy test above shows. That unlock
        // must leave out the box that was disabled for another reason.
        expect(await page.isDisabled('#autoPaste')).toBe(true);
      });
    } finally {
      core.platform.paste.offered = { kind: 'xtest' };
      // Puts back both preferences this test saved, the second being the dark theme.
      await panel.savePreferences({ autoPaste: false, theme: 'system' });
    }
  });
});

describe('clearing the history', () => {
  it('asks first, then keeps notes, templates and tags', async () => {
    // A note, a template and a tag are made first, so that there is something the clearing has to
    // spare.
    await panel.saveNote({ title: '', content: '手写的备忘' });
    await panel.saveTemplate({ name: '回复', content: '你好，{{姓名}}' });
    await panel.createTag({ name: '工作' });
    await withSettings('storage', async (_settings, page) => {
      await page.waitForFunction(() => document.getElementById('statTotal')!.textContent !== '—');
      await page.click('#clearHistory');
      expect(await question(page)).toBe('清空剪贴板历史？');
      await answer(page, '取消');
      // More than one card means that clips remain beside the note, so saying no has cleared
      // nothing.
      expect((await panel.bootstrap()).stats.total).toBeGreaterThan(1);

      await page.click('#clearHistory');
      await answer(page, '清空历史');
      await page.waitForFunction(
        () => document.getElementById('toast')!.textContent === '本地历史已清空。',
      );
      // The one card left is the note written above. The queries that follow ask the core for the
      // same, so this is not just a changed number on the page.
      expect(await page.locator('#statTotal').textContent()).toBe('1');
      const { items } = await panel.query({ limit: 10 });
      expect(items.map((item: { preview: string }) => item.preview)).toEqual(['手写的备忘']);
      expect((await panel.queryTemplates({})).total).toBe(1);
      expect((await panel.bootstrap()).tags.map((tag: { name: string }) => tag.name)).toEqual([
        '工作',
      ]);
      expect(await page.isEnabled('#clearHistory')).toBe(true);
    });
  });
});

describe('backing up and restoring the history', () => {
  const statusOf = (page: Page) => page.locator('#backupStatus').textContent();
  /** The question the page asks once its answer from the core has come. */
  const asked = async (page: Page) => {
    // question looks once and does not wait. Here the page needs the core's answer before it can
    // ask, so the dialog is awaited first.
    await page.locator('dialog.confirm-dialog[open]').waitFor();
    return question(page);
  };

  it('exports after saying what the file will hold, and never the API key or installation id', async () => {
    const folder = tempDirectory('clipfen-backup-');
    const path = join(folder, 'backup.tar');
    // The fake platform answers the save chooser with this path. Null stands for a chooser that
    // was cancelled.
    core.platform.answerFileChooser = (options) => (options.mode === 'save' ? path : null);
    // Stores a key before the export. With none stored, the check that the file does not contain
    // it would prove nothing.
    await panel.aiSaveConfig({
      endpoint: 'https://ai.example.com/v1/chat/completions',
      model: 'gpt-test',
      timeout: 60,
      stream: true,
      key: 'sk-backup-secret-0123456789',
      revision: (await panel.aiConfig()).revision,
    });
    try {
      await withSettings('storage', async (settings, page) => {
        await page.click('#exportHistory');
        expect(await asked(page)).toBe('导出本地历史？');
        const message = await page
          .locator('dialog.confirm-dialog[open] .confirm-message')
          .textContent();
        // The numbers are left open, since they depend on what the earlier tests have left in the
        // history.
        expect(message).toMatch(/^将导出 [\d,]+ 条记录（其中图片 \d+ 张、手写卡片 \d+ 张）/);
        expect(message).toContain('API 密钥和安装标识不会导出。');
        await answer(page, '选择保存位置…');
        await page.waitForFunction(() =>
          document.getElementById('backupStatus')!.textContent!.startsWith('已导出 '),
        );
        expect(await statusOf(page)).toMatch(
          /^已导出 [\d,]+ 条记录到“backup\.tar”（[\d.]+ (MB|KB)）。$/,
        );
        expect(await page.isEnabled('#exportHistory')).toBe(true);
        expect(await page.isHidden('#backupProgress')).toBe(true);
        // At least one progress event has to have reached the page; the bar itself is hidden again
        // by now.
        expect(settings.received.some((value) => value.includes('onBackupProgress'))).toBe(true);
      });
      // The last chooser opened is the one for this export. Its suggested name carries the day, so
      // just the form of the date is checked.
      const chooser = core.platform.fileChoosers.at(-1)!;
      expect(chooser).toMatchObject({
        mode: 'save',
        suggestedName: expect.stringMatching(/^Clipfen 历史备份 \d{4}-\d{2}-\d{2}\.tar$/),
        parent: core.window(),
      });
      const bytes = readFileSync(path);
      // The id is read from the core's own file and not written into the test, so the search below
      // looks for the one really in use.
      const { installation_id: installationId } = JSON.parse(
        readFileSync(join(core.directory, 'platform-reporting.json'), 'utf8'),
      );
      expect(bytes.includes(Buffer.from(installationId))).toBe(false);
      expect(bytes.includes(Buffer.from('sk-backup-secret'))).toBe(false);
      expect(bytes.includes(Buffer.from('最近 3'))).toBe(true);
    } finally {
      // Back to a cancelled chooser, so a later test does not write to this path by accident.
      core.platform.answerFileChooser = () => null;
    }
  });

  it('imports a chosen file once the user agrees, and refuses one that is not a backup', async () => {
    const folder = tempDirectory('clipfen-backup-');
    const path = join(folder, 'backup.tar');
    const foreign = join(folder, 'notes.tar');
    // Sixteen bytes repeated 200 times make 3,200, well past the 512 bytes of one tar header. The
    // file is therefore not refused merely for being shorter than a header.
    writeFileSync(foreign, '这不是备份\n'.repeat(200));
    // The chooser reads this variable when it opens, so changing it lets the steps below cancel,
    // pick the foreign file and pick the backup in turn.
    let chosen: string | null = path;
    core.platform.answerFileChooser = (options) => (options.mode === 'save' ? path : chosen);
    try {
      const notes: string[] = [];
      for (const content of ['备份的一', '备份的二', '备份的三']) {
        // The ids are kept so that exactly these notes can be removed after the export.
        notes.push((await panel.saveNote({ title: '', content })).id);
      }
      await withSettings('storage', async (_settings, page) => {
        await page.click('#exportHistory');
        await answer(page, '选择保存位置…');
        await page.waitForFunction(() =>
          document.getElementById('backupStatus')!.textContent!.startsWith('已导出 '),
        );
        // The total that went into the file. When the whole file runs, the clearing above has left
        // one note, so kept is 4; removing three leaves 1.
        const kept = (await panel.bootstrap()).stats.total;
        for (const id of notes) await panel.remove(id);
        const left = (await panel.bootstrap()).stats.total;
        expect(left).toBe(kept - 3);

        // Cancelling the chooser changes nothing.
        chosen = null;
        await page.click('#importHistory');
        // The last chooser so far was for saving, so one for opening shows that the click has
        // reached the platform.
        await until(() => core.platform.fileChoosers.at(-1)?.mode === 'open', 'the chooser');
        // The button comes back when the cancelled import is over. Without this wait, the missing
        // question could simply not have come yet.
        await page.waitForFunction(
          () => !(document.getElementById('importHistory') as HTMLButtonElement).disabled,
        );
        expect(await question(page)).toBeNull();

        chosen = foreign;
        await page.click('#importHistory');
        await page.waitForFunction(
          () => document.getElementById('backupStatus')!.dataset.error === 'true',
        );
        expect(await statusOf(page)).toBe('这不是 Clipfen 的历史备份文件，没有导入任何内容。');
        // A file that is refused must leave the history as it was.
        expect((await panel.bootstrap()).stats.total).toBe(left);

        chosen = path;
        await page.click('#importHistory');
        expect(await asked(page)).toBe('导入这个备份？');
        // Name, date and number of records are shown before anything is imported, so the user can
        // tell which backup it is.
        expect(
          await page.locator('dialog.confirm-dialog[open] .confirm-message').textContent(),
        ).toMatch(/^“backup\.tar”导出于 \d{4}年\d+月\d+日，含 [\d,]+ 条记录/);
        await answer(page, '取消');
        // At this point the file has been read, but saying no must still import nothing.
        expect((await panel.bootstrap()).stats.total).toBe(left);

        await page.click('#importHistory');
        await answer(page, '导入');
        await page.waitForFunction(
          () => document.getElementById('toast')!.textContent === '历史已导入。',
        );
        // Records already there are not added twice. With kept at 4 and left at 1, it reports 3
        // new ones and 1 already there.
        expect(await statusOf(page)).toBe(`已导入 ${kept - left} 条新记录，${left} 条原本就有。`);
        // The count on the page has to return to the total from before the removal.
        await page.waitForFunction(
          (total) => document.getElementById('statTotal')!.textContent === String(total),
          kept,
        );
      });
    } finally {
      core.platform.answerFileChooser = () => null;
    }
  });

  it('is asked for only by the settings window, and keeps it open while it runs', async () => {
    // The panel has the same method on its bridge, but the core refuses it there.
    await expect(panel.exportHistory()).rejects.toThrow('请在设置窗口中导出或导入历史。');
    const path = join(tempDirectory('clipfen-backup-'), 'backup.tar');
    core.platform.answerFileChooser = () => path;
    try {
      await withSettings('storage', async (settings, page) => {
        // Keeps the export unfinished, so that the locked button and the refused close can be
        // checked without a race.
        const release = settings.hold('exportHistory');
        await page.click('#exportHistory');
        await answer(page, '选择保存位置…');
        // An import must not start while an export is running.
        expect(await page.isDisabled('#importHistory')).toBe(true);
        expect(await page.isVisible('#backupProgress')).toBe(true);
        settings.window.requestClose();
        await page.waitForFunction(
          () =>
            document.getElementById('toast')!.textContent ===
            '正在导出或导入历史，请等它完成后再离开。',
        );
        expect(settings.window.isDestroyed()).toBe(false);
        release();
        // Waits for the export to end before the page is closed and the chooser's answer is taken
        // away.
        await page.waitForFunction(
          () => !(document.getElementById('exportHistory') as HTMLButtonElement).disabled,
        );
      });
    } finally {
      core.platform.answerFileChooser = () => null;
    }
  });
});

describe('leaving', () => {
  it('closes at once with nothing unsaved', async () => {
    await withSettings('general', async (settings) => {
      settings.window.requestClose();
      // The close is asked of the page first, so the window does not go at once and has to be
      // awaited.
      await until(() => settings.window.isDestroyed(), 'the window to close');
    });
  });

  // Each row gives the section to open, an edit to leave unsaved and the title of the question it
  // must lead to. The AI fields and the preset editor share one title.
  it.each<[string, SettingsSection, (page: Page) => Promise<unknown>, string]>([
    [
      'preferences',
      'general',
      async (page: Page) => page.click('label:has(#theme-dark)'),
      '放弃尚未保存的设置？',
    ],
    [
      'AI service fields',
      'ai',
      async (page: Page) => page.fill('#aiModel', '另一个模型'),
      '放弃尚未保存的 AI 设置？',
    ],
    [
      'a preset',
      'ai',
      async (page: Page) => {
        await page.click('#aiPresetsView');
        await page.fill('#aiPresetName', '会议纪要');
      },
      '放弃尚未保存的 AI 设置？',
    ],
  ])(
    'asks about unsaved %s when the window is closed, and stays on no',
    async (_case, section, edit, title) => {
      await withSettings(section, async (settings, page) => {
        // The AI settings are read after the page opens. Waiting for that makes sure the edit is
        // made on fields that are already filled.
        await page.waitForFunction(
          () => document.getElementById('aiConnectionState')!.textContent !== '读取配置中',
        );
        await edit(page);
        settings.window.requestClose();
        await page.locator('dialog.confirm-dialog[open]').waitFor();
        expect(await question(page)).toBe(title);
        // Closing again while asked changes nothing.
        settings.window.requestClose();
        await answer(page, '取消');
        expect(settings.window.isDestroyed()).toBe(false);
        // The second request to close must not have queued another dialog behind the first.
        expect(await page.locator('dialog.confirm-dialog').count()).toBe(0);

        // Having said no once does not settle the matter: the next request has to ask again.
        settings.window.requestClose();
        await answer(page, '放弃更改');
        await until(() => settings.window.isDestroyed(), 'the window to close');
      });
    },
  );

  it('"退出 Clipfen" asks about unsaved changes, stays on no, and quits the application on yes', async () => {
    // A core of its own, because this test stops the application and the shared one is still
    // needed.
    const own = await startSettingsCore(tempDirectory('clipfen-settings-quit-'));
    const settings = await openSettings(browser, program, own, 'ai');
    try {
      const { page } = settings;
      await page.waitForFunction(
        () => document.getElementById('aiConnectionState')!.textContent !== '读取配置中',
      );
      await page.fill('#aiModel', '另一个模型');
      await page.click('#quitButton');
      expect(await question(page)).toBe('放弃尚未保存的 AI 设置？');
      await answer(page, '取消');
      // After a no the button has to work again; it is clicked a second time below.
      expect(await page.isEnabled('#quitButton')).toBe(true);
      // The core still answers, so nothing was stopped. The total is 0 because no history was
      // seeded in this folder.
      expect((await (own.panel as unknown as Bridge).bootstrap()).stats.total).toBe(0);

      // The edit in the AI section is still unsaved, so from here on both parts have something to
      // lose.
      await page.click('#tab-general');
      await page.click('label:has(#theme-dark)');
      await page.click('#quitButton');
      expect(await question(page)).toBe('放弃尚未保存的设置？');
      // Given up, the preferences are followed by the AI section's own question.
      await page
        .locator('dialog.confirm-dialog[open]')
        .getByRole('button', { name: '放弃更改', exact: true })
        .click();
      // Waits for the title and not for the first dialog to go, because the next question may take
      // its place at once.
      await page.waitForFunction(
        () =>
          document.querySelector('dialog.confirm-dialog[open] h2')?.textContent ===
          '放弃尚未保存的 AI 设置？',
      );
      await answer(page, '放弃更改');
      // Settles when the application has stopped, so awaiting it proves that the quit went
      // through.
      expect(await own.app.application.stopped).toBe(0);
      expect(settings.errors).toEqual([]);
    } finally {
      await settings.close();
      await own.close();
    }
  });

  // The rows differ in the way of leaving. The first half, where leaving is refused, is the same
  // for both.
  it.each([
    [
      'closes the window',
      async (settings: SettingsPage) => {
        settings.window.requestClose();
        await until(() => settings.window.isDestroyed(), 'the window to close');
      },
    ],
    [
      'quits the application',
      async (settings: SettingsPage, own: SettingsCore) => {
        await settings.page.click('#quitButton');
        expect(await own.app.application.stopped).toBe(0);
      },
    ],
  ])(
    'says why it stays while the AI settings are saved, and %s during a connection test',
    async (_case, leave) => {
      // One of the two rows quits the application, so the shared core cannot be used.
      const own = await startSettingsCore(tempDirectory('clipfen-settings-ai-busy-'));
      const settings = await openSettings(browser, program, own, 'ai');
      try {
        const { page } = settings;
        await page.waitForFunction(
          () => document.getElementById('aiConnectionState')!.textContent !== '读取配置中',
        );
        const saved = settings.hold('aiSaveConfig');
        await page.fill('#aiModel', '另一个模型');
        await page.click('#aiServiceSave');
        settings.window.requestClose();
        // Closing and quitting are both asked for while the save is held back, and the window has
        // to survive both.
        await page.click('#quitButton');
        await page.waitForFunction(
          () => document.getElementById('toast')!.textContent === '正在保存 AI 设置，请稍后再试。',
        );
        expect(settings.window.isDestroyed()).toBe(false);
        saved();
        await page.waitForFunction(
          () => !document.getElementById('aiServiceSave')!.hasAttribute('disabled'),
        );
        // Leaves no edit behind. The ways of leaving below answer no dialog, so a question about
        // unsaved fields would stop them.
        await page.click('#aiServiceDiscard');

        // The test's answer would come in up to 30 s; leaving does not wait for it.
        settings.hold('aiTest');
        // The function that would release the answer is not kept, so the test has no end here.
        // Leaving can succeed only if it does not wait for it.
        await page.click('#aiServiceTest');
        expect(await page.locator('#aiServiceTest').textContent()).toBe('正在测试…');
        await leave(settings, own);
      } finally {
        await settings.close();
        await own.close();
      }
    },
  );

  it('refuses to close while a save runs', async () => {
    await withSettings('general', async (settings, page) => {
      // Any changed box would do; it gives the form something to save.
      await page.click('label:has(#showInMenuBar)');
      const release = settings.hold('savePreferences');
      await page.click('#savePreferences');
      expect(await page.locator('#savePreferences').textContent()).toBe('正在保存…');
      settings.window.requestClose();
      await page.waitForFunction(
        () => document.getElementById('toast')!.textContent === '正在保存设置，请稍后再退出。',
      );
      release();
      // The button's own text returning shows that the save is over.
      await page.waitForFunction(
        () => document.getElementById('savePreferences')!.textContent === '保存设置',
      );
      // The refused request is dropped, not put off: the window must not close by itself once the
      // save has ended.
      expect(settings.window.isDestroyed()).toBe(false);
      // Switches the box back and saves, which restores the shared preferences.
      await page.click('label:has(#showInMenuBar)');
      await page.click('#savePreferences');
      await page.waitForFunction(
        () => document.getElementById('settingsStatus')!.textContent === '设置已同步。',
      );
    });
  });
});

/** Waits for a condition that an event will make true. */
async function until(condition: () => boolean, what: string): Promise<void> {
  // Up to 2,000 looks with a pause of 2 ms, so it gives up after about four seconds at the
  // earliest. The first look comes before a pause, so a condition already true costs no time.
  for (let attempt = 0; attempt < 2_000; attempt += 1) {
    if (condition()) return;
    await new Promise((done) => setTimeout(done, 2));
  }
  // Names what was awaited, since the condition itself would not show in the report.
  throw new Error(`Timed out waiting for ${what}.`);
}

/** The settings window `app` opens at `section`, its page in Chromium over that window's bridge. */
async function settingsOf(app: FakeApp, section: SettingsSection): Promise<CorePage> {
  // The core opens the window on its fake platform. That window is then found by its title, and
  // its bridge is what the Chromium page talks to.
  await app.page().settings(section);
  const window = app.platform
    .windows()
    .map((candidate) => app.platform.window(candidate.id)!)
    .find((candidate) => candidate.options.title === 'Clipfen · 设置')!;
  // The window loads its page once it exists.
  await vi.waitFor(() => expect(app.platform.page(window)).not.toBeNull());
  // The section is not passed on to the page in Chromium, which is why openStorage clicks its tab
  // afterwards.
  return openCorePage(browser, program, 'settings.html', app.page(window));
}

describe('不记录这些应用的复制内容', () => {
  // Application and page are shared by the first two tests here, so what the first adds to the
  // list is still there in the second. The test with the damaged file starts its own.
  let app: FakeApp;
  let settings: CorePage;
  const data = tempDirectory('clipfen-excluded-data-');
  const now = Date.now();

  /** The settings page of an application started over `directory`, at 历史与隐私. */
  async function openStorage(directory: string): Promise<{ app: FakeApp; settings: CorePage }> {
    const started = await startFakeApp({ directory });
    const opened = await settingsOf(started, 'storage');
    await opened.page.click('#tab-storage');
    return { app: started, settings: opened };
  }

  beforeAll(async () => {
    // The clips are dated from five minutes ago down to one, the last being the newest. Terminal
    // appears twice and one clip has no source, to see how the list of offered names treats both.
    seedHistory(
      data,
      ['KeePassXC', '', 'Terminal', '微信', 'Terminal'].map((sourceApp, index) => ({
        type: 'text' as const,
        content: `来自 ${sourceApp || '未知'} ${index}`,
        text: `来自 ${sourceApp || '未知'} ${index}`,
        sourceApp,
        capturedAt: now - (5 - index) * 60_000,
      })),
    );
    ({ app, settings } = await openStorage(data));
  });
  afterAll(async () => {
    // The page goes before the application whose bridge it uses.
    await settings?.close();
    await app?.quit();
  });

  /** The names listed, once the controls are enabled (the core has answered). */
  async function listed(page: Page): Promise<string[]> {
    // The input is disabled until the core has answered. Reading the names does not wait for them,
    // so without this an unloaded list would look like an empty one.
    await expect.poll(() => page.locator('#excludedAppInput').isEnabled()).toBe(true);
    return page.locator('#excludedAppsList .app-name').allTextContents();
  }
  const offered = (page: Page) =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLOptionElement>('#excludedAppsSeen option')].map(
        (option) => option.value,
      ),
    );
  // The error line is named after the list, not after the input, hence excludedApps.
  const listError = (page: Page) => fieldError(page, 'excludedApps');
  const texts = async () =>
    (await app.page().query({ limit: 100 })).items.map((item) => item.preview);

  it('adds a name picked from the cards or typed, removes one, and keeps the list in its own file', async () => {
    const { page } = settings;
    expect(await listed(page)).toEqual([]);
    expect(await page.locator('#excludedAppsEmpty').isVisible()).toBe(true);
    // Terminal comes once although two clips have it, the clip without a source adds nothing, and
    // the names stand in the order of their latest copies.
    expect(await offered(page)).toEqual(['Terminal', '微信', 'KeePassXC']);

    // Enter adds the name typed; it saves no preference.
    await page.fill('#excludedAppInput', 'keepassxc');
    await page.press('#excludedAppInput', 'Enter');
    await expect.poll(() => status(page)).toBe('已添加“keepassxc”，它复制的内容不会再被记录。');
    expect(await listed(page)).toEqual(['keepassxc']);
    // The typed keepassxc also takes KeePassXC out of the offered names: upper and lower case
    // count as the same.
    expect(await offered(page)).toEqual(['Terminal', '微信']);
    expect(await page.inputValue('#excludedAppInput')).toBe('');
    // Differs from the listed name in its capitals and a space at the end, and still counts as the
    // same application.
    await page.fill('#excludedAppInput', 'KeePassXC ');
    await page.click('#excludedAppAdd');
    expect(await listError(page)).toBe('这个应用已在列表中。');
    await page.fill('#excludedAppInput', '微信');
    // Typing is enough to clear the message; it does not wait for the next attempt.
    expect(await listError(page)).toBeNull();
    await page.click('#excludedAppAdd');
    await expect.poll(() => listed(page)).toEqual(['keepassxc', '微信']);
    const file = join(data, 'excluded-apps.json');
    // Names are stored as they were typed, in the order they were added.
    expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ applications: ['keepassxc', '微信'] });
    const saved = JSON.parse(readFileSync(join(data, 'preferences.json'), 'utf8'));
    expect(Object.keys(saved)).toHaveLength(9);

    // Copies of a listed application are not recorded; another's are.
    app.platform.clipboard.set({ 'text/plain': '微信里的秘密' }, '微信');
    // Makes the core look at the clipboard now. It has to happen between the two copies, because
    // the second replaces the first.
    await app.poll();
    app.platform.clipboard.set({ 'text/plain': '终端里的命令' }, 'Terminal');
    await app.poll();
    // Checked first, since it shows that the polls did record something. Only then does the
    // absence of the other text mean that it was left out.
    expect(await texts()).toContain('终端里的命令');
    expect(await texts()).not.toContain('微信里的秘密');

    await page.getByRole('button', { name: '移除“keepassxc”' }).click();
    await expect.poll(() => status(page)).toBe('已移除“keepassxc”。');
    expect(await listed(page)).toEqual(['微信']);
    // Adding 微信 has emptied the input, so this click tries to add an empty name.
    await page.click('#excludedAppAdd');
    expect(await listError(page)).toBe('请输入应用名称。');
    // After a reload the list can come only from the core, not from what the page remembered.
    await page.reload();
    await page.click('#tab-storage');
    expect(await listed(page)).toEqual(['微信']);
    expect(settings.errors).toEqual([]);
  });

  it('says so where the desktop cannot tell whose copy it is', async () => {
    const { page } = settings;
    const help = async () => (await page.locator('#excludedAppsHelp').textContent())?.trim();
    expect(await help()).toBe('名称按卡片上显示的来源应用或窗口类名比对，不分大小写。');
    // Reloading the page makes it ask again, so the change need not be made before the application
    // starts.
    app.platform.clipboard.knowsSources = false;
    try {
      await page.reload();
      await page.click('#tab-storage');
      await expect.poll(help).toBe(SOURCES_UNKNOWN);
    } finally {
      app.platform.clipboard.knowsSources = true;
    }
  });

  it('starts empty from a damaged file, keeps it aside and says where', async () => {
    const directory = tempDirectory('clipfen-excluded-data-');
    // Cut off in the middle of the JSON, and written before the application starts, since the list
    // is read from there.
    writeFileSync(join(directory, 'excluded-apps.json'), '{"applications": [');
    const damaged = await openStorage(directory);
    try {
      const { page } = damaged.settings;
      expect(await listed(page)).toEqual([]);
      await expect
        .poll(() => status(page))
        .toBe('不记录的应用列表无法读取，已清空；原文件已另存为 excluded-apps.json.damaged。');
      // The damaged text is kept character for character under the new name, so nothing the user
      // had is lost.
      expect(readFileSync(join(directory, 'excluded-apps.json.damaged'), 'utf8')).toBe(
        '{"applications": [',
      );
    } finally {
      await damaged.settings.close();
      await damaged.app.quit();
    }
  });
});

describe('登录时启动 on a real autostart entry', () => {
  let app: FakeApp;
  let settings: CorePage;
  // A temporary folder in place of the user's own configuration, so the real class can write its
  // entry without touching the login items of the machine that runs the tests.
  const config = tempDirectory('clipfen-config-');
  const entry = join(config, 'autostart', 'clipfen.desktop');

  beforeAll(async () => {
    // The real autostart class set into the otherwise fake desktop. The command given here is what
    // the Exec line has to begin with.
    const loginItem = new XdgAutostart({ configHome: config, command: ['/usr/bin/clipfen'] });
    app = await startFakeApp({ desktop: { loginItem } });
    settings = await settingsOf(app, 'general');
  });
  afterAll(async () => {
    await settings?.close();
    await app?.quit();
  });

  /** The switch once the core has told its state: whether it is on. */
  async function shownState(page: Page): Promise<boolean> {
    const toggle = page.locator('#startAtLogin');
    // The switch is disabled until the core has told its state. Read earlier, an off could mean
    // "not known yet".
    await expect.poll(() => toggle.isEnabled()).toBe(true);
    return toggle.isChecked();
  }

  const loginStatus = (page: Page) => page.locator('#settingsStatus').textContent();

  it('writes a valid autostart entry and removes it, and shows its state after a reload', async () => {
    const { page } = settings;
    expect(await shownState(page)).toBe(false);

    await page.locator('#startAtLogin').click();
    await expect.poll(() => loginStatus(page)).toBe(LOGIN_START_ON);
    expect(await page.locator('#settingsStatus').getAttribute('data-error')).toBe('false');
    // The m flag lets the pattern match one whole line of the entry. The --hidden at the end is
    // added to the command given above.
    expect(readFileSync(entry, 'utf8')).toMatch(/^Exec=\/usr\/bin\/clipfen --hidden$/m);
    // Needs desktop-file-validate on the machine: a missing program or a failing exit code throws.
    // An empty output means it had nothing to remark.
    expect(execFileSync('desktop-file-validate', [entry], { encoding: 'utf8' })).toBe('');
    await page.reload();
    // The page is new after the reload, so the state shown has been asked for again.
    expect(await shownState(page)).toBe(true);

    await page.locator('#startAtLogin').click();
    await expect.poll(() => loginStatus(page)).toBe(LOGIN_START_OFF);
    // Switching off removes the file; it does not leave a disabled entry behind.
    expect(existsSync(entry)).toBe(false);
    await page.reload();
    expect(await shownState(page)).toBe(false);
    // Not a preference: the file keeps its nine keys.
    const saved = JSON.parse(readFileSync(join(app.directory, 'preferences.json'), 'utf8'));
    expect(Object.keys(saved)).toHaveLength(9);
    expect(settings.errors).toEqual([]);
  });

  it('turns the switch back and says why when the entry cannot be written', async () => {
    const { page } = settings;
    // A plain file now stands where the folder should be. No entry can be created below it,
    // whatever rights the tests run with, which taking away write permission would not ensure.
    rmSync(join(config, 'autostart'), { recursive: true, force: true });
    writeFileSync(join(config, 'autostart'), 'not a folder');
    try {
      await page.reload();
      expect(await shownState(page)).toBe(false);
      await page.locator('#startAtLogin').click();
      await expect.poll(() => loginStatus(page)).toBe(AUTOSTART_UNWRITABLE);
      expect(await page.locator('#settingsStatus').getAttribute('data-error')).toBe('true');
      // The click had turned the switch on. After the failure it has to show what is really the
      // case, which is off.
      expect(await shownState(page)).toBe(false);
      // The failed attempt must not remove or overwrite what was in its way.
      expect(readFileSync(join(config, 'autostart'), 'utf8')).toBe('not a folder');
    } finally {
      // Clears the way, so that the folder can be created again.
      rmSync(join(config, 'autostart'), { force: true });
    }
  });
});
