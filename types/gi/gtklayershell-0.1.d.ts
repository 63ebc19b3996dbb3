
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


    /**
     * @gir-type Enum
     */
    enum Edge {
        /**
         * The left edge of the screen.
         */
        LEFT = 0,
        /**
         * The right edge of the screen.
         */
        RIGHT = 1,
        /**
         * The top edge of the screen.
         */
        TOP = 2,
        /**
         * The bottom edge of the screen.
         */
        BOTTOM = 3,
        /**
         * Should not be used except to get the number of entries. (NOTE: may change in
         * future releases as more entries are added)
         */
        ENTRY_NUMBER = 4,
    }


    /**
     * GTK_LAYER_SHELL_KEYBOARD_MODE_NONE: This window should not receive keyboard events.
     * GTK_LAYER_SHELL_KEYBOARD_MODE_EXCLUSIVE: This window should have exclusive focus if it is on the top or overlay layer.
     * GTK_LAYER_SHELL_KEYBOARD_MODE_ON_DEMAND: The user should be able to focus and unfocues this window in an implementation
     * defined way. Not supported for protocol version < 4.
     * GTK_LAYER_SHELL_KEYBOARD_MODE_ENTRY_NUMBER: Should not be used except to get the number of entries. (NOTE: may change in
     * future releases as more entries are added)
     * @gir-type Enum
     */
    enum KeyboardMode {
        NONE = 0,
        EXCLUSIVE = 1,
        ON_DEMAND = 2,
        ENTRY_NUMBER = 3,
    }


    /**
     * @gir-type Enum
     */
    enum Layer {
        /**
         * The background layer.
         */
        BACKGROUND = 0,
        /**
         * The bottom layer.
         */
        BOTTOM = 1,
        /**
         * The top layer.
         */
        TOP = 2,
        /**
         * The overlay layer.
         */
        OVERLAY = 3,
        /**
         * Should not be used except to get the number of entries. (NOTE: may change in
         * future releases as more entries are added)
         */
        ENTRY_NUMBER = 4,
    }


    /**
     * When auto exclusive zone is enabled, exclusive zone is automatically set to the
     * size of the `window` + relevant margin. To disable auto exclusive zone, just set the
     * exclusive zone to 0 or any other fixed value.
     * 
     * NOTE: you can control the auto exclusive zone by changing the margin on the non-anchored
     * edge. This behavior is specific to gtk-layer-shell and not part of the underlying protocol
     * @param window A layer surface.
     */
    function auto_exclusive_zone_enable(window: Gtk.Window): void;

    /**
     * @param window A layer surface.
     * @returns if the surface's exclusive zone is set to change based on the window's size
     * @since 0.5
     */
    function auto_exclusive_zone_is_enabled(window: Gtk.Window): boolean;

    /**
     * @param window A layer surface.
     * @param edge 
     * @returns if this surface is anchored to the given edge.
     * @since 0.5
     */
    function get_anchor(window: Gtk.Window, edge: Edge): boolean;

    /**
     * @param window A layer surface.
     * @returns the window's exclusive zone (which may have been set manually or automatically)
     * @since 0.5
     */
    function get_exclusive_zone(window: Gtk.Window): number;

    /**
     * @param window A layer surface.
     * @returns if keybaord interactivity is enabled
     * @since 0.5
     * @deprecated since 0.6: Use gtk_layer_get_keyboard_mode () instead.
     */
    function get_keyboard_interactivity(window: Gtk.Window): boolean;

    /**
     * @param window A layer surface.
     * @returns current keyboard interactivity mode for `window`.
     * @since 0.6
     */
    function get_keyboard_mode(window: Gtk.Window): KeyboardMode;

    /**
     * @param window A layer surface.
     * @returns the current layer.
     * @since 0.5
     */
    function get_layer(window: Gtk.Window): Layer;

    /**
     * @returns the major version number of the GTK Layer Shell library
     * @since 0.4
     */
    function get_major_version(): number;

    /**
     * @param window A layer surface.
     * @param edge 
     * @returns the size of the margin for the given edge.
     * @since 0.5
     */
    function get_margin(window: Gtk.Window, edge: Edge): number;

    /**
     * @returns the micro/patch version number of the GTK Layer Shell library
     * @since 0.4
     */
    function get_micro_version(): number;

    /**
     * @returns the minor version number of the GTK Layer Shell library
     * @since 0.4
     */
    function get_minor_version(): number;

    /**
     * NOTE: To get which monitor the surface is actually on, use
     * `gdk_display_get_monitor_at_window()`.
     * @param window A layer surface.
     * @returns the monitor this surface will/has requested to be on, can be `null`.
     * @since 0.5
     */
    function get_monitor(window: Gtk.Window): Gdk.Monitor;

    /**
     * NOTE: this function does not return ownership of the string. Do not free the returned string.
     * Future calls into the library may invalidate the returned string.
     * @param window A layer surface.
     * @returns a reference to the namespace property. If namespace is unset, returns the default namespace ("gtk-layer-shell"). Never returns `null`.
     * @since 0.5
     */
    function get_namespace(window: Gtk.Window): string;

    /**
     * May block for a Wayland roundtrip the first time it's called.
     * @returns version of the zwlr_layer_shell_v1 protocol supported by the compositor or 0 if the protocol is not supported.
     * @since 0.6
     */
    function get_protocol_version(): number;

    /**
     * @param window A layer surface.
     * @returns The underlying layer surface Wayland object
     * @since 0.4
     */
    function get_zwlr_layer_surface_v1(window: Gtk.Window): null;

    /**
     * Set the `window` up to be a layer surface once it is mapped. this must be called before
     * the `window` is realized.
     * @param window A {@link Gtk.Window} to be turned into a layer surface.
     */
    function init_for_window(window: Gtk.Window): void;

    /**
     * @param window A {@link Gtk.Window} that may or may not have a layer surface.
     * @returns if `window` has been initialized as a layer surface.
     * @since 0.5
     */
    function is_layer_window(window: Gtk.Window): boolean;

    /**
     * May block for a Wayland roundtrip the first time it's called.
     * @returns `true` if the platform is Wayland and Wayland compositor supports the zwlr_layer_shell_v1 protocol.
     * @since 0.5
     */
    function is_supported(): boolean;

    /**
     * Set whether `window` should be anchored to `edge`.
     * - If two perpendicular edges are anchored, the surface with be anchored to that corner
     * - If two opposite edges are anchored, the window will be stretched across the screen in that direction
     * 
     * Default is `false` for each {@link GtkLayerShell.Edge}
     * @param window A layer surface.
     * @param edge A {@link GtkLayerShell.Edge} this layer suface may be anchored to.
     * @param anchor_to_edge Whether or not to anchor this layer surface to `edge`.
     */
    function set_anchor(window: Gtk.Window, edge: Edge, anchor_to_edge: boolean): void;

    /**
     * Has no effect unless the surface is anchored to an edge. Requests that the compositor
     * does not place other surfaces within the given exclusive zone of the anchored edge.
     * For example, a panel can request to not be covered by maximized windows. See
     * wlr-layer-shell-unstable-v1.xml for details.
     * 
     * Default is 0
     * @param window A layer surface.
     * @param exclusive_zone The size of the exclusive zone.
     */
    function set_exclusive_zone(window: Gtk.Window, exclusive_zone: number): void;

    /**
     * Whether the `window` should receive keyboard events from the compositor.
     * 
     * Default is `false`
     * @param window A layer surface.
     * @param interactivity Whether the layer surface should receive keyboard events.
     * @deprecated since 0.6: Use gtk_layer_set_keyboard_mode () instead.
     */
    function set_keyboard_interactivity(window: Gtk.Window, interactivity: boolean): void;

    /**
     * Sets if/when `window` should receive keyboard events from the compositor, see
     * GtkLayerShellKeyboardMode for details.
     * 
     * Default is {@link GtkLayerShell.KeyboardMode.NONE}
     * @param window A layer surface.
     * @param mode The type of keyboard interactivity requested.
     * @since 0.6
     */
    function set_keyboard_mode(window: Gtk.Window, mode: KeyboardMode): void;

    /**
     * Set the "layer" on which the surface appears (controls if it is over top of or below other surfaces). The layer may
     * be changed on-the-fly in the current version of the layer shell protocol, but on compositors that only support an
     * older version the `window` is remapped so the change can take effect.
     * 
     * Default is {@link GtkLayerShell.Layer.TOP}
     * @param window A layer surface.
     * @param layer The layer on which this surface appears.
     */
    function set_layer(window: Gtk.Window, layer: Layer): void;

    /**
     * Set the margin for a specific `edge` of a `window`. Effects both surface's distance from
     * the edge and its exclusive zone size (if auto exclusive zone enabled).
     * 
     * Default is 0 for each {@link GtkLayerShell.Edge}
     * @param window A layer surface.
     * @param edge The {@link GtkLayerShell.Edge} for which to set the margin.
     * @param margin_size The margin for `edge` to be set.
     */
    function set_margin(window: Gtk.Window, edge: Edge, margin_size: number): void;

    /**
     * Set the output for the window to be placed on, or `null` to let the compositor choose.
     * If the window is currently mapped, it will get remapped so the change can take effect.
     * 
     * Default is `null`
     * @param window A layer surface.
     * @param monitor The output this layer surface will be placed on (`null` to let the compositor decide).
     */
    function set_monitor(window: Gtk.Window, monitor: Gdk.Monitor): void;

    /**
     * Set the "namespace" of the surface.
     * 
     * No one is quite sure what this is for, but it probably should be something generic
     * ("panel", "osk", etc). The `name_space` string is copied, and caller maintians
     * ownership of original. If the window is currently mapped, it will get remapped so
     * the change can take effect.
     * 
     * Default is "gtk-layer-shell" (which will be used if set to `null`)
     * @param window A layer surface.
     * @param name_space The namespace of this layer surface.
     */
    function set_namespace(window: Gtk.Window, name_space: string): void;

    /**
     * Name of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L188
     */
    const __name__: string;

    /**
     * Version of the imported GIR library
     * `see` https://gitlab.gnome.org/GNOME/gjs/-/blob/master/gi/ns.cpp#L189
     */
    const __version__: string;
}

export default GtkLayerShell;

}

declare module 'gi://GtkLayerShell' {
    import GtkLayerShell01 from 'gi://GtkLayerShell?version=0.1';
    export default GtkLayerShell01;
}
// END
