// Where the panel goes in a Wayland session that does not honour X11 positions: a layer-shell
// surface anchored to the bottom edge (wlroots compositors, KWin), or, where neither works, a window
// of the asked size that the compositor places, centred where X11 still reaches. The window keeps
// the bounds it was asked for as its own, so the core never fights a compositor over them.
import type { Rectangle } from '../../desktop.js';
import type { Placement } from '../session-plan.js';
import { Gtk, type GtkLayerShell } from './gi.js';
import { gdkDisplay } from './screen.js';

/** A panel window placed by other means than its X11 position. */
export interface PlacedPanel {
  setBounds(bounds: Rectangle): void;
  /** The bounds last asked for: where the panel is, as far as the core is concerned. */
  readonly bounds: Rectangle;
}

/** The monitor's bottom edge that holds a rectangle, in the coordinates GDK reports. */
function monitorBottom(bounds: Rectangle): number {
  const display = gdkDisplay();
  const monitor =
    display.get_monitor_at_point(bounds.x + bounds.width / 2, bounds.y + bounds.height / 2) ??
    display.get_monitor(0);
  if (!monitor) return bounds.y + bounds.height;
  const area = monitor.get_workarea();
  return area.y + area.height;
}

class LayerPanel implements PlacedPanel {
  readonly #shell: typeof GtkLayerShell;
  readonly #window: Gtk.Window;

  bounds: Rectangle;

  constructor(shell: typeof GtkLayerShell, window: Gtk.Window, initial: Rectangle) {
    this.#shell = shell;
    this.#window = window;
    this.bounds = initial;
    shell.init_for_window(window);
    shell.set_namespace(window, 'clipfen');
    // Above every window, full-screen ones too, as a pop-up menu would be.
    shell.set_layer(window, shell.Layer.OVERLAY);
    // Anchored to the bottom edge alone, the compositor centres it along that edge, on the
    // output it chooses (the focused one), clear of the bars that reserve space there.
    shell.set_anchor(window, shell.Edge.BOTTOM, true);
    // The keyboard on demand: it has the focus when shown and loses it to a click elsewhere.
    // Before version 4 of the protocol (KWin 5.27 has 3) a surface could only ask for the keyboard
    // outright, which such compositors treat the same way.
    const onDemand = (shell.get_protocol_version?.() ?? 4) >= 4;
    if (onDemand && shell.set_keyboard_mode) {
      shell.set_keyboard_mode(window, shell.KeyboardMode.ON_DEMAND);
    } else {
      shell.set_keyboard_interactivity(window, true);
    }
    this.setBounds(initial);
  }

  setBounds(bounds: Rectangle): void {
    this.bounds = { ...bounds };
    const margin = Math.max(0, monitorBottom(bounds) - (bounds.y + bounds.height));
    this.#shell.set_margin(this.#window, this.#shell.Edge.BOTTOM, margin);
    this.#window.set_size_request(bounds.width, bounds.height);
    this.#window.resize(bounds.width, bounds.height);
  }
}

class CentredPanel implements PlacedPanel {
  readonly #window: Gtk.Window;

  bounds: Rectangle;

  constructor(window: Gtk.Window, initial: Rectangle) {
    this.#window = window;
    this.bounds = initial;
    window.set_position(Gtk.WindowPosition.CENTER_ALWAYS);
    this.setBounds(initial);
  }

  setBounds(bounds: Rectangle): void {
    this.bounds = { ...bounds };
    this.#window.resize(bounds.width, bounds.height);
  }
}

/** How this session's panel is placed, chosen at the host's start. */
export class PanelPlacement {
  readonly #placement: Placement;
  readonly #shell: typeof GtkLayerShell | null;

  #warned = false;

  constructor(placement: Placement, shell: typeof GtkLayerShell | null) {
    this.#placement = placement;
    this.#shell = shell;
  }

  /**
   * Takes over the placement of a panel window before it is shown; null where its X11 position
   * places it (X11 sessions and GNOME's XWayland).
   */
  adopt(window: Gtk.Window, initial: Rectangle): PlacedPanel | null {
    if (this.#placement === 'x11' || this.#placement === 'xwayland') return null;
    if (this.#placement === 'layer-shell') {
      if (this.#shell && this.#shell.is_supported?.() !== false) {
        return new LayerPanel(this.#shell, window, initial);
      }
      // The session's line said layer-shell; the library found otherwise.
      if (!this.#warned) {
        this.#warned = true;
        printerr(
          'Clipfen: the layer-shell protocol could not be used after all; the panel is centred instead of along the bottom of the screen.',
        );
      }
    }
    return new CentredPanel(window, initial);
  }
}
