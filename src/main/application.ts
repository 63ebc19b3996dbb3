// The composition of the core: every concrete component is created and wired here, the gate with
// its operation tables is set up before the shell is ready, and start-up and the quit are handed
// what they drive. Only this module wires concrete components together. Runs in the core.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Worker } from 'node:worker_threads';
import { MEDIA_SCHEME } from '../lib/common/media-names.js';
import { messageOf } from '../lib/common/records.js';
import { generate } from '../lib/core/ai-provider.js';
import type { Provider } from '../lib/core/ai-tasks.js';
import type { Schedule } from '../lib/core/clipboard-poll.js';
import { ClipboardService } from '../lib/core/clipboard-service.js';
import { CLOSING } from '../lib/core/history-client.js';
import {
  LinkPreviews,
  type LinkPreviewLimits,
  type PreviewClock,
} from '../lib/core/link-previews.js';
import { readMediaFile } from '../lib/core/media-files.js';
import type { PreferencesPayload } from '../lib/core/preference-types.js';
import { preferencePayload } from '../lib/core/preferences.js';
import type { DesktopPlatform } from '../platform/desktop.js';
import { applicationMenu } from './application-menu.js';
import { applicationVersion } from './command-line.js';
import { CommandGate, ReadyGate } from './gate.js';
import { GlobalShortcut } from './global-shortcut.js';
import { mediaHandler } from './media-scheme.js';
import { aiOperations } from './operations/ai.js';
import { backupOperations } from './operations/backup.js';
import { applicationOperations } from './operations/application.js';
import { EMPTY, type PushAll } from './operations/context.js';
import { historyOperations } from './operations/history.js';
import { privacyOperations } from './operations/privacy.js';
import { reportingOperations } from './operations/reporting.js';
import { tagOperations } from './operations/tags.js';
import { templateOperations } from './operations/templates.js';
import { Panel } from './panel.js';
import { PANEL_REST_MS, PanelRest } from './panel-rest.js';
import { PasteBack } from './paste-back.js';
import { platformServiceAddress } from './platform-service.js';
import { PruneTimer } from './prune-timer.js';
import { Quit } from './quit.js';
import { SettingsWindow, type Section } from './settings-window.js';
import {
  SHORTCUT_TAKEN,
  StartUp,
  noticeOnceLoaded,
  type CoreConsole,
  type Running,
} from './startup.js';
import { ShellRestore } from './shell-restore.js';
import { ShellSupervisor } from './shell-supervisor.js';
import { StoreConnection } from './store-connection.js';
import { TrayIcon } from './tray-icon.js';
import { HistoryBackups } from './history-backups.js';
import { PageFiles, Windows } from './windows.js';

/** The two timers of the core: the poll's one-shot and the prune's repeating one. */
export interface CoreClock {
  schedule: Schedule;
  /** Runs `callback` every `interval` ms; answers a function that stops it. */
  every(callback: () => void, interval: number): () => void;
}

/** A real one-shot timer that does not keep the process alive by itself. */
const unrefTimer: Schedule = (callback, delay) => {
  const timer = setTimeout(callback, delay);
  timer.unref();
  return () => clearTimeout(timer);
};

/**
 * The panel's rest: `CLIPFEN_PANEL_REST_SECONDS` (a whole number of seconds, for benchmarks and
 * tests) shortens the five minutes.
 */
function panelRestDelay(env: NodeJS.ProcessEnv): number {
  const seconds = Number(env.CLIPFEN_PANEL_REST_SECONDS);
  return Number.isSafeInteger(seconds) && seconds > 0 ? seconds * 1000 : PANEL_REST_MS;
}

/** The real timers. */
export const systemClock: CoreClock = {
  schedule: (callback, delay) => {
    if (delay === Infinity) return () => undefined;
    const timer = setTimeout(callback, delay);
    return () => clearTimeout(timer);
  },
  every: (callback, interval) => {
    const timer = setInterval(callback, interval);
    return () => clearInterval(timer);
  },
};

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
  /** The launch at login: the panel stays hidden until asked for. */
  hidden?: boolean;
  /** `clipfen --toggle`: an instance that already runs shows its panel, or hides it when shown. */
  toggle?: boolean;
  /** The application's version; the package record's by default. */
  version?: string;
  /** The link previews' clock and limits; the system's clock and the usual limits by default. */
  linkPreviews?: { clock?: PreviewClock; limits?: Partial<LinkPreviewLimits> };
  /** When the hidden panel's page is put to rest; a real timer after five minutes by default. */
  panelRest?: { schedule?: Schedule; delay?: number };
  /** The store thread the entry started at launch, waiting for the data directory. */
  storeThread?: Worker;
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

export function startApplication(options: ApplicationOptions): Application {
  const { platform } = options;
  const env = options.env ?? process.env;
  const log = options.console ?? console;
  const clock = options.clock ?? systemClock;
  const provider = options.provider ?? generate;

  // Loading, before the shell is ready.
  const clipboard = new ClipboardService(platform.clipboard, platform.images, {
    platform: platform.platform,
    // The list is read by start-up; until then no copy is kept out.
    excludedSources: {
      get active() {
        return running?.excludedApps.active ?? false;
      },
      excludes: (names) => running?.excludedApps.excludes(names) ?? false,
    },
  });
  const directory = env.CLIPFEN_USER_DATA || platform.defaultUserDataDirectory();
  platform.setDataDirectory(directory);
  const assetDirectory = options.assetDirectory ?? here('../../build/');
  const pages = new PageFiles(options.programDirectory ?? here('../'));
  const ready = new ReadyGate();
  const store = new StoreConnection((line) => log.log(line), options.storeThread);
  // Holds nothing until the first preview is asked for.
  const linkPreviews = new LinkPreviews({ shell: platform, ...options.linkPreviews });
  // A preview page never gets a certificate; the application's own pages keep the shell's way.
  platform.handleClientCertificate(({ capture }) =>
    capture && linkPreviews.windows.has(capture) ? 'none' : 'default',
  );

  let running: Running | null = null;
  /** The components start-up makes; asking before they exist fails as closing. */
  const made = (): Running => {
    if (running === null) throw new Error(CLOSING);
    return running;
  };

  const logged = (what: string) => (error: unknown) =>
    log.error(`Clipfen: ${what}: ${messageOf(error)}`);
  const windows = new Windows({ platform, pages, console: log });
  const shortcut = new GlobalShortcut(platform.shortcuts, () => togglePanel());
  const sendAll: PushAll = (event, value) => windows.sendAll(event, value);

  /** Pages reload; the AI runner drops jobs whose entry is gone, then the pages hear of it. */
  async function notifyChanged(): Promise<void> {
    sendAll('onChanged', EMPTY);
    if (!running) return;
    try {
      await running.aiTasks.reconcile();
      sendAll('onAIChanged', EMPTY);
    } catch {
      // A failed reconcile tells the pages nothing more.
    }
  }

  const prune = new PruneTimer({
    store,
    preferences: () => made().preferences.get(),
    notifyChanged,
    push: sendAll,
    every: clock.every,
  });
  const backups = new HistoryBackups({
    store,
    platform,
    progress: (event) => sendAll('onBackupProgress', event),
    notifyChanged,
    now: () => new Date(),
  });
  const quit = new Quit({
    aiTasks: () => running?.aiTasks ?? null,
    reporting: () => running?.reporting ?? null,
    linkPreviews,
    stopTimers: () => {
      running?.poll.stop();
      prune.stop();
      panelRest.stop();
    },
    shortcut,
    backups,
    store,
    platform,
    logged,
  });
  const pasteBack = new PasteBack({
    keys: platform.paste,
    enabled: () => running?.preferences.get().autoPaste === true,
    warn: (message) => log.warn(message),
    logged,
  });
  /** The failures that lost the desktop shell: what they cut short is told as that loss. */
  const shellLosses = new WeakSet<object>();
  platform.onFailure((error) => shellLosses.add(error));
  const shellLost = (error: unknown) => error instanceof Object && shellLosses.has(error);
  const panel = new Panel({
    platform,
    windows,
    console: log,
    quitting: () => quit.quitting,
    shellLost,
    keepVisible: Boolean(env.CLIPFEN_KEEP_VISIBLE),
    visibilityChanged: (visible) => panelRest.visibilityChanged(visible),
    beforeFocus: () => pasteBack.notePrevious(),
  });
  const settingsWindow = new SettingsWindow({
    platform,
    windows,
    quitting: () => quit.quitting,
  });
  const panelRest = new PanelRest({
    panel,
    settingsOpen: () => settingsWindow.openSection !== null,
    quitting: () => quit.quitting,
    schedule: options.panelRest?.schedule ?? unrefTimer,
    delay: options.panelRest?.delay ?? panelRestDelay(env),
    logged,
  });
  /** A window asked for that the quit or the shell's loss cut short failed for no fault of its own. */
  const shown = (what: string) => (error: unknown) => {
    if (!quit.quitting && !shellLost(error)) logged(what)(error);
  };
  const showPanel = () => void panel.show().catch(shown('the panel could not be shown'));
  const togglePanel = () => void panel.toggle().catch(shown('the panel could not be toggled'));
  const openSettings = (section: Section) =>
    void settingsWindow.open(section).catch(shown('the settings could not be opened'));
  const payload = (): Promise<PreferencesPayload> =>
    preferencePayload(made().preferences, platform.theme);
  const savePreferences = (input: unknown) => made().saver.savePreferences(input);
  const tray = new TrayIcon({
    platform,
    assetDirectory,
    console: log,
    preferences: () => made().preferences.get(),
    actions: {
      showPanel,
      togglePause: () =>
        void savePreferences({ capturePaused: !made().preferences.get().capturePaused }).catch(
          logged('recording could not be paused or resumed'),
        ),
      openSettings: () => openSettings('general'),
      quit: () => void quit.run(),
    },
  });

  const captureDisabled = env.CLIPFEN_DISABLE_CAPTURE === '1';
  const menu = applicationMenu(() => openSettings('general'));
  const restore = new ShellRestore({
    platform,
    menu,
    preferences: () => made().preferences.get(),
    panel,
    settings: settingsWindow,
    tray,
    shortcut,
    poll: () => (captureDisabled ? null : (running?.poll ?? null)),
    shortcutTaken: () => noticeOnceLoaded({ panel, windows, push: sendAll }, SHORTCUT_TAKEN),
    logged,
  });
  new ShellSupervisor({
    platform,
    now: () => Date.now(),
    console: log,
    active: () => ready.isOpen && !quit.quitting,
    remember: () => restore.remember(),
    restore: () => restore.restore(),
    giveUp: () => {
      quit.exitCode = 1;
      void quit.run();
    },
    otherwise: (error) => {
      // A shell stopped by the same signal that is quitting the core needs no report.
      if (quit.quitting) return;
      log.error(`Clipfen: ${error.message}`);
      if (!ready.isOpen) quit.exitCode = 1;
      void quit.run();
    },
  });

  platform.handleMediaScheme(
    MEDIA_SCHEME,
    mediaHandler(directory, (name) => store.call('thumbnail', name)),
  );

  const gate = new CommandGate({
    allowedPages: pages.allowedPages(),
    ready: ready.promise,
    windows: () => platform.windows(),
  });
  gate.serve({
    application: applicationOperations({
      store,
      panel,
      settings: settingsWindow,
      loginItem: platform.loginItem,
      shortcuts: platform.shortcuts,
      pasteBack,
      savePreferences,
      payload,
      sendTo: (window, event, value) => windows.send(window, event, value),
      quit: () => setImmediate(() => void quit.run()),
    }),
    history: historyOperations({
      store,
      clipboard,
      notifyChanged,
      readMedia: (name) => readMediaFile(join(directory, 'media', name)),
      linkPreviewsDisabled: env.CLIPFEN_DISABLE_LINK_PREVIEWS === '1',
      linkPreviews,
    }),
    tags: tagOperations({ store, notifyChanged }),
    templates: templateOperations({ store, clipboard, push: sendAll }),
    ai: aiOperations({
      settings: () => made().aiSettings,
      tasks: () => made().aiTasks,
      store,
      clipboard,
      push: sendAll,
      openExternal: (url) => platform.openExternal(url),
      provider,
    }),
    reporting: reportingOperations({ reporting: () => made().reporting }),
    backup: backupOperations({
      backups,
      settingsWindow: () => settingsWindow.window,
    }),
    privacy: privacyOperations({
      store,
      excludedApps: () => made().excludedApps,
      knowsSources: () => platform.clipboard.knowsSources,
    }),
  });
  platform.handleBridge((request) => gate.handle(request));

  const started = new StartUp({
    platform,
    directory,
    console: log,
    schedule: clock.schedule,
    provider,
    appVersion:
      options.version ?? applicationVersion(new URL('../../package.json', import.meta.url)),
    reportingAddress: platformServiceAddress(env),
    captureDisabled,
    hidden: options.hidden ?? false,
    launch: options.hidden ? 'none' : options.toggle ? 'toggle' : 'show',
    ready,
    quit,
    store,
    clipboard,
    windows,
    panel,
    shortcut,
    tray,
    prune,
    menu,
    showPanel,
    togglePanel,
    push: sendAll,
    payload,
    notifyChanged,
    logged,
    made: (components) => (running = components),
  }).run();

  const startedUp = started.then(() => ready.promise);
  // A failed start is reported by its box and the exit code; waiting on `ready` is optional.
  startedUp.catch(() => undefined);
  return { ready: startedUp, stopped: quit.stopped, quit: () => quit.run() };
}
