// One desktop session under Xvfb for an end-to-end test file, and Clipfen launched on it as its
// users start it (`node dist/main/main.js`): every launch of a test is killed after that test, and
// the session ends with the file. The process tests build on it; the in-process ones on
// startInProcess.
import { afterAll, afterEach, beforeAll } from 'vitest';
import { tempDirectory } from '../../support/temp.js';
import {
  startDesktopSession,
  type DesktopSession,
  type SessionOptions,
} from '../../platform/desktop-session.js';
import { AppProcess, ensureBuilt } from './app-process.js';
import { X11Desktop } from './desktop.js';

export interface AppHarness {
  /** The session's display, bus and environment (set once the file's set-up has run). */
  readonly session: DesktopSession;
  /** The user's side of the display: copies, keys, windows, screenshots. */
  readonly desktop: X11Desktop;
  /** Starts Clipfen over `directory` (a fresh one by default) with `env` over the session's. */
  launch(directory?: string, env?: NodeJS.ProcessEnv): AppProcess;
}

export function appHarness(options: SessionOptions = {}): AppHarness {
  let session: DesktopSession;
  let desktop: X11Desktop;
  const apps: AppProcess[] = [];

  beforeAll(async () => {
    ensureBuilt();
    session = await startDesktopSession(options);
    desktop = new X11Desktop(session.env);
  });
  afterEach(async () => {
    for (const app of apps.splice(0)) await app.stop('SIGKILL');
  });
  afterAll(async () => {
    desktop?.close();
    await session?.close();
  });

  return {
    get session() {
      return session;
    },
    get desktop() {
      return desktop;
    },
    launch(directory = tempDirectory('clipfen-e2e-'), env = {}) {
      const app = new AppProcess({ ...session.env, ...env, CLIPFEN_USER_DATA: directory });
      apps.push(app);
      return app;
    },
  };
}
