// How the core starts the GTK host and its helpers (GJS programs beside this module): the command,
// the environment and the display settings they run with. Kept apart from the runtime, which
// loads much more, so that the core can start the host first and load the rest while GJS starts.
import { fileURLToPath } from 'node:url';
import type { SessionPlan } from './session-plan.js';

/** One GJS program's start: the shell that sets its file-creation mask, and its environment. */
export interface ProgramLaunch {
  command: string;
  args: string[];
  env: NodeJS.ProcessEnv;
}

export interface HostLaunchOptions {
  session: SessionPlan;
  /** The built host; host/host.js beside this module by default. */
  hostScript?: string;
  /** The host's environment; the core's own by default. */
  env?: NodeJS.ProcessEnv;
  /** WebDriver may drive the pages: the inspector's variables are kept. For tests only. */
  automation?: boolean;
}

/**
 * Starts a program with a private file-creation mask: WebKit's own files (local storage, caches,
 * its HSTS store) are then the user's alone, like every other file of the data directory.
 */
const PRIVATE_UMASK = 'umask 077 && exec "$0" "$@"';

/** A built program beside this module. */
export const besideLaunch = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The host's environment less WebKit's inspector, unless in automation mode. WebKit starts an
 * inspector server on the port a `WEBKIT_INSPECTOR_*` variable names, and any local account that
 * reaches it can run script in the pages, the bridge included.
 */
export function withoutInspector(env: NodeJS.ProcessEnv, automation: boolean): NodeJS.ProcessEnv {
  if (automation) return env;
  return Object.fromEntries(
    Object.entries(env).filter(([name]) => !name.startsWith('WEBKIT_INSPECTOR_')),
  );
}

/** What every GJS program of the runtime is given of the session's display. */
function displayEnv(session: SessionPlan): NodeJS.ProcessEnv {
  return {
    // X11 (directly, or XWayland where the session places windows that way): the global
    // shortcut, window placement and the selection owner need it. Wayland where the
    // layer-shell protocol places the panel.
    GDK_BACKEND: session.backend,
    // Pages are painted without the GPU (every view says so too); without this, WebKit
    // still sets up EGL and the system's GL driver in the host and each page process,
    // which costs start-up time and memory and is never used.
    WEBKIT_DISABLE_COMPOSITING_MODE: '1',
  };
}

/** A GJS program of the runtime, run with `env` and the session's display settings. */
export function programLaunch(
  script: string,
  env: NodeJS.ProcessEnv,
  session: SessionPlan,
): ProgramLaunch {
  return {
    command: '/bin/sh',
    args: ['-c', PRIVATE_UMASK, 'gjs', '-m', script],
    env: { ...env, ...displayEnv(session) },
  };
}

/** The GTK host's start. */
export function hostLaunch(options: HostLaunchOptions): ProgramLaunch {
  return programLaunch(
    options.hostScript ?? besideLaunch('./host/host.js'),
    withoutInspector(options.env ?? process.env, options.automation ?? false),
    options.session,
  );
}
