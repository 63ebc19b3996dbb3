// What the session plan is made from: the Wayland compositor's globals and the installed tools
// that some mechanisms need. Runs in the core, before the host starts.
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { sessionPlan, type SessionPlan, type SessionTools } from './session-plan.js';
import { waylandGlobals, waylandSocket } from './wayland-globals.js';

/** Where GObject introspection looks for typelibs. */
function typelibDirectories(env: NodeJS.ProcessEnv): string[] {
  const given = (env.GI_TYPELIB_PATH ?? '').split(delimiter).filter(Boolean);
  const system: string[] = [];
  for (const lib of ['/usr/lib', '/usr/lib64', '/usr/local/lib']) {
    system.push(join(lib, 'girepository-1.0'));
    try {
      for (const entry of readdirSync(lib)) system.push(join(lib, entry, 'girepository-1.0'));
    } catch {
      // Not there on this system.
    }
  }
  return [...given, ...system];
}

function onPath(env: NodeJS.ProcessEnv, program: string): boolean {
  return (env.PATH ?? '')
    .split(delimiter)
    .some((directory) => directory && existsSync(join(directory, program)));
}

export function installedTools(env: NodeJS.ProcessEnv): SessionTools {
  return {
    layerShell: typelibDirectories(env).some((directory) =>
      existsSync(join(directory, 'GtkLayerShell-0.1.typelib')),
    ),
    wlPaste: onPath(env, 'wl-paste'),
  };
}

/** The plan for the session `env` describes; an unreachable compositor counts as none. */
export async function detectSession(env: NodeJS.ProcessEnv): Promise<SessionPlan> {
  const socket = env.XDG_SESSION_TYPE === 'x11' ? null : waylandSocket(env);
  let globals: string[] | null = null;
  if (socket) {
    try {
      globals = (await waylandGlobals(socket)).map((global) => global.interface);
    } catch {
      globals = null;
    }
  }
  // An X11 session uses none of the tools: they are looked for only under a compositor.
  const tools = globals === null ? { layerShell: false, wlPaste: false } : installedTools(env);
  return sessionPlan(env, globals, tools);
}
