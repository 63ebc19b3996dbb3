/*
 * Feeds sessionPlan a table of sessions, each row giving the environment, the compositor's
 * globals, the installed tools and the complete plan expected. Whole plans are compared, so a rule
 * changed for one mechanism also shows where it alters another field.
 */
import { describe, expect, it } from 'vitest';
import { sessionPlan, type SessionPlan } from './session-plan.js';

// The globals each compositor advertised on this machine, cut to those that decide anything.
const WLROOTS = ['wl_seat', 'xdg_wm_base', 'zwlr_layer_shell_v1', 'zwlr_data_control_manager_v1'];
/**
 * Both added protocols are needed for the 'virtual-keyboard' paste; one alone would leave sway
 * with 'none'.
 */
const SWAY = [...WLROOTS, 'zwp_virtual_keyboard_manager_v1', 'zwlr_foreign_toplevel_manager_v1'];
/**
 * This list also holds zwlr_layer_shell_v1, so it counts as 'kde' only because the Plasma global
 * is tested before the layer shell.
 */
const KWIN = [...WLROOTS, 'org_kde_plasma_shell'];
const MUTTER = ['wl_seat', 'xdg_wm_base', 'gtk_shell1'];
const WESTON = ['wl_seat', 'xdg_wm_base', 'weston_desktop_shell'];
const ALL_TOOLS = { layerShell: true, wlPaste: true };
/**
 * A non-empty DISPLAY is what sessionPlan takes for XWayland under a compositor; it does not read
 * WAYLAND_DISPLAY.
 */
const XWAYLAND = { WAYLAND_DISPLAY: 'wayland-0', DISPLAY: ':1' };

/**
 * Spelled out apart from X11_SESSION, so a change to that constant fails the X11 rows.
 */
const x11: SessionPlan = {
  wayland: false,
  desktop: 'x11',
  backend: 'x11',
  placement: 'x11',
  clipboard: 'x11',
  paste: 'xtest',
};

describe('the session plan', () => {
  // The session type overrides the globals in the second row. Sway without tools loses the layer
  // shell and is centred, and DISPLAY then selects the x11 backend, while its paste stays because
  // that depends on globals alone. GNOME without DISPLAY has no X server to position through, so
  // it falls to a centred Wayland window.
  it.each<[string, Record<string, string>, string[] | null, typeof ALL_TOOLS, SessionPlan]>([
    ['an X11 session', { DISPLAY: ':0' }, null, ALL_TOOLS, x11],
    [
      'an X11 session that sees a nested compositor',
      { ...XWAYLAND, XDG_SESSION_TYPE: 'x11' },
      SWAY,
      ALL_TOOLS,
      x11,
    ],
    [
      'sway',
      XWAYLAND,
      SWAY,
      ALL_TOOLS,
      {
        wayland: true,
        desktop: 'wlroots',
        backend: 'wayland',
        placement: 'layer-shell',
        clipboard: 'data-control',
        paste: 'virtual-keyboard',
      },
    ],
    [
      'KWin',
      XWAYLAND,
      KWIN,
      ALL_TOOLS,
      {
        wayland: true,
        desktop: 'kde',
        backend: 'wayland',
        placement: 'layer-shell',
        clipboard: 'data-control',
        paste: 'portal',
      },
    ],
    [
      'sway without the layer-shell typelib or wl-paste',
      XWAYLAND,
      SWAY,
      { layerShell: false, wlPaste: false },
      {
        wayland: true,
        desktop: 'wlroots',
        backend: 'x11',
        placement: 'centred',
        clipboard: 'x11',
        paste: 'virtual-keyboard',
      },
    ],
    [
      'GNOME, through XWayland',
      XWAYLAND,
      MUTTER,
      ALL_TOOLS,
      {
        wayland: true,
        desktop: 'gnome',
        backend: 'x11',
        placement: 'xwayland',
        clipboard: 'x11',
        paste: 'portal',
      },
    ],
    [
      'GNOME without XWayland',
      { WAYLAND_DISPLAY: 'wayland-0' },
      MUTTER,
      ALL_TOOLS,
      {
        wayland: true,
        desktop: 'gnome',
        backend: 'wayland',
        placement: 'centred',
        clipboard: 'x11',
        paste: 'portal',
      },
    ],
    [
      'weston, through XWayland',
      XWAYLAND,
      WESTON,
      ALL_TOOLS,
      {
        wayland: true,
        desktop: 'weston',
        backend: 'x11',
        placement: 'centred',
        clipboard: 'x11',
        paste: 'none',
      },
    ],
  ])('%s', (_case, env, globals, tools, plan) => {
    expect(sessionPlan(env, globals, tools)).toEqual(plan);
  });
});
