
/**
 * Type Definitions for Gjs (https://gjs.guide/)
 *
 * These type definitions are automatically generated, do not edit them by hand.
 * If you found a bug fix it in `ts-for-gir` or create a bug report on https://github.com/gjsify/ts-for-gir
 *
 * The based EJS template file is used for the generated .d.ts file of each GIR module like Gtk-4.0, GObject-2.0, ...
 */

declare module 'gi://AyatanaAppIndicator3?version=0.1' {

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

export namespace AyatanaAppIndicator3 {

    /**
     * AyatanaAppIndicator3-0.1
     */


    enum IndicatorCategory {
        APPLICATION_STATUS = 0,
        COMMUNICATIONS = 1,
        SYSTEM_SERVICES = 2,
        HARDWARE = 3,
        OTHER = 4,
    }


    enum IndicatorStatus {
        PASSIVE = 0,
        ACTIVE = 1,
        ATTENTION = 2,
    }


    const INDICATOR_SIGNAL_CONNECTION_CHANGED: string;

    const INDICATOR_SIGNAL_NEW_ATTENTION_ICON: string;

    const INDICATOR_SIGNAL_NEW_ICON: string;

    const INDICATOR_SIGNAL_NEW_ICON_THEME_PATH: string;

    const INDICATOR_SIGNAL_NEW_LABEL: string;

    const INDICATOR_SIGNAL_NEW_STATUS: string;

    const INDICATOR_SIGNAL_SCROLL_EVENT: string;

    namespace Indicator {
        // Signal signatures
        interface SignalSignatures extends GObject.Object.SignalSignatures {
            /** @signal */
            "connection-changed": (arg1: boolean) => void;
            /** @signal */
            "new-attention-icon": () => void;
            /** @signal */
            "new-icon": () => void;
            /** @signal */
            "new-icon-theme-path": (object: string) => void;
            /** @signal */
            "new-label": (arg1: string, arg2: string) => void;
            /** @signal */
            "new-status": (arg1: string) => void;
            /** @signal */
            "scroll-event": (arg1: number, arg2: Gdk.ScrollDirection) => void;
            "notify::attention-icon-desc": (pspec: GObject.ParamSpec) => void;
            "notify::attention-icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::category": (pspec: GObject.ParamSpec) => void;
            "notify::connected": (pspec: GObject.ParamSpec) => void;
            "notify::icon-desc": (pspec: GObject.ParamSpec) => void;
            "notify::icon-name": (pspec: GObject.ParamSpec) => void;
            "notify::icon-theme-path": (pspec: GObject.ParamSpec) => void;
            "notify::id": (pspec: GObject.ParamSpec) => void;
            "notify::label": (pspec: GObject.ParamSpec) => void;
            "notify::label-guide": (pspec: GObject.ParamSpec) => void;
            "notify::ordering-index": (pspec: GObject.ParamSpec) => void;
            "notify::status": (pspec: GObject.ParamSpec) => void;
            "notify::title": (pspec: GObject.ParamSpec) => void;
        }

        // Constructor properties interface
        interface ConstructorProps extends GObject.Object.ConstructorProps {
            attention_icon_desc: string;
            attentionIconDesc: string;
            attention_icon_name: string;
            attentionIconName: string;
            category: string;
            connected: boolean;
            icon_desc: string;
            iconDesc: string;
            icon_name: string;
            iconName: string;
            icon_theme_path: string;
            iconThemePath: string;
            id: string;
            label: string;
            label_guide: string;
            labelGuide: string;
            ordering_index: number;
            orderingIndex: number;
            status: string;
            title: string;
        }
    }

    class Indicator extends GObject.Object {
        static $gtype: GObject.GType<Indicator>;

        // Properties
        get attention_icon_desc(): string;
        set attention_icon_desc(val: string);

        get attentionIconDesc(): string;
        set attentionIconDesc(val: string);

        get attention_icon_name(): string;
        set attention_icon_name(val: string);

        get attentionIconName(): string;
        set attentionIconName(val: string);

        get category(): string;

        get connected(): boolean;

        get icon_desc(): string;
        set icon_desc(val: string);

        get iconDesc(): string;
        set iconDesc(val: string);

        get icon_name(): string;
        set icon_name(val: string);

        get iconName(): string;
        set iconName(val: string);

        get icon_theme_path(): string;
        set icon_theme_path(val: string);

        get iconThemePath(): string;
        set iconThemePath(val: string);

        get id(): string;

        get label(): string;
        set label(val: string);

        get label_guide(): string;
        set label_guide(val: string);

        get labelGuide(): string;
        set labelGuide(val: string);

        get ordering_index(): number;
        set ordering_index(val: number);

        get orderingIndex(): number;
        set orderingIndex(val: number);

        get status(): string;
        set status(val: string);

        get title(): string;
        set title(val: string);

        /**
         * Compile-time signal type information.
         *
         * This instance property is generated only for TypeScript type checking.
         * It is not defined at runtime and should not be accessed in JS code.
         * @internal
         */
        $signals: Indicator.SignalSignatures;

        // Constructors
        constructor(properties?: Partial<Indicator.ConstructorProps>, ...args: any[]);

        _init(...args: any[]): void;

        static ["new"](id: string, icon_name: string, category: IndicatorCategory): Indicator;

        static new_with_path(id: string, icon_name: string, category: IndicatorCategory, icon_theme_path: string): Indicator;

        // Signals
        /** @signal */
        connect<K extends keyof Indicator.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Indicator.SignalSignatures[K]>): number;
        connect(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        connect_after<K extends keyof Indicator.SignalSignatures>(signal: K, callback: GObject.SignalCallback<this, Indicator.SignalSignatures[K]>): number;
        connect_after(signal: string, callback: (...args: any[]) => any): number;

        /** @signal */
        emit<K extends keyof Indicator.SignalSignatures>(signal: K, ...args: GObject.GjsParameters<Indicator.SignalSignatures[K]> extends [any, ...infer Q] ? Q : never): void;
        emit(signal: string, ...args: any[]): void;

        // Virtual methods
        vfunc_connection_changed(connected: boolean): void;

        vfunc_new_attention_icon(user_data: null): void;

        vfunc_new_icon(user_data: null): void;

        vfunc_new_icon_theme_path(icon_theme_path: string): void;

        vfunc_new_label(label: string, guide: string): void;

        vfunc_new_status(status: string): void;

        vfunc_scroll_event(delta: number, direction: Gdk.ScrollDirection): void;

        vfunc_unfallback(status_icon: Gtk.StatusIcon): void;

        // Methods
        build_menu_from_desktop(desktop_file: string, desktop_profile: string): void;

        get_attention_icon(): string;

        get_attention_icon_desc(): string;

        get_category(): IndicatorCategory;

        get_icon(): string;

        get_icon_desc(): string;

        get_icon_theme_path(): string;

        get_id(): string;

        get_label(): string;

        get_label_guide(): string;

        get_menu(): Gtk.Menu;

        get_ordering_index(): number;

        get_secondary_activate_target(): Gtk.Widget;

        get_status(): IndicatorStatus;

        get_title(): string;

        set_attention_icon(icon_name: string): void;

        set_attention_icon_full(icon_name: string, icon_desc: string): void;

        set_icon(icon_name: string): void;

        set_icon_full(icon_name: string, icon_desc: string): void;

        set_icon_theme_path(icon_theme_path: string): void;

        set_label(label: string, guide: string): void;

        set_menu(menu: Gtk.Menu | null): void;

        set_ordering_index(ordering_index: number): void;

        set_secondary_activate_target(menuitem: Gtk.Widget | null): void;

        set_status(status: IndicatorStatus): void;

        set_title(title: string | null): void;
    }


    type IndicatorClass = typeof Indicator;

    const __name__: string;

    const __version__: string;
}

export default AyatanaAppIndicator3;

}

declare module 'gi://AyatanaAppIndicator3' {
    import AyatanaAppIndicator301 from 'gi://AyatanaAppIndicator3?version=0.1';
    export default AyatanaAppIndicator301;
}
// END
