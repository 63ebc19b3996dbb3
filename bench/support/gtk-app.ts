// The built application on the GTK runtime, launched in this process under a desktop session of
// its own with a fresh data directory: the benchmarks that measure the whole application start it
// here and end it with `close`, which leaves no session, process or folder behind.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  startDesktopSession,
  type DesktopSession,
  type SessionOptions,
} from '../../test/platform/desktop-session.js';
import { ensureBuilt } from '../../test/e2e/support/app-process.js';
import { BUILT_PROGRAM, launchApp, type LaunchOptions } from '../../test/support/app.js';

import type * as GtkSource from '../../src/platform/gtk/gtk-desktop.js';

type GtkDesktop = GtkSource.GtkDesktop;

export interface BuiltGtkApp {
  platform: GtkDesktop;
  session: DesktopSession;
  /** The data directory. */
  directory: string;
  /** Quits the application and ends its session, removing its data directory. */
  close(): Promise<void>;
}

export async function launchBuiltGtkApp(options: {
  clock: LaunchOptions<GtkDesktop>['clock'];
  /** Added to the session's environment. */
  env?: NodeJS.ProcessEnv;
  /** What the desktop session runs besides the display and the bus. */
  session?: SessionOptions;
}): Promise<BuiltGtkApp> {
  ensureBuilt();
  // The built tree is what the application runs, so that is what is measured.
  const { GtkDesktop } = (await import(
    '../../dist/platform/gtk/gtk-desktop.js' as string
  )) as typeof GtkSource;
  const session = await startDesktopSession(options.session);
  const directory = mkdtempSync(join(tmpdir(), 'clipfen-bench-'));
  const platform = new GtkDesktop({
    hostScript: `${BUILT_PROGRAM}platform/gtk/host/host.js`,
    previewScript: `${BUILT_PROGRAM}platform/gtk/host/preview-host.js`,
    decoderScript: `${BUILT_PROGRAM}platform/gtk/host/image-decoder.js`,
    preloadDirectory: `${BUILT_PROGRAM}preload/`,
    env: session.env,
  });
  const app = await launchApp({
    platform,
    directory,
    programDirectory: BUILT_PROGRAM,
    clock: options.clock,
    env: { ...session.env, ...options.env },
  });
  return {
    platform,
    session,
    directory,
    close: async () => {
      await app.quit();
      await session.close();
      rmSync(directory, { recursive: true, force: true });
    },
  };
}
