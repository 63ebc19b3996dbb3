// Start-up: the single-instance lock, then the fixed order in which the core brings the system up:
// the store, preferences, the reporting client, the AI settings and task runner and capture, which
// need nothing of the desktop shell and go ahead while it starts; then, once the shell is ready, the
// menu, theme, tray and shortcut before the gate opens to pages, and last the panel. The store
// thread starts opening the database as soon as the lock is held; its step waits for it. The panel
// comes last because loading the page engine and the page takes longest and holds the desktop
// shell while it loads: capture, the shortcut and the tray are at work before it starts.
// A start that fails shows the error box and quits. Runs in the core.
import { CLOSING, type HistoryClient } from '../lib/core/history-client.js';
import { AISettings } from '../lib/core/ai-settings.js';
import { AITasks, type Provider } from '../lib/core/ai-tasks.js';
import { ClipboardPoll, type Schedule } from '../lib/core/clipboard-poll.js';
import type { ClipboardService } from '../lib/core/clipboard-service.js';
import { PlatformReporting } from '../lib/core/platform-reporting.js';
import { PreferenceSaver } from '../lib/core/preference-saver.js';
import type { PreferencesPayload } from '../lib/core/preference-types.js';
import { Preferences, applyTheme } from '../lib/core/preferences.js';
import { serviceBase } from '../lib/core/reporting-records.js';
import { ExcludedApps } from '../lib/core/excluded-apps.js';
import { sourceApplication } from '../lib/core/source-application.js';
import { messageOf } from '../lib/common/records.js';
import type { ApplicationMenu, DesktopPlatform, SecondLaunch } from '../platform/desktop.js';
import { ChangedClipboardReads } from './clipboard-changes.js';
import type { ReadyGate } from './gate.js';
import type { GlobalShortcut } from './global-shortcut.js';
import type { NotifyChanged, PushAll } from './operations/context.js';
import type { Panel } from './panel.js';
import type { PruneTimer } from './prune-timer.js';
import type { Quit } from './quit.js';
import type { StoreConnection } from './store-connection.js';
import { StartDeclined, openHistory } from './damaged-history.js';
import { dataDirectoryProblem } from './data-directory.js';
import type { TrayIcon } from './tray-icon.js';
import type { Windows } from './windows.js';

export const SECOND_INSTANCE = 'Clipfen 已在运行，已请求打开现有窗口。无需重复启动。';
/** The launch at login's line when Clipfen already runs: it leaves that instance as it is. */
export const ALREADY_RUNNING = 'Clipfen 已在运行，无需重复启动。';
export const READY = 'Clipfen ready: local history worker initialized.';
export const SHORTCUT_TAKEN = '快捷键被占用，请到设置页修改。';
export const STARTUP_TITLE = 'Clipfen 暂时无法启动';
export const STARTUP_MESSAGE = '无法打开本地历史。原始数据已保留。';
export const REPORTING_UNAVAILABLE_WARNING = '可选的使用上报本地存储暂时不可用。';

/** Where the core's console lines go. */
export interface CoreConsole {
  log(message: string): void;
  warn(message: string): void;
  error(message: string): void;
}

/** The components that exist once start-up has made them, all at once. */
export interface Running {
  preferences: Preferences;
  aiSettings: AISettings;
  aiTasks: AITasks;
  /** None when its local storage could not be opened. */
  reporting: PlatformReporting | null;
  saver: PreferenceSaver;
  poll: ClipboardPoll;
  /** The applications whose copies are never read nor recorded. */
  excludedApps: ExcludedApps;
}

export interface StartUpParts {
  platform: DesktopPlatform;
  directory: string;
  console: CoreConsole;
  /** The clipboard poll's one-shot timer. */
  schedule: Schedule;
  provider: Provider;
  /** The application's version, as the reports and notices name it. */
  appVersion: string;
  /** The platform service's address: the build's or the environment's; '' for none. */
  reportingAddress: string;
  /** `CLIPFEN_DISABLE_CAPTURE` is "1": the clipboard is never read. */
  captureDisabled: boolean;
  /** The launch at login: the panel is not shown once ready, only when asked for. */
  hidden: boolean;
  /** What this launch asks of an instance that already runs. */
  launch: SecondLaunch;
  ready: ReadyGate;
  quit: Pick<Quit, 'quitting' | 'run' | 'leave' | 'exitCode'>;
  store: Pick<StoreConnection, 'open'>;
  clipboard: ClipboardService;
  windows: Pick<Windows, 'isLoading' | 'canReceive' | 'loadWindow'>;
  panel: Pick<Panel, 'create' | 'window'>;
  shortcut: Pick<GlobalShortcut, 'change'>;
  tray: Pick<TrayIcon, 'build'>;
  prune: Pick<PruneTimer, 'start'>;
  menu: ApplicationMenu[];
  showPanel(): void;
  togglePanel(): void;
  push: PushAll;
  payload(): Promise<PreferencesPayload>;
  notifyChanged: NotifyChanged;
  logged(what: string): (error: unknown) => void;
  /** Receives the components the moment they all exist. */
  made(running: Running): void;
}

const asError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(messageOf(error));

export class StartUp {
  readonly #parts: StartUpParts;

  constructor(parts: StartUpParts) {
    this.#parts = parts;
  }

  /** The whole start; settles when it has finished, failures included (they end in the quit). */
  async run(): Promise<void> {
    const { platform, directory, ready, quit, console: log } = this.#parts;
    let locked: boolean;
    try {
      // The launch at login finds out whether Clipfen runs without bringing its panel up.
      locked = await platform.requestSingleInstanceLock(directory, this.#parts.launch);
    } catch (error) {
      await platform.whenReady().catch(() => undefined);
      await this.#failed(error);
      return;
    }
    if (!locked) {
      log.log(this.#parts.launch === 'none' ? ALREADY_RUNNING : SECOND_INSTANCE);
      ready.fail(new Error(CLOSING));
      await quit.leave();
      return;
    }
    // During start-up the panel comes once the gate opens; after a failed start, never.
    platform.onSecondInstance((launch) =>
      ready.promise.then(
        launch === 'toggle' ? this.#parts.togglePanel : this.#parts.showPanel,
        () => undefined,
      ),
    );
    const unusable = dataDirectoryProblem(directory);
    if (unusable) {
      await platform.whenReady().catch(() => undefined);
      await this.#failed(unusable);
      return;
    }
    // The store thread opens the database while the desktop shell starts; the steps up to capture
    // need only the store, and those after it wait for the shell.
    const opening = this.#parts.store.open(directory);
    const shell = this.#shell();
    try {
      await this.#steps(opening, shell);
    } catch (error) {
      await this.#failed(error);
    }
  }

  /**
   * The desktop shell's start: true once it is ready. One that cannot start ends start-up as soon
   * as it fails, whatever step it is at: without a shell there is no box to show. A shell lost while
   * starting has been reported already by the loss itself, which began the quit.
   */
  #shell(): Promise<boolean> {
    const { platform, ready, quit, console: log } = this.#parts;
    return platform.whenReady().then(
      () => true,
      async (error: unknown) => {
        quit.exitCode = 1;
        ready.fail(asError(error));
        if (!quit.quitting) log.error(`Clipfen: ${messageOf(error)}`);
        await quit.run();
        return false;
      },
    );
  }

  /** The steps in their order, from the store to capture, the open gate, the timers and the panel. */
  async #steps(opening: HistoryClient, shell: Promise<boolean>): Promise<void> {
    const { platform, directory } = this.#parts;
    const { client, legacy } = await openHistory({
      directory,
      store: this.#parts.store,
      opening,
      platform,
      console: this.#parts.console,
    });
    this.#stillStarting();
    const preferences = new Preferences(directory, legacy, { platform: platform.platform });
    const reporting = this.#reporting(preferences.get().telemetryEnabled);
    try {
      await this.#rest(client, preferences, reporting, shell);
    } catch (error) {
      reporting?.close();
      throw error;
    }
  }

  /** Step 6: the reporting client, started; without its local storage the core goes on. */
  #reporting(enabled: boolean): PlatformReporting | null {
    const { directory, appVersion, console: log } = this.#parts;
    let address = this.#parts.reportingAddress;
    try {
      serviceBase(address);
    } catch (error) {
      log.warn(`Clipfen: ${messageOf(error)}`);
      address = '';
    }
    let reporting: PlatformReporting | null = null;
    try {
      reporting = new PlatformReporting({ directory, appVersion, address, enabled });
      reporting.start();
      return reporting;
    } catch {
      reporting?.close();
      log.warn(REPORTING_UNAVAILABLE_WARNING);
      return null;
    }
  }

  /**
   * The steps after the reporting client, from the AI settings to capture, which needs nothing of
   * the shell, and once the shell is ready the menu, theme, tray and shortcut, the gate, the timers.
   */
  async #rest(
    client: HistoryClient,
    preferences: Preferences,
    reporting: PlatformReporting | null,
    shell: Promise<boolean>,
  ): Promise<void> {
    const { platform, directory, clipboard, shortcut, tray, push, notifyChanged, logged } =
      this.#parts;
    const aiSettings = new AISettings(directory, platform.encryption);
    await aiSettings.init();
    this.#stillStarting();
    const aiTasks = new AITasks(
      client,
      aiSettings,
      (change) => push('onAIChanged', change),
      this.#parts.provider,
    );

    const excludedApps = new ExcludedApps(directory);
    if (excludedApps.damage) this.#parts.console.warn(`Clipfen: ${excludedApps.damage}`);
    const reads = new ChangedClipboardReads(clipboard, platform.clipboard);
    const poll = new ClipboardPoll({
      service: reads,
      preferences: () => preferences.get(),
      quitting: () => this.#parts.quit.quitting,
      sourceApplication: () => sourceApplication(platform.platform, platform.clipboard),
      capture: (item) => client.call('capture', item),
      prune: () => client.call('prune', preferences.get()),
      notifyChanged,
      notice: (message) => push('onNotice', { message }),
      schedule: this.#parts.schedule,
      ticks: !platform.clipboard.reportsChanges,
      logError: logged('a clip could not be recorded'),
    });
    reads.onChange(() => void poll.changed());
    const { captureDisabled } = this.#parts;
    const saver = new PreferenceSaver({
      preferences,
      changeShortcut: (previous, next) => shortcut.change(previous, next),
      // With capture off the clipboard is never read, not even to take it as seen.
      suppressClipboard: async () => (captureDisabled ? undefined : poll.suppress()),
      setTelemetry: reporting ? (enabled) => reporting.setEnabled(enabled) : undefined,
      buildTray: () => tray.build(),
      payload: this.#parts.payload,
      pushPreferences: (value) => push('onPreferences', value),
      prune: (record) => client.call('prune', record),
      notifyChanged,
    });
    this.#parts.made({ preferences, aiSettings, aiTasks, reporting, saver, poll, excludedApps });

    // What is on the clipboard now is taken as seen; from here on copies are recorded.
    if (!captureDisabled) await poll.start();
    this.#stillStarting();
    if (!(await shell)) throw new Error(CLOSING);
    await platform.setApplicationMenu(this.#parts.menu);
    this.#stillStarting();
    await applyTheme(platform.theme, preferences.get().theme);
    this.#stillStarting();
    await tray.build();
    this.#stillStarting();
    const { activateShortcut } = preferences.get();
    let shortcutTaken = false;
    try {
      await shortcut.change(activateShortcut, activateShortcut);
    } catch {
      shortcutTaken = true;
    }
    this.#stillStarting();

    this.#parts.ready.open();
    this.#parts.console.log(READY);
    this.#parts.prune.start();
    platform.theme.onUpdated(() => {
      if (this.#parts.quit.quitting) return;
      this.#parts
        .payload()
        .then((value) => push('onPreferences', value), logged('the theme changed'));
    });
    await this.#panel(shortcutTaken);
  }

  /**
   * The panel, made once everything else runs; start-up ends when its page has loaded (or failed
   * to). Start-up has succeeded by then: a panel that cannot be made is written down, and a shell
   * lost meanwhile brings it back with the rest.
   */
  async #panel(shortcutTaken: boolean): Promise<void> {
    const { windows } = this.#parts;
    try {
      const window = await this.#parts.panel.create();
      if (!this.#parts.hidden) window.on('readyToShow', this.#parts.showPanel);
      if (shortcutTaken) noticeOnceLoaded(this.#parts, SHORTCUT_TAKEN);
      // The load under way; the panel writes its failure down itself.
      if (windows.isLoading(window)) await windows.loadWindow(window, 'index').catch(() => {});
    } catch (error) {
      if (!this.#parts.quit.quitting) this.#parts.logged('the panel could not be made')(error);
    }
  }

  /** The error box, then the quit; a start stopped by the quit itself reports nothing. */
  async #failed(error: unknown): Promise<void> {
    const { platform, ready, quit } = this.#parts;
    const failure = asError(error);
    ready.fail(failure);
    if (quit.quitting) return;
    quit.exitCode = 1;
    if (failure instanceof StartDeclined) {
      await quit.run();
      return;
    }
    // The store's cause is SQLite's or the system's words, never what a file holds.
    const cause = typeof failure.cause === 'string' ? ` (${failure.cause})` : '';
    this.#parts.console.error(`Clipfen: ${failure.message}${cause}`);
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
    await quit.run();
  }

  /** Stops start-up between its steps once quitting has begun. */
  #stillStarting(): void {
    if (this.#parts.quit.quitting) throw new Error(CLOSING);
  }
}

/** Pushes a notice once the panel's page has finished loading: now, if it has. */
export function noticeOnceLoaded(
  parts: {
    panel: Pick<Panel, 'window'>;
    windows: Pick<Windows, 'isLoading' | 'canReceive'>;
    push: PushAll;
  },
  message: string,
): void {
  const window = parts.panel.window;
  const notice = () => parts.push('onNotice', { message });
  if (!window) return;
  if (!parts.windows.isLoading(window) && parts.windows.canReceive(window)) {
    notice();
    return;
  }
  const stop = window.on('loadFinished', () => {
    stop();
    notice();
  });
}
