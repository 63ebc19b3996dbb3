// Which session the GTK runtime runs in, and what it uses there, part by part: how the panel is
// placed, how the clipboard is read, how the shortcut reaches it. Decided once, before the host
// starts, from the environment and the Wayland compositor's globals (session.ts gathers them); X11
// sessions keep the X11 mechanisms throughout. Pure: both the core and the host read the plan.

/**
 * How the panel is put at the bottom of the screen: X11 positions (an X11 session, or XWayland
 * under a compositor that honours them), the layer-shell protocol, or neither (the compositor
 * places it, centred where it can).
 */
export type Placement = 'x11' | 'xwayland' | 'layer-shell' | 'centred';
/**
 * How copies are read: the X11 selection (under Wayland, the compositor's bridge to XWayland
 * carries native programs' copies), or the data-control protocol through wl-paste.
 */
export type ClipboardPath = 'x11' | 'data-control';
/** Whose desktop this is, as far as the shortcut's advice and the placement go. */
export type Desktop = 'x11' | 'gnome' | 'kde' | 'wlroots' | 'weston' | 'other';

/**
 * How a choice is pasted into the application the user was in: XTEST (an X11 session), the
 * virtual-keyboard protocol with the foreign-toplevel protocol telling which window had the focus
 * (wlroots compositors), the desktop portal's RemoteDesktop (GNOME, KDE Plasma), or not at all.
 */
export type PastePath = 'xtest' | 'virtual-keyboard' | 'portal' | 'none';

export interface SessionPlan {
  wayland: boolean;
  desktop: Desktop;
  /** The GDK backend the host opens: X11 (directly or through XWayland) or Wayland. */
  backend: 'x11' | 'wayland';
  placement: Placement;
  clipboard: ClipboardPath;
  paste: PastePath;
}

/** What is installed that some mechanisms need. */
export interface SessionTools {
  /** The GtkLayerShell 0.1 typelib (gir1.2-gtklayershell-0.1). */
  layerShell: boolean;
  /** wl-paste from wl-clipboard, which speaks wlr-data-control. */
  wlPaste: boolean;
}

export const X11_SESSION: SessionPlan = {
  wayland: false,
  desktop: 'x11',
  backend: 'x11',
  placement: 'x11',
  clipboard: 'x11',
  paste: 'xtest',
};

function desktopOf(globals: ReadonlySet<string>): Desktop {
  if (globals.has('org_kde_plasma_shell')) return 'kde';
  if (globals.has('gtk_shell1')) return 'gnome';
  if (globals.has('weston_desktop_shell')) return 'weston';
  if (globals.has('zwlr_layer_shell_v1')) return 'wlroots';
  return 'other';
}

/**
 * The plan for a session: `globals` are the interfaces the Wayland compositor advertises, null
 * when there is no Wayland compositor to ask (an X11 session).
 */
export function sessionPlan(
  env: Readonly<Record<string, string | undefined>>,
  globals: readonly string[] | null,
  tools: SessionTools,
): SessionPlan {
  if (env.XDG_SESSION_TYPE === 'x11' || globals === null) return X11_SESSION;
  const offered = new Set(globals);
  const desktop = desktopOf(offered);
  const xwayland = Boolean(env.DISPLAY);
  const layerShell = offered.has('zwlr_layer_shell_v1') && tools.layerShell;
  // GNOME's mutter keeps an X11 window where it asks to be; weston and others place it themselves.
  const placement: Placement = layerShell
    ? 'layer-shell'
    : xwayland && desktop === 'gnome'
      ? 'xwayland'
      : 'centred';
  const backend = placement === 'layer-shell' || !xwayland ? 'wayland' : 'x11';
  const dataControl = offered.has('zwlr_data_control_manager_v1') && tools.wlPaste;
  return {
    wayland: true,
    desktop,
    backend,
    placement,
    // A Wayland window reads the clipboard only while it has the focus: without data-control, the
    // host reads it through XWayland's bridge.
    clipboard: dataControl ? 'data-control' : 'x11',
    paste:
      offered.has('zwp_virtual_keyboard_manager_v1') &&
      offered.has('zwlr_foreign_toplevel_manager_v1')
        ? 'virtual-keyboard'
        : desktop === 'gnome' || desktop === 'kde'
          ? 'portal'
          : 'none',
  };
}

/** The console line that says, once, what this session uses. */
export function describeSession(plan: SessionPlan, shortcut: string): string {
  if (!plan.wayland) return '';
  const placement = {
    x11: 'X11',
    xwayland: 'XWayland positions',
    'layer-shell': 'the layer-shell protocol',
    centred: 'nothing that places it (it is asked to be centred; the compositor has the last word)',
  }[plan.placement];
  const clipboard =
    plan.clipboard === 'data-control' ? 'wlr-data-control (wl-paste)' : "XWayland's bridge";
  return `Clipfen: Wayland session (${plan.desktop}); the panel is placed through ${placement}, the clipboard read through ${clipboard}, the shortcut ${shortcut}.`;
}
