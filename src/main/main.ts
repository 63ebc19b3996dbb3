// The entry of the core process (`node dist/main/main.js`): it starts the application on this
// system's desktop runtime and ends the process with the application's exit code. The composition
// is in application.ts, start-up in startup.ts, the quit in quit.ts. Runs in Node.
import { realpath } from 'node:fs/promises';
import { pathToFileURL } from 'node:url';
import { messageOf } from '../lib/common/records.js';
import { startStoreThread } from '../lib/core/history-client.js';
import type { DesktopPlatform } from '../platform/desktop.js';
import type { Application } from './application.js';
import { applicationVersion, helpText, parseCommandLine, versionText } from './command-line.js';

export const NO_RUNTIME = 'Clipfen 目前只提供 Linux（GTK）版本。';

/** The runtime of this system; only Linux has one in this version. */
async function desktopRuntime(): Promise<DesktopPlatform> {
  if (process.platform !== 'linux') {
    throw new Error(NO_RUNTIME);
  }
  const [{ detectSession }, { hostLaunch }, { startHost }] = await Promise.all([
    import('../platform/gtk/session.js'),
    import('../platform/gtk/host-launch.js'),
    import('../platform/gtk/host-connection.js'),
  ]);
  // The pages may be driven by WebDriver only when a test asks for it.
  const options = {
    automation: process.env.CLIPFEN_AUTOMATION === '1',
    session: await detectSession(process.env),
  };
  // GJS takes longer to start than the rest of the runtime takes to load: the host starts first.
  const host = startHost(hostLaunch(options));
  const { GtkDesktop } = await import('../platform/gtk/gtk-desktop.js');
  return new GtkDesktop({ ...options, host });
}

/**
 * `clipfen --toggle` asks a running instance before anything of the application loads, so that a
 * desktop's shortcut acts at once; false when none runs (or none could be asked).
 */
async function toggleRunning(env: NodeJS.ProcessEnv): Promise<boolean> {
  if (process.platform !== 'linux') return false;
  const [{ toggleRunning: toggle, userSocketDirectory }, { userDataDirectory }] = await Promise.all(
    [
      import('../platform/common/single-instance.js'),
      import('../platform/common/xdg-autostart.js'),
    ],
  );
  try {
    return await toggle(userSocketDirectory(env), env.CLIPFEN_USER_DATA || userDataDirectory(env));
  } catch {
    return false;
  }
}

async function isEntry(): Promise<boolean> {
  if (!process.argv[1]) return false;
  try {
    return pathToFileURL(await realpath(process.argv[1])).href === import.meta.url;
  } catch {
    return false;
  }
}

/** Answers --help and --version, or runs the application; the exit code. */
async function runEntry(args: readonly string[]): Promise<number> {
  const invocation = parseCommandLine(args);
  switch (invocation.action) {
    case 'help':
      process.stdout.write(helpText());
      return 0;
    case 'version':
      process.stdout.write(
        versionText(applicationVersion(new URL('../../package.json', import.meta.url))),
      );
      return 0;
    case 'refuse':
      process.stderr.write(`${invocation.message}\n`);
      return 2;
    case 'toggle':
      if (await toggleRunning(process.env)) return 0;
  }
  let application: Application;
  // The store thread and the desktop shell take longest to start, so they start first; the rest of
  // the core loads meanwhile. The thread opens the history once start-up holds the lock.
  const storeThread = startStoreThread();
  try {
    const platform = await desktopRuntime();
    const { startApplication } = await import('./application.js');
    application = startApplication({
      platform,
      hidden: invocation.action === 'run' && invocation.hidden,
      toggle: invocation.action === 'toggle',
      storeThread,
    });
  } catch (error) {
    console.error(`Clipfen: ${messageOf(error)}`);
    await storeThread.terminate();
    return 1;
  }
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.on(signal, () => void application.quit());
  }
  return application.stopped;
}

if (await isEntry()) {
  const code = await runEntry(process.argv.slice(2));
  process.exitCode = code;
  // Whatever still holds the event loop after everything has been closed must not keep it alive.
  setTimeout(() => process.exit(code), 2_000).unref();
}
