
/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://Keybinder?version=3.0' {

// Module dependencies
import type GObject from '@girs/gobject-2.0';
import type GLib from '@girs/glib-2.0';

export namespace Keybinder {

    /**
     * Keybinder-3.0
     */


    function bind(keystring: string, handler: Handler): boolean;

    function get_current_event_time(): number;

    function init(): void;

    function set_use_cooked_accelerators(use_cooked: boolean): void;

    function supported(): boolean;

    function unbind(keystring: string): void;

    interface Handler {
        (keystring: string): void;
    }

    const __name__: string;

    const __version__: string;
}

export default Keybinder;

}

declare module 'gi://Keybinder' {
    import Keybinder30 from 'gi://Keybinder?version=3.0';
    export default Keybinder30;
}
// END
