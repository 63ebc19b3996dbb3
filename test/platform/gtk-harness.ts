// The contract suite's harness for the GTK runtime: the page is driven through its own scripts,
// the user and other applications through xdotool, xclip and small helper processes.
import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { promisify } from 'node:util';
import { SingleInstanceLock } from '../../src/platform/common/single-instance.js';
import { GtkDesktop, type GtkDesktopOptions } from '../../src/platform/gtk/gtk-desktop.js';
import { gtkAccelerator } from '../../src/platform/gtk/accelerator.js';
import { descendants, processName } from '../support/processes.js';
import { ownSelection } from '../support/selection-owner.js';
import { PasteProbe } from '../support/paste-probe.js';
import { tempDirectory } from '../support/temp.js';
import {
  startDesktopSession,
  type DesktopSession,
  type SessionOptions,
} from './desktop-session.js';
import { buildGtkAssets } from './gtk-assets.js';
import { pageFile, type RuntimeHarness } from './harness.js';

/**
 * Sets up one desktop session with a GtkDesktop inside it and returns the operations through which
 * the contract suite acts on both. Page operations go through executeJavaScript: arguments are
 * written into the source with JSON.stringify, and the value of the expression comes back. The
 * user and other applications are separate processes in the session's environment; those that stay
 * alive are kept in lists that close() works through. Short commands go through run, which rejects
 * on a non-zero exit code, so a failed xdotool fails the operation unless the caller catches it.
 */
const run = promisify(execFile);

/** xdotool's spelling of an accelerator ("alt+shift+F9"). */
function xdotoolKeys(accelerator: string): string {
  const gtk = gtkAccelerator(accelerator)!;
  // "<Alt><Shift>F9" gives alt and shift here, and F9 is what remains once the bracketed parts are
  // removed. A further modifier needs an entry in this map, since join writes undefined as an
  // empty part.
  const modifiers = [...gtk.matchAll(/<(\w+)>/g)].map(
    ([, name]) => ({ Control: 'ctrl', Alt: 'alt', Shift: 'shift', Super: 'super' })[name],
  );
  return [...modifiers, gtk.replace(/<\w+>/g, '')].join('+');
}

/** The host's page processes, sandboxed or not (their name is cut to 15 characters). */
function webProcesses(hostPid: number): number[] {
  // The full name has 16 characters, so the missing last letter is deliberate: spelled out, it
  // would match nothing and crashPage would kill no process.
  return descendants(hostPid).filter((pid) => processName(pid) === 'WebKitWebProces');
}

export interface GtkHarness extends RuntimeHarness {
  readonly platform: GtkDesktop;
  readonly session: DesktopSession;
}

/** `runtimeOptions.env` is added to the session's environment. */
export async function gtkHarness(
  sessionOptions: SessionOptions = { portal: true, keyring: true },
  runtimeOptions: Partial<GtkDesktopOptions> = {},
): Promise<GtkHarness> {
  // Neither needs the other, so they are prepared together; the platform needs both.
  const [session, assets] = await Promise.all([
    startDesktopSession(sessionOptions),
    buildGtkAssets(),
  ]);
  const sockets = tempDirectory('clipfen-sockets-');
  // Later spreads win, so runtimeOptions can replace the defaults. The merged env has to come
  // last: otherwise runtimeOptions.env would take the place of the whole session environment
  // instead of adding to it.
  const platform = new GtkDesktop({
    ...assets,
    socketDirectory: sockets,
    ...runtimeOptions,
    env: { ...session.env, ...runtimeOptions.env },
  });
  const env = session.env;
  const helpers: ChildProcess[] = [];
  const probes: PasteProbe[] = [];
  // The process last started to own the clipboard. It is killed before a new one starts, and is in
  // helpers too, so close() ends it in any case.
  let clipboardOwner: ChildProcess | null = null;
  let subscriptions = 0;

  /** A selection owner offering `data`, which never delivers the `stalled` formats. */
  const offerSelection = async (data: Record<string, Uint8Array>, stall: string[]) => {
    clipboardOwner?.kill();
    await ownSelection(env, data, {
      stall,
      // Only through this callback does the harness get hold of the process, which the next write
      // and close() must be able to kill.
      started(owner) {
        clipboardOwner = owner;
        helpers.push(owner);
      },
    });
  };
  const inPage = (window: Parameters<RuntimeHarness['pageCall']>[0], expression: string) =>
    window.executeJavaScript(expression);
  // The output stays a Buffer because decoding it as text would damage image bytes. The limit is
  // 64 << 20 = 67,108,864 bytes; beyond it execFile ends xclip and the read rejects.
  const xclip = async (args: string[]) =>
    (
      await run('xclip', ['-selection', 'clipboard', ...args], {
        env,
        encoding: 'buffer',
        maxBuffer: 64 << 20,
      })
    ).stdout;

  return {
    platform,
    session,
    async pageCall(window, operation, argument) {
      // Without an argument the parentheses stay empty, since the template would otherwise write
      // the word undefined into the call. With one, the result reads like
      // clipfen["query"]({"text":"a"}).
      const call = `clipfen[${JSON.stringify(operation)}](${argument === undefined ? '' : JSON.stringify(argument)})`;
      // A rejection becomes a plain { error } value, so the test can look at the message the page
      // saw. Only rejected promises are turned this way, not a call that throws at once.
      return (await inPage(
        window,
        `${call}.then((value) => ({ value }), (error) => ({ error: error.message }))`,
      )) as {
        value?: unknown;
        error?: string;
      };
    },
    async pageSubscribe(window, event) {
      const slot = `__received${subscriptions++}`;
      // The array exists before the subscription, so an event that comes at once has somewhere to
      // go. The final true is what crosses back, whatever the subscription returns.
      await inPage(
        window,
        `(window.${slot} = [], clipfen[${JSON.stringify(event)}]((value) => window.${slot}.push(value)), true)`,
      );
      // Each call reads everything received since subscribing; nothing is emptied. The slot lives
      // in the page's window and goes with it on navigation.
      return async () => (await inPage(window, `window.${slot}`)) as unknown[];
    },
    async bridgeSealed(window) {
      // The page first tries to replace, delete and alter the bridge, ignoring any exception, and
      // the checks then judge what is left. A replaced query would return 1 and fail the Promise
      // test.
      return (await inPage(
        window,
        `(() => {
          const bridge = window.clipfen;
          const descriptor = Object.getOwnPropertyDescriptor(window, 'clipfen');
          try { window.clipfen = {}; } catch {}
          try { delete window.clipfen; } catch {}
          try { bridge.query = () => 1; } catch {}
          return Object.isFrozen(bridge) && !descriptor.writable && !descriptor.configurable &&
            window.clipfen === bridge &&
            // the page's own world sees neither the host's handler nor the relay
            !(window.webkit && window.webkit.messageHandlers) && !('__clipfenRelay' in window) && typeof bridge.query === 'function' && bridge.query() instanceof Promise;
        })()`,
      )) as boolean;
    },
    async subFrameAttempts(window) {
      await window.load({ file: pageFile('index.html'), query: { frame: '1' } });
      const report = (await inPage(window, 'window.frameReport')) as {
        attempts: Record<string, string>;
      };
      return report.attempts;
    },
    async pageNavigate(window, url) {
      await inPage(window, `(location.href = ${JSON.stringify(url)}, true)`);
    },
    async pageOpenWindow(window, url) {
      await inPage(window, `(window.open(${JSON.stringify(url)}), true)`);
    },
    async pageAskPermission(window) {
      return (await inPage(window, 'Notification.requestPermission()')) as string;
    },
    async crashPage() {
      // This covers the page processes of all the host's windows, and returns once the signals are
      // sent, before the host need have noticed.
      for (const pid of webProcesses(platform.hostPid!)) process.kill(pid, 'SIGKILL');
    },
    async fetchMedia(window, url) {
      // The body crosses as an array of numbers, for example [137, 80], and becomes bytes again
      // below.
      const answer = (await inPage(
        window,
        `fetch(${JSON.stringify(url)}).then(async (response) => ({ status: response.status, body: Array.from(new Uint8Array(await response.arrayBuffer())) }))`,
      )) as { status: number; body: number[] };
      return { status: answer.status, body: new Uint8Array(answer.body) };
    },
    async pressShortcut(accelerator) {
      await run('xdotool', ['key', '--clearmodifiers', xdotoolKeys(accelerator)], { env });
    },
    async holdShortcut(accelerator) {
      const script = `imports.gi.versions.Gtk = '3.0';
        const { Gtk, Keybinder } = imports.gi;
        Gtk.init(null); Keybinder.init(); Keybinder.set_use_cooked_accelerators(false);
        print(Keybinder.bind(${JSON.stringify(gtkAccelerator(accelerator))}, () => {}));
        Gtk.main();`;
      const holder = spawn('gjs', ['-c', script], { env, stdio: ['ignore', 'pipe', 'ignore'] });
      helpers.push(holder);
      // The first output is the result of the bind, so once this resolves the shortcut is known to
      // be taken or refused.
      const bound = await new Promise<string>((done) =>
        holder.stdout!.once('data', (chunk) => done(String(chunk).trim())),
      );
      if (bound !== 'true') throw new Error('The other client could not take the shortcut.');
      // An X key grab ends with the client that holds it, so killing the process frees the
      // shortcut.
      return async () => {
        holder.kill();
      };
    },
    async externalClipboardWrite(data) {
      const entries = Object.entries(data);
      // One format: xclip, as users' scripts copy. Several: a selection owner, as applications do.
      if (entries.length === 1) {
        clipboardOwner?.kill();
        const [[format, bytes]] = entries;
        // -quiet keeps xclip in the foreground, serving the selection until it is replaced.
        clipboardOwner = spawn('xclip', ['-quiet', '-selection', 'clipboard', '-t', format, '-i'], {
          env,
          stdio: ['pipe', 'ignore', 'ignore'],
        });
        // xclip reads its input to the end before it offers it. Nothing here waits for that, so
        // the new content may appear shortly after this method returns.
        clipboardOwner.stdin!.end(Buffer.from(bytes));
        helpers.push(clipboardOwner);
      } else {
        await offerSelection(data, []);
      }
    },
    async externalClipboardStall(data, stalled) {
      await offerSelection(data, [stalled]);
    },
    async externalClipboardTargets() {
      return String(await xclip(['-t', 'TARGETS', '-o']))
        .split('\n')
        .filter(Boolean);
    },
    async externalClipboardRead(format) {
      return new Uint8Array(
        await xclip(['-t', format === 'text/plain' ? 'UTF8_STRING' : format, '-o']),
      );
    },
    async setSystemDark(dark) {
      session.setDarkScheme(dark);
    },
    async acceptMessageBox(title) {
      // --sync waits until a window matches. The title is used as a pattern, anchored so that a
      // longer title containing it does not match.
      const { stdout } = await run('xdotool', ['search', '--sync', '--name', `^${title}$`], {
        env,
      });
      const id = stdout.trim().split('\n')[0];
      await run('xdotool', ['windowfocus', '--sync', id], { env });
      await run('xdotool', ['key', 'Return'], { env });
    },
    async answerFileChooser(title, path) {
      // xdotool search fails when it finds nothing, which here simply means an empty list.
      const shown = async () =>
        (
          await run('xdotool', ['search', '--onlyvisible', '--name', `^${title}$`], {
            env,
          }).catch(() => ({ stdout: '' }))
        ).stdout
          .trim()
          .split('\n')
          .filter(Boolean);
      const { stdout } = await run(
        'xdotool',
        ['search', '--sync', '--onlyvisible', '--name', `^${title}$`],
        { env },
      );
      const id = stdout.trim().split('\n')[0];
      await run('xdotool', ['windowfocus', '--sync', id], { env });
      // Looks every 20 ms for this very window id, so another chooser with the same title does not
      // count as this one staying open.
      const gone = async (within: number) => {
        for (const until = Date.now() + within; Date.now() < until;) {
          if (!(await shown()).includes(id)) return true;
          await new Promise((done) => setTimeout(done, 20));
        }
        return false;
      };
      if (path !== null) {
        // The location field, which is the name field of a save chooser, with its text selected.
        await run('xdotool', ['key', 'ctrl+l'], { env });
        await run('xdotool', ['key', 'ctrl+a'], { env });
        await run('xdotool', ['type', '--delay', '20', path], { env });
      }
      // The chooser ignores the key while it still reads the folder typed: pressed until it goes,
      // so that the next chooser of the same title is a new one.
      for (let attempt = 0; attempt < 40; attempt += 1) {
        // A key sent to a chooser that has just gone finds no window: that is an answer too.
        await run('xdotool', ['key', '--window', id, path === null ? 'Escape' : 'Return'], {
          env,
        }).catch(() => undefined);
        // Up to 40 presses with 500 ms each give the chooser about 20 seconds.
        if (await gone(500)) return;
      }
      throw new Error(`The chooser ${title} stayed open.`);
    },
    async openedUrls() {
      return session.openedUrls();
    },
    async openApplication(program) {
      const probe = await PasteProbe.start(env, { program });
      probes.push(probe);
      let answered = 0;
      return {
        // No window manager runs: the user's click gives the window the input focus.
        focus: async () =>
          void (await run('xdotool', ['windowfocus', '--sync', String(probe.window)], { env })),
        // The number goes up at the call, so the first call waits for key 0 and the next for key
        // 1, even if they overlap.
        nextKey: () => probe.key(answered++),
        close: () => probe.close(),
      };
    },
    async secondLaunch(directory) {
      // A second lock over the same socket directory plays the other launch within this process,
      // and is released before the answer is returned.
      const second = new SingleInstanceLock(sockets, () => {});
      const held = await second.acquire(directory);
      second.release();
      return held;
    },
    async close() {
      // The session goes last because the helpers, probes and platform all run inside it. A probe
      // the test has already closed is closed again here, so its close() has to bear a second
      // call.
      for (const helper of helpers) helper.kill();
      await Promise.all(probes.map((probe) => probe.close()));
      await platform.quit();
      await session.close();
    },
  };
}
