// The core as a process: what it does when loaded, the fixed order in which it brings the system
// up once the desktop shell is ready, the gate that holds page requests until then, the events of
// its life and the two-pass quit. Every concrete component is created and wired here.
import { readFile, realpath } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { generate } from '../lib/core/ai-provider.js';
import { AISettings } from '../lib/core/ai-settings.js';
import { AITasks, type Provider } from '../lib/core/ai-tasks.js';
import { ClipboardPoll, type Schedule } from '../lib/core/clipboard-poll.js';
import { ClipboardService } from '../lib/core/clipboard-service.js';
import { CLOSING, HistoryClient } from '../lib/core/history-client.js';
import { PreferenceSaver } from '../lib/core/preference-saver.js';
import {
  Preferences,
  applyTheme,
  preferencePayload,
  type PreferencesPayload,
} from '../lib/core/preferences.js';
import { sourceApplication } from '../lib/core/source-application.js';
import { messageOf } from '../lib/common/records.js';
import type { ApplicationMenu, DesktopPlatform } from '../platform/desktop.js';
import type { BridgeEvent } from '../preload/catalogue.js';
import { ChangedClipboardReads } from './clipboard-changes.js';
import { CommandGate, ReadyGate } from './gate.js';
import { GlobalShortcut } from './global-shortcut.js';
import { MEDIA_SCHEME } from '../lib/common/media-names.js';
import { mediaHandler } from './media-scheme.js';
import { aiOperations } from './operations/ai.js';
import { applicationOperations } from './operations/application.js';
import { EMPTY, type StoreCalls } from './operations/context.js';
import { historyOperations } from './operations/history.js';
import { reportingOperations } from './operations/reporting.js';
import { tagOperations } from './operations/tags.js';
import { templateOperations } from './operations/templates.js';
import { Panel } from './panel.js';
import { SettingsWindow, type Section } from './settings-window.js';
import { TrayIcon } from './tray-icon.js';
import { PageFiles, Windows } from './windows.js';

export const SECOND_INSTANCE = 'Clipfen 已在运行，已请求打开现有窗口。无需重复启动。';
export const READY = 'Clipfen ready: local history worker initialized.';
export const SHORTCUT_TAKEN = '快捷键被占用，请到设置页修改。';
export const STARTUP_TITLE = 'Clipfen 暂时无法启动';
export const STARTUP_MESSAGE = '无法打开本地历史。原始数据已保留。';
export const PRUNE_INTERVAL = 900_000;

/** The two timers of the core: the poll's one-shot and the prune's repeating one. */
export interface CoreClock {
  schedule: Schedule;
  /** Runs `callback` every `interval` ms; answers a function that stops it. */
  every(callback: () => void, interval: number): () => void;
}

const systemClock: CoreClock = {
  schedule: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
  },
  every: (callback, interval) => {
    const timer = setInterval(callback, interval);
    return () => clearInterval(timer);
  },
};

export interface CoreConsole {
  log(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

export interface ApplicationOptions {
  platform: DesktopPlatform;
  env?: NodeJS.ProcessEnv;
  /** Holds pages/ and ui/: the built tree beside this module by default. */
  programDirectory?: string;
  /** Holds the tray icons: build/ at the top of the project by default. */
  assetDirectory?: string;
  console?: CoreConsole;
  clock?: CoreClock;
  /** The AI generation function; the streaming client by default. */
  provider?: Provider;
}

export interface Application {
  /** Settles when start-up has finished; fails with the start-up error. */
  readonly ready: Promise<void>;
  /** The exit code, once everything has stopped: 1 after a failed start, else 0. */
  readonly stopped: Promise<number>;
  /** The two-pass quit; asking again while it runs changes nothing. */
  quit(): Promise<void>;
}

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** A component that exists once start-up has made it. */
function made<T>(component: T | null): T {
  if (component === null) throw new Error(CLOSING);
  return component;
}

export function startApplication(options: ApplicationOptions): Application {
  const { platform } = options;
  const env = options.env ?? process.env;
  const log = options.console ?? console;
  const clock = options.clock ?? systemClock;
  const provider = options.provider ?? generate;

  // Loading, before the shell is ready.
  const clipboard = new ClipboardService(platform.clipboard, platform.images, {
    platform: platform.platform,
  });
  const directory = env.CLIPFEN_USER_DATA || platform.defaultUserDataDirectory();
  const assetDirectory = options.assetDirectory ?? here('../../build/');
  const pages = new PageFiles(options.programDirectory ?? here('../'));
  const ready = new ReadyGate();
  const captureDisabled = env.CLIPFEN_DISABLE_CAPTURE === '1';

  let history: HistoryClient | null = null;
  let preferences: Preferences | null = null;
  let aiSettings: AISettings | null = null;
  let aiTasks: AITasks | null = null;
  let saver: PreferenceSaver | null = null;
  let poll: ClipboardPoll | null = null;
  let stopPrune: (() => void) | null = null;
  let quitting = false;
  let quitDrained = false;
  let quitRun: Promise<void> | null = null;
  let exitCode = 0;
  let settleStopped: (code: number) => void = () => undefined;
  const stopped = new Promise<number>((done) => (settleStopped = done));

  const store: StoreCalls = { call: (method, args) => made(history).call(method, args) };
  const windows = new Windows({ platform, pages, console: log });
  const panel = new Panel({
    platform,
    windows,
    console: log,
    quitting: () => quitting,
    keepVisible: Boolean(env.CLIPFEN_KEEP_VISIBLE),
  });
  const settingsWindow = new SettingsWindow({ platform, windows, quitting: () => quitting });
  const logged = (what: string) => (error: unknown) =>
    log.error(`Clipfen: ${what}: ${messageOf(error)}`);
  const showPanel = () => void panel.show().catch(logged('the panel could not be shown'));
  const openSettings = (section: Section) =>
    void settingsWindow.open(section).catch(logged('the settings could not be opened'));
  const shortcut = new GlobalShortcut(
    platform.shortcuts,
    () => void panel.toggle().catch(logged('the panel could not be toggled')),
  );
  const tray = new TrayIcon({
    platform,
    assetDirectory,
    preferences: () => made(preferences).get(),
    actions: {
      showPanel,
      togglePause: () =>
        void savePreferences({ capturePaused: !made(preferences).get().capturePaused }).catch(
          logged('recording could not be paused or resumed'),
        ),
      openSettings: () => openSettings('general'),
      quit: () => void quit(),
    },
  });

  const sendAll = (event: BridgeEvent, value: unknown) => windows.sendAll(event, value);
  const payload = (): Promise<PreferencesPayload> =>
    preferencePayload(made(preferences), platform.theme);
  const savePreferences = (input: unknown) => made(saver).savePreferences(input);

  /** Pages reload; the AI runner drops jobs whose entry is gone, then the pages hear of it. */
  async function notifyChanged(): Promise<void> {
    sendAll('onChanged', EMPTY);
    if (!aiTasks) return;
    try {
      await aiTasks.reconcile();
      sendAll('onAIChanged', EMPTY);
    } catch {
      // A failed reconcile tells the pages nothing more.
    }
  }

  platform.handleMediaScheme(
    MEDIA_SCHEME,
    mediaHandler(directory, (name) => store.call('thumbnail', name)),
  );

  const gate = new CommandGate({
    allowedPages: pages.allowedPages(),
    ready: ready.promise,
    windows: () => platform.windows(),
  });
  gate.register(
    applicationOperations({
      store,
      panel,
      settings: settingsWindow,
      savePreferences,
      payload,
      sendTo: (window, event, value) => windows.send(window, event, value),
      quit: () => setImmediate(() => void quit()),
    }),
  );
  gate.register(
    historyOperations({
      store,
      clipboard,
      notifyChanged,
      readMedia: async (name) => new Uint8Array(await readFile(join(directory, 'media', name))),
      linkPreviewsDisabled: env.CLIPFEN_DISABLE_LINK_PREVIEWS === '1',
    }),
  );
  gate.register(tagOperations({ store, notifyChanged }));
  gate.register(templateOperations({ store, clipboard, push: sendAll }));
  gate.register(
    aiOperations({
      settings: () => made(aiSettings),
      tasks: () => made(aiTasks),
      store,
      clipboard,
      push: sendAll,
      openExternal: (url) => platform.openExternal(url),
      provider,
    }),
  );
  gate.register(reportingOperations());
  platform.handleBridge((request) => gate.handle(request));

  /** Stops start-up between its steps once quitting has begun. */
  function stillStarting(): void {
    if (quitting) throw new Error(CLOSING);
  }

  /** Pushes a notice once the panel's page has finished loading: now, if it has. */
  function noticeOnceLoaded(message: string): void {
    const window = panel.window;
    const notice = () => sendAll('onNotice', { message });
    if (!window) return;
    if (!windows.isLoading(window) && windows.canReceive(window)) {
      notice();
      return;
    }
    const stop = window.on('loadFinished', () => {
      stop();
      notice();
    });
  }

  async function timedPrune(): Promise<void> {
    try {
      const removed = await store.call('prune', made(preferences).get());
      if (removed > 0) await notifyChanged();
    } catch {
      // The next run goes ahead as usual.
    }
    try {
      if ((await store.call('aiPrune')) > 0) sendAll('onAIChanged', EMPTY);
    } catch {
      // As above.
    }
  }

  const applicationMenu = (): ApplicationMenu[] => [
    {
      label: 'Clipfen',
      items: [
        { role: 'about' },
        { type: 'separator' },
        {
          label: '设置…',
          accelerator: 'CommandOrControl+,',
          click: () => openSettings('general'),
        },
        { type: 'separator' },
        { role: 'quit' },
      ],
    },
    { label: '编辑', items: [{ role: 'editMenu' }] },
  ];

  async function startUp(): Promise<void> {
    const window = await panel.create();
    window.on('readyToShow', showPanel);

    const client = new HistoryClient(directory, join(directory, 'config.json'));
    history = client;
    const legacy = await client.ready;
    stillStarting();
    const prefs = new Preferences(directory, legacy, { platform: platform.platform });
    preferences = prefs;

    const settings = new AISettings(directory, platform.encryption);
    await settings.init();
    stillStarting();
    aiSettings = settings;
    aiTasks = new AITasks(client, settings, (change) => sendAll('onAIChanged', change), provider);

    const reads = new ChangedClipboardReads(clipboard, platform.clipboard);
    const loop = new ClipboardPoll({
      service: reads,
      preferences: () => prefs.get(),
      quitting: () => quitting,
      sourceApplication: () => sourceApplication(platform.platform),
      capture: (item) => client.call('capture', item),
      prune: () => client.call('prune', prefs.get()),
      notifyChanged,
      notice: (message) => sendAll('onNotice', { message }),
      schedule: clock.schedule,
      logError: logged('a clip could not be recorded'),
    });
    poll = loop;
    saver = new PreferenceSaver({
      preferences: prefs,
      changeShortcut: (previous, next) => shortcut.change(previous, next),
      // With capture off the clipboard is never read, not even to take it as seen.
      suppressClipboard: async () => (captureDisabled ? undefined : loop.suppress()),
      buildTray: () => tray.build(),
      payload,
      pushPreferences: (value) => sendAll('onPreferences', value),
      prune: (record) => client.call('prune', record),
      notifyChanged,
    });

    await platform.setApplicationMenu(applicationMenu());
    stillStarting();
    await applyTheme(platform.theme, prefs.get().theme);
    stillStarting();
    await tray.build();
    stillStarting();
    const { activateShortcut } = prefs.get();
    try {
      await shortcut.change(activateShortcut, activateShortcut);
    } catch {
      noticeOnceLoaded(SHORTCUT_TAKEN);
    }
    stillStarting();

    ready.open();
    log.log(READY);

    if (!captureDisabled) await loop.start();
    stillStarting();
    stopPrune = clock.every(() => void timedPrune(), PRUNE_INTERVAL);
    platform.theme.onUpdated(() => {
      if (quitting) return;
      payload().then((value) => sendAll('onPreferences', value), logged('the theme changed'));
    });
  }

  async function startUpFailed(error: unknown): Promise<void> {
    const failure = error instanceof Error ? error : new Error(messageOf(error));
    ready.fail(failure);
    if (quitting) return;
    exitCode = 1;
    log.error(`Clipfen: ${failure.message}`);
    try {
      await platform.showMessageBox({
        type: 'error',
        title: STARTUP_TITLE,
        message: STARTUP_MESSAGE,
        detail: failure.message,
        buttons: ['退出'],
        defaultId: 0,
      });
    } catch {
      // No box can be shown: quitting is all that is left.
    }
    await quit();
  }

  function stopTimers(): void {
    poll?.stop();
    stopPrune?.();
    stopPrune = null;
  }

  /** First pass: drain the AI runner (running jobs end as interrupted) while the store still works. */
  async function drain(tasks: AITasks): Promise<void> {
    quitting = true;
    stopTimers();
    try {
      await tasks.close();
    } catch (error) {
      logged('the AI tasks could not be stopped')(error);
    }
    quitDrained = true;
  }

  /** Final pass: shortcuts released, store stopped, shell closed. */
  async function finalPass(): Promise<void> {
    quitting = true;
    stopTimers();
    await shortcut.releaseAll().catch(() => undefined);
    await history?.close();
    await platform.quit().catch(logged('the desktop shell did not close cleanly'));
    settleStopped(exitCode);
  }

  function quit(): Promise<void> {
    quitRun ??= (async () => {
      if (aiTasks && !quitDrained) await drain(aiTasks);
      await finalPass();
    })();
    return quitRun;
  }

  const started = (async () => {
    let locked: boolean;
    try {
      locked = await platform.requestSingleInstanceLock(directory);
    } catch (error) {
      await platform.whenReady().catch(() => undefined);
      await startUpFailed(error);
      return;
    }
    if (!locked) {
      log.log(SECOND_INSTANCE);
      ready.fail(new Error(CLOSING));
      await platform.quit().catch(() => undefined);
      settleStopped(0);
      return;
    }
    // During start-up the panel comes once the gate opens; after a failed start, never.
    platform.onSecondInstance(() => ready.promise.then(showPanel, () => undefined));
    platform.onFailure((error) => {
      // A host stopped by the same signal that is quitting the core needs no report.
      if (quitting) return;
      log.error(`Clipfen: ${error.message}`);
      if (!ready.isOpen) exitCode = 1;
      void quit();
    });
    try {
      await platform.whenReady();
    } catch (error) {
      // Without a shell there is no box to show.
      exitCode = 1;
      ready.fail(error instanceof Error ? error : new Error(messageOf(error)));
      log.error(`Clipfen: ${messageOf(error)}`);
      await quit();
      return;
    }
    try {
      await startUp();
    } catch (error) {
      await startUpFailed(error);
    }
  })();

  const startedUp = started.then(() => ready.promise);
  // A failed start is reported by its box and the exit code; waiting on `ready` is optional.
  startedUp.catch(() => undefined);
  return { ready: startedUp, stopped, quit };
}

/** The runtime of this system; only Linux has one in this version. */
async function desktopRuntime(): Promise<DesktopPlatform> {
  if (process.platform !== 'linux') {
    throw new Error('Clipfen 目前只提供 Linux（GTK）版本。');
  }
  const { GtkDesktop } = await import('../platform/gtk/gtk-desktop.js');
  return new GtkDesktop();
}

async function isEntry(): Promise<boolean> {
  if (!process.argv[1]) return false;
  try {
    return pathToFileURL(await realpath(process.argv[1])).href === import.meta.url;
  } catch {
    return false;
  }
}

if (await isEntry()) {
  let application: Application;
  try {
    application = startApplication({ platform: await desktopRuntime() });
  } catch (error) {
    console.error(`Clipfen: ${messageOf(error)}`);
    process.exit(1);
  }
  for (const signal of ['SIGTERM', 'SIGINT'] as const) {
    process.on(signal, () => void application.quit());
  }
  const code = await application.stopped;
  process.exitCode = code;
  // Whatever still holds the event loop after everything has been closed must not keep it alive.
  setTimeout(() => process.exit(code), 2_000).unref();
}
