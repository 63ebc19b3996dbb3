// What both windows share: the page files they may show, their common settings, one page load at
// a time, the marks of a page that cannot receive anything, and the rules for sending to pages.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { DesktopPlatform, DesktopWindow, WindowOptions } from '../platform/desktop.js';
import type { BridgeEvent, BridgeEvents } from '../preload/contract.js';

export type PageName = 'index' | 'settings';

export const PAGE_GONE_WARNING = 'Clipfen: 界面渲染进程已退出。';
export const PANEL_LOAD_FAILED = 'Clipfen: 界面加载失败，请检查本地应用文件后重新打开。';

const BACKGROUND = '#f5f7fb';

/** Where the console lines of the windows go. */
export interface WindowConsole {
  warn(message: string): void;
  error(message: string): void;
}

/** The two page files in the program directory and their addresses. */
export class PageFiles {
  constructor(readonly programDirectory: string) {}

  file(page: PageName): string {
    return join(this.programDirectory, 'pages', `${page}.html`);
  }

  /** The `file:` addresses of both pages: the only ones a window may show or a request come from. */
  allowedPages(): string[] {
    return (['index', 'settings'] as const).map((page) => pathToFileURL(this.file(page)).href);
  }
}

export interface WindowsOptions {
  platform: Pick<DesktopPlatform, 'windows'>;
  pages: PageFiles;
  console: WindowConsole;
}

/** Bookkeeping of the application's windows; the panel and the settings window build on it. */
export class Windows {
  readonly pages: PageFiles;
  readonly #platform: Pick<DesktopPlatform, 'windows'>;
  readonly #console: WindowConsole;
  readonly #loads = new Map<DesktopWindow, Promise<void>>();
  readonly #unavailable = new Set<DesktopWindow>();

  constructor(options: WindowsOptions) {
    this.#platform = options.platform;
    this.pages = options.pages;
    this.#console = options.console;
  }

  /** The settings both windows are made with. */
  common(): Pick<WindowOptions, 'backgroundColor' | 'skipTaskbar' | 'allowedPages'> {
    return {
      backgroundColor: BACKGROUND,
      skipTaskbar: true,
      allowedPages: this.pages.allowedPages(),
    };
  }

  /** The load under way for the window, or a new one of `page`. A failed load marks the window. */
  loadWindow(window: DesktopWindow, page: PageName, query?: Record<string, string>): Promise<void> {
    const underWay = this.#loads.get(window);
    if (underWay) return underWay;
    const load = window.load({ file: this.pages.file(page), query }).then(
      () => {
        this.#loads.delete(window);
      },
      (error: unknown) => {
        this.#loads.delete(window);
        this.#unavailable.add(window);
        throw error;
      },
    );
    this.#loads.set(window, load);
    return load;
  }

  isLoading(window: DesktopWindow): boolean {
    return this.#loads.has(window) || window.isLoading();
  }

  /** The page process ended or the page failed to load, and no load has finished since. */
  isUnavailable(window: DesktopWindow): boolean {
    return this.#unavailable.has(window);
  }

  /**
   * The page-process and load marks, and the crash warning. The runtime refuses navigation to any
   * other page, new windows and permission requests itself (the window's `allowedPages`).
   */
  harden(window: DesktopWindow, onPageGone: () => void = () => undefined): void {
    window.on('pageGone', () => {
      this.#unavailable.add(window);
      onPageGone();
      this.#console.warn(PAGE_GONE_WARNING);
    });
    window.on('loadFinished', () => this.#unavailable.delete(window));
    window.on('closed', () => {
      this.#unavailable.delete(window);
      this.#loads.delete(window);
    });
  }

  /** Whether a value sent to the window now would reach its page. */
  canReceive(window: DesktopWindow): boolean {
    return !window.isDestroyed() && !window.isPageGone() && !this.#unavailable.has(window);
  }

  /** Sends to one window by the rule above; dropped, never queued, when it cannot receive. */
  send<E extends BridgeEvent>(
    window: DesktopWindow | null,
    event: E,
    value: BridgeEvents[E],
  ): void {
    if (window && this.canReceive(window)) window.send(event, value);
  }

  /** Sends to every open window of the application. */
  sendAll<E extends BridgeEvent>(event: E, value: BridgeEvents[E]): void {
    for (const window of this.#platform.windows()) this.send(window, event, value);
  }
}
