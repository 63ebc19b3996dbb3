// The AI panel on the GTK runtime under a window manager, with the loopback chat-completions
// server as the AI service: the service is configured, a copied text's card runs a built-in preset
// from the keyboard, the streamed answer arrives in the card assistant and is copied onto the X
// clipboard, and a two-turn conversation is held in the agent view. Screenshots of the card
// assistant, the workspace and the agent view in both themes are kept in test-artifacts/e2e/.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { AIServer, answer, type ReceivedRequest } from '../support/ai-server.js';
import { startDesktopSession, type DesktopSession } from '../platform/desktop-session.js';
import { X11Desktop, eventually } from './support/desktop.js';
import { entriesReaching, storedEntries } from './support/history-file.js';
import { startInProcess, type InProcessApp } from './support/in-process.js';

const run = promisify(execFile);
/**
 * Distinctive, so that finding it in a request or in the page's HTML cannot be a coincidence.
 */
const KEY = 'sk-clipfen-E2E-4b7c-distinctive-key';
const CLIP =
  'The quarterly review moves to Thursday at 3 pm. Please bring the numbers and the plan.';
/**
 * Has a heading, bold text and a list, so the rendered answer differs from its source: the page
 * must show it without the marks, the clipboard must hold it with them.
 */
const TRANSLATION = [
  '## 译文',
  '',
  '季度复盘改到**周四下午 3 点**。请带上：',
  '',
  '- 本季度的数据',
  '- 下季度的计划',
].join('\n');

// Both tests share one desktop session, app and AI server, started once, and leave the page in the
// light theme for whatever follows.
describe('the AI panel on the GTK runtime', () => {
  let session: DesktopSession;
  let desktop: X11Desktop;
  let app: InProcessApp;
  let server: AIServer;
  /** The panel's height with nothing enlarging it. */
  let normalHeight = 0;

  // Evaluates an expression in the panel's page. It travels as source text, so values put into it
  // have to be quoted, as `text` does with `JSON.stringify`.
  const inPage = (expression: string) => app.inPanel(expression);
  const text = async (id: string) =>
    String(await inPage(`document.getElementById(${JSON.stringify(id)})?.textContent ?? ''`));
  // An empty string when the focused element has no id, so it can be compared while polling.
  const focusedId = async () => String(await inPage(`document.activeElement?.id ?? ''`));

  // The 300 ms pass in the page itself, giving a view that has just changed time to be drawn
  // before the capture.
  async function screenshot(name: string): Promise<void> {
    await inPage('new Promise((done) => setTimeout(done, 300))');
    await desktop.screenshot(name);
  }

  // Calls the page's own theme function directly. Callers switch back to light after a dark
  // screenshot.
  async function theme(value: 'light' | 'dark'): Promise<void> {
    await inPage(`CF.theme({ resolvedTheme: '${value}' })`);
  }

  // The order matters: the app starts inside the session, and the server must be listening before
  // its endpoint is saved in the app's configuration.
  beforeAll(async () => {
    session = await startDesktopSession({ windowManager: true });
    desktop = new X11Desktop(session.env);
    server = await AIServer.start();
    app = await startInProcess(session);
    await eventually(() => inPage(`typeof CF === 'object' && CF.api !== null`), 'the panel page');
    // Reads the configuration first because the save has to carry its current revision.
    await inPage(
      `CF.api.aiConfig().then((config) => CF.api.aiSaveConfig({ endpoint: ${JSON.stringify(
        server.endpoint,
      )}, model: 'test-model', timeout: 300, stream: true, key: '${KEY}', sessionOnly: true, revision: config.revision }))`,
    );
    await desktop.copy({ 'text/plain': CLIP });
    // Waits for the copied text to be stored before the panel is brought up, so that there is a
    // card to work on.
    await entriesReaching(app.directory, 1);
    // The shortcut is pressed only when the panel is not already visible.
    if (!(await app.panel().state()).visible) await desktop.key('alt+v');
    // Simulated keys go to the focused window, so no test may start before the panel has the
    // focus.
    await eventually(async () => (await app.panel().state()).focused, 'the focused panel');
    await eventually(async () => (await text('resultCount')) === '1 条', 'the card');
    // Measured before any AI view is opened; both tests compare later heights with it.
    normalHeight = (await app.panel().state()).bounds.height;
  }, 120_000);

  // The optional calls let the cleanup run even when `beforeAll` failed before assigning
  // everything.
  afterAll(async () => {
    desktop?.close();
    await app?.quit();
    await server?.close();
    await session?.close();
  });

  it('runs a preset on a card from the keyboard, streams its answer and copies it to the X clipboard', async () => {
    // Queued before the preset runs. 24 pieces at 80 ms each take roughly 1.9 s, long enough to
    // catch the answer half drawn.
    server.reply(answer(TRANSLATION, { pieces: 24, delayMs: 80 }));
    await eventually(async () => (await focusedId()) === 'searchBox', 'the search field focused');
    // Down to the selected card, Tab to its first AI preset, Enter to run it.
    await desktop.key('Down');
    // Each key waits for the effect of the one before; a Tab sent too early would start from the
    // search field.
    await eventually(
      () => inPage(`document.activeElement?.classList.contains('item-preview')`),
      'the card focused',
    );
    await desktop.key('Tab');
    // The label is read only once the focus is known to be inside the preset group. The tag name
    // is compared because an element itself cannot be returned as a plain value.
    await eventually(
      async () =>
        (await inPage(`document.activeElement?.closest('.ai-chips')?.tagName`)) === 'DIV' &&
        (await inPage(`document.activeElement.textContent`)) === '翻译中文',
      'the first preset focused',
    );
    await desktop.key('Return');

    // The status and the answer are read together: the first piece is drawn a moment after the
    // status says it is coming, and the last may come between two separate readings.
    let partial = '';
    await eventually(async () => {
      const [status, shown] = JSON.parse(
        String(
          await inPage(
            `JSON.stringify(['aiStatus', 'aiResult'].map((id) => document.getElementById(id)?.textContent ?? ''))`,
          ),
        ),
      ) as [string, string];
      // Kept outside the callback, so the length check below uses the very reading that ended the
      // wait.
      partial = shown;
      return status === '正在生成…' && shown.length > 0;
    }, 'the answer streaming');
    // The literal is the whole answer as displayed, 33 characters without marks or line breaks.
    // Anything shorter shows that the text was drawn while still arriving.
    expect(partial.length).toBeLessThan(
      '译文季度复盘改到周四下午 3 点。请带上：本季度的数据下季度的计划'.length,
    );
    await screenshot('ai-card-assistant-streaming-light');
    await eventually(async () => (await text('aiStatus')) === '已完成', 'the whole answer', {
      timeout: 20_000,
    });
    expect(await text('aiWorkspaceName')).toBe('卡片助手');
    expect(await text('aiTitle')).toBe('翻译中文');
    // The card assistant enlarges the panel while it is open.
    expect((await app.panel().state()).bounds.height).toBeGreaterThan(normalHeight);
    expect(await inPage(`document.querySelector('#aiResult h2').textContent`)).toBe('译文');
    await screenshot('ai-card-assistant-light');
    await theme('dark');
    await screenshot('ai-card-assistant-dark');
    await theme('light');

    // Counted before the copy, to show afterwards that copying an answer adds no entry to the
    // history.
    const before = storedEntries(app.directory).length;
    await inPage(`document.getElementById('aiCopy').focus()`);
    // Requested before the key press but awaited only once the clipboard holds the answer, so the
    // entries are not counted too soon.
    const polled = app.clock.pollFinished();
    await desktop.key('Return');
    // A failed read counts as empty, so the polling goes on until the clipboard holds the Markdown
    // source, marks included.
    await eventually(
      async () =>
        (await desktop.read('UTF8_STRING').catch(() => Buffer.from(''))).toString() === TRANSLATION,
      'the answer on the X clipboard',
    );
    await polled;
    expect(storedEntries(app.directory)).toHaveLength(before);
    const request = server.requests.at(-1)!;
    expect(request.headers.authorization).toBe(`Bearer ${KEY}`);
    // Searches the markup and text of the whole document for the key after it has been saved and
    // used.
    expect(await inPage(`document.documentElement.outerHTML.includes('${KEY}')`)).toBe(false);
  });

  it('holds a two-turn conversation in the agent view, in the wide workspace', async () => {
    await inPage(`document.getElementById('aiWorkspace').click()`);
    await eventually(
      async () => (await app.panel().state()).bounds.height > normalHeight,
      'the wide workspace',
    );
    await eventually(() => inPage(`document.body.classList.contains('ai-open')`), 'the workspace');
    await screenshot('ai-workspace-light');
    await theme('dark');
    await screenshot('ai-workspace-dark');
    await theme('light');

    // One triple per turn: question, answer and status. `textContent` leaves out the formatting,
    // so bold text appears without its asterisks.
    const turns = () =>
      inPage(
        `[...document.querySelectorAll('#agentFeed .agent-turn')].map((turn) => [turn.querySelector('.agent-question-bubble').textContent, turn.querySelector('.agent-answer').textContent, turn.querySelector('.agent-turn-status').textContent])`,
      ) as Promise<string[][]>;
    // `count` is the number of turns expected in the feed after this one, not the number being
    // added.
    const ask = async (question: string, reply: string, count: number) => {
      server.reply(answer(reply, { pieces: 6, delayMs: 40 }));
      // xdotool types into whatever has the focus, so the question field must have it first.
      await eventually(async () => (await focusedId()) === 'agentQuestion', 'the question field');
      // Arguments are passed as an array without a shell, so spaces and the question mark arrive
      // as they are.
      await run('xdotool', ['type', '--delay', '40', question], { env: session.env });
      // The keystrokes arrive asynchronously; Return sent before the last one would submit a
      // shortened question.
      await eventually(
        async () => (await inPage(`document.getElementById('agentQuestion').value`)) === question,
        'the typed question',
      );
      await desktop.key('Return');
      await eventually(
        async () => {
          // The length is tested first, so the last turn is read only if it exists. For the second
          // question, that means two turns and a finished `shown[1]`.
          const shown = await turns();
          return shown.length === count && shown[count - 1][2] === '已完成';
        },
        'the answer',
        { timeout: 20_000 },
      );
    };
    // The counts below begin at 1, so the feed must hold no turn when the first question is sent.
    await inPage(`document.getElementById('workspaceNew').click()`);
    await ask('What is Clipfen?', 'Clipfen 是一个**剪贴板**历史管理器。', 1);
    await ask('Where does it keep the history?', '历史保存在本机的 SQLite 数据库里。', 2);
    expect(await turns()).toEqual([
      ['What is Clipfen?', 'Clipfen 是一个剪贴板历史管理器。', '已完成'],
      ['Where does it keep the history?', '历史保存在本机的 SQLite 数据库里。', '已完成'],
    ]);
    const sent = JSON.parse((server.requests.at(-1) as ReceivedRequest).body) as {
      messages: { role: string; content: string }[];
    };
    // The first message is left out of the comparison. The others show that the second request
    // repeats the first turn, with the answer as Markdown source rather than as displayed.
    expect(sent.messages.slice(1)).toEqual([
      { role: 'user', content: 'What is Clipfen?' },
      { role: 'assistant', content: 'Clipfen 是一个**剪贴板**历史管理器。' },
      { role: 'user', content: 'Where does it keep the history?' },
    ]);
    await screenshot('ai-agent-light');
    await theme('dark');
    await screenshot('ai-agent-dark');
    await theme('light');

    await desktop.key('Escape');
    await eventually(() => inPage(`document.getElementById('aiPane').hidden`), 'the pane closed');
    // Exact equality, unlike the earlier comparisons: closing the pane must give back precisely
    // the height measured at the start.
    await eventually(
      async () => (await app.panel().state()).bounds.height === normalHeight,
      'the normal panel',
    );
  });
});
