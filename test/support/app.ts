// Clipfen started in the test's own process on the runtime a test chooses (the fake runtime, or the
// GTK runtime on a test display), over a data directory of the test's, with the timers of the
// test's clock and every console line kept. The one launcher the shell, page and end-to-end tests
// and the benchmarks build on; free of the test runner, so that benchmarks use it too.
import { fileURLToPath } from 'node:url';
import type { Provider } from '../../src/lib/core/ai-tasks.js';
import {
  startApplication,
  type Application,
  type ApplicationOptions,
  type CoreClock,
} from '../../src/main/application.js';
import type { DesktopPlatform } from '../../src/platform/desktop.js';
import type { FakeDesktop } from '../../src/platform/fake/fake-desktop.js';
import type { FakeWindow } from '../../src/platform/fake/fake-window.js';

/** The panel window's title, by which the fake runtime's panel is found. */
const PANEL_TITLE = 'Clipfen';

/** The program trees: the sources (pages as they are, for the fake runtime) and the built one. */
export const SOURCE_PROGRAM = fileURLToPath(new URL('../../src/', import.meta.url));
export const BUILT_PROGRAM = fileURLToPath(new URL('../../dist/', import.meta.url));
const ASSETS = fileURLToPath(new URL('../../build/', import.meta.url));

export interface ConsoleLine {
  level: 'log' | 'warn' | 'error';
  text: string;
}

export interface LaunchOptions<P extends DesktopPlatform> {
  platform: P;
  /** The data directory (`CLIPFEN_USER_DATA`). */
  directory: string;
  /** The tree holding pages/ and ui/: src/ for the fake runtime, the built dist/ for a real one. */
  programDirectory: string;
  /** The tray icons; build/ by default. */
  assetDirectory?: string;
  clock: CoreClock;
  /** The environment; its CLIPFEN_USER_DATA gives way to `directory`. */
  env?: NodeJS.ProcessEnv;
  provider?: Provider;
  /** The launch at login, which leaves the panel hidden. */
  hidden?: boolean;
  /** `clipfen --toggle`: a running instance toggles its panel. */
  toggle?: boolean;
  /** Wait for start-up to finish (the default), or return at once. */
  waitReady?: boolean;
  /** The timer that puts the hidden panel's page to rest; a real one by default. */
  panelRest?: ApplicationOptions['panelRest'];
}

export interface LaunchedApp<P extends DesktopPlatform> {
  readonly platform: P;
  readonly application: Application;
  readonly directory: string;
  readonly lines: ConsoleLine[];
  /** Quits the two-pass way and answers the exit code. */
  quit(): Promise<number>;
}

export async function launchApp<P extends DesktopPlatform>(
  options: LaunchOptions<P>,
): Promise<LaunchedApp<P>> {
  const { platform, directory } = options;
  const lines: ConsoleLine[] = [];
  const application = startApplication({
    platform,
    env: { ...options.env, CLIPFEN_USER_DATA: directory },
    programDirectory: options.programDirectory,
    assetDirectory: options.assetDirectory ?? ASSETS,
    clock: options.clock,
    provider: options.provider,
    panelRest: options.panelRest,
    hidden: options.hidden,
    toggle: options.toggle,
    console: {
      log: (text) => lines.push({ level: 'log', text }),
      warn: (text) => lines.push({ level: 'warn', text }),
      error: (text) => lines.push({ level: 'error', text }),
    },
  });
  if (options.waitReady !== false) await application.ready;
  return {
    platform,
    application,
    directory,
    lines,
    async quit() {
      await application.quit();
      return application.stopped;
    },
  };
}

/** The panel window of an application on the fake runtime; it exists from the start. */
export function fakePanel(platform: FakeDesktop): FakeWindow {
  const panel = platform
    .windows()
    .map((window) => platform.window(window.id)!)
    .find((window) => window.options.title === PANEL_TITLE);
  if (!panel) throw new Error('The panel does not exist.');
  return panel;
}
