
/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://GtkLayerShell?version=0.1' {

// Module dependencies
import type Gtk from '@girs/gtk-3.0';
import type xlib from '@girs/xlib-2.0';
import type Gdk from '@girs/gdk-3.0';
import type cairo from 'cairo';
import type Pango from '@girs/pango-1.0';
import type HarfBuzz from '@girs/harfbuzz-0.0';
import type freetype2 from '@girs/freetype2-2.0';
import type GObject from '@girs/gobject-2.0';
import type GLib from '@girs/glib-2.0';
import type Gio from '@girs/gio-2.0';
import type GdkPixbuf from '@girs/gdkpixbuf-2.0';
import type GModule from '@girs/gmodule-2.0';
import type Atk from '@girs/atk-1.0';

export namespace GtkLayerShell {

    /**
     * GtkLayerShell-0.1
     */


    enum Edge {
        LEFT = 0,
        RIGHT = 1,
        TOP = 2,
        BOTTOM = 3,
        ENTRY_NUMBER = 4,
    }


    enum KeyboardMode {
        NONE = 0,
        EXCLUSIVE = 1,
        ON_DEMAND = 2,
        ENTRY_NUMBER = 3,
    }


    enum Layer {
        BACKGROUND = 0,
        BOTTOM = 1,
        TOP = 2,
        OVERLAY = 3,
        ENTRY_NUMBER = 4,
    }


    function auto_exclusive_zone_enable(window: Gtk.Window): void;

    function auto_exclusive_zone_is_enabled(window: Gtk.Window): boolean;

    function get_anchor(window: Gtk.Window, edge: Edge): boolean;

    function get_exclusive_zone(window: Gtk.Window): number;

    function get_keyboard_interactivity(window: Gtk.Window): boolean;

    function get_keyboard_mode(window: Gtk.Window): KeyboardMode;

    function get_layer(window: Gtk.Window): Layer;

    function get_major_version(): number;

    function get_margin(window: Gtk.Window, edge: Edge): number;

    function get_micro_version(): number;

    function get_minor_version(): number;

    function get_monitor(window: Gtk.Window): Gdk.Monitor;

    function get_namespace(window: Gtk.Window): string;

    function get_protocol_version(): number;

    function get_zwlr_layer_surface_v1(window: Gtk.Window): null;

    function init_for_window(window: Gtk.Window): void;

    function is_layer_window(window: Gtk.Window): boolean;

    function is_supported(): boolean;

    function set_anchor(window: Gtk.Window, edge: Edge, anchor_to_edge: boolean): void;

    function set_exclusive_zone(window: Gtk.Window, exclusive_zone: number): void;

    function set_keyboard_interactivity(window: Gtk.Window, interactivity: boolean): void;

    function set_keyboard_mode(window: Gtk.Window, mode: KeyboardMode): void;

    function set_layer(window: Gtk.Window, layer: Layer): void;

    function set_margin(window: Gtk.Window, edge: Edge, margin_size: number): void;

    function set_monitor(window: Gtk.Window, monitor: Gdk.Monitor): void;

    function set_namespace(window: Gtk.Window, name_space: string): void;

    const __name__: string;

    const __version__: string;
}

export default GtkLayerShell;

}

declare module 'gi://GtkLayerShell' {
    import GtkLayerShell01 from 'gi://GtkLayerShell?version=0.1';
    export default GtkLayerShell01;
}
// END
